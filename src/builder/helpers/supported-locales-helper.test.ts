/*
 * Checks which single locale is chosen from a device's list, and whether that locale reads right
 * to left.
 */
import { describe, expect, it } from 'vitest';
import { SupportedLocalesHelper } from './supported-locales-helper';

describe('SupportedLocalesHelper', () => {
  // The old code 'iw' becomes 'he' and an underscore works like a hyphen. 'in-ID' is mapped to
  // 'id', which is not right to left, so it falls back to en-US like French does.
  it.each([
    [[], 'en', 'US', false],
    [['fr-FR', 'he-IL'], 'en', 'US', false],
    [['iw-IL'], 'he', 'IL', true],
    [['iw'], 'he', undefined, true],
    [['ar-EG', 'en-US'], 'ar', 'EG', true],
    [['fa'], 'fa', undefined, true],
    [['ur_PK'], 'ur', 'PK', true],
    [['ps-AF'], 'ps', 'AF', true],
    [['in-ID'], 'en', 'US', false],
    [['es-419'], 'en', 'US', false],
  ])('%j -> %s-%s (rtl %s)', (preferred, language, country, rtl) => {
    const locales = SupportedLocalesHelper.supportedLocales(preferred);
    expect(locales).toHaveLength(1);
    expect(locales[0]).toMatchObject({ language, country });
    expect(SupportedLocalesHelper.isRightToLeft(locales[0]!)).toBe(rtl);
  });
});
