"""Builds the small font files that draw the language chooser's native names in scripts Rubik lacks.

Run with Debian's Python and packages (apt-get install fonts-noto-core fonts-noto-cjk python3-fonttools
python3-brotli):  /usr/bin/python3 scripts/make_native_name_font.py
Each file holds only the characters of one name (with the glyphs its shaping needs), as WOFF2, under
app/src/shared/theme/native_names/. The Noto fonts are under the SIL Open Font License 1.1 (OFL.txt there).
"""

import os
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

NOTO = '/usr/share/fonts/truetype/noto'
CJK = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc'
OUT = os.path.join(os.path.dirname(__file__), '..', 'app', 'src', 'shared', 'theme', 'native_names')

# name of the file: (source font, index in a collection, the native name it must draw)
SOURCES = {
    'am': (f'{NOTO}/NotoSansEthiopic-Regular.ttf', None, 'አማርኛ'),
    'bn': (f'{NOTO}/NotoSansBengali-Regular.ttf', None, 'বাংলা'),
    'hi': (f'{NOTO}/NotoSansDevanagari-Regular.ttf', None, 'हिन्दी'),
    'th': (f'{NOTO}/NotoSansThai-Regular.ttf', None, 'ไทย'),
    'el': (f'{NOTO}/NotoSans-Regular.ttf', None, 'Ελληνικά'),
    'ja': (CJK, 0, '日本語'),
    'ko': (CJK, 1, '한국어'),
    'zh': (CJK, 2, '简体中文'),
}


def build(code, path, index, text):
    font = TTFont(path, fontNumber=index) if index is not None else TTFont(path)
    options = subset.Options()
    options.flavor = 'woff2'
    options.layout_features = ['*']
    options.name_IDs = [0, 1, 2, 3, 4, 5, 6, 13, 14]
    options.name_languages = [0x409]
    options.notdef_outline = False
    options.hinting = False
    options.desubroutinize = True
    subsetter = subset.Subsetter(options)
    subsetter.populate(text=text)
    subsetter.subset(font)
    out = os.path.join(OUT, f'{code}.woff2')
    font.flavor = 'woff2'
    font.save(out)
    return out


def main():
    os.makedirs(OUT, exist_ok=True)
    ranges = {}
    for code, (path, index, text) in SOURCES.items():
        out = build(code, path, index, text)
        ranges[code] = sorted({f'U+{ord(ch):04X}' for ch in text})
        print(f'{code}: {os.path.getsize(out)} bytes', file=sys.stderr)
    faces = [
        '/* Made by scripts/make_native_name_font.py: the language chooser\'s native names in the scripts */',
        '/* Rubik lacks. Noto Sans, SIL Open Font License 1.1 (OFL.txt). */',
    ]
    for code, chars in ranges.items():
        faces.append(
            '@font-face {\n'
            '  font-family: "Zarvo Native Names";\n'
            f'  src: url("./{code}.woff2") format("woff2");\n'
            '  font-weight: 100 900;\n'
            '  font-display: swap;\n'
            f"  unicode-range: {', '.join(chars)};\n"
            '}'
        )
    with open(os.path.join(OUT, 'native_names.css'), 'w', encoding='utf-8') as f:
        f.write('\n'.join(faces) + '\n')


if __name__ == '__main__':
    main()
