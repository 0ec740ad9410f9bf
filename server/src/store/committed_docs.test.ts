/*
 * Checks that a store's reads of documents kept decoded agree with the database after events that
 * could leave them stale. Each case opens its own database file, reads one document so that it is
 * kept, lets the case change or undo something, and then compares the shared read and the read
 * inside a write's check with what `getData` answers.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import type { DocData } from '../../../common/port/values';
import { DocStore } from './doc_store';

const dir = mkdtempSync(join(tmpdir(), 'committed-docs-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const set = (path: string, data: DocData) => [{ kind: 'set' as const, path, data, merge: false }];

/**
 * Gives each probe a write id of its own, so that none repeats an earlier one.
 */
let probes = 0;

/**
 * What a write's check sees as the document before it. A write under a write id (as every client's is)
 * has taken the write lock by the time its check reads.
 */
function beforeSeenByCheck(store: DocStore, path: string, withWriteId = true): DocData | null {
  let seen: DocData | null | undefined;
  // The probe writes `probe/1` and only reads `path`, so probing leaves the document under test as
  // it was.
  store.commit(set('probe/1', { at: 1 }), {
    check: (check) => {
      if (check.op.path === 'probe/1') seen = check.read(path);
    },
    ...(withWriteId ? { writeId: `probe-${probes++}` } : {}),
  });
  return seen ?? null;
}

describe('reads of committed documents kept decoded', () => {
  let n = 0;
  it.each<[string, (store: DocStore, file: string) => void]>([
    [
      'another connection to the same file changes it',
      (_store, file) => {
        // A second store on its own connection: the first store is not called, so it can learn of
        // the change only through the database.
        const other = new DocStore(new Database(file));
        other.commit(set('x/1', { v: 'other' }));
        other.db.close();
      },
    ],
    [
      'another connection deletes it',
      (_store, file) => {
        const other = new DocStore(new Database(file));
        other.commit([{ kind: 'delete', path: 'x/1' }]);
        other.db.close();
      },
    ],
    [
      'a transaction writes and reads it, then throws',
      (store) => {
        let inside: DocData | null = null;
        let before: DocData | null = null;
        expect(() =>
          store.atomically(() => {
            store.commit(set('x/1', { v: 'undone' }));
            inside = store.readShared('x/1');
            // This probe commits inside the open transaction, so the throw below undoes it as
            // well.
            before = beforeSeenByCheck(store, 'x/1');
            throw new Error('rolled back');
          }),
        ).toThrow('rolled back');
        // Inside, the transaction's own write.
        expect(inside).toEqual({ v: 'undone' });
        expect(before).toEqual({ v: 'undone' });
      },
    ],
    [
      'a nested part writes it and throws, the outer part commits',
      (store) => {
        store.atomically(() => {
          store.commit(set('x/1', { v: 'kept' }));
          // Catching the inner error here lets the outer transaction go on and commit "kept".
          expect(() =>
            store.atomically(() => {
              store.commit(set('x/1', { v: 'undone' }));
              // Reads while the undone value is still visible, the moment at which it could
              // wrongly be kept.
              store.readShared('x/1');
              throw new Error('undo');
            }),
          ).toThrow('undo');
          // Reads again after the inner undo but before the outer commit.
          store.readShared('x/1');
        });
      },
    ],
    [
      'a stage hook refuses the batch after it was written',
      (store) => {
        const stop = store.onStage(() => {
          throw new Error('refused');
        });
        try {
          expect(() => store.commit(set('x/1', { v: 'refused' }))).toThrow('refused');
        } finally {
          // The hook throws on every commit, so it must go before the probes that follow commit
          // through the same store.
          stop();
        }
      },
    ],
    [
      'a group commit writes it twice, one batch failing while written',
      (store) => {
        const stop = store.onStage((result) => {
          if (result.changes.some((c) => c.after?.v === 'bad')) throw new Error('refused');
        });
        try {
          const results = store.commitGroup([
            { ops: set('x/1', { v: 'first' }) },
            { ops: set('x/1', { v: 'bad' }) },
          ]);
          expect(results[1]).toBeInstanceOf(Error);
        } finally {
          stop();
        }
      },
    ],
    ['this connection commits it', (store) => void store.commit(set('x/1', { v: 'mine' }))],
  ])('sees the stored document after %s', (_name, act) => {
    const file = join(dir, `db${n++}.sqlite`);
    const store = new DocStore(new Database(file));
    store.db.pragma('journal_mode = WAL');
    store.commit(set('x/1', { v: 'start' }));
    // Kept decoded from here on.
    expect(store.readShared('x/1')).toEqual({ v: 'start' });
    expect(beforeSeenByCheck(store, 'x/1')).toEqual({ v: 'start' });
    act(store, file);
    // Read after the case has run, so the same comparisons fit every outcome, such as "start"
    // after a rollback or "kept" after the nested one.
    const stored = store.getData('x/1');
    expect(store.readShared('x/1')).toEqual(stored);
    expect(beforeSeenByCheck(store, 'x/1')).toEqual(stored);
    expect(beforeSeenByCheck(store, 'x/1', false)).toEqual(stored);
    store.db.close();
  });
});
