import type { PreferenceStore } from '@/platform/preferences';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RatingCondition,
  type RatingEvent,
} from './conditions';
import type { RatingPromptSettings } from './RatingPromptSettings';

export interface RatingPromptDeps {
  readonly store: PreferenceStore;
  readonly now: () => number;
  readonly log: (message: string) => void;
}

/**
 * Decides when to ask for a store rating: its conditions are tested in order and each keeps a stored
 * value. Whenever an event changes a condition all values are written back, one write-back after the
 * other, so a later answer is never overwritten by an earlier, slower write.
 */
export class RatingPrompt {
  readonly conditions: readonly RatingCondition[];
  #writes: Promise<void> = Promise.resolve();

  constructor(
    readonly settings: RatingPromptSettings,
    private readonly deps: RatingPromptDeps,
  ) {
    this.conditions = [
      new MinimumDaysCondition(settings),
      new MinimumLaunchesCondition(settings),
      new DoNotOpenAgainCondition(settings),
    ];
  }

  /** Reads the stored values and counts this launch; settles once that count has been written. */
  async start(): Promise<void> {
    const now = this.deps.now();
    await Promise.all(this.conditions.map((condition) => condition.read(this.deps.store, now)));
    await this.signal('initialized');
  }

  shouldOpenDialog(): boolean {
    const now = this.deps.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** Hands the event to every condition; settles when a resulting write-back has completed. */
  signal(event: RatingEvent): Promise<void> {
    const now = this.deps.now();
    let reacted = false;
    for (const condition of this.conditions) reacted = condition.onEvent(event, now) || reacted;
    if (!reacted) return Promise.resolve();
    this.#writes = this.#writes.then(() => this.#writeBack());
    return this.#writes;
  }

  async #writeBack(): Promise<void> {
    const results = await Promise.allSettled(this.conditions.map((c) => c.write(this.deps.store)));
    for (const result of results) {
      if (result.status === 'rejected')
        this.deps.log(`Rating prompt could not store a value: ${String(result.reason)}`);
    }
    await this.signal('saved');
  }
}
