// Shows that the Android check catches what it is for: each case plants one fault in a copy of
// the app's Java or of the overlay and expects the check to fail with its message (or to pass).
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLUGIN = 'com/quillmarsh/Vellumora4k/WallpaperPlugin.java';
const MANAGER = 'android/app/WallpaperManager.java';
const EXIF = 'android/media/ExifInterface.java';
const DAILY_PICTURE = 'com/quillmarsh/Vellumora4k/ScreenSizedPicture.java';
const NEWER_CALL = `private static boolean crashed(android.webkit.RenderProcessGoneDetail detail) {
        return CALL;
    }

    @PluginMethod`;

const NATIVE_AD = 'com/google/android/gms/ads/nativead/NativeAd.java';
const ADS_PLUGIN = 'com/quillmarsh/Vellumora4k/NativeAdViewBuilder.java';

const CASES = [
  { name: 'the code as it is', expect: 'pass' },
  {
    name: 'a misspelt method',
    tree: 'app',
    file: PLUGIN,
    find: 'manager.isWallpaperSupported()',
    put: 'manager.isWallpaperSuported()',
    expect: /cannot find symbol/,
  },
  {
    name: 'an API 26 call without a guard',
    tree: 'app',
    file: PLUGIN,
    find: '@PluginMethod',
    put: NEWER_CALL.replace('CALL', 'detail.didCrash()'),
    expect: /didCrash needs API level 26 \(minSdk 24\)/,
  },
  {
    name: 'an API 26 call behind its guard',
    tree: 'app',
    file: PLUGIN,
    find: '@PluginMethod',
    put: NEWER_CALL.replace('CALL', 'android.os.Build.VERSION.SDK_INT >= 26 && detail.didCrash()'),
    expect: 'pass',
  },
  {
    name: 'an API 31 call without a guard in the daily wallpaper job',
    tree: 'app',
    file: DAILY_PICTURE,
    find: 'Build.VERSION.SDK_INT >= 31 ? BitmapRegionDecoder.newInstance(stream) : legacyRegionDecoder(stream)',
    put: 'BitmapRegionDecoder.newInstance(stream)',
    expect: /newInstance needs API level 31 \(minSdk 24\)/,
  },
  {
    name: 'a plugin method of the wrong shape',
    tree: 'app',
    file: PLUGIN,
    find: 'public void setWallpaper(PluginCall call)',
    put: 'public void setWallpaper(PluginCall call, String screen)',
    expect: /must be `public void setWallpaper\(PluginCall call\)`/,
  },
  {
    name: 'a lint warning',
    tree: 'app',
    file: PLUGIN,
    find: '@PluginMethod',
    put: 'private final java.util.List<?> names = new java.util.ArrayList();\n\n    @PluginMethod',
    expect: /warning: found raw type: java.util.ArrayList/,
  },
  {
    name: 'an overlay member the API does not have',
    tree: 'overlay',
    file: MANAGER,
    find: '/** @since 24 */\n    public boolean isSetWallpaperAllowed()',
    put: '/** @since 24 */\n    public boolean isSetWallpaperAllowed(int which)',
    expect: /isSetWallpaperAllowed\(int\): no such member in the API-level table/,
  },
  {
    name: 'an overlay member at the wrong level',
    tree: 'overlay',
    file: MANAGER,
    find: '/** @since 24 */\n    public static final int FLAG_LOCK',
    put: '/** @since 25 */\n    public static final int FLAG_LOCK',
    expect: /FLAG_LOCK: @since 25 but the table says 24/,
  },
  {
    name: 'an ads SDK stub member the SDK does not have',
    tree: 'adsStubs',
    file: NATIVE_AD,
    find: '    public void destroy() {}',
    put: '    public void destroy() {}\n\n    public String getSubtitle() {\n        return null;\n    }',
    expect: /NativeAd\.getSubtitle\(\): no such member in the library's declarations/,
  },
  {
    name: 'an ads SDK member with no stub',
    tree: 'app',
    file: ADS_PLUGIN,
    find: 'view.setNativeAd(ad);',
    put: 'view.setNativeAd(ad);\n        ad.getSubtitle();',
    expect: /cannot find symbol/,
  },
  {
    name: 'an overlay constructor at the wrong level',
    tree: 'overlay',
    file: EXIF,
    find: '/** @since 24 */\n    public ExifInterface(java.io.InputStream',
    put: '/** @since 25 */\n    public ExifInterface(java.io.InputStream',
    expect: /ExifInterface.<init>\(java.io.InputStream\): @since 25 but the table says 24/,
  },
];

const TREES = {
  app: 'android/app/src/main/java',
  overlay: 'tools/android-check/overlay',
  adsStubs: 'tools/android-check/ads-sdk-stubs',
};

function runCheck(env) {
  return new Promise((resolve) => {
    const child = spawn('bash', ['tools/android-check/check.sh'], {
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => resolve({ status, output }));
  });
}

async function runCase(testCase) {
  const scratch = mkdtempSync(join(tmpdir(), 'android-fault-'));
  try {
    const copies = {};
    for (const [tree, source] of Object.entries(TREES)) {
      copies[tree] = join(scratch, tree);
      cpSync(source, copies[tree], { recursive: true });
    }
    if (testCase.tree) {
      const target = join(copies[testCase.tree], testCase.file);
      const text = readFileSync(target, 'utf8');
      if (!text.includes(testCase.find))
        throw new Error(`${testCase.name}: "${testCase.find}" not found`);
      writeFileSync(target, text.replace(testCase.find, testCase.put));
    }
    const { status, output } = await runCheck({
      ANDROID_CHECK_SOURCES: copies.app,
      ANDROID_CHECK_OVERLAY: copies.overlay,
      ANDROID_CHECK_ADS_STUBS: copies.adsStubs,
    });
    const held =
      testCase.expect === 'pass' ? status === 0 : status !== 0 && testCase.expect.test(output);
    return { name: testCase.name, held, output };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

// The first case fetches what the check needs once; the rest then run side by side.
const [first, ...rest] = CASES;
const results = [await runCase(first), ...(await Promise.all(rest.map(runCase)))];
for (const result of results) {
  console.log(`${result.held ? 'ok  ' : 'FAIL'} ${result.name}`);
  if (!result.held) console.log(result.output.replace(/^/gm, '     '));
}
process.exitCode = results.every((result) => result.held) ? 0 : 1;
