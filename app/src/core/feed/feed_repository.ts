import { checkedId } from '../../../../common/contracts/ids';
import { paths } from '../../../../common/contracts/paths';
import { CandidateProfile } from '../../../../common/models/candidate_profile';
import { FeedItem } from '../../../../common/models/feed_item';
import { Job } from '../../../../common/models/job';
import { deepEqual } from '../../../../common/models/value_equality';
import { BackendError } from '../../../../common/port/errors';
import { Query } from '../../../../common/port/query';
import type { DocumentStore } from '../../../../common/port/store';
import { signedInUidProvider } from '../account/user_repository';
import { firestoreProvider } from '../state/firebase_providers';
import { type Atom, atom, atomFamily } from '../state/jotai';
import { fetchSource, KEEP_FOREVER, KeptSources } from '../state/kept_source';
import { constantSource, type LiveSource, type Loadable, liveAtom } from '../state/live_atom';
import { debugPrint } from '../telemetry/crash_report';

/** Known-alive ids kept before the set is cleared whole. */
export const ALIVE_LIMIT = 500;
/** The known-dead set is forgotten this often, so that a job that comes back is seen again. */
export const DEAD_CLEAR_MS = 600_000;
/** How long a job read by the liveness check stands in for the first read of its card. */
export const CHECKED_JOB_KEEP_MS = 10_000;
const FEED_LIMIT = 30;
const IN_CHUNK = 30;

/** A candidate profile as an employer may see it: live, or the copy kept with a like. */
export interface CandidateView {
  readonly live: boolean;
  readonly profile: CandidateProfile;
}

/**
 * The feed entries of a snapshot; an entry of the wrong shape is left out (and told once to the debug log)
 * rather than failing the whole feed.
 */
export function feedItemsOf(docs: readonly { id: string; data(): unknown }[]): FeedItem[] {
  const items: FeedItem[] = [];
  for (const doc of docs) {
    try {
      items.push(FeedItem.fromDoc(doc.id, doc.data()));
    } catch (error) {
      debugPrint(`feed entry ${doc.id} skipped: ${String(error)}`);
    }
  }
  return items;
}

function isDenied(error: unknown): boolean {
  return error instanceof BackendError && error.code === 'permission-denied';
}

/** An active job's document as the liveness check read it, read into a job once a card asks. */
interface CheckedJob {
  readonly data: unknown;
  readonly at: number;
  job?: Job;
}

/** Feeds and the single reads around them. One per signed-in user (its liveness memory is per user). */
export class FeedRepository {
  private readonly alive = new Set<string>();
  private readonly dead = new Set<string>();
  /** The active jobs the liveness check read, by id, until their card's first read takes them. */
  private readonly checked = new Map<string, CheckedJob>();
  private deadClearedAt: number;
  /** The candidate feed and the profiles read by id, kept while this repository serves its user. */
  private readonly keptFeeds = new KeptSources<string, FeedItem[]>(
    (uid) => this.watchCandidateFeed(uid),
    KEEP_FOREVER,
    (uid) => uid,
  );
  private readonly keptCandidates = new KeptSources<string, CandidateProfile | null>(
    (uid) => fetchSource(() => retryUnlessDenied(() => this.getCandidate(uid))),
    KEEP_FOREVER,
    (uid) => uid,
  );

  constructor(
    private readonly store: DocumentStore,
    private readonly now: () => number = Date.now,
  ) {
    this.deadClearedAt = now();
  }

  /** The sizes of the liveness memory (for tests and diagnostics). */
  get memory(): { alive: number; dead: number } {
    return { alive: this.alive.size, dead: this.dead.size };
  }

  /**
   * Keeps the ids whose job exists (or may exist): a job that is gone or may not be read is dropped.
   * The active jobs among them are found with one query per 30 ids; only an id it does not return (a
   * job gone, closed, or one the candidate may still read for another reason) is read on its own, so
   * the answer is the one a read of each job gives. A query that fails for another reason than an
   * unreachable backend falls back to reading each job.
   */
  async filterAlive(items: readonly FeedItem[]): Promise<FeedItem[]> {
    if (items.length === 0) return [];
    if (this.alive.size > ALIVE_LIMIT) this.alive.clear();
    if (this.now() - this.deadClearedAt > DEAD_CLEAR_MS) {
      this.dead.clear();
      this.deadClearedAt = this.now();
    }
    this.forgetStaleChecks();
    const unknown = [...new Set(items.map((i) => i.id))].filter(
      (id) => !this.alive.has(id) && !this.dead.has(id),
    );
    let active = new Map<string, unknown>();
    if (unknown.length > 0) {
      try {
        active = await this.activeJobDocsByIds(unknown);
      } catch (error) {
        // Unreachable (offline past the read's wait), each read would fail the same way, after as long
        // a wait again: the jobs are kept, as a failed read keeps its job.
        if (error instanceof BackendError && error.code === 'unavailable') {
          for (const id of unknown) this.alive.add(id);
          return items.filter((i) => !this.dead.has(i.id));
        }
        debugPrint(`feed liveness query failed, reading each job: ${String(error)}`);
      }
    }
    const checkedAt = this.now();
    for (const [id, data] of active) {
      this.alive.add(id);
      this.checked.set(id, { data, at: checkedAt });
    }
    await Promise.all(unknown.filter((id) => !active.has(id)).map((id) => this.checkOne(id)));
    return items.filter((i) => !this.dead.has(i.id));
  }

