import { describe, expect, it } from 'vitest';
import {
  distinctCharacters,
  familiesForText,
  fontsForText,
  markupText,
  parseUnicodeRange,
} from './startup_frame_fonts';

const css = `
@font-face{font-family:"Rubik Variable";src:url(/assets/rubik-hebrew.woff2)format("woff2");unicode-range:U+307-308,U+590-5FF,U+20AA}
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
