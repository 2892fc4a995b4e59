/*
 * Pins which stored texts decode to a value and which read as absent.
 */
import { describe, expect, it } from 'vitest';
import { decodeBool, decodeInt } from './decode';

describe('stored value decoding', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['1', undefined],
    ['', undefined],
    [null, undefined],
  ])('bool %o -> %o', (text, value) => expect(decodeBool(text)).toBe(value));

  // The twenty nines match the digit pattern but exceed 2^53 - 1, so the safe integer check turns
  // them away.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['1700000000000', 1700000000000],
    ['4.5', undefined],
    ['abc', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('int %o -> %o', (text, value) => expect(decodeInt(text)).toBe(value));
});
