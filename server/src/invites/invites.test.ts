/*
 * Runs the invite callables end to end against one shared store harness: personal codes first,
 * then company invites claimed by address. Store, clock and attempt counts carry over from case to
 * case, so each case makes fresh uids from a shared counter and the limit case first moves the
 * clock on. Outcomes are read from the refusal message, from a second call, or straight from the
 * store.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callAs } from '../matching/test_world';
import { StoreHarness, type UserOptions } from '../testing/store_harness';
import { REDEEM_WINDOW_MS } from './invite_codes';

let h: StoreHarness;
let n = 0;
beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

const call = (uid: string, name: string, data: Record<string, unknown>, options: UserOptions = {}) =>
  callAs(h, uid, name, data, options);
/**
 * Redeeming checks only that the token carries a phone number, so many accounts here can share
 * this one.
 */
const phone = { phoneNumber: '+972502345678' };

describe('invite codes', () => {
  it('gives each user one code and rewards both sides of one redemption', async () => {
    const inviter = `inv${++n}`;
    const friend = `inv${++n}`;
    const mine = (await call(inviter, 'getMyInvite', {})).result!;
    expect(mine).toMatchObject({ credits: 0, invitedCount: 0, redeemed: false, reward: 3, canRedeem: true });
    expect(mine.code).toMatch(/^[A-Z2-9]{8}$/);
    expect((await call(inviter, 'getMyInvite', {})).result!.code).toBe(mine.code);

    // Codes are stored in upper case; sending lower case passes only because parsing upper-cases
    // the input.
    const code = (mine.code as string).toLowerCase();
    expect((await call(friend, 'redeemInvite', { code }, phone)).error).toBeUndefined();
    expect((await call(friend, 'redeemInvite', { code }, phone)).error?.message).toBe('already_redeemed');
    expect((await call(friend, 'getMyInvite', {})).result).toMatchObject({
      redeemed: true,
      canRedeem: false,
      credits: 3,
    });
    // The refused second redemption must leave no trace: one friend and 3 credits, not 2 and 6.
    expect((await call(inviter, 'getMyInvite', {})).result).toMatchObject({ invitedCount: 1, credits: 3 });
    expect(h.ctx.store.get(`counters/${friend}`)?.superlikeCredits).toBe(3);
  });

  it.each([
    ['a code of the wrong shape', { code: 'AB_CD' }, phone, 'invalid_code'],
    ['an unknown code', { code: 'ZZZZ-9999' }, phone, 'invalid_code'],
    ['no verified phone', { code: 'ABCD' }, {}, 'phone_required'],
  ])('refuses %s', async (_name, data, options, reason) => {
    // The underscore fails while parsing, and the missing phone is refused before an attempt is
    // taken. Only the unknown code gets as far as the lookup.
    expect((await call(`inv${++n}`, 'redeemInvite', data, options)).error?.message).toBe(reason);
  });

  it('refuses one’s own code and an account older than 14 days', async () => {
    const uid = `inv${++n}`;
    const code = (await call(uid, 'getMyInvite', {})).result!.code;
    // This refusal comes before anything marks the account as redeemed, so the last check below
    // turns on age alone.
    expect((await call(uid, 'redeemInvite', { code }, phone)).error?.message).toBe('self');
    // Age must exceed the window, since exactly 14 days still passes; the extra 1000 ms tips it
    // over. Values from 1e12 up are read as milliseconds, smaller ones as seconds.
    h.ctx.db
      .prepare('UPDATE auth_accounts SET created_at = ? WHERE uid = ?')
      .run(h.ctx.clock.now() - REDEEM_WINDOW_MS - 1000, uid);
    // No such code is needed: age is checked before the lookup.
    expect((await call(uid, 'redeemInvite', { code: 'ABCD' }, phone)).error?.message).toBe('too_old');
    expect((await call(uid, 'getMyInvite', {})).result!.canRedeem).toBe(false);
  });

  it('stops an account trying codes, and the next account from the same address soon after', async () => {
    // A fresh hour: earlier cases' attempts no longer count.
    h.ctx.clock.advance(3600_000 + 1);
    // Guesses run from ZZZZ0000 upwards. New codes never contain 0, so these cannot hit a real
    // one.
    const guesses = (uid: string, count: number) =>
      Promise.all(
        Array.from({ length: count }, (_, i) =>
          call(uid, 'redeemInvite', { code: `ZZZZ${String(i).padStart(4, '0')}` }, phone),
        ),
      ).then((answers) => answers.map((a) => a.error?.message));
    const first = `inv${++n}`;
    const answers = await guesses(first, 12);
    // The calls run concurrently, so the test counts answers instead of relying on which two are
    // refused.
    expect(answers.filter((m) => m === 'invalid_code')).toHaveLength(10);
    expect(answers.filter((m) => m === 'too_many_attempts')).toHaveLength(2);
    const refused = await call(first, 'redeemInvite', { code: 'ZZZZ0000' }, phone);
    expect(refused.error).toMatchObject({ code: 'resource-exhausted', message: 'too_many_attempts' });
    // Two more accounts from the same address use up its thirty attempts in the hour.
    expect(await guesses(`inv${++n}`, 10)).toEqual(Array(10).fill('invalid_code'));
    // Attempts refused by the account limit must not use up the address's share: 10 + 10 + 10
    // makes exactly 30, and the next call is refused although its account is new.
    expect(await guesses(`inv${++n}`, 10)).toEqual(Array(10).fill('invalid_code'));
    expect(await guesses(`inv${++n}`, 1)).toEqual(['too_many_attempts']);
    // A forwarded-for header naming another address changes nothing: the connection's address counts.
    const spoofed = await h.server.api<{ error?: { message: string } }>(
      '/api/functions/redeemInvite',
      { data: { code: 'ZZZZ7777' } },
      { token: h.tokenFor(`inv${++n}`, phone), headers: { 'X-Forwarded-For': '203.0.113.9' } },
    );
    expect(spoofed.body.error?.message).toBe('too_many_attempts');
    // One millisecond past the hour, so the earlier attempts have left the window.
    h.ctx.clock.advance(3600_000 + 1);
    expect(await guesses(`inv${++n}`, 1)).toEqual(['invalid_code']);
  });
});

