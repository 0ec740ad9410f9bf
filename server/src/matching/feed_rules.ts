import type { CandidateProfile } from '../../../common/models/candidate_profile';
import type { Job } from '../../../common/models/job';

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

/**
 * Whether the candidate's saved filters hide the job (the same rules the deck applies on the device):
 * employment type, job kind, minors, salary floor (monthly ILS, 80 %), remote, then distance within the
 * radius; without coordinates only remote jobs, and hybrid ones for a candidate open to remote work.
 */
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
    // A degree of latitude is about 111 km: most far jobs fall out before the exact distance.
    if (Math.abs(profile.lat - job.lat) * 110 > profile.radiusKm) return true;
    return distanceKm(profile.lat, profile.lng, job.lat, job.lng) > profile.radiusKm;
  }
  return !(profile.remoteOk && job.workModel === 'hybrid');
}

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

export function ageStanding(storedAge: number | undefined, profile: CandidateProfile | null): AgeStanding {
  const age = storedAge ?? profile?.age;
  if (age !== undefined && age < 16) return 'blocked';
  if (age !== undefined && age < 18) return 'minor';
  if (storedAge === undefined && profile?.isMinor) return 'minor';
  return 'adult';
}
