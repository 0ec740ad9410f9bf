import { paths } from '../../../../common/contracts/paths';
import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import { Job } from '../../../../common/models/job';
import { deepEqual } from '../../../../common/models/value_equality';
import { Query } from '../../../../common/port/query';
import type { DocumentStore } from '../../../../common/port/store';
import { Timestamp } from '../../../../common/port/values';
import { signedInUidProvider } from '../account/user_repository';
import { myCandidateProfileProvider } from '../candidates/candidate_repository';
import { firestoreProvider } from '../state/firebase_providers';
import { type Atom, atom } from '../state/jotai';
import { equalAtom, type LiveSource, type Loadable, liveAtom } from '../state/live_atom';

/** The urgent jobs are asked for again this often, so that closed windows drop out. */
export const URGENT_REQUERY_MS = 300_000;
export const URGENT_LIMIT = 30;
/** However small the candidate's radius, urgent jobs this close are shown. */
export const URGENT_MIN_RADIUS_KM = 30;

/** One urgent job near the candidate; no distance when it was chosen by city name. */
export interface NearbyUrgent {
  readonly job: Job;
  readonly km: number | undefined;
}

const RAD = Math.PI / 180;

/** Great-circle distance in km (haversine, atan2 form, Earth radius 6,371 km). */
export function urgentDistanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    Math.sin(((lat2 - lat1) * RAD) / 2) ** 2 +
    Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(((lng2 - lng1) * RAD) / 2) ** 2;
  return 12742 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

type UrgentProfile = Pick<CandidateProfile, 'lat' | 'lng' | 'radiusKm' | 'cityName' | 'isMinor'>;

/**
 * The open urgent jobs near the candidate, nearest first (jobs matched by city after every measured one),
 * equal distances by the end of their window. Nobody sees their own jobs; minors only youth-friendly ones.
 */
export function nearbyUrgent(
  jobs: readonly Job[],
  profile: UrgentProfile | null,
  uid: string | null,
  now: number,
): NearbyUrgent[] {
  const radius = Math.max(URGENT_MIN_RADIUS_KM, profile?.radiusKm ?? URGENT_MIN_RADIUS_KM);
  const kept: NearbyUrgent[] = [];
  for (const job of jobs) {
    if (!job.urgent || job.status !== 'active') continue;
    if (!job.urgentUntil || job.urgentUntil.getTime() <= now) continue;
    if (uid !== null && job.ownerUid === uid) continue;
    if (profile?.isMinor && !job.youthFriendly) continue;
    if (
      profile &&
      profile.lat !== undefined &&
      profile.lng !== undefined &&
      job.lat !== undefined &&
      job.lng !== undefined
    ) {
      const km = urgentDistanceKm(profile.lat, profile.lng, job.lat, job.lng);
      if (km <= radius + 1e-6) kept.push({ job, km });
      continue;
    }
    if (!profile?.cityName) continue;
    if (job.cityName === profile.cityName) kept.push({ job, km: undefined });
  }
  const distance = (n: NearbyUrgent) => n.km ?? 1e9;
  return kept.sort(
    (a, b) =>
      distance(a) - distance(b) || (a.job.urgentUntil?.getTime() ?? 0) - (b.job.urgentUntil?.getTime() ?? 0),
  );
}

/** Whether the banner shows: some nearby urgent job has not been dismissed. */
export function showUrgentBanner(nearbyIds: ReadonlySet<string>, dismissed: ReadonlySet<string>): boolean {
  for (const id of nearbyIds) if (!dismissed.has(id)) return true;
  return false;
}

/** The open urgent jobs, asked for again every five minutes with a fresh time. */
export function watchUrgentJobs(store: DocumentStore, now: () => number = Date.now): LiveSource<Job[]> {
  return (next, fail) => {
    const listen = () =>
      store.onQuerySnapshot(
        Query.collection(paths.jobs())
          .whereField('urgent', '==', true)
          .whereField('status', '==', 'active')
          .whereField('urgentUntil', '>', Timestamp.fromMillis(now()))
          .limitTo(URGENT_LIMIT),
        (snap) => {
          try {
            next(snap.docs.map((d) => Job.fromMap(d.data(), d.id)));
          } catch (error) {
            fail(error);
          }
        },
        fail,
      );
    let stop = listen();
    const timer = setInterval(() => {
      stop();
      stop = listen();
    }, URGENT_REQUERY_MS);
    return () => {
      clearInterval(timer);
      stop();
    };
  };
}

export const urgentJobsProvider: Atom<Loadable<readonly Job[]>> = liveAtom<readonly Job[]>(
  (get) => watchUrgentJobs(get(firestoreProvider)),
  deepEqual,
);

/** The urgent jobs near the candidate, in display order (empty while loading or failed). */
export const urgentNearbyProvider: Atom<readonly NearbyUrgent[]> = equalAtom((get) => {
  const jobs = get(urgentJobsProvider);
  if (jobs.state !== 'hasData' || jobs.data.length === 0) return [];
  const profile = get(myCandidateProfileProvider);
  return nearbyUrgent(
    jobs.data,
    profile.state === 'hasData' ? profile.data : null,
    get(signedInUidProvider),
    Date.now(),
  );
}, deepEqual);

export const urgentNearbyIdsProvider: Atom<ReadonlySet<string>> = equalAtom(
  (get) => new Set(get(urgentNearbyProvider).map((n) => n.job.id)),
  (a, b) => a.size === b.size && [...a].every((id, i) => [...b][i] === id),
);

export const urgentNearbyCountProvider: Atom<number> = atom((get) => get(urgentNearbyIdsProvider).size);

const dismissedAtom = atom<ReadonlySet<string>>(new Set<string>());

/** The urgent jobs whose banner the candidate closed, for the life of the app. */
export const urgentBannerDismissedProvider = atom(
  (get) => get(dismissedAtom),
  (get, set, ids: Iterable<string>) => {
    set(dismissedAtom, new Set([...get(dismissedAtom), ...ids]));
  },
);
