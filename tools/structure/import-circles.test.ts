/*
 * Tries the circle finder on small hand-written import lists, then runs it over the app's own
 * source, where any circle fails the test. The hand-written paths need no files on disk, because
 * folders are worked out from the path text alone. The last test chains the three steps: list the
 * files, resolve their imports to edges, group the edges by folder.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { folderCircles, importEdges, productionFiles, type ImportEdge } from './import-circles';

const edge = (from: string, to: string): ImportEdge => ({ from, to });

describe('folderCircles', () => {
  it.each([
    ['a line of imports', [edge('f/a.ts', 'f/b.ts'), edge('f/b.ts', 'g/c.ts')], []],
    [
      'two files importing each other',
      [edge('f/a.ts', 'f/b.ts'), edge('f/b.ts', 'f/a.ts')],
      [{ folder: 'f', entries: ['a.ts', 'b.ts'] }],
    ],
    [
      // The files never import each other, but their folders do both ways.
      'two folders through different files',
      [edge('f/x/a.ts', 'f/y/b.ts'), edge('f/y/c.ts', 'f/x/d.ts')],
      [{ folder: 'f', entries: ['x', 'y'] }],
    ],
    [
      'a circle of three at the top',
      [edge('a/1.ts', 'b/1.ts'), edge('b/2.ts', 'c/1.ts'), edge('c/1.ts', 'a/2.ts')],
      [{ folder: '', entries: ['a', 'b', 'c'] }],
    ],
    ['a file and its own folder', [edge('f/a.ts', 'f/x/b.ts'), edge('f/x/c.ts', 'f/x/d.ts')], []],
  ])('%s', (_, edges, expected) => {
    // `imports` is left out here; the next test covers it.
    expect(folderCircles(edges).map(({ folder, entries }) => ({ folder, entries }))).toEqual(expected);
  });

  it('names the imports that close a circle', () => {
    const edges = [edge('f/x/a.ts', 'f/y/b.ts'), edge('f/y/c.ts', 'f/x/d.ts'), edge('f/y/c.ts', 'g.ts')];
    // The third import leaves `f` for `g.ts` and nothing leads back, so only the first two belong
    // to the circle.
    expect(folderCircles(edges)[0]?.imports).toEqual(edges.slice(0, 2));
  });
});

it('the app source has no import circle inside any folder', () => {
  const root = path.resolve(import.meta.dirname, '../..');
  const files = productionFiles(root, 'src');
  const edges = importEdges(root, files, { '@/': 'src/' });
  // The reader follows imports: a resolver that found none would make this pass on anything.
  expect(edges.length).toBeGreaterThan(files.length);
  // Each circle becomes one readable line, with `.` for the root folder, so a failure shows which
  // imports to break.
  const found = folderCircles(edges).map(
    ({ folder, entries, imports }) =>
      `${folder || '.'}: ${entries.join(' ↔ ')} (${imports.map(({ from, to }) => `${from} → ${to}`).join(', ')})`,
  );
  expect(found).toEqual([]);
});
