/*
 * Runs deleteAccount against one shared harness and reads back the store, the file storage, the
 * push installations and the sign-in accounts. Much of the data, such as matches and read grants,
 * is written by triggers after a swipe, so the cases wait for triggers.idle() before they check or
 * delete it. The first group looks at what goes with the caller and what others keep, the second
 * at companies, where the outcome depends on who else is a member or owner.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serverTimestamp } from '../../../common/port/values';
import { callAs, jobDoc, seedWorld } from '../matching/test_world';
import { assertFails, StoreHarness } from '../testing/store_harness';
import { USER_FILE_FOLDERS } from './delete_account';

let h: StoreHarness;
/**
 * Shared by the worlds and the single accounts. world() raises it before use and the others after,
 * so a full run gives d1_, guest1, busy2, d4_ and no name twice.
 */
let n = 0;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

function world() {
  n++;
  return seedWorld(h, `d${n}_`);
}

function putFile(path: string, ownerUid: string) {
  h.ctx.storage.put(path, Buffer.from('x'), {
    contentType: 'image/jpeg',
    cacheControl: null,
    customMetadata: {},
    ownerUid,
  });
}

/**
 * Takes the path alone, so it can be handed to filter and every, which also pass an index and the
 * array.
 */
const exists = (path: string) => h.ctx.store.exists(path);

