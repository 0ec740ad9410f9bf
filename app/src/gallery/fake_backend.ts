import type { Backend } from '../../../common/port/backend';
import { networkPlatformProvider } from '../core/connectivity/connectivity_service';
import { backendProvider } from '../core/state/firebase_providers';
import { createStore } from '../core/state/jotai';
import { fixedAuth } from '../core/state/testing/fixed_auth';

/** What the gallery's pretend backend answers to "getLikesSummary". */
export type GallerySummary = 'loading' | 'error' | readonly Record<string, unknown>[];

/**
 * A provider store over a pretend backend, signed in as "gallery", whose likes summary is pinned and
 * whose live queries answer empty lists: the gallery shows the backend-fed views in a fixed state.
 */
export function galleryStore(summary: GallerySummary): ReturnType<typeof createStore> {
  const user = { uid: 'gallery', isAnonymous: false, getIdToken: async () => '' };
  const emptyQuery = { docs: [], size: 0, empty: true, docChanges: () => [] };
  const backend = {
    auth: fixedAuth(user),
    functions: {
      region: 'gallery',
      call: (name: string) => {
        if (name !== 'getLikesSummary' || summary === 'loading') return new Promise(() => {});
        if (summary === 'error') return Promise.reject(new Error('gallery'));
        return Promise.resolve({ items: summary });
      },
    },
    store: {
      getDoc: async () => ({ exists: false, id: '', data: () => undefined }),
      // Writes never finish: a control that writes stays busy (its pinned busy state).
      batch: () => {
        const batch = { set: () => batch, update: () => batch, commit: () => new Promise(() => {}) };
        return batch;
      },
      onQuerySnapshot: (_q: unknown, next: (s: unknown) => void) => {
        next(emptyQuery);
        return () => {};
      },
      onDocSnapshot: (_p: unknown, next: (s: unknown) => void) => {
        next({ exists: false, id: '', data: () => undefined });
        return () => {};
      },
    },
    onConnectionChange: () => () => {},
  } as unknown as Backend;
  const store = createStore();
  store.set(backendProvider, backend);
  store.set(networkPlatformProvider, {
    checkConnectivity: async () => ['wifi'],
    onConnectivityChanged: () => () => {},
  });
  return store;
}
