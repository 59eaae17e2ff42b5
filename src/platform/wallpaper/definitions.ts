/** Options of one wallpaper call. */
export interface SetWallpaperOptions {
  /**
   * Absolute path (or file:// address) of the picture file to apply. The system decodes it.
   *
   * @since 1.0.0 Android, web
   */
  path: string;
  /**
   * Where the picture goes: 1 = home screen, 2 = lock screen. Any other value is rejected.
   *
   * @since 1.0.0 Android, web
   */
  location: 1 | 2;
}

/** The platform's answer to one wallpaper call. */
export interface SetWallpaperResult {
  /**
   * The id the system gave the new wallpaper: 1 or more means it was applied, 0 means it was not.
   *
   * @since 1.0.0 Android, web
   */
  result: number;
}

/** Sets the device wallpaper from a file. Not available on iOS, which offers no such facility. */
export interface WallpaperPlugin {
  /**
   * Applies the picture at `path` to the screen named by `location`.
   *
   * Rejects when the file is missing, the location is not 1 or 2, or the device does not allow
   * setting a wallpaper.
   *
   * @since 1.0.0 Android, web (a stand-in that keeps the picture and offers it as a download)
   */
  setWallpaper(options: SetWallpaperOptions): Promise<SetWallpaperResult>;
}
