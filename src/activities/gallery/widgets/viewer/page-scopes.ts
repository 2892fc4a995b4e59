import { scopeKey } from '@/toolkit/state/scope';
import type { CropCubit } from '../../models/crop/CropCubit';
import type { SetWallpaperCubit } from '../../models/wallpaper/SetWallpaperCubit';

/** The viewer page's state holders, created on first read and closed with the page. */
export const cropCubitKey = scopeKey<CropCubit>('CropCubit');
export const setWallpaperCubitKey = scopeKey<SetWallpaperCubit>('SetWallpaperCubit');
