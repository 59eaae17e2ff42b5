import { Capacitor } from '@capacitor/core';
import { deviceSystem } from '../common/deviceSystem';
import { NotAvailable } from '../NotAvailable';
import { WebFiles } from '../web/WebFiles';
import type { WallpaperPort, WallpaperScreen } from '../wallpaper';
import type { SetWallpaperOptions } from './definitions';
import { Wallpaper } from './index';
import { offerWallpaperDownload } from './offerWallpaperDownload';

const LOCATION_CODES: Readonly<Record<WallpaperScreen, SetWallpaperOptions['location']>> = {
  home: 1,
  lock: 2,
};

/** The wallpaper port over our own plugin (native on Android, the stand-in on the web). */
export function createWallpaperPort(): WallpaperPort {
  const inBrowser = !Capacitor.isNativePlatform();
  return {
    // iOS offers apps no wallpaper facility; the browser's stand-in saves a download.
    canSetWallpapers: deviceSystem() !== 'ios',
    savesAsDownload: inBrowser,
    async setWallpaper(path, screen) {
      const { result } = await Wallpaper.setWallpaper({ path, location: LOCATION_CODES[screen] });
      // The system's id of the new wallpaper; 0 (or less) means it was not applied.
      return result >= 1;
    },
    async saveAsDownload(path) {
      if (!inBrowser) throw new NotAvailable('Saving a wallpaper as a download');
      await offerWallpaperDownload(path, (file) => new WebFiles().readFile(file));
    },
  };
}
