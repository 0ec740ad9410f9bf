import { atom } from '../state/jotai';
import { authRepositoryProvider, type PhoneVerificationCallbacks } from './auth_repository';

/**
 * The requests of the sign-in page. Each takes the repository when it runs, so the page renders before
 * start-up has installed the backend. Failures (`AuthException`) reach the caller.
 */

/** Signs up or signs in with e-mail and password (a guest who signs up keeps the account). */
export const emailAuthAction = atom(
  null,
  (get, _set, mode: 'signUp' | 'signIn', email: string, password: string) => {
    const auth = get(authRepositoryProvider);
    return mode === 'signUp' ? auth.signUpWithEmail(email, password) : auth.signInWithEmail(email, password);
  },
);

/** Sends the password-reset e-mail. */
export const passwordResetAction = atom(null, (get, _set, email: string) =>
  get(authRepositoryProvider).sendPasswordReset(email),
);

/** Signs in (or links a guest) with Google. */
export const googleSignInAction = atom(null, (get) => get(authRepositoryProvider).signInWithGoogle());

/** Starts the phone verification: the callbacks hear of the sent code, the resend token and the outcome. */
export const startPhoneVerificationAction = atom(
  null,
  (get, _set, phoneNumber: string, resendToken: number | null, callbacks: PhoneVerificationCallbacks) =>
    get(authRepositoryProvider).startPhoneVerification(phoneNumber, resendToken, callbacks),
);

/** Signs in (or links a guest) with the SMS code. */
export const smsCodeSignInAction = atom(null, (get, _set, verificationId: string, code: string) =>
  get(authRepositoryProvider).signInWithSmsCode(verificationId, code),
);
