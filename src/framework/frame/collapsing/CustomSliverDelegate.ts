import { defaultAppBarElevation } from '../../app-bar/app-bar-helpers';

export interface CustomSliverDelegateFields {
  /** Status bar height. */
  readonly topPadding: number;
  readonly expandedHeight: number;
  /** Status bar height + toolbar height. */
  readonly minExtent: number;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly toolbarHeight?: number;
}

export interface HeaderLayout {
  readonly currentExtent: number;
  /** The extent the flexible space is told: never below the smallest extent. */
  readonly flexibleSpaceExtent: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

/** The collapsing app bar's geometry: its extents and, for a scroll position, its opacity and shadow. */
export class CustomSliverDelegate {
  readonly topPadding: number;
  readonly expandedHeight: number;
  readonly minExtent: number;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly toolbarHeight: number;

  constructor(fields: CustomSliverDelegateFields) {
    this.topPadding = fields.topPadding;
    this.expandedHeight = fields.expandedHeight;
    this.minExtent = fields.minExtent;
    this.elevation = fields.elevation;
    this.forceElevated = fields.forceElevated;
    this.toolbarHeight = fields.toolbarHeight ?? 56;
  }

  get maxExtent(): number {
    return Math.max(this.topPadding + this.expandedHeight, this.minExtent);
  }

  /** `shrinkOffset`: how far the header has been scrolled up; `overlapsContent`: content lies under it. */
  layout(shrinkOffset: number, overlapsContent: boolean): HeaderLayout {
    const currentExtent = this.maxExtent - shrinkOffset;
    const collapsedExtra = Math.max(this.minExtent - this.topPadding - this.toolbarHeight, 0);
    const opacity = (currentExtent - this.topPadding - collapsedExtra) / this.toolbarHeight;
    return {
      currentExtent,
      flexibleSpaceExtent: Math.max(currentExtent, this.minExtent),
      toolbarOpacity: Math.min(1, Math.max(0, opacity)),
      elevation: this.forceElevated || overlapsContent ? (this.elevation ?? defaultAppBarElevation) : 0,
    };
  }
}
