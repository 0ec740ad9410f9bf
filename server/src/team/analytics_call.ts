/*
 * Answers an owner's request for company figures by turning loosely typed stored documents into
 * the plain facts companyAnalytics computes on. The request is parsed first, then the handler
 * checks the account and the ownership before it queries jobs and chats. Malformed stored fields
 * become absent, empty or zero instead of failing the request.
 */
import { companyAnalyticsCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { hiringStageFromWire } from '../../../common/models/enums';
import { isMap } from '../../../common/models/read_rules';
import { collection } from '../../../common/port/query';
import type { DocData } from '../../../common/port/values';
import { defineCallable } from '../functions/registry';
import { requireFullAccount, requireId } from '../functions/validate';
import type { ServerStore } from '../store/server_store';
import { companyAnalytics, type JobFacts, type MatchFacts, type MemberFacts } from './analytics';
import { requireOwnedTeam } from './membership';

/** The most jobs and chats one request reads. */
const READ_LIMIT = 5000;

/**
 * An empty string counts as absent, which lets an empty claimedBy fall back to the employer and
 * puts a member with an empty branchId among those without a branch.
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
/**
 * Keeps one bad counter from spoiling a sum: NaN, infinite, negative and non-number values give 0,
 * and 3.9 gives 3.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.trunc(v) : 0);

function jobFacts(data: DocData): JobFacts {
  const stats = isMap(data.stats) ? data.stats : {};
  return {
    ownerUid: text(data.ownerUid) ?? '',
    status: text(data.status) ?? '',
    closeReason: text(data.closeReason),
    views: count(stats.views),
    likes: count(stats.likes),
  };
}

function matchFacts(store: ServerStore, matchId: string, data: DocData): MatchFacts {
  // The hiring stage comes from a separate document, so each chat costs one more read on top of
  // the query.
  const meta = store.get(paths.match(matchId).bizDoc('meta'));
  const minutes = data.firstReplyMinutes;
  // Zero minutes is a valid first reply, while 12.5 or -1 is left out of the averages.
  return {
    claimedBy: text(data.claimedBy),
    employerUid: text(data.employerUid) ?? '',
    status: text(data.status) ?? '',
    stage: hiringStageFromWire(meta?.pipeline),
    firstReplyBy: text(data.firstReplyBy),
    firstReplyMinutes:
      typeof minutes === 'number' && Number.isInteger(minutes) && minutes >= 0 ? minutes : undefined,
  };
}

/**
 * "companyAnalytics": the figures of a company the caller owns, from the statistics stored on its own
 * jobs (an agency's by "agencyId"), its chats and their hiring stages.
 */
export const companyAnalyticsCallable = defineCallable(companyAnalyticsCall)({
  // Null means no filter and "" means members without a branch, so "" must bypass requireId and
  // stay distinct from a missing value.
  parse: (data) => ({
    companyId: requireId(data, 'companyId'),
    branch:
      data.branch === undefined || data.branch === null
        ? null
        : data.branch === ''
          ? ''
          : requireId(data, 'branch'),
  }),
  handle: (args, call) => {
    const uid = requireFullAccount(call.auth).uid;
    const store = call.store;
    const team = requireOwnedTeam(store, args.companyId, uid);
    const key = team.data.type === 'agency' ? 'agencyId' : 'companyId';
    const members: MemberFacts[] = team.members.map((m) => ({
      uid: m,
      branchId: text(team.memberDocs.get(m)?.branchId),
    }));
    // Past the limit the figures cover only the documents read, with no error raised.
    const jobs = store
      .query(collection(paths.jobs()).whereField(key, '==', team.id).limitTo(READ_LIMIT))
      .map((d) => jobFacts(d.data));
    const matches = store
      .query(collection(paths.matches()).whereField(key, '==', team.id).limitTo(READ_LIMIT))
      .map((d) => matchFacts(store, d.id, d.data));
    return companyAnalytics(members, jobs, matches, args.branch ?? null);
  },
});
