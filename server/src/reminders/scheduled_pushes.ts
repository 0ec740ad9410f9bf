/**
 * Pushes nobody asks for: likes renewed when a candidate's spent likes window resets, the daily digest
 * of new jobs in the candidate's city, the reminder to a dormant user, the billing issue of a company's
 * owners and urgent jobs to nearby candidates. Every one is a job of the durable queue, so it survives
 * a restart; each push is stored with a mark of what it told (in "pushMarks", server-only) in the same
 * transaction, so none is sent twice.
 */
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { FieldValue, Timestamp } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { readCounters } from '../matching/counters_doc';
import { type Notice, stageNotice } from '../matching/notify';
import { israelDay, WINDOW_MS } from '../matching/quota';
import { likesLimitOf } from '../matching/swipe_on_job';
import { type JobDefinition, job, type TriggerDefinition, trigger } from '../module';
import type { ServerTransaction } from '../store/server_store';
import type { DocumentWrite } from '../store/triggers';

export const DAILY_JOB = 'pushes.daily';
export const LIKES_RENEWED_JOB = 'pushes.likesRenewed';
/** The daily round runs at 09:00 Israel time (06:00 or 07:00 UTC); once per Israeli day. */
const DAILY_HOUR_UTC = 7;
export const DORMANT_AFTER_MS = 14 * 24 * 3600_000;
const DAY_MS = 24 * 3600_000;
/** Most candidates told of one urgent job. */
export const URGENT_REACH = 200;

const markPath = (uid: string) => `pushMarks/${uid}`;

function ms(value: unknown): number | null {
  return value instanceof Timestamp ? value.toMillis() : null;
}

function remindersOn(user: Readonly<Record<string, unknown>> | null): boolean {
  return (
    user?.remindersEnabled !== false &&
    user?.accountStatus !== 'suspended' &&
    user?.accountStatus !== 'banned'
  );
}

/** Stages a notice and its mark once: a mark already set to `value` means it was told already. */
function tellOnce(
  tx: ServerTransaction,
  ctx: ServerContext,
  uid: string,
  mark: string,
  value: string,
  notice: Notice,
): boolean {
  const marks = tx.get(markPath(uid));
  if (marks?.[mark] === value) return false;
  stageNotice(tx, ctx, uid, notice);
  tx.set(markPath(uid), { [mark]: value }, { merge: true });
  return true;
}

/** The next 07:00 UTC after `now`. */
export function nextDailyRun(now: number): number {
  const day = new Date(now);
  const at = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), DAILY_HOUR_UTC);
  return at > now ? at : at + DAY_MS;
}

/** Records the next daily round unless one waits (by each round for the next). */
export function scheduleDaily(ctx: ServerContext): void {
  const runAt = nextDailyRun(ctx.clock.now());
  ctx.store.enqueue({ kind: DAILY_JOB, key: `${DAILY_JOB}:${israelDay(runAt)}`, runAt });
}

/**
 * At start: the next daily round, unless one waits. A server that cannot write (a read-only data
 * folder) still starts; the round is recorded at the next start that can.
 */
export function scheduleDailyAtStart(ctx: ServerContext): void {
  try {
    scheduleDaily(ctx);
  } catch (error) {
    console.error('[reminders] the daily round could not be recorded', error);
  }
}

/** A candidate's likes window filled up: the push goes when it resets, once per window. */
export function onCountersWritten(write: DocumentWrite, ctx: ServerContext): void {
  if (!write.after) return;
  const counters = readCounters(write.after);
  if (counters.likesWindowStart === null || counters.likesInWindow < likesLimitOf(ctx)) return;
  const uid = write.params.uid!;
  const windowStart = counters.likesWindowStart;
  ctx.store.enqueue({
    kind: LIKES_RENEWED_JOB,
    key: `${LIKES_RENEWED_JOB}:${uid}:${windowStart}`,
    runAt: windowStart + WINDOW_MS,
    payload: { uid, windowStart },
  });
}

const likesRenewedJob = job(LIKES_RENEWED_JOB, (queued, ctx) => {
  const { uid, windowStart } = queued.payload as { uid: string; windowStart: number };
  if (!remindersOn(ctx.store.get(paths.user(uid).path))) return;
  ctx.store.transaction((tx) => {
    tellOnce(tx, ctx, uid, 'likesRenewedWindow', String(windowStart), {
      type: 'likesRenewed',
      title: 'Zarvo',
      body: '❤️',
    });
  });
});

/**
 * The daily round: a digest of yesterday's new jobs in each candidate's city, and one reminder to each
 * user inactive for 14 days (again only after another 14 days). Then the next round is recorded.
 */
