/**
 * An activity's tags: given with its model, or loaded when search first needs them (a gallery's tags
 * name its photos, so they grow with it and stay off the start). A load that fails is tried again by
 * the next call.
 */
export class ActivityTags {
  #loading: Promise<readonly string[]> | undefined;

  private constructor(private readonly read: () => Promise<readonly string[]>) {}

  /** Tags known at once. */
  static of(tags: readonly string[]): ActivityTags {
    const known = Promise.resolve(tags);
    return new ActivityTags(() => known);
  }

  /** Tags that `load` brings when they are first asked for. */
  static loadedBy(load: () => Promise<readonly string[]>): ActivityTags {
    return new ActivityTags(load);
  }

  load(): Promise<readonly string[]> {
    return (this.#loading ??= this.read().catch((error: unknown) => {
      this.#loading = undefined;
      throw error;
    }));
  }
}
