import type { ReactNode } from 'react';
import type { NavigatorState } from '@/toolkit/navigation';
import type { SearchBarBloc } from '../search/SearchBarBloc';

/** What an app bar action needs from where it runs. */
export interface ActionContext {
  readonly navigator: NavigatorState;
  /** The screen's search bar, where the screen has one. */
  readonly searchBarBloc?: SearchBarBloc;
}

/** An app bar action, shown either as an icon button or as an overflow-menu entry. */
export interface AppBarAction {
  /** Stable identity for lists of actions. */
  readonly id: string;
  iconButton(): ReactNode;
  readonly menuEntry: { readonly label: string; run(context: ActionContext): void };
}
