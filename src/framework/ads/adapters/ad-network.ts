import { debugPrint } from '../../diagnostics/debug-print';
import type { AdLog } from '../../models/ads/AdsInit';

/** What a test may hand an adapter instead of the platform's bridge and the debug log. */
export interface AdapterDeps<B> {
  readonly bridge?: B;
  readonly log?: AdLog;
}

/** The bridge and log that the adapters of one ad network share. */
export class AdNetwork<B> {
  constructor(
    private readonly deps: AdapterDeps<B>,
    private readonly platformBridge: () => B,
  ) {}

  /** Read at each use: the platform's bridge exists only once the app runs. */
  get bridge(): B {
    return this.deps.bridge ?? this.platformBridge();
  }

  get log(): AdLog {
    return this.deps.log ?? debugPrint;
  }
}
