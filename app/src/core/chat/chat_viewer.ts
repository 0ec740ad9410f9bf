import type { MatchDoc } from '../../../../common/models/match_models';

/** What the chat needs to know of the signed-in user besides the match. */
export interface ViewerContext {
  /** The signed-in user's uid; empty when nobody is signed in. */
  readonly me: string;
  /** Ids of the user's companies (an unloaded list counts as none). */
  readonly myCompanyIds: readonly string[];
  /** The account may hold team chats (a company account or a recruiter). */
  readonly hasTeamChats: boolean;
  /** Id of the company the user acts for now. */
  readonly activeCompanyId: string | null;
  /** The user's role in the active company. */
  readonly activeRole: string | undefined;
  /** The signed-in account has a phone number. */
  readonly hasPhone: boolean;
}

/** What takes the composer's place; `open` shows the composer. */
export type ComposerState =
  | 'guardian'
  | 'claimedByOther'
  | 'minorLock'
  | 'employerUnverified'
  | 'pendingParent'
  | 'closed'
  | 'open'
  | 'unavailable';

/** Everything the chat screen decides from the match and the viewer. */
export interface ChatViewer {
  readonly loaded: boolean;
  readonly isCandidate: boolean;
  readonly participant: boolean;
  readonly teamMember: boolean;
  readonly guardianViewer: boolean;
  readonly businessViewer: boolean;
  readonly claimRights: boolean;
  readonly owner: boolean;
  readonly claimedByOther: boolean;
  readonly active: boolean;
  readonly closed: boolean;
  readonly minorLock: boolean;
  readonly employerUnverified: boolean;
  readonly composer: ComposerState;
  /** The header's claim button: take or release, or none. */
  readonly claimButton: 'take' | 'release' | null;
  /** The company key of the match: its agency, else its company. */
  readonly companyKey: string | undefined;
}

export function companyKeyOf(match: Pick<MatchDoc, 'agencyId' | 'companyId'>): string | undefined {
  return match.agencyId || match.companyId || undefined;
}

function composerState(match: MatchDoc, v: Omit<ChatViewer, 'composer' | 'claimButton'>): ComposerState {
  if (v.guardianViewer) return 'guardian';
  if (v.claimedByOther) return 'claimedByOther';
  if (v.minorLock) return 'minorLock';
  if (v.employerUnverified) return 'employerUnverified';
  if (match.status === 'pendingParent') return 'pendingParent';
  if (match.status === 'jobClosed') return 'closed';
  if (match.status === 'active') return 'open';
  return 'unavailable';
}

const NOT_LOADED: ChatViewer = {
  loaded: false,
  isCandidate: false,
  participant: false,
  teamMember: false,
  guardianViewer: false,
  businessViewer: false,
  claimRights: false,
  owner: false,
  claimedByOther: false,
  active: false,
  closed: false,
  minorLock: false,
  employerUnverified: false,
  composer: 'unavailable',
  claimButton: null,
  companyKey: undefined,
};

/** The viewer's standing in a chat; a match that is not loaded (or missing) shows the closed text. */
export function chatViewer(match: MatchDoc | null, ctx: ViewerContext): ChatViewer {
  if (!match) return NOT_LOADED;
  const me = ctx.me;
  const isCandidate = me !== '' && me === match.candidateUid;
  const participant = me !== '' && (isCandidate || me === match.employerUid);
  const teamMember =
    !isCandidate &&
    ctx.myCompanyIds.some((id) => id !== '' && (id === match.companyId || id === match.agencyId));
  const guardianViewer = !participant && !teamMember;
  const companyKey = companyKeyOf(match);
  const claimRights = teamMember && ctx.hasTeamChats;
  const owner =
    claimRights &&
    companyKey !== undefined &&
    ctx.activeCompanyId === companyKey &&
    ctx.activeRole === 'owner';
  const claimedByOther = teamMember && match.claimedBy !== undefined && match.claimedBy !== me;
  const base = {
    loaded: true,
    isCandidate,
    participant,
    teamMember,
    guardianViewer,
    businessViewer: !guardianViewer && !isCandidate,
    claimRights,
    owner,
    claimedByOther,
    active: match.status === 'active',
    closed: match.status === 'jobClosed',
    minorLock:
      match.candidateIsMinor &&
      match.companyId === match.employerUid &&
      me === match.employerUid &&
      !ctx.hasPhone,
    employerUnverified: match.employerUnverified && isCandidate,
    companyKey,
  };
  const showClaim = claimRights && (match.claimedBy === undefined || match.claimedBy === me || owner);
  return {
    ...base,
    composer: composerState(match, base),
    claimButton: showClaim ? (match.claimedBy === me ? 'release' : 'take') : null,
  };
}

/** The viewer's side of the chat's messages: own messages, and for a team member the whole business side. */
export function isMineMessage(senderUid: string, match: MatchDoc, viewer: ChatViewer, me: string): boolean {
  if (senderUid === me && me !== '') return true;
  return viewer.teamMember && isBusinessSender(senderUid, match);
}

export function isBusinessSender(uid: string, match: Pick<MatchDoc, 'candidateUid'>): boolean {
  return uid !== '' && uid !== 'system' && uid !== match.candidateUid;
}

/** Menu entries of the chat, in order. */
export type ChatMenuItem = 'hired' | 'markHired' | 'unmatch' | 'report';

export function chatMenuItems(
  match: MatchDoc | null,
  viewer: ChatViewer,
  me: string,
  jobKind: string | undefined,
): ChatMenuItem[] {
  const items: ChatMenuItem[] = [];
  if (match) {
    const activeOrClosed = match.status === 'active' || match.status === 'jobClosed';
    if (
      match.deal?.status !== 'agreed' &&
      viewer.isCandidate &&
      (activeOrClosed || (match.status === 'unmatched' && match.unmatchedBy === match.employerUid))
    ) {
      items.push('hired');
    }
    if (
      me !== match.candidateUid &&
      (viewer.participant || viewer.teamMember) &&
      !viewer.claimedByOther &&
      match.contact === undefined &&
      jobKind !== undefined &&
      jobKind !== 'temporary' &&
      activeOrClosed
    ) {
      items.push('markHired');
    }
    if (viewer.participant) items.push('unmatch');
  }
  items.push('report');
  return items;
}

/** The closed footer's explanation by the match's close reason; none is the generic one. */
export function closedBodyKey(
  reason: string | undefined,
): 'chatClosedBodyCancelled' | 'chatClosedBodyExpired' | 'chatClosedBodyFilled' | null {
  if (reason === 'job_cancelled') return 'chatClosedBodyCancelled';
  if (reason === 'job_expired') return 'chatClosedBodyExpired';
  if (reason === 'job_filled') return 'chatClosedBodyFilled';
  return null;
}
