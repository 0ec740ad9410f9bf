/*
 * Pins the pure rules behind the skills card and the wage card as plain function calls, with
 * nothing rendered. The skill cases read the real taxonomy, so they hold only while ids such as
 * sales and crm keep their labels and categories. The scale case passes in the same curves the
 * pop-in keyframes use.
 */
import { describe, expect, it } from 'vitest';
import { skillById } from '../../../../common/data/skills_taxonomy';
import { easeInOut, easeOut } from '../brand_animations/curves';
import {
  addSkillSuggestions,
  digitsOnly,
  editedSkills,
  freshSkills,
  popInDelayMs,
  popInScale,
  wageHintAmount,
  wageSymbol,
} from './wizard_skill_rules';

describe('AI skills card rules', () => {
  it('pops five new skills in at 100, 250, 400, 550 and 700 ms, and none that were shown', () => {
    const fresh = freshSkills(['a', 'b', 'c', 'd', 'e'], new Set());
    expect(fresh.map((_, i) => popInDelayMs(i))).toEqual([100, 250, 400, 550, 700]);
    // The delay counts positions among the fresh skills, so f, third in the list, is position 0
    // and would start at 100 ms.
    expect(freshSkills(['a', 'b', 'f'], new Set(['a', 'b']))).toEqual(['f']);
  });

  // In the last row sales becomes crm at index 0 and the later crm is dropped, which leaves crm,
  // x.
  it.each([
    ['the English label in other case', ['sales', 'x'], 'x', 'crm', ['sales', 'crm']],
    ['a text that is no label', ['sales', 'x'], 'x', 'Balloon Art', ['sales', 'balloon art']],
    ['the label of a skill already there', ['crm', 'sales', 'x'], 'x', 'Sales', ['crm', 'sales']],
    ['a skill before the edited one', ['sales', 'x', 'crm'], 'sales', 'CRM', ['crm', 'x']],
  ])('editing a chip into %s', (_name, skills, edited, text, result) => {
    expect(editedSkills(skills, edited, text)).toEqual(result);
  });

  it('keeps the skill for a blank text or the same skill', () => {
    expect(editedSkills(['sales'], 'sales', '  ')).toBeUndefined();
    expect(editedSkills(['sales'], 'sales', 'SALES')).toBeUndefined();
  });

  it('suggests skills of the chosen categories for an empty field, and none for free texts only', () => {
    // Blanks count as an empty query, which takes the category branch with its cap of four.
    const suggested = addSkillSuggestions(['sales'], '  ');
    expect(suggested).toHaveLength(4);
    expect(suggested.every((o) => o.category === skillById('sales')!.category && o.id !== 'sales')).toBe(
      true,
    );
    expect(addSkillSuggestions(['balloon art'], '')).toEqual([]);
    const typed = addSkillSuggestions(['crm'], 'sal');
    expect(typed.length).toBeLessThanOrEqual(6);
    expect(typed.every((o) => o.id !== 'crm' && o.matches('sal'))).toBe(true);
  });

  it('pops from 0.4 over 1.08 to 1', () => {
    expect(popInScale(0, easeOut, easeInOut)).toBeCloseTo(0.4);
    // 0.7 falls in the settling branch, where the eased part is still 0, so the scale is 1.08 -
    // 0.08 × 0.
    expect(popInScale(0.7, easeOut, easeInOut)).toBeCloseTo(1.08);
    expect(popInScale(1, easeOut, easeInOut)).toBeCloseTo(1);
  });
});

describe('wage card rules', () => {
  it('keeps only digits of a pasted amount', () => {
    expect(digitsOnly('₪1,250.-')).toBe('1250');
  });

  it.each([
    ['USD', '', '\u2066$450\u2069'],
    ['ILS', ' 380 ', '\u2066₪380\u2069'],
    ['EUR', '90', '\u2066₪90\u2069'],
  ])('writes the hint amount for %s and %o', (code, wage, text) => {
    expect(wageHintAmount(code, wage)).toBe(text);
    expect(wageSymbol(code)).toBe(code === 'USD' ? '$' : '₪');
  });
});
