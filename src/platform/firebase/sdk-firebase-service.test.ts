/*
 * Drives `SdkFirebaseService` with a hand-operated first screen and a fake SDK, once directly and
 * then through `startApp`. The `service` helper builds the object under test and records SDK
 * loads, while the tests decide when the first screen counts as shown. The failing cases check
 * that an analytics error ends up in the log without stopping the UI.
 */
import { describe, expect, it } from 'vitest';
import type { AppModel } from '@/framework/models/AppModel';
import type { NavigationListener } from '@/framework/navigation/NavigationController';
import { startApp } from '@/builder/start-up';
import { SdkFirebaseService, type FirebaseSdk } from './sdk-firebase-service';
import type { FirebaseSettings } from './types';

const settings: FirebaseSettings = {
  apiKey: 'api',
  appId: '1:2:web:3',
  projectId: 'project',
  measurementId: 'G-1',
};

function service(options: { settings?: FirebaseSettings; sdk?: () => Promise<FirebaseSdk> }) {
  const events: string[] = [];
  // Does nothing until `initializeAnalytics` reaches `afterFirstScreen`, which replaces it with
  // that promise's resolver.
  let showFirstScreen = () => {};
  const firebase = new SdkFirebaseService({
    afterFirstScreen: () => new Promise((resolve) => (showFirstScreen = resolve)),
    loadSdk: () => {
      events.push('load sdk');
      return options.sdk?.() ?? Promise.resolve({ startFirebaseAnalytics: async () => {} });
    },
  });
  // The arrow reads the variable when it is called; returning the variable itself would hand out
  // the initial no-op.
  return { firebase, settings: options.settings, events, showFirstScreen: () => showFirstScreen() };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so a load that did not wait for
 * the first screen would already be recorded.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('SdkFirebaseService', () => {
  it('loads the SDK only after the first screen and starts it with the settings', async () => {
    let given: FirebaseSettings | undefined;
    const sdk = async () => ({ startFirebaseAnalytics: async (s: FirebaseSettings) => void (given = s) });
    const { firebase, events, showFirstScreen } = service({ settings, sdk });
    const started = firebase.initializeAnalytics(settings);
    await settle();
    expect(events).toEqual([]);
    showFirstScreen();
    await started;
    expect(events).toEqual(['load sdk']);
    expect(given).toBe(settings);
  });

  it.each([
    ['absent settings', undefined, undefined, 'Firebase settings are absent.'],
    [
      'an SDK that cannot be loaded',
      settings,
      () => Promise.reject(new Error('chunk failed')),
      'chunk failed',
    ],
    [
      'an SDK that fails to start',
      settings,
      async () => ({ startFirebaseAnalytics: () => Promise.reject(new Error('installations failed')) }),
      'installations failed',
    ],
  ])(
    'fails with %s, logged by the start-up, which adds no listener and starts the UI',
    async (_case, s, sdk, text) => {
      const { firebase, settings: given, showFirstScreen } = service({ settings: s, sdk });
      const calls: string[] = [];
      await startApp({
        buildAppModel: () => ({}) as AppModel,
        silenceDebugPrint: () => {},
        runApp: (start) => start(),
        startAds: async () => {},
        startFirebase: () => firebase.initializeAnalytics(given),
        analyticsListener: () => ({}) as NavigationListener,
        addNavigationListener: () => calls.push('listener added'),
        // The two SDK cases get past their wait only if Firebase was started before this point; an
        // earlier start of the UI would call the no-op.
        startUi: () => (calls.push('ui'), showFirstScreen()),
        configureFlurry: () => {},
        log: (m) => calls.push(m),
      });
      await settle();
      // Comparing the whole list also proves that 'listener added' was never pushed.
      expect(calls).toEqual(['ui', 'Firebase init(analytics) failed', text]);
    },
  );
});
