// The 28 catalogue languages, locale parsing and canonical codes, text direction.

/** The supported locales (language code only): Hebrew, English and Arabic, then the others by code. */
export const supportedLocales = [
  'he',
  'en',
  'ar',
  'am',
  'bn',
  'de',
  'el',
  'es',
  'fa',
  'fil',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'th',
  'tr',
  'uk',
  'ur',
  'vi',
  'zh',
] as const;

export type SupportedLanguage = (typeof supportedLocales)[number];

/** A locale as its parts; a text such as "zh-Hant-TW" or "pt_BR" is accepted wherever a locale is. */
export interface LocaleParts {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

export type LocaleInput = string | LocaleParts;

/** Deprecated language subtags and their current form (the entries that matter for a two-letter code). */
export const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function parseLocale(locale: LocaleInput): LocaleParts {
  if (typeof locale !== 'string') return locale;
  const [language = '', ...rest] = locale.trim().split(/[-_]/);
  const parts: LocaleParts = { languageCode: language };
  for (const sub of rest) {
    if (/^[A-Za-z]{4}$/.test(sub) && parts.scriptCode === undefined && parts.countryCode === undefined) {
      parts.scriptCode = sub;
    } else if (/^([A-Za-z]{2}|\d{3})$/.test(sub) && parts.countryCode === undefined) {
      parts.countryCode = sub;
    }
  }
  return parts;
}

/** The text form of a locale: language, script and country codes joined by underscores. */
export function localeText(locale: LocaleInput): string {
  const p = parseLocale(locale);
  return [p.languageCode, p.scriptCode, p.countryCode].filter((s) => s !== undefined && s !== '').join('_');
}

/** The current form of a locale's language code (lower case, deprecated codes replaced). */
export function canonicalLanguageCode(locale: LocaleInput): string {
  const code = parseLocale(locale).languageCode.toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[code] ?? code;
}

const SUPPORTED = new Set<string>(supportedLocales);

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return SUPPORTED.has(code);
}

/** Whether the catalogue has a language for the locale; only the language code counts. */
export function isSupported(locale: LocaleInput): boolean {
  return isSupportedLanguage(canonicalLanguageCode(locale));
}

const RIGHT_TO_LEFT = new Set(['he', 'ar', 'fa', 'ur']);

export type TextDirection = 'rtl' | 'ltr';

/** Right to left for Hebrew, Arabic, Persian and Urdu; left to right otherwise. */
export function textDirectionOf(locale: LocaleInput): TextDirection {
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(locale)) ? 'rtl' : 'ltr';
}

/** Sets the document's language and direction (the root element's lang and dir). */
export function applyDocumentLocale(code: string, doc: Document | undefined = globalThis.document): void {
  if (!doc) return;
  const root = doc.documentElement;
  const dir = textDirectionOf(code);
  if (root.lang !== code) root.lang = code;
  if (root.dir !== dir) root.dir = dir;
}
