import { describe, expect, it } from 'vitest';
import { TagMatcher } from './tag-matcher';

const keys = [
  'photo gallery sunset',
  'Photo',
  `${'x'.repeat(30)}gallery`,
  `${'x'.repeat(31)}gallery`,
  'single',
  '  padded photo  ',
];

describe('TagMatcher scores (errors / query length + start position / 100)', () => {
  const matcher = new TagMatcher(keys);

  it.each<[string, [number, number][]]>([
    // A whole key equal to the query, in any case, scores 0; a perfect candidate inside a key 0.001.
    [
      'photo',
      [
        [1, 0],
        [0, 0.001],
        [5, 0.07],
      ],
    ],
    [
      'PHOTO',
      [
        [1, 0],
        [0, 0.001],
        [5, 0.07],
      ],
    ],
    // An exact occurrence counts up to the 30th position: 30 / 100 is the threshold.
    [
      'gallery',
      [
        [0, 0.06],
        [2, 0.3],
      ],
    ],
    // One wrong letter in five at the start: 1 / 5.
    [
      'phxto',
      [
        [0, 0.2],
        [1, 0.2],
        [5, 0.2 + 0.07],
      ],
    ],
    // One letter missing in six, six characters in: 1 / 6 + 0.06.
    ['galery', [[0, 1 / 6 + 0.06]]],
    // Keys are trimmed before matching.
    ['padded photo', [[5, 0]]],
    // A blank query is matched as it is: the first space of each key.
    [
      ' ',
      [
        [0, 0.05],
        [5, 0.06],
      ],
    ],
    ['nothing like it', []],
  ])('%j', (query, expected) => {
    const matches = matcher.match(query);
    expect(matches.map((m) => m.index)).toEqual(expected.map(([index]) => index));
    matches.forEach((m, i) => expect(m.score).toBeCloseTo(expected[i]?.[1] ?? NaN, 10));
  });

  it('keeps the key order for equal scores', () => {
    const tied = new TagMatcher(['photo gallery b', 'photo gallery a', 'photo gallery c']);
    expect(tied.match('gallery').map((m) => m.index)).toEqual([0, 1, 2]);
  });
});

describe('TagMatcher with queries longer than 32 characters', () => {
  const matcher = new TagMatcher(['photo gallery sunset', 'forest river', 'Mountain Lake']);

  it.each<[string, number[]]>([
    // 40 characters: any word found anywhere in a key matches, far past where Bitap would look.
    ['qwertyuiop asdfghjkl zxcvbnm qwerty river', [1]],
    ['  qwertyuiop asdfghjkl zxcvbnm qwerty   sunset', [0]],
    ['lake qwertyuiop asdfghjkl zxcvbnm qwertyuiop', [2]],
    ['photo qwertyuiop asdfghjkl zxcvbnm forest', [0, 1]],
    // Leading spaces do not make an empty word that every key contains.
    ['   qwertyuiop asdfghjkl zxcvbnm qwertyuiop', []],
    // Characters are taken literally, not as a pattern.
    ['qwertyuiop asdfghjkl zxcvbnm qwertyu .*', []],
  ])('%j', (query, expected) => {
    expect(query.length).toBeGreaterThan(32);
    const matches = matcher.match(query);
    expect(matches.map((m) => m.index)).toEqual(expected);
    expect(matches.every((m) => m.score === 0.5)).toBe(true);
  });

  it('scores a key equal to the whole query 0, ahead of word matches', () => {
    const long = 'the quiet evening light over the old harbour';
    const matches = new TagMatcher(['harbour boats', long]).match(long.toUpperCase());
    expect(matches).toEqual([
      { index: 1, score: 0 },
      { index: 0, score: 0.5 },
    ]);
  });
});
