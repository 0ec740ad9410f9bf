import type { Backend } from '../../../common/port';
import type { FirebaseWebConfig } from '../core/backend/firebase/firebase_backend';
import { takeEarlyRequest } from '../core/backend/local/early_requests';
import { createLocalBackend } from '../core/backend/local/local_backend';
import { createLocalServices } from '../core/backend/local/local_services';
import { main } from './zarvo_main';
// the entry evaluates these a task earlier; imported here too, they are one file with it
import './start_libraries';

/** Shows the live connection's state on the root element ("online" or "offline"). */
function showConnectionState(backend: Backend): void {
  backend.onConnectionChange((online) => {
    document.documentElement.dataset.backend = online ? 'online' : 'offline';
  });
}

/** Which backend the build talks to, and the Firebase project's web configuration (set by vite.config.ts). */
declare const __ZARVO_BACKEND__: 'local' | 'firebase';
declare const __ZARVO_FIREBASE_CONFIG__: FirebaseWebConfig | null;

/** The app itself, the last step of the start (see main.tsx). */
export const startApp = () =>
  main({
    createBackend:
      __ZARVO_BACKEND__ === 'firebase'
        ? async () =>
            (await import('../core/backend/firebase/firebase_backend')).createFirebaseBackend(
              __ZARVO_FIREBASE_CONFIG__!,
            )
        : // The embedded server serves this page: its backend is at the page's own origin, where
          // index.html has sent the start's first requests already.
          () => createLocalBackend('', createLocalServices('', { takeEarly: takeEarlyRequest })),
    beforeRender: (_store, backend) => {
      if (backend) showConnectionState(backend);
    },
  });
