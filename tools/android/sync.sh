#!/usr/bin/env bash
# npm run android:sync: builds the web app, writes the launcher icons from its generated icons and
# copies both into the Android project with `cap sync android`, under Node 22 (tools/android/cap.sh).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
cd "$here/../.."
# capacitor.config.ts refuses a configuration the Android project is not made for: ask it before building.
if ! config="$("$here/cap.sh" config 2>&1)"; then
  grep -m1 'Error:' <<<"$config" >&2
  exit 1
fi
npm run build
node_modules/.bin/tsx "$here/app-icons.ts"
"$here/cap.sh" sync android
