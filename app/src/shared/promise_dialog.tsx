import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

/**
 * A dialog opened as a promise: `open()` shows what `render` draws and resolves with the value the
 * dialog answers. Put `node` in the view; a view that goes away answers `dismissed`.
 */
export function usePromiseDialog<T>(
  render: (answer: (value: T) => void) => ReactNode,
  dismissed: T,
): { open: () => Promise<T>; node: ReactNode } {
  const [resolver, setResolver] = useState<((value: T) => void) | null>(null);
  const current = useRef<((value: T) => void) | null>(null);
  useEffect(
    () => () => {
      current.current?.(dismissed);
      current.current = null;
    },
    [dismissed],
  );
  const open = useCallback(
    () =>
      new Promise<T>((resolve) => {
        current.current?.(dismissed);
        current.current = resolve;
        setResolver(() => resolve);
      }),
    [dismissed],
  );
  const answer = useCallback((value: T) => {
    const resolve = current.current;
    current.current = null;
    setResolver(null);
    resolve?.(value);
  }, []);
  return { open, node: resolver ? render(answer) : null };
}
