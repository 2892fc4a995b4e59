import type { MadeOnFirstRead } from '@/toolkit/state/made-on-first-read';
import { scopeKey } from '@/toolkit/state/scope';
import type { AppLanguageContainer } from './AppLanguageContainer';

/**
 * The app's language state holders: the composition root keeps the one container of the run, made at
 * its first read with the language views' code (which only a shop app shows).
 */
export const appLanguageContainerKey =
  scopeKey<MadeOnFirstRead<AppLanguageContainer>>('AppLanguageContainer');
