import { unmatchCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { FieldValue } from '../../../common/port/values';
import { type CallableContext, defineCallable } from '../functions/registry';
import { requireAuth, requireId } from '../functions/validate';
import { matchForMember } from './match_access';

/**
 * "unmatch": ends a match for both sides. The match keeps its messages and its other fields; its status
 * becomes "unmatched" with the caller as `unmatchedBy`, which closes the chat (no side may write into it).
 * Only a participant or a member of the match's team may call it; a second call changes nothing.
 */
function unmatch(matchId: string, context: CallableContext): void {
  const uid = requireAuth(context.auth).uid;
  context.store.transaction((tx) => {
    const match = matchForMember(tx, matchId, uid);
    if (match.status === 'unmatched') return;
    tx.update(paths.match(matchId).path, {
      status: 'unmatched',
      unmatchedBy: uid,
      unmatchedAt: FieldValue.serverTimestamp(),
    });
  });
}

export const unmatchCallable = defineCallable(unmatchCall)({
  parse: (data) => ({ matchId: requireId(data, 'matchId') }),
  handle: (args, call) => {
    unmatch(args.matchId, call);
    return {};
  },
});
