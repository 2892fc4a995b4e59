#!/usr/bin/env bash
# npm run android:sync: builds the web app, writes the launcher icons from its generated icons and
# copies both into the Android project with `cap sync android`, under Node 22 (fetched when missing).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
source "$here/env.sh"
cd "$here/../.."
"$here/setup.sh" node
npm run build
node_modules/.bin/tsx "$here/app-icons.ts"
PATH="$NODE22_BIN:$PATH" npx cap sync android
