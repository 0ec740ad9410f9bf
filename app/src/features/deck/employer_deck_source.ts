import type { SwipeDir } from '../../../../common/models/enums';
import type { FeedItem } from '../../../../common/models/feed_item';
import { isBackendError } from '../../../../common/port/errors';
import { SwipeRepository } from '../../core/matching/swipe_repository';
import type { Loadable } from '../../core/state/live_atom';
import { DeckListeners } from './deck_listeners';
import { cooldownLeft, inRefreshCooldown } from './refresh_cooldown';
import type { DeckTimers, SwipeDirection, SwiperHandle } from './seeker_deck_source';
import { swipeDirOf } from './seeker_deck_source';
import type { DeckNotice } from './swipe_refusals';

export interface EmployerDeckDeps {
  readonly timers: DeckTimers;
  signedInUid(): string | null;
  /** Writes the employer's decision on a candidate for a job. */
  swipeOnCandidate(jobId: string, candidateUid: string, byUid: string, dir: SwipeDir): Promise<void>;
  refreshJobFeed(jobId: string): Promise<number>;
  notify(notice: DeckNotice): void;
  reportNonFatal(error: unknown, tag: string): void;
}

export interface EmployerDeckSnapshot {
  readonly feed: 'loading' | 'error' | 'data';
  /** The shown stack of candidate cards. */
  readonly deck: readonly FeedItem[];
  /** The job whose feed the stack was taken from. */
  readonly seededJobId: string | null;
  readonly refreshing: boolean;
}

/**
 * The employer's candidate deck for the active job: the stack seeded once from the job's feed (later
 * values wait for a refresh or a change of job), swipes written as employer decisions, refreshes under the
 * cool-down, and the one automatic refresh of an empty stack per job.
 */
export class EmployerDeckSource {
  private state: EmployerDeckSnapshot = { feed: 'loading', deck: [], seededJobId: null, refreshing: false };
  private readonly listeners = new DeckListeners();
  private index = 0;
  private activeJobId: string | null = null;
  private lastValue: Loadable<readonly FeedItem[]> | null = null;
  /** Counts the feed values received, so a refresh can tell whether its own result has arrived. */
  private valueSeq = 0;
  /** After a refresh whose result had not arrived when it answered: seed only from a later value. */
  private seedAfterSeq: number | null = null;
  private autoRefreshedJobId: string | null = null;
  private lastRefreshAt: number | null = null;
  private refreshTimer: unknown = null;
  private disposed = false;
  private swiper: SwiperHandle | null = null;

  constructor(private readonly deps: EmployerDeckDeps) {}

  subscribe = this.listeners.subscribe;

  snapshot = (): EmployerDeckSnapshot => this.state;

  attachSwiper(handle: SwiperHandle | null): void {
    this.swiper = handle;
  }

  dispose(): void {
    this.disposed = true;
    if (this.refreshTimer !== null) this.deps.timers.clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    this.listeners.clear();
  }

  /** Whether the stack was taken from this job's feed and still holds cards. */
  showsStackOf(jobId: string): boolean {
    return this.state.deck.length > 0 && this.state.seededJobId === jobId;
  }

  private update(next: Partial<EmployerDeckSnapshot>): void {
    if (this.disposed) return;
    const before = this.state.feed;
    this.state = { ...this.state, ...next };
    // The stack is taken from the active job's feed whenever it was not taken from it yet, as on every
    // build: after a refresh or a choice of job cleared it, the feed's current value seeds it again.
    if (!this.seed()) this.listeners.notify(before);
    this.maybeAutoRefresh();
  }

  /** Seeds the stack from the active job's current feed value when due; answers whether it did. */
  private seed(): boolean {
    const job = this.activeJobId;
    const value = this.lastValue;
    if (!job || value?.state !== 'hasData' || value.data.length === 0 || this.state.seededJobId === job) {
      return false;
    }
    if (this.seedAfterSeq !== null && this.valueSeq <= this.seedAfterSeq) return false;
    this.seedAfterSeq = null;
    this.index = 0;
    this.update({ feed: 'data', deck: value.data, seededJobId: job });
    return true;
  }

