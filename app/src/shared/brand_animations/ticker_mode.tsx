import { createContext, type ReactNode, useContext } from 'react';

const TickerModeContext = createContext(true);

/**
 * Turns the animation clocks of a subtree on or off; the shell wraps hidden tabs and covered pages in
 * `<TickerMode enabled={false}>` so their arts hold their frame until they are shown again.
 */
export function TickerMode({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const parent = useContext(TickerModeContext);
  return <TickerModeContext.Provider value={parent && enabled}>{children}</TickerModeContext.Provider>;
}

export function useTickerMode(): boolean {
  return useContext(TickerModeContext);
}
