/** Starts the default Firebase app and its analytics client. */
export interface FirebaseService {
  /** Rejects, with a message fit for the log, when Firebase cannot start. */
  initializeAnalytics(): Promise<void>;
}
