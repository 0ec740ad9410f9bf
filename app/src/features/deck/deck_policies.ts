import { getBool, type Preferences, setBool } from '../../core/platform/preferences';

export const HINT_PREF = 'deckHintSeen';
export const HINT_KEY = 'deckSwipe';
const NUDGE_PREF = 'profileCompleteNudgeShown';
/** The swipe (counted from 1) on which a thin profile is nudged, and what counts as thin. */
export const NUDGE_SWIPE = 10;
export const NUDGE_BELOW = 80;

/** Whether this device has seen the swipe hint. */
export function hintSeenOnDevice(prefs: Preferences): Promise<boolean> {
  return getBool(prefs, HINT_PREF);
}

/** The hint shows once the account is known to have not seen it either. */
export function hintDue(seenOnDevice: boolean, hintsSeen: ReadonlySet<string> | undefined): boolean {
  return !seenOnDevice && hintsSeen !== undefined && !hintsSeen.has(HINT_KEY);
}

/**
 * Whether the swipe counted now (the count before it given) should nudge the candidate to complete the
 * profile: the tenth swipe of this deck, a profile below 80 %, once per user on this device. Marks the
 * nudge as shown when it answers true.
 */
export async function takeProfileNudge(
  prefs: Preferences,
  uid: string | null,
  countBefore: number,
  completeness: number | undefined,
): Promise<boolean> {
  if (countBefore !== NUDGE_SWIPE - 1) return false;
  if ((completeness ?? 100) >= NUDGE_BELOW || !uid) return false;
  const key = `${NUDGE_PREF}.${uid}`;
  if (await getBool(prefs, key)) return false;
  await setBool(prefs, key, true);
  return true;
}
