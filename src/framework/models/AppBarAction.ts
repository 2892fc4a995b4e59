/** The kinds of app bar action. */
export type AppBarActionKind = 'SearchButton' | 'AboutButton' | 'SharePlayStoreButton';

/**
 * One action of an app bar, as a frame or the configuration lists it: which action it is. The app
 * bar draws each kind, as an icon button or as an overflow-menu entry.
 */
export interface AppBarAction {
  /** Stable identity for lists of actions. */
  readonly id: string;
  readonly kind: AppBarActionKind;
}

/** Opens the screen's search bar. */
export const SearchButton: AppBarAction = Object.freeze({ id: 'search', kind: 'SearchButton' });

/** Opens the About screen. */
export const AboutButton: AppBarAction = Object.freeze({ id: 'about', kind: 'AboutButton' });

/** Shares the app's store link. */
export const SharePlayStoreButton: AppBarAction = Object.freeze({
  id: 'share',
  kind: 'SharePlayStoreButton',
});
