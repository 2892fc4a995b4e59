/** A box in CSS pixels of the page. */
export interface BannerRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a bar's banner goes: its slot's box, and the slot itself (where an ad drawn in the page goes). */
export interface BannerPlace {
  readonly box: BannerRect;
  readonly element: HTMLElement;
}

/** What the network made of a shown banner. */
export interface BannerShown {
  /** The banner's size in CSS pixels (a tablet's leaderboard is larger than the asked 320 x 50). */
  readonly width: number;
  readonly height: number;
  /** Painted in the room an ad laid over the page leaves free (it draws no background of its own there). */
  readonly backdrop?: string;
}

/**
 * The banner calls of one ad network. Each bar has a banner of its own, named by the bar: shown over
 * its slot (made on the first show, placed again on later ones), hidden while the bar is covered (it
 * then loads, refreshes and reports nothing) and removed with the bar. What the banner reports comes
 * through the callbacks of `props`, given at each show.
 */
export interface BannerCalls<P> {
  showBanner(bannerId: string, place: BannerPlace, props: P): Promise<BannerShown>;
  hideBanner(bannerId: string): Promise<void>;
  removeBanner(bannerId: string): Promise<void>;
}
