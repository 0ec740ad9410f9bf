/*
 * Drives the matching callables, triggers and feed index on one running server harness, mostly
 * through calls and client writes, and then checks the answers and the documents left in the
 * store. Tests that need people and jobs seed their own world under a fresh id prefix, because the
 * store is shared by the whole file. Triggers run apart from the write that sets them off, so a
 * test waits for triggers.idle() before it reads what they produce.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { skillById } from '../../../common/data/skills_taxonomy';
import { CandidateProfile } from '../../../common/models/candidate_profile';
import { Query } from '../../../common/port/query';
import { serverTimestamp, Timestamp } from '../../../common/port/values';
import { candidateDocs, jobDocs, writeAll } from '../testing/matching_world';
import { StoreHarness } from '../testing/store_harness';
import { FeedIndex } from './feed_index';
import { filteredOut } from './feed_rules';
import { SUPERLIKE_LIMIT } from './quota';
import { fitCandidateOf } from './ranking';
import { TEMP_JOB_TEMPLATES } from './temp_job_catalog_seed';
import { callAs, sayInChat, seedWorld } from './test_world';

/**
 * Documents of earlier tests stay in this harness's store, so queries over a whole collection have
 * to narrow themselves to their own ids.
 */
let h: StoreHarness;
let n = 0;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

/** A fresh world per test, under its own id prefix. */
function world() {
  // Raised before use, so the first world is "t1_". Until the next world is made, a test can still
  // read n to recognise its own ids.
  n++;
  return seedWorld(h, `t${n}_`);
}

function messagesOf(matchId: string) {
  return h.ctx.store.query(Query.collection(`matches/${matchId}/messages`));
}

/**
 * Writes the swipe as the employer's own client, under the same job and candidate id that the
 * match will have. It returns after the triggers have finished, so a match that is due already
 * exists by then.
 */
async function employerLike(uid: string, jobId: string, candidateUid: string, dir = 'like') {
  const client = await h.clientAs(uid);
  await client.set(`employerSwipes/${jobId}_${candidateUid}`, {
    jobId,
    candidateUid,
    byUid: uid,
    dir,
    ts: serverTimestamp(),
  });
  await h.ctx.triggers.idle();
}

