import { describe, expect, it } from 'vitest';
import { coverFrame, seenAt, type Box } from './hero';

const tile: Box = { left: 10, top: 300, width: 100, height: 100 };
const photo: Box = { left: 0, top: 100, width: 400, height: 800 };

describe('the flight from a square tile to a tall photo', () => {
  it('starts seen exactly where the tile was and lands on the photo', () => {
    expect(seenAt(tile, photo, 0)).toEqual(tile);
    expect(seenAt(tile, photo, 1)).toEqual(photo);
  });

  it('scales evenly, never squashing the photo, and crops it to the square', () => {
    // Covering 100 x 100 takes 1/4 of the 400-wide photo; the clip keeps its middle 400 x 400.
    expect(coverFrame(tile, photo)).toEqual({
      transform: 'translate(-140px, -150px) scale(0.25)',
      clipPath: 'inset(200px 0px)',
    });
  });

  it('halfway is between the two, still square-cut', () => {
    const half = seenAt(tile, photo, 0.5);
    expect(half.width).toBeCloseTo(250);
    expect(half.height).toBeCloseTo(250 * ((800 - 200) / 400));
    expect(half.left + half.width / 2).toBeCloseTo((60 + 200) / 2);
  });
});
