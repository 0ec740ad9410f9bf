"""Splits Rubik's Latin file in three: the figures and common punctuation with the four letters a Hebrew
screen shows (the wordmark's z, v and o and the K of short amounts), the other ASCII letters and signs,
and the accented Latin-1 letters only some languages need.

Run with Debian's Python and packages (apt-get install python3-fonttools python3-brotli):
  /usr/bin/python3 scripts/split_latin_font.py
The files go to app/src/shared/theme/rubik_latin/ beside the font's licence (SIL Open Font License
1.1, OFL.txt there); app/src/shared/theme/rubik_faces.css names them with these same ranges. A Hebrew
page then fetches the first one only (8 kB of the whole's 28 kB), an English one the first two.
"""

import os
import shutil
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.join(os.path.dirname(__file__), '..')
PACKAGE = os.path.join(ROOT, 'node_modules', '@fontsource-variable', 'rubik')
SOURCE = os.path.join(PACKAGE, 'files', 'rubik-latin-wght-normal.woff2')
OUT = os.path.join(ROOT, 'app', 'src', 'shared', 'theme', 'rubik_latin')

# name of the file: the code points it holds (together, the Latin file's unicode-range)
PARTS = {
    'rubik-latin-core': 'U+0000-0023, U+0025-003B, U+003F, U+004B, U+006F, U+0076, U+007A, U+00A0, U+00AD, U+00B7, U+00D7, U+2000-206F, U+FEFF, U+FFFD',
    'rubik-latin-letters': 'U+0024, U+003C-003E, U+0040-004A, U+004C-006E, U+0070-0075, U+0077-0079, U+007B-007E, U+00A1-00AC, U+00AE-00B6, U+00B8-00BF, U+00F7, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215',
    'rubik-latin-supplement': 'U+007F-009F, U+00C0-00D6, U+00D8-00F6, U+00F8-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329',
}


# The features a browser applies on its own. The font's others (fractions, numerators, denominators,
# tabular and proportional figures) are asked for by no style of the app, and their alternate figures
# would be half of the file the signs are in.
DEFAULT_FEATURES = ['ccmp', 'liga', 'locl', 'rvrn', 'kern', 'mark', 'mkmk']


def code_points(ranges):
    points = []
    for part in ranges.split(','):
        low, _, high = part.strip()[2:].partition('-')
        points.extend(range(int(low, 16), int(high or low, 16) + 1))
    return points


def build(name, ranges):
    font = TTFont(SOURCE)
    options = subset.Options()
    options.flavor = 'woff2'
    options.layout_features = DEFAULT_FEATURES
    options.name_IDs = ['*']
    options.notdef_outline = True
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=code_points(ranges))
    subsetter.subset(font)
    out = os.path.join(OUT, f'{name}.woff2')
    font.flavor = 'woff2'
    font.save(out)
    return out


def main():
    os.makedirs(OUT, exist_ok=True)
    for name, ranges in PARTS.items():
        out = build(name, ranges)
        print(f'{name}: {os.path.getsize(out)} bytes', file=sys.stderr)
    shutil.copyfile(os.path.join(PACKAGE, 'LICENSE'), os.path.join(OUT, 'OFL.txt'))


if __name__ == '__main__':
    main()
