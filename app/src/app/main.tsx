import type { Backend } from '../../../common/port';
import { createLocalBackend } from '../core/backend/local/local_backend';
import { createLocalServices } from '../core/backend/local/local_services';
import { main } from './zarvo_main';

/** Shows the live connection's state on the root element ("online" or "offline"). */
function showConnectionState(backend: Backend): void {
  backend.onConnectionChange((online) => {
    document.documentElement.dataset.backend = online ? 'online' : 'offline';
  });
}

// The embedded server serves this page: its backend is at the page's own origin.
void main({
  createBackend: () => createLocalBackend('', createLocalServices('')),
  beforeRender: (_store, backend) => {
    if (backend) showConnectionState(backend);
  },
});
