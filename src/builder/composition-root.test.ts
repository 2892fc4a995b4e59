import { describe, expect, it } from 'vitest';
import { testPlatformServices } from '@/testing/app-root';
import { toMuiTheme } from '@/toolkit/theme/mui-theme';
import { makeStyleCache } from '@/toolkit/theme/text-direction';
import { buildAppModel } from './app-model';
import { composeApp } from './composition-root';
import { appConfiguration } from './config';

describe('the root’s text direction', () => {
  it.each([
    [['ar-EG'], 'rtl'],
    [['iw-IL', 'en-US'], 'rtl'],
    [['fr-FR', 'ar'], 'ltr'],
    [[], 'ltr'],
  ])('for the device locales %j is %s, in the themes and the style sheets', async (preferred, direction) => {
    const platform = testPlatformServices();
    const root = composeApp({
      ...platform,
      device: { ...platform.device, preferredLocales: () => preferred },
    });
    expect(root.textDirection).toBe(direction);
    const theme = buildAppModel(appConfiguration()).theme;
    expect(toMuiTheme(theme, root.textDirection).direction).toBe(direction);
    expect((await makeStyleCache(root.textDirection)).key).toBe(direction === 'rtl' ? 'mui-rtl' : 'mui');
  });
});
