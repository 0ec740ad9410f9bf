import { paths } from '../../../common/contracts/paths';
import { CandidateProfile } from '../../../common/models/candidate_profile';
import { Job } from '../../../common/models/job';
import { Query } from '../../../common/port/query';
import type { DocData } from '../../../common/port/values';
import { type FeedJobFilter, type FeedJobIndex, feedJobIndexOf } from '../store/feed_jobs';
import type { ServerStore } from '../store/server_store';
import type { DocumentWrite } from '../store/triggers';

/** The job fields the candidate feed filters and scores on, as a small plain object. */
export interface FeedJob {
  readonly id: string;
  readonly companyId: string;
  readonly agencyId: string | undefined;
  readonly companyName: string;
  readonly ownerUid: string;
  readonly employmentType: Job['employmentType'];
  readonly jobKind: Job['jobKind'];
  readonly youthFriendly: boolean;
  readonly salaryPeriod: Job['salaryPeriod'];
  readonly currency: string;
  readonly salaryMax: number | undefined;
  readonly workModel: Job['workModel'];
  readonly lat: number | undefined;
  readonly lng: number | undefined;
  readonly skillsRequired: readonly string[];
  readonly skillsNice: readonly string[];
  readonly createdAt: Date | undefined;
  readonly boostUntil: Date | undefined;
  /** Imported from an agency's job feed. */
  readonly fromFeed: boolean;
}

export interface IndexedJob {
  readonly job: Job;
  readonly fast: FeedJob;
  readonly data: DocData;
}

function indexed(data: DocData, id: string): IndexedJob {
  const job = Job.fromMap(data, id);
  const fast: FeedJob = {
    id: job.id,
    companyId: job.companyId,
    agencyId: job.agencyId,
    companyName: job.companyName,
    ownerUid: job.ownerUid,
    employmentType: job.employmentType,
    jobKind: job.jobKind,
    youthFriendly: job.youthFriendly,
    salaryPeriod: job.salaryPeriod,
    currency: job.currency,
    salaryMax: job.salaryMax,
    workModel: job.workModel,
    lat: job.lat,
    lng: job.lng,
    skillsRequired: job.skillsRequired,
    skillsNice: job.skillsNice,
    createdAt: job.createdAt,
    boostUntil: job.boostUntil,
    fromFeed: job.fromFeed,
  };
  return { job, fast, data };
}

export interface IndexedCandidate {
  readonly profile: CandidateProfile;
  readonly data: DocData;
}

/**
 * The parsed documents the feeds rank, held in memory per store so that a refresh does not read and parse
 * every job: the active jobs, every candidate profile and every user document. Loaded on first use and then
 * kept up to date by the write triggers.
 */
/** The active jobs grouped the way a candidate's place selects them. */
interface PlaceIndex {
  /** Jobs with coordinates that are not remote, by latitude. */
  readonly byLat: readonly IndexedJob[];
  readonly lats: Float64Array;
  readonly remote: readonly IndexedJob[];
  /** Hybrid jobs without coordinates. */
  readonly hybridNoPlace: readonly IndexedJob[];
  readonly hybrid: readonly IndexedJob[];
}

