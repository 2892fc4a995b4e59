import type { NavigatorState } from './NavigatorState';
import { PageRoute } from './routes';

/**
 * Escape does what the back action does on a full-screen page (the photo viewer, and its crop screen,
 * which the viewer closes on the back action). Dialogs, the drawer and menus take the key themselves;
 * an ordinary page stays, as Escape is no way to leave a gallery.
 */
export function escapeGoesBack(
  navigator: NavigatorState,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    const top = navigator.currentRoute;
    if (top instanceof PageRoute && top.fullscreenDialog && navigator.handleBack()) event.preventDefault();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
