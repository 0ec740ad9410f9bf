import { type SkillOption, skillsTaxonomy } from '../../../../common/data/skills_taxonomy';
import { SkillEntry } from '../../../../common/models/candidate_profile';

/** How many taxonomy skills a search offers at most. */
export const suggestionCount = 6;

/**
 * The first six taxonomy skills (in taxonomy order) that match a typed text and are not chosen yet;
 * none while the text is blank.
 */
export function skillSuggestions(
  query: string,
  chosen: ReadonlySet<string>,
  count = suggestionCount,
): SkillOption[] {
  if (query.trim() === '') return [];
  const out: SkillOption[] = [];
  for (const option of skillsTaxonomy) {
    if (out.length >= count) break;
    if (!chosen.has(option.id) && option.matches(query)) out.push(option);
  }
  return out;
}

/** A suggestion's label: Hebrew in a Hebrew interface, English in any other (Arabic included). */
export function suggestionLabel(option: SkillOption, languageCode: string): string {
  return languageCode === 'he' ? option.labelHe : option.labelEn;
}

/** The taxonomy skill whose Hebrew or English label equals a text, ignoring case (aliases do not count). */
export function skillWithLabel(text: string): SkillOption | undefined {
  const t = text.trim().toLowerCase();
  if (t === '') return undefined;
  return skillsTaxonomy.find(
    (option) => option.labelHe.toLowerCase() === t || option.labelEn.toLowerCase() === t,
  );
}

/** Whether the "add as typed" chip is offered: a text that is no taxonomy label. */
export function offersCustomSkill(query: string): boolean {
  return query.trim() !== '' && skillWithLabel(query) === undefined;
}

/** The id a typed custom skill is stored as: the text trimmed and in lower case. */
export function customSkillId(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * The id the keyboard's done action adds for a typed text: the first taxonomy skill that matches it
 * (chosen ones included), else the text in lower case; none for a blank text.
 */
export function submittedSkillId(text: string): string | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  return skillsTaxonomy.find((option) => option.matches(t))?.id ?? t.toLowerCase();
}

/** The list with `id` added at its end, or none when it is already there or the list is full. */
export function withSkill(selected: readonly string[], id: string, max: number): string[] | undefined {
  if (selected.includes(id) || selected.length >= max) return undefined;
  return [...selected, id];
}

/** The list without any occurrence of `id`, order kept. */
export function withoutSkill(selected: readonly string[], id: string): string[] {
  return selected.filter((s) => s !== id);
}

// ── candidate skills: a primary skill and additional ones, each with years ─────────────────────────────

export interface CandidateSkills {
  readonly primary: SkillEntry | undefined;
  readonly extras: readonly SkillEntry[];
}

/** The ids a candidate has chosen: the primary's and the additional skills'. */
export function candidateSkillIds({ primary, extras }: CandidateSkills): Set<string> {
  const ids = new Set(extras.map((e) => e.id));
  if (primary) ids.add(primary.id);
  return ids;
}

/**
 * Adds a skill with 0 years: the first becomes the primary (and its years are asked at once), later ones
 * are additional skills up to `maxExtras`. None when nothing changes (already chosen, or full).
 */
export function addCandidateSkill(
  skills: CandidateSkills,
  id: string,
  maxExtras: number,
): { skills: CandidateSkills; askYearsOf?: SkillEntry } | undefined {
  if (candidateSkillIds(skills).has(id)) return undefined;
  const entry = new SkillEntry(id, 0);
  if (!skills.primary) return { skills: { primary: entry, extras: skills.extras }, askYearsOf: entry };
  if (skills.extras.length >= maxExtras) return undefined;
  return { skills: { primary: skills.primary, extras: [...skills.extras, entry] } };
}

export type SkillEditorAnswer = 'save' | 'primary' | 'remove';

/**
 * What an answer of the years editor does to the current skills. `edited` is the skill with the years
 * the editor showed; `isPrimary` tells which kind of chip was opened.
 */
export function applySkillEdit(
  skills: CandidateSkills,
  edited: SkillEntry,
  isPrimary: boolean,
  answer: SkillEditorAnswer,
): CandidateSkills {
  const { primary, extras } = skills;
  const others = extras.filter((e) => e.id !== edited.id);
  switch (answer) {
    case 'save':
      return isPrimary
        ? { primary: edited, extras }
        : { primary, extras: extras.map((e) => (e.id === edited.id ? edited : e)) };
    case 'primary':
      return { primary: edited, extras: primary ? [primary, ...others] : others };
    case 'remove':
      if (isPrimary) return { primary: extras[0], extras: extras.slice(1) };
      return { primary, extras: others };
  }
}