describe('a mutual like makes exactly one match', () => {
  it('candidate first, then the employer: the trigger creates the match with its record and intro', async () => {
    const w = world();
    const swipe = await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'superlike' });
    // No match id is in the answer, because the employer has not swiped yet.
    expect(swipe.result).toEqual({ result: 'ok' });
    expect(h.ctx.store.get(`jobs/${w.job}`)?.stats).toMatchObject({ likes: 1, matches: 0 });
    expect(h.ctx.store.get(`candidates/${w.cand}/likedJobs/${w.job}`)).toMatchObject({
      displayName: `Name ${w.cand}`,
      superLike: true,
    });
    // The copy is there for the employer's side, so the expected salary must not travel with it.
    expect(h.ctx.store.get(`candidates/${w.cand}/likedJobs/${w.job}`)).not.toHaveProperty('salaryMin');

    await employerLike(w.rec, w.job, w.cand);
    const id = `${w.job}_${w.cand}`;
    const match = h.ctx.store.get(`matches/${id}`);
    // The match belongs to the recruiter who swiped, not to the job's owner.
    expect(match).toMatchObject({
      id,
      jobId: w.job,
      candidateUid: w.cand,
      employerUid: w.rec,
      participants: [w.cand, w.rec],
      companyId: w.co,
      candidateName: `Name ${w.cand}`,
      status: 'active',
      candidateSuperLiked: true,
      employerSuperLiked: false,
      employerUnverified: false,
      // An adult by the stored birth date: the deal's and the hire's age gate do not reach them.
      candidateAgeUnverified: false,
      unread: {},
    });
    expect(match?.createdAt).toBeInstanceOf(Timestamp);
    expect(messagesOf(id).map((m) => m.data)).toEqual([
      expect.objectContaining({ type: 'system', jobId: w.job }),
    ]);
    // An exact comparison: a field added to the private record has to be added here too. A job
    // without an agency gives null, not a missing key.
    expect(h.ctx.store.get(`matches/${id}/biz/meta`)).toEqual({
      pipeline: 'new',
      employerNote: null,
      companyId: w.co,
      agencyId: null,
      employerUid: w.rec,
      jobId: w.job,
    });
    expect(h.ctx.store.get(`jobs/${w.job}`)?.stats).toMatchObject({ matches: 1 });
    const notices = h.ctx.store.query(Query.collection(`users/${w.cand}/notifications`));
    // The stored data holds these three keys; the event name that the match notice also carries is
    // not among them.
    expect(notices.map((d) => d.data)).toEqual([
      expect.objectContaining({ data: { type: 'match', matchId: id, jobId: w.job }, read: false }),
    ]);
  });

  it('employer first, then the candidate: swipeOnJob creates it and names it', async () => {
    const w = world();
    // The trigger runs here too but finds no swipe by the candidate, so it creates nothing. The
    // call that follows completes the pair and can return the match id.
    await employerLike(w.owner, w.job, w.cand, 'superlike');
    const swipe = await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'like' });
    expect(swipe.result).toEqual({ result: 'ok', matchId: `${w.job}_${w.cand}` });
    expect(h.ctx.store.get(`matches/${w.job}_${w.cand}`)).toMatchObject({
      employerSuperLiked: true,
      employerUid: w.owner,
    });
  });

  it('both at once: still one match and one introduction', async () => {
    const w = world();
    const employer = await h.clientAs(w.owner);
    // Either the callable or the trigger may be the one to complete the pair, so the test checks
    // the stored outcome and not the callable's answer.
    await Promise.all([
      callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'like' }),
      employer.set(`employerSwipes/${w.job}_${w.cand}`, {
        jobId: w.job,
        candidateUid: w.cand,
        byUid: w.owner,
        dir: 'like',
        ts: serverTimestamp(),
      }),
    ]);
    // The promises settle when the swipes are stored; the trigger may still be running after that.
    await h.ctx.triggers.idle();
    expect(h.ctx.store.query(Query.collection('matches').whereField('jobId', '==', w.job))).toHaveLength(1);
    expect(messagesOf(`${w.job}_${w.cand}`)).toHaveLength(1);
    expect(h.ctx.store.get(`jobs/${w.job}`)?.stats).toMatchObject({ likes: 1, matches: 1 });
  });

  it('no match from a pass, or from a swiper who has left the team', async () => {
    const w = world();
    // The employer's swipe document exists in this case, so it is its direction that prevents the
    // match, not its absence.
    await employerLike(w.owner, w.job, w.cand, 'nope');
    await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'like' });
    expect(h.ctx.store.get(`matches/${w.job}_${w.cand}`)).toBeNull();

    // The recruiter swipes while still a member and is removed before the candidate answers. The
    // second candidate is used because the first has already swiped on this job.
    await employerLike(w.rec, w.job, w.cand2);
    h.ctx.store.update(`companies/${w.co}`, { memberUids: [w.owner] });
    await callAs(h, w.cand2, 'swipeOnJob', { jobId: w.job, dir: 'like' });
    expect(h.ctx.store.get(`matches/${w.job}_${w.cand2}`)).toBeNull();
  });
});

