import { leaveCompanyCall, removeCompanyMemberCall } from '../../../common/contracts/callables';
import { HttpsError } from '../functions/https_error';
import { defineCallable, refusal } from '../functions/registry';
import { requireFullAccount, requireId } from '../functions/validate';
import type { ServerTransaction } from '../store/server_store';
import { applyOps, teamWorkOf } from './handover';
import { dropMember, readTeam, requireMember, requireOwnedTeam, type Team } from './membership';

/**
 * Takes a member off the team in one transaction with the hand-over of their work: the team chats they
 * ran and their jobs pass to the heir, and the chats they had claimed become unassigned. Their access
 * ends with the membership: every team rule reads `memberUids`.
 */
function takeOff(tx: ServerTransaction, team: Team, uid: string, heir: string | undefined): void {
  const work = teamWorkOf(tx, uid, (id) => (id === team.id ? heir : undefined));
  dropMember(tx, team, uid);
  applyOps(tx, work.handover);
}

/** "removeCompanyMember": an owner removes another member; their chats and jobs pass to that owner. */
export const removeCompanyMemberCallable = defineCallable(removeCompanyMemberCall)({
  parse: (data) => ({ companyId: requireId(data, 'companyId'), memberUid: requireId(data, 'memberUid') }),
  handle: (args, call) => {
    const uid = requireFullAccount(call.auth).uid;
    call.store.transaction((tx) => {
      const team = requireOwnedTeam(tx, args.companyId, uid);
      const member = requireMember(team, args.memberUid);
      if (member === uid) throw refusal(removeCompanyMemberCall, 'failed-precondition', 'self');
      if (member === team.founder) {
        throw refusal(removeCompanyMemberCall, 'failed-precondition', 'cannot_remove_founder');
      }
      if (team.owners.has(member) && team.owners.size <= 1) {
        throw refusal(removeCompanyMemberCall, 'failed-precondition', 'last_owner');
      }
      takeOff(tx, team, member, uid);
    });
    return {};
  },
});

/**
 * "leaveCompany": the caller leaves the team; their chats and jobs pass to the founder, else another
 * owner. The founder and the last owner stay.
 */
export const leaveCompanyCallable = defineCallable(leaveCompanyCall)({
  parse: (data) => ({ companyId: requireId(data, 'companyId') }),
  handle: (args, call) => {
    const uid = requireFullAccount(call.auth).uid;
    call.store.transaction((tx) => {
      const team = readTeam(tx, args.companyId);
      if (!team?.members.includes(uid)) throw new HttpsError('permission-denied', 'not_member');
      if (uid === team.founder)
        throw refusal(leaveCompanyCall, 'failed-precondition', 'cannot_remove_founder');
      const owners = [...team.owners].filter((o) => o !== uid);
      if (team.owners.has(uid) && owners.length === 0) {
        throw refusal(leaveCompanyCall, 'failed-precondition', 'last_owner');
      }
      const heir = team.founder ?? owners[0] ?? team.members.find((m) => m !== uid);
      takeOff(tx, team, uid, heir);
    });
    return {};
  },
});
