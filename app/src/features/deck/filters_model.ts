import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { EmploymentType, JobKind } from '../../../../common/models/enums';
import type { WriteData } from '../../../../common/port/values';

export const EMPLOYMENT_TYPES: readonly EmploymentType[] = ['fullTime', 'partTime', 'freelance', 'temp'];
export const JOB_KINDS: readonly JobKind[] = ['permanent', 'temporary'];

/** The sheet's working copy of the candidate's filters. */
export interface FiltersDraft {
  readonly types: readonly EmploymentType[];
  readonly kinds: readonly JobKind[];
  readonly radiusKm: number;
  readonly remoteOk: boolean;
  readonly salaryText: string;
  readonly minor: boolean;
}

export function draftOf(profile: CandidateProfile): FiltersDraft {
  const kinds = profile.isMinor ? ['temporary' as const] : [...profile.jobKinds];
  return {
    types: [...profile.jobTypes],
    kinds,
    radiusKm: profile.radiusKm,
    remoteOk: profile.remoteOk,
    salaryText: profile.salaryMin === undefined ? '' : String(profile.salaryMin),
    minor: profile.isMinor,
  };
}

/** Adds a missing choice at the end, removes a present one; the order of the rest stays. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

export function canApply(draft: FiltersDraft): boolean {
  return draft.types.length > 0 && draft.kinds.length > 0;
}

/** The expected salary typed: a whole number (optional sign), or none. */
export function salaryOf(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** Exactly the fields the sheet writes back. */
export function filtersWrite(draft: FiltersDraft): WriteData {
  return {
    jobTypes: [...draft.types],
    jobKinds: [...draft.kinds],
    radiusKm: draft.radiusKm,
    remoteOk: draft.remoteOk,
    salaryMin: salaryOf(draft.salaryText),
  };
}

/** The slider's position for a stored radius: 5 to 100 km in steps of 5. */
export function sliderRadius(km: number): number {
  return Math.min(100, Math.max(5, Math.round(km / 5) * 5));
}
