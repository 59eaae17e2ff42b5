import { registerPlugin } from '@capacitor/core';
import type { DailyWallpaperPlugin } from './definitions';

export const DailyWallpaper = registerPlugin<DailyWallpaperPlugin>('DailyWallpaper', {
  web: () => import('./web').then((m) => new m.DailyWallpaperWeb()),
});

export type { DailyWallpaperPlugin, ScheduleOptions } from './definitions';
