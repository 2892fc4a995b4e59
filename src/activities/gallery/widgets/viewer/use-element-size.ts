/*
 * Measures an element before the first paint and again on each observed resize, keeping the size
 * in state.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from './zoom-math';

/** The element's laid-out size, following resizes and rotations; the window's until it is measured. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // An element without layout measures zero; the last usable size is kept, so callers can
      // divide by it.
      if (width > 0 && height > 0) {
        // Returning the old object for an unchanged size lets React skip the render.
        setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
