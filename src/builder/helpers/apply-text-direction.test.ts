/*
 * Follows one choice of direction through to the places that use it: the returned value, the page
 * element, the MUI theme and the style cache.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { toMuiTheme } from '@/toolkit/theme/mui-theme';
import { prepareStyleCache, setTextDirection, styleCache } from '@/toolkit/theme/text-direction';
import { buildAppModel } from '../app-model';
import { appConfiguration } from '../config';
import { applyTextDirection } from './apply-text-direction';

// The direction is shared module state, so a right-to-left case would otherwise leak into the next
// test.
afterEach(() => setTextDirection('ltr'));

describe('applyTextDirection', () => {
  // Only the first locale counts: Arabic in second place after French still gives 'ltr'.
  it.each([
    [['ar-EG'], 'rtl'],
    [['iw-IL', 'en-US'], 'rtl'],
    [['fr-FR', 'ar'], 'ltr'],
    [[], 'ltr'],
  ])('for the device locales %j is %s, on the page and in the themes', async (preferred, direction) => {
    // A detached element takes the direction, which leaves the test document's own root untouched.
    const page = document.createElement('html');
    expect(applyTextDirection(preferred, page)).toBe(direction);
    expect(page.dir).toBe(direction);
    const theme = buildAppModel(appConfiguration()).theme;
    expect(toMuiTheme(theme).direction).toBe(direction);
    await prepareStyleCache();
    expect(styleCache().key).toBe(direction === 'rtl' ? 'mui-rtl' : 'mui');
  });
});
