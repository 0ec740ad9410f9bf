/*
 * Reads a CV's plain text by rules alone, without a model. Lines are sorted into sections by their
 * headings, and those before the first heading form the head, which supplies the title. Skills
 * come first from their own section and then from a search of the whole text for taxonomy names;
 * work history and education come from their sections. The year helpers serve both skills and
 * jobs, once to read the number and once to cut it from the name.
 */
import type { ParseCvExperience, ParseCvResult, ParseCvSkill } from '../../../common/contracts/callables';
import { skillsTaxonomy } from '../../../common/data/skills_taxonomy';
import { skillLabelsAr } from '../../../common/data/skills_taxonomy_ar';

/**
 * A heading of kind other ends the section before it, so that hobbies or contact lines do not land
 * among the jobs.
 */
type Section = 'skills' | 'experience' | 'education' | 'other';

/** Section headings in Hebrew, English and Arabic (a line that is only the heading, with or without ":"). */
const HEADINGS: readonly [Section, RegExp][] = [
  ['skills', /^(skills|key skills|core skills|כישורים|מיומנויות|مهارات|المهارات)$/i],
  [
    'experience',
    /^(experience|work experience|employment|professional experience|ניסיון|ניסיון תעסוקתי|ניסיון מקצועי|خبرة|الخبرة|الخبرات)$/i,
  ],
  ['education', /^(education|השכלה|تعليم|التعليم|المؤهلات)$/i],
  [
    'other',
    /^(languages|שפות|اللغات|about|summary|profile|תקציר|על עצמי|نبذة|hobbies|תחביבים|references|contact|פרטים אישיים)$/i,
  ],
];

/**
 * Accepts decimals and a plus sign, as in "1.5 years" or "3+ years".
 */
const YEARS = /(\d+(?:\.\d+)?)\s*(?:\+\s*)?(?:years?|yrs?|שנים|שנה|سنوات|سنة|عام|أعوام)/i;
const RANGE = /((?:19|20)\d{2})\s*[-–—]\s*((?:19|20)\d{2}|present|now|current|היום|כיום|حتى الآن|الآن)/i;

function headingOf(line: string): Section | null {
  // The patterns match a whole line, so "Experience:" is a heading while "Experience with Excel"
  // stays content.
  const bare = line.replace(/[:：]\s*$/, '').trim();
  for (const [section, pattern] of HEADINGS) if (pattern.test(bare)) return section;
  return null;
}

/** Years a line states: "3 years", "3 שנים", or a span of calendar years ("2019–2023", "2020 - present"). */
export function yearsIn(line: string, thisYear: number): number | undefined {
  const stated = YEARS.exec(line);
  // A stated number wins over a span: "2019-2023, 3 years" gives 3.
  if (stated) return Number(stated[1]);
  const span = RANGE.exec(line);
  if (!span) return undefined;
  const from = Number(span[1]);
  // An open end counts up to thisYear: "2020 - present" read in 2025 gives 5.
  const to = /^\d+$/.test(span[2]!) ? Number(span[2]) : thisYear;
  // A span that runs backwards gives no years; one within a single year gives 0.
  return to >= from ? to - from : undefined;
}

/**
 * Brackets go first, since removing only the years inside would leave an empty pair. The
 * separators left at the end go last: "Barista at Cafe Neve, 2019-2023" becomes "Barista at Cafe
 * Neve". Brackets without years stay.
 */
const stripYears = (text: string) =>
  text
    .replace(/\(([^)]*)\)/g, (m, inner: string) => (YEARS.test(inner) || RANGE.test(inner) ? '' : m))
    .replace(YEARS, '')
    .replace(RANGE, '')
    .replace(/[\s,;:|\-–—]+$/, '')
    .trim();

/** The taxonomy's names (Hebrew, English, Arabic) of every skill, longest first, for finding them in text. */
const SKILL_NAMES: readonly { name: string; english: string }[] = skillsTaxonomy
  .flatMap((option) => {
    const names = [option.labelEn, option.labelHe];
    const ar = Object.hasOwn(skillLabelsAr, option.id) ? skillLabelsAr[option.id] : undefined;
    if (ar) names.push(ar);
    // Names under three characters are not searched for, but the skills section can still supply
    // them.
    return names.filter((n) => n.length >= 3).map((name) => ({ name, english: option.labelEn }));
  })
  .sort((a, b) => b.name.length - a.name.length);

