/*
 * Checks what the user sees after a reload that interrupted setting a wallpaper. Each case passes
 * a kept outcome through a stubbed service and compares the addresses opened and the notices
 * shown, whose colours come from the app's real theme.
 */
import { describe, expect, it } from 'vitest';
import { stringTables } from '@/toolkit/i18n/strings';
import { buildAppModel } from '@/builder/app-model';
import { appConfiguration } from '@/builder/config';
import type { WallpaperOutcome } from '@/platform/wallpaper/types';
import type { SnackBarRequest } from '@/toolkit/snackbar';
import { toCss } from '@/toolkit/theme/color';
import { tellLastSetOutcome } from './last-set-outcome';

const { theme } = buildAppModel(appConfiguration(stringTables.en));

/**
 * Runs the function with recording stubs and returns what they caught. An Error as the outcome
 * makes takeOutcome reject, and any other value, undefined included, is what it resolves to. With
 * pageOpen true, canPop reports a page above the start page.
 */
async function tell(outcome: WallpaperOutcome | undefined | Error, pageOpen = false) {
  const opened: string[] = [];
  const notices: SnackBarRequest[] = [];
  await tellLastSetOutcome({
    service: {
      takeOutcome: () => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome)),
    },
    navigator: { canPop: () => pageOpen, openAddress: (address) => (opened.push(address), true) },
    theme,
    showSnackBar: (request) => notices.push(request),
    strings: stringTables.en,
  });
  // Reduces each notice to its text and background colour, the two values that tell success from
  // failure here.
  return { opened, notices: notices.map((n) => [n.message, n.backgroundColor]) };
}

const kept = {
  assetPath: 'downloaded_assets/g/file_1.jpg',
  location: 'both',
  viewerAddress: '/g/file_1',
} as const;

describe('tellLastSetOutcome', () => {
  it.each([
    [
      'a set that worked',
      { ...kept, set: true },
      '😊 Wallpaper applied successfully.',
      theme.colorScheme.primary,
    ],
    [
      'one that failed',
      { ...kept, set: false, message: 'the system did not set the wallpaper' },
      '😢 Wallpaper could not be applied.',
      theme.colorScheme.error,
    ],
  ])(
    'reopens the viewer after a reload during %s and gives the usual notice',
    async (_, outcome, message, color) => {
      // The exact comparison also proves that the viewer is opened once and that one notice is
      // shown.
      expect(await tell(outcome)).toEqual({ opened: ['/g/file_1'], notices: [[message, toCss(color)]] });
    },
  );

  it('leaves a page the user has opened meanwhile, and still tells the outcome', async () => {
    expect(await tell({ ...kept, set: true }, true)).toEqual({
      opened: [],
      notices: [['😊 Wallpaper applied successfully.', toCss(theme.colorScheme.primary)]],
    });
  });

  // Both cases must look the same to the user: a rejected takeOutcome is turned into undefined, so
  // it ends at the same early return as an empty answer.
  it.each([
    ['nothing kept', undefined],
    ['a plugin that cannot answer', new Error('not implemented')],
  ])('does nothing with %s', async (_, outcome) => {
    expect(await tell(outcome)).toEqual({ opened: [], notices: [] });
  });
});
