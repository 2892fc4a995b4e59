import { alphaOf } from '@/toolkit/theme/color';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { SearchType } from '../models/SearchType';
import { AboutButton, SearchButton, SharePlayStoreButton, type AppBarAction } from '../models/AppBarAction';

/** The toolkit's default app bar elevation. */
export const defaultAppBarElevation = 4;

export interface ActionLayout<A> {
  readonly icons: readonly A[];
  readonly overflow: readonly A[];
}

/** Rules that both activity frames' app bars follow. */
export const AppBarHelpers = {
  /** A see-through primary colour would show a shadow through the bar: such bars lie flat. */
  elevation(theme: ThemeData): number | undefined {
    return alphaOf(theme.primaryColor) === 255 ? undefined : 0;
  },

  /** Search when the activity searches, its own actions, then About unless this is the About screen. */
  plainFrameActions(model: BaseActivityModel): readonly AppBarAction[] {
    return [
      ...(model.searchType !== SearchType.none ? [SearchButton] : []),
      ...model.appBarActions,
      ...(model.route.includes('/about') ? [] : [AboutButton]),
    ];
  },

  /** Search when the activity searches, its own actions, sharing the app, and About. */
  collapsingFrameActions(model: BaseActivityModel): readonly AppBarAction[] {
    return [
      ...(model.searchType !== SearchType.none ? [SearchButton] : []),
      ...model.appBarActions,
      SharePlayStoreButton,
      AboutButton,
    ];
  },

  /** Up to three actions fit as icons; from four on, two icons and the rest in the overflow menu. */
  layoutActions<A>(actions: readonly A[]): ActionLayout<A> {
    return actions.length <= 3
      ? { icons: actions, overflow: [] }
      : { icons: actions.slice(0, 2), overflow: actions.slice(2) };
  },
};
