/*
 * Follows favourites, saving and the browser's limits through the running app, from the dashboard
 * to a gallery, the viewer and the Favourites screen. The helpers expect the dashboard to be
 * showing, so tests go Back twice from a photo before they open the drawer. Favourites are checked
 * both on screen and in their two stores: the list in localStorage and the photo files in the
 * 'kept-photos' cache. The last group blocks service workers and sets up failing writes, a lost
 * network or a foreign list.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

const galleryCard = /Fondos Lindos HD/;
/**
 * Names given as strings match as substrings; the opening bracket keeps "f0a0n (7)" from also
 * matching "f0a0n (17)".
 */
const favourite = 'f0a0n (7)';

/**
 * Starts from the dashboard and returns the viewer once its heading carries the title. tap() needs
 * a browser context with touch enabled.
 */
async function openPhoto(page: Page, title: string) {
  await page.getByRole('button', { name: galleryCard }).first().tap();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await gallery.getByRole('button', { name: title }).tap();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: title })).toBeVisible();
  return viewer;
}

/** The full photo of the active slide has decoded (0 while it has not). */
const fullPhotoWidth = (page: Page, title: string) =>
  page.evaluate((alt) => {
    const image = document.querySelector<HTMLImageElement>(
      '.swiper-slide-active .photo-zoom__image[data-full]',
    );
    // A broken image also reports complete, but with a natural width of 0, so a failed load never
    // counts as decoded. The alt check keeps a neighbouring slide's photo from answering.
    return image !== null && image.alt === alt && image.complete ? image.naturalWidth : 0;
  }, title);

async function openDrawer(page: Page) {
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'Open navigation menu' })
    .click();
  return page.getByRole('dialog', { name: 'Navigation menu' });
}

