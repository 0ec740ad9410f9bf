import { describe, expect, it } from 'vitest';
import {
  distinctCharacters,
  familiesForText,
  fontsForLanguage,
  fontsForText,
  markupText,
  parseUnicodeRange,
} from './startup_frame_fonts';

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
    expect(fontsForText(css, text)).toEqual(files);
  });

  it('names the families to wait for, inlined faces included, and each character once', () => {
    expect(familiesForText(css, 'עברית አማርኛ')).toBe('"Rubik Variable","Zarvo Native Names"');
    expect(distinctCharacters('אבא  בא')).toBe('אב');
  });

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
    // joiners are invisible: they say nothing of the faces a text needs
    ['Persian with its joiners', `${'\u0645\u06cc\u200c'.repeat(50)}`, ['/assets/rubik-arabic.woff2']],
    ['a script no fetched face holds', 'አማርኛ', []],
    ['nothing but white space', ' \n ', []],
  ])('%s', (_name, texts, files) => {
    expect(fontsForLanguage(css, texts)).toEqual(files);
  });
});
