/*
 * Checks stored candidate feeds against a slow model: each test writes a seeded random world,
 * refreshes every listed candidate and compares the stored feed with one computed by scanning all
 * active jobs. The comparison also asks the job index directly, so a job it fails to return is
 * told apart from a ranking difference. Most tests share one server, so jobs and swipes pile up
 * from test to test, and the seed in each job id keeps the worlds apart. Candidate ids repeat, so
 * a later world replaces those profiles.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Job } from '../../../common/models/job';
import { Query } from '../../../common/port/query';
import type { BatchOp } from '../../../common/port/store';
import { Timestamp, type WriteData } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { DocStore } from '../store/doc_store';
import { feedJobIndexOf } from '../store/feed_jobs';
import { DocServerStore } from '../store/server_store';
import { random } from '../testing/matching_world';
import { startTestServer, type TestServer } from '../testing/test_server';
import { candidateFacts } from './facts';
import { feedIndexOf } from './feed_index';
import { blocksCompany, filteredOut } from './feed_rules';
import { withImportedShare } from './feed_share';
import { fitCandidateOf, rankOf, scoreFit } from './ranking';
import { FEED_SIZE, refreshCandidateFeed } from './refresh_feed';
import { birthDateFor } from './test_world';

/**
 * Taken once, so that ages, boosts and job ages come out the same in the generated data, the
 * refresh and the scan.
 */
const NOW = Date.now();
const DAY = 86_400_000;

/**
 * What is compared for each feed entry. The scan's imported mark is stripped before comparing,
 * since it only serves the share.
 */
interface Expected {
  id: string;
  rank: number;
  score: number;
  reasons: readonly string[];
  likedYou: boolean;
  superLike: boolean;
}

/**
 * The feed as a scan of every active job gives it: the same rules and score, applied to all of them,
 * sorted, then held to the imported share.
 */
function fullScanFeed(ctx: ServerContext, uid: string, now: number): Expected[] {
  const me = candidateFacts((p) => ctx.store.get(p), uid, now);
  // A candidate without a profile or under 16 has an empty feed, so the refresh must leave nothing
  // stored and return 0.
  if (!me.profile || me.standing === 'blocked') return [];
  const minor = me.standing === 'minor';
  // A swipe in either direction takes the job out of the feed, so the direction is not looked at.
  const swiped = new Set(
    ctx.store.query(Query.collection('swipes').whereField('uid', '==', uid)).map((d) => d.data.jobId),
  );
  // Presence means the employer liked the candidate and the value says whether it was a superlike.
  // A "nope" is left out, so it reads the same as no swipe.
  const liked = new Map<string, boolean>();
  for (const d of ctx.store.query(Query.collection('employerSwipes').whereField('candidateUid', '==', uid))) {
    if (d.data.dir === 'like' || d.data.dir === 'superlike')
      liked.set(String(d.data.jobId), d.data.dir === 'superlike');
  }
  // Starts with the uid itself, because a private employer's company has its owner's uid as id and
  // may list no members.
  const mine = new Set([uid]);
  for (const d of ctx.store.query(
    Query.collection('companies').whereField('memberUids', 'array-contains', uid),
  )) {
    mine.add(d.id);
  }
  const all: (Expected & { imported: boolean })[] = [];
  for (const doc of ctx.store.query(Query.collection('jobs').whereField('status', '==', 'active'))) {
    const job = Job.fromMap(doc.data, doc.id);
    if (swiped.has(job.id) || job.ownerUid === uid) continue;
    if (mine.has(job.companyId) || (job.agencyId && mine.has(job.agencyId))) continue;
    if (blocksCompany(me.user, job) || filteredOut(me.profile, job, minor)) continue;
    const likedYou = liked.has(job.id);
    const superLike = liked.get(job.id) === true;
    const fit = scoreFit({ candidate: me.profile, job, now, likedYou, superLike });
    // An expired boost counts as none, and a job without a creation date passes no createdMs at
    // all rather than an undefined one.
    const rank = rankOf(fit, {
      superLike,
      boosted: job.boostUntil !== undefined && job.boostUntil.getTime() > now,
      ...(job.createdAt ? { createdMs: job.createdAt.getTime() } : {}),
    });
    all.push({
      id: job.id,
      rank,
      score: fit.score,
      reasons: fit.reasons,
      likedYou,
      superLike,
      imported: job.fromFeed,
    });
  }
  // Highest rank first, ties by ascending id. Ids are unique, so the order is total and the share
  // cuts at the same job on every run.
  all.sort((a, b) => b.rank - a.rank || (a.id < b.id ? -1 : 1));
  return withImportedShare(all, FEED_SIZE, (e) => e.imported).map(({ imported: _, ...e }) => e);
}

