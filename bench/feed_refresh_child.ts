/**
 * One run of the feed scaling bench (`bench/feed_bench.ts`), in its own process: seeds `count` active jobs
 * and 2,000 candidates into a test server of the source tree at `root`, then times candidate feed
 * refreshes. Prints one line "FEED_RESULT {json}".
 */
import { pathToFileURL } from 'node:url';

const [root, countText] = process.argv.slice(2);
const count = Number(countText);
const load = (path: string) => import(pathToFileURL(`${root}/${path}`).href);
const { refreshCandidateFeed } = await load('server/src/matching/refresh_feed.ts');
const { candidateDocs, jobDocs, writeAll } = await load('server/src/testing/matching_world.ts');
const { startTestServer } = await load('server/src/testing/test_server.ts');

const ms = (t0: bigint) => Number(process.hrtime.bigint() - t0) / 1e6;
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]!;
const p95 = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length * 0.95)]!;

const server = await startTestServer();
const ctx = server.context;
writeAll(ctx, jobDocs(count, Math.max(50, count / 100)));
writeAll(ctx, candidateDocs(2000));
await ctx.triggers.idle();
const candidate = (i: number) => `bc${(i * 7) % 2000}`;
let t0 = process.hrtime.bigint();
refreshCandidateFeed(ctx, candidate(0), Date.now());
const firstMs = ms(t0);
// The server runs long: every candidate measured refreshed once before (what it has read, it knows).
for (let i = 1; i < 100; i++) refreshCandidateFeed(ctx, candidate(i), Date.now());
const times: number[] = [];
let entries = 0;
for (let round = 0; round < 2; round++) {
  for (let i = 0; i < 100; i++) {
    t0 = process.hrtime.bigint();
    entries = refreshCandidateFeed(ctx, candidate(i), Date.now());
    times.push(ms(t0));
  }
}
console.log(
  `FEED_RESULT ${JSON.stringify({ count, firstMs, median: median(times), p95: p95(times), entries })}`,
);
await server.close();
