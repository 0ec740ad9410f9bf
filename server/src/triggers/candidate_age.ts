import { paths } from '../../../common/contracts/paths';
import type { DocData } from '../../../common/port/values';
import { ADULT_AGE, ageFromBirthDate } from '../../../common/utils/israel_age';
import type { ServerContext } from '../context';
import type { DocumentWrite } from '../store/triggers';

/** Age and minor flag as the stored birth date gives them; none without one. */
function derived(user: DocData | null, now: number): { age: number; isMinor: boolean } | null {
  const age = ageFromBirthDate(user?.birthDate, now);
  return age === undefined ? null : { age, isMinor: age < ADULT_AGE };
}

/**
 * The candidate's age and minor flag follow the stored birth date: set when the profile is made (clients
 * never write them) and put back when anything else changed them.
 */
export function onCandidateWritten(write: DocumentWrite, ctx: ServerContext): void {
  const after = write.after;
  if (!after) return;
  if (write.before && !write.changedKeys.some((k) => k === 'age' || k === 'isMinor')) return;
  alignAge(ctx, write.params.uid!);
}

/** A newly stored birth date updates the candidate's age and minor flag. */
export function onUserWritten(write: DocumentWrite, ctx: ServerContext): void {
  if (!write.after || !write.changedKeys.includes('birthDate')) return;
  alignAge(ctx, write.params.uid!);
}

function alignAge(ctx: ServerContext, uid: string): void {
  const path = paths.candidate(uid).path;
  ctx.store.transaction((tx) => {
    const candidate = tx.get(path);
    const want = derived(tx.get(paths.user(uid).path), ctx.clock.now());
    if (!candidate || !want) return;
    if (candidate.age === want.age && candidate.isMinor === want.isMinor) return;
    tx.update(path, { age: want.age, isMinor: want.isMinor });
  });
}
