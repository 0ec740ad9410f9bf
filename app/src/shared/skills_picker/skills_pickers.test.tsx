/*
 * Drives both pickers through the rendered page: typing in the search field, tapping chips and
 * answering the years sheet. Each picker sits in a harness that plays the caller, storing what
 * `onChanged` delivers and passing it back. Results are read from an output element for the plain
 * picker and from a spy for the candidate one. Queries for the sheet go through `screen` because
 * the drawer renders outside the picker's own element.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { skillById } from '../../../../common/data/skills_taxonomy';
import { SkillEntry } from '../../../../common/models/candidate_profile';
import { loadAppLocalizations, lookupAppLocalizations } from '../../l10n/lookup';
import { TestFrame } from '../test_frame';
import { CandidateSkillsPicker } from './candidate_skills_picker';
import { SkillsPicker } from './skills_picker';

const en = lookupAppLocalizations('en');

/**
 * Holds the list the picker itself does not keep and prints it, so a test can read ids and their
 * order as one comma-separated text.
 */
function PlainHarness({ start, max = 8, lang = 'en' }: { start: string[]; max?: number; lang?: string }) {
  const [ids, setIds] = useState(start);
  return (
    <TestFrame lang={lang}>
      <SkillsPicker selectedIds={ids} onChanged={setIds} maxCount={max} />
      <output data-testid="ids">{ids.join(',')}</output>
    </TestFrame>
  );
}

/**
 * Looks the field up afresh on each call. `getByRole` fails on several matches and skips elements
 * hidden from screen readers.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement;
const ids = () => screen.getByTestId('ids').textContent;

describe('SkillsPicker', () => {
  it('adds a suggestion, empties the field and stops suggesting the chosen skill', async () => {
    const user = userEvent.setup();
    render(<PlainHarness start={[]} />);
    await user.type(field(), 'crm');
    // 'crm' is a taxonomy label apart from case, so the "add as typed" chip must be missing.
    expect(document.querySelector('[data-part="customSkill"]')).toBeNull();
    await user.click(screen.getByText('CRM'));
    expect(ids()).toBe('crm');
    expect(field().value).toBe('');
    // Typed again because the add emptied the field, and without text there is no suggestion row
    // to check.
    await user.type(field(), 'crm');
    expect(document.querySelector('[data-part="suggestions"] [data-skill="crm"]')).toBeNull();
  });

  it('stores a typed custom skill in lower case and removes a chip at once, the text kept', async () => {
    const user = userEvent.setup();
    render(<PlainHarness start={['sales']} />);
    await user.type(field(), 'Underwater Welding');
    // The chip wraps the typed text in the isolate marks U+2068 and U+2069, so the expected label
    // needs them; the stored id is made from the raw text and has none.
    await user.click(screen.getByText(en.addSkillChip('\u2068Underwater Welding\u2069')));
    expect(ids()).toBe('sales,underwater welding');
    await user.type(field(), 'ab');
    const chip = document.querySelector('[data-part="selected"] [data-skill="sales"]')!;
    // `CancelIcon` is the test id MUI puts on a chip's default delete icon.
    fireEvent.click(within(chip as HTMLElement).getByTestId('CancelIcon'));
    expect(ids()).toBe('underwater welding');
    // Removing calls `onChanged` alone; `setQuery('')` belongs to a successful add.
    expect(field().value).toBe('ab');
  });

  it('adds nothing once full, keeping the typed text', async () => {
    const user = userEvent.setup();
    render(<PlainHarness start={['a1', 'a2']} max={2} />);
    // Enter resolves to 'sales', but two of two places are taken, so `withSkill` returns undefined
    // and the picker stops before clearing the field.
    await user.type(field(), 'sales{Enter}');
    expect(ids()).toBe('a1,a2');
    expect(field().value).toBe('sales');
  });

  it('in Arabic shows the chosen skills in Arabic and the suggestions in English', async () => {
    // The Arabic texts must be loaded before the frame renders in that language.
    await loadAppLocalizations('ar');
    const user = userEvent.setup();
    render(<PlainHarness start={['sales']} lang="ar" />);
    const chosen = document.querySelector('[data-part="selected"] [data-skill="sales"]')!;
    // Chosen chips take their text from `skillLabel`, suggestions from `suggestionLabel`, which
    // answers in English for any language but Hebrew; hence two languages on one screen.
    expect(chosen.textContent).not.toBe(skillById('sales')!.labelEn);
    await user.type(field(), 'crm');
    expect(document.querySelector('[data-part="suggestions"] [data-skill="crm"]')!.textContent).toBe('CRM');
  });
});

/**
 * Starts with no skills, so the first add in a test takes the primary path.
 */
