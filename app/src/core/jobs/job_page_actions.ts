import type { SwipeDir } from '../../../../common/models/enums';
import type { Job } from '../../../../common/models/job';
import { signedInUidProvider, userRepositoryProvider } from '../account/user_repository';
import { deckJobSwipedProvider } from '../feed/deck_requests';
import { swipeRepositoryProvider } from '../matching/swipe_repository';
import { atom } from '../state/jotai';
import { savedRepositoryProvider } from './saved_repository';

/** The candidate's pass or like from the job page; answers the backend's result word, if any. */
export const swipeFromJobPageAction = atom(null, async (get, set, jobId: string, dir: SwipeDir) => {
  const result = await get(swipeRepositoryProvider).swipeOnJob(dir, jobId);
  // The job is decided: the candidate's deck drops its card.
  set(deckJobSwipedProvider, jobId);
  return result;
});

/** Saves the job for later (a repeat writes the time again). */
export const saveJobAction = atom(null, async (get, _set, job: Job) => {
  const uid = get(signedInUidProvider);
  if (!uid) throw new Error('signed out');
  await get(savedRepositoryProvider).saveJob(uid, job);
});

/** Adds the job's company to the user's blocked companies (other entries stay). */
export const blockCompanyAction = atom(null, async (get, _set, job: Job) => {
  const uid = get(signedInUidProvider);
  if (!uid || !job.companyId) throw new Error('nothing to block');
  await get(userRepositoryProvider).updateFields(uid, {
    blockedCompanyIds: { [job.companyId]: job.companyName },
  });
});

/** Removes the job from the saved list (the live list drops its row). */
export const unsaveJobAction = atom(null, async (get, _set, jobId: string) => {
  const uid = get(signedInUidProvider);
  if (!uid) return;
  await get(savedRepositoryProvider).unsaveJob(uid, jobId);
});
