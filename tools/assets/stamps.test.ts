// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readStamps, stampOf, writeFileAtomic } from './stamps';

/**
 * Holds the folder of the running test; beforeEach sets it anew, so it can be read only inside a
 * test or hook.
 */
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'stamps-'));
});

// Needs recursive because one test leaves nested folders; force keeps a folder that is already
// gone from failing the cleanup.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('stamps', () => {
  it('stamps the same parts alike and different parts apart', () => {
    expect(stampOf(1, 'a/b.jpg')).toBe(stampOf(1, 'a/b.jpg'));
    expect(stampOf(1, 'a/b.jpg')).not.toBe(stampOf(2, 'a/b.jpg'));
    // Joining must not let parts run into each other.
    expect(stampOf('ab', 'c')).not.toBe(stampOf('a', 'bc'));
  });

  it.each([
    ['a missing file', null],
    ['broken JSON', '{"a":'],
    ['JSON that is not an object', '["x"]'],
  ])('reads %s as no stamps', (_name, content) => {
    const file = join(dir, 'stamps.json');
    // Null stands for no file at all, so readStamps returns before it parses anything.
    if (content !== null) writeFileSync(file, content);
    expect(readStamps(file)).toEqual({});
  });

  it('keeps only text stamps from the file', () => {
    const file = join(dir, 'stamps.json');
    writeFileSync(file, JSON.stringify({ a: 'x1', b: 3 }));
    expect(readStamps(file)).toEqual({ a: 'x1' });
  });

  it('writes into new folders and leaves no temporary file behind', async () => {
    const file = join(dir, 'deep', 'er', 'out.bin');
    await writeFileAtomic(file, Buffer.from('data'));
    expect(readFileSync(file, 'utf8')).toBe('data');
    // The exact listing would also show a leftover out.bin.<pid>.tmp, the name the data is first
    // written under.
    expect(readdirSync(join(dir, 'deep', 'er'))).toEqual(['out.bin']);
  });
});
