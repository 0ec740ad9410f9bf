/*
 * Turns documents and write data into tagged JSON and back, throwing invalid-argument for what the
 * store cannot hold. Both directions walk a value recursively, carrying a mode, a depth, whether
 * the value stands directly in a list, and a path for error messages. Fields of a document start
 * at depth 1, a value on its own at 0. While encoding, undefined means a field to leave out.
 * Decoding repeats the checks on shape, depth and names instead of relying on the sender having
 * encoded properly.
 */
import { BackendError } from '../port/errors';
import {
  type DocData,
  type DocValue,
  FieldValue,
  Timestamp,
  type WriteData,
  type WriteValue,
} from '../port/values';
import { checkFieldName, parseFieldPath } from './field_path';
import { utf8Length } from './paths';

/**
 * Values on the wire and on disk are JSON. Besides JSON they carry instants and write markers as tagged
 * objects: {"$ts":[seconds,nanos]}, {"$fv":"serverTimestamp"|"delete"}, {"$fv":"increment","n":5},
 * {"$fv":"arrayUnion"|"arrayRemove","v":[…]}. A map with a key starting with "$" is wrapped as {"$map":{…}}.
 */
export type WireValue = null | boolean | number | string | WireValue[] | { [key: string]: WireValue };
export type WireMap = { [key: string]: WireValue };

/** Largest stored document, in bytes of its encoded form. */
export const MAX_DOC_BYTES = 1024 * 1024;
/** Deepest nesting of maps and lists. */
export const MAX_DEPTH = 20;

function invalid(message: string): BackendError {
  return new BackendError('invalid-argument', message);
}

/**
 * 'doc' refuses write markers, 'write' admits them as field values.
 */
type Mode = 'doc' | 'write';

/**
 * Returns undefined only for an undefined input; the caller decides whether that means leaving a
 * field out or an error.
 */
function encodeAny(
  value: unknown,
  mode: Mode,
  depth: number,
  inArray: boolean,
  where: string,
): WireValue | undefined {
  // Scalars count as a level too: in {a: {b: 1}} as a document, the map is at depth 1 and the 1 at
  // depth 2.
  if (depth > MAX_DEPTH) throw invalid(`Value nested deeper than ${MAX_DEPTH} levels at ${where}`);
  if (value === null) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      // JSON has no NaN or Infinity; JSON.stringify would write null in their place.
      if (!Number.isFinite(value)) throw invalid(`Number at ${where} is not finite`);
      return value;
    case 'undefined':
      return undefined;
    case 'object':
      break;
    default:
      throw invalid(`Unsupported value of type ${typeof value} at ${where}`);
  }
  // Class instances with a wire form of their own must be handled before the prototype check
  // below, which refuses all others.
  if (value instanceof Timestamp) return encodeTimestamp(value, where);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`Invalid date at ${where}`);
    // Comes back as a Timestamp when decoded, since the wire has one form for instants.
    return encodeTimestamp(Timestamp.fromDate(value), where);
  }
  if (value instanceof FieldValue) {
    if (mode !== 'write') throw invalid(`Write marker not allowed at ${where}`);
    if (inArray) throw invalid(`Write marker inside a list at ${where}`);
    return encodeMarker(value, where);
  }
  if (Array.isArray(value)) {
    // [[1]] is refused but [{a: [1]}] is accepted, because a map between the lists resets
    // `inArray`.
    if (inArray) throw invalid(`A list directly inside a list at ${where}`);
    return value.map((element, i) => {
      const encoded = encodeAny(element, mode, depth + 1, true, `${where}[${i}]`);
      // Leaving the element out, as is done for a map's field, would shift the ones after it.
      if (encoded === undefined) throw invalid(`Undefined list element at ${where}[${i}]`);
      return encoded;
    });
  }
  const proto = Object.getPrototypeOf(value);
  // Only object literals and prototype-less objects count as maps. A Map or Set, for example,
  // would otherwise encode as {} and lose its content.
  if (proto !== Object.prototype && proto !== null) {
    throw invalid(`Unsupported value (${proto?.constructor?.name ?? 'object'}) at ${where}`);
  }
  return encodeMap(value as Record<string, unknown>, mode, depth + 1, where);
}

function encodeMap(map: Record<string, unknown>, mode: Mode, depth: number, where: string): WireValue {
  const out: WireMap = {};
  let dollar = false;
  for (const [key, element] of Object.entries(map)) {
    checkFieldName(key);
    const encoded = encodeAny(element, mode, depth, false, where ? `${where}.${key}` : key);
    if (encoded === undefined) continue;
    // Set after the undefined check, so a "$" key that is left out causes no wrapping.
    if (key.startsWith('$')) dollar = true;
    out[key] = encoded;
  }
  // The wrapper keeps data from being read as a tag: {"$ts": 5} goes out as {"$map": {"$ts": 5}}
  // and decodes to the same map.
  return dollar ? { $map: out } : out;
}

