import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface Preloadable<P extends object> {
  /** Renders the component, or `fallback` while its code has not arrived yet. */
  readonly Component: ComponentType<P>;
  /** Starts loading the code (once); a failed load may be started again. */
  preload(): Promise<void>;
  /** The component, once its code has arrived. */
  loaded(): ComponentType<P> | undefined;
}

/**
 * A component whose code loads on demand and can be asked for ahead of need. Once the code is there,
 * a newly mounted instance renders it directly: a lazy component suspends at least once even for
 * code that has arrived, and React holds a suspended screen back for its fallback's minimum time.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** What shows while the code is on its way, or how to make it from the props. */
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): Preloadable<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (loadedComponent) => (component = loadedComponent),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => fetchOnce().then((loadedComponent) => ({ default: loadedComponent })));

  function Component(props: P) {
    // Chosen once per instance: switching from the lazy wrapper to the component would remount it.
    const [Loaded] = useState(() => component);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return {
    Component,
    preload: () => fetchOnce().then(() => undefined),
    loaded: () => component,
  };
}
