/** The rows of the one-time language chooser and the native names it shows. */
import type { SupportedLanguage } from '../../l10n/locales';

type LanguageCode = SupportedLanguage;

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
