export type Unsubscribe = () => void;

/** App lifecycle notifications and the system back button. */
export interface AppLifecycle {
  onPause(listener: () => void): Unsubscribe;
  onResume(listener: () => void): Unsubscribe;
  /** The hardware back button (Android); the browser's back goes through history instead. */
  onBackButton(listener: () => void): Unsubscribe;
  /** Asks the platform to close the app. */
  exitApp(): Promise<void>;
}
