/*
 * Computes the document a write leaves behind and which top-level fields it changed, without
 * storing anything. A plain set builds the document from its data alone, a merge walks the data
 * beside the current document, and an update follows field paths into it. They share one recursive
 * resolver that turns markers into values, where undefined stands for "no field". The current
 * document stays as it was, because maps are copied before they are altered.
 */
import { BackendError } from '../port/errors';
import type { BatchOp } from '../port/store';
import { type DocData, type DocValue, FieldValue, Timestamp, type WriteValue } from '../port/values';
import { parseFieldPath } from './field_path';
import { valuesEqual } from './values_order';

export interface AppliedWrite {
  /** The resulting document; none after a delete. */
  readonly after: DocData | null;
  /** Top-level fields whose value differs between the document before and after. */
  readonly changedKeys: readonly string[];
}

type MutableMap = { [key: string]: DocValue };

/**
 * Timestamps and markers are objects too, but count as single values: without these exclusions a
 * merge would walk into their fields.
 */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Timestamp) &&
    !(value instanceof FieldValue)
  );
}

/** Resolves a value as written, against the value it replaces. Server time is `serverTime` (null: not yet known). */
function resolve(
  value: WriteValue,
  previous: DocValue | undefined,
  serverTime: Timestamp | null,
): DocValue | undefined {
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'serverTimestamp':
        // While the time is unknown this is null, not undefined, so the field exists and holds
        // null.
        return serverTime;
      case 'delete':
        return undefined;
      case 'increment': {
        const n = value.operand as number;
        // A missing or non-numeric field counts as 0: 3 plus increment(2) gives 5, "a" gives 2.
        return typeof previous === 'number' ? previous + n : n;
      }
      case 'arrayUnion': {
        const out: DocValue[] = Array.isArray(previous) ? [...previous] : [];
        // Checked against the growing result, so repeats among the new elements are dropped as
        // well, while repeats already stored stay: [1, 1] with 1, 2, 2 gives [1, 1, 2].
        for (const e of value.operand as readonly DocValue[])
          if (!out.some((x) => valuesEqual(x, e))) out.push(e);
        return out;
      }
      case 'arrayRemove': {
        const remove = value.operand as readonly DocValue[];
        return Array.isArray(previous) ? previous.filter((x) => !remove.some((e) => valuesEqual(x, e))) : [];
      }
    }
  }
  if (isPlainMap(value)) {
    const out: MutableMap = {};
    for (const [k, v] of Object.entries(value)) {
      // A map that replaces a field has no earlier values to build on, so an increment inside it
      // starts from its own operand.
      const r = resolve(v as WriteValue, undefined, serverTime);
      if (r !== undefined) out[k] = r;
    }
    return out;
  }
  return value as DocValue;
}

/**
 * Lists are passed over: decodeAny accepts no marker anywhere below one.
 */
function containsDelete(value: unknown): boolean {
  if (value instanceof FieldValue) return value.kind === 'delete';
  if (isPlainMap(value)) return Object.values(value).some(containsDelete);
  return false;
}

/**
 * Changes `target` in place, so the caller must pass a copy. Maps merge key by key while lists and
 * other values are replaced whole: {a: {x: 1, y: 2}} merged with {a: {y: 3}} gives {a: {x: 1, y:
 * 3}}.
 */
function mergeInto(target: MutableMap, data: Record<string, unknown>, serverTime: Timestamp | null): void {
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    if (isPlainMap(value)) {
      const existing = target[key];
      // The copy keeps the nested map of the current document unchanged; the later comparison of
      // before and after depends on that.
      const child: MutableMap = isPlainMap(existing) ? { ...(existing as MutableMap) } : {};
      mergeInto(child, value, serverTime);
      target[key] = child;
      continue;
    }
    const r = resolve(value as WriteValue, target[key], serverTime);
    if (r === undefined) delete target[key];
    else target[key] = r;
  }
}

function setAtPath(
  target: MutableMap,
  segments: readonly string[],
  value: WriteValue,
  serverTime: Timestamp | null,
) {
  let map = target;
  // Copies each map on the way down and puts an empty one where a segment is missing or holds
  // something other than a map.
  for (let i = 0; i < segments.length - 1; i++) {
    const seg = segments[i]!;
    const existing = map[seg];
    const child: MutableMap = isPlainMap(existing) ? { ...(existing as MutableMap) } : {};
    map[seg] = child;
    map = child;
  }
  const last = segments[segments.length - 1]!;
  const r = resolve(value, map[last], serverTime);
  if (r === undefined) delete map[last];
  else map[last] = r;
}

/** Top-level keys whose values differ between two documents. */
export function changedKeys(before: DocData | null, after: DocData | null): string[] {
  const out: string[] = [];
  // The keys of `before` in order, then those only `after` has (every write of every document asks).
  if (before) for (const k of Object.keys(before)) if (differs(before[k], after?.[k])) out.push(k);
  if (after) {
    for (const k of Object.keys(after)) {
      // Already compared in the first loop; a second look would list the key twice.
      if (before && Object.hasOwn(before, k)) continue;
      if (differs(before?.[k], after[k])) out.push(k);
    }
  }
  return out;
}

function differs(a: DocValue | undefined, b: DocValue | undefined): boolean {
  // An absent field differs from one that holds null.
  return a === undefined || b === undefined ? a !== b : !valuesEqual(a, b);
}

/**
 * Applies one write to the document it targets. `existing` is the current document (none when missing).
 * A plain update of a missing document fails with not-found; a delete marker is refused outside an update
 * or a merge.
 */
export function applyWrite(
  existing: DocData | null,
  op: BatchOp,
  serverTime: Timestamp | null,
): AppliedWrite {
  let after: DocData | null;
  switch (op.kind) {
    case 'delete':
      after = null;
      break;
    case 'set': {
      if (op.merge) {
        const target: MutableMap = { ...(existing ?? {}) };
        mergeInto(target, op.data, serverTime);
        after = target;
      } else {
        // Checked before resolving, which would otherwise drop the marked field silently.
        if (containsDelete(op.data)) {
          throw new BackendError('invalid-argument', 'The delete marker needs an update or a merge');
        }
        after = (resolve(op.data as WriteValue, undefined, serverTime) ?? {}) as DocData;
      }
      break;
    }
    case 'update': {
      if (!existing) throw new BackendError('not-found', `No document to update: ${op.path}`);
      const target: MutableMap = { ...existing };
      // Paths apply in turn to the same target, so a later one sees what an earlier one wrote.
      for (const [key, value] of Object.entries(op.data)) {
        if (value === undefined) continue;
        setAtPath(target, parseFieldPath(key), value, serverTime);
      }
      after = target;
      break;
    }
  }
  return { after, changedKeys: changedKeys(existing, after) };
}
