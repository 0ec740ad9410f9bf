/*
 * Tests the matching engine's scoring, feed filters, age standing, quotas and match payload on
 * plain in-memory objects, with no store involved. The `candidate()` and `job()` builders give a
 * pair that fits by default, and each test overrides just what it is about. Times are passed in as
 * fixed values, so results don't depend on the clock. The quota tests feed the `next` counters of
 * one call into the following one, because the functions return new counters for the caller to
 * carry on.
 */
import { describe, expect, it } from 'vitest';
import { CandidateProfile, SkillEntry } from '../../../common/models/candidate_profile';
import { Job } from '../../../common/models/job';
import { userFactsOf } from './facts';
import { ageStanding, ageUnproved, blocksCompany, filteredOut } from './feed_rules';
import { buildMatch, lastMessagePreview, likedCopyOf } from './match_payload';
import {
  countRewind,
  countSwipe,
  EMPTY_COUNTERS,
  REWIND_LIMIT,
  SUPERLIKE_LIMIT,
  uncountSwipe,
  WINDOW_MS,
} from './quota';
import { rankOf, scoreFit } from './ranking';

/**
 * Both builders use this point, so the default distance is 0; `HAIFA` lies outside the default 30
 * km radius.
 */
const TLV = { lat: 32.0853, lng: 34.7818 };
const HAIFA = { lat: 32.794, lng: 34.9896 };
/**
 * Months count from 0 in `Date.UTC`, so this is 21 December, 08:00 UTC, which is 10:00 in Israel.
 * The rewind test relies on that day.
 */
const NOW = Date.UTC(2026, 11, 21, 8, 0, 0);

/**
 * `over` is spread last, so it wins over the defaults. Passing `lat: undefined` therefore really
 * removes the coordinate instead of leaving the default in place.
 */
function candidate(over: Partial<ConstructorParameters<typeof CandidateProfile>[0]> = {}) {
  return new CandidateProfile({
    uid: 'c1',
    displayName: 'Noa',
    primarySkill: new SkillEntry('barista', 2),
    extraSkills: [new SkillEntry('cashier', 1)],
    jobTypes: ['fullTime', 'partTime', 'temp'],
    jobKinds: ['permanent', 'temporary'],
    radiusKm: 30,
    ...TLV,
    ...over,
  });
}

/**
 * Created one day before `NOW`, which is recent enough to earn the "new" reason. It wants both of
 * the default candidate's skills, one as required and one as nice to have.
 */
function job(over: Partial<ConstructorParameters<typeof Job>[0]> = {}) {
  return new Job({
    id: 'j1',
    companyId: 'co1',
    companyName: 'Café Aroma',
    title: 'Barista',
    skillsRequired: ['barista'],
    skillsNice: ['cashier'],
    employmentType: 'partTime',
    jobKind: 'permanent',
    status: 'active',
    createdAt: new Date(NOW - 86_400_000),
    ...TLV,
    ...over,
  });
}

