import type { PixelRect } from './crop-geometry';

type EncoderAnswer = { buffer: ArrayBuffer } | { error: string };

/** Crops the encoded image to `rect` (in its own pixels) and answers the area as PNG bytes. */
export async function cropToPng(image: Blob, rect: PixelRect): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(image, rect.x, rect.y, rect.width, rect.height);
  if (typeof OffscreenCanvas !== 'undefined' && typeof Worker !== 'undefined') {
    return encodeInWorker(bitmap);
  }
  return encodeOnCanvas(bitmap);
}

function encodeInWorker(bitmap: ImageBitmap): Promise<Uint8Array> {
  const worker = new Worker(new URL('./png-encoder.worker.ts', import.meta.url), { type: 'module' });
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<EncoderAnswer>) => {
      const answer = event.data;
      if ('buffer' in answer) resolve(new Uint8Array(answer.buffer));
      else reject(new Error(answer.error));
    };
    worker.onerror = (event) => reject(new Error(event.message));
    worker.postMessage(bitmap, [bitmap]);
  }).finally(() => worker.terminate());
}

async function encodeOnCanvas(bitmap: ImageBitmap): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The crop could not be encoded.');
  return new Uint8Array(await blob.arrayBuffer());
}
