import { blocksCompany, type CompanyBlocks } from '../../../../common/matching/company_block';
import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { SwipeDir } from '../../../../common/models/enums';
import type { FeedItem } from '../../../../common/models/feed_item';
import type { Job } from '../../../../common/models/job';
import type { RefreshReason } from '../../core/matching/swipe_repository';
import { SwipeRepository } from '../../core/matching/swipe_repository';
import type { Loadable } from '../../core/state/live_atom';
import { DeckListeners } from './deck_listeners';
import { locallyFilteredOut } from './local_filter';
import {
  cooldownLeft,
  FILTER_RETRIES,
  FILTER_RETRY_MS,
  FILTERS_WINDOW_MS,
  inRefreshCooldown,
} from './refresh_cooldown';
import { type DeckNotice, rewindRefusal, swipeRefusal } from './swipe_refusals';

/** The swiper's directions, as the decks receive them. */
export type SwipeDirection = 'left' | 'right' | 'up';

export function swipeDirOf(direction: SwipeDirection): SwipeDir {
  return direction === 'left' ? 'nope' : direction === 'right' ? 'like' : 'superlike';
}

/** What the deck asks of the swiper it drives. */
export interface SwiperHandle {
  undo(): void;
  /** True when the swiper put the card back itself (or the card never left). */
  undoCard(index: number): boolean;
}

export interface DeckTimers {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

export const browserTimers: DeckTimers = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export interface SeekerDeckDeps {
  readonly timers: DeckTimers;
  /** The signed-in user's uid, or none. */
  signedInUid(): string | null;
  /** Sends a swipe (held while offline); settles with the backend's final answer. */
  swipeOnJob(dir: SwipeDir, jobId: string): Promise<unknown>;
  refreshCandidateFeed(reason: RefreshReason): Promise<number>;
  /** "rewindSwipe" with kind "candidate". */
  rewindSwipe(): Promise<unknown>;
  getCandidate(uid: string): Promise<CandidateProfile | null>;
  /** One read of a job; none when it no longer exists. */
  getJob(jobId: string): Promise<Job | null>;
  /** The companies the candidate blocked (read at the moment of asking). */
  companyBlocks(): CompanyBlocks;
  /** Whether the likes of the current window are used up (read at the moment of asking). */
  likesExhausted(): boolean;
  notify(notice: DeckNotice): void;
  reportNonFatal(error: unknown, tag: string): void;
}

export interface SeekerDeckSnapshot {
  /** The feed's state: the body shows a spinner, the error state or the stack. */
  readonly feed: 'loading' | 'error' | 'data';
  /** The cards the deck works from. */
  readonly source: readonly FeedItem[];
  /** The shown stack; a new list object starts a fresh swiper at its first card. */
  readonly deck: readonly FeedItem[];
  readonly refreshing: boolean;
}

const EMPTY: readonly FeedItem[] = Object.freeze([]);

/**
 * The candidate's deck: the source list taken from the feed, the shown stack, swipes and their refusals,
 * refreshes under their cool-downs, rewind, cards consumed on their detail page and the filters' local
 * pass. One object per deck view, driven by the view's feed value and the swiper's reports; the view
 * renders `snapshot()` and re-renders on `subscribe`, told how soon each change must be drawn.
 */
export class SeekerDeckSource {
  private state: SeekerDeckSnapshot = {
    feed: 'loading',
    source: EMPTY,
    deck: EMPTY,
    refreshing: false,
  };
  /** One past the last swiped card of the shown stack. */
  private index = 0;
  private rewinding = false;
  private readonly listeners = new DeckListeners();
  private feedData: readonly FeedItem[] | undefined;
  private seeded = false;
  private awaitFresh = false;
  private autoRefreshed = false;
  private filterRetries = 0;
  private lastRefreshAt: number | null = null;
  private refreshTimer: unknown = null;
  private disposed = false;
  private swiper: SwiperHandle | null = null;

  constructor(private readonly deps: SeekerDeckDeps) {}

  subscribe = this.listeners.subscribe;

  snapshot = (): SeekerDeckSnapshot => this.state;

  /** The swiper currently showing `deck` (none while it is not on screen). */
  attachSwiper(handle: SwiperHandle | null): void {
    this.swiper = handle;
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.listeners.clear();
  }

