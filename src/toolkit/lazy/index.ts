export { preloadable, type Preloadable } from './preloadable';
export { preloadWhenIdle, whenIdle } from './when-idle';
