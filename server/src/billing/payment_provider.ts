/**
 * What the server needs of a payment provider. The card itself is only ever entered on the provider's
 * own hosted page; the server keeps the provider's token, the last four digits and the expiry.
 */

/** A card the provider saved, as the provider reports it back. */
export type SavedCard = {
  /** The provider's reference to the card; never the card number. */
  readonly token: string;
  readonly last4: string;
  readonly expMonth: number;
  readonly expYear: number;
};

/** Who asked for a hosted page, kept with the session so the result lands on the right company. */
export type HostedPageRequest = { readonly companyId: string; readonly uid: string };

/** A fee the company is asked to pay through a link, in agorot (1/100 shekel). */
export type PaymentRequest = {
  readonly companyId: string;
  readonly amountAgorot: number;
  /** The caller's own reference (for example the placement case's id); shown on the payment page. */
  readonly reference: string;
  readonly description: string;
};

export type ChargeOutcome =
  | { readonly kind: 'charged'; readonly providerRef: string }
  | { readonly kind: 'declined'; readonly reason: string };

export interface PaymentProvider {
  /** A short name stored with every card ("sandbox", …). */
  readonly name: string;
  /** The provider's https origin: every link handed to a client is on it. */
  readonly origin: string;
  /** A link to the hosted page where the owner enters a card for the company. */
  startCardSave(request: HostedPageRequest): Promise<string>;
  /**
   * A link to the hosted page where the company pays one fee: the open link of the same company,
   * reference and amount while it still works, else a new one.
   */
  createPaymentLink(request: PaymentRequest): Promise<string>;
  /** Charges a saved card. */
  chargeCard(token: string, request: PaymentRequest): Promise<ChargeOutcome>;
  /** Tells the provider the token is no longer to be charged. */
  forgetCard(token: string): Promise<void>;
}

/** Whether a link is an https link on the provider's own origin (nothing else is handed to clients). */
export function isProviderLink(provider: Pick<PaymentProvider, 'origin'>, url: string): boolean {
  let parsed: URL;
  let origin: URL;
  try {
    parsed = new URL(url);
    origin = new URL(provider.origin);
  } catch {
    return false;
  }
  return (
    url.startsWith('https://') &&
    parsed.protocol === 'https:' &&
    origin.protocol === 'https:' &&
    parsed.host === origin.host &&
    parsed.username === '' &&
    parsed.password === ''
  );
}
