import { NetworkFailure, TimeoutFailure } from '@/platform/connectivity/failures';
import { FeedFault } from '../data/GalleryRepository';
import { Photo } from '../models/Photo';
import { feedPageSchema, type FeedPhoto } from './feed-page';

/** A page larger than this is refused unread: a feed's page of 1000 photos takes well under 1 MB. */
export const MAX_FEED_PAGE_BYTES = 2 * 1024 * 1024;
/** A page that has not arrived by then counts as a network failure. */
export const FEED_PAGE_TIMEOUT_MS = 15_000;

/** The feed answered, but not with a page of a feed: its status, its size, its text or its shape. */

export interface FeedPageAnswer {
  readonly photos: readonly Photo[];
  /** The next page's whole address; undefined on the last page. */
  readonly next: string | undefined;
}

export type FeedFetch = (url: string, init: RequestInit) => Promise<Response>;

export interface FeedClientOptions {
  readonly fetch: FeedFetch;
  readonly maxBytes?: number;
  readonly timeoutMs?: number;
}

/** Reads at most `maxBytes` of the body: a host that sends more is cut off, not waited for. */
async function boundedText(response: Response, maxBytes: number, url: string): Promise<string> {
  const declared = Number(response.headers.get('Content-Length') ?? NaN);
  const tooLarge = () => new FeedFault(`The feed page ${url} is larger than ${maxBytes} bytes.`);
  if (declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const reader = response.body?.getReader();
  if (!reader) return '';
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    let read: ReadableStreamReadResult<Uint8Array>;
    try {
      read = await reader.read();
    } catch (error) {
      throw new NetworkFailure(`The feed page ${url} broke off.`, { cause: error });
    }
    if (read.done) break;
    size += read.value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(read.value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder('utf-8').decode(bytes);
}

/** `address` resolved against the page; only an address on the feed's own origin passes. */
function onOrigin(address: string, page: string, origin: string): string {
  let resolved: URL;
  try {
    resolved = new URL(address, page);
  } catch {
    throw new FeedFault(`The feed page ${page} names an address that is none: ${JSON.stringify(address)}.`);
  }
  if (resolved.origin !== origin) {
    throw new FeedFault(
      `The feed page ${page} names an address off the feed's origin ${origin}: ${resolved.href}.`,
    );
  }
  return resolved.href;
}

function photoOf(entry: FeedPhoto, page: string, origin: string): Photo {
  const at = (address: string) => onOrigin(address, page, origin);
  return new Photo(at(entry.image), entry.title, '', entry.fileName, {
    thumbnails: [...entry.thumbnails]
      .sort((a, b) => a.width - b.width)
      .map((thumbnail) => ({ width: thumbnail.width, url: at(thumbnail.url) })),
    preview: entry.preview === undefined ? undefined : at(entry.preview),
    width: entry.width,
    height: entry.height,
    tags: entry.tags,
  });
}

/**
 * Fetches and checks one page of a feed whose first page is on `origin`. No answer, or none in time,
 * is a network failure (`NetworkFailure`, `TimeoutFailure`); any answer that is not a page of a feed
 * on that origin is a `FeedFault` naming what is wrong.
 */
export async function fetchFeedPage(
  url: string,
  origin: string,
  options: FeedClientOptions,
): Promise<FeedPageAnswer> {
  const { maxBytes = MAX_FEED_PAGE_BYTES, timeoutMs = FEED_PAGE_TIMEOUT_MS } = options;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    let response: Response;
    try {
      response = await options.fetch(url, { signal: abort.signal, credentials: 'omit', redirect: 'error' });
    } catch (error) {
      if (abort.signal.aborted) throw new TimeoutFailure(`The feed page ${url} did not come in time.`);
      throw new NetworkFailure(`The feed page ${url} could not be fetched.`, { cause: error });
    }
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      throw new FeedFault(`The feed page ${url} answered ${response.status}.`);
    }
    let text: string;
    try {
      text = await boundedText(response, maxBytes, url);
    } catch (error) {
      if (abort.signal.aborted) throw new TimeoutFailure(`The feed page ${url} did not come in time.`);
      throw error;
    }
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new FeedFault(`The feed page ${url} is not JSON.`);
    }
    const parsed = feedPageSchema.safeParse(json);
    if (!parsed.success) {
      const [issue] = parsed.error.issues;
      throw new FeedFault(
        `The feed page ${url} is not a page of a feed: ${issue ? `${issue.path.join('.') || '(page)'}: ${issue.message}` : ''}`,
      );
    }
    return {
      photos: parsed.data.photos.map((entry) => photoOf(entry, url, origin)),
      next: parsed.data.next === null ? undefined : onOrigin(parsed.data.next, url, origin),
    };
  } finally {
    clearTimeout(timer);
  }
}
