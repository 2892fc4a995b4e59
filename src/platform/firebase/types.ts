/** The Firebase web app's options; all four are needed for Analytics to start. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId: string;
  readonly authDomain?: string;
  readonly messagingSenderId?: string;
  readonly storageBucket?: string;
}

/** Starts the default Firebase app and its analytics client. */
export interface FirebaseService {
  /** Rejects, with a message fit for the log, when Firebase cannot start (no settings among them). */
  initializeAnalytics(settings: FirebaseSettings | undefined): Promise<void>;
}
