// The photo viewer, against a plain full-screen <img> viewer of the same photos.
import type { CDPSession, Page } from 'playwright-core';
import { configuredGalleries } from '../reference/configured-galleries';
import { armTapClock, sinceTap, tap } from '../screenful';
import type { BenchContext, BenchPage, BenchRow } from '../types';

export const name = 'viewer';

export const galleryIndex = 0;
/**
 * The index access can yield undefined, so the check throws while the module loads, before a page
 * is opened. The narrowing does not reach into function declarations, hence the `gallery?.title`
 * in openGallery.
 */
const gallery = configuredGalleries()[galleryIndex];
if (!gallery) throw new Error('The configuration has no gallery.');
export const photos = gallery.photos;

/** Live JS heap after a full garbage collection, in megabytes. */
async function heapMb(cdp: CDPSession): Promise<number> {
  // Collecting first keeps garbage that merely awaits collection out of the figure. The size comes
  // in bytes and is divided by a decimal million: 25,000,000 bytes give 25.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1_000_000;
}

/** A returning user without ads, on the gallery's grid. */
export async function openGallery({ page }: BenchPage, baseUrl: string) {
  // An init script runs ahead of the page's own scripts on every navigation, so both settings are
  // in place when the app first reads them.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    localStorage.setItem('testAds', 'off');
  });
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  // A role name given as a string also matches as a substring, so several buttons can fit the
  // title; the first in document order is taken.
  await tap(page.getByRole('button', { name: gallery?.title }).first());
  await page.getByRole('main', { name: 'Gallery page' }).waitFor();
}

/**
 * Taps the tile of photo `index` and waits until a decoded image of it is on screen: the thumbnail
 * the page shows while the viewer's code arrives, or the viewer's own.
 */
export async function openPhoto(page: Page, index: number): Promise<void> {
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  const tile = gallery.locator(`[data-hero-tag="${index}"]`);
  // The grid is windowed: a tile further down is built once the grid has scrolled near it.
  const scroller = gallery.locator('.gallery-view__scroller');
  // A tile that is already built costs no scrolling. The cap of 60 screens ends the loop for a
  // tile that never appears, and the wait for it then falls to scrollIntoViewIfNeeded.
  for (let screens = 0; screens < 60 && (await tile.count()) === 0; screens++) {
    await scroller.evaluate((element) =>
      element.scrollBy({ top: element.clientHeight, behavior: 'instant' }),
    );
    // The grid gets a frame to react to the scroll before the tiles are counted again.
    await scroller.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await tile.scrollIntoViewIfNeeded();
  // The clock is armed after the scrolling, so the search for the tile is not part of the tap's
  // time.
  await armTapClock(page);
  await tap(tile);
  // `complete` is also true for an image that failed to load, hence the check of naturalWidth. The
  // box must have a width and start left of the screen's right edge: on a screen 400 wide, a
  // neighbouring slide waiting at 400 does not count, one at 0 does.
  await page.waitForFunction(
    (alt) =>
      [...document.querySelectorAll<HTMLImageElement>('main[aria-label="Photo viewer"] img')].some(
        (image) => {
          const box = image.getBoundingClientRect();
          return (
            image.alt === alt &&
            image.complete &&
            image.naturalWidth > 0 &&
            box.width > 0 &&
            box.left < innerWidth
          );
        },
      ),
    photos[index]?.title ?? '',
    { polling: 'raf', timeout: 60_000 },
  );
}

/**
 * Matching the title as well as the active slide keeps the photo just left from passing for the
 * next one while the viewer is still paging.
 */
const fullPhotoShown = (page: Page, title: string) =>
  page.waitForFunction(
    (alt) => {
      const image = document.querySelector<HTMLImageElement>(
        '.swiper-slide-active .photo-zoom__image[data-full]',
      );
      return image !== null && image.alt === alt && image.complete;
    },
    title,
    { polling: 'raf', timeout: 60_000 },
  );

async function measureApp(context: BenchContext) {
  const phone = await context.newPage();
  const { page } = phone;
  try {
    await openGallery(phone, context.baseUrl);
    await openPhoto(page, 0);
    const tapToShown = await sinceTap(page);
    await fullPhotoShown(page, photos[0]?.title ?? '');
    // Counted from the same tap as tapToShown, so it includes that time.
    const tapToFull = await sinceTap(page);
    // The forced collections start only after both timings are read, so they cannot lengthen them.
    const cdp = await page.context().newCDPSession(page);
    const heapFirst = await heapMb(cdp);
    // Photo 0 is already open, so three photos take two presses. Waiting for each full photo
    // before the next press keeps key presses and titles in step.
    for (let index = 1; index < photos.length; index++) {
      await page.keyboard.press('ArrowRight');
      await fullPhotoShown(page, photos[index]?.title ?? '');
    }
    const images = await page.locator('.photo-viewer img').count();
    const heapLast = await heapMb(cdp);
    return { tapToShown, tapToFull, images, heapFirst, heapLast };
  } finally {
    await phone.close();
  }
}

/** The reference: each photo page is one <img>; paging swaps its address and waits for the load. */
async function measureReference(context: BenchContext) {
  const phone = await context.newPage();
  const { page } = phone;
  try {
    await page.goto(`${context.referenceUrl}gallery-${galleryIndex}.html`, { waitUntil: 'networkidle' });
    await armTapClock(page);
    await tap(page.locator('.grid a').first());
    await page.waitForURL(`**/photo-${galleryIndex}-0.html`);
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('.photo');
      return image !== null && image.complete && image.naturalWidth > 0;
    });
    const tapToShown = await sinceTap(page);
    const cdp = await page.context().newCDPSession(page);
    const heapFirst = await heapMb(cdp);
    for (const photo of photos.slice(1)) {
      // The callback runs in the page and sees only what is passed to it. Each path segment is
      // encoded on its own so that the slashes survive: `a b/c.jpg` becomes `/a%20b/c.jpg`.
      await page.evaluate(
        async (href) => {
          const image = document.querySelector<HTMLImageElement>('.photo');
          if (!image) throw new Error('The reference viewer has no image.');
          image.src = href;
          // Resolves once the new picture is decoded and rejects if it cannot be, which fails the
          // measurement.
          await image.decode();
        },
        `/${photo.image.split('/').map(encodeURIComponent).join('/')}`,
      );
    }
    const images = await page.locator('img').count();
    const heapLast = await heapMb(cdp);
    // One image serves as both the first and the full picture here, so the same time stands for
    // both.
    return { tapToShown, tapToFull: tapToShown, images, heapFirst, heapLast };
  } finally {
    await phone.close();
  }
}

export async function run(context: BenchContext): Promise<readonly BenchRow[]> {
  const { app, reference } = await context.pairedMedians(
    () => measureApp(context),
    () => measureReference(context),
  );
  const count = photos.length;
  return [
    { figure: 'photo tap to photo shown', app: app.tapToShown, reference: reference.tapToShown, unit: 'ms' },
    {
      figure: 'photo tap to full photo shown',
      app: app.tapToFull,
      reference: reference.tapToFull,
      unit: 'ms',
    },
    {
      figure: `images in the viewer after paging all ${count} photos`,
      app: app.images,
      reference: reference.images,
      unit: '',
    },
    {
      figure: 'JS heap after the first photo',
      app: app.heapFirst,
      reference: reference.heapFirst,
      unit: 'MB',
    },
    {
      figure: `JS heap after paging all ${count} photos`,
      app: app.heapLast,
      reference: reference.heapLast,
      unit: 'MB',
    },
  ];
}
