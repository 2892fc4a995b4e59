import { afterPageLoad } from '../lifecycle/after-page-load';
import { isNativePlatform } from '../runtime';

/** What registration needs of the browser: its service workers and its caches. */
export interface ServiceWorkerHost {
  readonly container: Pick<ServiceWorkerContainer, 'register' | 'getRegistrations'> | undefined;
  readonly caches: Pick<CacheStorage, 'keys' | 'delete'> | undefined;
}

const browserHost = (): ServiceWorkerHost => ({
  container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  caches: typeof caches === 'undefined' ? undefined : caches,
});

/**
 * Registers the offline service worker of a production build once the first screen has loaded (its
 * precaching would otherwise compete with the start's own downloads). A new version installs in the
 * background and takes over at the next start, when no page of the old one is open; stored
 * preferences live outside its caches and are kept.
 *
 * Not in the Android app: its APK already holds the build, and a worker would go on serving an old
 * build after a store update and copy the photos into the app's storage. One left there by an earlier
 * version is unregistered, and its caches deleted.
 */
export function registerServiceWorker(
  url = `${import.meta.env.BASE_URL}sw.js`,
  { production = import.meta.env.PROD, native = isNativePlatform(), host = browserHost() } = {},
): void {
  const { container } = host;
  if (!production || !container) return;
  afterPageLoad(() => {
    const done = native ? removeLeftOverWorker(host) : container.register(url);
    done.catch((error: unknown) =>
      console.log(`Service worker not ${native ? 'removed' : 'registered'}: ${String(error)}`),
    );
  });
}

async function removeLeftOverWorker({ container, caches }: ServiceWorkerHost): Promise<void> {
  const registrations = (await container?.getRegistrations()) ?? [];
  if (registrations.length === 0) return;
  await Promise.all(registrations.map((registration) => registration.unregister()));
  // Nothing else of the Android app keeps a cache: every one was the worker's.
  if (caches) await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
}
