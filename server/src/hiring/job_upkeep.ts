/**
 * The hourly upkeep of live jobs: boosts that ran out, jobs paused because candidates wait for an answer
 * or the whole team went quiet, imported jobs closed after the agency's reply time, and the billing hold
 * of companies with an unpaid placement fee. One round is one job of the durable queue run in one
 * transaction, so it happens exactly once; each round records the next.
 */
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { type DocData, FieldValue, Timestamp, type WriteData } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { teamKeyOf } from '../matching/facts';
import { type Notice, stageNotice } from '../matching/notify';
import { job } from '../module';
import { readFeeCase } from '../placements/fee_rules';
import type { ServerTransaction } from '../store/server_store';
import type { DocumentWrite } from '../store/triggers';

export const UPKEEP_JOB = 'jobs.upkeep';
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** Candidates who wrote last and waited this long pause the job ("employer_unresponsive"). */
export const UNANSWERED_AFTER_MS = 48 * HOUR_MS;
/** A team none of whose members opened the app for this long has its live jobs paused ("owner_inactive"). */
export const TEAM_QUIET_AFTER_MS = 30 * DAY_MS;
/** A fee still due this long after its payment link went out puts the company on a billing hold. */
export const FEE_OVERDUE_AFTER_MS = 14 * DAY_MS;
const SCAN = 500;

const ms = (v: unknown): number | null => (v instanceof Timestamp ? v.toMillis() : null);
const ts = (n: number) => Timestamp.fromMillis(n);

/** Records the next round at the start of the next hour, unless one waits. */
export function scheduleUpkeep(ctx: ServerContext): void {
  const runAt = (Math.floor(ctx.clock.now() / HOUR_MS) + 1) * HOUR_MS;
  ctx.store.enqueue({ kind: UPKEEP_JOB, key: `${UPKEEP_JOB}:${runAt}`, runAt });
}

/** At start: the next round (a server that cannot write records it at its next start that can). */
export function scheduleUpkeepAtStart(ctx: ServerContext): void {
  try {
    scheduleUpkeep(ctx);
  } catch (error) {
    console.error('[hiring] the job upkeep round could not be recorded', error);
  }
}

export interface UpkeepReport {
  readonly boostsEnded: number;
  readonly paused: number;
  readonly feedClosed: number;
  readonly holdsSet: number;
  readonly holdsLifted: number;
}

/**
 * The writes a round decides on. A transaction's queries come before its writes, so every step only
 * reads and plans; the plan is written at the end. A later step sees what an earlier one planned.
 */
class Plan {
  readonly updates = new Map<string, WriteData>();
  readonly notices: { uid: string; notice: Notice }[] = [];

  update(path: string, data: WriteData): void {
    this.updates.set(path, { ...this.updates.get(path), ...data });
  }

  planned(path: string): WriteData | undefined {
    return this.updates.get(path);
  }

  apply(tx: ServerTransaction, ctx: ServerContext): void {
    for (const [path, data] of this.updates) tx.update(path, data);
    for (const { uid, notice } of this.notices) stageNotice(tx, ctx, uid, notice);
  }
}

function pause(plan: Plan, jobId: string, reason: string, now: number): void {
  plan.update(paths.job(jobId).path, { status: 'paused', flagReason: reason, autoPausedAt: ts(now) });
}

/** Live, not locked by the service's team, and not already changed by this round. */
function isLive(plan: Plan, path: string, jobDoc: DocData | null): jobDoc is DocData {
  return jobDoc?.status === 'active' && jobDoc.adminLocked !== true && plan.planned(path) === undefined;
}

/** Boosts whose end passed: the end is cleared, so no list shows the job as boosted any more. */
function endBoosts(tx: ServerTransaction, plan: Plan, now: number): number {
  const ended = tx.query(collection(paths.jobs()).whereField('boostUntil', '<=', ts(now)).limitTo(SCAN));
  for (const d of ended) plan.update(d.path, { boostUntil: FieldValue.delete() });
  return ended.length;
}

/**
 * Live jobs with a candidate who wrote last and has waited 48 hours (since the job was last paused for
 * it, so that a resumed job is not paused again for the same wait).
 */
function pauseUnanswered(tx: ServerTransaction, plan: Plan, now: number): number {
  const waiting = tx.query(
    collection(paths.matches())
      .whereField('status', '==', 'active')
      .whereField('lastMessageAt', '<=', ts(now - UNANSWERED_AFTER_MS))
      .limitTo(SCAN),
  );
  const paused = new Set<string>();
  for (const m of waiting) {
    const jobId = m.data.jobId;
    if (typeof jobId !== 'string' || paused.has(jobId)) continue;
    if (m.data.lastMessageSender !== m.data.candidateUid) continue;
    const jobDoc = tx.get(paths.job(jobId).path);
    if (!isLive(plan, paths.job(jobId).path, jobDoc)) continue;
    if ((ms(m.data.lastMessageAt) ?? 0) <= (ms(jobDoc.autoPausedAt) ?? 0)) continue;
    pause(plan, jobId, 'employer_unresponsive', now);
    paused.add(jobId);
  }
  return paused.size;
}

