/**
 * Refuses events whose time lies far from now and events whose signature was already accepted.
 * A signature is remembered only while its event's time is inside the window: once it falls out, the
 * time check refuses the event anyway, so the memory stays as small as the traffic of one window.
 */
export class ReplayGuard {
  /** Accepted signatures and the time after which they need no longer be remembered. */
  readonly #seen = new Map<string, number>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Why the event is refused, or undefined when it is accepted (and from then on remembered). */
  check(eventTime: number, signature: string): string | undefined {
    const now = this.now();
    if (!Number.isFinite(eventTime) || Math.abs(eventTime - now) > this.windowMs) return 'time out of range';
    this.#forgetBefore(now);
    if (this.#seen.has(signature)) return 'replayed signature';
    this.#seen.set(signature, eventTime + this.windowMs);
    return undefined;
  }

  #forgetBefore(now: number): void {
    // Insertion order is roughly time order; stop at the first entry still needed.
    for (const [signature, until] of this.#seen) {
      if (until >= now) break;
      this.#seen.delete(signature);
    }
  }
}
