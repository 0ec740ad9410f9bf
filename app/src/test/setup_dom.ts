import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// The app-wide layers and the snack bars fetch their code when they first show; fetched here once, a test's first sheet or
// overlay is not timed on the module's transform.
await Promise.all([
  import('@mui/material/Drawer'),
  import('@mui/material/Modal'),
  import('@mui/material/Snackbar'),
  import('../shared/theme/zarvo_lock_animation'),
]);

afterEach(() => {
  cleanup();
});
