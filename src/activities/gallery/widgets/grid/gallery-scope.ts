/*
 * Defines the shared, typed scope key for the gallery's cubit.
 */
import { scopeKey } from '@/toolkit/state/scope';
import type { GalleryCubit } from '../../models/GalleryCubit';

export const galleryCubitKey = scopeKey<GalleryCubit>('GalleryCubit');
