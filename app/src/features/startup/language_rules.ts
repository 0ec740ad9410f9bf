/** The rows of the one-time language chooser and the native names it shows. */
import { NATIVE_LANGUAGE_NAMES } from '../../core/config/language_names';
import type { SupportedLanguage } from '../../l10n/locales';

export { NATIVE_LANGUAGE_NAMES };

type LanguageCode = SupportedLanguage;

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
