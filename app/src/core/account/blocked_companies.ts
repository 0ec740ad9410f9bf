/**
 * The working copies of the blocked-companies editor and the one write that saves them. Names blocked
 * by hand are kept trimmed and lower-cased; companies blocked from a job are an id → name map, and an id
 * removed in the editor is deleted from the stored map on save.
 */
import { deleteField, type WriteData } from '../../../../common/port/values';
import { atom } from '../state/jotai';
import { signedInUidProvider, userRepositoryProvider } from './user_repository';

/** The longest name the user document accepts in its blocked list. */
export const BLOCKED_NAME_MAX = 200;

export interface BlockedDraft {
  readonly names: readonly string[];
  /** In the stored order. */
  readonly ids: readonly (readonly [id: string, name: string])[];
}

export function draftOf(names: readonly string[], ids: Readonly<Record<string, string>>): BlockedDraft {
  return { names: [...names], ids: Object.entries(ids) };
}

/**
 * Adds the typed name: blanks alone change nothing and keep the field; otherwise the trimmed,
 * lower-cased name is added unless the list holds exactly it, and the field is cleared.
 */
export function addName(draft: BlockedDraft, typed: string): { draft: BlockedDraft; clearField: boolean } {
  const trimmed = typed.trim();
  if (trimmed === '') return { draft, clearField: false };
  const name = trimmed.toLowerCase();
  if (draft.names.includes(name)) return { draft, clearField: true };
  return { draft: { ...draft, names: [...draft.names, name] }, clearField: true };
}

/** Removes the first occurrence of a name. */
export function removeName(draft: BlockedDraft, name: string): BlockedDraft {
  const at = draft.names.indexOf(name);
  if (at < 0) return draft;
  return { ...draft, names: [...draft.names.slice(0, at), ...draft.names.slice(at + 1)] };
}

export function removeId(draft: BlockedDraft, id: string): BlockedDraft {
  return { ...draft, ids: draft.ids.filter(([key]) => key !== id) };
}

/** How many companies the row's pill counts: a company blocked both ways counts twice. */
export function blockedCount(names: readonly string[], ids: Readonly<Record<string, string>>): number {
  return names.length + Object.keys(ids).length;
}

/**
 * The merge that saves the draft: the name list whole, every kept id again, and each id the editor
 * removed from the map it opened with mapped to the field-delete marker.
 */
export function saveWrite(draft: BlockedDraft, initial: Readonly<Record<string, string>>): WriteData {
  const ids: Record<string, string | ReturnType<typeof deleteField>> = {};
  for (const [id, name] of draft.ids) ids[id] = name;
  const kept = new Set(draft.ids.map(([id]) => id));
  for (const id of Object.keys(initial)) if (!kept.has(id)) ids[id] = deleteField();
  return { blockedCompanies: [...draft.names], blockedCompanyIds: ids };
}

/**
 * Saves the editor's draft into users/{uid} (a merge). Usage:
 * `useAction(saveBlockedCompaniesAction)` then `run(draft, initialIds)`; a refused write reaches the caller.
 */
export const saveBlockedCompaniesAction = atom(
  null,
  async (get, _set, draft: BlockedDraft, initial: Readonly<Record<string, string>>): Promise<void> => {
    const uid = get(signedInUidProvider);
    if (!uid) throw new Error('saving blocked companies needs a signed-in user');
    await get(userRepositoryProvider).updateFields(uid, saveWrite(draft, initial));
  },
);
