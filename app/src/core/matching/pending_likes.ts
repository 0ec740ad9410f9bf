/*
 * Joins three inputs into a live list of candidates awaiting the employer's decision: each
 * eligible job's likes summary, the signed-in user's swipes on that job, and an in-memory set of
 * candidates a teammate handled. The job list is read first and narrowed by `jobsForPending`; two
 * atoms are then read per remaining job, and `combinePending` sorts the results into pending,
 * errored and loading. Swipe sources come from one cache per store, keyed by job and uid.
 */
import { checkedId } from '../../../../common/contracts/ids';
import { paths } from '../../../../common/contracts/paths';
import { deepEqual } from '../../../../common/models/value_equality';
import { Query } from '../../../../common/port/query';
import type { DocumentStore } from '../../../../common/port/store';
import { signedInUidProvider } from '../account/user_repository';
import { myCompaniesProvider, myJobsProvider } from '../jobs/job_repository';
import { firestoreProvider } from '../state/firebase_providers';
import { atom, atomFamily } from '../state/jotai';
import { KeptSources } from '../state/kept_source';
import {
  constantSource,
  hasData,
  type LiveSource,
  type Loadable,
  liveAtom,
  loading,
  notifierValueAtom,
  ValueNotifier,
} from '../state/live_atom';
import { likesSummaryProvider, SUMMARY_KEEP_MS } from './likes_summary';
import {
  combinePending,
  type InputState,
  jobsForPending,
  type PendingKey,
  type PendingLikes,
} from './pending_likes_rules';

export * from './pending_likes_rules';

/**
 * Candidates a teammate decided on during this run (jobId + "_" + candidateUid), learnt from a refused
 * employer swipe; they stay out of the pending lists until the app restarts.
 */
export class TeammateHandled extends ValueNotifier<ReadonlySet<string>> {
  constructor() {
    super(new Set());
  }

  add(jobId: string, candidateUid: string): void {
    // `add('j1', 'u7')` stores "j1_u7"; `combinePending` later strips the "j1_" prefix to get the
    // uid back, so both sides must keep this key format.
    const key = `${jobId}_${candidateUid}`;
    if (this.value.has(key)) return;
    // Assigns a fresh set instead of adding in place, so the notifier's value really changes; a
    // repeated key returns above and causes no assignment.
    this.value = new Set([...this.value, key]);
  }
}

export const teammateHandledProvider = atom(new TeammateHandled());
export const teammateHandledSetProvider = notifierValueAtom(teammateHandledProvider);

/** The employer's own decisions on a job: candidateUid → dir (documents without both texts skipped). */
export function watchMyEmployerSwipes(
  store: DocumentStore,
  jobId: string,
  uid: string,
): LiveSource<ReadonlyMap<string, string>> {
  const query = Query.collection(paths.employerSwipes())
    .whereField('jobId', '==', checkedId(jobId))
    .whereField('byUid', '==', checkedId(uid));
  return (next, fail) =>
    store.onQuerySnapshot(
      query,
      (snap) => {
        // Rebuilt from the full snapshot each time, so a swipe that was deleted also drops out of
        // the map.
        const out = new Map<string, string>();
        for (const d of snap.docs) {
          const { candidateUid, dir } = d.data();
          if (typeof candidateUid === 'string' && typeof dir === 'string') out.set(candidateUid, dir);
        }
        next(out);
      },
      fail,
    );
}

/**
 * Weakly keyed, so an entry does not keep its store alive, even though the cache's factory closes
 * over that store.
 */
const swipeCaches = new WeakMap<
  DocumentStore,
  KeptSources<{ jobId: string; uid: string }, ReadonlyMap<string, string>>
>();

function swipeCacheOf(store: DocumentStore) {
  let cache = swipeCaches.get(store);
  if (!cache) {
    cache = new KeptSources((key) => watchMyEmployerSwipes(store, key.jobId, key.uid), SUMMARY_KEEP_MS);
    swipeCaches.set(store, cache);
  }
  return cache;
}

/** The employer's swipes on a job, live, kept 120 seconds after the last listener; empty when signed out. */
export const myEmployerSwipesProvider = atomFamily((jobId: string) =>
  liveAtom<ReadonlyMap<string, string>>((get) => {
    const uid = get(signedInUidProvider);
    // An empty map is a value, not a loading state, so jobs do not wait for swipes that will never
    // arrive.
    if (!uid) return constantSource<ReadonlyMap<string, string>>(new Map());
    return swipeCacheOf(get(firestoreProvider)).source({ jobId, uid });
  }, deepEqual),
);

/**
 * Loading becomes no value and not failing; an error becomes no value and failing, which
 * `combinePending` reports as errored.
 */
function inputOf<T>(state: Loadable<T>): InputState<T> {
  return { value: state.state === 'hasData' ? state.data : undefined, failing: state.state === 'hasError' };
}

/** The candidates whose likes of the employer's jobs (of the key's job and owner) await a decision. */
export const pendingJobLikesProvider = atomFamily(
  (key: PendingKey) =>
    atom((get): Loadable<PendingLikes> => {
      const jobs = get(myJobsProvider);
      if (jobs.state !== 'hasData') return jobs.state === 'hasError' ? jobs : loading;
      // An empty job list is not taken as final while the companies are still loading; otherwise
      // the result would briefly claim that nothing is pending.
      if (jobs.data.length === 0 && get(myCompaniesProvider).state === 'loading') return loading;
      const handled = get(teammateHandledSetProvider);
      const inputs = jobsForPending(jobs.data, key).map((job) => ({
        job,
        summary: inputOf(get(likesSummaryProvider(job.id))),
        swipes: inputOf(get(myEmployerSwipesProvider(job.id))),
      }));
      // Failures of single jobs do not fail the whole result; they are listed in its
      // `erroredJobIds`.
      return hasData(combinePending(inputs, handled));
    }),
  (a, b) => a.jobId === b.jobId && a.ownerUid === b.ownerUid,
);
