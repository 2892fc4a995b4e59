import { alphaOf } from '@/toolkit/theme/color';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { SearchType } from '../models/SearchType';
import { AboutButton } from './AboutButton';
import type { AppBarAction } from '../models/AppBarAction';
import { SearchButton } from '../search/views/SearchButton';

/** The toolkit's default app bar elevation. */
export const defaultAppBarElevation = 4;

export interface ActionLayout {
  readonly icons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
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
      ...(model.searchType !== SearchType.none ? [new SearchButton()] : []),
      ...model.appBarActions,
      ...(model.route.includes('/about') ? [] : [new AboutButton()]),
    ];
  },

  /** Search when the activity searches, its own actions, sharing the app, and About. */
  collapsingFrameActions(model: BaseActivityModel, share: AppBarAction): readonly AppBarAction[] {
    return [
      ...(model.searchType !== SearchType.none ? [new SearchButton()] : []),
      ...model.appBarActions,
      share,
      new AboutButton(),
    ];
  },

  /** Up to three actions fit as icons; from four on, two icons and the rest in the overflow menu. */
  layoutActions(actions: readonly AppBarAction[]): ActionLayout {
    return actions.length <= 3
      ? { icons: actions, overflow: [] }
      : { icons: actions.slice(0, 2), overflow: actions.slice(2) };
  },
};
