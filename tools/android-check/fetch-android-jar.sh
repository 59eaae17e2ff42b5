#!/usr/bin/env bash
# Prints the path of the API 23 android.jar from Debian's libandroid-23-java, fetched once into
# the given folder. Bookworm no longer carries the package, so it comes from bullseye (or sid)
# through an apt configuration of our own, on the mirror the machine already uses; the .deb is
# pinned by its sha256, so a changed package stops the check.
set -euo pipefail

mkdir -p "$1"
WORK=$(cd "$1" && pwd)
PACKAGE=libandroid-23-java
VERSION=6.0.1+r72-6
SHA256=8af1b6df556971dda0a6da3536ea526a838e0c363afcdd454213d8bce94793e3
DEB="$WORK/${PACKAGE}_${VERSION}_all.deb"
JAR="$WORK/android-23/usr/share/java/com.android.android-23.jar"

verified() { [ -f "$DEB" ] && echo "$SHA256  $DEB" | sha256sum --check --status; }

debian_mirror() {
  local uri
  uri=$(grep -hsE '^URIs:' /etc/apt/sources.list.d/*.sources | awk '{print $2}' | grep -v security | head -n1 || true)
  [ -n "$uri" ] || uri=$(grep -hsE '^deb ' /etc/apt/sources.list | grep -v security | awk '{print $2}' | head -n1 || true)
  echo "${uri:-http://deb.debian.org/debian}"
}

fetch() {
  local apt="$WORK/apt" suite
  mkdir -p "$apt/lists/partial" "$apt/cache/archives/partial" "$apt/sources.list.d" "$apt/preferences.d"
  : > "$apt/status"
  for suite in bullseye sid; do
    echo "deb [signed-by=/usr/share/keyrings/debian-archive-keyring.gpg] $(debian_mirror) $suite main" > "$apt/sources.list"
    cat > "$apt/apt.conf" <<CONF
Dir::Etc::SourceList "$apt/sources.list";
Dir::Etc::SourceParts "$apt/sources.list.d";
Dir::Etc::PreferencesParts "$apt/preferences.d";
Dir::State "$apt";
Dir::State::Lists "lists";
Dir::State::status "$apt/status";
Dir::Cache "$apt/cache";
APT::Sandbox::User "$(id -un)";
CONF
    if APT_CONFIG="$apt/apt.conf" apt-get -qq update >&2 &&
      (cd "$WORK" && APT_CONFIG="$apt/apt.conf" apt-get -qq download "$PACKAGE=$VERSION" >&2); then
      return 0
    fi
    echo "android-check: $PACKAGE $VERSION not found in $suite" >&2
  done
  return 1
}

if ! verified; then
  rm -f "$DEB"
  fetch
  if ! verified; then
    echo "android-check: $DEB does not match its pinned sha256 $SHA256" >&2
    exit 1
  fi
fi
if [ ! -f "$JAR" ]; then
  rm -rf "$WORK/android-23"
  dpkg-deb -x "$DEB" "$WORK/android-23"
fi
echo "$JAR"
