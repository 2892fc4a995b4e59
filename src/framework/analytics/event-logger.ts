/** Where the app's own analytics events go. */
export interface EventLogger {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}
