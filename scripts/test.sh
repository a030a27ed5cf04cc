#!/usr/bin/env bash
# Every test: lint, type check, unit and component tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== lint"
npx eslint .
npx prettier --check . >/dev/null || { npx prettier --check . ; exit 1; }
echo "== type check"
npx tsc --noEmit
echo "== unit and component tests"
TZ=UTC npx jest --ci
# The time labels again on a device one hour ahead of UTC all year.
TZ=Africa/Lagos npx jest --ci src/models/deviceZoneLabels.test.ts src/utils/weather/weatherZoneLabels.test.ts
echo "== phone bundles (the native modules resolve and bundle)"
phone_bundle="$(mktemp -d)"
CI=1 npx expo export -p android --output-dir "$phone_bundle/android" >/dev/null
CI=1 npx expo export -p ios --output-dir "$phone_bundle/ios" >/dev/null
rm -rf "$phone_bundle"
echo "== phone projects (prebuild with every phone service configured)"
bash scripts/ci/prebuild.sh
echo "== browser tests"
npx tsx e2e/run.ts
