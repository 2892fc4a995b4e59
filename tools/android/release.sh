#!/usr/bin/env bash
# npm run android:release: the app bundle for the store (android/app/build/outputs/bundle/release/app-release.aab),
# signed with the keystore that the environment names. Needs the Android SDK and JDK 21 (README, "Android").
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
missing=()
for name in ANDROID_KEYSTORE_FILE ANDROID_KEYSTORE_PASSWORD ANDROID_KEY_ALIAS ANDROID_KEY_PASSWORD; do
  [ -n "${!name:-}" ] || missing+=("$name")
done
if [ ${#missing[@]} -gt 0 ]; then
  echo "android:release signs the bundle: set ${missing[*]} (an unsigned bundle: cd android && ./gradlew bundleRelease)" >&2
  exit 1
fi
[ -f "$ANDROID_KEYSTORE_FILE" ] || { echo "ANDROID_KEYSTORE_FILE=$ANDROID_KEYSTORE_FILE: no such file" >&2; exit 1; }
"$here/sync.sh"
cd "$here/../../android"
./gradlew bundleRelease
echo "signed bundle: android/app/build/outputs/bundle/release/app-release.aab"