/**
 * The Timestamp constructor accepts any numbers, so the range is checked here. Instants before
 * 1970 have negative seconds and still non-negative nanoseconds: -1500 ms is [-2, 500000000].
 */
function encodeTimestamp(ts: Timestamp, where: string): WireValue {
  if (
    !Number.isSafeInteger(ts.seconds) ||
    !Number.isInteger(ts.nanoseconds) ||
    ts.nanoseconds < 0 ||
    ts.nanoseconds > 999_999_999
  ) {
    throw invalid(`Invalid timestamp at ${where}`);
  }
  return { $ts: [ts.seconds, ts.nanoseconds] };
}

function encodeMarker(marker: FieldValue, where: string): WireValue {
  switch (marker.kind) {
    case 'serverTimestamp':
    case 'delete':
      return { $fv: marker.kind };
    case 'increment': {
      const n = marker.operand;
      if (typeof n !== 'number' || !Number.isFinite(n)) throw invalid(`Bad increment at ${where}`);
      return { $fv: 'increment', n };
    }
    case 'arrayUnion':
    case 'arrayRemove': {
      const elements = (marker.operand as readonly DocValue[] | undefined) ?? [];
      // Elements are encoded as stored values standing in a list, so neither a marker nor another
      // list can be an element.
      return {
        $fv: marker.kind,
        v: elements.map((e, i) => encodeAny(e, 'doc', 1, true, `${where}[${i}]`) ?? null),
      };
    }
  }
}

/** Encodes a stored value (no markers). */
export function encodeValue(value: unknown, where = 'value'): WireValue {
  // Depth 0 matches decodeValue, so both apply the same nesting limit.
  const encoded = encodeAny(value, 'doc', 0, false, where);
  if (encoded === undefined) throw invalid(`Undefined ${where}`);
  return encoded;
}

/** Encodes a document's fields (no markers). */
export function encodeDoc(data: DocData): WireMap {
  return encodeTopMap(data, 'doc');
}

/** Encodes the fields of a set, merge or update; markers allowed; undefined fields are left out. */
export function encodeWriteData(data: WriteData): WireMap {
  return encodeTopMap(data, 'write');
}

/**
 * The top map is never wrapped in $map, even with a "$" key; the decoders read its keys as field
 * names without looking for tags.
 */
function encodeTopMap(data: unknown, mode: Mode): WireMap {
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    throw invalid('Document data must be a map');
  const proto = Object.getPrototypeOf(data);
  // Also keeps a Timestamp or a marker from passing as a whole document.
  if (proto !== Object.prototype && proto !== null) throw invalid('Document data must be a plain map');
  const out: WireMap = {};
  for (const [key, element] of Object.entries(data as Record<string, unknown>)) {
    if (mode === 'doc') checkFieldName(key);
    // Keys of writes may be field paths (update); they are checked when the write is read back.
    else if (key.length === 0) throw invalid('A field name must not be empty');
    const encoded = encodeAny(element, mode, 1, false, key);
    if (encoded !== undefined) out[key] = encoded;
  }
  return out;
}

// ---- decoding (strict: this is where the server checks what clients send) ----

function decodeAny(value: unknown, mode: Mode, depth: number, inArray: boolean, where: string): WriteValue {
  if (depth > MAX_DEPTH) throw invalid(`Value nested deeper than ${MAX_DEPTH} levels at ${where}`);
  if (value === null) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw invalid(`Number at ${where} is not finite`);
      return value;
    case 'object':
      break;
    default:
      throw invalid(`Unsupported value at ${where}`);
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalid(`A list directly inside a list at ${where}`);
    // Switching to 'doc' refuses markers at any depth below the list, even inside a map there,
    // where `inArray` is false again.
    return value.map((e, i) => decodeAny(e, 'doc', depth + 1, true, `${where}[${i}]`) as DocValue);
  }
  const obj = value as Record<string, unknown>;
  const keys = Object.keys(obj);
  // One "$" key makes the whole object a tagged value; a real map with such a key must arrive
  // wrapped in $map.
  const tagged = keys.find((k) => k.startsWith('$'));
  if (tagged === undefined) return decodeMap(obj, mode, depth + 1, where);
  if (tagged === '$ts') {
    const ts = obj.$ts;
    // Demanding a single key refuses an object that mixes the tag with ordinary fields, whose
    // content would otherwise be lost.
    if (
      keys.length !== 1 ||
      !Array.isArray(ts) ||
      ts.length !== 2 ||
      !Number.isSafeInteger(ts[0]) ||
      !Number.isInteger(ts[1]) ||
      ts[1] < 0 ||
      ts[1] > 999_999_999
    ) {
      throw invalid(`Malformed timestamp at ${where}`);
    }
    return new Timestamp(ts[0], ts[1]);
  }
  if (tagged === '$map') {
    if (keys.length !== 1 || obj.$map === null || typeof obj.$map !== 'object' || Array.isArray(obj.$map)) {
      throw invalid(`Malformed map at ${where}`);
    }
    // Keys in here are plain names even when they start with "$". The depth grows by one, as for
    // an unwrapped map, so the wrapper costs no nesting level.
    return decodeMap(obj.$map as Record<string, unknown>, mode, depth + 1, where);
  }
  if (tagged === '$fv') {
    if (mode !== 'write') throw invalid(`Write marker not allowed at ${where}`);
    if (inArray) throw invalid(`Write marker inside a list at ${where}`);
    return decodeMarker(obj, keys, where);
  }
  throw invalid(`Unknown tagged value "${tagged}" at ${where}`);
}

