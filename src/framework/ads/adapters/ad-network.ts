import type { AdBridges } from '@/platform/services';
import { debugPrint } from '../../diagnostics/debug-print';
import type { AdLog } from '../../models/ads/AdsInit';

/** What a test may hand an adapter instead of the platform's bridge and the debug log. */
export interface AdapterDeps<B> {
  readonly bridge?: B;
  readonly log?: AdLog;
}

/** The bridge and log that the adapters of one ad network share. */
export class AdNetwork<B> {
  #bridges: AdBridges | undefined;

  constructor(
    private readonly deps: AdapterDeps<B>,
    private readonly pick: (bridges: AdBridges) => B,
  ) {}

  /** Given the platform's bridges by the ad start-up, before the adapter is first used. */
  connect(bridges: AdBridges): void {
    this.#bridges = bridges;
  }

  get bridge(): B {
    if (this.deps.bridge) return this.deps.bridge;
    if (!this.#bridges) throw new Error('The ad network is used before the ad start-up connected it.');
    return this.pick(this.#bridges);
  }

  get log(): AdLog {
    return this.deps.log ?? debugPrint;
  }
}
