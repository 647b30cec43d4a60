#!/usr/bin/env bash
# Every check that CI runs, in order; stops at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step 'Type check'
npx tsc --noEmit
step 'Lint'
npx eslint . --max-warnings 0
step 'Format'
npx prettier --check .
step 'Unit tests'
npx jest --ci
step 'Build settings in two builds in a row'
npx tsx scripts/check-build-settings.ts
step 'npm start, built into a temporary folder'
npx tsx scripts/check-start.ts
step 'Android bundle'
bash scripts/bundle-android.sh
step 'Android project of a production build'
npx tsx scripts/prebuild-android.ts
step 'Journeys in Chromium'
npx playwright test
