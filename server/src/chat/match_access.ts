import { paths } from '../../../common/contracts/paths';
import type { DocData } from '../../../common/port/values';
import { HttpsError } from '../functions/https_error';
import { isOnTeam } from '../matching/facts';
import type { ServerTransaction } from '../store/server_store';

type Read = (path: string) => DocData | null;

/** The match's candidate or its employer-side user. */
export function isMatchParticipant(match: DocData, uid: string): boolean {
  return match.candidateUid === uid || match.employerUid === uid;
}

/**
 * The match a caller may act on: it must exist and the caller must be one of its participants or on its
 * team. A missing match and a stranger's match are refused alike, so the answer tells nothing of others.
 */
export function matchForMember(read: Read | ServerTransaction, matchId: string, uid: string): DocData {
  const get: Read = typeof read === 'function' ? read : (p) => read.get(p);
  const match = get(paths.match(matchId).path);
  if (!match || !(isMatchParticipant(match, uid) || isOnTeam(get, match, uid))) {
    throw new HttpsError('permission-denied', 'not_member');
  }
  return match;
}