  private async checkOne(id: string): Promise<void> {
    try {
      const snap = await this.store.getDoc(paths.job(id).path);
      (snap.exists ? this.alive : this.dead).add(id);
    } catch (error) {
      const code = error instanceof BackendError ? error.code : '';
      // A failed check never hides a job.
      (code === 'permission-denied' || code === 'not-found' ? this.dead : this.alive).add(id);
    }
  }

  private forgetStaleChecks(): void {
    const now = this.now();
    for (const [id, { at }] of this.checked) if (now - at > CHECKED_JOB_KEEP_MS) this.checked.delete(id);
  }

  /**
   * The job as the liveness check of its feed read it moments ago (taken once), else one read: the
   * deck's card of a fresh feed is drawn without a second round trip for the same document.
   */
  async getCheckedJob(jobId: string): Promise<Job | null> {
    const job = this.peekCheckedJob(jobId);
    this.checked.delete(jobId);
    return job ?? this.getJob(jobId);
  }

  /** The job the liveness check read moments ago, left for `getCheckedJob` (none when not read). */
  peekCheckedJob(jobId: string): Job | undefined {
    const checked = this.checked.get(jobId);
    if (!checked || this.now() - checked.at > CHECKED_JOB_KEEP_MS) return undefined;
    // read into a job only when a card asks for it: most of the feed's cards are never drawn
    try {
      checked.job ??= Job.fromMap(checked.data, jobId);
    } catch {
      // a job stored wrongly fails its card's own read, as before
      this.checked.delete(jobId);
      return undefined;
    }
    return checked.job;
  }

  /**
   * The candidate's feed, best first, without entries whose job is gone. Every snapshot, and every
   * failure (of the query or of reading a snapshot), is handled one after another in arrival order, so an
   * older snapshot whose liveness check finishes late never replaces what came after it.
   */
  watchCandidateFeed(uid: string): LiveSource<FeedItem[]> {
    const query = Query.collection(paths.user(uid).feed()).orderByField('rank', 'desc').limitTo(FEED_LIMIT);
    return (next, fail) => {
      let chain = Promise.resolve();
      let live = true;
      const inOrder = (step: () => Promise<void>) => {
        chain = chain.then(step).catch((error: unknown) => {
          if (live) fail(error);
        });
      };
      const stop = this.store.onQuerySnapshot(
        query,
        (snap) =>
          inOrder(async () => {
            const kept = await this.filterAlive(feedItemsOf(snap.docs));
            if (live) next(kept);
          }),
        (error) =>
          inOrder(async () => {
            throw error;
          }),
      );
      return () => {
        live = false;
        stop();
      };
    };
  }

  /** A job's candidate feed, best first. */
  watchJobFeed(jobId: string): LiveSource<FeedItem[]> {
    const query = Query.collection(paths.job(jobId).candidateFeed())
      .orderByField('rank', 'desc')
      .limitTo(FEED_LIMIT);
    return (next, fail) => this.store.onQuerySnapshot(query, (snap) => next(feedItemsOf(snap.docs)), fail);
  }

  async getJob(jobId: string): Promise<Job | null> {
    const snap = await this.store.getDoc(paths.job(jobId).path);
    return snap.exists ? Job.fromMap(snap.data(), snap.id) : null;
  }

  async getCandidate(uid: string): Promise<CandidateProfile | null> {
    const snap = await this.store.getDoc(paths.candidate(uid).path);
    return snap.exists ? CandidateProfile.fromMap(snap.data()) : null;
  }

  /**
   * The live profile when it may be read; otherwise the copy kept with the candidate's like of this job
   * (live false); none without either. A refusal is never an error here.
   */
  async getCandidateView(uid: string, jobId: string): Promise<CandidateView | null> {
    try {
      const profile = await this.getCandidate(uid);
      if (profile) return { live: true, profile };
    } catch (error) {
      if (!isDenied(error)) throw error;
    }
    try {
      const snap = await this.store.getDoc(paths.candidate(uid).likedJob(jobId));
      if (!snap.exists) return null;
      return { live: false, profile: CandidateProfile.fromMap({ ...snap.data(), uid }) };
    } catch (error) {
      if (isDenied(error)) return null;
      throw error;
    }
  }

