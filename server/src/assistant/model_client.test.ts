/*
 * Exercises the chat-completions client over real HTTP against a local fake model, then the
 * reading of the endpoint from environment variables. The fake is shared by the client tests,
 * which set its reply first and inspect the requests it recorded. Both groups also check that the
 * key stays out of what gets printed.
 */
import { inspect } from 'node:util';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { completionBody, type FakeModel, type FakeModelReply, startFakeModel } from '../testing/fake_model';
import { shape } from './answer_shape';
import { ChatModelAssistant, type ModelFailure } from './model_client';
import { ModelEndpoint, modelEndpointFromEnv } from './model_endpoint';

const key = 'sk-test-secret-4242';
let fake: FakeModel;
/**
 * Kept outside the tests so that `afterEach` restores the console even when an assertion fails; it
 * is unset until a test installs the spy, hence the `?.` there.
 */
let warn: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  fake = await startFakeModel();
});
afterAll(async () => {
  await fake.close();
});
afterEach(() => {
  warn?.mockRestore();
});

function assistant(options: { timeoutMs?: number; maxAnswerBytes?: number; url?: string } = {}) {
  return new ChatModelAssistant(
    new ModelEndpoint({ url: options.url ?? fake.url, model: 'tiny-1', key, ...options }),
  );
}

describe('the chat-completions client', () => {
  it('posts the model, both texts and the key as a bearer token, and answers the first choice', async () => {
    fake.answerWith(() => 'A fine description');
    // The fake's log outlives a test, so it is emptied to make index 0 this request.
    fake.requests.length = 0;
    expect(await assistant().complete('be brief', 'Barista')).toBe('A fine description');
    expect(fake.requests[0]).toMatchObject({
      path: '/v1/chat/completions',
      model: 'tiny-1',
      system: 'be brief',
      user: 'Barista',
    });
    expect(fake.requests[0]?.headers.authorization).toBe(`Bearer ${key}`);
  });

  // Each row pairs a reply with the failure it must become. The limits set below decide two of
  // them: 1500 ms of delay against 300 ms allowed, and over 5000 bytes against 2000.
  const failures: [string, FakeModelReply, ModelFailure][] = [
    ['an error status', { status: 500, body: '{"error":"boom"}' }, 'http'],
    ['an answer after the time limit', { text: 'late', delayMs: 1500 }, 'timeout'],
    ['an answer over the size limit', { body: completionBody('x'.repeat(5000)) }, 'too_large'],
    ['a body that is not JSON', { body: '<html>' }, 'bad_answer'],
    ['an answer without choices', { body: '{"choices":[]}' }, 'bad_answer'],
    ['an empty text', '   ', 'bad_answer'],
  ];
  it.each(failures)('refuses %s, and the console line never holds the key', async (_, reply, failure) => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake.answerWith(() => reply);
    await expect(
      assistant({ timeoutMs: 300, maxAnswerBytes: 2000 }).complete('s', 'u'),
    ).rejects.toMatchObject({
      failure,
    });
    // One line per failure: `complete` logs and rethrows, and nothing beneath it logs as well.
    expect(warn).toHaveBeenCalledOnce();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(key);
  });

  it('refuses an address where nothing listens', async () => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here `fetch` itself rejects before the time limit has aborted anything, which is what
    // separates "unreachable" from "timeout".
    await expect(assistant({ url: 'http://127.0.0.1:9/v1' }).complete('s', 'u')).rejects.toMatchObject({
      failure: 'unreachable',
    });
  });

  it('reads a JSON answer (fenced or bare) through its shape and refuses one that does not fit', async () => {
    const skills = shape.object({ skillsRequired: shape.list(shape.text(40), 5) });
    // The fence is stripped and `extra` disappears, because an object shape copies only the keys
    // it was given.
    fake.answerWith(() => '```json\n{"skillsRequired": ["barista"], "extra": 1}\n```');
    expect(await assistant().completeJson('s', 'u', skills)).toEqual({ skillsRequired: ['barista'] });
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // In order: a text where a list is wanted, a number inside the list, and no JSON at all.
    for (const text of ['{"skillsRequired": "barista"}', '{"skillsRequired": [1]}', 'barista']) {
      fake.answerWith(() => text);
      await expect(assistant().completeJson('s', 'u', skills)).rejects.toMatchObject({
        failure: 'bad_answer',
      });
    }
  });
});

describe('the model endpoint', () => {
  it('comes from the environment only with an address, and never shows its key', () => {
    expect(modelEndpointFromEnv({})).toBeNull();
    const endpoint = modelEndpointFromEnv({
      ZARVO_MODEL_URL: 'https://models.example/v1',
      ZARVO_MODEL_NAME: 'tiny-1',
      ZARVO_MODEL_KEY: key,
    });
    expect(endpoint?.completionsUrl.href).toBe('https://models.example/v1/chat/completions');
    expect(endpoint?.headers().Authorization).toBe(`Bearer ${key}`);
    // Covers the usual ways an object ends up in a log: inspection, serialisation and its own
    // description.
    for (const shown of [inspect(endpoint), JSON.stringify(endpoint), String(endpoint?.describe())]) {
      expect(shown).not.toContain(key);
    }
  });

  it.each([
    ['no model name', { ZARVO_MODEL_URL: 'https://models.example/v1' }],
    ['another scheme', { ZARVO_MODEL_URL: 'file:///etc/passwd', ZARVO_MODEL_NAME: 'm' }],
    ['a key inside the address', { ZARVO_MODEL_URL: 'https://me:sk@models.example/', ZARVO_MODEL_NAME: 'm' }],
  ])('refuses to start with %s', (_, env) => {
    // A bad setting throws while the environment is read, not at the first request.
    expect(() => modelEndpointFromEnv(env)).toThrow();
  });
});
