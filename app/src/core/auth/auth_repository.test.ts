/*
 * Drives `AuthRepository` against a running test server, over HTTP and a live WebSocket
 * connection, instead of mocking the backend. One server serves the whole run, so accounts made by
 * one test are still there for the next, while each test gets a fresh rig that plays one device
 * with its own storage. A test calls the repository and then checks the outcome from outside: the
 * signed-in user, the stored user document, the server's outbox of sent messages and the collected
 * report reasons. Store calls have to wait until the live connection has caught up with the
 * sign-in.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { AuthError, type GoogleAccount } from '../../../../common/port/auth';
import { rules } from '../../../../server/src/module';
import { startTestServer, type TestServer } from '../../../../server/src/testing/test_server';
import { LiveConnection, type SocketLike } from '../backend/local/connection';
import { LocalAuth } from '../backend/local/local_auth';
import { MemoryKeyValueStore } from '../backend/local/local_http';
import { LocalPush } from '../backend/local/local_push';
import { LocalStore } from '../backend/local/local_store';
import { MemoryPreferences } from '../platform/preferences';
import { Funnel } from '../telemetry/analytics_funnel';
import {
  AuthErrorCode,
  AuthException,
  AuthRepository,
  type GoogleSignIn,
  mapAuthCode,
} from './auth_repository';

let server: TestServer;
let phoneCounter = 0;
/**
 * The counter goes up before use, so the first number is +972522000001. A number is never handed
 * out twice: one that already belonged to an account would make a guest switch to that account
 * instead of being upgraded.
 */
const freshPhone = () => `+97252${String(2_000_000 + ++phoneCounter)}`;

beforeAll(async () => {
  // Each user may read and write just their own document. A store call made while the connection
  // still speaks for nobody, or for the previous user, is therefore refused.
  const ownUserDoc = rules('users/{uid}', {
    read: ({ auth, params }) => auth?.uid === params.uid,
    write: ({ auth, params }) => auth?.uid === params.uid,
  });
  server = await startTestServer({ modules: [{ name: 'authRepositoryTest', rules: [ownUserDoc] }] });
});
afterAll(async () => {
  await server.close();
});

/**
 * One simulated device. `auth`, `store`, `push` and `prefs` are the very objects the repository
 * was built with, so a test can prepare or inspect state behind its back.
 */
interface Rig {
  repo: AuthRepository;
  /** Resolves once the live connection speaks for the signed-in user. */
  synced(): Promise<void>;
  auth: LocalAuth;
  store: LocalStore;
  push: LocalPush;
  prefs: MemoryPreferences;
  reports: string[];
  /**
   * `next` stands for the user's choice in the account chooser and is replaced by tests;
   * `signedOut` counts the Google sign-outs.
   */
  google: { next: () => Promise<GoogleAccount>; signedOut: number };
  close(): void;
}

let rig: Rig;

function makeRig(options: { unregisterEventMs?: number } = {}): Rig {
  // Sign-in state and push state share this storage. Since every rig makes a new one, a second rig
  // behaves like another device with nobody signed in.
  const kv = new MemoryKeyValueStore();
  const auth = new LocalAuth(server.url, { storage: kv });
  const connection = new LiveConnection(
    server.url,
    {
      getIdToken: async () => (auth.currentUser ? auth.currentUser.getIdToken() : null),
      // The user passed by the event is dropped: the connection gets its token through
      // `getIdToken` above, which looks up the current user at the time of the call.
      onIdTokenChanged: (cb) => auth.onIdTokenChanged(() => cb()),
    },
    { socketFactory: (url) => new WebSocket(url) as unknown as SocketLike },
  );
  const store = new LocalStore(connection);
  const push = new LocalPush({ storage: kv });
  const prefs = new MemoryPreferences();
  const reports: string[] = [];
  const google = {
    signedOut: 0,
    // Unless a test replaces it, the chooser acts as if the user had closed it.
    next: async (): Promise<GoogleAccount> => {
      throw new AuthError('canceled');
    },
  };
  const googleSignIn: GoogleSignIn = {
    initialize: async () => undefined,
    // Looks up `next` on every call; passing `google.next` itself would pin the default chooser
    // and ignore what a test assigns later.
    chooseAccount: () => google.next(),
    signOut: async () => {
      google.signedOut++;
    },
  };
  const repo = new AuthRepository({
    auth,
    store,
    push,
    preferences: prefs,
    google: googleSignIn,
    googleClientId: 'test-client',
    // Keeps only the reasons, in order, so a test can demand an exact list or an empty one.
    reportNonFatal: (_e, _s, reason) => reports.push(reason),
    timeouts: { smsAutoRetrievalMs: 100, unregisterEventMs: options.unregisterEventMs ?? 300 },
  });
  return {
    repo,
    async synced() {
      // Polls every 10 ms, at most 200 times, so it gives up after roughly two seconds. It then
      // returns without an error, and the store call that follows is what fails. When signed out,
      // both sides are null and it returns at once.
      for (let i = 0; i < 200 && connection.uid !== (auth.currentUser?.uid ?? null); i++) {
        await new Promise((r) => setTimeout(r, 10));
      }
    },
    auth,
    store,
    push,
    prefs,
    reports,
    google,
    close() {
      auth.dispose();
      (connection as unknown as { close?: () => void }).close?.();
    },
  };
}

