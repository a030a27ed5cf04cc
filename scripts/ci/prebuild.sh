#!/usr/bin/env bash
# Generates both native projects with every phone service configured, in a scratch copy of the
# checkout (the checkout keeps no android/ or ios/), and checks what the plugins wrote there.
set -euo pipefail
cd "$(dirname "$0")/../.."
root="$PWD"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT

tar -c --exclude=./node_modules --exclude=./.cache --exclude='./dist*' --exclude=./.git \
  --exclude=./android --exclude=./ios . | tar -x -C "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"

# Test values in each service's own format; nothing is contacted.
export KELMO_ADS_ANDROID_APP_ID='ca-app-pub-0000000000000000~1111111111'
export KELMO_ADS_IOS_APP_ID='ca-app-pub-0000000000000000~2222222222'
export KELMO_AIRSHIP_APP_KEY='kelmoTestAppKey0000000'
export KELMO_AIRSHIP_APP_SECRET='kelmoTestAppSecret0000'
export KELMO_AIRSHIP_SITE='eu'
export KELMO_AIRSHIP_IOS_MODE='production'

(cd "$scratch" && CI=1 npx expo prebuild --no-install --platform all) \
  >"$scratch/prebuild.log" 2>&1 || { cat "$scratch/prebuild.log"; exit 1; }
# A warning is a fault the build would carry to the phone.
if grep -Ei 'warn|⚠' "$scratch/prebuild.log"; then exit 1; fi
(cd "$scratch" && npx expo config --type public --json) >"$scratch/embedded-config.json"
npx tsx scripts/ci/checkPrebuild.ts "$scratch"
