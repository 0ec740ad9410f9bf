import { Timestamp, type WriteData } from '../../common/port/values';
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
