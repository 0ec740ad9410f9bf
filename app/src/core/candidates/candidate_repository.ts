import { paths } from '../../../../common/contracts/paths';
import { CandidateProfile } from '../../../../common/models/candidate_profile';
import { deepEqual } from '../../../../common/models/value_equality';
import type { DocumentStore } from '../../../../common/port/store';
import { type DocData, serverTimestamp, type WriteData } from '../../../../common/port/values';
import { signedInUidProvider } from '../account/user_repository';
import { firestoreProvider } from '../state/firebase_providers';
import { type Atom, atom } from '../state/jotai';
import { constantSource, type LiveSource, type Loadable, liveAtom } from '../state/live_atom';

/**
 * A candidate document counts as a profile only once a whole profile was saved (it holds "uid"): a
 * single-field write to a missing document (a privacy switch) leaves a partial one that reads as none.
 */
export function profileFromData(data: DocData | undefined): CandidateProfile | null {
  if (!data || typeof data.uid !== 'string' || data.uid === '') return null;
  return CandidateProfile.fromMap(data);
}

/** Reads and writes "candidates"/{uid}. */
export class CandidateRepository {
  constructor(private readonly store: DocumentStore) {}

  watch(uid: string): LiveSource<CandidateProfile | null> {
    const path = paths.candidate(uid).path;
    return (next, fail) =>
      this.store.onDocSnapshot(
        path,
        (snap) => next(profileFromData(snap.exists ? snap.data() : undefined)),
        fail,
      );
  }

  async get(uid: string): Promise<CandidateProfile | null> {
    const snap = await this.store.getDoc(paths.candidate(uid).path);
    return profileFromData(snap.exists ? snap.data() : undefined);
  }

  save(profile: CandidateProfile): Promise<void> {
    return this.store.setDoc(paths.candidate(profile.uid).path, profile.toMap(), { merge: true });
  }

  /** Merges `fields` with "updatedAt" = server time (replacing any the caller gave). */
  updateFields(uid: string, fields: WriteData): Promise<void> {
    return this.store.setDoc(
      paths.candidate(uid).path,
      { ...fields, updatedAt: serverTimestamp() },
      { merge: true },
    );
  }
}

export const candidateRepositoryProvider = atom((get) => new CandidateRepository(get(firestoreProvider)));

const myCandidateProfileRound = atom(0);

/** Opens the candidate profile's stream again (the splash screen's retry after a failed read). */
export const reloadMyCandidateProfileProvider = atom(null, (_get, set) =>
  set(myCandidateProfileRound, (n) => n + 1),
);

/** The signed-in user's candidate profile; none when signed out or without a saved profile. */
export const myCandidateProfileProvider: Atom<Loadable<CandidateProfile | null>> =
  liveAtom<CandidateProfile | null>((get) => {
    get(myCandidateProfileRound);
    const uid = get(signedInUidProvider);
    if (!uid) return constantSource<CandidateProfile | null>(null);
    return get(candidateRepositoryProvider).watch(uid);
  }, deepEqual);
