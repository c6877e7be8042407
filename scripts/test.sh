#!/usr/bin/env bash
# `npm test`: every check the project has, stopping at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n\033[1m== %s\033[0m\n' "$1"; }

step "type-check (native variants)"
npx tsc -p tsconfig.json
step "type-check (web variants)"
npx tsc -p tsconfig.web.json
step "type-check (sample back end, browser tests, scripts)"
npx tsc -p tsconfig.node.json
step "lint"
npx eslint . --max-warnings 0
step "native projects (generated offline and checked)"
npx tsx scripts/checkNative.ts
step "unit and component tests"
npx jest --ci
step "browser tests"
npx tsx scripts/checkChromium.ts
export E2E_PORT="${E2E_PORT:-8090}"
export E2E_DIST="${E2E_DIST:-dist-e2e}"
npx tsx scripts/buildWeb.ts --origin "http://localhost:${E2E_PORT}" --out "$E2E_DIST" --test-hooks
npx playwright test
