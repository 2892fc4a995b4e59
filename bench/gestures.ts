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

export interface PinchFrames {
  /** Frames the page drew while the fingers moved. */
  readonly frames: number;
  /** Of them, the frames that came later than one and a half frame times (25 ms) after the last. */
  readonly late: number;
  /** The longest gap between two frames, in milliseconds. */
  readonly worstMs: number;
}

/**
 * Two fingers spreading apart from the middle of the screen for `durationMs`, reported every 16 ms,
 * while the page notes the time of every frame it draws (requestAnimationFrame).
 */
export async function pinchOut(page: Page, durationMs = 1000): Promise<PinchFrames> {
  // Page source text: the bench runs under tsx, whose named-function helpers do not exist in the page.
  await page.evaluate(`(() => {
    const times = [];
    window.benchFrames = times;
    window.benchFramesOn = true;
    const frame = (time) => {
      times.push(time);
      if (window.benchFramesOn) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize() ?? { width: 412, height: 839 };
  const centre = { x: Math.round(width / 2), y: Math.round(height / 2) };
  const at = (spread: number) => [
    { x: centre.x - spread, y: centre.y - spread, id: 0 },
    { x: centre.x + spread, y: centre.y + spread, id: 1 },
  ];
  const steps = Math.round(durationMs / 16);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(30) });
  for (let step = 1; step <= steps; step++) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(30 + (120 * step) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return page.evaluate(() => {
    const state = window as unknown as { benchFrames?: number[]; benchFramesOn?: boolean };
    state.benchFramesOn = false;
    const times = state.benchFrames ?? [];
    const gaps = times.slice(1).map((time, index) => time - (times[index] ?? time));
    return {
      frames: times.length,
      late: gaps.filter((gap) => gap > 25).length,
      worstMs: Math.max(0, ...gaps),
    };
  });
}
