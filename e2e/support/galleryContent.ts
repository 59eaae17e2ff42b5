import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface ContentPhoto {
  readonly title: string;
  readonly image: { readonly kind: string; readonly assetPath?: string };
}

const content = JSON.parse(
  readFileSync(join(process.cwd(), 'content/vellumora/galleries.json'), 'utf8'),
) as {
  galleries: { galleryId: string; photos: ContentPhoto[] }[];
};

/** The configured gallery with `count` pictures: its route, titles and asset paths in display order. */
export function galleryWith(count: number): {
  route: string;
  titles: string[];
  assetPaths: string[];
} {
  const gallery = content.galleries.find((g) => g.photos.length === count);
  if (!gallery) throw new Error(`No gallery with ${count} pictures`);
  return {
    route: `/photogallery_${gallery.galleryId}`,
    titles: gallery.photos.map((p) => p.title),
    assetPaths: gallery.photos.flatMap((p) => (p.image.assetPath ? [p.image.assetPath] : [])),
  };
}
