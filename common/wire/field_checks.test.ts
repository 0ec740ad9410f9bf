/*
 * Table tests for the rules a field name must meet and for the list of top-level keys that differ
 * between two versions of a document.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../port/values';
import { changedKeys } from './apply_write';
import { checkFieldName, MAX_FIELD_NAME_BYTES } from './field_path';

describe('checkFieldName', () => {
  // The limit counts UTF-8 bytes, not characters: "é" takes two, so 750 of them fill the 1500
  // exactly and 751 need 1502. "___" passes because the reserved form needs two separate pairs of
  // underscores, at least four characters.
  it.each([
    ['title', true],
    ['unread_count-2', true],
    ['__a', true],
    ['a__', true],
    ['___', true],
    ['____', false],
    ['__x__', false],
    ['__ x__', false],
    ['__a\nb__', true],
    ['a.b', true],
    ['שם', true],
    ['', false],
    ['a\uD800', false],
    ['x'.repeat(MAX_FIELD_NAME_BYTES), true],
    ['x'.repeat(MAX_FIELD_NAME_BYTES + 1), false],
    ['é'.repeat(MAX_FIELD_NAME_BYTES / 2), true],
    ['é'.repeat(MAX_FIELD_NAME_BYTES / 2 + 1), false],
  ])('%j is accepted: %s', (name, ok) => {
    if (ok) expect(() => checkFieldName(name)).not.toThrow();
    else expect(() => checkFieldName(name)).toThrow();
  });
});

describe('changedKeys', () => {
  const at = (ms: number) => Timestamp.fromMillis(ms);
  // A null side counts as a document without keys, while a key holding null still differs from a
  // missing key. The last row guards against finding `constructor` on the prototype.
  it.each([
    [null, { a: 1, b: 2 }, ['a', 'b']],
    [{ a: 1, b: 2 }, null, ['a', 'b']],
    [null, null, []],
    [{ a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [1, 2] } }, []],
    [{ a: 1, b: 2, c: 3 }, { d: 4, c: 3, a: 5 }, ['a', 'b', 'd']],
    [{ t: at(5) }, { t: at(5) }, []],
    [{ t: at(5) }, { t: at(6) }, ['t']],
    [{ n: null }, {}, ['n']],
    [{}, { constructor: 1, toString: 'x' }, ['constructor', 'toString']],
  ])('%j → %j: %j', (before, after, keys) => {
    expect(changedKeys(before as never, after as never)).toEqual(keys);
  });
});
