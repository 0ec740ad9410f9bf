import { paths } from '../../../common/contracts/paths';
import { type DocData, FieldValue, Timestamp, type WriteData } from '../../../common/port/values';
import { formatFieldPath } from '../../../common/wire/field_path';
import type { ServerContext } from '../context';
import type { DocumentWrite } from '../store/triggers';
import { teamMembers } from './facts';
import { lastMessagePreview } from './match_payload';
import { type Notice, stageNotice } from './notify';

/** A message's kind and, for a deal step, its event, amount and unit: the texts a notice is written from. */
function messageFacts(type: string, message: Readonly<Record<string, unknown>>): Notice['message'] {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const amount =
    typeof message.amount === 'number' && Number.isFinite(message.amount) ? message.amount : null;
  return {
    messageType: type,
    dealEvent: text(message.dealEvent),
    amount: amount === null ? undefined : String(amount),
    unit: text(message.unit),
  };
}

/** Chat messages that have reactions: new ones other than the match introduction. */
export function isNewChatMessage(write: {
  readonly before: unknown;
  readonly after: DocData | null;
}): boolean {
  return write.before === null && write.after !== null && write.after.type !== 'system';
}

/**
 * A new chat message: the match's last-message fields, one more unread message for every reader on the
 * other side, the first reply of the business side, and a push (with its in-app notice) to the other side.
 * The match introduction ("system") changes nothing: a match nobody wrote in stays a fresh match.
 */
export function onMessageCreated(write: DocumentWrite, ctx: ServerContext): void {
  if (!isNewChatMessage(write) || write.after === null) return;
  const message = write.after;
  const type = typeof message.type === 'string' ? message.type : 'text';
  const matchId = write.params.matchId!;
  const sender = typeof message.senderUid === 'string' ? message.senderUid : '';
  const preview = lastMessagePreview(message.body, message.label);
  const matchPath = paths.match(matchId).path;

  ctx.store.transaction((tx) => {
    const match = tx.get(matchPath);
    if (!match) return;
    const candidateUid = String(match.candidateUid ?? '');
    const employerUid = String(match.employerUid ?? '');
    const fromCandidate = sender === candidateUid;
    const readers = fromCandidate
      ? [...new Set([employerUid, ...teamMembers(tx.get, match)])].filter((u) => u && u !== sender)
      : [candidateUid].filter((u) => u !== '');
    const update: WriteData = {
      lastMessageText: preview,
      lastMessageAt: message.sentAt instanceof Timestamp ? message.sentAt : FieldValue.serverTimestamp(),
      lastMessageSender: sender,
      lastMessageType: type,
    };
    for (const reader of readers) update[formatFieldPath(['unread', reader])] = FieldValue.increment(1);
    // The interview time the candidate may confirm is the newest one the business side sent.
    if (type === 'interview' && !fromCandidate && typeof message.body === 'string') {
      update.lastInterviewTs = message.body;
    }
    if (!fromCandidate && sender !== '' && typeof match.firstReplyBy !== 'string') {
      const created = match.createdAt instanceof Timestamp ? match.createdAt.toMillis() : null;
      update.firstReplyBy = sender;
      if (created !== null)
        update.firstReplyMinutes = Math.max(0, Math.floor((ctx.clock.now() - created) / 60_000));
    }
    tx.update(matchPath, update);
    // The push goes to whoever answers for the chat on the business side.
    const pushTo = (
      fromCandidate
        ? [typeof match.claimedBy === 'string' && match.claimedBy ? match.claimedBy : employerUid]
        : [candidateUid]
    ).filter((u) => u && u !== sender);
    const title = fromCandidate ? String(match.candidateName ?? '') : String(match.companyName ?? '');
    const notice: Notice = {
      type: 'message',
      matchId,
      jobId: String(match.jobId ?? ''),
      title: title || 'Zarvo',
      body: preview,
      ...(type === 'text' ? {} : { message: messageFacts(type, message) }),
    };
    for (const uid of pushTo) stageNotice(tx, ctx, uid, notice);
  });
}
