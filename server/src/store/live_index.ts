import type { DocData, DocValue } from '../../../common/port/values';
import { type CompiledQuery, getField } from '../../../common/wire';
import { indexKey } from './index_keys';

/**
 * The filter a live query is filed under: an equality, "in" or array-contains filter, whose values a
 * changed document must have (before or after the change) for the query to be able to see the change.
 */
export interface IndexedFilter {
  /** "==" and "in" look at the field's value, "array-contains" at its elements. */
  readonly kind: 'value' | 'element';
  readonly field: string;
  readonly segments: readonly string[];
  readonly keys: readonly string[];
}

/** One text per value; equal values always give the same text (unequal ones rarely do). */
export function valueKey(value: unknown): string {
  const [t, v] = indexKey(value as DocValue);
  return `${t}:${v}`;
}

/** The filter a query is filed under, or null when it has none that can narrow the changes it sees. */
export function indexedFilterOf(query: CompiledQuery): IndexedFilter | null {
  const pick =
    query.where.find((w) => w.op === '==') ??
    query.where.find((w) => w.op === 'array-contains') ??
    query.where.find((w) => w.op === 'in');
  if (!pick) return null;
  const field = pick.segments.join('\u0000');
  if (pick.op === 'array-contains') {
    return { kind: 'element', field, segments: pick.segments, keys: [valueKey(pick.value)] };
  }
  const values = pick.op === 'in' ? (pick.value as DocValue[]) : [pick.value];
  return { kind: 'value', field, segments: pick.segments, keys: [...new Set(values.map(valueKey))] };
}

/** The keys under which queries filed by (kind, field) may match a document. */
function keysOf(
  kind: 'value' | 'element',
  segments: readonly string[],
  data: DocData | null,
  out: Set<string>,
): void {
  if (data === null) return;
  const value = getField(data, segments);
  if (value === undefined) return;
  if (kind === 'value') out.add(valueKey(value));
  else if (Array.isArray(value)) for (const e of value) out.add(valueKey(e));
}

interface FieldSlot {
  readonly kind: 'value' | 'element';
  readonly segments: readonly string[];
  readonly byKey: Map<string, Set<unknown>>;
}

/**
 * Live queries of one collection (or collection group), filed by their indexed filter, so that a changed
 * document reaches only the queries whose filed value it had before or has after the change.
 */
export class ScopeIndex<Q> {
  /** Queries without an indexed filter: every change of the scope reaches them. */
  readonly unfiled = new Set<Q>();
  private readonly slots = new Map<string, FieldSlot>();
  private count = 0;

  get size(): number {
    return this.count;
  }

  add(item: Q, filter: IndexedFilter | null): void {
    this.count++;
    if (!filter) {
      this.unfiled.add(item);
      return;
    }
    const slotKey = `${filter.kind}\u0001${filter.field}`;
    let slot = this.slots.get(slotKey);
    if (!slot) {
      slot = { kind: filter.kind, segments: filter.segments, byKey: new Map() };
      this.slots.set(slotKey, slot);
    }
    for (const key of filter.keys) {
      let set = slot.byKey.get(key);
      if (!set) {
        set = new Set();
        slot.byKey.set(key, set);
      }
      set.add(item);
    }
  }

  remove(item: Q, filter: IndexedFilter | null): void {
    this.count--;
    if (!filter) {
      this.unfiled.delete(item);
      return;
    }
    const slotKey = `${filter.kind}\u0001${filter.field}`;
    const slot = this.slots.get(slotKey);
    if (!slot) return;
    for (const key of filter.keys) {
      const set = slot.byKey.get(key);
      set?.delete(item);
      if (set?.size === 0) slot.byKey.delete(key);
    }
    if (slot.byKey.size === 0) this.slots.delete(slotKey);
  }

  /** Every query that may see a change from `before` to `after` (a superset of those it affects). */
  candidates(before: DocData | null, after: DocData | null, out: Set<Q>): void {
    for (const q of this.unfiled) out.add(q);
    const keys = new Set<string>();
    for (const slot of this.slots.values()) {
      keys.clear();
      keysOf(slot.kind, slot.segments, before, keys);
      keysOf(slot.kind, slot.segments, after, keys);
      for (const key of keys) {
        const set = slot.byKey.get(key);
        if (set) for (const q of set) out.add(q as Q);
      }
    }
  }
}
