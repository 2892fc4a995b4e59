import type { ActivityCard } from './ActivityCard';
import type { DashboardWidget } from '../models/DashboardWidget';

/** A gallery's activity card with the gallery's photo count in its top-left corner. */
export class GalleryCard implements DashboardWidget {
  readonly key: string;
  readonly photoCount: string;

  constructor(
    readonly activityCard: ActivityCard,
    photoCount: number,
  ) {
    this.key = activityCard.key;
    this.photoCount = String(photoCount);
  }

  get staggeredTile() {
    return this.activityCard.staggeredTile;
  }

  get margin() {
    return this.activityCard.margin;
  }
}
