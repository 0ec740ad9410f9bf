/*
 * Drives SeekerDeckSource with a fake swiper, hand-moved timers and promises that each test
 * settles itself, so cool-downs and late backend answers can be placed exactly. A test builds a
 * world, pushes feed values through `feedChanged`, reports swipes or asks for a refresh, then
 * reads the stack, the recorded calls and the notices. Work started without being awaited, such as
 * the automatic refresh or a swipe's rejection, is only visible after `settle()` or an advance of
 * the timers. Stack identity is checked with `toBe`, because a new list object means a new swiper.
 */
import { describe, expect, it, vi } from 'vitest';
import { companyBlocksOf } from '../../../../common/matching/company_block';
import { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { FeedItem } from '../../../../common/models/feed_item';
import { Job } from '../../../../common/models/job';
import { FunctionsError } from '../../../../common/port/errors';
import { hasData, hasError, type Loadable, loading } from '../../core/state/live_atom';
import { cards, deferred, ManualTimers, refusal, settle } from './deck_test_kit';
import { type SeekerDeckDeps, SeekerDeckSource } from './seeker_deck_source';
import type { DeckNotice } from './swipe_refusals';

const feed = (items: readonly FeedItem[]): Loadable<readonly FeedItem[]> => hasData(items);

/**
 * Builds one deck with recording dependencies. `over` is spread last, so a test's own dependency
 * replaces the default, and a replaced one no longer records into the lists here.
 */
function world(over: Partial<SeekerDeckDeps> = {}) {
  const timers = new ManualTimers();
  const notices: DeckNotice[] = [];
  // Each swipe keeps its own unsettled answer, so a test can refuse the first one after later
  // cards have already left.
  const swipes: { dir: string; jobId: string; answer: ReturnType<typeof deferred<unknown>> }[] = [];
  const refreshes: string[] = [];
  // Any count other than 0 means the refresh found cards, so the deck then waits for a fresh feed
  // value. The variable is read at call time, which lets `answerRefreshWith` change the outcome
  // after the deck was built.
  let refreshAnswer: () => Promise<number> = async () => 5;
  // With `undoCard` answering false, a restored card takes the path that rebuilds the stack; a
  // test that wants the swiper to take it back has to say so.
  const swiper = { undo: vi.fn(), undoCard: vi.fn(() => false) };
  const deps: SeekerDeckDeps = {
    timers,
    // Without a uid, `refresh` returns before it calls anything, so the refresh tests depend on
    // this default.
    signedInUid: () => 'cand1',
    swipeOnJob: (dir, jobId) => {
      const answer = deferred<unknown>();
      swipes.push({ dir, jobId, answer });
      return answer.promise;
    },
    refreshCandidateFeed: (reason) => {
      refreshes.push(reason);
      return refreshAnswer();
    },
    rewindSwipe: async () => ({}),
    // No candidate ends the local filter pass early, so `filtersSaved` leaves only its refresh to
    // observe unless a test supplies a profile.
    getCandidate: async () => null,
    getJob: async () => null,
    likesExhausted: () => false,
    companyBlocks: () => companyBlocksOf([], {}),
    notify: (n) => notices.push(n),
    reportNonFatal: vi.fn(),
    ...over,
  };
  const deck = new SeekerDeckSource(deps);
  deck.attachSwiper(swiper);
  return {
    deck,
    deps,
    timers,
    notices,
    swipes,
    refreshes,
    swiper,
    answerRefreshWith(fn: () => Promise<number>) {
      refreshAnswer = fn;
    },
    ids: () => deck.snapshot().deck.map((c) => c.id),
  };
}

describe('the seeker deck takes its stack from the feed', () => {
  it('seeds from the first non-empty value and refreshes once by itself while the source is empty', async () => {
    const w = world();
    w.deck.feedChanged(loading);
    expect(w.deck.snapshot().feed).toBe('loading');
    // An empty value does not seed the deck, but it moves the feed to 'data', and that is what
    // triggers the single automatic refresh. It is queued as a microtask, hence the `settle()`.
    w.deck.feedChanged(feed([]));
    await settle();
    expect(w.refreshes).toEqual(['auto']);
    // The refresh answered 5, so the deck was waiting for a fresh value and this empty one uses
    // that up. The deck stays unseeded, which is why the next non-empty value is still taken.
    w.deck.feedChanged(feed([]));
    await settle();
    expect(w.refreshes).toEqual(['auto']);
    // The refresh found cards: the next value replaces the source and the stack starts at its top.
    w.deck.feedChanged(feed(cards('a', 'b')));
    expect(w.ids()).toEqual(['a', 'b']);
    expect(w.deck.position).toBe(0);
  });

  it('lets its first stack be drawn in slices, and asks for every change after it at once', async () => {
    const w = world();
    const changes: string[] = [];
    w.deck.subscribe((change) => changes.push(change));
    w.deck.feedChanged(hasError(new Error('offline')));
    w.deck.feedChanged(feed(cards('a', 'b')));
    // Gives the last three changes: refreshing on, the held feed value set as source again,
    // refreshing off. That value is the same array as the current source, so the stack is not
    // restarted.
    await w.deck.refresh({ manual: true });
    // nothing to swipe before the stack: soon; cards on screen: now
    expect(changes).toEqual(['soon', 'soon', 'now', 'now', 'now']);
  });

  it('keeps its place when a value arrives mid-stack, and takes it after a refresh or filter change', async () => {
    const w = world();
    w.deck.feedChanged(feed(cards('a', 'b', 'c')));
    const stack = w.deck.snapshot().deck;
    w.deck.swiped(0, 'left');
    // The deck is already seeded and waits for nothing, so this value is only remembered. The
    // refresh inside `filtersSaved` below then makes it the source.
    w.deck.feedChanged(feed(cards('x', 'y')));
    expect(w.deck.snapshot().deck).toBe(stack);
    expect(w.deck.position).toBe(1);

    // A filter change: the next value replaces the source even when it is empty.
    w.timers.time += 60_000;
    // The wait for a fresh value is still on after this call, so the empty feed that follows is
    // accepted instead of ignored.
    await w.deck.filtersSaved('cand1');
    w.deck.feedChanged(feed([]));
    expect(w.ids()).toEqual([]);
    // No longer seeded, so the following non-empty value seeds it again.
    w.deck.feedChanged(feed(cards('z')));
    expect(w.ids()).toEqual(['z']);
  });

  it('treats a refresh that finds nothing as an empty feed, even with cards left', async () => {
    const w = world();
    w.deck.feedChanged(feed(cards('a', 'b')));
    // A count of 0 empties the source directly, without waiting for another feed value.
    w.answerRefreshWith(async () => 0);
    await w.deck.refresh({ manual: true });
    expect(w.ids()).toEqual([]);
  });
});

describe('swipes', () => {
  it('sends each card once, in order, and refreshes after the last one', async () => {
    const w = world();
    w.deck.feedChanged(feed(cards('a', 'b')));
    w.deck.swiped(0, 'right');
    // Index 1 is the last of two cards, so this swipe also queues the refresh. Both swipe answers
    // are still open, which shows that the refresh does not wait for them.
    w.deck.swiped(1, 'up');
    await settle();
    expect(w.swipes.map((s) => `${s.dir}:${s.jobId}`)).toEqual(['like:a', 'superlike:b']);
    expect(w.refreshes).toEqual(['auto']);
  });

  it('drops a like that arrives after the budget ran out', async () => {
    // The budget is checked only for likes and superlikes; the left swipe on 'b' is sent all the
    // same.
    const w = world({ likesExhausted: () => true });
    w.deck.feedChanged(feed(cards('a', 'b')));
    w.deck.swiped(0, 'right');
    w.deck.swiped(1, 'left');
    await settle();
    expect(w.swipes.map((s) => s.jobId)).toEqual(['b']);
  });

  // Columns are the refusal's reason word, whether the card returns, and the notice kind.
  // 'job_gone' has no case of its own and stands for any word that falls to the default.
  it.each([
    ['age_blocked', false, 'ageBlocked'],
    ['superlike_quota', true, 'superlikeQuota'],
    ['like_quota', true, 'outOfLikes'],
    ['swipe_cap', true, 'outOfLikes'],
    ['job_gone', true, 'genericError'],
  ])('a refusal "%s" brings the card back: %s, and says %s', async (word, back, kind) => {
    const w = world();
    w.deck.feedChanged(feed(cards('a', 'b', 'c', 'd')));
    w.deck.swiped(0, 'right');
    w.deck.swiped(1, 'left');
    w.deck.swiped(2, 'left');
    // Three cards have left, so the position is 3 and only 'd' remains. Restoring 'a' gives ['a',
    // 'd']; 'b' and 'c' stay out because the rebuilt stack starts from the position.
    w.swipes[0]!.answer.reject(refusal(word, 'resource-exhausted'));
    await settle();
    expect(w.notices).toEqual([{ kind }]);
    // Not the last swiped card, so the swiper cannot take it back: the stack is rebuilt with it first.
    expect(w.ids()).toEqual(back ? ['a', 'd'] : ['a', 'b', 'c', 'd']);
  });

  it('lets the swiper bring back the card it has just sent away', async () => {
    const w = world();
    w.deck.feedChanged(feed(cards('a', 'b')));
    const stack = w.deck.snapshot().deck;
    w.swiper.undoCard.mockReturnValue(true);
    w.deck.swiped(0, 'right');
    // A plain error carries no reason word, so it is handled as a generic refusal that restores
    // the card.
    w.swipes[0]!.answer.reject(new Error('offline for good'));
    await settle();
    expect(w.swiper.undoCard).toHaveBeenCalledWith(0);
    // The same list object must remain: once the swiper has put the card back, a rebuilt stack
    // would replace the swiper that is showing it.
    expect(w.deck.snapshot().deck).toBe(stack);
    expect(w.notices).toEqual([{ kind: 'genericError' }]);
  });

  it('puts a refused card first on a stack that was replaced meanwhile, without its copy', async () => {
    const w = world();
    w.deck.feedChanged(feed(cards('a', 'b')));
    w.deck.swiped(0, 'right');
    w.timers.time += 60_000;
    await w.deck.refresh({ manual: true });
    w.deck.feedChanged(feed(cards('a', 'x')));
    // The refused swipe belongs to the earlier stack, so its index means nothing to the current
    // swiper and the stack is rebuilt. The copy of 'a' in the new feed is filtered out first,
    // otherwise the result would be ['a', 'a', 'x'].
    w.swipes[0]!.answer.reject(refusal('like_quota'));
    await settle();
    expect(w.ids()).toEqual(['a', 'x']);
  });

  it('says nothing and restores nothing once the deck is gone', async () => {
    const w = world();
    w.deck.feedChanged(feed(cards('a', 'b')));
    w.deck.swiped(0, 'right');
    w.deck.dispose();
    w.swipes[0]!.answer.reject(refusal('like_quota'));
    await settle();
    expect(w.notices).toEqual([]);
  });

  it('drops a job swiped on its detail page from the source and the rest of the stack', () => {
    const w = world();
    w.deck.feedChanged(feed(cards('a', 'b', 'c', 'd')));
    w.deck.swiped(0, 'left');
    // The stack is cut at position 1, leaving 'b', 'c', 'd', and then loses 'c'. The source loses
    // only 'c' and keeps the already swiped 'a'.
    w.deck.consume('c');
    expect(w.ids()).toEqual(['b', 'd']);
    expect(w.deck.snapshot().source.map((c) => c.id)).toEqual(['a', 'b', 'd']);
    expect(w.deck.position).toBe(0);
  });
});

describe('refresh cool-downs', () => {
  it('a manual refresh within 30 s says the feed is fresh and calls nothing; after 31 s it calls', async () => {
    const w = world();
    w.deck.feedChanged(feed(cards('a')));
    await w.deck.refresh({ manual: true });
    await w.timers.advance(10_000);
    await w.deck.refresh({ manual: true });
    expect(w.refreshes).toEqual(['manual']);
    expect(w.notices).toEqual([{ kind: 'refreshedJustNow' }]);
    // 10,000 + 21,000 ms puts the next call 31 s after the first refresh, past the 30 s window.
    // The refused attempt in between did not restart the window.
    await w.timers.advance(21_000);
    await w.deck.refresh({ manual: true });
    expect(w.refreshes).toEqual(['manual', 'manual']);
  });

  it('an automatic refresh within the window waits for its end, and then only for an empty source', async () => {
    const w = world();
    w.deck.feedChanged(feed(cards('a')));
    await w.deck.refresh({ manual: true });
    await w.timers.advance(10_000);
    await w.deck.refresh();
    // 30,000 - 10,000 ms of window left, plus the 300 ms slack.
    expect(w.timers.pending).toEqual([20_300]);
    await w.timers.advance(20_300);
    // The timer has fired, but its callback checks the source first and 'a' is still there, so no
    // second call is made.
    expect(w.refreshes).toEqual(['manual']);
  });

  it('a filter change waits out the 5 s window quietly, or says so when more than 5 s are left', async () => {
    const w = world();
    w.deck.feedChanged(feed(cards('a')));
    await w.deck.refresh({ manual: true });
    await w.timers.advance(2_000);
    await w.deck.filtersSaved('cand1');
    // The shorter window applies although the earlier refresh was manual: 5,000 - 2,000 + 300. The
    // notice needs more than 5,000 ms left, so none appears.
    expect(w.timers.pending).toEqual([3_300]);
    expect(w.notices).toEqual([]);
    await w.timers.advance(3_300);
    expect(w.refreshes).toEqual(['manual', 'filters']);

    await w.timers.advance(100);
    await w.deck.filtersSaved('cand1');
    // 100 ms after the refresh, 5,000 - 100 + 300 = 5,200 ms are left, which is over the limit and
    // is cut to 5 whole seconds. Because of the slack, this notice can only appear in the first
    // 300 ms of the window.
    expect(w.notices).toEqual([{ kind: 'filtersSavedRefreshing', seconds: 5 }]);
  });

  it('retries a too-soon refusal after a filter change three times, 5.3 s apart', async () => {
    const w = world();
    w.answerRefreshWith(() => Promise.reject(refusal('refresh_too_soon', 'resource-exhausted')));
    w.deck.feedChanged(feed(cards('a')));
    await w.deck.filtersSaved('cand1');
    // Five rounds are more than the three retries, so an extra call would show up: one first call
    // plus three retries gives four. These refusals do not set the time of the last refresh, so
    // the device's own window does not hold the retries back.
    for (let i = 0; i < 5; i++) await w.timers.advance(5_300);
    expect(w.refreshes).toEqual(['filters', 'filters', 'filters', 'filters']);
    expect(w.notices).toEqual([]);
  });

  it('other failures are reported and shown; nobody signed in means no call', async () => {
    const w = world();
    w.answerRefreshWith(() => Promise.reject(new FunctionsError('internal', 'boom')));
    w.deck.feedChanged(feed(cards('a')));
    await w.deck.refresh({ manual: true });
    expect(w.deps.reportNonFatal).toHaveBeenCalledWith(expect.any(FunctionsError), 'deck.refreshFeed');
    expect(w.notices).toEqual([{ kind: 'genericError' }]);
    // The flag must be cleared after a failure too, since `refresh` returns at once while it is
    // set.
    expect(w.deck.snapshot().refreshing).toBe(false);

    const out = world({ signedInUid: () => null });
    await out.deck.refresh({ manual: true });
    expect(out.refreshes).toEqual([]);
  });
});

describe('rewind', () => {
  // Swipes two cards before rewinding, so the position is 2, the card just swiped is 'b' and 'c'
  // is still to come.
  async function rewound(answer: unknown, source = cards('a', 'b', 'c')) {
    const w = world({ rewindSwipe: async () => answer });
    w.deck.feedChanged(feed(source));
    w.deck.swiped(0, 'right');
    w.deck.swiped(1, 'left');
    await w.deck.rewind();
    return w;
  }

  it('animates the card just swiped back (also when the answer names none)', async () => {
    expect((await rewound({ restoredId: 'b' })).swiper.undo).toHaveBeenCalledOnce();
    expect((await rewound({})).swiper.undo).toHaveBeenCalledOnce();
  });

  it('rebuilds the stack with an older card of the source first, or only says it is done', async () => {
    const older = await rewound({ restoredId: 'a' });
    // 'a' is not the card just before the position, so the swiper's undo would bring back the
    // wrong one. The stack is rebuilt from 'a' and the cards not yet swiped.
    expect(older.ids()).toEqual(['a', 'c']);
    // 'q' is not in the source, so there is no card to show and only the notice is left.
    const gone = await rewound({ restoredId: 'q' });
    expect(gone.notices).toEqual([{ kind: 'rewindDone' }]);
    expect(gone.swiper.undo).not.toHaveBeenCalled();
  });

  it.each([
    ['rewind_limit', 'rewindLimit'],
    ['already_matched', 'rewindMatched'],
    ['nothing_to_rewind', 'rewindNothing'],
    ['other', 'genericError'],
  ])('a refusal "%s" says %s', async (word, kind) => {
    const w = world({ rewindSwipe: () => Promise.reject(refusal(word)) });
    w.deck.feedChanged(feed(cards('a')));
    await w.deck.rewind();
    expect(w.notices).toEqual([{ kind }]);
  });
});

describe('filters applied locally', () => {
  // The defaults fit the profile below, so a job is hidden only through what a test overrides.
  const job = (id: string, over: Record<string, unknown>) =>
    Job.fromMap({ employmentType: 'fullTime', jobKind: 'permanent', workModel: 'remote', ...over }, id);
  const profile = CandidateProfile.fromMap({ uid: 'cand1', jobTypes: ['fullTime'], jobKinds: ['permanent'] });

  it('drops the cards the saved filters hide and restarts the stack; a job that is gone stays', async () => {
    const jobs: Record<string, Job> = { a: job('a', {}), b: job('b', { employmentType: 'temp' }) };
    const w = world({ getCandidate: async () => profile, getJob: async (id) => jobs[id] ?? null });
    w.deck.feedChanged(feed(cards('a', 'b', 'gone')));
    w.deck.swiped(0, 'left');
    await w.deck.applyFiltersLocally('cand1');
    // 'b' goes because 'temp' is not among the profile's job types; 'gone' reads as null and is
    // kept. The pass works on the whole source, so 'a' is in the new stack although it was swiped.
    expect(w.ids()).toEqual(['a', 'gone']);
    expect(w.deck.position).toBe(0);
  });

  it('drops the jobs of a company the candidate blocked, by id or by name, and keeps the others', async () => {
    const jobs: Record<string, Job> = {
      a: job('a', { companyId: 'co1', companyName: 'Cafe Neve' }),
      b: job('b', { companyId: 'co2', companyName: 'Aroma' }),
      c: job('c', { companyId: 'co3', companyName: 'Bakery Ltd' }),
    };
    const w = world({
      getCandidate: async () => profile,
      getJob: async (id) => jobs[id] ?? null,
      // 'co1' is blocked by id and 'Bakery Ltd' by name, in different letter case; only 'co2'
      // matches neither.
      companyBlocks: () => companyBlocksOf(['bakery ltd'], { co1: 'Cafe Neve' }),
    });
    w.deck.feedChanged(feed(cards('a', 'b', 'c')));
    await w.deck.blocksChanged('cand1');
    expect(w.ids()).toEqual(['b']);
    // A changed block takes the same path as saved filters, so the backend is asked with the
    // reason 'filters'.
    expect(w.refreshes).toEqual(['filters']);
  });

  it('leaves the stack where it was when nothing is hidden, and reports a failure', async () => {
    const w = world({ getCandidate: async () => profile, getJob: async (id) => job(id, {}) });
    w.deck.feedChanged(feed(cards('a', 'b')));
    const stack = w.deck.snapshot().deck;
    w.deck.swiped(0, 'left');
    await w.deck.applyFiltersLocally('cand1');
    // When no card is dropped the source is not updated at all; setting an equal but new list
    // would send the candidate back to the first card.
    expect(w.deck.snapshot().deck).toBe(stack);
    expect(w.deck.position).toBe(1);

    const failing = world({ getCandidate: () => Promise.reject(new Error('read failed')) });
    failing.deck.feedChanged(feed(cards('a')));
    // The failed read is caught inside the pass, so this await resolves and the error reaches only
    // `reportNonFatal`.
    await failing.deck.applyFiltersLocally('cand1');
    expect(failing.deps.reportNonFatal).toHaveBeenCalledWith(expect.any(Error), 'deck.localFilter');
  });
});
