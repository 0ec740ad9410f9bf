import type { ReactNode } from 'react';

/**
 * The place of the app lock: every page is shown inside it. Without a lock set up it shows its
 * child as it is.
 */
export function BiometricLockGate({ children }: { children: ReactNode }) {
  return children;
}
