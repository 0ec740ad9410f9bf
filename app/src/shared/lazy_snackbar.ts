import { lazy } from 'react';

/** The snack bar, whose code is fetched with the first message shown rather than with the first page. */
export const LazySnackbar = lazy(() => import('@mui/material/Snackbar'));
