/*
 * Checks that a body is decoded with the character set its Content-Type names, and as UTF-8
 * without one. The same `ñ` is 0xc3 0xb1 in UTF-8 but the single byte 0xf1 in Latin-1, so a wrong
 * choice of decoder shows in the text.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from './decode-body';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('decodeBody', () => {
  it.each([
    ['names no character set', 'application/json', bytes(0xc3, 0xb1), 'ñ'],
    ['has no Content-Type', undefined, bytes(0xc3, 0xb1), 'ñ'],
    ['names UTF-8', 'application/json; charset=UTF-8', bytes(0xc3, 0xb1), 'ñ'],
    ['names Latin-1 in quotes', 'text/plain; charset="iso-8859-1"', bytes(0xf1), 'ñ'],
  ])('decodes a body whose type %s', (_case, contentType, body, text) => {
    expect(decodeBody({ status: 200, contentType, body })).toBe(text);
  });

  it('refuses a character set it does not know', () => {
    expect(() =>
      decodeBody({ status: 200, contentType: 'text/plain; charset=klingon', body: bytes(0x41) }),
    ).toThrow(RangeError);
  });
});
