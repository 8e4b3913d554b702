#!/usr/bin/env bash
# Regenerates the WOFF2 copies of the fonts the browser build loads, from the TTF files the font
# packages ship (phones keep the TTF files: their font loader takes TTF or OTF only). The icon
# fonts keep only the glyphs the app names (run it after scripts/iconGlyphs.ts adds one). Needs
# Debian's woff2 and fonttools (apt-get install -y woff2 python3-fonttools); the build never
# runs it.
#   bash scripts/fonts/webFonts.sh
set -euo pipefail
cd "$(dirname "$0")/../.."
command -v woff2_compress >/dev/null || { echo "woff2_compress not found: apt-get install -y woff2" >&2; exit 1; }
/usr/bin/python3 -c 'import fontTools.subset' 2>/dev/null || { echo "fonttools not found: apt-get install -y python3-fonttools" >&2; exit 1; }

convert() { # <ttf> <folder> [code points, comma-separated hex]
  local name
  name=$(basename "$1" .ttf)
  mkdir -p "$2"
  if [ -n "${3:-}" ]; then
    /usr/bin/python3 -m fontTools.subset "$1" --unicodes="$3" --no-layout-closure \
      --output-file="$2/$name.ttf"
  else
    cp "$1" "$2/$name.ttf"
  fi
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
kept=src/assets/fonts/icons/codepoints.json
npx tsx scripts/fonts/iconCodepoints.ts >"$kept"
for set in AntDesign Entypo Feather Ionicons MaterialCommunityIcons MaterialIcons SimpleLineIcons; do
  points=$(node -e 'const s=require(process.argv[1])[process.argv[2]];console.log(s.map((c)=>c.toString(16)).join(","))' "$PWD/$kept" "$set")
  convert "$icons/Fonts/$set.ttf" src/assets/fonts/icons "$points"
done
cp "$icons/LICENSE" src/assets/fonts/icons/LICENSE.txt
