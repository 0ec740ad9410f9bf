/** The root component: the language, the theme and the router, inside the language and lock gates. */

import type { ReactNode } from 'react';
import { deviceLocalesProvider, displayLanguageCode, localeProvider } from '../core/config/locale_provider';
import { useAtomValue } from '../core/state/jotai';
import { LanguageGate } from '../features/startup/language_gate';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { textDirectionOf } from '../l10n/locales';
import { AppSnackBarHost } from '../shared/app_snack_bar';
import { ZarvoSheetHost } from '../shared/sheet_host';
import { ZarvoLockHost } from '../shared/theme/zarvo_lock_host';
import { ZarvoThemeRoot } from '../shared/theme/zarvo_theme_root';
import { FullPageHost } from './full_page_host';
import { BiometricLockGate } from './router/biometric_lock_gate';
import { HistoryRouterView } from './router/history_router';
import { routerProvider } from './router/router_provider';

/** The title the system shows for the app. */
export const APP_TITLE = 'Zarvo';

/** The app's language, texts and theme around a subtree. */
export function AppLanguageRoot({ children }: { children: ReactNode }) {
  const state = useAtomValue(localeProvider);
  const device = useAtomValue(deviceLocalesProvider);
  // Hebrew until a language is chosen; then the chosen one, or the best device language, else English.
  const language = displayLanguageCode(state, device);
  return (
    <AppLocalizationsProvider locale={language}>
      <ZarvoThemeRoot direction={textDirectionOf(language)} baseline>
        <div data-testid="app-root" lang={language} style={{ display: 'contents' }}>
          {children}
        </div>
      </ZarvoThemeRoot>
    </AppLocalizationsProvider>
  );
}

export function ZarvoApp() {
  const { router, routes } = useAtomValue(routerProvider);
  return (
    <AppLanguageRoot>
      <LanguageGate>
        <BiometricLockGate>
          <HistoryRouterView router={router} routes={routes} />
          <FullPageHost router={router} />
        </BiometricLockGate>
      </LanguageGate>
      <ZarvoLockHost router={router} />
      <AppSnackBarHost />
      <ZarvoSheetHost />
    </AppLanguageRoot>
  );
}
