/*
 * Checks the chat's status bar through its rendered output and the deal chip's state as a plain
 * value. The bar tests wrap small made-up items in TestFrame and click the bar, which covers both
 * ways a tap can go. The chip tests call dealChipState directly with a minimal match, once per
 * combination of deal and viewer. Expected words come from the same English lookup that is passed
 * to dealChipState, so a changed wording alone does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DealChange, DealInfo, MatchDoc } from '../../../../common/models/match_models';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { TestFrame } from '../../shared/test_frame';
import { ChatStatusBar, type ChatStatusItem } from './chat_status_bar';
import { dealChipState } from './deal_chip_state';

const en = lookupAppLocalizations('en');

/**
 * The label and the detail hold different texts, so an assertion can tell the bar from the sheet.
 * The onTap key is left out entirely when no action is given, instead of being present with the
 * value undefined.
 */
const item = (id: string, onTap?: () => void): ChatStatusItem => ({
  id,
  icon: <span />,
  label: `label ${id}`,
  color: '#000000',
  background: '#FFFFFF',
  detail: <p>detail {id}</p>,
  ...(onTap ? { onTap } : {}),
});

describe('the chat status bar', () => {
  it('takes no space without items', () => {
    const { container } = render(
      <TestFrame>
        <ChatStatusBar items={[]} />
      </TestFrame>,
    );
    expect(container.querySelector('[data-testid="chatStatusBar"]')).toBeNull();
  });

  it('runs the only item’s own action instead of opening the sheet', () => {
    const tap = vi.fn();
    render(
      <TestFrame>
        <ChatStatusBar items={[item('deal', tap)]} />
      </TestFrame>,
    );
    fireEvent.click(screen.getByTestId('chatStatusBar'));
    expect(tap).toHaveBeenCalledOnce();
    // A closed MUI Drawer does not mount its content, so a missing test id proves that the sheet
    // stayed closed.
    expect(screen.queryByTestId('chatStatusSheet')).toBeNull();
  });

  it('shows the first item with a count of the others, and every detail in its sheet', () => {
    const tap = vi.fn();
    render(
      <TestFrame>
        <ChatStatusBar items={[item('deal', tap), item('interview'), item('contact')]} />
      </TestFrame>,
    );
    const bar = screen.getByTestId('chatStatusBar');
    expect(bar.textContent).toContain('label deal');
    // Three items leave two behind the first, so the count is 2 and not 3.
    expect(bar.textContent).toContain(en.chatStatusMore(2));
    fireEvent.click(bar);
    // The first item has an action of its own here, but with more than one item the tap must open
    // the sheet and leave that action alone.
    expect(tap).not.toHaveBeenCalled();
    // The sheet is drawn in a portal outside the render container, so the details are looked up
    // through screen.
    for (const id of ['deal', 'interview', 'contact'])
      expect(screen.getByTestId(`chatStatusDetail_${id}`).textContent).toBe(`detail ${id}`);
  });
});

/**
 * Without a second argument the match is active, the state in which the chip may ask for
 * attention. The ids are fillers.
 */
const match = (deal: DealInfo | undefined, status: MatchDoc['status'] = 'active') =>
  new MatchDoc({ id: 'm', candidateUid: 'c', employerUid: 'e', status, deal });

describe('the deal chip', () => {
  // Milliseconds. Expiry times are set one hour before or after now, far enough that the running
  // time of the tests cannot carry them across the present moment.
  const hour = 3_600_000;
  // Each row gives a name, the deal, whether the viewer is the candidate, and the expected result.
  // A label is compared whole, a word only as the part before the amount, and null means no chip.
  // In the rows with a change the viewer is the candidate, so the third DealChange argument
  // decides whose request it is: false gives the other side's, true the viewer's own.
  it.each([
    ['no deal, candidate', undefined, true, null],
    ['no deal, employer', undefined, false, { label: en.dealProposeCta, attention: false }],
    [
      'waiting for the candidate, seen by the candidate',
      new DealInfo({ status: 'pendingCandidate', amount: 300 }),
      true,
      { word: en.dealChipYourTurn, attention: true },
    ],
    [
      'waiting for the candidate, seen by the employer',
      new DealInfo({ status: 'pendingCandidate', amount: 300 }),
      false,
      { word: en.dealChipWaiting, attention: false },
    ],
    [
      'agreed',
      new DealInfo({ status: 'agreed', amount: 300 }),
      true,
      { word: en.dealChipClosed, attention: false },
    ],
    [
      'agreed with an expired change',
      new DealInfo({
        status: 'agreed',
        amount: 300,
        change: new DealChange(400, 'daily', false, new Date(Date.now() - hour)),
      }),
      true,
      { word: en.dealChipClosed, attention: false },
    ],
    [
      'agreed with the other side’s change',
      new DealInfo({
        status: 'agreed',
        amount: 300,
        change: new DealChange(400, 'daily', false, new Date(Date.now() + hour)),
      }),
      true,
      { word: en.dealChipYourTurn, attention: true },
    ],
    [
      'agreed with my own change',
      new DealInfo({
        status: 'agreed',
        amount: 300,
        change: new DealChange(400, 'daily', true, new Date(Date.now() + hour)),
      }),
      true,
      { word: en.dealChipWaiting, attention: false },
    ],
    [
      'rejected',
      new DealInfo({ status: 'rejected', amount: 300 }),
      false,
      { word: en.dealChipRejected, attention: false },
    ],
  ] as const)('%s', (_name, deal, isCandidate, expected) => {
    const state = dealChipState(en, match(deal), isCandidate);
    // Ends the row here, because the checks below need an expected object to read from.
    if (expected === null) return expect(state).toBeNull();
    expect(state?.attention).toBe(expected.attention);
    if ('label' in expected) expect(state?.label).toBe(expected.label);
    else {
      expect(state?.label.startsWith(`${expected.word} · `)).toBe(true);
      // The amount shown is the deal's current one, never the requested change.
      expect(state?.label).toContain('₪300');
    }
  });

  it('never asks for attention in a chat that is not active', () => {
    // The same deal and viewer give "your turn" with attention in the table above. Only the status
    // differs, so this pins the effect of jobClosed: the wording falls back to waiting.
    const state = dealChipState(
      en,
      match(new DealInfo({ status: 'pendingCandidate', amount: 300 }), 'jobClosed'),
      true,
    );
    expect(state).toMatchObject({ attention: false });
    expect(state?.label.startsWith(en.dealChipWaiting)).toBe(true);
  });
});
