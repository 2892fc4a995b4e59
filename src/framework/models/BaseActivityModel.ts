import type { ThemeData } from '@/toolkit/theme/ThemeData';
import { ActivityTags } from './ActivityTags';
import type { AppBarAction } from './AppBarAction';
import type { NativeAdActivitySettings } from './NativeAdActivitySettings';
import type { SearchType } from './SearchType';

/** The model kinds, by the names analytics and error reports use. */
export type ActivityModelKind = 'GalleryModel' | 'DashboardModel' | 'AboutModel';

export interface BaseActivityModelFields {
  readonly route: string;
  /** A code point of the Font Awesome 5 Solid icon font. */
  readonly icon: number;
  readonly title: string;
  /** The accessibility label of the whole screen, in the run's language. */
  readonly pageLabel: string;
  readonly searchType: SearchType;
  /** Words that search matches: a list, or tags that load when search first needs them. */
  readonly tags: readonly string[] | ActivityTags;
  /** "drawer", "none", or anything else for the automatic back control. */
  readonly leadingType: string;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ThemeData | undefined;
  /** An asset path, painted behind the whole screen. */
  readonly backgroundImage: string | undefined;
  readonly showBottomBanner: boolean;
  readonly interstitialOnOpen: boolean;
  readonly bannerAdIds: readonly string[];
  readonly interstitialAdIds: readonly string[];
  readonly nativeAdSettings: NativeAdActivitySettings | undefined;
}

/** The configuration common to every activity; an immutable value record. */
export abstract class BaseActivityModel implements BaseActivityModelFields {
  readonly route: string;
  readonly icon: number;
  readonly title: string;
  readonly pageLabel: string;
  readonly searchType: SearchType;
  readonly tags: ActivityTags;
  readonly leadingType: string;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ThemeData | undefined;
  readonly backgroundImage: string | undefined;
  readonly showBottomBanner: boolean;
  readonly interstitialOnOpen: boolean;
  readonly bannerAdIds: readonly string[];
  readonly interstitialAdIds: readonly string[];
  readonly nativeAdSettings: NativeAdActivitySettings | undefined;

  protected constructor(fields: BaseActivityModelFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.pageLabel = fields.pageLabel;
    this.searchType = fields.searchType;
    this.tags = fields.tags instanceof ActivityTags ? fields.tags : ActivityTags.of(fields.tags);
    this.leadingType = fields.leadingType;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBottomBanner = fields.showBottomBanner;
    this.interstitialOnOpen = fields.interstitialOnOpen;
    this.bannerAdIds = fields.bannerAdIds;
    this.interstitialAdIds = fields.interstitialAdIds;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  /** The model kind's name ("GalleryModel", ...): class names do not survive minification. */
  abstract get kind(): ActivityModelKind;

  /** The activity's name in navigation error reports ("gallery_activity", ...). */
  abstract get activityName(): string;
}
