/*
 * Checks that the wrapper delays its load, shares it between asks and recovers from a failure.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentService } from '../types';
import { loadedOnFirstAsk } from './loaded-on-first-ask';

describe('loadedOnFirstAsk', () => {
  it('loads nothing before the first ask, then once for every ask', async () => {
    let loads = 0;
    // One answer per ask: getting true and then false shows that only the load is shared, while
    // each ask still reaches the service.
    const answers = [true, false];
    const service = loadedOnFirstAsk(async (): Promise<ConsentService> => {
      loads += 1;
      return { showConsentDialog: async () => answers.shift() ?? false };
    });
    expect(loads).toBe(0);
    await expect(Promise.all([service.showConsentDialog(), service.showConsentDialog()])).resolves.toEqual([
      true,
      false,
    ]);
    expect(loads).toBe(1);
  });

  it('fails the ask whose load failed, and loads again at the next', async () => {
    // The first load fails and the second succeeds, so the second ask can pass only if the failed
    // promise was dropped.
    const outcomes = [
      () => Promise.reject(new Error('offline')),
      async () => ({ showConsentDialog: async () => true }),
    ];
    const service = loadedOnFirstAsk(() => outcomes.shift()!());
    await expect(service.showConsentDialog()).rejects.toThrow('offline');
    await expect(service.showConsentDialog()).resolves.toBe(true);
  });
});
