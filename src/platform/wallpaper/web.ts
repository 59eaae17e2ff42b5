import { WebPlugin } from '@capacitor/core';
import { concreteImageTypeOf } from '../common/concreteImageTypeOf';
import { WebFiles } from '../web/WebFiles';
import { offerDownload } from '../web/offerDownload';
import type { SetWallpaperOptions, SetWallpaperResult, WallpaperPlugin } from './definitions';

/** Cache Storage cache where the stand-in keeps the last picture per location. */
export const STAND_IN_CACHE = 'wallpaper-stand-in';
export const STAND_IN_KEYS = { 1: '/wallpaper/home', 2: '/wallpaper/lock' } as const;

export type ReadFile = (path: string) => Promise<Uint8Array>;

// The app's display title carries quote marks, which have no place in a file name.
function downloadStem(title: string): string {
  return title.replace(/["'\\/:*?<>|]/g, '').trim() || 'wallpaper';
}

/**
 * The browser has no wallpaper: this stand-in keeps the picture set for each location in Cache
 * Storage (cache "wallpaper-stand-in", keys "/wallpaper/home" and "/wallpaper/lock"), offers it
 * as a download named after the app and answers 1.
 */
export class WallpaperWeb extends WebPlugin implements WallpaperPlugin {
  constructor(
    private readonly readFile: ReadFile = (path) => new WebFiles().readFile(path),
    private readonly storage: () => CacheStorage = () => caches,
    private readonly doc: Document = document,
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
    // The page's title is the app's name.
    offerDownload(
      this.doc,
      new Blob([bytes as BlobPart], { type }),
      `${downloadStem(this.doc.title)}.${type.split('/')[1] ?? 'img'}`,
    );
    return { result: 1 };
  }
}
