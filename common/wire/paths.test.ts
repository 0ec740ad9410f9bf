import { describe, expect, it } from 'vitest';
import { utf8Length } from './paths';

describe('utf8Length', () => {
  it.each([
    ['', 'empty'],
    ['plain ascii', 'one byte a character'],
    ['ñandú', 'two-byte letters'],
    ['משרה בתל אביב', 'Hebrew'],
    ['⭐ ₪ 中文', 'three-byte signs'],
    ['👋🏽 family 👨‍👩‍👧', 'surrogate pairs and joiners'],
    ['\uD83D', 'a lone high surrogate at the end'],
    ['a\uDC00b', 'a lone low surrogate'],
    ['\uD83Dx\uDE00', 'halves apart'],
    ['\u007F\u0080\u07FF\u0800\uFFFF', 'the edges of each length'],
  ])('%j (%s) counts as TextEncoder encodes it', (text) => {
    expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
  });
});
