import { callFunction, refusalOf } from '../../../../common/contracts/call';
import {
  type RefreshReason,
  refreshFeedCall,
  rewindSwipeCall,
  swipeOnJobCall,
} from '../../../../common/contracts/callables';
import { checkedId } from '../../../../common/contracts/ids';
import { paths } from '../../../../common/contracts/paths';
import type { SwipeDir } from '../../../../common/models/enums';
import { LikesWindow } from '../../../../common/models/likes_window';
import { isFunctionsError } from '../../../../common/port/errors';
import type { FunctionsService } from '../../../../common/port/functions';
import type { DocumentStore } from '../../../../common/port/store';
import { serverTimestamp } from '../../../../common/port/values';
import { signedInUidProvider } from '../account/user_repository';
import { firestoreProvider, functionsProvider } from '../state/firebase_providers';
import { type Atom, atom, atomFamily } from '../state/jotai';
import { fetchSource } from '../state/kept_source';
import {
  constantSource,
  type LiveSource,
  type Loadable,
  liveAtom,
  notifierValueAtom,
  ValueNotifier,
} from '../state/live_atom';
import { Funnel } from '../telemetry/analytics_funnel';

type Timer = ReturnType<typeof setTimeout>;

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): Timer;
  clearTimeout(timer: Timer): void;
}

const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (t) => clearTimeout(t),
};

export type { RefreshReason };

/** Every swipe, the feed refreshes and the likes window. Holds no state of its own. */
export class SwipeRepository {
  constructor(
    private readonly store: DocumentStore,
    private readonly functions: FunctionsService,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The candidate's swipe: the backend decides (quotas, eligibility, match). Errors reach the caller. */
  async swipeOnJob(dir: SwipeDir, jobId: string): Promise<string | undefined> {
    const answer = await callFunction(this.functions, swipeOnJobCall, { jobId: checkedId(jobId), dir });
    void Funnel.swipe(dir, 'candidate');
    return typeof answer.result === 'string' ? answer.result : undefined;
  }

  /**
   * The employer's swipe, written whole. A "permission-denied" refusal means a teammate already decided on
   * this candidate for the job.
   */
  async swipeOnCandidate(jobId: string, candidateUid: string, byUid: string, dir: SwipeDir): Promise<void> {
    await this.store.setDoc(paths.employerSwipe(jobId, candidateUid), {
      jobId,
      candidateUid,
      byUid,
      dir,
      ts: serverTimestamp(),
    });
    void Funnel.swipe(dir, 'employer');
  }

  async refreshCandidateFeed(reason: RefreshReason): Promise<number> {
    const answer = await callFunction(this.functions, refreshFeedCall, { kind: 'candidate', reason });
    return Math.trunc(Number(answer.count) || 0);
  }

  async refreshJobFeed(jobId: string): Promise<number> {
    const answer = await callFunction(this.functions, refreshFeedCall, {
      kind: 'job',
      jobId: checkedId(jobId),
    });
    return Math.trunc(Number(answer.count) || 0);
  }

  /** Undoes the candidate's last swipe; answers the id of the job whose card comes back, when given. */
  async rewindCandidateSwipe(): Promise<{ restoredId?: string }> {
    const answer = await callFunction(this.functions, rewindSwipeCall, { kind: 'candidate' });
    return typeof answer.restoredId === 'string' ? { restoredId: answer.restoredId } : {};
  }

  /** A cloud function refusal of a refresh that came too soon (code or reason word). */
  static isRefreshTooSoon(error: unknown): boolean {
    return (
      isFunctionsError(error) &&
      (error.code === 'resource-exhausted' || refusalOf(refreshFeedCall, error) === 'refresh_too_soon')
    );
  }

  /**
   * The candidate's likes window from "counters"/{uid}, emitted on every change and again one second
   * after the window resets, so that it drops to 0 likes without any store change.
   */
  watchLikesWindow(uid: string): LiveSource<LikesWindow> {
    const path = paths.counter(uid);
    return (next, fail) => {
      let timer: Timer | null = null;
      let data: unknown;
      const emit = () => {
        if (timer) this.clock.clearTimeout(timer);
        timer = null;
        let window: LikesWindow;
        try {
          window = LikesWindow.fromCounters(data, new Date(this.clock.now()));
        } catch (error) {
          fail(error);
          return;
        }
        next(window);
        if (window.resetAt) {
          const wait = Math.max(0, window.resetAt.getTime() - this.clock.now() + 1000);
          timer = this.clock.setTimeout(emit, wait);
        }
      };
      const stop = this.store.onDocSnapshot(
        path,
        (snap) => {
          data = snap.exists ? snap.data() : undefined;
          emit();
        },
        fail,
      );
      return () => {
        if (timer) this.clock.clearTimeout(timer);
        timer = null;
        stop();
      };
    };
  }

  /** The candidate's own recorded swipe on a job, read once; none when there is none. */
  async mySwipeOn(uid: string, jobId: string): Promise<SwipeDir | undefined> {
    const snap = await this.store.getDoc(paths.swipe(uid, jobId));
    const dir = snap.exists ? snap.data()?.dir : undefined;
    return dir === 'like' || dir === 'superlike' || dir === 'nope' ? dir : undefined;
  }
}

/**
 * Polls "matches"/{matchId} until it exists (true) or 6 seconds have passed (false), every 600 ms, the
 * first read at once. A failed read counts as a missing document.
 */
export async function waitForMatchDoc(
  store: DocumentStore,
  matchId: string,
  clock: Pick<Clock, 'now' | 'setTimeout'> = systemClock,
): Promise<boolean> {
  const path = paths.match(matchId).path;
  const deadline = clock.now() + 6000;
  for (;;) {
    if (clock.now() >= deadline) return false;
    try {
      if ((await store.getDoc(path)).exists) return true;
    } catch {
      // A refusal or a network error: keep waiting.
    }
    await new Promise<void>((resolve) => clock.setTimeout(resolve, 600));
  }
}

export const swipeRepositoryProvider = atom(
  (get) => new SwipeRepository(get(firestoreProvider), get(functionsProvider)),
);

/** The likes window: one empty window when signed out. */
export const likesWindowProvider: Atom<Loadable<LikesWindow>> = liveAtom<LikesWindow>(
  (get) => {
    const uid = get(signedInUidProvider);
    if (!uid) return constantSource(LikesWindow.empty);
    return get(swipeRepositoryProvider).watchLikesWindow(uid);
  },
  (a, b) => a.equals(b),
);

/** Likes used in the current window. */
export const likesTodayProvider: Atom<Loadable<number>> = atom((get) => {
  const window = get(likesWindowProvider);
  return window.state === 'hasData' ? { state: 'hasData', data: window.data.likesUsed } : window;
});

/** How often a job's swipe was asked to be read again; watchers read it again on each bump. */
class SwipeReadVersion extends ValueNotifier<number> {
  constructor() {
    super(0);
  }

