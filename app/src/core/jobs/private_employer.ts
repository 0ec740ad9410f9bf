/**
 * The private employer's start: the private company (companies/{uid}) made as the rules allow, waited
 * for until the backend lists it among the user's companies, and the phone number typed for the SMS link.
 */
import { Company } from '../../../../common/models/company';
import type { AuthUser } from '../../../../common/port/auth';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { myCandidateProfileProvider } from '../candidates/candidate_repository';
import { firebaseAuthProvider } from '../state/firebase_providers';
import { atom, type Getter } from '../state/jotai';
import { jobRepositoryProvider, myCompaniesProvider } from './job_repository';

/** Digits and "+" only; a leading 0 becomes +972, and a number without "+" gets +972 in front. */
export function normalizePhoneForLink(text: string): string {
  let n = text.replace(/[^\d+]/g, '');
  if (n.startsWith('0')) n = `+972${n.slice(1)}`;
  return n.startsWith('+') ? n : `+972${n}`;
}

/** "+972" and eight digits at least. */
export function isLinkablePhone(normalized: string): boolean {
  return normalized.length >= 12;
}

/** The company of a private person, in memory only (companies/{uid}). */
export function privateCompanyFor(
  user: Pick<AuthUser, 'uid' | 'displayName'>,
  fallbackName: string,
): Company {
  const own = user.displayName?.trim();
  return new Company({
    id: user.uid,
    name: own ? own : fallbackName,
    type: 'private',
    ownerUids: [user.uid],
    memberUids: [],
    verified: false,
    billingHold: false,
    verificationPending: false,
    agencyRequested: false,
    branches: [],
    ratingSum: 0,
    ratingCount: 0,
  });
}

/** The candidate profile's name, else the catalogue's "Private employer". */
export function privateFallbackName(get: Getter, l10n: AppLocalizations): string {
  const profile = get(myCandidateProfileProvider);
  const name = profile.state === 'hasData' ? profile.data?.displayName?.trim() : undefined;
  return name ? name : l10n.privateEmployerDefaultName;
}

/** Checks of the listing and the wait between them (about ten seconds in all). */
export const LISTING_CHECKS = 50;
export const LISTING_WAIT_MS = 200;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads companies/{uid}, saves the private company when there is none (an existing one is used as it
 * is), then waits until the backend lists it. Answers the company, or none when signed out or the
 * listing never came; a read or write failure rejects.
 */
export const ensurePrivateCompanyAction = atom(
  null,
  async (get, _set, l10n: AppLocalizations): Promise<Company | null> => {
    const user = get(firebaseAuthProvider).currentUser;
    if (!user) return null;
    const jobs = get(jobRepositoryProvider);
    let company = await jobs.getCompany(user.uid);
    if (!company) {
      company = privateCompanyFor(user, privateFallbackName(get, l10n));
      await jobs.saveCompany(company);
    }
    for (let i = 0; i < LISTING_CHECKS; i++) {
      const listed = get(myCompaniesProvider);
      if (listed.state === 'hasData' && listed.data.some((c) => c.id === user.uid)) return company;
      await sleep(LISTING_WAIT_MS);
    }
    return null;
  },
);

/** The companies the user is listed in now, without waiting (none yet counts as none). */
export const listedCompanyCountProvider = atom((get) => {
  const listed = get(myCompaniesProvider);
  return listed.state === 'hasData' ? listed.data.length : 0;
});
