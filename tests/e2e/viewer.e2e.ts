/*
 * Walks the photo viewer through a real browser: paging, tapping, zooming, cropping, saving,
 * sharing and setting a wallpaper. A test starts with openPhoto, which leaves the viewer on photo
 * 19 and returns its locator; cropAndChoose goes on from there and needs that photo shown. The
 * address decides what is offered: with one of the `wallpaper` values used here the viewer has a
 * button to set the wallpaper, without it one to crop and save. Zoom is read from
 * `data-zoom-state` on the active slide, with expectations that retry until the page has caught
 * up. Screenshots are written but not compared.
 */
import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { tileNamed } from './grid';
import { quietStart } from './quiet-start';

const galleryCard = /Fondos Lindos HD/;
/** Photo 19 of the 48-photo gallery and the one after it. */
const photo = { title: 'f0a0n (19)', file: 'file_1764865134759.jpg' };
const nextTitle = 'f0a0n (20)';

test.beforeEach(async ({ page }) => {
  await quietStart(page);
});

/** Opens the first gallery and taps photo 19; answers the viewer. */
async function openPhoto(page: Page, search = '') {
  // The query has to be in the address at load: '?wallpaper=fake-success' gives
  // '/?wallpaper=fake-success'.
  await page.goto(`/${search}`);
  // A dispatched click goes straight to the element, without Playwright's checks that it is
  // visible, still and uncovered.
  await page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  // The grid is windowed: the tile is built once the grid has scrolled near it.
  const tile = await tileNamed(gallery, photo.title);
  await tile.click();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  // Callers act on the viewer as soon as they have it, so the title must be up before it is
  // returned.
  await expect(viewer.getByRole('heading', { name: photo.title })).toBeVisible();
  return viewer;
}

/** The page the pager stands on. */
const shownPhoto = (page: Page) => page.locator('.swiper-slide-active .photo-zoom');

/** Crops photo 19 and picks a location: the walk up to the wallpaper service. */
async function cropAndChoose(page: Page, location: 'Home screen' | 'Lock screen' | 'Both') {
  // This button is there only when openPhoto was given a `wallpaper` query; the plain browser test
  // below expects it to be absent.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = page.getByRole('main', { name: 'Crop' });
  await expect(crop.getByRole('heading', { name: photo.title })).toBeVisible();
  const button = crop.getByRole('button', { name: 'Crop and set as wallpaper' });
  // The click would wait for an enabled button by itself, but the screenshot before it would not.
  await expect(button).toBeEnabled();
  await page.screenshot({ path: '/tmp/viewer-crop.png' });
  await button.click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: '/tmp/viewer-location.png' });
  await dialog.getByRole('button', { name: location }).click();
  // A snack bar keeps itself up while the pointer rests on it.
  await page.mouse.move(10, 10);
}

