#!/usr/bin/env bash
# Every test of the project: type-check, lint and format, the curated data's validator, unit
# tests, then browser tests against the built app. Makes sure Chromium and a Devanagari font
# are installed first.
set -euo pipefail
cd "$(dirname "$0")/.."

have_chromium() { [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ] || command -v chromium >/dev/null 2>&1; }
have_deva_font() { fc-list 2>/dev/null | grep -qi 'lohit\|devanagari'; }

if ! have_chromium || ! have_deva_font; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Chromium and a Devanagari font for the browser tests..."
    DEBIAN_FRONTEND=noninteractive apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-lohit-deva fontconfig >/dev/null
  else
    echo "The browser tests need Chromium and a Devanagari font." >&2
    echo "On Debian: sudo apt-get install -y chromium fonts-lohit-deva" >&2
    echo "Or point CHROMIUM_PATH at a Chromium binary." >&2
    exit 1
  fi
fi

npm run typecheck
npm run lint
npm run check-data
npm run unit
npm run e2e
