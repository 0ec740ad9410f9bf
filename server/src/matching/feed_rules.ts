import type { CandidateProfile } from '../../../common/models/candidate_profile';
import type { Job } from '../../../common/models/job';

export {
  distanceKm,
  type FilterJob,
  type FilterProfile,
  filteredOut,
  openToMinors,
} from '../../../common/matching/feed_filter';

/** The facts of a user's standing that the feeds and swipes honour. */
export interface UserFacts {
  /** Lower-cased company names the user blocked. */
  readonly blockedNames: ReadonlySet<string>;
  /** Company ids the user blocked. */
  readonly blockedIds: ReadonlySet<string>;
  readonly snoozed: boolean;
  readonly incognito: boolean;
  /** Age in whole years from the stored birth date, none when unknown. */
  readonly age: number | undefined;
  readonly idVerified: boolean;
}

/** Whether a candidate's blocked lists hold the job's company (by id or by lower-cased exact name). */
export function blocksCompany(
  facts: Pick<UserFacts, 'blockedIds' | 'blockedNames'>,
  job: Pick<Job, 'companyId' | 'agencyId' | 'companyName'>,
): boolean {
  if (facts.blockedIds.size > 0) {
    if (job.companyId && facts.blockedIds.has(job.companyId)) return true;
    if (job.agencyId && facts.blockedIds.has(job.agencyId)) return true;
  }
  if (facts.blockedNames.size === 0) return false;
  const name = job.companyName.trim().toLowerCase();
  return name !== '' && facts.blockedNames.has(name);
}

/**
 * The candidate's age standing: "blocked" under 16, "minor" from 16 to 17, "adult" otherwise. The stored
 * birth date decides; without one, a profile that says it is a minor is taken as one (the stricter reading),
 * and a self-declared age under 16 blocks.
 */
export type AgeStanding = 'blocked' | 'minor' | 'adult';

/**
 * Whether a match must hold the candidate's pay deal and hire until they prove their age with an ID: a
 * candidate whose age is not known to be adult (a minor, or no readable birth date) and who has not passed
 * the ID check. An adult by the stored birth date is not held.
 */
export function ageUnproved(user: Pick<UserFacts, 'age' | 'idVerified'>, standing: AgeStanding): boolean {
  if (user.idVerified) return false;
  return standing !== 'adult' || user.age === undefined || user.age < 18;
}

export function ageStanding(storedAge: number | undefined, profile: CandidateProfile | null): AgeStanding {
  const age = storedAge ?? profile?.age;
  if (age !== undefined && age < 16) return 'blocked';
  if (age !== undefined && age < 18) return 'minor';
  if (storedAge === undefined && profile?.isMinor) return 'minor';
  return 'adult';
}
