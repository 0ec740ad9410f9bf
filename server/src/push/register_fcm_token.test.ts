/*
 * Calls registerFcmToken through the harness server and checks both the fcmFids it writes and the
 * installations that the sync trigger derives from them. The documents are up to date when the
 * call returns, but the installations only once the triggers are idle, so only the latter need a
 * wait.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callAs } from '../matching/test_world';
import { StoreHarness } from '../testing/store_harness';

let h: StoreHarness;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

const register = (uid: string, data: Record<string, unknown>) => callAs(h, uid, 'registerFcmToken', data);

describe('registerFcmToken', () => {
  it("keeps the device's installation for the caller and moves it from another user", async () => {
    h.seed({ 'users/pA': { uid: 'pA' }, 'users/pB': { uid: 'pB' } });
    expect((await register('pA', { fid: 'fid_device_one' })).error).toBeUndefined();
    await h.ctx.triggers.idle();
    expect(h.ctx.push.installationsOf('pA')).toEqual(['fid_device_one']);

    // This call changes both user documents. The order of their trigger runs does not matter:
    // removal for pA only deletes a row still held by pA.
    await register('pB', { fid: 'fid_device_one' });
    await h.ctx.triggers.idle();
    expect(h.ctx.push.installationsOf('pA')).toEqual([]);
    expect(h.ctx.push.installationsOf('pB')).toEqual(['fid_device_one']);
    expect(h.ctx.store.get('users/pA')?.fcmFids).toEqual([]);
    expect(h.ctx.store.get('users/pB')?.fcmFids).toEqual(['fid_device_one']);
  });

  it('drops an old token from the caller only', async () => {
    const old = `old:${'t'.repeat(150)}`;
    h.seed({ 'users/pC': { uid: 'pC', fcmFids: [old] }, 'users/pD': { uid: 'pD', fcmFids: [old] } });
    await register('pC', { fid: 'fid_device_two', oldToken: old });
    expect(h.ctx.store.get('users/pC')?.fcmFids).toEqual(['fid_device_two']);
    // An fid is taken off every other holder, but an old token only off the caller, so pD keeps
    // the same text.
    expect(h.ctx.store.get('users/pD')?.fcmFids).toEqual([old]);
  });

  // The lengths 257 and 4097 are each one over their limit. The oldToken rows carry a valid fid,
  // so the old token alone causes the refusal.
  it.each([
    [{ fid: 'short' }],
    [{ fid: 'x'.repeat(257) }],
    [{ fid: 'has space inside' }],
    [{ fid: 42 }],
    [{}],
    [{ fid: 'fid_device_ok', oldToken: 'x'.repeat(4097) }],
    [{ fid: 'fid_device_ok', oldToken: 'bad token' }],
  ])('refuses %o', async (data) => {
    expect((await register('pE', data)).error?.code).toBe('invalid-argument');
  });

  it('registers guests too, and refuses a call without sign-in', async () => {
    const res = await h.server.api<{ error?: { code: string } }>(
      '/api/functions/registerFcmToken',
      { data: { fid: 'fid_device_guest' } },
      { token: h.tokenFor('guest1', { signInProvider: 'anonymous' }) },
    );
    expect(res.body.error).toBeUndefined();
    await h.ctx.triggers.idle();
    // No document was seeded for guest1; the merging write creates it, and the trigger registers
    // the id from there.
    expect(h.ctx.push.installationsOf('guest1')).toEqual(['fid_device_guest']);
    const anonymous = await h.server.api<{ error?: { code: string } }>('/api/functions/registerFcmToken', {
      data: { fid: 'fid_device_nobody' },
    });
    expect(anonymous.body.error?.code).toBe('unauthenticated');
  });
});
