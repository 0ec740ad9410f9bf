import type { CandidateProfile } from '../../../common/models/candidate_profile';
import type { Job } from '../../../common/models/job';
import { distanceKm } from './feed_rules';

/**
 * The fit of one candidate and one job, as points per part (see README.md beside this file). The parts add
 * up to at most 100; `reasons` are the codes the decks show ("skills:n", "distance:n", "primary",
 * "likedYou", "new", "remote").
 */
export interface FitScore {
  readonly score: number;
  readonly reasons: readonly string[];
  readonly parts: Readonly<Record<FitPart, number>>;
}

export type FitPart = 'skills' | 'primary' | 'place' | 'kind' | 'type' | 'salary' | 'recency' | 'liked';

export const WEIGHTS: Readonly<Record<FitPart, number>> = {
  skills: 45,
  primary: 10,
  place: 15,
  kind: 5,
  type: 5,
  salary: 5,
  recency: 5,
  liked: 10,
};

/** Share of the required skills' points that matching nice-to-have skills can add. */
const NICE_SHARE = 10 / 45;
/** A job posted less than this long ago carries the "new" reason. */
const NEW_MS = 3 * 86_400_000;
/** Recency points fall to nothing over this age. */
const RECENCY_SPAN_MS = 30 * 86_400_000;

/** What the score reads of a candidate (a profile, or a plain copy of these fields). */
export type FitCandidate = Pick<
  CandidateProfile,
  'skills' | 'primarySkill' | 'lat' | 'lng' | 'radiusKm' | 'remoteOk' | 'jobKinds' | 'jobTypes' | 'salaryMin'
>;

/** What the score reads of a job. */
export type FitJob = Pick<
  Job,
  | 'skillsRequired'
  | 'skillsNice'
  | 'workModel'
  | 'lat'
  | 'lng'
  | 'jobKind'
  | 'employmentType'
  | 'salaryMax'
  | 'salaryPeriod'
  | 'currency'
  | 'createdAt'
>;

export interface FitInput {
  readonly candidate: FitCandidate;
  readonly job: FitJob;
  readonly now: number;
  /** The other side already liked (the employer, in a candidate's feed; the candidate, in a job's feed). */
  readonly likedYou: boolean;
  readonly superLike: boolean;
}

const skillSets = new WeakMap<FitCandidate, ReadonlySet<string>>();

/** The candidate's skill ids as a set, made once per profile object (a feed scores thousands of jobs). */
function skillSetOf(candidate: FitCandidate): ReadonlySet<string> {
  let set = skillSets.get(candidate);
  if (!set) {
    set = new Set(candidate.skills);
    skillSets.set(candidate, set);
  }
  return set;
}

function round1(n: number): number {
  return Math.round(n * 10) / 10;
}

/**
 * A plain copy of the fields the feeds read. Value types with many fields are slow to read in a loop over
 * thousands of jobs; these small literals are not.
 */
export function fitCandidateOf(p: CandidateProfile): FitCandidate & FilterProfileFields {
  return {
    skills: p.skills,
    primarySkill: p.primarySkill,
    lat: p.lat,
    lng: p.lng,
    radiusKm: p.radiusKm,
    remoteOk: p.remoteOk,
    jobKinds: p.jobKinds,
    jobTypes: p.jobTypes,
    salaryMin: p.salaryMin,
  };
}

type FilterProfileFields = Pick<
  CandidateProfile,
  'jobTypes' | 'jobKinds' | 'salaryMin' | 'lat' | 'lng' | 'radiusKm' | 'remoteOk'
>;

/** Scores a candidate and a job. Pure: the same input always gives the same score. */
export function scoreFit(input: FitInput): FitScore {
  const reasons: string[] = [];
  const parts = fitParts(input, reasons);
  return { score: totalOf(parts), reasons, parts };
}

/** The score alone, as `scoreFit` gives it, without building its reasons (a feed ranks thousands). */
export function fitScoreOf(input: FitInput): number {
  return totalOf(fitParts(input, null));
}

function totalOf(parts: Readonly<Record<FitPart, number>>): number {
  // Added in the order of the parts, from 0, as the parts' listing would be.
  const total =
    0 +
    parts.skills +
    parts.primary +
    parts.place +
    parts.kind +
    parts.type +
    parts.salary +
    parts.recency +
    parts.liked;
  return Math.max(0, Math.min(100, round1(total)));
}

/** Whether `list[i]` appeared before in the list (a skill listed twice counts once). */
function repeated(list: readonly string[], i: number): boolean {
  return i > 0 && list.lastIndexOf(list[i]!, i - 1) !== -1;
}

