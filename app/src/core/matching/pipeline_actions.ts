/** The writes of a job's pipeline: a match's stage and note, a pass on an interested candidate, a republish. */
import type { HiringStage } from '../../../../common/models/enums';
import type { MatchDoc } from '../../../../common/models/match_models';
import { signedInUidProvider } from '../account/user_repository';
import { jobRepositoryProvider } from '../jobs/job_repository';
import { atom } from '../state/jotai';
import { matchRepositoryProvider } from './match_repository';
import { hireWaitsForAge } from './pipeline_rules';
import { swipeRepositoryProvider } from './swipe_repository';

/** How a stage change ended; a failed write rejects. */
export type StageOutcome = 'written' | 'age_unverified' | 'signed_out';

/**
 * Moves a match to a stage in the employer's record. A change into hired waits for the candidate's age
 * check; without a signed-in user nothing is written.
 */
export const setMatchStageAction = atom(
  null,
  async (get, _set, match: MatchDoc, stage: HiringStage): Promise<StageOutcome> => {
    if (hireWaitsForAge(match, stage)) return 'age_unverified';
    const uid = get(signedInUidProvider);
    if (!uid) return 'signed_out';
    await get(matchRepositoryProvider).setPipeline(match, stage, uid);
    return 'written';
  },
);

/** Writes a stage back as it was before a reject (no age rule: it restores what was stored). */
export const restoreMatchStageAction = atom(
  null,
  async (get, _set, match: MatchDoc, previous: HiringStage, uid: string): Promise<void> => {
    await get(matchRepositoryProvider).setPipeline(match, previous, uid);
  },
);

/** Stores the team's note on a match (trimmed; an empty text clears it). */
export const saveMatchNoteAction = atom(null, async (get, _set, match: MatchDoc, note: string) => {
  await get(matchRepositoryProvider).setEmployerNote(match, note.trim());
});

/**
 * The employer's pass on an interested candidate once the undo window is over; answers false (and
 * writes nothing) without a signed-in user.
 */
export const passInterestedAction = atom(
  null,
  async (get, _set, jobId: string, candidateUid: string): Promise<boolean> => {
    const uid = get(signedInUidProvider);
    if (!uid) return false;
    await get(swipeRepositoryProvider).swipeOnCandidate(jobId, candidateUid, uid, 'nope');
    return true;
  },
);

/** Sends a closed job back to review (never straight to live). */
export const reopenJobAction = atom(null, async (get, _set, jobId: string) => {
  await get(jobRepositoryProvider).reopenJob(jobId);
});
