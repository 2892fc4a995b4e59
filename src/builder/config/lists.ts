import type { RawConfig } from './schema';

/**
 * The parts of the configuration that grow with its galleries: each gallery's photo list and every
 * activity's tags. They stay off the start: a gallery's list is read when the gallery first needs
 * it, the tags when search first does; only the photo counts come with the start. What they answer is
 * the configuration's JSON as written, checked by the reader.
 */
export interface ConfiguredLists {
  /** How many photos the gallery of `activityId` lists. */
  photoCount(activityId: string): number;
  /** The gallery's photo list. */
  photos(activityId: string): Promise<unknown>;
  /** Every activity's tags that has any, by activity id. */
  tags(): Promise<unknown>;
}

/** The lists of a configuration that carries them itself (unit tests, tools). */
export function inlineLists(raw: RawConfig): ConfiguredLists {
  const galleries = new Map(
    raw.activityList.flatMap((activity) => (activity.kind === 'gallery' ? [[activity.id, activity]] : [])),
  );
  return {
    photoCount: (id) => galleries.get(id)?.model.photos.length ?? 0,
    photos: (id) => Promise.resolve(galleries.get(id)?.model.photos ?? []),
    tags: () => Promise.resolve(activityTagLists(raw)),
  };
}

/** Every activity's tags that has any, by activity id: the form `ConfiguredLists.tags` answers. */
export function activityTagLists(raw: RawConfig): Record<string, readonly string[]> {
  return Object.fromEntries(
    raw.activityList.flatMap((activity) =>
      activity.model.tags.length > 0 ? [[activity.id, activity.model.tags]] : [],
    ),
  );
}
