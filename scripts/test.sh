#!/usr/bin/env bash
# `npm test`: every check the project has, stopping at the first that fails.
# `npm run test:quick` (--quick): the type checks, lint and jest only.
set -euo pipefail
cd "$(dirname "$0")/.."

quick=false
[[ "${1:-}" == "--quick" ]] && quick=true

# Each step's header; the time each step took and the whole run's are printed as they end.
started=$SECONDS
step_started=$SECONDS
step_name=""
took() { [[ -z "$step_name" ]] || printf '\033[2m-- %s: %ss\033[0m\n' "$step_name" "$((SECONDS - step_started))"; }
step() {
  took
  step_name=$1
  step_started=$SECONDS
  printf '\n\033[1m== %s\033[0m\n' "$1"
}
finish() { took; printf '\n\033[1m== all checks passed in %ss\033[0m\n' "$((SECONDS - started))"; }

step "type-check (native variants)"
npx tsc -p tsconfig.json
step "type-check (web variants)"
npx tsc -p tsconfig.web.json
step "type-check (sample back end, browser tests, scripts)"
npx tsc -p tsconfig.node.json
step "lint"
npx eslint . --max-warnings 0
if ! $quick; then
  step "native projects (generated offline and checked)"
  npx tsx scripts/checkNative.ts
fi
step "unit and component tests"
npx jest --ci
if $quick; then
  finish
  exit 0
fi

step "web build for the browser tests"
npx tsx scripts/checkChromium.ts
# One build for every worker: it calls the back end on the origin that serves
# it, and each Playwright worker serves it from its own sample back end on
# E2E_PORT + 1 + its slot (e2e/testEnv.ts; E2E_WORKERS sets how many).
export E2E_PORT="${E2E_PORT:-8090}"
export E2E_DIST="${E2E_DIST:-dist-e2e}"
npx tsx scripts/buildWeb.ts --out "$E2E_DIST" --test-hooks
step "browser tests"
npx playwright test
finish
