/*
 * Checks the wizard frame in both looks through the rendered page: which callback Next reaches,
 * what busy blocks, and how position and labels come out. Each case mounts the frame through one
 * helper that supplies a valid step 2 of 4, and overrides just the props it is about. Both looks
 * carry the same test ids, which lets one table of cases cover the two.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TestFrame } from './test_frame';
import { WizardScaffold, type WizardScaffoldProps } from './wizard_scaffold';

/**
 * `props` is spread after the defaults, so an explicit undefined removes a default. A test that
 * passes its own `onNext` or `onBlockedNext` must assert on that one, as the returned mocks are
 * then not wired in.
 */
function renderWizard(props: Partial<WizardScaffoldProps> = {}, lang: 'en' | 'he' = 'en') {
  const onNext = vi.fn();
  const onBlockedNext = vi.fn();
  render(
    <TestFrame lang={lang}>
      <WizardScaffold
        step={2}
        total={4}
        title="About you"
        body={<div>form</div>}
        onNext={onNext}
        onBlockedNext={onBlockedNext}
        canProceed
        busy={false}
        {...props}
      />
    </TestFrame>,
  );
  return { onNext, onBlockedNext };
}

describe('WizardScaffold', () => {
  it.each([
    ['plain', undefined],
    ['labelled', ['A', 'B', 'C', 'D']],
  ] as const)(
    'in the %s look a step that may not proceed calls onBlockedNext, never onNext',
    (_look, stepLabels) => {
      const { onNext, onBlockedNext } = renderWizard({ canProceed: false, stepLabels });
      fireEvent.click(screen.getByTestId('wizard-next'));
      expect(onBlockedNext).toHaveBeenCalledOnce();
      expect(onNext).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['plain', undefined],
    ['labelled', ['A', 'B', 'C', 'D']],
  ] as const)('in the %s look a complete step calls onNext', (_look, stepLabels) => {
    const { onNext } = renderWizard({ stepLabels });
    fireEvent.click(screen.getByTestId('wizard-next'));
    expect(onNext).toHaveBeenCalledOnce();
  });

  it('while busy shows the spinner and does nothing on Next', () => {
    const { onNext } = renderWizard({ busy: true });
    const next = screen.getByTestId('wizard-next');
    // The plain look keeps its button while busy and draws the spinner inside it.
    expect(next.querySelector('[data-testid="zarvo-spinner"]')).not.toBeNull();
    fireEvent.click(next);
    expect(onNext).not.toHaveBeenCalled();
    // The first render is still mounted, so its spinner and the labelled one add up to two. The
    // labelled footer has no Next button while busy, so there is nothing to click here.
    renderWizard({ busy: true, stepLabels: ['A', 'B'] });
    expect(screen.getAllByTestId('zarvo-spinner')).toHaveLength(2);
  });

  it('an incomplete plain step without onBlockedNext is disabled', () => {
    // The explicit undefined overrides the helper's mock, which leaves Next without any action.
    renderWizard({ canProceed: false, onBlockedNext: undefined });
    expect((screen.getByTestId('wizard-next') as HTMLButtonElement).disabled).toBe(true);
  });

  it('a one-step wizard shows step 1 of 1 and a full progress bar', () => {
    // 1 / 1 * 100 gives the 100 expected below; with no `onBack`, the exit button takes the
    // leading place.
    renderWizard({ step: 1, total: 1, onExit: () => {} });
    expect(screen.getByText('Step 1 of 1')).toBeTruthy();
    expect(screen.getByTestId('wizard-progress').getAttribute('aria-valuenow')).toBe('100');
    expect(screen.getByTestId('wizard-exit')).toBeTruthy();
  });

  it('the labelled look at step 2 of 4 fills two bars, marks the second current and counts 2/4', () => {
    renderWizard({ stepLabels: ['Details', 'Skills', 'Experience', 'Review'], onBack: () => {} });
    const segments = screen.getAllByTestId('wizard-step-segment');
    // Indexes 0 and 1 pass i + 1 <= 2, while index 1 alone passes i + 1 === 2.
    expect(segments.map((s) => s.dataset.reached)).toEqual(['true', 'true', 'false', 'false']);
    expect(segments.map((s) => s.dataset.current)).toEqual(['false', 'true', 'false', 'false']);
    expect(screen.getByTestId('wizard-counter').textContent).toBe('2/4');
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('calls onBack from the back button and takes the next label from the catalogue in Hebrew', () => {
    const onBack = vi.fn();
    renderWizard({ onBack }, 'he');
    fireEvent.click(screen.getByTestId('wizard-back'));
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByText('הבא')).toBeTruthy();
    expect(screen.getByText('שלב 2 מתוך 4')).toBeTruthy();
  });

  it.each([
    ['the plain look', {}],
    ['the labelled look', { stepLabels: ['א', 'ב', 'ג', 'ד'] }],
  ])('names the back button in the interface language in %s', (_look, extra) => {
    renderWizard({ onBack: () => {}, ...extra }, 'he');
    // The button holds just an icon, so its accessible name comes from `aria-label`; `toBe`
    // demands the very same element.
    expect(screen.getByRole('button', { name: 'חזרה' })).toBe(screen.getByTestId('wizard-back'));
  });
});
