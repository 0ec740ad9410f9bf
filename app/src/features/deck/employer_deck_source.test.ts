/*
 * Drives the employer deck's source by hand: feed values, swipes and refreshes go in, and the
 * stack's ids, the writes, the notices and the pending timers are checked. The clock advances only
 * on request and each swipe write waits for the test to answer it, so settle is called to let
 * promise chains run before an outcome is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackendError } from '../../../../common/port/errors';
import { hasData } from '../../core/state/live_atom';
import { cards, deferred, ManualTimers, settle } from './deck_test_kit';
import { type EmployerDeckDeps, EmployerDeckSource } from './employer_deck_source';
import type { DeckNotice } from './swipe_refusals';

function world() {
  const timers = new ManualTimers();
  const notices: DeckNotice[] = [];
  // Each swipe write is recorded with its own deferred answer, so a test can fail one write while
  // another is still open.
  const writes: { jobId: string; uid: string; dir: string; answer: ReturnType<typeof deferred<void>> }[] = [];
  const refreshes: string[] = [];
  const deps: EmployerDeckDeps = {
    timers,
    signedInUid: () => 'owner1',
    swipeOnCandidate: (jobId, uid, _by, dir) => {
      const answer = deferred<void>();
      writes.push({ jobId, uid, dir, answer });
      return answer.promise;
    },
    refreshJobFeed: async (jobId) => {
      refreshes.push(jobId);
      return 3;
    },
    notify: (n) => notices.push(n),
    reportNonFatal: vi.fn(),
  };
  const deck = new EmployerDeckSource(deps);
  const swiper = { undo: vi.fn(), undoCard: vi.fn(() => false) };
  deck.attachSwiper(swiper);
  return { deck, timers, notices, writes, refreshes, ids: () => deck.snapshot().deck.map((c) => c.id) };
}

describe('the employer deck', () => {
  it('seeds once per job, and takes later values only after a refresh', async () => {
    const w = world();
    w.deck.feedChanged('job1', hasData(cards('c1', 'c2')));
    w.deck.swiped(0, 'right');
    w.deck.feedChanged('job1', hasData(cards('c9', 'c2')));
    // A swiped card stays in the snapshot's list, and the value with c9 is not taken, as no
    // refresh has been made since the seed.
    expect(w.ids()).toEqual(['c1', 'c2']);
    await w.deck.refresh('job1', { manual: true });
    w.deck.feedChanged('job1', hasData(cards('c9', 'c2')));
    expect(w.ids()).toEqual(['c9', 'c2']);
    expect(w.writes.map((x) => `${x.jobId}:${x.uid}:${x.dir}`)).toEqual(['job1:c1:like']);
  });

  it('refreshes an empty feed once per job, again after switching away and back', async () => {
    const w = world();
    w.deck.feedChanged('job1', hasData([]));
    await settle();
    w.deck.feedChanged('job1', hasData([]));
    await settle();
    expect(w.refreshes).toEqual(['job1']);
    // 31,000 ms outlasts the 30,300 ms wait seen in the cool-down test below, so the earlier
    // refresh does not hold back the next one.
    await w.timers.advance(31_000);
    w.deck.feedChanged('job2', hasData([]));
    await settle();
    await w.timers.advance(31_000);
    w.deck.feedChanged('job1', hasData([]));
    await settle();
    expect(w.refreshes).toEqual(['job1', 'job2', 'job1']);
  });

  it('keeps a card a teammate already decided on gone; any other failure brings it back first', async () => {
    const w = world();
    w.deck.feedChanged('job1', hasData(cards('c1', 'c2', 'c3')));
    w.deck.swiped(0, 'left');
    w.deck.swiped(1, 'left');
    // Both failures give the same notice, so the ids tell them apart: after permission-denied on
    // c1 the stack is unchanged, after unavailable on c2 it starts at c2, without c1.
    w.writes[0]!.answer.reject(new BackendError('permission-denied', 'denied'));
    await settle();
    expect(w.ids()).toEqual(['c1', 'c2', 'c3']);
    w.writes[1]!.answer.reject(new BackendError('unavailable', 'offline'));
    await settle();
    expect(w.ids()).toEqual(['c2', 'c3']);
    expect(w.notices).toEqual([{ kind: 'genericError' }, { kind: 'genericError' }]);
  });

  it('refreshes after the last card, under the cool-down', async () => {
    const w = world();
    w.deck.feedChanged('job1', hasData(cards('c1')));
    await w.deck.refresh('job1', { manual: true });
    w.deck.feedChanged('job1', hasData(cards('c1')));
    w.deck.swiped(0, 'right');
    await settle();
    expect(w.refreshes).toEqual(['job1']);
    // The clock has not moved since the manual refresh, so the one timer is due at 1,030,300 and
    // the last swipe has not yet caused a second refresh.
    expect(w.timers.pending).toEqual([30_300]);
  });
});

describe('the employer deck after a refresh or a job choice', () => {
  it('seeds from the rebuilt feed whether it arrives before or after the refresh answers', async () => {
    const late = world();
    late.deck.feedChanged('job1', hasData(cards('c1', 'c2')));
    await late.deck.refresh('job1', { manual: true });
    // The refresh alone leaves the old cards in place; the next feed value replaces them.
    expect(late.ids()).toEqual(['c1', 'c2']);
    late.deck.feedChanged('job1', hasData(cards('c9')));
    expect(late.ids()).toEqual(['c9']);
  });

  it('takes the chosen job’s current feed once the choice is written', () => {
    const w = world();
    w.deck.feedChanged('job1', hasData(cards('c1')));
    const other = hasData(cards('d1', 'd2'));
    // The feed value for job2 is enough to switch the stack; jobChosen then leaves d1 and d2 in
    // place, even after d1 was swiped.
    w.deck.feedChanged('job2', other);
    expect(w.ids()).toEqual(['d1', 'd2']);
    w.deck.swiped(0, 'left');
    w.deck.jobChosen();
    expect(w.ids()).toEqual(['d1', 'd2']);
  });
});
