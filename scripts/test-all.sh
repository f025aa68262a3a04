#!/usr/bin/env bash
# Every test: the production build, the unit tests (the app's and the bench's), then the browser tests against the stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
export CHROME_BIN="${CHROME_BIN:-/usr/bin/chromium}"
npx ng build
status=0
npx ng test --watch=false ${UNIT_REPORT:+--reporters=default --reporters=json --output-file="$UNIT_REPORT"} || status=$?
# The bench's own helpers, with Node's test runner.
node --test scripts/bench/ || status=$?
if [ -n "${E2E_REPORT:-}" ]; then
  PLAYWRIGHT_JSON_OUTPUT_NAME="$E2E_REPORT" npx playwright test --reporter=list,json || status=$?
else
  npx playwright test || status=$?
fi
exit $status
