/**
 * Whole hours a boost still runs: the whole minutes until its end (truncated), divided by 60 and rounded
 * up; 0 without an end, with less than a minute left or after the end. 60 minutes give 1, 61 give 2.
 */
export function boostHoursLeft(
  job: { readonly boostUntil?: Date | undefined },
  now: Date = new Date(),
): number {
  if (job.boostUntil === undefined) return 0;
  const minutes = Math.trunc((job.boostUntil.getTime() - now.getTime()) / 60_000);
  return Math.max(0, Math.ceil(minutes / 60));
}
