/*
 * Runs both like-back actions end to end against a store harness, with a signed-in client for each
 * acting user. The other side's like is written first where a match is expected, then the action
 * answers a typed outcome that the tests compare. All tests share one seeded world, so each works
 * on its own pair of job and candidate and no earlier swipe gets in the way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callAs, seedWorld } from '../../../../server/src/matching/test_world';
import { StoreHarness } from '../../../../server/src/testing/store_harness';
import { rolePermissionsProvider } from '../account/role_permissions';
import { settledValue, signedInContainer, type TestClient } from '../state/testing/real_backend';
import { candidateLikeBackAction, employerLikeBackAction } from './like_back';
import { suppressedMatchDialogIds } from './match_lists';
import { teammateHandledProvider } from './pending_likes';
import { swipeRepositoryProvider } from './swipe_repository';

let h: StoreHarness;
let w: ReturnType<typeof seedWorld>;
const clients: TestClient[] = [];

beforeAll(async () => {
  h = await StoreHarness.start();
  w = seedWorld(h, 'lb_');
});
afterAll(async () => {
  for (const c of clients) c.close();
  await h.close();
});

/**
 * Each call opens a separate client with its own atom store, so owner and recruiter share no
 * provider state; the client is remembered here to be closed at the end.
 */
async function signedIn(uid: string) {
  const { store, client } = await signedInContainer(h, uid);
  clients.push(client);
  return store;
}

describe('the employer like-back', () => {
  it('a like-back on a candidate who liked the job makes the match; a teammate after it is told a teammate decided', async () => {
    expect((await callAs(h, w.cand, 'swipeOnJob', { jobId: w.job, dir: 'like' })).error).toBeUndefined();
    const owner = await signedIn(w.owner);
    const first = await owner.set(employerLikeBackAction, { candidateUid: w.cand, jobId: w.job });
    const matchId = `${w.job}_${w.cand}`;
    expect(first).toEqual({ kind: 'matched', matchId });
    // The id stays suppressed after a successful like-back, which keeps the match dialog from
    // announcing the same match again.
    expect(suppressedMatchDialogIds.has(matchId)).toBe(true);
    expect(h.ctx.store.get(`matches/${matchId}`)).toBeTruthy();

    const recruiter = await signedIn(w.rec);
    // The action reads the permissions once, at its start. Without this wait hasTeamChats might
    // not be loaded yet, and the refused write would come back as "failed" instead of
    // "teammate_handled".
    await settledValue(recruiter, rolePermissionsProvider, (p) => p.hasTeamChats);
    const second = await recruiter.set(employerLikeBackAction, { candidateUid: w.cand, jobId: w.job });
    expect(second).toEqual({ kind: 'teammate_handled' });
    expect(recruiter.get(teammateHandledProvider).value.has(matchId)).toBe(true);
  });

  it('a page left during the wait gets nothing and the match dialog may show it', async () => {
    expect((await callAs(h, w.cand2, 'swipeOnJob', { jobId: w.job, dir: 'like' })).error).toBeUndefined();
    const owner = await signedIn(w.owner);
    // stillShown is asked only after the wait, so the like itself is written even though the
    // outcome is "left"; the action then takes the id out of the suppressed set again.
    const outcome = await owner.set(employerLikeBackAction, {
      candidateUid: w.cand2,
      jobId: w.job,
      stillShown: () => false,
    });
    expect(outcome).toEqual({ kind: 'left' });
    expect(suppressedMatchDialogIds.has(`${w.job}_${w.cand2}`)).toBe(false);
  });
});

describe('the candidate like-back', () => {
  it.each([
    { name: 'a paused job', job: () => w.paused, kind: 'job_inactive' },
    { name: 'an entry without a job id', job: () => undefined, kind: 'failed' },
  ])('$name answers $kind', async ({ job, kind }) => {
    const cand = await signedIn(w.cand2);
    const liked: string[] = [];
    // Both cases return before onLiked and before the wait: the paused job through the swipe's
    // answer, the missing id through the check that throws inside the try block.
    const outcome = await cand.set(candidateLikeBackAction, {
      jobId: job(),
      onLiked: (id) => liked.push(id),
    });
    expect(outcome.kind).toBe(kind);
    expect(liked).toEqual([]);
  });

  it("a like-back on an employer's like opens the match", async () => {
    const owner = await signedIn(w.owner);
    // The employer's like goes straight through the repository, not the like-back action, so the
    // candidate's action is the one that completes the match.
    await owner.get(swipeRepositoryProvider).swipeOnCandidate(w.youth, w.cand2, w.owner, 'like');
    const cand = await signedIn(w.cand2);
    const liked: string[] = [];
    const outcome = await cand.set(candidateLikeBackAction, {
      jobId: w.youth,
      onLiked: (id) => liked.push(id),
    });
    expect(outcome).toEqual({ kind: 'matched', matchId: `${w.youth}_${w.cand2}` });
    expect(liked).toEqual([w.youth]);
  });
});
