/*
 * Renders the candidate card with small profiles and checks the text and data attributes of its
 * chips, facts and job lines. Each case passes just the profile fields it needs through one render
 * helper and queries the container it returns. Expected labels come mostly from the English
 * localizations, so rewording a translation doesn't break them, while skill names are literal.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  CandidateProfile,
  type CandidateProfileFields,
  ExperienceItem,
  SkillEntry,
} from '../../../../common/models/candidate_profile';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { TestFrame } from '../test_frame';
import { CandidateCard } from './candidate_card';

const en = lookupAppLocalizations('en');

/**
 * Fields are spread after the default uid, so a case may override it; without matching ids the
 * card gets an empty set.
 */
function renderCard(fields: Partial<CandidateProfileFields>, matching: string[] = []) {
  return render(
    <TestFrame>
      <CandidateCard
        profile={new CandidateProfile({ uid: 'u', ...fields })}
        matchingSkillIds={new Set(matching)}
      />
    </TestFrame>,
  ).container;
}

describe('CandidateCard', () => {
  it('shows "?" for a nameless candidate without photo, the new-user chip and 0 years', () => {
    // With a count of 0 there is no average to show, so the new-user chip appears although the sum
    // is 13.
    const card = renderCard({ displayName: '', ratingSum: 13, ratingCount: 0 });
    expect(card.querySelector('.MuiAvatar-root')!.textContent).toBe('?');
    expect(card.querySelector('[data-testid="newUserChip"]')).not.toBeNull();
    expect(card.querySelector('[data-part="fact-years"]')!.textContent).toBe(`0+ ${en.yearsLabel}`);
  });

  it('gives the rating chip the average of the stored ratings', () => {
    const card = renderCard({ displayName: 'Dana', ratingSum: 13, ratingCount: 3 });
    // 13 / 3 is 4.33, shown with one decimal as 4.3.
    expect(card.querySelector('[data-testid="ratingStarChip"]')!.textContent).toBe(
      en.ratingChipFull('4.3', 3),
    );
  });

  it.each([
    [{ isMinor: true }, en.youthChip],
    [{ isMinor: true, age: 16 }, `${en.youthChip} · 16`],
    [{ isMinor: false, age: 30 }, null],
  ])('a profile %o shows the youth chip %s', (fields, text) => {
    const card = renderCard({ displayName: 'Noa', ...fields });
    expect(card.querySelector('[data-testid="youthChip"]')?.textContent ?? null).toBe(text);
  });

  it('shows eight skill chips: the primary starred, the matching outlined, years after the label', () => {
    const extras = [
      'crm',
      'excel',
      'hebrew',
      'arabic',
      'english',
      'barista',
      'cashier',
      'forklift',
      'warehouse',
    ];
    const card = renderCard(
      {
        displayName: 'Omar',
        primarySkill: new SkillEntry('sales', 4),
        extraSkills: extras.map((id, i) => new SkillEntry(id, i === 0 ? 1 : 0)),
      },
      ['sales', 'crm'],
    );
    const chips = [...card.querySelectorAll('[data-part="skillChip"]')];
    // One primary and nine extras make ten skills, of which eight get a chip.
    expect(chips).toHaveLength(8);
    const flags = chips
      .slice(0, 3)
      .map((c) => [c.textContent, c.getAttribute('data-primary'), c.getAttribute('data-matched')]);
    // Only the first extra was given a year; Excel has 0, so its chip carries no years part.
    expect(flags).toEqual([
      [`Sales · ${en.yearsShort(4)}`, 'true', 'true'],
      [`CRM · ${en.yearsShort(1)}`, 'false', 'true'],
      ['Excel', 'false', 'false'],
    ]);
    expect(card.querySelector('[data-part="fact-years"]')!.textContent).toBe(`4+ ${en.yearsLabel}`);
  });

  it('lists the first two jobs of the work history under a divider, and no divider without any', () => {
    const card = renderCard({
      displayName: 'Omar',
      experience: [
        new ExperienceItem('Waiter', 'Dan', 3),
        new ExperienceItem('Cook', 'Gan'),
        new ExperienceItem('X', 'Y'),
      ],
    });
    const lines = [...card.querySelectorAll('[data-part="experience"]')].map((l) => l.textContent);
    // U+2068 and U+2069 isolate the text direction of the years from the rest of the line. Cook
    // has no years, so that part is dropped together with its separator.
    expect(lines).toEqual([`Waiter · Dan · \u20683 ${en.yearsLabel}\u2069`, 'Cook · Gan']);
    expect(card.querySelector('hr')).not.toBeNull();
    expect(renderCard({ displayName: 'Omar' }).querySelector('hr')).toBeNull();
  });
});
