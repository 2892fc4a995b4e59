/*
 * Runs `checkPhotoList` on sound, faulty and refused input, comparing the returned photos or the
 * text of the rejection.
 */
import { describe, expect, it } from 'vitest';
import { checkPhotoList } from './validate-lists';

const photo = (n: number) => ({
  image: `downloaded_assets/g/file_${n}.jpg`,
  title: `Photo ${n}`,
  description: '',
  fileName: `Photo ${n}.jpg`,
});

describe('checkPhotoList', () => {
  it('checks a long list slice by slice, naming each fault by its place in the whole list', async () => {
    const photos = Array.from({ length: 1200 }, (_, i) => photo(i));
    expect(await checkPhotoList(photos, 0)).toEqual(photos);
    // With slices of 500, photo 1100 is entry 100 of the third slice; its path is right only if
    // that slice's start, 1000, is added back.
    const faulty = photos.map((p, i) =>
      i === 1100 ? { ...p, fileName: 7 } : i === 3 ? { ...p, image: 'x' } : p,
    );
    await expect(checkPhotoList(faulty, 2)).rejects.toThrow(
      /\$\.activityList\[2\]\.model\.photos\[3\]\.image: .*\n- \$\.activityList\[2\]\.model\.photos\[1100\]\.fileName/,
    );
  });

  // Both inputs go to the whole-list schema before any slicing, so the fault's path ends at
  // `photos`.
  it.each([
    ['no list', { photos: [] }, /\$\.activityList\[0\]\.model\.photos: /],
    ['a list over the bound', Array.from({ length: 20_001 }, (_, i) => photo(i)), /at most 20000 entries/],
  ])('refuses %s as a whole', async (_what, input, fault) => {
    await expect(checkPhotoList(input, 0)).rejects.toThrow(fault);
  });
});
