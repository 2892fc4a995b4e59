import { useContext } from 'react';
import { scopeKey } from '@/toolkit/state/scope';
import type { DashboardWidget } from '../models/DashboardWidget';
import type { CardTapContext } from './DashboardCard';
import { GalleryCard } from './GalleryCard';
import { startScreenCardParameter } from './start-screen-card-parameter';

/** A card tap made on the start screen's outline, carried out once by the dashboard. */
export class StartScreenTap {
  #cardIndex: number | undefined;

  constructor(cardIndex: number) {
    this.#cardIndex = cardIndex;
  }

  /**
   * Reads the mark from the address the app was opened at and takes it out of the address (leaving
   * any other query parameter), so that the dashboard's own address is the start page's.
   */
  static fromAddress(location: Location, history: History, base: string): StartScreenTap | undefined {
    const query = new URLSearchParams(location.search);
    const mark = query.get(startScreenCardParameter);
    if (mark === null) return undefined;
    query.delete(startScreenCardParameter);
    const rest = query.toString();
    const valid = /^\d{1,4}$/.test(mark);
    // A mark that names no card is dropped and the address opens as any other would.
    const path = valid ? base : location.pathname;
    history.replaceState(history.state, '', `${path}${rest ? `?${rest}` : ''}${location.hash}`);
    return valid ? new StartScreenTap(Number(mark)) : undefined;
  }

  /** The card's place among the dashboard's cards, the first time only. */
  take(): number | undefined {
    const index = this.#cardIndex;
    this.#cardIndex = undefined;
    return index;
  }
}

export const startScreenTapKey = scopeKey<StartScreenTap | undefined>('StartScreenTap');

/** The pending outline tap, if the app was opened by one (none where nothing provides it). */
export function useStartScreenTap(): StartScreenTap | undefined {
  return useContext(startScreenTapKey.context)?.get();
}

/**
 * Carries out an outline's tap on a dashboard widget as a finger on it would. Only a gallery's card
 * is carried out: the outline marks no other, so a mark naming another card (a link card, which would
 * open an outside page) came from a shared or edited address and opens nothing on its own.
 */
export async function tapWidget(widget: DashboardWidget | undefined, context: CardTapContext): Promise<void> {
  if (widget instanceof GalleryCard) await widget.activityCard.onTap(context);
}
