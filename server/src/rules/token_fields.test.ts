/*
 * Covers two rules of the data: which e-mail a signed-in client may put in its own user document,
 * and what verifying a company does to matches that already exist. The first group writes through
 * clients, so the access rules decide. The second seeds and reads the store directly and lets the
 * triggers run in between. One harness serves all the cases, so each uses its own uids and
 * document ids.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppUser } from '../../../common/models/app_user';
import { verifyCompany } from '../admin/commands';
import { assertFails, StoreHarness } from '../testing/store_harness';

let h: StoreHarness;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

const newUser = (uid: string, email: string) =>
  AppUser.newAccount({ uid, email, termsVersion: 2 }).toMap() as Record<string, never>;

describe('the e-mail of a user document', () => {
  it.each([
    ['none (a phone account)', 'u1', null, false, '', true],
    ['the verified address of the token', 'u2', 'u2@example.com', true, 'u2@example.com', true],
    ["another person's address", 'u3', 'u3@example.com', true, 'victim@example.com', false],
    ['an address the account has not proved', 'u4', 'u4@example.com', false, 'u4@example.com', false],
  ])('%s', async (_name, uid, tokenEmail, emailVerified, docEmail, allowed) => {
    const client = await h.clientAs(uid, { email: tokenEmail, emailVerified });
    // Not awaited here, so that one and the same write can either be expected to succeed or be
    // handed to assertFails.
    const write = client.set(`users/${uid}`, newUser(uid, docEmail));
    if (allowed) await write;
    else await assertFails(write);
  });

  it('may not later be changed to an address the token does not hold', async () => {
    const client = await h.clientAs('u5', { email: 'u5@example.com', emailVerified: true });
    await client.set('users/u5', newUser('u5', 'u5@example.com'));
    await assertFails(client.update('users/u5', { email: 'boss@example.com' }));
    await client.update('users/u5', { email: '' });
  });
});

describe('a company that becomes verified', () => {
  it('lifts the unverified-employer mark of its existing matches', async () => {
    // The first match names the bakery as companyId, the second as agencyId; the third belongs to
    // another company and must keep its mark.
    h.seed({
      'companies/bakery': { id: 'bakery', name: 'Bakery', ownerUids: ['baker'], verified: false },
      'matches/j1_c1': {
        companyId: 'bakery',
        candidateUid: 'c1',
        status: 'active',
        employerUnverified: true,
      },
      'matches/j2_c2': { agencyId: 'bakery', candidateUid: 'c2', status: 'active', employerUnverified: true },
      'matches/j3_c3': { companyId: 'other', candidateUid: 'c3', status: 'active', employerUnverified: true },
    });
    verifyCompany(h.ctx, 'bakery');
    await h.ctx.triggers.idle();
    expect(h.ctx.store.get('matches/j1_c1')?.employerUnverified).toBe(false);
    expect(h.ctx.store.get('matches/j2_c2')?.employerUnverified).toBe(false);
    expect(h.ctx.store.get('matches/j3_c3')?.employerUnverified).toBe(true);
  });
});
