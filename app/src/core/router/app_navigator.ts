import { atom } from '../state/jotai';

/**
 * Navigation for code outside the view tree (push taps, notification rows): the app layer installs
 * the router's own functions at start-up.
 */
export interface AppNavigator {
  /** Opens a location on top of the current one. */
  push(location: string): void;
  /** Replaces the stack with a location. */
  go(location: string): void;
  /** The current location (path and query). */
  current(): string;
}

const unset: AppNavigator = { push: () => {}, go: () => {}, current: () => '' };

export const appNavigatorProvider = atom<AppNavigator>(unset);
