/*
 * Waits for the first screen, loads the SDK and then starts it, each step beginning only once the
 * one before has succeeded. Absent settings reject before anything is waited for or downloaded,
 * and a failure in a later step rejects the same promise.
 */
import type { FirebaseService, FirebaseSettings } from './types';

export interface FirebaseSdk {
  startFirebaseAnalytics(settings: FirebaseSettings): Promise<void>;
}

export interface SdkFirebaseDeps {
  readonly afterFirstScreen: () => Promise<void>;
  readonly loadSdk: () => Promise<FirebaseSdk>;
}

/** The official Firebase JS SDK, fetched only after the first screen has been shown. */
export class SdkFirebaseService implements FirebaseService {
  constructor(private readonly deps: SdkFirebaseDeps) {}

  async initializeAnalytics(settings: FirebaseSettings | undefined): Promise<void> {
    if (!settings) throw new Error('Firebase settings are absent.');
    await this.deps.afterFirstScreen();
    const sdk = await this.deps.loadSdk();
    await sdk.startFirebaseAnalytics(settings);
  }
}
