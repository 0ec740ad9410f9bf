"""Splits Rubik's Latin file in two: the ASCII letters, digits, punctuation and signs every page shows,
and the accented Latin-1 letters only some languages need.

Run with Debian's Python and packages (apt-get install python3-fonttools python3-brotli):
  /usr/bin/python3 scripts/split_latin_font.py
The two files go to app/src/shared/theme/rubik_latin/ beside the font's licence (SIL Open Font License
1.1, OFL.txt there); app/src/shared/theme/rubik_faces.css names them with these same ranges. A Hebrew or
English page then fetches the first one only, about two thirds of the whole.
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
    'rubik-latin-basic': 'U+0000-007E, U+00A0-00BF, U+00D7, U+00F7, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
    'rubik-latin-supplement': 'U+007F-009F, U+00C0-00D6, U+00D8-00F6, U+00F8-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329',
}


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
    options.layout_features = ['*']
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
