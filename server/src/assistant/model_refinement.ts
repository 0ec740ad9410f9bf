import type { JobDraftWire } from '../../../common/contracts/callables';
import { cityByHebrewName, ilCities } from '../../../common/data/il_cities';
import { skillByFreeText, skillById, skillsTaxonomy } from '../../../common/data/skills_taxonomy';
import { EmploymentType, SalaryPeriod } from '../../../common/models/enums';
import { shape } from './answer_shape';
import type { AssistantService } from './assistant_service';

/** The most skills a suggestion or a draft carries. */
export const maxSkillsRequired = 8;
export const maxSkillsNice = 4;

export type JobSkills = { skillsRequired: string[]; skillsNice: string[] };

export interface DescriptionRequest {
  readonly title: string;
  readonly field: string;
  readonly jobKind: string;
  readonly draft: string;
  readonly lang: string;
}

/** A job description written by the model from the title, the field, the kind and the draft. */
export async function writeJobDescription(
  assistant: AssistantService,
  req: DescriptionRequest,
): Promise<string> {
  const text = await assistant.complete(
    [
      'You write job descriptions for a job board in Israel.',
      `Write in the language with the code "${req.lang}".`,
      'Answer with the description only: no title line, no headings in markdown, at most 1500 characters.',
      'Keep the facts of the draft; invent no pay, address, phone number, e-mail or link.',
    ].join(' '),
    `Title: ${req.title}\nField: ${req.field || '-'}\nKind: ${req.jobKind}\nDraft:\n${req.draft || '-'}`,
    { maxTokens: 800 },
  );
  return text.trim().slice(0, 5000);
}

const skillsShape = shape.object({
  skillsRequired: shape.list(shape.text(60), 30),
  skillsNice: shape.optional(shape.list(shape.text(60), 30)),
});

/** A skill the model named, as stored: a taxonomy id, or the text trimmed and in lower case. */
function skillIdOf(named: string): string | null {
  const text = named.trim();
  if (!text) return null;
  const option = skillById(text) ?? skillById(text.toLowerCase()) ?? skillByFreeText(text);
  return option ? option.id : text.toLowerCase();
}

function cleanSkills(required: readonly string[], nice: readonly string[]): JobSkills {
  const seen = new Set<string>();
  const pick = (list: readonly string[], max: number) => {
    const out: string[] = [];
    for (const named of list) {
      const id = skillIdOf(named);
      if (!id || seen.has(id) || out.length >= max) continue;
      seen.add(id);
      out.push(id);
    }
    return out;
  };
  const skillsRequired = pick(required, maxSkillsRequired);
  return { skillsRequired, skillsNice: pick(nice, maxSkillsNice) };
}

/**
 * The skills of a job chosen by the model, starting from those the taxonomy matching found. Any failure
 * of the model, or an answer without required skills, keeps the matched ones.
 */
export async function refineJobSkills(
  assistant: AssistantService,
  title: string,
  description: string,
  matched: JobSkills,
): Promise<JobSkills> {
  if (!assistant.hasModel) return matched;
  try {
    const answer = await assistant.completeJson(
      [
        'You pick the skills a job needs for a job board.',
        'Prefer ids of this list; use a short lower-case name only for a skill the list lacks:',
        skillsTaxonomy.map((s) => s.id).join(', '),
        `Return {"skillsRequired": [...], "skillsNice": [...]} with at most ${maxSkillsRequired} required`,
        `and ${maxSkillsNice} nice-to-have skills; a nice-to-have skill is not also required.`,
      ].join('\n'),
      `Title: ${title}\nDescription:\n${description || '-'}\nSkills found by keyword: ${
        matched.skillsRequired.join(', ') || '-'
      }`,
      skillsShape,
      { maxTokens: 400 },
    );
    const refined = cleanSkills(answer.skillsRequired, answer.skillsNice ?? []);
    return refined.skillsRequired.length > 0 ? refined : matched;
  } catch {
    return matched;
  }
}

