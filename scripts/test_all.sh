#!/usr/bin/env bash
# Every test layer, in order; stops at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$1"; }

step "typecheck";  npx tsc --noEmit -p .
step "lint";       npx eslint . --max-warnings=0
step "app tests";  TZ=Asia/Shanghai npx jest --ci
step "stand-in tests"; npx tsx --test server/test/*.test.ts
step "web export"; npx tsx scripts/export_web.ts --clear
step "android bundle export"; npx expo export --platform android --output-dir dist-android --clear
step "browser tests"; bash scripts/e2e.sh
