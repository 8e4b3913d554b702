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

# Each product face in two files: the Latin the app's languages write, and the rest of its
# characters (fetched only for a page that shows one); faces.json holds their unicode-ranges.
sans=node_modules/@expo-google-fonts/open-sans
out=src/assets/fonts/open-sans
mkdir -p "$out"
rm -f "$out"/*.woff2
{
  echo '{'
  sep=''
  for face in 400Regular 600SemiBold 700Bold; do
    ranges=$(/usr/bin/python3 scripts/fonts/splitFace.py "$sans/$face/OpenSans_$face.ttf" \
      "$out/OpenSans_$face-latin.woff2" "$out/OpenSans_$face-rest.woff2")
    printf '%s  "%s": %s\n' "$sep" "$face" "$ranges"
    sep=','
    echo "$out/OpenSans_$face: $(stat -c %s "$out/OpenSans_$face-latin.woff2") + $(stat -c %s "$out/OpenSans_$face-rest.woff2") bytes (from $(stat -c %s "$sans/$face/OpenSans_$face.ttf"))" >&2
  done
  echo '}'
} >"$out/faces.json"
cp "$sans/LICENSE_FONT" "$out/OFL.txt"

icons=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons
kept=src/assets/fonts/icons/codepoints.json
npx tsx scripts/fonts/iconCodepoints.ts >"$kept"
for set in AntDesign Entypo Feather Ionicons MaterialCommunityIcons MaterialIcons SimpleLineIcons; do
  points=$(node -e 'const s=require(process.argv[1])[process.argv[2]];console.log(s.map((c)=>c.toString(16)).join(","))' "$PWD/$kept" "$set")
  convert "$icons/Fonts/$set.ttf" src/assets/fonts/icons "$points"
done
cp "$icons/LICENSE" src/assets/fonts/icons/LICENSE.txt
npx prettier --write "$kept" "$out/faces.json" >/dev/null