describe('swipeOnJob answers and refusals', () => {
  it('records two identical calls once', async () => {
    const w = world();
    const answers = await Promise.all([
      callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'like' }),
      callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'like' }),
    ]);
    // Sorted because either of the two calls may be the one that gets recorded.
    expect(answers.map((a) => a.result?.result).sort()).toEqual(['duplicate', 'ok']);
    expect(h.ctx.store.get(`jobs/${w.job}`)?.stats).toMatchObject({ likes: 1 });
    // The duplicate must not use up a like from the candidate's quota.
    expect(h.ctx.store.get(`counters/${w.cand}`)).toMatchObject({ likesInWindow: 1 });
    // The swipe keeps its own copy of the job's details; those the job lacks are stored as null,
    // not left out.
    expect(h.ctx.store.get(`swipes/${w.cand}_${w.job}`)).toMatchObject({
      uid: w.cand,
      jobId: w.job,
      dir: 'like',
      snapshot: { title: `Job ${w.job}`, jobKind: 'permanent', cityName: null, urgentUntil: null },
    });
  });

  // The second and third columns are keys of the seeded world, except "nothing", which stands for
  // an id with no job. The last column separates calls that fail with an error from calls that
  // succeed and say in their result why no swipe was taken.
  it.each([
    ['own job', 'owner', 'job', 'like', { error: 'own_job' }],
    ['a recruiter on the team', 'rec', 'job', 'like', { error: 'own_job' }],
    ['under 16', 'kid', 'youth', 'like', { error: 'age_blocked' }],
    ['a minor on a permanent job', 'teen', 'job', 'like', { result: 'not_eligible' }],
    ['a minor on a youth-friendly temporary job', 'teen', 'youth', 'like', { result: 'ok' }],
    ['a paused job', 'cand', 'paused', 'like', { result: 'job_inactive' }],
    ['a job that does not exist', 'cand', 'nothing', 'nope', { result: 'job_inactive' }],
  ] as const)('%s', async (_name, who, job, dir, expected) => {
    const w = world();
    const jobId = job === 'nothing' ? 'no_such_job' : w[job];
    const answer = await callAs(h, w[who], 'swipeOnJob', { jobId, dir });
    if ('error' in expected) expect(answer.error?.message).toBe(expected.error);
    else expect(answer.result?.result).toBe(expected.result);
  });

  it('refuses likes past the window limit and super-likes past theirs, but not passes', async () => {
    const w = world();
    // A window opened one minute ago is still running, so the counts seeded with it apply instead
    // of starting again from zero.
    const start = Timestamp.fromMillis(h.ctx.clock.now() - 60_000);
    // With 60 likes already counted, the next one is the first past the limit.
    h.seed({ [`counters/${w.cand}`]: { likesWindowStart: start, likesInWindow: 60, superlikesInWindow: 0 } });
    expect((await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'like' })).error).toMatchObject({
      code: 'resource-exhausted',
      message: 'like_quota',
    });
    // The same candidate, with the quota still used up, can pass on the same job.
    expect((await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'nope' })).result?.result).toBe('ok');
    // Three likes are far below the like limit, so the refusal can come from the super-like count
    // alone.
    h.seed({
      [`counters/${w.cand2}`]: {
        likesWindowStart: start,
        likesInWindow: 3,
        superlikesInWindow: SUPERLIKE_LIMIT,
      },
    });
    expect((await callAs(h, w.cand2, 'swipeOnJob', { jobId: w.job, dir: 'superlike' })).error?.message).toBe(
      'superlike_quota',
    );
  });

  it("spends an earned Super Like past the window's own, keeps credits through other swipes, and a rewind gives it back", async () => {
    const w = world();
    const start = Timestamp.fromMillis(h.ctx.clock.now() - 60_000);
    // The window's super-likes are used up and one credit is left, so the next super-like has to
    // be paid from the credit.
    h.seed({
      [`counters/${w.cand}`]: {
        likesWindowStart: start,
        likesInWindow: SUPERLIKE_LIMIT,
        superlikesInWindow: SUPERLIKE_LIMIT,
        superlikeCredits: 1,
      },
    });
    const credits = () => h.ctx.store.get(`counters/${w.cand}`)?.superlikeCredits;
    // An ordinary like comes first, to show that it leaves the credit alone.
    expect((await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'like' })).result?.result).toBe('ok');
    expect(credits()).toBe(1);
    expect((await callAs(h, w.cand, 'swipeOnJob', { jobId: w.youth, dir: 'superlike' })).result?.result).toBe(
      'ok',
    );
    expect(credits()).toBe(0);
    // The swipe records that a credit paid for it; the rewind below gives that credit back.
    expect(h.ctx.store.get(`swipes/${w.cand}_${w.youth}`)).toMatchObject({ superlikeCredit: true });
    expect(h.ctx.store.get(`candidates/${w.cand}/likedJobs/${w.youth}`)).toMatchObject({ superLike: true });
    expect((await callAs(h, w.cand, 'rewindSwipe', { kind: 'candidate' })).result).toEqual({
      restoredId: w.youth,
    });
    // The credit is back at 1 and the window's super-likes stay at their limit, since the credit
    // paid for this one. Likes end at the limit plus 1: the ordinary like remains, and the rewound
    // super-like leaves no trace in the count.
    expect(h.ctx.store.get(`counters/${w.cand}`)).toMatchObject({
      superlikeCredits: 1,
      superlikesInWindow: SUPERLIKE_LIMIT,
      likesInWindow: SUPERLIKE_LIMIT + 1,
    });
  });

  it('refuses bad arguments and guests', async () => {
    const w = world();
    // An id that looks like a path must be refused as an argument before it can become part of a
    // document path.
    expect((await callAs(h, w.cand, 'swipeOnJob', { jobId: '../x', dir: 'like' })).error?.code).toBe(
      'invalid-argument',
    );
    expect((await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'love' })).error?.code).toBe(
      'invalid-argument',
    );
    // Sent straight to the endpoint so that the token can carry the anonymous sign-in provider.
    const guest = await h.server.api<{ error?: { code: string } }>(
      '/api/functions/swipeOnJob',
      { data: { jobId: w.job, dir: 'like' } },
      { token: h.tokenFor(`${w.cand}_guest`, { signInProvider: 'anonymous' }) },
    );
    expect(guest.body.error?.code).toBe('permission-denied');
  });
});

