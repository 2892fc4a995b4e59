/**
 * jsdom lays nothing out: each element reports the box its style gives it, at the page's `top()`, and
 * a resize is seen when the test reports it through `observers`.
 */
export function layoutFromStyle(top: () => number = () => 700): Set<() => void> {
  const observers = new Set<() => void>();
  globalThis.ResizeObserver = class {
    readonly #report: () => void;
    constructor(report: () => void) {
      this.#report = report;
    }
    observe() {
      observers.add(this.#report);
    }
    disconnect() {
      observers.delete(this.#report);
    }
    unobserve() {}
  } as unknown as typeof ResizeObserver;
  HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    return DOMRect.fromRect({
      x: 0,
      y: top(),
      width: parseFloat(this.style.width) || 0,
      height: parseFloat(this.style.height) || 0,
    });
  };
  return observers;
}
