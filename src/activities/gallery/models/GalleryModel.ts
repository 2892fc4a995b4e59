/*
 * Describes one gallery screen as read-only configuration: where its photos come from, how the
 * grid is laid out, and how the activity is named. The values are taken over from the fields
 * object as they are, without checks or copies, so the model shares its content source and reward
 * settings with whoever built it.
 */
import { BaseActivityModel, type BaseActivityModelFields } from '@/framework/models/BaseActivityModel';
import type { PhotosListContentSource } from './PhotosListContentSource';
import { strings } from '@/toolkit/i18n/strings';

export type GridTileStyle = 'imageOnly';

/** Gates photo actions behind a rewarded ad; switched off in this app. */
export class GalleryRewardedConfig {
  constructor(readonly enabled: boolean) {}
}

export interface GalleryModelFields extends BaseActivityModelFields {
  readonly contentSource: PhotosListContentSource;
  readonly columnsCount: number;
  readonly gridTileStyle: GridTileStyle;
  readonly flags: readonly [boolean, boolean];
  readonly rewardedConfig: GalleryRewardedConfig;
}

export class GalleryModel extends BaseActivityModel {
  readonly contentSource: PhotosListContentSource;
  readonly columnsCount: number;
  readonly gridTileStyle: GridTileStyle;
  readonly flags: readonly [boolean, boolean];
  readonly rewardedConfig: GalleryRewardedConfig;

  constructor(fields: GalleryModelFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.columnsCount = fields.columnsCount;
    this.gridTileStyle = fields.gridTileStyle;
    this.flags = fields.flags;
    this.rewardedConfig = fields.rewardedConfig;
  }

  /**
   * `as const` keeps the literal type, so comparing `kind` can narrow a union of models.
   */
  get kind() {
    return 'GalleryModel' as const;
  }
  /**
   * Looked up on every read, so the label is not fixed at construction.
   */
  get pageLabel() {
    return strings().galleryPage;
  }
  get activityName() {
    return 'gallery_activity';
  }
}
