#!/usr/bin/env bash
# npm run android:sync: builds the web app, writes the launcher icons from its generated icons and
# copies both into the Android project with `cap sync android`, under Node 22 (fetched when missing).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
source "$here/env.sh"
cd "$here/../.."
"$here/setup.sh" node
# The Android project is the shipped app's (see capacitor.config.ts): refuse another before building.
if [ -n "${APP_CONFIG:-}" ] && [ "$(realpath -m "$APP_CONFIG")" != "$(realpath config/app.json)" ]; then
  echo "APP_CONFIG=$APP_CONFIG: the Android project in android/ is made for config/app.json; unset APP_CONFIG to sync it" >&2
  exit 1
fi
npm run build
node_modules/.bin/tsx "$here/app-icons.ts"
PATH="$NODE22_BIN:$PATH" npx cap sync android