/**
 * Reads back what the refresh wrote, with the scan's order and tie rule, so that the two lists can
 * be compared position by position.
 */
function storedFeed(ctx: ServerContext, uid: string): Expected[] {
  return ctx.store
    .query(Query.collection(`users/${uid}/feed`))
    .map((d) => ({
      id: d.id,
      rank: d.data.rank as number,
      score: d.data.score as number,
      reasons: d.data.reasons as string[],
      likedYou: d.data.likedYou as boolean,
      superLike: d.data.superLike as boolean,
    }))
    .sort((a, b) => b.rank - a.rank || (a.id < b.id ? -1 : 1));
}

const SKILLS = ['barista', 'cashier', 'waiter', 'cook', 'driver', 'cleaner'];
/** Places: Tel Aviv, Haifa, Eilat, next to the date line on either side, near the pole, and off the globe. */
const PLACES = [
  { lat: 32.08, lng: 34.78 },
  { lat: 32.79, lng: 34.99 },
  { lat: 29.55, lng: 34.95 },
  { lat: 10, lng: 179.95 },
  { lat: 10, lng: -179.95 },
  { lat: 89.9, lng: 12 },
  { lat: 95, lng: 200 },
];

/**
 * The list must not be empty, or the result is undefined despite its type. A draw of 0.5 over the
 * seven places gives index 3.
 */
function pick<T>(rnd: () => number, list: readonly T[]): T {
  return list[Math.floor(rnd() * list.length)]!;
}

/**
 * Makes one draw per element whatever the outcome, keeps the list's order and may return nothing.
 */
function some<T>(rnd: () => number, list: readonly T[], share: number): T[] {
  return list.filter(() => rnd() < share);
}

