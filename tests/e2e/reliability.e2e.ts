import { expect, test, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

const galleryCard = /Fondos Lindos HD/;

/** Uncaught errors of the page: a fault the app absorbs leaves none. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('with site data blocked the app starts and runs on memory alone', async ({ page }) => {
  // What a browser that blocks site data does: the first touch of either storage throws.
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          throw new DOMException(`Failed to read the '${name}' property from 'Window'.`, 'SecurityError');
        },
      });
    }
  });
  const errors = pageErrors(page);
  await page.goto('/?testAds=off');
  // Nothing says the notice was acknowledged, so it shows, and "OK" is kept for this run.
  const notice = page.getByRole('dialog', { name: 'Importante' });
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  await page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a restoration write that fails never stops a push or a pop', async ({ page }) => {
  await quietStart(page);
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.sessionStorage)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  const errors = pageErrors(page);
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await drawer.getByRole('button', { name: 'Fondos Oscuros' }).click();
  await expect(gallery.getByRole('heading', { name: 'Fondos Oscuros' })).toBeVisible();
  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard).toBeVisible();
  await dashboard.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  await expect(gallery.getByRole('heading', { name: 'Fondos Lindos HD' })).toBeVisible();
  await page.goBack();
  await expect(dashboard).toBeVisible();
  expect(errors).toEqual([]);
});

test('an unreadable preference store shows the launch notice, as for an absent flag', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('testAds', 'off');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    // The preference store's reads fail; the test ad setting above stays readable.
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key.startsWith('CapacitorStorage.'))
        throw new DOMException('The store is gone.', 'InvalidStateError');
      return getItem.call(this, key);
    };
  });
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'Importante' })).toBeVisible();
});
