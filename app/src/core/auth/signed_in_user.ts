import { atom } from '../state/jotai';

/** The signed-in user as screens and the router need it; a guest (anonymous) counts as signed in. */
export interface SignedInUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
}

/** An asynchronous value as jotai's `loadable` reports it. */
type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

/**
 * The signed-in user: loading until the sign-in state is first known, then the user or none. The app
 * layer keeps it in step with the backend's auth state.
 */
export const signedInUserProvider = atom<Loadable<SignedInUser | null>>({ state: 'hasData', data: null });
