import { relative } from 'node:path';
import { readContentFolder } from '../../src/core/config/readContentFolder.ts';
import { keptPictureProblems } from './keptPictureProblems.mjs';
import { assetPathsOf, generatePictures } from './generate.mjs';
import { generateAppIcons } from './generateAppIcons.mjs';
import { readIconStyle } from './readIconStyle.mjs';
import { writeAppId } from './writeAppId.mjs';
import { writeLauncherName } from './writeLauncherName.mjs';

/** The folder breaks a rule: the message is one line per problem, below its first. */
export class InvalidContentFolder extends Error {}

/** The checks the build makes, plus the pictures' own; nothing is written. */
async function checkFolder(dir: string) {
  try {
    const content = readContentFolder(dir, { generated: false });
    await readIconStyle(dir);
    const problems = await keptPictureProblems(dir, assetPathsOf(content));
    if (problems.length > 0) throw new Error(`Invalid pictures:\n${problems.join('\n')}`);
    return content;
  } catch (error) {
    throw new InvalidContentFolder((error as Error).message, { cause: error });
  }
}

export interface GeneratedContent {
  readonly pictures: number;
  readonly bytes: number;
  readonly copiesRemoved: number;
  /** Files of the native projects that changed, relative to their root. */
  readonly nativeFilesChanged: readonly string[];
}

/**
 * Checks the content folder `dir` as the build does (but for what is generated here), then writes
 * its pictures, copies, sizes and icons and, given `nativeRoot`, the app's launcher icons, name and
 * id into the native projects there. A folder with a problem stops it before anything is written,
 * with one line per problem.
 */
export async function generateContent(dir: string, nativeRoot?: string): Promise<GeneratedContent> {
  const content = await checkFolder(dir);
  const pictures = await generatePictures(dir, content);
  const changed = [...(await generateAppIcons(dir, nativeRoot))];
  if (nativeRoot) {
    const { appId, name, title } = content.identity;
    changed.push(...(await writeLauncherName(nativeRoot, name, title)));
    changed.push(...(await writeAppId(nativeRoot, appId)));
  }
  return {
    ...pictures,
    nativeFilesChanged: nativeRoot
      ? [...new Set(changed)].map((file) => relative(nativeRoot, file))
      : [],
  };
}
