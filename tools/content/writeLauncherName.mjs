import { readFile, writeFile } from 'node:fs/promises';

const xmlText = (text) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Puts the app's name under its launcher icon: Android's app and activity names and iOS's
 * display name, in the native projects under `root`.
 */
export async function writeLauncherName(root, name) {
  const value = xmlText(name);
  const edits = [
    [
      `${root}/android/app/src/main/res/values/strings.xml`,
      /(<string name="(?:app_name|title_activity_main)">)[^<]*(<\/string>)/g,
    ],
    [
      `${root}/ios/App/App/Info.plist`,
      /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/g,
    ],
  ];
  for (const [file, pattern] of edits) {
    const before = await readFile(file, 'utf8');
    const after = before.replace(pattern, (_all, open, close) => `${open}${value}${close}`);
    if (after !== before) await writeFile(file, after);
  }
}
