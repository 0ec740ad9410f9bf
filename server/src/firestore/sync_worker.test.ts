/*
 * Runs one worker thread through normal answers, a refusal and a timeout in turn, so each call
 * meets the channel as the call before left it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { SyncWorker } from './sync_worker';

const worker = new SyncWorker(new URL('../testing/echo_worker.mjs', import.meta.url), {}, 3000);
afterAll(() => worker.close());

describe('the synchronous worker channel', () => {
  it('answers in order, passes refusals on, and after a timeout a late answer is not taken for the next one', () => {
    expect([worker.call({ n: 1 }), worker.call({ n: 2 })]).toEqual([1, 2]);
    expect(() => worker.call({ fail: true })).toThrow(expect.objectContaining({ code: 'not-found' }));
    // Longer than the 3000 ms limit, so a fresh worker takes over.
    expect(() => worker.call({ n: 3, sleep: 6000 })).toThrow(
      expect.objectContaining({ code: 'deadline-exceeded' }),
    );
    expect(worker.call({ n: 4 })).toBe(4);
  });
});
