import type { ReactNode } from 'react';
import type { NavigatorState } from './NavigatorState';
import { DialogRoute } from './routes';

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it (with no result). */
  barrierDismissible?: boolean;
}

/**
 * Shows a dialog as a route of the navigator, so that back closes it first. `build` gets `close`,
 * which pops exactly this dialog with a result. The promise settles with that result (undefined when
 * the dialog was dismissed).
 */
export function showDialog<T>(
  navigator: NavigatorState,
  build: (close: (result?: T) => void) => ReactNode,
  { barrierDismissible = true }: DialogOptions = {},
): Promise<T | undefined> {
  const route: DialogRoute<T> = new DialogRoute<T>(
    () => build((result?: T) => navigator.popRoute(route, result)),
    barrierDismissible,
  );
  return navigator.push(route);
}
