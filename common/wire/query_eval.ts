/*
 * Turns a query into a checked form and evaluates it over documents in memory. A query from the
 * wire enters through `decodeQuery`, which decodes the filter values and hands over to
 * `compileQuery`; an in-process query goes to `compileQuery` directly. The compiled form carries
 * parsed field paths, so matching and sorting need not parse them again for each document. The
 * functions share no mutable state, and the evaluating ones rely on the checks made while
 * compiling.
 */
import { BackendError } from '../port/errors';
import type { OrderClause, QuerySpec, WhereClause, WhereOp } from '../port/store';
import type { DocData, DocValue } from '../port/values';
import { decodeValue, encodeValue, type WireValue } from './codec';
import { getField, parseFieldPath } from './field_path';
import { checkCollectionId, checkCollectionPath, collectionIdOf, parentOf } from './paths';
import { compareText, compareValues, typeRank, valuesEqual } from './values_order';

export const WHERE_OPS: readonly WhereOp[] = [
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'in',
  'not-in',
  'array-contains',
  'array-contains-any',
];

/** Most values an "in", "not-in" or "array-contains-any" filter may list. */
export const MAX_IN_VALUES = 30;
/** Largest limit of a query. */
export const MAX_LIMIT = 10_000;

/** A query as it travels on the wire. */
export interface WireQuery {
  /**
   * A collection path, or a single collection id when `collectionGroup` is true.
   */
  readonly path: string;
  readonly collectionGroup: boolean;
  readonly where: readonly { readonly field: string; readonly op: WhereOp; readonly value: WireValue }[];
  readonly orderBy: readonly OrderClause[];
  readonly limit?: number;
}

/** A checked query: field paths parsed, values decoded. */
export interface CompiledQuery {
  readonly spec: QuerySpec;
  readonly path: string;
  readonly collectionGroup: boolean;
  readonly where: readonly (WhereClause & {
    readonly segments: readonly string[];
    readonly value: DocValue;
  })[];
  readonly orderBy: readonly (OrderClause & { readonly segments: readonly string[] })[];
  readonly limit: number | undefined;
}

function invalid(message: string): BackendError {
  return new BackendError('invalid-argument', message);
}

export function encodeQuery(spec: QuerySpec): WireQuery {
  const out: WireQuery = {
    path: spec.path,
    collectionGroup: spec.collectionGroup,
    where: spec.where.map((w) => ({
      field: w.field,
      op: w.op,
      value: encodeValue(w.value, `filter on ${w.field}`),
    })),
    orderBy: spec.orderBy.map((o) => ({ field: o.field, direction: o.direction })),
  };
  // Only an undefined limit means "no limit": a null in its place would fail the whole-number
  // check in `compileQuery`, so the key is left out.
  return spec.limit === undefined ? out : { ...out, limit: spec.limit };
}

/** Checks a query (from a client or in-process) and prepares it for evaluation. */
export function compileQuery(spec: QuerySpec): CompiledQuery {
  if (spec === null || typeof spec !== 'object') throw invalid('A query must be a map');
  if (typeof spec.collectionGroup !== 'boolean') throw invalid('collectionGroup must be a boolean');
  // The flag decides how the path is read: "messages" is valid either way, but
  // "matches/m1/messages" only when the flag is false.
  if (spec.collectionGroup) checkCollectionId(spec.path);
  else checkCollectionPath(spec.path);
  if (!Array.isArray(spec.where) || !Array.isArray(spec.orderBy))
    throw invalid('where and orderBy must be lists');
  const where = spec.where.map((w) => {
    if (!w || typeof w !== 'object') throw invalid('Bad filter');
    if (!WHERE_OPS.includes(w.op)) throw invalid(`Unknown filter operator "${String(w.op)}"`);
    const value = w.value as DocValue;
    // `test` casts the value of these three operators to a list without looking, so this check is
    // what makes the cast hold. Other operators take any value, lists included.
    if (w.op === 'in' || w.op === 'not-in' || w.op === 'array-contains-any') {
      if (!Array.isArray(value) || value.length === 0 || value.length > MAX_IN_VALUES) {
        throw invalid(`"${w.op}" needs a list of 1 to ${MAX_IN_VALUES} values`);
      }
    }
    return { field: w.field, op: w.op, value, segments: parseFieldPath(w.field) };
  });
  const orderBy = spec.orderBy.map((o) => {
    if (!o || (o.direction !== 'asc' && o.direction !== 'desc')) throw invalid('Bad order');
    return { field: o.field, direction: o.direction, segments: parseFieldPath(o.field) };
  });
  // Zero is refused too, so a compiled limit keeps at least one match when there is one.
  if (
    spec.limit !== undefined &&
    (!Number.isInteger(spec.limit) || spec.limit < 1 || spec.limit > MAX_LIMIT)
  ) {
    throw invalid(`limit must be a whole number from 1 to ${MAX_LIMIT}`);
  }
  return { spec, path: spec.path, collectionGroup: spec.collectionGroup, where, orderBy, limit: spec.limit };
}