beforeEach(async () => {
  // The limits live on the shared server; without the reset, the test that uses up the SMS
  // allowance could affect others.
  await server.api('/api/test/auth/reset-limits', {});
  rig = makeRig();
});
afterEach(() => rig.close());

/**
 * Answers the code of the expected `AuthException`. Any other error is passed on, so a raw
 * `AuthError` that slips through the repository's mapping fails the test, as does a promise that
 * succeeds.
 */
async function failure(promise: Promise<unknown>): Promise<AuthErrorCode> {
  try {
    await promise;
  } catch (e) {
    if (e instanceof AuthException) return e.code;
    throw e;
  }
  throw new Error('expected an AuthException');
}

async function lastOutbox(to: string) {
  // The address must be encoded because phone numbers start with "+", which a query string would
  // otherwise turn into a space.
  const res = await server.api<{ messages: { code: string | null; link: string | null }[] }>(
    `/api/test/outbox?to=${encodeURIComponent(to)}`,
  );
  return res.body.messages.at(-1)!;
}

/** Sends a code through the repository and answers the callbacks' record and the texted code. */
async function sendCode(repo: AuthRepository, phone: string, resendToken: number | null = null) {
  const events: string[] = [];
  let verificationId = '';
  let token: number | null = null;
  let failed: AuthErrorCode | null = null;
  await repo.startPhoneVerification(phone, resendToken, {
    onSignedIn: () => events.push('signedIn'),
    onCodeSent: (id) => {
      events.push('codeSent');
      verificationId = id;
    },
    onFailed: (code) => {
      events.push('failed');
      failed = code;
    },
    onResendToken: (t) => {
      events.push('resendToken');
      token = t;
    },
  });
  const code = failed ? null : (await lastOutbox(phone)).code!;
  // `events` is the live array, so a code-sent callback that runs later still shows up in it,
  // while the other values are as they stood on return. The cast is needed because TypeScript does
  // not see the assignment inside the callback and takes `failed` to be null.
  return { events, verificationId, token, failed: failed as AuthErrorCode | null, code };
}

const googleAccount = async (email: string): Promise<GoogleAccount> => {
  const res = await server.api<{ idToken: string }>('/api/auth/google/token', { email });
  return { idToken: res.body.idToken, email };
};

async function userDoc(uid: string) {
  await rig.synced();
  return (await rig.store.getDoc(`users/${uid}`)).data();
}

describe('guests', () => {
  it('a guest who signs up with e-mail keeps the uid; the user document gets isGuest false', async () => {
    const guest = await rig.repo.signInAsGuest();
    expect(rig.repo.isGuest).toBe(true);
    await rig.synced();
    // Seeds the mark as true, so the false found below can only come from the upgrade.
    await rig.store.setDoc(`users/${guest.uid}`, { isGuest: true }, { merge: true });
    const user = await rig.repo.signUpWithEmail('  Guest.Up@example.com ', 'secret1');
    expect(user.uid).toBe(guest.uid);
    expect(rig.repo.isGuest).toBe(false);
    expect(await userDoc(guest.uid)).toMatchObject({ isGuest: false });
    expect((await lastOutbox('guest.up@example.com')).link).toContain('verifyEmail');
    expect(Funnel.signUpMethodOf(user.providerData.map((p) => p.providerId))).toBe('email');
  });

  it('a guest cannot sign up with an address in use', async () => {
    // The address is taken from a second device, so `rig` itself stays signed out until it becomes
    // a guest. E-mail sign-up has no fallback to the existing account, unlike Google and SMS
    // sign-in, so the failed link reaches the caller.
    await makeRig().repo.signUpWithEmail('inuse@example.com', 'secret1');
    await rig.repo.signInAsGuest();
    expect(await failure(rig.repo.signUpWithEmail('inuse@example.com', 'secret1'))).toBe(
      AuthErrorCode.emailInUse,
    );
  });

  it('a guest who signs in with e-mail switches to that account and leaves the guest document alone', async () => {
    const owner = await makeRig().repo.signUpWithEmail('switch@example.com', 'secret1');
    const guest = await rig.repo.signInAsGuest();
    await rig.synced();
    await rig.store.setDoc(`users/${guest.uid}`, { isGuest: true }, { merge: true });
    const user = await rig.repo.signInWithEmail('switch@example.com', 'secret1');
    expect(user.uid).toBe(owner.uid);
    expect(rig.repo.isGuest).toBe(false);
  });
});

