/** 1 = home screen, 2 = lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** The system's wallpaper facility. */
export interface WallpaperPort {
  /**
   * True for the browser's stand-in, which keeps the picture per location and hands it to the
   * user with `saveAsDownload` instead.
   */
  readonly savesAsDownload: boolean;
  /** Sets the wallpaper from a file; 1 or more means success. */
  setWallpaper(path: string, locationCode: WallpaperLocationCode): Promise<number>;
  /** The browser's stand-in: offers the picture as a download. Fails with NotAvailable in the app. */
  saveAsDownload(path: string): Promise<void>;
}
