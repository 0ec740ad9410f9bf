import { CHAT_REVIEW_ANSWERS, chatReviewConsentCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { type DocData, FieldValue } from '../../../common/port/values';
import { formatFieldPath } from '../../../common/wire/field_path';
import { sideOf } from '../deals/deal_action';
import { HttpsError } from '../functions/https_error';
import { defineCallable, refusal } from '../functions/registry';
import { requireAuth, requireBool, requireId, requireOneOf } from '../functions/validate';
import { job, trigger } from '../module';
import { hasContactInfo } from '../triggers/job_review';

/** How long after contact details were first written in a chat the backend looks whether a hire followed. */
export const CHAT_REVIEW_DELAY_MS = 14 * 24 * 3_600_000;
export const CHAT_REVIEW_JOB = 'chatReviewAsk';

/** A new text message with a phone number, an e-mail address or a link in it. */
function carriesContactInfo(write: { readonly before: unknown; readonly after: DocData | null }): boolean {
  if (write.before !== null || write.after === null) return false;
  return (write.after.type ?? 'text') === 'text' && hasContactInfo(write.after.body);
}

/**
 * A chat message carrying a phone number, an e-mail address or a link, written by either side of an
 * active match that no hire report reached: the review question is set up for 14 days later, once per
 * match (the job is keyed by the match and survives a restart).
 */
export const chatReviewWatch = trigger(
  'matches/{matchId}/messages/{id}',
  'chatReviewWatch',
  (write, ctx) => {
    if (!carriesContactInfo(write)) return;
    const matchId = write.params.matchId!;
    const match = ctx.store.get(paths.match(matchId).path);
    if (!match || match.chatReviewAsk || typeof match.hiredReportedBy === 'string') return;
    ctx.store.enqueue({
      kind: CHAT_REVIEW_JOB,
      payload: { matchId },
      key: `${CHAT_REVIEW_JOB}:${matchId}`,
      runAt: ctx.clock.now() + CHAT_REVIEW_DELAY_MS,
    });
  },
  { when: carriesContactInfo },
);

/**
 * Asks both sides of a permanent job's match whether the chat may be looked at, when contact details were
 * exchanged and still neither side reported a hire.
 */
export const chatReviewAskJob = job(CHAT_REVIEW_JOB, (queued, ctx) => {
  const matchId = (queued.payload as { matchId?: unknown }).matchId;
  if (typeof matchId !== 'string') return;
  ctx.store.transaction((tx) => {
    const match = tx.get(paths.match(matchId).path);
    if (!match || match.chatReviewAsk || match.contact) return;
    if (typeof match.hiredReportedBy === 'string' || typeof match.employerMarkedHiredBy === 'string') return;
    const jobDoc = typeof match.jobId === 'string' ? tx.get(paths.job(match.jobId).path) : null;
    if (jobDoc?.jobKind !== 'permanent') return;
    tx.update(paths.match(matchId).path, {
      chatReviewAsk: { askedAt: FieldValue.serverTimestamp(), answered: {} },
    });
  });
});

/** "chatReviewConsent": one side's answer, once; the employer's side may say who got the job. */
export const chatReviewConsentCallable = defineCallable(chatReviewConsentCall)({
  parse: (data) => {
    const answer =
      data.answer === undefined || data.answer === null
        ? undefined
        : requireOneOf(data, 'answer', CHAT_REVIEW_ANSWERS);
    return {
      matchId: requireId(data, 'matchId'),
      consent: requireBool(data, 'consent'),
      ...(answer ? { answer } : {}),
    };
  },
  handle(args, call) {
    const uid = requireAuth(call.auth).uid;
    call.store.transaction((tx) => {
      const read = (p: string) => tx.get(p);
      const match = read(paths.match(args.matchId).path);
      if (!match) throw new HttpsError('permission-denied', 'not_member');
      const side = sideOf(read, match, uid);
      if (side === 'candidate' && args.answer !== undefined) {
        throw new HttpsError('invalid-argument', 'invalid_argument', { field: 'answer' });
      }
      const ask = match.chatReviewAsk as { answered?: Record<string, unknown> } | undefined;
      if (!ask || typeof ask !== 'object')
        throw refusal(chatReviewConsentCall, 'failed-precondition', 'no_review');
      if (ask.answered?.[side] === true) {
        throw refusal(chatReviewConsentCall, 'failed-precondition', 'already_answered');
      }
      tx.update(paths.match(args.matchId).path, {
        [formatFieldPath(['chatReviewAsk', 'answered', side])]: true,
      });
      tx.set(
        paths.chatReview(args.matchId),
        {
          matchId: args.matchId,
          [side]: {
            consent: args.consent,
            by: uid,
            at: FieldValue.serverTimestamp(),
            ...(args.answer ? { answer: args.answer } : {}),
          },
        },
        { merge: true },
      );
    });
    return {};
  },
});