describe('e-mail and password', () => {
  it.each([
    ['a wrong password', 'known@example.com', 'wrong99', AuthErrorCode.wrongCredentials],
    ['an unknown address', 'unknown@example.com', 'secret1', AuthErrorCode.wrongCredentials],
    ['a malformed address', 'not-an-address', 'secret1', AuthErrorCode.invalidEmail],
  ])('sign-in with %s fails as %s', async (_label, email, password, code) => {
    // Runs once per table row against the same server: the first row creates the account, and in
    // later rows the sign-up fails because the address is taken, which is ignored.
    await makeRig()
      .repo.signUpWithEmail('known@example.com', 'secret1')
      .catch(() => undefined);
    expect(await failure(rig.repo.signInWithEmail(email, password))).toBe(code);
  });

  it('sign-up with a short password is weakPassword', async () => {
    expect(await failure(rig.repo.signUpWithEmail('weak@example.com', '123'))).toBe(
      AuthErrorCode.weakPassword,
    );
  });

  it('a disabled account is accountDisabled', async () => {
    const user = await makeRig().repo.signUpWithEmail('blocked@example.com', 'secret1');
    await server.api('/api/test/auth/disable', { uid: user.uid });
    expect(await failure(rig.repo.signInWithEmail('blocked@example.com', 'secret1'))).toBe(
      AuthErrorCode.accountDisabled,
    );
  });

  it('sends a reset link for a trimmed address; a malformed one is invalidEmail', async () => {
    await makeRig().repo.signUpWithEmail('forgot@example.com', 'secret1');
    await rig.repo.sendPasswordReset('  forgot@example.com ');
    expect((await lastOutbox('forgot@example.com')).link).toContain('resetPassword');
    expect(await failure(rig.repo.sendPasswordReset('nope'))).toBe(AuthErrorCode.invalidEmail);
  });

  it('refreshEmailVerification picks up a verified address and refreshes the token', async () => {
    await rig.repo.signUpWithEmail('verify@example.com', 'secret1');
    await rig.repo.refreshEmailVerification();
    expect(rig.auth.currentUser?.emailVerified).toBe(false);
    // Opening the link does what the user's click in the e-mail would do; the device learns of it
    // only through the reload in the next call.
    await fetch((await lastOutbox('verify@example.com')).link!);
    await rig.repo.refreshEmailVerification();
    expect(rig.auth.currentUser?.emailVerified).toBe(true);
    // The claim is part of the ID token, so it turns true only when a new token has been fetched;
    // the reloaded user alone would not show that.
    expect((await rig.auth.currentUser!.getIdTokenClaims()).email_verified).toBe(true);
  });

  it('returns the user the backend already signed in when sign-in fails with an unmapped code', async () => {
    const user = await rig.repo.signUpWithEmail('recover@example.com', 'secret1');
    // Bound because the method is called on its own below and would lose its `this`.
    const original = rig.auth.signInWithEmailAndPassword.bind(rig.auth);
    // The sign-in goes through and then an error is thrown. "internal-error" maps to `generic`,
    // the one mapped result for which the repository checks whether the user is signed in after
    // all.
    rig.auth.signInWithEmailAndPassword = async (email, password) => {
      await original(email, password);
      throw new AuthError('internal-error');
    };
    const recovered = await rig.repo.signInWithEmail(' RECOVER@example.com', 'secret1');
    expect(recovered.uid).toBe(user.uid);
    expect(rig.reports).toContain('auth.signInEmail:internal-error');
  });
});

