/*
 * Renders the chat's cards against a fake backend and checks two things: which calls leave the
 * card, with which arguments, and what the user is told afterwards. Each test builds its own store
 * through withBackend, wraps the card in StoreFrame, clicks through it and then reads the recorded
 * calls with sent. Because the fake sits at the backend provider, the cards' real actions run in
 * between. Results arrive asynchronously, so a test waits for a visible change before it looks at
 * the calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ContactInfo, MatchDoc } from '../../../../common/models/match_models';
import { FunctionsError } from '../../../../common/port/errors';
import { backendProvider } from '../../core/state/firebase_providers';
import { createStore, Provider } from '../../core/state/jotai';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { TestFrame } from '../../shared/test_frame';
import { ChatReviewCard } from './chat_review_card';
import { ContactBanner } from './contact_banner';
import { useHireFlows } from './hire_flows';
import { PlacementFeeCard } from './placement_fee_card';

/**
 * Expected messages are looked up here instead of being spelled out, so rewording a text does not
 * break these tests.
 */
const en = lookupAppLocalizations('en');

/** A store whose backend records every call and answers `answer(name)`. */
function withBackend(answer: (name: string) => unknown = () => ({})) {
  // Filled in call order and returned by reference, so a test sees calls made after it received
  // the array.
  const calls: [string, Record<string, unknown>][] = [];
  const store = createStore();
  const functions = {
    call: async (name: string, args: Record<string, unknown>) => {
      calls.push([name, args]);
      // The call is recorded before the answer is worked out, so refused calls are counted too. An
      // answer that is an Error is thrown, which lets a test describe a refusal as a plain return
      // value.
      const value = answer(name);
      if (value instanceof Error) throw value;
      return value;
    },
  };
  // Only functions is provided; the cast hides that from the type checker, so a card that needs
  // another part of the backend would find it undefined.
  store.set(backendProvider, { functions } as never);
  return { calls, store };
}

function StoreFrame({ store, children }: { store: ReturnType<typeof createStore>; children: ReactNode }) {
  return (
    <Provider store={store}>
      <TestFrame>{children}</TestFrame>
    </Provider>
  );
}

/**
 * Filters by name, so unrelated calls made by a card do not disturb the comparison.
 */
const sent = (calls: [string, Record<string, unknown>][], name: string) => calls.filter(([n]) => n === name);

describe('the placement fee card', () => {
  // The fraction is deliberate: 8500.4 has to appear in the salary field as 8500.
  const open = { canEditSalary: true, canDispute: true, agreedMonthlySalary: 8500.4 };

  // Both dialogs end in the same backend call and differ in how they treat an empty note, so they
  // are tested side by side.
  it('sends a dispute only with a note, and "not hired" even with an empty one', async () => {
    const { calls, store } = withBackend();
    render(
      <StoreFrame store={store}>
        <PlacementFeeCard matchId="m1" placement={open} />
      </StoreFrame>,
    );
    expect(screen.getByTestId<HTMLInputElement>('feeSalaryInput').value).toBe('8500');
    fireEvent.click(screen.getByTestId('feeDispute'));
    fireEvent.click(screen.getByTestId('feeDisputeDialogSend'));
    // Waiting for the dialog to close proves that the click was handled; only then does an empty
    // call list mean that nothing was sent.
    await waitFor(() => expect(screen.queryByTestId('feeDisputeDialog')).toBeNull());
    expect(sent(calls, 'employerDisputePlacement')).toEqual([]);

    fireEvent.click(screen.getByTestId('feeNotHired'));
    fireEvent.click(screen.getByTestId('feeNotHiredDialogSend'));
    await waitFor(() => expect(screen.getByTestId('feeMessage').textContent).toBe(en.feeCardDisputed));
    // Exactly one entry also confirms that the earlier dispute without a note never went out late.
    expect(sent(calls, 'employerDisputePlacement')).toEqual([
      ['employerDisputePlacement', { matchId: 'm1', note: '' }],
    ]);
  });

  it('asks for the salary only for "salary_is", sends an unknown word as it is, and tells a refusal', async () => {
    // Only the answer call is refused; other calls get an empty object.
    const { calls, store } = withBackend((name) =>
      name === 'employerResolveAnswer' ? new FunctionsError('failed-precondition', 'kind_not_asked') : {},
    );
    render(
      <StoreFrame store={store}>
        <PlacementFeeCard
          matchId="m1"
          placement={{ resolution: { kinds: ['salary_is', 'mystery'], question: 'Is the salary right?' } }}
        />
      </StoreFrame>,
    );
    // First round: cancelling the salary dialog must send nothing.
    fireEvent.click(screen.getByTestId('feeAnswer_salary_is'));
    fireEvent.click(screen.getByText(en.feeDialogCancel));
    await waitFor(() => expect(screen.queryByTestId('feeSalaryDialog')).toBeNull());
    expect(sent(calls, 'employerResolveAnswer')).toEqual([]);

    fireEvent.click(screen.getByTestId('feeAnswer_salary_is'));
    // The stray letter checks the clean-up of typed text: 9a2000 is sent as the number 92000.
    fireEvent.change(screen.getByTestId('feeSalaryDialogField'), { target: { value: '9a2000' } });
    fireEvent.click(screen.getByTestId('feeSalaryDialogSend'));
    await waitFor(() => expect(screen.getByTestId('feeMessage').textContent).toBe(en.feeCardError));
    // A kind without a known label is shown by its raw word and still works as a button.
    expect(screen.getByTestId('feeAnswer_mystery').textContent).toBe('mystery');
    fireEvent.click(screen.getByTestId('feeAnswer_mystery'));
    // Both calls are refused, yet both are recorded, so two entries show that the first refusal
    // did not block the next answer.
    await waitFor(() => expect(sent(calls, 'employerResolveAnswer')).toHaveLength(2));
    // The second entry has no value key at all: a salary goes along only with salary_is.
    expect(sent(calls, 'employerResolveAnswer').map(([, a]) => a)).toEqual([
      { matchId: 'm1', kind: 'salary_is', value: 92000 },
      { matchId: 'm1', kind: 'mystery' },
    ]);
  });
});