describe('scoreFit', () => {
  it('explains a strong local fit with every reason that applies', () => {
    const fit = scoreFit({ candidate: candidate(), job: job(), now: NOW, likedYou: true, superLike: false });
    // `toEqual` on an array also fixes the order of the reasons. "skills:2" stands for barista and
    // cashier, and "distance:0" comes from the shared coordinates.
    expect(fit.reasons).toEqual(['likedYou', 'skills:2', 'primary', 'distance:0', 'new']);
    expect(fit.score).toBeGreaterThan(90);
    // The sum is rounded to one decimal after each addition, since plain floating-point sums drift
    // (0.1 + 0.2 is not exactly 0.3) and `toBe` wants the exact number.
    expect(fit.score).toBe(Object.values(fit.parts).reduce((a, b) => Math.round((a + b) * 10) / 10, 0));
  });

  it('orders by fit: skills, then distance, then age of the job', () => {
    const c = candidate();
    // Every job is scored against the same candidate with the same flags, so a difference in score
    // can only come from the job.
    const s = (j: Job) =>
      scoreFit({ candidate: c, job: j, now: NOW, likedYou: false, superLike: false }).score;
    const near = s(job());
    const far = s(job(HAIFA)); // ~82 km, outside the 30 km radius
    const noSkills = s(job({ skillsRequired: ['forklift'], skillsNice: [] }));
    // 40 days old against the default's single day; all else is equal.
    const old = s(job({ createdAt: new Date(NOW - 40 * 86_400_000) }));
    // The three comparisons chain into one strict order: near, old, far, no matching skills.
    // Losing the skills must cost more than being out of range, and that more than age.
    expect(near).toBeGreaterThan(old);
    expect(old).toBeGreaterThan(far);
    expect(far).toBeGreaterThan(noSkills);
  });

  it('gives remote jobs full place points and the "remote" reason', () => {
    // The candidate has no coordinates and the job is set in Haifa, so nothing but the remote work
    // model can bring the place points.
    const fit = scoreFit({
      candidate: candidate({ lat: undefined, lng: undefined }),
      job: job({ workModel: 'remote', ...HAIFA }),
      now: NOW,
      likedYou: false,
      superLike: false,
    });
    expect(fit.reasons).toContain('remote');
    expect(fit.parts.place).toBe(15);
  });

  it('ranks a super-like and a boost above the bare score, newer first on ties', () => {
    const fit = scoreFit({ candidate: candidate(), job: job(), now: NOW, likedYou: false, superLike: false });
    const plain = rankOf(fit, { superLike: false, boosted: false, createdMs: NOW - 3_600_000 });
    const newer = rankOf(fit, { superLike: false, boosted: false, createdMs: NOW });
    expect(newer).toBeGreaterThan(plain);
    // An hour's difference moves the rank by less than 0.01, which keeps recency a tie-breaker
    // between equal scores.
    expect(newer - plain).toBeLessThan(0.01);
    expect(rankOf(fit, { superLike: true, boosted: false })).toBeGreaterThan(plain);
  });
});