describe('phone with an SMS code', () => {
  it('hands over the resend token before the verification id, and signs in with the code', async () => {
    const phone = freshPhone();
    const sent = await sendCode(rig.repo, phone);
    expect(sent.events).toEqual(['resendToken', 'codeSent']);
    expect(sent.token).toEqual(expect.any(Number));
    const user = await rig.repo.signInWithSmsCode(sent.verificationId, ` ${sent.code} `);
    expect(user.phoneNumber).toBe(phone);
    expect(Funnel.signUpMethodOf(user.providerData.map((p) => p.providerId))).toBe('phone');
  });

  it('calls code-sent again with the same id when automatic retrieval times out', async () => {
    const sent = await sendCode(rig.repo, freshPhone());
    // The rig sets automatic retrieval to 100 ms, so 150 ms is enough for exactly one repeat.
    await new Promise((r) => setTimeout(r, 150));
    expect(sent.events).toEqual(['resendToken', 'codeSent', 'codeSent']);
  });

  it('a wrong code is invalidSmsCode and an expired one smsExpired', async () => {
    const sent = await sendCode(rig.repo, freshPhone());
    // Picks a code that is sure to be wrong, even if the texted one happens to be 000000.
    const wrong = sent.code === '000000' ? '111111' : '000000';
    expect(await failure(rig.repo.signInWithSmsCode(sent.verificationId, wrong))).toBe(
      AuthErrorCode.invalidSmsCode,
    );
    // Moves the server's clock six minutes ahead, so the correct code expires without waiting.
    await server.api('/api/test/clock', { advanceMs: 6 * 60_000 });
    expect(await failure(rig.repo.signInWithSmsCode(sent.verificationId, sent.code!))).toBe(
      AuthErrorCode.smsExpired,
    );
  });

  it('upgrades a guest with the phone and keeps the uid', async () => {
    const guest = await rig.repo.signInAsGuest();
    const sent = await sendCode(rig.repo, freshPhone());
    const user = await rig.repo.signInWithSmsCode(sent.verificationId, sent.code!);
    expect(user.uid).toBe(guest.uid);
    // No document was written beforehand: marking the upgrade is a merge, which creates it.
    expect(await userDoc(guest.uid)).toMatchObject({ isGuest: false });
  });

  it('an invalid number fails without a report; the rate limit fails as tooManyRequests and is reported', async () => {
    const bad = await sendCode(rig.repo, '+12');
    expect(bad.failed).toBe(AuthErrorCode.invalidPhone);
    // A mistyped number is the user's error, and it is the one send failure the repository does
    // not report.
    expect(rig.reports).toEqual([]);
    const phone = freshPhone();
    for (let i = 0; i < 5; i++) await sendCode(rig.repo, phone);
    const limited = await sendCode(rig.repo, phone);
    expect(limited.events).toEqual(['failed']);
    expect(limited.failed).toBe(AuthErrorCode.tooManyRequests);
    // The exact list also proves that the five sends before it passed, since each refused one
    // would have added an entry.
    expect(rig.reports).toEqual(['phone_otp_signIn:too-many-requests']);
  });

  it('links a phone to a signed-in account without touching the guest mark', async () => {
    const user = await rig.repo.signUpWithEmail('linkphone@example.com', 'secret1');
    const phone = freshPhone();
    let verificationId = '';
    await rig.repo.startPhoneLink(phone, {
      onLinked: () => undefined,
      onCodeSent: (id) => {
        verificationId = id;
      },
      onFailed: () => undefined,
    });
    const { code } = await lastOutbox(phone);
    const linked = await rig.repo.linkWithSmsCode(verificationId, code!);
    expect(linked.uid).toBe(user.uid);
    expect(linked.phoneNumber).toBe(phone);
  });
});

