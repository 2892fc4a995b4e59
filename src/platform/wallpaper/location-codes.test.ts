/*
 * Pins the number that stands for each wallpaper location and checks that the two conversions undo
 * each other, so a renumbering fails here.
 */
import { describe, expect, it } from 'vitest';
import { wallpaperLocationCode, wallpaperLocationOf } from './location-codes';
import { wallpaperLocations } from './types';

describe('wallpaper locations', () => {
  it('are home screen, lock screen and both with the codes 1, 2 and 3', () => {
    expect(wallpaperLocations.map((location) => [location, wallpaperLocationCode(location)])).toEqual([
      ['homeScreen', 1],
      ['lockScreen', 2],
      ['both', 3],
    ]);
  });
});

describe('wallpaperLocationOf', () => {
  it('reads back each code the plugin reports, and refuses an unknown one', () => {
    expect(
      wallpaperLocations.map((location) => wallpaperLocationOf(wallpaperLocationCode(location))),
    ).toEqual(wallpaperLocations);
    // No location has code 4, so the search finds nothing and throws; the cast only gets the value
    // past the type check.
    expect(() => wallpaperLocationOf(4 as never)).toThrow('Unknown wallpaper location code 4.');
  });
});
