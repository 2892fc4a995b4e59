import type { PixelRect } from './crop-geometry';

type EncoderAnswer = { buffer: ArrayBuffer } | { error: string };

/** Crops the encoded image to `rect` (in its own pixels) and answers the area as PNG bytes. */
export async function cropToPng(image: Blob, rect: PixelRect): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(image, rect.x, rect.y, rect.width, rect.height);
  const worker = typeof OffscreenCanvas === 'undefined' ? undefined : startEncoder();
  return worker ? encodeInWorker(worker, bitmap) : encodeOnCanvas(bitmap);
}

const encoderUrl = new URL('./png-encoder.worker.ts', import.meta.url).href;

interface ScriptUrlPolicy {
  createScriptURL(url: string): unknown;
}
let encoderPolicy: ScriptUrlPolicy | null | undefined;

/**
 * Under a Trusted Types policy a worker needs a vetted address: this one lets through the encoder's
 * own address and nothing else. Where the page's policy does not allow it, the encoding stays on
 * the main thread.
 */
function startEncoder(): Worker | undefined {
  try {
    const factory = (
      globalThis as { trustedTypes?: { createPolicy(name: string, rules: object): ScriptUrlPolicy } }
    ).trustedTypes;
    if (factory && encoderPolicy === undefined) {
      encoderPolicy = factory.createPolicy('png-encoder', {
        createScriptURL: (url: string) => {
          if (url !== encoderUrl) throw new TypeError(`${url} is not the PNG encoder.`);
          return url;
        },
      });
    }
    const url = encoderPolicy ? encoderPolicy.createScriptURL(encoderUrl) : encoderUrl;
    return new Worker(url as string, { type: 'module' });
  } catch {
    encoderPolicy ??= null;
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