export function runDaily(ctx: ServerContext): { digests: number; dormant: number } {
  const now = ctx.clock.now();
  const today = israelDay(now);
  let digests = 0;
  let dormant = 0;
  const since = now - DAY_MS;
  const fresh = ctx.store
    .query(collection(paths.jobs()).whereField('status', '==', 'active'))
    .filter((doc) => (ms(doc.data.createdAt) ?? 0) >= since);
  const byCity = new Map<string, number>();
  for (const doc of fresh) {
    const city = typeof doc.data.cityName === 'string' ? doc.data.cityName : '';
    if (city) byCity.set(city, (byCity.get(city) ?? 0) + 1);
  }
  ctx.store.transaction((tx) => {
    for (const [city, count] of byCity) {
      for (const candidate of tx.query(collection(paths.candidates()).whereField('cityName', '==', city))) {
        const uid = candidate.id;
        if (!remindersOn(tx.get(paths.user(uid).path))) continue;
        const notice = { type: 'newJobsDigest', title: city, body: String(count) };
        if (tellOnce(tx, ctx, uid, 'digestDay', today, notice)) digests++;
      }
    }
  });
  const users = ctx.store.query(
    collection(paths.users()).whereField('lastActiveAt', '<', Timestamp.fromMillis(now - DORMANT_AFTER_MS)),
  );
  ctx.store.transaction((tx) => {
    for (const user of users) {
      if (!remindersOn(user.data)) continue;
      const told = ms(tx.get(markPath(user.id))?.dormantAt);
      if (told !== null && told > now - DORMANT_AFTER_MS) continue;
      stageNotice(tx, ctx, user.id, { type: 'dormant', title: 'Zarvo', body: '👋' });
      tx.set(markPath(user.id), { dormantAt: FieldValue.serverTimestamp() }, { merge: true });
      dormant++;
    }
  });
  const round = ctx.store.get('pushSchedule/daily');
  if (round?.lastDay !== today) ctx.store.set('pushSchedule/daily', { lastDay: today });
  scheduleDaily(ctx);
  return { digests, dormant };
}

const dailyJob = job(DAILY_JOB, (_queued, ctx) => {
  // A round recorded twice for one day (a restart that raced the clock) runs once.
  if (ctx.store.get('pushSchedule/daily')?.lastDay === israelDay(ctx.clock.now())) {
    scheduleDaily(ctx);
    return;
  }
  runDaily(ctx);
});

/** A company put on a billing hold: its owners are told once per hold. */
export function onCompanyWritten(write: DocumentWrite, ctx: ServerContext): void {
  if (write.after?.billingHold !== true || write.before?.billingHold === true) return;
  const owners = Array.isArray(write.after.ownerUids)
    ? write.after.ownerUids.filter((u): u is string => typeof u === 'string')
    : [];
  const companyId = write.params.id!;
  const holdKey = `${companyId}:${ctx.clock.now()}`;
  const name = typeof write.after.name === 'string' ? write.after.name : '';
  ctx.store.transaction((tx) => {
    for (const uid of owners) {
      tellOnce(tx, ctx, uid, `billing:${companyId}`, holdKey, {
        type: 'billing_issue',
        title: name,
        body: '',
      });
    }
  });
}

/** A job that goes live as urgent: candidates in its city who take temporary work are told, once per job. */
export function onJobWritten(write: DocumentWrite, ctx: ServerContext): void {
  const after = write.after;
  if (after?.status !== 'active' || write.before?.status === 'active' || after.urgent !== true) return;
  const city = typeof after.cityName === 'string' ? after.cityName : '';
  if (!city) return;
  const jobId = write.params.id!;
  const title = typeof after.title === 'string' ? after.title : '';
  const company =
    after.confidential === true ? '' : typeof after.companyName === 'string' ? after.companyName : '';
  const owner = typeof after.ownerUid === 'string' ? after.ownerUid : '';
  ctx.store.transaction((tx) => {
    const reach = tx
      .query(collection(paths.candidates()).whereField('cityName', '==', city))
      .filter(
        (c) => c.id !== owner && (!Array.isArray(c.data.jobKinds) || c.data.jobKinds.includes('temporary')),
      )
      .slice(0, URGENT_REACH);
    for (const candidate of reach) {
      if (!remindersOn(tx.get(paths.user(candidate.id).path))) continue;
      tellOnce(tx, ctx, candidate.id, `urgent:${jobId}`, '1', {
        type: 'urgentJob',
        title,
        body: company,
        jobId,
      });
    }
  });
}

export const scheduledPushJobs: readonly JobDefinition[] = [dailyJob, likesRenewedJob];

export const scheduledPushTriggers: readonly TriggerDefinition[] = [
  trigger('counters/{uid}', 'pushes.likesWindowFull', onCountersWritten),
  trigger('companies/{id}', 'pushes.billingHold', onCompanyWritten),
  trigger('jobs/{id}', 'pushes.urgentJob', onJobWritten),
];
