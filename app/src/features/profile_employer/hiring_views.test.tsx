/*
 * Mounts the employer's hiring widgets with React Testing Library and checks the text, test ids
 * and callback answers they produce. Tests build their own data, render it through `frame`, which
 * supplies the store, the router and the shared test frame, and then query `screen`. The
 * interested rows get their item from `summaryItems` instead of a hand-made object, so those tests
 * run that rule too. The dialog tests read the user's answer from a spy passed as `onClose`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { Job } from '../../../../common/models/job';
import { MatchDoc } from '../../../../common/models/match_models';
import { summaryItems } from '../../core/matching/pipeline_rules';
import { Provider } from '../../core/state/jotai';
import { TestFrame } from '../../shared/test_frame';
import { JobStatsAccordion } from './job_stats_accordion';
import { CandidateCard, InterestedRow } from './pipeline_rows';
import { WhoHiredDialog } from './who_hired_dialog';

function frame(children: ReactNode) {
  return render(
    <Provider>
      <MemoryRouter>
        <TestFrame>{children}</TestFrame>
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * The defaults come before `over`, so a field given by a test wins: `match('r', { pipeline:
 * 'rejected' })` stays 'active' and belongs to `c_r`. The id also ends up in the test ids, such as
 * `stagePill_r`.
 */
const match = (id: string, over: Partial<ConstructorParameters<typeof MatchDoc>[0]> = {}) =>
  new MatchDoc({
    id,
    jobId: 'j',
    candidateUid: `c_${id}`,
    employerUid: 'e',
    candidateName: `Name ${id}`,
    status: 'active',
    ...over,
  });
const noop = () => {};
const callbacks = { onStage: noop, onNote: noop, onOpen: noop };

describe('the job stats card', () => {
  it('shows no header and 0 likes without a job, a dash while pending is unknown, and unfolds the funnel', () => {
    frame(
      <JobStatsAccordion
        job={undefined}
        stats={{ likes: 0, pending: null, matches: 3, interviews: 1, hired: 1 }}
      />,
    );
    expect(screen.queryByTestId('pipelineSalary')).toBeNull();
    expect(screen.getByTestId('stat_likes').textContent).toContain('0');
    // A null count must stay distinguishable from a real 0, which the likes line above shows as a
    // digit.
    expect(screen.getByTestId('stat_pending').textContent).toContain('–');
    expect(screen.queryByTestId('pipelineFunnelRows')).toBeNull();
    fireEvent.click(screen.getByTestId('pipelineFunnelToggle'));
    // Shares are taken from the step before: 1 interview of 3 matches is 33%, and 1 hire of 1
    // interview is 100%. Measured against the matches, the hire would read 33% as well.
    expect(screen.getByTestId('conversion_interviews').textContent).toBe('33%');
    expect(screen.getByTestId('conversion_hired').textContent).toBe('100%');
  });

  it('folds the funnel over its animation, then leaves no rows behind', () => {
    // The fake clock must be in place before the clicks, or the fold would start a real timer that
    // `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    try {
      frame(
        <JobStatsAccordion
          job={undefined}
          stats={{ likes: 4, pending: 0, matches: 2, interviews: 1, hired: 0 }}
        />,
      );
      const toggle = screen.getByTestId('pipelineFunnelToggle');
      fireEvent.click(toggle);
      // The second click starts the fold. `aria-expanded` turns false at once, while the rows stay
      // mounted until the 240 ms have run.
      fireEvent.click(toggle);
      expect(toggle.getAttribute('aria-expanded')).toBe('false');
      expect(screen.queryByTestId('pipelineFunnelRows')).not.toBeNull();
      // `act` flushes the state change made by the timer, so the next query sees the updated page.
      act(() => vi.advanceTimersByTime(240));
      expect(screen.queryByTestId('pipelineFunnelRows')).toBeNull();
    } finally {
      // Restored even when an expectation throws; otherwise later tests would run on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('shows the job’s title and pay', () => {
    frame(
      <JobStatsAccordion
        job={new Job({ id: 'j', title: 'Cook', salaryMax: 9000 })}
        stats={{ likes: 2, pending: 1, matches: 0, interviews: 0, hired: 0 }}
      />,
    );
    expect(screen.getByTestId('pipelineStatsBanner').textContent).toContain('Cook');
    expect(screen.getByTestId('pipelineSalary').textContent).toContain('9K');
  });
});

