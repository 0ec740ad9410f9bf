import { callFunction } from '../../../../common/contracts/call';
import { parseCvCall } from '../../../../common/contracts/callables';
import { paths } from '../../../../common/contracts/paths';
import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { WriteData } from '../../../../common/port/values';
import { userRepositoryProvider } from '../account/user_repository';
import { firebaseAuthProvider, firestoreProvider, functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { storageRepositoryProvider } from '../storage/storage_repository';
import { candidateRepositoryProvider, myCandidateProfileProvider } from './candidate_repository';

/** What the user document holds that the profile wizard reads. */
export interface WizardUserFacts {
  /** "birthDate" when it is text, unchanged. */
  readonly birthDateText: string | undefined;
  readonly incognito: boolean;
  readonly snoozed: boolean;
  readonly guardian: { readonly name: string; readonly phone: string; readonly email: string };
}

export class UserFactsShapeError extends Error {}

function textOrEmpty(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new UserFactsShapeError('text expected');
  return value;
}

function flag(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new UserFactsShapeError('flag expected');
  return value;
}

/** Reads the wizard's facts from a user document's data; a value of another type throws. */
export function wizardUserFacts(data: Record<string, unknown> | undefined): WizardUserFacts {
  const m = data ?? {};
  const guardian = m.guardian;
  if (
    guardian !== undefined &&
    guardian !== null &&
    (typeof guardian !== 'object' || Array.isArray(guardian))
  ) {
    throw new UserFactsShapeError('map expected');
  }
  const g = (guardian ?? {}) as Record<string, unknown>;
  return {
    birthDateText: typeof m.birthDate === 'string' ? m.birthDate : undefined,
    incognito: flag(m.incognito),
    snoozed: flag(m.snoozed),
    guardian: { name: textOrEmpty(g.name), phone: textOrEmpty(g.phone), email: textOrEmpty(g.email) },
  };
}

/** The stored profile the wizard starts from: the one the app holds, else one read of the document. */
export const loadStoredProfileAction = atom(
  null,
  async (get, _set, uid: string): Promise<CandidateProfile | null> => {
    const held = get(myCandidateProfileProvider);
    if (held.state === 'hasData' && held.data) return held.data;
    return get(candidateRepositoryProvider).get(uid);
  },
);

/** One read of the user document's wizard facts. */
export const loadWizardUserFactsAction = atom(
  null,
  async (get, _set, uid: string): Promise<WizardUserFacts> => {
    const snap = await get(firestoreProvider).getDoc(paths.user(uid).path);
    return wizardUserFacts(snap.exists ? (snap.data() as Record<string, unknown>) : undefined);
  },
);

export interface CandidateSave {
  readonly uid: string;
  /** The picked photo, uploaded first; its link goes into the profile. */
  readonly photo: Blob | null;
  readonly userFields: WriteData;
  readonly profile: (photoUrl: string | undefined) => CandidateProfile;
  readonly incognito: boolean;
  /** Called once the photo is up, before the user document is written (the kept-birth-date note). */
  readonly afterPhoto?: () => void;
}

/** The wizard's save, each write after the one before: photo, user document, profile, incognito. */
export const saveCandidateProfileAction = atom(null, async (get, _set, save: CandidateSave) => {
  let photoUrl: string | undefined;
  if (save.photo) {
    photoUrl = await get(storageRepositoryProvider).uploadImage(
      `profile_photos/${save.uid}/photo.jpg`,
      save.photo,
    );
  }
  save.afterPhoto?.();
  await get(userRepositoryProvider).updateFields(save.uid, save.userFields);
  const candidates = get(candidateRepositoryProvider);
  await candidates.save(save.profile(photoUrl));
  await candidates.updateFields(save.uid, { incognito: save.incognito });
});

/**
 * The employer start's writes: the account's display name, then the birth date into the user document
 * (no candidate document, no name in the user document).
 */
export const saveEmployerStartAction = atom(
  null,
  async (get, _set, uid: string, name: string, birthDate: string) => {
    await get(firebaseAuthProvider).updateDisplayName(name.trim());
    await get(userRepositoryProvider).updateFields(uid, { birthDate });
  },
);

/** Uploads the CV to the user's one CV place and answers what the backend read from it (unchecked). */
export const importCvAction = atom(null, async (get, _set, uid: string, bytes: Blob): Promise<unknown> => {
  await get(storageRepositoryProvider).uploadCv(uid, bytes);
  return callFunction(get(functionsProvider), parseCvCall, {});
});
