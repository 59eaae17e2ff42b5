import { WebPlugin } from '@capacitor/core';
import { concreteImageTypeOf } from '../common/concreteImageTypeOf';
import { WebFiles } from '../web/WebFiles';
import type { SetWallpaperOptions, SetWallpaperResult, WallpaperPlugin } from './definitions';

/** Cache Storage cache where the stand-in keeps the last picture per location. */
export const STAND_IN_CACHE = 'wallpaper-stand-in';
export const STAND_IN_KEYS = { 1: '/wallpaper/home', 2: '/wallpaper/lock' } as const;

export type ReadFile = (path: string) => Promise<Uint8Array>;

/**
 * The browser has no wallpaper: this stand-in keeps the picture set for each location in Cache
 * Storage (cache "wallpaper-stand-in", keys "/wallpaper/home" and "/wallpaper/lock") and answers
 * 1. The user gets the picture as one download per attempt (`offerWallpaperDownload`), not one
 * per location.
 */
export class WallpaperWeb extends WebPlugin implements WallpaperPlugin {
  constructor(
    private readonly readFile: ReadFile = (path) => new WebFiles().readFile(path),
    private readonly storage: () => CacheStorage = () => caches,
  ) {
    super();
  }

  async setWallpaper({ path, location }: SetWallpaperOptions): Promise<SetWallpaperResult> {
    if (location !== 1 && location !== 2) {
      throw new Error(
        `Unknown wallpaper location code: ${String(location)} (1 = home screen, 2 = lock screen)`,
      );
    }
    const bytes = await this.readFile(path);
    // The cropped file is PNG although its name ends in .jpg.
    const type = concreteImageTypeOf(path, bytes);
    const cache = await this.storage().open(STAND_IN_CACHE);
    await cache.put(
      STAND_IN_KEYS[location],
      new Response(bytes.slice(), { headers: { 'content-type': type } }),
    );
    return { result: 1 };
  }
}
