/*
 * Turns measured rows into the plain-text results table. A row first gets its scenario and its
 * ratio of app to reference. The formatter then makes text cells of such rows, pads each column to
 * its widest cell and joins the lines under a header.
 */
import type { BenchRow } from './types';

export interface ResultRow extends BenchRow {
  readonly scenario: string;
  /** app ÷ reference; below 1 the app does better for time and byte figures. */
  readonly ratio: number;
}

export function withRatio(scenario: string, row: BenchRow): ResultRow {
  // Dividing by zero could give Infinity; NaN marks a ratio that can't be told, which formatTable
  // prints as '-'.
  return { scenario, ...row, ratio: row.reference === 0 ? Number.NaN : row.app / row.reference };
}

function formatValue(value: number, unit: string): string {
  // 99.5 stays 99.5, while 250.4 becomes 250.
  const rounded = Math.abs(value) >= 100 ? Math.round(value).toString() : value.toFixed(1);
  return `${rounded} ${unit}`;
}

/** One plain-text table: figure | app | reference | ratio. */
export function formatTable(rows: readonly ResultRow[]): string {
  const lines = [
    ['figure', 'app', 'reference', 'ratio'],
    ...rows.map((row) => [
      row.figure,
      formatValue(row.app, row.unit),
      formatValue(row.reference, row.unit),
      Number.isNaN(row.ratio) ? '-' : row.ratio.toFixed(3),
    ]),
  ];
  const widths = [0, 1, 2, 3].map((column) => Math.max(...lines.map((line) => (line[column] ?? '').length)));
  const format = (line: readonly string[]) =>
    line
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
      )
      .join(' | ');
  const rule = widths.map((width) => '-'.repeat(width)).join('-|-');
  return lines.map(format).toSpliced(1, 0, rule).join('\n');
}
