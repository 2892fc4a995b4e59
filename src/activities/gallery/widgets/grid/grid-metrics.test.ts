import { describe, expect, it } from 'vitest';
import { firstScreenfulTiles, gridColumns, tileSide, widestTile } from './grid-metrics';

describe('the grid on windows of every size', () => {
  it.each([
    // [grid width, grid height, configured, columns]
    [412, 733, 2, 2], // the phone the configured count is for
    [320, 437, 2, 2], // a narrow phone keeps it too
    [412, 733, 3, 3],
    [800, 1150, 2, 4], // a tablet: the phone's tile, more of them
    [1280, 686, 2, 6],
    [1440, 786, 2, 7],
    [915, 298, 2, 6], // a phone held sideways: smaller tiles, a phone's six whole ones
    [740, 254, 2, 6],
  ])('%i × %i with %i configured shows %i columns', (width, height, configured, columns) => {
    expect(gridColumns({ width, height }, configured)).toBe(columns);
  });

  it('keeps a first screenful of whole tiles no smaller than a phone’s where it widens', () => {
    const phone = { width: 412, height: 784 };
    const phoneWhole = 2 * Math.floor((phone.height + 4) / (tileSide(412, 2, 4) + 4));
    for (const box of [
      { width: 915, height: 298 },
      { width: 740, height: 254 },
      { width: 1440, height: 786 },
    ]) {
      const columns = gridColumns(box, 2);
      const side = tileSide(box.width, columns, 4);
      expect(columns * Math.floor((box.height + 4) / (side + 4))).toBeGreaterThanOrEqual(phoneWhole);
      expect(side).toBeLessThanOrEqual(widestTile(2));
    }
  });

  it('counts the first screenful with its part-shown row', () => {
    expect(firstScreenfulTiles({ width: 412, height: 733 }, 2)).toBe(8);
    expect(firstScreenfulTiles({ width: 1440, height: 786 }, 2)).toBe(28);
  });
});
