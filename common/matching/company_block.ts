import type { Job } from '../models/job';

/** The companies a candidate blocked: by id (from a job's page) and by lower-cased name. */
export interface CompanyBlocks {
  /** Lower-cased company names the user blocked. */
  readonly blockedNames: ReadonlySet<string>;
  /** Company ids the user blocked. */
  readonly blockedIds: ReadonlySet<string>;
}

function addNames(into: Set<string>, values: Iterable<unknown>): void {
  for (const v of values) if (typeof v === 'string' && v.trim() !== '') into.add(v.trim().toLowerCase());
}

/**
 * The blocks of a user document's two stored fields, read defensively: "blockedCompanies" (names) and
 * "blockedCompanyIds" (id → name, whose names block too).
 */
export function companyBlocksOf(blockedCompanies: unknown, blockedCompanyIds: unknown): CompanyBlocks {
  const idMap =
    blockedCompanyIds && typeof blockedCompanyIds === 'object' && !Array.isArray(blockedCompanyIds)
      ? (blockedCompanyIds as Record<string, unknown>)
      : {};
  const names = new Set<string>();
  if (Array.isArray(blockedCompanies)) addNames(names, blockedCompanies);
  addNames(names, Object.values(idMap));
  return { blockedIds: new Set(Object.keys(idMap)), blockedNames: names };
}

/**
 * Whether the blocks hold the job's company (by its id or its agency's, or by its lower-cased exact
 * name). The server's feeds and the deck's local pass both use it, so a blocked company's jobs leave the
 * deck at once and stay out of the next feed.
 */
export function blocksCompany(
  blocks: CompanyBlocks,
  job: Pick<Job, 'companyId' | 'agencyId' | 'companyName'>,
): boolean {
  if (blocks.blockedIds.size > 0) {
    if (job.companyId && blocks.blockedIds.has(job.companyId)) return true;
    if (job.agencyId && blocks.blockedIds.has(job.agencyId)) return true;
  }
  if (blocks.blockedNames.size === 0) return false;
  const name = job.companyName.trim().toLowerCase();
  return name !== '' && blocks.blockedNames.has(name);
}
