/**
 * A development page that runs shared flows against the embedded backend outside the app's screens
 * (the screens that will host them come later): `kit_harness.html?email=…&password=…&flow=…`. Built with
 * the gallery, served by a test server whose client folder is dist/gallery.
 */

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserHistoryRouter, HistoryRouterView } from '../../app/router/history_router';
import { createLocalBackend } from '../../core/backend/local/local_backend';
import { createLocalServices } from '../../core/backend/local/local_services';
import { backendProvider } from '../../core/state/firebase_providers';
import { createStore, Provider } from '../../core/state/jotai';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { loadAllTexts } from '../../l10n/lookup';
import { ZarvoLockHost } from '../../shared/theme/zarvo_lock_host';
import { ZarvoThemeRoot } from '../../shared/theme/zarvo_theme_root';
import { ChatRoutePage, HarnessPage } from './harness_pages';

/**
 * Prepares everything the pages rely on before the first render: backend, texts, session, then
 * store. If one of the awaited steps fails, render is never reached and the page stays blank.
 */
async function start() {
  const params = new URLSearchParams(window.location.search);
  const backend = await createLocalBackend('', createLocalServices(''));
  // These two don't depend on each other, so they run side by side; both must finish before
  // sign-in and rendering go on.
  await Promise.all([backend.attestation.activate(), loadAllTexts()]);
  const email = params.get('email');
  const password = params.get('password');
  // Waiting here means the flow's first render already has the signed-in user. With only one of
  // the two parameters present, sign-in is skipped.
  if (email && password) await backend.auth.signInWithEmailAndPassword(email, password);
  const store = createStore();
  // Must happen before render, so that components reading backendProvider find this backend from
  // their first render.
  store.set(backendProvider, backend);
  // One router is shared by the route view and the lock host, so both follow the same history.
  const router = createBrowserHistoryRouter();
  const routes = [
    { path: '/kit_harness.html', element: <HarnessPage params={params} /> },
    { path: '/chat/:matchId', element: <ChatRoutePage /> },
  ];
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  createRoot(container).render(
    <StrictMode>
      <Provider store={store}>
        <AppLocalizationsProvider locale="en">
          <ZarvoThemeRoot direction="ltr" baseline>
            <HistoryRouterView router={router} routes={routes} />
            <ZarvoLockHost router={router} />
          </ZarvoThemeRoot>
        </AppLocalizationsProvider>
      </Provider>
    </StrictMode>,
  );
}

// The promise is dropped on purpose, since nothing follows it.
void start();
