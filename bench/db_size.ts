/**
 * (i) Database size: what 10,000 jobs and 10,000 chat messages add to the store's file once their
 * reactions ran, on a server in this process that has already answered the app's queries of those
 * collections (so the index entries those queries read are kept, as on a running server).
 */
import { collection } from '../common/port/query';
import type { QuerySpec } from '../common/port/store';
import type { ServerContext } from '../server/src/context';
import { refreshCandidateFeed } from '../server/src/matching/refresh_feed';
import { candidateDocs, jobDocs, writeAll } from '../server/src/testing/matching_world';
import { startTestServer } from '../server/src/testing/test_server';
import { chatBatches } from './backlog_bench';

/** The app's and the server's queries of jobs, matches, messages and notices. */
const QUERIES: QuerySpec[] = [
  collection('jobs').whereField('companyId', '==', 'x').orderByField('createdAt', 'desc'),
  collection('jobs').whereField('agencyId', '==', 'x').orderByField('createdAt', 'desc'),
  collection('jobs').whereField('ownerUid', '==', 'x').limitTo(200),
  collection('jobs').whereField('status', '==', 'active').whereField('lastMessageAt', '<=', 0),
  collection('jobs').whereField('boostUntil', '<=', 0).limitTo(10),
  collection('matches').whereField('participants', 'array-contains', 'x').orderByField('createdAt', 'desc'),
  collection('matches').whereField('companyId', '==', 'x').orderByField('createdAt', 'desc'),
  collection('matches/bm0/messages').orderByField('sentAt', 'desc').limitTo(30),
  collection('users/bc0/notifications').orderByField('createdAt', 'desc').limitTo(50),
];

function fileBytes(ctx: ServerContext): number {
  ctx.db.pragma('wal_checkpoint(TRUNCATE)');
  const pages = ctx.db.pragma('page_count', { simple: true }) as number;
  const free = ctx.db.pragma('freelist_count', { simple: true }) as number;
  const size = ctx.db.pragma('page_size', { simple: true }) as number;
  return (pages - free) * size;
}

export async function databaseSize(): Promise<{ perJobBytes: number; per10kMessagesBytes: number }> {
  const server = await startTestServer();
  try {
    const ctx = server.context;
    writeAll(ctx, jobDocs(1000, 100, 3));
    writeAll(ctx, candidateDocs(200));
    await ctx.triggers.idle();
    refreshCandidateFeed(ctx, 'bc1', Date.now());
    for (const query of QUERIES) ctx.store.query(query);
    await ctx.triggers.idle();
    let before = fileBytes(ctx);
    writeAll(
      ctx,
      jobDocs(10_000, 500, 4).map(
        ([path, data]) => [path.replace('jobs/', 'jobs/n'), data] as [string, typeof data],
      ),
    );
    await ctx.triggers.idle();
    const perJobBytes = (fileBytes(ctx) - before) / 10_000;
    before = fileBytes(ctx);
    for (const batch of chatBatches(10_000)) ctx.store.batch(batch);
    await ctx.triggers.idle();
    return { perJobBytes, per10kMessagesBytes: fileBytes(ctx) - before };
  } finally {
    await server.close();
  }
}
