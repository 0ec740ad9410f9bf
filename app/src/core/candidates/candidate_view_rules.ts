/**
 * What the employer's page of one candidate shows, decided from the profile read (live or the copy kept
 * with the like), what the caller already knew and the match when there is one. Pure: the page draws it.
 */
import { CandidateProfile, type ExperienceItem } from '../../../../common/models/candidate_profile';
import type { MatchDoc } from '../../../../common/models/match_models';
import type { CandidateView } from '../feed/feed_repository';

/** What a caller hands to the employer's page of a candidate in the context of one job. */
export interface CandidateProfileArgs {
  readonly candidateUid: string;
  readonly jobId: string;
  /** The candidate's name as the caller knows it; empty when unknown. */
  readonly name: string;
  readonly title?: string;
  readonly photoUrl?: string;
  readonly matchPercent?: number;
  readonly match?: MatchDoc;
  /** The caller's like-back; when given the page offers it, closes itself and then runs it. */
  readonly onLikeBack?: () => void;
}

/** The profile shown while nothing could be read: the stored document's defaults. */
export function emptyCandidateProfile(uid: string): CandidateProfile {
  return CandidateProfile.fromMap({ uid });
}

/** The first text that is not blank, unchanged; none when there is none. */
export function firstKnown(...texts: (string | null | undefined)[]): string | undefined {
  return texts.find((t): t is string => typeof t === 'string' && t.trim() !== '');
}

export interface CandidateHeaderValues {
  readonly name: string;
  readonly title: string;
  readonly photoUrl: string | undefined;
  /** The match score in the ring, none when unknown. */
  readonly percent: number | undefined;
  /** The profile whose city, rating and sections are shown (the empty one when nothing was read). */
  readonly shown: CandidateProfile;
}

/**
 * The header's values: the live document wins, then what the caller passed, then the match, then the copy.
 * A live profile without a photo shows none, even when the caller passed one.
 */
export function candidateHeaderValues(
  view: CandidateView | null,
  args: CandidateProfileArgs,
): CandidateHeaderValues {
  const live = view?.live ? view.profile : undefined;
  const shown = view?.profile ?? emptyCandidateProfile(args.candidateUid);
  const name =
    firstKnown(live?.displayName, args.name, args.match?.candidateName, view?.profile.displayName) ?? '';
  const title = firstKnown(live?.title, args.title, view?.profile.title) ?? '';
  let photo: string | undefined;
  if (live) photo = live.photoUrl;
  else if (args.name !== '') photo = args.photoUrl;
  else if (args.match) photo = args.match.candidatePhotoUrl;
  else photo = view?.profile.photoUrl;
  const percent = args.matchPercent ?? args.match?.matchScore;
  return { name, title, photoUrl: firstKnown(photo), percent, shown };
}

/** The header's pills: the match percent first (highlighted), then the youth pill for a minor. */
export function candidateHeaderPills(
  header: CandidateHeaderValues,
  texts: { readonly matchRingLabel: string; readonly youthChip: string },
): string[] {
  const pills: string[] = [];
  if (header.percent !== undefined) pills.push(`${header.percent}% ${texts.matchRingLabel}`);
  if (header.shown.isMinor) pills.push(texts.youthChip);
  return pills;
}

export type CandidateContactBlock =
  /** Phone, e-mail and documents locked until the match reveals contacts. */
  | { readonly kind: 'locked' }
  | { readonly kind: 'shown'; readonly phone?: string; readonly email?: string }
  /** Contacts were revealed but the candidate has neither: no contact section. */
  | { readonly kind: 'none' };

export function candidateContactBlock(match: MatchDoc | undefined): CandidateContactBlock {
  const contact = match?.contact;
  if (!contact) return { kind: 'locked' };
  const phone = contact.candidatePhoneNumber;
  const email = contact.candidateEmailAddress;
  if (phone === undefined && email === undefined) return { kind: 'none' };
  return { kind: 'shown', phone, email };
}

/** Whether the profile has any skill; without one only the no-card note and the contacts are shown. */
export function hasAnySkill(profile: CandidateProfile): boolean {
  return profile.primarySkill !== undefined || profile.extraSkills.length > 0;
}

export type CandidateSection = 'noCard' | 'contact' | 'skills' | 'experience' | 'education' | 'prefs';

/**
 * The page's sections in order: without any skill only the no-card note and the contacts (experience and
 * preferences too are left out); the contacts unless revealed without a value of the candidate's; the
 * experience and the education only when there is some.
 */
export function candidateSections(
  profile: CandidateProfile,
  contact: CandidateContactBlock,
): CandidateSection[] {
  const withSkills = hasAnySkill(profile);
  const out: CandidateSection[] = [];
  if (!withSkills) out.push('noCard');
  if (contact.kind !== 'none') out.push('contact');
  if (!withSkills) return out;
  out.push('skills');
  if (profile.experience.length > 0) out.push('experience');
  if (profile.education?.trim()) out.push('education');
  out.push('prefs');
  return out;
}

/** The line under an experience row's role: the company and the years joined by " · "; none when empty. */
export function experienceSubline(item: ExperienceItem, yearsLabel: string): string | undefined {
  const parts: string[] = [];
  if (item.company !== '') parts.push(item.company);
  if (item.years !== undefined) parts.push(`${String(item.years)} ${yearsLabel}`);
  return parts.length > 0 ? parts.join(' · ') : undefined;
}
