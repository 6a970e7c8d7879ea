#!/usr/bin/env bash
# Makes sure the end-to-end tests have Debian's Chromium (and the emoji font their screenshots use).
# Installs what is missing when it can (root, or sudo without a password); otherwise stops and prints the one
# command that does. `npm run e2e` (and so `npm test`) and .ci/run both call it.
set -euo pipefail

packages=()
if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ ! -x "$CHROMIUM_PATH" ]; then
    echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not an executable." >&2
    exit 1
  fi
elif ! command -v chromium >/dev/null 2>&1; then
  packages+=(chromium)
fi
# Only for the screenshots the end-to-end suite keeps: without it the emoji show as empty boxes.
if command -v dpkg >/dev/null 2>&1 && ! dpkg -s fonts-noto-color-emoji >/dev/null 2>&1; then
  packages+=(fonts-noto-color-emoji)
fi
[ "${#packages[@]}" -eq 0 ] && exit 0

command_line="apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages[*]}"
if [ "$(id -u)" -eq 0 ]; then
  sudo_cmd=()
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  sudo_cmd=(sudo)
elif [ "${packages[0]}" != chromium ]; then
  echo "Screenshots will show emoji as boxes; install fonts-noto-color-emoji to fix that." >&2
  exit 0
else
  echo "The end-to-end tests need Debian's Chromium. Install it with:" >&2
  echo "  sudo sh -c '$command_line'" >&2
  exit 1
fi
if ! command -v apt-get >/dev/null 2>&1; then
  echo "No apt-get here: install Chromium and set CHROMIUM_PATH to its executable." >&2
  exit 1
fi
echo "Installing ${packages[*]} ..." >&2
"${sudo_cmd[@]}" apt-get update -qq
DEBIAN_FRONTEND=noninteractive "${sudo_cmd[@]}" apt-get install -y -qq "${packages[@]}" >/dev/null