/** A world of `count` jobs of every kind, place, state and share of a feed, and candidates who differ. */
function worldOf(seed: number, count: number): { docs: [string, WriteData][]; candidates: string[] } {
  // All choices come from this one stream, so a seed gives the same world again. Adding, removing
  // or reordering a draw changes everything generated after it.
  const rnd = random(seed);
  const docs: [string, WriteData][] = [];
  for (let i = 0; i < count; i++) {
    const place = pick(rnd, PLACES);
    // The full width in degrees: 0.4 puts a job within 0.2 degrees of its place (about 22 km of
    // latitude), 3 within 1.5 degrees (about 165 km). Jobs thus fall on both sides of the smaller
    // search radii.
    const spread = rnd() < 0.5 ? 0.4 : 3;
    const placed = rnd() < 0.85;
    const skills = some(rnd, SKILLS, 0.35);
    // Some values are odd on purpose of coverage: required skills listed twice, a work model of
    // "moon", missing pay, coordinates or creation date, and a few jobs owned by cand0, which must
    // stay out of that candidate's own feed.
    docs.push([
      `jobs/w${seed}j${i}`,
      {
        id: `w${seed}j${i}`,
        companyId: `co${i % 9}`,
        agencyId: rnd() < 0.1 ? `ag${i % 3}` : null,
        companyName: `Company ${i % 9}`,
        title: `Job ${i}`,
        skillsRequired: rnd() < 0.1 ? [...skills, ...skills] : skills,
        skillsNice: some(rnd, SKILLS, 0.3),
        jobKind: pick(rnd, ['permanent', 'temporary', 'seasonal']),
        youthFriendly: rnd() < 0.4,
        employmentType: pick(rnd, ['fullTime', 'partTime', 'freelance', 'temp']),
        workModel: pick(rnd, ['office', 'office', 'hybrid', 'remote', 'moon']),
        salaryPeriod: pick(rnd, ['monthly', 'monthly', 'hourly']),
        currency: pick(rnd, ['ILS', 'ILS', 'USD']),
        ...(rnd() < 0.8 ? { salaryMax: 5000 + Math.floor(rnd() * 15000) } : {}),
        ...(placed
          ? { lat: place.lat + (rnd() - 0.5) * spread, lng: place.lng + (rnd() - 0.5) * spread }
          : {}),
        status: pick(rnd, ['active', 'active', 'active', 'active', 'paused', 'filled', 'draft']),
        ownerUid: rnd() < 0.03 ? 'cand0' : `owner${i % 9}`,
        ...(rnd() < 0.3 ? { source: 'feed' } : {}),
        ...(rnd() < 0.1 ? { boostUntil: Timestamp.fromMillis(NOW + (rnd() < 0.5 ? DAY : -DAY)) } : {}),
        ...(rnd() < 0.9 ? { createdAt: Timestamp.fromMillis(NOW - Math.floor(rnd() * 40 * DAY)) } : {}),
        stats: { views: 0, likes: 0, matches: 0 },
      },
    ]);
  }
  // Puts cand1 on the team of co3, so that every job with i % 9 equal to 3 must be missing from
  // that feed.
  docs.push(['companies/co3', { id: 'co3', name: 'Company 3', memberUids: ['cand1'], ownerUids: ['cand1'] }]);
  const candidates: string[] = [];
  for (let c = 0; c < 24; c++) {
    const uid = `cand${c}`;
    candidates.push(uid);
    const place = pick(rnd, PLACES);
    // Covers each standing: 15 is blocked, 16 and 17 are minors, the rest adults. Where the birth
    // date is left out below, the standing rests on the profile instead.
    const age = pick(rnd, [17, 16, 15, 25, 40, 33]);
    const skills = some(rnd, SKILLS, 0.4);
    docs.push([
      `users/${uid}`,
      {
        uid,
        ...(rnd() < 0.9 ? { birthDate: birthDateFor(age, NOW) } : {}),
        ...(c % 5 === 2 ? { blockedCompanies: ['company 4'], blockedCompanyIds: { co6: 'Company 6' } } : {}),
      },
    ]);
    // The radii include both extremes. At 0 the latitude band shrinks to the candidate's own
    // latitude, while 25,000 km divided by 110 gives about 227 degrees, more than the globe has. A
    // candidate with no skills gets no primary skill and an empty extra list.
    docs.push([
      `candidates/${uid}`,
      {
        uid,
        displayName: uid,
        title: 'Worker',
        ...(skills[0] ? { primarySkill: { id: skills[0], years: 2 } } : {}),
        extraSkills: skills.slice(1).map((id) => ({ id, years: 1 })),
        ...(rnd() < 0.8 ? { salaryMin: 4000 + Math.floor(rnd() * 12000) } : {}),
        jobTypes: some(rnd, ['fullTime', 'partTime', 'freelance', 'temp'], 0.6),
        jobKinds: rnd() < 0.2 ? [] : some(rnd, ['permanent', 'temporary'], 0.7),
        isMinor: age < 18 && rnd() < 0.5,
        radiusKm: pick(rnd, [0, 5, 30, 80, 400, 25_000]),
        remoteOk: rnd() < 0.5,
        ...(rnd() < 0.8 ? { lat: place.lat, lng: place.lng } : {}),
        visible: true,
      },
    ]);
  }
  // Some jobs already swiped, and some whose employer liked the candidate first.
  for (let k = 0; k < count / 4; k++) {
    // Pairs may repeat; the document id is built from both ids, so a later swipe replaces the
    // earlier one. A job may also be both swiped and liked by its employer, and then the swipe
    // keeps it out.
    const uid = pick(rnd, candidates);
    const jobId = `w${seed}j${Math.floor(rnd() * count)}`;
    if (rnd() < 0.5) docs.push([`swipes/${uid}_${jobId}`, { uid, jobId, dir: pick(rnd, ['like', 'nope']) }]);
    else
      docs.push([
        `employerSwipes/${jobId}_${uid}`,
        { jobId, candidateUid: uid, byUid: 'owner1', dir: pick(rnd, ['like', 'superlike', 'nope']) },
      ]);
  }
  return { docs, candidates };
}

