/**
 * Start-up, in a fixed order: the backend (when one is configured) and its attestation, crash
 * reporting for uncaught errors, then the view tree under one provider container.
 */

import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import type { Backend, CrashReporter } from '../../../common/port';
import { SESSION_KEY } from '../core/backend/local/local_auth';
import {
  APP_LOCALE_KEY,
  deviceLocalesProvider,
  displayLanguageCode,
  localeProvider,
  readStoredLocaleProvider,
} from '../core/config/locale_provider';
import { notificationAuthorization } from '../core/platform/app_prompts';
import { nextTask } from '../core/platform/next_task';
import { releaseStartupFrame } from '../core/platform/startup_frame';
import { HOME_DRAWN_LIMIT_MS, runWhenHomeIdle, whenHomeDrawn } from '../core/shell/home_drawn';
import { maybeShowPushPrimeProvider } from '../core/shell/push_prime_slot';
import { backendProvider } from '../core/state/firebase_providers';
import { createStore, Provider } from '../core/state/jotai';
import { StartupFailureScreen } from '../features/startup/startup_failure_screen';
import { isSupported, textDirectionOf } from '../l10n/locales';
import {
  isBundledCatalogue,
  loadAllTexts,
  loadAppLocalizations,
  loadHomeTexts,
  withAllTexts,
} from '../l10n/lookup';
import { preloadSnackbar } from '../shared/lazy_snackbar';
import { preloadSheetDrawer } from '../shared/sheet_host';
import { preloadLockOverlay } from '../shared/theme/zarvo_lock_host';
import { prepareZarvoTheme } from '../shared/theme/zarvo_theme_root';
import { connectFrameToBackend } from './router/backend_bridge';
import { pendingCode } from './router/lazy_screen';
import { installRouter } from './router/router_provider';
import { homeScreens } from './router/screen_registry';
import { APP_TITLE, AppLanguageRoot, ZarvoApp } from './zarvo_app';

/** Debug output of uncaught errors, kept for the crash report's sake. */
export type DebugPrinter = (line: string) => void;

/**
 * Routes uncaught errors and unhandled promise rejections to crash reporting as fatal. A rejection is
 * also printed once as "Uncaught async error: " with the error, a new line and the stack, and marked
 * handled so the app keeps running.
 */
export function installUncaughtErrorHandlers(
  target: Pick<Window, 'addEventListener'>,
  crash: () => CrashReporter | null,
  print: DebugPrinter = (line) => console.error(line),
): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    const error = event.error ?? event.message;
    void crash()
      ?.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: true })
      ?.catch(() => {});
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const error = event.reason;
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    print(`Uncaught async error: ${String(error)}\n${stack}`);
    void crash()
      ?.recordError(error, stack || undefined, { fatal: true })
      ?.catch(() => {});
    event.preventDefault();
  });
}

export interface StartOptions {
  /** Builds the backend client (with the deployment's settings); none runs the app without one. */
  createBackend?: () => Promise<Backend> | Backend;
  /** Called with the provider container and the backend before the view tree starts. */
  beforeRender?: (store: ReturnType<typeof createStore>, backend: Backend | null) => void;
}

/**
 * Starts fetching the texts the first page does not carry: the rest of the Hebrew texts, which every
 * later screen waits for, and the texts of the stored choice (the language the app will show), else of
 * the device's first languages, when they are not Hebrew. A returning signed-in user's home waits for
 * its own texts only: the rest come once it has drawn its first card, so that on a slow link they do
 * not hold it up.
 */
export function prefetchCatalogues(
  stored: string | null = safeStoredLocale(),
  device: readonly string[] = globalThis.navigator?.languages ?? [],
  signedIn: boolean = storedSessionPresent(),
): void {
  if (signedIn) {
    void loadHomeTexts().catch(() => {});
    void whenHomeDrawn(HOME_DRAWN_LIMIT_MS)
      .then(() => loadAllTexts())
      .catch(() => {});
  } else {
    void loadAllTexts().catch(() => {});
  }
  const codes = stored && isSupported(stored) ? [stored] : device.slice(0, 2);
  for (const code of codes) {
    // Hebrew is in the first page already; its remaining texts come with loadHomeTexts / loadAllTexts above.
    if (isSupported(code) && !isBundledCatalogue(code)) void loadAppLocalizations(code).catch(() => {});
  }
}

