/*
 * Registers browser subscriptions, sets off pushes and checks what arrives at a push endpoint run
 * by the test itself; further down it also covers the address checks and batches written over
 * HTTP. One server and one endpoint serve all the tests, and nothing is reset in between, so tests
 * take their own uids or id prefixes. A push test goes from `subscribed` through the server's
 * sender to `endpoint.pushesFor`, which finds the pushes by the subscription's address.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection } from '../../../common/port/query';
import { serverTimestamp } from '../../../common/port/values';
import { callAs, matchByLikes, seedWorld } from '../matching/test_world';
import { StoreHarness } from '../testing/store_harness';
import { TestPushEndpoint } from '../testing/web_push_endpoint';
import { VAPID_KEY_FILE, vapidKeysForDataDir } from './vapid_keys';
import { addressAllowed, endpointAllowed } from './web_push_sender';

let h: StoreHarness;
let endpoint: TestPushEndpoint;

beforeAll(async () => {
  // The endpoint starts first because the server must be given its certificate authority, and
  // loopback has to be allowed for a push to reach this machine. The key is then read from the
  // server's own data folder, so the endpoint expects the pair the server signs with.
  endpoint = await TestPushEndpoint.start();
  h = await StoreHarness.start({ webPush: { allowLoopback: true, ca: endpoint.ca } });
  endpoint.expectApplicationKey(vapidKeysForDataDir(h.server.dataDir).publicKey);
});
afterAll(async () => {
  await h.close();
  await endpoint.close();
});

/**
 * A guest is a caller whose sign-in provider is "anonymous". The answer carries any error as a
 * value, so refusals are read from `answer.error`.
 */
const register = (uid: string, data: Record<string, unknown>, guest = false) =>
  callAs(h, uid, 'registerFcmToken', data, guest ? { signInProvider: 'anonymous' } : {});

/**
 * Registers a fresh subscription for an installation, waits until the triggers are idle and
 * returns the subscription, whose address the caller needs to find its pushes.
 */
async function subscribed(uid: string, fid: string, guest = false) {
  const subscription = endpoint.subscribe();
  const answer = await register(uid, { fid, webPush: subscription }, guest);
  expect(answer.error).toBeUndefined();
  await h.ctx.triggers.idle();
  return subscription;
}

describe('the Web Push key', () => {
  it('is made once in the data folder, readable by the server only, and served by its public half', async () => {
    const file = join(h.server.dataDir, VAPID_KEY_FILE);
    // The mask drops the file type bits of the mode and leaves the permissions, which must be
    // exactly owner read and write.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    const kept = JSON.parse(readFileSync(file, 'utf8')) as { publicKey: string; privateKey: string };
    // A second call finds the file and returns its pair; new keys here would cut off the browsers
    // already subscribed.
    expect(vapidKeysForDataDir(h.server.dataDir)).toEqual(kept);
    const served = await h.server.api<{ publicKey: string; privateKey?: string }>('/api/push/webPushKey');
    // `toEqual` on the whole body also fails if the private key is served.
    expect(served.body).toEqual({ publicKey: kept.publicKey });
  });
});

describe('pushes through Web Push', () => {
  it("reach a guest's browser signed with the server's key and encrypted for the subscription", async () => {
    const sub = await subscribed('wpGuest', 'fid_wp_guest', true);
    const sent = h.ctx.push.sendToUser('wpGuest', {
      type: 'message',
      matchId: 'j1_c1',
      title: 'Dana',
      body: 'Hi',
    });
    // Counts pushes handed to the sender, not delivered ones: a subscription answered with 410
    // below is counted as 1 too.
    expect(sent.webPush).toBe(1);
    const [push] = await endpoint.pushesFor(sub.endpoint);
    expect(JSON.parse(push!.payload)).toEqual({
      messageId: sent.messageId,
      data: { type: 'message', matchId: 'j1_c1', title: 'Dana', body: 'Hi' },
    });
    expect(push!.urgency).toBe('high');
    expect(endpoint.refused).toEqual([]);
  });

  it("carries the app's own pushes: a chat message reaches the other side's closed app", async () => {
    const w = seedWorld(h, 'wp_');
    const matchId = await matchByLikes(h, w);
    const sub = await subscribed(w.cand, 'fid_wp_candidate');
    const rec = await h.clientAs(w.rec);
    await rec.set(`matches/${matchId}/messages/m1`, {
      senderUid: w.rec,
      type: 'text',
      body: 'When can you start?',
      sentAt: serverTimestamp(),
    });
    await h.ctx.triggers.idle();
    const pushes = await endpoint.pushesFor(sub.endpoint);
    // The last push is judged, so earlier ones to the same subscription do not disturb the check.
    const data = (JSON.parse(pushes.at(-1)!.payload) as { data: Record<string, string> }).data;
    expect(data).toMatchObject({ type: 'message', matchId, body: 'When can you start?' });
  });

  it.each([[410], [404]])(
    'drops a subscription its push service answers %i, and keeps the installation',
    async (status) => {
      // The status is part of the uid and the installation id, so the two rows do not share a
      // subscription.
      const uid = `wpGone${status}`;
      const sub = await subscribed(uid, `fid_wp_gone_${status}`);
      endpoint.answer(sub.endpoint, status);
      expect(h.ctx.push.sendToUser(uid, { type: 'likes' }).webPush).toBe(1);
      // The drop follows the push service's answer, which arrives after `sendToUser` has returned,
      // so the test waits for outstanding sends first.
      await h.ctx.push.webPushIdle();
      expect(h.ctx.push.webSubscriptionsOf(uid)).toEqual([]);
      expect(h.ctx.push.installationsOf(uid)).toEqual([`fid_wp_gone_${status}`]);
    },
  );

  it('follows the installation: a sign-out or a registration without one drops it', async () => {
    await subscribed('wpOut', 'fid_wp_out');
    await register('wpOut', { fid: 'fid_wp_out' });
    expect(h.ctx.push.webSubscriptionsOf('wpOut')).toEqual([]);
    // Subscribes again so that signing out has something to drop; the registration without
    // `webPush` had already removed the first one.
    const sub = await subscribed('wpOut', 'fid_wp_out');
    expect(h.ctx.push.webSubscriptionsOf('wpOut')).toEqual([sub]);
    h.ctx.push.unregisterInstallation('wpOut', 'fid_wp_out');
    expect(h.ctx.push.webSubscriptionsOf('wpOut')).toEqual([]);
  });

  // In order: not https (loopback itself is allowed on this server), credentials in the address,
  // unparsable text, and 25 + 2100 = 2125 characters against a limit of 2048.
  it.each([
    ['http://127.0.0.1/push/x'],
    ['https://user:pw@push.example.com/x'],
    ['not a url'],
    [`https://push.example.com/${'x'.repeat(2100)}`],
  ])('refuses the endpoint %s', async (bad) => {
    // The payload keys are genuine, so the endpoint is the one bad part of the call.
    const answer = await register('wpBad', {
      fid: 'fid_wp_bad',
      webPush: { endpoint: bad, keys: endpoint.subscribe().keys },
    });
    expect(answer.error?.code).toBe('invalid-argument');
  });
});

