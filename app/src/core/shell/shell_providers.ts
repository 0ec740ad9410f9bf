/**
 * The shell's shared state: the tab list and locks of the signed-in user, the tab request any screen
 * may send, the chats scope of company users and the likes seen per job.
 */

import type { Job } from '../../../../common/models/job';
import { rolePermissionsProvider } from '../account/role_permissions';
import { signedInUidProvider } from '../account/user_repository';
import { dataOf, myCompanyProvider, myJobsProvider } from '../jobs/job_repository';
import { type Preferences, preferences } from '../platform/preferences';
import { atom } from '../state/jotai';
import { equalAtom, notifierValueAtom, ValueNotifier } from '../state/live_atom';
import {
  chatsClaimFor,
  claimOwnerUid,
  decodeLikesSeen,
  LIKES_SEEN_PREFIX,
  type LikesSeenMap,
  likesSeenAfterSync,
  likesSeenMarked,
  likesSeenSeed,
  type ShellTab,
  type ShellTabLocks,
  shellTabLocksFor,
  shellTabsFor,
  unseenLikesIn,
} from './shell_tabs';

const sameList = (a: readonly ShellTab[], b: readonly ShellTab[]) =>
  a.length === b.length && a.every((t, i) => t === b[i]);

export const shellTabsProvider = equalAtom<readonly ShellTab[]>(
  (get) => shellTabsFor(get(rolePermissionsProvider)),
  sameList,
);

const sameLocks = (a: ShellTabLocks, b: ShellTabLocks) =>
  a.size === b.size && [...a].every(([tab, lock]) => b.get(tab) === lock);

export const shellTabLocksProvider = equalAtom<ShellTabLocks>(
  (get) => shellTabLocksFor(get(rolePermissionsProvider), dataOf(get(myCompanyProvider)) ?? null),
  sameLocks,
);

/** A one-shot request to show a tab; the shell switches when it can and sets it back to none. */
export const shellTabRequestProvider = atom<ShellTab | null>(null);

/** The scope the chats tab picked ("mine" or "all"); none until it picks one. Not stored. */
export const chatsClaimOverrideProvider = atom<string | null>(null);

export const chatsClaimProvider = atom((get) =>
  chatsClaimFor(get(rolePermissionsProvider), get(chatsClaimOverrideProvider)),
);

/**
 * The like count last seen per job, for one signed-in user, kept in the device preferences. None while
 * the stored map loads (or after it failed to load: then nothing counts as unseen).
 */
export class LikesSeen extends ValueNotifier<LikesSeenMap | null> {
  private seedPending = false;
  private jobs: readonly Job[] | null = null;

  constructor(
    private readonly uid: string,
    private readonly prefs: Preferences = preferences,
    onLoadError: (error: unknown) => void = (error) => {
      queueMicrotask(() => {
        throw error;
      });
    },
  ) {
    super(null);
    void this.prefs
      .get(this.key)
      .then((text) => {
        if (text === null) this.seedPending = true;
        else this.value = decodeLikesSeen(text);
        this.sync(this.jobs);
      })
      .catch(onLoadError);
  }

  private get key(): string {
    return `${LIKES_SEEN_PREFIX}${this.uid}`;
  }

  /** Runs with each new job list (nothing while the list is missing). */
  sync(jobs: readonly Job[] | null | undefined): void {
    if (!jobs) return;
    this.jobs = jobs;
    if (this.seedPending) {
      this.seedPending = false;
      this.store(likesSeenSeed(jobs));
      return;
    }
    if (!this.value) return;
    const next = likesSeenAfterSync(jobs, this.value);
    if (next) this.store(next);
  }

  /** Marks the current like counts of the jobs (all, or one owner's) as seen. */
  markSeen(jobs: readonly Job[] | null | undefined, ownerUid: string | null = null): void {
    if (!jobs || !this.value) return;
    this.store(likesSeenMarked(jobs, this.value, ownerUid));
  }

  private store(map: LikesSeenMap): void {
    this.value = map;
    void this.prefs.set(this.key, JSON.stringify(map)).catch(() => {});
  }
}

/** Preferences the seen map is kept in (tests swap in memory preferences). */
export const likesSeenPreferencesProvider = atom<Preferences>(preferences);

/** The seen-likes notifier of the signed-in user; signed out, one that holds an empty map. */
export const likesSeenNotifierProvider = atom((get) => {
  const uid = get(signedInUidProvider);
  return uid ? new LikesSeen(uid, get(likesSeenPreferencesProvider)) : null;
});

const emptyNotifier = atom(() => new ValueNotifier<LikesSeenMap | null>({}));
const likesSeenValue = notifierValueAtom(atom((get) => get(likesSeenNotifierProvider) ?? get(emptyNotifier)));

/** The seen map, or none while it loads. */
export const likesSeenProvider = atom((get) => get(likesSeenValue));

/** Marks the likes of the active company's jobs as seen (write an owner uid to mark only theirs). */
export const markLikesSeenProvider = atom(null, (get, _set, ownerUid: string | null = null) => {
  get(likesSeenNotifierProvider)?.markSeen(dataOf(get(myJobsProvider)), ownerUid);
});

/** New likes on the active company's jobs in the chats scope, 0..99. */
export const unseenLikesProvider = atom((get) => {
  const seen = get(likesSeenProvider);
  if (!seen) return 0;
  const jobs = dataOf(get(myJobsProvider)) ?? [];
  const owner = claimOwnerUid(get(chatsClaimProvider), get(signedInUidProvider));
  return Math.min(99, Math.max(0, unseenLikesIn(jobs, seen, owner)));
});
