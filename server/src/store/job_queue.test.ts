/*
 * Runs jobs through a started server and checks what its runner did, then tries a bare `JobQueue`
 * on an in-memory database. The handlers leave their traces in module variables and in the store;
 * the tests enqueue work, wait for `idle()` and compare those traces. One harness serves the
 * runner tests, so counters and clock jumps carry over from test to test, and some expectations
 * rest on the order: the check for a lone `with a` note must come before the test that runs the
 * `daily` note.
 */
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { job } from '../module';
import { StoreHarness } from '../testing/store_harness';
import { JobQueue } from './job_queue';
import { retryDelayMs } from './job_runner';

let h: StoreHarness;
const runs: { kind: string; payload: unknown; attempts: number }[] = [];
let backlogRuns = 0;
/**
 * Wall time from `Date.now()`, not the server's clock, which the tests move by hand; null until
 * the job has run.
 */
let laterRanAt: number | null = null;
let slowRuns = 0;
const probes: { payload: unknown; slowRuns: number }[] = [];

beforeAll(async () => {
  const jobs = [
    job('test.note', (job, ctx) => {
      runs.push({ kind: job.kind, payload: job.payload, attempts: job.attempts });
      ctx.store.set(`notes/${String(job.id)}`, { payload: job.payload as string });
    }),
    job(
      'test.flaky',
      (job, ctx) => {
        // Kept in memory, outside the transaction, so failed runs stay listed here although their
        // store writes are rolled back.
        runs.push({ kind: job.kind, payload: job.payload, attempts: job.attempts });
        // Writes, then fails: the failed run must leave nothing behind.
        ctx.store.set('flaky/out', { attempts: job.attempts });
        // `attempts` counts earlier failures: the runs with 0 and 1 throw, and the third, with 2,
        // succeeds within the five allowed.
        if (job.attempts < 2) throw new Error('not yet');
      },
      { maxAttempts: 5 },
    ),
    // A slow reaction: holds the event loop 5 ms.
    job('test.slow', () => {
      slowRuns++;
      // Five milliseconds outlast the runner's 2 ms turn, so a turn that runs one of these jobs
      // ends right after it.
      const until = performance.now() + 5;
      while (performance.now() < until);
    }),
    // Busy for 5 ms, or notes when the job due later ran.
    job('test.timed', (job) => {
      if (job.payload === 'later') laterRanAt = Date.now();
      else {
        const until = performance.now() + 5;
        while (performance.now() < until);
      }
    }),
    // Notes how many slow jobs had run when it ran.
    job('test.probe', (job) => void probes.push({ payload: job.payload, slowRuns })),
    job('test.backlog', (job, ctx) => {
      backlogRuns++;
      ctx.store.set(`backlog/${String(job.id)}`, { n: job.payload as number });
    }),
    job('test.some', (job, ctx) => {
      ctx.store.set(`some/${String(job.payload)}`, { ok: true });
      // Throws after its write, so the document stays absent only if this job's own savepoint is
      // rolled back.
      if (job.payload === 'bad' && job.attempts === 0) throw new Error('bad once');
    }),
    job(
      'test.broken',
      () => {
        throw new Error('always');
      },
      { maxAttempts: 2 },
    ),
  ];
  h = await StoreHarness.start({ modules: [{ name: 'jobQueueTest', jobs }] });
});
afterAll(async () => {
  await h.close();
});

/**
 * A function, because `h` has no value until `beforeAll` has run.
 */
const queue = () => h.server.context.triggers;
/**
 * Counts rows in any state, failed ones too: zero means that the jobs were completed and deleted,
 * not given up.
 */
const waiting = (kind: string) =>
  (h.ctx.db.prepare('SELECT COUNT(*) AS n FROM job_queue WHERE kind = ?').get(kind) as { n: number }).n;

/** Moves the server clock past a retry and looks at the queue at once. */
async function passRetry(attempts: number): Promise<void> {
  // After one failure this moves the clock 1010 ms, after two 2010 ms. The runner's timer runs on
  // real time and does not notice the jump, hence the `kick()`, which marks due kinds as running
  // before `idle()` looks.
  h.ctx.clock.advance(retryDelayMs(attempts) + 10);
  queue().kick();
  await queue().idle();
}

