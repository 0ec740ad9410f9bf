/*
 * Drives the repositories as several signed-in people at once against one running server, and
 * checks what each side then reads. A test seeds its own world, opens a client per person, makes
 * calls through that client's repositories and waits for live streams with `nextValue`, or for a
 * rejected call with `refusal`. Where a check needs data that no client call gives, it reaches
 * into the server's own store through `h.ctx`. The clients are closed together after the last
 * test, before the server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Job } from '../../../../common/models/job';
import type { LikesWindow } from '../../../../common/models/likes_window';
import type { MatchDoc } from '../../../../common/models/match_models';
import { BackendError } from '../../../../common/port/errors';
import { seedWorld } from '../../../../server/src/matching/test_world';
import { StoreHarness } from '../../../../server/src/testing/store_harness';
import { FeedRepository } from '../feed/feed_repository';
import { SavedRepository } from '../jobs/saved_repository';
import { TempJobCatalogRepository } from '../jobs/temp_job_catalog_repository';
import { NotificationRepository } from '../notifications/notification_repository';
import { openTestClient, type TestClient } from '../state/testing/real_backend';
import { fetchLikesSummary } from './likes_summary';
import { MatchRepository } from './match_repository';
import { SwipeRepository, waitForMatchDoc } from './swipe_repository';

let h: StoreHarness;
const clients: TestClient[] = [];
let n = 0;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  for (const c of clients) c.close();
  await h.close();
});

/**
 * The repositories share the client's one store, so their calls go out under the token made for
 * `uid`.
 */
async function clientFor(uid: string) {
  const client = await openTestClient(h.url, h.tokenFor(uid));
  clients.push(client);
  return {
    ...client,
    swipes: new SwipeRepository(client.store, client.functions),
    matches: new MatchRepository(client.store),
    feeds: new FeedRepository(client.store),
    saved: new SavedRepository(client.store),
    notices: new NotificationRepository(client.store),
  };
}

function world() {
  // The prefix differs per call (`r1_`, then `r2_`), so that tests sharing the one server do not
  // meet each other's people and jobs.
  n++;
  return seedWorld(h, `r${n}_`);
}