  bump(): void {
    this.value = this.value + 1;
  }
}

const swipeReadVersions = new Map<string, SwipeReadVersion>();

function swipeReadVersion(jobId: string): SwipeReadVersion {
  let version = swipeReadVersions.get(jobId);
  if (!version) {
    version = new SwipeReadVersion();
    swipeReadVersions.set(jobId, version);
  }
  return version;
}

const swipeReadVersionProvider = atomFamily((jobId: string) =>
  notifierValueAtom(atom(() => swipeReadVersion(jobId))),
);

const mySwipeFamily = atomFamily((jobId: string) =>
  liveAtom<SwipeDir | undefined>((get) => {
    get(swipeReadVersionProvider(jobId));
    const uid = get(signedInUidProvider);
    if (!uid) return constantSource<SwipeDir | undefined>(undefined);
    const repo = get(swipeRepositoryProvider);
    return fetchSource(() => repo.mySwipeOn(uid, jobId));
  }),
);

/**
 * The candidate's recorded swipe on a job, read once each time a screen starts watching it; none when
 * signed out. Screens call `mySwipeOnJobProvider.remove(jobId)` after a swipe: every screen that watches
 * the job's swipe reads it again (dropping only the cached atom would leave them on the old value).
 */
export const mySwipeOnJobProvider = Object.assign(mySwipeFamily, {
  remove(jobId: string): void {
    swipeReadVersion(jobId).bump();
  },
});
