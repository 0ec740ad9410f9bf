/*
 * Drives the sign-in API over HTTP against one test server, following each account from sign-up
 * through linking, refresh and revocation. Test endpoints stand in for the outside world: an
 * outbox holds the mails and text messages, and a clock can be moved forward. Server, database and
 * clock are shared by the tests and no test moves the clock back, so tests use their own addresses
 * and fresh phone numbers; only the rate limits are reset before each one. The last group starts
 * separate instances to check what is absent outside test mode or embedded mode.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import Fastify from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer } from '../server';
import { startTestServer, type TestServer } from '../testing/test_server';
import { createAuth } from '.';
import { isLoopbackHost, registerAuthRoutes } from './auth_routes';
import type { AuthSession } from './auth_service';
import { TokenSigner } from './tokens';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  // The requests of all tests come from the same machine, so without this the codes sent in one
  // test would count towards the per-address limit in the next.
  await server.api('/api/test/auth/reset-limits', {});
});

/**
 * `credential` comes only with some errors, such as a link refused because another account holds
 * the phone number or Google identity.
 */
type ErrorBody = { error: { code: string; credential?: Record<string, unknown> } };

/**
 * For calls that must succeed: any status but 200 throws with the path and the answer, so a failed
 * setup step shows its cause instead of an undefined field later on.
 */
async function session(path: string, body: unknown, token?: string): Promise<AuthSession> {
  const res = await server.api<AuthSession & ErrorBody>(path, body, { token: token ?? null });
  if (res.status !== 200) throw new Error(`${path}: ${res.status} ${JSON.stringify(res.body)}`);
  return res.body;
}

/**
 * For calls that must fail: the status is checked first, so a request that wrongly succeeds fails
 * the test here.
 */
async function errorCode(path: string, body: unknown, token?: string): Promise<string> {
  const res = await server.api<ErrorBody>(path, body, { token: token ?? null });
  expect(res.status).toBeGreaterThanOrEqual(400);
  return res.body.error.code;
}

/**
 * Each number is used by one test only, which keeps the per-number limit and the account lookup
 * apart. The first is +97250, then 200001, then 0: +972502000010, nine digits after the country
 * code.
 */
let phoneCounter = 200_000;
function freshPhone(): string {
  phoneCounter += 1;
  return `+97250${phoneCounter}0`;
}

/**
 * Takes the last entry as the newest message. The recipient must be encoded, because the plus sign
 * of a phone number would be read as a space in a query string.
 */
async function lastMessage(to: string) {
  const res = await server.api<{ messages: { code: string | null; link: string | null }[] }>(
    `/api/test/outbox?to=${encodeURIComponent(to)}`,
  );
  const last = res.body.messages.at(-1);
  if (!last) throw new Error(`no message to ${to}`);
  return last;
}

/**
 * Asks for a code and reads it from the outbox, as the phone's owner would from the text message.
 * The resend token is left out of the body, not sent as undefined or null, when there is none.
 */
async function sendCode(phoneNumber: string, resendToken?: number) {
  const res = await server.api<{ verificationId: string; resendToken: number }>(
    '/api/auth/sendVerificationCode',
    {
      phoneNumber,
      ...(resendToken ? { resendToken } : {}),
    },
  );
  expect(res.status).toBe(200);
  const { code } = await lastMessage(phoneNumber);
  return { ...res.body, code: code! };
}

/**
 * Differs from the given code in every case, even when the server happens to draw 000000.
 */
