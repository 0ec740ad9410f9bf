/*
 * Renders the benefit chips and the feed note inside the shared test frame and checks the text and
 * roles a user meets. Expected labels come from the English localisation object, so rewording a
 * translation does not break the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { TestFrame } from '../test_frame';
import { BenefitChip, BenefitChips, FeedImportedNote } from './job_chips';

const en = lookupAppLocalizations('en');

describe('job chips', () => {
  it('draws nothing for an empty benefit list', () => {
    const { container } = render(
      <TestFrame>
        <BenefitChips benefits={[]} />
      </TestFrame>,
    );
    // Holds only while `TestFrame` adds no markup of its own around its children.
    expect(container.innerHTML).toBe('');
  });

  // Free text counts only for a key without its own label, and is trimmed; blank or absent text
  // falls back to the general label, while `car` ignores it.
  it.each([
    ['other', '  ', en.benefitOther],
    ['other', '  Gym pass ', 'Gym pass'],
    ['spa', undefined, en.benefitOther],
    ['car', 'ignored', en.benefitCar],
  ])('labels %s with free text %o as %s', (key, other, label) => {
    render(
      <TestFrame>
        <BenefitChips benefits={[key]} other={other} />
      </TestFrame>,
    );
    expect(screen.getByTestId('benefitChips').textContent).toBe(label);
  });

  it('is a toggle button only with a tap handler', () => {
    const onTap = vi.fn();
    render(
      <TestFrame>
        <BenefitChip benefit="meals" selected onTap={onTap} />
        <BenefitChip benefit="car" />
      </TestFrame>,
    );
    const button = screen.getByRole('button');
    expect(button.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The chip without a handler must not add a second button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([[1], [5], [undefined]])('the feed note for %s days', (days) => {
    render(
      <TestFrame>
        <FeedImportedNote replyDays={days} />
      </TestFrame>,
    );
    // An absent day count selects the wording without a number.
    const text = days === undefined ? en.feedImportedNote : en.feedImportedNoteDays(days);
    expect(screen.getByTestId('feedImportedNote').textContent).toBe(text);
  });
});
