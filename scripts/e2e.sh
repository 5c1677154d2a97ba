#!/usr/bin/env bash
# Browser tests against the web build (dist/) served by the stand-in, in Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return; fi
  command -v chromium || command -v chromium-browser || true
}

CHROMIUM="$(find_chromium)"
if [ -z "$CHROMIUM" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-microhei >/dev/null
    CHROMIUM="$(find_chromium)"
  else
    echo "The browser tests need chromium. Install it with: sudo apt-get install -y chromium fonts-wqy-microhei" >&2
    exit 1
  fi
fi
export CHROMIUM_PATH="$CHROMIUM"

[ -f dist/index.html ] || npx tsx scripts/export_web.ts
npx playwright test "$@"