function safeStoredLocale(): string | null {
  try {
    return globalThis.localStorage?.getItem(APP_LOCALE_KEY) ?? null;
  } catch {
    return null;
  }
}

/**
 * A returning signed-in user is headed for the main shell: its code starts loading with the app
 * instead of after the sign-in state and the user document are known.
 */
export function prefetchHomeForSession(hasSession: () => boolean = storedSessionPresent): void {
  if (hasSession()) void pendingCode(homeScreens.shell);
}

function storedSessionPresent(): boolean {
  try {
    return globalThis.localStorage?.getItem(SESSION_KEY) != null;
  } catch {
    return false;
  }
}

/**
 * The app-wide hosts' code (snack bar, sheets, lock overlay) stays out of the first page but is fetched
 * once the page is idle, so the first message or sheet does not wait for the network. A returning
 * signed-in user's home comes first: until its top card is drawn, the link is the deck's.
 */
function preloadHostsWhenIdle(signedIn: boolean): void {
  for (const preload of [preloadSnackbar, preloadSheetDrawer, preloadLockOverlay]) {
    runWhenHomeIdle(signedIn ? HOME_DRAWN_LIMIT_MS : 0, preload);
  }
}

/**
 * The start-up frame goes when the page it depicts is drawn; should that page not come (a start that
 * takes another way), it goes after a while all the same rather than hide the app.
 */
const STARTUP_FRAME_LIMIT_MS = 5000;

export async function main(options: StartOptions = {}): Promise<void> {
  document.title = APP_TITLE;
  setTimeout(releaseStartupFrame, STARTUP_FRAME_LIMIT_MS);
  prefetchCatalogues();
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  const root = createRoot(container);
  const store = createStore();
  let backend: Backend | null = null;
  let attested = false;

  const start = async (): Promise<void> => {
    // the code's own evaluation was one long task: the backend starts in the next
    await nextTask();
    try {
      if (options.createBackend) {
        backend ??= await options.createBackend();
        if (!attested) await backend.attestation.activate();
        attested = true;
      }
    } catch (error) {
      // Without a backend nothing can work: offer to try again instead of a blank page.
      console.error('Start-up failed', error);
      root.render(
        <StrictMode>
          <Provider store={store}>
            <AppLanguageRoot>
              <StartupFailureScreen onRetry={() => void start()} />
            </AppLanguageRoot>
          </Provider>
        </StrictMode>,
      );
      return;
    }
    const current = backend;
    installUncaughtErrorHandlers(window, () => current?.crash ?? null);
    if (current) {
      store.set(backendProvider, current);
      connectFrameToBackend(store, current);
      // the primer's sheet loads with its first showing, not with the first page; with notifications
      // allowed already it never shows, and its code is not fetched
      store.set(maybeShowPushPrimeProvider, async (afterMatch) => {
        if (notificationAuthorization() === 'authorized') return;
        const { maybeShowPushPrime, webPromptDevice } = await withAllTexts(
          () => import('../shared/app_prompts'),
        );
        await maybeShowPushPrime(
          webPromptDevice(() => current.push.requestPermission()),
          { afterMatch },
        );
      });
    }
    options.beforeRender?.(store, current);
    await store.set(readStoredLocaleProvider);
    // The theme of the language the first page shows, in a task of its own rather than in the render.
    await nextTask();
    prepareZarvoTheme(
      textDirectionOf(displayLanguageCode(store.get(localeProvider), store.get(deviceLocalesProvider))),
    );
    await nextTask();
    installRouter(store);
    const signedIn = storedSessionPresent();
    prefetchHomeForSession(() => signedIn);
    preloadHostsWhenIdle(signedIn);
    await nextTask();
    // Built as a transition: the first page's render yields to the browser every few milliseconds
    // instead of holding the main thread for the whole tree.
    startTransition(() =>
      root.render(
        <StrictMode>
          <Provider store={store}>
            <ZarvoApp />
          </Provider>
        </StrictMode>,
      ),
    );
  };
  await start();
}
