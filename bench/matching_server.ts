/**
 * The server of the swipe-and-chat load run, in its own process: seeds 100 candidates and 100 employers,
 * two matches per candidate and 2,000 further jobs to swipe through, then prints one line
 * "BENCH_READY {json}" with the URL, the users' tokens and the matches. SIGUSR2 prints its "BENCH_STATS".
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CandidateProfile } from '../common/models/candidate_profile';
import { Job } from '../common/models/job';
import { FieldValue, type WriteData } from '../common/port/values';
import { buildMatch } from '../server/src/matching/match_payload';
import { startServer } from '../server/src/server';
import { candidateDocs, jobDocs, tokenFor, writeAll } from '../server/src/testing/matching_world';
import { printStatsOnSignal } from './soak_stats';

const dataDir = process.env.ZARVO_DATA_DIR!;
/**
 * The number of users on each side, so the default of 100 makes 200 users. The pairing below needs
 * at least 2 to give a candidate two different employers.
 */
const users = Number(process.env.BENCH_PAIRS ?? 100);
// The directory must exist before the config is written into it, and the config is on disk before
// the server starts.
mkdirSync(dataDir, { recursive: true });
// Likes are not the limit under test here.
writeFileSync(join(dataDir, 'remote-config.json'), JSON.stringify({ daily_likes_limit: 1_000_000 }));

/**
 * Port 0 lets the system pick a free port; the real one reaches the bench through `server.url` in
 * the ready line.
 */
const server = await startServer({
  host: '127.0.0.1',
  port: 0,
  dataDir,
  appDir: null,
  testMode: true,
  embedded: true,
});
const ctx = server.context;

const docs: [string, WriteData][] = [...jobDocs(2000, 50, 7), ...candidateDocs(users, 'c', 8)];
const jobs: Job[] = [];
// Employer i gets one company and one job under the same number: e7 owns eco7 and ej7. The load
// run relies on this when it builds a job id from an employer's uid.
for (let i = 0; i < users; i++) {
  const job: WriteData = {
    id: `ej${i}`,
    companyId: `eco${i}`,
    agencyId: null,
    companyName: `Employer ${i}`,
    title: `Role ${i}`,
    status: 'active',
    ownerUid: `e${i}`,
    jobKind: 'permanent',
    employmentType: 'fullTime',
    stats: { views: 0, likes: 0, matches: 0 },
    createdAt: FieldValue.serverTimestamp(),
  };
  docs.push([
    `companies/eco${i}`,
    { id: `eco${i}`, name: `Employer ${i}`, memberUids: [`e${i}`], ownerUids: [`e${i}`], verified: true },
  ]);
  docs.push([`jobs/ej${i}`, job]);
  docs.push([`users/e${i}`, { uid: `e${i}` }]);
  // The stored map holds a server-timestamp placeholder and not a time, so the model is built from
  // a copy with `createdAt` set to null.
  jobs.push(Job.fromMap({ ...job, createdAt: null }, `ej${i}`));
}
// Has to come before the match loop, which reads the candidates back from the store.
writeAll(ctx, docs);

const matches: { id: string; candidateUid: string; employerUid: string }[] = [];
const matchDocs: [string, WriteData][] = [];
for (let i = 0; i < users; i++) {
  const candidate = CandidateProfile.fromMap(ctx.store.get(`candidates/c${i}`));
  // Pairs in a ring: c0 with e0 and e1, c99 with e99 and e0. Each employer therefore also ends up
  // with two matches.
  for (const k of [i, (i + 1) % users]) {
    const built = buildMatch({
      job: jobs[k]!,
      candidateUid: `c${i}`,
      candidate,
      employerUid: `e${k}`,
      candidateSuperLiked: false,
      employerSuperLiked: false,
      candidateIsMinor: false,
      candidateAgeUnverified: false,
      employerUnverified: false,
      matchScore: 50,
    });
    // A match is two documents, the match itself and its `biz/meta` below it; both go into the
    // same list.
    matchDocs.push([`matches/${built.id}`, built.match]);
    matchDocs.push([`matches/${built.id}/biz/meta`, built.biz]);
    matches.push({ id: built.id, candidateUid: `c${i}`, employerUid: `e${k}` });
  }
}
writeAll(ctx, matchDocs);

const tokens: Record<string, string> = {};
for (let i = 0; i < users; i++) {
  tokens[`c${i}`] = tokenFor(ctx, `c${i}`);
  tokens[`e${i}`] = tokenFor(ctx, `e${i}`);
}
// Installed before the ready line, so the signal can be handled as soon as the other process knows
// the server is up.
printStatsOnSignal(server);
console.log(`BENCH_READY ${JSON.stringify({ url: server.url, tokens, matches, fillerJobs: 2000 })}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Exits only after the server has closed.
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}

// BENCH_E_TRACE=1 (see matching_bench.ts): event-loop stalls over 25 ms and collections over 5 ms.
if (process.env.BENCH_E_TRACE === '1') {
  const { PerformanceObserver } = await import('node:perf_hooks');
  const at = (t: number) => (performance.timeOrigin + t).toFixed(0);
  let last = performance.now();
  // A 5 ms timer can tick late only if the event loop was held up. `at` is the previous tick, so
  // it marks where the stall began. `unref` keeps the timer from holding the process open.
  setInterval(() => {
    const now = performance.now();
    if (now - last > 25) console.log(`TRACE stall at=${at(last)} gap=${(now - last).toFixed(1)}`);
    last = now;
  }, 5).unref();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.duration > 5) console.log(`TRACE gc at=${at(e.startTime)} took=${e.duration.toFixed(1)}`);
  }).observe({ entryTypes: ['gc'] });
}
