// `npm run content -- [content folder]`: the content generator (generateContent.ts), loaded through
// Vite so that it checks the folder with the build's own TypeScript rules.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { DEFAULT_CONTENT_DIR } from './defaultContentDir.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dir = resolve(root, process.argv[2] || process.env.VITE_CONTENT_DIR || DEFAULT_CONTENT_DIR);
const { module } = await runnerImport(join(root, 'tools/content/generateContent.ts'), {
  configFile: false,
  logLevel: 'silent',
});
try {
  const made = await module.generateContent(dir, root);
  console.log(
    `${made.pictures} pictures, ${(made.bytes / 1024 / 1024).toFixed(1)} MB of originals`,
  );
  if (made.copiesRemoved > 0) {
    console.log(`Removed ${made.copiesRemoved} picture copies that no gallery lists`);
  }
  console.log(
    made.nativeFilesChanged.length > 0
      ? `Native project files changed:\n${made.nativeFilesChanged.map((file) => `  ${file}`).join('\n')}`
      : 'Native project files: unchanged',
  );
} catch (error) {
  // A folder's problems are the lines to read; a stack adds nothing to them.
  if (!(error instanceof module.InvalidContentFolder)) throw error;
  console.error(/** @type {Error} */ (error).message);
  process.exitCode = 1;
}
