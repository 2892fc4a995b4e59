/*
 * Exercises the gallery grid by touch, mouse and keyboard: which tiles are built, how they load,
 * refresh and keep the focus, and how a failed thumbnail recovers. The expected titles and photo
 * paths are read from config/app.json when the module loads, so the checks follow the
 * configuration, apart from a few fixed names and the count of 48. quietStart runs on the page
 * before each test, ahead of the first navigation. Most tests then enter through openGallery and
 * compare the number of tiles announced with the number built, as gridCounts reports them.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { gridCounts, tileNamed } from './grid';
import { quietStart } from './quiet-start';

/**
 * Only the fields read here. `photos` is optional because the activity list also holds entries
 * without any, and the cast on the parsed JSON checks nothing at run time.
 */
interface ConfiguredGallery {
  readonly kind: string;
  readonly model: { readonly photos?: readonly { readonly image: string; readonly title: string }[] };
}
/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds `config`.
 */
const config = JSON.parse(readFileSync('config/app.json', 'utf8')) as {
  activityList: readonly ConfiguredGallery[];
};
/**
 * Takes the first entry of kind "gallery", which has to be the one that the dashboard card opens.
 * If none exists the list is empty and the titles are undefined, and the failure comes in a test
 * instead of at load.
 */
const firstGalleryPhotos = config.activityList.find((a) => a.kind === 'gallery')?.model.photos ?? [];
const lastPhotoTitle = firstGalleryPhotos[firstGalleryPhotos.length - 1]?.title;
/** Paths of every configured full-size photo. */
const fullPhotoPaths = new Set(
  config.activityList.flatMap((a) => (a.model.photos ?? []).map((photo) => `/${photo.image}`)),
);

const galleryCard = /Fondos Lindos HD/;
/** The sixth photo of the 48-photo gallery. */
const photo = { index: 5, title: 'f0a0n (6)', file: 'file_1764865343138' };

/** Taps the gallery's dashboard card. */
async function openGallery(page: Page) {
  await page.goto('/');
  // tap() throws in a context without touch support.
  await page.getByRole('button', { name: galleryCard }).tap();
}

test.beforeEach(async ({ page }) => {
  await quietStart(page);
});

