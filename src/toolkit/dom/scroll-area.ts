import { createContext, useContext, useEffect, useState } from 'react';

/**
 * The scrolling view that a long list lies in, for lists that build only what is on screen: the
 * element that scrolls, and where the list's area begins in its scrolled content (below a header
 * that scrolls with it).
 */
export interface ScrollArea {
  readonly element: () => HTMLElement | null;
  readonly contentTop: number;
}

export const ScrollAreaContext = createContext<ScrollArea | null>(null);

/** The scrolling view around this view, when one provides itself; null otherwise. */
export function useScrollArea(): ScrollArea | null {
  return useContext(ScrollAreaContext);
}

export interface AreaBox {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of the scrolling view's content box (its scroll bar left out), as a resize observer
 * reports it; until the first report (or without an observer), the window's. Nothing is measured on
 * scroll.
 */
export function useScrollAreaBox(area: ScrollArea | null): AreaBox {
  const [box, setBox] = useState<AreaBox>(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const element = area?.element();
    if (!element || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries.at(-1)?.contentRect;
      if (!rect || rect.width <= 0) return;
      setBox((current) =>
        current.width === rect.width && current.height === rect.height
          ? current
          : { width: rect.width, height: rect.height },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [area]);
  return box;
}

/**
 * A virtualizer's watch of its scrolling view's size (`observeElementRect`): each laid-out size a
 * resize observer reports, its content box. A view not laid out (no size yet, or no layout at all)
 * reports nothing, so the size the virtualizer started from stands, and so does what it builds.
 */
export function observeLaidOutRect(
  instance: { scrollElement: Element | null },
  onRect: (rect: AreaBox) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (element === null || typeof ResizeObserver !== 'function') return undefined;
  const observer = new ResizeObserver((entries) => {
    const rect = entries.at(-1)?.contentRect;
    if (rect && rect.width > 0 && rect.height > 0) onRect({ width: rect.width, height: rect.height });
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * The entries a windowed list builds: those of its window, and the focused one with those on either
 * side, so that focus is never lost while the user scrolls away and the next Tab finds its entry.
 */
export function withFocusedNeighbours(
  indexes: number[],
  focused: number | undefined,
  count: number,
): number[] {
  if (focused === undefined) return indexes;
  const near = [focused - 1, focused, focused + 1].filter(
    (index) => index >= 0 && index < count && !indexes.includes(index),
  );
  return near.length === 0 ? indexes : [...indexes, ...near].sort((a, b) => a - b);
}
