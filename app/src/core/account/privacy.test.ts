/*
 * Tests the privacy flags at two levels. The first group calls privacyWrites with plain objects
 * and checks which fields it would merge into each document. The second runs against a
 * StoreHarness: it seeds user and candidate documents, signs in as one of them, writes through the
 * action or the client's store, and then reads the harness's own store to see what was kept. The
 * harness is shared by the second group, so its tests each work on their own uids.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { candidateDoc } from '../../../../server/src/matching/test_world';
import { StoreHarness } from '../../../../server/src/testing/store_harness';
import { signedInContainer, type TestClient } from '../state/testing/real_backend';
import { privacyWrites, setMyPrivacyAction } from './privacy';

describe('privacy writes', () => {
  // Each row gives the change, the stored documents and the expected merges. In the first,
  // incognito is switched on while the stored snoozed is true: the user merge holds only
  // incognito, yet the candidate gets visible false, because the flag left out is taken from the
  // user document.
  it.each([
    {
      name: 'incognito on while snoozed',
      change: { incognito: true },
      user: { snoozed: true },
      candidate: {},
      userWrite: { incognito: true },
      visible: false,
      incognito: true,
    },
    {
      name: 'resume while under manual review stays hidden',
      change: { snoozed: false },
      user: { incognito: true },
      candidate: { manualReview: true },
      userWrite: { snoozed: false },
      visible: false,
      incognito: true,
    },
    {
      name: 'resume without moderation flags shows the profile',
      change: { snoozed: false },
      user: {},
      candidate: {},
      userWrite: { snoozed: false },
      visible: true,
      incognito: false,
    },
    {
      name: 'neither flag still mirrors them',
      change: {},
      user: { incognito: true },
      candidate: { moderationRejected: true },
      userWrite: {},
      visible: false,
      incognito: true,
    },
  ])('$name', ({ change, user, candidate, userWrite, visible, incognito }) => {
    const w = privacyWrites(change, user as Record<string, boolean>, candidate as Record<string, boolean>);
    expect(w.user).toEqual(userWrite);
    expect(w.candidate).toMatchObject({ visible, incognito });
    // Only the presence of updatedAt is checked, since its value is a server timestamp marker and
    // not a time known here.
    expect(w.candidate).toHaveProperty('updatedAt');
  });

  // With no candidate document the second write must be null; a merge there would create a
  // candidate document for someone who has none.
  it('a user without a candidate document writes only the user document', () => {
    expect(privacyWrites({ snoozed: true }, null, null)).toEqual({
      user: { snoozed: true },
      candidate: null,
    });
  });
});

describe('setMyPrivacy against the access rules', () => {
  let h: StoreHarness;
  const clients: TestClient[] = [];
  beforeAll(async () => {
    h = await StoreHarness.start();
    // The seeds differ in what keeps a profile hidden: pv1 and pv5 are snoozed, pv2 is in manual
    // review and pv3 is rejected. pv4 has no candidate document at all.
    h.seed({
      'users/pv1': { uid: 'pv1', snoozed: true },
      'candidates/pv1': candidateDoc('pv1', { visible: false }),
      'users/pv2': { uid: 'pv2' },
      'candidates/pv2': candidateDoc('pv2', { visible: false, manualReview: true }),
      'users/pv3': { uid: 'pv3' },
      'candidates/pv3': candidateDoc('pv3', { visible: false, moderationRejected: true }),
      'users/pv4': { uid: 'pv4', snoozed: true },
      'users/pv5': { uid: 'pv5', snoozed: true },
      'candidates/pv5': candidateDoc('pv5', { visible: false }),
    });
  });
  // The clients are closed before the harness they are connected to.
  afterAll(async () => {
    for (const c of clients) c.close();
    await h.close();
  });
  // Signs in as the uid and registers the client, so that afterAll closes it even when the test
  // fails.
  const as = async (uid: string) => {
    const { store, client } = await signedInContainer(h, uid);
    clients.push(client);
    return { store, client };
  };

  // The stored user is still snoozed when the batch is sent, so this passes only if the rules
  // judge the candidate write together with the user write beside it.
  it('resuming a snoozed profile makes it visible in the same batch', async () => {
    const { store } = await as('pv1');
    await store.set(setMyPrivacyAction, { snoozed: false });
    expect(h.ctx.store.get('users/pv1')?.snoozed).toBe(false);
    expect(h.ctx.store.get('candidates/pv1')?.visible).toBe(true);
  });

  it.each([
    { name: 'in review', uid: 'pv2' },
    { name: 'rejected', uid: 'pv3' },
  ])('the rules refuse "visible" for a profile $name, and the batch changes nothing', async ({ uid }) => {
    // The batch is built by hand because privacyWrites would compute visible false for a held
    // profile and never send this write.
    const { client } = await as(uid);
    await expect(
      client.store
        .batch()
        .set(`users/${uid}`, { incognito: true }, { merge: true })
        .set(`candidates/${uid}`, { visible: true }, { merge: true })
        .commit(),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // The seeded user has no incognito field, so undefined shows that the user half of the refused
    // batch was dropped too.
    expect(h.ctx.store.get(`users/${uid}`)?.incognito).toBeUndefined();
    expect(h.ctx.store.get(`candidates/${uid}`)?.visible).toBe(false);
  });

  // The counterpart of the pv1 case: the same visible write, sent alone without clearing snoozed,
  // is refused.
  it('the rules refuse "visible" while the user stays snoozed', async () => {
    const { client } = await as('pv5');
    await expect(
      client.store.setDoc('candidates/pv5', { visible: true }, { merge: true }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(h.ctx.store.get('candidates/pv5')?.visible).toBe(false);
  });

  it('a user without a candidate document changes only the user document', async () => {
    const { store } = await as('pv4');
    await store.set(setMyPrivacyAction, { incognito: true });
    // The merge must leave the seeded snoozed in place beside the new incognito.
    expect(h.ctx.store.get('users/pv4')).toMatchObject({ incognito: true, snoozed: true });
    expect(h.ctx.store.get('candidates/pv4')).toBeNull();
  });
});
