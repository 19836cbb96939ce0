#!/usr/bin/env bash
# Release JS bundles for both platforms from the real entry, compiled to Hermes bytecode.
set -euo pipefail
cd "$(dirname "$0")/.."

hermesc="node_modules/hermes-compiler/hermesc/linux64-bin/hermesc"
out="build/bundles"
rm -rf "$out"

for platform in android ios; do
  mkdir -p "$out/$platform/assets"
  npx react-native bundle \
    --platform "$platform" \
    --dev false \
    --minify false \
    --entry-file index.js \
    --bundle-output "$out/$platform/index.$platform.bundle" \
    --assets-dest "$out/$platform/assets"
  "$hermesc" -O -emit-binary \
    -out "$out/$platform/index.$platform.hbc" \
    "$out/$platform/index.$platform.bundle"
  echo "bundle: $platform $(wc -c < "$out/$platform/index.$platform.hbc") bytes of bytecode"
done
