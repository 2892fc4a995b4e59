/*
 * Checks which window resizes change the display metrics key, by faking the window's size and
 * firing resize events at a mounted hook.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDisplayMetricsKey } from './display-metrics';

function resizeTo(width: number, height: number) {
  // Configurable, so that each later call can redefine the property. Both sizes are set before the
  // event because the hook reads them when notified.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

describe('useDisplayMetricsKey', () => {
  it('changes with the width and with a rotation, not with the height alone', () => {
    resizeTo(412, 915);
    const { result } = renderHook(() => useDisplayMetricsKey());
    const portrait = result.current;
    resizeTo(412, 860);
    expect(result.current).toBe(portrait);
    // The key goes from 412:portrait to 915:landscape, then to 600:portrait.
    resizeTo(915, 412);
    const landscape = result.current;
    expect(landscape).not.toBe(portrait);
    resizeTo(600, 1000);
    expect(result.current).not.toBe(landscape);
  });
});
