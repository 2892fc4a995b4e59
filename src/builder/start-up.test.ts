/*
 * Checks the order of the start-up steps and that a failed ad or Firebase start does not keep the
 * UI back. Fake services write their names into one shared list, and the tests compare that list
 * with the expected sequence.
 */
import { describe, expect, it } from 'vitest';
import type { AppModel } from '@/framework/models/AppModel';
import type { NavigationListener } from '@/framework/navigation/NavigationController';
import { startApp, type StartupDeps } from './start-up';

function recordingDeps(overrides: Partial<StartupDeps> = {}) {
  const calls: string[] = [];
  // Only its identity matters: addNavigationListener compares it to prove that the very same
  // object was passed on.
  const listener = { name: 'analytics' } as unknown as NavigationListener;
  const deps: StartupDeps = {
    buildAppModel: () => (calls.push('appModel'), {} as AppModel),
    silenceDebugPrint: () => calls.push('silence'),
    runApp: async (start) => {
      calls.push('runApp');
      await start();
    },
    startAds: async () => {
      // Gives up one turn before recording, so a start-up that did not wait for the ads would show
      // 'ui' ahead of 'ads done'.
      await Promise.resolve();
      calls.push('ads done');
    },
    startFirebase: async () => void calls.push('firebase'),
    analyticsListener: () => listener,
    addNavigationListener: (l) => calls.push(l === listener ? 'listener analytics' : 'listener ?'),
    startUi: () => calls.push('ui'),
    configureFlurry: () => calls.push('flurry'),
    log: (m) => calls.push(`log ${m}`),
    ...overrides,
  };
  return { calls, deps };
}

/**
 * startApp does not await the Firebase chain; a timer task runs after the pending promise
 * callbacks and so lets that chain finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('startApp', () => {
  it('starts the UI only after the ad start-up, then configures Flurry; Analytics joins when Firebase is up', async () => {
    const { calls, deps } = recordingDeps();
    await startApp(deps);
    await settle();
    // 'firebase' is recorded during the call itself, but its follow-up is a promise callback. The
    // UI and Flurry start in the same synchronous stretch, so the listener comes last.
    expect(calls).toEqual([
      'appModel',
      'silence',
      'runApp',
      'ads done',
      'firebase',
      'ui',
      'flurry',
      'listener analytics',
    ]);
  });

  it('starts the UI when the ad start-up fails', async () => {
    const { calls, deps } = recordingDeps({ startAds: () => Promise.reject(new Error('sdk crashed')) });
    await startApp(deps);
    expect(calls).toContain('ui');
    // The ad failure is logged through String(error), which keeps the "Error: " prefix; the
    // Firebase failure logs the bare message.
    expect(calls).toContain('log Exception in ads initialization: Error: sdk crashed');
  });

  it('logs a failed Firebase start and never adds the Analytics listener', async () => {
    const { calls, deps } = recordingDeps({ startFirebase: () => Promise.reject(new Error('no settings')) });
    await startApp(deps);
    await settle();
    expect(calls.slice(-2)).toEqual(['log Firebase init(analytics) failed', 'log no settings']);
    expect(calls).not.toContain('listener analytics');
    expect(calls).toContain('ui');
  });
});
