/*
 * Checks when the wrapper calls its loader, by counting loads and by making the first one fail. A
 * fake consent service stands behind it, so the answers also show that calls reach the loaded
 * service.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentService } from '../types';
import { FakeConsentService } from '@/testing/platform/fake-consent-service';
import { loadedOnFirstAsk } from './loaded-on-first-ask';

describe('loadedOnFirstAsk', () => {
  it('loads nothing before the first ask, then once for every ask', async () => {
    let loads = 0;
    const loadedService = new FakeConsentService(true);
    const service = loadedOnFirstAsk(async (): Promise<ConsentService> => {
      loads += 1;
      return loadedService;
    });
    expect(loads).toBe(0);
    // Both asks start before the load has resolved, so they must share one pending load for the
    // count to stay at 1.
    await expect(Promise.all([service.currentAnswer(), service.showConsentDialog()])).resolves.toEqual([
      undefined,
      true,
    ]);
    await service.changeAnswer(false);
    await expect(service.showConsentDialog()).resolves.toBe(false);
    expect(loadedService.changes).toEqual([false]);
    expect(loads).toBe(1);
  });

  it('fails the ask whose load failed, and loads again at the next', async () => {
    // Each load takes the next outcome: the first rejects, the second supplies a service.
    const outcomes = [() => Promise.reject(new Error('offline')), async () => new FakeConsentService(true)];
    const service = loadedOnFirstAsk(() => outcomes.shift()!());
    await expect(service.showConsentDialog()).rejects.toThrow('offline');
    await expect(service.showConsentDialog()).resolves.toBe(true);
  });
});
