export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const noPicturesFound: FailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

export const networkError: FailureTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const otherError: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};
