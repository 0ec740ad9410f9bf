import type { WriteData } from '../../../../common/port/values';
import { atom } from '../state/jotai';
import { candidateRepositoryProvider } from './candidate_repository';

/** Merges fields into the candidate's own document (with "updatedAt" as server time). */
export const updateCandidateFieldsAction = atom(null, async (get, _set, uid: string, fields: WriteData) => {
  await get(candidateRepositoryProvider).updateFields(uid, fields);
});
