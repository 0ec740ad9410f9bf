import { arabicSkillLabel } from './arabic_skill_labels';
import { skillRows } from './skills_taxonomy_data';

/** One skill of the taxonomy; `id` is the stored value. */
export class SkillOption {
  constructor(
    readonly id: string,
    readonly labelHe: string,
    readonly labelEn: string,
    readonly category: string,
    readonly aliases: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  /** Whether a search text (lower-cased, trimmed) is part of a label or an alias; empty matches all. */
  matches(query: string): boolean {
    const q = query.toLowerCase().trim();
    if (q === '') return true;
    return (
      this.labelHe.toLowerCase().includes(q) ||
      this.labelEn.toLowerCase().includes(q) ||
      this.aliases.some((alias) => alias.toLowerCase().includes(q))
    );
  }
}

/** The 295 skills in taxonomy order; lookups take the first hit in this order. */
export const skillsTaxonomy: readonly SkillOption[] = Object.freeze(
  skillRows.flatMap(([category, skills]) =>
    skills.map(
      ([id, labelEn, labelHe, aliases]) =>
        new SkillOption(id, labelHe, labelEn, category, Object.freeze([...aliases])),
    ),
  ),
);

/** The 31 categories in taxonomy order. */
export const skillCategories: readonly string[] = Object.freeze(skillRows.map(([category]) => category));

const byId = new Map(skillsTaxonomy.map((option) => [option.id, option]));

/** The option with exactly this id, or none. */
export function skillById(id: string): SkillOption | undefined {
  return byId.get(id);
}

/** The category of a taxonomy id, or none for a free text. */
export function skillCategoryOf(id: string): string | undefined {
  return byId.get(id)?.category;
}

/** The options of one category, in taxonomy order. */
export function skillsInCategory(category: string): SkillOption[] {
  return skillsTaxonomy.filter((option) => option.category === category);
}

function norm(text: string): string {
  return text.toLowerCase().replace(/[_-]+/g, ' ').trim();
}

/** The option a typed free text denotes, or none. */
export function skillByFreeText(text: string): SkillOption | undefined {
  const t = norm(text);
  if (t === '') return undefined;
  const trimmed = text.trim();
  for (const option of skillsTaxonomy) {
    if (
      norm(option.id) === t ||
      norm(option.labelEn) === t ||
      option.labelHe === trimmed ||
      option.aliases.some((alias) => norm(alias) === t)
    ) {
      return option;
    }
  }
  // A text that begins with a known English label of more than four characters.
  for (const option of skillsTaxonomy) {
    const label = norm(option.labelEn);
    if (label.length > 4 && t.startsWith(label)) return option;
  }
  return undefined;
}

/**
 * The label of a stored skill (id or free text) in a language; free texts show as typed. Arabic shows
 * the Hebrew label of a skill without an Arabic one, and of every skill until the Arabic labels are added.
 */
export function skillLabel(idOrText: string, languageCode: string): string {
  const option = skillById(idOrText) ?? skillByFreeText(idOrText);
  if (!option) return idOrText.replaceAll('_', ' ');
  if (languageCode === 'ar') {
    return arabicSkillLabel(option.id) ?? option.labelHe;
  }
  if (languageCode === 'he') return option.labelHe;
  return option.labelEn;
}

/** The options that match a search text, in taxonomy order. */
export function searchSkills(query: string): SkillOption[] {
  return skillsTaxonomy.filter((option) => option.matches(query));
}
