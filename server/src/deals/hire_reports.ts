/*
 * Records from each side of a match that the candidate was hired, and reveals the contacts when
 * the second side has reported. Each callable does its work in one store transaction: it loads the
 * match and the caller's side, runs its checks, writes its mark, opens the placement and then
 * calls `revealWhenBoth`. The sides may report in either order. `match` is a snapshot from before
 * the write, so each callable hands over a copy with its own mark added; without that the second
 * report would not be noticed.
 */
import { employerMarkHiredCall, reportHiredCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { type DocData, FieldValue } from '../../../common/port/values';
import { HttpsError } from '../functions/https_error';
import { defineCallable, refusal } from '../functions/registry';
import { requireAuth, requireId } from '../functions/validate';
import { openPlacement } from '../placements/placement_case';
import type { ServerTransaction } from '../store/server_store';
import { sideOf } from './deal_action';

/**
 * A hire can still be reported after the job was closed, but not in any other match status.
 */
const OPEN = new Set(['active', 'jobClosed']);

/**
 * A missing user or a field that is not a string gives an empty string, so the stored contact has
 * both fields filled with text.
 */
function contactOf(user: DocData | null): { phone: string; email: string } {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { phone: text(user?.phoneNumber), email: text(user?.email) };
}

/**
 * Once both sides said the candidate was hired, each side's phone and e-mail go into the match and a
 * "contact" message tells the chat. Answers whether this write revealed them.
 */
function revealWhenBoth(
  tx: ServerTransaction,
  matchId: string,
  match: DocData,
  hirer: string | null,
): boolean {
  // A stored `contact` marks the reveal as done, so later calls neither overwrite it nor post
  // again.
  if (match.contact) return false;
  const candidateSaid = typeof match.hiredReportedBy === 'string';
  const businessSaid = typeof match.employerMarkedHiredBy === 'string';
  if (!candidateSaid || !businessSaid) return false;
  const candidate = contactOf(tx.get(paths.user(String(match.candidateUid)).path));
  // `hirer` is the employer's caller. It is null when the candidate reports last, and then the
  // stored mark tells whose contact to show.
  const business = contactOf(tx.get(paths.user(hirer ?? String(match.employerMarkedHiredBy)).path));
  tx.update(paths.match(matchId).path, {
    contact: { candidate, business },
    contactRevealedAt: FieldValue.serverTimestamp(),
  });
  // The message id is derived from the match id, so a match can hold only one such message.
  tx.set(paths.match(matchId).message(`contact_${matchId}`), {
    senderUid: 'system',
    type: 'contact',
    body: '',
    sentAt: FieldValue.serverTimestamp(),
  });
  return true;
}

function openMatch(tx: ServerTransaction, matchId: string, uid: string) {
  const match = tx.get(paths.match(matchId).path);
  // An unknown match id is answered with `not_member`, which does not tell the caller whether the
  // match exists.
  if (!match) throw new HttpsError('permission-denied', 'not_member');
  const side = sideOf((p) => tx.get(p), match, uid);
  return { match, side };
}

/** "reportHired": the candidate says they were hired; the deal is locked and the check-in waits. */
export const reportHiredCallable = defineCallable(reportHiredCall)({
  parse: (data) => ({ matchId: requireId(data, 'matchId') }),
  handle(args, call) {
    const uid = requireAuth(call.auth).uid;
    call.store.transaction((tx) => {
      const { match, side } = openMatch(tx, args.matchId, uid);
      if (side !== 'candidate') throw new HttpsError('permission-denied', 'not_candidate');
      if (!OPEN.has(String(match.status)))
        throw refusal(reportHiredCall, 'failed-precondition', 'not_active');
      if (typeof match.hiredReportedBy === 'string')
        throw refusal(reportHiredCall, 'failed-precondition', 'already_hired');
      if (match.candidateAgeUnverified === true) {
        throw refusal(reportHiredCall, 'failed-precondition', 'age_verification_required');
      }
      // The dotted key sets `locked` inside the stored deal and leaves its other fields alone. It
      // is added only when a deal exists, since otherwise it would create a deal with nothing but
      // the lock.
      const update = {
        hiredReportedBy: uid,
        hiredReportedAt: FieldValue.serverTimestamp(),
        ...(match.deal ? { 'deal.locked': true } : {}),
      };
      tx.update(paths.match(args.matchId).path, update);
      const job = typeof match.jobId === 'string' ? tx.get(paths.job(match.jobId).path) : null;
      openPlacement(tx, args.matchId, match, job, 'candidate');
      tx.set(paths.checkin(args.matchId), {
        matchId: args.matchId,
        candidateUid: uid,
        companyName: String(match.companyName ?? ''),
        pending: true,
        createdAt: FieldValue.serverTimestamp(),
      });
      // Null because the caller is the candidate; the employer's uid, if there is one, is already
      // in `match`.
      revealWhenBoth(tx, args.matchId, { ...match, hiredReportedBy: uid }, null);
    });
    return {};
  },
});

/** "employerMarkHired": the employer's side records the hire of a permanent job's candidate. */
export const employerMarkHiredCallable = defineCallable(employerMarkHiredCall)({
  parse: (data) => ({ matchId: requireId(data, 'matchId') }),
  handle(args, call) {
    const uid = requireAuth(call.auth).uid;
    const revealed = call.store.transaction((tx) => {
      const { match, side } = openMatch(tx, args.matchId, uid);
      if (side !== 'employer') throw new HttpsError('permission-denied', 'not_team');
      // Once a team member has claimed the match, only that member may mark the hire.
      if (typeof match.claimedBy === 'string' && match.claimedBy !== uid) {
        throw refusal(employerMarkHiredCall, 'failed-precondition', 'claimed_by_other');
      }
      if (!OPEN.has(String(match.status)))
        throw refusal(employerMarkHiredCall, 'failed-precondition', 'not_active');
      const job = typeof match.jobId === 'string' ? tx.get(paths.job(match.jobId).path) : null;
      // A job that cannot be found also ends here, as its kind is then undefined.
      if (job?.jobKind !== 'permanent')
        throw refusal(employerMarkHiredCall, 'failed-precondition', 'not_permanent');
      if (match.candidateAgeUnverified === true) {
        throw refusal(employerMarkHiredCall, 'failed-precondition', 'age_verification_required');
      }
      // A repeated mark keeps the first uid and time and does not open the placement again, but it
      // still goes on to the reveal check.
      if (typeof match.employerMarkedHiredBy !== 'string') {
        tx.update(paths.match(args.matchId).path, {
          employerMarkedHiredBy: uid,
          employerMarkedHiredAt: FieldValue.serverTimestamp(),
        });
        openPlacement(tx, args.matchId, match, job, 'employer');
      }
      return revealWhenBoth(tx, args.matchId, { ...match, employerMarkedHiredBy: uid }, uid);
    }).result;
    // `recorded` covers both a candidate who has not reported yet and contacts that were revealed
    // earlier.
    return { status: revealed ? 'revealed' : 'recorded' };
  },
});