/** The points of each part, and (given a list) the reasons the deck shows. */
function fitParts(input: FitInput, reasons: string[] | null): Record<FitPart, number> {
  const { candidate, job, now } = input;
  const skills = skillSetOf(candidate);
  const requiredList = job.skillsRequired;
  const niceList = job.skillsNice;

  // Skills: the share of required skills the candidate has; nice-to-have ones add up to the rest. A
  // skill counts once, and a nice-to-have one that is also required counts as required.
  let required = 0;
  let requiredHit = 0;
  for (let i = 0; i < requiredList.length; i++) {
    if (repeated(requiredList, i)) continue;
    required++;
    if (skills.has(requiredList[i]!)) requiredHit++;
  }
  let nice = 0;
  let niceHit = 0;
  for (let i = 0; i < niceList.length; i++) {
    const skill = niceList[i]!;
    if (repeated(niceList, i) || requiredList.includes(skill)) continue;
    nice++;
    if (skills.has(skill)) niceHit++;
  }
  const requiredShare = required > 0 ? requiredHit / required : 0.5;
  const niceShare = nice > 0 ? niceHit / nice : 0;
  const skillsPoints =
    WEIGHTS.skills * Math.min(1, requiredShare * (1 - NICE_SHARE) + niceShare * NICE_SHARE);
  const matched = requiredHit + niceHit;
  if (reasons && matched > 0) reasons.push(`skills:${matched}`);

  // The candidate's primary skill among the required ones (or the nice ones, for half).
  const primary = candidate.primarySkill?.id;
  let primaryPoints = 0;
  if (primary && requiredList.includes(primary)) primaryPoints = WEIGHTS.primary;
  else if (primary && niceList.includes(primary)) primaryPoints = WEIGHTS.primary / 2;
  if (reasons && primaryPoints > 0) reasons.push('primary');

  // Place: remote work counts fully; otherwise closeness within the candidate's radius.
  let placePoints = 0;
  if (job.workModel === 'remote') {
    placePoints = WEIGHTS.place;
    reasons?.push('remote');
  } else if (
    candidate.lat !== undefined &&
    candidate.lng !== undefined &&
    job.lat !== undefined &&
    job.lng !== undefined
  ) {
    const km = distanceKm(candidate.lat, candidate.lng, job.lat, job.lng);
    const radius = Math.max(1, candidate.radiusKm);
    if (km <= radius) {
      placePoints = WEIGHTS.place * (1 - km / radius);
      reasons?.push(`distance:${Math.round(km)}`);
    }
  } else if (job.workModel === 'hybrid' && candidate.remoteOk) {
    placePoints = WEIGHTS.place / 2;
    reasons?.push('remote');
  }

  const kindPoints = candidate.jobKinds.includes(job.jobKind) ? WEIGHTS.kind : 0;
  const typePoints = candidate.jobTypes.includes(job.employmentType) ? WEIGHTS.type : 0;

  // Salary: a monthly ILS top that reaches the expectation; unknown on either side counts half.
  let salaryPoints = WEIGHTS.salary / 2;
  if (
    candidate.salaryMin !== undefined &&
    job.salaryMax !== undefined &&
    job.salaryPeriod === 'monthly' &&
    job.currency === 'ILS'
  ) {
    salaryPoints =
      job.salaryMax >= candidate.salaryMin
        ? WEIGHTS.salary
        : WEIGHTS.salary * Math.max(0, 1 - (candidate.salaryMin - job.salaryMax) / candidate.salaryMin / 0.2);
  }

  // Recency of the job: full points when new, nothing after 30 days.
  let recencyPoints = 0;
  const created = job.createdAt?.getTime();
  if (created !== undefined) {
    const age = Math.max(0, now - created);
    recencyPoints = WEIGHTS.recency * Math.max(0, 1 - age / RECENCY_SPAN_MS);
    if (age < NEW_MS) reasons?.push('new');
  }

  const likedPoints = input.likedYou ? WEIGHTS.liked : 0;
  if (input.likedYou) reasons?.unshift('likedYou');

  return {
    skills: round1(skillsPoints),
    primary: round1(primaryPoints),
    place: round1(placePoints),
    kind: kindPoints,
    type: typePoints,
    salary: round1(salaryPoints),
    recency: round1(recencyPoints),
    liked: likedPoints,
  };
}

/**
 * The sort key of a feed entry (higher first): the score, raised for a super-like received and for a
 * boosted job, with the job's age as a tie-break that keeps newer entries first.
 */
export function rankOf(fit: FitScore, options: RankOptions): number {
  return rankOfScore(fit.score, options);
}

export interface RankOptions {
  readonly superLike: boolean;
  readonly boosted: boolean;
  readonly createdMs?: number | undefined;
}

/** `rankOf` from the score alone. */
export function rankOfScore(score: number, options: RankOptions): number {
  let rank = score;
  if (options.superLike) rank += 5;
  if (options.boosted) rank += 10;
  // Below the score's 0.1 steps: 1.8e12 ms gives 0.018.
  const tie = options.createdMs !== undefined ? Math.max(0, options.createdMs) / 1e14 : 0;
  return rank + tie;
}
