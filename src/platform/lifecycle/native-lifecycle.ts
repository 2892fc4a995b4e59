/*
 * Forwards lifecycle events from Capacitor's App plugin and turns each registration into a plain
 * unsubscribe function.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle } from './types';

export class NativeLifecycle implements AppLifecycle {
  onPause(listener: () => void) {
    return this.#listen(App.addListener('pause', listener));
  }

  onResume(listener: () => void) {
    return this.#listen(App.addListener('resume', listener));
  }

  onBackButton(listener: () => void) {
    return this.#listen(App.addListener('backButton', listener));
  }

  async exitApp() {
    await App.exitApp();
  }

  #listen(handle: Promise<PluginListenerHandle>) {
    // `addListener` answers with a promise, so removal waits for the handle and the listener may
    // still be called shortly after unsubscribing.
    return () => void handle.then((h) => h.remove());
  }
}
