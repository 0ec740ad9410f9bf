import { createHash, randomBytes } from 'node:crypto';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { JwsKey } from '../auth/jws';
import type { ServerContext } from '../context';
import { recordSavedCard } from './billing_records';
import { type CardEntry, checkCardEntry } from './card_checks';
import type { ChargeOutcome, HostedPageRequest, PaymentProvider, PaymentRequest } from './payment_provider';

/** How long a hosted-page link works. */
export const SANDBOX_SESSION_MS = 30 * 60_000;
/** Where this server serves the sandbox's hosted pages (on the sandbox's origin). */
export const SANDBOX_CARD_PATH = '/api/billing/sandbox/card';
export const SANDBOX_PAY_PATH = '/api/billing/sandbox/pay';

const hash = (secret: string) => createHash('sha256').update(secret).digest('hex');
const validSecret = (secret: unknown): secret is string =>
  typeof secret === 'string' && /^[A-Za-z0-9_-]{32,64}$/.test(secret);

/**
 * A payment provider for trials and tests: its hosted pages are served by this server (at the paths
 * above, on the origin it was given), it checks a card's Luhn digit and expiry, keeps a made-up token
 * and the last four digits, and charges nothing.
 */
export class SandboxPaymentProvider implements PaymentProvider {
  readonly name = 'sandbox';
  private linkKey: JwsKey | null = null;

  constructor(
    private readonly ctx: ServerContext,
    readonly origin: string,
  ) {}

  async startCardSave(request: HostedPageRequest): Promise<string> {
    const secret = this.newSession({ kind: 'card', companyId: request.companyId, uid: request.uid });
    return `${this.origin}${SANDBOX_CARD_PATH}?session=${secret}`;
  }

  /**
   * The link of an open fee: the open link of the same company, reference and amount when there is one,
   * else a new one, which replaces the reference's open links at another amount (they stop working).
   * A link's secret is made again from its stored id with the sandbox's key, never stored itself.
   */
  async createPaymentLink(request: PaymentRequest): Promise<string> {
    const secret = this.ctx.store.transaction((tx) => {
      const sameFee = tx
        .query(
          collection(paths.billingPayLinks())
            .whereField('reference', '==', request.reference)
            .whereField('companyId', '==', request.companyId),
        )
        .filter((doc) => doc.data.status === 'open');
      for (const doc of sameFee) {
        const reused = typeof doc.data.linkId === 'string' ? this.secretOf(doc.data.linkId) : null;
        if (reused && hash(reused) === doc.id && doc.data.amountAgorot === request.amountAgorot)
          return reused;
      }
      for (const doc of sameFee)
        tx.update(doc.path, { status: 'replaced', replacedAtMs: this.ctx.clock.now() });
      const linkId = randomBytes(18).toString('base64url');
      const made = this.secretOf(linkId);
      tx.create(paths.billingPayLink(hash(made)), {
        linkId,
        companyId: request.companyId,
        amountAgorot: request.amountAgorot,
        reference: request.reference,
        description: request.description,
        status: 'open',
        createdAtMs: this.ctx.clock.now(),
      });
      return made;
    }).result;
    return `${this.origin}${SANDBOX_PAY_PATH}?link=${secret}`;
  }

  async chargeCard(token: string): Promise<ChargeOutcome> {
    return token.startsWith('sbx_')
      ? { kind: 'charged', providerRef: `sbx_charge_${randomBytes(8).toString('hex')}` }
      : { kind: 'declined', reason: 'unknown_token' };
  }

  async forgetCard(): Promise<void> {}

  /** The open card session of a link's secret; none when it is unknown, used or expired. */
  cardSession(secret: unknown): { companyId: string; uid: string } | null {
    if (!validSecret(secret)) return null;
    const doc = this.ctx.store.get(paths.billingSession(hash(secret)));
    if (doc?.kind !== 'card' || Number(doc.expiresAtMs) <= this.ctx.clock.now()) return null;
    return { companyId: String(doc.companyId), uid: String(doc.uid) };
  }

  /**
   * A card typed on the hosted page: checked, then saved for the session's company while the owner who
   * opened the page still owns it ("not_owner" else); the link is used up either way.
   */
  submitCard(secret: unknown, entry: CardEntry): { ok: true; last4: string } | { ok: false; error: string } {
    const session = this.cardSession(secret);
    if (!session || !validSecret(secret)) return { ok: false, error: 'session' };
    const check = checkCardEntry(entry, this.ctx.clock.now());
    if (!check.ok) return check;
    const token = `sbx_${randomBytes(16).toString('hex')}`;
    this.ctx.store.delete(paths.billingSession(hash(secret)));
    const saved = recordSavedCard(
      this.ctx,
      session,
      { token, last4: check.last4, expMonth: check.expMonth, expYear: check.expYear },
      this.name,
    );
    return saved ? { ok: true, last4: check.last4 } : { ok: false, error: 'not_owner' };
  }

  /** The open fee of a payment link's secret. */
  payLink(secret: unknown): { amountAgorot: number; reference: string; description: string } | null {
    if (!validSecret(secret)) return null;
    const doc = this.ctx.store.get(paths.billingPayLink(hash(secret)));
    if (doc?.status !== 'open') return null;
    return {
      amountAgorot: Number(doc.amountAgorot),
      reference: String(doc.reference ?? ''),
      description: String(doc.description ?? ''),
    };
  }

  /** Marks a payment link paid (the sandbox charges nothing). */
  pay(secret: unknown): boolean {
    if (!this.payLink(secret) || !validSecret(secret)) return false;
    this.ctx.store.update(paths.billingPayLink(hash(secret)), {
      status: 'paid',
      paidAtMs: this.ctx.clock.now(),
    });
    return true;
  }

  private secretOf(linkId: string): string {
    this.linkKey ??= JwsKey.forDataDir(this.ctx.settings.dataDir, 'payment-sandbox-key');
    return this.linkKey.mac(`payLink:${linkId}`);
  }

  private newSession(data: { kind: 'card'; companyId: string; uid: string }): string {
    const secret = randomBytes(24).toString('base64url');
    this.ctx.store.set(paths.billingSession(hash(secret)), {
      ...data,
      expiresAtMs: this.ctx.clock.now() + SANDBOX_SESSION_MS,
    });
    return secret;
  }
}
