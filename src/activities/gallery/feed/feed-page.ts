import * as z from 'zod/mini';

// One page of a gallery's feed: static JSON that any static host or CDN serves. Addresses in a page are
// relative to the page's own address, so a feed folder can be moved to another host as it is.
// `npm run feed` writes such pages; the gallery reads them with `parseFeedPage`.

/** The only version of the format so far; a page of another version is refused, not guessed at. */
export const FEED_VERSION = 1;

// Bounds that keep one answer's cost small whatever a host sends: the page's size is bounded apart.
const address = z.string().check(z.minLength(1), z.maxLength(2048));
const dimension = z.int().check(z.positive(), z.maximum(100_000));
const text = (max: number) => z.string().check(z.maxLength(max));

const feedPhoto = z.object({
  image: address,
  thumbnails: z.array(z.object({ width: dimension, url: address })).check(z.minLength(1), z.maxLength(8)),
  preview: z.optional(address),
  width: dimension,
  height: dimension,
  title: text(200),
  fileName: text(255),
  tags: z.array(text(100)).check(z.maxLength(50)),
});

export const feedPageSchema = z.object({
  version: z.literal(FEED_VERSION),
  photos: z.array(feedPhoto).check(z.maxLength(1000)),
  /** The next page's address, or null on the last page. */
  next: z.nullable(address),
});

export type FeedPage = z.infer<typeof feedPageSchema>;
export type FeedPhoto = z.infer<typeof feedPhoto>;
