import { describe, expect, it } from 'vitest';
import { startFirebaseAnalytics } from './firebase-sdk';

describe('startFirebaseAnalytics', () => {
  // jsdom has no IndexedDB, which Analytics needs: the real SDK must refuse, not hang or throw later.
  it('fails plainly where the SDK cannot run', async () => {
    await expect(
      startFirebaseAnalytics({
        apiKey: 'api',
        appId: '1:2:web:3',
        projectId: 'project',
        measurementId: 'G-1',
      }),
    ).rejects.toThrow('Firebase Analytics is not supported in this environment.');
  });
});
