import type {
  AnalyticsBranch,
  CompanyAnalyticsResult,
  MemberAnalyticsWire,
} from '../../../common/contracts/callables';
import type { HiringStage } from '../../../common/models/enums';

/** What the figures read of a member, a job and a chat. */
export interface MemberFacts {
  readonly uid: string;
  readonly branchId?: string;
}
export interface JobFacts {
  readonly ownerUid: string;
  readonly status: string;
  readonly closeReason?: string;
  readonly views: number;
  readonly likes: number;
}
export interface MatchFacts {
  readonly claimedBy?: string;
  readonly employerUid: string;
  readonly status: string;
  readonly stage: HiringStage;
  readonly firstReplyBy?: string;
  readonly firstReplyMinutes?: number;
}

/** The member who handles a chat: the one who claimed it, else its employer. */
const handlerOf = (m: MatchFacts) => m.claimedBy ?? m.employerUid;
const interviewed = (m: MatchFacts) => m.stage === 'interview' || m.stage === 'hired';
const hired = (m: MatchFacts) => m.stage === 'hired';

/** The integer mean (truncated) of the values; none for none. */
function meanMinutes(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  return Math.trunc(values.reduce((a, b) => a + b, 0) / values.length);
}

const firstReplies = (matches: readonly MatchFacts[]) =>
  matches.flatMap((m) => (m.firstReplyMinutes === undefined ? [] : [m.firstReplyMinutes]));

/** A job closed as filled counts unless it was closed as no longer relevant. */
const isFilled = (j: JobFacts) => j.status === 'filled' && j.closeReason !== 'not_relevant';

/**
 * The company's all-time figures over its members, its own jobs and its chats, narrowed to one branch
 * (`branch` a branch id), to the members without one (""), or not at all (null). Narrowed, only the jobs
 * owned and the chats handled by the chosen members count; not narrowed, those of former members count too.
 */
export function companyAnalytics(
  members: readonly MemberFacts[],
  jobs: readonly JobFacts[],
  matches: readonly MatchFacts[],
  branch: AnalyticsBranch,
): CompanyAnalyticsResult {
  const chosen =
    branch === null
      ? members
      : members.filter((m) => (branch === '' ? m.branchId === undefined : m.branchId === branch));
  const uids = new Set(chosen.map((m) => m.uid));
  const ms = branch === null ? matches : matches.filter((m) => uids.has(handlerOf(m)));
  const js = branch === null ? jobs : jobs.filter((j) => uids.has(j.ownerUid));
  const rows = chosen.map((member): MemberAnalyticsWire => {
    const handled = ms.filter((m) => handlerOf(m) === member.uid);
    const avg = meanMinutes(firstReplies(ms.filter((m) => m.firstReplyBy === member.uid)));
    return {
      uid: member.uid,
      jobs: js.filter((j) => j.ownerUid === member.uid).length,
      active: handled.filter((m) => m.status === 'active').length,
      interviews: handled.filter(interviewed).length,
      hired: handled.filter(hired).length,
      handled: handled.length,
      ...(avg === undefined ? {} : { avgFirstReply: avg }),
    };
  });
  const firstReply = meanMinutes(firstReplies(ms));
  return {
    handled: ms.length,
    interviews: ms.filter(interviewed).length,
    hired: ms.filter(hired).length,
    filled: js.filter(isFilled).length,
    ...(firstReply === undefined ? {} : { firstReply }),
    views: js.reduce((sum, j) => sum + j.views, 0),
    likes: js.reduce((sum, j) => sum + j.likes, 0),
    members: rows,
    hasData: ms.length > 0 || js.length > 0,
  };
}
