import { useSyncExternalStore } from 'react';
import { scopeKey, useRead } from '../state/scope';

/** The CSS height of the area the status bar covers (non-zero only in a full-screen web view). */
export const statusBarHeightCss = 'env(safe-area-inset-top, 0px)';

/**
 * The status bar's height, measured by one hidden element as high as the status bar and watched by a
 * resize observer while anyone listens: its reports come after the browser's own layout, so no render
 * forces a layout to read the height, and every frame of the page shares the one measure.
 */
export class StatusBarHeight {
  #height = 0;
  readonly #listeners = new Set<() => void>();
  #probe: { element: HTMLElement; observer: ResizeObserver } | undefined;

  constructor(private readonly page: Document = document) {}

  /** The height in pixels; 0 until it has been measured. */
  readonly snapshot = (): number => this.#height;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    if (!this.#probe && typeof ResizeObserver !== 'undefined') {
      const element = this.page.createElement('div');
      element.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;height:${statusBarHeightCss}`;
      const observer = new ResizeObserver(([entry]) => {
        const next = entry?.borderBoxSize[0]?.blockSize ?? entry?.contentRect.height ?? 0;
        if (next === this.#height) return;
        this.#height = next;
        for (const notify of this.#listeners) notify();
      });
      this.page.body.append(element);
      observer.observe(element);
      this.#probe = { element, observer };
    }
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0 && this.#probe) {
        this.#probe.observer.disconnect();
        this.#probe.element.remove();
        this.#probe = undefined;
      }
    };
  };
}

/** The page's one measure of the status bar, made by the composition root. */
export const statusBarHeightKey = scopeKey<StatusBarHeight>('StatusBarHeight');

/** The status bar's height in pixels, for layout that computes with it; 0 until it has been measured. */
export function useStatusBarHeight(): number {
  const height = useRead(statusBarHeightKey);
  return useSyncExternalStore(height.subscribe, height.snapshot, height.snapshot);
}
