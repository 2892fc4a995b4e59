/*
 * Checks the photo viewer's zoom arithmetic, its named zoom states, the controller that carries
 * those states, and the telling apart of single and double taps. Scales are relative to the photo
 * fitted inside the screen, so 1 means fitted. The expected numbers come from a screen of 412 by
 * 915 and follow by hand from the photo sizes below. The tap cases run on fake timers, so their
 * delays are exact and cost no waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapDetector } from './tap-detector';
import { clampTranslation, containedSize, photoScales, zoomAbout } from './zoom-math';
import {
  ZoomStateController,
  scaleOfState,
  twoScaleStateCycle,
  zoomStateOf,
  type ZoomState,
} from './zoom-state';

const phone = { width: 412, height: 915 };
const tallPhoto = { width: 1080, height: 2340 };
const squarePhoto = { width: 1080, height: 1080 };

describe('photo scales', () => {
  // Fitting 1080 by 2340 to the width gives a height of about 892.7, so covering needs only 915 /
  // 892.7, about 1.025, and the maximum is about 2.05. Showing the photo's own pixels takes 1080 /
  // 412, about 2.62.
  it('fit a tall photo to the width and cover at the height, max twice covering', () => {
    expect(containedSize(tallPhoto, phone).width).toBeCloseTo(412);
    const scales = photoScales(tallPhoto, phone);
    expect(scales.covering).toBeCloseTo(915 / ((412 / 1080) * 2340));
    expect(scales.max).toBeCloseTo(scales.covering * 2);
    expect(scales.originalSize).toBeCloseTo(1080 / 412);
  });

  it('cover a square photo at the screen height', () => {
    expect(photoScales(squarePhoto, phone).covering).toBeCloseTo(915 / 412);
  });
});

describe('zoomAbout and clampTranslation', () => {
  it('keep the point under the fingers in place', () => {
    // Going from scale 1 to 2 doubles the focal point's distance from the origin, from (100, -50)
    // to (200, -100). The translation has to take back the difference, hence (-100, 50).
    const zoomed = zoomAbout({ scale: 1, x: 0, y: 0 }, 2, { x: 100, y: -50 });
    expect(zoomed).toEqual({ scale: 2, x: -100, y: 50 });
    // The photo point that was under the focal point, (100, -50), is there again.
    expect(zoomed.x + 100 * zoomed.scale).toBe(100);
  });

  // At scale 2 the 412 by 915 photo measures 824 by 1830. Half of what overhangs the screen is 206
  // across and 457.5 down, which is the furthest the photo may move either way from the centre. At
  // scale 1 nothing overhangs, so both offsets become 0.
  it.each([
    ['no room to move when the photo fits', { scale: 1, x: 30, y: -30 }, { scale: 1, x: 0, y: 0 }],
    ['stops at the photo edges', { scale: 2, x: 1000, y: -1000 }, { scale: 2, x: 206, y: -457.5 }],
    ['keeps an offset within range', { scale: 2, x: 10, y: 20 }, { scale: 2, x: 10, y: 20 }],
  ])('%s', (_case, transform, expected) => {
    expect(clampTranslation(transform, { width: 412, height: 915 }, phone)).toEqual(expected);
  });
});

describe('zoom states', () => {
  // The square photo keeps the named scales well apart: covering is about 2.22, original size
  // about 2.62 and the maximum about 4.44. That leaves 1.5 and the maximum as plain zoomed-in
  // values, while 1.001 shows that a small deviation from 1 still counts as initial.
  const scales = photoScales(squarePhoto, phone);

  it.each<[number, ZoomState]>([
    [1, 'initial'],
    [1.001, 'initial'],
    [0.8, 'zoomedOut'],
    [scales.covering, 'covering'],
    [scales.originalSize, 'originalSize'],
    [1.5, 'zoomedIn'],
    [scales.max, 'zoomedIn'],
  ])('scale %d is %s', (scale, state) => {
    expect(zoomStateOf(scale, scales)).toBe(state);
  });

  it.each<[ZoomState, ZoomState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['originalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap in %s goes to %s', (from, to) => {
    expect(twoScaleStateCycle(from)).toBe(to);
  });

  it('name the scales the zoom button and double taps ask for', () => {
    expect(scaleOfState('initial', scales)).toBe(1);
    expect(scaleOfState('covering', scales)).toBe(scales.covering);
    // A zoomed-in state covers many scales, so there is no single one to ask for.
    expect(scaleOfState('zoomedIn', scales)).toBeUndefined();
  });
});

describe('ZoomStateController', () => {
  it('passes requests to the shown photo and tells listeners of reported changes only', () => {
    const controller = new ZoomStateController();
    const heard: ZoomState[] = [];
    controller.listen((state) => heard.push(state));
    const asked: ZoomState[] = [];
    const detachFirst = controller.attach((state) => asked.push(`first:${state}` as ZoomState));
    controller.request('covering');
    controller.report('covering');
    controller.report('covering');
    controller.attach((state) => asked.push(`second:${state}` as ZoomState));
    // The first photo detaches after the second has attached. This late detach must not remove the
    // second photo's handler, or the next request would reach nobody.
    detachFirst();
    controller.request('covering');
    controller.report('zoomedOut');
    expect(asked).toEqual(['first:covering', 'second:covering']);
    // The repeated report of covering is heard once. The initial entry comes from swapping the
    // photos, not from a report.
    expect(heard).toEqual(['covering', 'initial', 'zoomedOut']);
  });
});

describe('TapDetector', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('announces a single tap only after the double-tap delay', () => {
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    const detector = new TapDetector(onTap, onDoubleTap);
    detector.tap({ x: 10, y: 10 });
    vi.advanceTimersByTime(299);
    expect(onTap).not.toHaveBeenCalled();
    // The wait ends at exactly 300 ms: silent after 299, announced one millisecond later.
    vi.advanceTimersByTime(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onDoubleTap).not.toHaveBeenCalled();
  });

  it('turns two close taps into one double tap and no single tap', () => {
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    const detector = new TapDetector(onTap, onDoubleTap);
    detector.tap({ x: 10, y: 10 });
    vi.advanceTimersByTime(150);
    detector.tap({ x: 20, y: 15 });
    // Running well past the delay proves that the second tap also cancelled the pending single tap
    // of the first.
    vi.advanceTimersByTime(1000);
    expect(onDoubleTap).toHaveBeenCalledWith({ x: 20, y: 15 });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('takes two far-apart taps as two single taps', () => {
    const onTap = vi.fn();
    const detector = new TapDetector(onTap, vi.fn());
    detector.tap({ x: 10, y: 10 });
    // The taps lie 290 pixels apart, too far for a double tap although no time passes between
    // them. The first must still be announced, not dropped in favour of the second.
    detector.tap({ x: 300, y: 10 });
    vi.advanceTimersByTime(300);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
