import { debugPrint } from '../../diagnostics/debug-print';
import type { AdLog } from './AdsInit';

/** What an adapter works with: its network's bridge (a fake in tests) and the log (the debug log). */
export interface AdapterDeps<B> {
  readonly bridge: B;
  readonly log?: AdLog;
}

/** The bridge and log that the adapters of one ad network share. */
export class AdNetwork<B> {
  readonly bridge: B;
  readonly log: AdLog;

  constructor(deps: AdapterDeps<B>) {
    this.bridge = deps.bridge;
    this.log = deps.log ?? debugPrint;
  }
}
