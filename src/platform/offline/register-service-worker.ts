import { afterPageLoad } from '../lifecycle/after-page-load';

/** What registration needs of the browser: its service workers and its caches. */
export interface ServiceWorkerHost {
  readonly container:
    | (Pick<ServiceWorkerContainer, 'register' | 'getRegistrations' | 'addEventListener'> & {
        readonly controller: ServiceWorker | null;
      })
    | undefined;
  readonly caches: Pick<CacheStorage, 'keys' | 'delete'> | undefined;
  /** Loads the page again (once the new version's worker controls it). */
  readonly reload?: () => void;
}

/** What the app is told of the worker's life. */
export interface ServiceWorkerEvents {
  /**
   * A new version has installed and waits for the pages of the old one to close; `activate` lets it
   * take over now and loads the page again (addresses bring the same screen back).
   */
  readonly onUpdateWaiting?: (activate: () => void) => void;
  /** The worker could not install (most often the device is short of space): no offline use. */
  readonly onInstallFailed?: () => void;
}

const browserHost = (): ServiceWorkerHost => ({
  container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  caches: typeof caches === 'undefined' ? undefined : caches,
  reload: () => window.location.reload(),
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
  {
    production = import.meta.env.PROD,
    native,
    host = browserHost(),
    events = {},
  }: { production?: boolean; native: boolean; host?: ServiceWorkerHost; events?: ServiceWorkerEvents },
): void {
  const { container } = host;
  if (!production || !container) return;
  afterPageLoad(() => {
    const done = native
      ? removeLeftOverWorker(host)
      : container.register(url).then((registration) => watchWorkers(registration, host, events));
    done.catch((error: unknown) =>
      console.log(`Service worker not ${native ? 'removed' : 'registered'}: ${String(error)}`),
    );
  });
}

type WatchedRegistration = Pick<ServiceWorkerRegistration, 'installing' | 'waiting' | 'addEventListener'>;

/** Follows each worker that installs: a waiting new version, or an install that failed. */
function watchWorkers(
  registration: WatchedRegistration,
  { container, reload }: ServiceWorkerHost,
  { onUpdateWaiting, onInstallFailed }: ServiceWorkerEvents,
): void {
  // A page the worker does not control yet (a first visit) has no old version to leave.
  const hadController = container?.controller != null;
  const activate = (worker: ServiceWorker) => () => {
    container?.addEventListener('controllerchange', () => reload?.(), { once: true });
    worker.postMessage({ type: 'SKIP_WAITING' });
  };
  const follow = (worker: ServiceWorker | null) => {
    if (!worker) return;
    let installed = false;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') {
        installed = true;
        if (hadController) onUpdateWaiting?.(activate(worker));
      } else if (worker.state === 'redundant' && !installed) {
        onInstallFailed?.();
      }
    });
  };
  if (registration.waiting && hadController) onUpdateWaiting?.(activate(registration.waiting));
  follow(registration.installing);
  registration.addEventListener('updatefound', () => follow(registration.installing));
}

async function removeLeftOverWorker({ container, caches }: ServiceWorkerHost): Promise<void> {
  const registrations = (await container?.getRegistrations()) ?? [];
  if (registrations.length === 0) return;
  await Promise.all(registrations.map((registration) => registration.unregister()));
  // Nothing else of the Android app keeps a cache: every one was the worker's.
  if (caches) await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
}
