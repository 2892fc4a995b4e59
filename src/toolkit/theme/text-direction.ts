import createCache, { type EmotionCache } from '@emotion/cache';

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

/**
 * Readies the style cache for the direction. Right to left, the toolkit's styles are mirrored
 * (left ↔ right) by a stylesheet plugin that only such a run loads.
 */
export async function prepareStyleCache(dir: TextDirection = direction): Promise<void> {
  // Left to right needs no plugin: `styleCache` makes that one when first asked.
  if (dir === 'ltr' || caches.has(dir)) return;
  const [{ prefixer }, { default: rtlPlugin }] = await Promise.all([
    import('stylis'),
    import('stylis-plugin-rtl'),
  ]);
  caches.set(dir, createCache({ key: 'mui-rtl', stylisPlugins: [prefixer, rtlPlugin] }));
}

/** The style cache for the direction, readied by `prepareStyleCache` (left to right needs nothing). */
export function styleCache(dir: TextDirection = direction): EmotionCache {
  if (dir === 'ltr' && !caches.has(dir)) caches.set(dir, createCache({ key: 'mui' }));
  const cache = caches.get(dir);
  if (!cache) throw new Error('The right-to-left style cache was asked for before it was readied.');
  return cache;
}
