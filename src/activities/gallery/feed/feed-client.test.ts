/*
 * Exercises the feed's reading path without a network: a fake host answers by address, the real
 * client fetches and checks each page, and the repository strings pages together. The first suite
 * drives the client alone, for one good page and for the failures it must tell apart. The second
 * puts the same client under the repository, so repeated photos and circular page links are tested
 * on addresses the client has really resolved.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure, TimeoutFailure } from '@/platform/connectivity/failures';
import { FeedFault } from '../data/GalleryRepository';
import { fetchFeedPage, type FeedFetch } from './feed-client';
import { FeedMeta, GalleryFeedRepository } from './GalleryFeedRepository';

const origin = 'https://feed.example.com';
const first = `${origin}/walls/feed.json`;

/**
 * Thumbnails are listed widest first on purpose: the client has to sort them, so 720 then 360 must
 * come out as 360 then 720.
 */
const entry = (name: string) => ({
  image: `photos/${name}.jpg`,
  thumbnails: [
    { width: 720, url: `thumbnails/${name}-720.webp` },
    { width: 360, url: `thumbnails/${name}-360.webp` },
  ],
  preview: `thumbnails/${name}-preview.webp`,
  width: 1080,
  height: 2340,
  title: name,
  fileName: `${name}.jpg`,
  tags: [],
});
const page = (names: string[], next: string | null = null) => ({
  version: 1,
  photos: names.map(entry),
  next,
});

/** A host answering each address with its body (text, or JSON of an object), else 404. */
function host(pages: Record<string, unknown>): FeedFetch {
  // A string body goes out as it stands, which lets a case send text that is not JSON; an address
  // without an entry gets the 404.
  return async (url) => {
    const body = pages[url];
    if (body === undefined) return new Response('missing', { status: 404 });
    return new Response(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

const read = (fetch: FeedFetch, options: { maxBytes?: number; timeoutMs?: number } = {}) =>
  fetchFeedPage(first, origin, { fetch, ...options });

describe('fetchFeedPage', () => {
  it('reads a page: addresses resolved against it, thumbnails smallest first, the next page', async () => {
    const answer = await read(host({ [first]: page(['a', 'b'], 'feed-2.json') }));
    expect(answer.next).toBe(`${origin}/walls/feed-2.json`);
    const [a] = answer.photos;
    expect(a?.image).toBe(`${origin}/walls/photos/a.jpg`);
    expect(a?.feedFiles?.thumbnails.map((t) => t.width)).toEqual([360, 720]);
    expect(a?.feedFiles?.preview).toBe(`${origin}/walls/thumbnails/a-preview.webp`);
  });

  // The padding is trailing whitespace, which JSON allows, so size alone can fail this page. A
  // Response built from a string declares no Content-Length, so the limit is hit while the body is
  // being read, unlike the case with a declared size.
  const bigPage = JSON.stringify(page(['a'])) + ' '.repeat(3000);
  it.each<[string, FeedFetch, RegExp | typeof NetworkFailure | typeof TimeoutFailure]>([
    ['not JSON', host({ [first]: '<html>Not found</html>' }), /is not JSON/],
    ['a wrong shape', host({ [first]: { photos: 'none' } }), /is not a page of a feed: version/],
    [
      'a photo without its image',
      host({ [first]: { ...page([]), photos: [{ title: 'x' }] } }),
      /photos\.0\.image/,
    ],
    ['another version', host({ [first]: { ...page(['a']), version: 2 } }), /version/],
    ['an error status', host({}), /answered 404/],
    ['a page over the size limit', host({ [first]: bigPage }), /larger than 2000 bytes/],
    [
      'a declared size over the limit',
      async () => new Response('{}', { headers: { 'Content-Length': String(50 * 1024 * 1024) } }),
      /larger than 2000 bytes/,
    ],
    [
      'a photo on another origin',
      host({
        [first]: { ...page([]), photos: [{ ...entry('a'), image: 'https://elsewhere.example.com/a.jpg' }] },
      }),
      /off the feed's origin/,
    ],
    [
      'a next page on another origin',
      host({ [first]: page(['a'], 'https://elsewhere.example.com/p2.json') }),
      /off/,
    ],
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch')), NetworkFailure],
    [
      'no answer in time',
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
      TimeoutFailure,
    ],
  ])('refuses %s with a failure that says so', async (_name, fetch, expected) => {
    // The 50 ms matter to the fetch that never answers: it rejects only once the client's timer
    // aborts the signal, and the client then reports a timeout because it checks the signal before
    // the error.
    const outcome = read(fetch, { maxBytes: 2000, timeoutMs: 50 });
    // A pattern stands for an answer that came but was refused, a class for no usable answer. Both
    // checks await the same promise, so the page is fetched once.
    if (expected instanceof RegExp) {
      await expect(outcome).rejects.toBeInstanceOf(FeedFault);
      await expect(outcome).rejects.toThrow(expected);
    } else {
      await expect(outcome).rejects.toBeInstanceOf(expected);
    }
  });
});

describe('GalleryFeedRepository', () => {
  const repositoryOver = (pages: Record<string, unknown>) =>
    new GalleryFeedRepository(first, (url) => fetchFeedPage(url, origin, { fetch: host(pages) }));

  it('pages through the feed, leaving out a photo a later page lists again', async () => {
    const repository = repositoryOver({
      [first]: page(['a', 'b'], 'feed-2.json'),
      [`${origin}/walls/feed-2.json`]: page(['b', 'c']),
    });
    // Page one leaves a and b in the metadata's set of images; page two lists b and c, so only c
    // is new.
    const one = await repository.fetchPhotos();
    expect(one.data.map((p) => p.title)).toEqual(['a', 'b']);
    expect(one.meta).toBeInstanceOf(FeedMeta);
    const two = await repository.fetchNextPage(one.meta!);
    expect(two.data.map((p) => p.title)).toEqual(['c']);
    expect(two.meta).toBeUndefined();
  });

  it.each([
    ['itself', { [first]: page(['a'], 'feed.json') }],
    [
      'an earlier page',
      { [first]: page(['a'], 'feed-2.json'), [`${origin}/walls/feed-2.json`]: page(['b'], 'feed.json') },
    ],
  ])('keeps the photos of a page that leads back to %s, and fails going on', async (_name, pages) => {
    const repository = repositoryOver(pages);
    let response = await repository.fetchPhotos();
    const shown = [...response.data];
    let failure: unknown;
    // A page leading to itself fails on the first turn; one leading back from page two fails on
    // the second. The cap of five ends the loop even if the repository kept following the circle.
    for (let turn = 0; turn < 5 && response.meta; turn++) {
      try {
        response = await repository.fetchNextPage(response.meta);
        shown.push(...response.data);
      } catch (error) {
        failure = error;
        break;
      }
    }
    expect(failure).toBeInstanceOf(FeedFault);
    // An unknown address would also give a FeedFault, through the 404, so the message has to show
    // that the circle was caught.
    expect(String(failure)).toMatch(/already read/);
    expect(shown.length).toBeGreaterThan(0);
  });
});
