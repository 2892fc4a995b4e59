import type { ReactNode } from 'react';
import type { NavigatorState } from '@/toolkit/navigation';

/** What an app bar action needs from where it runs. */
export interface ActionContext {
  readonly navigator: NavigatorState;
  /** Opens the screen's search bar, where the screen has one. */
  readonly openSearchBar?: () => void;
}

/** An app bar action, shown either as an icon button or as an overflow-menu entry. */
export interface AppBarAction {
  /** Stable identity for lists of actions. */
  readonly id: string;
  iconButton(): ReactNode;
  readonly menuEntry: { readonly label: string; run(context: ActionContext): void };
}
