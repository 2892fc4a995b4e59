import type { MadeOnFirstRead } from '@/toolkit/state/made-on-first-read';
import { scopeKey } from '@/toolkit/state/scope';
import type { PreviewsAhead } from './previews-ahead';

/**
 * The app's one queue of previews ahead, for every grid: the composition root keeps it, a grid makes
 * it at the first read, with the gallery's code.
 */
export const previewsAheadKey = scopeKey<MadeOnFirstRead<PreviewsAhead>>('PreviewsAhead');
