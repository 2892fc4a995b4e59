import type { Size } from './zoom-math';

/** Where one file of a photo stands. */
export type PhotoFile =
  | { readonly state: 'loading'; readonly progress: number | undefined }
  | { readonly state: 'loaded'; readonly url: string; readonly natural: Size }
  | { readonly state: 'failed' };

export interface PhotoFileDeps {
  fetch(url: string): Promise<Response>;
  createObjectUrl(blob: Blob): string;
  revokeObjectUrl(url: string): void;
  /** Decodes the image at `url` off screen and tells its size. */
  decode(url: string): Promise<Size>;
}

interface Entry {
  file: PhotoFile;
  /** When it was last asked for: the least recent unwatched loaded file goes first. */
  used: number;
  /** The network came back while this fetch was under way: if it fails, it was the old network's. */
  retry?: boolean;
}

/**
 * The viewer's photo files, fetched and decoded ahead of their showing: the tapped photo from the
 * tap on, its neighbours while it is shown. A file reports its progress while it arrives (when the
 * server tells its size); a failed one is fetched again when it is asked for again (the slide is
 * shown again) or by `retryFailed` (the network is back). At most `keep` loaded files stay when
 * nobody shows them; the others give their memory back.
 */
export class PhotoFiles {
  readonly #entries = new Map<string, Entry>();
  readonly #listeners = new Map<string, Set<() => void>>();
  #clock = 0;

  constructor(
    private readonly deps: PhotoFileDeps,
    private readonly keep = 4,
  ) {}

  get(url: string): PhotoFile | undefined {
    return this.#entries.get(url)?.file;
  }

  /** Starts fetching `url` unless it is loaded or on its way; a failed file starts again. */
  request(url: string): void {
    const entry = this.#entries.get(url);
    if (entry) {
      entry.used = ++this.#clock;
      if (entry.file.state === 'failed') void this.#load(url, entry);
      return;
    }
    const created: Entry = { file: { state: 'loading', progress: undefined }, used: ++this.#clock };
    this.#entries.set(url, created);
    void this.#load(url, created);
    this.#evict();
  }

  /** Listens to the changes of `url`'s file (it does not ask for it); a watched file is never let go. */
  listen(url: string, listener: () => void): () => void {
    let listeners = this.#listeners.get(url);
    if (!listeners) this.#listeners.set(url, (listeners = new Set()));
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.#listeners.delete(url);
      this.#evict();
    };
  }

  /** Fetches every failed file again (the network has come back), and any that fails from now on. */
  retryFailed(): void {
    for (const [url, entry] of this.#entries) {
      if (entry.file.state === 'failed') void this.#load(url, entry);
      else if (entry.file.state === 'loading') entry.retry = true;
    }
  }

  async #load(url: string, entry: Entry): Promise<void> {
    this.#set(url, entry, { state: 'loading', progress: undefined });
    try {
      const response = await this.deps.fetch(url);
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      const blob = await this.#read(response, (progress) =>
        this.#set(url, entry, { state: 'loading', progress }),
      );
      const objectUrl = this.deps.createObjectUrl(blob);
      try {
        const natural = await this.deps.decode(objectUrl);
        if (this.#entries.get(url) !== entry) {
          this.deps.revokeObjectUrl(objectUrl);
          return;
        }
        this.#set(url, entry, { state: 'loaded', url: objectUrl, natural });
      } catch (error) {
        this.deps.revokeObjectUrl(objectUrl);
        throw error;
      }
    } catch {
      if (entry.retry) {
        entry.retry = false;
        return this.#load(url, entry);
      }
      // The square thumbnail or the preview stays; the next request or the network's return retries.
      this.#set(url, entry, { state: 'failed' });
    }
    entry.retry = false;
    this.#evict();
  }

  /** The response's body, reporting the share that has arrived when its length is known. */
  async #read(response: Response, onProgress: (progress: number) => void): Promise<Blob> {
    const total = Number(response.headers.get('Content-Length') ?? '');
    if (!(total > 0) || !response.body) return response.blob();
    const reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress(Math.min(1, received / total));
    }
    return new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' });
  }

  #set(url: string, entry: Entry, file: PhotoFile): void {
    entry.file = file;
    for (const listener of [...(this.#listeners.get(url) ?? [])]) listener();
  }

  #evict(): void {
    const idle = [...this.#entries]
      .filter(([url, entry]) => !this.#listeners.has(url) && entry.file.state === 'loaded')
      .sort(([, a], [, b]) => b.used - a.used);
    for (const [url, entry] of idle.slice(this.keep)) {
      if (entry.file.state === 'loaded') this.deps.revokeObjectUrl(entry.file.url);
      this.#entries.delete(url);
    }
  }
}

async function decodeInBrowser(url: string): Promise<Size> {
  const image = new Image();
  image.src = url;
  await image.decode();
  return { width: image.naturalWidth, height: image.naturalHeight };
}

/** What the files need of a browser. */
export const browserPhotoFileDeps: PhotoFileDeps = {
  fetch: (url) => fetch(url),
  createObjectUrl: (blob) => URL.createObjectURL(blob),
  revokeObjectUrl: (url) => URL.revokeObjectURL(url),
  decode: decodeInBrowser,
};
