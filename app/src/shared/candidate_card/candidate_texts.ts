import { skillLabel } from '../../../../common/data/skills_taxonomy';
import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { isolate } from '../bidi_text';

export interface CandidateSkillChip {
  readonly id: string;
  readonly label: string;
  /** The primary skill: starred, container background. */
  readonly primary: boolean;
  /** A skill the job asks for: container background and a primary-coloured border. */
  readonly matched: boolean;
}

/** At most this many skill chips on a candidate card. */
export const candidateCardSkillCount = 8;

/** A skill's label with its years when they are 1 or more ("Sales · 3 yr"). */
export function skillWithYears(
  label: string,
  years: number | undefined,
  l10n: Pick<AppLocalizations, 'yearsShort'>,
): string {
  return (years ?? 0) >= 1 ? `${label} · ${l10n.yearsShort(years ?? 0)}` : label;
}

/** The skill chips of a candidate card: the first eight skills, primary first. */
export function candidateSkillChips(
  profile: CandidateProfile,
  matching: ReadonlySet<string>,
  lang: string,
  l10n: Pick<AppLocalizations, 'yearsShort'>,
): CandidateSkillChip[] {
  const primaryId = profile.primarySkill?.id;
  return profile.skills.slice(0, candidateCardSkillCount).map((id) => ({
    id,
    label: skillWithYears(skillLabel(id, lang), profile.yearsOf(id), l10n),
    primary: id === primaryId,
    matched: matching.has(id),
  }));
}

/** The years fact: the primary skill's years (0 without one), "+ " and the years word. */
export function candidateYearsFact(
  profile: CandidateProfile,
  l10n: Pick<AppLocalizations, 'yearsLabel'>,
): string {
  return `${profile.primarySkill?.years ?? 0}+ ${l10n.yearsLabel}`;
}

/** The youth chip of a minor: the youth text, with the age when it is known. */
export function youthChipText(profile: CandidateProfile, l10n: Pick<AppLocalizations, 'youthChip'>): string {
  return profile.age !== undefined ? `${l10n.youthChip} · ${profile.age}` : l10n.youthChip;
}

/** The first two jobs of the work history: role · company (· years years). */
export function candidateExperienceLines(
  profile: CandidateProfile,
  l10n: Pick<AppLocalizations, 'yearsLabel'>,
): string[] {
  return profile.experience.slice(0, 2).map((item) => {
    const base = `${item.role} · ${item.company}`;
    return item.years !== undefined ? `${base} · ${isolate(`${item.years} ${l10n.yearsLabel}`)}` : base;
  });
}
