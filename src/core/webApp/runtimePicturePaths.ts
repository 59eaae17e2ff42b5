import type { AppContent } from '../content/AppContent.ts';
import { sizedCopyPath } from '../content/sizedCopyPath.ts';

/**
 * The picture files the service worker keeps on first use instead of on install, so that a first
 * visit does not download every copy of every picture: each gallery picture's original (asked
 * for only by a zoom past the viewer's copy, a crop or a share) and its sized copies but the
 * narrowest, which any grid and the viewer can show offline at any density. The dashboard's covers install whole, being the start page: every copy, and the
 * original of a cover that has none.
 */
export function runtimePicturePaths(
  content: Pick<AppContent, 'galleries' | 'pictureSizes'>,
): ReadonlySet<string> {
  const copiesOf = (assetPath: string): readonly number[] =>
    (Object.hasOwn(content.pictureSizes, assetPath) && content.pictureSizes[assetPath]?.copies) ||
    [];

  const runtime = new Set<string>();
  for (const gallery of content.galleries) {
    for (const photo of gallery.photos) {
      if (photo.image.kind !== 'asset') continue;
      const { assetPath } = photo.image;
      runtime.add(assetPath);
      copiesOf(assetPath)
        .slice(1)
        .forEach((width) => runtime.add(sizedCopyPath(assetPath, width)));
    }
  }
  for (const gallery of content.galleries) {
    const cover = gallery.tile.picture;
    const copies = copiesOf(cover);
    if (copies.length === 0) {
      runtime.delete(cover);
      continue;
    }
    runtime.add(cover);
    copies.forEach((width) => runtime.delete(sizedCopyPath(cover, width)));
  }
  return runtime;
}
