/** Strict reading for backend-built records: a field of the wrong type fails the read. */
import { Timestamp } from '../port/values';
import { type AnyMap, isMap } from './read_rules';

/** A stored field held a value of another type than the record allows. */
export class StoredTypeError extends Error {
  constructor(
    readonly field: string,
    readonly expected: string,
  ) {
    super(`stored field "${field}" is not ${expected}`);
    this.name = 'StoredTypeError';
  }
}

/**
 * Null counts as missing, the same as undefined, while 0, false and '' are real values that go on
 * to the type check of the strict readers.
 */
function absent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

export function strictNumber(m: AnyMap, key: string): number | undefined {
  const value = m[key];
  if (absent(value)) return undefined;
  // NaN and the infinities have type number and pass here; wholeOrZero is what turns them into 0
  // for counts.
  if (typeof value !== 'number') throw new StoredTypeError(key, 'a number');
  return value;
}

export function strictBool(m: AnyMap, key: string): boolean | undefined {
  const value = m[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'boolean') throw new StoredTypeError(key, 'a boolean');
  return value;
}

export function strictText(m: AnyMap, key: string): string | undefined {
  const value = m[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new StoredTypeError(key, 'a text');
  return value;
}

export function strictTextList(m: AnyMap, key: string): string[] | undefined {
  const value = m[key];
  if (absent(value)) return undefined;
  // One element of another type fails the whole list, so ['a', 1] throws instead of yielding
  // ['a']. An empty list passes.
  if (!Array.isArray(value) || !value.every((e) => typeof e === 'string')) {
    throw new StoredTypeError(key, 'a list of texts');
  }
  // The caller gets its own array, so changing it leaves the stored record as it was; strictMap by
  // contrast hands back the very object held in the record.
  return [...value];
}

export function strictMap(m: AnyMap, key: string): AnyMap | undefined {
  const value = m[key];
  if (absent(value)) return undefined;
  if (!isMap(value)) throw new StoredTypeError(key, 'a map');
  return value;
}

export function strictTime(m: AnyMap, key: string): Date | undefined {
  const value = m[key];
  if (absent(value)) return undefined;
  if (!(value instanceof Timestamp)) throw new StoredTypeError(key, 'a timestamp');
  const ms = value.toMillis();
  // new Date(NaN) would not throw but give an invalid date, so the failure is raised here, where
  // the field name is still known.
  if (!Number.isFinite(ms)) throw new StoredTypeError(key, 'a timestamp');
  return new Date(ms);
}

/** The whole part of a number; a non-finite count is treated as none. */
export function wholeOrZero(value: number | undefined): number {
  // Adding 0 turns the -0 that Math.trunc gives for -0.5 into plain 0, which matters where values
  // are compared with Object.is.
  return value !== undefined && Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
}
