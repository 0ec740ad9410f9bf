/*
 * Builds made-up jobs and candidates, repeatable for a given seed and `now`, and stores them in a
 * server. `jobDocs` and `candidateDocs` only return [path, data] pairs; `writeAll` puts such pairs
 * into the context's store. Each call draws its values from one `random` stream, so adding,
 * removing or moving a draw shifts the values after it. `tokenFor` stands apart: it makes an
 * account and a signed token, and writes no document.
 */
import { ilCities } from '../../../common/data/il_cities';
import { skillsTaxonomy } from '../../../common/data/skills_taxonomy';
import type { BatchOp } from '../../../common/port/store';
import { Timestamp, type WriteData } from '../../../common/port/values';
import { geohashEncode } from '../../../common/utils/geohash';
import type { ServerContext } from '../context';

/** A small deterministic random source, so that every run seeds the same world. */
export function random(seed: number): () => number {
  // An unsigned 32-bit state. The product below stays under 2^53, so it is exact before `>>> 0`
  // wraps it. Seed 1 first gives 1015568748, returned as about 0.236.
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const KINDS = ['permanent', 'temporary'] as const;
const TYPES = ['fullTime', 'partTime', 'freelance', 'temp'] as const;
/**
 * `office` is listed three times to weight the pick: 60% office, 20% hybrid, 20% remote.
 */
const MODELS = ['office', 'office', 'office', 'hybrid', 'remote'] as const;

/**
 * Replaces whatever is at these paths. Each slice is a batch of its own: 1,200 documents go as
 * 500, 500 and 200, not as one atomic write.
 */
export function writeAll(ctx: ServerContext, docs: [string, WriteData][]): void {
  for (let i = 0; i < docs.length; i += 500) {
    ctx.store.batch(
      docs.slice(i, i + 500).map(([path, data]): BatchOp => ({ kind: 'set', path, data, merge: false })),
    );
  }
}

function pick<T>(rnd: () => number, list: readonly T[]): T {
  return list[Math.floor(rnd() * list.length)]!;
}

/**
 * Starts from a random skill's category, so larger categories come up more often. The cap on the
 * size lets the loop end when the category is small: a pool of 2 asked for 4 gives 2.
 */
function skillsOf(rnd: () => number, n: number): string[] {
  const category = pick(rnd, skillsTaxonomy).category;
  const pool = skillsTaxonomy.filter((s) => s.category === category);
  const out = new Set<string>();
  while (out.size < Math.min(n, pool.length)) out.add(pick(rnd, pool).id);
  return [...out];
}

/** `count` active jobs of `companies` companies spread over the cities, posted over the last 40 days. */
export function jobDocs(count: number, companies: number, seed = 1, now = Date.now()): [string, WriteData][] {
  const rnd = random(seed);
  const out: [string, WriteData][] = [];
  for (let i = 0; i < count; i++) {
    const city = pick(rnd, ilCities);
    // Jobs go round the companies in turn: with 3 companies, jobs 0 and 3 both belong to `bco0`.
    // `companies` must be at least 1.
    const companyId = `bco${i % companies}`;
    const skills = skillsOf(rnd, 4);
    // Up to 0.025 degrees either way, so that jobs of one city don't share a single point.
    const lat = city.lat + (rnd() - 0.5) * 0.05;
    const lng = city.lng + (rnd() - 0.5) * 0.05;
    const kind = pick(rnd, KINDS);
    out.push([
      `jobs/bj${i}`,
      {
        id: `bj${i}`,
        companyId,
        agencyId: null,
        companyName: `Company ${i % companies}`,
        title: `Job ${i}`,
        skillsRequired: skills.slice(0, 2),
        skillsNice: skills.slice(2),
        jobKind: kind,
        youthFriendly: kind === 'temporary' && rnd() < 0.4,
        employmentType: pick(rnd, TYPES),
        workModel: pick(rnd, MODELS),
        salaryPeriod: 'monthly',
        currency: 'ILS',
        salaryMin: 7000,
        salaryMax: 8000 + Math.floor(rnd() * 12000),
        cityName: city.nameHe,
        lat,
        lng,
        geohash: geohashEncode(lat, lng),
        status: 'active',
        ownerUid: `bowner${i % companies}`,
        createdAt: Timestamp.fromMillis(now - Math.floor(rnd() * 40 * 86_400_000)),
        stats: { views: 0, likes: 0, matches: 0 },
      },
    ]);
  }
  return out;
}

/** `count` candidates with their user documents (adults, a tenth of them minors). */
export function candidateDocs(
  count: number,
  prefix = 'bc',
  seed = 2,
  now = Date.now(),
): [string, WriteData][] {
  const rnd = random(seed);
  const out: [string, WriteData][] = [];
  for (let i = 0; i < count; i++) {
    const uid = `${prefix}${i}`;
    const city = pick(rnd, ilCities);
    const skills = skillsOf(rnd, 3);
    const minor = rnd() < 0.1;
    const birth = new Date(now);
    // Minors are 17 at `now`, adults 20 to 49.
    birth.setUTCFullYear(birth.getUTCFullYear() - (minor ? 17 : 20 + Math.floor(rnd() * 30)));
    out.push([`users/${uid}`, { uid, birthDate: birth.toISOString().slice(0, 10) }]);
    out.push([
      `candidates/${uid}`,
      {
        uid,
        displayName: `Candidate ${i}`,
        title: 'Worker',
        primarySkill: { id: skills[0]!, years: 2 },
        extraSkills: skills.slice(1).map((id) => ({ id, years: 1 })),
        salaryMin: 6000 + Math.floor(rnd() * 8000),
        jobTypes: [...TYPES].filter(() => rnd() < 0.7).concat('fullTime'),
        jobKinds: minor ? ['temporary'] : ['permanent', 'temporary'],
        isMinor: minor,
        radiusKm: 20 + Math.floor(rnd() * 6) * 10,
        remoteOk: rnd() < 0.3,
        cityName: city.nameHe,
        lat: city.lat,
        lng: city.lng,
        visible: true,
      },
    ]);
  }
  return out;
}

/** Makes an ID token for `uid`, creating the account when needed. */
export function tokenFor(ctx: ServerContext, uid: string): string {
  // An existing account is kept unchanged; `created_at` is in seconds, while `sign` gets the
  // clock's own value.
  ctx.db
    .prepare('INSERT OR IGNORE INTO auth_accounts (uid, email, created_at) VALUES (?, ?, ?)')
    .run(uid, null, Math.floor(ctx.clock.now() / 1000));
  return ctx.tokens.sign(
    { uid, signInProvider: 'password', email: null, emailVerified: false, phoneNumber: null },
    ctx.clock.now(),
  );
}