describe('rewindSwipe', () => {
  it('undoes the last like with its counts, then refuses with the reasons', async () => {
    const w = world();
    // Must run before any swipe in this world, because the refusal depends on there being none.
    expect((await callAs(h, w.cand, 'rewindSwipe', { kind: 'candidate' })).error?.message).toBe(
      'nothing_to_rewind',
    );
    // Two swipes on different jobs show that the rewind picks the latest one: the like on the
    // second job is undone and the earlier pass stays.
    await callAs(h, w.cand, 'swipeOnJob', { jobId: w.youth, dir: 'nope' });
    await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'like' });
    expect((await callAs(h, w.cand, 'rewindSwipe', { kind: 'candidate' })).result).toEqual({
      restoredId: w.job,
    });
    expect(h.ctx.store.get(`swipes/${w.cand}_${w.job}`)).toBeNull();
    expect(h.ctx.store.get(`candidates/${w.cand}/likedJobs/${w.job}`)).toBeNull();
    expect(h.ctx.store.get(`jobs/${w.job}`)?.stats).toMatchObject({ likes: 0 });
    // The like is returned to the quota, while the rewind itself is counted for the day.
    expect(h.ctx.store.get(`counters/${w.cand}`)).toMatchObject({ likesInWindow: 0, rewindsToday: 1 });

    // The rewind removed the swipe, so the same job can be liked again without being a duplicate.
    // This time the employer has liked too, and the resulting match blocks the rewind.
    await employerLike(w.owner, w.job, w.cand);
    await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'like' });
    expect((await callAs(h, w.cand, 'rewindSwipe', { kind: 'candidate' })).error?.message).toBe(
      'already_matched',
    );
  });

  it('allows three a day', async () => {
    const w = world();
    // Builds up several passes so that there is something to undo in each round. The refusal in
    // the fourth round then comes from the daily limit and not from an empty history.
    for (const job of [w.job, w.youth, w.paused, w.job]) {
      await callAs(h, w.cand, 'swipeOnJob', { jobId: job, dir: 'nope' });
    }
    const answers = [];
    for (let i = 0; i < 4; i++) {
      await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'nope' });
      // A successful rewind has no error message and is recorded as "ok", which puts all four
      // outcomes into one list.
      answers.push((await callAs(h, w.cand, 'rewindSwipe', { kind: 'candidate' })).error?.message ?? 'ok');
    }
    expect(answers).toEqual(['ok', 'ok', 'ok', 'rewind_limit']);
  });
});

