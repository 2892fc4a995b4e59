interface IdlePage {
  readonly document?: { readonly readyState: DocumentReadyState };
  addEventListener?(type: 'load', listener: () => void, options: { once: true }): void;
  removeEventListener?(type: 'load', listener: () => void): void;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  requestAnimationFrame?: (callback: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
}

/**
 * Runs `task` once the page has loaded (the first screen's pictures included), the screen that asked
 * has been painted, and the main thread is next idle (at the latest `timeoutMs` after that), for work
 * that prepares what the user may do next: it must not compete with the screen on show. The returned
 * function cancels it.
 */
export function whenIdle(task: () => void, timeoutMs = 2000, page: IdlePage = globalThis): () => void {
  let cancelIdle: (() => void) | undefined;
  const idle = () => {
    if (page.requestIdleCallback && page.cancelIdleCallback) {
      const handle = page.requestIdleCallback(task, { timeout: timeoutMs });
      cancelIdle = () => page.cancelIdleCallback?.(handle);
    } else {
      const timer = setTimeout(task, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  };
  // The frame after the next one: the current screen has been painted by then.
  const schedule = () => {
    if (!page.requestAnimationFrame || !page.cancelAnimationFrame) return idle();
    let handle = page.requestAnimationFrame(() => {
      handle = page.requestAnimationFrame?.(idle) ?? 0;
    });
    cancelIdle = () => page.cancelAnimationFrame?.(handle);
  };
  if (page.document?.readyState !== 'complete' && page.addEventListener) {
    page.addEventListener('load', schedule, { once: true });
    return () => {
      page.removeEventListener?.('load', schedule);
      cancelIdle?.();
    };
  }
  schedule();
  return () => cancelIdle?.();
}

/** Loads code ahead of need when the page is idle; a failure is left to the real use to report. */
export function preloadWhenIdle(...preloads: ReadonlyArray<() => Promise<unknown>>): () => void {
  return whenIdle(() => {
    for (const preload of preloads) preload().catch(() => undefined);
  });
}
