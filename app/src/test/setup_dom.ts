import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { preloadSnackbar } from '../shared/lazy_snackbar';

// The app-wide layers and the snack bars fetch their code when they first show; fetched here once, a test's first sheet or
// overlay is not timed on the module's transform. A fetched snack bar draws at once, so a file's first message
// is not held for a suspended render's retry either (about 400 ms, over a second on a loaded machine).
await Promise.all([
  import('@mui/material/Drawer'),
  import('@mui/material/Modal'),
  preloadSnackbar(),
  import('../shared/theme/zarvo_lock_animation'),
]);

afterEach(() => {
  cleanup();
});
