import { type ServerModule, trigger } from '../module';
import { approvalMailJob, isPendingParentMatch, onPendingParentMatch } from './approval';
import { claimMyChildrenCallable, getMyChildrenCallable } from './children';

/**
 * The guardian domain: "getMyChildren", "claimMyChildren" and the parent's approval of a minor's match
 * (the e-mail with its link; the link's page is served by `registerApprovalRoutes`).
 */
export const guardianModule: ServerModule = {
  name: 'guardian',
  callables: [getMyChildrenCallable, claimMyChildrenCallable],
  triggers: [
    trigger('matches/{matchId}', 'guardianApprovalRequest', onPendingParentMatch, {
      when: isPendingParentMatch,
    }),
  ],
  jobs: [approvalMailJob],
};
