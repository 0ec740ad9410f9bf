/**
 * What the deck shows only at times, drawn from files of their own (deck_states.tsx, the urgent jobs'
 * screen): they are fetched once the home has drawn its first card and the page is idle, or at once when
 * first wanted. Until its file is here a part draws nothing; a failed fetch is tried again a moment later.
 */
import { type ComponentType, useEffect } from 'react';
import { type CodeOnDemand, codeOnDemand, loadWhenIdle, useCodeOnDemand } from '../../shared/code_on_demand';

type DeckStates = typeof import('./deck_states');
type UrgentScreen = typeof import('./urgent_jobs_screen');

const deckStatesCode = codeOnDemand<DeckStates>(() => import('./deck_states'));
const urgentScreenCode = codeOnDemand<UrgentScreen>(() => import('./urgent_jobs_screen'));

/** Fetches the states once the home is drawn and the page is idle, so they are here when the stack runs out. */
export function usePrefetchDeckStates(): void {
  useEffect(() => {
    loadWhenIdle(deckStatesCode);
    loadWhenIdle(urgentScreenCode);
  }, []);
}

/** How long a failed fetch waits before the next try. */
export const DECK_STATES_RETRY_MS = 3000;

/** A component of `code`'s module, drawn once that is here; fetched when drawn, tried again after a failure. */
export function stateOnDemand<M, P extends object>(
  code: CodeOnDemand<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per state, at module level
  return function DeckStateOnDemand(props: P) {
    // fetched right below; the idle fetch is usePrefetchDeckStates'
    const loaded = useCodeOnDemand(code, { whenIdle: false });
    useEffect(() => {
      if (loaded) return;
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const fetch = () => {
        code.load().catch(() => {
          if (!stopped) timer = setTimeout(fetch, DECK_STATES_RETRY_MS);
        });
      };
      fetch();
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    }, [loaded]);
    if (!loaded) return null;
    const State = pick(loaded);
    return <State {...props} />;
  };
}

export const FeedFailedDeck = stateOnDemand(deckStatesCode, (states) => states.FeedFailedDeck);
export const SeekerEmptyDeck = stateOnDemand(deckStatesCode, (states) => states.SeekerEmptyDeck);
export const RecruiterFirstEmpty = stateOnDemand(deckStatesCode, (states) => states.RecruiterFirstEmpty);
export const OutOfLikesBanner = stateOnDemand(deckStatesCode, (states) => states.OutOfLikesBanner);
export const JobGoneCard = stateOnDemand(deckStatesCode, (states) => states.JobGoneCard);
export const UrgentJobsScreen = stateOnDemand(urgentScreenCode, (screen) => screen.UrgentJobsScreen);
