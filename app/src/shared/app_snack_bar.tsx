import { Suspense, useEffect, useState } from 'react';
import { LazySnackbar as Snackbar } from './lazy_snackbar';

interface AppSnack {
  readonly id: number;
  readonly text: string;
}

let nextId = 0;
let current: AppSnack | null = null;
const listeners = new Set<() => void>();

/**
 * Shows a message that outlives the page that tells it (a screen that closes right after, such as a
 * wizard that saved): the app's host draws it over whatever page comes next.
 */
export function showAppSnack(text: string): void {
  nextId += 1;
  current = { id: nextId, text };
  for (const listener of [...listeners]) listener();
}

/** The host of `showAppSnack`; placed once at the app's root. */
export function AppSnackBarHost() {
  const [snack, setSnack] = useState<AppSnack | null>(current);
  const [open, setOpen] = useState(current !== null);
  useEffect(() => {
    const listener = () => {
      setSnack(current);
      setOpen(true);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  if (!snack) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        key={snack.id}
        open={open}
        message={<span data-testid="app_snack_bar_text">{snack.text}</span>}
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setOpen(false);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </Suspense>
  );
}