/** The first index whose latitude is at least `lat`. */
function lowerBound(lats: Float64Array, lat: number): number {
  let lo = 0;
  let hi = lats.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (lats[mid]! < lat) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export class FeedIndex {
  private jobs: Map<string, IndexedJob> | null = null;
  private places: PlaceIndex | null = null;
  private candidates: Map<string, IndexedCandidate> | null = null;
  /** Jobs read through the store's feed index by the ref they are filed under, and each id's ref. */
  private readonly parsed = new Map<number, IndexedJob>();
  private readonly parsedRef = new Map<string, number>();
  private readsSincePrune = 0;
  private users: Map<string, DocData> | null = null;

  constructor(private readonly store: ServerStore) {}

  activeJobs(): ReadonlyMap<string, IndexedJob> {
    if (!this.jobs) {
      this.jobs = new Map();
      for (const doc of this.store.query(
        Query.collection(paths.jobs()).whereField('status', '==', 'active'),
      )) {
        this.jobs.set(doc.id, indexed(doc.data, doc.id));
      }
    }
    return this.jobs;
  }

  private placeIndex(): PlaceIndex {
    if (!this.places) {
      const byLat: IndexedJob[] = [];
      const remote: IndexedJob[] = [];
      const hybridNoPlace: IndexedJob[] = [];
      const hybrid: IndexedJob[] = [];
      for (const entry of this.activeJobs().values()) {
        const job = entry.fast;
        if (job.workModel === 'remote') remote.push(entry);
        else if (job.lat !== undefined && job.lng !== undefined) byLat.push(entry);
        else if (job.workModel === 'hybrid') hybridNoPlace.push(entry);
        if (job.workModel === 'hybrid') hybrid.push(entry);
      }
      byLat.sort((a, b) => a.fast.lat! - b.fast.lat!);
      this.places = {
        byLat,
        lats: Float64Array.from(byLat, (e) => e.fast.lat!),
        remote,
        hybridNoPlace,
        hybrid,
      };
    }
    return this.places;
  }

  /**
   * The active jobs a candidate's hard filters can let through (a superset of what the filters keep).
   * Where the store keeps the feed's job index (the embedded server), it reads only the jobs of the
   * candidate's place, kinds, types and age, and parses each job once per revision. Elsewhere it reads
   * the active jobs and selects by place: remote jobs, jobs within the radius's band of latitude, and
   * hybrid jobs without a place for one open to remote work; without coordinates, remote jobs and (open
   * to remote work) every hybrid job.
   */
  jobsFor(filter: FeedJobFilter): Iterable<IndexedJob> {
    const filed = feedJobIndexOf(this.store);
    return filed ? this.filedJobs(filed, filter) : this.placedJobs(filter);
  }

  private filedJobs(filed: FeedJobIndex, filter: FeedJobFilter): IndexedJob[] {
    const out: IndexedJob[] = [];
    const keep = filed.committed();
    for (const ref of filed.jobsFor(filter)) {
      const known = this.parsed.get(ref);
      if (known) {
        out.push(known);
        continue;
      }
      const id = filed.idOf(ref);
      if (id === undefined) continue;
      const data = this.store.get(paths.job(id).path);
      if (!data || data.status !== 'active') continue;
      const entry = indexed(data, id);
      out.push(entry);
      if (!keep) continue;
      const older = this.parsedRef.get(id);
      if (older !== undefined) this.parsed.delete(older);
      this.parsed.set(ref, entry);
      this.parsedRef.set(id, ref);
    }
    // Jobs closed or gone stay parsed until the kept ones outnumber the filed ones by far.
    if (++this.readsSincePrune >= 256) {
      this.readsSincePrune = 0;
      if (this.parsed.size > 2 * filed.count() + 1024) {
        this.parsed.clear();
        this.parsedRef.clear();
      }
    }
    return out;
  }

  private *placedJobs(place: FeedJobFilter): Iterable<IndexedJob> {
    const index = this.placeIndex();
    yield* index.remote;
    if (place.lat === undefined || place.lng === undefined) {
      if (place.remoteOk) yield* index.hybrid;
      return;
    }
    const band = place.radiusKm / 110;
    const end = lowerBound(index.lats, place.lat + band + 1e-9);
    for (let i = lowerBound(index.lats, place.lat - band); i < end; i++) yield index.byLat[i]!;
    if (place.remoteOk) yield* index.hybridNoPlace;
  }

  allCandidates(): ReadonlyMap<string, IndexedCandidate> {
    if (!this.candidates) {
      this.candidates = new Map();
      for (const doc of this.store.query(Query.collection(paths.candidates()))) {
        this.candidates.set(doc.id, {
          profile: CandidateProfile.fromMap({ ...doc.data, uid: doc.id }),
          data: doc.data,
        });
      }
    }
    return this.candidates;
  }

  user(uid: string): DocData | null {
    if (!this.users) {
      this.users = new Map();
      for (const doc of this.store.query(Query.collection(paths.users()))) this.users.set(doc.id, doc.data);
    }
    return this.users.get(uid) ?? null;
  }

  onJobWritten(write: DocumentWrite): void {
    if (!this.jobs) return;
    this.places = null;
    const id = write.params.id!;
    if (write.after && write.after.status === 'active') {
      this.jobs.set(id, indexed(write.after, id));
    } else {
      this.jobs.delete(id);
    }
  }

  onCandidateWritten(write: DocumentWrite): void {
    if (!this.candidates) return;
    const uid = write.params.uid!;
    if (write.after) {
      this.candidates.set(uid, {
        profile: CandidateProfile.fromMap({ ...write.after, uid }),
        data: write.after,
      });
    } else {
      this.candidates.delete(uid);
    }
  }

  onUserWritten(write: DocumentWrite): void {
    if (!this.users) return;
    const uid = write.params.uid!;
    if (write.after) this.users.set(uid, write.after);
    else this.users.delete(uid);
  }
}

const indexes = new WeakMap<ServerStore, FeedIndex>();

export function feedIndexOf(store: ServerStore): FeedIndex {
  let index = indexes.get(store);
  if (!index) {
    index = new FeedIndex(store);
    indexes.set(store, index);
  }
  return index;
}

/** The index of a store only when it was already built (triggers need not build it). */
export function existingFeedIndex(store: ServerStore): FeedIndex | undefined {
  return indexes.get(store);
}

/**
 * Drops a store's index so that the next use reads it anew. For a deployment where other processes write
 * the store and this process's triggers do not see every write (the hosted functions).
 */
export function forgetFeedIndex(store: ServerStore): void {
  indexes.delete(store);
}