describe('the job queue', () => {
  it('gives the event loop turns while it runs the hundred slow jobs one commit recorded', async () => {
    h.ctx.store.transaction((tx) => {
      for (let i = 0; i < 100; i++) tx.enqueue({ kind: 'test.slow', payload: i });
    });
    let running = true;
    let turns = 0;
    const done = queue()
      .idle()
      .then(() => {
        running = false;
      });
    const turn = () => {
      if (!running) return;
      turns += 1;
      // An immediate set from within an immediate waits for the next round of the event loop, so
      // `turns` counts rounds and not calls in a row.
      setImmediate(turn);
    };
    setImmediate(turn);
    await done;
    // Half a second of jobs: a turn after every 10 ms of them, whatever the load of the machine.
    expect(turns).toBeGreaterThanOrEqual(25);
  });

  it("runs other kinds' jobs, in their order, while one kind works off a backlog", async () => {
    const before = slowRuns;
    h.ctx.store.transaction((tx) => {
      for (let i = 0; i < 60; i++) tx.enqueue({ kind: 'test.slow', payload: i });
    });
    // Lets the slow kind get under way, so the probes are recorded behind a backlog that is
    // already running.
    await new Promise((resolve) => setTimeout(resolve, 20));
    h.ctx.store.transaction((tx) => {
      for (const payload of ['first', 'second', 'third']) tx.enqueue({ kind: 'test.probe', payload });
    });
    await queue().idle();
    expect(probes.map((p) => p.payload)).toEqual(['first', 'second', 'third']);
    // A third of a second of slow jobs: the probes ran long before their end.
    expect(probes[0]!.slowRuns - before).toBeLessThan(40);
    expect(slowRuns - before).toBe(60);
  });

  it('records a job with the transaction that asks for it, or not at all when the transaction fails', async () => {
    h.ctx.store.transaction((tx) => {
      tx.set('things/a', { n: 1 });
      tx.enqueue({ kind: 'test.note', payload: 'with a' });
    });
    expect(() =>
      h.ctx.store.transaction((tx) => {
        // Enqueued before the `create` that fails on the existing document, so a job surviving the
        // rollback would show up in `runs`.
        tx.enqueue({ kind: 'test.note', payload: 'refused' });
        tx.create('things/a', { n: 2 });
      }),
    ).toThrow(expect.objectContaining({ code: 'already-exists' }));
    await queue().idle();
    expect(runs.filter((r) => r.kind === 'test.note').map((r) => r.payload)).toEqual(['with a']);
    expect(waiting('test.note')).toBe(0);
  });

  it('keeps one waiting job per key and runs a job not before its time', async () => {
    const runAt = h.ctx.clock.now() + 60_000;
    expect(h.ctx.store.enqueue({ kind: 'test.note', payload: 'daily', key: 'daily:1', runAt })).toBe(true);
    expect(h.ctx.store.enqueue({ kind: 'test.note', payload: 'daily again', key: 'daily:1', runAt })).toBe(
      false,
    );
    await queue().idle();
    // `idle()` does not wait for jobs due later, so it resolves with this one still queued.
    expect(runs.some((r) => r.payload === 'daily')).toBe(false);
    h.ctx.clock.advance(60_000);
    queue().kick();
    await queue().idle();
    expect(runs.filter((r) => String(r.payload).startsWith('daily')).map((r) => r.payload)).toEqual([
      'daily',
    ]);
  });

  it('rolls a failed run back and tries again later until it succeeds; gives up after its attempts', async () => {
    h.ctx.store.enqueue({ kind: 'test.flaky', payload: null });
    await queue().idle();
    expect(h.ctx.store.get('flaky/out')).toBeNull();
    await passRetry(1);
    expect(h.ctx.store.get('flaky/out')).toBeNull();
    await passRetry(2);
    expect(h.ctx.store.get('flaky/out')).toEqual({ attempts: 2 });
    expect(runs.filter((r) => r.kind === 'test.flaky').map((r) => r.attempts)).toEqual([0, 1, 2]);
    expect(waiting('test.flaky')).toBe(0);

    h.ctx.store.enqueue({ kind: 'test.broken', payload: null });
    await queue().idle();
    await passRetry(1);
    const kept = h.ctx.db
      .prepare("SELECT state, attempts, last_error FROM job_queue WHERE kind = 'test.broken'")
      .get();
    // The second failure reaches `maxAttempts`: the row stays, with the error's message, but is no
    // longer picked up.
    expect(kept).toEqual({ state: 'failed', attempts: 2, last_error: 'always' });
  });

  it('lets timers and sockets go first while a backlog of jobs runs', async () => {
    // A slice takes at most 200 jobs, so 3000 need at least 15 turns, between which the timer can
    // fire.
    const total = 3000;
    h.ctx.store.transaction((tx) => {
      for (let i = 0; i < total; i++) tx.enqueue({ kind: 'test.backlog', payload: i });
    });
    const ranWhenTimerFired = await new Promise<number>((resolve) =>
      setTimeout(() => resolve(backlogRuns), 0),
    );
    await queue().idle();
    expect(ranWhenTimerFired).toBeLessThan(total);
    expect(backlogRuns).toBe(total);
    expect(waiting('test.backlog')).toBe(0);
  });

  it('runs a job due soon of a kind that was busy when the queue last looked, on its time', async () => {
    // The server's clock jumps while the runner's timer waits (as when the system clock is set).
    h.ctx.clock.advance(60_000);
    const dueAt = h.ctx.clock.now() + 150;
    h.ctx.store.transaction((tx) => {
      // About 50 ms of work keeps the kind busy, and the timer is set without regard to busy
      // kinds. When the kind finishes, the runner must bring the timer forward for `later`.
      for (let i = 0; i < 10; i++) tx.enqueue({ kind: 'test.timed', payload: i });
      tx.enqueue({ kind: 'test.timed', payload: 'later', runAt: dueAt });
    });
    const wallDueAt = Date.now() + 150;
    await queue().idle();
    await expect.poll(() => laterRanAt, { timeout: 3000, interval: 10 }).not.toBeNull();
    // Well before the queue's next look of its own, a second on.
    expect(laterRanAt! - wallDueAt).toBeLessThan(400);
  });

  it('rolls back a failing job alone among the jobs run with it, and runs it again later', async () => {
    h.ctx.store.transaction((tx) => {
      for (const payload of ['a', 'bad', 'c']) tx.enqueue({ kind: 'test.some', payload });
    });
    await queue().idle();
    const written = () => ['a', 'bad', 'c'].map((p) => h.ctx.store.get(`some/${p}`) !== null);
    expect(written()).toEqual([true, false, true]);
    await passRetry(1);
    expect(written()).toEqual([true, true, true]);
    expect(waiting('test.some')).toBe(0);
  });
});

