/**
 * The age check from the client's side: the verified flag of the signed-in user, and the one action that
 * uploads an identity photo and asks the backend ("verifyAgeId") for its verdict.
 */
import { callFunction, refusalOf } from '../../../../common/contracts/call';
import { verifyAgeIdCall } from '../../../../common/contracts/callables';
import { checkedId } from '../../../../common/contracts/ids';
import { paths } from '../../../../common/contracts/paths';
import { imageAsJpeg } from '../platform/image_jpeg';
import { firestoreProvider, functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { constantSource, liveAtom } from '../state/live_atom';
import { storageRepositoryProvider } from '../storage/storage_repository';
import { signedInUidProvider } from './user_repository';

/** Where an identity photo is uploaded: the user's own folder, named by the time. */
export function idDocPath(uid: string, nowMs: number): string {
  return `id_docs/${checkedId(uid)}/id_${nowMs}.jpg`;
}

export type AgeVerdict = 'under_min_age' | 'manual_review' | 'needs_second_read' | 'unreadable';

export type AgeCheckOutcome =
  | { readonly kind: 'verified'; readonly isMinor: boolean }
  | { readonly kind: 'verdict'; readonly reason: AgeVerdict }
  /** The call failed: a refusal word, or "other" for any other failure. */
  | {
      readonly kind: 'failed';
      readonly reason: 'already_verified' | 'age_blocked' | 'verify_too_soon' | 'other';
    };

const VERDICTS: readonly string[] = ['under_min_age', 'manual_review', 'needs_second_read'];

/** The verdict of a result without ok: a known reason word, else "unreadable". */
export function verdictOf(reason: unknown): AgeVerdict {
  return typeof reason === 'string' && VERDICTS.includes(reason) ? (reason as AgeVerdict) : 'unreadable';
}

/** Uploads the photo (as a JPEG of at most 1600 px) and answers the backend's verdict. Never rejects. */
export const verifyAgeAction = atom(null, async (get, _set, photo: Blob): Promise<AgeCheckOutcome> => {
  let jpeg: Blob;
  try {
    jpeg = await imageAsJpeg(photo);
  } catch {
    // Not an image at all: refused here, before anything is sent.
    return { kind: 'verdict', reason: 'unreadable' };
  }
  try {
    const uid = get(signedInUidProvider);
    if (!uid) throw new Error('not signed in');
    const docPath = idDocPath(uid, Date.now());
    await get(storageRepositoryProvider).uploadBytes(docPath, jpeg);
    const result = await callFunction(get(functionsProvider), verifyAgeIdCall, { docPath });
    if (result.ok === true) return { kind: 'verified', isMinor: result.isMinor === true };
    return { kind: 'verdict', reason: verdictOf(result.reason) };
  } catch (error) {
    return { kind: 'failed', reason: refusalOf(verifyAgeIdCall, error) ?? 'other' };
  }
});

/** The signed-in user's "idVerified": none while signed out or while the document has no data. */
export const myIdVerifiedProvider = liveAtom<boolean | null>((get) => {
  const uid = get(signedInUidProvider);
  if (!uid) return constantSource<boolean | null>(null);
  const store = get(firestoreProvider);
  return (next, fail) =>
    store.onDocSnapshot(
      paths.user(uid).path,
      (snap) => {
        const data = snap.data();
        next(data ? data.idVerified === true : null);
      },
      fail,
    );
});
