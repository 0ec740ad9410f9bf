import type { SnackbarProps } from '@mui/material/Snackbar';
import { type ComponentType, createElement, lazy } from 'react';

type SnackbarComponent = ComponentType<SnackbarProps>;

let loaded: SnackbarComponent | null = null;
const loadSnackbar = () =>
  import('@mui/material/Snackbar').then((m) => {
    loaded = m.default as SnackbarComponent;
    return { default: loaded };
  });
const Suspending = lazy(loadSnackbar);

/**
 * The snack bar, whose code is not part of the first page: it is fetched once the page is idle
 * (`preloadSnackbar`), or with the first message shown if that comes sooner. Once fetched it draws at
 * once, so a message starts its entrance in the frame it is shown.
 */
export function LazySnackbar(props: SnackbarProps) {
  return createElement(loaded ?? Suspending, props);
}

/** Fetches the snack bar's code now; once it is here, snack bars draw at once. Never fails. */
export function preloadSnackbar(): Promise<void> {
  return loadSnackbar().then(
    () => undefined,
    () => undefined,
  );
}
