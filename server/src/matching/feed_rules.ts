import type { CompanyBlocks } from '../../../common/matching/company_block';
import type { CandidateProfile } from '../../../common/models/candidate_profile';

export { blocksCompany, type CompanyBlocks } from '../../../common/matching/company_block';
export {
  distanceKm,
  type FilterJob,
  type FilterProfile,
  filteredOut,
  openToMinors,
} from '../../../common/matching/feed_filter';

/** The facts of a user's standing that the feeds and swipes honour. */
export interface UserFacts extends CompanyBlocks {
  readonly snoozed: boolean;
  readonly incognito: boolean;
  /** Age in whole years from the stored birth date, none when unknown. */
  readonly age: number | undefined;
  readonly idVerified: boolean;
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
