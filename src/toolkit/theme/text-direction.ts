import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

export type TextDirection = 'ltr' | 'rtl';

let direction: TextDirection = 'ltr';

/**
 * The run's text direction, chosen once from the device's locale before anything is drawn (the
 * locale does not change while the app runs); every theme and style sheet follows it.
 */
export function setTextDirection(next: TextDirection): void {
  direction = next;
}

export function textDirection(): TextDirection {
  return direction;
}

const caches = new Map<TextDirection, EmotionCache>();

/** The style cache for the direction: right to left, the toolkit's styles are mirrored (left ↔ right). */
export function styleCache(dir: TextDirection = direction): EmotionCache {
  let cache = caches.get(dir);
  if (!cache) {
    cache =
      dir === 'rtl'
        ? createCache({ key: 'mui-rtl', stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'mui' });
    caches.set(dir, cache);
  }
  return cache;
}
