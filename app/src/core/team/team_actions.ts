/**
 * The team's actions as write atoms that screens run through `useAction`: inviting, cancelling an
 * invite, changing a member's role, removing a member, setting a member's branch and tag colour, saving
 * the branch list and leaving a team. Each answers the catalogue key of the message to show (none when
 * nothing is to be said) rather than throwing, so the screens only show it.
 */
import { callFunction, refusalOf } from '../../../../common/contracts/call';
import {
  cancelCompanyInviteCall,
  inviteCompanyMemberCall,
  leaveCompanyCall,
  removeCompanyMemberCall,
  type SetCompanyMemberTagsArgs,
  setCompanyMemberRoleCall,
  setCompanyMemberTagsCall,
  type TeamRole,
} from '../../../../common/contracts/callables';
import type { CompanyBranch } from '../../../../common/models/company';
import { isFunctionsError } from '../../../../common/port/errors';
import { dataOf, jobRepositoryProvider, myCompanyProvider } from '../jobs/job_repository';
import { functionsProvider } from '../state/firebase_providers';
import { atom, type Getter } from '../state/jotai';
import { reportNonFatal } from '../telemetry/crash_report';
import { pendingInvitesVersionProvider } from './team_sources';

/** The messages the team's actions end with (catalogue keys). */
export type TeamMessage =
  | 'inviteAdded'
  | 'inviteSentPending'
  | 'inviteAlreadyMember'
  | 'ownerOnlyAction'
  | 'cannotDemoteFounder'
  | 'lastOwnerError'
  | 'genericError';

function activeCompanyId(get: Getter): string | null {
  return dataOf(get(myCompanyProvider))?.id ?? null;
}

function failure(error: unknown, where: string): TeamMessage {
  if (isFunctionsError(error) && error.code === 'permission-denied') return 'ownerOnlyAction';
  if (!isFunctionsError(error))
    void reportNonFatal(error, error instanceof Error ? error.stack : null, where);
  return 'genericError';
}

const INVITE_MESSAGES: Readonly<Record<string, TeamMessage>> = {
  added: 'inviteAdded',
  invited: 'inviteSentPending',
  already_member: 'inviteAlreadyMember',
};

/**
 * Invites the address (trimmed, in lower case) to the active company. Text without an at sign sends
 * nothing and answers none. The pending invites are read again after any answer.
 */
export const inviteMemberAction = atom(
  null,
  async (get, set, email: string, role: TeamRole): Promise<TeamMessage | null> => {
    const companyId = activeCompanyId(get);
    const address = email.trim().toLowerCase();
    if (!companyId || !address.includes('@')) return null;
    try {
      const answer = await callFunction(get(functionsProvider), inviteCompanyMemberCall, {
        companyId,
        email: address,
        role,
      });
      return INVITE_MESSAGES[String(answer?.status)] ?? 'genericError';
    } catch (error) {
      return failure(error, 'team.invite');
    } finally {
      set(pendingInvitesVersionProvider, (v) => v + 1);
    }
  },
);

/** Withdraws a pending invite; the list is read again on success. */
export const cancelInviteAction = atom(
  null,
  async (get, set, inviteId: string): Promise<TeamMessage | null> => {
    try {
      await callFunction(get(functionsProvider), cancelCompanyInviteCall, { inviteId });
      set(pendingInvitesVersionProvider, (v) => v + 1);
      return null;
    } catch (error) {
      void failure(error, 'team.cancelInvite');
      return 'genericError';
    }
  },
);

export type MemberAction = 'owner' | 'recruiter' | 'remove';

/** Makes a member owner or recruiter, or removes them; the members' stream brings the change. */
export const memberAction = atom(
  null,
  async (get, _set, memberUid: string, action: MemberAction): Promise<TeamMessage | null> => {
    const companyId = activeCompanyId(get);
    if (!companyId) return null;
    const functions = get(functionsProvider);
    try {
      if (action === 'remove') {
        await callFunction(functions, removeCompanyMemberCall, { companyId, memberUid });
      } else {
        await callFunction(functions, setCompanyMemberRoleCall, { companyId, memberUid, role: action });
      }
      return null;
    } catch (error) {
      if (isFunctionsError(error) && error.code === 'failed-precondition') {
        const reason =
          refusalOf(removeCompanyMemberCall, error) ?? refusalOf(setCompanyMemberRoleCall, error);
        return reason === 'cannot_demote_founder' || reason === 'cannot_remove_founder'
          ? 'cannotDemoteFounder'
          : 'lastOwnerError';
      }
      return failure(error, 'team.memberAction');
    }
  },
);

export type MemberTags = Pick<SetCompanyMemberTagsArgs, 'branchId' | 'tagColor'>;

/** Sets a member's branch and tag colour: a key left out keeps its field, null clears it. */
export const setMemberTagsAction = atom(
  null,
  async (get, _set, memberUid: string, tags: MemberTags): Promise<TeamMessage | null> => {
    const companyId = activeCompanyId(get);
    if (!companyId) return null;
    try {
      await callFunction(get(functionsProvider), setCompanyMemberTagsCall, { companyId, memberUid, ...tags });
      return null;
    } catch (error) {
      return failure(error, 'team.tags');
    }
  },
);

/** Writes the active company's whole branch list. */
export const saveBranchesAction = atom(
  null,
  async (get, _set, branches: readonly CompanyBranch[]): Promise<TeamMessage | null> => {
    const companyId = activeCompanyId(get);
    if (!companyId) return null;
    try {
      await get(jobRepositoryProvider).setCompanyBranches(companyId, branches);
      return null;
    } catch (error) {
      void failure(error, 'team.branches');
      return 'genericError';
    }
  },
);

/**
 * Leaves the company's team: the caller's chats and jobs pass to an owner. The membership change reaches
 * the company lists through their streams. Answers whether it worked.
 */
export const leaveCompanyAction = atom(null, async (get, _set, companyId: string): Promise<boolean> => {
  try {
    await callFunction(get(functionsProvider), leaveCompanyCall, { companyId });
    return true;
  } catch (error) {
    void failure(error, 'team.leave');
    return false;
  }
});
