/*
 * Runs the listener against actions that only record their calls, then compares the record with
 * what one state should cause. Calls without data land by name in `done`, snack bar requests in
 * `bars`, so an unwanted reaction shows up as an extra entry.
 */
import { describe, expect, it } from 'vitest';
import type { SnackBarRequest } from '@/toolkit/snackbar';
import { stringTables } from '@/toolkit/i18n/strings';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageLoaded,
  GalleryNextPageFailure,
  GalleryRefreshError,
  GalleryRefreshLoading,
  type GalleryState,
} from '../../state/GalleryCubit';
import { galleryListener } from './gallery-listener';

/**
 * The arrays are made anew for each call, so no case sees the calls of another.
 */
function run(state: GalleryState) {
  const done: string[] = [];
  const bars: SnackBarRequest[] = [];
  galleryListener(
    state,
    {
      jumpToTop: () => done.push('jumpToTop'),
      showSnackBar: (request) => bars.push(request),
      refreshPage: () => done.push('refreshPage'),
      errorColors: { color: 'white', backgroundColor: 'red' },
    },
    stringTables.en,
  );
  return { done, bars };
}

describe('galleryListener', () => {
  it('jumps to the top when a refresh starts', () => {
    expect(run(new GalleryRefreshLoading([]))).toEqual({ done: ['jumpToTop'], bars: [] });
  });

  it('announces a restored connection for 20 s with a REFRESH action that refreshes', () => {
    const { done, bars } = run(new GalleryConnectionRestored([]));
    expect(bars).toEqual([
      expect.objectContaining({ message: 'Network connection restored', duration: 20_000 }),
    ]);
    expect(bars[0]?.action?.label).toBe('REFRESH');
    // Showing the bar alone refreshes nothing: `refreshPage` is recorded only once the action's
    // callback runs.
    bars[0]?.action?.onPress();
    expect(done).toEqual(['refreshPage']);
  });

  it('tells of a failed next page in the error colours', () => {
    const { bars } = run(new GalleryNextPageFailure('Error', 'Boom', []));
    // The whole request is compared, so a `duration` or an `action` set on this bar would fail the
    // case.
    expect(bars).toEqual([{ message: 'Error: Boom', color: 'white', backgroundColor: 'red' }]);
  });

  it.each([
    new GalleryFirstPageLoaded([]),
    new GalleryFirstPageFailure('a', 'b'),
    new GalleryRefreshError('a', 'b', []),
  ])('does nothing for %o', (state) => {
    expect(run(state)).toEqual({ done: [], bars: [] });
  });
});
