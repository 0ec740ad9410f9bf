import { serverTime } from '../../../../common/models/read_rules';
import { TERMS_VERSION } from '../../../../common/models/terms';
import type { AuthUser } from '../../../../common/port/auth';
import { authRepositoryProvider } from '../auth/auth_repository';
import { sessionConsentProvider } from '../router/session_consent';
import { firebaseAuthProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { Funnel } from '../telemetry/analytics_funnel';
import { webGateServicesProvider } from './account_sources';
import { type ModeChoice, newUserFor, signUpSide } from './mode_choice';
import { userRepositoryProvider } from './user_repository';

/** Signs in as a guest: the redirect rules then create the guest's document and open the guest home. */
export const signInAsGuestAction = atom(null, async (get) => {
  await get(authRepositoryProvider).signInAsGuest();
});

/** Records the sign-up with the method of the account's linked providers; never fails. */
function logSignUp(user: AuthUser, side: string): void {
  const method = Funnel.signUpMethodOf(user.providerData.map((p) => p.providerId));
  void Funnel.signUp(method, side).catch(() => {});
}

/** How a mode choice ended: the document was created, was there already, or nobody is signed in. */
export type ModeChoiceOutcome = 'created' | 'exists' | 'signedOut';

/**
 * Creates the signed-in account's user document for the choice, which completes the sign-up. A document
 * created meanwhile (another device, a second tab) is left as it is. A failed write reaches the caller.
 */
export const chooseModeAction = atom(
  null,
  async (get, _set, choice: ModeChoice): Promise<ModeChoiceOutcome> => {
    const user = get(firebaseAuthProvider).currentUser;
    if (!user) return 'signedOut';
    const users = get(userRepositoryProvider);
    let exists = false;
    try {
      exists = (await users.getUser(user.uid)) !== null;
    } catch {
      // Unknown: try to create it; the store refuses a second one.
    }
    if (exists) return 'exists';
    // Only a verified address is copied: the backend takes none that the account has not proved.
    const email = user.emailVerified ? user.email : null;
    await users.createUser(newUserFor(choice, user.uid, email));
    logSignUp(user, signUpSide(choice));
    return 'created';
  },
);

/**
 * Accepts the current terms: an existing user document records the version and the time; the session
 * counts as consented either way (a new account's document is written with the current version).
 */
export const acceptTermsAction = atom(null, async (get, set, hasUserDoc: boolean) => {
  const user = get(firebaseAuthProvider).currentUser;
  if (user && hasUserDoc) {
    await get(userRepositoryProvider).updateFields(user.uid, {
      termsVersion: TERMS_VERSION,
      termsAcceptedAt: serverTime(),
    });
  }
  set(sessionConsentProvider, true);
});

/** "Not now" on the way in: signs out and leaves the rest to the redirect rules. */
export const leaveSignUpAction = atom(null, async (get) => {
  await get(authRepositoryProvider).signOut();
});

/** The web gate's visit: picks up a fresh e-mail verification, then any pending company invites. */
export const webGateVisitAction = atom(null, async (get) => {
  const services = get(webGateServicesProvider);
  await services.refreshEmailVerification();
  await services.claimCompanyInvites();
});

/** The web gate's sign-out. */
export const webGateSignOutAction = atom(null, async (get) => {
  await get(webGateServicesProvider).signOut();
});