/** The next value of a live source that passes `test`. */
function nextValue<T>(
  source: (next: (v: T) => void, fail: (e: unknown) => void) => () => void,
  test: (v: T) => boolean,
  timeoutMs = 4000,
): Promise<T> {
  // Values that fail `test` are skipped and the wait goes on, until one passes, the source fails
  // or the time runs out.
  return new Promise((resolve, reject) => {
    let stop: (() => void) | null = null;
    const timer = setTimeout(() => {
      stop?.();
      reject(new Error('no matching value'));
    }, timeoutMs);
    stop = source(
      (v) => {
        if (!test(v)) return;
        clearTimeout(timer);
        // A source may deliver its first value while `source(...)` is still running, when `stop`
        // is still null. The microtask runs after the assignment, so the subscription is ended in
        // that case too.
        queueMicrotask(() => stop?.());
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

async function refusal(promise: Promise<unknown>): Promise<BackendError> {
  try {
    await promise;
  } catch (e) {
    // Other errors, such as a broken connection or a mistake in the test, are passed on so that
    // they do not count as a refusal.
    if (e instanceof BackendError) return e;
    throw e;
  }
  // Reached only when the promise was fulfilled: a call that is wrongly accepted fails the test.
  throw new Error('expected a refusal');
}

describe('the road of one like, through the repositories', () => {
  it.each(['candidate first', 'employer first', 'both at once'] as const)(
    '%s: exactly one match, seen live by both sides',
    async (order) => {
      const w = world();
      const cand = await clientFor(w.cand);
      const owner = await clientFor(w.owner);
      // The id is made from the job and the candidate, so it is known before either side has
      // swiped.
      const matchId = `${w.job}_${w.cand}`;
      // Subscribed before the first like, so that the match has to arrive through the open stream.
      // The 4 seconds of `nextValue` start here and cover the swipes as well.
      const candidateSide = nextValue<MatchDoc[]>(cand.matches.watchMyMatches(w.cand), (l) => l.length > 0);
      const like = () => cand.swipes.swipeOnJob('like', w.job);
      const employer = () => owner.swipes.swipeOnCandidate(w.job, w.cand, w.owner, 'like');
      if (order === 'candidate first') {
        expect(await like()).toBe('ok');
        await employer();
      } else if (order === 'employer first') {
        await employer();
        expect(await like()).toBe('ok');
      } else {
        // Neither answer is checked here; what counts is that the two calls together leave one
        // match.
        await Promise.all([like(), employer()]);
      }
      expect(await waitForMatchDoc(owner.store, matchId)).toBe(true);
      const seen = await candidateSide;
      expect(seen.map((m) => m.id)).toEqual([matchId]);
      const teamSide = await nextValue<MatchDoc[]>(
        owner.matches.watchCompanyMatches(w.co, false),
        (l) => l.length > 0,
      );
      expect(teamSide.map((m) => [m.id, m.candidateName, m.status])).toEqual([
        [matchId, `Name ${w.cand}`, 'active'],
      ]);
      // The messages are read once the server's triggers are idle, so that what those write is
      // already in the list; a second message would fail the exact comparison.
      await h.ctx.triggers.idle();
      const messages = await nextValue(cand.matches.watchMessages(matchId), (l) => l.length > 0);
      expect(messages.map((m) => m.type)).toEqual(['system']);
    },
  );

  it("refuses a teammate's second decision with permission-denied, and a repeat swipe is a duplicate", async () => {
    const w = world();
    const owner = await clientFor(w.owner);
    const rec = await clientFor(w.rec);
    const cand = await clientFor(w.cand);
    // The recruiter decides first on this candidate and job, so the owner's like below meets a
    // decision already made.
    await rec.swipes.swipeOnCandidate(w.job, w.cand2, w.rec, 'nope');
    const refused = await refusal(owner.swipes.swipeOnCandidate(w.job, w.cand2, w.owner, 'like'));
    expect(refused.code).toBe('permission-denied');
    const [a, b] = await Promise.all([
      cand.swipes.swipeOnJob('like', w.job),
      cand.swipes.swipeOnJob('like', w.job),
    ]);
    // Either call may win, so the answers are sorted before comparing: one is `ok` and the other
    // `duplicate`, whatever the order.
    expect([a, b].sort()).toEqual(['duplicate', 'ok']);
  });

  it('brings quota and eligibility refusals as reason words', async () => {
    const w = world();
    const kid = await clientFor(w.kid);
    const teen = await clientFor(w.teen);
    const owner = await clientFor(w.owner);
    // Reasons come back in two ways: `age_blocked` and `own_job` as the message of a thrown
    // `BackendError`, `not_eligible` as the value of a call that succeeds.
    expect((await refusal(kid.swipes.swipeOnJob('like', w.youth))).message).toBe('age_blocked');
    expect(await teen.swipes.swipeOnJob('like', w.job)).toBe('not_eligible');
    expect((await refusal(owner.swipes.swipeOnJob('like', w.job))).message).toBe('own_job');
  });

  it('streams the likes window and tells a too-soon refresh apart from other errors', async () => {
    const w = world();
    const cand = await clientFor(w.cand);
    const before = await nextValue<LikesWindow>(cand.swipes.watchLikesWindow(w.cand), () => true);
    expect(before.likesUsed).toBe(0);
    await cand.swipes.swipeOnJob('superlike', w.job);
    // The superlike takes the count from 0 to 1, just as a like does in the count of likes used.
    const after = await nextValue<LikesWindow>(
      cand.swipes.watchLikesWindow(w.cand),
      (v) => v.likesUsed === 1,
    );
    // 11 × 3,600,000 ms is 11 hours: the reset has to lie further ahead than that.
    expect(after.resetAt!.getTime()).toBeGreaterThan(Date.now() + 11 * 3_600_000);

    expect(await cand.swipes.refreshCandidateFeed('manual')).toBeGreaterThanOrEqual(0);
    const tooSoon = await refusal(cand.swipes.refreshCandidateFeed('manual'));
    expect(SwipeRepository.isRefreshTooSoon(tooSoon)).toBe(true);
    // A refusal of another kind: the candidate asks for the owner's counters.
    const storeError = await refusal(cand.store.getDoc(`counters/${w.owner}`));
    expect(SwipeRepository.isRefreshTooSoon(storeError)).toBe(false);
    // The right words under another code do not count, so the message alone must not decide.
    expect(SwipeRepository.isRefreshTooSoon(new BackendError('permission-denied', 'refresh_too_soon'))).toBe(
      false,
    );
  });
});

describe('feeds, summaries, saved and applied jobs', () => {
  it("drops a feed entry whose job went away, and shows the employer the like's copy", async () => {
    const w = world();
    const cand = await clientFor(w.cand);
    await cand.swipes.refreshCandidateFeed('auto');
    const feed = await nextValue(cand.feeds.watchCandidateFeed(w.cand), (l) => l.some((i) => i.id === w.job));
    expect(feed.find((i) => i.id === w.youth)).toBeDefined();
    // Deleted straight in the server's store, and the feed is not refreshed afterwards, so the
    // entry has to be dropped on reading.
    h.ctx.store.delete(`jobs/${w.youth}`);
    // A new repository, so that the result does not rest on anything the first one may have kept.
    const fresh = new FeedRepository(cand.store);
    const after = await nextValue(fresh.watchCandidateFeed(w.cand), () => true);
    expect(after.map((i) => i.id)).not.toContain(w.youth);
    expect(after.map((i) => i.id)).toContain(w.job);

    await cand.swipes.swipeOnJob('like', w.job);
    const owner = await clientFor(w.owner);
    const view = await owner.feeds.getCandidateView(w.cand, w.job);
    expect(view?.profile.displayName).toBe(`Name ${w.cand}`);
    const outsider = await clientFor(w.out);
    // Someone outside the company gets null, not an error.
    expect(await outsider.feeds.getCandidateView(w.cand, w.job)).toBeNull();

    const summary = await fetchLikesSummary(owner.functions, w.job);
    expect(summary).toMatchObject({ count: 1, items: [expect.objectContaining({ candidateUid: w.cand })] });
    // The paused job and the unknown id are left out of the map without failing the call.
    const jobs = await cand.feeds.getActiveJobsByIds([w.job, w.paused, 'gone_job']);
    expect([...jobs.keys()]).toEqual([w.job]);

    // Not matched yet: the live document is refused, and the employer sees the copy kept with the like.
    expect(view).toMatchObject({ live: false, profile: { uid: w.cand } });
  });

  it('saves, lists and unsaves a job; lists liked jobs with their snapshot', async () => {
    const w = world();
    const cand = await clientFor(w.cand);
    // Built from the server's stored document, so that the title compared below is the one the
    // server holds.
    const job = Job.fromMap(h.ctx.store.get(`jobs/${w.job}`), w.job);
    await cand.saved.saveJob(w.cand, job);
    const saved = await nextValue(cand.saved.watchSavedJobs(w.cand), (l) => l.length === 1);
    expect(saved[0]).toMatchObject({ jobId: w.job, snapshot: { title: job.title, jobKind: 'permanent' } });
    expect(saved[0]!.at).toBeInstanceOf(Date);
    await cand.saved.unsaveJob(w.cand, w.job);
    // The wait is the check: it rejects unless the list becomes empty.
    await nextValue(cand.saved.watchSavedJobs(w.cand), (l) => l.length === 0);

    await cand.swipes.swipeOnJob('superlike', w.job);
    await cand.swipes.swipeOnJob('nope', w.youth);
    const liked = await nextValue(cand.saved.watchLikedJobs(w.cand), (l) => l.length > 0);
    // A superlike counts as liked, while the `nope` on the other job stays out of the list.
    expect(liked.map((e) => e.jobId)).toEqual([w.job]);
  });

  it('lists notifications, marks them read in one batch, and reads the catalogue', async () => {
    const w = world();
    const cand = await clientFor(w.cand);
    const owner = await clientFor(w.owner);
    await cand.swipes.swipeOnJob('like', w.job);
    await owner.swipes.swipeOnCandidate(w.job, w.cand, w.owner, 'like');
    // Lets the triggers finish first, so that the match notice is there to be listed.
    await h.ctx.triggers.idle();
    const list = await nextValue(cand.notices.watch(w.cand), (l) => l.length > 0);
    expect(list[0]).toMatchObject({ read: false, data: { type: 'match', matchId: `${w.job}_${w.cand}` } });
    await cand.notices.markAllRead(
      w.cand,
      list.map((x) => x.id),
    );
    await nextValue(cand.notices.watch(w.cand), (l) => l.every((x) => x.read));
    await cand.notices.markRead(w.cand, 'no_such_notice'); // ignored

    const templates = await new TempJobCatalogRepository(cand.store).fetchApproved();
    expect(templates.length).toBeGreaterThanOrEqual(30);
  });
});
