import { callFunction } from '../../../../common/contracts/call';
import {
  assistantCapabilitiesCall,
  draftJobFromImageCall,
  improveJobDescriptionCall,
  suggestJobSkillsCall,
} from '../../../../common/contracts/callables';
import { functionsProvider } from '../state/firebase_providers';
import { atom, unwrap } from '../state/jotai';

/**
 * Whether the backend can write texts (it has a language model): asked once, and false until it has
 * answered yes, so that actions which cannot work are never offered. A failed question counts as no.
 */
export const assistantWritingAvailableProvider = unwrap(
  atom(async (get): Promise<boolean> => {
    try {
      const answer = await callFunction(get(functionsProvider), assistantCapabilitiesCall, {});
      return answer?.writing === true;
    } catch {
      return false;
    }
  }),
  () => false,
);

/** The assistant's rewrite of a job description; none when the answer holds no text. */
export const improveJobDescriptionAction = atom(
  null,
  async (
    get,
    _set,
    args: { title: string; field: string; jobKind: string; draft: string; lang: string },
  ): Promise<string | null> => {
    const answer = await callFunction(get(functionsProvider), improveJobDescriptionCall, args);
    return typeof answer.description === 'string' ? answer.description : null;
  },
);

function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

/** Skills the assistant suggests for a title and description. */
export const suggestJobSkillsAction = atom(
  null,
  async (get, _set, args: { title: string; description: string }) => {
    const answer = await callFunction(get(functionsProvider), suggestJobSkillsCall, args);
    return { skillsRequired: idList(answer.skillsRequired), skillsNice: idList(answer.skillsNice) };
  },
);

/** The raw answer of a photo draft (cleaned by the wizard's draft reader). */
export const draftJobFromImageAction = atom(
  null,
  async (get, _set, args: { image: string; mimeType: string; lang: string }): Promise<unknown> =>
    callFunction(get(functionsProvider), draftJobFromImageCall, args),
);
