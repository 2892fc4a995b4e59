import type { FlurryBridge } from '@/platform/flurry';
import type { EventLogger } from './event-logger';

export interface LaunchDetails {
  readonly flurryAndroidApiKey: string;
  readonly projectId: string;
  readonly builderVersion: string;
  readonly packageName: string;
}

/** The app's events through Flurry. Nothing waits for or checks an analytics call. */
export class FlurryAnalytics implements EventLogger {
  constructor(private readonly bridge: FlurryBridge) {}

  /**
   * Configures the agent and logs the launch, in the order the SDK expects them. Each call is absorbed
   * on its own, so one failing setting does not lose the others or the launch event.
   */
  configureAndLogLaunch(app: LaunchDetails): void {
    this.#absorb(() => this.bridge.build(app.flurryAndroidApiKey));
    this.#absorb(() => this.bridge.setReportLocation(false));
    this.#absorb(() => this.bridge.setIncludeBackgroundSessionsInMetrics(false));
    this.#absorb(() => this.bridge.setDataSaleOptOut(true));
    this.#absorb(() => this.bridge.setUserId(app.projectId));
    this.#absorb(() => this.bridge.setVersionName(app.builderVersion));
    this.logEvent('v3-app-launch', {
      builderVersion: app.builderVersion,
      packageName: app.packageName,
      projectId: app.projectId,
    });
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    this.#absorb(() => {
      this.bridge.logEvent(name, parameters).catch(() => undefined);
    });
  }

  #absorb(call: () => void): void {
    try {
      call();
    } catch {
      // Analytics must never affect the user.
    }
  }
}
