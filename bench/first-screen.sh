#!/usr/bin/env bash
# First-screen speed: the production build (npm run build) against the floor page in bench/floor
# (React + antd-mobile with a bar, two inputs and a button), measured in turns by Lighthouse 12 in two
# settings, each app against the floor in the same run:
# - phone: as the Android app loads, from local files: devtools throttling at 4x CPU, no network
#   throttling, a plain static server;
# - web: as a web host serves: Lighthouse's slow 4G (simulated, 4x CPU) with a compressing server.
# Run as `npm run bench` (optionally `npm run bench -- RUNS`). Prints for each setting the median of
# RUNS (default 3) for each side, the LCP ratio, the LCP element and the JS that had arrived by the
# first paint (read in Chromium at the same setting by bench/first_paint.mjs).
# Lighthouse is installed once into a cache folder outside the checkout; chromium must be on PATH.
# APP_PORT and FLOOR_PORT choose the two local ports (4611, 4612).
set -euo pipefail
RUNS=${1:-3}
ROOT=$(cd "$(dirname "$0")/.." && pwd)
cd "$ROOT"
LH_HOME=${LH_HOME:-${XDG_CACHE_HOME:-$HOME/.cache}/first-screen-bench}
[ -d node_modules ] || { echo "run npm ci first"; exit 2; }
command -v chromium >/dev/null || { echo "chromium is not on PATH"; exit 2; }
if [ ! -x "$LH_HOME/node_modules/.bin/lighthouse" ]; then
  mkdir -p "$LH_HOME" && (cd "$LH_HOME" && npm init -y >/dev/null && npm install -E lighthouse@12.2.3 >/dev/null 2>&1)
fi
work=$(mktemp -d)
trap 'for p in "$work"/*.pid; do [ -f "$p" ] && kill -- -"$(cat "$p")" 2>/dev/null; done; rm -rf "$work"' EXIT
# The app builds into a folder of its own, so a running dev build or test is not disturbed.
(npx tsc -b --noEmit && npx vite build --outDir "$work/app" --emptyOutDir --logLevel error) >"$work/build.log" 2>&1 || { cat "$work/build.log"; echo "the production build failed"; exit 1; }
cp -r bench/floor "$work/floor"; ln -s "$ROOT/node_modules" "$work/floor/node_modules"
(cd "$work/floor" && npx vite build --logLevel error >/dev/null 2>&1) || { echo "the floor page did not build"; exit 1; }
APP_PORT=${APP_PORT:-4611}; FLOOR_PORT=${FLOOR_PORT:-4612}
serve() {
  if [ "$3" = web ]; then (setsid node bench/serve.mjs "$1" "$2" >/dev/null 2>&1 & echo $! > "$work/$2.pid")
  else (setsid python3 -m http.server "$2" --bind 127.0.0.1 -d "$1" >/dev/null 2>&1 & echo $! > "$work/$2.pid"); fi
}
stop() { for p in "$work"/*.pid; do [ -f "$p" ] && kill -- -"$(cat "$p")" 2>/dev/null; rm -f "$p"; done; sleep 0.5; }
lh() {
  local flags=()
  if [ "$3" = phone ]; then
    flags=(--throttling-method=devtools --throttling.cpuSlowdownMultiplier=4 --throttling.rttMs=0 --throttling.throughputKbps=0
      --throttling.requestLatencyMs=0 --throttling.downloadThroughputKbps=0 --throttling.uploadThroughputKbps=0)
  fi
  CHROME_PATH=$(command -v chromium) "$LH_HOME/node_modules/.bin/lighthouse" "$1" --quiet --output=json \
    --output-path="$2" --form-factor=mobile --only-categories=performance,accessibility "${flags[@]}" \
    --chrome-flags="--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync --no-first-run" 2>/dev/null
}
for setting in phone web; do
  serve "$work/app" "$APP_PORT" "$setting"; serve "$work/floor/dist" "$FLOOR_PORT" "$setting"; sleep 1
  # A server left on a port by something else would be measured instead of this build.
  for side in "app:$APP_PORT:$work/app" "floor:$FLOOR_PORT:$work/floor/dist"; do
    IFS=: read -r name port dir <<<"$side"
    curl -s --compressed "http://127.0.0.1:$port/" | cmp -s - "$dir/index.html" || { echo "port $port does not serve the $name page: is it taken?"; exit 1; }
  done
  for i in $(seq 1 "$RUNS"); do
    lh "http://127.0.0.1:$APP_PORT/" "$work/$setting-app$i.json" "$setting"; lh "http://127.0.0.1:$FLOOR_PORT/" "$work/$setting-floor$i.json" "$setting"
  done
  node bench/first_paint.mjs "http://127.0.0.1:$APP_PORT/" "$setting" > "$work/$setting-app-paint.json"
  node bench/first_paint.mjs "http://127.0.0.1:$FLOOR_PORT/" "$setting" > "$work/$setting-floor-paint.json"
  stop
done
python3 - "$work" "$RUNS" <<'PY'
import json, sys, statistics
work, runs = sys.argv[1], int(sys.argv[2])
def load(name): return [json.load(open(f"{work}/{name}{i}.json")) for i in range(1, runs + 1)]
def med(reports, f): return statistics.median(f(r) for r in reports)
perf = lambda r: r['categories']['performance']['score'] * 100
lcp = lambda r: r['audits']['largest-contentful-paint']['numericValue']
fcp = lambda r: r['audits']['first-contentful-paint']['numericValue']
tbt = lambda r: r['audits']['total-blocking-time']['numericValue']
TITLES = {'phone': 'phone (devtools throttling, 4x CPU, no network throttling, plain static server)',
          'web': 'web (slow 4G simulated, 4x CPU, compressing static server)'}
for setting in ('phone', 'web'):
    print(TITLES[setting])
    app, floor = load(f'{setting}-app'), load(f'{setting}-floor')
    for name, rs in (('app', app), ('floor', floor)):
        paint = json.load(open(f"{work}/{setting}-{name}-paint.json"))
        js = paint['scripts']
        print(f"  {name:5}: performance {med(rs, perf):.0f}, FCP {med(rs, fcp):.0f} ms, LCP {med(rs, lcp):.0f} ms, TBT {med(rs, tbt):.0f} ms")
        print(f"         LCP element {paint['element']}; JS before the first paint: {len(js)} files, "
              f"{sum(s['transfer'] for s in js) / 1024:.0f} KB as served ({sum(s['decoded'] for s in js) / 1024:.0f} KB unpacked)")
    print(f"  LCP ratio app/floor: {med(app, lcp) / med(floor, lcp):.2f}")
PY
