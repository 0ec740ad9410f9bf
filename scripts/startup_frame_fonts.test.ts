/*
 * Checks how font files are chosen for a text: by the characters it holds and, for a whole
 * language, by how much of the text each face would draw. The first two groups use a small made-up
 * style sheet, where each expected file can be worked out from the ranges. The last reads the
 * app's real Latin faces and compares them with the font package they stand in for. Those sheets
 * are read by relative path while the tests are being collected, so the run has to start in the
 * repository root with the packages installed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { compactAmount } from '../app/src/shared/job_card/job_salary';
import { productName } from '../app/src/shared/theme/zarvo_wordmark';
import { withoutPlaceholders } from './l10n_tables';
import {
  distinctCharacters,
  familiesForText,
  fontFaces,
  fontsForLanguage,
  fontsForText,
  markupText,
  parseUnicodeRange,
} from './startup_frame_fonts';

/**
 * The Latin range holds the space and the Hebrew one the joiner U+200C, characters that must not
 * pull in a file by themselves. The last face is inlined as data, so it has a family name but no
 * file to fetch.
 */
const css = `
@font-face{font-family:"Rubik Variable";src:url(/assets/rubik-hebrew.woff2)format("woff2");unicode-range:U+307-308,U+590-5FF,U+200C-2010,U+20AA}
@font-face{font-family:"Rubik Variable";src:url(/assets/rubik-latin.woff2)format("woff2");unicode-range:U+0-FF,U+131}
@font-face{font-family:"Rubik Variable";src:url(/assets/rubik-cyrillic.woff2)format("woff2");unicode-range:U+400-45F}
@font-face{font-family:"Rubik Variable";src:url(/assets/rubik-arabic.woff2)format("woff2");unicode-range:U+6??,U+750-77F}
@font-face{font-family:"Zarvo Native Names";src:url(data:font/woff2;base64,AAAA)format("woff2");unicode-range:U+1200-137F}
.x{font-family:"Rubik Variable"}`;

describe('the fonts a frame needs', () => {
  it('reads ranges, single points and wildcards', () => {
    expect(parseUnicodeRange('U+590-5FF, U+20AA, U+6??')).toEqual([
      [0x590, 0x5ff],
      [0x20aa, 0x20aa],
      [0x600, 0x6ff],
    ]);
  });

  it.each([
    ['Hebrew only', 'שלום', ['/assets/rubik-hebrew.woff2']],
    ['Hebrew with a question mark', 'שלום?', ['/assets/rubik-hebrew.woff2', '/assets/rubik-latin.woff2']],
    ['Arabic through a wildcard range', 'العربية', ['/assets/rubik-arabic.woff2']],
    ['a script only an inlined face has', 'አማርኛ', []],
    ['blank text', ' \n ', []],
  ])('%s', (_name, text, files) => {
    // Blank text expects no file although the space lies in the Latin range.
    expect(fontsForText(css, text)).toEqual(files);
  });

  it('names the families to wait for, inlined faces included, and each character once', () => {
    // Unlike the list of files, the list of families includes the inlined face, since its text
    // also has to wait for it.
    expect(familiesForText(css, 'עברית አማርኛ')).toBe('"Rubik Variable","Zarvo Native Names"');
    expect(distinctCharacters('אבא  בא')).toBe('אב');
  });

  // The Cyrillic word inside the style element would add the Cyrillic file if it counted; only the
  // ampersand calls for the Latin one.
  it('counts the text a person sees, not the styles or the markup', () => {
    const text = markupText('<style>.a{content:"Русский"}</style><h1 class="latin">שלום &amp;</h1>');
    expect(fontsForText(css, text)).toEqual(['/assets/rubik-hebrew.woff2', '/assets/rubik-latin.woff2']);
  });
});

describe("the fonts a language's screens draw with", () => {
  it.each([
    // a hundred Hebrew letters and three signs of the Latin face: 3 % of the text
    [
      'Hebrew with digits',
      `${'א'.repeat(100)} 1.5`,
      ['/assets/rubik-hebrew.woff2', '/assets/rubik-latin.woff2'],
    ],
    // one borrowed letter among two hundred is not worth an early fetch
    ['Russian with one Latin letter', `${'ж'.repeat(200)}Z`, ['/assets/rubik-cyrillic.woff2']],
    // borrowed words in Latin letters count for no face, however many, where another script is the own
    ['Hebrew with borrowed Latin words', `${'א'.repeat(100)} Zarvo PDF SMS`, ['/assets/rubik-hebrew.woff2']],
    ['German with its umlauts', `${'a'.repeat(100)}ü`, ['/assets/rubik-latin.woff2']],
    // joiners are invisible: they say nothing of the faces a text needs
    ['Persian with its joiners', `${'\u0645\u06cc\u200c'.repeat(50)}`, ['/assets/rubik-arabic.woff2']],
    ['a script no fetched face holds', 'አማርኛ', []],
    ['nothing but white space', ' \n ', []],
  ])('%s', (_name, texts, files) => {
    // The share decides: three signs among 103 visible characters bring the Latin file, one letter
    // among 201 does not. Eleven borrowed letters among 111 do not either, so letters and signs
    // are weighed differently. In the Persian case every third character is a joiner, which would
    // add the Hebrew file if counted.
    expect(fontsForLanguage(css, texts)).toEqual(files);
  });

  it('leaves out the placeholders, which are filled in and never drawn as written', () => {
    // Each placeholder becomes one space, so the words around it do not run together.
    expect(withoutPlaceholders('הוסף "{skill}" ({count})')).toBe('הוסף " " ( )');
    expect(fontsForLanguage(css, withoutPlaceholders(`${'ж'.repeat(50)}{firstName}`))).toEqual([
      '/assets/rubik-cyrillic.woff2',
    ]);
  });
});

describe("the app's Latin faces", () => {
  const appCss = readFileSync('app/src/shared/theme/rubik_faces.css', 'utf8');
  const packageCss = readFileSync('node_modules/@fontsource-variable/rubik/wght.css', 'utf8');
  const latinOf = (sheet: string, file: RegExp) => fontFaces(sheet).filter((face) => file.test(face.url));
  // Lists every code point of the ranges. Both ends are included, hence the `+ 1`: `[65, 67]`
  // gives 65, 66, 67.
  const points = (ranges: readonly (readonly [number, number])[]) =>
    ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));

  it("hold together the package's Latin file's characters, each in one file", () => {
    const split = latinOf(appCss, /rubik_latin\//).map((face) => points(face.ranges));
    const whole = points(latinOf(packageCss, /rubik-latin-wght-normal/)[0]!.ranges);
    expect(split).toHaveLength(3);
    // Only the package's side is freed of duplicates. A character held by two of the app's files
    // therefore appears twice on the left and fails the test, as does a missing or an extra one.
    expect(split.flat().sort((a, b) => a - b)).toEqual([...new Set(whole)].sort((a, b) => a - b));
  });

  it("put what a Hebrew screen shows of Latin in one file: figures, signs, the wordmark's letters, K", () => {
    // Leaves out the characters at indexes 1 and 2 of the name.
    const wordmarkLetters = productName[0]! + productName.slice(3);
    const text = `${wordmarkLetters} ${compactAmount(7250)} 0123456789 .,:;!?()-–"'/%+`;
    // A character of this text moved to another Latin file would add a second path here. Addresses
    // come back as the sheet writes them, hence the leading `./`.
    expect(fontsForText(appCss, text)).toEqual(['./rubik_latin/rubik-latin-core.woff2']);
  });
});
