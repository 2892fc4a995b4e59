/*
 * Pairs a title and a message for each way the gallery can end up without photos to show. Each
 * text is a getter, so strings() is called at every read and not once when the module loads.
 */
import { strings } from '@/toolkit/i18n/strings';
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
  // Shares its title with otherError; only the message tells the two apart.
  get title() {
    return strings().otherErrorTitle;
  },
  get message() {
    return strings().feedErrorMessage;
  },
};
