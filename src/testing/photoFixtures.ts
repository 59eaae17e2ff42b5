import type { GalleryPhoto } from '../core/config/types';

/** Pictures shaped like the configured ones, numbered from `from`. */
export function photos(count: number, from = 1): GalleryPhoto[] {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    return {
      image: {
        kind: 'asset',
        assetPath: `downloaded_assets/photogallery_1620207043_e6d2fe3eaa/file_${1620207043000 + n}.jpg`,
      },
      title: String(n),
      description: '',
      fileName: `${n}.jpg`,
    };
  });
}
