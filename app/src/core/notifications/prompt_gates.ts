/**
 * When the two one-off prompts may show: the push-permission primer and the store-review prompt. Each
 * is guarded by device preferences written before the prompt shows, so an interrupted prompt counts.
 */
import { getBool, type Preferences, setBool } from '../platform/preferences';

export const PUSH_PRIME_SHOWN = 'push_prime_shown';
export const PUSH_PRIME_DEFERRED = 'push_prime_deferred';
export const PUSH_PRIME_REPROMPTED = 'push_prime_reprompted';
export const APP_REVIEW_RATED = 'app_review_rated';
export const APP_REVIEW_ASK_COUNT = 'app_review_ask_count';
export const APP_REVIEW_ASKED_AT = 'app_review_asked_at';

/** The notification permission as the push client reports it. */
export type NotificationAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

const REVIEW_MAX_ASKS = 3;
export const REVIEW_MIN_GAP_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Whether the primer shows now; when it does, its flag is already written. The first-time primer shows
 * once; the after-match primer once more, only after a first primer that was put off. Never while the
 * permission is granted.
 */
export async function openPushPrime(
  prefs: Preferences,
  authorization: NotificationAuthorization,
  afterMatch: boolean,
): Promise<boolean> {
  if (authorization === 'authorized' || authorization === 'provisional') return false;
  if (afterMatch) {
    if (!(await getBool(prefs, PUSH_PRIME_DEFERRED))) return false;
    if (await getBool(prefs, PUSH_PRIME_REPROMPTED)) return false;
    await setBool(prefs, PUSH_PRIME_REPROMPTED, true);
    return true;
  }
  if (await getBool(prefs, PUSH_PRIME_SHOWN)) return false;
  await setBool(prefs, PUSH_PRIME_SHOWN, true);
  return true;
}

/** Records the primer's answer: allowed clears the deferral, anything else sets it. */
export function closePushPrime(prefs: Preferences, allowed: boolean): Promise<void> {
  return setBool(prefs, PUSH_PRIME_DEFERRED, !allowed);
}

async function getInt(prefs: Preferences, key: string): Promise<number> {
  const n = Number.parseInt((await prefs.get(key)) ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Whether the review prompt shows now: never after an acceptance, at most three times, 30 days apart,
 * only where the store's review is available. When it shows, the ask is already counted.
 */
export async function openReviewPrompt(
  prefs: Preferences,
  now: number,
  available: boolean,
): Promise<boolean> {
  if (await getBool(prefs, APP_REVIEW_RATED)) return false;
  const count = await getInt(prefs, APP_REVIEW_ASK_COUNT);
  if (count >= REVIEW_MAX_ASKS) return false;
  const last = await getInt(prefs, APP_REVIEW_ASKED_AT);
  if (now - last < REVIEW_MIN_GAP_MS) return false;
  if (!available) return false;
  await prefs.set(APP_REVIEW_ASK_COUNT, String(count + 1));
  await prefs.set(APP_REVIEW_ASKED_AT, String(now));
  return true;
}

/** An accepted review prompt ends all prompting. */
export async function closeReviewPrompt(prefs: Preferences, accepted: boolean): Promise<void> {
  if (accepted) await setBool(prefs, APP_REVIEW_RATED, true);
}
