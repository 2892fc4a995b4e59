import { scopeKey } from '@/toolkit/state/scope';

/** Keeps the drawer list's scroll offset while the drawer is closed and opened again. */
export class ScrollPositionHolder {
  #offset = 0;

  get offset(): number {
    return this.#offset;
  }

  /** The entries list was scrolled: the next opening of the drawer starts here. */
  scrolledTo(offset: number): void {
    this.#offset = offset;
  }
}

/** The drawer's scroll position holder: one for the app's drawer, made by the composition root. */
export const drawerScrollPositionKey = scopeKey<ScrollPositionHolder>('DrawerScrollPosition');
