/*
 * Checks that encoding and decoding undo each other, with the exact text compared where one is
 * given.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it.each([
    ['empty', new Uint8Array(0), ''],
    ['PNG signature', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'iVBORw0KGgo='],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, i) => i), undefined],
  ])('round-trips %s', (_name, bytes, expected) => {
    const text = bytesToBase64(bytes);
    if (expected !== undefined) expect(text).toBe(expected);
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('handles buffers larger than one conversion slice', () => {
    // 70001 bytes with a repeating pattern: index 9 gives 279, which the mask cuts to 23.
    const bytes = Uint8Array.from({ length: 70_001 }, (_, i) => (i * 31) & 0xff);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});
