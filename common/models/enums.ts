/**
 * The shared enumerations of the domain. Each is a frozen list of member names in declaration order
 * (`X.values`), the members as constants (`X.seeker`) and a type of the same name. Members are stored by
 * name, never by position.
 */

type EnumOf<T extends readonly string[]> = { readonly values: T } & { readonly [K in T[number]]: K };

function enumOf<const T extends readonly string[]>(values: T): EnumOf<T> {
  const members: Record<string, unknown> = { values: Object.freeze([...values]) };
  for (const name of values) members[name] = name;
  return Object.freeze(members) as EnumOf<T>;
}

export const UserMode = enumOf(['seeker', 'employer']);
export type UserMode = (typeof UserMode.values)[number];

export const CompanyRole = enumOf(['owner', 'recruiter']);
export type CompanyRole = (typeof CompanyRole.values)[number];

export const SwipeDir = enumOf(['like', 'nope', 'superlike']);
export type SwipeDir = (typeof SwipeDir.values)[number];

export const JobStatus = enumOf(['draft', 'pendingReview', 'active', 'paused', 'filled']);
export type JobStatus = (typeof JobStatus.values)[number];

export const EmploymentType = enumOf(['fullTime', 'partTime', 'freelance', 'temp']);
export type EmploymentType = (typeof EmploymentType.values)[number];

export const WorkModel = enumOf(['office', 'hybrid', 'remote']);
export type WorkModel = (typeof WorkModel.values)[number];

export const SalaryPeriod = enumOf(['monthly', 'hourly', 'daily']);
export type SalaryPeriod = (typeof SalaryPeriod.values)[number];

export const JobKind = enumOf(['permanent', 'temporary']);
export type JobKind = (typeof JobKind.values)[number];

export const Availability = enumOf(['now', 'month', 'flexible']);
export type Availability = (typeof Availability.values)[number];

export const MatchStatus = enumOf(['active', 'pendingParent', 'pendingIdCheck', 'unmatched', 'jobClosed']);
export type MatchStatus = (typeof MatchStatus.values)[number];

export const HiringStage = enumOf(['newMatch', 'contacted', 'interview', 'hired', 'rejected']);
export type HiringStage = (typeof HiringStage.values)[number];

export const DealStatus = enumOf(['pendingCandidate', 'pendingEmployer', 'agreed', 'rejected']);
export type DealStatus = (typeof DealStatus.values)[number];

/**
 * The member of `values` whose name equals `name` exactly (case-sensitive), searching in order;
 * `fallback` when `name` is not text or names no member.
 */
export function enumFromName<T extends string>(values: readonly T[], name: unknown, fallback: T): T;
export function enumFromName<T extends string>(
  values: readonly T[],
  name: unknown,
  fallback?: undefined,
): T | undefined;
export function enumFromName<T extends string>(
  values: readonly T[],
  name: unknown,
  fallback?: T,
): T | undefined {
  if (typeof name !== 'string') return fallback;
  for (const value of values) {
    if (value === name) return value;
  }
  return fallback;
}

/** The stored text of a hiring stage: "new" for `newMatch`, else the member name. */
export function hiringStageWire(stage: HiringStage): string {
  return stage === 'newMatch' ? 'new' : stage;
}

/** Reads a stored stage: only "contacted", "interview", "hired" and "rejected" name a later stage. */
export function hiringStageFromWire(value: unknown): HiringStage {
  switch (value) {
    case 'contacted':
    case 'interview':
    case 'hired':
    case 'rejected':
      return value;
    default:
      return 'newMatch';
  }
}

/** Reads a member's stored role: "owner" exactly is an owner, anything else a recruiter. */
export function companyRoleFromWire(value: unknown): CompanyRole {
  return value === 'owner' ? 'owner' : 'recruiter';
}
