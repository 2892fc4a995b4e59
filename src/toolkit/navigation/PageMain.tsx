import { useContext, useEffect, useRef, type ComponentProps, type RefObject } from 'react';
import { PageCoveredContext, useRouteIfAny } from './NavigatorView';

/**
 * A page's main landmark. A page beneath the top one, or one that the page itself covers (the
 * viewer under its crop screen), marks its landmark `hidden`, so that a document has one visible
 * main element at a time; the page stays laid out (its scroll position and sizes are kept) and its
 * cover keeps it out of sight.
 */
export function PageMain({
  covered = false,
  layer = false,
  ...props
}: ComponentProps<'main'> & {
  covered?: boolean;
  /** A screen laid over its own page (the crop screen over the viewer): closing it hands the focus back within the page. */
  layer?: boolean;
}) {
  const beneath = useContext(PageCoveredContext);
  const main = useRef<HTMLElement>(null);
  useFocusWhileOpen(main, layer);
  return <main ref={main} tabIndex={-1} {...props} hidden={beneath || covered || undefined} />;
}

/**
 * A page pushed over another takes the keyboard focus when it opens (unless something in it already
 * has it); the navigator hands it back to the opener when the page goes. The start page takes
 * nothing: the focus starts where the browser puts it. A layer within its page gives the focus back
 * itself when it closes.
 */
function useFocusWhileOpen(main: RefObject<HTMLElement | null>, layer: boolean) {
  const position = useRouteIfAny();
  const navigator = position?.navigator;
  const route = position?.route;
  const opened = position !== null && position.index > 0;
  useEffect(() => {
    if (!opened || !navigator || !route) return;
    const element = main.current;
    const before = document.activeElement;
    if (element && !element.contains(before)) element.focus({ preventScroll: true });
    return () => {
      if (layer && navigator.stack.includes(route) && before instanceof HTMLElement && before.isConnected) {
        before.focus({ preventScroll: true });
      }
    };
  }, [opened, navigator, route, main, layer]);
}
