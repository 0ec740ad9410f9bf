import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { Job } from '../../../../common/models/job';
import { ltrIsolate, popIsolate } from '../../shared/job_card/job_salary';

/** The job page's salary: plain digits, the currency before each bound, inside left-to-right isolates. */
export function jobDetailSalaryText(
  job: Pick<Job, 'salaryMin' | 'salaryMax' | 'currency'>,
): string | undefined {
  const currency = job.currency === 'ILS' ? '₪' : job.currency;
  const { salaryMin: min, salaryMax: max } = job;
  if (min !== undefined && max !== undefined && min !== max)
    return `${ltrIsolate}${currency}${min}–${currency}${max}${popIsolate}`;
  const bound = min ?? max;
  return bound === undefined ? undefined : `${ltrIsolate}${currency}${bound}${popIsolate}`;
}

/** The job is the viewer's own: they posted it, or it belongs to (or came through) one of their companies. */
export function isMyJob(
  job: Pick<Job, 'ownerUid' | 'companyId' | 'agencyId'>,
  myCompanyIds: readonly string[],
  uid: string | null,
): boolean {
  if (uid && uid === job.ownerUid) return true;
  if (job.companyId && myCompanyIds.includes(job.companyId)) return true;
  return !!job.agencyId && myCompanyIds.includes(job.agencyId);
}

/** The job's required and nice-to-have skills the candidate has. */
export function matchedSkills(
  job: Pick<Job, 'skillsRequired' | 'skillsNice'>,
  profile: CandidateProfile | null,
): ReadonlySet<string> {
  if (!profile) return new Set();
  const mine = new Set(profile.skills);
  return new Set([...job.skillsRequired, ...job.skillsNice].filter((s) => mine.has(s)));
}

/** Refusal words of the like and the message each shows; none for an unknown word (the generic error). */
export type SwipeRefusalText = 'outOfLikes' | 'ageBlocked' | 'ownJob' | 'generic';

export function swipeRefusalText(message: string | null): SwipeRefusalText {
  if (message === 'like_quota' || message === 'swipe_cap') return 'outOfLikes';
  if (message === 'age_blocked') return 'ageBlocked';
  if (message === 'own_job') return 'ownJob';
  return 'generic';
}
