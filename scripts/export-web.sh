#!/usr/bin/env bash
# Builds the browser version with the stand-in's settings (or those already in
# the environment), moves the code shared by on-demand chunks off the start
# path, splits the start bundle into parts the browser parses side by side,
# then writes compressed twins of its text files.
# WEB_EXPORT_DIR chooses the output folder (dist); WEB_PROJECT another entry
# inside this checkout (the benchmark's bare page in scripts/bare).
set -euo pipefail
cd "$(dirname "$0")/.."
root="$(pwd)"
while IFS='=' read -r key value; do
  case "$key" in ''|\#*) continue ;; esac
  if [ -z "${!key+x}" ]; then export "$key=$value"; fi
done < .env.example
# Production exports drop the exports no module uses.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH="${EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH:-1}"
export EXPO_UNSTABLE_TREE_SHAKING="${EXPO_UNSTABLE_TREE_SHAKING:-1}"
out="$(realpath -m "${WEB_EXPORT_DIR:-dist}")"
cd "${WEB_PROJECT:-.}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" "$@"
npx tsx "$root/scripts/deferSharedChunk.ts" "$out"
npx tsx "$root/scripts/splitStartBundle.ts" "$out"
npx tsx "$root/scripts/compressExport.ts" "$out"
