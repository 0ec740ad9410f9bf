import type { ServerModule } from '../module';
import { companyAnalyticsCallable } from './analytics_call';
import {
  cancelCompanyInviteCallable,
  inviteCompanyMemberCallable,
  listCompanyInvitesCallable,
} from './invites';
import { leaveCompanyCallable, removeCompanyMemberCallable } from './removal';
import { setCompanyMemberRoleCallable, setCompanyMemberTagsCallable } from './roles';

/**
 * Company teams: e-mail invites, roles, branches and tag colours of members, removing and leaving (with
 * the hand-over of the member's chats and jobs), and the company's analytics. Owners only, except leaving.
 */
export const teamModule: ServerModule = {
  name: 'team',
  callables: [
    inviteCompanyMemberCallable,
    listCompanyInvitesCallable,
    cancelCompanyInviteCallable,
    setCompanyMemberRoleCallable,
    setCompanyMemberTagsCallable,
    removeCompanyMemberCallable,
    leaveCompanyCallable,
    companyAnalyticsCallable,
  ],
};