function wrongCode(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

async function googleToken(email: string, name = 'Dana'): Promise<string> {
  const res = await server.api<{ idToken: string }>('/api/auth/google/token', { email, name });
  expect(res.status).toBe(200);
  return res.body.idToken;
}

describe('guest accounts', () => {
  it('links an e-mail credential and keeps the uid; the verification link verifies the address', async () => {
    // A sign-up without address and password creates a guest.
    const guest = await session('/api/auth/signUp', {});
    expect(guest.user.isAnonymous).toBe(true);
    expect(server.context.verifyIdToken(guest.idToken)?.signInProvider).toBe('anonymous');

    // The capitals and outer spaces are deliberate: the account must end up with the trimmed,
    // lower-case address.
    const linked = await session(
      '/api/auth/link',
      { credential: { providerId: 'password', email: ' Guest.One@Example.com ', password: 'secret1' } },
      guest.idToken,
    );
    expect(linked.user.uid).toBe(guest.user.uid);
    expect(linked.user.isAnonymous).toBe(false);
    expect(linked.user.email).toBe('guest.one@example.com');
    expect(linked.user.emailVerified).toBe(false);

    await server.api('/api/auth/sendEmailVerification', {}, { token: linked.idToken });
    const { link } = await lastMessage('guest.one@example.com');
    expect(link).toContain('/api/auth/action?mode=verifyEmail');
    // A plain GET without a token, as when the link is opened from a mail program, is enough to
    // verify the address.
    const page = await fetch(link!);
    expect(page.status).toBe(200);
    // The session in `linked` was answered before the verification, so the current state has to be
    // fetched anew.
    const lookup = await server.api<{ user: { emailVerified: boolean } }>(
      '/api/auth/lookup',
      {},
      { token: linked.idToken },
    );
    expect(lookup.body.user.emailVerified).toBe(true);
    // The link works once.
    expect((await fetch(link!)).status).toBe(400);

    const again = await session('/api/auth/signInWithPassword', {
      email: 'guest.one@example.com',
      password: 'secret1',
    });
    expect(again.user.uid).toBe(guest.user.uid);
  });

  it('refuses to link an address another account uses', async () => {
    await session('/api/auth/signUp', { email: 'taken@example.com', password: 'secret1' });
    const guest = await session('/api/auth/signUp', {});
    expect(
      await errorCode(
        '/api/auth/link',
        { credential: { providerId: 'password', email: 'taken@example.com', password: 'secret1' } },
        guest.idToken,
      ),
    ).toBe('email-already-in-use');
  });

  it('refuses linking without a valid token', async () => {
    const credential = { providerId: 'password', email: 'x@example.com', password: 'secret1' };
    expect(await errorCode('/api/auth/link', { credential })).toBe('invalid-user-token');
    // Three parts divided by dots have the outline of a signed token but no valid content, so this
    // goes past a mere check for a missing token.
    expect(await errorCode('/api/auth/link', { credential }, 'a.b.c')).toBe('invalid-user-token');
  });
});

describe('e-mail and password', () => {
  it('signs up, signs in, and answers wrong passwords and unknown addresses alike', async () => {
    const created = await session('/api/auth/signUp', { email: 'ann@example.com', password: 'pass123' });
    const signedIn = await session('/api/auth/signInWithPassword', {
      email: 'ANN@example.com ',
      password: 'pass123',
    });
    expect(signedIn.user.uid).toBe(created.user.uid);
    expect(signedIn.user.providerData.map((p) => p.providerId)).toEqual(['password']);
    expect(
      await errorCode('/api/auth/signInWithPassword', { email: 'ann@example.com', password: 'nope123' }),
    ).toBe('invalid-credential');
    // The same code as for a wrong password, so the answer does not tell whether an address has an
    // account.
    expect(
      await errorCode('/api/auth/signInWithPassword', { email: 'nobody@example.com', password: 'x' }),
    ).toBe('invalid-credential');
  });

  it.each([
    [{ email: 'ann2@example.com', password: '12345' }, 'weak-password'],
    [{ email: 'not-an-address', password: 'secret1' }, 'invalid-email'],
    [{ email: 42, password: 'secret1' }, 'invalid-email'],
    [{ email: 'ann@example.com', password: 'secret1' }, 'email-already-in-use'],
  ])('sign-up %j fails with %s', async (body, code) => {
    // Makes the address exist even when this case runs alone. The answer is not looked at, since
    // after the first case the sign-up itself fails as already in use.
    await server.api('/api/auth/signUp', { email: 'ann@example.com', password: 'pass123' });
    expect(await errorCode('/api/auth/signUp', body)).toBe(code);
  });

  it('never keeps the password in the clear', async () => {
    await session('/api/auth/signUp', { email: 'clear@example.com', password: 'very-secret-9' });
    // Reads the table directly, because no answer of the API is expected to show the hash.
    const row = server.context.db
      .prepare("SELECT password_hash FROM auth_accounts WHERE email = 'clear@example.com'")
      .get() as { password_hash: string };
    expect(row.password_hash).toMatch(/^scrypt\$/);
    expect(row.password_hash).not.toContain('very-secret-9');
  });

  it('throttles repeated wrong passwords for one address', async () => {
    await session('/api/auth/signUp', { email: 'brute@example.com', password: 'right123' });
    for (let i = 0; i < 10; i++) {
      await errorCode('/api/auth/signInWithPassword', { email: 'brute@example.com', password: `wrong${i}` });
    }
    // The eleventh try carries the right password and is still refused, which shows that the lock
    // comes before the password check and is not just another wrong guess.
    expect(
      await errorCode('/api/auth/signInWithPassword', { email: 'brute@example.com', password: 'right123' }),
    ).toBe('too-many-requests');
  });

  it('counts wrong passwords sent at once before any of them is checked', async () => {
    await session('/api/auth/signUp', { email: 'burst@example.com', password: 'right123' });
    // Thirty requests overlap while hashing is slow. If a try were counted only after its check
    // had finished, more than ten would see a counter below the limit; counted on arrival, ten are
    // checked and twenty turned away.
    const codes = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        errorCode('/api/auth/signInWithPassword', { email: 'burst@example.com', password: `wrong${i}` }),
      ),
    );
    expect(codes.filter((c) => c === 'invalid-credential')).toHaveLength(10);
    expect(codes.filter((c) => c === 'too-many-requests')).toHaveLength(20);
  });

  it("a password reset lifts the lock of its own address only, not another account's", async () => {
    await session('/api/auth/signUp', { email: 'victim@example.com', password: 'right123' });
    await session('/api/auth/signUp', { email: 'own@example.com', password: 'oldpass1' });
    // Both addresses are brought to the limit of ten, so that the reset afterwards has two locks
    // to tell apart.
    for (let i = 0; i < 10; i++) {
      await errorCode('/api/auth/signInWithPassword', { email: 'victim@example.com', password: `wrong${i}` });
      await errorCode('/api/auth/signInWithPassword', { email: 'own@example.com', password: `wrong${i}` });
    }
    await server.api('/api/auth/sendPasswordReset', { email: 'own@example.com' });
    // The code is only in the mailed link, so it is taken from the query string there.
    const oobCode = new URL((await lastMessage('own@example.com')).link!).searchParams.get('oobCode');
    expect((await server.api('/api/auth/resetPassword', { oobCode, newPassword: 'newpass1' })).status).toBe(
      200,
    );
    await session('/api/auth/signInWithPassword', { email: 'own@example.com', password: 'newpass1' });
    // The right password proves that this lock still stands: without it the sign-in would succeed.
    expect(
      await errorCode('/api/auth/signInWithPassword', { email: 'victim@example.com', password: 'right123' }),
    ).toBe('too-many-requests');
  });

  it('resets the password by the e-mail link and ends the old sessions', async () => {
    const before = await session('/api/auth/signUp', { email: 'reset@example.com', password: 'oldpass1' });
    // `valid_since` counts whole seconds and revokes tokens issued before it. Without this step
    // the sign-up and the reset could fall into the same second, and the old ID token would not be
    // older than the reset.
    await server.api('/api/test/clock', { advanceMs: 2000 });
    expect((await server.api('/api/auth/sendPasswordReset', { email: ' Reset@example.com' })).status).toBe(
      200,
    );
    const { link } = await lastMessage('reset@example.com');
    const url = new URL(link!);
    // Opening the page must not use up the code, since the new password is sent only after it.
    expect((await fetch(url)).status).toBe(200);
    const oobCode = url.searchParams.get('oobCode');
    // A refused password leaves the code usable: the next request succeeds with the same one.
    expect(await errorCode('/api/auth/resetPassword', { oobCode, newPassword: '123' })).toBe('weak-password');
    expect((await server.api('/api/auth/resetPassword', { oobCode, newPassword: 'newpass1' })).status).toBe(
      200,
    );

    expect(await errorCode('/api/auth/token', { refreshToken: before.refreshToken })).toBe(
      'invalid-refresh-token',
    );
    // Both halves of the old session must end: the refresh token above and the ID token here,
    // although its own lifetime has not run out.
    expect(server.context.verifyIdToken(before.idToken)).toBeNull();
    expect(
      await errorCode('/api/auth/signInWithPassword', { email: 'reset@example.com', password: 'oldpass1' }),
    ).toBe('invalid-credential');
    await session('/api/auth/signInWithPassword', { email: 'reset@example.com', password: 'newpass1' });
    expect(await errorCode('/api/auth/resetPassword', { oobCode, newPassword: 'again123' })).toBe(
      'invalid-action-code',
    );
  });

  it('answers a reset for an unknown address like any other, without sending mail', async () => {
    // The caller sees the same 200 as for a known address; only the empty outbox below shows the
    // difference.
    expect((await server.api('/api/auth/sendPasswordReset', { email: 'ghost@example.com' })).status).toBe(
      200,
    );
    const res = await server.api<{ messages: unknown[] }>('/api/test/outbox?to=ghost@example.com');
    expect(res.body.messages).toEqual([]);
  });
});

