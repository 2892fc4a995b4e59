// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, cpSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { feedPageSchema, type FeedPage } from '../../src/activities/gallery/feed/feed-page';
import { buildFeed } from './build-feed';

let dir: string;
// Every test gets its own copy of the photos and an empty place for the feed, so the first build
// has everything to make.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'feed-'));
  cpSync('tests/fixtures/new-app-photos', join(dir, 'photos'), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Two photos a page splits the five fixtures into pages of 2, 2 and 1, so the links between pages
 * are exercised as well.
 */
const build = () =>
  buildFeed({
    source: join(dir, 'photos'),
    out: join(dir, 'feed'),
    pageSize: 2,
    parallelism: 2,
    progress: () => {},
  });

function pages(): FeedPage[] {
  const read: FeedPage[] = [];
  // Follows the links as a reader of the feed would, from the first page until next is null; the
  // schema throws on a page of the wrong shape.
  for (let file: string | null = 'feed.json'; file !== null;) {
    const page = feedPageSchema.parse(JSON.parse(readFileSync(join(dir, 'feed', file), 'utf8')));
    read.push(page);
    file = page.next;
  }
  return read;
}

describe('buildFeed', () => {
  it(
    'writes linked pages of the photos, their files, tags from their folders',
    { timeout: 30_000 },
    async () => {
      expect(await build()).toEqual({ photos: 5, pages: 3, made: 5 });
      const read = pages();
      // Numbers in names sort by value: plain text order would put "Pine 10" before "Pine 2".
      expect(read.map((page) => page.photos.map((photo) => photo.title))).toEqual([
        ['Pine 1', 'Pine 2'],
        ['Pine 10', 'Dusk 2'],
        ['Golden hour'],
      ]);
      const [pine2] = read[0]!.photos.slice(1);
      expect(pine2).toMatchObject({ fileName: 'Pine 2.jpg', width: 540, height: 1170, tags: ['Forests'] });
      for (const photo of read.flatMap((page) => page.photos)) {
        for (const path of [photo.image, photo.preview!, ...photo.thumbnails.map((t) => t.url)]) {
          // Paths in a page are relative to the feed folder.
          expect(existsSync(join(dir, 'feed', path))).toBe(true);
        }
      }
      // A second build makes nothing again.
      expect(await build()).toMatchObject({ made: 0 });
    },
  );
});
