#!/usr/bin/env bash
# Builds the web app with the default (demo) settings and serves it with the
# demo content server on http://localhost:8080.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8080}"
CI=1 npx expo export -p web --clear --output-dir dist
npx tsx scripts/web/addEarlyStart.ts dist
echo "Kelmo News is at http://localhost:${PORT}"
exec npx tsx demo/server.ts --port "$PORT"
