import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import type { AppContent } from '../content/AppContent';
import type { ContentData } from '../content/ContentData';
import { appContentSchema } from './appContentSchema.ts';
import { contentIssues } from './contentSchema.ts';

const pictureSizesSchema = z.record(
  z.string(),
  z.strictObject({
    width: z.int().positive(),
    height: z.int().positive(),
    copies: z.array(z.int().positive()).optional(),
  }),
);

const pathText = (path: readonly PropertyKey[]) =>
  path.length > 0 ? path.map(String).join('.') : '(whole file)';

// Several editors start a UTF-8 file with a byte-order mark, which JSON.parse refuses.
const withoutByteOrderMark = (text: string) => text.replace(/^\uFEFF/, '');

export interface ContentFolderCheck {
  /**
   * Whether what the content generator makes (painted pictures, the size manifest) must be there
   * already; false checks a folder the generator is about to fill.
   */
  readonly generated: boolean;
}

/**
 * Reads and checks an app's content folder: `app.json`, `galleries.json`, `dashboard.json`, the
 * generated `pictureManifest.json`, and the pictures under `public/`. Throws one line per problem,
 * each naming the file, the path inside it and what was expected. Before the generator has run
 * (`generated: false`) the pictures and sizes are left out and the sizes come back empty.
 */
export function readContentFolder(
  dir: string,
  { generated }: ContentFolderCheck = { generated: true },
): AppContent {
  const problems: string[] = [];
  const complain = (file: string, path: readonly PropertyKey[], message: string) =>
    problems.push(`${join(dir, file)}: ${pathText(path)}: ${message}`);
  const read = (file: string): unknown => {
    try {
      return JSON.parse(withoutByteOrderMark(readFileSync(join(dir, file), 'utf8')));
    } catch (error) {
      const missing = (error as NodeJS.ErrnoException).code === 'ENOENT';
      complain(file, [], missing ? 'missing' : `not JSON (${(error as Error).message})`);
      return undefined;
    }
  };
  const fileExists = (assetPath: string) => {
    if (!generated) return true;
    const file = join(dir, 'public', assetPath);
    return existsSync(file) && statSync(file).isFile();
  };

  // A file that cannot be read is named once, not again for each rule it then breaks.
  const check = <T extends z.ZodType>(file: string, schema: T): z.output<T> | undefined => {
    const data = read(file);
    if (data === undefined) return undefined;
    const result = schema.safeParse(data);
    if (result.success) return result.data;
    for (const issue of result.error.issues) complain(file, issue.path, issue.message);
    return undefined;
  };

  const app = check('app.json', appContentSchema);

  const galleries = read('galleries.json') as { galleries?: unknown } | undefined;
  const dashboard = read('dashboard.json');
  const screens = { galleries: galleries?.galleries, dashboard };
  const screenIssues =
    galleries === undefined || dashboard === undefined ? null : contentIssues(screens, fileExists);
  for (const issue of screenIssues ?? []) {
    const [top, ...rest] = issue.path;
    if (top === 'dashboard') complain('dashboard.json', rest, issue.message);
    else complain('galleries.json', issue.path, issue.message);
  }

  const checked = screens as unknown as ContentData;
  // The generator writes the sizes; before it runs there are none to check.
  const sizes = generated ? check('pictureManifest.json', pictureSizesSchema) : {};
  if (generated && screenIssues?.length === 0 && sizes) {
    // The viewer lays a picture out before its bytes arrive, so each one needs its size.
    checked.galleries.forEach((gallery, g) =>
      gallery.photos.forEach((photo, p) => {
        if (photo.image.kind === 'asset' && !Object.hasOwn(sizes, photo.image.assetPath)) {
          complain(
            'pictureManifest.json',
            [photo.image.assetPath],
            `no size for galleries.${g}.photos.${p}; run the picture generator`,
          );
        }
      }),
    );
  }

  if (problems.length > 0 || !app || !sizes) {
    throw new Error(`Invalid app content:\n${problems.join('\n')}`);
  }
  return { ...app, ...checked, pictureSizes: sizes };
}
