import type { SupportedLanguage } from '../../l10n/locales';

/**
 * Every interface language under its own name, in the order the language choosers list them (the
 * one-time chooser puts Hebrew, the device language and English first).
 */
export const NATIVE_LANGUAGE_NAMES: readonly (readonly [SupportedLanguage, string])[] = [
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
