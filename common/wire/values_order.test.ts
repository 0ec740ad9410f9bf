/*
 * Holds the two ways of deciding equality to one answer: valuesEqual must say true exactly when
 * compareValues returns 0. The rows give only pairs of values and no expected result, since the
 * comparison itself supplies it.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../port/values';
import { compareValues, valuesEqual } from './values_order';

const ts = (s: number, n = 0) => new Timestamp(s, n);

describe('valuesEqual agrees with the order', () => {
  it.each<[string, unknown, unknown]>([
    ['null and undefined', null, undefined],
    ['zero and minus zero', 0, -0],
    ['NaN and NaN', Number.NaN, Number.NaN],
    ['a number and its text', 1, '1'],
    ['false and zero', false, 0],
    ['timestamps', ts(5, 7), ts(5, 7)],
    ['timestamps a nanosecond apart', ts(5, 7), ts(5, 8)],
    ['texts', 'שלום', 'שלום'],
    ['lists', [1, 'a', [true]], [1, 'a', [true]]],
    ['lists of other lengths', [1, 2], [1, 2, 3]],
    ['maps with keys in another order', { a: 1, b: { c: ts(1) } }, { b: { c: ts(1) }, a: 1 }],
    ['maps with another key', { a: 1, b: 2 }, { a: 1, c: 2 }],
    ['a key set to null and a missing key', { a: 1, b: null }, { a: 1 }],
    ['a key set to undefined and one set to null', { b: undefined }, { b: null }],
    ['a map and a list', { 0: 'x' }, ['x']],
    ['a map and a timestamp', { seconds: 1, nanoseconds: 0 }, ts(1)],
    ['nested differences', { a: [{ b: 1 }] }, { a: [{ b: 2 }] }],
  ])('%s', (_, a, b) => {
    // For 0 and -0 the order gives 0, so true is expected. NaN against itself gives 1, so false is
    // expected there.
    const ordered = compareValues(a, b) === 0;
    expect(valuesEqual(a, b)).toBe(ordered);
    // For maps valuesEqual loops over the keys of its first argument, so a one-sided slip could
    // show only with the arguments swapped.
    expect(valuesEqual(b, a)).toBe(ordered);
  });
});
