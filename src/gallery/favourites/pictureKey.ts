import type { GalleryPhoto } from '../../core/config/types';

/** What a favourite is remembered by: the picture's file, which stays the same across updates. */
export function pictureKey(photo: GalleryPhoto): string {
  return photo.image.kind === 'asset' ? photo.image.assetPath : photo.image.url;
}
