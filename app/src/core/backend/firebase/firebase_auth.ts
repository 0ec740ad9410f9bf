/*
 * Implements the port's sign-in service on the Firebase Auth SDK, translating in both directions.
 * Port credentials go in through sdkCredential, SDK users come out through userOf, and run joins
 * that with error translation for the calls that yield a user. Linking, e-mail verification and
 * renaming act on the current user and fail with "no-current-user" when there is none. Phone
 * verification and the Google chooser do not sign this instance in: they return a verification id
 * or an ID token, which the caller then passes back as a credential.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  GoogleAuthProvider,
  getAuth,
  linkWithCredential,
  onAuthStateChanged,
  onIdTokenChanged,
  PhoneAuthProvider,
  RecaptchaVerifier,
  type AuthCredential as SdkCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  type User,
  updateProfile,
} from 'firebase/auth';
import {
  type AuthCredential,
  AuthError,
  type AuthService,
  type AuthUser,
  type GoogleAccount,
  type PhoneVerificationResult,
} from '../../../../../common/port/auth';

/** A Firebase Authentication failure with the port's code ("auth/wrong-password" → "wrong-password"). */
export function authErrorOf(error: unknown): AuthError {
  // Errors that already carry a port code pass unchanged, so an AuthError thrown inside a try
  // block of this class keeps its code.
  if (error instanceof AuthError) return error;
  const e = error as { code?: unknown; message?: unknown };
  const code = typeof e?.code === 'string' ? e.code.replace(/^auth\//, '') : 'internal-error';
  return new AuthError(code, typeof e?.message === 'string' ? e.message : code);
}

/**
 * The fields are copied when this runs, so a later reload or rename does not show in an AuthUser
 * already handed out; read currentUser again for fresh values. The token methods and reload still
 * act on the live SDK user.
 */
function userOf(user: User): AuthUser {
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    email: user.email,
    emailVerified: user.emailVerified,
    phoneNumber: user.phoneNumber,
    displayName: user.displayName,
    photoURL: user.photoURL,
    providerData: user.providerData.map((p) => ({
      providerId: p.providerId,
      uid: p.uid,
      email: p.email,
      phoneNumber: p.phoneNumber,
      displayName: p.displayName,
    })),
    getIdToken: (forceRefresh) => user.getIdToken(forceRefresh),
    getIdTokenClaims: async () => (await user.getIdTokenResult()).claims,
    reload: () => user.reload(),
  };
}

/**
 * There is no default case, so a provider added to the port's credential type needs its own case
 * here.
 */
function sdkCredential(credential: AuthCredential): SdkCredential {
  switch (credential.providerId) {
    case 'password':
      return EmailAuthProvider.credential(credential.email, credential.password);
    case 'phone':
      return PhoneAuthProvider.credential(credential.verificationId, credential.code);
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken);
  }
}

export interface FirebaseAuthOptions {
  /** The element the invisible reCAPTCHA of phone sign-in attaches to (web only). */
  readonly recaptchaContainer?: () => HTMLElement;
  /** A second app for the Google chooser, so choosing an account does not sign in by itself. */
  readonly chooserApp?: () => FirebaseApp;
}

/** Sign-in on Firebase Authentication: anonymous, e-mail, phone (reCAPTCHA on the web), Google, linking. */
export class FirebaseAuth implements AuthService {
  private readonly auth: Auth;

  constructor(
    app: FirebaseApp,
    private readonly options: FirebaseAuthOptions = {},
  ) {
    this.auth = getAuth(app);
  }

  /**
   * Gives setup code the raw SDK instance, for instance to connect the emulator before the first
   * sign-in.
   */
  get sdk(): Auth {
    return this.auth;
  }

  /**
   * Builds a new object on each read, so compare users by uid and not by identity.
   */
  get currentUser(): AuthUser | null {
    return this.auth.currentUser ? userOf(this.auth.currentUser) : null;
  }

  onAuthStateChanged(callback: (user: AuthUser | null) => void) {
    return onAuthStateChanged(this.auth, (user) => callback(user ? userOf(user) : null));
  }

  /**
   * Also fires when the ID token is refreshed, whereas onAuthStateChanged fires on sign-in and
   * sign-out.
   */
  onIdTokenChanged(callback: (user: AuthUser | null) => void) {
    return onIdTokenChanged(this.auth, (user) => callback(user ? userOf(user) : null));
  }

