import { useSyncExternalStore } from 'react';

/** The CSS height of the area the status bar covers (non-zero only in a full-screen web view). */
export const statusBarHeightCss = 'env(safe-area-inset-top, 0px)';

let height = 0;
const listeners = new Set<() => void>();
let probe: { element: HTMLElement; observer: ResizeObserver } | undefined;

/**
 * One hidden element as high as the status bar, watched by a resize observer: its reports come after
 * the browser's own layout, so no render forces a layout to read the height, and every frame shares it.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!probe && typeof ResizeObserver !== 'undefined') {
    const element = document.createElement('div');
    element.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;height:${statusBarHeightCss}`;
    const observer = new ResizeObserver(([entry]) => {
      const next = entry?.borderBoxSize[0]?.blockSize ?? entry?.contentRect.height ?? 0;
      if (next === height) return;
      height = next;
      for (const notify of listeners) notify();
    });
    document.body.append(element);
    observer.observe(element);
    probe = { element, observer };
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && probe) {
      probe.observer.disconnect();
      probe.element.remove();
      probe = undefined;
    }
  };
}

const snapshot = () => height;

/** The status bar's height in pixels, for layout that computes with it; 0 until it has been measured. */
export function useStatusBarHeight(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
