/*
 * Tests which document snapshots watchUser passes on as a user, as none, or not at all. A fake
 * store replays a list of snapshots into the listener, seen() collects what comes out, and the
 * table compares the resulting uids.
 */
import { describe, expect, it } from 'vitest';
import type { AppUser } from '../../../../common/models/app_user';
import type { DocumentSnapshot, DocumentStore } from '../../../../common/port/store';
import type { DocData } from '../../../../common/port/values';
import { UserRepository } from './user_repository';

type Snap = { data: DocData | null; pending: boolean; fromCache: boolean };

/** A store whose one document listener is fed the given snapshots in order. */
function storeEmitting(snaps: readonly Snap[]): DocumentStore {
  // Only onDocSnapshot exists here, hence the cast; a call to another store method would throw.
  // The snapshots are delivered during the subscription itself, so no waiting is needed.
  return {
    onDocSnapshot(path: string, onNext: (snap: DocumentSnapshot) => void) {
      for (const s of snaps) {
        onNext({
          id: path.split('/').pop() ?? '',
          path,
          exists: s.data !== null,
          // A missing document's data reads as undefined, not null.
          data: () => s.data ?? undefined,
          metadata: { hasPendingWrites: s.pending, fromCache: s.fromCache },
        });
      }
      return () => {};
    },
  } as unknown as DocumentStore;
}

function seen(snaps: readonly Snap[]): (AppUser | null)[] {
  const out: (AppUser | null)[] = [];
  // The output array is complete once this call returns; errors are ignored and the unsubscribe
  // function is not kept.
  new UserRepository(storeEmitting(snaps)).watchUser('u1')(
    (user) => out.push(user),
    () => {},
  );
  return out;
}

const full = { uid: 'u1', activeMode: 'seeker', modes: ['seeker'] };
const stampOnly = { lastActiveAt: 1 };

describe('UserRepository.watchUser', () => {
  // The number of results matters as well as their values: the first case feeds two snapshots and
  // expects one uid, so the pending stamp from the cache must produce nothing, not a null. The
  // same stamp without pending writes, from the server, must give null.
  it.each<[string, Snap[], (string | null)[]]>([
    [
      "the client's own activity stamp before the server answered is not a missing document",
      [
        { data: stampOnly, pending: true, fromCache: true },
        { data: { ...full, ...stampOnly }, pending: true, fromCache: false },
      ],
      ['u1'],
    ],
    [
      'a document the server says is missing is passed on as none',
      [{ data: null, pending: false, fromCache: false }],
      [null],
    ],
    [
      'a partial document the server holds counts as none',
      [{ data: stampOnly, pending: false, fromCache: false }],
      [null],
    ],
    [
      'a cached document while offline is passed on',
      [{ data: full, pending: false, fromCache: true }],
      ['u1'],
    ],
  ])('%s', (_name, snaps, uids) => {
    expect(seen(snaps).map((u) => u?.uid ?? null)).toEqual(uids);
  });
});
