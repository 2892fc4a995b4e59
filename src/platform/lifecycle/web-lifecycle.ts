import type { AppLifecycle } from './types';

/** A page that is hidden counts as paused, as an app sent to the background does. */
export class WebLifecycle implements AppLifecycle {
  onPause(listener: () => void) {
    return this.#onVisibility(() => document.visibilityState === 'hidden' && listener());
  }

  onResume(listener: () => void) {
    return this.#onVisibility(() => document.visibilityState === 'visible' && listener());
  }

  onBackButton() {
    return () => {};
  }

  async exitApp() {
    // Browsers only let a script close a window it opened; leaving the page is the closest we can do.
    window.close();
  }

  #onVisibility(handler: () => void) {
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }
}