  /** Where the candidate is in the shown stack: one past the last swiped card. */
  get position(): number {
    return this.index;
  }

  private update(next: Partial<SeekerDeckSnapshot>, index?: number): void {
    if (this.disposed) return;
    let state = { ...this.state, ...next };
    // Every new source list puts the stack back to its first card.
    if (next.source !== undefined && next.deck === undefined && next.source !== this.state.source) {
      state = { ...state, deck: next.source };
      this.index = 0;
    }
    if (index !== undefined) this.index = index;
    const before = this.state.feed;
    this.state = state;
    this.listeners.notify(before);
    this.maybeAutoRefresh();
  }

  /** The one automatic refresh of an empty source, in the life of the deck. */
  private maybeAutoRefresh(): void {
    const s = this.state;
    if (s.feed !== 'data' || s.source.length > 0 || this.autoRefreshed || s.refreshing) return;
    this.autoRefreshed = true;
    queueMicrotask(() => void this.refresh());
  }

  /** A value of the candidate's feed. */
  feedChanged(value: Loadable<readonly FeedItem[]>): void {
    if (value.state !== 'hasData') {
      this.feedData = undefined;
      const feed = value.state === 'loading' ? 'loading' : 'error';
      if (feed !== this.state.feed) this.update({ feed });
      return;
    }
    const data = value.data;
    this.feedData = data;
    if (this.awaitFresh) {
      this.awaitFresh = false;
      this.seeded = data.length > 0;
      this.update({ feed: 'data', source: data });
      return;
    }
    if (!this.seeded && data.length > 0) {
      this.seeded = true;
      this.update({ feed: 'data', source: data });
      return;
    }
    if (this.state.feed !== 'data') this.update({ feed: 'data' });
  }

  private cancelTimer(): void {
    if (this.refreshTimer !== null) this.deps.timers.clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
  }

  private startTimer(ms: number, run: () => void): void {
    this.cancelTimer();
    this.refreshTimer = this.deps.timers.setTimeout(() => {
      this.refreshTimer = null;
      if (!this.disposed) run();
    }, ms);
  }

  /** Asks the backend to rebuild the feed, under the device's cool-down. */
  async refresh(options: { afterFilters?: boolean; manual?: boolean } = {}): Promise<void> {
    const afterFilters = options.afterFilters === true;
    const manual = options.manual === true;
    if (this.disposed || this.state.refreshing || !this.deps.signedInUid()) return;
    const now = this.deps.timers.now();
    if (inRefreshCooldown(this.lastRefreshAt, now, afterFilters)) {
      if (afterFilters) {
        const left = cooldownLeft(this.lastRefreshAt, now, true);
        this.startTimer(left, () => void this.refresh({ afterFilters: true }));
        if (left > FILTERS_WINDOW_MS)
          this.deps.notify({ kind: 'filtersSavedRefreshing', seconds: Math.trunc(left / 1000) });
      } else if (manual) {
        this.deps.notify({ kind: 'refreshedJustNow' });
      } else {
        this.startTimer(cooldownLeft(this.lastRefreshAt, now), () => {
          if (this.state.source.length === 0) void this.refresh();
        });
      }
      return;
    }
    this.update({ refreshing: true });
    try {
      const count = await this.deps.refreshCandidateFeed(
        afterFilters ? 'filters' : manual ? 'manual' : 'auto',
      );
      this.lastRefreshAt = this.deps.timers.now();
      if (afterFilters) this.filterRetries = 0;
      if (count !== 0) {
        this.awaitFresh = true;
        const current = this.feedData;
        if (current && current.length > 0) {
          this.seeded = true;
          this.update({ source: current });
        }
      } else {
        this.update({ source: EMPTY.slice() });
      }
    } catch (error) {
      if (SwipeRepository.isRefreshTooSoon(error)) {
        if (afterFilters) {
          const before = this.filterRetries;
          this.filterRetries += 1;
          if (before < FILTER_RETRIES) {
            this.startTimer(FILTER_RETRY_MS, () => void this.refresh({ afterFilters: true }));
          }
        } else {
          this.lastRefreshAt = this.deps.timers.now();
          if (!this.disposed) this.deps.notify({ kind: 'refreshedJustNow' });
        }
      } else {
        this.deps.reportNonFatal(error, 'deck.refreshFeed');
        if (!this.disposed) this.deps.notify({ kind: 'genericError' });
      }
    } finally {
      this.update({ refreshing: false });
    }
  }

