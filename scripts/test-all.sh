#!/usr/bin/env bash
# Every check and test: lint, format, types (twice: as the phones resolve a
# module's platform files, and as the web does), unit tests under the Android and the iOS presets, the web
# build, the browser tests against it, and the native checks: both phone
# bundles, the native library versions and the generated native projects.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n== %s\n' "$1"; }
step "lint";            npx eslint . --max-warnings 0
step "format";          npx prettier --check .
step "types, phones";  npx tsc --noEmit -p tsconfig.json
step "types, web";     npx tsc --noEmit -p tsconfig.web.json
step "unit tests";      npx jest --ci
step "web build";       node scripts/build.mjs
step "browser tests";   node e2e/run.mjs
step "native bundles";  node scripts/check-native-bundles.mjs
# Offline, the versions are checked against the SDK's own list (bundledNativeModules.json).
step "native versions"; EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo install --check
step "native projects"; node scripts/prebuild-check.mjs
