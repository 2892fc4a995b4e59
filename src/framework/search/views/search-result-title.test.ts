/*
 * Pins the cut-off of `searchResultTitle` at its boundary: 70 characters pass unchanged, while 71
 * become the first 69 plus three dots, also when each character takes two UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { searchResultTitle } from './search-result-title';

describe('searchResultTitle', () => {
  it.each<[string, string, string]>([
    ['keeps a title of 70 characters', 'a'.repeat(70), 'a'.repeat(70)],
    ['cuts a title of 71 characters to 69 and "..."', `${'b'.repeat(69)}XY`, `${'b'.repeat(69)}...`],
    ['keeps a short title', 'Fondos Oscuros', 'Fondos Oscuros'],
    ['counts a character outside the basic plane once', `${'🌄'.repeat(70)}`, '🌄'.repeat(70)],
    ['never cuts a character in two', `${'🌄'.repeat(71)}`, `${'🌄'.repeat(69)}...`],
  ])('%s', (_name, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
