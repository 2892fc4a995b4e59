import type { Browser, Page } from 'playwright-core';

/** One line of the results table: a figure measured for the app and for the plain reference page. */
export interface BenchRow {
  readonly figure: string;
  readonly app: number;
  readonly reference: number;
  readonly unit: string;
}

/** A phone page of its own (fresh context, empty cache), throttled like a cheap phone. */
export interface BenchPage {
  readonly page: Page;
  close(): Promise<void>;
}

export interface BenchContext {
  /** Where the build is served, e.g. "http://127.0.0.1:4391". */
  readonly baseUrl: string;
  /** Where the plain reference pages are served (under the same server). */
  readonly referenceUrl: string;
  /** The served build's folder. */
  readonly dist: string;
  /** Repetitions of every measurement; figures are their medians. */
  readonly runs: number;
  readonly browser: Browser;
  newPage(): Promise<BenchPage>;
  /** Runs `measure` `runs` times and gives the median of each named value. */
  medians<K extends string>(measure: () => Promise<Record<K, number>>): Promise<Record<K, number>>;
  /** Runs the app's and the reference's measures `runs` times each, interleaved, and gives each side's medians. */
  pairedMedians<A extends string, R extends string>(
    app: () => Promise<Record<A, number>>,
    reference: () => Promise<Record<R, number>>,
  ): Promise<{ app: Record<A, number>; reference: Record<R, number> }>;
}

export interface BenchScenario {
  readonly name: string;
  run(context: BenchContext): Promise<readonly BenchRow[]>;
}
