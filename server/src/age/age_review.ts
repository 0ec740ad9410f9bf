import { FieldValue } from '../../../common/port/values';
import { birthDayOf } from '../../../common/utils/israel_age';
import type { ServerContext } from '../context';
import { job } from '../module';
import { ageCheckPath, recordBirthDate, stageReviewNotice } from './age_record';

/** The queued decision of a person on a photo waiting for review (recorded by the admin command). */
export const AGE_REVIEW_JOB = 'age.review';

export interface AgeReviewPayload {
  readonly uid: string;
  /** A birth date "YYYY-MM-DD", or "reject". */
  readonly decision: string;
}

/** Applies a reviewer's decision: records the birth date or not, deletes the photo and tells the user. */
export function applyAgeReview(ctx: ServerContext, payload: AgeReviewPayload): void {
  const { uid, decision } = payload;
  const path = ageCheckPath(uid);
  const pending = ctx.store.get(path)?.pendingDocPath;
  const birth = decision === 'reject' ? undefined : birthDayOf(decision);
  ctx.store.transaction((tx) => {
    const verified = birth ? recordBirthDate(tx, ctx, uid, birth).kind === 'verified' : false;
    tx.set(
      path,
      {
        pendingDocPath: FieldValue.delete(),
        pendingSince: FieldValue.delete(),
        reviewedAt: FieldValue.serverTimestamp(),
      },
      { merge: true },
    );
    stageReviewNotice(tx, ctx, uid, verified);
  });
  if (typeof pending === 'string') ctx.storage.delete(pending);
}

export const ageReviewJob = job(AGE_REVIEW_JOB, (queued, ctx) =>
  applyAgeReview(ctx, queued.payload as unknown as AgeReviewPayload),
);