describe('payloads kept in hand', () => {
  it('hand each job its payload, from the text once more than a bounded amount of them waits', () => {
    const queue = new JobQueue(new Database(':memory:'), () => 1000);
    // Each key in hand takes about 20,020 characters, so the limit of 2,000,000 holds the newest
    // 99 of the 300 payloads. One text also stays below the 31,250 allowed for a single payload.
    const big = 'x'.repeat(20_000);
    const made = Array.from({ length: 300 }, (_, i) => ({ i, big }));
    for (const payload of made) queue.enqueue({ kind: 'k', payload }, { keepPayload: true });
    const got: { payload: unknown; id: number }[] = [];
    for (let job = queue.nextDue('k', 1000); job; job = queue.nextDue('k', 1000)) {
      got.push(job);
      // Without the removal `nextDue` would return the same row forever. All jobs share the time
      // 1000, so they come in id order.
      queue.complete(job.id);
    }
    expect(got.map((job) => job.payload)).toEqual(made);
    // The newest are the very values recorded; the oldest were let go and are read from their text.
    expect(got.at(-1)!.payload).toBe(made.at(-1));
    // `toBe` compares identity: a payload parsed from its text equals the recorded one but is
    // another object.
    expect(got[0]!.payload).not.toBe(made[0]);
  });
});
