/**
 * The deck's states without cards, drawn from their own file (deck_states.tsx): it is fetched once the
 * home has drawn its first card and the page is idle, or at once when a state is wanted first. Until it
 * is here the state draws nothing; a failed fetch is tried again a moment later.
 */
import { type ComponentType, useEffect } from 'react';
import { type CodeOnDemand, codeOnDemand, useCodeOnDemand } from '../../shared/code_on_demand';

type DeckStates = typeof import('./deck_states');

const deckStatesCode = codeOnDemand<DeckStates>(() => import('./deck_states'));

/** How long a failed fetch waits before the next try. */
export const DECK_STATES_RETRY_MS = 3000;

/** A component of `code`'s module, drawn once that is here; fetched when drawn, tried again after a failure. */
export function stateOnDemand<M, P extends object>(
  code: CodeOnDemand<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per state, at module level
  return function DeckStateOnDemand(props: P) {
    const states = useCodeOnDemand(code);
    useEffect(() => {
      if (states) return;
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
    }, [states]);
    if (!states) return null;
    const State = pick(states);
    return <State {...props} />;
  };
}

export const FeedFailedDeck = stateOnDemand(deckStatesCode, (states) => states.FeedFailedDeck);
export const SeekerEmptyDeck = stateOnDemand(deckStatesCode, (states) => states.SeekerEmptyDeck);
export const RecruiterFirstEmpty = stateOnDemand(deckStatesCode, (states) => states.RecruiterFirstEmpty);
