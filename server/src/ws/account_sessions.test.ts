/*
 * Checks what a running server does to open connections when an account is suspended, banned or
 * restored, and when a client opens too many listeners. Account changes are made by runAdmin on
 * the server's data folder, over a connection separate from the server's, so the server has to
 * notice them by itself. Where a test expects a frame as the result of a command, it starts
 * waiting before it runs the command and then limits how long the frame may take.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeDoc, type ServerFrame } from '../../../common/wire';
import { runAdmin } from '../admin/cli';
import { assertFails, StoreHarness } from '../testing/store_harness';
import type { WsTestClient } from '../testing/ws_client';
import { MAX_LISTENERS } from './session';

let h: StoreHarness;
const quiet = { log: () => {}, error: () => {} } as unknown as Console;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

/** Runs an admin command as the command line does: its own process's connection to the data folder. */
function adminCommand(...argv: string[]): Promise<number> {
  return runAdmin(argv, h.server.dataDir, quiet);
}

/**
 * Sends the raw frame so that the test picks the listener id itself and can look for frames
 * carrying it. It does not wait for an answer.
 */
function listenDoc(client: WsTestClient, id: number, path: string): void {
  client.sendRaw(JSON.stringify({ t: 'listen-doc', id, path }));
}

/**
 * Fails the test if the promise takes too long, but does not cancel it. The timer keeps running
 * after a success; its late rejection has no effect, because the race is already settled.
 */
function within<T>(ms: number, promise: Promise<T>): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => setTimeout(() => reject(new Error(`nothing within ${ms} ms`)), ms)),
  ]);
}

describe('account changes made by the admin command beside the running server', () => {
  it('a ban ends the open session within a second: no more reads, queries or writes on it', async () => {
    h.seed({ 'users/banme': { uid: 'banme', activeMode: 'seeker' }, 'testOwned/other': { n: 1 } });
    const client = await h.clientAs('banme');
    expect((await client.get('testOwned/other')).data).toEqual({ n: 1 });
    // An error frame without an id answers no request: it concerns the session as a whole, and
    // that is how the end of the session is recognised.
    const ended = client.waitFor(
      (f) => f.t === 'error' && f.id === undefined && f.code === 'unauthenticated',
    );
    expect(await adminCommand('ban-user', 'banme')).toBe(0);
    // The second is counted from the moment the command has finished, not from its start.
    await within(1000, ended);
    await assertFails(client.get('users/banme'));
    await assertFails(client.get('testOwned/other'));
    await assertFails(client.set('testOwned/banme', { n: 2 }));
  });

  it('a suspension reaches the watched user document and refuses writes; a restore lifts it', async () => {
    h.seed({ 'users/susp': { uid: 'susp', activeMode: 'seeker' } });
    const client = await h.clientAs('susp');
    listenDoc(client, 900, 'users/susp');
    // The first snapshot shows that the listener is in place, so the suspension must arrive as a
    // further snapshot on it.
    await client.waitFor((f) => f.t === 'doc-snap' && f.id === 900);
    const suspended = client.waitFor(
      (f) =>
        f.t === 'doc-snap' &&
        f.id === 900 &&
        f.doc.data !== undefined &&
        decodeDoc(f.doc.data).accountStatus === 'suspended',
    );
    expect(await adminCommand('suspend-user', 'susp', '7')).toBe(0);
    await within(1000, suspended);
    const refused = await assertFails(client.set('testOwned/susp', { n: 1 }));
    expect(refused.message).toBe('account_suspended');
    const restored = client.waitFor(
      (f: ServerFrame) =>
        f.t === 'doc-snap' &&
        f.id === 900 &&
        f.doc.data !== undefined &&
        decodeDoc(f.doc.data).accountStatus === undefined,
    );
    expect(await adminCommand('restore-user', 'susp')).toBe(0);
    await within(1000, restored);
    // The write that was refused during the suspension now succeeds on the same connection,
    // without signing in again.
    await client.set('testOwned/susp', { n: 1 });
  });
});

