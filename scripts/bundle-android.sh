#!/usr/bin/env bash
# Bundles the Android app, so that an import that breaks only on Android fails the tests, and
# checks that the tree-shaken bundle still holds each module the app needs at run time.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out" "$out.log"' EXIT
APP_VARIANT=development npx expo export --platform android --output-dir "$out" --dump-sourcemap \
  --max-workers 2 > "$out.log" 2>&1 || {
  cat "$out.log"
  exit 1
}
tail -n 3 "$out.log"
echo
npx tsx scripts/check-android-bundle.ts "$out"
