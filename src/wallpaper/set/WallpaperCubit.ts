import { Cubit } from '../../lib/Cubit';
import { debugLog } from '../../lib/debugLog';
import type { WallpaperLocationCode, WallpaperPort } from '../../platform/wallpaper';
import { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperState } from './WallpaperState';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';
export const SAVED_TO_DOWNLOADS = 'Saved to your downloads: a browser cannot set wallpapers.';

// "Both" is two calls, never a code of its own.
const CALLS: Readonly<Record<WallpaperLocation, readonly WallpaperLocationCode[]>> = {
  [WallpaperLocation.homeScreen]: [1],
  [WallpaperLocation.lockScreen]: [2],
  [WallpaperLocation.both]: [1, 2],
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
    const outcome = await this.outcomeOf(file, location);
    this.emitNotice(
      outcome === WALLPAPER_ERROR
        ? { kind: 'WallpaperFailed', message: outcome }
        : { kind: 'WallpaperSet', message: outcome },
    );
  }

  private async outcomeOf(path: string, location: WallpaperLocation): Promise<string> {
    try {
      const codes = Object.hasOwn(CALLS, location) ? CALLS[location] : undefined;
      if (!codes) throw new Error(`Unknown wallpaper location: ${String(location)}`);
      let everyCallApplied = true;
      // Every call is made; one screen left unchanged is a failure the user must see.
      for (const code of codes) {
        const answer = await this.wallpaper.setWallpaper(path, code);
        if (!(answer >= 1)) everyCallApplied = false;
      }
      if (!everyCallApplied) return WALLPAPER_ERROR;
      if (!this.wallpaper.savesAsDownload) return WALLPAPER_SET;
      // One file whichever the location: "Both" is two calls but one picture.
      await this.wallpaper.saveAsDownload(path);
      return SAVED_TO_DOWNLOADS;
    } catch (error) {
      debugLog(String(error));
      return WALLPAPER_ERROR;
    }
  }
}
