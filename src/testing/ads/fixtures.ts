import { BaseActivityModel, type BaseActivityModelFields } from '@/framework/models/BaseActivityModel';
import type { EventLogger } from '@/framework/analytics/event-logger';
import type { InterstitialController } from '@/framework/models/ads/InterstitialController';
import type { InterstitialListener } from '@/framework/models/ads/InterstitialListener';

/** An activity model with only the fields the ad code reads set to something meaningful. */
export class TestActivityModel extends BaseActivityModel {
  constructor(fields: Partial<BaseActivityModelFields> = {}) {
    super({
      route: '/test',
      icon: 0,
      title: 'Test',
      searchType: 'none',
      tags: [],
      leadingType: 'none',
      appBarActions: [],
      theme: undefined,
      backgroundImage: undefined,
      showBottomBanner: true,
      interstitialOnOpen: true,
      bannerAdIds: [],
      interstitialAdIds: [],
      nativeAdSettings: undefined,
      ...fields,
    });
  }
  get kind() {
    return 'GalleryModel' as const;
  }
  get pageLabel() {
    return 'Test page';
  }
  get activityName() {
    return 'gallery_activity';
  }
}

export class RecordingAnalytics implements EventLogger {
  readonly events: [string, Readonly<Record<string, string>>][] = [];
  logEvent(name: string, parameters: Readonly<Record<string, string>>) {
    this.events.push([name, parameters]);
  }
}

export class RecordingInterstitialListener implements InterstitialListener {
  readonly calls: string[] = [];
  onInterstitialImpression(adapter: InterstitialController) {
    this.calls.push(`impression ${adapter.id}`);
  }
  onInterstitialClosed() {
    this.calls.push('closed');
  }
}

/** Lets pending promise callbacks run (fake timers do not advance microtasks by themselves). */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
