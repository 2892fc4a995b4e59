/*
 * Checks the two pure address functions against fixed paths and against each other, with no
 * navigator or browser history involved.
 */
import { describe, expect, it } from 'vitest';
import { locationOf, pathOf } from './history-sync';

describe('page addresses', () => {
  // In the last row `decodeURIComponent` throws on the cut-off escape, so the path comes back
  // undecoded.
  it.each([
    ['/', '/', undefined],
    ['/index.html', '/', undefined],
    ['/app', '/app/', undefined],
    ['/photogallery_1/file_2', '/', '/photogallery_1/file_2'],
    ['/app/about/', '/app/', '/about'],
    ['/a%20b', '/', '/a b'],
    ['/%E0%A4%A', '/', '/%E0%A4%A'],
  ])('%s under %s is the location %s', (pathname, base, location) => {
    expect(locationOf(pathname, base)).toBe(location);
  });

  it('writes a location under the base and reads it back', () => {
    for (const location of [undefined, '/about', '/photogallery_1/file 2']) {
      expect(locationOf(pathOf(location, '/app/'), '/app/')).toBe(location);
    }
    expect(pathOf('/a b/c', '/')).toBe('/a%20b/c');
  });
});