describe('display name', () => {
  it("sets the caller's own name, trimmed; empty clears it; bad names and missing tokens are refused", async () => {
    const own = await session('/api/auth/signUp', { email: 'named@example.com', password: 'pass123' });
    const other = await session('/api/auth/signUp', {
      email: 'other.named@example.com',
      password: 'pass123',
    });
    const set = await server.api<{ user: { displayName: string | null } }>(
      '/api/auth/updateProfile',
      { displayName: '  Dana Levi ' },
      { token: own.idToken },
    );
    expect(set.body.user.displayName).toBe('Dana Levi');
    const looked = await server.api<{ user: { displayName: string | null } }>(
      '/api/auth/lookup',
      {},
      {
        token: own.idToken,
      },
    );
    expect(looked.body.user.displayName).toBe('Dana Levi');
    // A second account, looked up after the change, shows that the name went to the token's owner
    // alone.
    const untouched = await server.api<{ user: { displayName: string | null } }>(
      '/api/auth/lookup',
      {},
      {
        token: other.idToken,
      },
    );
    expect(untouched.body.user.displayName).toBeNull();
    // Not a string, one character over the limit of 100, and a control character inside the text.
    for (const bad of [42, 'x'.repeat(101), 'a\u0000b']) {
      expect(await errorCode('/api/auth/updateProfile', { displayName: bad }, own.idToken)).toBe(
        'invalid-display-name',
      );
    }
    expect(await errorCode('/api/auth/updateProfile', { displayName: 'Nobody' })).toBe('invalid-user-token');
    // A name of spaces is empty once trimmed, so it clears the stored name and is not refused as a
    // bad one.
    await session('/api/auth/updateProfile', { displayName: ' ' }, own.idToken);
    const cleared = await server.api<{ user: { displayName: string | null } }>(
      '/api/auth/lookup',
      {},
      {
        token: own.idToken,
      },
    );
    expect(cleared.body.user.displayName).toBeNull();
  });
});