test('views, pages, hides the controls, zooms and sets a wallpaper', async ({ page }) => {
  const viewer = await openPhoto(page, '?wallpaper=fake-success');
  await expect(viewer.getByRole('button', { name: 'Fill the screen' })).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  // The full photo, fetched and decoded apart from the page, is shown from its own in-memory address.
  await expect(
    page.locator(`.swiper-slide-active img[data-full][data-photo$="${photo.file}"]`),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/viewer-open.png' });

  // Swipe to the next photo.
  await page.mouse.move(360, 500);
  await page.mouse.down();
  // 300 px to the left in 12 moves of 25 px, so the pager sees a drag under way and not a single
  // jump.
  await page.mouse.move(60, 500, { steps: 12 });
  await page.mouse.up();
  await expect(viewer.getByRole('heading', { name: nextTitle })).toBeVisible();
  // Only the shown page and its neighbours are in the document.
  expect(await page.locator('.photo-zoom__image').count()).toBeLessThanOrEqual(3);

  // A tap hides the app bar and the buttons on black; another brings them back.
  await shownPhoto(page).click({ position: { x: 200, y: 400 } });
  // A count by role is 0 both when the controls are removed and when they are hidden from the
  // accessibility tree, so either way of hiding them passes.
  await expect(viewer.getByRole('heading')).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(page.locator('.photo-pager')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.screenshot({ path: '/tmp/viewer-hidden.png' });
  await shownPhoto(page).click({ position: { x: 200, y: 400 } });
  await expect(viewer.getByRole('heading', { name: nextTitle })).toBeVisible();

  // A double tap covers the screen, a second one fits the photo again; neither toggles the controls.
  await shownPhoto(page).dblclick({ position: { x: 200, y: 400 } });
  await expect(shownPhoto(page)).toHaveAttribute('data-zoom-state', 'covering');
  await page.screenshot({ path: '/tmp/viewer-zoomed.png' });
  await shownPhoto(page).dblclick({ position: { x: 200, y: 400 } });
  await expect(shownPhoto(page)).toHaveAttribute('data-zoom-state', 'initial');
  await expect(viewer.getByRole('heading', { name: nextTitle })).toBeVisible();

  // Back to photo 19 with the arrow key, then set it as the wallpaper.
  await page.keyboard.press('ArrowLeft');
  // cropAndChoose looks for photo 19's title on the crop screen, so the viewer must be back on
  // that photo before the walk begins.
  await expect(viewer.getByRole('heading', { name: photo.title })).toBeVisible();
  await cropAndChoose(page, 'Both');
  await expect(page.getByText('😊 Wallpaper applied successfully.')).toBeVisible();
  await page.screenshot({ path: '/tmp/viewer-success.png' });
});

test('a failing wallpaper service shows the error notice', async ({ page }) => {
  await openPhoto(page, '?wallpaper=fake-failure');
  await cropAndChoose(page, 'Home screen');
  await expect(page.getByText('😢 Wallpaper could not be applied.')).toBeVisible();
});

test('in a browser the viewer offers to crop and save, and saves the cropped PNG without asking where', async ({
  page,
}) => {
  // The listener is attached before the page opens, so messages logged during the start are
  // collected too.
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  const viewer = await openPhoto(page);
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
  await viewer.getByRole('button', { name: 'CROP AND SAVE' }).click();
  const crop = page.getByRole('main', { name: 'Crop' });
  await expect(crop.getByRole('heading', { name: photo.title })).toBeVisible();
  // Waiting begins before the click and is awaited after it; begun afterwards, it could miss a
  // download that had already started.
  const download = page.waitForEvent('download');
  await crop.getByRole('button', { name: 'Crop and save' }).click();
  const file = await download;
  // The saved file is named after the title, 'f0a0n (19).png', while sharing keeps the asset's own
  // file name.
  expect(file.suggestedFilename()).toBe(`${photo.title}.png`);
  // path() answers once the download has finished, so the file is complete when it is read. Its
  // first eight bytes must be the PNG signature: the ending of the name alone would not prove the
  // format.
  const bytes = await readFile(await file.path());
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  await expect(page.getByText(`The cropped photo was downloaded as "${photo.title}.png".`)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
  // On an array toContain compares whole entries, so this looks for a message with exactly this
  // text.
  expect(log).not.toContain('[wallpaper] setting wallpapers is not supported on this device');
});

test('sharing hands over the photo file under its asset name and closes the dialog', async ({ page }) => {
  const viewer = await openPhoto(page);
  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Share' }).click();
  // Headless Chromium has no share sheet for files: the share service offers the file as a download.
  expect((await download).suggestedFilename()).toBe(photo.file);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  await expect(viewer.getByRole('heading', { name: photo.title })).toBeVisible();
});

/** Two fingers on the photo, from `from` to `to` apart around the screen's centre, then lifted. */
async function pinch(page: Page, from: number, to: number) {
  // Playwright's touchscreen only taps, so the two fingers are sent over the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The fingers stay level and equally far from x = 206: a gap of 100 puts them at 156 and 256, a
  // gap of 260 at 76 and 336. The ids tell the browser which finger is which from one event to the
  // next.
  const points = (gap: number) => [
    { x: 206 - gap / 2, y: 460, id: 0 },
    { x: 206 + gap / 2, y: 460, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  const steps = 10;
  // touchStart already stands at `from`, so the moves begin at step 1 and the tenth lands exactly
  // on `to`. From 100 to 260 the gap grows by 16 px a step: 116, 132 and so on.
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * step) / steps),
    });
  }
  // The fingers are still down here. The caller gets the lift as a function, so it can check the
  // zoom in mid-pinch, and must call it to end the touch and detach the session.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

test('pinches zoom the photo; below fitted the controls come back', async ({ page }) => {
  const viewer = await openPhoto(page);
  const release = await pinch(page, 100, 260);
  await expect(shownPhoto(page)).toHaveAttribute('data-zoom-state', 'zoomedIn');
  await release();
  await expect(viewer.getByRole('heading', { name: photo.title })).toBeVisible();

  // The zoom button covers the screen and hides the controls.
  await shownPhoto(page).dblclick({ position: { x: 200, y: 400 } });
  // A double tap on a photo zoomed in by a pinch goes back to fitted; it covers the screen only
  // when it starts from fitted.
  await expect(shownPhoto(page)).toHaveAttribute('data-zoom-state', 'initial');
  await viewer.getByRole('button', { name: 'Fill the screen' }).click();
  await expect(shownPhoto(page)).toHaveAttribute('data-zoom-state', 'covering');
  await expect(viewer.getByRole('heading')).toHaveCount(0);

  const releaseOut = await pinch(page, 300, 60);
  // This has to be read while the fingers are down, because the lift takes the state from
  // 'zoomedOut' back to 'initial'.
  await expect(shownPhoto(page)).toHaveAttribute('data-zoom-state', 'zoomedOut');
  await expect(viewer.getByRole('heading', { name: photo.title })).toBeVisible();
  await releaseOut();
  // Let go below fitted, the photo springs back to fitted.
  await expect(shownPhoto(page)).toHaveAttribute('data-zoom-state', 'initial');
});

test('on a desktop the wheel zooms and the arrow keys page; the screens pass an accessibility check', async ({
  browser,
}) => {
  // This test works in a context of its own, so what beforeEach did to the fixture's page does not
  // reach it.
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  // An init script runs before the page's own scripts on every load, so the app finds both entries
  // already stored.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    localStorage.setItem('testAds', 'off');
  });
  const viewer = await openPhoto(page);
  await expect(page.locator('.swiper-slide-active img[data-full]')).toBeVisible();
  await page.screenshot({ path: '/tmp/viewer-desktop.png' });
  // The check is limited to the viewer's element. Comparing the list itself with an empty one
  // prints the violations when it fails, where a count would not.
  expect((await new AxeBuilder({ page }).include('.photo-viewer').analyze()).violations).toEqual([]);

  const box = await shownPhoto(page).boundingBox();
  if (!box) throw new Error('The photo has no box.');
  // Wheel events go to whatever lies under the pointer, so it must rest on the photo first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(0, -300);
  await expect(shownPhoto(page)).toHaveAttribute('data-zoom-state', 'zoomedIn');
  // Ten times the distance back, and still the expected state is 'initial' and not 'zoomedOut':
  // wheeling out ends at the fitted photo.
  await page.mouse.wheel(0, 3000);
  await expect(shownPhoto(page)).toHaveAttribute('data-zoom-state', 'initial');

  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByRole('heading', { name: nextTitle })).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(viewer.getByRole('heading', { name: photo.title })).toBeVisible();

  await page.getByRole('button', { name: 'CROP AND SAVE' }).click();
  const crop = page.getByRole('main', { name: 'Crop' });
  await expect(crop.getByRole('button', { name: 'Crop and save' })).toBeEnabled();
  await page.screenshot({ path: '/tmp/viewer-desktop-crop.png' });
  expect((await new AxeBuilder({ page }).include('.crop-screen').analyze()).violations).toEqual([]);
  await crop.getByRole('button', { name: 'Close' }).click();
  await expect(viewer.getByRole('heading', { name: photo.title })).toBeVisible();
  // Playwright closes the fixture's context; this one was opened by the test, which has to close
  // it.
  await context.close();
});