const draftShape = shape.object({
  isJobAd: shape.boolean(),
  title: shape.optional(shape.text(300)),
  description: shape.optional(shape.text(6000)),
  cityName: shape.optional(shape.text(80)),
  employmentType: shape.optional(shape.text(20)),
  salaryMin: shape.optional(shape.number()),
  salaryMax: shape.optional(shape.number()),
  salaryPeriod: shape.optional(shape.text(20)),
  youthFriendly: shape.optional(shape.boolean()),
  skillsRequired: shape.optional(shape.list(shape.text(60), 30)),
  skillsNice: shape.optional(shape.list(shape.text(60), 30)),
});

type ModelDraft = ReturnType<typeof draftShape>;

function pay(value: number | undefined): number | undefined {
  return value !== undefined && value > 0 && value <= 10_000_000 ? Math.round(value) : undefined;
}

function cityOf(name: string | undefined): string | undefined {
  if (!name) return undefined;
  const lower = name.toLowerCase();
  return (cityByHebrewName(name) ?? ilCities.find((c) => c.nameEn.toLowerCase() === lower))?.nameHe;
}

function member<T extends string>(values: readonly T[], value: string | undefined): T | undefined {
  return values.find((v) => v === value);
}

/** The model's draft, its values held to the same rules as the rule-based reader's. */
function cleanDraft(answer: ModelDraft): JobDraftWire | null {
  const title = answer.title?.slice(0, 120);
  if (!answer.isJobAd || !title) return null;
  const draft: { -readonly [K in keyof JobDraftWire]: JobDraftWire[K] } = { title };
  if (answer.description) draft.description = answer.description.slice(0, 5000);
  const city = cityOf(answer.cityName);
  if (city) draft.cityName = city;
  const type = member(EmploymentType.values, answer.employmentType);
  if (type) draft.employmentType = type;
  const min = pay(answer.salaryMin);
  const max = pay(answer.salaryMax);
  if (min !== undefined) draft.salaryMin = min;
  if (max !== undefined && (min === undefined || max >= min)) draft.salaryMax = max;
  const period = member(SalaryPeriod.values, answer.salaryPeriod);
  if (period) draft.salaryPeriod = period;
  if (answer.youthFriendly === true) draft.youthFriendly = true;
  const skills = cleanSkills(answer.skillsRequired ?? [], answer.skillsNice ?? []);
  if (skills.skillsRequired.length > 0) {
    draft.skillsRequired = skills.skillsRequired;
    draft.skillsNice = skills.skillsNice;
  }
  return draft;
}

/**
 * The fields of a job ad read by the model from the recognised text, over those the rules found: a
 * value the model gives that passes the rules wins; what it leaves out keeps the rules' value. When the
 * model fails, the rules' draft stands; when it says the text is no job ad and the rules found none
 * either, there is none.
 */
export async function refineJobDraft(
  assistant: AssistantService,
  text: string,
  found: JobDraftWire | null,
  lang: string,
): Promise<JobDraftWire | null> {
  if (!assistant.hasModel) return found;
  let answer: ModelDraft;
  try {
    answer = await assistant.completeJson(
      [
        'You read the text recognised in a photo of a job ad in Israel (it may hold recognition errors).',
        'Return {"isJobAd": true|false, "title", "description", "cityName", "employmentType",',
        '"salaryMin", "salaryMax", "salaryPeriod", "youthFriendly", "skillsRequired", "skillsNice"};',
        'leave out what the text does not say.',
        `Write title and description in the language with the code "${lang}"; title at most 120 characters.`,
        'cityName is the Hebrew name of the city. employmentType is one of fullTime, partTime,',
        'freelance, temp. salaryPeriod is one of hourly, daily, monthly. Salaries are whole shekels.',
        `Skills: ids of this list where one fits: ${skillsTaxonomy.map((s) => s.id).join(', ')}`,
      ].join('\n'),
      text.slice(0, 8000),
      draftShape,
      { maxTokens: 1200 },
    );
  } catch {
    return found;
  }
  const read = cleanDraft(answer);
  if (!read) return answer.isJobAd ? found : null;
  return { ...found, ...read };
}
