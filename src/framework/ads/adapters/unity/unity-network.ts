import type { AdLog } from '../AdsInit';
import type { UnityAdsBridge } from '@/platform/ads';
import { AdNetwork, type AdapterDeps } from '../ad-network';

/** Starts the Unity SDK; each attached Unity adapter makes this call. */
function initUnity(bridge: UnityAdsBridge, gameId: string, log: AdLog): void {
  bridge.initialize({
    gameId,
    testMode: false,
    onComplete: () => log('Initialization Complete'),
    onFailed: (error, message) => log(`Initialization Failed: ${error} ${message}`),
  });
}

export type UnityDeps = AdapterDeps<UnityAdsBridge>;

/** What the Unity adapters share: the bridge, the log and the SDK start with the game's id. */
export class UnityNetwork extends AdNetwork<UnityAdsBridge> {
  constructor(
    private readonly gameId: string,
    deps: UnityDeps,
  ) {
    super(deps);
  }

  start(): void {
    initUnity(this.bridge, this.gameId, this.log);
  }
}
