import { paths } from '../../../../common/contracts/paths';
import {
  type AuthCredential,
  AuthError,
  type AuthService,
  type AuthUser,
  type GoogleAccount,
} from '../../../../common/port/auth';
import type { PushService } from '../../../../common/port/push';
import type { DocumentStore } from '../../../../common/port/store';
import { arrayRemove } from '../../../../common/port/values';
import { type Preferences, preferences } from '../platform/preferences';
import { backendProvider, firebaseAuthProvider, firestoreProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { reportNonFatal } from '../telemetry/crash_report';

/** The kinds of sign-in failure the sign-in screens tell apart. */
export const AuthErrorCode = {
  accountDisabled: 'accountDisabled',
  accountExistsOtherMethod: 'accountExistsOtherMethod',
  appNotAuthorized: 'appNotAuthorized',
  canceled: 'canceled',
  emailInUse: 'emailInUse',
  generic: 'generic',
  invalidEmail: 'invalidEmail',
  invalidPhone: 'invalidPhone',
  invalidSmsCode: 'invalidSmsCode',
  smsExpired: 'smsExpired',
  smsQuota: 'smsQuota',
  tooManyRequests: 'tooManyRequests',
  weakPassword: 'weakPassword',
  wrongCredentials: 'wrongCredentials',
} as const;
export type AuthErrorCode = (typeof AuthErrorCode)[keyof typeof AuthErrorCode];

/** A sign-in failure carrying one `AuthErrorCode`. */
export class AuthException extends Error {
  constructor(readonly code: AuthErrorCode) {
    super(code);
    this.name = 'AuthException';
  }
}

/** The general mapping of backend codes; "too-many-requests" is `generic` here. */
export function mapAuthCode(code: string): AuthErrorCode {
  switch (code) {
    case 'user-disabled':
      return AuthErrorCode.accountDisabled;
    case 'account-exists-with-different-credential':
      return AuthErrorCode.accountExistsOtherMethod;
    case 'email-already-in-use':
      return AuthErrorCode.emailInUse;
    case 'invalid-email':
      return AuthErrorCode.invalidEmail;
    case 'weak-password':
      return AuthErrorCode.weakPassword;
    case 'user-not-found':
    case 'wrong-password':
    case 'invalid-credential':
      return AuthErrorCode.wrongCredentials;
    default:
      return AuthErrorCode.generic;
  }
}

/** The mapping of failures to send an SMS code. */
export function mapPhoneSendCode(code: string): AuthErrorCode {
  switch (code) {
    case 'invalid-phone-number':
      return AuthErrorCode.invalidPhone;
    case 'too-many-requests':
      return AuthErrorCode.tooManyRequests;
    case 'app-not-authorized':
    case 'missing-client-identifier':
    case 'captcha-check-failed':
    case 'invalid-app-credential':
    case 'operation-not-allowed':
      return AuthErrorCode.appNotAuthorized;
    case 'quota-exceeded':
      return AuthErrorCode.smsQuota;
    default:
      return AuthErrorCode.generic;
  }
}

/** The mapping of failures of an entered SMS code. */
export function mapSmsEntryCode(code: string): AuthErrorCode {
  if (code === 'invalid-verification-code') return AuthErrorCode.invalidSmsCode;
  if (code === 'session-expired') return AuthErrorCode.smsExpired;
  return mapAuthCode(code);
}

const EXISTING_ACCOUNT = new Set([
  'credential-already-in-use',
  'email-already-in-use',
  'account-exists-with-different-credential',
]);

export interface PhoneVerificationCallbacks {
  /** The device verified the number itself and the user is signed in (or the guest upgraded). */
  readonly onSignedIn: (user: AuthUser) => void;
  readonly onCodeSent: (verificationId: string) => void;
  readonly onFailed: (code: AuthErrorCode) => void;
  readonly onResendToken: (token: number | null) => void;
}

export interface PhoneLinkCallbacks {
  readonly onLinked: (user: AuthUser) => void;
  readonly onCodeSent: (verificationId: string) => void;
  readonly onFailed: (code: AuthErrorCode) => void;
}

/** Google sign-in on the device, initialised with the backend project's web client id. */
export interface GoogleSignIn {
  initialize(clientId: string): Promise<void>;
  /** Shows the account chooser; rejects with an error whose code is "canceled" when closed. */
  chooseAccount(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}

export interface AuthRepositoryDeps {
  readonly auth: AuthService;
  readonly store: DocumentStore;
  readonly push: PushService;
  readonly preferences: Preferences;
  readonly google: GoogleSignIn;
  readonly googleClientId: string;
  readonly reportNonFatal: (error: unknown, stack: string | null | undefined, reason: string) => unknown;
  /** Time-outs, in ms (tests shorten them). */
  readonly timeouts?: Partial<typeof DEFAULT_TIMEOUTS>;
}

export const DEFAULT_TIMEOUTS = {
  /** Automatic SMS retrieval: after it the code-sent callback runs again with the same id. */
  smsAutoRetrievalMs: 60_000,
  markUpgradedMs: 6_000,
  recoverTokenRefreshMs: 8_000,
  unregisterEventMs: 4_000,
  fidRemovalMs: 4_000,
};

class TimeoutError extends Error {
  constructor() {
    super('timed out');
    this.name = 'TimeoutError';
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError()), ms);
    (timer as { unref?: () => void }).unref?.();
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function typeName(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor.name;
  return error === null ? 'null' : typeof error;
}

/**
 * The one service through which the app signs users in and out: phone with an SMS code, Google,
 * e-mail and password, and guest accounts that are upgraded by linking a real credential. Failures the
 * screens tell apart leave it as `AuthException`. It holds no user state: the signed-in user is always
 * the authentication service's current user.
 */
export class AuthRepository {
  private googleInitialized = false;
  private readonly timeouts: typeof DEFAULT_TIMEOUTS;

  constructor(private readonly deps: AuthRepositoryDeps) {
    this.timeouts = { ...DEFAULT_TIMEOUTS, ...deps.timeouts };
  }

  private get auth(): AuthService {
    return this.deps.auth;
  }

  /** A user is signed in and is anonymous. */
  get isGuest(): boolean {
    return this.auth.currentUser?.isAnonymous === true;
  }

  private mapPhoneError(error: unknown, flow: 'signIn' | 'link'): AuthErrorCode {
    const code = error instanceof AuthError ? error.code : 'unknown';
    const mapped = mapPhoneSendCode(code);
    if (mapped !== AuthErrorCode.invalidPhone) {
      this.deps.reportNonFatal(error, stackOf(error), `phone_otp_${flow}:${code}`);
    }
    return mapped;
  }

  private repeatCodeSent(verificationId: string, onCodeSent: (id: string) => void): void {
    const timer = setTimeout(() => onCodeSent(verificationId), this.timeouts.smsAutoRetrievalMs);
    (timer as { unref?: () => void }).unref?.();
  }

  /**
   * Asks the backend to text a code. Callbacks: the resend token and then the verification id once the
   * code is sent; the same id again when the automatic retrieval time runs out; a failure as an
   * `AuthErrorCode`. Never throws for a failed verification.
   */
  async startPhoneVerification(
    phoneNumber: string,
    forceResendingToken: number | null,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<void> {
    try {
      const sent = await this.auth.verifyPhoneNumber(phoneNumber, forceResendingToken);
      callbacks.onResendToken(sent.resendToken);
      callbacks.onCodeSent(sent.verificationId);
      this.repeatCodeSent(sent.verificationId, callbacks.onCodeSent);
    } catch (e) {
      callbacks.onFailed(this.mapPhoneError(e, 'signIn'));
    }
  }

  async signInWithSmsCode(verificationId: string, smsCode: string): Promise<AuthUser> {
    try {
      return await this.signInOrUpgrade({ providerId: 'phone', verificationId, code: smsCode.trim() });
    } catch (e) {
      if (e instanceof AuthError) throw new AuthException(mapSmsEntryCode(e.code));
      throw e;
    }
  }

  async signInWithGoogle(): Promise<AuthUser> {
    let account: GoogleAccount;
    try {
      if (!this.googleInitialized) {
        await this.deps.google.initialize(this.deps.googleClientId);
        this.googleInitialized = true;
      }
      account = await this.deps.google.chooseAccount();
    } catch (e) {
      const code = (e as { code?: unknown } | null)?.code;
      throw new AuthException(code === 'canceled' ? AuthErrorCode.canceled : AuthErrorCode.generic);
    }
    try {
      return await this.signInOrUpgrade({ providerId: 'google.com', idToken: account.idToken });
    } catch (e) {
      if (e instanceof AuthError) throw new AuthException(mapAuthCode(e.code));
      throw e;
    }
  }

  /** E-mail sign-in; a guest switches to the existing account (the guest account is left behind). */
  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    const address = email.trim();
    try {
      const signIn = () => this.auth.signInWithEmailAndPassword(address, password);
      return this.isGuest ? await this.switchFromGuest(signIn) : await signIn();
    } catch (e) {
      if (e instanceof AuthError) {
        const mapped = mapAuthCode(e.code);
        if (mapped === AuthErrorCode.generic) {
          const recovered = await this.recoverSignedIn(address, e, stackOf(e));
          if (recovered) return recovered;
        }
        throw new AuthException(mapped);
      }
      const recovered = await this.recoverSignedIn(address, e, stackOf(e));
      if (recovered) return recovered;
      throw new AuthException(AuthErrorCode.generic);
    }
  }

  /** E-mail sign-up; a guest links the e-mail credential and keeps its user id. */
  async signUpWithEmail(email: string, password: string): Promise<AuthUser> {
    const address = email.trim();
    let user: AuthUser;
    try {
      if (this.isGuest) {
        user = await this.auth.linkWithCredential({ providerId: 'password', email: address, password });
        await this.markUpgraded(user);
      } else {
        user = await this.auth.createUserWithEmailAndPassword(address, password);
      }
    } catch (e) {
      if (e instanceof AuthError) throw new AuthException(mapAuthCode(e.code));
      throw e;
    }
    try {
      await this.auth.sendEmailVerification();
    } catch {
      // The verification e-mail can be asked for again; sign-up stands.
    }
    return user;
  }

  async sendPasswordReset(email: string): Promise<void> {
    try {
      await this.auth.sendPasswordResetEmail(email.trim());
    } catch (e) {
      if (e instanceof AuthError) throw new AuthException(mapAuthCode(e.code));
      throw e;
    }
  }

  async signInAsGuest(): Promise<AuthUser> {
    try {
      return await this.auth.signInAnonymously();
    } catch (e) {
      if (e instanceof AuthError) throw new AuthException(mapAuthCode(e.code));
      throw e;
    }
  }

  /** Texts a code for linking a phone number to the signed-in account (no resend token). */
  async startPhoneLink(phoneNumber: string, callbacks: PhoneLinkCallbacks): Promise<void> {
    try {
      const sent = await this.auth.verifyPhoneNumber(phoneNumber, null);
      callbacks.onCodeSent(sent.verificationId);
      this.repeatCodeSent(sent.verificationId, callbacks.onCodeSent);
    } catch (e) {
      callbacks.onFailed(this.mapPhoneError(e, 'link'));
    }
  }

  /** Links the phone to the signed-in account. Linking a phone does not mark a guest upgraded. */
  async linkWithSmsCode(verificationId: string, smsCode: string): Promise<AuthUser> {
    if (!this.auth.currentUser) throw new Error('Linking a phone needs a signed-in user');
    try {
      return await this.auth.linkWithCredential({
        providerId: 'phone',
        verificationId,
        code: smsCode.trim(),
      });
    } catch (e) {
      if (e instanceof AuthError) throw new AuthException(mapSmsEntryCode(e.code));
      throw e;
    }
  }

  /** Reloads an unverified e-mail user; once verified, refreshes the ID token. Never fails. */
  async refreshEmailVerification(): Promise<void> {
    try {
      const user = this.auth.currentUser;
      if (!user?.email || user.emailVerified) return;
      await user.reload();
      const reloaded = this.auth.currentUser;
      if (reloaded?.emailVerified) await reloaded.getIdToken(true);
    } catch {
      // Tried again on the next call.
    }
  }

  /**
   * Unregisters the device from push (waiting at most 4 s for the removed installation id), removes
   * that id from the user document and the "fcmTokenSent." preference, signs out of Google when it was
   * used, then out of the backend. Only the last step's failure reaches the caller.
   */
  async signOut(): Promise<void> {
    const uid = this.auth.currentUser?.uid;
    if (uid) {
      try {
        let stop: (() => void) | null = null;
        const removed = new Promise<string>((resolve) => {
          const timer = setTimeout(() => resolve(''), this.timeouts.unregisterEventMs);
          (timer as { unref?: () => void }).unref?.();
          stop = this.deps.push.onUnregistered((fid) => {
            clearTimeout(timer);
            resolve(fid);
          });
        });
        try {
          await this.deps.push.unregister();
          const fid = await removed;
          if (fid) {
            try {
              await withTimeout(
                this.deps.store.updateDoc(paths.user(uid).path, { fcmFids: arrayRemove(fid) }),
                this.timeouts.fidRemovalMs,
              );
            } catch {
              // The backend drops stale installations itself.
            }
          }
          await this.deps.preferences.remove(`fcmTokenSent.${uid}`);
        } finally {
          (stop as (() => void) | null)?.();
        }
      } catch {
        // Push clean-up never blocks signing out.
      }
    }
    if (this.googleInitialized) {
      try {
        await this.deps.google.signOut();
      } catch {
        // ignored
      }
    }
    await this.auth.signOut();
  }

  // ---- internals ------------------------------------------------------------------------------

  /** Signs in with the credential, or links it to a guest; a credential of another account switches to it. */
  private async signInOrUpgrade(credential: AuthCredential): Promise<AuthUser> {
    const current = this.auth.currentUser;
    if (!current?.isAnonymous) return this.auth.signInWithCredential(credential);
    try {
      const user = await this.auth.linkWithCredential(credential);
      await this.markUpgraded(user);
      return user;
    } catch (e) {
      if (e instanceof AuthError && EXISTING_ACCOUNT.has(e.code)) {
        return this.switchFromGuest(() => this.auth.signInWithCredential(e.credential ?? credential));
      }
      throw e;
    }
  }

  private switchFromGuest(signIn: () => Promise<AuthUser>): Promise<AuthUser> {
    return signIn();
  }

  private async markUpgraded(user: AuthUser): Promise<void> {
    try {
      await withTimeout(
        this.deps.store.setDoc(paths.user(user.uid).path, { isGuest: false }, { merge: true }),
        this.timeouts.markUpgradedMs,
      );
    } catch (e) {
      this.deps.reportNonFatal(e, stackOf(e), 'guest.markUpgraded');
    }
  }

  /** The user when the backend already signed in the address that failed; else none. */
  private async recoverSignedIn(
    email: string,
    error: unknown,
    stack: string | undefined,
  ): Promise<AuthUser | null> {
    const tag = error instanceof AuthError ? error.code : typeName(error);
    this.deps.reportNonFatal(error, stack, `auth.signInEmail:${tag}`);
    try {
      const user = this.auth.currentUser;
      if (!user || user.isAnonymous) return null;
      if ((user.email ?? '').toLowerCase() !== email.trim().toLowerCase()) return null;
      const uid = user.uid;
      await withTimeout(user.getIdToken(true), this.timeouts.recoverTokenRefreshMs);
      const now = this.auth.currentUser;
      return now && now.uid === uid ? now : null;
    } catch (e) {
      this.deps.reportNonFatal(e, stackOf(e), 'auth.signInEmail.recover');
      return null;
    }
  }
}

/** Google sign-in through the backend's own account chooser (the embedded server's sign-in page). */
export function googleSignInOf(auth: AuthService): GoogleSignIn {
  return {
    initialize: async () => undefined,
    chooseAccount: () => auth.chooseGoogleAccount(),
    signOut: async () => undefined,
  };
}

/** The Google web client id of the backend project (a build setting). */
export const GOOGLE_WEB_CLIENT_ID: string =
  (import.meta.env?.VITE_GOOGLE_WEB_CLIENT_ID as string | undefined) ?? 'zarvo-local';

/** One `AuthRepository` for the provider container's life. */
export const authRepositoryProvider = atom((get) => {
  const auth = get(firebaseAuthProvider);
  return new AuthRepository({
    auth,
    store: get(firestoreProvider),
    push: get(backendProvider).push,
    preferences,
    google: googleSignInOf(auth),
    googleClientId: GOOGLE_WEB_CLIENT_ID,
    reportNonFatal: (error, stack, reason) => void reportNonFatal(error, stack, reason),
  });
});