describe('what a suspended or banned account may still do', () => {
  it('writes nothing but the sign-out removal of its push installation', async () => {
    h.seed({
      'users/held': { uid: 'held', activeMode: 'seeker', accountStatus: 'suspended', fcmFids: ['f1', 'f2'] },
    });
    const client = await h.clientAs('held');
    await assertFails(client.set('testOwned/held', { n: 1 }));
    await assertFails(client.update('users/held', { incognito: true }));
    // Takes one installation out of the list and changes nothing else, the one write a suspended
    // account still gets through.
    await client.update('users/held', { fcmFids: ['f2'] });
    expect(h.ctx.store.get('users/held')?.fcmFids).toEqual(['f2']);
  });

  it('calls only what the blocked screen offers, refused with the reason the app reads', async () => {
    h.seed({ 'users/held2': { uid: 'held2', activeMode: 'seeker', accountStatus: 'banned' } });
    // These calls go over HTTP with a token, so they check the refusal apart from any open socket
    // session.
    const token = h.tokenFor('held2');
    const swipe = await h.server.api<{ error: { code: string; message: string } }>(
      '/api/functions/swipeOnJob',
      { data: { jobId: 'j1', dir: 'like' } },
      { token },
    );
    expect(swipe.status).toBe(403);
    expect(swipe.body.error).toEqual({ code: 'permission-denied', message: 'account_banned' });
    const deleted = await h.server.api('/api/functions/deleteAccount', { data: {} }, { token });
    expect(deleted.status).toBe(200);
  });
});

describe('listener caps', () => {
  it('a listener past the connection cap gets its refusal and nothing else', async () => {
    h.seed({ 'testOwned/capped': { n: 1 } });
    const client = await h.clientAs('capper');
    // Listener ids well above the test client's own request ids.
    const base = 100_000;
    // Fills the connection exactly to its cap; the next id is the first one too many.
    for (let id = base + 1; id <= base + MAX_LISTENERS; id++) listenDoc(client, id, 'testOwned/capped');
    await client.waitFor((f) => f.t === 'doc-snap' && f.id === base + MAX_LISTENERS);
    const refusedId = base + MAX_LISTENERS + 1;
    listenDoc(client, refusedId, 'testOwned/capped');
    await client.waitFor((f) => f.t === 'error' && f.id === refusedId);
    // A listener wrongly kept for the refused id would get a snapshot of this change. The read
    // after it is a round trip on the same connection, which gives such a frame time to arrive
    // before the frames are counted.
    h.ctx.store.set('testOwned/capped', { n: 2 });
    await client.get('testOwned/capped');
    const toRefused = client.frames.filter((f) => 'id' in f && f.id === refusedId);
    expect(toRefused.map((f) => f.t)).toEqual(['error']);
  });

  it('caps one user across connections', async () => {
    h.seed({ 'testOwned/many': { n: 1 } });
    const tabs = await Promise.all([1, 2, 3, 4].map(() => h.clientAs('tabs')));
    let id = 100_000;
    // Three connections are filled to their own cap without passing it. The fourth has no listener
    // yet, so its refusal can only come from the total across the user's connections, 3 ×
    // MAX_LISTENERS.
    for (const tab of tabs.slice(0, 3)) {
      for (let i = 0; i < MAX_LISTENERS; i++) listenDoc(tab, ++id, 'testOwned/many');
      await tab.waitFor((f) => f.t === 'doc-snap' && f.id === id);
    }
    listenDoc(tabs[3]!, ++id, 'testOwned/many');
    // Accepts whichever frame comes first for this id, so a snapshot sent in place of the refusal
    // fails the check below instead of leaving the test waiting.
    const refusal = await tabs[3]!.waitFor((f) => 'id' in f && f.id === id);
    expect(refusal).toMatchObject({ t: 'error', code: 'resource-exhausted' });
  });
});
