import { expect, test, type Page } from '@playwright/test';
import { tileNamed } from './grid';
import { quietStart } from './quiet-start';

const gallery = { route: '/photogallery_1644950427_9c399ef998', card: /Fondos Lindos HD/ };
/** Photo 19 of the first gallery and the one after it. */
const photo = { title: 'f0a0n (19)', key: 'file_1764865134759' };
const next = { title: 'f0a0n (20)' };
const path = (page: Page) => new URL(page.url()).pathname;

test.beforeEach(async ({ context }) => {
  await quietStart(context);
});

test('every page has its address: reload, back and forward open the same screen', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: gallery.card }).dispatchEvent('click');
  const grid = page.getByRole('main', { name: 'Gallery page' });
  await expect(grid).toBeVisible();
  await expect.poll(() => path(page)).toBe(gallery.route);

  // The grid is windowed: the tile is built once the grid has scrolled near it.
  const tile = await tileNamed(grid, photo.title);
  await tile.click();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: photo.title })).toBeVisible();
  await expect.poll(() => path(page)).toBe(`${gallery.route}/${photo.key}`);

  // The address follows the photo shown.
  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByRole('heading', { name: next.title })).toBeVisible();
  await expect.poll(() => path(page)).not.toBe(`${gallery.route}/${photo.key}`);
  const nextAddress = path(page);
  await page.reload();
  await expect(
    page.getByRole('main', { name: 'Photo viewer' }).getByRole('heading', { name: next.title }),
  ).toBeVisible();
  expect(path(page)).toBe(nextAddress);

  await page.goBack();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await expect(page.getByRole('main', { name: 'Photo viewer' })).toHaveCount(0);
  expect(path(page)).toBe(gallery.route);
  await page.goForward();
  await expect(
    page.getByRole('main', { name: 'Photo viewer' }).getByRole('heading', { name: next.title }),
  ).toBeVisible();
  expect(path(page)).toBe(nextAddress);
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  expect(path(page)).toBe('/');
});

test('Favourites and About have addresses of their own: a reload keeps them over the dashboard', async ({
  page,
}) => {
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Favourites' })
    .click();
  await expect(page.getByText('No favourites yet.')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/favourites');
  await page.reload();
  await expect(page.getByText('No favourites yet.')).toBeVisible();
  await page.goBack();
  await expect(dashboard).toBeVisible();
  expect(path(page)).toBe('/');

  await dashboard.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about).toBeVisible();
  await expect.poll(() => path(page)).toBe('/about');
  await page.reload();
  await expect(about).toBeVisible();
  await about.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard).toBeVisible();
  expect(path(page)).toBe('/');
  await page.goForward();
  await expect(about).toBeVisible();
});

test('a shared link opens its photo in a new tab, over its gallery', async ({ context }) => {
  const page = await context.newPage();
  await page.goto(`${gallery.route}/${photo.key}?testAds=off`);
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: photo.title })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  expect(path(page)).toBe(gallery.route);
  await page.getByRole('main', { name: 'Gallery page' }).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  expect(path(page)).toBe('/');
});

test.describe('an address that leads to no page shows the page it names so far, with a notice', () => {
  const noPage = 'That address leads to no page of this app, so it opened on its start screen.';
  const noPhoto = 'That address leads to no photo of this gallery, so it opened the gallery.';
  for (const [address, landmark, notice] of <[string, string, string][]>[
    ['/nowhere', 'Dashboard page', noPage],
    [`${gallery.route}/no-such-photo`, 'Gallery page', noPhoto],
    ['/nowhere/at/all', 'Dashboard page', noPage],
    // Encodings that hide the address's shape reach the app's page too, never the server's 404.
    // (About then reads the rest as an unknown photo: whichever notice, the address was not obeyed.)
    ['/about%2F..%2F..%2F', 'About page', 'That address leads to no'],
    ['/about%E0%A4%A', 'Dashboard page', noPage],
  ]) {
    test(address, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const response = await page.goto(address);
      expect(response?.status()).toBe(200);
      await expect(page.getByText(notice)).toBeVisible();
      await expect(page.getByRole('main', { name: landmark })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