describe('a match card', () => {
  it('of a rejected match has no note box and no chat button, but keeps its stage menu', () => {
    // The note 'x' is there so that the missing box can only come from the rejected stage, not
    // from an empty note.
    frame(<CandidateCard match={match('r', { pipeline: 'rejected', employerNote: 'x' })} {...callbacks} />);
    expect(screen.queryByTestId('pipelineNote')).toBeNull();
    expect(screen.queryByTestId('pipelineChat_r')).toBeNull();
    expect(screen.getByTestId('stagePill_r')).toBeTruthy();
  });

  it('shows "Add note" for a note of blanks, the parent-approval tag, and no score without one', () => {
    frame(
      <CandidateCard match={match('p', { employerNote: '   ', status: 'pendingParent' })} {...callbacks} />,
    );
    expect(screen.getByTestId('pipelineNote').textContent).toBe('Add note');
    expect(screen.getByText('Awaiting parent approval')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
  });
});

describe('an interested candidate', () => {
  it('without a like time, title, name or score shows no subtitle, "?" and no ring', () => {
    // Only the uid is given, so this also requires `summaryItems` to keep such a bare item.
    const [item] = summaryItems({ items: [{ candidateUid: 'u' }] });
    frame(<InterestedRow item={item!} onOpen={noop} busy={false} onLikeBack={undefined} likeSent />);
    const row = screen.getByTestId('interested_u');
    expect(row.textContent).toContain('?');
    expect(row.textContent).toContain('Like sent');
    expect(screen.queryByTestId('interestedScore')).toBeNull();
    expect(screen.queryByTestId('pipelineLikeBack_u')).toBeNull();
  });
});

describe('an interested candidate’s typed title', () => {
  it('is isolated from the time after it, so a Hebrew title does not pull " · 3m ago" into its line', () => {
    const likedAt = Date.now() - 3 * 60_000;
    const [item] = summaryItems({ items: [{ candidateUid: 'h', title: 'ברמן', likedAt }] });
    frame(<InterestedRow item={item!} onOpen={noop} busy={false} onLikeBack={undefined} likeSent />);
    // U+2068 and U+2069 are the Unicode first-strong isolate and its closing mark. Between them
    // the Hebrew title sets its own direction without affecting the neutral dot and digits that
    // follow. The check stops at the separator, so the wording of the elapsed time does not
    // matter.
    expect(screen.getByTestId('interested_h').textContent).toContain('\u2068ברמן\u2069 · ');
  });
});

describe('who was hired', () => {
  it('with two matches at the interview stage preselects none and confirms only once one is chosen', () => {
    const onClose = vi.fn();
    frame(
      <WhoHiredDialog
        candidates={[match('a', { pipeline: 'interview' }), match('b', { pipeline: 'interview' })]}
        onClose={onClose}
      />,
    );
    const confirm = screen.getByTestId('whoHired_confirm') as HTMLButtonElement;
    expect(confirm.disabled).toBe(true);
    // An answer that is not one of the matches also enables the confirm button. Its key starts
    // with `k:`, while a match is keyed `m:` plus its id.
    fireEvent.click(screen.getByTestId('whoHired_k:outside'));
    fireEvent.click(confirm);
    expect(onClose).toHaveBeenCalledWith({ kind: 'outside' });
  });

  it('answers none on Skip even with a candidate preselected', () => {
    const onClose = vi.fn();
    frame(<WhoHiredDialog candidates={[match('a', { pipeline: 'hired' }), match('b')]} onClose={onClose} />);
    expect(screen.getByTestId('whoHired_m:a').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('whoHired_skip'));
    // Skip has to drop the preselected candidate: passing it on would name a hire the employer
    // never confirmed.
    expect(onClose).toHaveBeenCalledWith(undefined);
  });
});
