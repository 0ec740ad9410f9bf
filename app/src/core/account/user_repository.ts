import { paths } from '../../../../common/contracts/paths';
import { AppUser } from '../../../../common/models/app_user';
import type { UserMode } from '../../../../common/models/enums';
import { localMidnightTimestamp, serverTime } from '../../../../common/models/read_rules';
import type { AuthService, AuthUser } from '../../../../common/port/auth';
import { AuthError } from '../../../../common/port/auth';
import { isBackendError } from '../../../../common/port/errors';
import type { DocumentStore } from '../../../../common/port/store';
import { arrayUnion, type DocData, type WriteData } from '../../../../common/port/values';
import { authRepositoryProvider } from '../auth/auth_repository';
import { authStateProvider, firebaseAuthProvider, firestoreProvider } from '../state/firebase_providers';
import { type Atom, atom, type Getter, unwrap } from '../state/jotai';
import { type LiveSource, type Loadable, liveAtom, optionalEquals } from '../state/live_atom';
import { reportNonFatal } from '../telemetry/crash_report';
import { accountBlockNotifierProvider, blockedIdentifierNotifierProvider } from './account_block';

/** A user document counts only once it holds "activeMode"; single-field merges leave partial ones. */
export function userFromData(data: DocData | undefined): AppUser | null {
  if (!data || !Object.hasOwn(data, 'activeMode')) return null;
  return AppUser.fromMap(data);
}

/** Keys `createUser` writes even into an existing document. */
const ALWAYS_WRITTEN = new Set(['lastActiveAt']);

/**
 * The part of a new account's map that may be merged into what is stored: keys the stored document already
 * holds keep their values (lists, flags, the active mode and company), only missing keys are added. A newer
 * terms version is taken with its acceptance time.
 */
export function creationWrite(user: AppUser, stored: DocData | undefined): WriteData {
  const full = user.toMap();
  if (!stored) return full;
  const out: WriteData = {};
  for (const [key, value] of Object.entries(full)) {
    if (ALWAYS_WRITTEN.has(key) || !Object.hasOwn(stored, key) || stored[key] === null) out[key] = value;
  }
  const storedTerms = typeof stored.termsVersion === 'number' ? stored.termsVersion : 0;
  if (user.termsVersion > storedTerms) {
    out.termsVersion = full.termsVersion;
    out.termsAcceptedAt = full.termsAcceptedAt;
  } else {
    delete out.termsVersion;
    delete out.termsAcceptedAt;
  }
  // The stored guest flag is the backend's record of an upgrade: a new map never turns it back on.
  if (Object.hasOwn(stored, 'isGuest')) delete out.isGuest;
  return out;
}

/** Reads and writes "users"/{uid}. Holds no user state: every operation takes the user id. */
export class UserRepository {
  constructor(private readonly store: DocumentStore) {}

  watchUser(uid: string): LiveSource<AppUser | null> {
    const path = paths.user(uid).path;
    return (next, fail) =>
      this.store.onDocSnapshot(
        path,
        (snap) => {
          const user = userFromData(snap.exists ? snap.data() : undefined);
          // Before the server answered, this client's own merges (the activity stamp) show a partial
          // document: that says nothing about whether the account has one, so wait for the answer.
          if (!user && snap.metadata.fromCache && snap.metadata.hasPendingWrites) return;
          next(user);
        },
        fail,
      );
  }

  async getUser(uid: string): Promise<AppUser | null> {
    const snap = await this.store.getDoc(paths.user(uid).path);
    return userFromData(snap.exists ? snap.data() : undefined);
  }

  /**
   * Creates the account's document. When one exists already (a second sign-up path, a retried guest
   * creation, a partial document), its stored values stay and only the missing keys are added.
   */
  async createUser(user: AppUser): Promise<void> {
    const path = paths.user(user.uid).path;
    const snap = await this.store.getDoc(path);
    await this.store.setDoc(path, creationWrite(user, snap.exists ? snap.data() : undefined), {
      merge: true,
    });
  }

  updateFields(uid: string, fields: WriteData): Promise<void> {
    return this.store.setDoc(paths.user(uid).path, fields, { merge: true });
  }

  setActiveMode(uid: string, mode: UserMode): Promise<void> {
    return this.updateFields(uid, { activeMode: mode, modes: arrayUnion(mode) });
  }

  setActiveCompany(uid: string, companyId: string): Promise<void> {
    return this.updateFields(uid, { activeCompanyId: companyId });
  }

  setActiveJob(uid: string, jobId: string): Promise<void> {
    return this.updateFields(uid, { activeJobId: jobId });
  }

  markHintSeen(uid: string, hint: string): Promise<void> {
    return this.updateFields(uid, { hintsSeen: { [hint]: true } });
  }

  /** Stamps the user's (and, when they may seek, the candidate's) activity; never fails. */
  async touchLastActive(uid: string, alsoCandidate: boolean, now: Date = new Date()): Promise<void> {
    try {
      await this.updateFields(uid, { lastActiveAt: serverTime() });
    } catch {
      return;
    }
    if (!alsoCandidate) return;
    try {
      // A plain update: nothing is written when there is no candidate document.
      await this.store.updateDoc(paths.candidate(uid).path, { lastActiveAt: localMidnightTimestamp(now) });
    } catch {
      // ignored
    }
  }
}

