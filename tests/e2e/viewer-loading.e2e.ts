/*
 * Checks what the viewer shows while the full photo is on its way, what it does when that photo
 * fails to arrive, and how early the photo is asked for. Each test sets its route before it opens
 * the app, so that no request slips past. In the first two tests the data-full attribute on the
 * shown image tells the full photo from its preview.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { quietStart } from './quiet-start';

/** Photo 3 of the first gallery; its files are 1080 x 2340. */
const photo = { title: 'f0a0n (3)', file: 'file_1764865220388.jpg', aspect: 2340 / 1080 };
/**
 * The pattern has to match the whole address, so a preview stored under another file name is not
 * caught by it.
 */
const fullPhoto = `**/downloaded_assets/**/${photo.file}`;

test.beforeEach(async ({ page }) => {
  await quietStart(page);
});

async function openPhoto(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /Fondos Lindos HD/ }).dispatchEvent('click');
  await page.getByRole('main', { name: 'Gallery page' }).getByRole('button', { name: photo.title }).click();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: photo.title })).toBeVisible();
  return viewer;
}

/**
 * The pager may hold neighbouring pages too; the active slide narrows the match to a single image.
 */
const shownImage = (page: Page) => page.locator('.swiper-slide-active .photo-zoom__image');

async function shownAspect(page: Page): Promise<number> {
  const box = await shownImage(page).boundingBox();
  if (!box) throw new Error('The shown photo has no box.');
  return box.height / box.width;
}

test('while the full photo is on its way the viewer shows an aspect-true preview and the progress', async ({
  page,
}) => {
  const held: Route[] = [];
  // A route that is neither continued nor fulfilled keeps its request pending, which holds the
  // viewer in its loading state for as long as the checks need.
  await page.route(fullPhoto, (route) => void held.push(route));
  await openPhoto(page);
  await expect(shownImage(page)).toHaveAttribute('src', /^blob:/);
  await expect(shownImage(page)).not.toHaveAttribute('data-full');
  // One digit allows a difference below 0.05: 2340 / 1080 is about 2.167, so a square image with a
  // ratio of 1 fails.
  expect(await shownAspect(page)).toBeCloseTo(photo.aspect, 1);
  await expect(page.getByRole('progressbar', { name: 'Loading the photo' })).toBeVisible();

  await expect.poll(() => held.length).toBe(1);
  await held[0]?.continue();
  await expect(shownImage(page)).toHaveAttribute('data-full', 'true');
  await expect(page.getByRole('progressbar', { name: 'Loading the photo' })).toHaveCount(0);
  expect(await shownAspect(page)).toBeCloseTo(photo.aspect, 1);
});

test('a photo that failed to arrive is fetched again when the network comes back', async ({
  page,
  context,
}) => {
  await page.route(fullPhoto, (route) => route.abort('internetdisconnected'));
  await openPhoto(page);
  await expect(page.getByRole('progressbar', { name: 'Loading the photo' })).toHaveCount(0);
  await expect(shownImage(page)).not.toHaveAttribute('data-full');
  // The preview, in the photo's own shape, stands in meanwhile.
  expect(await shownAspect(page)).toBeCloseTo(photo.aspect, 1);

  // The route goes first, or the new attempt would be aborted as well. Going offline and online
  // again then gives the page the network's return to react to.
  await page.unroute(fullPhoto);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(shownImage(page)).toHaveAttribute('data-full', 'true');
});

test('the tapped photo is asked for at the tap, not once the viewer is there', async ({ page }) => {
  // The viewer's code is held back: whatever asks for the photo now is the tap itself.
  const heldCode: Route[] = [];
  await page.route('**/assets/PhotoPageView-*.js', (route) => void heldCode.push(route));
  await page.goto('/');
  await page.getByRole('button', { name: /Fondos Lindos HD/ }).dispatchEvent('click');
  const tile = page.getByRole('main', { name: 'Gallery page' }).getByRole('button', { name: photo.title });
  // The wait starts before the tap, since a request sent at once could otherwise be missed.
  const requested = page.waitForRequest(fullPhoto);
  await tile.click();
  await requested;
  await expect(page.locator('.photo-zoom__image')).toHaveCount(0);
  for (const route of heldCode) await route.continue();
  await expect(
    page.getByRole('main', { name: 'Photo viewer' }).getByRole('heading', { name: photo.title }),
  ).toBeVisible();
});
