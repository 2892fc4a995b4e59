import { ConfigurationError } from './ConfigurationError';
import { jsonPath } from './json-path';
import { photoList, tagLists, type RawPhoto } from './schema';

/**
 * Checks a gallery's photo list as it is loaded: the build checked the whole configuration, but the
 * list arrives apart from it. Every fault names the JSON path of its field in the configuration.
 */
export function checkPhotoList(input: unknown, activityIndex: number): RawPhoto[] {
  const parsed = photoList.safeParse(input);
  if (parsed.success) return parsed.data;
  throw new ConfigurationError(
    parsed.error.issues.map(
      (issue) =>
        `${jsonPath(['activityList', activityIndex, 'model', 'photos', ...issue.path])}: ${issue.message}`,
    ),
  );
}

/** Checks the activities' tags as they are loaded; `indexOf` places an activity id in the activity list. */
export function checkTagLists(
  input: unknown,
  indexOf: (activityId: string) => number,
): Record<string, readonly string[]> {
  const parsed = tagLists.safeParse(input);
  if (parsed.success) return parsed.data;
  throw new ConfigurationError(
    parsed.error.issues.map((issue) => {
      const [id, ...rest] = issue.path;
      return `${jsonPath(['activityList', indexOf(String(id)), 'model', 'tags', ...rest])}: ${issue.message}`;
    }),
  );
}
