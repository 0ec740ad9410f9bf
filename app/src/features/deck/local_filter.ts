import {
  distanceKm,
  type FilterJob,
  type FilterProfile,
  filteredOut,
} from '../../../../common/matching/feed_filter';
import type { CandidateProfile } from '../../../../common/models/candidate_profile';

export { distanceKm };

/**
 * Whether the candidate's saved filters hide a job the deck already holds (until the backend's fresh feed
 * arrives): the backend's own feed filter, with the profile's minor flag.
 */
export function locallyFilteredOut(
  profile: FilterProfile & Pick<CandidateProfile, 'isMinor'>,
  job: FilterJob,
): boolean {
  return filteredOut(profile, job, profile.isMinor);
}
