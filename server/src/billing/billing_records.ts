import { randomBytes } from 'node:crypto';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { type DocData, FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { cardExpired } from './card_checks';
import type { HostedPageRequest, SavedCard } from './payment_provider';

/**
 * The consent an owner gives before a card is saved. A new wording gets a new version; a client that
 * shows an older one is refused ("consent_version_mismatch") and reads the current text again.
 */
export const CONSENT_VERSION = '2026-12';
export const CONSENT_TEXT =
  'אני מאשר/ת ל-Zarvo לחייב את הכרטיס השמור בדמי השמה על גיוס שבוצע דרך האפליקציה, לפי המחירון שבתנאי השימוש. ' +
  'לפני כל חיוב תישלח הודעה, ואפשר לבטל את החיוב האוטומטי בכל עת בפרופיל החברה.';

export type CardRecord = SavedCard & { readonly provider: string; readonly autoChargeActive: boolean };

export function cardOf(ctx: ServerContext, companyId: string): CardRecord | null {
  const doc = ctx.store.get(paths.billingCard(companyId));
  if (!doc || typeof doc.token !== 'string') return null;
  return {
    token: doc.token,
    last4: typeof doc.last4 === 'string' ? doc.last4 : '',
    expMonth: Number(doc.expMonth),
    expYear: Number(doc.expYear),
    provider: typeof doc.provider === 'string' ? doc.provider : '',
    autoChargeActive: doc.autoChargeActive === true,
  };
}

export function isCardExpired(ctx: ServerContext, card: SavedCard): boolean {
  return cardExpired(card.expMonth, card.expYear, ctx.clock.now());
}

/** Whether the company is one whose billing the user may run: an owner of a company not a private employer's. */
export function ownsBilling(company: DocData | null, uid: string): boolean {
  const owners = Array.isArray(company?.ownerUids) ? company.ownerUids : [];
  return company !== null && company.type !== 'private' && owners.includes(uid);
}

/**
 * Keeps a card the provider saved for a company (replacing an earlier one) and turns on automatic
 * charging, but only while the owner who opened the card page still owns the company and the account
 * is still active: an owner removed (or an account disabled) since then saves nothing. Answers whether
 * the card was kept.
 */
export function recordSavedCard(
  ctx: ServerContext,
  request: HostedPageRequest,
  card: SavedCard,
  provider: string,
): boolean {
  const account = ctx.auth.getUser(request.uid);
  if (!account || account.disabled) return false;
  return ctx.store.transaction((tx) => {
    if (!ownsBilling(tx.get(paths.company(request.companyId).path), request.uid)) return false;
    tx.set(paths.billingCard(request.companyId), {
      token: card.token,
      last4: card.last4,
      expMonth: card.expMonth,
      expYear: card.expYear,
      provider,
      autoChargeActive: true,
      savedAt: FieldValue.serverTimestamp(),
    });
    return true;
  }).result;
}

export function recordConsent(ctx: ServerContext, companyId: string, uid: string, version: string): void {
  const id = randomBytes(10).toString('hex');
  ctx.store.set(paths.billingConsent(id), {
    companyId,
    uid,
    version,
    text: CONSENT_TEXT,
    givenAt: FieldValue.serverTimestamp(),
  });
}

/** Whether the company has paid a fee through a payment link (the save-card offer follows a paid fee). */
export function hasPaidFee(ctx: ServerContext, companyId: string): boolean {
  return (
    ctx.store.query(
      collection(paths.billingPayLinks())
        .whereField('companyId', '==', companyId)
        .whereField('status', '==', 'paid')
        .limitTo(1),
    ).length > 0
  );
}

export function dropCard(ctx: ServerContext, companyId: string): void {
  ctx.store.delete(paths.billingCard(companyId));
}
