/*
 * Lays the app out in windows from a narrow phone to a desktop and checks the geometry of the
 * grid, the viewer and the drawer. The helpers open a screen and wait until it can be measured;
 * the tests then read bounding boxes and compare them through `inside` and `overlapArea`. The
 * loops run while the tests are being collected and register one group for each window, with its
 * size and device set by `test.use` before the page is created. Photos are addressed by an index
 * from 0, in tile tags and in `titleOf` alike.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

const shots = '/tmp/ux-shots';
const galleryCard = /Fondos Lindos HD/;
/**
 * The index counts from 0 and the titles from 1: titleOf(1) is 'f0a0n (2)', the photo whose tile
 * has the tag "1".
 */
const titleOf = (index: number) => `f0a0n (${index + 1})`;

/**
 * The form boundingBox answers in: the top left corner, measured from the viewport's, and the
 * size, in CSS pixels.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Each edge may stick out by 1 px, so fractions from the layout do not fail it: a box from -0.5 to
 * 412.5 still counts as inside one from 0 to 412.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

/**
 * Width times height of the shared part, 0 for boxes that merely touch. Two 100 px squares, the
 * second 50 to the right and 80 down, share 50 × 20 = 1000. Both factors are clamped because boxes
 * apart in both directions would otherwise multiply two negative numbers into a positive area.
 */
const overlapArea = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/**
 * Boxes are measured in CSS pixels, so the scale factor sharpens the screenshots without
 * multiplying the numbers the tests compare.
 */
const phone = { isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 };
const desktop = { isMobile: false, hasTouch: false, deviceScaleFactor: 1 };

test.beforeEach(async ({ page }) => {
  await quietStart(page);
});

async function openGallery(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  // The second tile's image being up shows that the grid is laid out, which gridLayout relies on:
  // it lists the tiles without waiting for them.
  await expect(gallery.locator('[data-hero-tag="1"] img')).toBeVisible();
  return gallery;
}

async function openViewer(page: Page, index: number): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  // The grid is windowed and nothing here scrolls it, so `index` must belong to a tile that is
  // built as soon as the gallery opens.
  await page.getByRole('main', { name: 'Gallery page' }).locator(`[data-hero-tag="${index}"]`).click();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.locator('.swiper-slide-active img[data-full]')).toBeVisible();
  // Waiting for all five matters because the tests list the buttons with all(), which takes what
  // is there at that moment.
  await expect(viewer.locator('.photo-viewer__controls button')).toHaveCount(5);
  return viewer;
}

/** The grid's columns, its tiles' side and how many tiles stand wholly in its view. */
async function gridLayout(gallery: Locator) {
  const view = (await gallery.locator('.gallery-view__scroller').boundingBox())!;
  const boxes = await Promise.all(
    (await gallery.getByRole('listitem').all()).map(async (item) => (await item.boundingBox())!),
  );
  // Tiles whose top is within 1 px of the first tile's form the first row: tops of 0, 0, 204 and
  // 204 make two columns.
  const firstRow = boxes.filter((box) => Math.abs(box.y - boxes[0]!.y) < 1);
  return {
    columns: firstRow.length,
    side: Math.round(boxes[0]!.width),
    whole: boxes.filter((box) => inside(box, view)).length,
  };
}

// A phone's grid: two columns of tiles 204 wide, six of them wholly in the first screenful.
const phoneTile = 204;
const phoneWhole = 6;

// `columns` is the exact number expected at that width: 412 px in two columns is about 206 a tile,
// 1440 in seven about 205, while the two low windows go down to roughly 152 and 123.
for (const { name, viewport, device, columns } of [
  { name: 'a phone', viewport: { width: 412, height: 839 }, device: phone, columns: 2 },
  { name: 'a phone held sideways', viewport: { width: 915, height: 412 }, device: phone, columns: 6 },
  { name: 'a window 360 high', viewport: { width: 740, height: 360 }, device: phone, columns: 6 },
  { name: 'a tablet', viewport: { width: 800, height: 1280 }, device: phone, columns: 4 },
  { name: 'a desktop', viewport: { width: 1440, height: 900 }, device: desktop, columns: 7 },
]) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport, ...device });

    test('the grid shows columns of about a phone tile and no fewer photos than a phone', async ({
      page,
    }) => {
      const gallery = await openGallery(page);
      const layout = await gridLayout(gallery);
      expect(layout.columns).toBe(columns);
      expect(layout.whole).toBeGreaterThanOrEqual(phoneWhole);
      // Wider than high, the first screenful may take smaller tiles; otherwise about a phone's.
      const [least, most] = viewport.width > viewport.height ? [0.5, 1.3] : [0.8, 1.3];
      // Rounded outwards, the limits are 163 to 266 px in a window higher than wide and 102 to 266
      // in one wider than high.
      expect(layout.side).toBeGreaterThanOrEqual(Math.floor(phoneTile * least));
      expect(layout.side).toBeLessThanOrEqual(Math.ceil(phoneTile * most));
    });
  });
}

