import type { GalleryPhoto } from '../../core/config/types';

/** The addresses of the bundled originals among the pictures; remote ones are not the app's to keep. */
export function originalsToKeep(
  pictures: readonly GalleryPhoto[],
  urlOf: (assetPath: string) => string,
): string[] {
  return pictures.flatMap(({ image }) => (image.kind === 'asset' ? [urlOf(image.assetPath)] : []));
}
