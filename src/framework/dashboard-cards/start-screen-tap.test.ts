/*
 * Opens addresses against a fake history and checks which card is tapped and what address is
 * written back.
 */
import { describe, expect, it } from 'vitest';
import { StartScreenTap } from './start-screen-tap';

function open(address: string, base = '/') {
  const url = new URL(address, 'http://app.test');
  const written: string[] = [];
  const history = {
    state: { kept: true },
    // Records the address only; an empty list at the end means history was never touched.
    replaceState: (_state: unknown, _unused: string, next: string) => written.push(next),
  } as unknown as History;
  const tap = StartScreenTap.fromAddress(url as unknown as Location, history, base);
  // The second take must find nothing, since a tap is carried out once.
  return { index: tap?.take(), again: tap?.take(), written };
}

describe('StartScreenTap.fromAddress', () => {
  // A valid mark moves the app to the base path. An invalid one, such as 'first' or '-1', is
  // removed but the path stays.
  it.each([
    // address, base, the card tapped, the address the app goes on with (none: left as it was)
    ['/photogallery_1?card=1', '/', 1, '/'],
    ['/app/photogallery_1?card=0&testAds=off#top', '/app/', 0, '/app/?testAds=off#top'],
    ['/photogallery_1?card=first', '/', undefined, '/photogallery_1'],
    ['/photogallery_1?card=-1&x=1', '/', undefined, '/photogallery_1?x=1'],
    ['/photogallery_1', '/', undefined, undefined],
    ['/?testAds=off', '/', undefined, undefined],
  ])('%s under %s taps card %s and goes on at %s', (address, base, index, rest) => {
    const opened = open(address, base);
    expect(opened.index).toBe(index);
    expect(opened.again).toBeUndefined();
    expect(opened.written).toEqual(rest === undefined ? [] : [rest]);
  });
});
