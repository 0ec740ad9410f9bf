import { paths } from '../../../common/contracts/paths';
import { JobQuotaPolicy } from '../../../common/job_quota_policy';
import { collection } from '../../../common/port/query';
import { type DocData, FieldValue, Timestamp, type WriteData } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { URGENT_WINDOW_S } from '../rules/jobs_rules';
import type { DocumentWrite } from '../store/triggers';

/** Configuration key: hold every submitted job for a manual review. */
export const MANUAL_REVIEW_KEY = 'job_manual_review';

/** The outcome of the automatic check. */
export type ReviewOutcome =
  | { readonly status: 'active' }
  | { readonly status: 'draft'; readonly flagReason: string }
  | { readonly status: 'pendingReview'; readonly flagReason: string };

const EMAIL = /[^\s@]+@[^\s@]+\.[a-z]{2,}/i;
const LINK = /\b(https?:\/\/|www\.)\S+/i;
/** Israeli numbers: 0 or +972, then 8 or 9 more digits with optional blanks or dashes. */
const PHONE = /(?:\+972|(?<!\d)0)(?:[\s-]?\d){8,9}(?!\d)/;

/** Contact details in a job's text (the chat is where contact is exchanged). */
export function hasContactInfo(...texts: unknown[]): boolean {
  return texts.some((t) => typeof t === 'string' && (EMAIL.test(t) || LINK.test(t) || PHONE.test(t)));
}

function teamIdOf(job: DocData): string | null {
  if (typeof job.agencyId === 'string' && job.agencyId !== '') return job.agencyId;
  return typeof job.companyId === 'string' && job.companyId !== '' ? job.companyId : null;
}

function numberSetting(ctx: ServerContext, key: string, fallback: number): number {
  const v = ctx.config.values[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;
}

/** The automatic check of a job submitted for review. */
export function reviewJob(ctx: ServerContext, jobId: string, job: DocData, now: number): ReviewOutcome {
  const owner = typeof job.ownerUid === 'string' ? ctx.store.get(paths.user(job.ownerUid).path) : null;
  if (owner?.accountStatus === 'suspended' || owner?.accountStatus === 'banned') {
    return { status: 'draft', flagReason: 'owner_suspended' };
  }
  if (job.privateJob === true && (owner?.birthDate === undefined || owner?.birthDate === null)) {
    return { status: 'draft', flagReason: 'owner_age_unknown' };
  }
  const team = teamIdOf(job);
  const teamDoc = team ? ctx.store.get(paths.company(team).path) : null;
  const company =
    typeof job.companyId === 'string' && job.companyId
      ? ctx.store.get(paths.company(job.companyId).path)
      : null;
  if (teamDoc?.billingHold === true || company?.billingHold === true) {
    return { status: 'draft', flagReason: 'billing_hold' };
  }
  const policy = new JobQuotaPolicy({
    privateLimit: numberSetting(ctx, 'private_job_limit', 10),
    companyLimit: numberSetting(ctx, 'company_job_limit', 50),
  });
  const limit = policy.limitFor({ type: typeof teamDoc?.type === 'string' ? teamDoc.type : 'direct' });
  const urgent = job.urgent === true;
  // The team's other live jobs, read only as far as the checks need: every one for an urgent job (is
  // another urgency window open?), else one past the quota. An agency without a quota posting a
  // non-urgent job reads none, so a large import is not reviewed in time growing with its square.
  const wanted = urgent ? 1000 : limit === undefined ? 0 : limit + 1;
  const field = typeof job.agencyId === 'string' && job.agencyId !== '' ? 'agencyId' : 'companyId';
  const active =
    team && wanted > 0
      ? ctx.store
          .query(
            collection(paths.jobs())
              .whereField(field, '==', team)
              .whereField('status', '==', 'active')
              .limitTo(wanted),
          )
          .filter((d) => d.id !== jobId)
      : [];
  if (urgent) {
    const openUrgent = active.some(
      (d) =>
        d.data.urgent === true &&
        d.data.urgentUntil instanceof Timestamp &&
        d.data.urgentUntil.toMillis() > now,
    );
    if (openUrgent) return { status: 'draft', flagReason: 'urgent_limit' };
  }
  if (limit !== undefined && active.length >= limit)
    return { status: 'draft', flagReason: 'job_quota_exceeded' };
  if (hasContactInfo(job.title, job.description, job.benefitsOther)) {
    return { status: 'pendingReview', flagReason: 'contact_info' };
  }
  if (ctx.config.values[MANUAL_REVIEW_KEY] === true)
    return { status: 'pendingReview', flagReason: 'manual_review' };
  return { status: 'active' };
}

const CONTENT_KEYS = ['title', 'description', 'benefitsOther'];

/** A write that asks for a (new) review. */
function wantsReview(write: DocumentWrite): boolean {
  const after = write.after;
  if (after?.status !== 'pendingReview' || after.adminLocked === true) return false;
  // Held for a manual review: only the service's team releases it; a text flagged for contact details
  // is checked again once it was edited.
  if (after.manualReview === true) {
    return after.flagReason === 'contact_info' && write.changedKeys.some((k) => CONTENT_KEYS.includes(k));
  }
  const before = write.before;
  return before?.status !== 'pendingReview';
}

/** The fields a review outcome writes. */
export function outcomeWrite(outcome: ReviewOutcome, job: DocData, now: number): WriteData {
  if (outcome.status === 'active') {
    return {
      status: 'active',
      flagReason: FieldValue.delete(),
      manualReview: false,
      pausedReason: FieldValue.delete(),
      urgentUntil: job.urgent === true ? Timestamp.fromMillis(now + URGENT_WINDOW_S * 1000) : null,
    };
  }
  if (outcome.status === 'draft')
    return { status: 'draft', flagReason: outcome.flagReason, manualReview: false };
  return { status: 'pendingReview', flagReason: outcome.flagReason, manualReview: true };
}

export function onJobWritten(write: DocumentWrite, ctx: ServerContext): void {
  if (!wantsReview(write)) return;
  const jobId = write.params.id!;
  const now = ctx.clock.now();
  ctx.store.transaction((tx) => {
    const job = tx.get(write.path);
    // Changed meanwhile: that write starts its own review.
    if (job?.status !== 'pendingReview' || job.adminLocked === true) return;
    tx.update(write.path, outcomeWrite(reviewJob(ctx, jobId, job, now), job, now));
  });
}
