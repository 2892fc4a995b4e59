/**
 * Registers the offline service worker of a production build. A new version installs in the
 * background and takes over at the next start, when no page of the old one is open; stored
 * preferences live outside its caches and are kept. The plain browser call does all of it: a
 * helper library would only add to the first load.
 */
export function registerServiceWorker(url = `${import.meta.env.BASE_URL}sw.js`): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(url)
    .catch((error: unknown) => console.log(`Service worker not registered: ${String(error)}`));
}
