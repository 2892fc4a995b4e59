export { LazyScreen, LazyScreenView } from './LazyScreen';
export { retryingImport, type RetryOptions } from './retrying-import';
export { screenLoadFailureTitle } from './ScreenLoadFailure';
