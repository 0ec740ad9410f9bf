import {
  REPORT_REASONS,
  type ReportContentArgs,
  reportContentCall,
} from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { FieldValue, Timestamp } from '../../../common/port/values';
import { type CallableContext, defineCallable, refusal } from '../functions/registry';
import { requireAuth, requireId, requireOneOf, requireString } from '../functions/validate';
import { isMatchParticipant, matchForMember } from './match_access';

/** Longest details text kept; the dialog's field has no limit, so longer details are cut, not refused. */
export const REPORT_DETAILS_MAX = 2000;

/** One report per reporter and match within this time ("again tomorrow"). */
export const REPORT_INTERVAL_MS = 24 * 3_600_000;

/**
 * "reportContent": stores a report of a match for moderation in `reports`, a collection no client may read,
 * with the reporter's id, the reported side and the reason. Nothing is written to the match, so the reported
 * side never learns of it. Only a participant or a member of the match's team may report; a second report of
 * the same match by the same reporter within a day is refused with "report_too_soon".
 */
function reportContent(args: ReportContentArgs, context: CallableContext): void {
  const uid = requireAuth(context.auth).uid;
  const { targetId: matchId, reason } = args;
  const details = [...args.details].slice(0, REPORT_DETAILS_MAX).join('');
  const now = context.server.clock.now();
  context.store.transaction((tx) => {
    const match = matchForMember(tx, matchId, uid);
    const earlier = tx.query(
      collection(paths.reports()).whereField('reporterUid', '==', uid).whereField('targetId', '==', matchId),
    );
    const recent = earlier.some((r) => {
      const at = r.data.createdAt;
      return at instanceof Timestamp && now - at.toMillis() < REPORT_INTERVAL_MS;
    });
    if (recent) throw refusal(reportContentCall, 'failed-precondition', 'report_too_soon');
    const fromCandidate = match.candidateUid === uid;
    const reportedUid = fromCandidate ? match.employerUid : match.candidateUid;
    tx.create(paths.report(context.store.newId()), {
      targetType: 'match',
      targetId: matchId,
      reporterUid: uid,
      reporterSide: fromCandidate ? 'candidate' : isMatchParticipant(match, uid) ? 'employer' : 'team',
      reportedUid: typeof reportedUid === 'string' ? reportedUid : null,
      reportedSide: fromCandidate ? 'employer' : 'candidate',
      reason,
      details,
      status: 'open',
      createdAt: FieldValue.serverTimestamp(),
    });
  });
}

export const reportContentCallable = defineCallable(reportContentCall)({
  parse: (data) => ({
    targetType: requireOneOf(data, 'targetType', ['match'] as const),
    targetId: requireId(data, 'targetId'),
    reason: requireOneOf(data, 'reason', REPORT_REASONS),
    details: requireString(data, 'details', { max: Number.MAX_SAFE_INTEGER }),
  }),
  handle: (args, call) => {
    reportContent(args, call);
    return {};
  },
});