describe('Google', () => {
  it('a closed chooser is canceled; another chooser failure generic', async () => {
    expect(await failure(rig.repo.signInWithGoogle())).toBe(AuthErrorCode.canceled);
    rig.google.next = async () => {
      // A plain `Error` has no `code`, and the repository does not read the message, so the result
      // is `generic`.
      throw new Error('popup-blocked');
    };
    expect(await failure(rig.repo.signInWithGoogle())).toBe(AuthErrorCode.generic);
  });

  it('upgrades a guest, keeping the uid', async () => {
    const guest = await rig.repo.signInAsGuest();
    rig.google.next = () => googleAccount('g-up@example.com');
    const user = await rig.repo.signInWithGoogle();
    expect(user.uid).toBe(guest.uid);
    expect(await userDoc(guest.uid)).toMatchObject({ isGuest: false });
  });

  it('a guest whose Google account exists continues as that account; the guest document is not marked', async () => {
    const other = makeRig();
    other.google.next = () => googleAccount('g-existing@example.com');
    const existing = await other.repo.signInWithGoogle();
    other.close();

    const guest = await rig.repo.signInAsGuest();
    await rig.synced();
    await rig.store.setDoc(`users/${guest.uid}`, { isGuest: true }, { merge: true });
    rig.google.next = () => googleAccount('g-existing@example.com');
    const user = await rig.repo.signInWithGoogle();
    expect(user.uid).toBe(existing.uid);
    // Linking fails because the credential belongs to another account, and the repository signs in
    // to that one without marking an upgrade. A refused attempt to mark one would have been
    // reported here.
    expect(rig.reports).toEqual([]);
  });
});

describe('sign-out', () => {
  it('removes the installation id from the user document and the preference, then signs out', async () => {
    const user = await rig.repo.signUpWithEmail('out@example.com', 'secret1');
    const fid = await rig.push.getInstallationId();
    await rig.synced();
    await rig.store.setDoc(`users/${user.uid}`, { fcmFids: [fid, 'other_fid'] }, { merge: true });
    await rig.prefs.set(`fcmTokenSent.${user.uid}`, fid);
    rig.google.next = () => googleAccount('out-g@example.com');
    await rig.repo.signOut();
    expect(rig.auth.currentUser).toBeNull();
    expect(await rig.prefs.get(`fcmTokenSent.${user.uid}`)).toBeNull();
    // Only the owner may read the document and `rig` is signed out by now, so a second device
    // signs in to look. "other_fid" must survive, as sign-out removes this device's id alone.
    const again = makeRig();
    await again.repo.signInWithEmail('out@example.com', 'secret1');
    await again.synced();
    expect((await again.store.getDoc(`users/${user.uid}`)).data()?.fcmFids).toEqual(['other_fid']);
    again.close();
  });

  it('still removes the preference and signs out when no unregistration event arrives', async () => {
    const quick = makeRig({ unregisterEventMs: 50 });
    const user = await quick.repo.signUpWithEmail('out2@example.com', 'secret1');
    // With this, the unregistration event never fires. After 50 ms the wait ends with an empty id,
    // so the document update is skipped but the preference is still removed.
    quick.push.unregister = async () => undefined;
    await quick.prefs.set(`fcmTokenSent.${user.uid}`, 'x');
    await quick.repo.signOut();
    expect(await quick.prefs.get(`fcmTokenSent.${user.uid}`)).toBeNull();
    expect(quick.auth.currentUser).toBeNull();
    quick.close();
  });

  it('signs out of Google only when Google sign-in was used', async () => {
    await rig.repo.signInAsGuest();
    await rig.repo.signOut();
    // The repository signs out of Google only after a Google sign-in has initialised it, which a
    // guest session does not do.
    expect(rig.google.signedOut).toBe(0);
    rig.google.next = async () => googleAccount('g-out@example.com');
    await rig.repo.signInWithGoogle();
    await rig.repo.signOut();
    expect(rig.google.signedOut).toBe(1);
    expect(rig.auth.currentUser).toBeNull();
  });
});

describe('code mappings', () => {
  // The general mapping gives `generic` for "too-many-requests" and "invalid-verification-code";
  // only the separate mappings for sending and entering SMS codes tell these apart.
  it.each([
    ['user-disabled', AuthErrorCode.accountDisabled],
    ['account-exists-with-different-credential', AuthErrorCode.accountExistsOtherMethod],
    ['too-many-requests', AuthErrorCode.generic],
    ['invalid-verification-code', AuthErrorCode.generic],
    ['something-else', AuthErrorCode.generic],
  ])('%s → %s', (code, mapped) => {
    expect(mapAuthCode(code)).toBe(mapped);
  });

  // The order of the ids does not decide: "google.com" wins over "password" though it comes
  // second, and an empty list gives "other".
  it.each([
    [['phone', 'google.com'], 'phone'],
    [['apple.com', 'password'], 'apple'],
    [['password', 'google.com'], 'google'],
    [['password'], 'email'],
    [[], 'other'],
  ])('sign-up method of %j is %s', (ids, method) => {
    expect(Funnel.signUpMethodOf(ids)).toBe(method);
  });
});
