import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { tileNamed } from './grid';
import { quietStart } from './quiet-start';

test.beforeEach(async ({ page }) => {
  await quietStart(page);
});

async function openCropScreen(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /Fondos Lindos HD/ }).dispatchEvent('click');
  const tile = await tileNamed(page.getByRole('main', { name: 'Gallery page' }), 'f0a0n (19)');
  await tile.click();
  await page.getByRole('button', { name: 'CROP AND SAVE' }).click();
  await expect(page.getByRole('button', { name: 'Crop and save' })).toBeEnabled();
}

/** Crops and saves: a browser downloads the cropped file; its bytes. */
async function cropAndSave(page: Page): Promise<Buffer> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Crop and save' }).click();
  return readFile(await (await download).path());
}

const selection = (page: Page) => page.locator('.ReactCrop__crop-selection');

test('one control previews the area as the home screen and the lock screen; the crop is the same', async ({
  page,
}) => {
  await openCropScreen(page);
  const withoutPreview = await cropAndSave(page);

  await page.getByRole('button', { name: 'CROP AND SAVE' }).click();
  const control = page.getByRole('button', { name: 'Preview: none' });
  await control.click();
  // A row of app icons and a dock, inside the chosen area.
  await expect(selection(page).locator('.crop-preview--home .crop-preview__icon')).toHaveCount(8);
  const area = (await selection(page).boundingBox())!;
  const dock = (await selection(page).locator('.crop-preview__dock').boundingBox())!;
  expect(dock.y + dock.height).toBeLessThanOrEqual(area.y + area.height + 1);
  expect(dock.y).toBeGreaterThan(area.y + area.height / 2);

  await page.getByRole('button', { name: 'Preview: Home screen' }).click();
  // The time as the user's locale (en-US, the test browser's) writes it, and the date.
  await expect(selection(page).locator('.crop-preview__time')).toHaveText(/^\d{1,2}:\d{2}\s?(AM|PM)$/);
  await expect(selection(page).locator('.crop-preview__date')).toHaveText(
    /^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}$/,
  );
  // The control's tooltip (the pointer rests on it) goes once the pointer leaves.
  await page.mouse.move(5, 400);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  await page.screenshot({ path: 'test-results/crop-preview-lock.png' });

  // The preview is a picture over the area: the rectangle still moves, and the file is as before.
  expect(await cropAndSave(page)).toEqual(withoutPreview);
  // A new crop starts without a preview; a third press of the control takes it off again.
  await page.getByRole('button', { name: 'CROP AND SAVE' }).click();
  await expect(selection(page).locator('.crop-preview__layer')).toHaveCount(0);
  for (const name of ['Preview: none', 'Preview: Home screen', 'Preview: Lock screen']) {
    await page.getByRole('button', { name }).click();
  }
  await expect(page.getByRole('button', { name: 'Preview: none' })).toBeVisible();
  await expect(selection(page).locator('.crop-preview__layer')).toHaveCount(0);
});

test.describe('on a device set to German', () => {
  test.use({ locale: 'de-DE' });
  test('the lock screen shows the time in 24 hours and the date in German', async ({ page }) => {
    await openCropScreen(page);
    await page.getByRole('button', { name: 'Preview: none' }).click();
    await page.getByRole('button', { name: 'Preview: Home screen' }).click();
    await expect(selection(page).locator('.crop-preview__time')).toHaveText(/^\d{2}:\d{2}$/);
    await expect(selection(page).locator('.crop-preview__date')).toHaveText(
      /^(Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag), \d{1,2}\. \p{L}+$/u,
    );
  });
});
