import type { PixelRect } from './crop-geometry';

type EncoderAnswer = { buffer: ArrayBuffer } | { error: string };

/** Crops the encoded image to `rect` (in its own pixels) and answers the area as PNG bytes. */
export async function cropToPng(image: Blob, rect: PixelRect): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(image, rect.x, rect.y, rect.width, rect.height);
  const worker = typeof OffscreenCanvas === 'undefined' ? undefined : startEncoder();
  return worker ? encodeInWorker(worker, bitmap) : encodeOnCanvas(bitmap);
}

/**
 * Vite bundles the encoder only from this literal form (a computed address would ship the
 * TypeScript source as a data: URL, which no worker runs). Under the page's Trusted Types rule the
 * address passes the default policy, which admits scripts of our own origin only.
 */
function startEncoder(): Worker | undefined {
  try {
    return new Worker(new URL('./png-encoder.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
}

function encodeInWorker(worker: Worker, bitmap: ImageBitmap): Promise<Uint8Array> {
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
