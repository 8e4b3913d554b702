#!/usr/bin/env bash
# Regenerates the launcher icons and the splash image of the phone builds from the product logo.
# Needs ImageMagick (apt-get install -y imagemagick). Run from the repository root.
set -euo pipefail
IM=${IM:-/usr/bin/convert}
LOGO=src/assets/img/kvn-logo-notext.png
BG='#181818'
out=assets

# iOS refuses icons with an alpha channel: the logo sits on the product's background.
"$IM" -size 1024x1024 "xc:$BG" \( "$LOGO" -filter Lanczos -resize 620x620 \) -gravity center \
  -composite -alpha off -strip "PNG24:$out/icon.png"
# Android masks the adaptive foreground to the inner 66 %: keep the logo well inside it.
"$IM" -size 1024x1024 xc:none \( "$LOGO" -filter Lanczos -resize 560x560 \) -gravity center \
  -composite -strip "PNG32:$out/adaptive-icon.png"
"$IM" "$LOGO" -filter Lanczos -resize 512x512 -strip "PNG32:$out/splash-icon.png"

# The demo coach's icon: the same mark in white on the coach's colour.
"$IM" -size 1024x1024 'xc:#E4572E' \( "$LOGO" -filter Lanczos -resize 620x620 -fill white \
  -colorize 100 \) -gravity center -composite -alpha off -strip "PNG24:$out/coach-icons/coach-maria.png"
"$IM" -size 1024x1024 xc:none \( "$LOGO" -filter Lanczos -resize 560x560 -fill white \
  -colorize 100 \) -gravity center -composite -strip "PNG32:$out/coach-icons/coach-maria-foreground.png"
