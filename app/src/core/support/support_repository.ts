/**
 * Support tickets of the signed-in user: the ticket list, one ticket and its thread (read live from the
 * store), and the actions that open a ticket, reply and mark staff replies read. Tickets are written by
 * the backend; the app's only own write is resetting the unread count.
 */
import { callFunction, refusalOf } from '../../../../common/contracts/call';
import {
  replySupportTicketCall,
  type SupportTopic,
  submitSupportTicketCall,
} from '../../../../common/contracts/callables';
import { paths } from '../../../../common/contracts/paths';
import { Query } from '../../../../common/port/query';
import type { DocData } from '../../../../common/port/values';
import { Timestamp } from '../../../../common/port/values';
import { signedInUidProvider } from '../account/user_repository';
import { firestoreProvider, functionsProvider } from '../state/firebase_providers';
import { atom, atomFamily } from '../state/jotai';
import { constantSource, liveAtom } from '../state/live_atom';
import type { ThreadMessage } from './support_rules';

/** A ticket as the screens show it. */
export interface TicketView {
  readonly id: string;
  readonly subject: string;
  readonly topic: string;
  readonly status: string | null;
  readonly num: number | null;
  readonly unread: boolean;
  readonly updatedAt: Date | null;
}

export function ticketFromData(id: string, data: DocData): TicketView {
  const unread = typeof data.unreadForUser === 'number' ? data.unreadForUser : 0;
  return {
    id,
    subject: typeof data.subject === 'string' ? data.subject : '',
    topic: typeof data.topic === 'string' ? data.topic : '',
    status: typeof data.status === 'string' ? data.status : null,
    num: typeof data.num === 'number' ? data.num : null,
    unread: unread > 0,
    updatedAt: data.updatedAt instanceof Timestamp ? data.updatedAt.toDate() : null,
  };
}

const ticketEquals = (a: TicketView, b: TicketView) =>
  a.id === b.id &&
  a.subject === b.subject &&
  a.topic === b.topic &&
  a.status === b.status &&
  a.num === b.num &&
  a.unread === b.unread &&
  a.updatedAt?.getTime() === b.updatedAt?.getTime();

const listEq =
  <T>(eq: (a: T, b: T) => boolean) =>
  (a: readonly T[], b: readonly T[]) =>
    a.length === b.length && a.every((x, i) => eq(x, b[i]!));

/** The user's 20 most recently updated tickets; an empty list when signed out. */
export const myTicketsProvider = liveAtom<readonly TicketView[]>((get) => {
  const uid = get(signedInUidProvider);
  if (!uid) return constantSource<readonly TicketView[]>([]);
  const store = get(firestoreProvider);
  const query = Query.collection(paths.tickets())
    .whereField('uid', '==', uid)
    .orderByField('updatedAt', 'desc')
    .limitTo(20);
  return (next, fail) =>
    store.onQuerySnapshot(query, (snap) => next(snap.docs.map((d) => ticketFromData(d.id, d.data()))), fail);
}, listEq(ticketEquals));

/** Staff replies the user has not seen, over their tickets (the support row's badge). */
export const unreadTicketsProvider = atom((get) => {
  const tickets = get(myTicketsProvider);
  return tickets.state === 'hasData' ? tickets.data.filter((t) => t.unread).length : 0;
});

/** One ticket; none while it does not exist. */
export const ticketProvider = atomFamily((ticketId: string) =>
  liveAtom<TicketView | null>(
    (get) => {
      const store = get(firestoreProvider);
      const path = paths.ticket(ticketId).path;
      return (next, fail) =>
        store.onDocSnapshot(
          path,
          (snap) => next(snap.exists ? ticketFromData(snap.id, snap.data()!) : null),
          fail,
        );
    },
    (a, b) => (a === null || b === null ? a === b : ticketEquals(a, b)),
  ),
);

/** A ticket's first 200 messages in order. */
export const ticketMessagesProvider = atomFamily((ticketId: string) =>
  liveAtom<readonly ThreadMessage[]>(
    (get) => {
      const store = get(firestoreProvider);
      const query = Query.collection(paths.ticket(ticketId).messages())
        .orderByField('createdAt', 'asc')
        .limitTo(200);
      return (next, fail) =>
        store.onQuerySnapshot(
          query,
          (snap) =>
            next(
              snap.docs.map((d) => {
                const data = d.data();
                return {
                  id: d.id,
                  text:
                    typeof data.text === 'string' ? data.text : data.text == null ? '' : String(data.text),
                  mine: data.senderRole === 'user',
                  at: data.createdAt instanceof Timestamp ? data.createdAt.toDate() : new Date(),
                };
              }),
            ),
          fail,
        );
    },
    listEq((a, b) => a.id === b.id && a.text === b.text && a.at.getTime() === b.at.getTime()),
  ),
);

export type SubmitOutcome =
  { readonly ok: true; readonly num: number } | { readonly ok: false; readonly tooMany: boolean };

/** Opens a ticket; answers its number (0 when the answer holds none) or why it failed. */
export const submitTicketAction = atom(
  null,
  async (
    get,
    _set,
    request: { subject: string; topic: SupportTopic; body: string },
  ): Promise<SubmitOutcome> => {
    try {
      const result: unknown = await callFunction(get(functionsProvider), submitSupportTicketCall, request);
      const num = result && typeof result === 'object' ? (result as { num?: unknown }).num : undefined;
      return { ok: true, num: typeof num === 'number' ? Math.trunc(num) : 0 };
    } catch (error) {
      return { ok: false, tooMany: refusalOf(submitSupportTicketCall, error) === 'too_many_open' };
    }
  },
);

export const replyTicketAction = atom(null, async (get, _set, ticketId: string, body: string) => {
  await callFunction(get(functionsProvider), replySupportTicketCall, { ticketId, body });
});

/** Marks the staff replies of a ticket seen (a failure is left for the next visit). */
export const markTicketReadAction = atom(null, async (get, _set, ticketId: string) => {
  try {
    await get(firestoreProvider).updateDoc(paths.ticket(ticketId).path, { unreadForUser: 0 });
  } catch {
    // tried again when the thread is opened next
  }
});
