import { paths } from '../../../common/contracts/paths';
import { companyBlocksOf } from '../../../common/matching/company_block';
import { CandidateProfile } from '../../../common/models/candidate_profile';
import { Job } from '../../../common/models/job';
import { type DocData, Timestamp, type WriteValue } from '../../../common/port/values';
import { ageFromBirthDate } from '../../../common/utils/israel_age';
import { type AgeStanding, ageStanding, type UserFacts } from './feed_rules';

type Read = (path: string) => DocData | null;

/** The team key of a job or a match: its agency, else its company. */
export function teamKeyOf(doc: { readonly agencyId?: unknown; readonly companyId?: unknown }): string | null {
  if (typeof doc.agencyId === 'string' && doc.agencyId !== '') return doc.agencyId;
  if (typeof doc.companyId === 'string' && doc.companyId !== '') return doc.companyId;
  return null;
}

/**
 * Whether `uid` is on the team of a job or match: a member (memberUids) of its agency, else of its company.
 * A private employer's company has the owner's own uid as its id, which counts as theirs.
 */
export function isOnTeam(
  read: Read,
  doc: { readonly agencyId?: unknown; readonly companyId?: unknown },
  uid: string,
): boolean {
  const key = teamKeyOf(doc);
  if (!key) return false;
  if (key === uid) return true;
  const company = read(paths.company(key).path);
  const members = company?.memberUids;
  return Array.isArray(members) && members.includes(uid);
}

/** The members of a team (at most 100), for unread counters. */
export function teamMembers(
  read: Read,
  doc: { readonly agencyId?: unknown; readonly companyId?: unknown },
): string[] {
  const key = teamKeyOf(doc);
  if (!key) return [];
  const members = read(paths.company(key).path)?.memberUids;
  return Array.isArray(members)
    ? members.filter((m): m is string => typeof m === 'string').slice(0, 100)
    : [];
}

/** What the feeds and swipes need of a user document. */
export function userFactsOf(data: DocData | null, now: number): UserFacts {
  return {
    ...companyBlocksOf(data?.blockedCompanies, data?.blockedCompanyIds),
    snoozed: data?.snoozed === true,
    incognito: data?.incognito === true,
    age: ageFromBirthDate(data?.birthDate, now),
    idVerified: data?.idVerified === true,
  };
}

export interface CandidateFacts {
  readonly uid: string;
  readonly data: DocData | null;
  readonly profile: CandidateProfile | null;
  readonly user: UserFacts;
  readonly standing: AgeStanding;
}

export function candidateFacts(read: Read, uid: string, now: number): CandidateFacts {
  const data = read(paths.candidate(uid).path);
  const profile = data ? CandidateProfile.fromMap({ ...data, uid }) : null;
  const user = userFactsOf(read(paths.user(uid).path), now);
  return { uid, data, profile, user, standing: ageStanding(user.age, profile) };
}

export function readJob(read: Read, jobId: string): Job | null {
  const data = read(paths.job(jobId).path);
  return data ? Job.fromMap(data, jobId) : null;
}

/** The short copy of a job kept with a swipe or a saved job. */
export function jobSnapshot(job: Job): { [key: string]: WriteValue } {
  return {
    title: job.title,
    cityName: job.cityName ?? null,
    jobKind: job.jobKind,
    urgentUntil: job.urgent && job.urgentUntil ? Timestamp.fromDate(job.urgentUntil) : null,
  };
}