/** Live jobs of teams none of whose members (a private employer: the owner) opened the app for 30 days. */
function pauseQuietTeams(tx: ServerTransaction, plan: Plan, now: number): number {
  const cutoff = now - TEAM_QUIET_AFTER_MS;
  const quietUsers = tx.query(
    collection(paths.users()).whereField('lastActiveAt', '<', ts(cutoff)).limitTo(SCAN),
  );
  const quiet = (uid: unknown) => {
    const at = typeof uid === 'string' ? ms(tx.get(paths.user(uid).path)?.lastActiveAt) : null;
    return at !== null && at < cutoff;
  };
  let count = 0;
  for (const user of quietUsers) {
    const owned = tx.query(
      collection(paths.jobs())
        .whereField('ownerUid', '==', user.id)
        .whereField('status', '==', 'active')
        .limitTo(SCAN),
    );
    for (const j of owned) {
      if (!isLive(plan, j.path, j.data)) continue;
      const team = teamKeyOf(j.data);
      const members = team ? tx.get(paths.company(team).path)?.memberUids : undefined;
      const people = Array.isArray(members) && members.length > 0 ? members : [user.id];
      if (!people.every(quiet)) continue;
      pause(plan, j.id, 'owner_inactive', now);
      count++;
    }
  }
  return count;
}

/**
 * Imported jobs of an agency with a reply time: a job with a match the team never answered within the
 * agency's days is closed as expired, and its candidates get a neutral notice. Closing it closes its
 * matches (the chat domain's reaction to a filled job).
 */
function closeLateFeedJobs(tx: ServerTransaction, plan: Plan, now: number): number {
  const agencies = tx.query(collection(paths.companies()).whereField('type', '==', 'agency').limitTo(SCAN));
  let closed = 0;
  for (const agency of agencies) {
    const days = agency.data.feedSlaDays;
    if (typeof days !== 'number' || !Number.isFinite(days) || days < 1) continue;
    const cutoff = now - Math.trunc(days) * DAY_MS;
    const jobs = tx.query(
      collection(paths.jobs())
        .whereField('agencyId', '==', agency.id)
        .whereField('source', '==', 'feed')
        .whereField('status', '==', 'active')
        .limitTo(SCAN),
    );
    for (const j of jobs) {
      if (!isLive(plan, j.path, j.data)) continue;
      const open = tx.query(
        collection(paths.matches())
          .whereField('jobId', '==', j.id)
          .whereField('status', '==', 'active')
          .limitTo(SCAN),
      );
      const late = open.some(
        (m) => m.data.firstReplyBy === undefined && (ms(m.data.createdAt) ?? now) <= cutoff,
      );
      if (!late) continue;
      plan.update(j.path, {
        status: 'filled',
        closeReason: 'expired',
        closedBy: 'feed_sla',
        closedAt: ts(now),
      });
      const title = typeof j.data.title === 'string' ? j.data.title : '';
      for (const m of open) {
        if (typeof m.data.candidateUid !== 'string') continue;
        plan.notices.push({
          uid: m.data.candidateUid,
          notice: { type: 'jobs', title, body: '', jobId: j.id },
        });
      }
      closed++;
    }
  }
  return closed;
}

/** Whether a company owes a fee that is still due 14 days after its payment link went out. */
function owesOverdueFee(tx: ServerTransaction, companyId: string, now: number): boolean {
  const cases = tx.query(
    collection(paths.placements()).whereField('companyId', '==', companyId).limitTo(SCAN),
  );
  return cases.some((c) => {
    const issued = ms(c.data.payLinkIssuedAt);
    return readFeeCase(c.data).billing === 'due' && issued !== null && issued <= now - FEE_OVERDUE_AFTER_MS;
  });
}

/** Sets or lifts companies' billing holds by their fees; answers how many changed each way. */
function refreshHolds(tx: ServerTransaction, plan: Plan, now: number): { set: number; lifted: number } {
  const due = tx.query(collection(paths.placements()).whereField('billing', '==', 'due').limitTo(SCAN));
  const owing = new Set<string>();
  for (const c of due) {
    const companyId = c.data.companyId;
    if (typeof companyId === 'string' && companyId !== '' && owesOverdueFee(tx, companyId, now))
      owing.add(companyId);
  }
  let set = 0;
  for (const companyId of owing) {
    const company = tx.get(paths.company(companyId).path);
    if (company && company.billingHold !== true) {
      plan.update(paths.company(companyId).path, { billingHold: true });
      set++;
    }
  }
  let lifted = 0;
  const held = tx.query(collection(paths.companies()).whereField('billingHold', '==', true).limitTo(SCAN));
  for (const company of held) {
    if (owing.has(company.id) || owesOverdueFee(tx, company.id, now)) continue;
    plan.update(company.path, { billingHold: false });
    lifted++;
  }
  return { set, lifted };
}

/** One round of the upkeep, in one transaction. */
export function runUpkeep(ctx: ServerContext): UpkeepReport {
  const now = ctx.clock.now();
  return ctx.store.transaction((tx) => {
    const plan = new Plan();
    const boostsEnded = endBoosts(tx, plan, now);
    const paused = pauseUnanswered(tx, plan, now) + pauseQuietTeams(tx, plan, now);
    const feedClosed = closeLateFeedJobs(tx, plan, now);
    const holds = refreshHolds(tx, plan, now);
    plan.apply(tx, ctx);
    return { boostsEnded, paused, feedClosed, holdsSet: holds.set, holdsLifted: holds.lifted };
  }).result;
}

export const upkeepJob = job(UPKEEP_JOB, (_queued, ctx) => {
  runUpkeep(ctx);
  scheduleUpkeep(ctx);
});

/** A fee that stopped being due (paid, frozen by a dispute, cancelled) lifts the company's hold at once. */
export function onPlacementWritten(write: DocumentWrite, ctx: ServerContext): void {
  if (write.before?.billing !== 'due' || write.after?.billing === 'due') return;
  const companyId = write.before.companyId;
  if (typeof companyId !== 'string' || companyId === '') return;
  const now = ctx.clock.now();
  ctx.store.transaction((tx) => {
    const company = tx.get(paths.company(companyId).path);
    if (company?.billingHold === true && !owesOverdueFee(tx, companyId, now)) {
      tx.update(paths.company(companyId).path, { billingHold: false });
    }
  });
}
