/** The screen a wallpaper goes to. */
export type WallpaperScreen = 'home' | 'lock';

/** The system's wallpaper facility. */
export interface WallpaperPort {
  /** False where the system lets no app set a wallpaper (iOS). */
  readonly canSetWallpapers: boolean;
  /**
   * True for the browser's stand-in, which keeps the picture per screen and hands it to the
   * user with `saveAsDownload` instead.
   */
  readonly savesAsDownload: boolean;
  /** Sets the wallpaper of one screen from a file; false: the system left it unchanged. */
  setWallpaper(path: string, screen: WallpaperScreen): Promise<boolean>;
  /** The browser's stand-in: offers the picture as a download. Fails with NotAvailable in the app. */
  saveAsDownload(path: string): Promise<void>;
}
