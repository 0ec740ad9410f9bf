import { employerHoldPayLinksCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { paymentLinkFor } from '../billing';
import { HttpsError } from '../functions/https_error';
import { defineCallable } from '../functions/registry';
import { requireFullAccount, requireId } from '../functions/validate';
import { readFeeCase } from '../placements/fee_rules';

/** Most links answered at once. */
const MAX_LINKS = 5;

/**
 * "employerHoldPayLinks": for the team of a company on a billing hold, a payment link of each fee it
 * owes, made by the payment provider (https links on the provider's own origin only, else none). A
 * company without a hold, or without a provider, answers no links; the app then points to the e-mail.
 */
export const employerHoldPayLinksCallable = defineCallable(employerHoldPayLinksCall)({
  parse: (data) => ({ companyId: requireId(data, 'companyId') }),
  async handle(args, call) {
    const uid = requireFullAccount(call.auth).uid;
    const store = call.store;
    const company = store.get(paths.company(args.companyId).path);
    const members = company?.memberUids;
    const onTeam = args.companyId === uid || (Array.isArray(members) && members.includes(uid));
    if (!company || !onTeam) throw new HttpsError('permission-denied', 'not_team');
    if (company.billingHold !== true) return { links: [] };
    const due = store
      .query(collection(paths.placements()).whereField('companyId', '==', args.companyId).limitTo(100))
      .filter((d) => {
        const c = readFeeCase(d.data);
        return c.billing === 'due' && c.amounts !== undefined;
      })
      .slice(0, MAX_LINKS);
    const links: { url: string }[] = [];
    for (const doc of due) {
      const amounts = readFeeCase(doc.data).amounts!;
      const job = store.get(paths.job(String(doc.data.jobId ?? '')).path);
      const url = await paymentLinkFor(call.server, {
        companyId: args.companyId,
        amountAgorot: amounts.totalIncVatAgorot,
        reference: doc.id,
        description: `Placement fee · ${String(job?.title ?? '')}`.trim(),
      });
      if (url) links.push({ url });
    }
    return { links };
  },
});
