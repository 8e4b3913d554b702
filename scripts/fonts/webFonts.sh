#!/usr/bin/env bash
# Regenerates the WOFF2 copies of the fonts the browser build loads, from the TTF files the font
# packages ship (phones keep the TTF files: their font loader takes TTF or OTF only). Needs
# Debian's woff2 tool (apt-get install -y woff2); the build itself never runs it.
#   bash scripts/fonts/webFonts.sh
set -euo pipefail
cd "$(dirname "$0")/../.."
command -v woff2_compress >/dev/null || { echo "woff2_compress not found: apt-get install -y woff2" >&2; exit 1; }

convert() { # <ttf> <folder>
  local name
  name=$(basename "$1" .ttf)
  mkdir -p "$2"
  cp "$1" "$2/$name.ttf"
  woff2_compress "$2/$name.ttf" >/dev/null
  rm "$2/$name.ttf"
  echo "$2/$name.woff2: $(stat -c %s "$2/$name.woff2") bytes (from $(stat -c %s "$1"))"
}

sans=node_modules/@expo-google-fonts/open-sans
for face in 400Regular 600SemiBold 700Bold; do
  convert "$sans/$face/OpenSans_$face.ttf" src/assets/fonts/open-sans
done
cp "$sans/LICENSE_FONT" src/assets/fonts/open-sans/OFL.txt

icons=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons
for set in AntDesign Entypo Feather Ionicons MaterialCommunityIcons MaterialIcons SimpleLineIcons; do
  convert "$icons/Fonts/$set.ttf" src/assets/fonts/icons
done
cp "$icons/LICENSE" src/assets/fonts/icons/LICENSE.txt
