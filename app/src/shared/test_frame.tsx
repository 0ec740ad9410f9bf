import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { directionOfLanguage, ZarvoThemeRoot } from './theme/zarvo_theme_root';

/**
 * Theme, direction and catalogue around a component under test. A language other than Hebrew and
 * English must be loaded first (`await loadAppLocalizations('ar')`).
 */
export function TestFrame({ lang = 'en', children }: { lang?: string; children: ReactNode }) {
  return (
    <AppLocalizationsProvider locale={lang} setDocumentLocale={false}>
      <ZarvoThemeRoot direction={directionOfLanguage(lang)}>{children}</ZarvoThemeRoot>
    </AppLocalizationsProvider>
  );
}
