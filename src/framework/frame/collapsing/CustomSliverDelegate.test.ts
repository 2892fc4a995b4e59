/*
 * Checks the collapsing header's arithmetic without rendering anything. A helper builds a delegate
 * with a 24 px status bar and a 56 px toolbar, and each table overrides only the fields it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { CustomSliverDelegate } from './CustomSliverDelegate';

/**
 * The smallest extent is a fixed 80 here and does not follow an overridden topPadding, so a case
 * that changes the padding must give minExtent too.
 */
const delegate = (fields: Partial<ConstructorParameters<typeof CustomSliverDelegate>[0]> = {}) =>
  new CustomSliverDelegate({
    topPadding: 24,
    expandedHeight: 56,
    minExtent: 24 + 56,
    elevation: undefined,
    forceElevated: false,
    ...fields,
  });

describe('CustomSliverDelegate extents', () => {
  it.each([
    ['status bar + expanded height', { expandedHeight: 56 }, 80],
    ['a taller expanded height', { expandedHeight: 120 }, 144],
    ['never below the smallest extent', { expandedHeight: 10 }, 80],
  ])('largest extent: %s', (_case, fields, max) => {
    const d = delegate(fields);
    expect(d.maxExtent).toBe(max);
    expect(d.minExtent).toBe(80);
  });
});

describe('CustomSliverDelegate layout', () => {
  // Opacity is the height left below the status bar over the toolbar's 56, limited to 0 to 1. At
  // shrink 14 the header is 80 - 14 = 66 high, giving (66 - 24) / 56 = 0.75. With expanded height
  // 120 it starts at 144, so the fade begins only after 64 px.
  it.each([
    // shrink, expandedHeight, current, flexible, opacity
    [0, 56, 80, 80, 1],
    [14, 56, 66, 80, 0.75],
    [28, 56, 52, 80, 0.5],
    [56, 56, 24, 80, 0],
    [80, 56, 0, 80, 0],
    [0, 120, 144, 144, 1],
    [64, 120, 80, 80, 1],
    [92, 120, 52, 80, 0.5],
  ])('shrink %d with expanded height %d', (shrink, expandedHeight, current, flexible, opacity) => {
    const layout = delegate({ expandedHeight }).layout(shrink, false);
    expect(layout.currentExtent).toBe(current);
    expect(layout.flexibleSpaceExtent).toBe(flexible);
    expect(layout.toolbarOpacity).toBeCloseTo(opacity);
  });

  it('discounts a smallest extent taller than status bar + toolbar', () => {
    // 20 extra collapsed height: opacity falls from (100 - 0 - 20) / 56 limited to 1.
    const d = delegate({ topPadding: 0, expandedHeight: 56, minExtent: 76 });
    expect(d.layout(0, false).toolbarOpacity).toBe(1);
    // The header is 76 - 28 = 48 high; less the 20 extra, 28 of 56 remain.
    expect(d.layout(28, false).toolbarOpacity).toBeCloseTo(28 / 56);
  });

  // Either flag raises the header. An explicit 0 is kept, since only undefined falls back to the
  // default of 4.
  it.each([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, false, 0],
    [8, false, true, 8],
  ])('elevation %s, forced %s, overlapping %s -> %d', (elevation, forceElevated, overlaps, expected) => {
    expect(delegate({ elevation, forceElevated }).layout(0, overlaps).elevation).toBe(expected);
  });
});