describe('feed filters', () => {
  // Each row holds a name, the candidate's overrides, the job's overrides, whether the candidate
  // is a minor, and whether the job should be hidden. The pay rows sit on both sides of the limit:
  // 80 % of 10,000 is 8000, so 8000 stays and 7999 is hidden.
  it.each([
    ['wanted type and kind, near', {}, {}, false, false],
    ['employment type not wanted', {}, { employmentType: 'freelance' }, false, true],
    ['kind not wanted', { jobKinds: ['temporary'] }, {}, false, true],
    ['minor and a permanent job', {}, {}, true, true],
    [
      'minor and a youth-friendly temporary job',
      {},
      { jobKind: 'temporary', youthFriendly: true },
      true,
      false,
    ],
    ['monthly pay at 80 % of the expectation', { salaryMin: 10_000 }, { salaryMax: 8000 }, false, false],
    ['monthly pay below 80 %', { salaryMin: 10_000 }, { salaryMax: 7999 }, false, true],
    [
      'hourly pay is never compared',
      { salaryMin: 10_000 },
      { salaryMax: 50, salaryPeriod: 'hourly' },
      false,
      false,
    ],
    ['outside the radius', {}, HAIFA, false, true],
    ['remote job far away', {}, { ...HAIFA, workModel: 'remote' }, false, false],
    ['no coordinates, office job', { lat: undefined, lng: undefined }, {}, false, true],
    [
      'no coordinates, hybrid job, open to remote',
      { lat: undefined, lng: undefined, remoteOk: true },
      { workModel: 'hybrid' },
      false,
      false,
    ],
  ] as const)('%s', (_name, c, j, minor, hidden) => {
    // The rows are read-only literals of differing shapes because of `as const`; the casts to
    // `never` let them through the builders' parameter types.
    expect(filteredOut(candidate(c as never), job(j as never), minor)).toBe(hidden);
  });

  it('blocks a company by id, by agency id or by its lower-cased name', () => {
    const facts = (ids: string[], names: string[]) => ({
      blockedIds: new Set(ids),
      blockedNames: new Set(names),
    });
    expect(blocksCompany(facts(['co1'], []), job())).toBe(true);
    expect(blocksCompany(facts(['ag1'], []), job({ agencyId: 'ag1' }))).toBe(true);
    // The blocked name is given in lower case while the job says "Café Aroma", so the job's side
    // has to be lowered before comparing.
    expect(blocksCompany(facts([], ['café aroma']), job())).toBe(true);
    // Only the whole name counts; a part of it blocks nothing.
    expect(blocksCompany(facts([], ['aroma']), job())).toBe(false);
  });

  it('derives the age standing from the stored birth date before the profile', () => {
    // 00:30 on 1 March in Israel is still 28 February in UTC: the feed counts the Israeli day.
    const birthdayMorning = Date.UTC(2026, 1, 28, 22, 30);
    // At this instant it is already 1 March in Israel, so a birthday on that day has been reached,
    // while one on 2 March has not.
    expect(userFactsOf({ birthDate: '2008-03-01' }, birthdayMorning).age).toBe(18);
    expect(userFactsOf({ birthDate: '2008-03-02' }, birthdayMorning).age).toBe(17);
    expect(userFactsOf({}, birthdayMorning).age).toBeUndefined();
    // The first argument is the age from the stored birth date and beats the profile: 15 blocks
    // although the profile says 30, and 20 is an adult despite the minor flag. The profile is
    // asked only when that age is undefined.
    expect(ageStanding(15, candidate({ age: 30 }))).toBe('blocked');
    expect(ageStanding(17, null)).toBe('minor');
    expect(ageStanding(20, candidate({ isMinor: true }))).toBe('adult');
    expect(ageStanding(undefined, candidate({ isMinor: true }))).toBe('minor');
    expect(ageStanding(undefined, candidate({ age: 15 }))).toBe('blocked');
    // An unreadable date must give undefined, the same as a missing one, so that the profile
    // fallback still works.
    expect(userFactsOf({ birthDate: 'not a date' }, birthdayMorning).age).toBeUndefined();
  });

  // Each row holds a name, the user document, the profile and the expected answer. An age stated
  // only in the profile proves nothing, and a minor stays unproved until `idVerified` is set.
  it.each([
    ['an adult by stored birth date', { birthDate: '1990-05-01' }, null, false],
    ['an adult whose profile says so but without a birth date', {}, candidate({ age: 30 }), true],
    ['a minor by stored birth date', { birthDate: '2010-05-01' }, null, true],
    ['a candidate with no birth date at all', {}, null, true],
    ['a minor whose ID was checked', { birthDate: '2010-05-01', idVerified: true }, null, false],
    ['an unreadable birth date', { birthDate: 'soon' }, null, true],
  ])('marks the age as unproved for %s', (_name, user, profile, unproved) => {
    const facts = userFactsOf(user, NOW);
    expect(ageUnproved(facts, ageStanding(facts.age, profile))).toBe(unproved);
  });
});

