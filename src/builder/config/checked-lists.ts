import { Photo } from '@/activities/gallery/models/Photo';
import { PhotoListFault } from '@/activities/gallery/data/GalleryRepository';
import { NetworkFailure } from '@/platform/connectivity/failures';
import { retryingImport } from '@/toolkit/lazy/retrying-import';
import { ConfigurationError } from './ConfigurationError';
import type { ConfiguredLists } from './lists';
import { oncePerKey } from './once';
import type { RawConfig } from './schema';

/** The check of the lists that arrive apart from the configuration, loaded with the first of them. */
const loadListChecker = retryingImport(() => import('./validate-lists'));

/** A list load that did not arrive (offline before the app's files were kept, a flaky network). */
const notArrived = (what: string) => (error: unknown) => {
  throw new NetworkFailure(`${what} could not be loaded.`, { cause: error });
};

/** A list that arrived but is not what the configuration allows: its faults go to the log, by path. */
function listFault(what: string, error: unknown): never {
  if (!(error instanceof ConfigurationError)) throw error;
  console.error(error.message);
  throw new PhotoListFault(`${what} is invalid.`, { cause: error });
}

/**
 * The lists that arrive apart from the configuration (`lists`), each loaded when first asked for and
 * checked against what the configuration `raw` allows: a gallery's photos, every activity's tags.
 */
export function checkedLists(raw: RawConfig, lists: ConfiguredLists) {
  const indexOf = (id: string) => raw.activityList.findIndex((activity) => activity.id === id);

  const photoList = oncePerKey((id: string) => {
    const what = `The photo list of gallery ${id}`;
    const read = retryingImport(() => lists.photos(id));
    return async (): Promise<readonly Photo[]> => {
      const [data, checker] = await Promise.all([read(), loadListChecker()]).catch(notArrived(what));
      let photos;
      try {
        photos = await checker.checkPhotoList(data, indexOf(id));
      } catch (error) {
        listFault(what, error);
      }
      return photos.map((p) => new Photo(p.image, p.title, p.description, p.fileName));
    };
  });

  const readTags = retryingImport(() => lists.tags());
  // One load and check for every activity's tags; a failed one is tried again by the next search.
  const tagLists = retryingImport(
    async () => {
      const what = "The activities' tags";
      const [data, checker] = await Promise.all([readTags(), loadListChecker()]).catch(notArrived(what));
      try {
        return checker.checkTagLists(data, indexOf);
      } catch (error) {
        return listFault(what, error);
      }
    },
    { attempts: 1 },
  );

  return { photoList, tagLists };
}
