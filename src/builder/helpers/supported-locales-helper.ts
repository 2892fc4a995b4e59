export interface AppLocale {
  readonly language: string;
  readonly country?: string;
  /** The tag as the device gave it. */
  readonly tag: string;
}

const englishUnitedStates: AppLocale = { language: 'en', country: 'US', tag: 'en-US' };
const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function parseLocale(tag: string): AppLocale {
  const [language = '', region] = tag.replace(/_/g, '-').split('-');
  const lower = language.toLowerCase();
  const country = region && /^[A-Za-z]{2}$|^\d{3}$/.test(region) ? region.toUpperCase() : undefined;
  return { language: deprecatedLanguageCodes[lower] ?? lower, country, tag };
}

/**
 * The app's own texts stay as configured; the toolkit's texts and the text direction follow the
 * device only for the right-to-left languages.
 */
export const SupportedLocalesHelper = {
  supportedLocales(preferred: readonly string[]): readonly AppLocale[] {
    const first = preferred[0];
    if (first === undefined) return [englishUnitedStates];
    const locale = parseLocale(first);
    return rightToLeftLanguages.has(locale.language) ? [locale] : [englishUnitedStates];
  },

  isRightToLeft(locale: AppLocale): boolean {
    return rightToLeftLanguages.has(locale.language);
  },
};
