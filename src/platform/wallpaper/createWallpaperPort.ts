import { Capacitor } from '@capacitor/core';
import type { WallpaperPort } from '../wallpaper';
import { Wallpaper } from './index';

/** The wallpaper port over our own plugin (native on Android, the stand-in on the web). */
export function createWallpaperPort(): WallpaperPort {
  return {
    savesAsDownload: !Capacitor.isNativePlatform(),
    async setWallpaper(path, locationCode) {
      const { result } = await Wallpaper.setWallpaper({ path, location: locationCode });
      return result;
    },
  };
}
