import type { Page } from 'playwright-core';

/**
 * A finger's swipe from right to left across the middle of the screen, as a phone reports it:
 * touch points every 16 ms. Resolves at the finger's lift; the page keeps the lift's time in
 * `window.benchLiftAt` (its own clock).
 */
export async function swipeLeft(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.addEventListener(
      'touchend',
      (event) => ((window as unknown as { benchLiftAt?: number }).benchLiftAt = event.timeStamp),
      { capture: true, once: true },
    );
  });
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize() ?? { width: 412, height: 839 };
  const y = Math.round(height / 2);
  const from = Math.round(width * 0.8);
  const to = Math.round(width * 0.15);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= steps; step++) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    const x = Math.round(from + ((to - from) * step) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