describe('quotas', () => {
  it('refuses likes past the window limit, lets passes through, and renews after 12 hours', () => {
    let c = EMPTY_COUNTERS;
    // The likes fall at `NOW`, `NOW + 1` and `NOW + 2`, which shows that the window start stays at
    // the first like and doesn't move with later ones.
    for (let i = 0; i < 3; i++) {
      const r = countSwipe(c, 'like', NOW + i, 3);
      // Throwing here fails the test on an unexpected refusal and also narrows the type, so that
      // `r.next` can be read.
      if (!r.ok) throw new Error('refused');
      c = r.next;
    }
    expect(c.likesInWindow).toBe(3);
    expect(c.likesWindowStart).toBe(NOW);
    expect(countSwipe(c, 'like', NOW + 10, 3)).toEqual({ ok: false, reason: 'like_quota' });
    expect(countSwipe(c, 'nope', NOW + 10, 3).ok).toBe(true);
    // Exactly `WINDOW_MS` after the start already belongs to a new window: the count begins again
    // at 1 and the start moves to this like.
    const later = countSwipe(c, 'like', NOW + WINDOW_MS, 3);
    // If the like were refused, the expression would be false and the comparison with 1 would
    // fail, so success is tested as well.
    expect(later.ok && later.next.likesInWindow).toBe(1);
    expect(later.ok && later.next.likesWindowStart).toBe(NOW + WINDOW_MS);
  });

  it('limits super-likes separately and counts them as likes', () => {
    let c = EMPTY_COUNTERS;
    for (let i = 0; i < SUPERLIKE_LIMIT; i++) {
      // The like limit of 60 is set high so that the super-like limit is the one reached.
      const r = countSwipe(c, 'superlike', NOW, 60);
      if (!r.ok) throw new Error('refused');
      c = r.next;
    }
    expect(c.likesInWindow).toBe(SUPERLIKE_LIMIT);
    expect(countSwipe(c, 'superlike', NOW, 60)).toEqual({ ok: false, reason: 'superlike_quota' });
    // A used-up super-like allowance must not stop plain likes.
    expect(countSwipe(c, 'like', NOW, 60).ok).toBe(true);
  });

  it.each<[string, number, number, [number, number, boolean] | null]>([
    // [case, super-likes used in the window, earned credits, [window super-likes, credits, credit used] after]
    ['within the window: no credit spent', 1, 5, [2, 5, false]],
    ['past the window: one credit spent', SUPERLIKE_LIMIT, 5, [SUPERLIKE_LIMIT, 4, true]],
    ['past the window without credits: refused', SUPERLIKE_LIMIT, 0, null],
  ])('earned Super Likes %s', (_case, supersUsed, credits, expected) => {
    const c = {
      ...EMPTY_COUNTERS,
      likesWindowStart: NOW,
      likesInWindow: supersUsed,
      superlikesInWindow: supersUsed,
      superlikeCredits: credits,
    };
    const r = countSwipe(c, 'superlike', NOW + 1, 60);
    // A null expectation means refusal; the test ends there because there are no new counters to
    // look at.
    if (expected === null) {
      expect(r).toEqual({ ok: false, reason: 'superlike_quota' });
      return;
    }
    if (!r.ok) throw new Error('refused');
    expect([r.next.superlikesInWindow, r.next.superlikeCredits, r.usedCredit]).toEqual(expected);
    expect(r.next.likesInWindow).toBe(supersUsed + 1);
    // A rewind gives back exactly what was taken.
    const back = uncountSwipe(r.next, 'superlike', NOW + 1, NOW + 2, r.usedCredit);
    // All three numbers return to their starting values. Where a credit was spent, credits go from
    // 4 back to 5 and the window count stays at its limit; where none was, the window count goes
    // from 2 back to 1 and credits stay at 5.
    expect([back.superlikesInWindow, back.superlikeCredits, back.likesInWindow]).toEqual([
      supersUsed,
      credits,
      supersUsed,
    ]);
  });

  it('a plain like or a pass past the Super Likes keeps the earned credits', () => {
    const c = {
      ...EMPTY_COUNTERS,
      likesWindowStart: NOW,
      superlikesInWindow: SUPERLIKE_LIMIT,
      superlikeCredits: 3,
    };
    // Both directions are tried on the same starting counters, with the super-likes used up, the
    // state in which a super-like would spend a credit.
    for (const dir of ['like', 'nope'] as const) {
      const r = countSwipe(c, dir, NOW + 1, 60);
      expect(r.ok && [r.next.superlikeCredits, r.usedCredit]).toEqual([3, false]);
    }
  });

  it('gives a rewound like back only inside its own window', () => {
    const r = countSwipe(EMPTY_COUNTERS, 'superlike', NOW, 60);
    if (!r.ok) throw new Error('refused');
    // The last two times are when the swipe was made and when it is taken back. The swipe falls
    // inside the current window, so all the counts return to 0.
    const back = uncountSwipe(r.next, 'superlike', NOW, NOW + 1000);
    expect([back.likesInWindow, back.superlikesInWindow, back.swipesInWindow]).toEqual([0, 0, 0]);
    // This swipe is dated just before the window began, so it belongs to an earlier one and the
    // current count of 1 must stay.
    const stale = uncountSwipe(r.next, 'like', NOW - 1, NOW + 1000);
    expect(stale.likesInWindow).toBe(1);
  });

  it('allows three rewinds per Israeli day', () => {
    let c = EMPTY_COUNTERS;
    for (let i = 0; i < REWIND_LIMIT; i++) {
      const r = countRewind(c, NOW);
      if (!r.ok) throw new Error('refused');
      c = r.next;
    }
    // One more on the same day is refused once the limit is used up.
    expect(countRewind(c, NOW).ok).toBe(false);
    // 22:30 UTC is already the next day in Israel.
    expect(countRewind(c, Date.UTC(2026, 11, 21, 22, 30)).ok).toBe(true);
  });
});

