import { replaceInFiles } from './replaceInFiles.mjs';

const xmlText = (text) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
// Android's resource compiler strips unescaped double quotes and refuses a bare apostrophe.
const androidText = (text) => xmlText(text.replace(/[\\'"]/g, (c) => `\\${c}`));

/**
 * Puts the app's name under its launcher icon (Android's app and activity names, iOS's display
 * name) and its title on Android's recents screen, in the native projects under `root`.
 */
export async function writeLauncherName(root, name, title) {
  const strings = `${root}/android/app/src/main/res/values/strings.xml`;
  return replaceInFiles([
    [
      strings,
      /(<string name="(?:app_name|title_activity_main)">)[^<]*(<\/string>)/g,
      androidText(name),
    ],
    [strings, /(<string name="task_title">)[^<]*(<\/string>)/g, androidText(title)],
    [
      `${root}/ios/App/App/Info.plist`,
      /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/g,
      xmlText(name),
    ],
  ]);
}
