/** The device's own refresh windows: 30 seconds, 5 after a filter change. */
export const REFRESH_WINDOW_MS = 30_000;
export const FILTERS_WINDOW_MS = 5_000;
/** A delayed refresh fires this long after its window has closed. */
export const REFRESH_SLACK_MS = 300;
/** After a filter change a too-soon refusal is retried this much later, at most this many times. */
export const FILTER_RETRY_MS = 5_300;
export const FILTER_RETRIES = 3;

const windowOf = (afterFilters: boolean) => (afterFilters ? FILTERS_WINDOW_MS : REFRESH_WINDOW_MS);

/** Whether the last refresh was less than the window ago (never before the first refresh). */
export function inRefreshCooldown(lastRefreshAt: number | null, now: number, afterFilters = false): boolean {
  if (lastRefreshAt === null) return false;
  return now - lastRefreshAt < windowOf(afterFilters);
}

/** How long until a delayed refresh may run: the rest of the window plus the slack. */
export function cooldownLeft(lastRefreshAt: number | null, now: number, afterFilters = false): number {
  const since = lastRefreshAt === null ? Number.POSITIVE_INFINITY : now - lastRefreshAt;
  return Math.max(0, windowOf(afterFilters) - since) + REFRESH_SLACK_MS;
}
