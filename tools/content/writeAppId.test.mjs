// @vitest-environment node
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { writeAppId } from './writeAppId.mjs';

const GRADLE = 'android/app/build.gradle';
const STRINGS = 'android/app/src/main/res/values/strings.xml';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const TODAY = 'com.quillmarsh.Vellumora4k';

describe('writeAppId', () => {
  let root;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const copyNativeFiles = () => {
    root = mkdtempSync(join(tmpdir(), 'native-'));
    for (const file of [GRADLE, STRINGS, PBXPROJ]) cpSync(file, join(root, file));
  };
  const read = (file) => readFileSync(join(root, file), 'utf8');

  it("writes the application id, the template's strings and the bundle id, keeping the namespace", async () => {
    copyNativeFiles();
    await writeAppId(root, 'org.tidewater.Walls');
    expect(read(GRADLE)).toBe(
      readFileSync(GRADLE, 'utf8').replace(
        `applicationId "${TODAY}"`,
        'applicationId "org.tidewater.Walls"',
      ),
    );
    expect(read(GRADLE)).toContain(`namespace = "${TODAY}"`);
    expect(read(STRINGS)).toBe(
      readFileSync(STRINGS, 'utf8').replaceAll(`>${TODAY}<`, '>org.tidewater.Walls<'),
    );
    expect(read(PBXPROJ)).toBe(
      readFileSync(PBXPROJ, 'utf8').replaceAll(
        `PRODUCT_BUNDLE_IDENTIFIER = ${TODAY};`,
        'PRODUCT_BUNDLE_IDENTIFIER = org.tidewater.Walls;',
      ),
    );
    expect(read(PBXPROJ).match(/PRODUCT_BUNDLE_IDENTIFIER = org\.tidewater\.Walls;/g)).toHaveLength(
      2,
    );
  });

  it('leaves the files alone for an id that is not a package name', async () => {
    copyNativeFiles();
    await expect(writeAppId(root, 'com.x"\nafterEvaluate { exec')).rejects.toThrow(
      'identity.appId: must be a package name',
    );
    expect(read(GRADLE)).toBe(readFileSync(GRADLE, 'utf8'));
  });
});
