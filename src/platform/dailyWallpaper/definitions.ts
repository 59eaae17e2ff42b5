import type {
  DailyWallpaperInterval,
  DailyWallpaperLocation,
  DailyWallpaperStatus,
} from '../dailyWallpaper';

/** Options of the schedule call. */
export interface ScheduleOptions {
  /**
   * The gallery the pictures come from, reported back by `status`.
   *
   * @since 1.0.0 Android, web
   */
  galleryId: string;
  /**
   * Relative paths of pictures bundled with the app (under its web assets), in the order shown.
   * Anything else (a leading slash, "..", an address) is rejected.
   *
   * @since 1.0.0 Android, web
   */
  pictures: string[];
  /** @since 1.0.0 Android, web */
  location: DailyWallpaperLocation;
  /** @since 1.0.0 Android, web */
  intervalHours: DailyWallpaperInterval;
  /** Deals the pictures in a random order, anew at each round's end. @since 1.0.0 Android, web */
  shuffled: boolean;
}

/**
 * Changes the wallpaper on a schedule while the app is closed (Android's JobScheduler). Not on
 * iOS, which has no wallpaper facility.
 */
export interface DailyWallpaperPlugin {
  /**
   * Stores the list and choices in the app's preferences and books the first change one
   * interval from now, replacing any other schedule.
   *
   * @since 1.0.0 Android, web (a stand-in that keeps the schedule and never changes anything)
   */
  schedule(options: ScheduleOptions): Promise<DailyWallpaperStatus>;
  /** @since 1.0.0 Android, web */
  stop(): Promise<DailyWallpaperStatus>;
  /** @since 1.0.0 Android, web */
  status(): Promise<DailyWallpaperStatus>;
}
