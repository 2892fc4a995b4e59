import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { liveCounterpart } from '../focus/live-counterpart';
import type { NavigatorState } from './NavigatorState';
import { PageRoute, type Route } from './routes';

const NavigatorContext = createContext<NavigatorState | null>(null);

interface RoutePosition {
  route: Route;
  /** Index of the route on the stack; a page with index 0 has nothing to go back to. */
  index: number;
}
const RouteContext = createContext<RoutePosition | null>(null);

/** Whether the page around a view lies beneath another page (mounted, kept as it was, out of sight). */
export const PageCoveredContext = createContext(false);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view.');
  return navigator;
}

/** The route whose page this view belongs to. */
export function useRoutePosition(): RoutePosition {
  const position = useContext(RouteContext);
  if (!position) throw new Error('This view is not inside a route.');
  return position;
}

/** The navigator and the route of this view, when it is inside one (views that may stand alone). */
export function useRouteIfAny(): { navigator: NavigatorState; route: Route; index: number } | null {
  const navigator = useContext(NavigatorContext);
  const position = useContext(RouteContext);
  return navigator && position ? { navigator, ...position } : null;
}

/**
 * Whether this view's route is the top of the stack: no page, dialog or drawer stands over it. A view
 * outside any navigator counts as on top.
 */
export function useIsTopRoute(): boolean {
  const navigator = useContext(NavigatorContext);
  const position = useContext(RouteContext);
  const top = useSyncExternalStore(
    (onChange) => navigator?.subscribe(onChange) ?? (() => undefined),
    () => navigator?.stack.at(-1),
    () => navigator?.stack.at(-1),
  );
  return !navigator || !position || top === position.route;
}

function useStack(navigator: NavigatorState): readonly Route[] {
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
    () => navigator.stack,
  );
}

/**
 * How many pages beneath the top one stay mounted (besides the start page): going back to them finds
 * them as they were. Deeper pages are freed and built again when the user comes back to them, so a
 * long walk through the drawer does not keep every page it passed alive.
 */
export const pagesKeptBeneath = 2;

/**
 * One route's content. A push or a pop changes the stack, not the pages already on it: they are not
 * built again, which on a phone would cost a tap the rendering of every page beneath the new one.
 */
const RouteContent = memo(function RouteContent({ route, index }: RoutePosition) {
  const position = useMemo(() => ({ route, index }), [route, index]);
  return <RouteContext.Provider value={position}>{route.build()}</RouteContext.Provider>;
});

/**
 * When routes go, the keyboard focus goes back to the control that opened the first of them (a tile
 * for the viewer, the menu button for the drawer), unless something already has taken it. It runs
 * after the page beneath is live again.
 */
function useFocusBackToOpener(stack: readonly Route[]) {
  const previous = useRef(stack);
  useEffect(() => {
    const gone = previous.current.filter((route) => !stack.includes(route));
    previous.current = stack;
    const opener = gone[0]?.opener;
    const active = document.activeElement;
    if (!(opener instanceof HTMLElement)) return;
    if (active !== null && active !== document.body && active.isConnected) return;
    liveCounterpart(opener)?.focus({ preventScroll: true });
  }, [stack]);
}

/**
 * Shows the navigator's stack: the topmost page and the dialogs above it. The nearest pages beneath
 * stay mounted (they keep their state and scroll position) but are hidden from sight, input and
 * screen readers.
 */
export function NavigatorView({ navigator, children }: { navigator: NavigatorState; children?: ReactNode }) {
  const stack = useStack(navigator);
  useFocusBackToOpener(stack);
  const topPageIndex = stack.findLastIndex((route) => route instanceof PageRoute);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {stack.map((route, index) => {
          const hidden = index < topPageIndex;
          if (index > 0 && index < topPageIndex - pagesKeptBeneath && route instanceof PageRoute) return null;
          const content = <RouteContent route={route} index={index} />;
          const className = [
            'navigator-page',
            route instanceof PageRoute && route.fullscreenDialog && 'navigator-page--fullscreen',
            // The start screen shows at once: an entrance from transparent would hold back the
            // first contentful paint until the animation ends.
            index === 0 && 'navigator-page--start',
          ]
            .filter(Boolean)
            .join(' ');
          return route instanceof PageRoute ? (
            <div
              key={route.id}
              className={className}
              aria-hidden={hidden || undefined}
              inert={hidden || undefined}
              style={hidden ? { visibility: 'hidden' } : undefined}
            >
              <PageCoveredContext.Provider value={hidden}>{content}</PageCoveredContext.Provider>
            </div>
          ) : (
            <div key={route.id}>{content}</div>
          );
        })}
      </div>
      {children}
    </NavigatorContext.Provider>
  );
}
