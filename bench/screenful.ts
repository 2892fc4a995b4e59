import type { Locator, Page } from 'playwright-core';

/** Where the armed tap's time is kept (sessionStorage, epoch milliseconds). */
const tapKey = 'bench-tap-at';

/** Remembers when the next click happens, in epoch milliseconds, across a page load it may start. */
export async function armTapClock(page: Page): Promise<void> {
  await page.evaluate((key) => {
    sessionStorage.removeItem(key);
    document.addEventListener(
      'click',
      (event) => sessionStorage.setItem(key, String(performance.timeOrigin + event.timeStamp)),
      { capture: true, once: true },
    );
  }, tapKey);
}

/** When the armed tap happened, in epoch milliseconds. */
export const tapAt = (page: Page): Promise<number> =>
  page.evaluate((key) => Number(sessionStorage.getItem(key)), tapKey);

/** Milliseconds since the armed tap, read in the page. */
export const sinceTap = (page: Page): Promise<number> =>
  page.evaluate(
    (key) => performance.timeOrigin + performance.now() - Number(sessionStorage.getItem(key)),
    tapKey,
  );

/**
 * A finger's tap on the element. An element that has no box on screen cannot be touched; it is
 * pressed with a click event so that the figure still exists (and says so on the console).
 */
export async function tap(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box && box.width > 0 && box.height > 0) return target.tap();
  console.error('bench: the tapped element has no box on screen; it is clicked by an event instead');
  await target.dispatchEvent('click');
}

export interface Screenful {
  /** Milliseconds from the tap until every image of the first screenful had arrived and decoded. */
  readonly ms: number;
  /** Bytes fetched from the tap until then (bodies and headers, as Resource Timing tells them). */
  readonly bytes: number;
}

/**
 * Waits until at least `minimum` images matching `selector` are in the viewport and every one of them
 * is complete, then measures from the armed tap.
 */
export async function firstScreenful(page: Page, selector: string, minimum = 4): Promise<Screenful> {
  const handle = await page.waitForFunction(
    ({ selector, minimum, key }) => {
      const inView = [...document.querySelectorAll<HTMLImageElement>(selector)].filter((img) => {
        const r = img.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth
        );
      });
      if (inView.length < minimum || !inView.every((img) => img.complete && img.naturalWidth > 0))
        return false;
      const tapAt = Number(sessionStorage.getItem(key));
      const since = tapAt - performance.timeOrigin;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const bytes = entries
        .filter((entry) => entry.startTime >= since)
        .reduce((sum, entry) => sum + entry.transferSize, 0);
      return { ms: performance.timeOrigin + performance.now() - tapAt, bytes };
    },
    { selector, minimum, key: tapKey },
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as Screenful;
}
