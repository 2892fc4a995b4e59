import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { retryingImport, type RetryOptions } from './retrying-import';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

/**
 * A screen whose code loads on first use. The load is retried (see `retryingImport`) and can be
 * started ahead of need with `preload`; a failed load shows the app's failure view in place of the
 * screen, whose "Try again" loads it afresh.
 */
export class LazyScreen<P extends object> {
  /** Loads the screen's code (once; a prefetch and the screen share the load). */
  readonly preload: () => Promise<ComponentType<P>>;
  #component: LazyExoticComponent<ComponentType<P>>;

  constructor(load: () => Promise<ComponentType<P>>, options?: RetryOptions) {
    this.preload = retryingImport(load, options);
    this.#component = this.#lazy();
  }

  get Component(): LazyExoticComponent<ComponentType<P>> {
    return this.#component;
  }

  /** A lazy component stays failed once its load has failed: the next render gets a fresh one. */
  reset(): void {
    this.#component = this.#lazy();
  }

  #lazy(): LazyExoticComponent<ComponentType<P>> {
    return lazy(async () => ({ default: await this.preload() }));
  }
}

/** Shows a lazily loaded screen with `props`: `fallback` while its code arrives, the failure view if it cannot. */
export function LazyScreenView<P extends object>({
  screen,
  props,
  fallback = null,
}: {
  screen: LazyScreen<P>;
  props: P;
  fallback?: ReactNode;
}) {
  return (
    <ScreenLoadBoundary onRetry={() => screen.reset()}>
      {() => (
        <Suspense fallback={fallback}>
          <screen.Component {...props} />
        </Suspense>
      )}
    </ScreenLoadBoundary>
  );
}
