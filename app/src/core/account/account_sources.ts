/**
 * The account facts the router follows, each under the provider name the rest of the app uses.
 * They read the repositories' live providers; an asynchronous one is read in jotai's `loadable`
 * shape, and the router reads nothing else.
 */

import { type SignedInUser, signedInUserProvider } from '../auth/signed_in_user';
import {
  myCandidateProfileProvider as liveCandidateProfileProvider,
  reloadMyCandidateProfileProvider,
} from '../candidates/candidate_repository';
import {
  forceUpdateRequiredProvider as liveForceUpdateRequiredProvider,
  maintenanceModeProvider as liveMaintenanceModeProvider,
} from '../config/remote_config_service';
import {
  myCompaniesProvider as liveCompaniesProvider,
  myCompanyProvider as liveCompanyProvider,
  reloadMyCompaniesProvider,
} from '../jobs/job_repository';
import { type Preferences, preferences } from '../platform/preferences';
import { type Atom, atom, type WritableAtom } from '../state/jotai';
import { accountStatusProvider as liveAccountStatusProvider } from './account_status';
import {
  currentUserDocProvider as liveUserDocProvider,
  refreshCurrentUserDocProvider,
} from './user_repository';

/** The signed-in user as the router needs it; a guest (anonymous) counts as signed in. */
export type RouterAuthUser = SignedInUser;

/** The fields of the user document the router reads (the domain `AppUser` has them all). */
export interface UserDocLike {
  readonly uid: string;
  readonly activeMode: string;
  readonly accountType: string;
  readonly guardianOnly: boolean;
  readonly birthDate: Date | null | undefined;
  readonly termsVersion: number;
  readonly isGuest: boolean;
}

/** The companies of the user: the router reads their owners. */
export interface CompanyLike {
  readonly ownerUids: readonly string[];
}

/** An asynchronous value as jotai's `loadable` reports it. */
export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

/**
 * The router's view of a live provider. It reads the provider itself; a value set on it (frame tests
 * drive the facts that way) takes the provider's place.
 */
function overridable<T>(source: Atom<T>): WritableAtom<T, [T], void> {
  const override = atom<{ value: T } | null>(null);
  return atom(
    (get) => {
      const set = get(override);
      return set ? set.value : get(source);
    },
    (_get, set, value: T) => set(override, { value }),
  );
}

/** The signed-in user: loading until the sign-in state is first known (kept by the auth domain). */
export const routerAuthUserProvider = signedInUserProvider;

/** The live user document: none while signed out, while missing or without an active mode. */
export const currentUserDocProvider = overridable<Loadable<UserDocLike | null>>(liveUserDocProvider);

/** True while an account deletion runs. */
/** True after writing a guest's user document failed, until the splash retry clears it. */
export { accountDeletionProvider, guestDocFailedProvider } from './account_status';

/** The installed build is below the minimum that remote configuration requires. */
export const forceUpdateRequiredProvider = overridable<boolean>(liveForceUpdateRequiredProvider);

/** Remote configuration says the service is down for maintenance. */
export const maintenanceModeProvider = overridable<boolean>(liveMaintenanceModeProvider);

/** "suspended" or "banned", else none. */
export const accountStatusProvider = overridable<string | null>(liveAccountStatusProvider);

/** The signed-in user's candidate document: none when there is none. */
export const myCandidateProfileProvider = overridable<Loadable<unknown>>(liveCandidateProfileProvider);

/** The active company, or none. */
export const myCompanyProvider = overridable<Loadable<unknown>>(liveCompanyProvider);

/** The companies whose members include the user (empty when signed out). */
export const myCompaniesProvider = overridable<Loadable<readonly CompanyLike[]>>(liveCompaniesProvider);

/** Bumped when the pending invite code was stored again, so its readers load it afresh. */
export const pendingInviteCodeVersionProvider = atom(0);

/** Sets up remote configuration again and fetches it (the maintenance page's retry). */
export { refreshRemoteConfigProvider } from '../config/remote_config_service';
/** Subscribes the user document afresh (the splash retry). */
export { refreshCurrentUserDocProvider } from './user_repository';

/** Reads the account facts the start-up waits on afresh after a failed read (the splash retry). */
export const rereadAccountFactsProvider = atom(null, (_get, set) => {
  set(refreshCurrentUserDocProvider);
  set(reloadMyCompaniesProvider);
  set(reloadMyCandidateProfileProvider);
});

/** The user-document writes the redirect rules start. */
export interface UserDocWrites {
  /** Writes the new user document of a guest (seeker, personal account, current terms, guest flag). */
  createGuestUser(uid: string): Promise<void>;
  /** Merges the given fields into the user's document. */
  updateFields(uid: string, fields: Record<string, unknown>): Promise<void>;
  /** Makes "seeker" the active mode and one of the modes. */
  setActiveModeSeeker(uid: string): Promise<void>;
}

const notConnected = () => Promise.reject(new Error('the user store is not connected'));

export const userDocWritesProvider = atom<UserDocWrites>({
  createGuestUser: notConnected,
  updateFields: notConnected,
  setActiveModeSeeker: notConnected,
});

export const PENDING_INVITE_CODE_KEY = 'pending_invite_code';

/** Keeps a valid invite code (4 to 12 letters, digits or dashes) upper-cased for later; never fails. */
export async function savePendingInviteCode(code: string, prefs: Preferences = preferences): Promise<void> {
  if (!/^[A-Za-z0-9-]{4,12}$/.test(code)) return;
  try {
    await prefs.set(PENDING_INVITE_CODE_KEY, code.toUpperCase());
  } catch {
    // a code that cannot be kept is simply not offered later
  }
}

export const savePendingInviteCodeProvider = atom<(code: string) => Promise<void>>(
  () => savePendingInviteCode,
);

/** The account calls the web gate makes. */
export interface WebGateServices {
  /** Reloads an unverified e-mail user and refreshes the token once verified; never fails. */
  refreshEmailVerification(): Promise<void>;
  claimCompanyInvites(): Promise<void>;
  signOut(): Promise<void>;
}

export const webGateServicesProvider = atom<WebGateServices>({
  refreshEmailVerification: async () => {},
  claimCompanyInvites: notConnected,
  signOut: notConnected,
});
