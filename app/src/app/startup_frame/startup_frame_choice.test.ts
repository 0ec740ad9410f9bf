/*
 * Checks the two start-up functions against the app's own locale rules, so the page drawn or the
 * fonts preloaded before the app runs match what the app then shows. Each table row goes through
 * `input` to the function, and the same stored values build an `AppLocaleState` for the app's
 * rule; both answers must equal the row's expected value. The functions are also rebuilt from
 * their source text, which proves they run without this module's scope.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocaleState,
  displayLanguageCode,
  shouldShowLanguageChooser,
  supportedDeviceLocale,
} from '../../core/config/locale_provider';
import { DEPRECATED_LANGUAGE_CODES, supportedLocales } from '../../l10n/locales';
import { chooseStartupFrame, startupLanguage } from './startup_frame_choice';

/**
 * Null stands for a key that was never stored. The supported codes and aliases are the app's real
 * tables, so a change to either can change the rows' results.
 */
const input = (
  languages: string[],
  storedLocale: string | null = null,
  storedChosen: string | null = null,
) => ({
  storedLocale,
  storedChosen,
  languages,
  supported: supportedLocales,
  aliases: DEPRECATED_LANGUAGE_CODES,
});

describe('the start-up frame', () => {
  // The frame shows the chooser drawn for an English device: exactly when the app will show that page.
  it.each([
    { languages: ['en-US'], frame: 'chooser' },
    { languages: ['en_GB', 'he-IL'], frame: 'chooser' },
    { languages: ['xx-YY', 'en'], frame: 'chooser' },
    { languages: ['EN-us'], frame: 'chooser' },
    { languages: ['he-IL', 'en-US'], frame: null },
    { languages: ['iw-IL'], frame: null },
    { languages: ['ru-RU', 'en-US'], frame: null },
    { languages: ['xx'], frame: null },
    { languages: [], frame: null },
    { languages: ['en-US'], storedLocale: 'en', frame: null },
    { languages: ['en-US'], storedChosen: 'true', frame: null },
    { languages: ['en-US'], storedChosen: 'false', frame: 'chooser' },
  ])(
    '$languages, stored $storedLocale / $storedChosen: $frame',
    ({ languages, storedLocale = null, storedChosen = null, frame }) => {
      expect(chooseStartupFrame(input(languages, storedLocale, storedChosen))).toBe(frame);
      // the app's own rules agree: the chooser comes, marked for English
      const state = new AppLocaleState(storedLocale, Boolean(storedLocale) || storedChosen === 'true', true);
      // Both halves matter: the frame is drawn with English marked, so a chooser marked for
      // another language must count as no match.
      const appShowsEnglishChooser =
        shouldShowLanguageChooser(state, languages) && supportedDeviceLocale(languages) === 'en';
      expect(appShowsEnglishChooser).toBe(frame === 'chooser');
    },
  );

  it('stands alone, as the inline script of index.html needs', () => {
    // `new Function` compiles the source in global scope, so an import or helper used on the path
    // these calls take would throw a ReferenceError here.
    const copied = new Function(`return (${String(chooseStartupFrame)})`)() as typeof chooseStartupFrame;
    expect(copied(input(['en-US']))).toBe('chooser');
    expect(copied(input(['he']))).toBeNull();
  });
});

describe('the language of the first screen, for its fonts', () => {
  // the same answer as the interface's own rule, from the same stored values
  it.each([
    { languages: ['en-US'], language: 'he' },
    { languages: ['ru-RU'], storedChosen: 'false', language: 'he' },
    { languages: ['en-US'], storedLocale: 'ar', language: 'ar' },
    { languages: ['en-US'], storedLocale: 'iw', language: 'he' },
    { languages: ['en-US'], storedLocale: 'pt-BR', language: 'pt' },
    { languages: ['en-US'], storedLocale: 'xx', language: 'he' },
    { languages: ['ru-RU', 'en'], storedChosen: 'true', language: 'ru' },
    { languages: ['xx-YY', 'fa_IR'], storedChosen: 'true', language: 'fa' },
    { languages: ['xx'], storedChosen: 'true', language: 'en' },
    { languages: [], storedChosen: 'true', language: 'en' },
  ])(
    '$languages, stored $storedLocale / $storedChosen: $language',
    ({ languages, storedLocale = null, storedChosen = null, language }) => {
      // Rebuilt for every row, so the unchosen, stored and device-language branches all run
      // without module scope. With the flag 'true' and ['xx-YY', 'fa_IR'], 'xx' is unsupported and
      // skipped, giving 'fa'.
      const copied = new Function(`return (${String(startupLanguage)})`)() as typeof startupLanguage;
      expect(copied(input(languages, storedLocale, storedChosen))).toBe(language);
      // A stored locale counts as chosen even without the flag, as in `startupLanguage`.
      const state = new AppLocaleState(storedLocale, Boolean(storedLocale) || storedChosen === 'true', true);
      expect(displayLanguageCode(state, languages)).toBe(language);
    },
  );
});
