/*
 * Table tests for the UTF-8 length count and for the document and collection path checks, run on
 * accepted paths, refused ones and the exact byte limits.
 */
import { describe, expect, it } from 'vitest';
import { checkCollectionPath, checkDocPath, MAX_PATH_BYTES, splitPath, utf8Length } from './paths';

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
    // The platform's encoder is the reference. It writes a lone surrogate half as U+FFFD, three
    // bytes, so the "halves apart" row is 3 + 1 + 3 = 7.
    expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
  });
});

describe('path checks', () => {
  // "c/" takes two bytes, so the result is n bytes long in total. The "é" rows reach the same
  // edge: 2 + 749 × 2 = 1500 passes, 2 + 750 × 2 = 1502 does not.
  const long = (n: number) => `c/${'x'.repeat(n - 2)}`;
  it.each([
    ['users/u1', true, 2],
    ['matches/m_1-2/messages/AbC9', true, 4],
    ['jobs', true, 1],
    ['a/__b', true, 2],
    ['a/b__', true, 2],
    ['a/___', true, 2],
    ['a/__b__', false, 0],
    ['__x__/b', false, 0],
    ['a/____', false, 0],
    ['a/__.__', false, 0],
    ['a/b.c', true, 2],
    ['a/.', false, 0],
    ['a/..', false, 0],
    ['a//b', false, 0],
    ['/a', false, 0],
    ['a/', false, 0],
    ['', false, 0],
    ['a/\u0000', false, 0],
    ['a/\uD800', false, 0],
    ['jobs/משרה', true, 2],
    [long(MAX_PATH_BYTES), true, 2],
    [long(MAX_PATH_BYTES + 1), false, 0],
    [`c/${'é'.repeat(749)}`, true, 2],
    [`c/${'é'.repeat(750)}`, false, 0],
  ])('%j: accepted %s, %i segments', (path, ok, count) => {
    // A malformed path has to fail in all three functions, since the document check has a shortcut
    // that does not go through `splitPath`.
    if (!ok) {
      expect(() => splitPath(path)).toThrow();
      expect(() => checkDocPath(path)).toThrow();
      expect(() => checkCollectionPath(path)).toThrow();
      return;
    }
    expect(splitPath(path)).toEqual(path.split('/'));
    // Parity alone tells the two kinds apart, so a valid path passes exactly one of the two
    // checks.
    if (count % 2 === 0) {
      expect(checkDocPath(path)).toBe(path);
      expect(() => checkCollectionPath(path)).toThrow(/not a collection path/);
    } else {
      expect(checkCollectionPath(path)).toBe(path);
      expect(() => checkDocPath(path)).toThrow(/not a document path/);
    }
  });

  // The one-element rows are wrapped because `it.each` spreads an inner array into arguments;
  // ['a', 'b'] must arrive as one array.
  it.each([[null], [3], [{}], [['a', 'b']]])('refuses %j, which is no text', (path) => {
    expect(() => checkDocPath(path)).toThrow(/non-empty text/);
  });
});
