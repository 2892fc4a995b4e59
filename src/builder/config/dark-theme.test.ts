/*
 * Tests the dark scheme and dark theme by measured properties, luminance limits and contrast
 * ratios, more than by fixed colours, so the derivation may change its shades as long as text
 * stays readable. The schemes are built by the same functions that the app's configuration uses.
 */
import { describe, expect, it } from 'vitest';
import appJson from '../../../config/app.json';
import { contrastRatio, luminance } from '@/toolkit/theme/color';
import { darkScheme, darkTheme, minimumContrast } from '@/toolkit/theme/dark-theme';
import { buildColorScheme, buildGlobalTheme } from './themes';

/** The second app's teal scheme (tests/fixtures/second-app). */
const teal = {
  brightness: 'light',
  primary: '0xFF00695C',
  onPrimary: '0xFFFFFFFF',
  primaryContainer: '0xFF004D40',
  secondary: '0xFFFFB300',
  onSecondary: '0xFF000000',
  secondaryContainer: '0xFFFF8F00',
  error: '0xFFC62828',
  onError: '0xFFFFFFFF',
  surface: '0xFFE0F2F1',
  onSurface: '0xFF000000',
  background: '0xFFF5F5F5',
  onBackground: '0xFF000000',
} as const;

/**
 * The tests below take the shipped scheme by its position, so it has to stay first.
 */
const schemes = [
  ['the shipped app', buildColorScheme(appJson.globalColorScheme as never)],
  ['a teal scheme', buildColorScheme(teal)],
] as const;

describe('the dark scheme made from the configured colours', () => {
  it.each(schemes)('of %s is dark, and its text and accents read on it', (_name, light) => {
    const dark = darkScheme(light);
    expect(dark.brightness).toBe('dark');
    expect(luminance(dark.background)).toBeLessThan(0.03);
    expect(luminance(dark.surface)).toBeLessThan(0.05);
    // Each pair is a foreground and the ground it is drawn on. The accent and error colours appear
    // as foregrounds on the surface, and the error colour also as a ground for its own text.
    for (const [text, ground] of [
      [dark.onBackground, dark.background],
      [dark.onSurface, dark.surface],
      [dark.onPrimary, dark.primary],
      [dark.primaryContainer, dark.surface],
      [dark.error, dark.surface],
      [dark.onError, dark.error],
    ] as const) {
      expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(minimumContrast);
    }
  });

  it('keeps the app bar colour where its text reads on it, and darkens it where not', () => {
    const [, shipped] = schemes[0];
    expect(darkScheme(shipped).primary).toBe(shipped.primary);
    // White on this pale yellow has a contrast of only about 1.4 to 1, so the bar can't keep its
    // colour and takes the dark surface instead.
    const pale = { ...shipped, primary: 0xffffd54f, onPrimary: 0xffffffff };
    const dark = darkScheme(pale);
    expect(dark.primary).toBe(dark.surface);
    expect(contrastRatio(dark.onPrimary, dark.primary)).toBeGreaterThanOrEqual(minimumContrast);
  });

  it('gives one dark theme per light theme, with dark cards and dialogs and light text', () => {
    const light = buildGlobalTheme(schemes[0][1]);
    const dark = darkTheme(light);
    // Identity is compared, not equality: asking again must give the same object, and a theme that
    // is already dark must come back as it is.
    expect(darkTheme(light)).toBe(dark);
    expect(darkTheme(dark)).toBe(dark);
    expect(luminance(dark.cardTheme!.color)).toBeLessThan(0.05);
    expect(luminance(dark.dialogBackgroundColor)).toBeLessThan(0.05);
    expect(dark.textTheme.bodyMedium.color).toBe(dark.colorScheme.onBackground);
    // The light theme itself is untouched.
    expect(light.brightness).toBe('light');
  });
});
