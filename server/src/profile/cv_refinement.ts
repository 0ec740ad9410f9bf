import type { ParseCvExperience, ParseCvResult, ParseCvSkill } from '../../../common/contracts/callables';
import { shape } from '../assistant/answer_shape';
import type { AssistantService } from '../assistant/assistant_service';

/** The most of the CV's text the model is sent. */
const MAX_TEXT = 12_000;
const MAX_SKILLS = 30;
const MAX_EXPERIENCE = 20;

const cvShape = shape.object({
  title: shape.optional(shape.text(120)),
  skills: shape.optional(
    shape.list(shape.object({ name: shape.text(80), years: shape.optional(shape.number()) }), MAX_SKILLS),
  ),
  experience: shape.optional(
    shape.list(
      shape.object({
        role: shape.text(200),
        company: shape.optional(shape.text(200)),
        years: shape.optional(shape.number()),
      }),
      MAX_EXPERIENCE,
    ),
  ),
  education: shape.optional(shape.text(500)),
});

/** Years as a CV may state them: 0 to 60, else none. */
function years(value: number | undefined): number | undefined {
  return value !== undefined && value >= 0 && value <= 60 ? value : undefined;
}

/**
 * The CV's fields as the model reads them from its text, over what the rules found: a title, skill list,
 * work history or education the model gives replaces the rules' one; what it leaves out or empty keeps
 * the rules' value. Any failure of the model keeps the rules' result. Runs only with a model.
 */
export async function refineCvResult(
  assistant: AssistantService,
  text: string,
  found: ParseCvResult,
): Promise<ParseCvResult> {
  if (!assistant.hasModel) return found;
  let answer: ReturnType<typeof cvShape>;
  try {
    answer = await assistant.completeJson(
      [
        'You read the text of a CV (Hebrew, English or Arabic) for a job board in Israel.',
        'Return {"title", "skills": [{"name", "years"}], "experience": [{"role", "company", "years"}],',
        '"education"}; leave out what the text does not say. title is the professional title, at most',
        '120 characters. Skill names and roles in the language of the CV. years are numbers of years.',
        'education is one short line. Copy no phone numbers, e-mail addresses or street addresses.',
      ].join('\n'),
      text.slice(0, MAX_TEXT),
      cvShape,
      { maxTokens: 1500, temperature: 0 },
    );
  } catch {
    return found;
  }
  const skills: ParseCvSkill[] = (answer.skills ?? [])
    .filter((s) => s.name !== '')
    .map((s) => ({ name: s.name, years: Math.trunc(years(s.years) ?? 0) }));
  const experience: ParseCvExperience[] = (answer.experience ?? [])
    .filter((e) => e.role !== '' || (e.company ?? '') !== '')
    .map((e) => {
      const y = years(e.years);
      return { role: e.role, company: e.company ?? '', ...(y === undefined ? {} : { years: y }) };
    });
  return {
    ...found,
    ...(answer.title ? { title: answer.title } : {}),
    skills: skills.length > 0 ? skills : found.skills,
    experience: experience.length > 0 ? experience : found.experience,
    ...(answer.education ? { education: answer.education } : {}),
  };
}
