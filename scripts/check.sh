#!/usr/bin/env bash
# Every check: type check, lint, unit tests, production build with its size budget, browser tests.
# Reports for the CI summary go to reports/.
set -uo pipefail
cd "$(dirname "$0")/.."

REPORTS=reports
rm -rf "$REPORTS" && mkdir -p "$REPORTS"

# The browser tests need Debian's chromium and a CJK font; install them when missing (root on Debian)
need_pkgs=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then need_pkgs+=(chromium); fi
if ! fc-list 2>/dev/null | grep -qi 'CJK'; then need_pkgs+=(fonts-noto-cjk); fi
if [ ${#need_pkgs[@]} -gt 0 ]; then
  if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = 0 ]; then
    echo "== installing ${need_pkgs[*]}"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need_pkgs[@]}" || exit 1
  else
    echo "missing ${need_pkgs[*]}: install them (apt-get install -y ${need_pkgs[*]})" >&2
    exit 1
  fi
fi

failed=()
step() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then failed+=("$name"); fi
}

step typecheck npm run --silent typecheck
step lint npm run --silent lint
step unit npx vitest run --reporter=default --reporter=json --outputFile.json="$REPORTS/vitest.json"
step build npm run --silent build
step bundle-size node scripts/bundle-size.mjs dist
step e2e env PLAYWRIGHT_JSON_OUTPUT_NAME="$REPORTS/playwright.json" npx playwright test

if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "all checks passed"