/** Reads a query sent by a client: values are decoded from their wire form. */
export function decodeQuery(raw: unknown): CompiledQuery {
  if (!raw || typeof raw !== 'object') throw invalid('A query must be a map');
  const q = raw as Record<string, unknown>;
  if (!Array.isArray(q.where) || !Array.isArray(q.orderBy)) throw invalid('where and orderBy must be lists');
  const where = q.where.map((w: unknown) => {
    if (!w || typeof w !== 'object') throw invalid('Bad filter');
    const f = w as Record<string, unknown>;
    if (typeof f.field !== 'string') throw invalid('A filter needs a field');
    return { field: f.field, op: f.op as WhereOp, value: decodeValue(f.value, `filter on ${f.field}`) };
  });
  const orderBy = q.orderBy.map((o: unknown) => {
    if (!o || typeof o !== 'object') throw invalid('Bad order');
    const r = o as Record<string, unknown>;
    if (typeof r.field !== 'string') throw invalid('An order needs a field');
    return { field: r.field, direction: r.direction as 'asc' | 'desc' };
  });
  if (typeof q.path !== 'string') throw invalid('A query needs a path');
  // The casts of operator, direction, `collectionGroup` and limit check nothing; `compileQuery`
  // does that below, so the spec must not be used before it has passed.
  const spec: QuerySpec = {
    path: q.path,
    collectionGroup: q.collectionGroup as boolean,
    where,
    orderBy,
    ...(q.limit === undefined ? {} : { limit: q.limit as number }),
  };
  return compileQuery(spec);
}

/** Whether a document at `path` belongs to the query's collection (or collection group). */
export function inScope(query: CompiledQuery, path: string): boolean {
  // A plain query compares the whole parent path, so "matches/m1/messages/x" is in scope for
  // "matches/m1/messages" but not for "matches". A group query compares only the last collection
  // id, here "messages", at any depth.
  return query.collectionGroup ? collectionIdOf(path) === query.path : parentOf(path) === query.path;
}

/**
 * Guards the range operators: a field whose type rank differs from the filter value's fails "<"
 * and ">=" alike, so those two are not opposites of each other.
 */
function sameKind(a: unknown, b: unknown): boolean {
  return typeRank(a) === typeRank(b);
}

/**
 * Expects a field that exists; the negated operators could otherwise accept a missing one, which
 * `matchesQuery` rules out before calling.
 */
function test(op: WhereOp, field: unknown, value: DocValue): boolean {
  switch (op) {
    case '==':
      return valuesEqual(field, value);
    case '!=':
      return !valuesEqual(field, value);
    case '<':
      return sameKind(field, value) && compareValues(field, value) < 0;
    case '<=':
      return sameKind(field, value) && compareValues(field, value) <= 0;
    case '>':
      return sameKind(field, value) && compareValues(field, value) > 0;
    case '>=':
      return sameKind(field, value) && compareValues(field, value) >= 0;
    case 'in':
      return (value as DocValue[]).some((v) => valuesEqual(field, v));
    case 'not-in':
      return !(value as DocValue[]).some((v) => valuesEqual(field, v));
    case 'array-contains':
      return Array.isArray(field) && field.some((e) => valuesEqual(e, value));
    case 'array-contains-any':
      // One shared element is enough: a field [1, 2] matches the list [2, 3] through the 2. A
      // field that is not a list matches nothing.
      return Array.isArray(field) && field.some((e) => (value as DocValue[]).some((v) => valuesEqual(e, v)));
  }
}

/**
 * Whether a document (in scope) matches the filters. A document lacking a filtered or ordered field never
 * matches, also for "!=" and "not-in".
 */
export function matchesQuery(query: CompiledQuery, data: DocData): boolean {
  for (const w of query.where) {
    const field = getField(data, w.segments);
    // Filters are joined by "and", so the first failure decides. A field holding null is present
    // and goes on to `test`; only undefined counts as missing.
    if (field === undefined || !test(w.op, field, w.value)) return false;
  }
  // Thanks to this, `compareDocs` finds a value for each order clause in both documents.
  for (const o of query.orderBy) if (getField(data, o.segments) === undefined) return false;
  return true;
}

/** Order of two matching documents: by the order clauses, then by path in the last clause's direction. */
export function compareDocs(
  query: CompiledQuery,
  a: { readonly path: string; readonly data: DocData },
  b: { readonly path: string; readonly data: DocData },
): number {
  for (const o of query.orderBy) {
    // The first clause whose values differ settles the order; later clauses are read only on a
    // tie.
    const c = compareValues(getField(a.data, o.segments), getField(b.data, o.segments));
    if (c !== 0) return o.direction === 'asc' ? c : -c;
  }
  // Without order clauses `last` is undefined and paths run ascending. With a last clause of
  // "desc", documents tied on every clause list "c/b" before "c/a".
  const last = query.orderBy[query.orderBy.length - 1];
  const c = compareText(a.path, b.path);
  return last?.direction === 'desc' ? -c : c;
}

/** Runs a query over documents in memory (the client's view with its pending writes). */
export function runQuery<T extends { readonly path: string; readonly data: DocData }>(
  query: CompiledQuery,
  docs: Iterable<T>,
): T[] {
  // Matches are gathered in a new array, so sorting leaves the caller's collection as it was; the
  // elements are the caller's own objects.
  const out: T[] = [];
  for (const d of docs) if (inScope(query, d.path) && matchesQuery(query, d.data)) out.push(d);
  // The sort has to come before the cut: a limit of 2 means the first two in query order, not the
  // first two met in `docs`.
  out.sort((a, b) => compareDocs(query, a, b));
  return query.limit === undefined ? out : out.slice(0, query.limit);
}

/** A stable text key of a query, to share one server listener between equal queries. */
export function queryKey(query: WireQuery): string {
  // The parts sit at fixed places, with null for an absent limit. The order of filters counts, so
  // the same filters listed differently give another key and do not share a listener.
  return JSON.stringify([query.path, query.collectionGroup, query.where, query.orderBy, query.limit ?? null]);
}
