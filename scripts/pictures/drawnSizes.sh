#!/usr/bin/env bash
# Writes the 1x, 2x and 3x files of the pictures the first screens render, at the size they are
# drawn (points), from the full-size originals; the bundler gives each screen the file its pixel
# ratio needs. Needs ImageMagick's convert; the build never runs it.
#   bash scripts/pictures/drawnSizes.sh <original.png> <name> <width>x<height>
set -euo pipefail
[ $# -eq 3 ] || { echo "usage: $0 <original.png> <name> <width>x<height>" >&2; exit 2; }
original=$1 name=$2 width=${3%x*} height=${3#*x}
dir=$(dirname "$name")
base=$(basename "$name" .png)
for scale in 1 2 3; do
  [ "$scale" = 1 ] && out="$dir/$base.png" || out="$dir/$base@${scale}x.png"
  # Never larger than the original: a 3x file past its size would only add bytes.
  convert "$original" -filter Lanczos -resize "$((width * scale))x$((height * scale))>" -strip \
    -define png:color-type=6 -define png:bit-depth=8 -define png:compression-level=9 \
    -define png:compression-filter=5 "$out"
  echo "$out: $(convert "$out" -format '%wx%h' info:), $(stat -c %s "$out") bytes"
done
