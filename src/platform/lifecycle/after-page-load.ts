interface PageLike {
  readonly document: { readonly readyState: DocumentReadyState };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
}

/**
 * Runs `task` once the page has loaded (the first screen's pictures included) and the main thread
 * is idle: work that the first screen does not need must not compete with it for the network.
 */
export function afterPageLoad(task: () => void, page: PageLike = window): void {
  const whenIdle = () => {
    if (page.requestIdleCallback) page.requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task, 0);
  };
  if (page.document.readyState === 'complete') whenIdle();
  else page.addEventListener('load', whenIdle, { once: true });
}
