import { job, rules, type ServerModule } from '../module';
import { TICKET_CLIENT_FIELDS } from '../rules/client_writable';
import {
  applyStaffClose,
  applyStaffReply,
  replySupportTicketCallable,
  STAFF_CLOSE_JOB,
  STAFF_REPLY_JOB,
  submitSupportTicketCallable,
} from './tickets';

/**
 * Support: tickets and their messages, written by the callables and the staff. A user reads only their
 * own tickets (a query must pin "uid" to the caller, at most 20) and only marks one read.
 */
export const supportModule: ServerModule = {
  name: 'support',
  callables: [submitSupportTicketCallable, replySupportTicketCallable],
  jobs: [
    job(STAFF_REPLY_JOB, (queued, ctx) => {
      const { ticketId, text } = queued.payload as { ticketId: string; text: string };
      applyStaffReply(ctx, ticketId, text);
    }),
    job(STAFF_CLOSE_JOB, (queued, ctx) =>
      applyStaffClose(ctx, (queued.payload as { ticketId: string }).ticketId),
    ),
  ],
  rules: [
    rules('tickets/{id}', {
      read: (ctx) => !!ctx.auth && ctx.resource?.uid === ctx.auth.uid,
      list: (ctx) =>
        !!ctx.auth &&
        ctx.query.where.some((w) => w.field === 'uid' && w.op === '==' && w.value === ctx.auth!.uid) &&
        (ctx.query.limit ?? Infinity) <= 20,
      // The owner's only write: marking the staff replies read.
      update: (ctx) =>
        !!ctx.auth &&
        ctx.resource?.uid === ctx.auth.uid &&
        ctx.changedKeys.every((k) => (TICKET_CLIENT_FIELDS as readonly string[]).includes(k)) &&
        ctx.after?.unreadForUser === 0,
    }),
    rules('tickets/{id}/messages/{messageId}', {
      read: (ctx) => !!ctx.auth && ctx.get(`tickets/${ctx.params.id}`)?.uid === ctx.auth.uid,
      list: (ctx) =>
        !!ctx.auth &&
        ctx.get(`tickets/${ctx.params.id}`)?.uid === ctx.auth.uid &&
        (ctx.query.limit ?? Infinity) <= 200,
    }),
  ],
};
