import type { LikesWindow } from '../../../../common/models/likes_window';
import type { AppLocalizations } from '../../l10n/app_localizations';

const TWELVE_HOURS_MS = 12 * 60 * 60 * 1000;

/** Time left until the likes window resets: 12 hours without a reset time, never below zero. */
export function timeToLikesReset(resetAt: Date | null | undefined, now: number = Date.now()): number {
  if (!resetAt) return TWELVE_HOURS_MS;
  return Math.max(0, resetAt.getTime() - now);
}

/** The time until the reset as "H:MM" (12:00 without a reset time; 0:00 once it passed). */
export function formatLikesReset(resetAt: Date | null | undefined, now: number = Date.now()): string {
  const ms = timeToLikesReset(resetAt, now);
  const minutes = Math.floor(ms / 60_000);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The title of a like refused for lack of budget: when the likes renew, if the window says. */
export function outOfLikesTitle(
  l10n: AppLocalizations,
  window: LikesWindow | null | undefined,
  now: number = Date.now(),
): string {
  if (!window?.resetAt) return l10n.outOfSwipesTitle;
  return l10n.outOfLikesRenewIn(formatLikesReset(window.resetAt, now));
}
