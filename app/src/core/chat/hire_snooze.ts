import type { DocumentStore } from '../../../../common/port/store';
import { signedInUidProvider, UserRepository } from '../account/user_repository';
import { CandidateRepository } from '../candidates/candidate_repository';
import { firestoreProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';

/**
 * After a candidate reports being hired, their profile is paused: the user document gets `snoozed`, then
 * the candidate document `visible` false with the user's `incognito`. Nothing is written when the profile is
 * already paused. A failed step stops the rest and rejects.
 */
export async function snoozeAfterHire(store: DocumentStore, uid: string): Promise<void> {
  const users = new UserRepository(store);
  const user = await users.getUser(uid);
  if (user?.snoozed) return;
  await users.updateFields(uid, { snoozed: true });
  await new CandidateRepository(store).updateFields(uid, {
    visible: false,
    incognito: user?.incognito ?? false,
  });
}

/** The signed-in candidate's pause after a hire report (see `snoozeAfterHire`); nothing when signed out. */
export const snoozeAfterHireAction = atom(null, async (get) => {
  const uid = get(signedInUidProvider);
  if (!uid) return;
  await snoozeAfterHire(get(firestoreProvider), uid);
});
