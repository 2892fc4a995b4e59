import { useCallback, useEffect, useState } from 'react';

/** What an asynchronous load has given so far. */
export type Loaded<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown; readonly retry: () => void };

/**
 * The outcome of `load`, run when the view mounts and again whenever `load` changes (memoise it);
 * an outcome that arrives after a newer load started, or after the view went, is dropped.
 */
export function useLoaded<T>(load: () => Promise<T>): Loaded<T> {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ load: () => Promise<T>; attempt: number; loaded: Loaded<T> }>();
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useEffect(() => {
    let live = true;
    load().then(
      (value) => live && setOutcome({ load, attempt, loaded: { status: 'loaded', value } }),
      (error: unknown) => live && setOutcome({ load, attempt, loaded: { status: 'failed', error, retry } }),
    );
    return () => {
      live = false;
    };
  }, [load, attempt, retry]);
  // Until the current load answers, an earlier outcome is not shown as this one's.
  return outcome && outcome.load === load && outcome.attempt === attempt
    ? outcome.loaded
    : { status: 'loading' };
}
