import { createContext, useContext } from 'react';

/**
 * Whether the shell tab around a view is the one shown. Hidden tabs stay mounted; a tab page that
 * refreshes when it comes back reads this.
 */
export const ShellTabActiveContext = createContext(true);

export function useShellTabActive(): boolean {
  return useContext(ShellTabActiveContext);
}
