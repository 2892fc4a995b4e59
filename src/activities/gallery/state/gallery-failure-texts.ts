import { isNetworkOrTimeout } from '@/platform/connectivity/failures';
import type { StringTable } from '@/toolkit/i18n/strings';
import { FeedFault, PhotoListFault } from '../data/GalleryRepository';

export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

/** The texts of a gallery without photos. */
export function noPicturesFound(strings: StringTable): FailureTexts {
  return { title: strings.noPicturesTitle, message: strings.noPicturesMessage };
}

/**
 * The texts of a failure to show a gallery's photos: by its kind, never by its message. A feed that
 * answered with something other than a page of a feed, and a configured photo list that is not valid
 * (its faults are in the log), each have their own message.
 */
export function failureTexts(error: unknown, strings: StringTable): FailureTexts {
  if (isNetworkOrTimeout(error)) {
    return { title: strings.networkErrorTitle, message: strings.networkErrorMessage };
  }
  const title = strings.otherErrorTitle;
  if (error instanceof FeedFault) return { title, message: strings.feedErrorMessage };
  if (error instanceof PhotoListFault) return { title, message: strings.photoListErrorMessage };
  return { title, message: strings.otherErrorMessage };
}
