/**
 * (h) Live deliveries while a backlog of reactions runs: 5,000 chat messages are written straight into a
 * fresh data folder with their reactions queued (two triggers each: 10,000 jobs), then the server starts
 * on it and works the backlog off while client A writes and client B's live query hears it, round after
 * round. `reactionCostMs` gives what the reactions to one message cost the server's thread.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { BatchOp } from '../common/port/store';
import { Timestamp } from '../common/port/values';
import { DocStore } from '../server/src/store/doc_store';
import { JobHandlers } from '../server/src/store/job_runner';
import { TriggerSet } from '../server/src/store/triggers';
import { signUpAnonymous, startChildServer } from '../server/src/testing/child_server';
import { startTestServer } from '../server/src/testing/test_server';

export interface BacklogFigures {
  readonly messages: number;
  readonly queuedJobs: number;
  readonly rounds: number;
  readonly medianMs: number;
  readonly p99Ms: number;
  readonly maxMs: number;
  /** From the server's start until no job waited. */
  readonly drainMs: number;
  /** From the server's start until it listened. */
  readonly listenMs: number;
}

const MESSAGES = 5000;
const MATCHES = 50;

/** Writes matches and their messages with the messages' reactions queued, as the server's commits would. */
/** The bench's matches and their chat messages, as batches (the matches first). */
export function chatBatches(messages: number): BatchOp[][] {
  const batches: BatchOp[][] = [
    Array.from({ length: MATCHES }, (_, m) => ({
      kind: 'set' as const,
      path: `matches/bm${m}`,
      data: {
        id: `bm${m}`,
        jobId: `bj${m}`,
        candidateUid: `bc${m}`,
        employerUid: `be${m}`,
        companyId: `be${m}`,
        participants: [`bc${m}`, `be${m}`],
        candidateName: 'Dana',
        companyName: 'Bakery',
        status: 'active',
        unread: {},
        createdAt: Timestamp.now(),
      },
      merge: false,
    })),
  ];
  for (let from = 0; from < messages; from += 500) {
    batches.push(
      Array.from({ length: Math.min(500, messages - from) }, (_, k) => {
        const i = from + k;
        const m = i % MATCHES;
        return {
          kind: 'set' as const,
          path: `matches/bm${m}/messages/msg${i}`,
          data: {
            senderUid: i % 2 === 0 ? `bc${m}` : `be${m}`,
            type: 'text',
            body: `hello ${i}`,
            sentAt: Timestamp.now(),
          },
          merge: false,
        };
      }),
    );
  }
  return batches;
}

/** Writes matches and their messages with the messages' reactions queued, as the server's commits would. */
export function seedBacklog(file: string): number {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  const store = new DocStore(db);
  // The server's two triggers on chat messages, by name: the server runs the queued reactions.
  const triggers = new TriggerSet(
    ['onNewMessage', 'chatReviewWatch'].map((name) => ({
      pattern: 'matches/{matchId}/messages/{id}',
      name,
      handler: () => {},
    })),
    new JobHandlers(),
  );
  store.onStage((result) => triggers.stage(store.jobs, result));
  for (const batch of chatBatches(MESSAGES)) store.commit(batch);
  const queued = (db.prepare('SELECT COUNT(*) AS n FROM job_queue').get() as { n: number }).n;
  db.close();
  return queued;
}

/**
 * What the reactions to one chat message cost the server's thread: messages are written on a server
 * in this process with nothing awaited in between (so no reaction runs meanwhile), then the time until
 * every reaction ran, the reactions they cause included, per message (after a warm-up round).
 */
export async function reactionCostMs(messages = 2000): Promise<number> {
  // A first, smaller round on a server of its own: the code paths are compiled before the measured one.
  await reactionRound(500);
  return reactionRound(messages);
}

/** `reactionCostMs` in a fresh process (`reaction_cost_child.ts`), so that what ran before in this one does not count. */
export function reactionCostMsInChild(): number {
  const out = spawnSync(process.execPath, ['--import', 'tsx', 'bench/reaction_cost_child.ts'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = out.stdout.split('\n').find((l) => l.startsWith('REACTION_COST_MS '));
  if (!line) throw new Error(`the reactions bench printed no result (exit ${out.status})`);
  return Number(line.slice('REACTION_COST_MS '.length));
}

async function reactionRound(messages: number): Promise<number> {
  const server = await startTestServer();
  try {
    const ctx = server.context;
    for (const batch of chatBatches(messages)) ctx.store.batch(batch);
    const t0 = performance.now();
    await ctx.triggers.idle();
    return (performance.now() - t0) / messages;
  } finally {
    await server.close();
  }
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
}

/**
 * Runs the backlog bench on a fresh data folder. `measure` opens A's and B's connections; each `round()`
 * writes once as A (to `path`) and resolves with the time until B's live query heard it.
 */
export async function runBacklog(
  dataDir: string,
  measure: (
    url: string,
    tokenA: string,
    tokenB: string,
    path: string,
  ) => Promise<{ round: () => Promise<number>; close: () => void }>,
): Promise<BacklogFigures> {
  const file = join(dataDir, 'store.sqlite');
  const queuedJobs = seedBacklog(file);
  // BENCH_SERVER_NODE_ARGS="--cpu-prof" profiles the server.
  const nodeArgs = process.env.BENCH_SERVER_NODE_ARGS?.split(' ').filter(Boolean) ?? [];
  const t0 = performance.now();
  const server = await startChildServer(dataDir, { nodeArgs });
  const listenMs = performance.now() - t0;
  const probe = new Database(file, { readonly: true });
  // Due jobs only: a reaction may schedule one for days later (the chat review's question).
  const due = probe.prepare("SELECT COUNT(*) AS n FROM job_queue WHERE state = 'waiting' AND run_at_ms <= ?");
  const waiting = () => (due.get(Date.now()) as { n: number }).n;
  try {
    const a = await signUpAnonymous(server.url);
    const b = await signUpAnonymous(server.url);
    const session = await measure(server.url, a.idToken, b.idToken, `testOwned/${a.uid}`);
    const times: number[] = [];
    let drainMs = Number.NaN;
    // Rounds while the backlog runs (at least 50), then until it is gone.
    while (times.length < 50 || Number.isNaN(drainMs)) {
      times.push(await session.round());
      if (Number.isNaN(drainMs) && times.length % 10 === 0 && waiting() === 0)
        drainMs = performance.now() - t0;
      if (performance.now() - t0 > 180_000) break;
    }
    session.close();
    return {
      messages: MESSAGES,
      queuedJobs,
      rounds: times.length,
      medianMs: percentile(times, 0.5),
      p99Ms: percentile(times, 0.99),
      maxMs: times.reduce((a, b) => Math.max(a, b), 0),
      drainMs,
      listenMs,
    };
  } finally {
    probe.close();
    await server.kill();
  }
}
