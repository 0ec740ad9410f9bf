import { skillsTaxonomy } from '../../../common/data/skills_taxonomy';
import { skillLabelsAr } from '../../../common/data/skills_taxonomy_ar';

const maxRequired = 8;
const maxNice = 4;

/** Lower case, with Hebrew and Arabic letters kept and everything else but letters and digits a space. */
function normalise(text: string): string {
  return ` ${text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()} `;
}

/** Whether `phrase` stands in `haystack` as whole words (a Hebrew prefix letter before it allowed). */
function containsPhrase(haystack: string, phrase: string): boolean {
  const p = normalise(phrase).trim();
  if (p.length < 2) return false;
  if (haystack.includes(` ${p} `)) return true;
  // Hebrew joins ו/ה/ב/ל/מ/ש/כ to the next word.
  return /^[\u0590-\u05FF]/.test(p) && new RegExp(` [והבלמשכ]${escapePattern(p)} `).test(haystack);
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Skills of the taxonomy named in a job's title and description, in Hebrew, English or Arabic: those of
 * the title first (required), then those of the description; skills of the same category as the found
 * ones fill the nice-to-have list when the text names none.
 */
export function matchJobSkills(
  title: string,
  description: string,
): { skillsRequired: string[]; skillsNice: string[] } {
  const inTitle = normalise(title);
  const inText = normalise(description);
  const found: { id: string; title: boolean }[] = [];
  for (const skill of skillsTaxonomy) {
    const names = [
      skill.labelHe,
      skill.labelEn,
      ...(Object.hasOwn(skillLabelsAr, skill.id) ? [skillLabelsAr[skill.id]!] : []),
      skill.id.replaceAll('_', ' '),
      ...skill.aliases,
    ];
    const t = names.some((n) => containsPhrase(inTitle, n));
    const d = t || names.some((n) => containsPhrase(inText, n));
    if (t || d) found.push({ id: skill.id, title: t });
  }
  const ordered = [...found.filter((f) => f.title), ...found.filter((f) => !f.title)].map((f) => f.id);
  const skillsRequired = ordered.slice(0, maxRequired);
  let skillsNice = ordered.slice(maxRequired, maxRequired + maxNice);
  if (skillsNice.length === 0 && skillsRequired.length > 0) {
    const categories = new Set(
      skillsTaxonomy.filter((s) => skillsRequired.includes(s.id)).map((s) => s.category),
    );
    skillsNice = skillsTaxonomy
      .filter((s) => categories.has(s.category) && !skillsRequired.includes(s.id))
      .slice(0, maxNice)
      .map((s) => s.id);
  }
  return { skillsRequired, skillsNice };
}