describe('match payload', () => {
  it('builds the match, its first system message and the employer record', () => {
    const { id, match, systemMessage, biz } = buildMatch({
      job: job({ agencyId: 'ag1', companyLogoUrl: 'https://x/logo.jpg' }),
      candidateUid: 'c1',
      candidate: candidate({ photoUrl: 'https://x/p.jpg' }),
      employerUid: 'e1',
      candidateSuperLiked: true,
      employerSuperLiked: false,
      candidateIsMinor: true,
      candidateAgeUnverified: true,
      employerUnverified: true,
      matchScore: 87.5,
    });
    // Job id and candidate uid joined by an underscore, the same form as the id of an employer
    // swipe.
    expect(id).toBe('j1_c1');
    // Covers derived values too: a score of 87.5 is stored as 88, and a minor with an unverified
    // age starts as "pendingIdCheck". `toMatchObject` ignores fields not listed here.
    expect(match).toMatchObject({
      id: 'j1_c1',
      participants: ['c1', 'e1'],
      jobTitle: 'Barista',
      companyName: 'Café Aroma',
      companyLogoUrl: 'https://x/logo.jpg',
      candidateName: 'Noa',
      candidatePhotoUrl: 'https://x/p.jpg',
      companyId: 'co1',
      agencyId: 'ag1',
      matchScore: 88,
      status: 'pendingIdCheck',
      candidateIsMinor: true,
      employerUnverified: true,
      candidateSuperLiked: true,
      unread: {},
    });
    expect(systemMessage).toMatchObject({ type: 'system', jobId: 'j1' });
    // `toEqual` makes an extra field fail the test. The four ids matter because `bizWriteAllowed`
    // later requires them to equal the match's.
    expect(biz).toEqual({
      pipeline: 'new',
      employerNote: null,
      companyId: 'co1',
      agencyId: 'ag1',
      employerUid: 'e1',
      jobId: 'j1',
    });
  });

  it('hides a confidential company from the match', () => {
    // The job has a logo and a company name, so the empty results below show that they were
    // withheld, not absent.
    const { match } = buildMatch({
      job: job({ confidential: true, companyLogoUrl: 'https://x/l.jpg' }),
      candidateUid: 'c1',
      candidate: null,
      employerUid: 'e1',
      candidateSuperLiked: false,
      employerSuperLiked: false,
      candidateIsMinor: false,
      candidateAgeUnverified: true,
      employerUnverified: false,
      matchScore: 10,
    });
    // The age is unverified here as well, but the candidate is not a minor, so the match starts as
    // "active". With no profile the name is an empty string, not null.
    expect(match).toMatchObject({
      companyName: '',
      companyLogoUrl: null,
      status: 'active',
      candidateName: '',
    });
  });

  it('cuts previews and keeps private fields out of the like copy', () => {
    // 300 characters are cut to 200. On the next line the body is blank, so the second argument is
    // used in its place.
    expect(lastMessagePreview('a'.repeat(300), null)).toHaveLength(200);
    expect(lastMessagePreview('  ', 'Dizengoff Center')).toBe('Dizengoff Center');
    // Salary, coordinates and geohash all have to be gone; `toEqual` would fail if one of them
    // were still there with a value.
    expect(likedCopyOf({ displayName: 'N', salaryMin: 9000, lat: 1, lng: 2, geohash: 'x' })).toEqual({
      displayName: 'N',
    });
  });
});
