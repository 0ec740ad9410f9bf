import type { ServerContext } from '../context';
import { cardOf, isCardExpired } from './billing_records';
import {
  type ChargeOutcome,
  isProviderLink,
  type PaymentProvider,
  type PaymentRequest,
} from './payment_provider';
import { SandboxPaymentProvider } from './sandbox_provider';

/** The sandbox's origin unless `ZARVO_PAYMENT_SANDBOX_ORIGIN` names another (https only). */
export const DEFAULT_SANDBOX_ORIGIN = 'https://pay.sandbox.zarvo.test';

const providers = new WeakMap<ServerContext, PaymentProvider | null>();

/**
 * The provider of a server, from the environment at start: `ZARVO_PAYMENT_PROVIDER` "sandbox" (the
 * default) or "none". An origin that is not https leaves billing unconfigured rather than hand out
 * links the app refuses.
 */
export function providerFromEnv(
  ctx: ServerContext,
  env: NodeJS.ProcessEnv = process.env,
): PaymentProvider | null {
  const kind = env.ZARVO_PAYMENT_PROVIDER ?? 'sandbox';
  if (kind !== 'sandbox') {
    if (kind !== 'none') console.warn(`billing: unknown ZARVO_PAYMENT_PROVIDER "${kind}"; billing is off`);
    return null;
  }
  const origin = env.ZARVO_PAYMENT_SANDBOX_ORIGIN ?? DEFAULT_SANDBOX_ORIGIN;
  if (!/^https:\/\/[a-z0-9.-]+(:\d+)?$/i.test(origin)) {
    console.warn('billing: ZARVO_PAYMENT_SANDBOX_ORIGIN must be an https origin; billing is off');
    return null;
  }
  return new SandboxPaymentProvider(ctx, origin);
}

/** The payment provider of a server; none while none is configured. */
export function paymentProviderOf(ctx: ServerContext): PaymentProvider | null {
  if (!providers.has(ctx)) providers.set(ctx, providerFromEnv(ctx));
  return providers.get(ctx) ?? null;
}

/** Puts a provider (or none) in place for one server (tests, a real provider's wiring). */
export function setPaymentProvider(ctx: ServerContext, provider: PaymentProvider | null): void {
  providers.set(ctx, provider);
}

/**
 * A link where the company pays one fee, on the provider's https origin; none while no provider is
 * configured (the fee is then sent by e-mail as before) or when the provider answers another link.
 */
export async function paymentLinkFor(ctx: ServerContext, request: PaymentRequest): Promise<string | null> {
  const provider = paymentProviderOf(ctx);
  if (!provider) return null;
  const url = await provider.createPaymentLink(request);
  return isProviderLink(provider, url) ? url : null;
}

/**
 * Charges the company's saved card when automatic charging is on and the card has not expired; none
 * when there is nothing to charge (no provider, no card, charging revoked, card expired).
 */
export async function chargeSavedCard(
  ctx: ServerContext,
  request: PaymentRequest,
): Promise<ChargeOutcome | null> {
  const provider = paymentProviderOf(ctx);
  const card = cardOf(ctx, request.companyId);
  if (!provider || !card?.autoChargeActive || card.provider !== provider.name) return null;
  if (isCardExpired(ctx, card)) return null;
  return provider.chargeCard(card.token, request);
}
