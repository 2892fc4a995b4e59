/*
 * Checks the colour helpers with exact hex results, so a change in rounding or in the matrix
 * weights shows up here.
 */
import { describe, expect, it } from 'vitest';
import { adjustColor, mix, parseHex, toHex } from './color';

describe('colours', () => {
  it('parses and formats #rrggbb, clamping out-of-range channels', () => {
    expect(parseHex('#AD2C6A')).toEqual([0xad, 0x2c, 0x6a]);
    // 300 is clamped to 255, -5 to 0, and 127.6 rounds to 128, which is 80 in hex.
    expect(toHex([300, -5, 127.6])).toBe('#ff0080');
    expect(() => parseHex('red')).toThrow('#rrggbb');
  });

  it.each([
    [0, '#000000'],
    [1, '#ffffff'],
    [0.5, '#808080'],
  ])('mixes black into white at %d', (t, expected) => {
    // Halfway is 127.5 per channel, which rounds up to 128.
    expect(mix('#000000', '#ffffff', t)).toBe(expected);
  });

  it.each([
    ['leaves a colour alone without a change', 0, 1, '#ad2c6a', '#ad2c6a'],
    ['turns a full turn back to the start', 360, 1, '#ad2c6a', '#ad2c6a'],
    ['greys a colour without saturation', 0, 0, '#ff0000', '#363636'],
    ['keeps white white', 90, 1.2, '#ffffff', '#ffffff'],
  ])('%s', (_name, degrees, saturation, input, expected) => {
    // Red without saturation becomes 0.213 * 255 = 54.3 on each channel, so 36 in hex.
    expect(adjustColor(input, degrees, saturation)).toBe(expected);
  });

  it('moves the hue of a saturated colour', () => {
    expect(adjustColor('#ff0000', 120, 1)).not.toBe('#ff0000');
  });
});
