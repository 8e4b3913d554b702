#!/usr/bin/env bash
# Browser tests use Debian's chromium, and a Japanese font so Japanese screens lay out real
# glyphs. Installs what is missing when we are root; otherwise says what to install.
set -euo pipefail

missing=()
if ! { [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; } &&
  ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  missing+=(chromium)
fi
if ! dpkg-query -W -f='${Status}' fonts-noto-cjk 2>/dev/null | grep -q 'install ok installed'; then
  missing+=(fonts-noto-cjk)
fi
[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" = "0" ]; then
  echo "Installing ${missing[*]} for the browser tests..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
else
  echo "Missing for the browser tests: ${missing[*]}. Install with: sudo apt-get install -y ${missing[*]}" >&2
  if [[ " ${missing[*]} " == *" chromium "* ]]; then
    echo "(or point CHROMIUM_PATH at a chromium)" >&2
  fi
  exit 1
fi
