/*
 * Checks the skill rules as plain functions, without rendering anything. The search cases run
 * against the real taxonomy, so changing its labels, aliases or order can break them; the
 * candidate cases use made-up ids, since those rules compare ids and never look them up. Results
 * are compared by content, and undefined stands for "nothing changes".
 */
import { describe, expect, it } from 'vitest';
import { SkillEntry } from '../../../../common/models/candidate_profile';
import {
  addCandidateSkill,
  applySkillEdit,
  offersCustomSkill,
  skillSuggestions,
  submittedSkillId,
  suggestionLabel,
  withoutSkill,
  withSkill,
} from './skill_rules';

/**
 * The default of 0 years is what `addCandidateSkill` gives a new skill.
 */
const e = (id: string, years = 0) => new SkillEntry(id, years);

describe('skill search', () => {
  it('offers nothing for a blank text, and submitting it adds nothing', () => {
    expect(skillSuggestions('   ', new Set())).toEqual([]);
    expect(offersCustomSkill('   ')).toBe(false);
    expect(submittedSkillId('   ')).toBeUndefined();
  });

  // 'CRM ' equals the label after trimming and lower-casing, so no custom chip is offered.
  // 'salesforce' matches the same skill without being a label: the chip appears, yet submitting
  // picks 'crm'.
  it('finds CRM by its label without the custom chip, and by an alias with it', () => {
    expect(skillSuggestions('crm', new Set()).map((s) => s.id)).toContain('crm');
    expect(offersCustomSkill('CRM ')).toBe(false);
    expect(skillSuggestions('salesforce', new Set()).map((s) => s.id)).toEqual(['crm']);
    expect(offersCustomSkill('salesforce')).toBe(true);
    expect(submittedSkillId('salesforce')).toBe('crm');
  });

  it('offers at most six skills in taxonomy order, never a chosen one', () => {
    const all = skillSuggestions('a', new Set());
    expect(all).toHaveLength(6);
    const without = skillSuggestions('a', new Set([all[0]!.id]));
    // With the first match chosen, the other five move up and a seventh match fills the free
    // place, so at least seven skills must match 'a'.
    expect(without.map((s) => s.id)).toEqual([...all.slice(1).map((s) => s.id), expect.any(String)]);
  });

  it('labels suggestions in Hebrew for Hebrew and in English for any other language', () => {
    // The checks compare with the option's own labels, so it does not matter which skill comes
    // first.
    const [crm] = skillSuggestions('sales', new Set());
    expect(suggestionLabel(crm!, 'he')).toBe(crm!.labelHe);
    expect(suggestionLabel(crm!, 'ar')).toBe(crm!.labelEn);
  });

  // `submittedSkillId` takes no set of chosen ids; a repeat is refused later by `withSkill` or
  // `addCandidateSkill`.
  it('submits the first match even when chosen, else the text in lower case', () => {
    expect(submittedSkillId('Sales')).toBe('sales');
    expect(submittedSkillId('  Underwater Welding ')).toBe('underwater welding');
  });

  it('adds once and up to the limit, removes every occurrence', () => {
    expect(withSkill(['a'], 'a', 8)).toBeUndefined();
    // Two entries with a limit of 2 are already full, as the check is `length >= max`.
    expect(withSkill(['a', 'b'], 'c', 2)).toBeUndefined();
    expect(withSkill(['a'], 'b', 8)).toEqual(['a', 'b']);
    expect(withoutSkill(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });
});

describe('candidate skills', () => {
  it('makes the first skill the primary and asks its years, later ones extras without asking', () => {
    const first = addCandidateSkill({ primary: undefined, extras: [] }, 'sales', 14)!;
    expect(first.skills.primary).toEqual(e('sales'));
    expect(first.askYearsOf).toEqual(e('sales'));
    const second = addCandidateSkill(first.skills, 'crm', 14)!;
    expect(second.skills.extras).toEqual([e('crm')]);
    expect(second.askYearsOf).toBeUndefined();
    // The primary counts as chosen too, so it cannot be added again as an extra.
    expect(addCandidateSkill(second.skills, 'sales', 14)).toBeUndefined();
  });

  it('adds nothing past the extras limit', () => {
    const extras = Array.from({ length: 14 }, (_, i) => e(`s${i}`));
    // The limit counts extras alone: 14 of them plus a primary is still a permitted state, and the
    // next add is refused.
    expect(addCandidateSkill({ primary: e('p'), extras }, 'x', 14)).toBeUndefined();
  });

  // The years all differ, so a mix-up between entries shows. The rows can share this object
  // because `applySkillEdit` builds new lists instead of changing it.
  const skills = { primary: e('p', 5), extras: [e('a', 1), e('b', 2)] };
  it.each([
    ['saves the primary', e('p', 7), true, 'save', { primary: e('p', 7), extras: [e('a', 1), e('b', 2)] }],
    [
      'saves an extra in place',
      e('b', 9),
      false,
      'save',
      { primary: e('p', 5), extras: [e('a', 1), e('b', 9)] },
    ],
    [
      'makes an extra primary',
      e('b', 4),
      false,
      'primary',
      { primary: e('b', 4), extras: [e('p', 5), e('a', 1)] },
    ],
    ['removes the primary', e('p', 5), true, 'remove', { primary: e('a', 1), extras: [e('b', 2)] }],
    ['removes an extra', e('a', 1), false, 'remove', { primary: e('p', 5), extras: [e('b', 2)] }],
  ] as const)('%s', (_name, edited, isPrimary, answer, result) => {
    // Making b primary with 4 edited years replaces its old 2, puts p (5) at the head of the
    // extras and leaves a behind it. Removing p promotes a and leaves b.
    expect(applySkillEdit(skills, edited, isPrimary, answer)).toEqual(result);
  });

  it('leaves no primary when the last skill is removed', () => {
    // `extras[0]` of an empty list is undefined, so the result is the same empty state a new
    // candidate starts from.
    expect(applySkillEdit({ primary: e('p'), extras: [] }, e('p'), true, 'remove')).toEqual({
      primary: undefined,
      extras: [],
    });
  });
});
