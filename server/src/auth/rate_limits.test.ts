/*
 * Drives one running test server over its HTTP API, using up each allowance and then sending one
 * request more. The rate-limit counters are reset before each test, but accounts stay, so the
 * tests sign up different addresses. The sign-in tests take their loop bounds from
 * DEFAULT_AUTH_LIMITS and follow a change there, while the telemetry test has its numbers written
 * out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server';
import { DEFAULT_AUTH_LIMITS } from './auth_service';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  await server.api('/api/test/auth/reset-limits', {});
});
afterAll(async () => {
  await server.close();
});

type Failure = { error?: { code?: string; message?: string } };
/**
 * Prefers the message over the code and answers 'ok' when there is no error, so a request that was
 * wrongly let through shows up as 'ok' in the failed expectation.
 */
const codeOf = (res: { body: Failure }) => res.body.error?.message ?? res.body.error?.code ?? 'ok';

describe('rate limits of the sign-in service', () => {
  it('limits the guest accounts one address creates', async () => {
    for (let i = 0; i < DEFAULT_AUTH_LIMITS.anonymousSignUpsPerAddress; i++) {
      // An empty body, without e-mail and password, asks for a guest account.
      expect((await server.api('/api/auth/signUp', {})).status).toBe(200);
    }
    const refused = await server.api<Failure>('/api/auth/signUp', {});
    expect(refused.status).toBe(429);
    expect(codeOf(refused)).toBe('too-many-requests');
  });

  it('limits the e-mail sign-ups one address attempts', async () => {
    for (let i = 0; i < DEFAULT_AUTH_LIMITS.emailSignUpsPerAddress; i++) {
      const res = await server.api('/api/auth/signUp', {
        email: `many${i}@example.com`,
        password: 'secret123',
      });
      expect(res.status).toBe(200);
    }
    const refused = await server.api<Failure>('/api/auth/signUp', {
      email: 'one.more@example.com',
      password: 'secret123',
    });
    expect(refused.status).toBe(429);
    expect(codeOf(refused)).toBe('too-many-requests');
    // The account was not made: once the limit is over it can be.
    await server.api('/api/test/auth/reset-limits', {});
    const later = await server.api('/api/auth/signUp', {
      email: 'one.more@example.com',
      password: 'secret123',
    });
    expect(later.status).toBe(200);
  });

  it('limits reset e-mails per target address, known or not, and per sender', async () => {
    await server.api('/api/auth/signUp', { email: 'dana@example.com', password: 'secret123' });
    // The unknown address has to get the same 200 answers and the same refusal as the known one,
    // or the responses would tell which addresses have accounts. Both rounds count for one sender,
    // so emailsPerSender must be at least twice emailsPerTarget for this loop to pass.
    for (const email of ['dana@example.com', 'nobody@example.com']) {
      for (let i = 0; i < DEFAULT_AUTH_LIMITS.emailsPerTarget; i++) {
        expect((await server.api('/api/auth/sendPasswordReset', { email })).status).toBe(200);
      }
      const refused = await server.api<Failure>('/api/auth/sendPasswordReset', { email });
      expect(codeOf(refused)).toBe('too-many-requests');
    }
    await server.api('/api/test/auth/reset-limits', {});
    // A new target each time keeps the per-target limit out of play, so the refusal below can come
    // from the sender's limit.
    for (let i = 0; i < DEFAULT_AUTH_LIMITS.emailsPerSender; i++) {
      const res = await server.api('/api/auth/sendPasswordReset', { email: `user${i}@example.com` });
      expect(res.status).toBe(200);
    }
    const refused = await server.api<Failure>('/api/auth/sendPasswordReset', { email: 'late@example.com' });
    expect(codeOf(refused)).toBe('too-many-requests');
  });

  it('limits verification e-mails per address', async () => {
    const session = await server.api<{ idToken: string }>('/api/auth/signUp', {
      email: 'noa@example.com',
      password: 'secret123',
    });
    const send = () =>
      server.api<Failure>('/api/auth/sendEmailVerification', {}, { token: session.body.idToken });
    // The full allowance must still be there, so the sign-up above may not have used up one of
    // these sends.
    for (let i = 0; i < DEFAULT_AUTH_LIMITS.emailsPerTarget; i++) expect((await send()).status).toBe(200);
    expect(codeOf(await send())).toBe('too-many-requests');
  });
});

describe('rate limits of telemetry', () => {
  it('limits analytics posts and crash reports per address', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 121; i++) {
      statuses.push((await server.api('/api/analytics', { events: [{ name: 'tap', params: {} }] })).status);
    }
    // Posts 0 to 119 are accepted and the 121st, at index 120, is refused.
    expect(statuses.slice(0, 120).every((s) => s === 200)).toBe(true);
    expect(statuses[120]).toBe(429);
    const crashes: number[] = [];
    for (let i = 0; i < 31; i++) crashes.push((await server.api('/api/crash', { error: 'boom' })).status);
    // Exactly one 429 among 31 reports puts the limit at 30; other statuses are not examined here.
    expect(crashes.filter((s) => s === 429)).toHaveLength(1);
  });
});
