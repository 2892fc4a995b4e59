#!/usr/bin/env bash
# The Capacitor CLI under Node 22, which it needs (the project runs on Node 20): Node 22 is fetched into
# the tools cache when missing and put first on PATH for this command only. npm run cap -- <arguments>.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
source "$here/env.sh"
cd "$here/../.."
"$here/setup.sh" node
PATH="$NODE22_BIN:$PATH" exec npx cap "$@"
