/**
 * The account facts the router follows, each under the provider name the rest of the app uses.
 * Until the repositories deliver the live values these hold empty defaults (no user document, no
 * candidate profile, no companies, no account status, no forced update, no maintenance). The
 * repositories take over these names; an asynchronous one is read in jotai's `loadable` shape
 * (`loadable(theirAsyncAtom)` fits), and the router reads nothing else.
 */
import { atom } from 'jotai';
import { type Preferences, preferences } from '../platform/preferences';

/** The signed-in user as the router needs it; a guest (anonymous) counts as signed in. */
export interface RouterAuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
}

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

const none = <T>(data: T): Loadable<T> => ({ state: 'hasData', data });

/** The signed-in user: loading until the sign-in state is first known. */
export const routerAuthUserProvider = atom<Loadable<RouterAuthUser | null>>(none(null));

/** The live user document: none while signed out, while missing or without an active mode. */
export const currentUserDocProvider = atom<Loadable<UserDocLike | null>>(none(null));

/** True while an account deletion runs. */
export const accountDeletionProvider = atom(false);

/** True after writing a guest's user document failed, until the splash retry clears it. */
export const guestDocFailedProvider = atom(false);

/** The installed build is below the minimum that remote configuration requires. */
export const forceUpdateRequiredProvider = atom(false);

/** Remote configuration says the service is down for maintenance. */
export const maintenanceModeProvider = atom(false);

/** "suspended" or "banned", else none. */
export const accountStatusProvider = atom<string | null>(null);

/** The signed-in user's candidate document: none when there is none. */
export const myCandidateProfileProvider = atom<Loadable<unknown>>(none(null));

/** The active company, or none. */
export const myCompanyProvider = atom<Loadable<unknown>>(none(null));

/** The companies whose members include the user (empty when signed out). */
export const myCompaniesProvider = atom<Loadable<readonly CompanyLike[]>>(none([]));

/** Bumped when the pending invite code was stored again, so its readers load it afresh. */
export const pendingInviteCodeVersionProvider = atom(0);

/** Subscribes the user document afresh (the splash retry). */
export const refreshCurrentUserDocProvider = atom(null, () => {});

/** Sets up remote configuration again and fetches it (the maintenance page's retry). */
export const refreshRemoteConfigProvider = atom(null, () => {});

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
