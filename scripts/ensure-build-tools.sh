#!/usr/bin/env bash
# The local service's database driver is compiled at install when no prebuilt binary can be
# fetched; that needs python3, make and a C++ compiler. Installs them when missing and we are root.
set -euo pipefail
missing=()
for tool in python3 make g++; do
  command -v "$tool" >/dev/null 2>&1 || missing+=("$tool")
done
[ ${#missing[@]} -eq 0 ] && exit 0
if [ "$(id -u)" = "0" ]; then
  echo "Installing the build tools the database driver needs: ${missing[*]}"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq python3 make g++ >/dev/null
else
  echo "Missing ${missing[*]}: install them with sudo apt-get install -y python3 make g++" >&2
  exit 1
fi
