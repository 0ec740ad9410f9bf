import {
  type CompiledQuery,
  collectionIdOf,
  compareDocs,
  encodeQuery,
  inScope,
  matchesQuery,
  parentOf,
  queryKey,
} from '../../../common/wire';
import type { CommitResult, DocChange, DocStore, StoredDoc } from './doc_store';
import { type IndexedFilter, indexedFilterOf, ScopeIndex } from './live_index';

export interface LiveChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: StoredDoc;
}

/**
 * `json()` is the changes as wire JSON, made once for every listener of the same query.
 */
export type QueryCallback = (changes: readonly LiveChange[], initial: boolean, json: () => string) => void;
export type QueryWatchHandle = (() => void) & { readonly current: () => readonly StoredDoc[] };
export type DocCallback = (doc: StoredDoc | null, path: string) => void;

/** One evaluation shared by every listener of equal queries. */
interface QueryGroup {
  readonly key: string;
  readonly query: CompiledQuery;
  readonly filter: IndexedFilter | null;
  readonly scope: ScopeIndex<QueryGroup>;
  /** The current result, in query order. */
  current: StoredDoc[];
  readonly watches: Set<QueryWatch>;
}

interface QueryWatch {
  readonly callback: QueryCallback;
  active: boolean;
}

interface DocWatch {
  readonly callback: DocCallback;
  active: boolean;
}

/** Statistics of the registry (for tests and measurements). */
export interface LiveStats {
  /** Query evaluations kept (one per distinct query). */
  groups: number;
  /** Windowed results read again from the store because a change alone could not decide them. */
  rereads: number;
}

function docJson(doc: StoredDoc, removed: boolean): string {
  return removed
    ? `{"path":${JSON.stringify(doc.path)}}`
    : `{"path":${JSON.stringify(doc.path)},"data":${doc.raw}}`;
}

/** The changes as the wire's query-snap frame lists them. */
export function changesJson(changes: readonly LiveChange[]): string {
  return `[${changes.map((c) => `{"type":"${c.type}","doc":${docJson(c.doc, c.type === 'removed')}}`).join(',')}]`;
}

function once(make: () => string): () => string {
  let text: string | null = null;
  return () => {
    text ??= make();
    return text;
  };
}

/** Where `doc` goes in a list sorted by the query's order (after equal ones; paths make none equal). */
function insertionPoint(query: CompiledQuery, list: readonly StoredDoc[], doc: StoredDoc): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (compareDocs(query, list[mid]!, doc) < 0) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Applies a commit's changes to a result. A windowed (limited) result is updated from the changes where
 * they decide it; answers null when one cannot be decided without reading (a document left a full
 * window, or moved to its end, and one from beyond may take its place).
 */
export function nextResult(
  query: CompiledQuery,
  current: readonly StoredDoc[],
  changes: readonly DocChange[],
): StoredDoc[] | null {
  const limit = query.limit;
  const next = [...current];
  // While the window is not full it holds every matching document.
  let complete = limit === undefined || current.length < limit;
  for (const c of changes) {
    if (!inScope(query, c.path)) continue;
    const at = next.findIndex((d) => d.path === c.path);
    if (at >= 0) next.splice(at, 1);
    const matches = c.after !== null && matchesQuery(query, c.after);
    if (!matches) {
      if (at >= 0 && !complete) return null;
      continue;
    }
    const doc: StoredDoc = { path: c.path, data: c.after!, raw: c.afterRaw! };
    const pos = insertionPoint(query, next, doc);
    if (complete) {
      next.splice(pos, 0, doc);
      if (limit !== undefined && next.length > limit) {
        next.pop();
        complete = false;
      }
      continue;
    }
    // Full window, documents beyond it: the change decides only where it lands before the window's end.
    if (pos < next.length) {
      next.splice(pos, 0, doc);
      if (next.length > limit!) next.pop();
    } else if (at >= 0) {
      return null;
    }
  }
  return next;
}

/**
 * What changed between two results of a query, in the order of the new result, then the removed ones in
 * the order of the old: documents that entered or left, and those of `changes` whose stored text differs.
 */
function resultChanges(
  current: readonly StoredDoc[],
  next: readonly StoredDoc[],
  changes: readonly DocChange[],
): LiveChange[] {
  const changedPaths = new Set(changes.map((c) => c.path));
  const old = new Map(current.map((d) => [d.path, d]));
  const out: LiveChange[] = [];
  const nextPaths = new Set<string>();
  for (const doc of next) {
    nextPaths.add(doc.path);
    const before = old.get(doc.path);
    if (!before) out.push({ type: 'added', doc });
    else if (changedPaths.has(doc.path) && before.raw !== doc.raw) out.push({ type: 'modified', doc });
  }
  for (const doc of current) if (!nextPaths.has(doc.path)) out.push({ type: 'removed', doc });
  return out;
}

/** Up to this many changes in one commit, `changesOf` finds each in the results instead of comparing them whole. */
const FEW_CHANGES = 16;

/**
 * `resultChanges` for a result without a window, where only the changed documents can enter, leave or
 * change: it looks at those alone instead of comparing whole results.
 */
