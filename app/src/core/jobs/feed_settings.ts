import { CompanyBranch, newBranchColor } from '../../../../common/models/company';

/** The reply times an agency may choose, in days. */
export const FEED_SLA_CHOICES = [1, 2, 3, 5, 7, 10, 14, 21, 30] as const;
/** Shown while a company stores none. */
export const DEFAULT_FEED_SLA_DAYS = 7;

/** The drop-down's choices: the fixed ones plus the stored value when it is none of them, ascending. */
export function slaChoices(current: number): number[] {
  const all = new Set<number>([...FEED_SLA_CHOICES, current]);
  return [...all].sort((a, b) => a - b);
}

const LRI = '\u2066';
const PDI = '\u2069';

/** A branch's location with four decimals, kept left to right inside right-to-left text; none without one. */
export function branchLocationText(branch: Pick<CompanyBranch, 'lat' | 'lng'>): string | null {
  if (branch.lat === undefined || branch.lng === undefined) return null;
  return `${LRI}${branch.lat.toFixed(4)}, ${branch.lng.toFixed(4)}${PDI}`;
}

/** The coordinates typed in the editor: both empty (no location), both valid, or refused. */
export function parseBranchLocation(
  latText: string,
  lngText: string,
): { ok: true; lat: number | undefined; lng: number | undefined } | { ok: false } {
  const lat = latText.trim();
  const lng = lngText.trim();
  if (lat === '' && lng === '') return { ok: true, lat: undefined, lng: undefined };
  const decimal = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;
  if (!decimal.test(lat) || !decimal.test(lng)) return { ok: false };
  const la = Number(lat);
  const ln = Number(lng);
  if (!Number.isFinite(la) || !Number.isFinite(ln) || Math.abs(la) > 90 || Math.abs(ln) > 180)
    return { ok: false };
  return { ok: true, lat: la, lng: ln };
}

export type BranchEntry = {
  readonly name: string;
  readonly lat: string;
  readonly lng: string;
  readonly main: boolean;
};
export type BranchEntryOutcome =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'badLocation' }
  | { readonly kind: 'ok'; readonly branch: CompanyBranch };

/**
 * The editor's save: an empty name does nothing; bad coordinates are refused; otherwise the branch, keeping
 * an edited branch's id and colour, or for a new one the time as its id and the palette's next colour.
 */
export function branchFromEntry(
  entry: BranchEntry,
  editing: CompanyBranch | null,
  branchCount: number,
  nowMs: number,
): BranchEntryOutcome {
  const name = entry.name.trim();
  if (name === '') return { kind: 'ignored' };
  const location = parseBranchLocation(entry.lat, entry.lng);
  if (!location.ok) return { kind: 'badLocation' };
  return {
    kind: 'ok',
    branch: new CompanyBranch({
      id: editing?.id ?? String(nowMs),
      name,
      color: editing?.color ?? newBranchColor(branchCount),
      lat: location.lat,
      lng: location.lng,
      main: entry.main,
    }),
  };
}

/** The list to store once a branch came back from the editor: replaced in place or appended; one main at most. */
export function branchesWith(branches: readonly CompanyBranch[], branch: CompanyBranch): CompanyBranch[] {
  let found = false;
  const next = branches.map((b) => {
    if (b.id === branch.id) {
      found = true;
      return branch;
    }
    return branch.main && b.main ? b.copyWith({ main: false }) : b;
  });
  if (!found) next.push(branch);
  return next;
}
