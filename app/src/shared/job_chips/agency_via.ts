/** Whether a job shows the agency chip: it came from an agency's feed and names a non-blank agency. */
export function showAgencyChipFor(job: {
  readonly fromFeed: boolean;
  readonly agencyName?: string | undefined;
}): boolean {
  return job.fromFeed && (job.agencyName?.trim() ?? '') !== '';
}
