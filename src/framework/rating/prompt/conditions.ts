import { preferenceKeys, type PreferenceStore } from '@/platform/preferences';
import { dayMillis, type RatingPromptSettings } from './RatingPromptSettings';

/** What happens to the rating prompt; conditions react to some of these. */
export type RatingEvent =
  'initialized' | 'maybeLaterPressed' | 'ratePressed' | 'noThanksPressed' | 'dialogOpened' | 'saved';

/** One rule that must hold before the prompt shows; it keeps one stored value. */
export interface RatingCondition {
  /** Reads the value; a missing, mistyped or unreadable value counts as absent. */
  read(store: PreferenceStore, now: number): Promise<void>;
  write(store: PreferenceStore): Promise<void>;
  isMet(now: number): boolean;
  /** Updates the value for the event; true when it changed something worth storing. */
  onEvent(event: RatingEvent, now: number): boolean;
}

/** Reading a corrupted store must never stop the prompt from starting. */
async function readOrAbsent<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

export class MinimumDaysCondition implements RatingCondition {
  readonly key: string;
  minimumDate = 0;

  constructor(private readonly settings: RatingPromptSettings) {
    this.key = preferenceKeys.ratingPrompt(settings.preferencesPrefix).minimumDate;
  }

  async read(store: PreferenceStore, now: number) {
    this.minimumDate =
      (await readOrAbsent(() => store.getInt(this.key))) ?? now + this.settings.minDays * dayMillis;
  }

  write(store: PreferenceStore) {
    return store.setInt(this.key, this.minimumDate);
  }

  isMet(now: number) {
    return now > this.minimumDate;
  }

  onEvent(event: RatingEvent, now: number) {
    if (event !== 'maybeLaterPressed') return false;
    this.minimumDate = now + this.settings.remindDays * dayMillis;
    return true;
  }
}

export class MinimumLaunchesCondition implements RatingCondition {
  readonly key: string;
  launches = 0;

  constructor(private readonly settings: RatingPromptSettings) {
    this.key = preferenceKeys.ratingPrompt(settings.preferencesPrefix).launches;
  }

  async read(store: PreferenceStore) {
    this.launches = (await readOrAbsent(() => store.getInt(this.key))) ?? 0;
  }

  write(store: PreferenceStore) {
    return store.setInt(this.key, this.launches);
  }

  isMet() {
    return this.launches >= this.settings.minLaunches;
  }

  onEvent(event: RatingEvent) {
    if (event === 'initialized') {
      // A count at the top of the whole-number range stays there rather than becoming unstorable.
      this.launches = Math.min(this.launches + 1, Number.MAX_SAFE_INTEGER);
      return true;
    }
    if (event === 'maybeLaterPressed') {
      this.launches -= this.settings.remindLaunches;
      return true;
    }
    return false;
  }
}

export class DoNotOpenAgainCondition implements RatingCondition {
  readonly key: string;
  doNotOpenAgain = false;

  constructor(settings: RatingPromptSettings) {
    this.key = preferenceKeys.ratingPrompt(settings.preferencesPrefix).doNotOpenAgain;
  }

  async read(store: PreferenceStore) {
    this.doNotOpenAgain = (await readOrAbsent(() => store.getBool(this.key))) ?? false;
  }

  write(store: PreferenceStore) {
    return store.setBool(this.key, this.doNotOpenAgain);
  }

  isMet() {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatingEvent) {
    if (event !== 'ratePressed' && event !== 'noThanksPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}
