#!/usr/bin/env bash
# Installs Debian's chromium when no browser is at hand; the tests never download one.
set -euo pipefail
if [ -n "${CHROME_BIN:-}" ] && [ -x "$CHROME_BIN" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ]; then
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
else
  sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
fi
