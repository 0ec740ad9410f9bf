/*
 * Seeds one company with two jobs, 850 matches in all, each with its own business record, then
 * reads one job's matches as the signed-in owner. The path runs from the seeded store through a
 * signed-in client to jobMatchesProvider, whose settled value is counted by stage. The harness and
 * the world are shared, so they are set up once before the test and closed after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paths } from '../../../../common/contracts/paths';
import type { MatchDoc } from '../../../../common/models/match_models';
import { Timestamp, type WriteData } from '../../../../common/port/values';
import { seedWorld } from '../../../../server/src/matching/test_world';
import { StoreHarness } from '../../../../server/src/testing/store_harness';
import type { Loadable } from '../state/live_atom';
import { settledValue, signedInContainer, type TestClient } from '../state/testing/real_backend';
import { jobMatchesProvider } from './match_repository';

let h: StoreHarness;
let w: ReturnType<typeof seedWorld>;
const clients: TestClient[] = [];
const STAGES = ['new', 'contacted', 'interview', 'hired', 'rejected'] as const;

/** `count` matches of `jobId` with their employer records, the stage cycling through `STAGES`. */
function seedJobMatches(jobId: string, idPrefix: string, count: number, newestAt: number) {
  const docs: Record<string, WriteData> = {};
  for (let i = 0; i < count; i++) {
    // Padding to four digits makes ids sort in index order, and the callers' prefixes put every id
    // of the older job ahead of the newer job's.
    const id = `${idPrefix}${String(i).padStart(4, '0')}`;
    docs[paths.match(id).path] = {
      id,
      jobId,
      companyId: w.co,
      agencyId: null,
      employerUid: w.owner,
      candidateUid: `c_${id}`,
      candidateName: `Candidate ${i}`,
      participants: [`c_${id}`, w.owner],
      status: 'active',
      matchScore: 70,
      createdAt: Timestamp.fromMillis(newestAt - i * 1000),
    };
    // The stage is written only to this separate record, not to the match itself, so a match shows
    // its real stage only after the two are joined. Index 7 gives 7 % 5 = 2, "interview".
    docs[paths.match(id).bizDoc('meta')] = {
      pipeline: STAGES[i % STAGES.length]!,
      companyId: w.co,
      agencyId: null,
      employerUid: w.owner,
      jobId,
    };
  }
  h.seed(docs);
}

beforeAll(async () => {
  h = await StoreHarness.start();
  w = seedWorld(h, 'jp_');
  h.seed({ [paths.user(w.owner).path]: { uid: w.owner, activeMode: 'employer', activeCompanyId: w.co } });
  // An older job of the same company whose records alone pass the 500 a company-wide read stops at.
  seedJobMatches(w.paused, 'a_old_', 600, Date.now() - 86_400_000);
  seedJobMatches(w.job, 'z_new_', 250, Date.now());
});
afterAll(async () => {
  for (const c of clients) c.close();
  await h.close();
});

describe("a job's pipeline in a company with more records than one read of the company takes", () => {
  it('shows every one of the newest matches in its own stage', async () => {
    const { store, client } = await signedInContainer(h, w.owner);
    clients.push(client);
    const state = await settledValue(
      store,
      jobMatchesProvider(w.job),
      // The rows come before their records: wait for a stage other than the first.
      (v: Loadable<readonly MatchDoc[]>) =>
        v.state === 'hasData' && v.data.length === 200 && v.data.some((m) => m.pipeline !== 'newMatch'),
    );
    if (state.state !== 'hasData') throw new Error('no matches');
    const counts: Record<string, number> = {};
    for (const match of state.data) counts[match.pipeline] = (counts[match.pipeline] ?? 0) + 1;
    // The wait ends at 200 of the 250 seeded matches. Those are indexes 0 to 199, since createdAt
    // falls by a second per index, and 200 over five cycling stages is 40 each. The stored "new"
    // reads back as "newMatch".
    expect(counts).toEqual({ newMatch: 40, contacted: 40, interview: 40, hired: 40, rejected: 40 });
  });
});