export const userRepositoryProvider = atom((get) => new UserRepository(get(firestoreProvider)));

const authStateOrNone = unwrap(authStateProvider, () => null);

/** The signed-in user; none while the sign-in state is not yet known. */
export const signedInUserProvider = atom<AuthUser | null>((get) => {
  try {
    return get(authStateOrNone) ?? null;
  } catch {
    return null;
  }
});

/** The signed-in user's id, or none. */
export const signedInUidProvider = atom<string | null>((get) => get(signedInUserProvider)?.uid ?? null);

/** Codes of a token refresh that mean the account is gone or disabled. */
const REVOKED_CODES = new Set([
  'user-not-found',
  'user-disabled',
  'user-token-expired',
  'invalid-user-token',
  'invalid-credential',
]);

/** Forces a token refresh and answers the revocation code, or none when the account still stands. */
export async function revocationCode(user: AuthUser): Promise<string | null> {
  try {
    await user.getIdToken(true);
    return null;
  } catch (error) {
    const code = error instanceof AuthError ? error.code : isBackendError(error) ? error.code : null;
    const bare = code?.startsWith('auth/') ? code.slice(5) : code;
    return bare && REVOKED_CODES.has(bare) ? bare : null;
  }
}

/** Guest-upgrade marks already sent in this run, by user id (one retry per user and run). */
const guestMarkRetried = new Set<string>();

/**
 * Mends an account left marked as a guest after its upgrade mark failed: once the signed-in user is no
 * longer anonymous but the document still says guest, the mark is written again.
 */
export function retryGuestMark(
  user: AuthUser,
  doc: AppUser | null,
  repository: UserRepository,
  current: () => string | null,
): void {
  if (!doc?.isGuest || user.isAnonymous || guestMarkRetried.has(user.uid)) return;
  guestMarkRetried.add(user.uid);
  if (current() !== user.uid) return;
  repository.updateFields(user.uid, { isGuest: false }).catch((error: unknown) => {
    guestMarkRetried.delete(user.uid);
    void reportNonFatal(error, error instanceof Error ? error.stack : null, 'guest.markUpgraded');
  });
}

/** Bumped to subscribe the user document afresh (the splash screen's retry). */
const userDocRetryAtom = atom(0);

export const refreshCurrentUserDocProvider = atom(null, (_get, set) => {
  set(userDocRetryAtom, (n) => n + 1);
});

function currentUserSource(get: Getter): LiveSource<AppUser | null> {
  get(userDocRetryAtom);
  const user = get(signedInUserProvider);
  if (!user) {
    return (next) => {
      next(null);
      return () => {};
    };
  }
  const repository = get(userRepositoryProvider);
  const auth: AuthService = get(firebaseAuthProvider);
  const authRepository = get(authRepositoryProvider);
  const block = get(accountBlockNotifierProvider);
  const identifier = get(blockedIdentifierNotifierProvider);
  return (next, fail) => {
    let live = true;
    const stillCurrent = () => (live ? (auth.currentUser?.uid ?? null) : null);
    let lastDoc: AppUser | null = null;
    // Linking keeps the user id, so the sign-in state does not change: the token change tells.
    const offToken = auth.onIdTokenChanged((now) => {
      if (now?.uid === user.uid) retryGuestMark(now, lastDoc, repository, stillCurrent);
    });
    const unsubscribe = repository.watchUser(user.uid)(
      (doc) => {
        lastDoc = doc;
        next(doc);
        const now = auth.currentUser;
        if (now?.uid === user.uid) retryGuestMark(now, doc, repository, stillCurrent);
      },
      (error) => {
        if (!isBackendError(error) || error.code !== 'permission-denied') {
          fail(error);
          return;
        }
        void revocationCode(user).then(async (code) => {
          if (code === null) {
            fail(error);
            return;
          }
          // A late answer for an account that is no longer the signed-in one: another user signed in
          // meanwhile. (The auth layer may already have signed the revoked account out itself; the block
          // is still recorded for the blocked screen.)
          const now = auth.currentUser;
          if (now !== null && now.uid !== user.uid) return;
          if (code === 'user-disabled') {
            identifier.set(user.email ?? user.phoneNumber);
            block.markBanned();
          }
          if (now !== null) {
            try {
              await authRepository.signOut();
            } catch (signOutError) {
              void reportNonFatal(signOutError, null, 'auth.revokedSignOut');
            }
          }
          if (live) next(null);
        });
      },
    );
    return () => {
      live = false;
      offToken();
      unsubscribe();
    };
  };
}

/** The live `AppUser` of the signed-in user; none while signed out, missing or partial. */
export const currentUserDocProvider: Atom<Loadable<AppUser | null>> = liveAtom(
  currentUserSource,
  optionalEquals,
);
