/*
 * Checks which reactions a commit records, and in which order, without a server or database. A
 * trigger set with handlers that do nothing gets a made-up commit, and a fake queue notes the kind
 * and parameters of each job. The results are compared as text, so the order of the parameters
 * counts too.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../common/port/values';
import type { CommitResult } from './doc_store';
import type { JobQueue, JobSpec } from './job_queue';
import { JobHandlers } from './job_runner';
import { TriggerSet } from './triggers';

/**
 * The position gives the name (`t0`, `t1` and so on), so reordering this list changes the expected
 * texts. Open and literal first segments are mixed on purpose: `companies/c1` must give t1 before
 * t4, which listing the literal matches first would turn round.
 */
const PATTERNS = [
  'jobs/{id}',
  '{collection}/{id}',
  'matches/{m}/messages/{id}',
  'jobs/{id}/stats/{day}',
  'companies/{id}',
  '{collection}/{id}/members/{uid}',
];

/** The reactions (trigger names and parameters) that a commit of writes at these paths records, in order. */
function reactionsTo(paths: readonly string[]): string[] {
  const triggers = new TriggerSet(
    PATTERNS.map((pattern, i) => ({ pattern, name: `t${i}`, handler: () => {} })),
    new JobHandlers(),
  );
  const recorded: string[] = [];
  // `stage` calls nothing but `enqueue` on the queue, so the cast holds only as long as that stays
  // true.
  const queue = {
    enqueue: (spec: JobSpec) => {
      const { params } = spec.payload as { params: Record<string, string> };
      recorded.push(`${spec.kind} ${JSON.stringify(params)}`);
      return true;
    },
  } as unknown as JobQueue;
  const result: CommitResult = {
    commitTime: new Timestamp(1, 0),
    duplicate: false,
    changes: paths.map((path) => ({
      path,
      before: null,
      after: { v: 1 },
      afterRaw: '{"v":1}',
      changedKeys: ['v'],
    })),
  };
  triggers.stage(queue, result);
  return recorded;
}

describe('the reactions a commit records', () => {
  // The last two rows record nothing: `notes` is not the literal `messages` or `members`, and no
  // pattern has six segments.
  it.each<[string, string[]]>([
    ['jobs/j1', ['trigger:t0 {"id":"j1"}', 'trigger:t1 {"collection":"jobs","id":"j1"}']],
    ['companies/c1', ['trigger:t1 {"collection":"companies","id":"c1"}', 'trigger:t4 {"id":"c1"}']],
    ['users/u1', ['trigger:t1 {"collection":"users","id":"u1"}']],
    ['matches/m1/messages/x', ['trigger:t2 {"m":"m1","id":"x"}']],
    ['jobs/j1/stats/d1', ['trigger:t3 {"id":"j1","day":"d1"}']],
    ['teams/t1/members/u1', ['trigger:t5 {"collection":"teams","id":"t1","uid":"u1"}']],
    ['matches/m1/notes/x', []],
    ['jobs/j1/stats/d1/parts/p', []],
  ])('a write of %s reaches every trigger whose pattern it matches, in their order', (path, expected) => {
    expect(reactionsTo([path])).toEqual(expected);
  });

  it('records the reactions of every change of a batch, change by change', () => {
    expect(reactionsTo(['users/u1', 'companies/c1'])).toEqual([
      'trigger:t1 {"collection":"users","id":"u1"}',
      'trigger:t1 {"collection":"companies","id":"c1"}',
      'trigger:t4 {"id":"c1"}',
    ]);
  });
});
