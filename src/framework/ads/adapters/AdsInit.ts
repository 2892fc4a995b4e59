/** The base of every ad adapter: whether the start-up must initialise its service, and how. */
export abstract class AdsInit {
  /** True for adapters whose ad service the start-up initialises (and asks consent for first). */
  abstract readonly initAtStartup: boolean;

  /** Initialises this adapter's ad service; true means no further adapter needs initialising. */
  abstract init(): Promise<boolean>;
}

/** Where adapters write their log lines (the debug log unless a test listens). */
export type AdLog = (message: string) => void;
