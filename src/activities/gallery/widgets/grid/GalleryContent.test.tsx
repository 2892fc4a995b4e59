/*
 * Renders GalleryContent for each kind of gallery state and looks at what a user would find: a
 * progress indicator, the grid, the failure panel or the critical error. The content sits inside a
 * real navigator, since tapping a tile pushes the viewer as a route. The thumbnail tests fire the
 * image's load and error events by hand and watch how the tile reacts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { TestAppScopes } from '@/testing/app-root';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView, PageRoute } from '@/toolkit/navigation';
import { GalleryModel, GalleryRewardedConfig } from '../../models/GalleryModel';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryNextPageFailure,
  GalleryNextPageLoaded,
  GalleryNextPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
  type GalleryState,
} from '../../state/GalleryCubit';
import { Photo } from '../../models/Photo';
import { PhotosListContentSource } from '../../models/PhotosListContentSource';
import { GalleryContent } from './GalleryContent';
import { GridScrollController } from './GridScrollController';

/**
 * The position in this list gives each photo its file number, so "Bosque" is index 1 and has
 * file_1; the thumbnail test relies on that for both the address and the hero tag.
 */
const photos = ['Aurora', 'Bosque', 'Cielo'].map(
  (title, i) => new Photo(`downloaded_assets/g/file_${i}.jpg`, title, '', `${title}.jpg`),
);

const model = new GalleryModel({
  route: '/photogallery_1_abc',
  icon: 0xf302,
  title: 'Gallery',
  pageLabel: 'Gallery page',
  searchType: 'none',
  tags: [],
  leadingType: 'backButton',
  appBarActions: [],
  theme: undefined,
  backgroundImage: undefined,
  showBottomBanner: false,
  interstitialOnOpen: false,
  bannerAdIds: [],
  interstitialAdIds: [],
  nativeAdSettings: undefined,
  contentSource: PhotosListContentSource.of(photos),
  columnsCount: 2,
  gridTileStyle: 'imageOnly',
  flags: [true, true],
  rewardedConfig: new GalleryRewardedConfig(false),
});

/**
 * Mounts the content as the navigator's initial route and hands the navigator back, so that a test
 * can inspect the route stack after a tap.
 */
function show(state: GalleryState, onRetry = () => {}) {
  const navigator = new NavigatorState({
    routes: new Map([
      [
        '/',
        () => (
          <GalleryContent
            state={state}
            model={model}
            scrollController={new GridScrollController()}
            onRefresh={async () => {}}
            onRetry={onRetry}
          />
        ),
      ],
    ]),
    initialRoute: '/',
    unknownRoute: () => null,
  });
  render(
    <TestAppScopes>
      <NavigatorView navigator={navigator} />
    </TestAppScopes>,
  );
  return navigator;
}

describe('GalleryContent', () => {
  // Both states come before any photo is there, so they share the large indicator and no list item
  // may appear.
  it.each([new GalleryFirstPageInitial(), new GalleryFirstPageLoading()])(
    'shows a progress indicator for %o',
    (state) => {
      show(state);
      expect(screen.getByRole('progressbar', { name: 'Loading photos' })).toBeInTheDocument();
      expect(screen.queryByRole('listitem')).toBeNull();
    },
  );

  // Seven states carry photos and must all keep the grid on screen; only the loading of a next
  // page adds the bottom loader.
  it.each<[GalleryState, boolean]>([
    [new GalleryFirstPageLoaded(photos), false],
    [new GalleryRefreshLoading(photos), false],
    [new GalleryRefreshError('Network error', 'offline', photos), false],
    [new GalleryConnectionRestored(photos), false],
    [new GalleryNextPageLoading(photos), true],
    [new GalleryNextPageLoaded(photos), false],
    [new GalleryNextPageFailure('Error', 'boom', photos), false],
  ])('shows the grid of the photos for %o (bottom loader: %s)', (state, bottomLoader) => {
    show(state);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryByRole('progressbar', { name: 'Loading more photos' }) !== null).toBe(bottomLoader);
    // A failed refresh leaves the photos in place, and its title is not written into the grid.
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it('shows the failure with "Try again", which retries', () => {
    const onRetry = vi.fn();
    show(new GalleryFirstPageFailure('No pictures found', 'None yet.'), onRetry);
    const panel = screen.getByRole('dialog', { name: 'No pictures found' });
    expect(within(panel).getByText('None yet.')).toBeInTheDocument();
    fireEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('shows "Critical error" for a state it does not know', () => {
    // The cast gets a kind past the type checker that the union does not contain, which is the way
    // to reach the default branch.
    show({ kind: 'Unknown' } as unknown as GalleryState);
    expect(screen.getByRole('alert')).toHaveTextContent('Critical error');
  });

  it('opens the viewer on the tapped photo through a full-screen page route', async () => {
    const navigator = show(new GalleryFirstPageLoaded(photos));
    fireEvent.click(screen.getByRole('button', { name: 'Bosque' }));
    // Waits until the second route is on the stack, so the check does not depend on the push being
    // finished within the click.
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(2));
    const top = navigator.currentRoute;
    expect(top).toBeInstanceOf(PageRoute);
    // Besides being a page route, the viewer has to be marked as a full-screen dialog.
    expect((top as PageRoute).fullscreenDialog).toBe(true);
  });
});

describe('ImageThumbnail in the grid', () => {
  it('asks for the thumbnails only, lazily, with its hero tag, and fades in once loaded', () => {
    show(new GalleryFirstPageLoaded(photos));
    const image = screen.getByRole('img', { name: 'Bosque' });
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('decoding', 'async');
    // The address keeps the photo's folder under thumbnails/ but swaps the .jpg for a sized .webp:
    // 360 wide by default, with 720 offered in the srcset. The full photo must not be requested by
    // the grid.
    expect(image.getAttribute('src')).toMatch(/thumbnails\/downloaded_assets\/g\/file_1-360\.webp$/);
    expect(image.getAttribute('srcset')).toMatch(/file_1-360\.webp 360w, .*file_1-720\.webp 720w$/);
    expect(image.getAttribute('src')).not.toMatch(/\.jpg$/);
    const tile = image.closest('[data-hero-tag]');
    expect(tile).toHaveAttribute('data-hero-tag', '1');
    // Until the load event the tile lacks the ready class and shows its own progress indicator;
    // the event turns both around.
    expect(tile).not.toHaveClass('image-thumbnail--ready');
    expect(screen.getByRole('progressbar', { name: 'Loading Bosque' })).toBeInTheDocument();
    fireEvent.load(image);
    expect(tile).toHaveClass('image-thumbnail--ready');
    expect(screen.queryByRole('progressbar', { name: 'Loading Bosque' })).toBeNull();
  });

  it('shows the error icon for a thumbnail that cannot be decoded, leaving the others', () => {
    show(new GalleryFirstPageLoaded(photos));
    // Only the third image fails. Its accessible name changes to the error text while "Aurora"
    // keeps its own, so one broken thumbnail does not disturb its neighbours.
    fireEvent.error(screen.getByRole('img', { name: 'Cielo' }));
    expect(screen.getByRole('img', { name: 'Cielo could not be shown' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Aurora' })).toBeInTheDocument();
  });
});
