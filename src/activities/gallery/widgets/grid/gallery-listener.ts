/*
 * Turns a gallery state into at most one side effect, chosen by the state's `kind` and carried out
 * through the callbacks in `actions`. It keeps no memory of earlier states, so passing the same
 * state twice repeats the effect.
 */
import type { SnackBarRequest } from '@/toolkit/snackbar';
import type { GalleryState } from '../../state/GalleryCubit';
import type { StringTable } from '@/toolkit/i18n/strings';

export interface GalleryListenerActions {
  jumpToTop(): void;
  showSnackBar(request: SnackBarRequest): void;
  refreshPage(): void;
  /** The theme's error colours, for a failed next page. */
  readonly errorColors: { readonly color: string; readonly backgroundColor: string };
}

/**
 * In milliseconds, so 20 s.
 */
export const connectionRestoredDuration = 20_000;

/** The gallery screen's reactions to new states, beside what it shows for them. */
export function galleryListener(
  state: GalleryState,
  actions: GalleryListenerActions,
  strings: StringTable,
): void {
  switch (state.kind) {
    case 'GalleryRefreshLoading':
      actions.jumpToTop();
      return;
    case 'GalleryConnectionRestored':
      actions.showSnackBar({
        message: strings.connectionRestored,
        action: { label: strings.refresh, onPress: () => actions.refreshPage() },
        duration: connectionRestoredDuration,
      });
      return;
    case 'GalleryNextPageFailure':
      // A title of 'Error' and a message of 'Boom' give 'Error: Boom'; the spread adds both
      // colours to the request itself.
      actions.showSnackBar({ message: `${state.title}: ${state.message}`, ...actions.errorColors });
      return;
    default:
      return;
  }
}
