import { jobCoverUrl } from '../../../../common/data/job_covers';
import { companyBlocksOf } from '../../../../common/matching/company_block';
import type { AppUser } from '../../../../common/models/app_user';
import type { FeedItem } from '../../../../common/models/feed_item';
import {
  currentUserDocProvider,
  signedInUidProvider,
  userRepositoryProvider,
} from '../../core/account/user_repository';
import { candidateRepositoryProvider } from '../../core/candidates/candidate_repository';
import { dailyLikesLimitProvider } from '../../core/config/remote_config_service';
import { candidateFeedProvider, feedRepositoryProvider } from '../../core/feed/feed_repository';
import { swipeOutboxProvider } from '../../core/matching/swipe_outbox';
import { likesTodayProvider, swipeRepositoryProvider } from '../../core/matching/swipe_repository';
import { atom, type Store } from '../../core/state/jotai';
import { dataOf, type Loadable } from '../../core/state/live_atom';
import { reportNonFatal } from '../../core/telemetry/crash_report';
import { rememberFirstPicture } from '../../shared/first_picture_hint';
import { preloadFirstPicture } from '../../shared/net_image_cache';
import type { EmployerDeckDeps } from './employer_deck_source';
import { browserTimers, type SeekerDeckDeps, type SeekerDeckSource } from './seeker_deck_source';
import type { DeckNotice } from './swipe_refusals';

/** Likes used in the window (0 while not known) against the limit. */
export function likesExhaustedIn(store: Store): boolean {
  return (dataOf(store.get(likesTodayProvider)) ?? 0) >= store.get(dailyLikesLimitProvider);
}

const report = (error: unknown, tag: string) =>
  void reportNonFatal(error, error instanceof Error ? error.stack : null, tag);

/** The candidate deck's services, read from the app's store at the moment each is used. */
export function seekerDeckDeps(store: Store, notify: (n: DeckNotice) => void): SeekerDeckDeps {
  return {
    timers: browserTimers,
    signedInUid: () => store.get(signedInUidProvider),
    swipeOnJob: (dir, jobId) => store.get(swipeOutboxProvider).send(dir, jobId),
    refreshCandidateFeed: (reason) => store.get(swipeRepositoryProvider).refreshCandidateFeed(reason),
    rewindSwipe: () => store.get(swipeRepositoryProvider).rewindCandidateSwipe(),
    getCandidate: (uid) => store.get(candidateRepositoryProvider).get(uid),
    getJob: (jobId) => store.get(feedRepositoryProvider).getJob(jobId),
    likesExhausted: () => likesExhaustedIn(store),
    companyBlocks: () => {
      const user = dataOf(store.get(currentUserDocProvider));
      return companyBlocksOf(user?.blockedCompanies, user?.blockedCompanyIds);
    },
    notify,
    reportNonFatal: report,
  };
}

/**
 * The deck's top card: the shown stack's card at the deck's position, or, while the stack is empty (the
 * feed's value has arrived and the deck has not taken it yet), the feed's first card, which the deck
 * takes as its first.
 */
export function topCardId(
  shown: readonly FeedItem[],
  position: number,
  feed: Loadable<readonly FeedItem[]>,
): string | undefined {
  if (shown.length > 0) return shown[position]?.id;
  return feed.state === 'hasData' ? feed.data[0]?.id : undefined;
}

/**
 * Starts fetching the cover of the deck's top card as soon as the card is known and the feed's liveness
 * check has read its job, ahead of the card's own render (which asks for the same load).
 */
export function preloadTopCover(store: Store, deck: SeekerDeckSource): void {
  const url = topCoverUrl(store, deck);
  if (url) preloadFirstPicture(url);
}

/** Keeps the top card's cover on the device for the next start to fetch early (see first_picture_hint). */
export function rememberTopCover(store: Store, deck: SeekerDeckSource): void {
  const url = topCoverUrl(store, deck);
  if (url) rememberFirstPicture(url);
}

function topCoverUrl(store: Store, deck: SeekerDeckSource): string | undefined {
  const id = topCardId(deck.snapshot().deck, deck.position, store.get(candidateFeedProvider));
  const job = id ? store.get(feedRepositoryProvider).peekCheckedJob(id) : undefined;
  return job ? jobCoverUrl(job) : undefined;
}

export function employerDeckDeps(store: Store, notify: (n: DeckNotice) => void): EmployerDeckDeps {
  return {
    timers: browserTimers,
    signedInUid: () => store.get(signedInUidProvider),
    swipeOnCandidate: (jobId, uid, byUid, dir) =>
      store.get(swipeRepositoryProvider).swipeOnCandidate(jobId, uid, byUid, dir),
    refreshJobFeed: (jobId) => store.get(swipeRepositoryProvider).refreshJobFeed(jobId),
    notify,
    reportNonFatal: report,
  };
}

/** The active job of the employer deck: the user's choice when it is active, else the first active one. */
export function activeJobIdOf(
  user: AppUser | null | undefined,
  activeJobIds: readonly string[],
): string | null {
  if (user?.activeJobId && activeJobIds.includes(user.activeJobId)) return user.activeJobId;
  return activeJobIds[0] ?? null;
}

/** Remembers the employer's job choice on the user document. */
export const chooseDeckJobAction = atom(null, async (get, _set, jobId: string) => {
  const uid = get(signedInUidProvider);
  if (!uid) return;
  await get(userRepositoryProvider).setActiveJob(uid, jobId);
});

/** Records that the swipe hint was seen on the account (failures are ignored). */
export const markDeckHintSeenAction = atom(null, async (get) => {
  const uid = get(signedInUidProvider);
  if (!uid) return;
  await get(userRepositoryProvider).markHintSeen(uid, 'deckSwipe');
});