function CandidateHarness({
  onChanged,
}: {
  onChanged?: (p: SkillEntry | undefined, x: SkillEntry[]) => void;
}) {
  const [primary, setPrimary] = useState<SkillEntry | undefined>(undefined);
  const [extras, setExtras] = useState<SkillEntry[]>([]);
  return (
    <TestFrame>
      <CandidateSkillsPicker
        primary={primary}
        extras={extras}
        maxExtras={14}
        onChanged={(p, x) => {
          // The spy sees each report as the picker sent it, before the harness stores it.
          onChanged?.(p, x);
          setPrimary(p);
          setExtras(x);
        }}
      />
    </TestFrame>
  );
}

describe('CandidateSkillsPicker', () => {
  it('makes the first skill the primary and asks its years at once, without the make-primary button', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<CandidateHarness onChanged={onChanged} />);
    await user.type(field(), 'sales{Enter}');
    // The skill is reported with 0 years before the sheet is answered; saving then sends a second
    // report with 3.
    expect(onChanged).toHaveBeenLastCalledWith(new SkillEntry('sales', 0), []);
    const sheet = await screen.findByTestId('skillYearsSheet');
    // The skill is already the primary, so the sheet leaves this button out.
    expect(within(sheet).queryByText(en.makePrimary)).toBeNull();
    const slider = within(sheet).getByRole('slider');
    // MUI's slider contains a range input, so a change event sets the value without simulating a
    // drag.
    fireEvent.change(slider, { target: { value: 3 } });
    await user.click(within(sheet).getByText(en.saveAction));
    expect(onChanged).toHaveBeenLastCalledWith(new SkillEntry('sales', 3), []);
    expect(document.querySelector('[data-primary="true"]')!.textContent).toBe(`Sales · ${en.yearsShort(3)}`);
  });

  it('adds later skills as extras, and a dismissed editor changes nothing', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<CandidateHarness onChanged={onChanged} />);
    await user.type(field(), 'sales{Enter}');
    // Escape settles a promise, and the picker closes the sheet after its await; the async `act`
    // lets that follow-up finish first.
    await act(async () => {
      fireEvent.keyDown(await screen.findByTestId('skillYearsSheet'), { key: 'Escape' });
    });
    // An open MUI drawer hides the page behind it from role queries, so finding the field here
    // also depends on the sheet being gone.
    await user.type(field(), 'crm{Enter}');
    // Sales still has 0 years, which shows the dismissed editor left it alone.
    expect(onChanged).toHaveBeenLastCalledWith(new SkillEntry('sales', 0), [new SkillEntry('crm', 0)]);
    expect(screen.queryByTestId('skillYearsSheet')).toBeNull();
    // The add emptied the search, so the extra's chip is the one element left with this text.
    await user.click(screen.getByText('CRM'));
    const sheet = await screen.findByTestId('skillYearsSheet');
    await user.click(within(sheet).getByText(en.makePrimary));
    // The two swap places: crm leaves the extras and the former primary takes the first place
    // there.
    expect(onChanged).toHaveBeenLastCalledWith(new SkillEntry('crm', 0), [new SkillEntry('sales', 0)]);
  });
});
