import { paths } from '../../../../common/contracts/paths';
import { storedCityNameIn } from '../../../../common/data/il_cities';
import { Job } from '../../../../common/models/job';
import { Query } from '../../../../common/port/query';
import type { DocumentStore } from '../../../../common/port/store';
import { firestoreProvider } from '../../core/state/firebase_providers';
import { atom } from '../../core/state/jotai';

/** How many active jobs a guest is shown. */
export const GUEST_JOBS_LIMIT = 40;

/** One read of up to 40 active jobs, in the store's own order. */
export async function fetchGuestJobs(store: DocumentStore): Promise<Job[]> {
  const snap = await store.getDocs(
    Query.collection(paths.jobs()).whereField('status', '==', 'active').limitTo(GUEST_JOBS_LIMIT),
  );
  return snap.docs.map((doc) => Job.fromMap(doc.data(), doc.id));
}

const guestJobsVersion = atom(0);

/** The guest's job list: read once per version; `refreshGuestJobsProvider` reads it again. */
export const guestJobsProvider = atom(async (get) => {
  get(guestJobsVersion);
  return fetchGuestJobs(get(firestoreProvider));
});

export const refreshGuestJobsProvider = atom(null, (_get, set) => set(guestJobsVersion, (v) => v + 1));

/** The meta line of a guest job card: company and city, each only when given. */
export function guestJobMeta(job: Pick<Job, 'companyName' | 'cityName'>, languageCode: string): string {
  const city = job.cityName ? storedCityNameIn(job.cityName, languageCode) : '';
  return [job.companyName, city].filter((part) => part.length > 0).join(' · ');
}
