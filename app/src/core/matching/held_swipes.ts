import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { SwipeDir } from '../../../../common/models/enums';

/** A swipe that has not reached the backend yet, as it is kept across reloads. */
export interface HeldSwipe {
  readonly dir: SwipeDir;
  readonly jobId: string;
}

/** Where one user's swipes that are still on their way are kept, oldest first. */
export interface HeldSwipes {
  load(): Promise<HeldSwipe[]>;
  /** Replaces what is kept with `swipes` (empty forgets them all). */
  save(swipes: readonly HeldSwipe[]): Promise<void>;
}

interface HeldSchema extends DBSchema {
  users: { key: string; value: { uid: string; swipes: HeldSwipe[] } };
}

const DB_NAME = 'zarvo-held-swipes';
let opened: Promise<IDBPDatabase<HeldSchema>> | null = null;

function open(): Promise<IDBPDatabase<HeldSchema>> {
  opened ??= openDB<HeldSchema>(DB_NAME, 1, {
    upgrade(db) {
      db.createObjectStore('users', { keyPath: 'uid' });
    },
  });
  return opened;
}

const isHeldSwipe = (v: unknown): v is HeldSwipe =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as HeldSwipe).jobId === 'string' &&
  (SwipeDir.values as readonly unknown[]).includes((v as HeldSwipe).dir);

/** The user's held swipes in IndexedDB; none where the browser has no IndexedDB. */
export function heldSwipesOf(uid: string): HeldSwipes | undefined {
  if (typeof indexedDB === 'undefined') return undefined;
  return {
    async load() {
      const row = await (await open()).get('users', uid);
      return (row?.swipes ?? []).filter(isHeldSwipe);
    },
    async save(swipes) {
      const db = await open();
      if (swipes.length === 0) await db.delete('users', uid);
      else await db.put('users', { uid, swipes: swipes.map(({ dir, jobId }) => ({ dir, jobId })) });
    },
  };
}
