import type { DBSchema, IDBPDatabase } from 'idb';
import type { WireOp } from '../../../../../common/wire/protocol';

/** A write waiting for the server's acknowledgement, as it is kept across reloads. */
export interface QueuedWrite {
  /** The batch's write id: the server applies a batch sent again under it only once. */
  readonly writeId: string;
  readonly ops: readonly WireOp[];
}

/** Where the store keeps each signed-in user's unacknowledged writes, oldest first. */
export interface OfflineQueue {
  load(uid: string): Promise<QueuedWrite[]>;
  /** Keeps writes after those kept already (one storage transaction for all of them). */
  add(uid: string, writes: readonly QueuedWrite[]): Promise<void>;
  remove(uid: string, writeId: string): Promise<void>;
  /** Forgets every write of the user (sign-out). */
  drop(uid: string): Promise<void>;
}

interface QueueSchema extends DBSchema {
  writes: {
    key: number;
    value: { uid: string; writeId: string; ops: WireOp[] };
    indexes: { byUid: string; byWrite: [string, string] };
  };
}

const DB_NAME = 'zarvo-offline-writes';

/** The offline queue in IndexedDB: one record per write, in the order they were made. */
export class IdbOfflineQueue implements OfflineQueue {
  private db: Promise<IDBPDatabase<QueueSchema>> | null = null;

  private open(): Promise<IDBPDatabase<QueueSchema>> {
    // the database code loads with the first signed-in use, not with the first page
    this.db ??= import('idb').then(({ openDB }) =>
      openDB<QueueSchema>(DB_NAME, 1, {
        upgrade(db) {
          const writes = db.createObjectStore('writes', { autoIncrement: true });
          writes.createIndex('byUid', 'uid');
          writes.createIndex('byWrite', ['uid', 'writeId'], { unique: true });
        },
      }),
    );
    return this.db;
  }

  async load(uid: string): Promise<QueuedWrite[]> {
    const db = await this.open();
    // Index order is key order within one user: the order the writes were made.
    const rows = await db.getAllFromIndex('writes', 'byUid', uid);
    return rows.map((r) => ({ writeId: r.writeId, ops: r.ops }));
  }

  async add(uid: string, writes: readonly QueuedWrite[]): Promise<void> {
    const db = await this.open();
    const tx = db.transaction('writes', 'readwrite');
    for (const w of writes) void tx.store.add({ uid, writeId: w.writeId, ops: [...w.ops] });
    await tx.done;
  }

  async remove(uid: string, writeId: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction('writes', 'readwrite');
    const key = await tx.store.index('byWrite').getKey([uid, writeId]);
    if (key !== undefined) await tx.store.delete(key);
    await tx.done;
  }

  async drop(uid: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction('writes', 'readwrite');
    for (const key of await tx.store.index('byUid').getAllKeys(uid)) await tx.store.delete(key);
    await tx.done;
  }

  close(): void {
    void this.db?.then((db) => db.close());
    this.db = null;
  }
}

/** The queue of this browser, or none where there is no IndexedDB (writes then wait in memory only). */
export function browserOfflineQueue(): OfflineQueue | null {
  return typeof indexedDB === 'undefined' ? null : new IdbOfflineQueue();
}
