/** Receives errors that other services hand over. This build reports nowhere: every report is dropped. */
export interface ErrorReporter {
  captureException(details: unknown): Promise<void>;
}

export class SentryServiceStub implements ErrorReporter {
  /** Runs the start function and completes when it has. */
  async runApp(start: () => Promise<void> | void): Promise<void> {
    await start();
  }

  async captureException(_details: unknown): Promise<void> {}
}
