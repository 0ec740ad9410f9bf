/*
 * Renders the skills card, the add-skill field and the option cards inside the test frame and
 * drives them through clicks, typing and change events. The cards get their values as props and
 * report through callbacks, so most cases check what a mock received while the props stay as they
 * were. The add-skill field is given a small stateful parent instead, because its behaviour after
 * a tap depends on the list it gets back. Expected texts come from the English localizations
 * rather than being written out.
 */
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { TestFrame } from '../test_frame';
import { AddSkillField, AiSkillsCard } from './ai_skills_card';
import { TempWageCard, WizardToggleCard } from './wizard_option_cards';

const en = lookupAppLocalizations('en');

describe('AiSkillsCard', () => {
  it('says nothing was found for an empty list and shows placeholders while detecting', () => {
    const { rerender } = render(
      <TestFrame>
        <AiSkillsCard basedOn="" loading={false} skills={[]} onChanged={() => {}} />
      </TestFrame>,
    );
    expect(screen.getByText(en.aiSkillsDetected(0))).toBeTruthy();
    expect(document.querySelectorAll('[data-part="skillChip"]')).toHaveLength(0);
    rerender(
      <TestFrame>
        <AiSkillsCard basedOn="Barista" loading skills={['sales', 'crm']} onChanged={() => {}} />
      </TestFrame>,
    );
    expect(screen.getByText(en.aiSkillsDetecting)).toBeTruthy();
    // The known skills stay visible during detection, and the two shimmer pills come on top of
    // them.
    expect(document.querySelectorAll('[data-part="skillChip"]')).toHaveLength(2);
    expect(document.querySelectorAll('[data-part="shimmerPill"]')).toHaveLength(2);
    // The job title is expected between a first-strong isolate and its closing mark, so its own
    // direction does not disturb the sentence around it.
    expect(screen.getByText(en.aiSkillsBasedOn('\u2068Barista\u2069'))).toBeTruthy();
  });

  it('edits a chip in place into another skill and removes one by its close mark', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <TestFrame>
        <AiSkillsCard basedOn="" loading={false} skills={['sales', 'excel']} onChanged={onChanged} />
      </TestFrame>,
    );
    await user.click(screen.getByText('Sales'));
    const editor = screen.getByRole('textbox');
    await user.clear(editor);
    await user.type(editor, 'crm{Enter}');
    expect(onChanged).toHaveBeenLastCalledWith(['crm', 'excel']);
    await user.click(screen.getByRole('button', { name: `${en.removeSkill}: Excel` }));
    // The mock never feeds the edited list back, so the card still holds sales and excel; removing
    // Excel therefore leaves sales, not crm.
    expect(onChanged).toHaveBeenLastCalledWith(['sales']);
  });
});

/**
 * Plays the owner of the list: it refuses duplicates and anything past the limit, as a full list
 * would, and prints the ids so a test can read the state.
 */
function FieldHarness({ start, limit = 8 }: { start: string[]; limit?: number }) {
  const [skills, setSkills] = useState(start);
  return (
    <TestFrame>
      <AddSkillField
        skills={skills}
        onAdd={(id) => setSkills((s) => (s.includes(id) || s.length >= limit ? s : [...s, id]))}
      />
      <output data-testid="skills">{skills.join(',')}</output>
    </TestFrame>
  );
}

describe('AddSkillField', () => {
  it('offers skills common for similar jobs while empty, none for free texts only', () => {
    const { unmount } = render(<FieldHarness start={['sales']} />);
    expect(screen.getByText(en.commonForSimilarJobs)).toBeTruthy();
    expect(document.querySelectorAll('[data-part="suggestion"]')).toHaveLength(4);
    // A second render adds to the same document, so the first field must go or its heading would
    // still be found below.
    unmount();
    render(<FieldHarness start={['balloon art']} />);
    expect(screen.queryByText(en.commonForSimilarJobs)).toBeNull();
  });

  it('empties the field after a tap even when the list is full', async () => {
    const user = userEvent.setup();
    // Two skills with a limit of two make the parent ignore the add, so the field has to clear
    // itself without seeing the list change.
    render(<FieldHarness start={['a', 'b']} limit={2} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    await user.type(field, 'crm');
    // The text matches the label of a taxonomy skill, so no custom entry is expected.
    expect(document.querySelector('[data-skill="custom"]')).toBeNull();
    await user.click(
      within(document.querySelector('[data-part="suggestions"]') as HTMLElement).getByText('+ CRM'),
    );
    expect(field.value).toBe('');
    expect(screen.getByTestId('skills').textContent).toBe('a,b');
  });
});

describe('wizard option cards', () => {
  it('a toggle card flips its value from a tap anywhere and shows its icon tile', async () => {
    const onChanged = vi.fn();
    render(
      <TestFrame>
        <WizardToggleCard
          title={en.confidentialJob}
          subtitle={en.confidentialJobSub}
          value={false}
          onChanged={onChanged}
          icon={<VisibilityOffOutlined />}
        />
      </TestFrame>,
    );
    fireEvent.click(screen.getByText(en.confidentialJobSub));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    fireEvent.click(screen.getByRole('switch', { name: en.confidentialJob }));
    // The switch stops its click from reaching the card. Without that, one tap would report twice,
    // and the count here would be 3.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(document.querySelector('[data-part="iconTile"]')).not.toBeNull();
  });

  it('the wage card keeps digits only, hints with 450 while empty and reports every currency tap', () => {
    const onWage = vi.fn();
    const onCurrency = vi.fn();
    render(
      <TestFrame>
        <TempWageCard wage="" onWageChange={onWage} currency="USD" onCurrency={onCurrency} />
      </TestFrame>,
    );
    expect(screen.getByText(en.wageCardHint('\u2066$450\u2069'))).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '₪1,250' } });
    expect(onWage).toHaveBeenLastCalledWith('1250');
    // USD is already selected, yet the tap is still reported; ignoring a repeat is left to the
    // caller.
    fireEvent.click(screen.getByRole('button', { name: '$ USD' }));
    expect(onCurrency).toHaveBeenLastCalledWith('USD');
    expect(TempWageCard.symbol('EUR')).toBe('₪');
  });
});
