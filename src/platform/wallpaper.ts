/** 1 = home screen, 2 = lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** The system's wallpaper facility. */
export interface WallpaperPort {
  /** True for the browser's stand-in, which offers the picture as a download instead. */
  readonly savesAsDownload: boolean;
  /** Sets the wallpaper from a file; 1 or more means success. */
  setWallpaper(path: string, locationCode: WallpaperLocationCode): Promise<number>;
}