describe('the chat review card', () => {
  it("sends the candidate's consent alone, and the employer's answer with either consent", async () => {
    const { calls, store } = withBackend();
    const hired = vi.fn();
    const { unmount } = render(
      <StoreFrame store={store}>
        <ChatReviewCard matchId="m1" isEmployer={false} candidateFirstName="Dana" onHiredThis={hired} />
      </StoreFrame>,
    );
    // The hiring question belongs to the employer, so the candidate's card must not offer it.
    expect(screen.queryByTestId('chatReview_hired_this')).toBeNull();
    fireEvent.click(screen.getByTestId('chatReview_agree'));
    await screen.findByTestId('chatReviewThanks');
    // The first card is removed before the second is rendered, as both use the same test ids.
    unmount();

    render(
      <StoreFrame store={store}>
        <ChatReviewCard matchId="m1" isEmployer candidateFirstName="Dana" onHiredThis={hired} />
      </StoreFrame>,
    );
    fireEvent.click(screen.getByTestId('chatReview_hired_this'));
    fireEvent.click(screen.getByTestId('chatReview_disagree'));
    await screen.findByTestId('chatReviewThanks');
    // The candidate's call carries no answer key, and the employer's answer is sent even though
    // consent is refused.
    expect(sent(calls, 'chatReviewConsent').map(([, a]) => a)).toEqual([
      { matchId: 'm1', consent: true },
      { matchId: 'm1', consent: false, answer: 'hired_this' },
    ]);
    // The callback was given to both cards, so a single call means that only the employer's "hired
    // this" triggered it.
    expect(hired).toHaveBeenCalledOnce();
  });
});

describe('the contact banner', () => {
  it("shows each side the other side's details, and says so when there are none", async () => {
    // Only the candidate's e-mail is filled in, so the same object has something to show on one
    // side and nothing on the other.
    const onlyCandidateMail = new ContactInfo(undefined, 'dana@example.com', undefined, undefined);
    const { store } = withBackend();
    const { unmount } = render(
      <StoreFrame store={store}>
        <ContactBanner contact={onlyCandidateMail} showBusiness={false} otherName="Dana" />
      </StoreFrame>,
    );
    expect(screen.getByTestId('contactEmail').getAttribute('href')).toBe('mailto:dana@example.com');
    expect(screen.queryByTestId('contactPhone')).toBeNull();
    unmount();
    // The async act lets updates started by mounting settle before the checks that follow.
    await act(async () => {
      render(
        <StoreFrame store={store}>
          <ContactBanner contact={onlyCandidateMail} showBusiness otherName="Cafe Neve" />
        </StoreFrame>,
      );
    });
    // Seen from the other side, the candidate's address must not fill the gap: the banner says
    // that there are no details.
    expect(screen.getByTestId('contactBanner').textContent).toContain(en.contactRevealedNone);
    expect(screen.queryByTestId('contactEmail')).toBeNull();
  });
});

/**
 * A minimal host for the hook: a button to start the flow, and the hook's nodes, without which its
 * confirmation dialog would never appear.
 */
function HireButtons({ match, show }: { match: MatchDoc; show: (text: string) => void }) {
  const hire = useHireFlows({ match: () => match, me: 'owner', show, openProfile: () => undefined });
  return (
    <>
      <button type="button" onClick={() => void hire.markHired()}>
        mark
      </button>
      {hire.nodes}
    </>
  );
}

describe('the employer marking the hire', () => {
  // Each row gives extra match fields, the backend's answer and the expected message. A null
  // message marks the case that stops before any dialog or call.
  it.each([
    [
      'waits for a candidate whose age is not checked, without asking',
      { candidateAgeUnverified: true },
      {},
      null,
    ],
    ['says the contacts are open when both sides said so', {}, { status: 'revealed' }, en.markHiredRevealed],
    ['says the candidate was told otherwise', {}, { status: 'recorded' }, en.markHiredWaiting],
  ])('%s', async (_name, fields, answer, told) => {
    const { calls, store } = withBackend(() => answer);
    const show = vi.fn();
    render(
      <StoreFrame store={store}>
        <HireButtons match={new MatchDoc({ id: 'm1', candidateName: 'Dana Levi', ...fields })} show={show} />
      </StoreFrame>,
    );
    fireEvent.click(screen.getByText('mark'));
    // The age check comes first, so the message is shown straight from the click and no waiting is
    // needed.
    if (told === null) {
      expect(show).toHaveBeenCalledWith(en.hiredAgeVerifyWaitingCandidate);
      expect(screen.queryByTestId('markHiredConfirm')).toBeNull();
      expect(calls).toEqual([]);
      return;
    }
    // The dialog names the candidate, so the employer can see whom they are about to mark.
    expect(screen.getByTestId('markHiredConfirm').textContent).toContain('Dana Levi');
    fireEvent.click(screen.getByTestId('hireConfirmOk'));
    await waitFor(() => expect(show).toHaveBeenCalledWith(told));
    // The status in the answer decides the message only; the call itself is the same in both
    // remaining rows.
    expect(sent(calls, 'employerMarkHired')).toEqual([['employerMarkHired', { matchId: 'm1' }]]);
  });
});
