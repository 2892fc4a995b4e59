/*
 * Holds the English and Spanish tables to the same keys, with no blank text and no unexpected
 * untranslated one, and checks that the first locale alone picks the language.
 */
import { describe, expect, it } from 'vitest';
import { english, spanish, type StringTable } from './string-table';
import { languageFor } from './strings';

/** A text of each key: a function is called with sample values. */
function texts(table: StringTable): Record<string, string> {
  // Both languages' functions get the same two arguments, so their results can be compared; a
  // function that takes fewer ignores the rest.
  return Object.fromEntries(
    Object.entries(table).map(([key, value]) => [
      key,
      typeof value === 'function'
        ? String((value as (...a: unknown[]) => unknown)('Home screen', 7))
        : String(value),
    ]),
  );
}

describe('the string table', () => {
  it('has every key in both languages, none empty', () => {
    const en = texts(english);
    const es = texts(spanish);
    expect(Object.keys(es).sort()).toEqual(Object.keys(en).sort());
    for (const table of [en, es]) for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
  });

  it('translates what there is to translate', () => {
    const es = texts(spanish);
    // A key added with the same text in both tables fails here until it is listed below.
    const same = Object.entries(texts(english)).filter(([key, text]) => es[key] === text);
    // Only a word that both languages spell alike.
    expect(same.map(([key]) => key)).toEqual(['otherErrorTitle']);
  });

  // 'es_MX' is cut at the underscore to 'es', 'ES' is lowercased first, and an empty list falls
  // through to 'en'.
  it.each([
    [['es-ES'], 'es'],
    [['es_MX', 'en-US'], 'es'],
    [['ES'], 'es'],
    [['en-US', 'es-ES'], 'en'],
    [['fr-FR'], 'en'],
    [['ar'], 'en'],
    [[], 'en'],
  ])('locales %o read as %s', (locales, language) => {
    expect(languageFor(locales)).toBe(language);
  });
});
