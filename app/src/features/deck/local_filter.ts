import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { Job } from '../../../../common/models/job';

const RAD = Math.PI / 180;

/** Great-circle distance in km (haversine, Earth radius 6,371 km). */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = (lat2 - lat1) * RAD;
  const dLng = (lng2 - lng1) * RAD;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(Math.min(1, a)));
}

type FilterProfile = Pick<
  CandidateProfile,
  'jobTypes' | 'jobKinds' | 'isMinor' | 'salaryMin' | 'lat' | 'lng' | 'radiusKm' | 'remoteOk'
>;
type FilterJob = Pick<
  Job,
  | 'employmentType'
  | 'jobKind'
  | 'youthFriendly'
  | 'salaryPeriod'
  | 'currency'
  | 'salaryMax'
  | 'workModel'
  | 'lat'
  | 'lng'
>;

/**
 * Whether the candidate's saved filters hide a job the deck already holds (until the backend's fresh feed
 * arrives). The first rule that decides ends the test.
 */
export function locallyFilteredOut(profile: FilterProfile, job: FilterJob): boolean {
  if (!profile.jobTypes.includes(job.employmentType)) return true;
  if (profile.jobKinds.length > 0 && !profile.jobKinds.includes(job.jobKind)) return true;
  if (profile.isMinor && !(job.jobKind === 'temporary' && job.youthFriendly)) return true;
  if (
    job.salaryPeriod === 'monthly' &&
    job.currency === 'ILS' &&
    profile.salaryMin !== undefined &&
    job.salaryMax !== undefined &&
    profile.salaryMin * 0.8 > job.salaryMax
  ) {
    return true;
  }
  if (job.workModel === 'remote') return false;
  if (
    profile.lat !== undefined &&
    profile.lng !== undefined &&
    job.lat !== undefined &&
    job.lng !== undefined
  ) {
    // A millimetre of rounding does not push a job at exactly the radius out.
    return distanceKm(profile.lat, profile.lng, job.lat, job.lng) > profile.radiusKm + 1e-6;
  }
  return !(profile.remoteOk && job.workModel === 'hybrid');
}
