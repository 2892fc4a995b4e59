/** Starts the default Firebase app and its analytics client. */
export interface FirebaseService {
  initializeAnalytics(): Promise<void>;
}
