/*
 * Checks how a tapped photo flies from its gallery tile into the viewer, and that a snack bar
 * keeps clear of the banner. The flight tests plant init scripts that note what happens inside the
 * page and leave the notes on window, where the test reads them afterwards. Those scripts must be
 * added before the gallery is opened, because they only take effect on a navigation. The landing
 * is judged by comparing the photo's box with that of the viewer's body.
 */
import { expect, test, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

const galleryCard = /Fondos Lindos HD/;

/**
 * The shape of a record as the test reads it back; landed is missing until the animation has
 * finished.
 */
interface Flight {
  /** The tile's box when the flight was asked for. */
  readonly tile: { width: number; height: number; left: number; top: number };
  /** Where the photo landed, and the shape of the photo it showed by then. */
  readonly landed?: {
    left: number;
    top: number;
    width: number;
    height: number;
    naturalWidth: number;
    naturalHeight: number;
    /**
     * True when the image shown still has the address of the tile's crop, told by its ending.
     */
    square: boolean;
    /**
     * The computed clip-path, where "none" means that nothing is cut off.
     */
    visible: string;
    body: { left: number; top: number; width: number; height: number };
  };
}

/** Records every flight of a viewer photo: where its tile stood and where it landed. */
async function recordFlights(page: Page) {
  await page.addInitScript(() => {
    const flights: unknown[] = [];
    (window as unknown as { flights: unknown[] }).flights = flights;
    // The native method is kept so that the replacement can call it with the same element and
    // arguments. Animations of other elements pass through without a record.
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      if (this.classList.contains('photo-zoom__hero')) {
        const index = this.closest('[data-swiper-slide-index]')?.getAttribute('data-swiper-slide-index');
        const tile = document.querySelector(`[data-hero-tag="${index}"]`)?.getBoundingClientRect();
        // toJSON turns the box into a plain object that can be handed back to the test. The tile
        // is measured now, since it may be gone by the time the photo lands.
        const flight: Record<string, unknown> = { index, tile: tile?.toJSON() };
        flights.push(flight);
        // The record is already in the list and is completed in place here. A cancelled animation
        // rejects this promise; the empty second handler absorbs that, and landed stays unset.
        void animation.finished.then(
          () => {
            const box = this.getBoundingClientRect();
            const image = this.querySelector('img')!;
            flight.landed = {
              left: box.left,
              top: box.top,
              width: box.width,
              height: box.height,
              naturalWidth: image.naturalWidth,
              naturalHeight: image.naturalHeight,
              square: image.src.endsWith('-720.webp'),
              visible: getComputedStyle(this).clipPath,
              body: this.closest('.photo-viewer__body')!.getBoundingClientRect().toJSON() as unknown,
            };
          },
          () => undefined,
        );
      }
      // The caller gets the real animation back, so it can still wait for it or cancel it.
      return animation;
    };
  });
}

async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  // Tile 5 is the furthest one the flight tests tap, so the wait covers its image too.
  await expect(gallery.locator('[data-hero-tag="5"] img')).toBeVisible();
  return gallery;
}

for (const index of [0, 5]) {
  test(`the tapped tile ${index} flies into the viewer and lands on the photo's own shape`, async ({
    page,
  }) => {
    await quietStart(page);
    await recordFlights(page);
    const gallery = await openGallery(page);
    await gallery.locator(`[data-hero-tag="${index}"]`).click();
    await expect(page.getByRole('main', { name: 'Photo viewer' })).toBeVisible();
    // More than one flight may be recorded, so the wait is for the last one to have landed.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { flights: Flight[] }).flights.at(-1)?.landed))
      .toBeDefined();
    const flights = await page.evaluate(
      () => (window as unknown as { flights: (Flight & { index: string })[] }).flights,
    );
    // Every flight is the tapped photo's, from its tile.
    expect(flights.map((flight) => flight.index)).toEqual(flights.map(() => String(index)));
    expect(flights[0]!.tile.width).toBeGreaterThan(100);
    const landed = flights.at(-1)!.landed!;
    // On the photo's preview or the photo itself, not the tile's square crop.
    expect(landed.square).toBe(false);
    expect(landed.width / landed.height).toBeCloseTo(landed.naturalWidth / landed.naturalHeight, 2);
    // It lands where the page lays it out: fitted and centred in the viewer, uncut.
    const { body } = landed;
    // Zero digits allow a difference below half a pixel, which absorbs fractional layout.
    expect(landed.left + landed.width / 2).toBeCloseTo(body.left + body.width / 2, 0);
    expect(landed.top + landed.height / 2).toBeCloseTo(body.top + body.height / 2, 0);
    // The larger ratio being 1 means the photo fills one direction and overflows neither. In a
    // body of 400 x 800, a 1080 x 2340 photo is fitted to about 369 x 800, giving ratios of 0.92
    // and 1.
    expect(Math.max(landed.width / body.width, landed.height / body.height)).toBeCloseTo(1, 2);
    expect(landed.visible).toBe('none');
  });
}

