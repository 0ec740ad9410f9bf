/*
 * Serves the candidate's side of the check-in after a hire: asking whether one waits, answering
 * it, and opting out. Reading and answering share two guards that take a read function, so the
 * same checks run on the plain store for the query and inside the transaction for the answer. The
 * guard on the match runs first and throws; a check-in that doesn't wait comes back as null, which
 * each caller turns into its own reply. The opt-out is a flag on the user document that the second
 * guard looks up, so it hides a pending check-in without changing it.
 */
import {
  CHECKIN_ANSWERS,
  candidateGetCheckinCall,
  candidateResolveAnswerCall,
  candidateSetCheckinOptOutCall,
} from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { type DocData, FieldValue } from '../../../common/port/values';
import { HttpsError } from '../functions/https_error';
import { defineCallable, refusal } from '../functions/registry';
import { requireAuth, requireId, requireOneOf } from '../functions/validate';

/** The match, checked to be the caller's own as its candidate. */
function candidateMatch(read: (path: string) => DocData | null, matchId: string, uid: string): DocData {
  const match = read(paths.match(matchId).path);
  // A missing match and another candidate's match give the same error, so the reply doesn't reveal
  // which ids exist.
  if (!match || match.candidateUid !== uid) throw new HttpsError('permission-denied', 'not_candidate');
  return match;
}

/** Whether the candidate's check-in of a match waits for an answer (never after the global opt-out). */
function pendingCheckin(
  read: (path: string) => DocData | null,
  matchId: string,
  uid: string,
): DocData | null {
  const checkin = read(paths.checkin(matchId));
  // Answering sets pending to false, so a second answer to the same check-in stops here and is
  // refused.
  if (!checkin || checkin.pending !== true || checkin.candidateUid !== uid) return null;
  if (read(paths.user(uid).path)?.checkinOptOut === true) return null;
  return checkin;
}

/** "candidateGetCheckin": the match's candidate only, after their hire report. */
export const candidateGetCheckinCallable = defineCallable(candidateGetCheckinCall)({
  parse: (data) => ({ matchId: requireId(data, 'matchId') }),
  handle(args, call) {
    const uid = requireAuth(call.auth).uid;
    const read = (p: string) => call.store.get(p);
    const match = candidateMatch(read, args.matchId, uid);
    if (typeof match.hiredReportedBy !== 'string') return { pending: false };
    const checkin = pendingCheckin(read, args.matchId, uid);
    if (!checkin) return { pending: false };
    const company = typeof checkin.companyName === 'string' ? checkin.companyName : '';
    // Without a stored name the key is left out instead of being sent as an empty string.
    return company ? { pending: true, company } : { pending: true };
  },
});

/** "candidateResolveAnswer": whether the candidate started; ends the pending check-in. */
export const candidateResolveAnswerCallable = defineCallable(candidateResolveAnswerCall)({
  parse: (data) => ({
    matchId: requireId(data, 'matchId'),
    kind: requireOneOf(data, 'kind', CHECKIN_ANSWERS),
  }),
  handle(args, call) {
    const uid = requireAuth(call.auth).uid;
    // Check and update share one transaction, so two answers can't both find the check-in pending.
    call.store.transaction((tx) => {
      const read = (p: string) => tx.get(p);
      candidateMatch(read, args.matchId, uid);
      if (!pendingCheckin(read, args.matchId, uid)) {
        throw refusal(candidateResolveAnswerCall, 'failed-precondition', 'no_checkin');
      }
      tx.update(paths.checkin(args.matchId), {
        pending: false,
        answer: args.kind,
        answeredAt: FieldValue.serverTimestamp(),
      });
    });
    return {};
  },
});

/** "candidateSetCheckinOptOut": the caller's own opt-out of every check-in, now and later. */
export const candidateSetCheckinOptOutCallable = defineCallable(candidateSetCheckinOptOutCall)({
  parse: (data) => {
    // Only a literal true passes, so this call can't switch check-ins back on.
    if (data.optOut !== true)
      throw new HttpsError('invalid-argument', 'invalid_argument', { field: 'optOut' });
    return { optOut: true as const };
  },
  handle(_args, call) {
    const uid = requireAuth(call.auth).uid;
    call.store.transaction((tx) => {
      // The merge keeps the other fields of the user document.
      tx.set(paths.user(uid).path, { checkinOptOut: true }, { merge: true });
    });
    return {};
  },
});
