import { BaseActivityModel } from '@/framework/models/BaseActivityModel';
import { SearchType } from '@/framework/models/SearchType';

/** A small activity model for search tests: only its title, route and tags matter. */
export class TestActivityModel extends BaseActivityModel {
  constructor(
    title: string,
    tags: readonly string[] = [],
    route = `/${title.toLowerCase().replace(/\W+/g, '-')}`,
  ) {
    super({
      route,
      icon: 0xf302,
      title,
      searchType: SearchType.none,
      tags,
      leadingType: 'backButton',
      appBarActions: [],
      theme: undefined,
      backgroundImage: undefined,
      showBottomBanner: false,
      interstitialOnOpen: false,
      bannerAdIds: [],
      interstitialAdIds: [],
      nativeAdSettings: undefined,
    });
  }

  get kind() {
    return 'GalleryModel' as const;
  }
  get pageLabel() {
    return 'Gallery page';
  }
  get activityName() {
    return 'gallery_activity';
  }
}
