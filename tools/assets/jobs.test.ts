// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ImageAsset } from './collect-image-paths';
import { planJobs } from './jobs';

const photo: ImageAsset = { path: 'downloaded_assets/g/file_1.jpg', role: 'photo', format: 'jpeg' };
const card: ImageAsset = { path: 'downloaded_assets/c/file_2.jpg', role: 'card', format: 'jpeg' };
const header: ImageAsset = { path: 'downloaded_assets/file_3.png', role: 'drawerHeader', format: 'png' };

describe('planJobs', () => {
  it('gives photos their thumbnails and preview and other images none', () => {
    // The plan holds a third job for the icons, which the destructuring leaves out.
    const [photoJob, cardJob] = planJobs([photo, card], '#ad2c6a');
    expect(photoJob?.outputs).toEqual([
      'downloaded_assets/g/file_1.jpg',
      'thumbnails/downloaded_assets/g/file_1-360.webp',
      'thumbnails/downloaded_assets/g/file_1-720.webp',
      'thumbnails/downloaded_assets/g/file_1-preview.webp',
    ]);
    expect(cardJob?.outputs).toEqual(['downloaded_assets/c/file_2.jpg']);
  });

  it('adds the icons last, and no icons without any image', () => {
    // Without an image there is no picture to crop, so no icon job is planned and the result is
    // empty.
    expect(planJobs([photo], '#ad2c6a').map((job) => job.name)).toEqual([photo.path, 'icons']);
    expect(planJobs([], '#ad2c6a')).toEqual([]);
  });

  it.each([
    ['the drawer header first', [photo, card, header], header],
    ['a card without a header', [photo, card], card],
    ['the first photo without either', [photo], photo],
  ])('crops the icons from %s', (_name, assets, source) => {
    // The icon stamp covers the source's path and size, so an equal stamp for the full list and
    // for the source alone shows which image was picked, without rendering anything.
    const stampFor = (list: ImageAsset[]) =>
      planJobs(list, '#ad2c6a').find((job) => job.name === 'icons')?.stamp;
    expect(stampFor(assets)).toBe(stampFor([source]));
  });

  it('stamps each job by what decides its bytes', () => {
    // With one asset the plan has two jobs: index 0 is the image's stamp and index 1 the icons'.
    const stamp = (asset: ImageAsset, color = '#ad2c6a') => planJobs([asset], color).map((job) => job.stamp);
    expect(stamp(photo)).toEqual(stamp({ ...photo }));
    expect(stamp(photo)[0]).not.toBe(stamp({ ...photo, path: 'downloaded_assets/g/file_9.jpg' })[0]);
    // As a card the same path gets another size and loses its thumbnails and preview, and all of
    // these are part of the stamp.
    expect(stamp(photo)[0]).not.toBe(stamp({ ...photo, role: 'card' })[0]);
    // The colour goes into the icon stamp only, so a new primary colour leaves the photo's stamp
    // as it was.
    expect(stamp(photo)[1]).not.toBe(stamp(photo, '#000000')[1]);
  });
});
