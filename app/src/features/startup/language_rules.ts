/**
 * Which language the app shows, and whether to ask the user once for one. Language codes are
 * compared in canonical form: "iw" counts as "he", "in" as "id", and so on.
 */

/** The 28 interface languages, in the app's order ("he" first). */
export const SUPPORTED_LANGUAGES = [
  'he', 'en', 'ar', 'am', 'bn', 'de', 'el', 'es', 'fa', 'fil', 'fr', 'hi', 'id', 'it',
  'ja', 'ko', 'ms', 'nl', 'pl', 'pt', 'ro', 'ru', 'th', 'tr', 'uk', 'ur', 'vi', 'zh',
] as const; // biome-ignore format: one table

export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

const SUPPORTED = new Set<string>(SUPPORTED_LANGUAGES);

/** Languages laid out right to left. */
export const RTL_LANGUAGES = new Set(['he', 'ar', 'fa', 'ur']);

/** Native names shown in the chooser; the order is the order of the chooser's remaining rows. */
export const NATIVE_LANGUAGE_NAMES: readonly (readonly [LanguageCode, string])[] = [
  ['he', 'עברית'],
  ['ar', 'العربية'],
  ['en', 'English'],
  ['ru', 'Русский'],
  ['fr', 'Français'],
  ['am', 'አማርኛ'],
  ['es', 'Español'],
  ['de', 'Deutsch'],
  ['zh', '简体中文'],
  ['hi', 'हिन्दी'],
  ['pt', 'Português (Brasil)'],
  ['id', 'Bahasa Indonesia'],
  ['ur', 'اردو'],
  ['ja', '日本語'],
  ['tr', 'Türkçe'],
  ['vi', 'Tiếng Việt'],
  ['ko', '한국어'],
  ['it', 'Italiano'],
  ['th', 'ไทย'],
  ['fil', 'Filipino'],
  ['pl', 'Polski'],
  ['nl', 'Nederlands'],
  ['uk', 'Українська'],
  ['ro', 'Română'],
  ['bn', 'বাংলা'],
  ['fa', 'فارسی'],
  ['ms', 'Bahasa Melayu'],
  ['el', 'Ελληνικά'],
];

const NATIVE_NAME = new Map<string, string>(NATIVE_LANGUAGE_NAMES);

export function nativeLanguageName(code: string): string {
  return NATIVE_NAME.get(code) ?? code;
}

/** The canonical language subtag of a locale tag ("iw-IL" → "he"); none for a malformed tag. */
export function canonicalLanguage(tag: string): string | null {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return null;
  }
}

export function isSupportedLanguage(code: string | null | undefined): code is LanguageCode {
  return code != null && SUPPORTED.has(code);
}

/** The language state as the locale provider holds it. */
export interface LanguageStateLike {
  /** The stored language code; none means follow the device. */
  readonly locale: string | null;
  /** The user picked a language (or chose to follow the device). */
  readonly chosen: boolean;
  /** The language preferences have been read. */
  readonly loaded: boolean;
}

/** Ask once: preferences read, nothing chosen, and the device's first language is not Hebrew. */
export function shouldShowLanguageChooser(
  state: LanguageStateLike,
  deviceLocales: readonly string[],
): boolean {
  if (!state.loaded || state.chosen) return false;
  const first = deviceLocales[0];
  if (first === undefined) return true;
  return canonicalLanguage(first) !== 'he';
}

/** The first device language the app supports, reduced to its language; none if there is none. */
export function supportedDeviceLocale(deviceLocales: readonly string[]): LanguageCode | null {
  for (const tag of deviceLocales) {
    const language = canonicalLanguage(tag);
    if (isSupportedLanguage(language)) return language;
  }
  return null;
}

/** Rows of the chooser: Hebrew, the device language, English, then the rest in table order. */
export function orderedLanguageRows(deviceLocale: LanguageCode | null): LanguageCode[] {
  const rows: LanguageCode[] = ['he'];
  const add = (code: LanguageCode | null) => {
    if (code && !rows.includes(code)) rows.push(code);
  };
  add(deviceLocale);
  add('en');
  for (const [code] of NATIVE_LANGUAGE_NAMES) add(code);
  return rows;
}

/**
 * The language the app shows: Hebrew until a language is chosen; then the stored one, or (following
 * the device) the first supported device language; English when none fits.
 */
export function resolveAppLanguage(state: LanguageStateLike, deviceLocales: readonly string[]): LanguageCode {
  if (!state.chosen) return 'he';
  const preferred = state.locale ? [state.locale] : deviceLocales;
  return supportedDeviceLocale(preferred) ?? 'en';
}
