import type { AppConfig } from '../../core/config/types';
import type { Platform } from '../../platform/Platform';
import { FavouritesStore } from './FavouritesStore';
import { originalsToKeep } from './originalsToKeep';
import { picturesByKey } from './picturesByKey';

/** The app's favourites over the device's preferences, their originals kept for offline viewing. */
export function createFavouritesStore(config: AppConfig, platform: Platform): FavouritesStore {
  return new FavouritesStore({
    preferences: platform.preferences,
    // Switched off, every stored mark is unknown: none shows, and none is kept offline.
    pictures: config.features.favourites ? picturesByKey(config) : new Map(),
    keepOffline: (pictures) =>
      platform.offlineApp.keepPictures(
        originalsToKeep(pictures, (path) => platform.assets.urlOf(path)),
      ),
  });
}
