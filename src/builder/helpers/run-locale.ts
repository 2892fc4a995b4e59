import { languageFor, stringTables, type Language, type StringTable } from '@/toolkit/i18n/strings';
import type { TextDirection } from '@/toolkit/theme/text-direction';
import { SupportedLocalesHelper } from './supported-locales-helper';

/** The run's language, its texts and its text direction, chosen once at start. */
export interface RunLocale {
  readonly language: Language;
  readonly strings: StringTable;
  readonly textDirection: TextDirection;
}

/**
 * The run's locale for the device's preferred locales (which do not change while the app runs): the
 * app's own texts follow the first one (English unless it is Spanish); the text direction is right to
 * left only for the right-to-left languages.
 */
export function runLocaleFor(preferred: readonly string[]): RunLocale {
  const language = languageFor(preferred);
  const locale = SupportedLocalesHelper.supportedLocales(preferred)[0];
  return {
    language,
    strings: stringTables[language],
    textDirection: locale && SupportedLocalesHelper.isRightToLeft(locale) ? 'rtl' : 'ltr',
  };
}
