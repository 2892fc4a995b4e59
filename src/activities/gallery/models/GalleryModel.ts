import { BaseActivityModel, type BaseActivityModelFields } from '@/framework/models/BaseActivityModel';
import type { PhotosListContentSource } from './PhotosListContentSource';

export type GridTileStyle = 'imageOnly';

/** Gates photo actions behind a rewarded ad; switched off in this app. */
export class GalleryRewardedConfig {
  constructor(readonly enabled: boolean) {}
}

/** A gallery whose photos come from a feed: the address of its first page. */
export class GalleryFeed {
  constructor(readonly url: string) {}
}

export interface GalleryModelFields extends BaseActivityModelFields {
  readonly contentSource: PhotosListContentSource;
  readonly columnsCount: number;
  readonly gridTileStyle: GridTileStyle;
  readonly flags: readonly [boolean, boolean];
  readonly rewardedConfig: GalleryRewardedConfig;
  /** Absent: the photos are `contentSource`'s, as configured. */
  readonly feed?: GalleryFeed;
}

export class GalleryModel extends BaseActivityModel {
  readonly contentSource: PhotosListContentSource;
  readonly columnsCount: number;
  readonly gridTileStyle: GridTileStyle;
  readonly flags: readonly [boolean, boolean];
  readonly rewardedConfig: GalleryRewardedConfig;
  readonly feed: GalleryFeed | undefined;

  constructor(fields: GalleryModelFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.columnsCount = fields.columnsCount;
    this.gridTileStyle = fields.gridTileStyle;
    this.flags = fields.flags;
    this.rewardedConfig = fields.rewardedConfig;
    this.feed = fields.feed;
  }

  get kind() {
    return 'GalleryModel' as const;
  }
  get activityName() {
    return 'gallery_activity';
  }
}
