/**
 * The two privacy flags of a user (incognito, snoozed): kept on the user document and mirrored onto the
 * candidate document, whose "visible" flag follows them and the moderation holds.
 */
import { paths } from '../../../../common/contracts/paths';
import { type DocData, serverTimestamp, type WriteData } from '../../../../common/port/values';
import { firestoreProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { signedInUidProvider } from './user_repository';

export interface PrivacyChange {
  readonly incognito?: boolean;
  readonly snoozed?: boolean;
}

/**
 * The merges of one privacy change: on the user document only the given flags; on the candidate
 * document (when there is one) "visible" (false while snoozed or held by moderation), "incognito" and
 * "updatedAt". A flag not given keeps the user document's value (false when it has none).
 */
export function privacyWrites(
  change: PrivacyChange,
  user: DocData | null,
  candidate: DocData | null,
): { user: WriteData; candidate: WriteData | null } {
  const userWrite: WriteData = {};
  if (change.incognito !== undefined) userWrite.incognito = change.incognito;
  if (change.snoozed !== undefined) userWrite.snoozed = change.snoozed;
  if (!candidate) return { user: userWrite, candidate: null };
  const incognito = change.incognito ?? user?.incognito === true;
  const snoozed = change.snoozed ?? user?.snoozed === true;
  const held = candidate.manualReview === true || candidate.moderationRejected === true;
  return {
    user: userWrite,
    candidate: { visible: !snoozed && !held, incognito, updatedAt: serverTimestamp() },
  };
}

/**
 * `setMyPrivacy`: one batch over the user and candidate documents, both or neither. Usage:
 * `useAction(setMyPrivacyAction)` then `run({ snoozed: false })`. Failures (a refused write) reach the caller.
 */
export const setMyPrivacyAction = atom(null, async (get, _set, change: PrivacyChange): Promise<void> => {
  const uid = get(signedInUidProvider);
  if (!uid) throw new Error('setMyPrivacy needs a signed-in user');
  const store = get(firestoreProvider);
  const userPath = paths.user(uid).path;
  const candidatePath = paths.candidate(uid).path;
  const [user, candidate] = await Promise.all([store.getDoc(userPath), store.getDoc(candidatePath)]);
  const writes = privacyWrites(
    change,
    user.exists ? (user.data() ?? null) : null,
    candidate.exists ? (candidate.data() ?? null) : null,
  );
  const batch = store.batch().set(userPath, writes.user, { merge: true });
  if (writes.candidate) batch.set(candidatePath, writes.candidate, { merge: true });
  await batch.commit();
});
