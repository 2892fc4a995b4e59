/*
 * Checks which thumbnail paths are chosen for precaching on both sides of the limit, using small
 * made-up configurations that carry only the fields the selection reads.
 */
import { describe, expect, it } from 'vitest';
import { precachedThumbnails } from './precached-thumbnails';

const gallery = (name: string, count: number) => ({
  kind: 'gallery',
  model: {
    photos: Array.from({ length: count }, (_, i) => ({ image: `downloaded_assets/${name}/${i}.jpg` })),
  },
});

/**
 * Adds an activity without photos to each case, which must contribute no paths and cause no
 * failure.
 */
const config = (...activities: unknown[]) => ({
  activityList: [...activities, { kind: 'about', model: {} }],
});

describe('precachedThumbnails', () => {
  it('precaches every thumbnail of galleries that fit within the limit', () => {
    // Five photos in two sizes make exactly 10 files, so a total equal to the limit still counts
    // as complete.
    const { paths, complete } = precachedThumbnails(config(gallery('a', 3), gallery('b', 2)), 10);
    expect(complete).toBe(true);
    expect(paths).toHaveLength(10);
    expect(paths).toContain('thumbnails/downloaded_assets/b/1-720.webp');
  });

  it("beyond the limit takes each gallery's first photos in turn, both sizes, and never more than the limit", () => {
    // The odd limit shows that a photo's sizes stay together: after three photos there are 6
    // paths, and a fourth would make 8, so the seventh place stays unused.
    const { paths, complete } = precachedThumbnails(config(gallery('big', 10_000), gallery('small', 1)), 7);
    expect(complete).toBe(false);
    expect(paths).toEqual([
      'thumbnails/downloaded_assets/big/0-360.webp',
      'thumbnails/downloaded_assets/big/0-720.webp',
      'thumbnails/downloaded_assets/small/0-360.webp',
      'thumbnails/downloaded_assets/small/0-720.webp',
      'thumbnails/downloaded_assets/big/1-360.webp',
      'thumbnails/downloaded_assets/big/1-720.webp',
    ]);
  });
});
