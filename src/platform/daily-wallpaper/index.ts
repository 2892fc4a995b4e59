export type { DailyWallpaperSchedule, DailyWallpaperService } from './types';
