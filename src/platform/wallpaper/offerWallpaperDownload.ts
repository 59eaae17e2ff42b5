import { concreteImageTypeOf } from '../common/concreteImageTypeOf';
import { offerDownload } from '../web/offerDownload';
import type { ReadFile } from './web';

// The app's display title carries quote marks, which have no place in a file name.
function downloadStem(title: string): string {
  return title.replace(/["'\\/:*?<>|]/g, '').trim() || 'wallpaper';
}

/** Offers the picture at `path` as one download named after the app (the page's title). */
export async function offerWallpaperDownload(
  path: string,
  readFile: ReadFile,
  doc: Document = document,
): Promise<void> {
  const bytes = await readFile(path);
  // The cropped file is PNG although its name ends in .jpg.
  const type = concreteImageTypeOf(path, bytes);
  offerDownload(
    doc,
    new Blob([bytes as BlobPart], { type }),
    `${downloadStem(doc.title)}.${type.split('/')[1] ?? 'img'}`,
  );
}
