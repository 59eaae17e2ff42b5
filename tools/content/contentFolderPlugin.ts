import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { readContentFolder } from '../../src/core/config/readContentFolder.ts';
import { DEFAULT_CONTENT_DIR } from './defaultContentDir.mjs';

const MODULE_ID = 'virtual:app-content';
const RESOLVED_ID = `\0${MODULE_ID}`;
const DATA_FILES = ['app.json', 'galleries.json', 'dashboard.json', 'pictureManifest.json'];
const TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/** The content folder to build: VITE_CONTENT_DIR (relative to the project) or today's app. */
export function contentDirOf(root: string, chosen: string | undefined): string {
  return resolve(root, chosen || DEFAULT_CONTENT_DIR);
}

const hexOf = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Builds the app from a content folder: the folder's data, checked (a problem stops the build),
 * becomes the module `virtual:app-content`; its `public/` (the pictures and their copies) is served
 * beside the project's own and goes into the build; index.html takes its name and colour.
 */
export function contentFolderPlugin(dir: string): Plugin {
  const pictures = join(dir, 'public');
  return {
    name: 'content-folder',
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      for (const file of DATA_FILES) this.addWatchFile(join(dir, file));
      return `export default ${JSON.stringify(readContentFolder(dir))};`;
    },
    transformIndexHtml(html) {
      const { identity, theme } = readContentFolder(dir);
      return html
        .replace(
          '%APP_NAME%',
          identity.name.replace(/[<&]/g, (c) => (c === '<' ? '&lt;' : '&amp;')),
        )
        .replace('%APP_THEME_COLOR%', hexOf(theme.colorScheme.primary));
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
        const file = normalize(join(pictures, path));
        const info = file.startsWith(pictures + sep)
          ? statSync(file, { throwIfNoEntry: false })
          : undefined;
        if (!info?.isFile()) return next();
        res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    // Part of the bundle, so that what looks at the bundle (the service worker's file list) sees them.
    generateBundle() {
      for (const entry of readdirSync(pictures, { recursive: true, withFileTypes: true })) {
        if (!entry.isFile()) continue;
        const file = join(entry.parentPath, entry.name);
        const fileName = relative(pictures, file).split(sep).join('/');
        this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}
