import { expect } from '@playwright/test';
import { FieldValue, serverTimestamp, Timestamp } from '../../common/port/values';
import { birthDateFor, candidateDoc } from '../../server/src/matching/test_world';
import { type ChatPerson, type ChatWorld, callAs, seedChatWorld, storeClientAs } from './chat_world';
import type { SeedableServer } from './in_process_server';

// A company team (an owner and two recruiters) with one job and three matches made through the real
// paths: Dana and Yossi wrote, Maya is a new match nobody wrote in yet; Dana's chat is the first
// recruiter's.

export interface TeamChatsWorld extends ChatWorld {
  readonly rec2: ChatPerson;
  readonly yossi: ChatPerson;
  readonly maya: ChatPerson;
  readonly yossiMatch: string;
  readonly mayaMatch: string;
}

/** A new account with a unique address. */
export async function person(server: SeedableServer, name: string): Promise<ChatPerson> {
  const email = `e2e.${name}.${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'secret-pass-1';
  const { user } = await server.context.auth.signUpWithPassword(email, password);
  return { uid: user.uid, email, password };
}

/** Makes `who` an adult candidate named `name` who liked the world's job (through the swipe callable). */
export async function candidateLike(server: SeedableServer, world: ChatWorld, who: ChatPerson, name: string) {
  const now = Date.now();
  server.context.store.batch([
    {
      kind: 'set',
      path: `users/${who.uid}`,
      merge: false,
      data: {
        uid: who.uid,
        email: who.email,
        modes: ['seeker'],
        activeMode: 'seeker',
        birthDate: birthDateFor(27, now),
        termsVersion: 2,
        termsAcceptedAt: Timestamp.fromMillis(now),
        createdAt: Timestamp.fromMillis(now),
      },
    },
    {
      kind: 'set',
      path: `candidates/${who.uid}`,
      merge: false,
      data: candidateDoc(who.uid, { displayName: name }),
    },
  ]);
  const like = await callAs(server, who.uid, 'swipeOnJob', { jobId: world.jobId, dir: 'like' });
  expect(like.error).toBeUndefined();
}

/** A candidate who liked the world's job, then the owner's like back makes the match. */
export async function candidateMatch(
  server: SeedableServer,
  world: ChatWorld,
  who: ChatPerson,
  name: string,
) {
  await candidateLike(server, world, who, name);
  const client = await storeClientAs(server, world.owner.uid);
  await client.set(`employerSwipes/${world.jobId}_${who.uid}`, {
    jobId: world.jobId,
    candidateUid: who.uid,
    byUid: world.owner.uid,
    dir: 'like',
    ts: serverTimestamp(),
  });
  await client.close();
  const matchId = `${world.jobId}_${who.uid}`;
  await expect.poll(() => server.context.store.get(`matches/${matchId}`)?.status).toBe('active');
  return matchId;
}

async function say(server: SeedableServer, matchId: string, from: string, body: string) {
  server.context.store.add(`matches/${matchId}/messages`, {
    senderUid: from,
    type: 'text',
    body,
    sentAt: FieldValue.serverTimestamp(),
  });
  await expect.poll(() => server.context.store.get(`matches/${matchId}`)?.lastMessageText).toBe(body);
}

export async function seedTeamChats(server: SeedableServer): Promise<TeamChatsWorld> {
  const world = await seedChatWorld(server);
  const [rec2, yossi, maya] = await Promise.all([
    person(server, 'rec2'),
    person(server, 'yossi'),
    person(server, 'maya'),
  ]);
  const now = Date.now();
  const rec1Doc = server.context.store.get(`users/${world.rec.uid}`) ?? {};
  const company = server.context.store.get(`companies/${world.companyId}`) ?? {};
  server.context.store.batch([
    {
      kind: 'set',
      path: `users/${rec2.uid}`,
      merge: false,
      data: { ...rec1Doc, uid: rec2.uid, email: rec2.email, createdAt: Timestamp.fromMillis(now) },
    },
    {
      kind: 'set',
      path: `companies/${world.companyId}/members/${rec2.uid}`,
      merge: false,
      data: { uid: rec2.uid, role: 'recruiter', email: rec2.email },
    },
    {
      kind: 'set',
      path: `companies/${world.companyId}`,
      merge: false,
      data: { ...company, memberUids: [world.owner.uid, world.rec.uid, rec2.uid] },
    },
  ]);
  const yossiMatch = await candidateMatch(server, world, yossi, 'Yossi Cohen');
  const mayaMatch = await candidateMatch(server, world, maya, 'Maya Katz');
  await say(server, world.matchId, world.cand.uid, 'Hello, is the job still open?');
  await say(server, yossiMatch, yossi.uid, 'I can start on Sunday');
  server.context.store.update(`matches/${world.matchId}`, { claimedBy: world.rec.uid });
  // Made a while ago, so that signing in shows no match dialog (the order of making stays).
  [world.matchId, yossiMatch, mayaMatch].forEach((id, i) => {
    server.context.store.update(`matches/${id}`, {
      createdAt: Timestamp.fromMillis(now - 600_000 + i * 1000),
    });
  });
  return { ...world, rec2, yossi, maya, yossiMatch, mayaMatch };
}
