import type { CandidateProfile } from '../models/candidate_profile';
import type { Job } from '../models/job';

/** Great-circle distance in km (haversine, Earth radius 6,371 km). */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dPhi = (lat2 - lat1) * rad;
  const dLambda = (lng2 - lng1) * rad;
  const a =
    Math.sin(dPhi / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLambda / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(Math.min(1, a)));
}

/** A minor may see and like only temporary jobs marked youth friendly. */
export function openToMinors(job: Pick<Job, 'jobKind' | 'youthFriendly'>): boolean {
  return job.jobKind === 'temporary' && job.youthFriendly;
}

export type FilterProfile = Pick<
  CandidateProfile,
  'jobTypes' | 'jobKinds' | 'salaryMin' | 'lat' | 'lng' | 'radiusKm' | 'remoteOk'
>;
export type FilterJob = Pick<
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

/** A millimetre of rounding does not push a job at exactly the radius out. */
const RADIUS_TOLERANCE_KM = 1e-6;

/**
 * Whether the candidate's saved filters hide the job: employment type, job kind, minors, salary floor
 * (monthly ILS, 80 %), remote, then distance within the radius; without coordinates only remote jobs, and
 * hybrid ones for a candidate open to remote work. The server's feed and the deck's local pass both use it,
 * so a job the deck hides is one the next feed leaves out. The first rule that decides ends the test.
 */
export function filteredOut(profile: FilterProfile, job: FilterJob, isMinor: boolean): boolean {
  if (!profile.jobTypes.includes(job.employmentType)) return true;
  if (profile.jobKinds.length > 0 && !profile.jobKinds.includes(job.jobKind)) return true;
  if (isMinor && !openToMinors(job)) return true;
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
    const radius = profile.radiusKm + RADIUS_TOLERANCE_KM;
    // A degree of latitude is about 111 km: most far jobs fall out before the exact distance.
    if (Math.abs(profile.lat - job.lat) * 110 > radius) return true;
    return distanceKm(profile.lat, profile.lng, job.lat, job.lng) > radius;
  }
  return !(profile.remoteOk && job.workModel === 'hybrid');
}
