/*
 * Holds a configured card's data apart from its drawing: the constructor copies the configured
 * fields, while tile, margin, corner radius and colours start from fixed values. A subclass adds
 * onTap, which DashboardCardView calls with the navigator, navigation and links it gathers from
 * hooks, so a card needs no React context of its own. The grid reads key and staggeredTile to tell
 * cards apart and place them.
 */
import type { LinkLauncher } from '@/platform/links';
import type { NavigatorState } from '@/toolkit/navigation';
import type { NavigationController } from '../navigation/NavigationController';
import type { Argb } from '@/toolkit/theme/color';
import type { IconThemeData, TextStyle } from '@/toolkit/theme/ThemeData';
import { cardColor, cardCornerRadius, cardMargin, cardTile } from './card-geometry';
import type { DashboardWidget, StaggeredTile } from '../models/DashboardWidget';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What a card's tap needs from the page it is on. */
export interface CardTapContext {
  readonly navigator: NavigatorState;
  readonly navigation: NavigationController;
  readonly links: LinkLauncher;
}

export interface DashboardCardFields {
  readonly key?: string;
  readonly image?: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
}

let nextCardKey = 1;

/** A configured dashboard card: a picture with a caption of one or two lines. */
export abstract class DashboardCard implements DashboardWidget {
  readonly key: string;
  readonly staggeredTile: StaggeredTile = cardTile;
  readonly margin: EdgeInsets = cardMargin;
  readonly cornerRadius = cardCornerRadius;
  readonly cardColor: Argb = cardColor;
  /**
   * The top byte is alpha, so 0x00 leaves the caption's background fully transparent and the
   * picture shows behind the text.
   */
  readonly captionColor: Argb = 0x00f1f7f5;
  readonly iconTheme: IconThemeData = { size: 20, color: 0xff000000 };
  /** Carried by every configured card; the tile is 2 x 2 regardless. */
  readonly spanPair: readonly [number, number] = [2, 1];
  readonly image: string | undefined;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;

  protected constructor(fields: DashboardCardFields) {
    // The counter moves on only when no key is given: the first two keyless cards become card-1
    // and card-2. Keys must differ within a grid, because a failed ad removes every card that has
    // its key.
    this.key = fields.key ?? `card-${nextCardKey++}`;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
  }

  abstract onTap(context: CardTapContext): Promise<void>;
}