describe('deleteAccount removes the caller and what belongs to them', () => {
  it('a matched candidate: documents, sub-collections, swipes, feed entries, files, installations, sessions', async () => {
    const w = world();
    const uid = w.cand;
    // The entry of cand2 in the same candidate feed is there to survive: only the caller's own
    // entry may go.
    h.seed({
      [`users/${uid}/saved/${w.job}`]: { savedAt: serverTimestamp(), snapshot: { title: 'Job' } },
      [`users/${uid}/notifications/n1`]: { title: 't', body: 'b', data: {}, read: false },
      [`users/${uid}/feed/${w.youth}`]: { rank: 1 },
      [`jobs/${w.youth}/candidateFeed/${uid}`]: { rank: 1 },
      [`jobs/${w.youth}/candidateFeed/${w.cand2}`]: { rank: 1 },
      [`assistantUsage/${uid}`]: { day: '2026-01-01', counts: { suggestJobSkills: 3 } },
    });
    // A like from each side makes the match: the candidate's through the callable here, the
    // employer's as a document written by a client below.
    expect((await callAs(h, uid, 'swipeOnJob', { jobId: w.job, dir: 'like' })).result).toBeDefined();
    const employer = await h.clientAs(w.owner);
    await employer.set(`employerSwipes/${w.job}_${uid}`, {
      jobId: w.job,
      candidateUid: uid,
      byUid: w.owner,
      dir: 'like',
      ts: serverTimestamp(),
    });
    await h.ctx.triggers.idle();
    const matchPath = `matches/${w.job}_${uid}`;
    // Asserted before the deletion, since a read grant that never existed would also pass as gone
    // afterwards.
    expect(h.ctx.store.get(matchPath)?.status).toBe('active');
    expect(exists(`candidates/${uid}/readers/${w.owner}`)).toBe(true);
    // Walks the list the deletion itself uses, so a folder added there is covered here as well.
    for (const folder of USER_FILE_FOLDERS) putFile(`${folder}/${uid}/a.jpg`, uid);
    putFile(`profile_photos/${w.cand2}/a.jpg`, w.cand2);
    h.ctx.push.registerInstallation(uid, 'fidAAAAAAAAAAAAAAAAAAAAA');
    // Opened and read once before the deletion, so the refusal at the end can only come from what
    // happened in between.
    const own = await h.clientAs(uid);
    expect((await own.get(`users/${uid}`)).data).not.toBeNull();

    const token = h.tokenFor(uid);
    const started = Date.now();
    const answer = await callAs(h, uid, 'deleteAccount', {});
    expect(answer).toEqual({ result: {} });
    expect(Date.now() - started).toBeLessThan(5_000);
    // deleteAccount does not wait after its second sweep of the user's documents, so triggers of
    // that sweep may still be running when it answers.
    await h.ctx.triggers.idle();

    const gone = [
      `users/${uid}`,
      `users/${uid}/saved/${w.job}`,
      `users/${uid}/notifications/n1`,
      `users/${uid}/feed/${w.youth}`,
      `candidates/${uid}`,
      `candidates/${uid}/likedJobs/${w.job}`,
      `candidates/${uid}/readers/${w.owner}`,
      `swipes/${uid}_${w.job}`,
      `counters/${uid}`,
      `assistantUsage/${uid}`,
      `jobs/${w.youth}/candidateFeed/${uid}`,
    ];
    // Filtering down to an empty list makes a failure name the paths that were left.
    expect(gone.filter(exists)).toEqual([]);
    expect(USER_FILE_FOLDERS.filter((f) => h.ctx.storage.get(`${f}/${uid}/a.jpg`))).toEqual([]);
    expect(h.ctx.push.installationsOf(uid)).toEqual([]);
    expect(h.ctx.auth.getUser(uid)).toBeNull();
    // The other side keeps its chat, closed; nobody else loses anything.
    expect(h.ctx.store.get(matchPath)).toMatchObject({ status: 'unmatched', unmatchedBy: uid });
    expect(
      [
        `jobs/${w.job}`,
        `companies/${w.co}`,
        `candidates/${w.cand2}`,
        `jobs/${w.youth}/candidateFeed/${w.cand2}`,
      ].every(exists),
    ).toBe(true);
    expect(h.ctx.storage.get(`profile_photos/${w.cand2}/a.jpg`)).not.toBeNull();
    // The open session is revoked: its own-document read is refused, and the old token no longer calls.
    await assertFails(own.get(`users/${uid}`));
    const again = await h.server.api<{ error?: { code: string } }>(
      '/api/functions/deleteAccount',
      { data: {} },
      { token },
    );
    expect(again.body.error?.code).toBe('unauthenticated');
  });

  it('a guest account goes too', async () => {
    // Only a user document is seeded: the deletion has to get by without a candidate document, a
    // company or a match.
    const uid = `guest${n++}`;
    const token = h.tokenFor(uid, { signInProvider: 'anonymous' });
    h.seed({ [`users/${uid}`]: { uid, isGuest: true, activeMode: 'seeker' } });
    const res = await h.server.api<{ result?: unknown }>(
      '/api/functions/deleteAccount',
      { data: {} },
      { token },
    );
    expect(res.body).toEqual({ result: {} });
    expect(exists(`users/${uid}`)).toBe(false);
    expect(h.ctx.auth.getUser(uid)).toBeNull();
  });

  it('answers in good time for an account with thousands of documents', async () => {
    const uid = `busy${n++}`;
    h.tokenFor(uid);
    const docs: Record<string, { rank: number }> = {};
    // With 400 deletes to a batch, 3000 entries take at least eight batches: seven full ones and a
    // rest of 200.
    for (let i = 0; i < 3000; i++) docs[`users/${uid}/feed/j${i}`] = { rank: i };
    h.seed(docs);
    const started = Date.now();
    expect(await callAs(h, uid, 'deleteAccount', {})).toEqual({ result: {} });
    expect(Date.now() - started).toBeLessThan(10_000);
    // Asks for the entries themselves, because a missing user document would not show that the
    // documents below it are gone.
    expect(
      h.ctx.store.query({ path: `users/${uid}/feed`, collectionGroup: false, where: [], orderBy: [] }),
    ).toEqual([]);
  });
});

