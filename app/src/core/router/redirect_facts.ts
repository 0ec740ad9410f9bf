/** Gathers the account facts the redirect rules decide on from the providers that hold them. */

import { isMinorByBirthDate } from '../../../../common/utils/israel_age';
import {
  accountDeletionProvider,
  accountStatusProvider,
  currentUserDocProvider,
  forceUpdateRequiredProvider,
  guestDocFailedProvider,
  type Loadable,
  maintenanceModeProvider,
  myCandidateProfileProvider,
  myCompaniesProvider,
  myCompanyProvider,
  routerAuthUserProvider,
  type UserDocLike,
} from '../account/account_sources';
import { atom } from '../state/jotai';
import type { LoadState, RedirectFacts, RedirectUserDoc } from './redirect_rules';
import { sessionConsentProvider } from './session_consent';

/** Fewer than 18 full years between the birth date and `now`, by the day in Israel; false without a date. */
export function minorFromBirthDate(birthDate: Date | null | undefined, now: Date): boolean {
  return isMinorByBirthDate(birthDate, now);
}

export function toRedirectUserDoc(doc: UserDocLike, now: Date): RedirectUserDoc | null {
  if (doc.activeMode !== 'seeker' && doc.activeMode !== 'employer') return null;
  return {
    uid: doc.uid,
    activeMode: doc.activeMode,
    hasBirthDate: doc.birthDate != null,
    isMinor: minorFromBirthDate(doc.birthDate, now),
    termsVersion: doc.termsVersion,
    isGuest: doc.isGuest,
    isCompanyAccount: doc.accountType === 'company',
    guardianOnly: doc.guardianOnly,
  };
}

function presence(value: Loadable<unknown>): LoadState {
  if (value.state === 'loading') return 'loading';
  if (value.state === 'hasError') return 'failed';
  return value.data != null ? 'present' : 'absent';
}

/** Reads every refresh source; any change of one of them gives new facts and re-runs the rules. */
export const redirectFactsProvider = atom((get): RedirectFacts => {
  const auth = get(routerAuthUserProvider);
  const userDoc = get(currentUserDocProvider);
  const companies = get(myCompaniesProvider);
  const now = new Date();
  return {
    forceUpdateRequired: get(forceUpdateRequiredProvider),
    maintenanceMode: get(maintenanceModeProvider),
    accountDeletionRunning: get(accountDeletionProvider),
    accountStatus: get(accountStatusProvider),
    authLoading: auth.state === 'loading',
    user:
      auth.state === 'hasData' && auth.data
        ? { uid: auth.data.uid, isAnonymous: auth.data.isAnonymous }
        : null,
    userDoc:
      userDoc.state === 'loading'
        ? { state: 'loading' }
        : userDoc.state === 'hasError'
          ? { state: 'failed' }
          : { state: 'ready', doc: userDoc.data ? toRedirectUserDoc(userDoc.data, now) : null },
    sessionConsent: get(sessionConsentProvider),
    guestDocFailed: get(guestDocFailedProvider),
    candidateProfile: presence(get(myCandidateProfileProvider)),
    activeCompany: presence(get(myCompanyProvider)),
    companies:
      companies.state === 'loading'
        ? { loading: true, ownerUids: [] }
        : companies.state === 'hasError'
          ? { loading: false, failed: true, ownerUids: [] }
          : { loading: false, ownerUids: companies.data.map((c) => c.ownerUids) },
  };
});

/** An account fact the rules wait on could not be read: the splash offers its retry. */
export const accountReadFailedProvider = atom((get) =>
  [myCompaniesProvider, myCompanyProvider, myCandidateProfileProvider].some(
    (p) => get(p).state === 'hasError',
  ),
);
