import { readFile, writeFile } from 'node:fs/promises';

/**
 * Applies `[file, pattern, value]` edits: every match of `pattern` (two groups, the text before and
 * after the value) gets `value` between them. A file is written only if it changes; returns the
 * files written.
 */
export async function replaceInFiles(edits) {
  const changed = new Set();
  for (const [file, pattern, value] of edits) {
    const before = await readFile(file, 'utf8');
    const after = before.replace(pattern, (_all, open, close) => `${open}${value}${close}`);
    if (after === before) continue;
    await writeFile(file, after);
    changed.add(file);
  }
  return [...changed];
}
