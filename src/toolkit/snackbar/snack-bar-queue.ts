import type { CSSProperties } from 'react';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarRequest {
  readonly message: string;
  readonly action?: SnackBarAction;
  /** Milliseconds before it hides by itself; 4000 when absent; null: it stays until acted on or dismissed. */
  readonly duration?: number | null;
  /** CSS colour of the message text. */
  readonly color?: string;
  /** CSS colour of the bar. */
  readonly backgroundColor?: string;
  /** False: the bar appears and goes without its slide/fade. */
  readonly animation?: boolean;
  /** Extra text style of the message (a theme text style, for instance). */
  readonly messageStyle?: CSSProperties;
}

export type SnackBarClosedReason = 'timeout' | 'action' | 'dismissed' | 'hidden';

export interface ShownSnackBar extends SnackBarRequest {
  readonly id: number;
  readonly duration: number | null;
}

export interface SnackBarHandle {
  /** Hides this snack bar (or drops it from the queue when not shown yet). */
  close(): void;
  /** Settles with the reason once the snack bar has gone. */
  readonly closed: Promise<SnackBarClosedReason>;
}

export const defaultSnackBarDuration = 4000;

interface Entry {
  readonly bar: ShownSnackBar;
  readonly settle: (reason: SnackBarClosedReason) => void;
}

/**
 * The app's snack bars: one shown at a time, the others wait their turn in order of arrival,
 * so a notice is never lost under the next one.
 */
export class SnackBarQueue {
  #nextId = 1;
  #entries: Entry[] = [];
  readonly #listeners = new Set<() => void>();

  /** The snack bar to show now, if any. */
  get current(): ShownSnackBar | undefined {
    return this.#entries[0]?.bar;
  }

  get pending(): number {
    return Math.max(0, this.#entries.length - 1);
  }

  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  show(request: SnackBarRequest): SnackBarHandle {
    const bar: ShownSnackBar = {
      ...request,
      id: this.#nextId++,
      duration: request.duration ?? defaultSnackBarDuration,
    };
    let settle: (reason: SnackBarClosedReason) => void = () => undefined;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    this.#entries.push({ bar, settle });
    this.#changed();
    return { close: () => this.close(bar.id, 'hidden'), closed };
  }

  /** Removes the snack bar `id`; the next waiting one becomes current. */
  close(id: number, reason: SnackBarClosedReason): void {
    const index = this.#entries.findIndex((entry) => entry.bar.id === id);
    if (index < 0) return;
    const [entry] = this.#entries.splice(index, 1);
    entry?.settle(reason);
    this.#changed();
  }

  /** Hides the shown snack bar, if any. */
  hideCurrent(): void {
    const current = this.current;
    if (current) this.close(current.id, 'hidden');
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
