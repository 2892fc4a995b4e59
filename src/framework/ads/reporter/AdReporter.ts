import type { AdReporterModel } from '../../models/config-records';
import { decodeBody, type HttpClient, type HttpResponse } from '@/platform/http';
import type { AppLifecycle } from '@/platform/lifecycle';
import { impressionMessage, signEvent } from './event-signature';
import { impressionAddress, pingAddress } from './report-addresses';

/** What the reporter changes on the interstitial manager when the server says so. */
export interface InterstitialIntervalTarget {
  setInterval(milliseconds: number): void;
}

export interface AdReporterDeps {
  readonly lifecycle: AppLifecycle;
  readonly createClient: () => HttpClient;
  readonly log: (message: string) => void;
}

export const pingIntervalMs = 30 * 60 * 1000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function requireSuccess(response: HttpResponse): HttpResponse {
  if (response.status < 200 || response.status > 299) throw new Error(`HTTP status ${response.status}`);
  return response;
}

/**
 * The conversation with the ad reporting server: pings that may switch interstitials off or change
 * their interval, and a signed report of every interstitial impression. Failures are logged and
 * never reach the caller. The signing key is used only to sign; it is never sent or logged.
 */
export class AdReporter {
  /** Makes the app's reporter, listens to the app's lifecycle and, when enabled, pings at once. */
  static create(
    interstitialManager: InterstitialIntervalTarget,
    model: AdReporterModel,
    deps: AdReporterDeps,
  ): AdReporter {
    const reporter = new AdReporter(interstitialManager, model, deps);
    deps.lifecycle.onPause(() => reporter.#onPaused());
    deps.lifecycle.onResume(() => reporter.#onResumed());
    if (model.enabled) void reporter.pingRoutine();
    return reporter;
  }

  readonly #webClient: HttpClient;
  #launchPending = true;
  #resumedPending = false;
  #serverEnabled = true;
  #inBackground = false;
  #pingTimer: ReturnType<typeof setTimeout> | undefined;

  private constructor(
    private readonly interstitialManager: InterstitialIntervalTarget,
    private readonly model: AdReporterModel,
    private readonly deps: AdReporterDeps,
  ) {
    this.#webClient = deps.createClient();
  }

  /** Whether the server lets interstitials be shown; always so when reporting is off. */
  adsAllowed(): boolean {
    return this.model.enabled ? this.#serverEnabled : true;
  }

  /** One ping, then the next one in 30 minutes whatever became of this one. */
  async pingRoutine(): Promise<void> {
    if (!this.model.enabled) return;
    try {
      const address = pingAddress(this.model.serverUrl, {
        appKey: this.model.appKey,
        firstAfterLaunch: this.#takeLaunchPending(),
        firstAfterResume: this.#takeResumedPending(),
        now: Date.now(),
      });
      this.deps.log(`Ping url -> ${address}`);
      const response = requireSuccess(await this.deps.createClient().get(address));
      const answer: unknown = JSON.parse(decodeBody(response));
      this.deps.log(JSON.stringify(answer));
      this.#apply(answer);
    } catch (error) {
      this.deps.log(`Ad reporter ping failed: ${errorText(error)}`);
    } finally {
      this.#schedulePing();
    }
  }

  /** Reports one interstitial impression of `network`; nothing is retried or queued. */
  async reportImpression(network: string): Promise<void> {
    if (!this.model.enabled) return;
    try {
      const time = Date.now();
      const signature = await signEvent(
        impressionMessage(this.model.appKey, time, network),
        this.model.signingKey,
      );
      const address = impressionAddress(this.model.serverUrl, {
        appKey: this.model.appKey,
        network,
        time,
        signature,
      });
      this.deps.log(`Report url -> ${address}`);
      requireSuccess(await this.#webClient.get(address));
    } catch (error) {
      this.deps.log(`Ad reporter event failed: ${errorText(error)}`);
    }
  }

  #takeLaunchPending(): boolean {
    const pending = this.#launchPending;
    this.#launchPending = false;
    return pending;
  }

  #takeResumedPending(): boolean {
    const pending = this.#resumedPending;
    this.#resumedPending = false;
    return pending;
  }

  /** Members are applied in order; one of the wrong type stops the rest and is reported as the failure. */
  #apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('the answer is not a JSON object');
    }
    const members = answer as Readonly<Record<string, unknown>>;
    const isEnabled = members['isEnabled'];
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
      this.#serverEnabled = isEnabled;
    }
    const delay = members['interstitialDelay'];
    if (delay !== undefined && delay !== null) {
      if (!Number.isSafeInteger(delay))
        throw new TypeError(`"interstitialDelay" is not an integer: ${JSON.stringify(delay)}`);
      this.interstitialManager.setInterval(delay as number);
    }
  }

  /**
   * A pending timer is replaced rather than left running beside the new one: an orphaned timer could
   * no longer be cancelled by a pause and would go on pinging from the background. A ping that answers
   * after the app went to the background schedules nothing; the return to the foreground pings anew.
   */
  #schedulePing(): void {
    clearTimeout(this.#pingTimer);
    this.#pingTimer = undefined;
    if (this.#inBackground) return;
    this.#pingTimer = setTimeout(() => void this.pingRoutine(), pingIntervalMs);
  }

  #onPaused(): void {
    if (!this.model.enabled) return;
    this.#inBackground = true;
    this.#resumedPending = true;
    clearTimeout(this.#pingTimer);
    this.#pingTimer = undefined;
  }

  #onResumed(): void {
    if (!this.model.enabled) return;
    this.#inBackground = false;
    void this.pingRoutine();
  }
}
