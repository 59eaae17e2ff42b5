#!/usr/bin/env bash
# Prints the path of an older Debian Chromium, unpacked into the given folder without installing
# it, so the journeys can run on it beside the installed one. Phones run whatever WebView they
# have, so the app must not lean on what changed between the two. The .debs come from the
# machine's own package lists (Debian's main archive keeps this version while the security archive
# moves on) and are pinned by their sha256, so a changed package stops the run.
set -euo pipefail

mkdir -p "$1"
WORK=$(cd "$1" && pwd)
VERSION=150.0.7871.100-1~deb12u1
declare -A SHA256=(
  [chromium]=9eb054fb52bbcd7a8c6407484be2337298ff8b1e19af14af2e7b497fa190ce4f
  [chromium-common]=31326f6b71ce20a52e7bea9792bf7135d4ff802e1cdbc250960b1b46729998d2
)
ARCH=$(dpkg --print-architecture)
ROOT="$WORK/root-$VERSION"
BINARY="$ROOT/usr/lib/chromium/chromium"

deb_of() { echo "$WORK/${1}_${VERSION/:/%3a}_${ARCH}.deb"; }
verified() { [ -f "$(deb_of "$1")" ] && echo "${SHA256[$1]}  $(deb_of "$1")" | sha256sum --check --status; }
all_verified() {
  local package
  for package in "${!SHA256[@]}"; do verified "$package" || return 1; done
}
download() {
  local package wanted=()
  for package in "${!SHA256[@]}"; do wanted+=("$package=$VERSION"); done
  (cd "$WORK" && apt-get -qq -o APT::Sandbox::User="$(id -un)" download "${wanted[@]}" >&2)
}

if ! all_verified; then
  rm -rf "$ROOT"
  for package in "${!SHA256[@]}"; do rm -f "$(deb_of "$package")"; done
  # A fresh machine's package lists may be missing or older than the archive.
  if ! download; then
    if [ "$(id -u)" != 0 ]; then
      echo "older-chromium: chromium $VERSION not in the package lists (apt-get update as root)" >&2
      exit 1
    fi
    apt-get update -qq >&2
    download
  fi
  for package in "${!SHA256[@]}"; do
    if ! verified "$package"; then
      echo "older-chromium: $(deb_of "$package") does not match its pinned sha256 ${SHA256[$package]}" >&2
      exit 1
    fi
  done
fi
if [ ! -x "$BINARY" ]; then
  rm -rf "$ROOT"
  for package in "${!SHA256[@]}"; do dpkg-deb -x "$(deb_of "$package")" "$ROOT"; done
fi
echo "$BINARY"