describe('refreshFeed', () => {
  it('builds a ranked candidate feed without swiped, blocked or unfit jobs, then cools down', async () => {
    const w = world();
    // Two copies of the job, each changed in one respect that should drop it: one lies elsewhere,
    // the other belongs to a blocked company. The block is stored as "blocked ltd" while the job
    // says "Blocked Ltd", so the comparison must ignore case.
    h.seed({
      [`jobs/${w.job}_far`]: {
        ...h.ctx.store.get(`jobs/${w.job}`)!,
        id: `${w.job}_far`,
        lat: 32.794,
        lng: 34.9896,
      },
      [`jobs/${w.job}_b`]: {
        ...h.ctx.store.get(`jobs/${w.job}`)!,
        id: `${w.job}_b`,
        companyId: `${w.co}_b`,
        companyName: 'Blocked Ltd',
      },
      [`users/${w.cand}`]: { ...h.ctx.store.get(`users/${w.cand}`)!, blockedCompanies: ['blocked ltd'] },
    });
    // The youth job leaves the feed through a pass, and the employer's like on the main job is
    // what sets likedYou below.
    await callAs(h, w.cand, 'swipeOnJob', { jobId: w.youth, dir: 'nope' });
    await employerLike(w.owner, w.job, w.cand);
    await h.ctx.triggers.idle();
    const answer = await callAs(h, w.cand, 'refreshFeed', { kind: 'candidate', reason: 'manual' });
    const feed = h.ctx.store.query(Query.collection(`users/${w.cand}/feed`).orderByField('rank', 'desc'));
    // Jobs from other tests' worlds can be in this feed as well, so the exact list is checked for
    // this world's ids, while the returned count is compared with the whole feed.
    const mine = feed.filter((d) => d.id.startsWith(`t${n}_`));
    expect(mine.map((d) => d.id)).toEqual([w.job]);
    expect(answer.result?.count).toBe(feed.length);
    expect(mine[0]!.data).toMatchObject({
      likedYou: true,
      superLike: false,
      sponsored: false,
      jobKind: 'permanent',
      reasons: expect.arrayContaining(['likedYou', 'skills:2', 'primary', 'new']),
      card: expect.objectContaining({ title: `Job ${w.job}` }),
    });
    expect(mine[0]!.data.builtAt).toBeInstanceOf(Timestamp);
    expect(typeof mine[0]!.data.score).toBe('number');

    // The clock has not been moved on, so a second manual refresh falls within the waiting time.
    expect(
      (await callAs(h, w.cand, 'refreshFeed', { kind: 'candidate', reason: 'manual' })).error,
    ).toMatchObject({
      code: 'resource-exhausted',
      message: 'refresh_too_soon',
    });
  });

  it('gives a minor only youth-friendly temporary jobs', async () => {
    const w = world();
    // The feed reads the index the world's writes update in their reactions.
    await h.ctx.triggers.idle();
    await callAs(h, w.teen, 'refreshFeed', { kind: 'candidate', reason: 'auto' });
    const ids = h.ctx.store.query(Query.collection(`users/${w.teen}/feed`)).map((d) => d.id);
    // Checks membership and not the exact list, because suitable jobs from other worlds may be in
    // the feed too.
    expect(ids).toContain(w.youth);
    expect(ids).not.toContain(w.job);
  });

  it("builds a job's candidate feed for its team only, likers marked and decided ones left out", async () => {
    const w = world();
    await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'superlike' });
    // Each person gets a different history before the feed is built: one has super-liked the job,
    // one has been passed on by the owner, and one is snoozed.
    await employerLike(w.owner, w.job, w.cand2, 'nope');
    h.seed({ [`users/${w.kid}`]: { ...h.ctx.store.get(`users/${w.kid}`)!, snoozed: true } });
    await h.ctx.triggers.idle();
    expect((await callAs(h, w.out, 'refreshFeed', { kind: 'job', jobId: w.job })).error?.code).toBe(
      'permission-denied',
    );
    await callAs(h, w.rec, 'refreshFeed', { kind: 'job', jobId: w.job });
    const feed = h.ctx.store.query(Query.collection(`jobs/${w.job}/candidateFeed`));
    const byId = Object.fromEntries(feed.map((d) => [d.id, d.data]));
    expect(byId[w.cand]).toMatchObject({
      likedYou: true,
      superLike: true,
      card: expect.objectContaining({ uid: w.cand }),
    });
    // The employer's team reads this card, so the expected salary has to be missing here as well.
    expect(byId[w.cand]?.card).not.toHaveProperty('salaryMin');
    // The three are absent for different reasons: the second candidate was passed on, the teen is
    // a minor and the job is permanent, and the kid is snoozed as well as under 16.
    expect(byId[w.cand2]).toBeUndefined();
    expect(byId[w.teen]).toBeUndefined();
    expect(byId[w.kid]).toBeUndefined();
  });
});

