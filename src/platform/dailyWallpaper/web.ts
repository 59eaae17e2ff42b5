import { WebPlugin } from '@capacitor/core';
import type { DailyWallpaperStatus } from '../dailyWallpaper';
import type { DailyWallpaperPlugin, ScheduleOptions } from './definitions';

/** Where the stand-in keeps the schedule; a test reads or replaces it. */
export const STAND_IN_SCHEDULE_KEY = 'app.dailyWallpaper';

export interface StandInSchedule extends ScheduleOptions {
  readonly nextChangeAt: number;
}

const OFF: DailyWallpaperStatus = { active: false };

/**
 * The browser cannot change a wallpaper: this stand-in for the phone's job keeps the schedule in
 * local storage under "app.dailyWallpaper" and answers for it, so the app can be driven as
 * on a phone (it only shows where a test has made the device an Android one).
 */
export class DailyWallpaperWeb extends WebPlugin implements DailyWallpaperPlugin {
  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = localStorage,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async schedule(options: ScheduleOptions): Promise<DailyWallpaperStatus> {
    if (options.pictures.length === 0) throw new Error('A schedule needs at least one picture');
    const stored: StandInSchedule = {
      ...options,
      nextChangeAt: this.now() + options.intervalHours * 3_600_000,
    };
    this.storage.setItem(STAND_IN_SCHEDULE_KEY, JSON.stringify(stored));
    return statusOf(stored);
  }

  async stop(): Promise<DailyWallpaperStatus> {
    this.storage.removeItem(STAND_IN_SCHEDULE_KEY);
    return OFF;
  }

  async status(): Promise<DailyWallpaperStatus> {
    const text = this.storage.getItem(STAND_IN_SCHEDULE_KEY);
    return text === null ? OFF : statusOf(JSON.parse(text) as StandInSchedule);
  }
}

function statusOf(stored: StandInSchedule): DailyWallpaperStatus {
  const { galleryId, location, intervalHours, shuffled, nextChangeAt } = stored;
  return { active: true, galleryId, location, intervalHours, shuffled, nextChangeAt };
}
