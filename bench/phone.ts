import { devices, type Browser } from 'playwright-core';
import type { BenchPage } from './types';

export const cpuSlowdown = 4;
export const device = 'Pixel 7';

/**
 * A Pixel 7 page in a context of its own (so nothing is cached from an earlier run), with the CPU
 * slowed down and service workers kept out: a worker's precaching would add its own downloads to
 * what the page fetches.
 */
export async function openPhonePage(browser: Browser): Promise<BenchPage> {
  const context = await browser.newContext({ ...devices[device], serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, close: () => context.close() };
}
