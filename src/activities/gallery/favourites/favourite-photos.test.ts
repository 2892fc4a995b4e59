/*
 * Checks how stored image names are matched to the galleries' photos, and what the favourites
 * frame takes over from the first gallery. Two small galleries with a different kind of activity
 * between them serve as the configuration for all the tests.
 */
import { describe, expect, it } from 'vitest';
import type { BaseActivity } from '@/framework/models/BaseActivity';
import { SearchType } from '@/framework/models/SearchType';
import { TestActivityModel } from '@/testing/activity-models';
import { GalleryModel, GalleryRewardedConfig } from '../models/GalleryModel';
import { Photo } from '../models/Photo';
import { PhotosListContentSource } from '../models/PhotosListContentSource';
import { favouritePhotos, favouritesFrameModel, galleryPhotoLists } from './favourite-photos';

/**
 * The route doubles as the title and each image name as the photo's `image`, so expectations can
 * use short names. Search, banner and interstitial settings are filled in on purpose: the frame
 * test needs something to see removed.
 */
function gallery(route: string, images: string[]): GalleryModel {
  return new GalleryModel({
    route,
    icon: 0xf302,
    title: route,
    pageLabel: 'Gallery page',
    searchType: SearchType.activityTags,
    tags: ['photo'],
    leadingType: 'backButton',
    appBarActions: [],
    theme: undefined,
    backgroundImage: undefined,
    showBottomBanner: true,
    interstitialOnOpen: true,
    bannerAdIds: ['applovinBanner'],
    interstitialAdIds: ['unityInterstitial'],
    nativeAdSettings: undefined,
    contentSource: PhotosListContentSource.of(
      images.map((image) => new Photo(image, image, '', `${image}.jpg`)),
    ),
    columnsCount: 3,
    gridTileStyle: 'imageOnly',
    flags: [true, true],
    rewardedConfig: new GalleryRewardedConfig(false),
  });
}

const first = gallery('/g1', ['a', 'b']);
const second = gallery('/g2', ['c']);
/**
 * The "About" activity has no photos and must be passed over. The cast is enough because
 * `galleryModels` reads nothing but `model` from an activity.
 */
const activities = [first, new TestActivityModel({ title: 'About' }), second].map(
  (model) => ({ model }) as BaseActivity,
);

describe('favouritePhotos', () => {
  it('keeps the stored order across galleries, each photo with its own gallery', async () => {
    // The stored order c, a is the reverse of the configuration's, where a's gallery comes first,
    // so a result in configuration order would fail.
    const found = favouritePhotos(await galleryPhotoLists({ activities }), ['c', 'a']);
    expect(found.map((entry) => [entry.photo.image, entry.gallery.route])).toEqual([
      ['c', '/g2'],
      ['a', '/g1'],
    ]);
  });

  it('leaves out photos the configuration no longer has', async () => {
    const lists = await galleryPhotoLists({ activities });
    // The unknown image leaves no gap: two stored names give one entry.
    expect(favouritePhotos(lists, ['gone', 'b']).map((entry) => entry.photo.image)).toEqual(['b']);
  });
});

describe('favouritesFrameModel', () => {
  it("takes the first gallery's look but none of its search, ads or photos", async () => {
    const frame = favouritesFrameModel(first, '/favourites', 'Favourites');
    // Compares the listed fields alone. The three columns and the theme come from the first
    // gallery, the rest from the overrides.
    expect(frame).toMatchObject({
      route: '/favourites',
      title: 'Favourites',
      searchType: SearchType.none,
      showBottomBanner: false,
      interstitialOnOpen: false,
      bannerAdIds: [],
      interstitialAdIds: [],
      columnsCount: 3,
      theme: first.theme,
    });
    // Tags and photos are read through their own objects, since both were replaced with empty
    // lists; the page label is not overridden and stays the gallery's.
    expect(await frame.tags.load()).toEqual([]);
    expect(frame.contentSource.photos).toEqual([]);
    expect(frame.pageLabel).toBe('Gallery page');
  });
});
