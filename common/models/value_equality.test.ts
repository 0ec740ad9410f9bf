/*
 * Pins the contract between deepEqual and deepHash on plain data, then on a small class derived
 * from ValueType. Order counts in lists but not in sets or object keys, and equal values must
 * produce equal hashes.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../port/values';
import { deepEqual, deepHash, ValueType } from './value_equality';

class Point extends ValueType {
  constructor(
    readonly x: number,
    readonly tags: ReadonlySet<string>,
    readonly meta?: Readonly<Record<string, unknown>>,
  ) {
    super();
  }
}

describe('value equality', () => {
  it.each([
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, 2], [2, 1], false],
    [{ a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Set(['a', 'b']), new Set(['b', 'a']), true],
    [new Date(5), new Date(5), true],
    [Timestamp.fromMillis(5), Timestamp.fromMillis(5), true],
    [Timestamp.fromMillis(5), new Date(5), false],
    [Number.NaN, Number.NaN, true],
  ])('deepEqual(%j, %j) is %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // Hashes are compared only for equal pairs, because unequal values are allowed to collide.
    if (expected) expect(deepHash(a)).toBe(deepHash(b));
  });

  it('compares value types over all fields and hashes alike', () => {
    const a = new Point(1, new Set(['x', 'y']), { status: 'confirmed' });
    const b = new Point(1, new Set(['y', 'x']), { status: 'confirmed' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Point(1, new Set(['x', 'y']), { status: 'proposed' }))).toBe(false);
    expect(a.equals(new Point(2, new Set(['x', 'y']), { status: 'confirmed' }))).toBe(false);
    // Inside a list the two points are distinct objects, so this passes only if deepEqual hands
    // over to their own equals.
    expect(deepEqual([a], [b])).toBe(true);
  });
});
