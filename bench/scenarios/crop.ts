// Cropping the largest photo for a wallpaper, against a plain canvas crop of the same area.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { armTapClock, tap } from '../screenful';
import type { BenchContext, BenchRow } from '../types';
import { galleryIndex, openGallery, openPhoto, photos, sinceTap } from './viewer';

export const name = 'crop';

/** The photo with the most bytes: the crop's hardest case. */
const largest = photos
  .map((photo, index) => ({ index, photo, bytes: statSync(join('public', photo.image)).size }))
  .reduce((a, b) => (b.bytes > a.bytes ? b : a));

/** Press of the crop button until the cropped file is saved (the location dialog opens then). */
async function measureAppCrop(context: BenchContext) {
  const phone = await context.newPage();
  const { page } = phone;
  try {
    await openGallery(phone, context.baseUrl);
    await openPhoto(page, largest.index);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await crop.and(page.locator(':enabled')).waitFor();
    await armTapClock(page);
    await tap(crop);
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ timeout: 60_000 });
    return { ms: await sinceTap(page) };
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
  const app = await context.medians(() => measureAppCrop(context));
  const reference = await context.medians(() => measureReferenceCrop(context));
  return [
    {
      figure: `crop press to file saved (largest photo, ${Math.round(largest.bytes / 1000)} kB)`,
      app: app.ms,
      reference: reference.ms,
      unit: 'ms',
    },
  ];
}
