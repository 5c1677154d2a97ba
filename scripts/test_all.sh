#!/usr/bin/env bash
# Every test layer, in order; stops at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$1"; }

step "typecheck";  npx tsc --noEmit -p .
step "lint";       npx eslint . --max-warnings=0
step "app tests";  TZ=Asia/Shanghai npx jest --ci
# Pages show times as the platform writes them (China Standard Time), on a phone in any zone: the test files
# that hold a date or a time run again in UTC and in New York, which has daylight saving.
mapfile -t TIME_TESTS < <(grep -rlE --include='*.test.ts' --include='*.test.tsx' \
  '[0-9]{4}[-./][0-9]{1,2}[-./][0-9]{1,2}|[0-9]{2}:[0-9]{2}:[0-9]{2}|GMT|时间' src | sort)
for zone in UTC America/New_York; do
  step "app tests of times in $zone"; TZ="$zone" npx jest --ci "${TIME_TESTS[@]}"
done
step "stand-in tests"; npx tsx --test server/test/*.test.ts
step "web export"; npx tsx scripts/export_web.ts --clear
step "android bundle export"; npx expo export --platform android --output-dir dist-android --clear
step "browser tests"; bash scripts/e2e.sh
