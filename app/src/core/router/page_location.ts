import { createContext, useContext } from 'react';
import { type Location, useLocation } from 'react-router';

/**
 * The location a page was built for. A page that is leaving (fading out under the next one) keeps
 * showing what it was built for while the router already reports the next location.
 */
export const PageLocationContext = createContext<Location | null>(null);

export function usePageLocation(): Location {
  const live = useLocation();
  return useContext(PageLocationContext) ?? live;
}
