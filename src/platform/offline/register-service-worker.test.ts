// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, type ServiceWorkerHost } from './register-service-worker';

function fakeHost(leftOver: number) {
  const log: string[] = [];
  const host: ServiceWorkerHost = {
    container: {
      register: async (url: string | URL) => {
        log.push(`register ${String(url)}`);
        return {} as ServiceWorkerRegistration;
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
  return { host, log };
}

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

    const clean = fakeHost(0);
    registerServiceWorker('/sw.js', { production: true, native: true, host: clean.host });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clean.log).toEqual([]);
  });

  it('does nothing in a development build', async () => {
    const { host, log } = fakeHost(1);
    registerServiceWorker('/sw.js', { production: false, native: true, host });
    registerServiceWorker('/sw.js', { production: false, native: false, host });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual([]);
  });
});
