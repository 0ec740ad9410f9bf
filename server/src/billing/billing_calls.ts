/*
 * Lets a company's owner see the state of the saved card, open the provider's page to save one,
 * and withdraw automatic charging. Each handler runs requireOwner before it reads or changes
 * billing data. Saving takes two stages: the start call records the consent and returns a link,
 * and no card record exists until the provider's page has accepted a card.
 */
import {
  billingGetCardStatusCall,
  billingRevokeAutoChargeCall,
  billingStartSaveCardCall,
} from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { HttpsError } from '../functions/https_error';
import type { CallableContext } from '../functions/registry';
import { defineCallable, refusal } from '../functions/registry';
import { requireFullAccount, requireId, requireString } from '../functions/validate';
import {
  CONSENT_TEXT,
  CONSENT_VERSION,
  cardOf,
  dropCard,
  hasPaidFee,
  isCardExpired,
  ownsBilling,
  recordConsent,
} from './billing_records';
import { paymentProviderOf } from './billing_service';
import { isProviderLink } from './payment_provider';

type BillingCall =
  typeof billingGetCardStatusCall | typeof billingStartSaveCardCall | typeof billingRevokeAutoChargeCall;

/** The caller's uid when they own the company and it is not a private employer's. */
function requireOwner(call: CallableContext, companyId: string, which: BillingCall): string {
  const uid = requireFullAccount(call.auth).uid;
  // ownsBilling also answers false for a null company, so an unknown id gets the same "not_owner"
  // refusal as a company owned by someone else.
  if (!ownsBilling(call.store.get(paths.company(companyId).path), uid))
    throw refusal(which, 'permission-denied', 'not_owner');
  return uid;
}

export const billingGetCardStatusCallable = defineCallable(billingGetCardStatusCall)({
  parse: (data) => ({ companyId: requireId(data, 'companyId') }),
  handle({ companyId }, call) {
    requireOwner(call, companyId, billingGetCardStatusCall);
    const configured = paymentProviderOf(call.server) !== null;
    const card = cardOf(call.server, companyId);
    // last4 is left out entirely when there is no card. An expired card still counts as hasCard,
    // so it never brings up the offer.
    return {
      hasCard: card !== null,
      ...(card ? { last4: card.last4 } : {}),
      expired: card !== null && isCardExpired(call.server, card),
      // The offer thanks the owner for a paid fee: it follows the first fee paid through a link.
      offerSaveCard: card === null && configured && hasPaidFee(call.server, companyId),
      configured,
      consentVersionCurrent: CONSENT_VERSION,
      consentText: CONSENT_TEXT,
      autoChargeActive: card?.autoChargeActive === true,
    };
  },
});

export const billingStartSaveCardCallable = defineCallable(billingStartSaveCardCall)({
  parse: (data) => ({
    companyId: requireId(data, 'companyId'),
    consentVersion: requireString(data, 'consentVersion', { max: 40 }),
  }),
  async handle({ companyId, consentVersion }, call) {
    const uid = requireOwner(call, companyId, billingStartSaveCardCall);
    const provider = paymentProviderOf(call.server);
    if (!provider) throw refusal(billingStartSaveCardCall, 'failed-precondition', 'not_configured');
    // Must come before recordConsent, which stores the current CONSENT_TEXT beside the version
    // passed in; an older version would otherwise be filed with wording the owner did not see.
    if (consentVersion !== CONSENT_VERSION)
      throw refusal(billingStartSaveCardCall, 'failed-precondition', 'consent_version_mismatch');
    recordConsent(call.server, companyId, uid, consentVersion);
    const url = await provider.startCardSave({ companyId, uid });
    // Only the provider's own https host is ever handed to the app.
    if (!isProviderLink(provider, url)) throw new HttpsError('internal', 'provider_link');
    return { url };
  },
});

export const billingRevokeAutoChargeCallable = defineCallable(billingRevokeAutoChargeCall)({
  parse: (data) => ({ companyId: requireId(data, 'companyId') }),
  async handle({ companyId }, call) {
    requireOwner(call, companyId, billingRevokeAutoChargeCall);
    const card = cardOf(call.server, companyId);
    if (!card) return {};
    // The provider is told first: if forgetCard rejects, the record still holds the token and the
    // call can be repeated. With no provider configured this step is skipped and the record is
    // still dropped.
    await paymentProviderOf(call.server)?.forgetCard(card.token);
    dropCard(call.server, companyId);
    return {};
  },
});
