import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

export interface FirstLoad {
  /** The gzip sizes of the build's scripts and stylesheets that the load fetched. */
  readonly scriptAndStyleGzip: number;
  /** Bytes of every response of the load, as Resource Timing tells them (bodies and headers). */
  readonly transferred: number;
  readonly files: readonly string[];
}

/**
 * What the page has fetched since its navigation. The preview server does not compress, so the
 * scripts and stylesheets are measured as gzip (default level, as servers send them) of the very
 * files the page fetched.
 */
export async function firstLoad(page: Page, dist: string): Promise<FirstLoad> {
  const entries = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
      (entry) => ({ name: entry.name, transferSize: (entry as PerformanceResourceTiming).transferSize }),
    ),
  );
  const files = entries
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => /\.(js|css)$/.test(path));
  const scriptAndStyleGzip = files.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dist, decodeURIComponent(path)))).length,
    0,
  );
  const transferred = entries.reduce((sum, entry) => sum + entry.transferSize, 0);
  return { scriptAndStyleGzip, transferred, files };
}
