export { preloadable, type Preloadable, type PreloadableOptions } from './preloadable';
export { preloadWhenIdle, whenIdle } from './when-idle';
export { retryingImport, type RetryOptions } from './retrying-import';
export { LastResortBoundary } from './LastResortBoundary';