function changesOf(
  current: readonly StoredDoc[],
  next: readonly StoredDoc[],
  changes: readonly DocChange[],
): LiveChange[] {
  const entered: { at: number; change: LiveChange }[] = [];
  const left: { at: number; change: LiveChange }[] = [];
  const seen = new Set<string>();
  for (const { path } of changes) {
    if (seen.has(path)) continue;
    seen.add(path);
    const was = current.findIndex((d) => d.path === path);
    const now = next.findIndex((d) => d.path === path);
    if (now >= 0) {
      const doc = next[now]!;
      if (was < 0) entered.push({ at: now, change: { type: 'added', doc } });
      else if (current[was]!.raw !== doc.raw) entered.push({ at: now, change: { type: 'modified', doc } });
    } else if (was >= 0) {
      left.push({ at: was, change: { type: 'removed', doc: current[was]! } });
    }
  }
  if (entered.length > 1) entered.sort((a, b) => a.at - b.at);
  if (left.length > 1) left.sort((a, b) => a.at - b.at);
  const out = entered.map((e) => e.change);
  for (const l of left) out.push(l.change);
  return out;
}

/**
 * Live documents and queries. Each watch gets its current state at once, then, after every commit that
 * affects it, the changes of that commit, in commit order. Equal queries share one evaluation; queries
 * are filed by an equality or array-contains filter, so a change reaches only those it can match.
 */
export class LiveRegistry {
  private readonly byParent = new Map<string, ScopeIndex<QueryGroup>>();
  private readonly byGroup = new Map<string, ScopeIndex<QueryGroup>>();
  private readonly groups = new Map<string, QueryGroup>();
  private readonly docs = new Map<string, Set<DocWatch>>();
  readonly stats: LiveStats = { groups: 0, rereads: 0 };

  constructor(private readonly store: DocStore) {
    store.onCommit((result) => this.dispatch(result));
  }

  watchDoc(path: string, callback: DocCallback): () => void {
    const watch: DocWatch = { callback, active: true };
    let set = this.docs.get(path);
    if (!set) {
      set = new Set();
      this.docs.set(path, set);
    }
    set.add(watch);
    const stop = () => {
      watch.active = false;
      const s = this.docs.get(path);
      s?.delete(watch);
      if (s?.size === 0) this.docs.delete(path);
    };
    try {
      callback(this.store.get(path), path);
    } catch (error) {
      stop();
      throw error;
    }
    return stop;
  }

  /** Watches a query; the answer stops the watch, and its `current()` is the query's current result. */
  watchQuery(query: CompiledQuery, callback: QueryCallback): QueryWatchHandle {
    const group = this.groupFor(query);
    const watch: QueryWatch = { callback, active: true };
    group.watches.add(watch);
    const stop = () => {
      if (!watch.active) return;
      watch.active = false;
      group.watches.delete(watch);
      if (group.watches.size === 0) this.dropGroup(group);
    };
    try {
      const initial = group.current.map((doc) => ({ type: 'added' as const, doc }));
      callback(
        initial,
        true,
        once(() => changesJson(initial)),
      );
    } catch (error) {
      stop();
      throw error;
    }
    return Object.assign(stop, { current: (): readonly StoredDoc[] => group.current });
  }

  /** Number of live watches (for tests and diagnostics). */
  get size(): number {
    let n = 0;
    for (const s of this.docs.values()) n += s.size;
    for (const g of this.groups.values()) n += g.watches.size;
    return n;
  }

  private groupFor(query: CompiledQuery): QueryGroup {
    const key = queryKey(encodeQuery(query.spec));
    const existing = this.groups.get(key);
    if (existing) return existing;
    const scopes = query.collectionGroup ? this.byGroup : this.byParent;
    let scope = scopes.get(query.path);
    if (!scope) {
      scope = new ScopeIndex<QueryGroup>();
      scopes.set(query.path, scope);
    }
    const group: QueryGroup = {
      key,
      query,
      filter: indexedFilterOf(query),
      scope,
      current: this.store.query(query),
      watches: new Set(),
    };
    scope.add(group, group.filter);
    this.groups.set(key, group);
    this.stats.groups = this.groups.size;
    return group;
  }

  private dropGroup(group: QueryGroup): void {
    this.groups.delete(group.key);
    group.scope.remove(group, group.filter);
    if (group.scope.size === 0) {
      const scopes = group.query.collectionGroup ? this.byGroup : this.byParent;
      scopes.delete(group.query.path);
    }
    this.stats.groups = this.groups.size;
  }

  private dispatch(result: CommitResult): void {
    const affected = new Map<QueryGroup, DocChange[]>();
    const candidates = new Set<QueryGroup>();
    for (const change of result.changes) {
      const docWatches = this.docs.get(change.path);
      if (docWatches) {
        for (const watch of [...docWatches]) {
          if (!watch.active) continue;
          watch.callback(
            change.after === null ? null : { path: change.path, data: change.after, raw: change.afterRaw! },
            change.path,
          );
        }
      }
      candidates.clear();
      this.byParent.get(parentOf(change.path))?.candidates(change.before, change.after, candidates);
      this.byGroup.get(collectionIdOf(change.path))?.candidates(change.before, change.after, candidates);
      for (const group of candidates) {
        const list = affected.get(group);
        if (list) list.push(change);
        else affected.set(group, [change]);
      }
    }
    for (const [group, changes] of affected) {
      if (group.watches.size > 0) this.update(group, changes);
    }
  }

  private update(group: QueryGroup, changes: readonly DocChange[]): void {
    const { query } = group;
    let next = nextResult(query, group.current, changes);
    // a few changes: look them up in the results; a large batch: compare the results whole, once
    let onlyChanged = query.limit === undefined && changes.length <= FEW_CHANGES;
    if (next === null) {
      this.stats.rereads++;
      next = this.store.query(query);
      onlyChanged = false;
    }
    const out = onlyChanged
      ? changesOf(group.current, next, changes)
      : resultChanges(group.current, next, changes);
    group.current = next;
    if (out.length === 0) return;
    const json = once(() => changesJson(out));
    for (const watch of [...group.watches]) if (watch.active) watch.callback(out, false, json);
  }
}