function write(ctx: ServerContext, docs: readonly [string, WriteData][]): void {
  // World 1 makes 549 documents (400 jobs, 1 company, 48 for candidates, 100 swipes), written as
  // batches of 400 and 149. With merge off, a candidate from an earlier world keeps no old fields.
  for (let i = 0; i < docs.length; i += 400) {
    ctx.store.batch(
      docs.slice(i, i + 400).map(([path, data]): BatchOp => ({ kind: 'set', path, data, merge: false })),
    );
  }
}

/** The ids of the active jobs the candidate's filters keep, of those given. */
function kept(ctx: ServerContext, uid: string, jobs: Iterable<Job>): string[] {
  const me = candidateFacts((p) => ctx.store.get(p), uid, NOW);
  if (!me.profile) return [];
  const minor = me.standing === 'minor';
  // Sorted by id because the index and the query return jobs in different orders. Duplicates are
  // kept, so a job the index returns twice shows up as a difference.
  return [...jobs]
    .filter((job) => !filteredOut(me.profile!, job, minor))
    .map((job) => job.id)
    .sort();
}

function expectFeedsAsFullScan(ctx: ServerContext, candidates: readonly string[]): void {
  const active = ctx.store
    .query(Query.collection('jobs').whereField('status', '==', 'active'))
    .map((d) => Job.fromMap(d.data, d.id));
  for (const uid of candidates) {
    // Every job the filters keep is among those the index reads.
    const me = candidateFacts((p) => ctx.store.get(p), uid, NOW);
    if (me.profile) {
      const read = feedIndexOf(ctx.store).jobsFor({
        ...fitCandidateOf(me.profile),
        minor: me.standing === 'minor',
      });
      // The index may return more jobs than the filters keep, so both sides are filtered before
      // comparing. What fails here is a job the index missed.
      expect(
        kept(
          ctx,
          uid,
          [...read].map((e) => e.job),
        ),
        uid,
      ).toEqual(kept(ctx, uid, active));
    }
    // Has to run before the stored feed is read, since it is what writes it.
    const count = refreshCandidateFeed(ctx, uid, NOW);
    const expected = fullScanFeed(ctx, uid, NOW);
    expect(storedFeed(ctx, uid), uid).toEqual(expected);
    expect(count, uid).toBe(expected.length);
  }
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

describe('a candidate feed read through the job index', () => {
  it.each([
    [1, 400],
    [2, 1000],
    [3, 60],
  ])('holds what a scan of every job gives, world %i of %i jobs', (seed, count) => {
    const { docs, candidates } = worldOf(seed, count);
    write(server.context, docs);
    expectFeedsAsFullScan(server.context, candidates);
    // Job feeds non-empty for most candidates, and the imported share reached in some.
    const sizes = candidates.map((uid) => storedFeed(server.context, uid).length);
    // Two empty feeds would also be equal, so this makes sure the comparison had something to
    // compare: with 24 candidates, at least nine need a feed.
    expect(sizes.filter((n) => n > 0).length).toBeGreaterThan(candidates.length / 3);
  });

  it('follows jobs closed, reopened, moved and deleted at once, before any reaction runs', () => {
    const ctx = server.context;
    const { docs, candidates } = worldOf(4, 800);
    write(ctx, docs);
    // Reading some feeds first lets the index hold parsed jobs in memory, so the changes below
    // would expose any it went on serving stale.
    expectFeedsAsFullScan(ctx, candidates.slice(0, 6));
    const rnd = random(40);
    const ops: BatchOp[] = [];
    for (const [path] of docs.filter(([p]) => p.startsWith('jobs/'))) {
      // The bounds are cumulative: 15% paused, 15% set active, 10% moved, 5% deleted, 5% changed
      // in kind, and half left alone. A draw of 0.37 moves the job.
      const r = rnd();
      if (r < 0.15) ops.push({ kind: 'update', path, data: { status: 'paused' } });
      else if (r < 0.3) ops.push({ kind: 'update', path, data: { status: 'active', workModel: 'office' } });
      else if (r < 0.4) ops.push({ kind: 'update', path, data: { lat: 32.08 + rnd() - 0.5, lng: 34.78 } });
      else if (r < 0.45) ops.push({ kind: 'delete', path });
      else if (r < 0.5)
        ops.push({ kind: 'update', path, data: { jobKind: 'temporary', youthFriendly: true } });
    }
    // No await stands between this batch and the check, so the feeds must be right from the stored
    // data alone.
    ctx.store.batch(ops);
    expectFeedsAsFullScan(ctx, candidates);
  });
});

describe('a candidate feed where the store keeps no job index (the hosted deployment)', () => {
  it('holds what a scan of every job gives', () => {
    const { docs, candidates } = worldOf(7, 500);
    write(server.context, docs);
    // The same data through a store without the index's hook, as the hosted store is.
    const bare = { ...server.context, store: new DocServerStore(new DocStore(server.context.db)) };
    // Confirms that the index will select by place from the active jobs. The new store object also
    // gets its own in-memory index, loaded on first use, which is why the world is written
    // beforehand.
    expect(feedJobIndexOf(bare.store)).toBeUndefined();
    expectFeedsAsFullScan(bare, candidates);
  });
});

describe('the job index of a data folder from before it', () => {
  it('is built from the stored jobs when the server opens the folder', async () => {
    // A server of its own, because dropping the table and closing it would break the shared one.
    const first = await startTestServer();
    const { docs, candidates } = worldOf(5, 600);
    write(first.context, docs);
    const dataDir = first.dataDir;
    // The folder as an earlier release left it: no index.
    first.context.db.exec('DROP TABLE feed_jobs_v1');
    await first.close();
    const reopened = await startTestServer({ dataDir });
    try {
      expectFeedsAsFullScan(reopened.context, candidates);
    } finally {
      await reopened.close();
    }
  });
});

describe('a candidate profile with no place', () => {
  it('gets remote jobs and, open to remote work, hybrid ones wherever they are', () => {
    const ctx = server.context;
    write(ctx, worldOf(6, 300).docs);
    // An adult with no coordinates and no radius, so only the work model can bring a job in. The
    // jobs come from the world written just above.
    write(ctx, [
      ['users/nowhere', { uid: 'nowhere', birthDate: birthDateFor(30, NOW) }],
      [
        'candidates/nowhere',
        { uid: 'nowhere', jobTypes: ['fullTime'], jobKinds: ['permanent'], remoteOk: true, visible: true },
      ],
    ]);
    expectFeedsAsFullScan(ctx, ['nowhere']);
    // Guards against the comparison passing on two empty feeds.
    expect(storedFeed(ctx, 'nowhere').length).toBeGreaterThan(0);
  });
});
