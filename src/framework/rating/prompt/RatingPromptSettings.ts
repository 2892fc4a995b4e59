/** How a rating prompt is set up. */
export interface RatingPromptSettings {
  /** Prefix of the keys under which the prompt keeps its values. */
  readonly preferencesPrefix: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
  /** The app's identifier in the store. */
  readonly storeIdentifier: string;
}

export const dayMillis = 24 * 60 * 60 * 1000;
