/*
 * Sends calls over HTTP to one test server and checks what a client gets back: the status and
 * either a result map or an error with its code and reason word. A handful of small callables,
 * registered as a module before the tests, each show one behaviour of the route, such as a
 * refusal, a crash or a larger body limit. Server, session token and clock are shared, so a test
 * that moves the clock must leave a valid token behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testCallable } from '../testing/test_callables';
import { startTestServer, type TestServer } from '../testing/test_server';
import { HttpsError } from './https_error';
import { DEFAULT_CALLABLE_BODY_BYTES } from './registry';
import { isIdShape, requireBool, requireId, requireInt, requireString } from './validate';

let server: TestServer;
let token: string;
const calls: unknown[] = [];

beforeAll(async () => {
  const callables = [
    testCallable('testEcho', (data, context) => {
      const text = requireString(data, 'text', { min: 1, max: 10 });
      const count = requireInt(data, 'count', { min: 0, max: 5 });
      const flag = requireBool(data, 'flag');
      const jobId = requireId(data, 'jobId');
      // Runs only when all four checks above passed, so an unchanged length shows that a call was
      // refused before this point.
      calls.push(data);
      return {
        text,
        count,
        flag,
        jobId,
        uid: context.auth?.uid ?? null,
        instance: context.attestation?.instanceId ?? null,
      };
    }),
    testCallable('testRefuse', () => {
      throw new HttpsError('failed-precondition', 'transfer_ownership_first');
    }),
    testCallable('testCrash', () => {
      throw new Error('secret detail');
    }),
    testCallable('testPublic', (_data, context) => ({ signedIn: context.auth !== null }), {
      allowUnauthenticated: true,
    }),
    testCallable('testAttested', () => ({ ok: true }), { requireAttestation: true }),
    testCallable('testFile', (data) => ({ length: String(data.bytes ?? '').length }), {
      maxBodyBytes: 3 * 1024 * 1024,
    }),
  ];
  server = await startTestServer({ modules: [{ name: 'functionsTest', callables }] });
  const session = await server.api<{ idToken: string }>('/api/auth/signUp', {});
  token = session.body.idToken;
});
afterAll(async () => {
  await server.close();
});

type Answer = {
  result?: Record<string, unknown>;
  error?: { code: string; message: string; details?: unknown };
};

/**
 * The default token is read anew at each call, so a test that replaces `token` changes what later
 * calls send. Passing null sends none, while undefined would bring the default back.
 */
function call(
  name: string,
  data: unknown,
  headers: Record<string, string> = {},
  idToken: string | null = token,
) {
  return server.api<Answer>(`/api/functions/${name}`, { data }, { token: idToken, headers });
}

/**
 * The text comes back trimmed, so the expected answer is `hi` without the spaces.
 */
const good = { text: ' hi ', count: 2, flag: true, jobId: 'job_1' };

