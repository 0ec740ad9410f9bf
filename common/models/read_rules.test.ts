/*
 * Pins down the edge cases of the rules that read stored values and of two rules that write times.
 * Tables of stored and expected values cover the number and flag rules, and single tests cover
 * text, collections, times and map detection. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FieldValue, Timestamp } from '../port/values';
import { JobKind } from './enums';
import {
  createdAtOrServerTime,
  isMap,
  localMidnightTimestamp,
  readDecimal,
  readFlag,
  readFlagOnUnlessOff,
  readInteger,
  readMemberList,
  readPositiveCount,
  readRounded,
  readText,
  readTextList,
  readTextMap,
  readTime,
  readTrueKeys,
  readWhole,
  readWholeInRange,
} from './read_rules';

describe('reading rules', () => {
  it.each([
    [7.9, 7],
    [-2.5, -2],
    [-0.4, 0],
    [3, 3],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NEGATIVE_INFINITY, undefined],
    ['7', undefined],
    [null, undefined],
  ])('whole number %j reads as %j', (stored, expected) => {
    const read = readWhole(stored);
    expect(read).toBe(expected);
    // Math.trunc(-0.4) is negative zero, which the rule turns into plain 0 by adding 0.
    if (read !== undefined) expect(Object.is(read, -0)).toBe(false);
  });

  it.each([
    [3.9, 3],
    [0.5, 0],
    [0, 0],
    [-3, 0],
    ['4', 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('positive count %j reads as %j', (stored, expected) => {
    // The value 0.5 passes the test for being above 0 and is then truncated, so a positive input
    // can still read as 0.
    expect(readPositiveCount(stored)).toBe(expected);
  });

  it.each([
    [87.5, 88],
    [87.4, 87],
    [-87.5, -88],
    [Number.NaN, undefined],
  ])('rounding %j gives %j', (stored, expected) => {
    // Math.round(-87.5) alone would give -87; rounding the absolute value and restoring the sign
    // gives -88.
    expect(readRounded(stored)).toBe(expected);
  });

  it.each([
    [true, true, true],
    [false, false, false],
    ['true', false, true],
    [1, false, true],
    [undefined, false, true],
    [null, false, true],
  ])('flag %j reads %j, on-unless-off reads %j', (stored, flag, onUnlessOff) => {
    expect(readFlag(stored)).toBe(flag);
    expect(readFlagOnUnlessOff(stored)).toBe(onUnlessOff);
  });

  it('keeps text untrimmed and drops non-text', () => {
    expect(readText('  a ')).toBe('  a ');
    expect(readText(5)).toBeUndefined();
  });

  it('reads decimals, integers and ranges', () => {
    expect(readDecimal(32.1)).toBe(32.1);
    expect(readDecimal(Number.NaN)).toBeUndefined();
    expect(readInteger(2)).toBe(2);
    expect(readInteger(2.5)).toBeUndefined();
    expect(readWholeInRange(4.6, 1, 5)).toBe(4);
    expect(readWholeInRange(0, 1, 5)).toBeUndefined();
    expect(readWholeInRange(6, 1, 5)).toBeUndefined();
    // The range is checked before truncation as well as after it.
    expect(readWholeInRange(0.5, 1, 5)).toBeUndefined();
  });

  it('reads lists and maps element by element', () => {
    expect(readTextList(['a', 1, null, 'b', ['c']])).toEqual(['a', 'b']);
    expect(readTextList('a')).toEqual([]);
    // Unlike readTextList, this keeps the length: unknown elements are replaced, so positions
    // still match the stored list.
    expect(readMemberList(['temporary', 3, 'x'], JobKind.values, 'permanent')).toEqual([
      'temporary',
      'permanent',
      'permanent',
    ]);
    expect(readTextMap({ a: 'x', b: 2 })).toEqual({ a: 'x' });
    // The numeric key 3 comes back as text. Sorting keeps the check independent of key order.
    expect([...readTrueKeys({ a: true, b: false, 3: true, c: 'true' })].sort()).toEqual(['3', 'a']);
  });

  it('reads a store timestamp as the same instant and nothing else as a time', () => {
    const ts = Timestamp.fromMillis(1_700_000_000_123);
    expect(readTime(ts)?.getTime()).toBe(1_700_000_000_123);
    expect(readTime('2024-01-01')).toBeUndefined();
    // Having the right properties is not enough; the value must be a Timestamp instance.
    expect(readTime({ seconds: 1, nanoseconds: 0 })).toBeUndefined();
    // Without the finite check in readTime, this would come back as an invalid Date.
    expect(readTime(new Timestamp(Number.NaN, 0))).toBeUndefined();
  });

  it('tells plain maps from lists, timestamps and markers', () => {
    expect(isMap({})).toBe(true);
    // An object without a prototype counts as a plain map too.
    expect(isMap(Object.create(null))).toBe(true);
    expect(isMap([])).toBe(false);
    expect(isMap(Timestamp.now())).toBe(false);
    expect(isMap(FieldValue.serverTimestamp())).toBe(false);
    expect(isMap(new Date())).toBe(false);
  });
});

describe('writing rules', () => {
  it('writes createdAt from the value or as server time', () => {
    const date = new Date(2024, 0, 2, 3, 4);
    expect(createdAtOrServerTime(date)).toEqual(Timestamp.fromDate(date));
    // The marker carries no time itself, so the test checks its kind.
    const marker = createdAtOrServerTime(undefined);
    expect(marker).toBeInstanceOf(FieldValue);
    expect((marker as FieldValue).kind).toBe('serverTimestamp');
  });

  it('stamps local midnight of the day', () => {
    // Months count from 0, so 5 is June. Input and result both use local time, so the expected
    // parts need no zone conversion.
    const at = localMidnightTimestamp(new Date(2024, 5, 7, 23, 59, 59)).toDate();
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual([
      2024, 5, 7, 0, 0,
    ]);
  });
});
