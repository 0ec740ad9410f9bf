/*
 * Converts data read through the Admin SDK into the store's own values, walking arrays and nested
 * objects recursively and rebuilding timestamps as the store's `Timestamp`.
 */
import { type DocData, type DocValue, Timestamp } from '../../../common/port/values';

interface AdminTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
}

function isAdminTimestamp(value: object): value is AdminTimestamp {
  return (
    'seconds' in value && 'nanoseconds' in value && typeof (value as AdminTimestamp).toMillis === 'function'
  );
}

/** A value read through the Admin SDK (its own timestamp class) as the store's own value. */
export function fromAdminValue(value: unknown): DocValue {
  if (value === null || typeof value !== 'object') return value as DocValue;
  if (Array.isArray(value)) return value.map(fromAdminValue);
  // Must come before the generic copy below, which would turn a timestamp into a plain object of
  // its fields.
  if (isAdminTimestamp(value)) return new Timestamp(value.seconds, value.nanoseconds);
  const out: { [key: string]: DocValue } = {};
  for (const [key, element] of Object.entries(value)) out[key] = fromAdminValue(element);
  return out;
}

/**
 * Undefined data, as for a document that doesn't exist, becomes null.
 */
export function fromAdminDoc(data: Record<string, unknown> | undefined): DocData | null {
  return data === undefined ? null : (fromAdminValue(data) as DocData);
}
