import { randomInt } from 'node:crypto';
import { getMyInviteCall, redeemInviteCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import type { DocData } from '../../../common/port/values';
import { FieldValue } from '../../../common/port/values';
import { CallLimit } from '../functions/call_limits';
import type { CallableContext } from '../functions/registry';
import { defineCallable, refusal } from '../functions/registry';
import { requireFullAccount } from '../functions/validate';
import { israelDay } from '../matching/quota';
import type { ServerTransaction } from '../store/server_store';

/** Super Likes for each side of a redeemed code. */
export const INVITE_REWARD = 3;
/** A code may be redeemed within this time of signing up. */
export const REDEEM_WINDOW_MS = 14 * 86_400_000;
/** Redemptions an inviter is rewarded for per calendar month. */
export const INVITER_MONTHLY_CAP = 20;

/**
 * Redemption attempts: far more than a friend's code mistyped a few times, far too few to find codes by
 * trying them.
 */
const redeemAttempts = new CallLimit({
  perUser: { max: 10, windowMs: 3600_000 },
  perAddress: { max: 30, windowMs: 3600_000 },
});

/** What a code may look like at all; anything else is refused before the store is read. */
export const INVITE_CODE_SHAPE = /^[A-Za-z0-9-]{4,12}$/;
/** Letters and digits of new codes, without the look-alikes 0/O and 1/I/L. */
const ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
/** 31^8 ≈ 8.5 · 10^11 codes: not guessable by trying. */
const CODE_LENGTH = 8;

export function newInviteCode(): string {
  let code = '';
  for (let i = 0; i < CODE_LENGTH; i++) code += ALPHABET[randomInt(ALPHABET.length)];
  return code;
}

function num(data: DocData | null, key: string): number {
  const v = data?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function accountAgeMs(call: CallableContext, uid: string): number {
  const created = call.server.auth.getUser(uid)?.createdAt;
  // Account rows keep seconds; a missing row counts as new.
  return typeof created === 'number' ? call.server.clock.now() - created * (created < 1e12 ? 1000 : 1) : 0;
}

/** The caller's invite standing, with a code of their own made (once) in the same transaction. */
function ensureState(tx: ServerTransaction, uid: string): DocData {
  const path = paths.inviteState(uid);
  const state = tx.get(path);
  if (typeof state?.code === 'string' && state.code) return state;
  let code = newInviteCode();
  while (tx.get(paths.inviteCode(code))) code = newInviteCode();
  tx.create(paths.inviteCode(code), { uid, createdAt: FieldValue.serverTimestamp() });
  const created = { code, credits: 0, invitedCount: 0, redeemed: false };
  tx.set(path, created, { merge: true });
  return { ...state, ...created };
}

/** "getMyInvite": the caller's code (made on the first call), earnings and whether a code may be redeemed. */
export const getMyInviteCallable = defineCallable(getMyInviteCall)({
  parse: () => ({}),
  handle: (_args, call) => {
    const uid = requireFullAccount(call.auth).uid;
    const state = call.store.transaction((tx) => ensureState(tx, uid)).result;
    const redeemed = state.redeemed === true;
    return {
      code: String(state.code),
      credits: num(state, 'credits'),
      invitedCount: num(state, 'invitedCount'),
      redeemed,
      reward: INVITE_REWARD,
      canRedeem: !redeemed && accountAgeMs(call, uid) <= REDEEM_WINDOW_MS,
    };
  },
});

/**
 * "redeemInvite": a friend's code, compared without case. Needs a verified phone, an account at most
 * 14 days old, a code of someone else, and no earlier redemption. Both sides get Super Likes; the inviter
 * only for their first 20 friends in a month. Attempts are limited per account and per address.
 */
export const redeemInviteCallable = defineCallable(redeemInviteCall)({
  parse: (data) => {
    const code = typeof data.code === 'string' ? data.code.trim() : '';
    if (!INVITE_CODE_SHAPE.test(code)) throw refusal(redeemInviteCall, 'invalid-argument', 'invalid_code');
    return { code: code.toUpperCase() };
  },
  handle: (args, call) => {
    const claims = requireFullAccount(call.auth);
    const uid = claims.uid;
    if (!claims.phoneNumber) throw refusal(redeemInviteCall, 'failed-precondition', 'phone_required');
    if (accountAgeMs(call, uid) > REDEEM_WINDOW_MS)
      throw refusal(redeemInviteCall, 'failed-precondition', 'too_old');
    if (!redeemAttempts.take(call))
      throw refusal(redeemInviteCall, 'resource-exhausted', 'too_many_attempts');
    call.store.transaction((tx) => {
      const mine = ensureState(tx, uid);
      if (mine.redeemed === true) throw refusal(redeemInviteCall, 'failed-precondition', 'already_redeemed');
      const owner = tx.get(paths.inviteCode(args.code))?.uid;
      if (typeof owner !== 'string') throw refusal(redeemInviteCall, 'not-found', 'invalid_code');
      if (owner === uid) throw refusal(redeemInviteCall, 'failed-precondition', 'self');
      const month = israelDay(call.server.clock.now()).slice(0, 7);
      const inviter = tx.get(paths.inviteState(owner));
      const monthCount = inviter?.month === month ? num(inviter, 'monthCount') : 0;
      const rewarded = monthCount < INVITER_MONTHLY_CAP;
      tx.set(
        paths.inviteState(owner),
        {
          invitedCount: FieldValue.increment(1),
          month,
          monthCount: monthCount + 1,
          ...(rewarded ? { credits: FieldValue.increment(INVITE_REWARD) } : {}),
        },
        { merge: true },
      );
      tx.set(
        paths.inviteState(uid),
        {
          redeemed: true,
          redeemedCode: args.code,
          redeemedAt: FieldValue.serverTimestamp(),
          credits: FieldValue.increment(INVITE_REWARD),
        },
        { merge: true },
      );
      // The Super Likes themselves: extra ones beside the window's own.
      tx.set(paths.counter(uid), { superlikeCredits: FieldValue.increment(INVITE_REWARD) }, { merge: true });
      if (rewarded)
        tx.set(
          paths.counter(owner),
          { superlikeCredits: FieldValue.increment(INVITE_REWARD) },
          { merge: true },
        );
    });
    return {};
  },
});
