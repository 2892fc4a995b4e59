import { valueEquals } from './value-equals';

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/**
 * A state holder: keeps its current state and passes each new, different state to its listeners.
 * A state equal (by value) to the current one is dropped, so listeners only see real changes.
 */
export abstract class Cubit<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Listens to future states; the current one is available as `state`. */
  listen(listener: Listener<S>): Unsubscribe {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Emitting after `close` is ignored: late async results of a closed screen must not resurface. */
  protected emit(state: S): void {
    if (this.#closed || valueEquals(state, this.#state)) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  close(): void | Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** A state holder driven by events: each added event is handed to `onEvent`, in order of arrival. */
export abstract class Bloc<E, S> extends Cubit<S> {
  add(event: E): void {
    if (this.isClosed) return;
    this.onEvent(event);
  }

  protected abstract onEvent(event: E): void;
}
