// The interface language the user chose (or "follow the device"), kept in two device preferences.

import { canonicalLanguageCode, isSupportedLanguage, type SupportedLanguage } from '../../l10n/locales';
import { deviceLocales, onDeviceLocalesChange } from '../platform/device_locales';
import { getBool, type Preferences, preferences, setBool } from '../platform/preferences';
import { atom } from '../state/jotai';

export const APP_LOCALE_KEY = 'app_locale';
export const APP_LOCALE_CHOSEN_KEY = 'app_locale_chosen';

export class AppLocaleState {
  static readonly initial = new AppLocaleState(null, false, false);

  constructor(
    /** A language code, or null: follow the device. */
    readonly locale: string | null,
    /** The user has made a choice (a language or the device's). */
    readonly chosen: boolean,
    /** The preferences have been read. */
    readonly loaded: boolean,
  ) {}

  /** A chosen, loaded state with the given locale (none when `clearLocale`). */
  copyWith({
    locale,
    clearLocale = false,
  }: {
    locale?: string | null;
    clearLocale?: boolean;
  }): AppLocaleState {
    return new AppLocaleState(clearLocale ? null : (locale ?? this.locale), true, true);
  }
}

/** Reads and stores the choice; the state itself lives in `localeProvider`. */
export class LocaleNotifier {
  constructor(private readonly prefs: Preferences) {}

  async load(): Promise<AppLocaleState> {
    const stored = await this.prefs.get(APP_LOCALE_KEY);
    const locale = stored ? stored : null;
    const chosen = (await getBool(this.prefs, APP_LOCALE_CHOSEN_KEY)) || locale !== null;
    return new AppLocaleState(locale, chosen, true);
  }

  /** Stores the choice before it takes effect, so a restart shows the same language. */
  async setLocale(code: string | null): Promise<AppLocaleState> {
    await setBool(this.prefs, APP_LOCALE_CHOSEN_KEY, true);
    if (code === null || code === '') {
      await this.prefs.remove(APP_LOCALE_KEY);
      return new AppLocaleState(null, true, true);
    }
    await this.prefs.set(APP_LOCALE_KEY, code);
    return new AppLocaleState(code, true, true);
  }
}

/**
 * `localeProvider` for a preferences store: its value is the `AppLocaleState`, read from the preferences as
 * soon as something subscribes (or when `readStored` is run); writing a code (or null for the device
 * language) stores and applies it.
 */
export function createLocaleProviders(prefs: Preferences) {
  const notifier = new LocaleNotifier(prefs);
  const stateAtom = atom(AppLocaleState.initial);
  // A choice made while the preferences were being read wins over what they held.
  const settle = (loaded: AppLocaleState) => (prev: AppLocaleState) => (prev.loaded ? prev : loaded);
  const read = () => notifier.load().catch(() => new AppLocaleState(null, false, true));
  stateAtom.onMount = (set) => {
    let live = true;
    void read().then((loaded) => {
      if (live) set(settle(loaded));
    });
    return () => {
      live = false;
    };
  };
  return {
    locale: atom(
      (get) => get(stateAtom),
      async (_get, set, code: string | null) => {
        set(stateAtom, await notifier.setLocale(code));
      },
    ),
    readStored: atom(null, async (_get, set) => set(stateAtom, settle(await read()))),
  };
}

export function createLocaleProvider(prefs: Preferences) {
  return createLocaleProviders(prefs).locale;
}

const appLocaleProviders = createLocaleProviders(preferences);

export const localeProvider = appLocaleProviders.locale;

/**
 * Reads the stored choice at once: run before the first render, the first page drawn is already the
 * right one (the chooser or the app) instead of an empty one replaced a moment later.
 */
export const readStoredLocaleProvider = appLocaleProviders.readStored;

/** The device's preferred locales, kept up to date while subscribed. */
export const deviceLocalesProvider = atom<string[]>(deviceLocales());
deviceLocalesProvider.onMount = (set) => {
  // the same list again is no change: nothing is drawn anew for it
  const update = () => {
    const next = deviceLocales();
    set((prev) => (prev.length === next.length && prev.every((code, i) => code === next[i]) ? prev : next));
  };
  update();
  return onDeviceLocalesChange(update);
};

/** The first of the device's locales whose (canonical) language the app supports, or null. */
export function supportedDeviceLocale(device: readonly string[]): SupportedLanguage | null {
  for (const locale of device) {
    const code = canonicalLanguageCode(locale);
    if (isSupportedLanguage(code)) return code;
  }
  return null;
}

/** Whether the one-time language chooser must be shown. */
export function shouldShowLanguageChooser(state: AppLocaleState, device: readonly string[]): boolean {
  if (!state.loaded || state.chosen) return false;
  const first = device[0];
  return first === undefined || canonicalLanguageCode(first) !== 'he';
}

/** The language code sent to the backend. */
export function effectiveLanguageCode(state: AppLocaleState, device: readonly string[]): string {
  if (state.locale) return canonicalLanguageCode(state.locale);
  if (state.chosen) return supportedDeviceLocale(device) ?? 'he';
  return 'he';
}

/**
 * The language the interface shows: Hebrew until a choice is made; then the chosen language, or for
 * "follow the device" the best supported device language, else English. A stored code the app does not
 * support (an old or damaged value) shows Hebrew.
 */
export function displayLanguageCode(state: AppLocaleState, device: readonly string[]): SupportedLanguage {
  if (!state.chosen) return 'he';
  if (state.locale) {
    const code = canonicalLanguageCode(state.locale);
    return isSupportedLanguage(code) ? code : 'he';
  }
  return supportedDeviceLocale(device) ?? 'en';
}
