import type { RedirectFacts, RedirectUserDoc } from './redirect_rules';

/** The user document of an adult seeker who accepted the current terms. */
export const userDocOf = (over: Partial<RedirectUserDoc> = {}): RedirectUserDoc => ({
  uid: 'u1',
  activeMode: 'seeker',
  hasBirthDate: true,
  isMinor: false,
  termsVersion: 2,
  isGuest: false,
  isCompanyAccount: false,
  guardianOnly: false,
  ...over,
});

/** An adult seeker with a document, consent and a candidate profile: everything may be seen. */
export const readyFacts = (over: Partial<RedirectFacts> = {}): RedirectFacts => ({
  forceUpdateRequired: false,
  maintenanceMode: false,
  accountDeletionRunning: false,
  accountStatus: null,
  authLoading: false,
  user: { uid: 'u1', isAnonymous: false },
  userDoc: { state: 'ready', doc: userDocOf() },
  sessionConsent: false,
  guestDocFailed: false,
  candidateProfile: 'present',
  activeCompany: 'absent',
  companies: { loading: false, ownerUids: [] },
  ...over,
});
