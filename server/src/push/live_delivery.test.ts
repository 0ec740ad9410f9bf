/*
 * Runs one test server for all cases and checks effects that travel through it: a push arriving as
 * a socket frame, a disabled account losing its live access, and changes to fcmFids reaching the
 * push installations. Accounts come from the sign-up endpoint, while the installation case writes
 * its user document straight to the store. Triggers finish apart from the write that caused them,
 * so that case waits for them to be idle before each check.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BackendError } from '../../../common/port/errors';
import { collection } from '../../../common/port/query';
import { arrayRemove } from '../../../common/port/values';
import { startTestServer, type TestServer } from '../testing/test_server';
import { WsTestClient } from '../testing/ws_client';

let server: TestServer;

async function signUp() {
  const res = await server.api<{ idToken: string; user: { uid: string } }>('/api/auth/signUp', {});
  return { uid: res.body.user.uid, token: res.body.idToken };
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

describe('push delivery over the live connection', () => {
  it('reaches the connected user with a registered installation, and nobody else', async () => {
    const alice = await signUp();
    const bob = await signUp();
    const a = await WsTestClient.connect(server.url, alice.token);
    const b = await WsTestClient.connect(server.url, bob.token);
    // An open socket is not enough: sendToUser stops early for a user without an installation. Bob
    // gets one too, so his silence shows that the message was addressed to Alice alone.
    server.context.push.registerInstallation(alice.uid, 'fid_alice_device');
    server.context.push.registerInstallation(bob.uid, 'fid_bob_device');

    // The wait starts before the send, because sendToUser hands the message to the transport
    // before it returns.
    const arrived = a.waitFor((f) => f.t === 'push');
    const sent = server.context.push.sendToUser(alice.uid, {
      type: 'message',
      matchId: 'j1_c1',
      title: 'Hi',
      body: 'Yo',
    });
    expect(sent).toMatchObject({ installations: 1, delivered: 1 });
    const frame = await arrived;
    expect(frame).toMatchObject({ t: 'push', message: { data: { type: 'message', matchId: 'j1_c1' } } });
    expect(b.frames.some((f) => f.t === 'push')).toBe(false);
    await a.close();
    await b.close();
  });
});

describe('revocation of live sessions', () => {
  it('refuses reads and ends owner-only listeners as soon as the account is disabled', async () => {
    const alice = await signUp();
    const client = await WsTestClient.connect(server.url, alice.token);
    await client.set(`testOwned/${alice.uid}/items/one`, { n: 1 });
    // Resolves with the listener's error, so awaiting it later waits until the server ends the
    // listener.
    const ended = new Promise<BackendError>((resolve) => {
      void client.listenQuery(collection(`testOwned/${alice.uid}/items`).limitTo(10), () => {}, resolve);
    });
    // This read succeeds before the account is disabled, which ties the later refusals to that
    // step.
    expect((await client.get(`testOwned/${alice.uid}`)).path).toBe(`testOwned/${alice.uid}`);

    await server.api('/api/test/auth/disable', { uid: alice.uid });
    expect((await ended).code).toBe('permission-denied');
    await expect(client.get(`testOwned/${alice.uid}`)).rejects.toMatchObject({ code: 'permission-denied' });
    // The old token is refused when offered again.
    await client.authenticate(alice.token).catch(() => null);
    // The outcome of the new sign-in attempt is swallowed above; what counts is that reads stay
    // refused after it.
    await expect(client.get(`testOwned/${alice.uid}`)).rejects.toMatchObject({ code: 'permission-denied' });
    await client.close();
  });
});

describe('installations follow the user document', () => {
  it('registers ids added to fcmFids and drops removed ones', async () => {
    const { store, triggers, push } = server.context;
    store.set('users/sync1', { fcmFids: ['fid_sync_one', 'fid_sync_two'] }, { merge: true });
    await triggers.idle();
    // Sorted because installationsOf orders by updated_at, and two ids registered in one trigger
    // run can share a timestamp.
    expect(push.installationsOf('sync1').sort()).toEqual(['fid_sync_one', 'fid_sync_two']);
    store.set('users/sync1', { fcmFids: arrayRemove('fid_sync_one') }, { merge: true });
    await triggers.idle();
    expect(push.installationsOf('sync1')).toEqual(['fid_sync_two']);
    // With no document left after the write, the trigger calls removeUser instead of comparing id
    // lists.
    store.delete('users/sync1');
    await triggers.idle();
    expect(push.installationsOf('sync1')).toEqual([]);
  });
});
