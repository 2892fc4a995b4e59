import type { AdLog } from '../AdsInit';
import type { AppLovinBridge, AppLovinConfiguration } from '@/platform/ads';
import { settleWithin, valueText } from '../../settle-within';
import { AdNetwork, type AdapterDeps } from '../ad-network';

/** The longest the start-up waits for the SDK; a slower SDK finishes in the background. */
export const appLovinInitTimeoutMs = 3000;

/**
 * Initialises the SDK, waiting at most 3 seconds. It always answers true: a slow or failing SDK is
 * logged and counted as done, so the start-up goes on.
 */
export async function initAppLovin(bridge: AppLovinBridge, sdkKey: string, log: AdLog): Promise<boolean> {
  const answer = await settleWithin(() => bridge.initialize(sdkKey), appLovinInitTimeoutMs);
  if (answer.status === 'value') {
    if (answer.value) {
      log(':::AppLovin adapters:::');
      log(configurationText(answer.value, sdkKey));
    }
  } else {
    log(':::AppLovin initialize timeout:::');
  }
  return true;
}

/** The key is a secret of the publisher's account: never let an SDK echo it into the log. */
function configurationText(configuration: AppLovinConfiguration, sdkKey: string): string {
  const text = valueText(configuration);
  return sdkKey ? text.split(sdkKey).join('<hidden>') : text;
}

export type AppLovinDeps = AdapterDeps<AppLovinBridge>;

/** What the AppLovin adapters share: the bridge, the log and the SDK start with the account's key. */
export class AppLovinNetwork extends AdNetwork<AppLovinBridge> {
  constructor(
    private readonly sdkKey: string,
    deps: AppLovinDeps,
  ) {
    super(deps);
  }

  init(): Promise<boolean> {
    return initAppLovin(this.bridge, this.sdkKey, this.log);
  }
}
