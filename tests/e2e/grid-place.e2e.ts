/*
 * Checks that the grid keeps its place: coming back from the viewer, it must show the photo seen
 * last, with the flight ending on that photo's tile, the focus on it, and the place surviving a
 * reload. The tests open the gallery through openGallery, page through the viewer with the arrow
 * key, then go back and compare boxes. flightLanding has to be started before the way back, since
 * it watches for an element that exists only during the flight. Indexes count from 0 and titles
 * from 1, with titleOf converting between them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

const galleryCard = /Fondos Lindos HD/;
/** The title of the 48-photo gallery's photo at `index`. */
const titleOf = (index: number) => `f0a0n (${index + 1})`;

test.beforeEach(async ({ page }) => {
  await quietStart(page);
});

/**
 * Sends the click to the card directly, so neither its position nor anything lying over it
 * matters.
 */
async function openGallery(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  // The tests open the tile with tag 1 next, so its picture is what has to be there.
  await expect(gallery.locator('[data-hero-tag="1"] img')).toBeVisible();
  return gallery;
}

/** A box within another, to a pixel. */
function inside(inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) {
  // Every side gets one pixel of slack for fractional positions: in a view that starts at y = 56,
  // a tile at 55.4 counts as inside and one at 54 doesn't.
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

/**
 * Waits for the photo's flight back into the grid and stops it at its end: where the flying photo is
 * seen then (its box as moved and clipped).
 */
function flightLanding(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ x: number; y: number; width: number; height: number }>((resolve) => {
        const look = () => {
          const image = document.querySelector<HTMLImageElement>('.hero-return');
          const animation = image?.getAnimations()[0];
          // Looks again on each frame until both the image and its animation exist. If no flight
          // ever comes, the promise stays open and the test ends by its timeout.
          if (!image || !animation) return void requestAnimationFrame(look);
          // Paused first, because an animation that runs to its end could be over, and its image
          // gone, before the box is read. Moving a paused one to its end time holds the final
          // picture in place.
          animation.pause();
          animation.currentTime = Number(animation.effect?.getComputedTiming().endTime ?? 0);
          const box = image.getBoundingClientRect();
          // The matrix's `a` is the horizontal scale. It is needed because the box below is
          // measured after the transform, while the clip's insets are given in pixels before it.
          const scale = new DOMMatrix(getComputedStyle(image).transform).a;
          // The box from getBoundingClientRect ignores the clip, so the insets are taken off by
          // hand. An inset of 40px at scale 0.5 hides 20 on each side, and a box 300 wide shows
          // 260. Without a clip both insets are 0.
          const [insetY = 0, insetX = 0] = (getComputedStyle(image).clipPath.match(/[\d.]+px/g) ?? []).map(
            (value) => parseFloat(value) * scale,
          );
          // A paused animation never ends by itself; finishing it lets the flying image be cleared
          // away, which the test checks later.
          animation.finish();
          resolve({
            x: box.left + insetX,
            y: box.top + insetY,
            width: box.width - 2 * insetX,
            height: box.height - 2 * insetY,
          });
        };
        look();
      }),
  );
}

test('back from the viewer the grid shows the photo seen last and it flies into its tile; a reload keeps the place', async ({
  page,
}) => {
  const gallery = await openGallery(page);
  const scroller = gallery.locator('.gallery-view__scroller');
  await gallery.locator('[data-hero-tag="1"]').click();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: titleOf(1) })).toBeVisible();
  // Each heading is awaited before the next press, so no key arrives in the middle of a change.
  // Fourteen presses lead from index 1 to 15, far enough down that the grid has to scroll.
  for (let index = 2; index <= 15; index++) {
    await page.keyboard.press('ArrowRight');
    await expect(viewer.getByRole('heading', { name: titleOf(index) })).toBeVisible();
  }

  // Started but not awaited, so that it is already watching when Back is clicked.
  const landing = flightLanding(page);
  await viewer.getByRole('button', { name: 'Back' }).click();
  const tile = gallery.locator('[data-tile-index="15"]');
  const landed = await landing;
  await expect(tile).toBeVisible();
  const tileBox = (await tile.boundingBox())!;
  // The photo lands on its tile, and the tile stands wholly in the grid's view.
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(landed[key] - tileBox[key]), key).toBeLessThan(2);
  }
  expect(inside(tileBox, (await scroller.boundingBox())!)).toBe(true);
  await expect(page.locator('.hero-return')).toHaveCount(0);

  // A reload finds the grid where it was.
  const before = await scroller.evaluate((element) => element.scrollTop);
  // At a scroll position of 0 the check after the reload would prove nothing.
  expect(before).toBeGreaterThan(0);
  await page.reload();
  await expect(tile.locator('img')).toBeVisible();
  await expect
    .poll(async () => inside((await tile.boundingBox())!, (await scroller.boundingBox())!))
    .toBe(true);
  // A tile's height plus the gap of 4 is the distance from one row to the next; the reloaded grid
  // may be off by less than that.
  const rowPitch = tileBox.height + 4;
  expect(Math.abs((await scroller.evaluate((element) => element.scrollTop)) - before)).toBeLessThan(rowPitch);

  // Left and opened again, the gallery starts at its top.
  await gallery.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  await expect(gallery.locator('[data-hero-tag="0"] img')).toBeVisible();
  // The kept place belongs to a reload or a return from the viewer; leaving for the dashboard has
  // to drop it.
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
});

test('back from a viewer restored by a reload the grid shows the photo it showed', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.locator('[data-hero-tag="1"]').click();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: titleOf(1) })).toBeVisible();
  for (let index = 2; index <= 15; index++) {
    await page.keyboard.press('ArrowRight');
    await expect(viewer.getByRole('heading', { name: titleOf(index) })).toBeVisible();
  }
  // The reload discards the grid that opened this photo, so the way back can't rely on anything
  // held in memory.
  await page.reload();
  await expect(viewer.getByRole('heading', { name: titleOf(15) })).toBeVisible();
  await viewer.getByRole('button', { name: 'Back' }).click();
  const tile = gallery.locator('[data-tile-index="15"]');
  await expect(tile.locator('img')).toBeVisible();
  const scroller = gallery.locator('.gallery-view__scroller');
  // Polled because the tile's picture can be visible before the scroll has settled.
  await expect
    .poll(async () => inside((await tile.boundingBox())!, (await scroller.boundingBox())!))
    .toBe(true);
});

test.describe('with the keyboard only', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('back from the viewer the focus stands on the tile of the photo seen last', async ({ page }) => {
    const gallery = await openGallery(page);
    await gallery.getByRole('button', { name: titleOf(1), exact: true }).focus();
    await page.keyboard.press('Enter');
    const viewer = page.getByRole('main', { name: 'Photo viewer' });
    await expect(viewer.getByRole('heading', { name: titleOf(1) })).toBeVisible();
    // Three presses lead from index 1 to 4, so the focus has to move to a tile other than the one
    // Enter was pressed on.
    for (let index = 2; index <= 4; index++) {
      await page.keyboard.press('ArrowRight');
      await expect(viewer.getByRole('heading', { name: titleOf(index) })).toBeVisible();
    }
    await page.keyboard.press('Escape');
    await expect(gallery.getByRole('button', { name: titleOf(4), exact: true })).toBeFocused();
  });
});
