import { callFunction } from '../../../../common/contracts/call';
import { draftCompanyAboutCall, fillFromMyWebsiteCall } from '../../../../common/contracts/callables';
import { functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { COMPANY_SIZES, type CompanyFormState } from './company_form';

/** A description drafted from the form's name, industry and size; none when the answer holds none. */
export const draftCompanyAboutAction = atom(
  null,
  async (
    get,
    _set,
    form: Pick<CompanyFormState, 'name' | 'industry' | 'size'>,
    lang: string,
  ): Promise<string | null> => {
    const answer: unknown = await callFunction(get(functionsProvider), draftCompanyAboutCall, {
      name: form.name.trim(),
      industry: form.industry.trim(),
      size: form.size,
      lang,
    });
    if (typeof answer !== 'object' || answer === null) throw new TypeError('draftCompanyAbout: not a map');
    const about = (answer as { about?: unknown }).about;
    if (about === undefined || about === null) return null;
    if (typeof about !== 'string') throw new TypeError('draftCompanyAbout: about is not a text');
    return about;
  },
);

export type WebsiteDetails = {
  readonly about: string | null;
  readonly industry: string | null;
  readonly size: string | null;
};

/** Reads the three values leniently as texts or none; any other type fails the whole answer. */
export function readWebsiteDetails(answer: unknown): WebsiteDetails {
  if (typeof answer !== 'object' || answer === null) throw new TypeError('fillFromMyWebsite: not a map');
  const m = answer as Record<string, unknown>;
  const text = (key: string): string | null => {
    const v = m[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new TypeError(`fillFromMyWebsite: ${key} is not a text`);
    return v;
  };
  return { about: text('about'), industry: text('industry'), size: text('size') };
}

export const fillFromWebsiteAction = atom(
  null,
  async (get, _set, url: string, lang: string): Promise<WebsiteDetails> =>
    readWebsiteDetails(
      await callFunction(get(functionsProvider), fillFromMyWebsiteCall, { url: url.trim(), lang }),
    ),
);

/**
 * What a confirmed website fill changes: the description always; the industry only into an empty field;
 * the size only when none is chosen and the value is one of the form's sizes.
 */
export function applyWebsiteDetails(
  form: CompanyFormState,
  details: WebsiteDetails,
): Partial<CompanyFormState> {
  const change: { about?: string; industry?: string; size?: string } = {};
  if (details.about !== null) change.about = details.about;
  if (details.industry !== null && form.industry.trim() === '') change.industry = details.industry;
  if (
    details.size !== null &&
    form.size === null &&
    (COMPANY_SIZES as readonly string[]).includes(details.size)
  )
    change.size = details.size;
  return change;
}
