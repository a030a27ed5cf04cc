#!/usr/bin/env bash
# The app from the bundler's dev server (Fast Refresh, development build, the
# debug log in the console) on http://localhost:${DEV_PORT:-8081}, against the
# demo content server on ${PORT:-8080}, which every host not set points at.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/demoEnv.sh
DEV_PORT="${DEV_PORT:-8081}"
if [ "$DEV_PORT" = "$PORT" ]; then
  echo "DEV_PORT and PORT must differ (both are $PORT)" >&2
  exit 2
fi
# The app comes from the dev server's origin, so the demo server lets it call.
npx tsx demo/server.ts --port "$PORT" \
  --cors-origin "http://localhost:${DEV_PORT}" --cors-origin "http://127.0.0.1:${DEV_PORT}" &
server=$!
trap 'kill "$server" 2>/dev/null || true' EXIT
# The TypeScript set-up would rewrite tsconfig.json; the project's own stands.
EXPO_NO_TYPESCRIPT_SETUP=1 npx expo start --web --port "$DEV_PORT"
