import { serviceSlot } from '../runtime';
import type { FirebaseService } from './types';

export type { FirebaseService } from './types';

class UnconfiguredFirebase implements FirebaseService {
  async initializeAnalytics(): Promise<void> {
    throw new Error('Firebase settings are absent.');
  }
}

export const firebaseService = serviceSlot<FirebaseService>(() => new UnconfiguredFirebase());
