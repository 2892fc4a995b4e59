import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useLatest } from './use-latest';
import type { Cubit } from './Cubit';

interface Closable {
  close(): unknown;
}

/** A typed slot in the view tree: `provide` it above, `read` it below. */
export interface ScopeKey<T> {
  readonly name: string;
  readonly context: React.Context<Holder<T> | null>;
}

interface Holder<T> {
  get(): T;
}

export function scopeKey<T>(name: string): ScopeKey<T> {
  return { name, context: createContext<Holder<T> | null>(null) };
}

interface ProvideProps<T> {
  of: ScopeKey<T>;
  children: ReactNode;
}

/**
 * Provides a value created on its first read (or at once when `eager`) and closed when the
 * providing view goes, as screen-level state holders are.
 */
export function Provide<T>({
  of,
  create,
  eager = false,
  children,
}: ProvideProps<T> & { create: () => T; eager?: boolean }) {
  const [holder] = useState(() => new LazyHolder(create));
  if (eager) holder.get();
  useEffect(() => {
    // A remount (React's strict double effect) must not keep a closed value: recreate it lazily.
    holder.reopen();
    return () => holder.dispose();
  }, [holder]);
  return <of.context.Provider value={holder}>{children}</of.context.Provider>;
}

/** Provides an existing value that the providing view does not own (never closed by it). */
export function ProvideValue<T>({ of, value, children }: ProvideProps<T> & { value: T }) {
  const holder = useMemo<Holder<T>>(() => ({ get: () => value }), [value]);
  return <of.context.Provider value={holder}>{children}</of.context.Provider>;
}

class LazyHolder<T> implements Holder<T> {
  #value: { v: T } | null = null;
  #disposed = false;
  constructor(private readonly create: () => T) {}

  get(): T {
    if (this.#value === null) this.#value = { v: this.create() };
    return this.#value.v;
  }

  reopen(): void {
    if (this.#disposed) {
      this.#disposed = false;
      this.#value = null;
    }
  }

  dispose(): void {
    this.#disposed = true;
    const value = this.#value?.v as Partial<Closable> | undefined;
    if (value && typeof value.close === 'function') void value.close();
  }
}

export function useRead<T>(key: ScopeKey<T>): T {
  const holder = useContext(key.context);
  if (holder === null) throw new Error(`No ${key.name} provided above this view.`);
  return holder.get();
}

export function useMaybeRead<T>(key: ScopeKey<T>): T | undefined {
  return useContext(key.context)?.get();
}

/** The state holder's current state; the view re-renders on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.listen(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * A value derived from the state holder's state (a primitive, or compared by identity); the view
 * re-renders only when that value changes, not on every new state.
 */
export function useCubitSelector<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => cubit.listen(onChange), [cubit]);
  const snapshot = () => select(cubit.state);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Calls `onState` for every new state (not the current one), for side effects such as snack bars. */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const latest = useLatest(onState);
  useEffect(() => cubit.listen((s) => latest.current(s)), [cubit, latest]);
}
