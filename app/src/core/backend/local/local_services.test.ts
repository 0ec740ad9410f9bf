/*
 * Runs the embedded backend's client services against a test server over HTTP, so that request
 * building, server rules and error mapping are checked together. One server with two extra
 * callables starts before the first test and closes after the last. Accounts, clock changes and
 * config written by one test stay in it for the next ones, so the tests use different account
 * e-mails. Client state is kept apart by giving each test its own memory store. The time-out and
 * failed-fetch tests point at addresses with no working backend instead.
 */
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AuthError } from '../../../../../common/port/auth';
import { BackendError } from '../../../../../common/port/errors';
import { HttpsError } from '../../../../../server/src/functions/https_error';
import { testCallable } from '../../../../../server/src/testing/test_callables';
import { startTestServer, type TestServer } from '../../../../../server/src/testing/test_server';
import { LocalAuth } from './local_auth';
import { LocalRemoteConfig } from './local_config';
import { LocalFunctions } from './local_functions';
import { MemoryKeyValueStore } from './local_http';
import { createLocalServices } from './local_services';

let server: TestServer;

beforeAll(async () => {
  // The first callable echoes what the server made of the ID token and the attestation header,
  // which shows what LocalFunctions really sent; the second always refuses, with a code and a
  // reason word.
  const callables = [
    testCallable('adapterWhoAmI', (_data, ctx) => ({
      uid: ctx.auth?.uid ?? null,
      attested: ctx.attestation !== null,
    })),
    testCallable('adapterRefuse', () => {
      throw new HttpsError('permission-denied', 'not_owner');
    }),
  ];
  server = await startTestServer({ modules: [{ name: 'adapterTest', callables }] });
});
afterAll(async () => {
  await server.close();
});

/**
 * Resolves to the code of the error the promise rejects with. The throw for an unexpected success
 * stands after the try block, since inside it the catch would take it for the awaited failure.
 */
async function code(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    return (e as { code: string }).code;
  }
  throw new Error('expected a failure');
}