describe('deleteAccount and companies', () => {
  it('refuses the only owner of a company with a team, and deletes nothing', async () => {
    const w = world();
    const answer = await callAs(h, w.owner, 'deleteAccount', {});
    expect(answer.error).toEqual({ code: 'failed-precondition', message: 'transfer_ownership_first' });
    // The refusal is thrown before the first write, so the account, the owner list and the member
    // document must all be as they were.
    expect(h.ctx.auth.getUser(w.owner)).not.toBeNull();
    expect(h.ctx.store.get(`companies/${w.co}`)?.ownerUids).toEqual([w.owner]);
    expect(exists(`companies/${w.co}/members/${w.owner}`)).toBe(true);
  });

  it('a recruiter leaves the team; the company stays, their jobs and chats pass to the owner', async () => {
    const w = world();
    const recJob = `${w.job}_rec`;
    h.seed({ [`jobs/${recJob}`]: jobDoc(recJob, w.co, w.rec) });
    expect((await callAs(h, w.cand2, 'swipeOnJob', { jobId: recJob, dir: 'like' })).result).toBeDefined();
    const recruiter = await h.clientAs(w.rec);
    await recruiter.set(`employerSwipes/${recJob}_${w.cand2}`, {
      jobId: recJob,
      candidateUid: w.cand2,
      byUid: w.rec,
      dir: 'like',
      ts: serverTimestamp(),
    });
    await h.ctx.triggers.idle();
    const matchPath = `matches/${recJob}_${w.cand2}`;
    // Set by hand so that there is a claim to release; the field has to be gone after the
    // handover, not passed on to the owner.
    h.ctx.store.update(matchPath, { claimedBy: w.rec });

    // The owner is the only other member, so the heir for this company is the owner, who receives
    // both the job and the chat.
    expect(await callAs(h, w.rec, 'deleteAccount', {})).toEqual({ result: {} });
    await h.ctx.triggers.idle();
    expect(h.ctx.store.get(`companies/${w.co}`)).toMatchObject({
      memberUids: [w.owner],
      ownerUids: [w.owner],
    });
    expect(exists(`companies/${w.co}/members/${w.rec}`)).toBe(false);
    expect(h.ctx.store.get(`jobs/${recJob}`)?.ownerUid).toBe(w.owner);
    const match = h.ctx.store.get(matchPath);
    expect(match).toMatchObject({ status: 'active', employerUid: w.owner, participants: [w.cand2, w.owner] });
    expect(match?.claimedBy).toBeUndefined();
    // The owner keeps the team's read grant on the candidate's profile.
    expect(exists(`candidates/${w.cand2}/readers/${w.owner}`)).toBe(true);
  });

  it('one of two owners may go; the other stays owner', async () => {
    const w = world();
    // Ownership is written in both places, the company's ownerUids and the member's role;
    // membershipsOf counts an owner found in either.
    h.ctx.store.update(`companies/${w.co}`, { ownerUids: [w.owner, w.rec] });
    h.ctx.store.update(`companies/${w.co}/members/${w.rec}`, { role: 'owner' });
    await h.ctx.triggers.idle();
    // Another owner remains, so the call is not refused even though the company still has a
    // member.
    expect(await callAs(h, w.owner, 'deleteAccount', {})).toEqual({ result: {} });
    await h.ctx.triggers.idle();
    expect(h.ctx.store.get(`companies/${w.co}`)).toMatchObject({ memberUids: [w.rec], ownerUids: [w.rec] });
  });

  it('the last member of a company takes it and its jobs along', async () => {
    const w = world();
    // The recruiter has to go first. With the recruiter still there, the owner's call would be
    // refused as in the first case of this group; with no other member left, being the only owner
    // is no obstacle.
    expect(await callAs(h, w.rec, 'deleteAccount', {})).toEqual({ result: {} });
    await h.ctx.triggers.idle();
    expect(await callAs(h, w.owner, 'deleteAccount', {})).toEqual({ result: {} });
    await h.ctx.triggers.idle();
    // The jobs are found by companyId alone, so the paused one goes as well.
    const gone = [
      `companies/${w.co}`,
      `companies/${w.co}/members/${w.owner}`,
      `jobs/${w.job}`,
      `jobs/${w.paused}`,
    ];
    expect(gone.filter(exists)).toEqual([]);
  });
});
