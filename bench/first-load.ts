import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

export interface FirstLoad {
  /** The gzip sizes of the build's scripts and stylesheets that the load fetched. */
  readonly scriptAndStyleGzip: number;
  /** The same for those requested before `shownAt` (what the first screen waited for). */
  readonly scriptAndStyleGzipBeforeShown: number;
  /** Bytes of every response of the load, as Resource Timing tells them (bodies and headers). */
  readonly transferred: number;
  readonly files: readonly string[];
}

/**
 * What the page has fetched since its navigation. The preview server does not compress, so the
 * scripts and stylesheets are measured as gzip (default level, as servers send them) of the very
 * files the page fetched.
 */
export async function firstLoad(page: Page, dist: string, shownAt: number): Promise<FirstLoad> {
  const entries = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
      (entry) => ({
        name: entry.name,
        startTime: entry.startTime,
        transferSize: (entry as PerformanceResourceTiming).transferSize,
      }),
    ),
  );
  const scripts = entries
    .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }))
    .filter(({ path }) => /\.(js|css)$/.test(path))
    .map((file) => ({
      ...file,
      gzip: gzipSync(readFileSync(join(dist, decodeURIComponent(file.path)))).length,
    }));
  const gzipOf = (list: readonly { gzip: number }[]) => list.reduce((total, file) => total + file.gzip, 0);
  const scriptAndStyleGzip = gzipOf(scripts);
  const scriptAndStyleGzipBeforeShown = gzipOf(scripts.filter((file) => file.startTime <= shownAt));
  const files = scripts.map((file) => file.path);
  const transferred = entries.reduce((total, entry) => total + entry.transferSize, 0);
  return { scriptAndStyleGzip, scriptAndStyleGzipBeforeShown, transferred, files };
}
