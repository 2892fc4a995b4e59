// The photo viewer against its peer, PhotoSwipe 5, on the same photos from a grid of the same
// thumbnails: tap to the full photo shown in place (the app's flight from the tile landed, the
// peer's opening animation ended), and a swipe (from the finger's lift) to the next full photo in
// place. Both had the same time to fetch ahead.
import type { Page } from 'playwright-core';
import { configuredGalleries } from '../reference/configured-galleries';
import { watchNetwork } from '../network-quiet';
import { armTapClock, sinceTap, tap } from '../screenful';
import { swipeLeft } from '../gestures';
import type { BenchContext, BenchRow } from '../types';

export const name = 'peer-viewer';

const galleryIndex = 0;
const gallery = configuredGalleries()[galleryIndex];
if (!gallery) throw new Error('The configuration has no gallery.');
const [first, second] = gallery.photos;
if (!first || !second) throw new Error('The first gallery has fewer than two photos.');

/** How long each viewer may fetch and decode ahead before the swipe. */
const settleMs = 1500;

interface Figures {
  readonly tapToFull: number;
  readonly swipeToFull: number;
}

/**
 * The app's viewer: shown photo `alt` is the full file, decoded, its page stands still at the left edge
 * and the flight from the tile has landed (as PhotoSwipe's opening animation has ended).
 */
export function appFullInPlace(alt: string) {
  const image = document.querySelector<HTMLImageElement>(
    '.swiper-slide-active .photo-zoom__image[data-full]',
  );
  const slide = image?.closest('.swiper-slide');
  const hero = image?.closest<HTMLElement>('.photo-zoom__hero');
  if (!image || !slide || !hero || image.alt !== alt || !image.complete || image.naturalWidth === 0)
    return false;
  if (hero.style.transform !== '' || hero.getAnimations().length > 0) return false;
  return Math.abs(slide.getBoundingClientRect().left) < 0.5;
}

/** PhotoSwipe: its current slide is `index`, its full image has loaded, the opening has ended and the slide stands in place. */
function peerFullInPlace(index: number) {
  const pswp = (
    window as unknown as {
      benchLightbox?: {
        pswp?: {
          currIndex: number;
          opener: { isOpen: boolean };
          currSlide?: { holderElement?: HTMLElement; container: HTMLElement };
        };
      };
    }
  ).benchLightbox?.pswp;
  const slide = pswp?.currSlide;
  if (!pswp || !slide?.holderElement || pswp.currIndex !== index || !pswp.opener.isOpen) return false;
  const image = slide.container.querySelector<HTMLImageElement>('img.pswp__img:not(.pswp__img--placeholder)');
  if (!image || !image.complete || image.naturalWidth === 0) return false;
  return Math.abs(slide.holderElement.getBoundingClientRect().left) < 0.5;
}

export async function untilLift(page: Page, holds: () => Promise<unknown>): Promise<number> {
  await holds();
  return page.evaluate(
    () => performance.now() - ((window as unknown as { benchLiftAt?: number }).benchLiftAt ?? NaN),
  );
}

async function measureApp(context: BenchContext): Promise<Figures> {
  const { page, close } = await context.newPage();
  try {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      localStorage.setItem('testAds', 'off');
    });
    await page.goto(`${context.baseUrl}/`, { waitUntil: 'networkidle' });
    const network = watchNetwork(page);
    await tap(page.getByRole('button', { name: gallery?.title }).first());
    const grid = page.getByRole('main', { name: 'Gallery page' });
    const tile = grid.locator('[data-hero-tag="0"]');
    await tile.waitFor();
    // The peer's page is tapped once its load's network is quiet: the app's grid likewise.
    await network.quiet();
    await armTapClock(page);
    await tap(tile);
    await page.waitForFunction(appFullInPlace, first?.title ?? '', { polling: 'raf', timeout: 60_000 });
    const tapToFull = await sinceTap(page);
    await page.waitForTimeout(settleMs);
    await swipeLeft(page);
    const swipeToFull = await untilLift(page, () =>
      page.waitForFunction(appFullInPlace, second?.title ?? '', { polling: 'raf', timeout: 60_000 }),
    );
    return { tapToFull, swipeToFull };
  } finally {
    await close();
  }
}

async function measurePeer(context: BenchContext): Promise<Figures> {
  const { page, close } = await context.newPage();
  try {
    await page.goto(`${context.referenceUrl}photoswipe-${galleryIndex}.html`, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => 'benchLightbox' in window);
    await armTapClock(page);
    await tap(page.locator('.grid a').first());
    await page.waitForFunction(peerFullInPlace, 0, { polling: 'raf', timeout: 60_000 });
    const tapToFull = await sinceTap(page);
    await page.waitForTimeout(settleMs);
    await swipeLeft(page);
    const swipeToFull = await untilLift(page, () =>
      page.waitForFunction(peerFullInPlace, 1, { polling: 'raf', timeout: 60_000 }),
    );
    return { tapToFull, swipeToFull };
  } finally {
    await close();
  }
}

export async function run(context: BenchContext): Promise<readonly BenchRow[]> {
  const { app, reference: peer } = await context.pairedMedians(
    () => measureApp(context),
    () => measurePeer(context),
  );
  return [
    {
      figure: 'photo tap to full photo shown (reference: PhotoSwipe 5)',
      app: app.tapToFull,
      reference: peer.tapToFull,
      unit: 'ms',
    },
    {
      figure: 'swipe, finger lift to next full photo in place (reference: PhotoSwipe 5)',
      app: app.swipeToFull,
      reference: peer.swipeToFull,
      unit: 'ms',
    },
  ];
}
