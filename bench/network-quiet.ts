import type { Page, Request } from 'playwright-core';

/**
 * Watches a page's requests from now on. `quiet()` ends once none has been in flight for `forMs`,
 * as Playwright's "networkidle" does at a page's load, but at any later point: after an in-app
 * navigation, that load state was reached long ago and says nothing of the new screen's fetches.
 */
export function watchNetwork(page: Page) {
  const inFlight = new Set<Request>();
  let lastChange = Date.now();
  const started = (request: Request) => {
    inFlight.add(request);
    lastChange = Date.now();
  };
  const ended = (request: Request) => {
    inFlight.delete(request);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async quiet(forMs = 500): Promise<void> {
      while (inFlight.size > 0 || Date.now() - lastChange < forMs) await page.waitForTimeout(50);
    },
  };
}
