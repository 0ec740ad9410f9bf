import { claimCompanyInvitesCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { FieldValue } from '../../../common/port/values';
import type { IdTokenClaims } from '../auth/tokens';
import { defineCallable } from '../functions/registry';
import { requireFullAccount } from '../functions/validate';
import { addMember } from '../team/membership';

/** The addresses the token proves: the e-mail only when verified, the phone (always proven by a code). */
function provenAddresses(claims: IdTokenClaims): { email: string | null; phone: string | null } {
  const email = claims.email && claims.emailVerified ? claims.email.trim().toLowerCase() : null;
  return { email, phone: claims.phoneNumber || null };
}

/**
 * "claimCompanyInvites": joins the caller to every company whose pending invite names the caller's
 * verified e-mail or phone: the members document, `memberUids` (and `ownerUids` for an owner's invite), and
 * the invite marked claimed. A member already on the team keeps their role.
 */
export const claimCompanyInvitesCallable = defineCallable(claimCompanyInvitesCall)({
  parse: () => ({}),
  handle: (_args, call) => {
    const claims = requireFullAccount(call.auth);
    const { email, phone } = provenAddresses(claims);
    let claimed = 0;
    call.store.transaction((tx) => {
      const invites = [
        ...(email ? tx.query(collection(paths.companyInvites()).whereField('email', '==', email)) : []),
        ...(phone ? tx.query(collection(paths.companyInvites()).whereField('phone', '==', phone)) : []),
      ];
      for (const invite of invites) {
        const { companyId, role } = invite.data;
        if (invite.data.status !== 'pending' || typeof companyId !== 'string') continue;
        const company = paths.company(companyId);
        if (!tx.get(company.path)) continue;
        if (!tx.get(company.member(claims.uid))) {
          const asRole = role === 'owner' ? 'owner' : 'recruiter';
          addMember(tx, { id: companyId, path: company.path }, claims.uid, asRole, email ?? '');
        }
        tx.update(invite.path, {
          status: 'claimed',
          claimedBy: claims.uid,
          claimedAt: FieldValue.serverTimestamp(),
        });
        claimed++;
      }
    });
    return { claimed };
  },
});
