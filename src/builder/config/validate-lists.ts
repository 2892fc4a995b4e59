import { ConfigurationError } from './ConfigurationError';
import { jsonPath } from './json-path';
import { configLimits, photoList, photoSlice, tagLists, type RawPhoto } from './schema';

/** Photos checked in one go: a slice of a long list takes a few milliseconds, not a long task. */
const sliceLength = 500;

/** Lets the page paint and answer input between two slices of work. */
const yieldToPage = () => new Promise<void>((resume) => setTimeout(resume, 0));

/**
 * Checks a gallery's photo list as it is loaded: the build checked the whole configuration, but the
 * list arrives apart from it. Every fault names the JSON path of its field in the configuration. A
 * long list is checked a slice at a time, between which the page goes on.
 */
export async function checkPhotoList(input: unknown, activityIndex: number): Promise<RawPhoto[]> {
  const at = (path: readonly PropertyKey[]) =>
    jsonPath(['activityList', activityIndex, 'model', 'photos', ...path]);
  if (!Array.isArray(input) || input.length > configLimits.photos) {
    const parsed = photoList.safeParse(input);
    if (parsed.success) return parsed.data;
    throw new ConfigurationError(parsed.error.issues.map((issue) => `${at(issue.path)}: ${issue.message}`));
  }
  const photos: RawPhoto[] = [];
  const faults: string[] = [];
  for (let start = 0; start < input.length; start += sliceLength) {
    if (start > 0) await yieldToPage();
    const parsed = photoSlice.safeParse(input.slice(start, start + sliceLength));
    if (parsed.success) photos.push(...parsed.data);
    else {
      for (const issue of parsed.error.issues) {
        const [index, ...rest] = issue.path;
        faults.push(
          `${at([typeof index === 'number' ? start + index : String(index), ...rest])}: ${issue.message}`,
        );
      }
    }
  }
  if (faults.length > 0) throw new ConfigurationError(faults);
  return photos;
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
