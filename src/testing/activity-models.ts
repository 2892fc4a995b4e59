import { BaseActivityModel, type BaseActivityModelFields } from '@/framework/models/BaseActivityModel';

/** An activity model for tests: every field has a neutral default, and a test sets what it reads. */
export class TestActivityModel extends BaseActivityModel {
  constructor(fields: Partial<BaseActivityModelFields> = {}) {
    super({
      route: '/test',
      icon: 0,
      title: 'Test',
      pageLabel: 'Test page',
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
  get activityName() {
    return 'gallery_activity';
  }
}

/** An activity as search sees it: only its title, route and tags matter. */
export function searchableActivity(
  title: string,
  tags: readonly string[] = [],
  route = `/${title.toLowerCase().replace(/\W+/g, '-')}`,
): TestActivityModel {
  return new TestActivityModel({
    title,
    tags,
    route,
    icon: 0xf302,
    leadingType: 'backButton',
    showBottomBanner: false,
    interstitialOnOpen: false,
  });
}