test('a favourite survives a reload and opens offline from the Favourites screen', async ({
  page,
  context,
}) => {
  await quietStart(context);
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A page loaded before its worker became active may stay uncontrolled; a reload puts it under
  // the worker, which the offline reload below depends on.
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();

  let drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Favourites' }).click();
  const empty = page.getByRole('main', { name: 'Gallery page' });
  await expect(empty.getByRole('heading', { name: 'Favourites' })).toBeVisible();
  await expect(empty.getByRole('status')).toHaveText(/No favourites yet.*tap the heart/);
  // Back to the dashboard, where openPhoto begins.
  await empty.getByRole('button', { name: 'Back' }).click();

  const viewer = await openPhoto(page, favourite);
  const heart = viewer.getByRole('button', { name: 'Favourite' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  const url = await page.evaluate(
    // The shown image is the decoded file's in-memory copy; the element names the photo's own address.
    (alt) =>
      document.querySelector<HTMLImageElement>(`.photo-zoom__image[alt="${alt}"]`)?.dataset.photo ?? '',
    favourite,
  );
  // Kept on the device apart from the photo cache, whose oldest entries go when it is full.
  await expect
    .poll(() =>
      page.evaluate(async (href) => (await caches.open('kept-photos')).match(href).then(Boolean), url),
    )
    .toBe(true);
  // With the copy in 'photos' gone, the offline steps cannot lean on that cache and the kept copy
  // has to serve.
  await page.evaluate(async (href) => (await caches.open('photos')).delete(href), url);

  await context.setOffline(true);
  await page.reload();
  // The reload comes back to the viewer, the photo still a favourite.
  const restored = page.getByRole('main', { name: 'Photo viewer' });
  await expect(restored.getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'true');

  // A new tab starts on the dashboard.
  page = await context.newPage();
  // The new tab shares the context, so it is offline too and sees the same storage and caches.
  await page.goto('/');
  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Favourites' }).click();
  const screen = page.getByRole('main', { name: 'Gallery page' });
  await expect(screen.getByRole('listitem')).toHaveCount(1);
  await screen.getByRole('button', { name: favourite }).tap();
  const again = page.getByRole('main', { name: 'Photo viewer' });
  await expect(again.getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'true');
  // Polled because decoding ends some time after the viewer appears; a width above 0 shows the
  // full photo opened without a network.
  await expect.poll(() => fullPhotoWidth(page, favourite)).toBeGreaterThan(0);

  // Taken off the list, it leaves the screen.
  await again.getByRole('button', { name: 'Favourite' }).click();
  await again.getByRole('button', { name: 'Back' }).click();
  await expect(screen.getByRole('status')).toHaveText(/No favourites yet/);
});

test('favourites keep the order they were added in, across galleries', async ({ page, context }) => {
  await quietStart(context);
  await page.goto('/');
  const cards = page.locator('.dash-gallery-card').getByRole('button');
  await expect(cards).toHaveCount(2);
  const picks: string[] = [];
  // The second gallery comes first, so a list sorted by gallery would come out reversed and fail.
  for (const index of [1, 0]) {
    await cards.nth(index).tap();
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    const tile = gallery.getByRole('listitem').nth(2).getByRole('button');
    // The label is read before the tap leaves the grid; it is what the Favourites tiles are
    // compared with at the end.
    picks.push((await tile.getAttribute('aria-label')) ?? '');
    await tile.tap();
    const viewer = page.getByRole('main', { name: 'Photo viewer' });
    const heart = viewer.getByRole('button', { name: 'Favourite' });
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await viewer.getByRole('button', { name: 'Back' }).click();
    await gallery.getByRole('button', { name: 'Back' }).click();
  }
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Favourites' }).click();
  const tiles = page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem').getByRole('button');
  // Waits for both tiles first: evaluateAll takes whatever is there at that moment and does not
  // retry.
  await expect(tiles).toHaveCount(2);
  expect(await tiles.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(
    picks,
  );
});

test('save downloads the original photo under its file name and says so', async ({ page, context }) => {
  await quietStart(context);
  await page.goto('/');
  const viewer = await openPhoto(page, favourite);
  // Set up before the click so that the download event cannot slip by.
  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Save the photo' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${favourite}.jpg`);
  const bytes = await readFile(await file.path());
  // FF D8 FF opens a JPEG file, so an error page saved under the photo's name would fail here.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await expect(page.getByRole('alert')).toContainText(`The photo was downloaded as "${favourite}.jpg".`);
});

test('the daily wallpaper is not offered in a browser, which cannot set wallpapers', async ({
  page,
  context,
}) => {
  await quietStart(context);
  await page.goto('/');
  const drawer = await openDrawer(page);
  // Proves that the drawer's entries are drawn; without it, the count of 0 below would also hold
  // for a drawer still empty.
  await expect(drawer.getByRole('button', { name: 'Favourites' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: /every day/i })).toHaveCount(0);
});

test.describe('favourites on a full disk, offline and from a newer version', () => {
  // Init scripts run in pages, not in service workers: a worker would keep its own unpatched
  // Cache.prototype and could still write.
  test.use({ serviceWorkers: 'block' });

  test('a favourite the device cannot store says so and is not shown as kept', async ({ page, context }) => {
    await quietStart(context);
    // A full disk: writes of the favourites fail, and so does every cache write.
    await context.addInitScript(() => {
      // The native method is kept so that writes under other keys still go through; it is called
      // with the original Storage as its receiver.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (key === 'CapacitorStorage.favourites_photos')
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
      Cache.prototype.put = () =>
        Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    });
    await page.goto('/');
    const viewer = await openPhoto(page, favourite);
    const heart = viewer.getByRole('button', { name: 'Favourite' });
    await heart.click();
    await expect(page.getByText('Favourites could not be saved.')).toBeVisible();
    // The heart must fall back to unpressed after the failed write, and the Favourites screen
    // opened below must agree with it.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await viewer.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('main', { name: 'Gallery page' }).getByRole('button', { name: 'Back' }).click();
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Favourites' }).click();
    await expect(page.getByRole('main', { name: 'Gallery page' }).getByRole('status')).toHaveText(
      /No favourites yet/,
    );
  });

  test('a favourite made offline gets its photo kept once the network is back', async ({ page, context }) => {
    await quietStart(context);
    await page.goto('/');
    const viewer = await openPhoto(page, favourite);
    // The photo has to be fully loaded before the network goes, so that the favourite is made on a
    // photo already shown.
    await expect.poll(() => fullPhotoWidth(page, favourite)).toBeGreaterThan(0);
    const url = await page.evaluate(
      (alt) =>
        document.querySelector<HTMLImageElement>(`.photo-zoom__image[alt="${alt}"]`)?.dataset.photo ?? '',
      favourite,
    );
    // Opening a cache that does not exist creates it empty, so a photo not yet kept gives false
    // instead of an error.
    const kept = () =>
      page.evaluate(async (href) => (await caches.open('kept-photos')).match(href).then(Boolean), url);
    await context.setOffline(true);
    const heart = viewer.getByRole('button', { name: 'Favourite' });
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Leaves time for a copy to turn up; a look straight after the click could say false merely
    // because it came too early.
    await page.waitForTimeout(300);
    expect(await kept()).toBe(false);
    await context.setOffline(false);
    // The viewer stays open and nothing is tapped again: the return of the network alone must
    // bring the copy.
    await expect.poll(kept).toBe(true);
  });

  test('a list written by a newer version is left untouched and shown as unavailable', async ({
    page,
    context,
  }) => {
    const newer = '{"version":2,"photos":[{"path":"downloaded_assets/x.jpg"}]}';
    await quietStart(context);
    // Runs before the page's own scripts, so the app finds this list already stored when it
    // starts.
    await context.addInitScript(
      (value) => localStorage.setItem('CapacitorStorage.favourites_photos', value),
      newer,
    );
    await page.goto('/');
    const viewer = await openPhoto(page, favourite);
    await viewer.getByRole('button', { name: 'Favourite' }).click();
    await expect(page.getByText('Favourites could not be saved.')).toBeVisible();
    // The exact text is compared: even rewriting the same photos in another form would count as
    // touching the list.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.favourites_photos'))).toBe(newer);
    await viewer.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('main', { name: 'Gallery page' }).getByRole('button', { name: 'Back' }).click();
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Favourites' }).click();
    // The message must differ from the one for an empty list, since the favourites still exist but
    // cannot be read here.
    await expect(page.getByRole('main', { name: 'Gallery page' }).getByRole('status')).toHaveText(
      /saved by a newer version of the app/,
    );
  });
});
