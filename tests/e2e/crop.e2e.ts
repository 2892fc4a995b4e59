/*
 * Drives the crop screen in a browser and judges the file it downloads against the photo it was
 * cut from. Both tests open the same photo, move the selection with real mouse drags and get the
 * saved bytes back in Node. The first test sends those bytes into the page again, where the
 * browser decodes crop and source alike and compares raw pixels; the second needs just the sizes
 * in the PNG headers.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { tileNamed } from './grid';
import { quietStart } from './quiet-start';

/** Photo 19 of the first gallery: a 1080 x 2340 JPEG. */
const photo = {
  title: 'f0a0n (19)',
  address: '/downloaded_assets/photogallery_1644950427_9c399ef998/file_1764865134759.jpg',
};

test.beforeEach(async ({ page }) => {
  await quietStart(page);
});

async function openCropScreen(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /Fondos Lindos HD/ }).dispatchEvent('click');
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  // The grid is windowed: the tile is built once the grid has scrolled near it.
  const tile = await tileNamed(gallery, photo.title);
  await tile.click();
  await page.getByRole('button', { name: 'CROP AND SAVE' }).click();
  await expect(page.getByRole('button', { name: 'Crop and save' })).toBeEnabled();
}

/** Drags from the centre of `from` by (dx, dy). */
async function drag(page: Page, from: string, dx: number, dy: number) {
  // Viewport coordinates, the same that page.mouse takes; null when the element is not visible.
  const box = await page.locator(from).boundingBox();
  if (!box) throw new Error(`Nothing to drag at ${from}.`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** The rectangle as the editor shows it, in percent of the photo. */
const shownArea = (page: Page) =>
  page.locator('.ReactCrop__crop-selection').evaluate((selection: HTMLElement) => {
    // The style holds values such as "12.5%"; parseFloat stops at the sign and gives 12.5.
    const percent = (value: string) => Number.parseFloat(value);
    const { left, top, width, height } = selection.style;
    return { x: percent(left), y: percent(top), width: percent(width), height: percent(height) };
  });

/** Crops and saves: a browser downloads the cropped file; its bytes. */
async function cropAndSave(page: Page): Promise<Buffer> {
  // Listening starts before the click: a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Crop and save' }).click();
  return readFile(await (await download).path());
}

test('the saved wallpaper is the chosen area of the photo, pixel for pixel', async ({ page }) => {
  await openCropScreen(page);
  // A smaller rectangle away from the photo's edges, so that both offsets count.
  await drag(page, '.ReactCrop__drag-handle.ord-se', -120, -200);
  // Moved after shrinking: an untouched selection spans nearly the whole width, as the second test
  // shows, and has little room to move.
  await drag(page, '.ReactCrop__crop-selection', 30, 60);
  const area = await shownArea(page);
  // An area still at the corner would let a crop that ignores its offsets pass.
  expect(area.x).toBeGreaterThan(1);
  expect(area.y).toBeGreaterThan(1);

  const png = await cropAndSave(page);
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  // Arguments of evaluate are serialised, so the PNG travels as base64 and becomes bytes again in
  // the page.
  const found = await page.evaluate(
    async ({ pngBase64, address, area }) => {
      const pixels = async (blob: Blob) => {
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2D context.');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const bytes = Uint8Array.from(atob(pngBase64), (c) => c.charCodeAt(0));
      const crop = await pixels(new Blob([bytes], { type: 'image/png' }));
      const source = await pixels(await (await fetch(address)).blob());
      // Compares the whole crop with the source at one position, four bytes a pixel. With a source
      // 1080 wide, left 108 and top 234, row 0 starts at (234 * 1080 + 108) * 4 = 1011312. An
      // index outside the data reads undefined and counts as a difference.
      const sameAt = (left: number, top: number) => {
        for (let row = 0; row < crop.height; row++) {
          const from = ((top + row) * source.width + left) * 4;
          for (let i = 0; i < crop.width * 4; i++) {
            if (crop.data[row * crop.width * 4 + i] !== source.data[from + i]) return false;
          }
        }
        return true;
      };
      // The shown percentages are rounded in the style: the area may stand one pixel off them.
      const x = Math.round((area.x / 100) * source.width);
      const y = Math.round((area.y / 100) * source.height);
      const offsets = [
        [0, 0],
        [-1, 0],
        [1, 0],
        [0, -1],
        [0, 1],
        [-1, -1],
        [1, 1],
        [-1, 1],
        [1, -1],
      ];
      const at = offsets.find(([dx = 0, dy = 0]) => sameAt(x + dx, y + dy));
      return {
        size: { width: crop.width, height: crop.height },
        expected: {
          width: (area.width / 100) * source.width,
          height: (area.height / 100) * source.height,
        },
        matches: at !== undefined,
      };
    },
    { pngBase64: png.toString('base64'), address: photo.address, area },
  );
  expect(found.matches).toBe(true);
  // The pixel match covers just the crop's own extent, so a crop cut too small would match as
  // well; the size is checked apart.
  expect(Math.abs(found.size.width - found.expected.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(found.size.height - found.expected.height)).toBeLessThanOrEqual(1);
});

test('a second crop of the same photo cuts the new rectangle', async ({ page }) => {
  await openCropScreen(page);
  const first = await cropAndSave(page);
  await page.getByRole('button', { name: 'CROP AND SAVE' }).click();
  await expect(page.getByRole('button', { name: 'Crop and save' })).toBeEnabled();
  await drag(page, '.ReactCrop__drag-handle.ord-se', -150, -250);
  const second = await cropAndSave(page);
  // A PNG's width and height stand at bytes 16 to 23.
  const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
  const [firstWidth = 0] = size(first);
  const [secondWidth = 0] = size(second);
  // The untouched selection takes nearly all of the photo's 1080 pixels. From a first width of
  // 1080, the second must come out below 980, which a repeated first result would not.
  expect(firstWidth).toBeGreaterThan(1000);
  expect(secondWidth).toBeLessThan(firstWidth - 100);
});
