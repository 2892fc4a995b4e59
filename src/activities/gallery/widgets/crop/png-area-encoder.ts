import type { AreaEncoder } from './area-encoder';
import type { PixelRect } from './crop-geometry';
import type { EncoderAnswer, EncoderRequest } from './png-encoder-protocol';

/**
 * Decodes the image in a worker as soon as it is opened, so that a crop only cuts and encodes;
 * where the page cannot run the worker, everything happens on the page when the crop is asked for.
 */
export function openPngAreaEncoder(image: Blob): AreaEncoder {
  const worker = typeof OffscreenCanvas === 'undefined' ? undefined : startWorker();
  return worker ? new WorkerAreaEncoder(worker, image) : new PageAreaEncoder(image);
}

/**
 * Vite bundles the worker only from this literal form (a computed address would ship the
 * TypeScript source as a data: URL, which no worker runs). Under the page's Trusted Types rule the
 * address passes the default policy, which admits scripts of our own origin only.
 */
function startWorker(): Worker | undefined {
  try {
    return new Worker(new URL('./png-encoder.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
}

interface Pending {
  resolve(png: Blob): void;
  reject(error: Error): void;
}

class WorkerAreaEncoder implements AreaEncoder {
  readonly #pending = new Map<number, Pending>();
  #nextId = 0;
  #failure: Error | undefined;
  #closed = false;

  constructor(
    private readonly worker: Worker,
    image: Blob,
  ) {
    worker.onmessage = (event: MessageEvent<EncoderAnswer>) => this.#answered(event.data);
    worker.onerror = (event) => this.#fail(new Error(event.message || 'The crop worker failed.'));
    this.#post({ kind: 'image', image });
  }

  encode(rect: PixelRect): Promise<Blob> {
    if (this.#failure) return Promise.reject(this.#failure);
    if (this.#closed) return Promise.reject(new Error('The crop encoder is closed.'));
    const id = this.#nextId++;
    return new Promise<Blob>((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      this.#post({ kind: 'area', id, rect });
    });
  }

  close(): void {
    this.#closed = true;
    if (this.#pending.size === 0) this.worker.terminate();
  }

  #post(request: EncoderRequest): void {
    this.worker.postMessage(request);
  }

  #answered(answer: EncoderAnswer): void {
    const pending = this.#pending.get(answer.id);
    if (!pending) return;
    this.#pending.delete(answer.id);
    if ('png' in answer) pending.resolve(answer.png);
    else pending.reject(new Error(answer.error));
    if (this.#closed && this.#pending.size === 0) this.worker.terminate();
  }

  #fail(error: Error): void {
    this.#failure = error;
    for (const pending of this.#pending.values()) pending.reject(error);
    this.#pending.clear();
    this.worker.terminate();
  }
}

/** Cuts and encodes on the page itself, decoding the image for each area. */
class PageAreaEncoder implements AreaEncoder {
  constructor(private readonly image: Blob) {}

  async encode(rect: PixelRect): Promise<Blob> {
    const bitmap = await createImageBitmap(this.image, rect.x, rect.y, rect.width, rect.height);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!png) throw new Error('The crop could not be encoded.');
    return png;
  }

  close(): void {}
}