describe('phone with an SMS code', () => {
  it('signs in with the right code, and the same number later reaches the same account', async () => {
    const phone = freshPhone();
    const first = await sendCode(phone);
    expect(first.code).toMatch(/^\d{6}$/);
    // The spaces around the code imitate a pasted text message; they must not make it wrong.
    const a = await session('/api/auth/signInWithCredential', {
      credential: { providerId: 'phone', verificationId: first.verificationId, code: ` ${first.code} ` },
    });
    expect(a.user.phoneNumber).toBe(phone);
    // A code works once.
    expect(
      await errorCode('/api/auth/signInWithCredential', {
        credential: { providerId: 'phone', verificationId: first.verificationId, code: first.code },
      }),
    ).toBe('session-expired');
    const second = await sendCode(phone);
    const b = await session('/api/auth/signInWithCredential', {
      credential: { providerId: 'phone', verificationId: second.verificationId, code: second.code },
    });
    // The phone number itself is the key to the account: a new code in a new verification leads to
    // the same uid.
    expect(b.user.uid).toBe(a.user.uid);
  });

  it('refuses a wrong code, then gives up on the code after five wrong tries', async () => {
    const phone = freshPhone();
    const sent = await sendCode(phone);
    const attempt = (code: string) =>
      errorCode('/api/auth/signInWithCredential', {
        credential: { providerId: 'phone', verificationId: sent.verificationId, code },
      });
    // Each of the five tries still gets the ordinary answer for a wrong code. The sixth carries
    // the right code and fails, because the session is spent by then.
    for (let i = 0; i < 5; i++) expect(await attempt(wrongCode(sent.code))).toBe('invalid-verification-code');
    expect(await attempt(sent.code)).toBe('session-expired');
  });

  it('refuses an expired code', async () => {
    const sent = await sendCode(freshPhone());
    // One second past the five minutes a code is valid.
    await server.api('/api/test/clock', { advanceMs: 5 * 60_000 + 1000 });
    expect(
      await errorCode('/api/auth/signInWithCredential', {
        credential: { providerId: 'phone', verificationId: sent.verificationId, code: sent.code },
      }),
    ).toBe('session-expired');
  });

  it('a resend with the token replaces the earlier code', async () => {
    const phone = freshPhone();
    const first = await sendCode(phone);
    const second = await sendCode(phone, first.resendToken);
    expect(second.verificationId).not.toBe(first.verificationId);
    // The first code was never tried and has not expired, so only the resend can have ended it.
    expect(
      await errorCode('/api/auth/signInWithCredential', {
        credential: { providerId: 'phone', verificationId: first.verificationId, code: first.code },
      }),
    ).toBe('session-expired');
    await session('/api/auth/signInWithCredential', {
      credential: { providerId: 'phone', verificationId: second.verificationId, code: second.code },
    });
  });

  it.each([
    '0502345678',
    '+972',
    '+97250abc4567',
    '',
    null,
    // not in E.164 form, a digit short, a digit too many, a range no number has
    '+972 50 234 5678',
    '+97250234567',
    '+9725023456789',
    '+972501234567',
  ])('refuses the number %j', async (phoneNumber) => {
    // Junk, an empty string and null get the same answer as a number that merely has the wrong
    // length.
    expect(await errorCode('/api/auth/sendVerificationCode', { phoneNumber })).toBe('invalid-phone-number');
  });

  it('limits codes per number and per address with too-many-requests', async () => {
    const phone = freshPhone();
    // Five codes to one number pass and the sixth is refused with status 429. `sendCode` expects
    // 200, so the sixth goes through the API directly.
    for (let i = 0; i < 5; i++) await sendCode(phone);
    const res = await server.api<ErrorBody>('/api/auth/sendVerificationCode', { phoneNumber: phone });
    expect(res.status).toBe(429);
    expect(res.body.error.code).toBe('too-many-requests');

    // The five codes above also counted for the sending address, so the second half starts again
    // from nothing.
    await server.api('/api/test/auth/reset-limits', {});
    // A new number each time keeps the per-number limit out of play; only the limit of 30 for one
    // address can refuse the next request.
    for (let i = 0; i < 30; i++) {
      expect((await server.api('/api/auth/sendVerificationCode', { phoneNumber: freshPhone() })).status).toBe(
        200,
      );
    }
    expect(await errorCode('/api/auth/sendVerificationCode', { phoneNumber: freshPhone() })).toBe(
      'too-many-requests',
    );
  });

  it('links a phone to a signed-in account; a number of another account is credential-already-in-use', async () => {
    const owner = await session('/api/auth/signUp', {
      email: 'phone-owner@example.com',
      password: 'secret1',
    });
    const phone = freshPhone();
    const sent = await sendCode(phone);
    const linked = await session(
      '/api/auth/link',
      { credential: { providerId: 'phone', verificationId: sent.verificationId, code: sent.code } },
      owner.idToken,
    );
    expect(linked.user.uid).toBe(owner.user.uid);
    expect(linked.user.phoneNumber).toBe(phone);

    const guest = await session('/api/auth/signUp', {});
    // Sending a code to a number that belongs to another account is allowed. The conflict comes up
    // only when the guest tries to link it.
    const again = await sendCode(phone);
    const res = await server.api<ErrorBody>(
      '/api/auth/link',
      { credential: { providerId: 'phone', verificationId: again.verificationId, code: again.code } },
      { token: guest.idToken },
    );
    expect(res.body.error.code).toBe('credential-already-in-use');
    // The carried credential signs in to the account that owns the number.
    const switched = await session('/api/auth/signInWithCredential', {
      credential: res.body.error.credential,
    });
    expect(switched.user.uid).toBe(owner.user.uid);
  });
});

