/*
 * Checks how recorded jobs are claimed, retried and swept, with an in-memory SQLite store in
 * Firestore's place and a clock the test can advance. `setup` gives each test its own store, two
 * handlers and a `record` function whose overrides put a job into the state under test. The
 * outcome strings and the documents left behind are then compared.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { Clock } from '../auth/clock';
import type { ServerContext } from '../context';
import { JOBS_COLLECTION } from '../firestore/firestore_server_store';
import { DocStore } from '../store/doc_store';
import { JobHandlers } from '../store/job_runner';
import { DocServerStore } from '../store/server_store';
import { JOB_LEASE_MS, runRecordedJob, sweepJobs } from './cloud_jobs';

function setup() {
  const store = new DocServerStore(new DocStore(new Database(':memory:')));
  const clock = new Clock();
  const ctx = { store, clock } as unknown as ServerContext;
  const ran: unknown[] = [];
  const handlers = new JobHandlers();
  handlers.add('ok', (job) => void ran.push(job.payload));
  handlers.add(
    'boom',
    () => {
      throw new Error('always');
    },
    { maxAttempts: 2 },
  );
  // Without overrides the job is due at once. The numeric `id` is 7 for all of them; the
  // document's id in the path tells them apart.
  const record = (id: string, over: Record<string, unknown> = {}) =>
    store.set(`${JOBS_COLLECTION}/${id}`, {
      id: 7,
      kind: 'ok',
      key: null,
      payload: JSON.stringify({ n: id }),
      runAt: clock.now(),
      attempts: 0,
      state: 'waiting',
      ...over,
    });
  const job = (id: string) => store.get(`${JOBS_COLLECTION}/${id}`);
  return { ctx, clock, handlers, ran, record, job };
}

describe('recorded jobs on the hosted backend', () => {
  it('runs a due job once and removes it; skips one not due, taken or without a handler', async () => {
    const t = setup();
    const cases: [string, Record<string, unknown>, string][] = [
      ['due', {}, 'done'],
      ['later', { runAt: t.clock.now() + 60_000 }, 'not_due'],
      ['taken', { state: 'running', leaseUntil: t.clock.now() + 1000 }, 'taken'],
      ['abandoned', { state: 'running', leaseUntil: t.clock.now() - 1 }, 'done'],
      ['unknown', { kind: 'nobody' }, 'no_handler'],
    ];
    for (const [id, over] of cases) t.record(id, over);
    const outcomes = [];
    for (const [id] of cases) outcomes.push(await runRecordedJob(t.ctx, t.handlers, id));
    expect(outcomes).toEqual(cases.map((c) => c[2]));
    // Success deleted the record, so a second delivery finds nothing to run.
    expect(await runRecordedJob(t.ctx, t.handlers, 'due')).toBe('gone');
    expect(t.ran).toEqual([{ n: 'due' }, { n: 'abandoned' }]);
    expect(t.job('taken')).toMatchObject({ state: 'running' });
  });

  it('puts a failed job back with a delay, keeps it as failed after its attempts, and sweeps what is due', async () => {
    const t = setup();
    t.record('b', { kind: 'boom' });
    expect(await runRecordedJob(t.ctx, t.handlers, 'b')).toBe('retry');
    expect(t.job('b')).toMatchObject({ state: 'waiting', attempts: 1, lastError: 'always' });
    expect(await runRecordedJob(t.ctx, t.handlers, 'b')).toBe('not_due');
    // The first failure moved `runAt` ahead by the retry delay; one second is enough to pass it.
    t.clock.advance(1000);
    // The second run reaches `maxAttempts` of 2, so the job is kept as failed.
    expect(await runRecordedJob(t.ctx, t.handlers, 'b')).toBe('failed');
    expect(t.job('b')).toMatchObject({ state: 'failed', attempts: 2 });

    t.record('s1');
    t.record('s2', { state: 'running', leaseUntil: t.clock.now() - 1 });
    t.record('s3', { runAt: t.clock.now() + JOB_LEASE_MS });
    // `s1` is due and the lease of `s2` ended a millisecond ago, which makes two. `s3` lies in the
    // future, and the failed `b` matches neither query of the sweep.
    expect(await sweepJobs(t.ctx, t.handlers)).toBe(2);
    expect([t.job('s1'), t.job('s2'), t.job('s3')?.state]).toEqual([null, null, 'waiting']);
  });
});
