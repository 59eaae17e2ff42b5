import { replaceInFiles } from './replaceInFiles.mjs';

/**
 * Puts the app id into the native projects under `root`, where `npx cap sync` leaves it alone: the
 * Android application id (and the strings the template derives from it) and the iOS bundle id.
 * Android's `namespace` stays: it names the Java package the sources live in, not the app.
 */
export async function writeAppId(root, appId) {
  // The id lands inside a Gradle script: only a plain package name may go there.
  if (!/^[a-z][a-z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(appId)) {
    throw new Error(`app.json: identity.appId: must be a package name like "com.example.App"`);
  }
  return replaceInFiles([
    [`${root}/android/app/build.gradle`, /(\bapplicationId ")[^"]*(")/g, appId],
    [
      `${root}/android/app/src/main/res/values/strings.xml`,
      /(<string name="(?:package_name|custom_url_scheme)">)[^<]*(<\/string>)/g,
      appId,
    ],
    [
      `${root}/ios/App/App.xcodeproj/project.pbxproj`,
      /(PRODUCT_BUNDLE_IDENTIFIER = )[^;]*(;)/g,
      appId,
    ],
  ]);
}
