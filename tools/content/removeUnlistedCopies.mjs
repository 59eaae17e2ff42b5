import { readdir, rm, rmdir } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

const COPIES = 'thumbnails';

/**
 * Deletes every file under the content folder's public/thumbnails/ that is not one of `kept`
 * (paths relative to public/), so that copies of renamed or removed pictures are not shipped, and
 * the folders that leaves empty. Returns how many files went.
 */
export async function removeUnlistedCopies(publicDir, kept) {
  const keep = new Set(kept);
  const entries = await readdir(join(publicDir, COPIES), {
    recursive: true,
    withFileTypes: true,
  }).catch(() => []);
  let removed = 0;
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    if (keep.has(relative(publicDir, file).split(sep).join('/'))) continue;
    await rm(file);
    removed += 1;
  }
  // Deepest first, so a folder emptied by its children goes too; a folder still holding files stays.
  const folders = entries
    .filter((entry) => entry.isDirectory())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort((a, b) => b.length - a.length);
  for (const folder of folders) await rmdir(folder).catch(() => {});
  return removed;
}
