import type { UnityAdsBridge } from '@/platform/ads';
import type { AdLog } from '../../../models/ads/AdsInit';

/** Starts the Unity SDK; each attached Unity adapter makes this call. */
export function initUnity(bridge: UnityAdsBridge, gameId: string, log: AdLog): void {
  bridge.initialize({
    gameId,
    testMode: false,
    onComplete: () => log('Initialization Complete'),
    onFailed: (error, message) => log(`Initialization Failed: ${error} ${message}`),
  });
}

export interface UnityDeps {
  readonly bridge?: UnityAdsBridge;
  readonly log?: AdLog;
}