describe('LocalAuth', () => {
  it('keeps a guest uid when linking e-mail, and restores the session from storage', async () => {
    const storage = new MemoryKeyValueStore();
    const auth = new LocalAuth(server.url, { storage });
    const states: (string | null)[] = [];
    auth.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    const guest = await auth.signInAnonymously();
    expect(guest.isAnonymous).toBe(true);
    const linked = await auth.linkWithCredential({
      providerId: 'password',
      email: 'ad1@example.com',
      password: 'secret1',
    });
    expect(linked.uid).toBe(guest.uid);
    expect(auth.currentUser?.isAnonymous).toBe(false);
    // The user object held since sign-in reads the upgraded state too.
    expect(guest.isAnonymous).toBe(false);
    expect(guest.email).toBe('ad1@example.com');
    // Registering reports the current state at once, hence the leading null. Linking adds no third
    // entry, because the uid stays the same.
    expect(states).toEqual([null, guest.uid]);
    auth.dispose();

    // A second instance over the same store plays the part of a reload. Its user is read without
    // any await, so the session has to be restored during construction.
    const again = new LocalAuth(server.url, { storage });
    expect(again.currentUser?.uid).toBe(guest.uid);
    const claims = await again.currentUser!.getIdTokenClaims();
    expect(claims.sign_in_provider).toBe('password');
    expect(server.context.verifyIdToken(await again.currentUser!.getIdToken(true))?.uid).toBe(guest.uid);
    again.dispose();
  });

  it('maps server refusals to AuthError codes', async () => {
    const auth = new LocalAuth(server.url, { storage: new MemoryKeyValueStore() });
    expect(await code(auth.signInWithEmailAndPassword('nobody@example.com', 'whatever'))).toBe(
      'invalid-credential',
    );
    expect(await code(auth.createUserWithEmailAndPassword('ad2@example.com', '123'))).toBe('weak-password');
    expect(await code(auth.verifyPhoneNumber('12345'))).toBe('invalid-phone-number');
    auth.dispose();
  });

  it('refreshes an expired ID token, and signs out once the account is disabled', async () => {
    let now = Date.now();
    const auth = new LocalAuth(server.url, { storage: new MemoryKeyValueStore(), now: () => now });
    const user = await auth.createUserWithEmailAndPassword('ad3@example.com', 'secret1');
    const first = await user.getIdToken();
    expect(await user.getIdToken()).toBe(first);
    // Client and server clocks move on by the same hour, so both sides agree on the token's age.
    // The test does not turn the server's clock back, so later tests run with it ahead.
    now += 3600_000;
    await server.api('/api/test/clock', { advanceMs: 3600_000 });
    const second = await user.getIdToken();
    expect(second).not.toBe(first);
    expect(server.context.verifyIdToken(second)?.uid).toBe(user.uid);

    await server.api('/api/test/auth/disable', { uid: user.uid });
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    // The token fetched just above is still fresh; passing true makes the call go to the server,
    // where the disabled account is noticed. The refusal also ends the local session, so the
    // listener sees the uid and then null.
    expect(await code(user.getIdToken(true))).toBe('user-disabled');
    expect(auth.currentUser).toBeNull();
    expect(seen).toEqual([user.uid, null]);
    auth.dispose();
  });

  it('signs in with a phone code and with Google through the injected chooser', async () => {
    const auth = new LocalAuth(server.url, {
      storage: new MemoryKeyValueStore(),
      // Replaces the account dialog: the test server itself issues a Google ID token for the
      // address.
      chooseGoogleAccount: async () => {
        const res = await server.api<{ idToken: string }>('/api/auth/google/token', {
          email: 'ad4@example.com',
        });
        return { idToken: res.body.idToken, email: 'ad4@example.com' };
      },
    });
    const { verificationId } = await auth.verifyPhoneNumber('+972502112233');
    // The plus sign is written as %2B because a bare one in a query string is read as a space.
    const outbox = await server.api<{ messages: { code: string }[] }>('/api/test/outbox?to=%2B972502112233');
    const smsCode = outbox.body.messages.at(-1)!.code;
    const phoneUser = await auth.signInWithCredential({ providerId: 'phone', verificationId, code: smsCode });
    expect(phoneUser.phoneNumber).toBe('+972502112233');

    const account = await auth.chooseGoogleAccount();
    const googleUser = await auth.signInWithCredential({
      providerId: 'google.com',
      idToken: account.idToken,
    });
    // Signing in with Google while the phone user is signed in switches to another account; only
    // linkWithCredential keeps the uid.
    expect(googleUser.uid).not.toBe(phoneUser.uid);
    expect(googleUser.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    auth.dispose();
  });
});

describe('LocalFunctions', () => {
  it('sends the caller and the attestation, and passes refusals on with their reason word', async () => {
    const services = createLocalServices(server.url, { storage: new MemoryKeyValueStore() });
    const user = await services.auth.signInAnonymously();
    // LocalFunctions swallows a failed token or attestation lookup and sends the call without it,
    // so a broken lookup would show here as a null uid or attested false, not as an error.
    expect(await services.functions.call('adapterWhoAmI', {})).toEqual({ uid: user.uid, attested: true });
    // The rejection is turned into a plain value so that its class and its fields can both be
    // checked.
    const refusal = await services.functions.call('adapterRefuse', {}).catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(BackendError);
    expect(refusal).toMatchObject({ code: 'permission-denied', message: 'not_owner' });
    expect(await code(services.functions.call('noSuchThing', {}))).toBe('not-found');
    services.auth.dispose();
  });

  it('gives up after its time-out with deadline-exceeded', async () => {
    // Accepts connections but never responds, so only the client's timer can end the request: the
    // abort becomes a TransportError of kind timeout, which LocalFunctions maps to
    // deadline-exceeded.
    const silent = createServer(() => {
      // never answers
    });
    await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r));
    const url = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
    // With an empty store there is no user, and no attestation is passed, so no lookup uses up the
    // 200 ms before the request starts.
    const auth = new LocalAuth(url, { storage: new MemoryKeyValueStore() });
    const functions = new LocalFunctions(url, auth);
    const started = Date.now();
    expect(await code(functions.call('slow', {}, { timeoutMs: 200 }))).toBe('deadline-exceeded');
    expect(Date.now() - started).toBeLessThan(2000);
    // close() calls back only once every connection has ended, so open ones are cut first.
    silent.closeAllConnections();
    await new Promise((r) => silent.close(r));
  });
});

