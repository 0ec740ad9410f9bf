import {
  replySupportTicketCall,
  SUPPORT_BODY_MAX,
  SUPPORT_SUBJECT_MAX,
  SUPPORT_TOPICS,
  submitSupportTicketCall,
} from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { CallLimit } from '../functions/call_limits';
import { HttpsError } from '../functions/https_error';
import { defineCallable, refusal } from '../functions/registry';
import { requireAuth, requireId, requireOneOf, requireString } from '../functions/validate';
import { stageNotice } from '../matching/notify';
import type { ServerTransaction } from '../store/server_store';

/** Open tickets (not closed) a user may have at once. */
export const MAX_OPEN_TICKETS = 5;

/**
 * Replies a user sends in an hour, and their characters: a conversation with support stays far below,
 * a script filling the staff's queue does not.
 */
const replies = new CallLimit({
  perUser: { max: 30, windowMs: 3600_000 },
  perAddress: { max: 120, windowMs: 3600_000 },
});
const replyCharacters = new CallLimit({ perUser: { max: 40_000, windowMs: 3600_000 } });

/**
 * New tickets from one network address in an hour. Each guest account may hold five open tickets, and
 * guest accounts cost nothing: without this a script could open guest after guest and flood the queue.
 */
export const NEW_TICKETS_PER_ADDRESS_HOUR = 20;
const newTickets = new CallLimit({ perAddress: { max: NEW_TICKETS_PER_ADDRESS_HOUR, windowMs: 3600_000 } });

/** The server-only counter that numbers tickets. */
const NUMBERS_PATH = 'supportMeta/numbers';

function addMessage(
  tx: ServerTransaction,
  ctx: ServerContext,
  ticketId: string,
  text: string,
  senderRole: string,
) {
  tx.set(paths.ticket(ticketId).message(ctx.store.newId()), {
    text,
    senderRole,
    createdAt: FieldValue.serverTimestamp(),
  });
}

/**
 * "submitSupportTicket": a new ticket of the caller (guests and blocked accounts too) with its first
 * message, numbered from one upwards; refused with resource-exhausted while five are open, and past the
 * hour's new tickets from the caller's address.
 */
export const submitSupportTicketCallable = defineCallable(submitSupportTicketCall)({
  parse: (data) => ({
    subject: requireString(data, 'subject', { min: 1, max: SUPPORT_SUBJECT_MAX }),
    topic: requireOneOf(data, 'topic', SUPPORT_TOPICS),
    body: requireString(data, 'body', { min: 1, max: SUPPORT_BODY_MAX }),
  }),
  allowBlocked: true,
  handle: (args, call) => {
    const uid = requireAuth(call.auth).uid;
    if (!newTickets.fits(call))
      throw refusal(submitSupportTicketCall, 'resource-exhausted', 'too_many_tickets');
    return call.store.transaction((tx) => {
      const mine = tx.query(collection(paths.tickets()).whereField('uid', '==', uid));
      if (mine.filter((t) => t.data.status !== 'closed').length >= MAX_OPEN_TICKETS)
        throw refusal(submitSupportTicketCall, 'resource-exhausted', 'too_many_open');
      const stored = tx.get(NUMBERS_PATH)?.next;
      const num = typeof stored === 'number' && stored > 0 ? stored : 1001;
      tx.set(NUMBERS_PATH, { next: num + 1 });
      const ticketId = call.store.newId();
      tx.create(paths.ticket(ticketId).path, {
        uid,
        subject: args.subject,
        topic: args.topic,
        status: 'open',
        num,
        unreadForUser: 0,
        createdAt: FieldValue.serverTimestamp(),
        updatedAt: FieldValue.serverTimestamp(),
      });
      addMessage(tx, call.server, ticketId, args.body, 'user');
      newTickets.take(call);
      return { num };
    }).result;
  },
});

/**
 * "replySupportTicket": the caller's reply in their own ticket; a closed ticket opens again. Refused
 * (resource-exhausted) past the hour's replies or characters.
 */
export const replySupportTicketCallable = defineCallable(replySupportTicketCall)({
  parse: (data) => ({
    ticketId: requireId(data, 'ticketId'),
    body: requireString(data, 'body', { min: 1, max: SUPPORT_BODY_MAX }),
  }),
  allowBlocked: true,
  handle: (args, call) => {
    const uid = requireAuth(call.auth).uid;
    if (!replies.fits(call) || !replyCharacters.fits(call, args.body.length))
      throw refusal(replySupportTicketCall, 'resource-exhausted', 'too_many_replies');
    replies.take(call);
    replyCharacters.take(call, args.body.length);
    call.store.transaction((tx) => {
      const path = paths.ticket(args.ticketId).path;
      const ticket = tx.get(path);
      if (!ticket || ticket.uid !== uid) throw new HttpsError('permission-denied', 'not_owner');
      addMessage(tx, call.server, args.ticketId, args.body, 'user');
      tx.update(path, { status: 'open', unreadForUser: 0, updatedAt: FieldValue.serverTimestamp() });
    });
    return {};
  },
});

/** Queued staff actions (recorded by the admin commands, run by the server). */
export const STAFF_REPLY_JOB = 'support.staffReply';
export const STAFF_CLOSE_JOB = 'support.close';

/** A staff reply: the message, the user's turn ("pending"), one more unread reply and the "support" push. */
export function applyStaffReply(ctx: ServerContext, ticketId: string, text: string): void {
  ctx.store.transaction((tx) => {
    const path = paths.ticket(ticketId).path;
    const ticket = tx.get(path);
    if (!ticket || typeof ticket.uid !== 'string') return;
    addMessage(tx, ctx, ticketId, text, 'staff');
    tx.update(path, {
      status: 'pending',
      unreadForUser: FieldValue.increment(1),
      updatedAt: FieldValue.serverTimestamp(),
    });
    stageNotice(tx, ctx, ticket.uid, {
      type: 'support',
      title: String(ticket.subject ?? ''),
      body: text.slice(0, 200),
    });
  });
}

/** Closes a ticket and tells its user. */
export function applyStaffClose(ctx: ServerContext, ticketId: string): void {
  ctx.store.transaction((tx) => {
    const path = paths.ticket(ticketId).path;
    const ticket = tx.get(path);
    if (!ticket || typeof ticket.uid !== 'string') return;
    tx.update(path, { status: 'closed', updatedAt: FieldValue.serverTimestamp() });
    stageNotice(tx, ctx, ticket.uid, {
      type: 'support',
      title: String(ticket.subject ?? ''),
      body: `#${String(ticket.num ?? '')}`,
    });
  });
}
