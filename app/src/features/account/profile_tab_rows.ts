/**
 * What the profile tab shows to whom: its rows, cards and header, decided from the user document, the
 * permissions, the active company and a few account facts. Pure, so the whole table is tested at once.
 */

import { storedCityNameIn } from '../../../../common/data/il_cities';
import type { AppUser } from '../../../../common/models/app_user';
import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { Company } from '../../../../common/models/company';
import type { RolePermissions } from '../../core/account/role_permissions';

export interface ProfileTabFacts {
  /** The user document; none while it loads. */
  readonly user: AppUser | null;
  readonly permissions: RolePermissions;
  readonly company: Company | null;
  readonly companyCount: number;
  /** The signed-in account has a phone number. */
  readonly hasPhone: boolean;
  /** The shell shows a saved-jobs tab of its own. */
  readonly shellHasSavedTab: boolean;
}

export type SettingsRow =
  | 'editProfile'
  | 'ageVerify'
  | 'postNewJob'
  | 'verifyPhone'
  | 'savedJobs'
  | 'guardian'
  | 'team'
  | 'feedSources'
  | 'switchCompany'
  | 'notifications'
  | 'language'
  | 'push'
  | 'appLock';

export type AccountRow = 'invite' | 'support' | 'export' | 'signOut' | 'delete';

export interface ProfileTabLayout {
  readonly likesRow: boolean;
  readonly companyCard: boolean;
  readonly settings: readonly SettingsRow[];
  readonly childrenCard: boolean;
  readonly privacy: boolean;
  readonly account: readonly AccountRow[];
}

const isOwner = (f: ProfileTabFacts) => f.permissions.companyRole === 'owner';
const isRecruiter = (f: ProfileTabFacts) => f.permissions.companyRole === 'recruiter';
/** A company the owner may present and edit: there is one and it is not a private employer's. */
const publicCompany = (f: ProfileTabFacts) => f.company !== null && f.company.type !== 'private';

export function profileTabLayout(f: ProfileTabFacts): ProfileTabLayout {
  const seeker = f.permissions.canSeek;
  const hasUser = f.user !== null;
  const withChildren = f.user !== null && f.user.childrenUids.length > 0 && f.user.accountType !== 'company';
  const rows: [SettingsRow, boolean][] = [
    ['editProfile', seeker || (isOwner(f) && publicCompany(f))],
    ['ageVerify', seeker],
    ['postNewJob', hasUser && f.permissions.canPostJobs],
    ['verifyPhone', hasUser && !f.permissions.isMinor && !f.permissions.guardianOnly && !f.hasPhone],
    ['savedJobs', seeker && !f.shellHasSavedTab],
    ['guardian', withChildren],
    ['team', !seeker && publicCompany(f)],
    ['feedSources', !seeker && f.company?.type === 'agency'],
    ['switchCompany', !seeker && f.companyCount >= 2],
    ['notifications', hasUser],
    ['language', true],
    ['push', hasUser],
    ['appLock', true],
  ];
  const account: AccountRow[] = seeker
    ? ['invite', 'support', 'export', 'signOut', 'delete']
    : ['support', 'export', 'signOut', 'delete'];
  return {
    likesRow: seeker && hasUser,
    companyCard: f.company !== null,
    settings: rows.filter(([, shown]) => shown).map(([row]) => row),
    childrenCard: withChildren,
    privacy: seeker && hasUser,
    account,
  };
}

/** Where the header's edit pill and the edit row lead; none when there is nothing to edit. */
export function editTarget(f: ProfileTabFacts): '/my-profile' | '/company-profile' | null {
  if (f.permissions.canSeek) return '/my-profile';
  return isOwner(f) && publicCompany(f) ? '/company-profile' : null;
}

export interface ProfileHeaderValues {
  /** None: the tab's own title (`tabProfile`). */
  readonly title: string | null;
  /** "verified" stands for the `verifiedBadge` text. */
  readonly subtitle: string | 'verified';
  readonly completeness: number | null;
  readonly photoUrl: string | undefined;
}

export function profileHeaderValues(
  f: ProfileTabFacts,
  candidate: CandidateProfile | null,
  languageCode: string,
): ProfileHeaderValues {
  if (f.permissions.canSeek) {
    const name = candidate?.displayName ?? '';
    const city = candidate?.cityName ? storedCityNameIn(candidate.cityName, languageCode) : '';
    const parts = [candidate?.title ?? '', city].filter((t) => t !== '');
    return {
      title: name !== '' ? name : null,
      subtitle: parts.join(' · '),
      completeness: candidate ? candidate.completeness : null,
      photoUrl: candidate?.photoUrl,
    };
  }
  return {
    title: f.company && f.company.name !== '' ? f.company.name : null,
    subtitle: f.company?.verified ? 'verified' : '',
    completeness: null,
    photoUrl: f.company?.logoUrl,
  };
}

export type CompanyCardSubtitle =
  | { readonly kind: 'pending' }
  | { readonly kind: 'upgrade' }
  | { readonly kind: 'verified' }
  | { readonly kind: 'verify'; readonly rejectedReason: string | null }
  | { readonly kind: 'none' };

/** The company card's line under the name: the first case that applies. */
export function companyCardSubtitle(company: Company, owner: boolean): CompanyCardSubtitle {
  if (company.verificationPending) return { kind: 'pending' };
  if (company.type === 'private') return { kind: 'upgrade' };
  if (company.verified) return { kind: 'verified' };
  if (owner) {
    const reason = company.verificationRejectedReason;
    return { kind: 'verify', rejectedReason: reason !== undefined && reason !== '' ? reason : null };
  }
  return { kind: 'none' };
}

/** The company card's end button: edit for an owner, leave for a recruiter, of a public company. */
export function companyCardTrailing(f: ProfileTabFacts): 'edit' | 'leave' | null {
  if (!publicCompany(f)) return null;
  if (isOwner(f)) return 'edit';
  return isRecruiter(f) ? 'leave' : null;
}

/** The badge count of the notifications row: none at 0, at most 99. */
export function notificationBadge(unread: number): number | null {
  return unread > 0 ? Math.min(unread, 99) : null;
}

/** Likes left in the window and the ring's fill: never negative, never above the limit. */
export function likesLeft(limit: number, used: number): { left: number; fraction: number } {
  const left = Math.min(Math.max(limit - used, 0), Math.max(limit, 0));
  return { left, fraction: limit > 0 ? left / limit : 0 };
}
