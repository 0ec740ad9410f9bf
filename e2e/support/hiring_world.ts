import { Timestamp, type WriteData } from '../../common/port/values';
import { jobDoc } from '../../server/src/matching/test_world';
import { type ChatPerson, type ChatWorld, seedChatWorld } from './chat_world';
import type { SeedableServer } from './in_process_server';
import { candidateLike, candidateMatch, person } from './team_chats_world';

// A company's job with two matches (Dana, made by the chat world, and Yossi) and two candidates who
// liked it and wait for an answer (Avi and Noa), all through the real swipe paths.

export interface HiringWorld extends ChatWorld {
  readonly yossiMatch: string;
  readonly avi: ChatPerson;
  readonly noa: ChatPerson;
}

export async function seedHiringWorld(
  server: SeedableServer,
  over: { job?: WriteData } = {},
): Promise<HiringWorld> {
  const world = await seedChatWorld(server, over);
  const [yossi, avi, noa] = await Promise.all([
    person(server, 'yossi'),
    person(server, 'avi'),
    person(server, 'noa'),
  ]);
  const yossiMatch = await candidateMatch(server, world, yossi, 'Yossi Cohen');
  await candidateLike(server, world, avi, 'Avi Mizrahi');
  await candidateLike(server, world, noa, 'Noa Peretz');
  // Made a while ago, so that signing in shows no match dialog (the order of making stays).
  const now = Date.now();
  [world.matchId, yossiMatch].forEach((id, i) => {
    server.context.store.update(`matches/${id}`, {
      createdAt: Timestamp.fromMillis(now - 600_000 + i * 1000),
    });
  });
  return { ...world, yossiMatch, avi, noa };
}

export interface MyJobsWorld extends HiringWorld {
  readonly cookId: string;
  readonly waiterId: string;
  readonly cashierId: string;
  readonly hostId: string;
  readonly cleanerId: string;
}

/**
 * The hiring world's company with more jobs in every state: Barista and Cook live, Cashier held in a
 * manual review, Waiter paused, Host a draft held back by the quota and Cleaner filled.
 */
export async function seedMyJobsWorld(server: SeedableServer): Promise<MyJobsWorld> {
  const world = await seedHiringWorld(server);
  const now = Date.now();
  const ids = {
    cookId: `${world.jobId}_cook`,
    waiterId: `${world.jobId}_waiter`,
    cashierId: `${world.jobId}_cashier`,
    hostId: `${world.jobId}_host`,
    cleanerId: `${world.jobId}_cleaner`,
  };
  const job = (id: string, title: string, minutesAgo: number, over: WriteData) =>
    server.context.store.set(
      `jobs/${id}`,
      jobDoc(id, world.companyId, world.owner.uid, {
        title,
        companyName: 'Cafe Neve',
        cityName: 'Tel Aviv',
        createdAt: Timestamp.fromMillis(now - minutesAgo * 60_000),
        ...over,
      }),
    );
  job(ids.cookId, 'Cook', 10, { status: 'active', salaryMin: 9000, salaryMax: 12500 });
  job(ids.cashierId, 'Cashier', 20, {
    status: 'pendingReview',
    manualReview: true,
    flagReason: 'manual_review',
  });
  job(ids.waiterId, 'Waiter', 30, { status: 'paused' });
  job(ids.hostId, 'Host', 40, { status: 'draft', flagReason: 'job_quota_exceeded' });
  job(ids.cleanerId, 'Cleaner', 50, { status: 'filled', closeReason: 'filled' });
  await server.context.triggers.idle();
  return { ...world, ...ids };
}
