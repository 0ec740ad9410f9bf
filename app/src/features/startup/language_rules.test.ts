import { describe, expect, it } from 'vitest';
import {
  type LanguageStateLike,
  orderedLanguageRows,
  resolveAppLanguage,
  shouldShowLanguageChooser,
  supportedDeviceLocale,
} from './language_rules';

const fresh: LanguageStateLike = { locale: null, chosen: false, loaded: true };

describe('language chooser, first run', () => {
  it.each<[string, LanguageStateLike, string[], boolean]>([
    ['english device on a fresh install', fresh, ['en-US'], true],
    ['hebrew device', fresh, ['he-IL', 'en-US'], false],
    ['old hebrew code', fresh, ['iw-IL'], false],
    ['hebrew only second', fresh, ['sv-SE', 'he'], true],
    ['unsupported device language', fresh, ['sv-SE'], true],
    ['empty device list', fresh, [], true],
    ['preferences not read yet', { ...fresh, loaded: false }, ['en-US'], false],
    ['already chosen', { locale: 'fr', chosen: true, loaded: true }, ['en-US'], false],
    ['chose to follow the device', { locale: null, chosen: true, loaded: true }, ['ru'], false],
  ])('%s', (_name, state, device, shows) => {
    expect(shouldShowLanguageChooser(state, device)).toBe(shows);
  });

  it.each<[string[], string | null]>([
    [['en-US'], 'en'],
    [['sv-SE', 'de-DE'], 'de'],
    [['sv'], null],
    [['in-ID'], 'id'],
    [['sv', 'he'], 'he'],
    [['not a tag!', 'ru'], 'ru'],
  ])('device %j gives %s', (device, language) => {
    expect(supportedDeviceLocale(device)).toBe(language);
  });

  it('orders the rows: Hebrew, the device language, English, then the table', () => {
    expect(orderedLanguageRows('en').join(' ')).toBe(
      'he en ar ru fr am es de zh hi pt id ur ja tr vi ko it th fil pl nl uk ro bn fa ms el',
    );
    expect(orderedLanguageRows('ru').slice(0, 5)).toEqual(['he', 'ru', 'en', 'ar', 'fr']);
    expect(orderedLanguageRows(null).slice(0, 4)).toEqual(['he', 'en', 'ar', 'ru']);
    for (const device of ['he', 'el', null] as const)
      expect(new Set(orderedLanguageRows(device)).size).toBe(28);
  });
});

describe('app language', () => {
  it.each<[string, LanguageStateLike, string[], string]>([
    [
      'hebrew until chosen, even before loading',
      { locale: null, chosen: false, loaded: false },
      ['fr-FR'],
      'he',
    ],
    ['hebrew until chosen', fresh, ['fr-FR'], 'he'],
    ['the chosen language', { locale: 'fr', chosen: true, loaded: true }, ['en-US'], 'fr'],
    ['following the device', { locale: null, chosen: true, loaded: true }, ['sv-SE', 'de-DE'], 'de'],
    ['following an unsupported device', { locale: null, chosen: true, loaded: true }, ['sv-SE'], 'en'],
    ['old indonesian code', { locale: null, chosen: true, loaded: true }, ['in'], 'id'],
  ])('%s', (_name, state, device, language) => {
    expect(resolveAppLanguage(state, device)).toBe(language);
  });
});
