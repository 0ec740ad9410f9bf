/*
 * Serves the sandbox's two hosted pages, one to enter a card and one to pay a fee, each as a GET
 * that renders HTML and a POST that the page's own script calls with JSON. The link's secret
 * carries the state between them: it arrives in the query, is put in a hidden input and comes back
 * in the POST body. The routes keep nothing themselves; SandboxPaymentProvider looks up the secret
 * and makes every change. A GET only reads, so reloading a page does not use up its link.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml, simplePage } from '../auth/pages';
import type { ServerContext } from '../context';
import { paymentProviderOf } from './billing_service';
import { SANDBOX_CARD_PATH, SANDBOX_PAY_PATH, SandboxPaymentProvider } from './sandbox_provider';

/**
 * Keyed by the error codes submitCard returns, including those passed on from checkCardEntry. A
 * new code there needs an entry here, or the page falls back to its general message.
 */
const ERRORS: Record<string, string> = {
  card_number: 'This card number is not valid.',
  expiry: 'Enter the expiry as MM/YY.',
  expired: 'This card has expired.',
  cvv: 'Enter the 3 or 4 digits on the back of the card.',
  session: 'This link has expired or was already used.',
  not_owner: 'Only an owner of the company can save its card.',
};

/**
 * Looked up on every request, so a provider put in place later by setPaymentProvider takes effect
 * at once. With any other provider this gives null and the pages act as if the link had expired.
 */
function sandboxOf(ctx: ServerContext): SandboxPaymentProvider | null {
  const provider = paymentProviderOf(ctx);
  return provider instanceof SandboxPaymentProvider ? provider : null;
}

/**
 * Missing or non-string values become '', which the later checks refuse. The cut at 64 characters
 * matches the longest secret validSecret accepts; a session secret, 24 bytes in base64url, has 32.
 */
const field = (body: unknown, name: string): string => {
  const value = (body as Record<string, unknown> | null)?.[name];
  return typeof value === 'string' ? value.slice(0, 64) : '';
};

const expiredPage = () =>
  simplePage(
    'Link expired',
    `<main><h1>${escapeHtml(ERRORS.session!)}</h1><p>Go back to Zarvo and start again.</p></main>`,
  );

/**
 * The sandbox provider's hosted pages: the card page (number, expiry, CVV; only the check's outcome,
 * a made-up token and the last four digits are kept) and the fee page of a payment link. Served only
 * while the sandbox is the server's provider; a request that reaches them on another origin finds the
 * same pages, which is how tests and trials map the sandbox's https origin onto this server.
 */
export function registerSandboxPaymentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(SANDBOX_CARD_PATH, async (request, reply) => {
    const sandbox = sandboxOf(ctx);
    const secret = (request.query as { session?: unknown }).session;
    reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8');
    // Unknown, used and expired sessions all get the same page, as does a server without the
    // sandbox. A query value that is not a string is refused by cardSession too.
    if (!sandbox?.cardSession(secret)) return expiredPage();
    // The suggested number passes the Luhn check: from the left, 4 doubles to 8, 5 stays, 8
    // doubles to 16 and counts as 7, and 8 + 5 + 7 = 20. The inputs have no name attributes; the
    // script reads them by id.
    const content = `<main><h1>Save a card (sandbox)</h1>
<p>Test page of the payment sandbox: nothing is charged. Try 4580 0000 0000 0000 with any future expiry.</p>
<form id="form"><input id="session" type="hidden" value="${escapeHtml(String(secret))}">
<label for="number">Card number</label><input id="number" inputmode="numeric" autocomplete="off" required>
<label for="expiry">Expiry (MM/YY)</label><input id="expiry" autocomplete="off" required>
<label for="cvv">CVV</label><input id="cvv" inputmode="numeric" autocomplete="off" required>
<p id="error" class="error" role="alert"></p>
<div class="row"><button id="save" class="primary" type="submit">Save card</button></div></form></main>`;
    // preventDefault stops the browser's own form submission, so the card goes only into the JSON
    // body. last4 is inserted as markup and must stay plain digits, as checkCardEntry makes it;
    // messages go through textContent.
    const script = `
document.getElementById('form').addEventListener('submit', async (event) => {
  event.preventDefault();
  const value = (id) => document.getElementById(id).value;
  const res = await fetch(${JSON.stringify(SANDBOX_CARD_PATH)}, { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session: value('session'), number: value('number'), expiry: value('expiry'), cvv: value('cvv') }) });
  const answer = await res.json().catch(() => ({}));
  if (res.ok) { document.querySelector('main').innerHTML = '<h1>Card saved</h1><p>Card ending ' + answer.last4 + ' is saved. You can go back to Zarvo.</p>'; return; }
  document.getElementById('error').textContent = answer.message || 'Something went wrong.';
});`;
    return simplePage('Save a card', content, script);
  });

  app.post(SANDBOX_CARD_PATH, async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const sandbox = sandboxOf(ctx);
    if (!sandbox) return reply.code(404).send({ error: 'session', message: ERRORS.session });
    const body = request.body;
    // A mistyped card leaves the session open, so the owner can correct it on the same page until
    // the link expires. Once the entry passes the checks the session is deleted, even when the
    // answer is "not_owner".
    const outcome = sandbox.submitCard(field(body, 'session'), {
      number: field(body, 'number'),
      expiry: field(body, 'expiry'),
      cvv: field(body, 'cvv'),
    });
    if (outcome.ok) return { last4: outcome.last4 };
    return reply.code(400).send({ error: outcome.error, message: ERRORS[outcome.error] });
  });

  app.get(SANDBOX_PAY_PATH, async (request, reply) => {
    const secret = (request.query as { link?: unknown }).link;
    const link = sandboxOf(ctx)?.payLink(secret);
    reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8');
    // payLink finds only open fees, so a link already paid, or replaced by one at another amount,
    // ends here.
    if (!link) return expiredPage();
    // Agorot to shekels with two decimals: 12345 becomes "123.45" and 5000 becomes "50.00".
    const amount = (link.amountAgorot / 100).toFixed(2);
    const content = `<main><h1>Pay a fee (sandbox)</h1>
<p>${escapeHtml(link.description)}</p><p><b>₪${escapeHtml(amount)}</b> · ${escapeHtml(link.reference)}</p>
<p>Test page of the payment sandbox: nothing is charged.</p>
<input id="link" type="hidden" value="${escapeHtml(String(secret))}"><p id="error" class="error" role="alert"></p>
<div class="row"><button id="pay" class="primary" type="button">Pay</button></div></main>`;
    // Any refusal shows the one session message, written into the script when the page is
    // rendered; the response body is not read.
    const script = `
document.getElementById('pay').addEventListener('click', async () => {
  const res = await fetch(${JSON.stringify(SANDBOX_PAY_PATH)}, { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ link: document.getElementById('link').value }) });
  if (res.ok) { document.querySelector('main').innerHTML = '<h1>Paid</h1><p>You can go back to Zarvo.</p>'; return; }
  document.getElementById('error').textContent = ${JSON.stringify(ERRORS.session)};
});`;
    return simplePage('Pay a fee', content, script);
  });

  app.post(SANDBOX_PAY_PATH, async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    // A second payment of the same link gives false, because pay requires the fee to be open
    // still. The paid status set here is what hasPaidFee looks for when deciding whether to offer
    // saving a card.
    const paid = sandboxOf(ctx)?.pay(field(request.body, 'link')) ?? false;
    return paid ? { ok: true } : reply.code(400).send({ error: 'session', message: ERRORS.session });
  });
}
