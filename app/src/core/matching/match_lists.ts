import { type HiringStage, hiringStageFromWire } from '../../../../common/models/enums';
import type { MatchDoc } from '../../../../common/models/match_models';
import { StoredTypeError } from '../../../../common/models/strict_read';
import type { QueryDocumentSnapshot } from '../../../../common/port/store';

/** The employer's own record of one match: its note and stage. */
export interface BizMeta {
  readonly employerNote: string | undefined;
  readonly pipeline: HiringStage;
}

/** Match id → the employer's record. */
export type BizMetaMap = ReadonlyMap<string, BizMeta>;

/**
 * Reads the employer records of a "biz" collection-group result, keyed by the id of the match that holds
 * each. Strict: a note or stage that is neither text nor null fails the whole read.
 */
export function bizMetaFromDocs(docs: readonly QueryDocumentSnapshot[]): BizMetaMap {
  const out = new Map<string, BizMeta>();
  for (const doc of docs) {
    const data = doc.data();
    const note = data.employerNote;
    const stage = data.pipeline;
    if (note !== undefined && note !== null && typeof note !== 'string') {
      throw new StoredTypeError('employerNote', 'a text or null');
    }
    if (stage !== undefined && stage !== null && typeof stage !== 'string') {
      throw new StoredTypeError('pipeline', 'a text or null');
    }
    // ".../matches/{matchId}/biz/meta": the match is the parent of the "biz" collection.
    const segments = doc.path.split('/');
    const matchId = segments[segments.length - 3];
    if (!matchId) continue;
    out.set(matchId, { employerNote: note ?? undefined, pipeline: hiringStageFromWire(stage) });
  }
  return out;
}

/** The list with each match's stage and note replaced by the employer's record, where there is one. */
export function mergeBizMeta(matches: readonly MatchDoc[], meta: BizMetaMap): MatchDoc[] {
  return matches.map((match) => {
    const record = meta.get(match.id);
    return record ? match.copyWith({ pipeline: record.pipeline, employerNote: record.employerNote }) : match;
  });
}

export type ChatClaim = 'all' | 'mine' | 'unclaimed' | string;

export interface ChatListsKey {
  readonly claim: ChatClaim;
  readonly jobId: string | null;
  readonly recruiting: boolean;
}

export interface ChatLists {
  /** Chats with a last message (and, for the business side, closed jobs' chats), newest activity first. */
  readonly conversations: readonly MatchDoc[];
  /** New matches nobody has written in yet, in the list's order. */
  readonly fresh: readonly MatchDoc[];
}

const YEAR_2000 = Date.UTC(2000, 0, 1);

function isRelevant(match: MatchDoc, me: string, recruiting: boolean): boolean {
  switch (match.status) {
    case 'active':
    case 'pendingParent':
    case 'pendingIdCheck':
      return true;
    case 'jobClosed':
      return recruiting || match.lastMessageAt !== undefined;
    case 'unmatched':
      return match.unmatchedBy !== undefined && match.unmatchedBy !== me && match.lastMessageAt !== undefined;
    default:
      return false;
  }
}

/** Splits matches into conversations and fresh matches for one side, claim and job. */
export function buildChatLists(matches: readonly MatchDoc[], key: ChatListsKey, me: string): ChatLists {
  const conversations: MatchDoc[] = [];
  const fresh: MatchDoc[] = [];
  for (const match of matches) {
    if (!isRelevant(match, me, key.recruiting)) continue;
    if (key.recruiting) {
      if (key.jobId !== null && match.jobId !== key.jobId) continue;
      if (key.claim === 'mine' && (match.claimedBy ?? match.employerUid) !== me) continue;
      if (key.claim === 'unclaimed' && match.claimedBy !== undefined) continue;
    }
    if (match.lastMessageAt !== undefined || match.status === 'jobClosed') conversations.push(match);
    else fresh.push(match);
  }
  const time = (m: MatchDoc) =>
    m.lastMessageAt?.getTime() ?? (key.recruiting ? (m.createdAt?.getTime() ?? YEAR_2000) : YEAR_2000);
  conversations.sort((a, b) => time(b) - time(a));
  return { conversations, fresh };
}

/**
 * Match ids for which the shell must not show the match dialog: the like-back flows add the match they
 * open themselves and remove it when they give up. App-wide, for the process only.
 */
export const suppressedMatchDialogIds = new Set<string>();
