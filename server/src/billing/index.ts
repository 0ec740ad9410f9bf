import type { ServerModule } from '../module';
import {
  billingGetCardStatusCallable,
  billingRevokeAutoChargeCallable,
  billingStartSaveCardCallable,
} from './billing_calls';

/**
 * Billing: the payment provider behind placement fees (README.md), the saved card of a company and the
 * three card callables. Other domains charge or send a fee with `chargeSavedCard` / `paymentLinkFor`.
 */
export const billingModule: ServerModule = {
  name: 'billing',
  callables: [billingGetCardStatusCallable, billingStartSaveCardCallable, billingRevokeAutoChargeCallable],
};

export { chargeSavedCard, paymentLinkFor, paymentProviderOf, setPaymentProvider } from './billing_service';
export { isProviderLink, type PaymentProvider, type PaymentRequest } from './payment_provider';
