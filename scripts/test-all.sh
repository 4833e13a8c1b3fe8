#!/usr/bin/env bash
# Every check and test: lint, format, types, unit tests, the web build, the
# browser tests against it, and the native project generation.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n== %s\n' "$1"; }
step "lint";            npx eslint . --max-warnings 0
step "format";          npx prettier --check .
step "type check";      npx tsc --noEmit
step "unit tests";      npx jest --ci
step "web build";       node scripts/build.mjs
step "browser tests";   node e2e/run.mjs
step "native projects"; node scripts/prebuild-check.mjs
