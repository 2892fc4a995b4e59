import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { tileNamed } from './grid';
import { quietStart } from './quiet-start';

/** The luminance of an element's computed background (0 black to 1 white), alpha ignored. */
const backgroundLuminance = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const [r = 0, g = 0, b = 0] = (
        getComputedStyle(element).backgroundColor.match(/\d+(\.\d+)?/g) ?? []
      ).map(Number);
      return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    });

const noContrastFaults = async (page: Page) => {
  await page.mouse.move(5, 400);
  // Checked once every transition and finite animation has ended: a screen still fading in blends its
  // colours with the one beneath, and its contrast cannot be told. Spinners run for ever and are left.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations).toEqual([]);
};

test.describe('on a device set to dark', () => {
  test.use({ colorScheme: 'dark' });

  test('the app is dark from its first paint: outline, dashboard, drawer, gallery and crop screen', async ({
    page,
  }) => {
    await quietStart(page);
    // The outline that the page paints before the app's code runs is dark already.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/app-[\w-]{8}\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.locator('.launch-shell')).toBeVisible();
    expect(await backgroundLuminance(page, '.launch-shell')).toBeLessThan(0.15);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(
      'rgb(255, 255, 255)',
    );
    release();

    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await expect(dashboard.getByRole('heading', { name: 'Fondos Lindos HD' })).toBeVisible();
    await expect(page.locator('.launch-shell')).toHaveCount(0);
    expect(await backgroundLuminance(page, '.activity-frame__background')).toBeLessThan(0.15);
    // The app bar keeps its configured colour: white text reads on it.
    await expect(dashboard.locator('.MuiAppBar-root').first()).toHaveCSS(
      'background-color',
      'rgb(173, 44, 106)',
    );
    await noContrastFaults(page);

    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    expect(await backgroundLuminance(page, '.app-drawer__paper')).toBeLessThan(0.15);
    await noContrastFaults(page);
    await drawer.getByRole('button', { name: 'Fondos Lindos HD' }).nth(1).click();

    const gallery = page.getByRole('main', { name: 'Gallery page' });
    const tile = await tileNamed(gallery, 'f0a0n (19)');
    expect(await backgroundLuminance(page, '.activity-frame__background')).toBeLessThan(0.15);
    await noContrastFaults(page);
    await tile.click();
    // A browser crops to save (it cannot set wallpapers): the crop screen is dark as well.
    await page.getByRole('button', { name: 'CROP AND SAVE' }).click();
    await expect(page.getByRole('button', { name: 'Crop and save' })).toBeEnabled();
    expect(await backgroundLuminance(page, '.crop-view')).toBeLessThan(0.15);
    await noContrastFaults(page);
  });

  test('About and the privacy choices are dark and readable', async ({ page }) => {
    await quietStart(page);
    await page.goto('/about');
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    expect(await backgroundLuminance(page, '.activity-frame__background')).toBeLessThan(0.15);
    await noContrastFaults(page);
    await page.getByRole('button', { name: 'Privacy choices' }).click();
    await expect(page.getByRole('dialog', { name: 'Privacy choices' })).toContainText('Your choice now');
    // Checked once the dialog has faded in: a fading element's contrast cannot be told.
    await expect(page.locator('.MuiDialog-paper')).toHaveCSS('opacity', '1');
    await expect(page.locator('.MuiBackdrop-root')).toHaveCSS('opacity', '1');
    expect(await backgroundLuminance(page, '.MuiDialog-paper')).toBeLessThan(0.2);
    await page.screenshot({ path: 'test-results/dark-privacy.png' });
    await noContrastFaults(page);
  });
});

test('a device set to light sees the light theme as before', async ({ page }) => {
  await quietStart(page);
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  expect(await backgroundLuminance(page, '.activity-frame__background')).toBeGreaterThan(0.9);
});
