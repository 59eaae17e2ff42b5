import type { AppConfig, GalleryPhoto } from '../../core/config/types';
import { pictureKey } from './pictureKey';

/** Every picture of the app's galleries by its key; a picture listed twice counts once. */
export function picturesByKey(config: AppConfig): ReadonlyMap<string, GalleryPhoto> {
  const byKey = new Map<string, GalleryPhoto>();
  for (const { screen } of config.screens) {
    if (screen.kind !== 'gallery') continue;
    for (const photo of screen.content.photos) {
      const key = pictureKey(photo);
      if (!byKey.has(key)) byKey.set(key, photo);
    }
  }
  return byKey;
}
