import { type DocData, type DocValue, Timestamp } from '../../../common/port/values';
import { compareText, encodeValue, formatFieldPath } from '../../../common/wire';

/** Index entry kinds: the field's whole value, or one element of a list. */
export const WHOLE = 0;
export const ELEMENT = 1;

/** Longest text an index entry keeps; longer values are indexed by their start and checked in full after. */
export const MAX_INDEXED_CHARS = 1000;

export type IndexValue = number | string;

/** Type rank and sortable value of a stored value, as the index keeps them. */
export function indexKey(value: DocValue): [number, IndexValue] {
  if (value === null) return [0, 0];
  switch (typeof value) {
    case 'boolean':
      return [1, value ? 1 : 0];
    case 'number':
      return [2, value];
    case 'string':
      return [4, value.length > MAX_INDEXED_CHARS ? value.slice(0, MAX_INDEXED_CHARS) : value];
  }
  if (value instanceof Timestamp) return [3, value.valueOf()];
  const text = canonicalJson(value);
  return [
    Array.isArray(value) ? 5 : 6,
    text.length > MAX_INDEXED_CHARS ? text.slice(0, MAX_INDEXED_CHARS) : text,
  ];
}

/** Whether an index value was cut short (its comparisons must then be checked on the document). */
export function isTruncated(value: DocValue): boolean {
  if (typeof value === 'string') return value.length > MAX_INDEXED_CHARS;
  if (value !== null && typeof value === 'object' && !(value instanceof Timestamp)) {
    return canonicalJson(value).length > MAX_INDEXED_CHARS;
  }
  return false;
}

function sortKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortKeys);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(value).sort(compareText))
      out[k] = sortKeys((value as Record<string, unknown>)[k]);
    return out;
  }
  return value;
}

/** One text per value, equal for equal values (map keys sorted). */
export function canonicalJson(value: DocValue): string {
  return JSON.stringify(sortKeys(encodeValue(value)));
}

export type IndexRow = [field: string, k: number, t: number, v: IndexValue];

function isMap(value: DocValue): value is { [key: string]: DocValue } {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Timestamp)
  );
}

function walk(rows: IndexRow[], segments: string[], value: DocValue): void {
  const field = formatFieldPath(segments);
  const [t, v] = indexKey(value);
  rows.push([field, WHOLE, t, v]);
  if (Array.isArray(value)) {
    const seen = new Set<string>();
    for (const element of value) {
      const [et, ev] = indexKey(element);
      const key = `${et}:${ev}`;
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push([field, ELEMENT, et, ev]);
    }
  } else if (isMap(value)) {
    for (const [k, child] of Object.entries(value)) walk(rows, [...segments, k], child);
  }
}

/** Every index entry of a document. */
export function indexRows(data: DocData): IndexRow[] {
  const rows: IndexRow[] = [];
  for (const [k, v] of Object.entries(data)) walk(rows, [k], v);
  return rows;
}
