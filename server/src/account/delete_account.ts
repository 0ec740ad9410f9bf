import { deleteAccountCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import type { BatchOp } from '../../../common/port/store';
import { FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { type CallableContext, defineCallable, refusal } from '../functions/registry';
import { requireAuth } from '../functions/validate';
import type { ServerDoc } from '../store/server_store';
import { teamWorkOf } from '../team/handover';

/** Storage folders named by the owner's uid ("{folder}/{uid}/…"). */
export const USER_FILE_FOLDERS = ['profile_photos', 'company_logos', 'cv', 'id_docs', 'verification_docs'];

/** Deletes per batch: one batch is one SQLite transaction, kept short so other writers are not held up. */
const BATCH_SIZE = 400;

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

interface Membership {
  readonly company: ServerDoc;
  /** Every other member of the company. */
  readonly others: string[];
  readonly isOwner: boolean;
  /** Owners other than the caller. */
  readonly otherOwners: string[];
}

function membershipsOf(ctx: ServerContext, uid: string): Membership[] {
  const companies = ctx.store.query(
    collection(paths.companies()).whereField('memberUids', 'array-contains', uid),
  );
  const owned = ctx.store.query(collection(paths.companies()).whereField('ownerUids', 'array-contains', uid));
  const byPath = new Map<string, ServerDoc>();
  for (const doc of [...companies, ...owned]) byPath.set(doc.path, doc);
  return [...byPath.values()].map((company) => {
    const members = textList(company.data.memberUids);
    const owners = new Set(textList(company.data.ownerUids));
    for (const member of members) {
      const role = ctx.store.get(`${company.path}/members/${member}`)?.role;
      if (role === 'owner') owners.add(member);
    }
    return {
      company,
      others: members.filter((m) => m !== uid),
      isOwner: owners.has(uid),
      otherOwners: [...owners].filter((o) => o !== uid),
    };
  });
}

/** The caller's entries in the candidate feeds of jobs ("jobs/{jobId}/candidateFeed/{uid}"). */
function candidateFeedEntries(ctx: ServerContext, uid: string): string[] {
  return ctx.store.groupPathsWithId('candidateFeed', uid).filter((p) => p.split('/').length === 4);
}

function commitInChunks(ctx: ServerContext, ops: readonly BatchOp[]): void {
  for (let i = 0; i < ops.length; i += BATCH_SIZE) ctx.store.batch(ops.slice(i, i + BATCH_SIZE));
}

function deletes(paths: Iterable<string>): BatchOp[] {
  return [...new Set(paths)].map((path) => ({ kind: 'delete' as const, path }));
}

/**
 * Deletes the caller's account, guests included: the sign-in account and its sessions, the user and
 * candidate documents with everything below them, the caller's swipes, counters and feed entries, the
 * uploaded files, push installations and company memberships. A company left with no member goes with
 * its jobs; in a company that stays, the caller's jobs and team chats pass to another owner (else another
 * member). The caller's matches as a candidate end (status "unmatched"); the messages they sent stay
 * with the other side.
 *
 * Refused with failed-precondition "transfer_ownership_first" while the caller is the only owner of a
 * company that has other members; nothing is deleted then.
 */
async function deleteAccount(call: CallableContext): Promise<Record<string, never>> {
  const uid = requireAuth(call.auth).uid;
  const ctx = call.server;

  const memberships = membershipsOf(ctx, uid);
  if (memberships.some((m) => m.isOwner && m.otherOwners.length === 0 && m.others.length > 0)) {
    throw refusal(deleteAccountCall, 'failed-precondition', 'transfer_ownership_first');
  }

  // Who takes over the caller's jobs and chats in each company that stays: another owner, else another member.
  const heirs = new Map<string, string>();
  for (const m of memberships) {
    const heir = m.otherOwners.find((o) => m.others.includes(o)) ?? m.others[0];
    if (heir) heirs.set(m.company.id, heir);
  }
  // Matches first: their triggers withdraw the teams' read grants, which live under the candidate
  // document deleted below, so they must have run before it goes. The caller's own matches as a
  // candidate end; a team's chat the caller ran passes to the heir, so the candidate keeps it.
  const work = teamWorkOf(ctx.store, uid, (team) => heirs.get(team), { releaseAllClaims: true });
  const handover: BatchOp[] = [
    ...work.handover,
    ...work.kept.map((match) => ({
      kind: 'update' as const,
      path: match.path,
      data: { status: 'unmatched', unmatchedBy: uid, unmatchedAt: FieldValue.serverTimestamp() },
    })),
  ];
  commitInChunks(ctx, handover);
  await ctx.triggers.idle();

  const ops: BatchOp[] = [];
  const gone: string[] = [];
  for (const m of memberships) {
    if (m.others.length === 0) {
      // Nobody is left to run the company: it goes, with its jobs and their feeds.
      gone.push(...ctx.store.subtreePaths(m.company.path));
      const jobs = ctx.store.query(collection(paths.jobs()).whereField('companyId', '==', m.company.id));
      for (const job of jobs) gone.push(...ctx.store.subtreePaths(job.path));
    } else {
      ops.push({
        kind: 'update',
        path: m.company.path,
        data: { memberUids: FieldValue.arrayRemove(uid), ownerUids: FieldValue.arrayRemove(uid) },
      });
      gone.push(`${m.company.path}/members/${uid}`);
    }
  }
  gone.push(
    ...ctx.store.subtreePaths(paths.user(uid).path),
    ...ctx.store.subtreePaths(paths.candidate(uid).path),
  );
  gone.push(...ctx.store.query(collection(paths.swipes()).whereField('uid', '==', uid)).map((d) => d.path));
  gone.push(
    ...ctx.store.subtreePaths(paths.counter(uid)),
    paths.assistantUsage(uid),
    ...candidateFeedEntries(ctx, uid),
  );
  const existing = new Set(gone.filter((p) => ctx.store.exists(p)));
  commitInChunks(ctx, [...ops, ...deletes(existing)]);
  await ctx.triggers.idle();
  // A trigger of the writes above may have written below the user's documents again.
  commitInChunks(
    ctx,
    deletes([
      ...ctx.store.subtreePaths(paths.user(uid).path),
      ...ctx.store.subtreePaths(paths.candidate(uid).path),
    ]),
  );

  for (const folder of USER_FILE_FOLDERS) ctx.storage.deleteFolder(`${folder}/${uid}`);
  ctx.push.removeUser(uid);

  // Last, so that a failure above leaves an account that can try again.
  if (ctx.auth.getUser(uid)) {
    ctx.auth.revokeRefreshTokens(uid);
    ctx.auth.deleteUser(uid);
  }
  return {};
}

export const deleteAccountCallable = defineCallable(deleteAccountCall)({
  parse: () => ({}),
  // The blocked screen offers deletion to a suspended account.
  allowBlocked: true,
  handle: (_args, call) => deleteAccount(call),
});
