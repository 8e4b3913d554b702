"""Splits a font into the Latin scripts the app's languages write (Latin, Latin-1 and the extended
Latin blocks, marks, punctuation, currency and arrows) and the rest of its characters, as two
WOFF2 files; prints both unicode-ranges as JSON. The browser fetches the second only for a page
that shows one of its characters.
  /usr/bin/python3 scripts/fonts/splitFace.py <font.ttf> <latin.woff2> <rest.woff2>"""
import json
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

LATIN = [(0x0000, 0x024F), (0x0259, 0x0259), (0x02B0, 0x036F), (0x1E00, 0x1EFF),
         (0x2000, 0x20CF), (0x2100, 0x22FF), (0xFEFF, 0xFEFF), (0xFFFD, 0xFFFD)]


def in_latin(point):
    return any(low <= point <= high for low, high in LATIN)


def ranges(points):
    spans = []
    for point in sorted(points):
        if spans and point == spans[-1][1] + 1:
            spans[-1][1] = point
        else:
            spans.append([point, point])
    return ",".join(f"U+{a:04X}" if a == b else f"U+{a:04X}-{b:04X}" for a, b in spans)


def cut(source, points, target):
    options = subset.Options()
    options.flavor = "woff2"
    options.layout_features = ["*"]
    options.name_IDs = ["*"]
    options.notdef_outline = True
    font = TTFont(source)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=points)
    subsetter.subset(font)
    font.flavor = "woff2"
    font.save(target)


source, latin, rest = sys.argv[1:4]
points = set(TTFont(source).getBestCmap())
latins = [p for p in points if in_latin(p)]
others = [p for p in points if not in_latin(p)]
cut(source, latins, latin)
cut(source, others, rest)
print(json.dumps({"latin": ranges(latins), "rest": ranges(others)}))
