// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, type ServiceWorkerHost } from './register-service-worker';

/** A worker that goes through the states the test gives it, as the browser's would. */
class FakeWorker extends EventTarget {
  /**
   * A `ServiceWorkerState`, set only through `become` once the worker exists, so a test spells out
   * the order of states itself.
   */
  state: ServiceWorkerState = 'installing';
  readonly messages: unknown[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  /**
   * The state changes before the event goes out because the listener in `watchWorkers` reads
   * `worker.state`, not the event. Dispatch is synchronous, so a test can check the outcome on its
   * next line.
   */
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/**
 * `leftOver` is how many registrations `getRegistrations` reports. `controlled` decides whether
 * the page starts with a controller, which `watchWorkers` reads once to tell a returning visit
 * from a first one.
 */
function fakeHost(leftOver: number, { controlled = false, waiting = null as FakeWorker | null } = {}) {
  // Registering, unregistering, cache deletion and reloading share one log, so a single `toEqual`
  // checks their order as well as their presence.
  const log: string[] = [];
  const registration = Object.assign(new EventTarget(), {
    installing: null as FakeWorker | null,
    waiting,
  });
  const container = new EventTarget();
  const host: ServiceWorkerHost = {
    reload: () => log.push('reload'),
    container: {
      controller: controlled ? ({} as ServiceWorker) : null,
      addEventListener: container.addEventListener.bind(container),
      register: async (url: string | URL) => {
        log.push(`register ${String(url)}`);
        return registration as unknown as ServiceWorkerRegistration;
      },
      getRegistrations: async () =>
        Array.from(
          { length: leftOver },
          (_, n) =>
            ({
              unregister: async () => {
                log.push(`unregister ${n}`);
                return true;
              },
            }) as ServiceWorkerRegistration,
        ),
    },
    caches: {
      keys: async () => ['workbox-precache-v2', 'photos'],
      delete: async (name: string) => {
        log.push(`delete ${name}`);
        return true;
      },
    },
  };
  /** A new worker starts to install, as after `updatefound`. */
  const install = () => {
    const worker = new FakeWorker();
    // Set before the dispatch, since the `updatefound` listener picks the worker up from
    // `registration.installing`.
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    return worker;
  };
  const takeControl = () => container.dispatchEvent(new Event('controllerchange'));
  return { host, log, install, takeControl };
}

/**
 * Registration is put off by `afterPageLoad` and then waits on the promise from `register`. An
 * `install()` before both are done would go unheard, as no `updatefound` listener would be
 * attached yet.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('registerServiceWorker', () => {
  it('registers the worker in a browser', async () => {
    const { host, log } = fakeHost(0);
    registerServiceWorker('/sw.js', { production: true, native: false, host });
    await vi.waitFor(() => expect(log).toEqual(['register /sw.js']));
  });

  it('registers none in the Android app, and removes one an earlier version left with its caches', async () => {
    const { host, log } = fakeHost(1);
    registerServiceWorker('/sw.js', { production: true, native: true, host });
    await vi.waitFor(() =>
      expect(log).toEqual(['unregister 0', 'delete workbox-precache-v2', 'delete photos']),
    );

    // With no registration the removal returns before it looks at the caches, so the two names the
    // fake lists stay undeleted and the log stays empty.
    const clean = fakeHost(0);
    registerServiceWorker('/sw.js', { production: true, native: true, host: clean.host });
    // A fixed wait, because `vi.waitFor` would accept the still empty log at once and prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clean.log).toEqual([]);
  });

  it('does nothing in a development build', async () => {
    const { host, log } = fakeHost(1);
    // The host has one registration left over, so a removal that ignored `production` would show
    // up as `unregister 0`.
    registerServiceWorker('/sw.js', { production: false, native: true, host });
    registerServiceWorker('/sw.js', { production: false, native: false, host });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual([]);
  });

  it('offers a waiting new version; its activation hands over to it and loads the page again', async () => {
    const { host, log, install, takeControl } = fakeHost(0, { controlled: true });
    const offers: (() => void)[] = [];
    registerServiceWorker('/sw.js', {
      production: true,
      native: false,
      host,
      events: { onUpdateWaiting: (activate) => offers.push(activate) },
    });
    await flush();
    const worker = install();
    worker.become('installed');
    expect(offers).toHaveLength(1);
    offers[0]?.();
    expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    // The message alone must not reload: the page loads again only on `controllerchange`, when the
    // new worker has taken over.
    expect(log).not.toContain('reload');
    takeControl();
    expect(log).toContain('reload');
  });

  it('offers a version already waiting at the start, and none on a first visit', async () => {
    // This worker never changes state, so its offer can come only from the check of
    // `registration.waiting` at registration.
    const waiting = new FakeWorker();
    const returning = fakeHost(0, { controlled: true, waiting });
    const offered: string[] = [];
    registerServiceWorker('/sw.js', {
      production: true,
      native: false,
      host: returning.host,
      events: { onUpdateWaiting: () => offered.push('returning') },
    });
    const first = fakeHost(0);
    registerServiceWorker('/sw.js', {
      production: true,
      native: false,
      host: first.host,
      events: { onUpdateWaiting: () => offered.push('first') },
    });
    await flush();
    // The first host has no controller, so reaching `installed` yields no offer.
    first.install().become('installed');
    expect(offered).toEqual(['returning']);
  });

  it('says when the worker could not install, not when an installed one is replaced', async () => {
    const { host, install } = fakeHost(0);
    let failed = 0;
    registerServiceWorker('/sw.js', {
      production: true,
      native: false,
      host,
      events: { onInstallFailed: () => (failed += 1) },
    });
    await flush();
    const replaced = install();
    replaced.become('installed');
    // `redundant` after `installed` means the worker was replaced, which the `installed` flag kept
    // for that worker tells apart from a failure.
    replaced.become('redundant');
    expect(failed).toBe(0);
    // A second worker gets a flag of its own, still false, so going straight to `redundant` raises
    // the count from 0 to 1.
    install().become('redundant');
    expect(failed).toBe(1);
  });
});
