/*
 * Checks when the worker database is first opened and that queued writes land in call order, using
 * an in-memory IndexedDB. Results are read back over a separate connection.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  keepWorkerInstallation,
  keepWorkerSession,
  WORKER_DB,
  WORKER_DB_OPEN_LIMIT_MS,
} from './worker_keeps';

const session = (idToken: string) => ({ uid: 'u1', idToken, refreshToken: 'r', expiresAt: 1, baseUrl: '' });

/**
 * Opens version 1 without an upgrade step, so the module must have created the `kv` store first.
 */
async function kept(key: string): Promise<unknown> {
  const db = await openDB(WORKER_DB, 1);
  try {
    return await db.get('kv', key);
  } finally {
    db.close();
  }
}

describe('what the app keeps for its service worker', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens the database only once the page is idle, then keeps the writes in the order they were asked', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const opening = vi.spyOn(indexedDB, 'open');
    const writes = [
      keepWorkerSession(session('first')),
      keepWorkerInstallation('fid-1'),
      keepWorkerSession(session('second')),
      keepWorkerSession(null),
      keepWorkerSession(session('last')),
    ];
    // At 2999 ms of the 3000 ms limit nothing has opened; the next millisecond triggers it.
    await vi.advanceTimersByTimeAsync(WORKER_DB_OPEN_LIMIT_MS - 1);
    expect(opening).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await Promise.all(writes);
    // Must come before the first `kept` call, which opens the database itself and would raise the
    // count.
    expect(opening).toHaveBeenCalledTimes(1);
    expect(await kept('session')).toMatchObject({ idToken: 'last' });
    expect(await kept('installation')).toEqual({ fid: 'fid-1' });
    // once open, a write goes at once
    await keepWorkerSession(null);
    expect(await kept('session')).toBeUndefined();
    opening.mockRestore();
  });
});
