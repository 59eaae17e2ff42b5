import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

/** What the built service worker downloads on install: its file list, read from `sw.js`. */
export async function workerInstallSize(outDir) {
  const worker = await readFile(join(outDir, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]);
  let bytes = 0;
  let pictureBytes = 0;
  for (const url of urls) {
    const { size } = await stat(join(outDir, url));
    bytes += size;
    if (/\.(jpe?g|webp|avif)$/i.test(url)) pictureBytes += size;
  }
  return { files: urls.length, bytes, pictureBytes };
}
