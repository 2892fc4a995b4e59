import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { retryingImport, type RetryOptions } from './retrying-import';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { ScreenLoadFailure } from './ScreenLoadFailure';

export interface Preloadable<P extends object> {
  /** Renders the component, or `fallback` while its code has not arrived yet. */
  readonly Component: ComponentType<P>;
  /** Starts loading the code (once); a failed load may be started again. */
  preload(): Promise<void>;
  /** The component, once its code has arrived. */
  loaded(): ComponentType<P> | undefined;
}

export interface PreloadableOptions extends RetryOptions {
  /**
   * What stands in when the code cannot be loaded: 'screen' for a screen of its own (the app's
   * failure view with "Try again" and back), 'pane' for a pane that fills part of a page (the same
   * view as a region of that page), 'nothing' for a small part of a screen (it stays away and
   * comes when the network is back). Never an unmounted app.
   */
  readonly failure?: 'screen' | 'pane' | 'nothing';
}

/**
 * A component whose code loads on demand and can be asked for ahead of need. Once the code is there,
 * a newly mounted instance renders it directly: a lazy component suspends at least once even for
 * code that has arrived, and React holds a suspended screen back for its fallback's minimum time.
 * A component that needs its code tries the load again when it fails (see `retryingImport`), and a
 * load that still fails is caught where the component stands (see `failure`).
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** What shows while the code is on its way, or how to make it from the props. */
  fallback: ReactNode | ((props: P) => ReactNode) = null,
  { failure = 'nothing', ...retry }: PreloadableOptions = {},
): Preloadable<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // One load shared by a prefetch and the component; a failed one is forgotten, so it can start again.
  const fetchOnce = () =>
    (pending ??= load().then(
      (loadedComponent) => (component = loadedComponent),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  // A prefetch tries once (the real use reports a failure); the component that needs the code now
  // tries again before it gives up.
  const fetchForUse = retryingImport(fetchOnce, retry);
  const makeLazy = () => lazy(() => fetchForUse().then((loadedComponent) => ({ default: loadedComponent })));
  // A lazy component that has failed stays failed: a retry builds with a fresh one.
  const current = { Lazy: makeLazy() };
  const failureView =
    failure === 'nothing'
      ? () => null
      : (retryNow: () => void) => <ScreenLoadFailure onRetry={retryNow} kind={failure} />;

  function Component(props: P) {
    // Chosen once per instance: switching from the lazy wrapper to the component would remount it.
    const [Loaded] = useState(() => component);
    if (Loaded) return <Loaded {...props} />;
    return (
      <ScreenLoadBoundary onRetry={() => (current.Lazy = makeLazy())} failure={failureView}>
        {() => (
          <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
            <current.Lazy {...props} />
          </Suspense>
        )}
      </ScreenLoadBoundary>
    );
  }
  return {
    Component,
    preload: () => fetchOnce().then(() => undefined),
    loaded: () => component,
  };
}
