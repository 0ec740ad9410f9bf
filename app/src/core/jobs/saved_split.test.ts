/*
 * Checks how saved or applied entries divide into current and history, using entries, matches and
 * active jobs built in memory. The present time is passed in as a fixed value, so window and age
 * comparisons don't depend on when the tests run. Expectations compare job ids in order, because
 * both halves must keep the order of the entries.
 */
import { describe, expect, it } from 'vitest';
import { Job } from '../../../../common/models/job';
import { MatchDoc } from '../../../../common/models/match_models';
import { JobSnapshot, type SavedEntry } from './job_snapshot';
import { pausedByJob, splitJobEntries } from './saved_split';

const NOW = Date.UTC(2026, 11, 21, 12);
const DAY = 86_400_000;
/**
 * One day old and without a snapshot by default, so an entry shows no sign of having ended unless
 * a case adds one.
 */
const entry = (jobId: string, over: Partial<SavedEntry> = {}): SavedEntry => ({
  at: new Date(NOW - DAY),
  jobId,
  snapshot: undefined,
  ...over,
});
const snap = (urgentUntil?: Date) => new JobSnapshot('Title', 'Haifa', 'temporary', urgentUntil);
const match = (over: Partial<ConstructorParameters<typeof MatchDoc>[0]>) =>
  new MatchDoc({ id: 'm', jobId: 'j', candidateUid: 'c', employerUid: 'e', status: 'active', ...over });
const ids = (list: readonly SavedEntry[]) => list.map((e) => e.jobId);

describe('splitting saved and applied entries', () => {
  const active = new Map([['live', new Job({ id: 'live', status: 'active' })]]);

  // "gone" is not active, but nothing says it ended, so it stays current. "window" closed a second
  // before NOW and moves to history; "paused" has the same past window, yet its paused match keeps
  // it current.
  it('keeps gone jobs without an ended sign current; ends closed-match and past-window jobs', () => {
    const entries = [
      entry('live'),
      entry('gone'),
      entry('closed'),
      entry('window', { snapshot: snap(new Date(NOW - 1000)) }),
      entry('future', { snapshot: snap(new Date(NOW + DAY)) }),
      entry('paused', { snapshot: snap(new Date(NOW - 1000)) }),
    ];
    const matches = [
      match({ jobId: 'closed', status: 'jobClosed' }),
      match({ jobId: 'paused', jobPaused: true }),
    ];
    const { history, current } = splitJobEntries(entries, active, matches, undefined, NOW);
    expect(ids(current)).toEqual(['live', 'gone', 'future', 'paused']);
    expect(ids(history)).toEqual(['closed', 'window']);
  });

  // With a three-day window, the four-day-old entry goes to history although its job is active,
  // and the two-day-old one stays. An entry without a time can't be judged old, so it stays too.
  it('with a recent window also moves older entries (even active jobs) to history', () => {
    const entries = [
      entry('live', { at: new Date(NOW - 4 * DAY) }),
      entry('gone', { at: new Date(NOW - 2 * DAY) }),
      entry('new', { at: undefined }),
    ];
    const { history, current } = splitJobEntries(entries, active, [], 3 * DAY, NOW);
    expect(ids(history)).toEqual(['live']);
    expect(ids(current)).toEqual(['gone', 'new']);
  });

  // Matches a and b both report job j, and the later b replaces a in the map.
  it('counts a paused job only from a match that is neither closed nor unmatched; a later one wins', () => {
    const paused = pausedByJob([
      match({ id: 'a', jobId: 'j', jobPaused: true }),
      match({ id: 'b', jobId: 'j', jobPaused: true }),
      match({ id: 'c', jobId: 'k', jobPaused: true, status: 'unmatched' }),
      match({ id: 'd', jobId: 'l', jobPaused: true, status: 'jobClosed' }),
    ]);
    expect([...paused.entries()].map(([k, m]) => [k, m.id])).toEqual([['j', 'b']]);
  });
});
