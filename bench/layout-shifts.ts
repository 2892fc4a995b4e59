import type { Page } from 'playwright-core';

export interface LayoutShift {
  /** As the cumulative layout shift counts: shifts right after an input are its answer, left out. */
  readonly cls: number;
  /** Every shift, also those within half a second of a tap. */
  readonly all: number;
}

/** Sums the layout shifts of the page from the start of its load. Page source text: see cards-shown.ts. */
export async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript({
    content: `(() => {
  window.benchLayoutShift = { cls: 0, all: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchLayoutShift.all += entry.value;
      if (!entry.hadRecentInput) window.benchLayoutShift.cls += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`,
  });
}

/** The shifts summed so far; the sums restart from zero. */
export async function takeLayoutShift(page: Page): Promise<LayoutShift> {
  return page.evaluate(() => {
    const holder = window as unknown as { benchLayoutShift: LayoutShift };
    const sums = holder.benchLayoutShift;
    holder.benchLayoutShift = { cls: 0, all: 0 };
    return sums;
  });
}