  /**
   * The action is called inside the try, so an SDK function that throws while building a
   * credential is translated just like a rejected request.
   */
  private async run(action: () => Promise<{ user: User }>): Promise<AuthUser> {
    try {
      return userOf((await action()).user);
    } catch (error) {
      throw authErrorOf(error);
    }
  }

  signInAnonymously() {
    return this.run(() => signInAnonymously(this.auth));
  }

  createUserWithEmailAndPassword(email: string, password: string) {
    return this.run(() => createUserWithEmailAndPassword(this.auth, email, password));
  }

  signInWithEmailAndPassword(email: string, password: string) {
    return this.run(() => signInWithEmailAndPassword(this.auth, email, password));
  }

  signInWithCredential(credential: AuthCredential) {
    return this.run(() => signInWithCredential(this.auth, sdkCredential(credential)));
  }

  linkWithCredential(credential: AuthCredential) {
    const user = this.auth.currentUser;
    // This method is not async, so it returns a rejected promise; a plain throw would escape
    // callers that only handle the promise.
    if (!user) return Promise.reject(new AuthError('no-current-user'));
    return this.run(() => linkWithCredential(user, sdkCredential(credential)));
  }

  /**
   * Sends the code by SMS. The returned verificationId must come back together with the code in a
   * "phone" credential, to either signInWithCredential or linkWithCredential.
   */
  async verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerificationResult> {
    const container = this.options.recaptchaContainer?.();
    if (!container) throw new AuthError('operation-not-allowed', 'Phone sign-in needs a reCAPTCHA container');
    const verifier = new RecaptchaVerifier(this.auth, container, { size: 'invisible' });
    try {
      const verificationId = await new PhoneAuthProvider(this.auth).verifyPhoneNumber(phoneNumber, verifier);
      return { verificationId, resendToken: null };
    } catch (error) {
      throw authErrorOf(error);
    } finally {
      // Runs after success and failure alike, so the next attempt can put a new verifier in the
      // same container.
      verifier.clear();
    }
  }

  async chooseGoogleAccount(): Promise<GoogleAccount> {
    const app = this.options.chooserApp?.();
    if (!app) throw new AuthError('operation-not-allowed', 'Google sign-in is not set up');
    // The popup signs in on the chooser app's own Auth instance, which leaves the current user of
    // this.auth as it was.
    const chooser = getAuth(app);
    try {
      const result = await signInWithPopup(chooser, new GoogleAuthProvider());
      const idToken = GoogleAuthProvider.credentialFromResult(result)?.idToken;
      if (!idToken || !result.user.email) throw new AuthError('internal-error', 'Google answered no account');
      return { idToken, email: result.user.email };
    } catch (error) {
      const e = authErrorOf(error);
      // Both codes mean that the popup ended without a choice, closed by the user or replaced by a
      // newer popup, so callers get the single code "canceled".
      throw e.code === 'popup-closed-by-user' || e.code === 'cancelled-popup-request'
        ? new AuthError('canceled')
        : e;
    } finally {
      // Drops the session the popup created on the chooser app. A failure here is swallowed so
      // that it cannot replace the account or the error already on its way out.
      await signOut(chooser).catch(() => {});
    }
  }

  async sendPasswordResetEmail(email: string) {
    try {
      await sendPasswordResetEmail(this.auth, email);
    } catch (error) {
      throw authErrorOf(error);
    }
  }

  async sendEmailVerification() {
    const user = this.auth.currentUser;
    if (!user) throw new AuthError('no-current-user');
    try {
      await sendEmailVerification(user);
    } catch (error) {
      throw authErrorOf(error);
    }
  }

  async updateDisplayName(name: string) {
    const user = this.auth.currentUser;
    if (!user) throw new AuthError('no-current-user');
    try {
      // Trimming comes before the cut, so outer spaces do not use up the 100 characters. "  Dana
      // Levi  " becomes "Dana Levi", and a name of only spaces becomes null, which removes the
      // display name.
      await updateProfile(user, { displayName: name.trim().slice(0, 100) || null });
    } catch (error) {
      throw authErrorOf(error);
    }
  }

  async signOut() {
    await signOut(this.auth);
  }
}