describe('callables', () => {
  it('hands the handler the arguments and the verified caller', async () => {
    const res = await call('testEcho', good);
    expect(res.status).toBe(200);
    expect(res.body.result).toMatchObject({ text: 'hi', count: 2, flag: true, jobId: 'job_1' });
    expect(res.body.result?.uid).toEqual(expect.any(String));
  });

  it('answers not-found for a callable that does not exist', async () => {
    const res = await call('noSuchCallable', {});
    expect(res.status).toBe(404);
    expect(res.body.error).toMatchObject({ code: 'not-found' });
  });

  it.each([
    ['text is a number', { ...good, text: 5 }, 'text'],
    ['text too long', { ...good, text: 'x'.repeat(11) }, 'text'],
    ['text blank', { ...good, text: '   ' }, 'text'],
    ['count is a fraction', { ...good, count: 1.5 }, 'count'],
    ['count out of range', { ...good, count: 6 }, 'count'],
    ['count as text', { ...good, count: '2' }, 'count'],
    ['flag as text', { ...good, flag: 'true' }, 'flag'],
    ['id with a slash', { ...good, jobId: 'jobs/x' }, 'jobId'],
    ['id with dots', { ...good, jobId: '..' }, 'jobId'],
  ])('refuses %s with invalid-argument and runs nothing', async (_label, data, field) => {
    const before = calls.length;
    const res = await call('testEcho', data);
    expect(res.status).toBe(400);
    // The whole error is compared: `details` names the offending field and nothing else, so the
    // refused value cannot slip into the answer unnoticed.
    expect(res.body.error).toEqual({
      code: 'invalid-argument',
      message: 'invalid_argument',
      details: { field },
    });
    expect(calls.length).toBe(before);
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'hello'],
  ])('refuses arguments that are %s', async (_label, data) => {
    // `runCallable` refuses both before the handler runs. A list passes `typeof` as an object, so
    // it needs a check of its own.
    expect((await call('testEcho', data)).body.error?.code).toBe('invalid-argument');
  });

  it('refuses a body that is not JSON', async () => {
    const res = await fetch(`${server.url}/api/functions/testEcho`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: '{not json',
    });
    // The body fails in the parser, before `handle` is reached, so this answer comes from the
    // scope's error handler, which turns a status below 500 into invalid-argument.
    expect(res.status).toBe(400);
    expect(((await res.json()) as Answer).error?.code).toBe('invalid-argument');
  });

  it.each([
    ['no token', null],
    ['a malformed token', 'not-a-token'],
    ['a forged token', `${'a'.repeat(20)}.${'b'.repeat(20)}.${'c'.repeat(43)}`],
  ])('answers unauthenticated for %s', async (_label, idToken) => {
    const res = await call('testEcho', good, {}, idToken);
    expect(res.status).toBe(401);
    expect(res.body.error?.code).toBe('unauthenticated');
  });

  it('answers unauthenticated for an expired token', async () => {
    const s = await server.api<{ idToken: string }>('/api/auth/signUp', {});
    await server.api('/api/test/clock', { advanceMs: 3601_000 });
    expect((await call('testEcho', good, {}, s.body.idToken)).body.error?.code).toBe('unauthenticated');
    // The shared token is older than the one that just expired, so it is no longer valid either.
    // Later tests need one issued at the moved clock.
    token = (await server.api<{ idToken: string }>('/api/auth/signUp', {})).body.idToken;
  });

  it('lets a callable that allows it run without a token, but never with a bad one', async () => {
    expect((await call('testPublic', {}, {}, null)).body.result).toEqual({ signedIn: false });
    // `invoke` refuses a token that does not verify before `allowUnauthenticated` is looked at, so
    // a bad token is not treated as a signed-out call.
    expect((await call('testPublic', {}, {}, 'bad')).body.error?.code).toBe('unauthenticated');
  });

  it('passes a refusal on with its code and bare reason word', async () => {
    const res = await call('testRefuse', {});
    // failed-precondition shares status 400 with invalid-argument, so a client has to tell them
    // apart by the code.
    expect(res.status).toBe(400);
    expect(res.body.error).toEqual({ code: 'failed-precondition', message: 'transfer_ownership_first' });
  });

  it('hides unexpected failures behind internal', async () => {
    const res = await call('testCrash', {});
    expect(res.status).toBe(500);
    // The thrown `secret detail` would fail this exact comparison if it reached the client.
    expect(res.body.error).toEqual({ code: 'internal', message: 'internal' });
  });

  it('checks the attestation token', async () => {
    const issued = await server.api<{ token: string; instanceId: string }>('/api/attestation/token', {
      appId: 'zarvo-web',
      instanceId: 'inst_12345678',
    });
    const header = { 'X-Zarvo-Attestation': issued.body.token };
    expect((await call('testEcho', good, header)).body.result?.instance).toBe('inst_12345678');
    expect((await call('testAttested', {})).body.error).toMatchObject({ code: 'unauthenticated' });
    expect((await call('testAttested', {}, header)).body.result).toEqual({ ok: true });
    // testEcho does not require attestation, yet a header that is present must verify. Leaving it
    // out is accepted, sending a wrong one is not.
    expect((await call('testEcho', good, { 'X-Zarvo-Attestation': 'forged' })).body.error?.code).toBe(
      'unauthenticated',
    );
  });
});

describe('isIdShape', () => {
  // Values that are not strings, like 12, answer false instead of throwing.
  it.each([
    ['abc', true],
    ['job_1-x', true],
    ['', false],
    ['a/b', false],
    ['a..b', false],
    ['.', false],
    ['a\u0000b', false],
    [' a', false],
    ['__x__', false],
    ['x'.repeat(201), false],
    [12, false],
  ])('%j → %s', (value, expected) => {
    expect(isIdShape(value)).toBe(expected);
  });
});

describe('body size', () => {
  const post = (name: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}/api/functions/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
      body,
    });
  // The JSON around the filler adds 21 bytes, so a body is always a little larger than `n`.
  const bodyOf = (n: number) => JSON.stringify({ data: { bytes: 'x'.repeat(n) } });

  it('refuses a body over the default limit before running the callable', async () => {
    const before = calls.length;
    // 1048577 filler bytes make a body of 1048598, over the default 1048576. The declared length
    // alone is enough to refuse it before the body is read.
    const res = await post('testEcho', bodyOf(DEFAULT_CALLABLE_BODY_BYTES + 1));
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ error: { code: 'invalid-argument', message: 'body_too_large' } });
    expect(calls.length).toBe(before);
    // 12 MiB is still under the route's own `bodyLimit` of 16 MiB, so it is the callable's smaller
    // limit that refuses it.
    expect((await post('testEcho', bodyOf(12 * 1024 * 1024))).status).toBe(413);
  });

  it('lets a callable that takes a file name a larger limit, and holds it to that one', async () => {
    // Twice the default limit, but within the 3 MiB that testFile names.
    const ok = await post('testFile', bodyOf(2 * 1024 * 1024));
    expect(ok.status).toBe(200);
    expect(await ok.json()).toEqual({ result: { length: 2 * 1024 * 1024 } });
    // The filler alone equals the limit of 3 MiB, so the 21 bytes around it push the body over.
    expect((await post('testFile', bodyOf(3 * 1024 * 1024))).status).toBe(413);
  });
});
