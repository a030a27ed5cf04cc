#!/usr/bin/env bash
# Builds the web app as a release is built and serves it with the demo content
# server on http://localhost:${PORT:-8080}. Every host the environment does not
# set points at that server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/demoEnv.sh
CI=1 npx expo export -p web --clear --output-dir dist
npx tsx scripts/web/addEarlyStart.ts dist
npx tsx scripts/web/addServiceWorker.ts dist
echo "Kelmo News is at http://localhost:${PORT}"
exec npx tsx demo/server.ts --port "$PORT"