  private maybeAutoRefresh(): void {
    const job = this.activeJobId;
    if (!job || this.state.feed !== 'data' || this.showsStackOf(job)) return;
    if (this.autoRefreshedJobId === job || this.state.refreshing) return;
    this.autoRefreshedJobId = job;
    queueMicrotask(() => void this.refresh(job));
  }

  /** The active job (none without one) and a value of its candidate feed. */
  feedChanged(jobId: string | null, value: Loadable<readonly FeedItem[]>): void {
    if (jobId !== this.activeJobId) this.seedAfterSeq = null;
    this.activeJobId = jobId;
    if (value !== this.lastValue) this.valueSeq += 1;
    this.lastValue = value;
    if (jobId === null) return;
    if (value.state !== 'hasData') {
      const feed = value.state === 'loading' ? 'loading' : 'error';
      if (feed !== this.state.feed) this.update({ feed });
      return;
    }
    if (this.seed()) return;
    if (this.state.feed !== 'data') this.update({ feed: 'data' });
    else this.maybeAutoRefresh();
  }

  /** A new job was chosen: the next value of its feed seeds the stack. */
  jobChosen(): void {
    this.seedAfterSeq = null;
    this.update({ seededJobId: null });
  }

  async refresh(jobId: string, options: { manual?: boolean } = {}): Promise<void> {
    if (this.disposed || this.state.refreshing) return;
    const now = this.deps.timers.now();
    if (inRefreshCooldown(this.lastRefreshAt, now)) {
      if (options.manual) {
        this.deps.notify({ kind: 'refreshedJustNow' });
        return;
      }
      if (this.refreshTimer !== null) this.deps.timers.clearTimeout(this.refreshTimer);
      this.refreshTimer = this.deps.timers.setTimeout(
        () => {
          this.refreshTimer = null;
          if (!this.disposed && !this.showsStackOf(jobId)) void this.refresh(jobId);
        },
        cooldownLeft(this.lastRefreshAt, now),
      );
      return;
    }
    this.update({ refreshing: true });
    const startedAt = this.valueSeq;
    try {
      await this.deps.refreshJobFeed(jobId);
      this.lastRefreshAt = this.deps.timers.now();
      // The rebuilt feed seeds the stack again from its first card: at once when it has arrived, else
      // with the next value.
      if (this.valueSeq === startedAt) this.seedAfterSeq = startedAt;
      this.state = { ...this.state, seededJobId: null };
    } catch (error) {
      if (SwipeRepository.isRefreshTooSoon(error)) {
        this.lastRefreshAt = this.deps.timers.now();
        if (!this.disposed) this.deps.notify({ kind: 'refreshedJustNow' });
      } else {
        this.deps.reportNonFatal(error, 'deck.refreshJobFeed');
        if (!this.disposed) this.deps.notify({ kind: 'genericError' });
      }
    } finally {
      this.update({ refreshing: false });
    }
  }

  /** The swiper reports that the candidate card at `index` has left. */
  swiped(index: number, direction: SwipeDirection): void {
    const stack = this.state.deck;
    const item = stack[index];
    const jobId = this.state.seededJobId;
    const uid = this.deps.signedInUid();
    if (!item || !jobId || !uid) return;
    this.index = index + 1;
    const written = this.deps.swipeOnCandidate(jobId, item.id, uid, swipeDirOf(direction));
    if (index === stack.length - 1) queueMicrotask(() => void this.refresh(jobId));
    written.catch((error: unknown) => {
      if (this.disposed) return;
      // A teammate already decided on this candidate: the card stays gone.
      if (!(isBackendError(error) && error.code === 'permission-denied'))
        this.restoreCard(index, item, stack);
      this.deps.notify({ kind: 'genericError' });
    });
  }

  restoreCard(index: number, item: FeedItem, stack: readonly FeedItem[]): void {
    if (this.disposed) return;
    if (this.state.deck === stack && this.swiper?.undoCard(index)) return;
    const deck = this.state.deck;
    const from = Math.min(Math.max(this.index, 0), deck.length);
    this.index = 0;
    this.update({ deck: [item, ...deck.slice(from).filter((c) => c.id !== item.id)] });
  }
}
