/*
 * Composes whole roots over test platform services for different device locales, then checks the
 * direction and texts that follow from them.
 */
import { describe, expect, it } from 'vitest';
import { stringTables } from '@/toolkit/i18n/strings';
import { testPlatformServices } from '@/testing/app-root';
import { toMuiTheme } from '@/toolkit/theme/mui-theme';
import { makeStyleCache } from '@/toolkit/theme/text-direction';
import { buildAppModel } from './app-model';
import { composeApp } from './composition-root';
import { appConfiguration } from './config';
import { runLocaleFor } from './helpers/run-locale';

const rootFor = (preferred: readonly string[]) => composeApp(testPlatformServices(), runLocaleFor(preferred));

describe('the root’s text direction', () => {
  // The first row that matters is `iw-IL`, the old code for Hebrew, which must still count as
  // right to left. Arabic in second place after French does not turn the page, and an empty list
  // falls back to left to right.
  it.each([
    [['ar-EG'], 'rtl'],
    [['iw-IL', 'en-US'], 'rtl'],
    [['fr-FR', 'ar'], 'ltr'],
    [[], 'ltr'],
  ])('for the device locales %j is %s, in the themes and the style sheets', async (preferred, direction) => {
    const root = rootFor(preferred);
    expect(root.textDirection).toBe(direction);
    const theme = buildAppModel(appConfiguration(root.strings)).theme;
    expect(toMuiTheme(theme, root.textDirection).direction).toBe(direction);
    // The style cache's key differs per direction, so the two kinds of style sheet do not mix.
    expect((await makeStyleCache(root.textDirection)).key).toBe(direction === 'rtl' ? 'mui-rtl' : 'mui');
  });
});

describe('the root’s texts', () => {
  it('are those of the language chosen at start', () => {
    const english = rootFor(['en-US']);
    expect(english.language).toBe('en');
    expect(english.strings.setAsWallpaper).toBe('SET AS WALLPAPER');
    const spanish = rootFor(['es-ES']);
    expect(spanish.strings).toBe(stringTables.es);
    expect(spanish.strings.photoDownloaded('a.jpg')).toBe('La foto se descargó como "a.jpg".');
  });
});
