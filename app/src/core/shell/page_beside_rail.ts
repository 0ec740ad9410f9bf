import { createContext, useContext } from 'react';

/**
 * Set while a page opened over the shell takes the shell's content area beside the side rail (the
 * wide layout): the tab pages under it are out of reach, and a tab chosen on the rail leaves the page.
 */
export const PageBesideRailContext = createContext(false);

export function usePageBesideRail(): boolean {
  return useContext(PageBesideRailContext);
}
