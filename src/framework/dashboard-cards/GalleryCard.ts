import type { ActivityCard } from './ActivityCard';
import type { DashboardWidget } from '../models/DashboardWidget';

/**
 * A gallery's activity card with the gallery's photo count in its top-left corner; a gallery of a feed,
 * whose count is not known before it is read, shows none.
 */
export class GalleryCard implements DashboardWidget {
  readonly key: string;
  readonly photoCount: string;

  constructor(
    readonly activityCard: ActivityCard,
    photoCount: number | undefined,
  ) {
    this.key = activityCard.key;
    this.photoCount = photoCount === undefined ? '' : String(photoCount);
  }

  get staggeredTile() {
    return this.activityCard.staggeredTile;
  }

  get margin() {
    return this.activityCard.margin;
  }
}
