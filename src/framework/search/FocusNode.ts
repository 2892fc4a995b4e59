/** The view element a focus handle drives. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
  hasFocus(): boolean;
}

/**
 * A keyboard focus handle. A request made while its element cannot take the focus yet (not attached,
 * or still hidden while the search bar slides in) is kept and carried out when the view retries.
 */
export class FocusNode {
  #target: FocusTarget | null = null;
  #focusRequested = false;
  #disposed = false;

  get hasFocus(): boolean {
    return this.#target?.hasFocus() ?? false;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Binds the handle to its element; returns the unbinding. */
  attach(target: FocusTarget): () => void {
    if (this.#disposed) return () => {};
    this.#target = target;
    this.#applyRequest();
    return () => {
      if (this.#target === target) this.#target = null;
    };
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#focusRequested = true;
    this.#applyRequest();
  }

  /** Called by the view when its element may have become focusable. */
  retryFocusRequest(): void {
    this.#applyRequest();
  }

  unfocus(): void {
    this.#focusRequested = false;
    if (this.#target?.hasFocus()) this.#target.blur();
  }

  dispose(): void {
    this.#disposed = true;
    this.#focusRequested = false;
    this.#target = null;
  }

  #applyRequest(): void {
    const target = this.#target;
    if (!this.#focusRequested || target === null) return;
    target.focus();
    if (target.hasFocus()) this.#focusRequested = false;
  }
}
