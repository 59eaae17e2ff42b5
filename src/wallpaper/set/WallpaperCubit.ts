import { Cubit } from '../../lib/Cubit';
import { debugLog } from '../../lib/debugLog';
import type { WallpaperPort, WallpaperScreen } from '../../platform/wallpaper';
import { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperState } from './WallpaperState';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';
export const SAVED_TO_DOWNLOADS = 'Saved to your downloads: a browser cannot set wallpapers.';

// "Both" is two calls, never a screen of its own.
const CALLS: Readonly<Record<WallpaperLocation, readonly WallpaperScreen[]>> = {
  [WallpaperLocation.homeScreen]: ['home'],
  [WallpaperLocation.lockScreen]: ['lock'],
  [WallpaperLocation.both]: ['home', 'lock'],
};

type Outcome = 'set' | 'savedToDownloads' | 'failed';

const NOTICES: Readonly<Record<Outcome, WallpaperState>> = {
  set: { kind: 'WallpaperSet', message: WALLPAPER_SET },
  savedToDownloads: { kind: 'WallpaperSet', message: SAVED_TO_DOWNLOADS },
  failed: { kind: 'WallpaperFailed', message: WALLPAPER_ERROR },
};

/**
 * Hands a picture file to the wallpaper facility and reports the outcome. In a browser, which
 * cannot set wallpapers, every attempt that succeeds saves the picture as one download and says so.
 */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(
    private readonly wallpaper: WallpaperPort,
    private readonly previewMode: boolean,
  ) {
    super({ kind: 'WallpaperIdle' });
  }

  /** Null: the location dialog was dismissed. */
  async setWallpaper(file: string, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    if (this.previewMode) {
      this.emitNotice({ kind: 'WallpaperPreview' });
      return;
    }
    this.emit({ kind: 'WallpaperSetting' });
    this.emitNotice({ ...NOTICES[await this.outcomeOf(file, location)] });
  }

  private async outcomeOf(path: string, location: WallpaperLocation): Promise<Outcome> {
    try {
      const screens = Object.hasOwn(CALLS, location) ? CALLS[location] : undefined;
      if (!screens) throw new Error(`Unknown wallpaper location: ${String(location)}`);
      let everyCallApplied = true;
      // Every call is made; one screen left unchanged is a failure the user must see.
      for (const screen of screens) {
        if (!(await this.wallpaper.setWallpaper(path, screen))) everyCallApplied = false;
      }
      if (!everyCallApplied) return 'failed';
      if (!this.wallpaper.savesAsDownload) return 'set';
      // One file whichever the location: "Both" is two calls but one picture.
      await this.wallpaper.saveAsDownload(path);
      return 'savedToDownloads';
    } catch (error) {
      debugLog(String(error));
      return 'failed';
    }
  }
}
