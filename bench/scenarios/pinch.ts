// A pinch on the shown photo at 4x: the app's own zoom against Swiper's Zoom module on the same
// photo, frame by frame (the page's animation frames while two fingers spread for one second).
import { configuredGalleries } from '../reference/configured-galleries';
import { pinchOut } from '../gestures';
import { tap } from '../screenful';
import type { BenchContext, BenchRow } from '../types';

export const name = 'pinch';

const gallery = configuredGalleries()[0];
const photo = gallery?.photos[0];
// Checked at load, so an empty configuration fails before a browser page is opened for this
// scenario.
if (!gallery || !photo) throw new Error('The configuration has no gallery with photos.');

/**
 * Reaches the viewer the way a user does, from the dashboard through the grid to the first tile,
 * since the zoom under test lives in the opened photo.
 */
async function measureApp(context: BenchContext) {
  const { page, close } = await context.newPage();
  try {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      localStorage.setItem('testAds', 'off');
    });
    await page.goto(`${context.baseUrl}/`, { waitUntil: 'networkidle' });
    await tap(page.getByRole('button', { name: gallery?.title }).first());
    const tile = page.getByRole('main', { name: 'Gallery page' }).locator('[data-hero-tag="0"]');
    await tile.waitFor();
    await tap(tile);
    // The pinch has to act on the full photo in the active slide, so the image must carry
    // data-full before anything goes on.
    await page.locator('.swiper-slide-active .photo-zoom__image[data-full]').waitFor();
    await page.waitForLoadState('networkidle');
    // Network idle says nothing about decoding or running animations; the extra second keeps such
    // leftovers from costing frames during the pinch. The peer gets the same second.
    await page.waitForTimeout(1000);
    return await pinchOut(page);
  } finally {
    await close();
  }
}

async function measurePeer(context: BenchContext) {
  const { page, close } = await context.newPage();
  try {
    await page.goto(`${context.referenceUrl}swiper-zoom.html`, { waitUntil: 'networkidle' });
    // A broken image also counts as complete, hence the check for a natural width above zero.
    // Waiting for benchSwiper as well makes sure the page's script has got that far before fingers
    // touch it.
    await page.waitForFunction(() => {
      const image = document.querySelector('img');
      return 'benchSwiper' in window && image !== null && image.complete && image.naturalWidth > 0;
    });
    await page.waitForTimeout(1000);
    return await pinchOut(page);
  } finally {
    await close();
  }
}

/**
 * All app runs come first, then all peer runs. Each run yields three figures from a single pinch:
 * more frames is better, while fewer late frames and a shorter longest gap are better.
 */
export async function run(context: BenchContext): Promise<readonly BenchRow[]> {
  const app = await context.medians(() => measureApp(context));
  const peer = await context.medians(() => measurePeer(context));
  return [
    {
      figure: 'pinch, frames drawn in 1 s (reference: Swiper Zoom)',
      app: app.frames,
      reference: peer.frames,
      unit: '',
    },
    {
      figure: 'pinch, frames later than 25 ms (reference: Swiper Zoom)',
      app: app.late,
      reference: peer.late,
      unit: '',
    },
    {
      figure: 'pinch, longest frame gap (reference: Swiper Zoom)',
      app: app.worstMs,
      reference: peer.worstMs,
      unit: 'ms',
    },
  ];
}
