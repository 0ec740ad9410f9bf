import type { Unsubscribe } from './store';

/** Sign-in providers the backend knows. */
export type ProviderId = 'password' | 'phone' | 'google.com' | 'apple.com' | 'anonymous';

export interface UserInfo {
  readonly providerId: ProviderId | string;
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
}

/** The signed-in user as the auth service reports it. */
export interface AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly providerData: readonly UserInfo[];
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /** Claims of the current ID token (sign_in_provider, email_verified, …). */
  getIdTokenClaims(): Promise<Record<string, unknown>>;
  reload(): Promise<void>;
}

/** A proof of identity that can sign a user in or be linked to the current user. */
export type AuthCredential =
  | { readonly providerId: 'password'; readonly email: string; readonly password: string }
  | { readonly providerId: 'phone'; readonly verificationId: string; readonly code: string }
  | { readonly providerId: 'google.com'; readonly idToken: string };

/** An authentication failure with the backend's code ("wrong-password", "invalid-verification-code", …). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    /** For "credential-already-in-use" and the like: the credential that can sign in instead. */
    readonly credential?: AuthCredential,
  ) {
    super(message ?? code);
    this.name = 'AuthError';
  }
}

export interface PhoneVerificationResult {
  readonly verificationId: string;
  readonly resendToken: number | null;
}

/** The account the Google chooser returned. */
export interface GoogleAccount {
  readonly idToken: string;
  readonly email: string;
}

export interface AuthService {
  readonly currentUser: AuthUser | null;
  /** Calls back with the current state at once and on every sign-in and sign-out. */
  onAuthStateChanged(callback: (user: AuthUser | null) => void): Unsubscribe;
  /** Called on sign-in, sign-out and ID-token refresh. */
  onIdTokenChanged(callback: (user: AuthUser | null) => void): Unsubscribe;
  signInAnonymously(): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /** Links the credential to the current user (same uid). */
  linkWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /** Asks the backend to text a 6-digit code. */
  verifyPhoneNumber(
    phoneNumber: string,
    forceResendingToken?: number | null,
  ): Promise<PhoneVerificationResult>;
  /** Opens the Google account chooser; rejects with AuthError('canceled') when closed. */
  chooseGoogleAccount(): Promise<GoogleAccount>;
  sendPasswordResetEmail(email: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  /** Sets the signed-in account's display name (trimmed, at most 100 characters; empty clears it). */
  updateDisplayName(name: string): Promise<void>;
  signOut(): Promise<void>;
}
