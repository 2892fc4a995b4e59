import type { StringTable } from '@/toolkit/i18n/strings';

/** What the page's boot script sets on `<html>` as `data-start` (the page's styles read it). */
export const startStates = { running: 'running', failed: 'failed' } as const;

/**
 * The start's failure notice, which the page carries from its first byte (tools/start-failure-notice.ts):
 * hidden while the start runs, shown in the device's language with a "Try again" that retries in place
 * when the start gives up.
 */
export class StartFailureNotice {
  readonly #root: HTMLElement;
  #retry: (() => void) | undefined;

  constructor(private readonly document: Document) {
    this.#root = document.documentElement;
    this.#root.dataset.start = startStates.running;
  }

  /** Shows the notice; its "Try again" (and the network's return) calls `retry` once. */
  show(texts: StringTable, retry: () => void): void {
    const notice = this.document.querySelector('.start-failure');
    if (!notice) return;
    notice.querySelector('.start-failure__title')?.replaceChildren(texts.couldNotStart);
    notice.querySelector('.start-failure__text')?.replaceChildren(texts.screenNotLoadedDetails);
    const button = this.document.createElement('button');
    button.type = 'button';
    button.className = 'start-failure__retry';
    button.textContent = texts.tryAgain;
    button.addEventListener('click', this.#retryOnce);
    notice.querySelector('.start-failure__retry')?.replaceWith(button);
    this.#retry = retry;
    window.addEventListener('online', this.#retryOnce);
    this.#root.dataset.start = startStates.failed;
    button.focus();
  }

  readonly #retryOnce = (): void => {
    const retry = this.#retry;
    if (!retry) return;
    this.#retry = undefined;
    window.removeEventListener('online', this.#retryOnce);
    this.#root.dataset.start = startStates.running;
    retry();
  };
}
