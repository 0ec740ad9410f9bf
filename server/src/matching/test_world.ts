import { paths } from '../../../common/contracts/paths';
import { serverTimestamp, Timestamp, type WriteData } from '../../../common/port/values';
import type { StoreHarness, UserOptions } from '../testing/store_harness';

/** Birth date text of someone `years` old at `now` (one day past the birthday). */
export function birthDateFor(years: number, now: number): string {
  const d = new Date(now);
  d.setUTCFullYear(d.getUTCFullYear() - years);
  d.setUTCDate(d.getUTCDate() - 1);
  return d.toISOString().slice(0, 10);
}

export const TLV = { lat: 32.0853, lng: 34.7818 };

export function candidateDoc(uid: string, over: WriteData = {}): WriteData {
  return {
    uid,
    displayName: `Name ${uid}`,
    title: 'Barista',
    photoUrl: null,
    primarySkill: { id: 'barista', years: 2 },
    extraSkills: [{ id: 'cashier', years: 1 }],
    salaryMin: 9000,
    jobTypes: ['fullTime', 'partTime', 'temp'],
    jobKinds: ['permanent', 'temporary'],
    radiusKm: 30,
    visible: true,
    ...TLV,
    ...over,
  };
}

export function jobDoc(id: string, companyId: string, ownerUid: string, over: WriteData = {}): WriteData {
  return {
    id,
    companyId,
    agencyId: null,
    companyName: `Company ${companyId}`,
    title: `Job ${id}`,
    skillsRequired: ['barista'],
    skillsNice: ['cashier'],
    employmentType: 'partTime',
    jobKind: 'permanent',
    workModel: 'office',
    salaryPeriod: 'monthly',
    currency: 'ILS',
    salaryMax: 10000,
    status: 'active',
    ownerUid,
    createdAt: Timestamp.fromMillis(Date.now() - 3_600_000),
    stats: { views: 0, likes: 0, matches: 0 },
    ...TLV,
    ...over,
  };
}

/**
 * A small world: company "co1" (owner "owner1", recruiter "rec1"), its active jobs "job1" (permanent) and
 * "youth1" (temporary, youth friendly), a paused "paused1"; adult candidates "cand1" and "cand2", a minor
 * "teen1" (17), an under-age "kid1" (15), a guardian "parent1" of "teen1" and an outsider "out1".
 */
export function seedWorld(h: StoreHarness, prefix = '') {
  const now = Date.now();
  const p = (s: string) => `${prefix}${s}`;
  const ids = {
    co: p('co1'),
    owner: p('owner1'),
    rec: p('rec1'),
    job: p('job1'),
    youth: p('youth1'),
    paused: p('paused1'),
    cand: p('cand1'),
    cand2: p('cand2'),
    teen: p('teen1'),
    kid: p('kid1'),
    parent: p('parent1'),
    out: p('out1'),
  };
  h.seed({
    [paths.company(ids.co).path]: {
      id: ids.co,
      name: `Company ${ids.co}`,
      type: 'direct',
      memberUids: [ids.owner, ids.rec],
      ownerUids: [ids.owner],
      verified: true,
    },
    [paths.company(ids.co).member(ids.owner)]: { uid: ids.owner, role: 'owner' },
    [paths.company(ids.co).member(ids.rec)]: { uid: ids.rec, role: 'recruiter' },
    [paths.job(ids.job).path]: jobDoc(ids.job, ids.co, ids.owner),
    [paths.job(ids.youth).path]: jobDoc(ids.youth, ids.co, ids.owner, {
      jobKind: 'temporary',
      youthFriendly: true,
      employmentType: 'temp',
      salaryPeriod: 'daily',
    }),
    [paths.job(ids.paused).path]: jobDoc(ids.paused, ids.co, ids.owner, { status: 'paused' }),
    [paths.user(ids.cand).path]: { uid: ids.cand, birthDate: birthDateFor(25, now) },
    [paths.candidate(ids.cand).path]: candidateDoc(ids.cand),
    [paths.user(ids.cand2).path]: { uid: ids.cand2, birthDate: birthDateFor(30, now) },
    [paths.candidate(ids.cand2).path]: candidateDoc(ids.cand2),
    [paths.user(ids.teen).path]: { uid: ids.teen, birthDate: birthDateFor(17, now) },
    [paths.candidate(ids.teen).path]: candidateDoc(ids.teen, { isMinor: true, jobKinds: ['temporary'] }),
    [paths.user(ids.kid).path]: { uid: ids.kid, birthDate: birthDateFor(15, now) },
    [paths.candidate(ids.kid).path]: candidateDoc(ids.kid),
    [paths.user(ids.parent).path]: { uid: ids.parent, childrenUids: [ids.teen] },
    [paths.user(ids.out).path]: { uid: ids.out },
  });
  return ids;
}

type Answer = { result?: Record<string, unknown>; error?: { code: string; message: string } };

/** Calls a callable as `uid` (with the token's claims in `options`); answers the result or the error. */
export async function callAs(
  h: StoreHarness,
  uid: string,
  name: string,
  data: Record<string, unknown>,
  options: UserOptions = {},
): Promise<Answer> {
  const res = await h.server.api<Answer>(
    `/api/functions/${name}`,
    { data },
    { token: h.tokenFor(uid, options) },
  );
  return res.body;
}

/**
 * Matches the world's candidate with its job through the real paths (the candidate's like callable, the
 * recruiter's swipe written as the app writes it) and answers the match id once the reactions have run.
 */
export async function matchByLikes(
  h: StoreHarness,
  w: { readonly cand: string; readonly rec: string; readonly job: string },
): Promise<string> {
  const liked = await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'like' });
  if (liked.error) throw new Error(`the candidate's like failed: ${liked.error.message}`);
  const rec = await h.clientAs(w.rec);
  await rec.set(`employerSwipes/${w.job}_${w.cand}`, {
    jobId: w.job,
    candidateUid: w.cand,
    byUid: w.rec,
    dir: 'like',
    ts: serverTimestamp(),
  });
  await h.ctx.triggers.idle();
  return `${w.job}_${w.cand}`;
}

/** Writes a text message into a match's chat as the app does and waits for its reactions. */
export async function sayInChat(h: StoreHarness, matchId: string, uid: string, body: string): Promise<void> {
  const client = await h.clientAs(uid);
  await client.set(`matches/${matchId}/messages/${h.ctx.store.newId()}`, {
    senderUid: uid,
    type: 'text',
    body,
    fileUrl: null,
    sentAt: serverTimestamp(),
  });
  await h.ctx.triggers.idle();
}
