// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import type { AppLocalizations } from './app_localizations';
import { FallbackLocalizations } from './app_localizations_fallback';
import { AppLocalizationsHe } from './app_localizations_he';
import { installTextLayer } from './text_layers';

export type CatalogueClass = new () => AppLocalizations;

/** Languages compiled into the first page: Hebrew, the language every text falls back to. */
export const bundledCatalogues: Readonly<Record<string, CatalogueClass>> = {
  he: AppLocalizationsHe,
};

/** Languages loaded on demand, each in a chunk of its own. */
export const lazyCatalogues: Readonly<Record<string, () => Promise<CatalogueClass>>> = {
  en: () => import('./app_localizations_en').then((m) => m.AppLocalizationsEn),
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  am: () => import('./app_localizations_am').then((m) => m.AppLocalizationsAm),
  bn: () => import('./app_localizations_bn').then((m) => m.AppLocalizationsBn),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  el: () => import('./app_localizations_el').then((m) => m.AppLocalizationsEl),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fa: () => import('./app_localizations_fa').then((m) => m.AppLocalizationsFa),
  fil: () => import('./app_localizations_fil').then((m) => m.AppLocalizationsFil),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  id: () => import('./app_localizations_id').then((m) => m.AppLocalizationsId),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  ms: () => import('./app_localizations_ms').then((m) => m.AppLocalizationsMs),
  nl: () => import('./app_localizations_nl').then((m) => m.AppLocalizationsNl),
  pl: () => import('./app_localizations_pl').then((m) => m.AppLocalizationsPl),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ro: () => import('./app_localizations_ro').then((m) => m.AppLocalizationsRo),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  th: () => import('./app_localizations_th').then((m) => m.AppLocalizationsTh),
  tr: () => import('./app_localizations_tr').then((m) => m.AppLocalizationsTr),
  uk: () => import('./app_localizations_uk').then((m) => m.AppLocalizationsUk),
  ur: () => import('./app_localizations_ur').then((m) => m.AppLocalizationsUr),
  vi: () => import('./app_localizations_vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
};

/** The fallback texts of the signed-in home beyond the first page's, in a chunk of their own, installed. */
export const loadFallbackHome = (): Promise<void> =>
  import('./app_localizations_fallback_home').then((m) =>
    installTextLayer(m.FallbackHome.prototype, FallbackLocalizations.prototype),
  );

/** The other fallback texts, in a chunk of their own, installed. */
export const loadFallbackRest = (): Promise<void> =>
  import('./app_localizations_fallback_rest').then((m) =>
    installTextLayer(m.FallbackRest.prototype, FallbackLocalizations.prototype),
  );
