// Cropping the largest photo for a wallpaper, against a plain canvas crop of the same area.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { armTapClock, tap, tapAt } from '../screenful';
import type { BenchContext, BenchRow } from '../types';
import { galleryIndex, openGallery, openPhoto, photos } from './viewer';

export const name = 'crop';

/** The photo with the most bytes: the crop's hardest case. */
const largest = photos
  .map((photo, index) => ({ index, photo, bytes: statSync(join('public', photo.image)).size }))
  .reduce((a, b) => (b.bytes > a.bytes ? b : a));

/**
 * Page source (the bench runs under tsx, whose function helpers do not exist in the page): notes the
 * first frame of the notice that the crop was saved (a browser saves the crop, where a device would
 * ask for the location next), in epoch milliseconds, in `window.benchDialogShown` (a promise).
 * The page tells the time itself: a locator's polling of the whole document for a named dialog costs
 * a slowed-down phone's main thread tens of milliseconds while the app is saving, which the reference's
 * crop, timed within the page, never pays.
 */
const dialogWatch = `window.benchDialogShown = new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error('The crop was not saved within 60 s.')), 60000);
  const isSavedNotice = (element) => element.textContent?.startsWith('The cropped photo was downloaded as');
  const observer = new MutationObserver(() => {
    if (![...document.querySelectorAll('.MuiSnackbarContent-message')].some(isSavedNotice)) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
  });
  observer.observe(document.body, { childList: true, subtree: true });
});
undefined`;

/** Press of the crop button until the cropped file is saved (its notice shows then). */
async function measureAppCrop(context: BenchContext) {
  const phone = await context.newPage();
  const { page } = phone;
  try {
    await openGallery(phone, context.baseUrl);
    await openPhoto(page, largest.index);
    await page.getByRole('button', { name: 'CROP AND SAVE' }).click();
    const crop = page.getByRole('button', { name: 'Crop and save' });
    await crop.and(page.locator(':enabled')).waitFor();
    await page.evaluate(dialogWatch);
    await armTapClock(page);
    await tap(crop);
    const shownAt = (await page.evaluate('window.benchDialogShown')) as number;
    await page.getByText(/^The cropped photo was downloaded as /).waitFor({ timeout: 60_000 });
    return { ms: shownAt - (await tapAt(page)) };
  } finally {
    await phone.close();
  }
}

/** The plain way: draw the same area of the shown <img> on a canvas and encode it on the main thread. */
async function measureReferenceCrop(context: BenchContext) {
  const phone = await context.newPage();
  const { page } = phone;
  try {
    await page.goto(`${context.referenceUrl}photo-${galleryIndex}-${largest.index}.html`, {
      waitUntil: 'networkidle',
    });
    const ms = await page.evaluate(async () => {
      const image = document.querySelector<HTMLImageElement>('.photo');
      if (!image) throw new Error('The reference viewer has no image.');
      await image.decode();
      const started = performance.now();
      const aspect = screen.width / screen.height;
      const width = Math.min(image.naturalWidth, Math.round(image.naturalHeight * aspect));
      const height = Math.round(width / aspect);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas
        .getContext('2d')
        ?.drawImage(
          image,
          (image.naturalWidth - width) / 2,
          (image.naturalHeight - height) / 2,
          width,
          height,
          0,
          0,
          width,
          height,
        );
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      await blob?.arrayBuffer();
      return performance.now() - started;
    });
    return { ms };
  } finally {
    await phone.close();
  }
}

export async function run(context: BenchContext): Promise<readonly BenchRow[]> {
  const { app, reference } = await context.pairedMedians(
    () => measureAppCrop(context),
    () => measureReferenceCrop(context),
  );
  return [
    {
      figure: `crop press to file saved (largest photo, ${Math.round(largest.bytes / 1000)} kB)`,
      app: app.ms,
      reference: reference.ms,
      unit: 'ms',
    },
  ];
}