/**
 * The key count must match exactly: one for markers without an operand, two for those with `n` or
 * `v`.
 */
function decodeMarker(obj: Record<string, unknown>, keys: string[], where: string): FieldValue {
  const kind = obj.$fv;
  if ((kind === 'serverTimestamp' || kind === 'delete') && keys.length === 1) {
    return kind === 'delete' ? FieldValue.delete() : FieldValue.serverTimestamp();
  }
  if (kind === 'increment' && keys.length === 2 && typeof obj.n === 'number' && Number.isFinite(obj.n)) {
    return FieldValue.increment(obj.n);
  }
  if ((kind === 'arrayUnion' || kind === 'arrayRemove') && keys.length === 2 && Array.isArray(obj.v)) {
    const elements = obj.v.map((e, i) => decodeAny(e, 'doc', 1, true, `${where}[${i}]`) as DocValue);
    return kind === 'arrayUnion' ? FieldValue.arrayUnion(...elements) : FieldValue.arrayRemove(...elements);
  }
  throw invalid(`Malformed write marker at ${where}`);
}

/**
 * Takes `depth` as that of the fields, already raised by the caller.
 */
function decodeMap(
  obj: Record<string, unknown>,
  mode: Mode,
  depth: number,
  where: string,
): { [key: string]: WriteValue } {
  const out: { [key: string]: WriteValue } = {};
  for (const key of Object.keys(obj)) {
    checkFieldName(key);
    out[key] = decodeAny(obj[key], mode, depth, false, where ? `${where}.${key}` : key);
  }
  return out;
}

function asTopMap(value: unknown): Record<string, unknown> {
  // The typeof of null and of a list is 'object' too, hence the separate tests.
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw invalid('Document data must be a map');
  return value as Record<string, unknown>;
}

/** Decodes a stored document's fields (no markers allowed). */
export function decodeDoc(wire: unknown): DocData {
  const obj = asTopMap(wire);
  const out: DocData = {};
  for (const key of Object.keys(obj)) {
    checkFieldName(key);
    out[key] = decodeAny(obj[key], 'doc', 1, false, key) as DocValue;
  }
  return out;
}

/** Decodes a stored value (no markers). */
export function decodeValue(wire: unknown, where = 'value'): DocValue {
  return decodeAny(wire, 'doc', 0, false, where) as DocValue;
}

/**
 * Decodes the fields of a write. For `update` the keys are field paths ("deal.status"); for `set` they are
 * plain field names. Throws invalid-argument for anything the store cannot hold.
 */
export function decodeWriteData(wire: unknown, keysArePaths: boolean): WriteData {
  const obj = asTopMap(wire);
  const out: WriteData = {};
  for (const key of Object.keys(obj)) {
    // Called only for its check: the key stays as text, and applyWrite splits it again when it
    // applies the update.
    if (keysArePaths) parseFieldPath(key);
    else checkFieldName(key);
    out[key] = decodeAny(obj[key], 'write', 1, false, key);
  }
  return out;
}

/** Size of a document in bytes as it is stored. */
export function docSize(encoded: WireMap): number {
  return utf8Length(JSON.stringify(encoded));
}

/** Throws invalid-argument when a document is larger than the store holds. */
export function checkDocSize(encodedText: string): void {
  // A UTF-16 code unit takes at most 3 bytes in UTF-8: short texts need no exact count.
  if (encodedText.length * 3 > MAX_DOC_BYTES && utf8Length(encodedText) > MAX_DOC_BYTES) {
    // Exactly 1,048,576 bytes still fits. A text of 349,525 code units skips the count, as three
    // times that is 1,048,575.
    throw invalid('Document larger than 1 MiB');
  }
}
