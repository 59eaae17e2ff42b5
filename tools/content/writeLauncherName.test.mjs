import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { writeLauncherName } from './writeLauncherName.mjs';

const STRINGS = 'android/app/src/main/res/values/strings.xml';
const PLIST = 'ios/App/App/Info.plist';

describe('writeLauncherName', () => {
  let root;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('names the Android app and activity and the iOS display name, escaped, and nothing else', async () => {
    root = mkdtempSync(join(tmpdir(), 'native-'));
    for (const file of [STRINGS, PLIST]) cpSync(file, join(root, file));
    await writeLauncherName(root, 'Tide & <Walls>', '"Tide\'s" \\ <Walls>');
    const read = (file) => readFileSync(join(root, file), 'utf8');
    const escaped = 'Tide &#38; &#60;Walls&#62;';
    expect(read(STRINGS)).toBe(
      readFileSync(STRINGS, 'utf8')
        .replaceAll('>Vellumora 4k<', `>${escaped}<`)
        .replace(
          /(<string name="task_title">)[^<]*/,
          // Quotes, apostrophe and backslash escaped for Android's resource compiler, then for XML.
          '$1\\&#34;Tide\\&#39;s\\&#34; \\\\ &#60;Walls&#62;',
        ),
    );
    expect(read(PLIST)).toBe(readFileSync(PLIST, 'utf8').replace('>Vellumora 4k<', `>${escaped}<`));
    expect(read(STRINGS)).toContain(
      '<string name="package_name">com.quillmarsh.Vellumora4k</string>',
    );
  });
});
