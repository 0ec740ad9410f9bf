import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { FieldValue } from '../../../common/port/values';
import { ADULT_AGE, ageOnIsraelDay, type CalendarDay } from '../../../common/utils/israel_age';
import type { ServerContext } from '../context';
import { stageNotice } from '../matching/notify';
import type { ServerTransaction } from '../store/server_store';

/** Below this age the app may not be used at all. */
export const MIN_USER_AGE = 16;

/** The server-only state of a user's age checks: the last attempt and a photo waiting for a person. */
export function ageCheckPath(uid: string): string {
  return paths.ageReview(uid);
}

export function isoDay(day: CalendarDay): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;
}

export type AgeDecision =
  | { readonly kind: 'verified'; readonly age: number; readonly isMinor: boolean }
  | { readonly kind: 'underMinAge'; readonly age: number };

/**
 * Records a birth date read from (or judged on) the user's identity document, inside `tx`:
 * under 16 blocks the account for age; otherwise the user document holds the birth date, the age, the
 * minor flag and `idVerified`, and the user's matches lose their unverified-age mark (matches held for
 * the check go on). The candidate profile follows the birth date through its own reaction.
 */
export function recordBirthDate(
  tx: ServerTransaction,
  ctx: ServerContext,
  uid: string,
  birth: CalendarDay,
): AgeDecision {
  const age = ageOnIsraelDay(birth, ctx.clock.now());
  // The store wants a transaction's queries before its writes.
  const matches = tx.query(collection(paths.matches()).whereField('candidateUid', '==', uid));
  const userPath = paths.user(uid).path;
  if (age < MIN_USER_AGE) {
    tx.set(userPath, { ageBlocked: true, idVerified: false }, { merge: true });
    return { kind: 'underMinAge', age };
  }
  const isMinor = age < ADULT_AGE;
  tx.set(
    userPath,
    { birthDate: isoDay(birth), age, isMinor, idVerified: true, idVerifiedAt: FieldValue.serverTimestamp() },
    { merge: true },
  );
  for (const match of matches) {
    const change: Record<string, boolean | string> = {};
    if (match.data.candidateAgeUnverified === true) change.candidateAgeUnverified = false;
    if (match.data.status === 'pendingIdCheck') change.status = 'active';
    if (Object.keys(change).length > 0) tx.update(match.path, change);
  }
  return { kind: 'verified', age, isMinor };
}

/** Tells the user that a person decided on their identity photo (push "ageVerify"). */
export function stageReviewNotice(
  tx: ServerTransaction,
  ctx: ServerContext,
  uid: string,
  verified: boolean,
): void {
  stageNotice(tx, ctx, uid, {
    type: 'ageVerify',
    title: verified ? 'גיל אומת' : 'לא הצלחנו לאמת את הגיל',
    body: verified ? 'אימות הגיל הושלם.' : 'אפשר לנסות שוב עם תמונה ברורה של התעודה.',
  });
}
