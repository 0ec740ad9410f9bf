/*
 * Keeps and reads the link between a guardian's account and minors' accounts, held as a list of
 * uids on the guardian's user document. Claiming adds to that list by comparing e-mail addresses;
 * the summary reads it back and joins user, candidate and match documents for each uid. Both
 * callables take the uid from the checked claims, not from arguments, so a caller reaches only
 * their own list.
 */
import {
  type ChildSummaryWire,
  claimMyChildrenCall,
  getMyChildrenCall,
} from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { FieldValue } from '../../../common/port/values';
import { ageFromBirthDate } from '../../../common/utils/israel_age';
import type { ServerContext } from '../context';
import { defineCallable } from '../functions/registry';
import { requireFullAccount } from '../functions/validate';

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The children the backend linked to the guardian ("childrenUids"), with their waiting approvals. */
export function childrenOf(ctx: ServerContext, guardianUid: string): ChildSummaryWire[] {
  // A guardian without a user document or list gets an empty answer, not an error.
  const guardian = ctx.store.get(paths.user(guardianUid).path);
  const now = ctx.clock.now();
  return textList(guardian?.childrenUids).map((uid) => {
    const user = ctx.store.get(paths.user(uid).path);
    const candidate = ctx.store.get(paths.candidate(uid).path);
    const age = ageFromBirthDate(user?.birthDate, now);
    const pending = ctx.store.query(
      collection(paths.matches())
        .whereField('candidateUid', '==', uid)
        .whereField('status', '==', 'pendingParent'),
    ).length;
    const name = typeof candidate?.displayName === 'string' ? candidate.displayName : '';
    // An unknown age leaves the key out instead of sending undefined, and a child without a user
    // document still appears, as "active".
    return {
      uid,
      displayName: name,
      ...(age === undefined ? {} : { age }),
      pendingApprovals: pending,
      profileStatus: user?.accountStatus === 'suspended' ? 'suspended' : 'active',
    };
  });
}

/**
 * Links the minors who named the caller's verified e-mail address as their guardian. Without a verified
 * address nothing is linked.
 */
export function claimMyChildren(
  ctx: ServerContext,
  uid: string,
  email: string | null,
  verified: boolean,
): number {
  if (!email || !verified) return 0;
  const address = email.trim().toLowerCase();
  const now = ctx.clock.now();
  const minors = ctx.store
    .query(collection(paths.users()).whereField('guardian.email', '==', address))
    .filter((doc) => {
      // An unknown age counts as not a minor. The uid check keeps callers from becoming their own
      // guardian.
      const age = ageFromBirthDate(doc.data.birthDate, now);
      return doc.id !== uid && age !== undefined && age < 18;
    })
    .map((doc) => doc.id);
  if (minors.length > 0) {
    // The union adds no uid twice, so claiming again is harmless; the merge keeps the other
    // fields.
    ctx.store.set(paths.user(uid).path, { childrenUids: FieldValue.arrayUnion(...minors) }, { merge: true });
  }
  // Counts the minors found, including those linked by an earlier claim.
  return minors.length;
}

export const getMyChildrenCallable = defineCallable(getMyChildrenCall)({
  parse: () => ({}),
  handle: (_args, call) => ({ children: childrenOf(call.server, requireFullAccount(call.auth).uid) }),
});

export const claimMyChildrenCallable = defineCallable(claimMyChildrenCall)({
  parse: () => ({}),
  handle: (_args, call) => {
    const claims = requireFullAccount(call.auth);
    return { linked: claimMyChildren(call.server, claims.uid, claims.email, claims.emailVerified) };
  },
});
