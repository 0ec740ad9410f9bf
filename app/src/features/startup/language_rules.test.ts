/*
 * Pins the order and completeness of the chooser's rows, passing device language lists through
 * `supportedDeviceLocale` as the gate does.
 */
import { describe, expect, it } from 'vitest';
import { supportedDeviceLocale } from '../../core/config/locale_provider';
import { nativeLanguageName, orderedLanguageRows } from './language_rules';

describe('language chooser rows', () => {
  it('orders the rows: Hebrew, the device language, English, then the table', () => {
    // English is both the device language and the fixed entry after it, yet appears once.
    expect(orderedLanguageRows(supportedDeviceLocale(['en-US'])).join(' ')).toBe(
      'he en ar ru fr am es de zh hi pt id ur ja tr vi ko it th fil pl nl uk ro bn fa ms el',
    );
    expect(orderedLanguageRows(supportedDeviceLocale(['ru'])).slice(0, 5)).toEqual([
      'he',
      'ru',
      'en',
      'ar',
      'fr',
    ]);
    // Swedish has no row, so English moves up to second place.
    expect(orderedLanguageRows(supportedDeviceLocale(['sv-SE'])).slice(0, 4)).toEqual([
      'he',
      'en',
      'ar',
      'ru',
    ]);
    expect(orderedLanguageRows(supportedDeviceLocale(['sv', 'he'])).slice(0, 3)).toEqual(['he', 'en', 'ar']);
  });

  it.each(['he', 'el', 'fil', null] as const)('holds all 28 languages once with device %s', (device) => {
    const rows = orderedLanguageRows(device);
    expect(rows).toHaveLength(28);
    expect(new Set(rows).size).toBe(28);
    // `nativeLanguageName` falls back to the code itself, so a differing result proves the table
    // has a name.
    for (const code of rows) expect(nativeLanguageName(code)).not.toBe(code);
  });
});