  /**
   * The active jobs among the ids, by id; queried in chunks of 30, all at once. An id that cannot name a
   * job (empty, with a "/") is simply absent, like a missing one, rather than failing the whole call.
   */
  async getActiveJobsByIds(ids: readonly string[]): Promise<Map<string, Job>> {
    const out = new Map<string, Job>();
    for (const [id, data] of await this.activeJobDocsByIds(ids)) out.set(id, Job.fromMap(data, id));
    return out;
  }

  /** The documents of the active jobs among the ids, by id, as `getActiveJobsByIds` finds them. */
  private async activeJobDocsByIds(ids: readonly string[]): Promise<Map<string, unknown>> {
    const out = new Map<string, unknown>();
    const valid = [...new Set(ids)].filter(isJobId);
    if (valid.length === 0) return out;
    const chunks: string[][] = [];
    for (let i = 0; i < valid.length; i += IN_CHUNK) chunks.push(valid.slice(i, i + IN_CHUNK));
    const snaps = await Promise.all(
      chunks.map((chunk) =>
        this.store.getDocs(
          Query.collection(paths.jobs()).whereField('id', 'in', chunk).whereField('status', '==', 'active'),
        ),
      ),
    );
    for (const snap of snaps) for (const d of snap.docs) out.set(d.id, d.data());
    return out;
  }

  /** The candidate feed, one subscription kept for the life of this repository (not ended when unwatched). */
  keptCandidateFeed(uid: string): LiveSource<FeedItem[]> {
    return this.keptFeeds.source(uid);
  }

  /** A candidate profile by id, read once and kept for the life of this repository. */
  keptCandidate(uid: string): LiveSource<CandidateProfile | null> {
    return this.keptCandidates.source(uid);
  }

  /** Ends what this repository kept (its user signed out or changed). */
  close(): void {
    this.keptFeeds.clear();
    this.keptCandidates.clear();
    this.checked.clear();
  }
}

function isJobId(id: string): boolean {
  try {
    checkedId(id);
    return true;
  } catch {
    return false;
  }
}

/** The repository of each store and the user it serves: one for another user ends what the last kept. */
const currentRepositories = new WeakMap<DocumentStore, { uid: string | null; repository: FeedRepository }>();

/** One repository per signed-in user, so that both liveness sets start empty for each. */
export const feedRepositoryProvider = atom((get) => {
  const uid = get(signedInUidProvider);
  const store = get(firestoreProvider);
  const current = currentRepositories.get(store);
  if (current?.uid === uid) return current.repository;
  current?.repository.close();
  const repository = new FeedRepository(store);
  currentRepositories.set(store, { uid, repository });
  return repository;
});

/**
 * The candidate's feed; one empty list when signed out. Kept: its subscription stays while the signed-in
 * user does, even when no screen watches it, so the deck finds it at once when it comes back.
 */
export const candidateFeedProvider: Atom<Loadable<readonly FeedItem[]>> = liveAtom<readonly FeedItem[]>(
  (get) => {
    const uid = get(signedInUidProvider);
    if (!uid) return constantSource<readonly FeedItem[]>([]);
    return get(feedRepositoryProvider).keptCandidateFeed(uid);
  },
  deepEqual,
);

export const jobFeedProvider = atomFamily((jobId: string) =>
  liveAtom<readonly FeedItem[]>((get) => get(feedRepositoryProvider).watchJobFeed(jobId), deepEqual),
);

export const jobByIdProvider = atomFamily((jobId: string) =>
  liveAtom<Job | null>((get) => {
    const repo = get(feedRepositoryProvider);
    return fetchSource(() => repo.getCheckedJob(jobId));
  }, deepEqual),
);

/**
 * Retries a failed read unless it was refused: "permission-denied" never changes by trying again.
 * Two more tries, 1 and 2 seconds apart.
 */
export async function retryUnlessDenied<T>(
  read: () => Promise<T>,
  delaysMs: readonly number[] = [1000, 2000],
): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await read();
    } catch (error) {
      if (isDenied(error) || attempt >= delaysMs.length) throw error;
      await new Promise((r) => setTimeout(r, delaysMs[attempt]));
    }
  }
}

/** A candidate profile by id, read once and kept while the signed-in user stays (see `keptCandidate`). */
export const candidateByIdProvider = atomFamily((uid: string) =>
  liveAtom<CandidateProfile | null>((get) => get(feedRepositoryProvider).keptCandidate(uid), deepEqual),
);

export const candidateViewProvider = atomFamily(
  (key: { jobId: string; uid: string }) =>
    liveAtom<CandidateView | null>((get) => {
      const repo = get(feedRepositoryProvider);
      return fetchSource(() => retryUnlessDenied(() => repo.getCandidateView(key.uid, key.jobId)));
    }, deepEqual),
  (a, b) => a.jobId === b.jobId && a.uid === b.uid,
);
