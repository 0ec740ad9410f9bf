/*
 * Tests card entry checks and the provider link filter as plain functions, then the billing
 * callables on a running StoreHarness server with the sandbox provider. The callable tests seed a
 * company of their own, call the API as one of its users, and play the customer by posting to the
 * hosted card and payment pages. They share one harness, one store and one payment provider, so a
 * test that swaps the provider has to put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection } from '../../../common/port/query';
import { StoreHarness } from '../testing/store_harness';
import { CONSENT_VERSION } from './billing_records';
import { chargeSavedCard, paymentLinkFor, setPaymentProvider } from './billing_service';
import { checkCardEntry, luhnValid } from './card_checks';
import { isProviderLink } from './payment_provider';
import { SandboxPaymentProvider } from './sandbox_provider';

/**
 * Months count from zero in Date.UTC, so this is 26 December 2026: a card of 11/26 has expired,
 * while one of 12/2026 is still good.
 */
const NOW = Date.UTC(2026, 11, 26);

describe('card checks on the hosted page', () => {
  // Each refused row has one bad field, so the error shows which check caught it. 4580 followed by
  // zeros passes the Luhn sum, 8 + 5 + 7 + 0 = 20; ending it in 1 makes 21, which is not a
  // multiple of ten.
  it.each([
    [
      { number: '4580 0000 0000 0000', expiry: '12/28', cvv: '123' },
      { ok: true, last4: '0000', expMonth: 12, expYear: 2028 },
    ],
    [
      { number: '4580-0000-0000-0001', expiry: '12/28', cvv: '123' },
      { ok: false, error: 'card_number' },
    ],
    [
      { number: '4580 abcd', expiry: '12/28', cvv: '123' },
      { ok: false, error: 'card_number' },
    ],
    [
      { number: '4580000000000000', expiry: '13/28', cvv: '123' },
      { ok: false, error: 'expiry' },
    ],
    [
      { number: '4580000000000000', expiry: '11/26', cvv: '123' },
      { ok: false, error: 'expired' },
    ],
    [
      { number: '4580000000000000', expiry: '12/2026', cvv: '123' },
      { ok: true, last4: '0000', expMonth: 12, expYear: 2026 },
    ],
    [
      { number: '4580000000000000', expiry: '12/28', cvv: '12' },
      { ok: false, error: 'cvv' },
    ],
  ])('%j', (entry, outcome) => {
    expect(checkCardEntry(entry, NOW)).toEqual(outcome);
  });

  it('computes the Luhn digit of common test numbers', () => {
    expect(['4111111111111111', '5555555555554444', '378282246310005'].every(luhnValid)).toBe(true);
    // The valid number sums to 8 + 14 + 8 = 30; raising its last digit makes 31.
    expect(luhnValid('4111111111111112')).toBe(false);
  });

  it('admits only https links on the provider origin', () => {
    const p = { origin: 'https://pay.example.com' };
    expect(isProviderLink(p, 'https://pay.example.com/card?x=1')).toBe(true);
    expect(isProviderLink(p, 'http://pay.example.com/card')).toBe(false);
    // This text begins with the provider's origin although its host is another one, so a plain
    // prefix comparison would let it through.
    expect(isProviderLink(p, 'https://pay.example.com.evil.net/card')).toBe(false);
    // The origin of a URL leaves out the user name and password, so comparing origins alone would
    // admit this link.
    expect(isProviderLink(p, 'https://user:pw@pay.example.com/card')).toBe(false);
    // The link matches its provider here, and is still refused because neither uses https.
    expect(isProviderLink({ origin: 'http://pay.example.com' }, 'http://pay.example.com/x')).toBe(false);
  });
});

