import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';

/**
 * Problems with the pictures the content folder `dir` already has at `assetPaths`, one line each:
 * the app serves every picture as a `.jpg`, so each one must be a JPEG that can be decoded.
 */
export async function keptPictureProblems(dir, assetPaths) {
  const problems = [];
  for (const assetPath of new Set(assetPaths)) {
    const file = join(dir, 'public', assetPath);
    const found = await stat(file).catch(() => undefined);
    if (!found?.isFile()) continue;
    const format = await sharp(file)
      .metadata()
      .then((meta) => meta.format)
      .catch(() => undefined);
    if (format === 'jpeg') continue;
    problems.push(
      format
        ? `${file}: a ${format.toUpperCase()} picture; save it as a JPEG under this name`
        : `${file}: not a picture that can be read; save it as a JPEG under this name`,
    );
  }
  return problems;
}
