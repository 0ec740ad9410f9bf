/*
 * Checks how loosely typed likes summary items become complete entries, and which matches still
 * count by their job id. Both are pure functions, so plain objects are enough as input.
 */
import { describe, expect, it } from 'vitest';
import type { MatchDoc } from '../../../../common/models/match_models';
import { likesEntries, matchedJobIds } from './likes_view';

describe('likes summary entries', () => {
  it('reads items with their fallbacks: no company, no job id, a super-like', () => {
    // The second and third items have no job id and take their positions, "1" and "2", while
    // rawJobId stays undefined so that a like-back can tell. The empty logo address turns into
    // null.
    const entries = likesEntries({
      items: [
        { jobId: 'j1', title: 'Barista', companyName: 'Cafe', companyLogoUrl: '', superLike: true },
        { title: 'Cook' },
        'not a map',
      ],
    });
    expect(entries).toEqual([
      {
        rawJobId: 'j1',
        jobId: 'j1',
        title: 'Barista',
        companyName: 'Cafe',
        companyLogoUrl: null,
        superLike: true,
      },
      {
        rawJobId: undefined,
        jobId: '1',
        title: 'Cook',
        companyName: null,
        companyLogoUrl: null,
        superLike: false,
      },
      {
        rawJobId: undefined,
        jobId: '2',
        title: '',
        companyName: null,
        companyLogoUrl: null,
        superLike: false,
      },
    ]);
    expect(likesEntries({})).toEqual([]);
  });

  it('an unmatched match does not count as matched', () => {
    // The cast is enough because matchedJobIds reads only the job id and the status.
    const m = (jobId: string, status: string) => ({ jobId, status }) as unknown as MatchDoc;
    expect([...matchedJobIds([m('a', 'active'), m('b', 'unmatched'), m('c', 'closed')])]).toEqual(['a', 'c']);
  });
});
