/*
 * Checks how a photo is picked by page position, named and shared, with no real dialog, bundle or
 * share sheet. The `sharePhoto` tests run on a harness whose fakes write into one `events` array,
 * so a test asserts the order of dialog, load, share and message, and not just that each happened.
 */
import { describe, expect, it } from 'vitest';
import type { AssetBundle } from '@/toolkit/assets/asset-bundle';
import { Photo } from '../../models/Photo';
import type { ShareOutcome } from '@/platform/share';
import { stringTables } from '@/toolkit/i18n/strings';
import { photoAtPage, shareFileName, sharePhoto, type SharePhotoDeps } from './share-photo';

const photos = [
  new Photo('downloaded_assets/gallery/file_1764865134759.jpg', 'f0a0n (19)', '', 'f0a0n (19).jpg'),
  new Photo('downloaded_assets/gallery/file_1764865399248.png', 'f0a0n (20)', '', 'f0a0n (20).png'),
];

/**
 * Overrides are spread last and replace the defaults whole: a test that passes its own `bundle` or
 * `shareImage` gets no `load` or `share` entry from it.
 */
function harness(overrides: Partial<SharePhotoDeps> = {}, outcome: ShareOutcome = 'shared') {
  const events: string[] = [];
  const bundle: AssetBundle = {
    load: async (path) => {
      events.push(`load ${path}`);
      // Two bytes, so the trailing 2 in the share event shows that the loaded bytes were handed
      // on.
      return new Uint8Array([1, 2]);
    },
  };
  const deps: SharePhotoDeps = {
    photos,
    page: 0,
    bundle,
    shareImage: async (bytes, fileName) => {
      events.push(`share ${fileName} ${bytes.length}`);
      return outcome;
    },
    isPageOpen: () => true,
    showProgress: () => {
      events.push('dialog shown');
      return () => events.push('dialog closed');
    },
    tell: (message) => events.push(`told ${message}`),
    strings: stringTables.en,
    ...overrides,
  };
  return { deps, events };
}

describe('shareFileName', () => {
  it.each([
    ['downloaded_assets/photogallery_1644950427_9c399ef998/file_1764865134759.jpg', 'file_1764865134759.jpg'],
    ['file_1.png', 'file_1.png'],
  ])('of %s is %s', (path, name) => {
    expect(shareFileName(path)).toBe(name);
  });
});

// A half rounds up: 0.49 gives index 0 and 0.5 gives 1. Page 7 is held to the last index, 1.
describe('photoAtPage', () => {
  it.each([
    [undefined, 'f0a0n (19)'],
    [0.49, 'f0a0n (19)'],
    [0.5, 'f0a0n (20)'],
    [1, 'f0a0n (20)'],
    [7, 'f0a0n (20)'],
  ])('page %s shows %s', (page, title) => {
    expect(photoAtPage(photos, page)?.title).toBe(title);
  });
});

describe('sharePhoto', () => {
  it('loads the photo at the rounded page and shares it under its asset file name', async () => {
    // 0.7 rounds to 1, the second photo. Its title differs from its asset's file name, so the
    // expected name can only come from the path.
    const { deps, events } = harness({ page: 0.7 });
    await sharePhoto(deps);
    expect(events).toEqual([
      'dialog shown',
      'load downloaded_assets/gallery/file_1764865399248.png',
      'share file_1764865399248.png 2',
      'dialog closed',
    ]);
  });

  it.each<[string, Partial<SharePhotoDeps>]>([
    ['the asset cannot be read', { bundle: { load: () => Promise.reject(new Error('offline')) } }],
    ['the share fails', { shareImage: () => Promise.reject(new Error('no temporary directory')) }],
  ])('closes the dialog silently when %s', async (_case, overrides) => {
    const { deps, events } = harness(overrides);
    await expect(sharePhoto(deps)).resolves.toBeUndefined();
    expect(events.at(-1)).toBe('dialog closed');
  });

  it.each<[ShareOutcome, string | undefined]>([
    ['shared', undefined],
    ['downloaded', 'told The photo was downloaded as "file_1764865134759.jpg".'],
  ])('a share that ended as %s tells the user %s after the dialog closed', async (outcome, told) => {
    const { deps, events } = harness({}, outcome);
    await sharePhoto(deps);
    // The first three events are the dialog, the load and the share; what is left shows the
    // message coming after the close.
    expect(events.slice(3)).toEqual(told === undefined ? ['dialog closed'] : ['dialog closed', told]);
  });

  it('does not share once the page has closed', async () => {
    // The page is asked about only after the load, so the early return still passes through
    // `finally`, which closes the dialog.
    const { deps, events } = harness({ isPageOpen: () => false });
    await sharePhoto(deps);
    expect(events.some((event) => event.startsWith('share'))).toBe(false);
    expect(events.at(-1)).toBe('dialog closed');
  });
});