describe('LocalStorage', () => {
  it('uploads with progress and reads the file back by its download URL', async () => {
    const services = createLocalServices(server.url, { storage: new MemoryKeyValueStore() });
    const user = await services.auth.signInAnonymously();
    const bytes = new Uint8Array(1000).fill(7);
    const task = services.storage.upload(`cv/${user.uid}/resume.pdf`, bytes, {
      contentType: 'application/pdf',
    });
    const progress: number[] = [];
    task.onProgress((p) => progress.push(p.bytesTransferred));
    expect(await task.done).toEqual({ path: `cv/${user.uid}/resume.pdf`, size: 1000 });
    // Only the last report is checked, since how many come before it depends on the transfer.
    expect(progress.at(-1)).toBe(1000);
    const url = await services.storage.getDownloadURL(`cv/${user.uid}/resume.pdf`);
    // Fetched without an Authorization header: the download URL has to be enough by itself.
    const res = await fetch(url);
    expect(res.headers.get('content-disposition')).toMatch(/^attachment/);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);

    // The folder under cv/ is not the caller's uid. upload() still returns a task, and the refusal
    // arrives through done.
    const refused = services.storage.upload('cv/someone-else/resume.pdf', bytes, {
      contentType: 'application/pdf',
    });
    expect(await code(refused.done)).toBe('permission-denied');
    services.auth.dispose();
  });
});

describe('LocalRemoteConfig', () => {
  it('fetches at most once per minimum interval and falls back to defaults', async () => {
    let now = 1_000_000;
    const config = new LocalRemoteConfig(server.url, { storage: new MemoryKeyValueStore(), now: () => now });
    config.setDefaults({ daily_likes_limit: 60, only_default: 'x' });
    config.setSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 300_000 });
    expect(config.lastFetchStatus).toBe('no-fetch-yet');
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.lastFetchStatus).toBe('success');
    // The server's value equals the default of 60, so the number alone proves nothing; the source
    // check below shows that it was fetched.
    expect(config.getNumber('daily_likes_limit')).toBe(60);
    expect(config.getSource('daily_likes_limit')).toBe('remote');
    expect(config.getSource('only_default')).toBe('default');
    expect(config.getSource('nothing')).toBe('static');

    writeFileSync(join(server.dataDir, 'remote-config.json'), JSON.stringify({ daily_likes_limit: 25 }));
    // The clock has not moved since the first fetch, so the new file is not picked up and 60 stays
    // active.
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getNumber('daily_likes_limit')).toBe(60);
    // Exactly the minimum interval has now passed (1,000,000 to 1,300,000), which is already
    // enough for a new fetch, and 25 takes over.
    now += 300_000;
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getNumber('daily_likes_limit')).toBe(25);
  });

  it('reports a failed fetch and keeps the defaults', async () => {
    // Nothing is expected to listen on port 1, so the connection fails without waiting for the
    // 10-second time-out.
    const config = new LocalRemoteConfig('http://127.0.0.1:1', { storage: new MemoryKeyValueStore() });
    config.setDefaults({ maintenance_mode: false });
    config.setSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 300_000 });
    await expect(config.fetchAndActivate()).rejects.toBeInstanceOf(BackendError);
    expect(config.lastFetchStatus).toBe('failure');
    expect(config.getBoolean('maintenance_mode')).toBe(false);
  });
});

it('AuthError carries the credential of credential-already-in-use', async () => {
  const a = new LocalAuth(server.url, { storage: new MemoryKeyValueStore() });
  const google = await server.api<{ idToken: string }>('/api/auth/google/token', {
    email: 'ad5@example.com',
  });
  // Ties the Google identity to an account of its own, so that the guest created below cannot link
  // it.
  await a.signInWithCredential({ providerId: 'google.com', idToken: google.body.idToken });
  await a.signOut();
  await a.signInAnonymously();
  const error = await a
    .linkWithCredential({ providerId: 'google.com', idToken: google.body.idToken })
    .catch((e: unknown) => e);
  expect(error).toBeInstanceOf(AuthError);
  // The error hands the credential back, so a caller can sign in to the existing account with it
  // without asking the user again.
  expect((error as AuthError).credential).toEqual({ providerId: 'google.com', idToken: google.body.idToken });
  a.dispose();
});
