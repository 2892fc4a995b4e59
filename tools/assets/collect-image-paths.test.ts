/*
 * Checks which images are gathered from a nested configuration, in which order, and which paths
 * are refused. One shared fixture feeds the exact-list test, while small inline configurations
 * cover input without images and paths that must throw. It needs no files on disk, since the
 * collector only looks at path text.
 */
import { describe, expect, it } from 'vitest';
import { collectImagePaths } from './collect-image-paths';

/**
 * The null background and the card without an image yield an undefined path, which the collector
 * drops. The first photo appears again as a card, which exercises the rule that a path is kept
 * once, under the role found first.
 */
const fixture = {
  activityList: [
    {
      model: {
        backgroundImage: null,
        photos: [{ image: 'downloaded_assets/g/file_1.jpg' }, { image: 'downloaded_assets/g/file_2.png' }],
      },
      dashboardCards: { '/dashboard': { image: 'downloaded_assets/g/file_9.jpg' } },
    },
    {
      model: { backgroundImage: 'downloaded_assets/file_bg.jpg', cardFactories: [] },
      dashboardCards: {
        link: { image: 'downloaded_assets/link/file_3.jpg' },
        // A card that shows a photo of its gallery: still one file, and it keeps its thumbnails.
        again: { image: 'downloaded_assets/g/file_1.jpg' },
        plain: { title: 'no picture' },
      },
    },
    { model: { photos: [{ image: 'downloaded_assets/h/file_4.JPG' }] } },
  ],
  appDrawer: { headerImage: 'downloaded_assets/file_header.jpg' },
};

describe('collectImagePaths', () => {
  it('collects every configured image once, with its role and format', () => {
    // Order counts here: photos of all activities come first, then each activity's cards and
    // background, then the drawer header. That is why file_4 of the third activity precedes file_9
    // of the first. Its upper-case extension still gives jpeg.
    expect(collectImagePaths(fixture)).toEqual([
      { path: 'downloaded_assets/g/file_1.jpg', role: 'photo', format: 'jpeg' },
      { path: 'downloaded_assets/g/file_2.png', role: 'photo', format: 'png' },
      { path: 'downloaded_assets/h/file_4.JPG', role: 'photo', format: 'jpeg' },
      { path: 'downloaded_assets/g/file_9.jpg', role: 'card', format: 'jpeg' },
      { path: 'downloaded_assets/link/file_3.jpg', role: 'card', format: 'jpeg' },
      { path: 'downloaded_assets/file_bg.jpg', role: 'background', format: 'jpeg' },
      { path: 'downloaded_assets/file_header.jpg', role: 'drawerHeader', format: 'jpeg' },
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['an empty object', {}],
    ['no drawer and no lists', { activityList: [{ model: {} }], appDrawer: { headerImage: '' } }],
  ])('finds no images in %s', (_name, config) => {
    expect(collectImagePaths(config)).toEqual([]);
  });

  // The double slash fails because splitting on "/" leaves an empty part. The .gif path passes the
  // folder checks and is refused only for its extension, hence the other message.
  it.each([
    ['../outside.jpg', 'inside the public folder'],
    ['/etc/file.jpg', 'inside the public folder'],
    ['downloaded_assets\\file.jpg', 'inside the public folder'],
    ['downloaded_assets//file.jpg', 'inside the public folder'],
    ['downloaded_assets/file.gif', '.jpg or .png'],
  ])('rejects the path %j', (path, message) => {
    expect(() => collectImagePaths({ appDrawer: { headerImage: path } })).toThrow(message);
  });
});
