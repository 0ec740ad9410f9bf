// From a locale to its catalogue class. Hebrew is compiled into the first page with the texts the first
// page shows; the signed-in home's Hebrew texts, the rest of the Hebrew texts (which every language falls
// back to) and the other languages load on demand (loadHomeTexts, loadAllTexts, loadAppLocalizations) and
// are then available synchronously.

import type { AppLocalizations } from './app_localizations';
import {
  bundledCatalogues,
  type CatalogueClass,
  lazyCatalogues,
  loadFallbackHome,
  loadFallbackRest,
} from './app_localizations_loaders';
import { languageData } from './language_data';
import { canonicalLanguageCode, isSupported, type LocaleInput, localeText } from './locales';

export class UnsupportedLocaleError extends Error {
  constructor(locale: LocaleInput) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". This is likely an ` +
        'issue with the localizations generation tool. Please file an issue with a reproducible sample app ' +
        'and the configuration of the catalogue generator that was used.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** A supported language whose catalogue has not been loaded yet (see loadAppLocalizations). */
export class CatalogueNotLoadedError extends Error {
  constructor(readonly languageCode: string) {
    super(`The catalogue of "${languageCode}" is not loaded yet; await loadAppLocalizations first.`);
    this.name = 'CatalogueNotLoadedError';
  }
}

const loaded = new Map<string, CatalogueClass>(Object.entries(bundledCatalogues));
const pending = new Map<string, Promise<CatalogueClass>>();

/** A fetch made once and shared; one that failed is made again by the next call. */
function once(fetch: () => Promise<void>): { load(): Promise<void>; done(): boolean } {
  let running: Promise<void> | null = null;
  let done = false;
  return {
    load() {
      if (done) return Promise.resolve();
      running ??= fetch().then(
        () => {
          done = true;
        },
        (error: unknown) => {
          running = null;
          throw error;
        },
      );
      return running;
    },
    done: () => done,
  };
}

const homeTexts = once(loadFallbackHome);
const restOfTexts = once(loadFallbackRest);

/**
 * Loads the Hebrew texts the signed-in home shows beyond the first page's (once; a failed fetch is tried
 * again by the next call). The home waits for these only, and the rest of the texts come after it.
 */
export function loadHomeTexts(): Promise<void> {
  return homeTexts.load();
}

/**
 * Loads every Hebrew text the first page does not carry (once; a failed fetch is tried again by the next
 * call). Every screen outside the first page and the home waits for this before it is drawn, and every
 * other language needs it, since a language without a text of its own shows the Hebrew one.
 */
export function loadAllTexts(): Promise<void> {
  return Promise.all([homeTexts.load(), restOfTexts.load()]).then(() => {});
}

/** Whether every text is there (the first page's texts always are). */
export function areAllTextsLoaded(): boolean {
  return homeTexts.done() && restOfTexts.done();
}

/** A lazily loaded piece of the view that shows texts: its code, once the texts are there too. */
export function withAllTexts<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([load(), loadAllTexts()]).then(([loadedCode]) => loadedCode);
}

function supportedCode(locale: LocaleInput): string {
  const code = canonicalLanguageCode(locale);
  if (!isSupported(code)) throw new UnsupportedLocaleError(locale);
  return code;
}

/**
 * Whether the locale's catalogue can be built synchronously now. Hebrew always can (the first page's texts
 * are compiled in, the rest fill in as their chunks arrive); this is what the view needs to draw at once.
 */
export function canBuildCatalogueNow(locale: LocaleInput): boolean {
  return loaded.has(canonicalLanguageCode(locale));
}

/** Whether the locale's texts are compiled into the first page (Hebrew): nothing of its own to fetch. */
export function isBundledCatalogue(locale: LocaleInput): boolean {
  return canonicalLanguageCode(locale) in bundledCatalogues;
}

/** Whether the locale's catalogue is loaded: its own texts and every Hebrew text it falls back to. */
export function isAppLocalizationsLoaded(locale: LocaleInput): boolean {
  return canBuildCatalogueNow(locale) && areAllTextsLoaded();
}

/**
 * The catalogue of a locale, built synchronously. Fails with UnsupportedLocaleError for a language that is
 * not one of the 28, and with CatalogueNotLoadedError for one whose chunk has not been loaded yet.
 */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const code = supportedCode(locale);
  const cls = loaded.get(code);
  if (!cls) throw new CatalogueNotLoadedError(code);
  return new cls();
}

/**
 * Loads the locale's catalogue with its language's data and every text it falls back to (for Hebrew, the
 * texts the first page does not carry), and builds it.
 */
export async function loadAppLocalizations(locale: LocaleInput): Promise<AppLocalizations> {
  const code = supportedCode(locale);
  let cls = loaded.get(code);
  if (!cls) {
    let p = pending.get(code);
    if (!p) {
      const catalogue = lazyCatalogues[code]!;
      const data = languageData[code];
      p = withAllTexts(() => Promise.all([catalogue(), data?.()]).then(([loadedClass]) => loadedClass));
      pending.set(code, p);
      p.then(
        (c) => loaded.set(code, c),
        () => pending.delete(code),
      );
    }
    cls = await p;
    loaded.set(code, cls);
  } else {
    await loadAllTexts();
  }
  return new cls();
}

/** The catalogue's entry for the UI: which locales it serves and how it builds one. */
export const appLocalizationsDelegate = {
  isSupported,
  load: loadAppLocalizations,
  /** The catalogue never changes at run time; a language change loads the new language instead. */
  shouldReload: (_old: unknown): boolean => false,
} as const;
