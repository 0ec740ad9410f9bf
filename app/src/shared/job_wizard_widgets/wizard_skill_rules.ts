import { type SkillOption, skillById, skillsTaxonomy } from '../../../../common/data/skills_taxonomy';
import { skillWithLabel } from '../skills_picker/skill_rules';

/** The skills of a list not shown before, in list order: they pop in one after another. */
export function freshSkills(skills: readonly string[], seen: ReadonlySet<string>): string[] {
  const out: string[] = [];
  for (const id of skills) if (!seen.has(id) && !out.includes(id)) out.push(id);
  return out;
}

/** When the n-th fresh skill (from 0) pops in: 100 ms, then every 150 ms. */
export function popInDelayMs(position: number): number {
  return 100 + 150 * position;
}

/**
 * The list after a chip was edited into `text`: the edited id replaced in place by the taxonomy skill
 * with that label (any case), else by the text in lower case, and any other occurrence of the new id
 * left out. None when nothing changes (blank text, or the same id).
 */
export function editedSkills(
  skills: readonly string[],
  editedId: string,
  text: string,
): string[] | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  const newId = skillWithLabel(t)?.id ?? t.toLowerCase();
  if (newId === editedId) return undefined;
  const out: string[] = [];
  for (const id of skills) {
    if (id === editedId) out.push(newId);
    else if (id !== newId) out.push(id);
  }
  return out;
}

/**
 * The add-skill field's suggestions: for an empty text, the first four taxonomy skills of the chosen
 * skills' categories that are not chosen (none without a chosen taxonomy skill); else the first six
 * taxonomy skills matching the text that are not chosen.
 */
export function addSkillSuggestions(skills: readonly string[], query: string): SkillOption[] {
  const chosen = new Set(skills);
  const take = (count: number, keep: (o: SkillOption) => boolean) => {
    const out: SkillOption[] = [];
    for (const option of skillsTaxonomy) {
      if (out.length >= count) break;
      if (!chosen.has(option.id) && keep(option)) out.push(option);
    }
    return out;
  };
  if (query.trim() === '') {
    const categories = new Set(skills.flatMap((id) => skillById(id)?.category ?? []));
    if (categories.size === 0) return [];
    return take(4, (o) => categories.has(o.category));
  }
  return take(6, (o) => o.matches(query));
}

/**
 * The pop-in's scale at 0..1: from 0.4 up to 1.08 by 0.7, then settling to 1; its opacity reaches 1 at 0.7.
 */
export function popInScale(
  t: number,
  easeOut: (x: number) => number,
  easeInOut: (x: number) => number,
): number {
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  if (t < 0.7) return 0.4 + 0.68 * easeOut(clamp(t / 0.7));
  return 1.08 - 0.08 * easeInOut(clamp((t - 0.7) / 0.3));
}

export function popInOpacity(t: number): number {
  return Math.min(t / 0.7, 1);
}

/** Only digits of a typed or pasted wage. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

/** "$" for USD, "₪" for any other currency. */
export function wageSymbol(code: string): string {
  return code === 'USD' ? '$' : '₪';
}

/** The amount of the wage hint: sign and wage (450 while empty) inside left-to-right isolates. */
export function wageHintAmount(code: string, wage: string): string {
  const amount = wage.trim() === '' ? '450' : wage.trim();
  return `\u2066${wageSymbol(code)}${amount}\u2069`;
}
