import { Capacitor } from '@capacitor/core';
import { NotAvailable } from '../NotAvailable';
import { WebFiles } from '../web/WebFiles';
import type { WallpaperPort } from '../wallpaper';
import { Wallpaper } from './index';
import { offerWallpaperDownload } from './offerWallpaperDownload';

/** The wallpaper port over our own plugin (native on Android, the stand-in on the web). */
export function createWallpaperPort(): WallpaperPort {
  const inBrowser = !Capacitor.isNativePlatform();
  return {
    savesAsDownload: inBrowser,
    async setWallpaper(path, locationCode) {
      const { result } = await Wallpaper.setWallpaper({ path, location: locationCode });
      return result;
    },
    async saveAsDownload(path) {
      if (!inBrowser) throw new NotAvailable('Saving a wallpaper as a download');
      await offerWallpaperDownload(path, (file) => new WebFiles().readFile(file));
    },
  };
}
