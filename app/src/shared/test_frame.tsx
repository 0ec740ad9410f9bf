import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { ZarvoThemeRoot } from './theme/zarvo_theme_root';

/** Theme, direction and catalogue around a component under test. */
export function TestFrame({ lang = 'en', children }: { lang?: 'en' | 'he'; children: ReactNode }) {
  return (
    <AppLocalizationsProvider locale={lang} setDocumentLocale={false}>
      <ZarvoThemeRoot direction={lang === 'he' ? 'rtl' : 'ltr'}>{children}</ZarvoThemeRoot>
    </AppLocalizationsProvider>
  );
}
