import createCache, { type EmotionCache } from '@emotion/cache';

export type TextDirection = 'ltr' | 'rtl';

/**
 * Makes the style cache for a run's text direction. Right to left, the toolkit's styles are mirrored
 * (left ↔ right) by a stylesheet plugin that only such a run loads.
 */
export async function makeStyleCache(direction: TextDirection): Promise<EmotionCache> {
  if (direction === 'ltr') return createCache({ key: 'mui' });
  const [{ prefixer }, { default: rtlPlugin }] = await Promise.all([
    import('stylis'),
    import('stylis-plugin-rtl'),
  ]);
  return createCache({ key: 'mui-rtl', stylisPlugins: [prefixer, rtlPlugin] });
}
