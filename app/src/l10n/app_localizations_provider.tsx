// Puts the catalogue of the current language above the view tree.

import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { AppLocalizations } from './app_localizations';
import { applyDocumentLocale, canonicalLanguageCode, isSupported } from './locales';
import { canBuildCatalogueNow, loadAppLocalizations, lookupAppLocalizations } from './lookup';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

function syncCatalogue(code: string): AppLocalizations | null {
  return canBuildCatalogueNow(code) ? lookupAppLocalizations(code) : null;
}

export interface AppLocalizationsProviderProps {
  /** The language to show (a supported code; anything else shows Hebrew). */
  locale: string;
  /** Whether to set lang and dir on the document's root element (true for the app root). */
  setDocumentLocale?: boolean;
  children?: ReactNode;
}

/**
 * Provides the catalogue of `locale`. Hebrew and English are there at once; for another language the
 * previous catalogue (Hebrew at first) stays until that language's chunk has loaded.
 */
export function AppLocalizationsProvider({
  locale,
  setDocumentLocale = true,
  children,
}: AppLocalizationsProviderProps) {
  const code = isSupported(locale) ? canonicalLanguageCode(locale) : 'he';
  const [shown, setShown] = useState<AppLocalizations>(
    () => syncCatalogue(code) ?? lookupAppLocalizations('he'),
  );
  const current = shown.localeName === code ? shown : (syncCatalogue(code) ?? shown);
  if (current !== shown) setShown(current);

  useEffect(() => {
    if (current.localeName === code) return;
    let live = true;
    loadAppLocalizations(code).then(
      (catalogue) => {
        if (live) setShown(catalogue);
      },
      (error: unknown) => {
        // A chunk that fails to load (offline) leaves the previous language on screen.
        console.warn(`Could not load the "${code}" texts`, error);
      },
    );
    return () => {
      live = false;
    };
  }, [code, current.localeName]);

  useEffect(() => {
    if (setDocumentLocale) applyDocumentLocale(current.localeName);
  }, [current.localeName, setDocumentLocale]);

  return <AppLocalizationsContext.Provider value={current}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalogue of the nearest provider, or null outside any provider. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}
