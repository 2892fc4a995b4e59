import { scopeKey, useRead } from '@/toolkit/state/scope';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import type { EventLogger } from '../../analytics/event-logger';
import type { NavigationListener } from '../../navigation/NavigationController';
import type { BannerController, BannerImpressionListener } from '../adapters/BannerController';
import { fisherYatesShuffle } from './fisher-yates';

/** Holds the configured banner adapters, reports their impressions and picks a banner per bar. */
export class BannerManager implements NavigationListener, BannerImpressionListener {
  readonly adapters: BannerController[] = [];

  constructor(
    private readonly analytics: EventLogger,
    private readonly random: () => number = Math.random,
  ) {}

  onBannerImpression(adapter: BannerController): void {
    this.analytics.logEvent('v3-imp-banner-ad', { name: adapter.id });
  }

  /** The banner manager never holds a navigation back. */
  onNavigationRequested(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(): void {}

  /** The adapter whose banner a bar of `model` shows, drawn afresh at each call; none when nothing fits. */
  chooseBanner(model: BaseActivityModel): BannerController | undefined {
    if (this.adapters.length === 0 || !model.showBottomBanner) return undefined;
    const candidates = this.adapters.filter((adapter) => model.bannerAdIds.includes(adapter.id));
    return fisherYatesShuffle(candidates, this.random)[0];
  }
}

/** The app's banner manager, provided once by the composition root (tests provide their own). */
export const bannerManagerKey = scopeKey<BannerManager>('BannerManager');

export function useBannerManager(): BannerManager {
  return useRead(bannerManagerKey);
}
