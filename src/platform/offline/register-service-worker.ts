import { afterPageLoad } from '../lifecycle/after-page-load';

/**
 * Registers the offline service worker of a production build once the first screen has loaded (its
 * precaching would otherwise compete with the start's own downloads). A new version installs in the
 * background and takes over at the next start, when no page of the old one is open; stored
 * preferences live outside its caches and are kept.
 */
export function registerServiceWorker(url = `${import.meta.env.BASE_URL}sw.js`): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  afterPageLoad(() => {
    navigator.serviceWorker
      .register(url)
      .catch((error: unknown) => console.log(`Service worker not registered: ${String(error)}`));
  });
}