test("the crop rectangle keeps the screen's shape while it is resized and moved", async ({ page }) => {
  await openPhoto(page);
  await page.getByRole('button', { name: 'CROP AND SAVE' }).click();
  await expect(page.getByRole('button', { name: 'Crop and save' })).toBeEnabled();
  const selection = page.locator('.ReactCrop__crop-selection');
  const before = await selection.boundingBox();
  const handle = await page.locator('.ReactCrop__drag-handle.ord-se').boundingBox();
  if (!before || !handle) throw new Error('The crop editor has no rectangle.');
  // The reference is the device's screen, not the window the page is laid out in.
  const screenShape = await page.evaluate(() => screen.width / screen.height);

  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x - 120, handle.y - 200, { steps: 8 });
  await page.mouse.up();
  const resized = await selection.boundingBox();
  // With its shape locked the rectangle need not follow the pointer exactly, so a 120 px drag is
  // only asked to take off more than 50.
  expect(resized!.width).toBeLessThan(before.width - 50);
  // One decimal of closeness allows a difference below 0.05 in the ratio.
  expect(resized!.width / resized!.height).toBeCloseTo(screenShape, 1);

  // Pressing 40 px inside the corner takes hold of the rectangle itself and not of a handle, so
  // the drag moves it: 40 px right and 80 down.
  await page.mouse.move(resized!.x + 40, resized!.y + 40);
  await page.mouse.down();
  await page.mouse.move(resized!.x + 80, resized!.y + 120, { steps: 8 });
  await page.mouse.up();
  const moved = await selection.boundingBox();
  expect(moved!.x).toBeGreaterThan(resized!.x + 20);
  // Closeness to 0 decimals means within half a pixel: a move must not resize.
  expect(moved!.width).toBeCloseTo(resized!.width, 0);
});
