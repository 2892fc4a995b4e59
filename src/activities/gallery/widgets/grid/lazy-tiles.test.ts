/*
 * Checks how many tiles tilesToBuild asks for at several scroll offsets.
 */
import { describe, expect, it } from 'vitest';
import { tilesToBuild } from './lazy-tiles';

/**
 * A row takes (412 - 4) / 2 + 4 = 208 px. At offset 800, 2400 / 208 rounds up to 12 rows, hence 24
 * tiles.
 */
const phone = { viewportHeight: 800, viewportWidth: 412, columns: 2, gap: 4, itemCount: 48 };

describe('tilesToBuild', () => {
  it.each([
    ['at the top: this screen and the next', 0, 16],
    ['a little down, still within the chunk', 50, 16],
    ['a screen down', 800, 24],
    ['near the end: everything', 4000, 48],
  ])('%s', (_case, scrollTop, expected) => {
    expect(tilesToBuild({ ...phone, scrollTop })).toBe(expected);
  });

  it('builds everything when the grid has no width yet', () => {
    // Width 0 still gives a pitch of 2 px, so 800 rows are asked for and the item count caps the
    // result.
    expect(tilesToBuild({ ...phone, scrollTop: 0, viewportWidth: 0 })).toBe(48);
  });
});
