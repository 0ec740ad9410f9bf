import type { CandidateProfile } from '../../../common/models/candidate_profile';
import type { MatchStatus } from '../../../common/models/enums';
import type { Job } from '../../../common/models/job';
import { FieldValue, type WriteData } from '../../../common/port/values';

/** A match's id: the job id and the candidate's user id joined by "_". */
export function matchIdOf(jobId: string, candidateUid: string): string {
  return `${jobId}_${candidateUid}`;
}

export interface MatchFacts {
  readonly job: Job;
  readonly candidateUid: string;
  readonly candidate: CandidateProfile | null;
  /** The employer-side user the match belongs to by default. */
  readonly employerUid: string;
  readonly candidateSuperLiked: boolean;
  readonly employerSuperLiked: boolean;
  readonly candidateIsMinor: boolean;
  /** The candidate has not proved their age with an ID check. */
  readonly candidateAgeUnverified: boolean;
  /** The employer's company is not verified. */
  readonly employerUnverified: boolean;
  readonly matchScore: number;
}

/**
 * The starting status: a minor's match on a temporary job waits for the guardian's approval first
 * (the approval moves it on to the ID check while the age is not proved); another minor's match waits
 * for the ID check until the age is proved; every other match starts active.
 */
export function initialStatus(
  facts: Pick<MatchFacts, 'candidateIsMinor' | 'candidateAgeUnverified'> & {
    readonly job: Pick<Job, 'jobKind'>;
  },
): MatchStatus {
  if (facts.candidateIsMinor && facts.job.jobKind === 'temporary') return 'pendingParent';
  return facts.candidateIsMinor && facts.candidateAgeUnverified ? 'pendingIdCheck' : 'active';
}

/** The match document, the first system message and the employer's private record. */
export function buildMatch(facts: MatchFacts): {
  id: string;
  match: WriteData;
  systemMessage: WriteData;
  biz: WriteData;
} {
  const { job, candidate } = facts;
  const id = matchIdOf(job.id, facts.candidateUid);
  const companyId = job.companyId || null;
  const agencyId = job.agencyId ?? null;
  const match: WriteData = {
    id,
    jobId: job.id,
    candidateUid: facts.candidateUid,
    employerUid: facts.employerUid,
    participants: [facts.candidateUid, facts.employerUid],
    jobTitle: job.title,
    // A confidential job keeps its company's name and logo from the candidate.
    companyName: job.confidential ? '' : job.companyName,
    companyLogoUrl: job.confidential ? null : (job.companyLogoUrl ?? null),
    candidateName: candidate?.displayName ?? '',
    candidatePhotoUrl: candidate?.photoUrl ?? null,
    companyId,
    agencyId,
    matchScore: Math.round(facts.matchScore),
    status: initialStatus(facts),
    pipeline: 'new',
    candidateIsMinor: facts.candidateIsMinor,
    candidateAgeUnverified: facts.candidateAgeUnverified,
    employerUnverified: facts.employerUnverified,
    candidateSuperLiked: facts.candidateSuperLiked,
    employerSuperLiked: facts.employerSuperLiked,
    jobPaused: job.status === 'paused',
    unread: {},
    createdAt: FieldValue.serverTimestamp(),
  };
  const systemMessage: WriteData = {
    senderUid: 'system',
    type: 'system',
    body: '',
    jobId: job.id,
    sentAt: FieldValue.serverTimestamp(),
  };
  const biz: WriteData = {
    pipeline: 'new',
    employerNote: null,
    companyId,
    agencyId,
    employerUid: facts.employerUid,
    jobId: job.id,
  };
  return { id, match, systemMessage, biz };
}

/** The text a chat list shows for a message: its body, cut to 200 characters. */
export function lastMessagePreview(body: unknown, label: unknown): string {
  const text = typeof body === 'string' && body.trim() !== '' ? body : typeof label === 'string' ? label : '';
  const chars = [...text.replace(/\s+/g, ' ').trim()];
  return chars.length > 200 ? `${chars.slice(0, 199).join('')}…` : chars.join('');
}

/** The profile copy an employer may read for a like: no expected salary or exact location. */
export function likedCopyOf(candidateData: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const hidden = new Set(['salaryMin', 'lat', 'lng', 'geohash', 'manualReview', 'moderationRejected']);
  for (const [key, value] of Object.entries(candidateData)) if (!hidden.has(key)) out[key] = value;
  return out;
}
