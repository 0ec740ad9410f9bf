import { AppUser } from '../../../../common/models/app_user';
import type { UserMode } from '../../../../common/models/enums';
import { TERMS_VERSION } from '../../../../common/models/terms';

/** What brings the user: the three cards of the mode choice. */
export type ModeChoice = 'seeker' | 'employer' | 'guardian';

/** The analytics side recorded with the sign-up. */
export function signUpSide(choice: ModeChoice): 'candidate' | 'employer' | 'guardian' {
  return choice === 'seeker' ? 'candidate' : choice;
}

/** The user document a choice creates: a personal account under the current terms. */
export function newUserFor(choice: ModeChoice, uid: string, email: string | null): AppUser {
  const mode: UserMode = choice === 'employer' ? 'employer' : 'seeker';
  return new AppUser({
    uid,
    email: email ?? '',
    modes: [mode],
    activeMode: mode,
    accountType: 'personal',
    guardianOnly: choice === 'guardian',
    termsVersion: TERMS_VERSION,
    blockedCompanies: [],
    fcmTokens: [],
    childrenUids: [],
    blockedCompanyIds: {},
    hintsSeen: new Set(),
    incognito: false,
    snoozed: false,
    suspendedPermanent: false,
    isGuest: false,
    pushEnabled: true,
  });
}
