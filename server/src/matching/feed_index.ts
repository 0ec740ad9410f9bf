import { Query } from '../../../app/src/core/backend/port/query';
import type { DocData } from '../../../app/src/core/backend/port/values';
import { CandidateProfile } from '../../../app/src/core/models/candidate_profile';
import { Job } from '../../../app/src/core/models/job';
import type { ServerStore } from '../store/server_store';
import type { DocumentWrite } from '../store/triggers';

export interface IndexedJob {
  readonly job: Job;
  readonly data: DocData;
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
export class FeedIndex {
  private jobs: Map<string, IndexedJob> | null = null;
  private candidates: Map<string, IndexedCandidate> | null = null;
  private users: Map<string, DocData> | null = null;

  constructor(private readonly store: ServerStore) {}

  activeJobs(): ReadonlyMap<string, IndexedJob> {
    if (!this.jobs) {
      this.jobs = new Map();
      for (const doc of this.store.query(Query.collection('jobs').whereField('status', '==', 'active'))) {
        this.jobs.set(doc.id, { job: Job.fromMap(doc.data, doc.id), data: doc.data });
      }
    }
    return this.jobs;
  }

  allCandidates(): ReadonlyMap<string, IndexedCandidate> {
    if (!this.candidates) {
      this.candidates = new Map();
      for (const doc of this.store.query(Query.collection('candidates'))) {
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
      for (const doc of this.store.query(Query.collection('users'))) this.users.set(doc.id, doc.data);
    }
    return this.users.get(uid) ?? null;
  }

  onJobWritten(write: DocumentWrite): void {
    if (!this.jobs) return;
    const id = write.params.id!;
    if (write.after && write.after.status === 'active') {
      this.jobs.set(id, { job: Job.fromMap(write.after, id), data: write.after });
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
