/*
 * Keeps a candidate's saved and liked jobs as live lists and joins them with the jobs that are
 * still active. The repository turns store snapshots into entries, and the entry atoms follow the
 * signed-in user. Each list is then reduced to a string of distinct job ids, and that string, not
 * the list itself, decides when jobs are fetched again. Matches feed the same join, and one shared
 * round counter forces all the joins to re-read.
 */
import { paths } from '../../../../common/contracts/paths';
import type { Job } from '../../../../common/models/job';
import { readTime } from '../../../../common/models/read_rules';
import { deepEqual } from '../../../../common/models/value_equality';
import { Query } from '../../../../common/port/query';
import type { DocumentStore, QueryDocumentSnapshot } from '../../../../common/port/store';
import { serverTimestamp } from '../../../../common/port/values';
import { signedInUidProvider } from '../account/user_repository';
import { feedRepositoryProvider } from '../feed/feed_repository';
import { seekingMatchesProvider } from '../matching/match_repository';
import { firestoreProvider } from '../state/firebase_providers';
import { type Atom, atom, type Getter } from '../state/jotai';
import { fetchSource } from '../state/kept_source';
import {
  constantSource,
  equalAtom,
  hasData,
  type LiveSource,
  type Loadable,
  liveAtom,
  loading,
} from '../state/live_atom';
import { JobSnapshot, type SavedEntry } from './job_snapshot';

function entryOf(doc: QueryDocumentSnapshot, jobId: string, at: unknown): SavedEntry {
  // The job id and time are passed in because the two collections keep them differently: a saved
  // document is named by its job id, a swipe holds it as a field.
  return { at: readTime(at), jobId, snapshot: JobSnapshot.tryParse(doc.data().snapshot) };
}

/** The candidate's saved jobs and liked (applied) jobs. */
export class SavedRepository {
  constructor(private readonly store: DocumentStore) {}

  watchSavedJobs(uid: string): LiveSource<SavedEntry[]> {
    // Only the 100 most recently saved entries are watched; older ones stay stored but don't reach
    // the list.
    const query = Query.collection(paths.user(uid).saved()).orderByField('savedAt', 'desc').limitTo(100);
    return (next, fail) =>
      this.store.onQuerySnapshot(
        query,
        (snap) => next(snap.docs.map((d) => entryOf(d, d.id, d.data().savedAt))),
        fail,
      );
  }

  /** The candidate's likes and super-likes, newest first; entries without a text job id are skipped. */
  watchLikedJobs(uid: string): LiveSource<SavedEntry[]> {
    const query = Query.collection(paths.swipes())
      .whereField('uid', '==', uid)
      .whereField('dir', 'in', ['like', 'superlike'])
      .orderByField('ts', 'desc')
      .limitTo(100);
    return (next, fail) =>
      this.store.onQuerySnapshot(
        query,
        (snap) =>
          next(
            snap.docs.flatMap((d) => {
              // Returning an empty array lets flatMap drop the entry without disturbing the order
              // of the rest.
              const jobId = d.data().jobId;
              return typeof jobId === 'string' ? [entryOf(d, jobId, d.data().ts)] : [];
            }),
          ),
        fail,
      );
  }

  saveJob(uid: string, job: Job): Promise<void> {
    // The path is keyed by job id, so saving the same job again writes the same document with a
    // new time instead of adding a second entry. The snapshot keeps details to show once the job
    // is no longer active.
    return this.store.setDoc(paths.user(uid).savedJob(job.id), {
      savedAt: serverTimestamp(),
      snapshot: JobSnapshot.of(job).toMap(),
    });
  }

  unsaveJob(uid: string, jobId: string): Promise<void> {
    return this.store.deleteDoc(paths.user(uid).savedJob(jobId));
  }
}

export const savedRepositoryProvider = atom((get) => new SavedRepository(get(firestoreProvider)));

export const savedEntriesProvider: Atom<Loadable<readonly SavedEntry[]>> = liveAtom<readonly SavedEntry[]>(
  (get) => {
    const uid = get(signedInUidProvider);
    // Signed out gives an empty list rather than a loading state, so watchers don't wait for a
    // user.
    if (!uid) return constantSource<readonly SavedEntry[]>([]);
    return get(savedRepositoryProvider).watchSavedJobs(uid);
  },
  deepEqual,
);

export const likedEntriesProvider: Atom<Loadable<readonly SavedEntry[]>> = liveAtom<readonly SavedEntry[]>(
  (get) => {
    const uid = get(signedInUidProvider);
    if (!uid) return constantSource<readonly SavedEntry[]>([]);
    return get(savedRepositoryProvider).watchLikedJobs(uid);
  },
  deepEqual,
);

/**
 * Only changes of this number matter; its value is never used.
 */
const jobMapsRound = atom(0);

/** Reads the saved and applied job maps again (when the saved tab comes on screen, and on retry). */
export const reloadJobMapsProvider = atom(null, (_get, set) => set(jobMapsRound, (n) => n + 1));

/** The active jobs among a list's job ids, joined once per distinct id list and reading round. */
function activeJobsAtom(ids: (get: Getter) => Loadable<string>): Atom<Loadable<ReadonlyMap<string, Job>>> {
  // Lists often change without their ids changing, for instance when a snapshot is rewritten.
  // Comparing the joined ids stops such a change from fetching the jobs again. Order counts: "a,b"
  // and "b,a" are different keys.
  const keyAtom = equalAtom(
    ids,
    (a, b) => a.state === b.state && (a.state !== 'hasData' || b.state !== 'hasData' || a.data === b.data),
  );
  const joined = liveAtom<ReadonlyMap<string, Job>>((get) => {
    const key = get(keyAtom);
    // Read only to depend on it, so that raising the round runs this fetch again with the same
    // ids.
    get(jobMapsRound);
    // No ids means no read; splitting the empty key would otherwise ask for one job with an empty
    // id.
    if (key.state !== 'hasData' || key.data === '')
      return constantSource<ReadonlyMap<string, Job>>(new Map());
    const repo = get(feedRepositoryProvider);
    return fetchSource(() => repo.getActiveJobsByIds(key.data.split(',')));
  });
  // The inner atom answers an empty map while the ids are loading or failed. Passing those states
  // on here keeps that from looking like "none of these jobs is active".
  return atom((get) => {
    const key = get(keyAtom);
    if (key.state === 'loading') return loading;
    if (key.state === 'hasError') return key;
    return get(joined);
  });
}

function idsOf(entries: Loadable<readonly SavedEntry[]>): Loadable<string> {
  if (entries.state !== 'hasData') return entries;
  // The Set keeps first occurrences in list order, so entries for j1, j2, j1 give "j1,j2". The ids
  // must not contain a comma, since the key is split at commas later.
  return hasData([...new Set(entries.data.map((e) => e.jobId))].join(','));
}

/** Saved jobs that are still active, by job id. */
export const savedJobsMapProvider = activeJobsAtom((get) => idsOf(get(savedEntriesProvider)));

/** Liked jobs that are still active, by job id. */
export const appliedJobsMapProvider = activeJobsAtom((get) => idsOf(get(likedEntriesProvider)));

/** The active jobs of the candidate's matches, re-read only when their job ids change. */
export const seekerMatchJobsProvider = activeJobsAtom((get) => {
  const matches = get(seekingMatchesProvider);
  if (matches.state !== 'hasData') return matches;
  // Several matches can share a job, so its id is kept once.
  return hasData([...new Set(matches.data.map((m) => m.jobId))].join(','));
});
