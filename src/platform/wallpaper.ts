/** 1 = home screen, 2 = lock screen. */
export type WallpaperLocationCode = 1 | 2;

export interface WallpaperPort {
  /** Sets the wallpaper from a file; 1 or more means success. */
  setWallpaper(path: string, locationCode: WallpaperLocationCode): Promise<number>;
}
