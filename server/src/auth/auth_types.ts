/** A proof of identity that signs a user in or is linked to the current user. */
export type Credential =
  | { readonly providerId: 'password'; readonly email: string; readonly password: string }
  | { readonly providerId: 'phone'; readonly verificationId: string; readonly code: string }
  | { readonly providerId: 'google.com'; readonly idToken: string };

export interface ProviderInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
}

/** The account as the client sees it. */
export interface UserRecord {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly disabled: boolean;
  readonly providerData: readonly ProviderInfo[];
  readonly createdAt: number;
  readonly lastSignInAt: number | null;
}

export interface AuthSession {
  readonly idToken: string;
  readonly refreshToken: string;
  /** Seconds until the ID token expires. */
  readonly expiresIn: number;
  readonly user: UserRecord;
}

export interface AuthLimits {
  readonly smsCodeTtlMs: number;
  readonly smsMaxAttempts: number;
  readonly smsPerNumber: number;
  readonly smsPerAddress: number;
  readonly smsWindowMs: number;
  readonly passwordFailuresPerEmail: number;
  readonly passwordFailureWindowMs: number;
  readonly oobTtlMs: number;
  readonly googleTokenTtlS: number;
  /** Guest accounts one network address may create per window. */
  readonly anonymousSignUpsPerAddress: number;
  /** E-mail sign-up attempts from one network address per window. */
  readonly emailSignUpsPerAddress: number;
  readonly signUpWindowMs: number;
  /** Reset or verification e-mails to one address, and sent at the request of one network address. */
  readonly emailsPerTarget: number;
  readonly emailsPerSender: number;
  readonly emailWindowMs: number;
}

export const DEFAULT_AUTH_LIMITS: AuthLimits = {
  smsCodeTtlMs: 5 * 60_000,
  smsMaxAttempts: 5,
  smsPerNumber: 5,
  smsPerAddress: 30,
  smsWindowMs: 60 * 60_000,
  passwordFailuresPerEmail: 10,
  passwordFailureWindowMs: 15 * 60_000,
  oobTtlMs: 60 * 60_000,
  googleTokenTtlS: 600,
  anonymousSignUpsPerAddress: 100,
  emailSignUpsPerAddress: 30,
  signUpWindowMs: 60 * 60_000,
  emailsPerTarget: 5,
  emailsPerSender: 20,
  emailWindowMs: 60 * 60_000,
};