describe('getLikesSummary', () => {
  it("lists a job's likers for its team, hiding paused profiles in hiddenCount", async () => {
    const w = world();
    await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'superlike' });
    await callAs(h, w.cand2, 'swipeOnJob', { jobId: w.job, dir: 'like' });
    // The snooze comes after the like. The like stays stored, but the summary goes by the user's
    // present state and moves it from the items to hiddenCount.
    h.seed({ [`users/${w.cand2}`]: { uid: w.cand2, snoozed: true } });
    expect((await callAs(h, w.out, 'getLikesSummary', { kind: 'job', jobId: w.job })).error?.code).toBe(
      'permission-denied',
    );
    const summary = (await callAs(h, w.rec, 'getLikesSummary', { kind: 'job', jobId: w.job })).result!;
    expect(summary).toMatchObject({ count: 1, hiddenCount: 1 });
    // No photoUrl is expected, because the summary leaves out empty profile fields instead of
    // sending them blank.
    expect(summary.items).toEqual([
      {
        candidateUid: w.cand,
        displayName: `Name ${w.cand}`,
        title: 'Barista',
        superLike: true,
        likedAt: expect.any(Number),
        matchPercent: expect.any(Number),
      },
    ]);
  });

  it("lists the jobs whose employer liked the candidate, without a confidential job's company", async () => {
    const w = world();
    // Marked confidential before the employer's like, so the two jobs differ in whether their
    // company may be named.
    h.seed({ [`jobs/${w.youth}`]: { ...h.ctx.store.get(`jobs/${w.youth}`)!, confidential: true } });
    await employerLike(w.owner, w.job, w.cand, 'superlike');
    await employerLike(w.owner, w.youth, w.cand);
    const summary = (await callAs(h, w.cand, 'getLikesSummary', { kind: 'candidate' })).result!;
    const items = summary.items as Record<string, unknown>[];
    // Both jobs are listed because the candidate has swiped on neither. They are looked up by id
    // below, since the query for this kind asks for no order.
    expect(items).toHaveLength(2);
    expect(items.find((i) => i.jobId === w.job)).toMatchObject({
      companyName: `Company ${w.co}`,
      superLike: true,
    });
    // The key itself must be absent; an empty company name would fail here.
    expect(items.find((i) => i.jobId === w.youth)).not.toHaveProperty('companyName');
  });
});

describe('new chat messages', () => {
  it('set the last message, count unread for the other side and notify it', async () => {
    const w = world();
    // The chat hangs under a match, so both likes have to be in place before a message can be
    // written.
    await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'like' });
    await employerLike(w.owner, w.job, w.cand);
    const id = `${w.job}_${w.cand}`;
    const candidate = await h.clientAs(w.cand);
    await candidate.write([
      {
        kind: 'set',
        path: `matches/${id}/messages/m1`,
        data: {
          senderUid: w.cand,
          type: 'text',
          body: 'Hello, is it still open?',
          fileUrl: null,
          sentAt: serverTimestamp(),
        },
        merge: false,
      },
    ]);
    await h.ctx.triggers.idle();
    const match = h.ctx.store.get(`matches/${id}`)!;
    // One message from the candidate counts as unread for the owner and for the recruiter, since
    // both are on the job's team. The sender gets no count.
    expect(match).toMatchObject({
      lastMessageText: 'Hello, is it still open?',
      lastMessageSender: w.cand,
      lastMessageType: 'text',
      unread: { [w.owner]: 1, [w.rec]: 1 },
    });
    expect(match.lastMessageAt).toBeInstanceOf(Timestamp);
    const notices = h.ctx.store.query(Query.collection(`users/${w.owner}/notifications`)).map((d) => d.data);
    expect(notices).toContainEqual(
      expect.objectContaining({
        title: `Name ${w.cand}`,
        body: 'Hello, is it still open?',
        data: { type: 'message', matchId: id, jobId: w.job },
      }),
    );

    const owner = await h.clientAs(w.owner);
    await owner.set(`matches/${id}/messages/m2`, {
      senderUid: w.owner,
      type: 'interview',
      body: '2027-01-05T10:30',
      fileUrl: null,
      sentAt: serverTimestamp(),
    });
    await h.ctx.triggers.idle();
    // The owner's message adds one for the candidate. The owner's and the recruiter's counts stay
    // at 1: a message from their own side does not raise them, and sending one does not clear
    // them.
    expect(h.ctx.store.get(`matches/${id}`)).toMatchObject({
      unread: { [w.owner]: 1, [w.rec]: 1, [w.cand]: 1 },
      firstReplyBy: w.owner,
      lastInterviewTs: '2027-01-05T10:30',
      // Clients that know no message kinds keep showing the text as it was.
      lastMessageText: '2027-01-05T10:30',
      lastMessageType: 'interview',
    });
    // The candidate's notice says it is an interview time, so the app can write it in their language.
    const candidateNotices = h.ctx.store
      .query(Query.collection(`users/${w.cand}/notifications`))
      .map((d) => d.data);
    expect(candidateNotices).toContainEqual(
      expect.objectContaining({
        body: '2027-01-05T10:30',
        data: { type: 'message', matchId: id, jobId: w.job, messageType: 'interview' },
      }),
    );
  });

  it("push to the reader's registered device under the notice's id, and to no reader without one", async () => {
    const w = world();
    await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'like' });
    await employerLike(w.owner, w.job, w.cand);
    const id = `${w.job}_${w.cand}`;
    // The owner alone gets a device. The recruiter also reads the candidate's message and the
    // candidate reads the owner's, but neither has anywhere to push to.
    h.ctx.push.registerInstallation(w.owner, `fid_${w.owner}_phone`);
    // The spy still calls the real method. It is set after the match was made, so the pushes for
    // the match itself are not among the recorded calls.
    const pushed = vi.spyOn(h.ctx.push, 'sendToUser');
    try {
      await sayInChat(h, id, w.cand, 'hi');
      await sayInChat(h, id, w.owner, 'hello');
      const noticeOf = (uid: string, body: string) =>
        h.ctx.store
          .query(Query.collection(`users/${uid}/notifications`))
          .find((notice) => notice.data.body === body);
      // Each call is reduced to the user, the body and the message id; the third argument is
      // skipped. The message id must equal the id of the stored notice, which ties the push to its
      // entry in the list.
      expect(pushed.mock.calls.map(([uid, data, , messageId]) => [uid, data.body, messageId])).toEqual([
        [w.owner, 'hi', noticeOf(w.owner, 'hi')?.id],
      ]);
      // The candidate has no device: the notice is stored all the same.
      expect(noticeOf(w.cand, 'hello')).toBeDefined();
    } finally {
      // The harness is shared, so the spy must come off even when an expectation fails, or it
      // would stay on for the tests that follow.
      pushed.mockRestore();
    }
  });
});

