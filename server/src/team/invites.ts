import {
  cancelCompanyInviteCall,
  type InviteCompanyMemberResult,
  inviteCompanyMemberCall,
  listCompanyInvitesCall,
  type TeamRole,
} from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { FieldValue } from '../../../common/port/values';
import { HttpsError } from '../functions/https_error';
import { defineCallable, refusal } from '../functions/registry';
import { type Args, requireFullAccount, requireId } from '../functions/validate';
import { stageNotice } from '../matching/notify';
import type { ServerTransaction } from '../store/server_store';
import { addMember, readTeam, requireOwnedTeam, TEAM_LIMIT, type Team } from './membership';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The invited address, trimmed and in lower case; invalid-argument "invalid_email" when it is not one. */
export function inviteEmail(data: Args): string {
  const raw = data.email;
  const email = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
  if (email.length > 254 || !EMAIL.test(email)) {
    throw refusal(inviteCompanyMemberCall, 'invalid-argument', 'invalid_email');
  }
  return email;
}

/** "owner" or "recruiter"; invalid-argument "invalid_role" for anything else. */
export function teamRole(data: Args): TeamRole {
  const role = data.role;
  if (role !== 'owner' && role !== 'recruiter') throw new HttpsError('invalid-argument', 'invalid_role');
  return role;
}

function pendingInvites(tx: Pick<ServerTransaction, 'query'>, companyId: string) {
  return tx
    .query(collection(paths.companyInvites()).whereField('companyId', '==', companyId))
    .filter((d) => d.data.status === 'pending');
}

function isMemberByEmail(team: Team, email: string, accountUid: string | null): boolean {
  if (accountUid && team.members.includes(accountUid)) return true;
  return team.members.some((uid) => {
    const stored = team.memberDocs.get(uid)?.email;
    return typeof stored === 'string' && stored.trim().toLowerCase() === email;
  });
}

/**
 * "inviteCompanyMember": an account whose verified address is the invited one joins at once and is told
 * by a "team" push; any other address gets a pending invite that `claimCompanyInvites` attaches once an
 * account proves that address. An address whose account has not proven it is never added directly.
 */
export const inviteCompanyMemberCallable = defineCallable(inviteCompanyMemberCall)({
  parse: (data) => ({
    companyId: requireId(data, 'companyId'),
    email: inviteEmail(data),
    role: teamRole(data),
  }),
  handle: (args, call): InviteCompanyMemberResult => {
    const uid = requireFullAccount(call.auth).uid;
    const ctx = call.server;
    const accountUid = ctx.auth.findAccount(args.email);
    const account = accountUid ? ctx.auth.getUser(accountUid) : null;
    return call.store.transaction((tx): InviteCompanyMemberResult => {
      const team = requireOwnedTeam(tx, args.companyId, uid);
      if (isMemberByEmail(team, args.email, accountUid)) return { status: 'already_member' };
      const pending = pendingInvites(tx, team.id);
      const earlier = pending.find((d) => d.data.email === args.email);
      if (!earlier && team.members.length + pending.length >= TEAM_LIMIT) {
        throw refusal(inviteCompanyMemberCall, 'failed-precondition', 'team_full');
      }
      if (account?.emailVerified && !account.isAnonymous && !account.disabled) {
        addMember(tx, team, account.uid, args.role, args.email);
        if (earlier) tx.delete(earlier.path);
        stageNotice(tx, ctx, account.uid, {
          type: 'team',
          title: String(team.data.name ?? ''),
          body: 'צורפת לצוות',
        });
        return { status: 'added' };
      }
      if (earlier) {
        tx.update(earlier.path, { role: args.role, invitedBy: uid });
      } else {
        tx.set(paths.companyInvite(ctx.store.newId()), {
          companyId: team.id,
          email: args.email,
          role: args.role,
          status: 'pending',
          invitedBy: uid,
          createdAt: FieldValue.serverTimestamp(),
        });
      }
      return { status: 'invited' };
    }).result;
  },
});

/** "listCompanyInvites": the pending e-mail invites of a company the caller owns. */
export const listCompanyInvitesCallable = defineCallable(listCompanyInvitesCall)({
  parse: (data) => ({ companyId: requireId(data, 'companyId') }),
  handle: (args, call) => {
    const uid = requireFullAccount(call.auth).uid;
    requireOwnedTeam(call.store, args.companyId, uid);
    const invites = pendingInvites(call.store, args.companyId)
      .filter((d) => typeof d.data.email === 'string')
      .map((d) => ({ id: d.id, email: d.data.email as string }));
    return { invites };
  },
});

/** "cancelCompanyInvite": withdraws a pending invite of a company the caller owns. */
export const cancelCompanyInviteCallable = defineCallable(cancelCompanyInviteCall)({
  parse: (data) => ({ inviteId: requireId(data, 'inviteId') }),
  handle: (args, call) => {
    const uid = requireFullAccount(call.auth).uid;
    call.store.transaction((tx) => {
      const path = paths.companyInvite(args.inviteId);
      const invite = tx.get(path);
      const companyId = invite?.companyId;
      // An unknown invite is refused like someone else's, so ids cannot be probed.
      if (typeof companyId !== 'string' || !readTeam(tx, companyId)?.owners.has(uid)) {
        throw refusal(cancelCompanyInviteCall, 'permission-denied', 'not_owner');
      }
      if (invite?.status !== 'pending') {
        throw refusal(cancelCompanyInviteCall, 'failed-precondition', 'not_pending');
      }
      tx.delete(path);
    });
    return {};
  },
});
