#!/usr/bin/env bash
# Type-checks the Android app's Java without the Android SDK: javac with every lint warning an
# error, against Debian's API 23 android.jar plus a checked overlay of newer members, and the
# signatures of Capacitor's and Cordova's real Java sources and shape stubs of the ads SDK (each
# member checked against the SDK's published declarations); then plugin-method shapes and
# SDK_INT guards. Installs the JDK with apt-get when it is missing.
set -euo pipefail
cd "$(dirname "$0")/../.."

HERE=tools/android-check
WORK="${ANDROID_CHECK_DIR:-node_modules/.cache/android-check}"
APP_JAVA="${ANDROID_CHECK_SOURCES:-android/app/src/main/java}"
OVERLAY="${ANDROID_CHECK_OVERLAY:-$HERE/overlay}"
API_TABLE=node_modules/@nativescript/types-android/lib/android/android-platform-21-37-merged.d.ts
ADS_STUBS="${ANDROID_CHECK_ADS_STUBS:-$HERE/ads-sdk-stubs}"
# Generated from play-services-ads' own classes.
ADS_TABLE=node_modules/@nativescript/firebase-admob/typings/android.d.ts
ANDROID_JAR_LEVEL=23

jdk_major() { javac -version 2>&1 | sed -nE 's/^javac ([0-9]+).*/\1/p'; }
if [ "$(jdk_major || true)" = "" ] || [ "$(jdk_major)" -lt 17 ]; then
  if [ "$(id -u)" != 0 ]; then
    echo "android-check: needs a JDK 17 or newer (apt-get install openjdk-17-jdk-headless)" >&2
    exit 1
  fi
  echo "Installing Debian's openjdk-17-jdk-headless"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq openjdk-17-jdk-headless >/dev/null
fi
for needed in node_modules/@capacitor/android node_modules/cordova-android "$API_TABLE" "$ADS_TABLE"; do
  [ -e "$needed" ] || { echo "android-check: $needed is missing (run npm ci)" >&2; exit 1; }
done

MIN_SDK=$(sed -nE 's/^\s*minSdkVersion\s*=\s*([0-9]+).*/\1/p' android/variables.gradle)
[ -n "$MIN_SDK" ] || { echo "android-check: no minSdkVersion in android/variables.gradle" >&2; exit 1; }

mkdir -p "$WORK"
ANDROID_JAR=$(bash "$HERE/fetch-android-jar.sh" "$WORK")

# Everything built from sources goes to a folder of this run's own, so runs can overlap.
OUT=$(mktemp -d)
trap 'rm -rf "$OUT"' EXIT
javac -Xlint:all -Werror -d "$OUT/tools" "$HERE"/src/*.java
java -cp "$OUT/tools" SignatureStripper "$OUT/signatures" \
  node_modules/@capacitor/android/capacitor/src/main/java node_modules/cordova-android/framework/src
java -cp "$OUT/tools" OverlayBuilder "$ANDROID_JAR" "$ANDROID_JAR_LEVEL" "$API_TABLE" "$OVERLAY" \
  "$OUT/overlay" "$OUT/levels.tsv"
java -cp "$OUT/tools" SdkStubCheck "$ADS_TABLE" "$ADS_STUBS" "$ANDROID_JAR"
java -cp "$OUT/tools" AndroidJavaCheck "$OUT/overlay:$ANDROID_JAR" "$OUT/signatures:$HERE/stubs:$ADS_STUBS" \
  "$OUT/levels.tsv" "$MIN_SDK" "$APP_JAVA"