describe('the feed index', () => {
  it('lets through every job the filters keep, for every kind of place', () => {
    writeAll(h.ctx, jobDocs(600, 20, 11));
    writeAll(h.ctx, candidateDocs(60, 'pc', 12));
    // Covers a candidate with no coordinates at all who accepts remote work, a case where the
    // index has no place to search around.
    h.seed({
      'candidates/pc_none': { ...h.ctx.store.get('candidates/pc0')!, lat: null, lng: null, remoteOk: true },
    });
    // A separate index built from the store for this test, not the one the triggers keep up to
    // date.
    const index = new FeedIndex(h.ctx.store);
    const all = [...index.activeJobs().values()];
    for (const doc of h.ctx.store.query(Query.collection('candidates'))) {
      // The store also holds candidates from other tests; the prefix keeps to those written here.
      if (!doc.id.startsWith('pc')) continue;
      const profile = fitCandidateOf(CandidateProfile.fromMap({ ...doc.data, uid: doc.id }));
      // Both values are tried for each profile whatever the candidate's age, so the minors' rules
      // are checked against all of these places.
      for (const minor of [false, true]) {
        // Sorted ids make the comparison independent of the order in which the index yields jobs.
        const kept = (list: typeof all) =>
          list
            .filter((e) => !filteredOut(profile, e.fast, minor))
            .map((e) => e.fast.id)
            .sort();
        // The index may offer too many jobs but must not miss one. If it yields a, b and c and the
        // filter drops c, the result a, b must equal what the same filter keeps of all active
        // jobs.
        expect(kept([...index.jobsFor({ ...profile, minor })]), doc.id).toEqual(kept(all));
      }
    }
  });
});

describe('temporary-job catalogue', () => {
  it('is seeded at first start with approved templates whose skills exist', () => {
    const docs = h.ctx.store.query(Query.collection('tempJobCatalog').whereField('status', '==', 'approved'));
    // Equal counts mean that each template was stored as approved and that no other approved entry
    // has slipped in.
    expect(docs.length).toBe(TEMP_JOB_TEMPLATES.length);
    expect(docs.length).toBeGreaterThanOrEqual(30);
    for (const tpl of TEMP_JOB_TEMPLATES) {
      // Nice-to-have skills are checked like required ones, and the skill id is passed as the
      // message so that a failure names the unknown one.
      for (const skill of [...tpl.skillsRequired, ...tpl.skillsNice])
        expect(skillById(skill), skill).toBeDefined();
      // Equal bounds are allowed, for a job with a single fixed pay.
      expect(tpl.payMax).toBeGreaterThanOrEqual(tpl.payMin);
    }
  });
});