describe('claims by verified address', () => {
  it('joins a company only through an invite to the verified e-mail or the phone', async () => {
    const uid = `cl${++n}`;
    h.seed({
      'companies/coA': { id: 'coA', name: 'A', memberUids: ['boss'], ownerUids: ['boss'] },
      'companyInvites/i1': {
        companyId: 'coA',
        email: 'dana@example.com',
        role: 'recruiter',
        status: 'pending',
      },
      'companyInvites/i2': { companyId: 'coA', phone: '+972502345678', role: 'recruiter', status: 'pending' },
    });
    // With the e-mail unverified and no phone, no invite is even queried.
    await call(uid, 'claimCompanyInvites', {}, { email: 'dana@example.com', emailVerified: false });
    expect(h.ctx.store.get('companies/coA')?.memberUids).toEqual(['boss']);
    // The token's e-mail is lower-cased before an exact match, so the invite must hold it in lower
    // case.
    await call(uid, 'claimCompanyInvites', {}, { email: 'Dana@Example.com', emailVerified: true });
    expect(h.ctx.store.get('companies/coA')?.memberUids).toEqual(['boss', uid]);
    expect(h.ctx.store.get(`companies/coA/members/${uid}`)?.role).toBe('recruiter');
    expect(h.ctx.store.get('companyInvites/i1')?.status).toBe('claimed');
    const other = `cl${++n}`;
    // The phone invite is still pending because the first account's token had no number.
    await call(other, 'claimCompanyInvites', {}, phone);
    expect(h.ctx.store.get('companyInvites/i2')?.claimedBy).toBe(other);
  });
});
