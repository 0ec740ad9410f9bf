import { exportMyDataCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { type DocData, Timestamp } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { type CallableContext, defineCallable } from '../functions/registry';
import { requireAuth } from '../functions/validate';
import type { ServerDoc } from '../store/server_store';
import { USER_FILE_FOLDERS } from './delete_account';

/** Documents read per page; between pages the export lets other requests run. */
export const EXPORT_PAGE_SIZE = 200;

/** Fields kept out of the export: moderation state, device ids and links the backend keeps for itself. */
const INTERNAL_FIELDS = new Set([
  'fcmFids',
  'fcmTokens',
  'manualReview',
  'moderationRejected',
  'moderationNote',
  'childrenUids',
  'geohash',
]);

/** A stored value as plain JSON: instants as ISO texts, nested maps and lists alike. */
export function plainValue(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toDate().toISOString();
  if (Array.isArray(value)) return value.map(plainValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = plainValue(inner);
    return out;
  }
  return value;
}

function ownFields(data: DocData | null): Record<string, unknown> | null {
  if (!data) return null;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data))
    if (!INTERNAL_FIELDS.has(key)) out[key] = plainValue(value);
  return out;
}

/** The named fields of a document that are set, as plain JSON. */
function plainFields(data: DocData, keys: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) if (data[key] !== undefined) out[key] = plainValue(data[key]);
  return out;
}

const pick = (doc: ServerDoc, keys: readonly string[]) => ({ id: doc.id, ...plainFields(doc.data, keys) });

const isRevealed = (rating: unknown) =>
  rating !== null && typeof rating === 'object' && (rating as { revealed?: unknown }).revealed === true;

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Every document of a collection (optionally only those under a path prefix), a page at a time. */
async function* pages(
  ctx: ServerContext,
  collectionPath: string,
  prefix?: string,
): AsyncGenerator<ServerDoc[]> {
  let after: string | null = null;
  for (;;) {
    const page = ctx.store.page(collectionPath, {
      after,
      limit: EXPORT_PAGE_SIZE,
      ...(prefix === undefined ? {} : { prefix }),
    });
    if (page.length === 0) return;
    yield page;
    if (page.length < EXPORT_PAGE_SIZE) return;
    after = page[page.length - 1]!.path;
    await nextTurn();
  }
}

async function collect<T>(
  ctx: ServerContext,
  collectionPath: string,
  pick: (doc: ServerDoc) => T | null,
  prefix?: string,
): Promise<T[]> {
  const out: T[] = [];
  for await (const page of pages(ctx, collectionPath, prefix)) {
    for (const doc of page) {
      const item = pick(doc);
      if (item !== null) out.push(item);
    }
  }
  return out;
}

/**
 * The caller's own data: the account, the user and candidate documents without internal fields, the
 * notifications, saved jobs and swipes, the caller's side of each match (the job, the status, the
 * ratings once shown and the caller's own messages: nothing else the other side wrote or keeps),
 * memberships, the list of files, the caller's support tickets with their messages, the ratings and
 * reports the caller gave (without the moderation's state or the reported person) and the invite state.
 * Collections are read a page at a time, so a large account does not hold the server.
 */
export async function exportMyData(ctx: ServerContext, uid: string): Promise<Record<string, unknown>> {
  const user = paths.user(uid);
  const record = (() => {
    try {
      return ctx.auth.lookup(uid);
    } catch {
      return null;
    }
  })();
  const withId = (doc: ServerDoc) => ({ id: doc.id, ...ownFields(doc.data) });
  const notifications = await collect(ctx, user.notifications(), withId);
  const saved = await collect(ctx, user.saved(), withId);
  const swipes = await collect(
    ctx,
    paths.swipes(),
    (doc) => (doc.data.uid === uid ? { id: doc.id, ...ownFields(doc.data) } : null),
    `${paths.swipes()}/${uid}_`,
  );
  const matchDocs = ctx.store.query(
    collection(paths.matches()).whereField('participants', 'array-contains', uid),
  );
  const matches = [];
  for (const match of matchDocs) {
    const messages = await collect(ctx, paths.match(match.id).messages(), (doc) =>
      doc.data.senderUid === uid
        ? {
            id: doc.id,
            type: plainValue(doc.data.type),
            body: plainValue(doc.data.body),
            sentAt: plainValue(doc.data.sentAt),
          }
        : null,
    );
    matches.push({
      id: match.id,
      side: match.data.candidateUid === uid ? 'candidate' : 'employer',
      jobId: plainValue(match.data.jobId),
      jobTitle: plainValue(match.data.jobTitle),
      status: plainValue(match.data.status),
      createdAt: plainValue(match.data.createdAt),
      // The two sides' ratings, once both rated and the match shows them.
      ...(isRevealed(match.data.rating) ? { rating: plainValue(match.data.rating) } : {}),
      myMessages: messages,
    });
    await nextTurn();
  }
  const tickets = [];
  for (const ticket of ctx.store.query(collection(paths.tickets()).whereField('uid', '==', uid))) {
    const messages = await collect(ctx, paths.ticket(ticket.id).messages(), withId);
    tickets.push({ id: ticket.id, ...ownFields(ticket.data), messages });
    await nextTurn();
  }
  const ratingsGiven = ctx.store
    .query(collection(paths.ratings()).whereField('uid', '==', uid))
    .map((doc) => pick(doc, ['matchId', 'side', 'stars', 'comment', 'ratedAt']));
  const reportsMade = ctx.store
    .query(collection(paths.reports()).whereField('reporterUid', '==', uid))
    .map((doc) => pick(doc, ['targetType', 'targetId', 'reporterSide', 'reason', 'details', 'createdAt']));
  const inviteState = ctx.store.get(paths.inviteState(uid));
  const invite = inviteState
    ? plainFields(inviteState, ['code', 'credits', 'invitedCount', 'redeemed', 'redeemedCode', 'redeemedAt'])
    : null;
  const memberships = ctx.store
    .query(collection(paths.companies()).whereField('memberUids', 'array-contains', uid))
    .map((company) => ({
      companyId: company.id,
      name: plainValue(company.data.name),
      role: plainValue(ctx.store.get(paths.company(company.id).member(uid))?.role ?? null),
    }));
  const files = USER_FILE_FOLDERS.flatMap((folder) =>
    ctx.storage.listFolder(`${folder}/${uid}/`).map((f) => ({
      path: f.path,
      contentType: f.contentType,
      size: f.size,
      updatedAt: new Date(f.updatedAt).toISOString(),
    })),
  );
  return {
    exportedAt: new Date(ctx.clock.now()).toISOString(),
    account: record
      ? {
          uid,
          email: record.email,
          phoneNumber: record.phoneNumber,
          displayName: record.displayName,
          createdAt: new Date(record.createdAt).toISOString(),
        }
      : { uid },
    user: ownFields(ctx.store.get(user.path)),
    candidate: ownFields(ctx.store.get(paths.candidate(uid).path)),
    notifications,
    saved,
    swipes,
    matches,
    memberships,
    files,
    tickets,
    ratingsGiven,
    reportsMade,
    invite,
  };
}

export const exportMyDataCallable = defineCallable(exportMyDataCall)({
  parse: () => ({}),
  // The blocked screen offers the export to a suspended account.
  allowBlocked: true,
  handle: (_args, call: CallableContext) => exportMyData(call.server, requireAuth(call.auth).uid),
});