describe('the card callables with the sandbox provider', () => {
  let h: StoreHarness;
  // Never reset, so the ids built from it stay distinct in the store the tests share.
  let n = 0;
  beforeAll(async () => {
    h = await StoreHarness.start();
    setPaymentProvider(h.ctx, new SandboxPaymentProvider(h.ctx, 'https://pay.sandbox.test'));
  });
  afterAll(async () => {
    await h.close();
  });

  // Seeds a company with one owner and one recruiter, who is a member but not an owner. With type
  // 'private' the callables refuse even the owner.
  function company(type = 'direct') {
    const uid = `owner${++n}`;
    h.seed({
      [`companies/c${n}`]: {
        id: `c${n}`,
        name: 'Acme',
        ownerUids: [uid],
        memberUids: [uid, `rec${n}`],
        type,
      },
    });
    return { uid, companyId: `c${n}`, recruiter: `rec${n}` };
  }
  // Answers the body whatever the status, so tests read a refusal from `error` and a success from
  // `result`.
  async function call<T = Record<string, unknown>>(uid: string, name: string, data: Record<string, unknown>) {
    const res = await h.server.api<{ result?: T; error?: { status: string; message: string } }>(
      `/api/functions/${name}`,
      { data },
      { token: h.tokenFor(uid) },
    );
    return res.body;
  }
  // The link points to the sandbox origin, not to the harness, so its session is taken out and
  // posted to the harness's own address.
  async function postCard(url: string, card: Record<string, string>) {
    const session = new URL(url).searchParams.get('session');
    const res = await fetch(`${h.url}/api/billing/sandbox/card`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session, ...card }),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }

  /** Pays a fee of the company through its link's hosted page. */
  async function payFee(companyId: string) {
    const link = await paymentLinkFor(h.ctx, {
      companyId,
      amountAgorot: 150_000,
      reference: 'case-9',
      description: 'Placement fee',
    });
    const secret = new URL(link!).searchParams.get('link');
    const page = await fetch(`${h.url}/api/billing/sandbox/pay?link=${secret}`);
    // 150,000 agorot at 100 to the shekel is 1500.00.
    expect(await page.text()).toContain('₪1500.00');
    const paid = await fetch(`${h.url}/api/billing/sandbox/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ link: secret }),
    });
    expect(paid.status).toBe(200);
  }

  it('offers a card after a paid fee, saves one through the hosted page keeping only a token and four digits, and revokes it', async () => {
    const { uid, companyId } = company();
    // Before a fee has been paid, the company is not offered to save a card.
    expect((await call(uid, 'billingGetCardStatus', { companyId })).result).toMatchObject({
      offerSaveCard: false,
    });
    await payFee(companyId);
    const before = (await call(uid, 'billingGetCardStatus', { companyId })).result;
    expect(before).toMatchObject({
      hasCard: false,
      offerSaveCard: true,
      configured: true,
      consentVersionCurrent: CONSENT_VERSION,
    });
    expect(String(before?.consentText)).not.toBe('');

    const start = await call<{ url: string }>(uid, 'billingStartSaveCard', {
      companyId,
      consentVersion: CONSENT_VERSION,
    });
    const url = start.result!.url;
    expect(url.startsWith('https://pay.sandbox.test/api/billing/sandbox/card?session=')).toBe(true);
    // Keeps the path and query of the link and swaps the sandbox origin for the harness's address.
    const page = await fetch(`${h.url}${new URL(url).pathname}${new URL(url).search}`);
    expect(await page.text()).toContain('id="number"');

    // A mistyped number must not use the session up: the next post goes to the same link and
    // succeeds.
    expect(await postCard(url, { number: '4580 0000 0000 0001', expiry: '12/40', cvv: '123' })).toMatchObject(
      {
        status: 400,
        body: { error: 'card_number' },
      },
    );
    expect(await postCard(url, { number: '4580 1111 1111 1113', expiry: '12/40', cvv: '123' })).toEqual({
      status: 200,
      body: { last4: '1113' },
    });
    // The link works once.
    expect((await postCard(url, { number: '4580000000000000', expiry: '12/40', cvv: '123' })).status).toBe(
      400,
    );

    const after = (await call(uid, 'billingGetCardStatus', { companyId })).result;
    expect(after).toMatchObject({
      hasCard: true,
      last4: '1113',
      expired: false,
      offerSaveCard: false,
      autoChargeActive: true,
    });
    // Dumps the whole docs table, so the card number would be found in whichever document it had
    // landed, with or without its spaces.
    const stored = JSON.stringify(h.ctx.db.prepare('SELECT * FROM docs').all());
    expect(stored).not.toContain('4580111111111113');
    expect(stored).not.toContain('4580 1111 1111 1113');
    const consents = h.ctx.store.query(
      collection('billingConsents').whereField('companyId', '==', companyId),
    );
    // Comparing the whole list also proves that one save records exactly one consent, under the
    // owner's uid and the version agreed to.
    expect(consents.map((c) => [c.data.uid, c.data.version])).toEqual([[uid, CONSENT_VERSION]]);

    expect(
      await chargeSavedCard(h.ctx, { companyId, amountAgorot: 150_000, reference: 'p1', description: 'fee' }),
    ).toMatchObject({
      kind: 'charged',
    });
    expect((await call(uid, 'billingRevokeAutoCharge', { companyId })).result).toEqual({});
    // The paid fee still counts after the revocation, so the company is offered to save a card
    // again.
    expect((await call(uid, 'billingGetCardStatus', { companyId })).result).toMatchObject({
      hasCard: false,
      offerSaveCard: true,
    });
    // Without a saved card the answer is null, not a failed charge.
    expect(
      await chargeSavedCard(h.ctx, { companyId, amountAgorot: 150_000, reference: 'p2', description: 'fee' }),
    ).toBeNull();
  });

  // Two ways to lose the right to save a card between opening the page and sending it; both must
  // end in the same not_owner answer.
  it.each([
    [
      'is no longer an owner',
      (_uid: string, companyId: string) =>
        h.seed({
          [`companies/${companyId}`]: {
            id: companyId,
            name: 'Acme',
            ownerUids: ['someone'],
            memberUids: ['someone'],
            type: 'direct',
          },
        }),
    ],
    ['had the account disabled', (uid: string) => h.ctx.auth.setDisabled(uid, true)],
  ])(
    'saves no card when the owner who opened the card page %s by the time it is sent',
    async (_name, change) => {
      const { uid, companyId } = company();
      // No fee is paid first, so starting to save a card does not depend on the offer shown in the
      // card status.
      const start = await call<{ url: string }>(uid, 'billingStartSaveCard', {
        companyId,
        consentVersion: CONSENT_VERSION,
      });
      // Runs after the session was handed out, when the check at the start has already passed, so
      // the refusal has to come from a second check as the card arrives.
      change(uid, companyId);
      const sent = await postCard(start.result!.url, {
        number: '4580 1111 1111 1113',
        expiry: '12/40',
        cvv: '123',
      });
      // The card itself is valid, which leaves ownership as the reason. Unlike a mistyped number,
      // this refusal does use the session up.
      expect(sent).toEqual({
        status: 400,
        body: { error: 'not_owner', message: 'Only an owner of the company can save its card.' },
      });
      expect(h.ctx.store.get(`billingCards/${companyId}`)).toBeNull();
      // The link is used up.
      expect(
        (await postCard(start.result!.url, { number: '4580000000000000', expiry: '12/40', cvv: '123' })).body
          .error,
      ).toBe('session');
    },
  );

  it('refuses a recruiter, a private employer and a stale consent version', async () => {
    const direct = company();
    const priv = company('private');
    const refusals = await Promise.all([
      call(direct.recruiter, 'billingGetCardStatus', { companyId: direct.companyId }),
      call(direct.recruiter, 'billingStartSaveCard', {
        companyId: direct.companyId,
        consentVersion: CONSENT_VERSION,
      }),
      call(priv.uid, 'billingGetCardStatus', { companyId: priv.companyId }),
      call(direct.uid, 'billingStartSaveCard', { companyId: direct.companyId, consentVersion: '2020-01' }),
    ]);
    // Promise.all keeps the order of the calls however they finish, so the messages can be matched
    // by position; the third is the private employer's own owner.
    expect(refusals.map((r) => r.error?.message)).toEqual([
      'not_owner',
      'not_owner',
      'not_owner',
      'consent_version_mismatch',
    ]);
  });

  it('answers not_configured without a provider and hands out no fee link', async () => {
    const { uid, companyId } = company();
    const sandbox = new SandboxPaymentProvider(h.ctx, 'https://pay.sandbox.test');
    // The provider belongs to the shared context. Without the finally block, a failed expectation
    // here would leave the later tests with no provider.
    setPaymentProvider(h.ctx, null);
    try {
      expect((await call(uid, 'billingGetCardStatus', { companyId })).result).toMatchObject({
        configured: false,
        offerSaveCard: false,
      });
      const start = await call(uid, 'billingStartSaveCard', { companyId, consentVersion: CONSENT_VERSION });
      expect(start.error).toMatchObject({ code: 'failed-precondition', message: 'not_configured' });
      expect(
        await paymentLinkFor(h.ctx, { companyId, amountAgorot: 100, reference: 'r', description: 'd' }),
      ).toBeNull();
    } finally {
      setPaymentProvider(h.ctx, sandbox);
    }
    // With a provider back in place the same company gets a link, so the null above came from the
    // missing provider and not from the company.
    const link = await paymentLinkFor(h.ctx, {
      companyId,
      amountAgorot: 120_000,
      reference: 'case-1',
      description: 'Placement fee',
    });
    expect(link?.startsWith('https://pay.sandbox.test/api/billing/sandbox/pay?link=')).toBe(true);
  });

  it('reports an expired saved card', async () => {
    const { uid, companyId } = company();
    // Seeded straight into the store, because the card entry checks refuse an expired card. The
    // status must still report the card as present, with its last digits, and mark it expired.
    h.seed({
      [`billingCards/${companyId}`]: {
        token: 'sbx_x',
        last4: '4242',
        expMonth: 1,
        expYear: 2020,
        provider: 'sandbox',
        autoChargeActive: true,
      },
    });
    expect((await call(uid, 'billingGetCardStatus', { companyId })).result).toMatchObject({
      hasCard: true,
      expired: true,
      last4: '4242',
    });
  });
});
