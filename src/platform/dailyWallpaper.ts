/** Where the scheduled change puts each picture. */
export type DailyWallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** Hours between two changes. */
export type DailyWallpaperInterval = 24 | 12 | 6;

/** What a schedule is started with. */
export interface DailyWallpaperPlan {
  readonly galleryId: string;
  /** Paths of bundled pictures (under the app's web assets), in the gallery's order. */
  readonly pictures: readonly string[];
  readonly location: DailyWallpaperLocation;
  readonly intervalHours: DailyWallpaperInterval;
  readonly shuffled: boolean;
}

/** The schedule running now, if any. */
export type DailyWallpaperStatus =
  | { readonly active: false }
  | {
      readonly active: true;
      readonly galleryId: string;
      readonly location: DailyWallpaperLocation;
      readonly intervalHours: DailyWallpaperInterval;
      readonly shuffled: boolean;
      /** When the next change is due (milliseconds since the epoch); the system may run it later. */
      readonly nextChangeAt: number;
    };

/** A new wallpaper every day or every few hours from a gallery, made by the system while the app is closed. */
export interface DailyWallpaperPort {
  /** Android alone lets an app change the wallpaper on its own; the browser's stand-in acts as one. */
  readonly canSchedule: boolean;
  /** Starts a schedule; one runs at a time, so this replaces any other. Answers the new status. */
  start(plan: DailyWallpaperPlan): Promise<DailyWallpaperStatus>;
  /** Stops the schedule; nothing changes from then on. */
  stop(): Promise<void>;
  /** The schedule as the system holds it now. */
  status(): Promise<DailyWallpaperStatus>;
}
