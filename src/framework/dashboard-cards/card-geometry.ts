import type { StaggeredTile } from '../models/DashboardWidget';

/**
 * How a configured dashboard card stands in its tile. Plain data, so that the page's start-screen
 * outline (written at build time) draws the cards in the very boxes the app does.
 */
export const cardTile: StaggeredTile = { crossAxisCellCount: 2, mainAxisCellCount: 2 };
export const cardMargin = { left: 10, top: 10, right: 10, bottom: 0 } as const;
export const cardCornerRadius = 10;
/** The card's colour where its picture has not arrived yet (ARGB). */
export const cardColor = 0xffb5daea;
