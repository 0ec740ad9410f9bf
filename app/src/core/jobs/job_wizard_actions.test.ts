/*
 * Checks the polling loop `watchReview` with scripted reads and a replaced sleep, so no real time
 * passes, and `liveJobCount` on plain job objects.
 */
import { describe, expect, it } from 'vitest';
import { Job } from '../../../../common/models/job';
import { liveJobCount, watchReview } from './job_wizard_actions';

const noWait = () => Promise.resolve();

describe('review watching', () => {
  it('stops at the first decided status, goes on past missing reads and stops with the last read on a failure', async () => {
    const reads: (Job | null | Error)[] = [
      null,
      new Job({ status: 'pendingReview' }),
      new Job({ status: 'active' }),
    ];
    let i = 0;
    const read = async () => {
      const r = reads[i++]!;
      if (r instanceof Error) throw r;
      return r;
    };
    expect((await watchReview(read, noWait))?.status).toBe('active');
    expect(i).toBe(3);

    // The throwing second read never reaches the assignment of the result, so the job from the
    // first read is what comes back.
    const failing = [new Job({ status: 'pendingReview' }), new Error('offline')];
    let j = 0;
    const result = await watchReview(async () => {
      const r = failing[j++]!;
      if (r instanceof Error) throw r;
      return r;
    }, noWait);
    expect(result?.status).toBe('pendingReview');

    let n = 0;
    const delays: number[] = [];
    // Without a timing argument the default applies. The job never leaves review, so only the read
    // limit ends the loop.
    await watchReview(
      async () => {
        n++;
        return new Job({ status: 'pendingReview' });
      },
      async (ms) => {
        delays.push(ms);
      },
    );
    expect(n).toBe(8);
    // Each read is preceded by its sleep, so eight reads take 1200 + 7 × 1000 = 8200 ms of
    // waiting.
    expect(delays).toEqual([1200, 1000, 1000, 1000, 1000, 1000, 1000, 1000]);
  });
});

it('live jobs are own jobs in review, active or paused', () => {
  const jobs = [
    new Job({ status: 'active' }),
    new Job({ status: 'paused' }),
    new Job({ status: 'pendingReview' }),
    new Job({ status: 'draft' }),
    new Job({ status: 'filled' }),
    new Job({ status: 'active', agencyId: 'ag1' }),
  ];
  // Draft and filled drop out by status, the last active job by its `agencyId`.
  expect(liveJobCount(jobs)).toBe(3);
});
