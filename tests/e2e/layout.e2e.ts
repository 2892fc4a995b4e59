/*
 * Measures the app's layout in a landscape phone window, after a rotation, on a desktop window and
 * against the touch-target and caption rules. The tests open the dashboard, go on through
 * `openGallery`, and most then click the tile tagged 1 to reach the viewer. `settle` comes before
 * most screenshots so that they do not catch a transition halfway. What decides the result is the
 * measured boxes, styles and contrast; the pictures are only written out.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { tileNamed } from './grid';
import { quietStart } from './quiet-start';

/**
 * Screenshots land here for a person to look at; no test reads them back.
 */
const shots = '/tmp/ux-shots';
const galleryCard = /Fondos Lindos HD/;

/**
 * Expects the dashboard to be showing, with exactly one button matching the name. The event is
 * dispatched directly, without Playwright's checks that the card is in view and uncovered. It
 * returns once the picture of tile 1 is visible, the tile the tests click next.
 */
async function openGallery(page: Page) {
  await page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery.locator('[data-hero-tag="1"] img')).toBeVisible();
  return gallery;
}

async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  // A fixed pause for transitions, which the fonts' promise says nothing about.
  await page.waitForTimeout(600);
}

test.describe('in landscape', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('the viewer and the crop screen use the whole window', async ({ page }) => {
    await quietStart(page);
    await page.goto('/');
    await settle(page);
    await page.screenshot({ path: `${shots}/landscape-dashboard.png` });
    const gallery = await openGallery(page);
    await settle(page);
    await page.screenshot({ path: `${shots}/landscape-gallery.png` });
    await gallery.locator('[data-hero-tag="1"]').click();
    const viewer = page.getByRole('main', { name: 'Photo viewer' });
    // Limited to the active slide, as the swiper can hold its neighbours in the DOM too.
    await expect(viewer.locator('.swiper-slide-active img[data-full]')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/landscape-viewer.png` });
    expect(await viewer.boundingBox()).toMatchObject({ x: 0, width: 915 });
    const body = (await viewer.locator('.photo-viewer__body').boundingBox())!;
    const photo = (await viewer.locator('.swiper-slide-active .photo-zoom__hero').boundingBox())!;
    // A portrait photo fitted in the body: as high as the body.
    expect(Math.round(photo.height)).toBe(Math.round(body.height));

    await viewer.getByRole('button', { name: 'CROP AND SAVE' }).click();
    const crop = page.getByRole('main', { name: 'Crop' });
    await expect(crop.getByRole('button', { name: 'Crop and save' })).toBeEnabled();
    await settle(page);
    await page.screenshot({ path: `${shots}/landscape-crop.png` });
    expect(await crop.boundingBox()).toMatchObject({ x: 0, width: 915 });
  });
});

test('rotating the grid reloads it and keeps the place', async ({ page }) => {
  await quietStart(page);
  await page.goto('/');
  const gallery = await openGallery(page);
  // Called for its scrolling: the tile has to be built before the locator below can find it. The
  // exact position is set afterwards.
  await tileNamed(gallery, 'f0a0n (21)');
  const tile = gallery.locator('[data-hero-tag="20"]');
  await tile.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(100);
  // The tile's distance from the top edge of the scrolling area. With the grid at y 56 and the
  // tile at y 58 it is 2; a tile scrolled past the edge gives a negative number. Both boxes are
  // read anew on each call, as the rotation changes them.
  const place = async () => {
    const grid = (await gallery.locator('.gallery-view__scroller').boundingBox())!;
    const box = (await gallery.locator('[data-hero-tag="20"]').boundingBox())!;
    return box.y - grid.y;
  };
  // Shows that the tile starts at the top; without this the check after the rotation would say
  // nothing about keeping the place.
  expect(Math.abs(await place())).toBeLessThan(5);
  await page.setViewportSize({ width: 915, height: 412 });
  await expect(gallery.getByRole('progressbar', { name: 'Loading photos' })).toHaveCount(0);
  await expect(gallery.locator('[data-hero-tag="20"] img')).toBeVisible();
  // Polled, because the grid may put its scroll position back some time after the picture is
  // visible.
  await expect.poll(place).toBeLessThan(5);
  // The poll sets only the upper bound: a tile 300 above the edge gives -300, which passes there
  // and fails here.
  expect(await place()).toBeGreaterThan(-5);
  await page.screenshot({ path: `${shots}/rotated-gallery.png` });
});

test.describe('on a desktop window', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('a designed window: full-width bars, the content in a column, the viewer on the whole window', async ({
    page,
  }) => {
    await quietStart(page);
    await page.goto('/');
    await settle(page);
    await page.screenshot({ path: `${shots}/desktop-dashboard.png` });
    const gallery = await openGallery(page);
    await settle(page);
    await page.screenshot({ path: `${shots}/desktop-gallery.png` });
    // The bar is measured apart from the content, because it has to span all 1280 pixels while the
    // content keeps to a column.
    expect(await gallery.locator('.MuiAppBar-root').boundingBox()).toMatchObject({ x: 0, width: 1280 });
    await gallery.locator('[data-hero-tag="1"]').click();
    const viewer = page.getByRole('main', { name: 'Photo viewer' });
    await expect(viewer.locator('.swiper-slide-active img[data-full]')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/desktop-viewer.png` });
    expect(await viewer.boundingBox()).toMatchObject({ x: 0, width: 1280 });
  });
});

test('captions as written, 48-px touch targets, hairlines, and a readable failure notice', async ({
  page,
}) => {
  await quietStart(page);
  // A stand-in wallpaper service that fails: the location dialog and the failure notice of a device.
  await page.goto('/?wallpaper=fake-failure');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  for (const button of await dashboard.getByRole('banner').getByRole('button').all()) {
    const box = (await button.boundingBox())!;
    // Both sides must reach 48: a button 48 by 40 gives true and false, and fails.
    expect([box.width, box.height].every((side) => side >= 48)).toBe(true);
  }
  const gallery = await openGallery(page);
  // The banner's 0.5 rule is a shadow of that thickness, not a border the browser rounds to a pixel.
  const bar = gallery.locator('.bottom-banner');
  await expect(bar).toHaveCSS('border-top-width', '0px');
  await expect(bar).toHaveCSS('box-shadow', 'rgb(0, 0, 0) 0px 0.5px 0px 0px inset');

  await gallery.locator('[data-hero-tag="1"]').click();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropButton).toBeEnabled();
  // Shown as written, not in forced capitals.
  await expect(cropButton).toHaveCSS('text-transform', 'none');
  // `innerText` gives the text as rendered, so capitals forced by a style would show up here as
  // well.
  expect(await cropButton.innerText()).toBe('Crop and set as wallpaper');
  await cropButton.click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  for (const button of await dialog.getByRole('button').all()) {
    expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    await expect(button).toHaveCSS('text-transform', 'none');
  }
  await dialog.getByRole('button', { name: 'Home screen' }).click();
  // Without this the pointer would stay where the dialog's button was and could hover over
  // whatever appears there.
  await page.mouse.move(10, 10);
  await expect(page.getByText('😢 Wallpaper could not be applied.')).toBeVisible();
  // The contrast check reads the colours as they are at that moment, so the notice must have
  // finished fading in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/failure-notice.png` });
  // Narrowed to the notice and to one rule, so nothing else on the page can fail this test.
  const { violations } = await new AxeBuilder({ page })
    .include('.MuiSnackbar-root')
    .withRules(['color-contrast'])
    .analyze();
  expect(violations).toEqual([]);
});
