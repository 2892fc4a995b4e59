/*
 * Walks once through the app built from a second configuration, from the launch notice to a
 * downloaded crop. Most expected titles and counts come from the same JSON file that configures
 * the app, so the test follows changes to that file. The walk needs a gallery with three columns
 * and at least four photos, and each screen is reached from the one before it.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

// The app built from the second configuration (APP_CONFIG=tests/fixtures/second-app/app.json).
const config = JSON.parse(readFileSync('tests/fixtures/second-app/app.json', 'utf8')) as {
  readonly appName: string;
  readonly launchNoticeModel: { readonly title: string };
  readonly activityList: readonly {
    readonly kind: string;
    readonly model: {
      readonly title: string;
      readonly columnsCount?: number;
      readonly photos?: readonly { readonly title: string }[];
    };
  }[];
};
/**
 * The dashboard cards and the drawer entries are both checked against this list; other kinds of
 * activity are left out of the count.
 */
const galleries = config.activityList.filter((activity) => activity.kind === 'gallery');
const threeColumns = galleries.find((gallery) => gallery.model.columnsCount === 3);

test('the second app runs end to end: notice, dashboard, drawer, gallery, viewer and crop', async ({
  page,
  context,
}) => {
  // Stops with a plain reason if the configuration no longer suits the test, and lets TypeScript
  // treat the gallery as present from here on.
  if (threeColumns === undefined) throw new Error('The second configuration has a three-column gallery.');
  const photos = threeColumns.model.photos ?? [];
  const photo = photos[1];
  if (photo === undefined) throw new Error('The three-column gallery has two photos.');
  // Init scripts run before the page's own, so this has to be registered before goto for the app
  // to find the setting at its first start.
  await context.addInitScript(() => localStorage.setItem('testAds', 'off'));
  await page.goto('/');
  await expect(page).toHaveTitle(config.appName);

  const notice = page.getByRole('dialog', { name: config.launchNoticeModel.title });
  await expect(notice).toContainText('Welcome to Night Sky Walls.');
  await notice.getByRole('button', { name: 'OK' }).click();

  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('heading', { name: config.appName })).toBeVisible();
  const cards = page.locator('.dash-gallery-card').getByRole('button');
  await expect(cards).toHaveCount(galleries.length);
  // No ads are configured: no banner takes a place at the bottom.
  await expect(page.getByText('Test ad')).toHaveCount(0);

  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  for (const gallery of galleries) {
    await expect(drawer.getByRole('button', { name: gallery.model.title, exact: true })).toBeVisible();
  }
  await drawer.getByRole('button', { name: threeColumns.model.title, exact: true }).click();

  const grid = page.getByRole('main', { name: 'Gallery page' });
  await expect(grid.getByRole('heading', { name: threeColumns.model.title })).toBeVisible();
  await expect(grid.getByRole('listitem')).toHaveCount(photos.length);
  // Top edges are rounded to whole pixels, so that a fraction of a pixel between neighbours does
  // not look like another row. Tops of 80.2, 80.2 and 80.4 all become 80, and the set below then
  // has size 1.
  const tiles = await grid
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().top)));
  // The configured three columns: the first three tiles share a row, the fourth starts the next.
  expect(new Set(tiles.slice(0, 3)).size).toBe(1);
  expect(tiles[3]).toBeGreaterThan(tiles[0] ?? 0);

  await grid.getByRole('button', { name: photo.title }).tap();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: photo.title })).toBeVisible();
  await viewer.getByRole('button', { name: 'CROP AND SAVE' }).click();
  const crop = page.getByRole('main', { name: 'Crop' });
  const button = crop.getByRole('button', { name: 'Crop and save' });
  await expect(button).toBeEnabled();
  // A browser cannot set wallpapers: the crop is saved as a download, and nothing asks where.
  const saved = page.waitForEvent('download');
  // The wait for the download began before this click; begun after it, it could miss an event that
  // had already fired.
  await button.click();
  await saved;
  await expect(page.getByText(/^The cropped photo was downloaded as /)).toBeVisible();
});