test('with the preview fetched ahead, the photo flies before the viewer is built and lands where the viewer shows it', async ({
  page,
}) => {
  await quietStart(page);
  // Notes whether the opening's own layer appeared, and whether the viewer's photo ever stood still
  // while it was on screen (the viewer's photo takes over only where the flight stands).
  await page.addInitScript(() => {
    // Both flags only ever turn true, so a state that lasts a moment is still known when the test
    // reads them at the end.
    const seen = { opening: false, viewerWithOpening: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      const opening = document.querySelector<HTMLElement>('.photo-opening');
      if (opening && opening.style.visibility !== 'hidden') {
        seen.opening = true;
        if (document.querySelector('main[aria-label="Photo viewer"]')) seen.viewerWithOpening = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The wait is set up before the gallery opens, because the preview may be fetched as soon as the
  // tiles are there. Awaiting it before the tap establishes the case this test is about.
  const preview = page.waitForResponse('**/file_1764865139552-preview.webp');
  const gallery = await openGallery(page);
  await preview;
  const tile = (await gallery.locator('[data-hero-tag="0"]').boundingBox())!;
  await gallery.locator('[data-hero-tag="0"]').click();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.locator('.swiper-slide-active img[data-full]')).toBeVisible();
  await expect(page.locator('.photo-opening')).toHaveCount(0);
  const hero = viewer.locator('.swiper-slide-active .photo-zoom__hero');
  // Boxes measured during an animation would be those of a moving photo, so the measuring waits
  // until none is left.
  await expect.poll(() => hero.evaluate((element) => element.getAnimations().length)).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { seen: object }).seen)).toEqual({
    opening: true,
    viewerWithOpening: false,
  });
  // Landed fitted and centred in the viewer, uncut and unmoved.
  const landed = (await hero.boundingBox())!;
  const body = (await viewer.locator('.photo-viewer__body').boundingBox())!;
  // Empty inline styles show that the final box comes from the layout alone and not from a
  // leftover of the flight.
  expect(await hero.evaluate((element) => [element.style.transform, element.style.clipPath])).toEqual([
    '',
    '',
  ]);
  expect(landed.x + landed.width / 2).toBeCloseTo(body.x + body.width / 2, 0);
  expect(landed.y + landed.height / 2).toBeCloseTo(body.y + body.height / 2, 0);
  expect(Math.max(landed.width / body.width, landed.height / body.height)).toBeCloseTo(1, 2);
  expect(tile.width).toBeGreaterThan(100);
});

test('in the viewer a snack bar sits above the banner, and a share that downloads says so', async ({
  page,
}) => {
  await quietStart(page);
  // The banners on; an interstitial that comes up on the way is closed.
  await page.goto('/?testAds=consent=yes');
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  // Playwright runs the handler when the dialog is in the way of an action or a check, so the walk
  // needs no step of its own for an ad that may not appear.
  await page.addLocatorHandler(ad, () => ad.getByRole('button', { name: 'Close ad' }).click());
  await page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await gallery.locator('[data-hero-tag="2"]').click();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  const banner = viewer.getByRole('button', { name: /Test banner ad/ });
  await expect(banner).toBeVisible();

  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Share' }).click();
  const file = await download;
  await page.mouse.move(10, 10);
  const notice = page.getByText(`The photo was downloaded as "${file.suggestedFilename()}".`);
  await expect(notice).toBeVisible();
  // Climbs from the banner to the bottom area around it, whose upper edge is the limit for the
  // snack bar.
  const bar = await banner.locator('xpath=ancestor::*[contains(@class,"screen-bottom-area")]').boundingBox();
  const snack = await page.locator('.MuiSnackbar-root').boundingBox();
  // The snack bar's lower edge is its top plus its height: at 700 with a height of 48 it ends at
  // 748, which passes for a bar starting at 747.5 or further down.
  expect(snack!.y + snack!.height).toBeLessThanOrEqual(bar!.y + 0.5);
  await page.screenshot({ path: '/tmp/ux-viewer-snack.png' });
});
