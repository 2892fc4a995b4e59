import { english, spanish, type StringTable } from './string-table';

export type { StringTable } from './string-table';

/** The languages the app's own texts come in; English is the default. */
export type Language = 'en' | 'es';

export const stringTables: Readonly<Record<Language, StringTable>> = { en: english, es: spanish };

/**
 * The language for the device's preferred locales: the first one decides; a language without a
 * table of its own (and an empty list) gets English.
 */
export function languageFor(preferredLocales: readonly string[]): Language {
  const first = preferredLocales[0]?.trim().toLowerCase() ?? '';
  const language = first.split(/[-_]/)[0];
  return language === 'es' ? 'es' : 'en';
}
