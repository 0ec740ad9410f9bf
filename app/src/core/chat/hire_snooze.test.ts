/*
 * Runs the pause after a hire against a real store harness, so the writes pass through the client
 * store and are read back from the server's side. One harness serves all tests, and each test
 * seeds its own user and candidate documents.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { candidateDoc } from '../../../../server/src/matching/test_world';
import { StoreHarness } from '../../../../server/src/testing/store_harness';
import { openTestClient, type TestClient } from '../state/testing/real_backend';
import { snoozeAfterHire } from './hire_snooze';

let h: StoreHarness;
const clients: TestClient[] = [];

beforeAll(async () => {
  h = await StoreHarness.start();
});
// Clients are closed before the harness they are connected to.
afterAll(async () => {
  for (const c of clients) c.close();
  await h.close();
});

async function storeAs(uid: string) {
  const client = await openTestClient(h.url, h.tokenFor(uid));
  clients.push(client);
  return client.store;
}

it.each([
  ['an incognito candidate keeps incognito', { incognito: true }, { visible: false, incognito: true }],
  ['a plain candidate is hidden', {}, { visible: false, incognito: false }],
])('pausing after a hire: %s', async (name, userOver, expected) => {
  // The two case names differ in length, which gives each case its own uid in the shared store.
  const uid = `hired_${name.length}`;
  h.seed({
    [`users/${uid}`]: { uid, modes: ['seeker'], activeMode: 'seeker', ...userOver },
    [`candidates/${uid}`]: candidateDoc(uid),
  });
  await snoozeAfterHire(await storeAs(uid), uid);
  expect(h.ctx.store.get(`users/${uid}`)?.snoozed).toBe(true);
  expect(h.ctx.store.get(`candidates/${uid}`)).toMatchObject(expected);
});

it('writes nothing for a profile that is already paused', async () => {
  const uid = 'hired_paused';
  h.seed({
    [`users/${uid}`]: { uid, modes: ['seeker'], activeMode: 'seeker', snoozed: true },
    [`candidates/${uid}`]: candidateDoc(uid, { visible: true }),
  });
  // The candidate was seeded visible although the user is paused, so a visible profile afterwards
  // shows that the early return skipped the second write.
  await snoozeAfterHire(await storeAs(uid), uid);
  expect(h.ctx.store.get(`candidates/${uid}`)?.visible).toBe(true);
});