describe('the address guard', () => {
  // Columns are the address, whether loopback is allowed, and the expected answer. The IPv4-mapped
  // form is unwrapped before its range is read, so it counts as loopback. Allowing loopback opens
  // neither private ranges nor the unspecified address.
  it.each([
    ['93.184.216.34', false, true],
    ['2606:4700::6810:85e5', false, true],
    ['127.0.0.1', false, false],
    ['127.0.0.1', true, true],
    ['::ffff:127.0.0.1', false, false],
    ['10.1.2.3', true, false],
    ['192.168.0.10', false, false],
    ['169.254.169.254', false, false],
    ['fd00::1', false, false],
    ['0.0.0.0', true, false],
  ])('%s (loopback allowed: %s) is allowed: %s', (address, loopback, allowed) => {
    expect(addressAllowed(address, loopback)).toBe(allowed);
  });

  // Judged with loopback off, the default. IP literals go by their range, with IPv6 brackets
  // stripped first; names are matched against local patterns and not resolved here.
  it.each([
    ['https://fcm.googleapis.com/fcm/send/abc', true],
    ['https://10.0.0.5/push', false],
    ['https://[::1]:8443/push', false],
    ['https://localhost/push', false],
    ['http://push.example.com/x', false],
  ])('endpoint %s is allowed: %s', (url, allowed) => {
    expect(endpointAllowed(url)).toBe(allowed);
  });
});

describe('a batch written over HTTP', () => {
  const write = (token: string | null, writeId: string, path: string, body: string) =>
    h.server.api<{ error?: { code: string } }>(
      '/api/store/write',
      {
        writeId,
        ops: [
          {
            op: 'set',
            path,
            data: { senderUid: 'x', type: 'text', body, sentAt: { $fv: 'serverTimestamp' } },
          },
        ],
      },
      { token },
    );

  it('lands once when sent again under the same id, as the chat member the token names', async () => {
    const w = seedWorld(h, 'wr_');
    const matchId = await matchByLikes(h, w);
    const path = `matches/${matchId}/messages/reply1`;
    const ops = (uid: string) => [
      {
        op: 'set',
        path,
        data: { senderUid: uid, type: 'text', body: 'Tomorrow', sentAt: { $fv: 'serverTimestamp' } },
      },
    ];
    const token = h.tokenFor(w.cand);
    // Both sends must answer 200, so a client that missed the first answer can repeat the write
    // under its id.
    for (let i = 0; i < 2; i++) {
      const res = await h.server.api('/api/store/write', { writeId: 'reply-1', ops: ops(w.cand) }, { token });
      expect(res.status).toBe(200);
    }
    const mine = h.ctx.store
      .query(collection(`matches/${matchId}/messages`))
      .filter((d) => d.data.senderUid === w.cand);
    expect(mine.map((d) => d.data.body)).toEqual(['Tomorrow']);

    // another user, no token, a forged token and a sender that is not the caller are refused
    const outsider = await h.server.api(
      '/api/store/write',
      { writeId: 'r2', ops: ops(w.out) },
      { token: h.tokenFor(w.out) },
    );
    // The outsider names itself as sender truthfully, but is not part of the match.
    expect(outsider.status).toBe(403);
    const spoofed = await h.server.api('/api/store/write', { writeId: 'r3', ops: ops(w.rec) }, { token });
    expect(spoofed.status).toBe(403);
    // No token counts as a caller without rights (403), while a token that fails verification is
    // refused as such (401).
    expect((await write(null, 'r4', path.replace('reply1', 'reply4'), 'x')).status).toBe(403);
    expect((await write('forged.token.here', 'r5', path, 'x')).status).toBe(401);
    const malformed = await h.server.api('/api/store/write', { writeId: '', ops: [] }, { token });
    expect(malformed.status).toBe(400);
  });
});
