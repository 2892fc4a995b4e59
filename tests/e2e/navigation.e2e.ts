/*
 * Follows one gallery visit through the app's navigation: opened from the dashboard, left with the
 * browser's back, opened again, reloaded, and left with the page's own Back button. Analytics are
 * observed from outside, by collecting console lines that begin with "[flurry]".
 */
import { expect, test } from '@playwright/test';
import { quietStart } from './quiet-start';

test('starts on the dashboard, navigates, goes back and restores the stack after a reload', async ({
  page,
}) => {
  await quietStart(page);
  const flurry: string[] = [];
  // The listener has to be attached before the page opens, as the launch event may be logged
  // during loading and would not be repeated.
  page.on('console', (message) => {
    if (message.text().startsWith('[flurry]')) flurry.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect.poll(() => flurry.some((l) => l.includes('"name":"v3-app-launch"'))).toBe(true);

  await page.getByRole('button', { name: /Fondos Oscuros/ }).click();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  await expect(gallery.getByRole('heading', { name: 'Fondos Oscuros' })).toBeVisible();
  await expect
    .poll(() => flurry.some((l) => l.includes('"name":"v3-navigation","parameters":{"to":"GalleryModel"}')))
    .toBe(true);

  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(gallery).toHaveCount(0);

  await page.getByRole('button', { name: /Fondos Oscuros/ }).click();
  await expect(gallery).toBeVisible();
  await page.reload();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  // After the reload the dashboard must lie beneath the restored gallery, or Back would have
  // nowhere to lead.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});