/** A finger pulling the content down from `fromY` by `by` pixels, in small steps, then lifting. */
async function pullDown(
  page: Page,
  x: number,
  fromY: number,
  by: number,
  beforeRelease: () => Promise<void>,
) {
  // Playwright's own touchscreen can only tap, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // Each move covers a twelfth of the way: a pull of 240 goes 20 pixels at a time, and the last
  // step lands exactly on `fromY + by`.
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + (by * step) / steps }],
    });
  }
  // Runs while the finger is still down, so the caller can check what shows only during the pull.
  // The touchEnd that follows has an empty list because no finger remains.
  await beforeRelease();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a gallery shows its 48 thumbnails, refreshes on a pull, and opens the tapped photo', async ({
  page,
}) => {
  const photoRequests: string[] = [];
  // Attached before the gallery opens, so that requests from the very first load are caught too.
  page.on('request', (request) => {
    // Only the path is compared, without host or query; the configured paths were given a leading
    // slash to match.
    if (fullPhotoPaths.has(new URL(request.url()).pathname)) photoRequests.push(request.url());
  });
  await openGallery(page);

  const gallery = page.getByRole('main', { name: 'Gallery page' });
  const tiles = gallery.getByRole('listitem');
  // A list of 48 to a screen reader, of which only the rows near the screen are built.
  const counts = await gridCounts(gallery);
  // The announced number must stay at 48 whatever is built, while a built number of 48 would mean
  // that the grid isn't windowed.
  expect(counts.announced).toBe(48);
  expect(counts.built).toBeLessThan(48);
  await expect(tiles.first()).toHaveAttribute('aria-posinset', '1');
  const first = gallery.getByRole('img', { name: firstGalleryPhotos[0]?.title, exact: true });
  await expect(first).toBeVisible();
  // The polled value is false until loading ends, then the picture's own width. Checking
  // `complete` alone wouldn't do, as a picture that failed to load is complete with a width of 0.
  await expect
    .poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // Square tiles in two columns.
  const [a, b] = await Promise.all([tiles.nth(0).boundingBox(), tiles.nth(1).boundingBox()]);
  // Equal tops put the first two tiles in one row. A missing box makes the whole expression null,
  // which fails as well.
  expect(a && b && Math.abs(a.width - a.height) < 1 && Math.abs(a.y - b.y) < 1).toBe(true);
  await page.screenshot({ path: '/tmp/gallery-grid.png' });
  // The audit covers only the gallery's own part of the page; mapping to ids keeps the failure
  // message short.
  const axe = await new AxeBuilder({ page }).include('.gallery-view').analyze();
  expect(axe.violations.map((violation) => violation.id)).toEqual([]);

  // With two columns the third tile starts the second row, which gives the finger a place on the
  // tiles to pull from.
  const box = await tiles.nth(2).boundingBox();
  if (!box) throw new Error('The third tile has no box.');
  await pullDown(page, box.x + box.width / 2, box.y + 10, 240, async () => {
    await expect(gallery.getByRole('progressbar', { name: 'Pull to refresh' })).toBeVisible();
    await page.screenshot({ path: '/tmp/gallery-pull.png' });
  });
  // The refresh has to be seen running before its end is checked, since a bar that never appeared
  // would also have a count of 0.
  await expect(gallery.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  await expect(gallery.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  expect((await gridCounts(gallery)).announced).toBe(48);
  expect(await gallery.locator('.gallery-view__scroller').evaluate((el) => el.scrollTop)).toBe(0);

  // Tiles far down are built when the user scrolls near them, and the top ones go.
  const last = gallery.getByRole('img', { name: lastPhotoTitle });
  // Proves that the last tile isn't in the page yet, so its appearance after the scroll is due to
  // the scroll.
  await expect(last).toHaveCount(0);
  await gallery.locator('.gallery-view__scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(last).toBeVisible();
  await expect
    .poll(() => last.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(tiles.last()).toHaveAttribute('aria-posinset', '48');
  await expect(first).toHaveCount(0);
  // The built number may differ by one row of two at the other end of the list, but it must not
  // grow with the distance scrolled.
  expect((await gridCounts(gallery)).built).toBeLessThanOrEqual(counts.built + 2);
  await gallery.locator('.gallery-view__scroller').evaluate((el) => el.scrollTo({ top: 0 }));

  // The grid never asks for a full photo: tiles come from the build's thumbnails.
  expect(photoRequests).toEqual([]);

  // The grid was just sent back to its top, so the wanted tile is brought up again before it is
  // clicked.
  await tileNamed(gallery, photo.title);
  await expect(gallery.locator(`[data-hero-tag="${photo.index}"]`)).toBeVisible();
  await gallery.getByRole('button', { name: photo.title }).click();
  const full = page.locator(`img[data-full][data-photo*="${photo.file}.jpg"]`).first();
  await expect(full).toBeVisible();
  await expect
    .poll(() => full.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: '/tmp/gallery-viewer.png' });
});

test('the grid on a desktop window shows more columns of square tiles about a phone tile wide', async ({
  browser,
}) => {
  // This context is made by hand, so the quietStart of beforeEach, applied to the test's own page,
  // doesn't reach it. It has to be repeated here and the context closed at the end.
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await quietStart(page);
  await openGallery(page);
  expect((await gridCounts(page.getByRole('main', { name: 'Gallery page' }))).announced).toBe(48);
  // The widths add up exactly: 6 × 210 + 5 × 4 = 1280. Rounding allows for fractions of a pixel.
  const box = await page.getByRole('listitem').first().boundingBox();
  // The whole 1280-wide window: six tiles of 210 with 4 between (a phone's are 204).
  expect(box && [Math.round(box.x), Math.round(box.width), Math.round(box.height)]).toEqual([0, 210, 210]);
  await page.waitForTimeout(700);
  await page.screenshot({ path: '/tmp/gallery-desktop.png' });
  await context.close();
});

test('the keyboard walks the tiles past the built rows, and the focused tile stays built when scrolled away', async ({
  page,
}) => {
  await openGallery(page);
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  const firstTile = gallery.getByRole('button', { name: firstGalleryPhotos[0]?.title, exact: true });
  await firstTile.focus();
  // Gives the place in the list, counted from 1, of the tile that holds the focus. It is read from
  // the live document, so a focused tile taken out of the page would no longer report its place.
  const focusedPlace = () =>
    page.evaluate(() => document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset'));
  const { built } = await gridCounts(gallery);
  // Tab by tab, further than the rows built at first: each next tile is there when its turn comes.
  for (let step = 1; step <= built + 4; step++) await page.keyboard.press('Tab');
  // The focus starts on place 1 and each Tab adds one. With 12 tiles built at first, 16 presses
  // lead to place 17, whose title is at index 16 of the configured list.
  expect(await focusedPlace()).toBe(String(built + 5));
  await expect(page.locator(':focus')).toBeInViewport();
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', firstGalleryPhotos[built + 4]!.title);
  // Scrolled far away with the focus kept, the focused tile is still in the page, and so is the focus.
  await gallery.locator('.gallery-view__scroller').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(gallery.getByRole('img', { name: firstGalleryPhotos[0]?.title, exact: true })).toBeVisible();
  expect(await focusedPlace()).toBe(String(built + 5));
  // The neighbour before it must be reachable too, even though the grid now shows its top and both
  // tiles are far out of view.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedPlace()).toBe(String(built + 4));
});

test.describe('a thumbnail that failed to load', () => {
  // Requests made by a service worker would bypass page.route, and the thumbnail would then never
  // fail.
  test.use({ serviceWorkers: 'block' });
  for (const how of ['the network comes back', 'its tile comes into view again'] as const) {
    test(`is tried again when ${how}`, async ({ page, context }) => {
      await context.addInitScript(() => {
        localStorage.setItem('testAds', 'off');
        localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      });
      // The thumbnail of photo 1 (file_1764865139552) fails on its first request only.
      const tried = new Map<string, number>();
      // Requests are counted per address, so if the grid asks for both the 360 and the 720 size,
      // each fails once and succeeds after that.
      await page.route(/\/thumbnails\/.*-(360|720)\.webp$/, (route) => {
        const url = route.request().url();
        const count = (tried.get(url) ?? 0) + 1;
        tried.set(url, count);
        return count === 1 && url.includes('/file_1764865139552-')
          ? route.abort('connectionreset')
          : route.continue();
      });
      await page.goto('/');
      await page
        .getByRole('button', { name: /Fondos Lindos HD/ })
        .first()
        .dispatchEvent('click');
      const gallery = page.getByRole('main', { name: 'Gallery page' });
      const tile = gallery.getByRole('button', { name: 'f0a0n (1)', exact: true });
      const broken = tile.getByRole('img', { name: 'f0a0n (1) could not be shown' });
      await expect(broken).toBeVisible();
      // Going offline and straight back fires the browser's offline and online events while the
      // tile stays where it is, so only the network can prompt the new try.
      if (how === 'the network comes back') {
        await context.setOffline(true);
        await context.setOffline(false);
      } else {
        // Out of view but still built (the windowed grid keeps the rows near the screen).
        await page.mouse.move(200, 500);
        // The wheel acts on whatever lies under the pointer, which is why the mouse is first moved
        // over the grid.
        await page.mouse.wheel(0, 500);
        await expect(tile).not.toBeInViewport();
        // The broken picture must still be in the page. Had the tile been removed, coming back
        // would build a new one, and that would load without any retry.
        await expect(broken).toHaveCount(1);
        // Twice the distance down, as scrolling stops at the top anyway and the tile is then
        // surely in view.
        await page.mouse.wheel(0, -1000);
      }
      await expect(broken).toHaveCount(0);
      await expect
        .poll(() => tile.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
    });
  }
});
