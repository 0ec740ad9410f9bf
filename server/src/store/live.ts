import {
  type CompiledQuery,
  collectionIdOf,
  compareDocs,
  inScope,
  matchesQuery,
  parentOf,
} from '../../../common/wire';
import type { CommitResult, DocChange, DocStore, StoredDoc } from './doc_store';

export interface LiveChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: StoredDoc;
}

export type QueryCallback = (changes: readonly LiveChange[], initial: boolean) => void;
export type DocCallback = (doc: StoredDoc | null, path: string) => void;

interface QueryWatch {
  readonly query: CompiledQuery;
  readonly callback: QueryCallback;
  /** The current result, in query order. */
  current: StoredDoc[];
  active: boolean;
}

interface DocWatch {
  readonly callback: DocCallback;
  active: boolean;
}

function addTo<K, V>(map: Map<K, Set<V>>, key: K, value: V): void {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  set.add(value);
}

function removeFrom<K, V>(map: Map<K, Set<V>>, key: K, value: V): void {
  const set = map.get(key);
  if (!set) return;
  set.delete(value);
  if (set.size === 0) map.delete(key);
}

/**
 * Live documents and queries. Each watch gets its current state at once, then, after every commit that
 * affects it, the changes of that commit, in commit order.
 */
export class LiveRegistry {
  private readonly byParent = new Map<string, Set<QueryWatch>>();
  private readonly byGroup = new Map<string, Set<QueryWatch>>();
  private readonly docs = new Map<string, Set<DocWatch>>();

  constructor(private readonly store: DocStore) {
    store.onCommit((result) => this.dispatch(result));
  }

  watchDoc(path: string, callback: DocCallback): () => void {
    const watch: DocWatch = { callback, active: true };
    addTo(this.docs, path, watch);
    const stop = () => {
      watch.active = false;
      removeFrom(this.docs, path, watch);
    };
    try {
      callback(this.store.get(path), path);
    } catch (error) {
      stop();
      throw error;
    }
    return stop;
  }

  watchQuery(query: CompiledQuery, callback: QueryCallback): () => void {
    const watch: QueryWatch = { query, callback, current: this.store.query(query), active: true };
    addTo(query.collectionGroup ? this.byGroup : this.byParent, query.path, watch);
    const stop = () => {
      watch.active = false;
      removeFrom(query.collectionGroup ? this.byGroup : this.byParent, query.path, watch);
    };
    try {
      callback(
        watch.current.map((doc) => ({ type: 'added', doc })),
        true,
      );
    } catch (error) {
      stop();
      throw error;
    }
    return stop;
  }

  /** Number of live watches (for tests and diagnostics). */
  get size(): number {
    let n = 0;
    for (const m of [this.byParent, this.byGroup, this.docs]) for (const s of m.values()) n += s.size;
    return n;
  }

  private dispatch(result: CommitResult): void {
    const affected = new Map<QueryWatch, DocChange[]>();
    for (const change of result.changes) {
      for (const watch of [...(this.docs.get(change.path) ?? [])]) {
        if (!watch.active) continue;
        watch.callback(
          change.after === null ? null : { path: change.path, data: change.after, raw: change.afterRaw! },
          change.path,
        );
      }
      for (const watch of this.byParent.get(parentOf(change.path)) ?? []) push(affected, watch, change);
      for (const watch of this.byGroup.get(collectionIdOf(change.path)) ?? []) push(affected, watch, change);
    }
    for (const [watch, changes] of affected) {
      if (watch.active) this.update(watch, changes);
    }
  }

  private update(watch: QueryWatch, changes: readonly DocChange[]): void {
    const { query } = watch;
    const inCurrent = new Set(watch.current.map((d) => d.path));
    let rerun = false;
    let touched = false;
    for (const c of changes) {
      if (!inScope(query, c.path)) continue;
      const was = inCurrent.has(c.path);
      const matches = c.after !== null && matchesQuery(query, c.after);
      if (!was && !matches) continue;
      touched = true;
      if (query.limit !== undefined) {
        const full = watch.current.length >= query.limit;
        const last = watch.current[watch.current.length - 1];
        // A change can move documents across the window's edge: read the window again.
        if (was || !full || (last && compareDocs(query, { path: c.path, data: c.after! }, last) < 0))
          rerun = true;
      }
    }
    if (!touched) return;
    let next: StoredDoc[];
    if (query.limit === undefined || rerun) {
      if (query.limit === undefined) {
        const byPath = new Map(watch.current.map((d) => [d.path, d]));
        for (const c of changes) {
          if (!inScope(query, c.path)) continue;
          if (c.after !== null && matchesQuery(query, c.after)) {
            byPath.set(c.path, { path: c.path, data: c.after, raw: c.afterRaw! });
          } else byPath.delete(c.path);
        }
        next = [...byPath.values()].sort((a, b) => compareDocs(query, a, b));
      } else {
        next = this.store.query(query);
      }
    } else {
      return;
    }
    const changedPaths = new Set(changes.map((c) => c.path));
    const old = new Map(watch.current.map((d) => [d.path, d]));
    const out: LiveChange[] = [];
    const nextPaths = new Set<string>();
    for (const doc of next) {
      nextPaths.add(doc.path);
      const before = old.get(doc.path);
      if (!before) out.push({ type: 'added', doc });
      else if (changedPaths.has(doc.path) && before.raw !== doc.raw) out.push({ type: 'modified', doc });
    }
    for (const doc of watch.current) if (!nextPaths.has(doc.path)) out.push({ type: 'removed', doc });
    watch.current = next;
    if (out.length > 0) watch.callback(out, false);
  }
}

function push(map: Map<QueryWatch, DocChange[]>, watch: QueryWatch, change: DocChange): void {
  const list = map.get(watch);
  if (list) list.push(change);
  else map.set(watch, [change]);
}
