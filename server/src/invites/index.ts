import type { ServerModule } from '../module';
import { claimCompanyInvitesCallable } from './claims';
import { getMyInviteCallable, redeemInviteCallable } from './invite_codes';

/**
 * Invites: personal invite codes ("getMyInvite", "redeemInvite") and the claim of company invites addressed
 * to the caller's verified e-mail or phone. Every collection here is server-only.
 */
export const invitesModule: ServerModule = {
  name: 'invites',
  callables: [getMyInviteCallable, redeemInviteCallable, claimCompanyInvitesCallable],
};
