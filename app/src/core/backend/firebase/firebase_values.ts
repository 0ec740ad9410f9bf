/*
 * Translates values between the app's port and the Firestore SDK, and SDK failures into
 * BackendError. Both directions walk maps and lists recursively and build new containers, leaving
 * the input untouched. The port's markers are turned into SDK sentinels on the way out only.
 */
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  increment,
  Timestamp as SdkTimestamp,
  serverTimestamp,
} from 'firebase/firestore';
import { BackendError } from '../../../../../common/port/errors';
import {
  type DocData,
  type DocValue,
  FieldValue,
  Timestamp,
  type WriteData,
} from '../../../../../common/port/values';

/** A value as the app writes it, in the SDK's terms (markers become the SDK's sentinels). */
export function toSdkValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  // The class checks must come before the plain-object walk below: a Date has no enumerable fields
  // of its own and would end up as an empty map.
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) return SdkTimestamp.fromDate(value);
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'serverTimestamp':
        return serverTimestamp();
      case 'delete':
        return deleteField();
      case 'increment':
        return increment(value.operand as number);
      case 'arrayUnion':
        // The elements are converted too, so a Timestamp in the list reaches the SDK as its own
        // type; a missing operand counts as no elements.
        return arrayUnion(...((value.operand as DocValue[]) ?? []).map(toSdkValue));
      case 'arrayRemove':
        return arrayRemove(...((value.operand as DocValue[]) ?? []).map(toSdkValue));
    }
  }
  if (Array.isArray(value)) return value.map(toSdkValue);
  // Undefined fields are dropped because Firestore rejects them by default; null is kept as a real
  // value.
  const out: Record<string, unknown> = {};
  for (const [key, element] of Object.entries(value))
    if (element !== undefined) out[key] = toSdkValue(element);
  return out;
}

export function toSdkData(data: WriteData): Record<string, unknown> {
  return toSdkValue(data) as Record<string, unknown>;
}

/** A value read through the SDK as the app's own. */
export function fromSdkValue(value: unknown): DocValue {
  if (value === null || typeof value !== 'object') return value as DocValue;
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  const out: { [key: string]: DocValue } = {};
  for (const [key, element] of Object.entries(value)) out[key] = fromSdkValue(element);
  return out;
}

export function fromSdkData(data: Record<string, unknown> | undefined): DocData | undefined {
  // Undefined stands for a document that does not exist, which must stay distinct from an empty
  // one.
  return data === undefined ? undefined : (fromSdkValue(data) as DocData);
}

/** An SDK failure ("permission-denied", "functions/not-found", "storage/unauthorized") as the port's. */
export function backendErrorOf(error: unknown): BackendError {
  // An error that was already converted keeps its code and details, so passing through here twice
  // changes nothing.
  if (error instanceof BackendError) return error;
  // Anything can be thrown, even null, hence the optional access below. "functions/not-found"
  // becomes "not-found", while a prefix outside the three listed stays in the code.
  const e = error as { code?: unknown; message?: unknown; details?: unknown };
  const code =
    typeof e?.code === 'string' ? e.code.replace(/^(functions|storage|firestore)\//, '') : 'unknown';
  return new BackendError(code, typeof e?.message === 'string' ? e.message : String(error), e?.details);
}