describe('Google through the local sign-in page', () => {
  it('serves a chooser that lists earlier Google accounts, escaped', async () => {
    // The name holds markup so that the page can be checked for escaping, and the sign-in that
    // follows is what puts the account into the chooser's list.
    const token = await googleToken('page@example.com', '<b>Dana</b>');
    await session('/api/auth/signInWithCredential', {
      credential: { providerId: 'google.com', idToken: token },
    });
    const html = await (await fetch(`${server.url}/api/auth/google`)).text();
    expect(html).toContain('page@example.com');
    expect(html).toContain('&lt;b&gt;Dana&lt;/b&gt;');
    expect(html).not.toContain('<b>Dana</b>');
  });

  it.each([
    ['GET', '/api/auth/google'],
    ['POST', '/api/auth/google/token'],
  ])(
    '%s %s answers only requests addressed to this machine (a rebound name gets nothing)',
    async (method, path) => {
      // Uses node:http to set the Host header by hand: the connection goes to this machine while
      // the header names another, as happens when a foreign domain is made to resolve to a
      // loopback address.
      const send = (host: string) =>
        new Promise<{ status: number; body: string }>((resolve, reject) => {
          const body = JSON.stringify({ email: 'victim@example.com' });
          const req = httpRequest(
            `${server.url}${path}`,
            { method, headers: { Host: host, 'Content-Type': 'application/json' } },
            (res) => {
              let text = '';
              res.on('data', (c) => {
                text += c;
              });
              res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
            },
          );
          req.on('error', reject);
          req.end(method === 'POST' ? body : undefined);
        });
      const port = new URL(server.url).port;
      const local = await send(`127.0.0.1:${port}`);
      expect(local.status).toBe(200);
      // Same socket and port as the accepted request; only the name differs, so the 403 must come
      // from the Host check.
      const rebound = await send(`attacker.example:${port}`);
      expect(rebound.status).toBe(403);
      expect(rebound.body).not.toContain('idToken');
      expect(rebound.body).not.toContain('page@example.com');
    },
  );

  it('signs in, and signs the same account in again', async () => {
    const a = await session('/api/auth/signInWithCredential', {
      credential: { providerId: 'google.com', idToken: await googleToken('g1@example.com') },
    });
    expect(a.user.emailVerified).toBe(true);
    expect(a.user.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    // The same address in another case must give the same Google identity, otherwise a second
    // account would appear.
    const b = await session('/api/auth/signInWithCredential', {
      credential: { providerId: 'google.com', idToken: await googleToken('G1@example.com') },
    });
    expect(b.user.uid).toBe(a.user.uid);
  });

  it('upgrades a guest; a Google account in use elsewhere is credential-already-in-use', async () => {
    const guest = await session('/api/auth/signUp', {});
    const token = await googleToken('g2@example.com');
    const upgraded = await session(
      '/api/auth/link',
      { credential: { providerId: 'google.com', idToken: token } },
      guest.idToken,
    );
    // The guest keeps its uid and takes over the Google address, so anything stored under the uid
    // stays with the user.
    expect(upgraded.user.uid).toBe(guest.user.uid);
    expect(upgraded.user.email).toBe('g2@example.com');

    const other = await session('/api/auth/signUp', {});
    const res = await server.api<ErrorBody>(
      '/api/auth/link',
      { credential: { providerId: 'google.com', idToken: token } },
      { token: other.idToken },
    );
    expect(res.body.error.code).toBe('credential-already-in-use');
    // The error hands back the credential that was sent, which lets the app sign in to the owning
    // account without asking the user again.
    expect(res.body.error.credential).toEqual({ providerId: 'google.com', idToken: token });
  });

  it('an address held by an e-mail account is account-exists-with-different-credential', async () => {
    await session('/api/auth/signUp', { email: 'both@example.com', password: 'secret1' });
    // The accounts are not merged by address: an existing password account must be signed in to by
    // its own method first.
    expect(
      await errorCode('/api/auth/signInWithCredential', {
        credential: { providerId: 'google.com', idToken: await googleToken('both@example.com') },
      }),
    ).toBe('account-exists-with-different-credential');
  });

  // A plain word, a token-shaped string and a missing value all have to end in the same error.
  it.each(['forged', 'a.b.c', null])('refuses the identity token %j', async (idToken) => {
    expect(
      await errorCode('/api/auth/signInWithCredential', {
        credential: { providerId: 'google.com', idToken },
      }),
    ).toBe('invalid-credential');
  });
});

describe('tokens, disabling and deleting', () => {
  it('refreshes ID tokens; an expired ID token is refused', async () => {
    const s = await session('/api/auth/signUp', { email: 'tok@example.com', password: 'secret1' });
    // One second past an hour: the ID token has expired by then, while the refresh token still
    // works.
    await server.api('/api/test/clock', { advanceMs: 3601_000 });
    expect(server.context.verifyIdToken(s.idToken)).toBeNull();
    const fresh = await session('/api/auth/token', { refreshToken: s.refreshToken });
    expect(server.context.verifyIdToken(fresh.idToken)?.uid).toBe(s.user.uid);
    expect(await errorCode('/api/auth/token', { refreshToken: 'nonsense' })).toBe('invalid-refresh-token');
  });

  it('a disabled account cannot sign in or refresh, and its tokens are refused', async () => {
    const s = await session('/api/auth/signUp', { email: 'off@example.com', password: 'secret1' });
    await server.api('/api/test/auth/disable', { uid: s.user.uid });
    expect(server.context.verifyIdToken(s.idToken)).toBeNull();
    // The code differs from that of an unknown token, so the app can tell a disabled account from
    // an ended session.
    expect(await errorCode('/api/auth/token', { refreshToken: s.refreshToken })).toBe('user-disabled');
    expect(
      await errorCode('/api/auth/signInWithPassword', { email: 'off@example.com', password: 'secret1' }),
    ).toBe('user-disabled');
    // A wrong password does not learn that the account is disabled.
    expect(
      await errorCode('/api/auth/signInWithPassword', { email: 'off@example.com', password: 'wrong12' }),
    ).toBe('invalid-credential');
    await server.api('/api/test/auth/disable', { uid: s.user.uid, disabled: false });
    // Disabling refuses the refresh token without discarding it: once the account is enabled
    // again, the same token works.
    await session('/api/auth/token', { refreshToken: s.refreshToken });
  });

  it('a disabled phone account gets user-disabled at sign-in', async () => {
    const phone = freshPhone();
    const first = await sendCode(phone);
    const s = await session('/api/auth/signInWithCredential', {
      credential: { providerId: 'phone', verificationId: first.verificationId, code: first.code },
    });
    await server.api('/api/test/auth/disable', { uid: s.user.uid });
    // The code is still sent to a disabled account's number; the refusal comes at sign-in, after
    // the code has proved who is asking.
    const second = await sendCode(phone);
    expect(
      await errorCode('/api/auth/signInWithCredential', {
        credential: { providerId: 'phone', verificationId: second.verificationId, code: second.code },
      }),
    ).toBe('user-disabled');
  });

  it('a deleted account cannot refresh and its tokens are refused; revocation listeners hear of it', async () => {
    const s = await session('/api/auth/signUp', {});
    const heard: string[] = [];
    // Listening starts after the sign-up and stops right after the deletion, so the list holds
    // this one event. The exact match below also fails if the listener is told twice.
    const stop = server.context.auth.onRevoked((uid) => heard.push(uid));
    await server.api('/api/test/auth/delete', { uid: s.user.uid });
    stop();
    expect(heard).toEqual([s.user.uid]);
    expect(server.context.verifyIdToken(s.idToken)).toBeNull();
    expect(await errorCode('/api/auth/token', { refreshToken: s.refreshToken })).toBe(
      'invalid-refresh-token',
    );
  });

  it('sign-out ends the session', async () => {
    const s = await session('/api/auth/signUp', {});
    // The refresh token alone identifies the session to end; no ID token is sent.
    await server.api('/api/auth/signOut', { refreshToken: s.refreshToken });
    expect(await errorCode('/api/auth/token', { refreshToken: s.refreshToken })).toBe(
      'invalid-refresh-token',
    );
  });
});

describe('isLoopbackHost', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['::1', true],
    ['localhost', true],
    ['0.0.0.0', false],
    ['192.168.1.5', false],
  ])('%s → %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});

describe('outside test mode', () => {
  it('has no test endpoints', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-prod-'));
    // A second server with its own data folder; port 0 lets the system choose a free port, so it
    // cannot collide with the shared one.
    const prod = await startServer({
      host: '127.0.0.1',
      port: 0,
      dataDir,
      appDir: null,
      testMode: false,
      embedded: true,
    });
    try {
      // 404 rather than a refusal: outside test mode the routes do not exist.
      expect((await fetch(`${prod.url}/api/test/outbox`)).status).toBe(404);
      expect((await fetch(`${prod.url}/api/test/clock`, { method: 'POST' })).status).toBe(404);
    } finally {
      await prod.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('offers no Google chooser when listening beyond this machine', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-lan-'));
    // Only the auth routes are registered, on a bare Fastify instance with a database in memory.
    // `inject` calls them without opening a port; the temporary folder is for the signing key.
    const app = Fastify();
    const { auth } = createAuth({
      db: new Database(':memory:'),
      tokens: TokenSigner.forDataDir(dataDir),
      dataDir,
    });
    registerAuthRoutes(app, auth, { embedded: false });
    try {
      // The page and the token route must both be closed: hiding the chooser alone would still let
      // a request made by hand obtain an identity token.
      expect((await app.inject({ method: 'GET', url: '/api/auth/google' })).body).toContain('not available');
      const res = await app.inject({
        method: 'POST',
        url: '/api/auth/google/token',
        payload: { email: 'someone@example.com' },
      });
      expect((res.json() as ErrorBody).error.code).toBe('operation-not-allowed');
    } finally {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