/**
 * Covers letters and digits of every script; the regex \b knows only ASCII words and would not
 * work for Hebrew or Arabic.
 */
const LETTER = /[\p{L}\p{N}]/u;

function containsWord(text: string, word: string): boolean {
  const lower = text.toLowerCase();
  const w = word.toLowerCase();
  // A hit inside a longer word does not end the search: in "excellent excel" the one at 0 fails
  // and the one at 10 counts.
  for (let at = lower.indexOf(w); at >= 0; at = lower.indexOf(w, at + 1)) {
    const before = at === 0 ? '' : lower[at - 1]!;
    const after = lower[at + w.length] ?? '';
    if (!LETTER.test(before) && !LETTER.test(after)) return true;
  }
  return false;
}

function splitRole(line: string): ParseCvExperience | null {
  const text = stripYears(line);
  if (text === '') return null;
  // A joining word is tried before a dash, comma or bar. Without either, the whole text is the
  // role and the company is empty.
  const m =
    /^(.+?)\s+(?:at|@|ב-|ב־|في)\s*(.+)$/i.exec(text) ?? /^(.+?)\s*(?:[-–—|,]|\s·\s)\s*(.+)$/.exec(text);
  const role = (m ? m[1]! : text).trim();
  const company = (m ? m[2]! : '').replace(/[,;]\s*$/, '').trim();
  return { role, company };
}

/**
 * What a CV's text says: the title (the line under the name), the skills (of the skills section, and
 * every taxonomy skill named anywhere, by its Hebrew, English or Arabic name), the work history and the
 * education, where their sections can be found.
 */
export function readCvText(text: string, thisYear: number = new Date().getFullYear()): ParseCvResult {
  const lines = text
    .split(/\r?\n/)
    .map((l) => l.replace(/\s+/g, ' ').trim())
    .filter((l) => l !== '');
  const sections: Record<Section, string[]> = { skills: [], experience: [], education: [], other: [] };
  const head: string[] = [];
  let current: Section | null = null;
  for (const line of lines) {
    const heading = headingOf(line);
    if (heading) {
      current = heading;
      continue;
    }
    if (current) sections[current].push(line);
    else head.push(line);
  }

  // The first line is taken as the name and skipped. Lines with a digit or @ are passed over as
  // likely contact details.
  const titleLine = head.slice(1).find((l) => !/[@\d]/.test(l) && l.length <= 80);
  const skills: ParseCvSkill[] = [];
  const seen = new Set<string>();
  // Names are compared without case and the first one wins, together with its years.
  const addSkill = (name: string, years: number) => {
    const key = name.toLowerCase();
    if (name === '' || seen.has(key)) return;
    seen.add(key);
    skills.push({ name, years });
  };
  for (const line of sections.skills) {
    for (const item of line.split(/[,;•·|]/)) {
      // Years are cut from the name but read from the uncut item: "Excel (3 years)" gives Excel
      // with 3.
      const name = stripYears(item.replace(/^[\s*\-–]+/, ''));
      if (name.length > 0 && name.length <= 40) addSkill(name, yearsIn(item, thisYear) ?? 0);
    }
  }
  const whole = lines.join('\n');
  for (const { name, english } of SKILL_NAMES) {
    // The cap limits this search only, not the skills listed in their own section.
    if (skills.length >= 30) break;
    if (seen.has(name.toLowerCase()) || seen.has(english.toLowerCase())) continue;
    if (containsWord(whole, name)) {
      addSkill(english, 0);
      // addSkill marks the English name; the name found is marked as well, so another entry
      // sharing it is not added.
      seen.add(name.toLowerCase());
    }
  }

  const experience: ParseCvExperience[] = [];
  for (const line of sections.experience) {
    // A line holding nothing but years is empty once stripped and makes no entry.
    const entry = splitRole(line);
    if (!entry) continue;
    const years = yearsIn(line, thisYear);
    // The years key is left out when unknown, which keeps it distinct from a stated 0.
    experience.push(years === undefined ? entry : { ...entry, years });
    if (experience.length >= 20) break;
  }
  const education = sections.education.slice(0, 2).join(', ');
  return {
    ...(titleLine ? { title: titleLine } : {}),
    skills,
    experience,
    ...(education ? { education } : {}),
  };
}