for (const viewport of [
  { width: 915, height: 412 },
  { width: 740, height: 360 },
]) {
  test.describe(`in a short window (${viewport.width}×${viewport.height})`, () => {
    test.use({ viewport, ...phone });

    test("the viewer's buttons stand between the app bar and the banner, and the drawer shows every entry", async ({
      page,
    }) => {
      const viewer = await openViewer(page, 1);
      await page.screenshot({ path: `${shots}/short-${viewport.height}-viewer.png` });
      const bar = (await viewer.locator('.photo-viewer__app-bar').boundingBox())!;
      const body = (await viewer.locator('.photo-viewer__body').boundingBox())!;
      // null when the area is in the document but not visible; the comparison with the banner is
      // then left out.
      const banner = await viewer.locator('.screen-bottom-area').boundingBox();
      for (const button of await viewer.locator('.photo-viewer__controls button').all()) {
        const box = (await button.boundingBox())!;
        // The button's label is passed as the message, so a failure names the button that sticks
        // out.
        expect(inside(box, body), (await button.getAttribute('aria-label')) ?? '').toBe(true);
        expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height);
        if (banner) expect(box.y + box.height).toBeLessThanOrEqual(banner.y);
      }

      await page.goto('/');
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
      await expect(drawer).toBeVisible();
      await page.screenshot({ path: `${shots}/short-${viewport.height}-drawer.png` });
      const entries = (await drawer.locator('.app-drawer__entries').boundingBox())!;
      const rows = await drawer.locator('.app-drawer__entries [role="button"], .app-drawer__entries a').all();
      // Without this an empty list would let the loop below pass with nothing checked.
      expect(rows.length).toBeGreaterThanOrEqual(4);
      // A row that could only be reached by scrolling would reach past the box of the list, so
      // this asks for all of them to show at once.
      for (const row of rows) expect(inside((await row.boundingBox())!, entries)).toBe(true);
      await expect(drawer.getByRole('button', { name: 'About' })).toBeInViewport({ ratio: 1 });
    });
  });
}

test.describe('on a phone 320 wide', () => {
  test.use({ viewport: { width: 320, height: 568 }, ...phone });

  test("the viewer's buttons cover at most a quarter of the photo and the title reads whole", async ({
    page,
  }) => {
    const viewer = await openViewer(page, 1);
    await page.screenshot({ path: `${shots}/narrow-320-viewer.png` });
    const photo = (await viewer.locator('.swiper-slide-active .photo-zoom__image').boundingBox())!;
    // Only the part of a button that lies on the photo counts. For a photo of 320 × 400 the limit
    // of a quarter would be 32,000 square pixels.
    let covered = 0;
    for (const button of await viewer.locator('.photo-viewer__controls button').all()) {
      covered += overlapArea((await button.boundingBox())!, photo);
    }
    expect(covered / (photo.width * photo.height)).toBeLessThanOrEqual(0.25);
    const title = viewer.getByRole('heading', { name: titleOf(1) });
    await expect(title).toBeInViewport({ ratio: 1 });
    // Being in the viewport says nothing about text cut off within the heading; content wider than
    // its box does, as scrollWidth then exceeds clientWidth. The font size is read as well, so
    // that the title cannot fit merely by becoming tiny.
    const { whole, fontSize } = await title.evaluate((element) => ({
      whole: element.scrollWidth <= element.clientWidth,
      fontSize: parseFloat(getComputedStyle(element).fontSize),
    }));
    expect(whole).toBe(true);
    expect(fontSize).toBeGreaterThanOrEqual(16);
  });
});

test.describe('on a desktop, with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 800 }, ...desktop });

  test('the viewer has previous and next buttons, reached with Tab and pressed with Enter', async ({
    page,
  }) => {
    const viewer = await openViewer(page, 0);
    const previous = viewer.getByRole('button', { name: 'Previous photo' });
    const next = viewer.getByRole('button', { name: 'Next photo' });
    await expect(previous).toBeVisible();
    // aria-disabled announces the state but does not stop clicks or focus by itself, so the
    // button's own handling has to ignore the click sent next.
    await expect(previous).toHaveAttribute('aria-disabled', 'true');
    // At the first photo it leads nowhere.
    await previous.dispatchEvent('click');
    await expect(viewer.getByRole('heading', { name: titleOf(0) })).toBeVisible();
    await next.click();
    await expect(viewer.getByRole('heading', { name: titleOf(1) })).toBeVisible();
    // From the second photo on the attribute is expected to be gone, not set to "false".
    await expect(previous).not.toHaveAttribute('aria-disabled');
    await page.screenshot({ path: `${shots}/desktop-viewer-pager.png` });
    // Neither covers another control.
    const boxes = await Promise.all(
      (await viewer.getByRole('button').all()).map(async (button) => (await button.boundingBox())!),
    );
    for (const own of [await previous.boundingBox(), await next.boundingBox()]) {
      // The list holds every button of the viewer, this one included, so the single overlap
      // allowed is the button with itself.
      expect(boxes.filter((box) => overlapArea(box, own!) > 0)).toHaveLength(1);
    }
    // The keyboard: Tab to the button, Enter pages and keeps the focus there.
    await next.focus();
    await page.keyboard.press('Enter');
    await expect(viewer.getByRole('heading', { name: titleOf(2) })).toBeVisible();
    await expect(next).toBeFocused();
    await previous.focus();
    await page.keyboard.press('Enter');
    await expect(viewer.getByRole('heading', { name: titleOf(1) })).toBeVisible();
    // focus() also works on an element that Tab skips. Stepping away and back shows that the
    // button really is in the tab order.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(previous).toBeFocused();
  });
});

// No window or device is set here, so the test runs with the ones the project is configured with.
test.describe('on a phone', () => {
  test('the viewer shows no previous and next buttons: a finger swipes', async ({ page }) => {
    const viewer = await openViewer(page, 1);
    // toBeHidden holds for a button that is missing as well as for one that is not displayed.
    await expect(viewer.getByRole('button', { name: 'Next photo' })).toBeHidden();
    await expect(viewer.getByRole('button', { name: 'Previous photo' })).toBeHidden();
  });
});
