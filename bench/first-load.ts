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

/** The gzip size of the `<style>` elements of the page the navigation loaded (0 for another page). */
function inlineStyleGzip(entries: readonly { name: string }[], dist: string): number {
  const navigation = entries[0];
  if (!navigation) return 0;
  let path = decodeURIComponent(new URL(navigation.name).pathname);
  if (path.endsWith('/')) path += 'index.html';
  let html: string;
  try {
    html = readFileSync(join(dist, path), 'utf8');
  } catch {
    return 0;
  }
  const styles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1] ?? '');
  return styles.length === 0 ? 0 : gzipSync(styles.join('')).length;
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
  // Stylesheets written into the page count as much as linked ones.
  const inline = inlineStyleGzip(entries, dist);
  const scriptAndStyleGzip = gzipOf(scripts) + inline;
  const scriptAndStyleGzipBeforeShown = gzipOf(scripts.filter((file) => file.startTime <= shownAt)) + inline;
  const files = scripts.map((file) => file.path);
  const transferred = entries.reduce((total, entry) => total + entry.transferSize, 0);
  return { scriptAndStyleGzip, scriptAndStyleGzipBeforeShown, transferred, files };
}
