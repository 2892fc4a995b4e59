import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

// The app that `npm run new-app` made from tests/fixtures/new-app-photos (npm run build:e2e:new-app).
const config = JSON.parse(readFileSync('.cache/new-app-e2e/app.json', 'utf8')) as {
  readonly appName: string;
};

test('an app made from a folder of photos runs: a gallery per subfolder, titles from the file names', async ({
  page,
  context,
}) => {
  await context.addInitScript(() => localStorage.setItem('testAds', 'off'));
  await page.goto('/');
  await expect(page).toHaveTitle('Calm Walls');
  expect(config.appName).toBe('Calm Walls');

  const notice = page.getByRole('dialog', { name: 'Welcome' });
  await expect(notice).toContainText('Welcome to Calm Walls.');
  await notice.getByRole('button', { name: 'OK' }).click();

  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('heading', { name: 'Calm Walls' })).toBeVisible();
  // One card per subfolder, in name order; no ads were asked for.
  const cards = page.locator('.dash-gallery-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Forests');
  await expect(cards.nth(1)).toContainText('Sunsets');
  await expect(page.getByText('Test ad')).toHaveCount(0);

  await cards.nth(0).getByRole('button').click();
  const grid = page.getByRole('main', { name: 'Gallery page' });
  await expect(grid.getByRole('heading', { name: 'Forests' })).toBeVisible();
  // "2" comes before "10"; the WebP file became a JPEG of the app's own.
  const tiles = grid.getByRole('listitem');
  await expect(tiles).toHaveCount(3);
  for (const [i, title] of ['Pine 1', 'Pine 2', 'Pine 10'].entries()) {
    await expect(tiles.nth(i).getByRole('button', { name: title, exact: true })).toBeVisible();
  }

  await grid.getByRole('button', { name: 'Pine 2' }).tap();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: 'Pine 2' })).toBeVisible();
  // The photo shown is the folder's own picture (540 x 1170), not one the generator drew.
  await expect
    .poll(() =>
      viewer
        .locator('img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[]).map((image) => `${image.naturalWidth}x${image.naturalHeight}`),
        ),
    )
    .toContain('540x1170');
  await viewer.getByRole('button', { name: 'CROP AND SAVE' }).click();
  const button = page.getByRole('main', { name: 'Crop' }).getByRole('button', { name: 'Crop and save' });
  await expect(button).toBeEnabled();
  // A browser cannot set wallpapers: the crop is saved as a download, and nothing asks where.
  const saved = page.waitForEvent('download');
  await button.click();
  await saved;
  await expect(page.getByText(/^The cropped photo was downloaded as /)).toBeVisible();
});
