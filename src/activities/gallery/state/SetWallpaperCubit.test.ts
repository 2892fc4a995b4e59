/*
 * Checks the states the cubit emits and the request it hands to the platform service. Most cases
 * run it against a recording service that can be told to succeed or fail, and one uses the
 * browser's service, which cannot set wallpapers.
 */
import { describe, expect, it } from 'vitest';
import { stringTables } from '@/toolkit/i18n/strings';
import { RecordingWallpaperService } from '@/testing/platform/recording-wallpaper-service';
import { WebWallpaperService } from '@/platform/wallpaper/web-wallpaper-service';
import { PickedArea } from './CropCubit';
import {
  SetWallpaperCubit,
  SetWallpaperInitial,
  SetWallpaperLoading,
  type SetWallpaperState,
  WallpaperSet,
  WallpaperSettingError,
} from './SetWallpaperCubit';
import { wallpaperLocations } from '@/platform/wallpaper';
import { wallpaperLocationCode } from '@/platform/wallpaper/location-codes';

/**
 * The area lies inside the photo, not at its corner, so a request that dropped the offset would
 * not match.
 */
const file = new PickedArea('downloaded_assets/g/file_1.jpg', { x: 0, y: 10, width: 1080, height: 2340 });

/**
 * Subscribes after construction, so the initial state is not in the list; call it before the
 * action under test.
 */
function recorded(cubit: SetWallpaperCubit): SetWallpaperState[] {
  const states: SetWallpaperState[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('SetWallpaperCubit', () => {
  it('starts idle', () => {
    // The state classes without fields differ only in their class, which toStrictEqual compares
    // and toEqual would ignore.
    expect(new SetWallpaperCubit(new RecordingWallpaperService(), stringTables.en).state).toStrictEqual(
      new SetWallpaperInitial(),
    );
  });

  it.each(wallpaperLocations)('passes the photo, its area and the code of %s', async (location) => {
    const service = new RecordingWallpaperService();
    await new SetWallpaperCubit(service, stringTables.en).setWallpaper(file, location, '/g/file_1');
    expect(service.requests).toEqual([
      {
        assetPath: file.assetPath,
        area: file.area,
        target: wallpaperLocationCode(location),
        viewerAddress: '/g/file_1',
      },
    ]);
  });

  it.each([
    ['a succeeding service', new RecordingWallpaperService('succeed'), new WallpaperSet(stringTables.en)],
    [
      'a failing service',
      new RecordingWallpaperService('fail'),
      new WallpaperSettingError(stringTables.en, false),
    ],
    [
      'a device without wallpapers',
      new WebWallpaperService(() => {}),
      new WallpaperSettingError(stringTables.en, true),
    ],
  ])('with %s goes through SetWallpaperLoading, twice in a row', async (_case, service, outcome) => {
    // One cubit serves both runs, which shows that a failure does not block a later attempt. The
    // second and third outcomes differ just in the `unsupported` flag, true when the service's
    // error is a WallpaperUnsupportedError.
    const cubit = new SetWallpaperCubit(service, stringTables.en);
    const states = recorded(cubit);
    await cubit.setWallpaper(file, 'both');
    await cubit.setWallpaper(file, 'both');
    expect(states).toStrictEqual([new SetWallpaperLoading(), outcome, new SetWallpaperLoading(), outcome]);
  });

  it('carries the notice texts', () => {
    expect(new WallpaperSet(stringTables.en).message).toBe('😊 Wallpaper applied successfully.');
    expect(new WallpaperSettingError(stringTables.en).message).toBe('😢 Wallpaper could not be applied.');
  });
});
