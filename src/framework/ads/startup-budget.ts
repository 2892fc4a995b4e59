import { settleWithin, type Settled } from './settle-within';

/**
 * The time the ad start-up may keep the first screen waiting, shared by every wait it makes
 * (the consent dialog, which waits for the user, is not one of them).
 */
export class StartupBudget {
  #spentMs = 0;

  constructor(private readonly totalMs: number) {}

  /** How `work` settled within what is left of the budget; the time it took is spent. */
  async wait<T>(work: () => Promise<T>): Promise<Settled<T>> {
    const startedAt = Date.now();
    const settled = await settleWithin(work, this.totalMs - this.#spentMs);
    this.#spentMs += Date.now() - startedAt;
    return settled;
  }
}