  /** The swiper reports that the card at `index` of the shown stack has left. */
  swiped(index: number, direction: SwipeDirection): void {
    const stack = this.state.deck;
    const item = stack[index];
    if (!item) return;
    this.index = index + 1;
    const dir = swipeDirOf(direction);
    // The budget ran out while the card was leaving: it stays gone, nothing is sent.
    if (dir !== 'nope' && this.deps.likesExhausted()) return;
    const sent = this.deps.swipeOnJob(dir, item.id);
    if (index === stack.length - 1) queueMicrotask(() => void this.refresh());
    sent.catch((error: unknown) => {
      if (this.disposed) return;
      const refusal = swipeRefusal(error);
      if (refusal.restore) this.restoreCard(index, item, stack);
      this.deps.notify(refusal.notice);
    });
  }

  /** Puts a card back on top: through the swiper when it can, else into a rebuilt stack. */
  restoreCard(index: number, item: FeedItem, stack: readonly FeedItem[]): void {
    if (this.disposed) return;
    if (this.state.deck === stack && this.swiper?.undoCard(index)) return;
    const deck = this.state.deck;
    const from = Math.min(Math.max(this.index, 0), deck.length);
    const rest = deck.slice(from).filter((c) => c.id !== item.id);
    this.update({ deck: [item, ...rest] }, 0);
  }

  /** A job swiped on its detail page leaves both the source and the rest of the stack. */
  consume(jobId: string): void {
    if (this.disposed) return;
    const source = this.state.source.filter((c) => c.id !== jobId);
    const deck = this.state.deck;
    const from = Math.min(Math.max(this.index, 0), deck.length);
    this.update({ source, deck: deck.slice(from).filter((c) => c.id !== jobId) }, 0);
  }

  /** Undoes the last swipe on the backend and brings its card back. */
  async rewind(): Promise<void> {
    if (this.disposed || this.rewinding) return;
    this.rewinding = true;
    try {
      const answer = await this.deps.rewindSwipe();
      const map = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
      const restoredId = typeof map.restoredId === 'string' ? map.restoredId : undefined;
      const { deck } = this.state;
      const index = this.index;
      if (restoredId === undefined || (index - 1 >= 0 && deck[index - 1]?.id === restoredId)) {
        this.swiper?.undo();
        return;
      }
      const item = this.state.source.find((c) => c.id === restoredId);
      if (item) this.restoreCard(0, item, EMPTY);
      else if (!this.disposed) this.deps.notify({ kind: 'rewindDone' });
    } catch (error) {
      if (!this.disposed) this.deps.notify(rewindRefusal(error));
    } finally {
      this.rewinding = false;
    }
  }

  /** The candidate blocked or unblocked companies: the same as saved filters, the blocked jobs go at once. */
  blocksChanged(uid: string): Promise<void> {
    return this.filtersSaved(uid);
  }

  /** The filters were saved: the next feed value replaces the source; cards they hide go at once. */
  async filtersSaved(uid: string): Promise<void> {
    if (this.disposed) return;
    this.awaitFresh = true;
    this.filterRetries = 0;
    await Promise.all([this.applyFiltersLocally(uid), this.refresh({ afterFilters: true })]);
  }

  /** Drops the source's cards whose job the freshly saved filters or the candidate's blocks hide. */
  async applyFiltersLocally(uid: string): Promise<void> {
    try {
      const profile = await this.deps.getCandidate(uid);
      if (!profile || this.disposed) return;
      const source = this.state.source;
      const jobs = await Promise.all(source.map((c) => this.deps.getJob(c.id).catch(() => null)));
      if (this.disposed || this.state.source !== source) return;
      const blocks = this.deps.companyBlocks();
      const kept = source.filter((_, i) => {
        const job = jobs[i];
        return !job || !(locallyFilteredOut(profile, job) || blocksCompany(blocks, job));
      });
      if (kept.length < source.length) this.update({ source: kept });
    } catch (error) {
      this.deps.reportNonFatal(error, 'deck.localFilter');
    }
  }
}
