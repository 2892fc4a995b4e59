// Serves an existing build with its plain reference pages, runs every scenario in bench/scenarios
// on a throttled phone profile, prints one table and writes bench/results.json.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from '../tests/e2e/chromium-path';
import { cpuSlowdown, device, openPhonePage } from './phone';
import { benchReference, referencePath } from './reference/reference-plugin';
import { mediansOf, pairedMediansOf } from './stats';
import { formatTable, withRatio, type ResultRow } from './table';
import type { BenchContext, BenchScenario } from './types';

const root = resolve(import.meta.dirname, '..');
/**
 * An absolute BENCH_DIST is taken as it is, a relative one counts from the repository root,
 * whatever folder the command was started in.
 */
const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const port = Number(process.env.BENCH_PORT ?? 4391);
/**
 * Five runs is the floor: BENCH_RUNS=3 still gives 5, while BENCH_RUNS=9 gives 9.
 */
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
// One scenario or several, comma-separated, in this one run (same-run ratios between them).
const onlyNames = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
/**
 * Undefined stands for "run them all". An empty array would instead let no scenario through the
 * filter at the end of loadScenarios.
 */
const only = onlyNames.length > 0 ? onlyNames : undefined;

async function loadScenarios(): Promise<BenchScenario[]> {
  const folder = join(import.meta.dirname, 'scenarios');
  const files = readdirSync(folder)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .sort();
  const scenarios: BenchScenario[] = [];
  for (const file of files) {
    // Importing runs a scenario's top-level code, so a check that throws there stops the bench
    // even when BENCH_ONLY leaves that scenario out.
    const module = (await import(pathToFileURL(join(folder, file)).href)) as Partial<BenchScenario>;
    if (typeof module.name !== 'string' || typeof module.run !== 'function') {
      throw new Error(`bench/scenarios/${file} must export a name and a run(context).`);
    }
    scenarios.push({ name: module.name, run: module.run });
  }
  // A misspelt name stops the run here, before the server and browser start, instead of quietly
  // measuring fewer scenarios.
  const unknown = only?.filter((name) => !scenarios.some((scenario) => scenario.name === name)) ?? [];
  if (unknown.length > 0) throw new Error(`BENCH_ONLY names no scenario called ${unknown.join(', ')}.`);
  // The order is that of the sorted file names, not the order in which BENCH_ONLY lists them.
  return scenarios.filter((scenario) => only === undefined || only.includes(scenario.name));
}

/** Rows of scenarios not run this time (BENCH_ONLY), kept from the last results. */
function earlierRows(path: string, run: ReadonlySet<string>): ResultRow[] {
  if (!existsSync(path)) return [];
  const earlier = JSON.parse(readFileSync(path, 'utf8')) as { rows?: ResultRow[] };
  // Rows of a scenario that ran now are dropped, because the fresh ones replace them; keeping both
  // would list its figures twice.
  return (earlier.rows ?? []).filter((row) => !run.has(row.scenario));
}

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No build in ${dist}: build first (npm run build), or name one with BENCH_DIST.`);
  }
  const scenarios = await loadScenarios();
  // With strictPort a taken port is an error. Vite would otherwise move to another port, and
  // baseUrl, built from the same constant, would point at the wrong server.
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: dist },
    preview: { port, strictPort: true, host: '127.0.0.1', open: false },
    plugins: [benchReference()],
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  const context: BenchContext = {
    baseUrl,
    referenceUrl: `${baseUrl}${referencePath}`,
    dist,
    runs,
    browser,
    newPage: () => openPhonePage(browser),
    medians: (measure) => mediansOf(runs, measure),
    pairedMedians: (app, reference) => pairedMediansOf(runs, app, reference),
  };
  const rows: ResultRow[] = [];
  // A scenario that throws still gets the browser and server closed, but the error then leaves
  // main, so no table is printed and the results file keeps its former content.
  try {
    for (const scenario of scenarios) {
      // Progress goes to stderr, so stdout carries just the table and can be piped.
      console.error(`bench: ${scenario.name} ...`);
      for (const row of await scenario.run(context)) rows.push(withRatio(scenario.name, row));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(formatTable(rows));
  const resultsPath = join(import.meta.dirname, 'results.json');
  const results = {
    measuredAt: new Date().toISOString(),
    dist,
    device,
    cpuSlowdown,
    runs,
    statistic: 'median',
    rows: [...earlierRows(resultsPath, new Set(scenarios.map((s) => s.name))), ...rows],
  };
  writeFileSync(resultsPath, `${JSON.stringify(results, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Setting the exit code, rather than calling process.exit, lets pending output drain before Node
  // ends.
  process.exitCode = 1;
});
