/**
 * Value equality over the fields of immutable values: lists and maps element by element, sets as sets,
 * dates and timestamps by instant, and nested values through their own `equals`.
 */
import { Timestamp } from '../port/values';

/** A value type that compares by value. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself and keeps 0 apart from -0, and it settles identical
  // references without a walk through their contents.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Testing either side means a date never falls through to the key comparison below, where two
  // dates without own keys would look equal. The timestamp, list, set and map branches are guarded
  // the same way.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Timestamp || b instanceof Timestamp) {
    return a instanceof Timestamp && b instanceof Timestamp && a.isEqual(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, i) => deepEqual(element, b[i]));
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
    for (const element of a) {
      // The quick lookup settles primitives and shared references; only other elements need the
      // scan of b, which makes sets of distinct objects quadratic to compare.
      if (b.has(element)) continue;
      let found = false;
      for (const other of b) {
        if (deepEqual(element, other)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      // Keys are looked up as Map does, so object keys match by reference only, while values are
      // compared deeply.
      if (!b.has(key) || !deepEqual(value, b.get(key))) return false;
    }
    return true;
  }
  // This runs before any custom equals, so instances of different classes are unequal whatever
  // their methods would say.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (hasEquals(a)) return a.equals(b);
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  // The hasOwn test matters when the key counts agree: { a: undefined } and { b: undefined } both
  // read as undefined under a.
  return aKeys.every((key) => Object.hasOwn(bRecord, key) && deepEqual(aRecord[key], bRecord[key]));
}

/**
 * Math.imul keeps the low 32 bits of the product, where an ordinary multiplication could lose
 * precision. The outcome depends on the order of calls, which suits lists and strings.
 */
function mix(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 16777619) >>> 0) | 0;
}

function hashString(text: string): number {
  let hash = 0x811c9dc5 | 0;
  for (let i = 0; i < text.length; i++) hash = mix(hash, text.charCodeAt(i));
  return hash;
}

/** A hash consistent with `deepEqual`: equal values hash alike (sets and maps independent of order). */
export function deepHash(value: unknown): number {
  if (value === null) return 1;
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 3 : 2;
    case 'number':
      // 0 and -0 share a hash although deepEqual tells them apart, which is a permitted collision,
      // as is 1 with '1'.
      return Object.is(value, -0) ? hashString('0') : hashString(String(value));
    case 'string':
      return hashString(value);
    case 'bigint':
    case 'symbol':
    case 'function':
      return hashString(String(value));
  }
  if (value instanceof Date) return hashString(`d${value.getTime()}`);
  if (value instanceof Timestamp) return hashString(`t${value.seconds}.${value.nanoseconds}`);
  if (Array.isArray(value)) return value.reduce<number>((h, element) => mix(h, deepHash(element)), 7);
  if (value instanceof Set) {
    let sum = 11;
    // Addition gives the same sum in whatever order the elements come, and | 0 wraps it to 32
    // bits.
    for (const element of value) sum = (sum + deepHash(element)) | 0;
    return sum;
  }
  if (value instanceof Map) {
    let sum = 13;
    // Mixing ties each value to its key before the sum, so swapping the values of two keys
    // normally changes the hash.
    for (const [key, v] of value) sum = (sum + mix(deepHash(key), deepHash(v))) | 0;
    return sum;
  }
  const hashable = value as { hashCode?: unknown };
  // Called with value as this, since the method was read through a cast and needs its instance.
  if (typeof hashable.hashCode === 'function') return (hashable.hashCode as () => number).call(value);
  let sum = 17;
  for (const [key, v] of Object.entries(value as object)) sum = (sum + mix(hashString(key), deepHash(v))) | 0;
  return sum;
}

/** Equality of two optional values that may be none. */
export function equalsOptional<T extends ValueEquatable>(a: T | undefined, b: T | undefined): boolean {
  // Two undefined values are equal; one undefined beside a value is not.
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}

/**
 * Compares the fields without looking for an equals method. ValueType.equals must use this and not
 * deepEqual on the pair, which would call equals again without end.
 */
function ownFieldsEqual(a: object, b: object): boolean {
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const aKeys = Object.keys(aRecord);
  if (aKeys.length !== Object.keys(bRecord).length) return false;
  return aKeys.every((key) => Object.hasOwn(bRecord, key) && deepEqual(aRecord[key], bRecord[key]));
}

/**
 * Base of the immutable value types that compare by value over all their own fields; providers compare
 * old and new values with `equals` and notify only on a difference.
 */
export abstract class ValueType implements ValueEquatable {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return ownFieldsEqual(this, other);
  }

  hashCode(): number {
    let hash = 19;
    // Unlike the sum for plain objects, this chain depends on field order, so equal instances hash
    // alike only if their class creates its fields in a fixed order.
    for (const [key, v] of Object.entries(this)) hash = mix(mix(hash, hashString(key)), deepHash(v));
    return hash;
  }
}
