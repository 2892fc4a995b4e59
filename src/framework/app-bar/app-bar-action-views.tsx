import type { ReactNode } from 'react';
import type { NavigatorState } from '@/toolkit/navigation';
import type { StringTable } from '@/toolkit/i18n/strings';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import type { AppBarAction } from '../models/AppBarAction';
import { SearchIconButton } from '../search/views/SearchIconButton';
import { preloadShareHelper, useRecommendApp } from '../share/recommend-app';
import { ShareTextIconButton } from '../share/ShareTextIconButton';
import { AboutIconButton, openAbout } from './AboutIconButton';

/** What an app bar action needs from where it runs. */
export interface ActionContext {
  readonly navigator: NavigatorState;
  /** Opens the screen's search bar, where the screen has one. */
  readonly openSearchBar?: () => void;
}

/** How the app bar draws one action: as an icon button, or as an overflow-menu entry. */
export interface AppBarActionView {
  /** The action's identity in its list. */
  readonly id: string;
  iconButton(): ReactNode;
  readonly menuEntry: { readonly label: string; run(context: ActionContext): void };
}

/** What the kinds' views need of the screen they are drawn in. */
export interface ActionScreen {
  /** Recommends the app, as the share action does. */
  readonly recommendApp: () => void;
  /** The texts of the run's language. */
  readonly strings: StringTable;
}

/** The view of one action, by its kind. */
export function appBarActionView(action: AppBarAction, screen: ActionScreen): AppBarActionView {
  const { strings } = screen;
  switch (action.kind) {
    case 'SearchButton':
      return {
        id: action.id,
        iconButton: () => <SearchIconButton />,
        menuEntry: { label: strings.search, run: ({ openSearchBar }) => openSearchBar?.() },
      };
    case 'AboutButton':
      return {
        id: action.id,
        iconButton: () => <AboutIconButton />,
        menuEntry: { label: strings.about, run: ({ navigator }) => openAbout(navigator) },
      };
    case 'SharePlayStoreButton':
      return {
        id: action.id,
        iconButton: () => <ShareTextIconButton onShare={screen.recommendApp} preload={preloadShareHelper} />,
        menuEntry: { label: strings.share, run: () => screen.recommendApp() },
      };
  }
}

/** Draws actions as the screen it is called in offers them. */
export function useAppBarActionViews(): (action: AppBarAction) => AppBarActionView {
  const screen: ActionScreen = { recommendApp: useRecommendApp(), strings: useStrings() };
  return (action) => appBarActionView(action, screen);
}
