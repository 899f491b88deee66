#!/usr/bin/env bash
# Builds the browser version with the stand-in's settings (or those already in the environment).
set -euo pipefail
cd "$(dirname "$0")/.."
while IFS='=' read -r key value; do
  case "$key" in ''|\#*) continue ;; esac
  if [ -z "${!key+x}" ]; then export "$key=$value"; fi
done < .env.example
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "${WEB_EXPORT_DIR:-dist}" "$@"
