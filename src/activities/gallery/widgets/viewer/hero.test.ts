/*
 * Checks the flight's geometry as plain numbers, then where the flight gets its starting box. The
 * second group notes a tile in HeroSources at time 1000 and lifts a stubbed element at a chosen
 * later time, so no real clock decides whether the note is still fresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { coverFrame, HeroFlight, seenAt, type Box } from './hero';
import { HeroSources } from './flight-state';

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
    // The scale goes from 0.25 to 1, so 0.625 here, and the vertical inset halves from 200 to 100:
    // 400 x 0.625 = 250 wide, 600 x 0.625 = 375 high.
    const half = seenAt(tile, photo, 0.5);
    expect(half.width).toBeCloseTo(250);
    expect(half.height).toBeCloseTo(250 * ((800 - 200) / 400));
    expect(half.left + half.width / 2).toBeCloseTo((60 + 200) / 2);
  });
});

describe('the flight starts from the tile noted at the tap', () => {
  const fakeTarget = () => {
    const target = document.createElement('div');
    // Without an animate function, lift returns before it asks for the tile.
    target.animate = vi.fn() as unknown as HTMLElement['animate'];
    // Laid out as the photo, 400 x 800 (the page is not laid out here).
    Object.defineProperties(target, {
      offsetWidth: { value: photo.width },
      offsetHeight: { value: photo.height },
    });
    return target;
  };
  const tileAt = (box: Box) => {
    const element = document.createElement('div');
    element.setAttribute('data-hero-tag', '3');
    element.getBoundingClientRect = () => ({ ...box, right: 0, bottom: 0, x: 0, y: 0, toJSON: () => box });
    return element;
  };

  it('holds the photo over the noted tile without looking for the tile in the page', () => {
    const sources = new HeroSources();
    sources.note(tileAt(tile), 1000);
    // A document made this way has no window, so the reduced-motion check cannot stop the lift.
    const page = document.implementation.createHTMLDocument();
    const query = vi.spyOn(page, 'querySelector');
    const target = fakeTarget();
    new HeroFlight(sources).lift('3', target, page, 1200);
    expect(query).not.toHaveBeenCalled();
    // The element's layout box starts at 0, 0 here, so the centres differ by -140 and -50, not by
    // -150 vertically as above.
    expect(target.style.transform).toBe(String(coverFrame(tile, { ...photo, left: 0, top: 0 }).transform));
  });

  // The note carries tag 3 and lasts 1000 ms: tag 4 misses it at once, and at 2500 it is 1500 ms
  // old.
  it.each([
    ['another tile', '4', 1200],
    ['a tap too long ago', '3', 2500],
  ])('looks for the tile in the page when the noted one is %s', (_, tag, now) => {
    const sources = new HeroSources();
    sources.note(tileAt(tile), 1000);
    const page = document.implementation.createHTMLDocument();
    const query = vi.spyOn(page, 'querySelector');
    const target = fakeTarget();
    new HeroFlight(sources).lift(tag, target, page, now);
    expect(query).toHaveBeenCalledWith(`[data-hero-tag="${CSS.escape(tag)}"]`);
    // No such tile in that page: the photo is shown in place.
    expect(target.style.transform).toBe('');
  });
});
