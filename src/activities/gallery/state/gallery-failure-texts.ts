import { isNetworkOrTimeout } from '@/platform/connectivity/failures';
import { strings } from '@/toolkit/i18n/strings';
import { FeedFault, PhotoListFault } from '../data/GalleryRepository';

export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const noPicturesFound: FailureTexts = {
  get title() {
    return strings().noPicturesTitle;
  },
  get message() {
    return strings().noPicturesMessage;
  },
};

export const networkError: FailureTexts = {
  get title() {
    return strings().networkErrorTitle;
  },
  get message() {
    return strings().networkErrorMessage;
  },
};

export const otherError: FailureTexts = {
  get title() {
    return strings().otherErrorTitle;
  },
  get message() {
    return strings().otherErrorMessage;
  },
};

/** A feed that answered with something other than a page of a feed. */
export const feedError: FailureTexts = {
  get title() {
    return strings().otherErrorTitle;
  },
  get message() {
    return strings().feedErrorMessage;
  },
};

/** A configured photo list that is not valid (its faults are in the log). */
export const photoListError: FailureTexts = {
  get title() {
    return strings().otherErrorTitle;
  },
  get message() {
    return strings().photoListErrorMessage;
  },
};

/** The texts of a failure to show a gallery's photos: by its kind, never by its message. */
export function failureTexts(error: unknown): FailureTexts {
  if (isNetworkOrTimeout(error)) return networkError;
  if (error instanceof FeedFault) return feedError;
  return error instanceof PhotoListFault ? photoListError : otherError;
}
