/*
 * Checks how the language choice is read, stored and turned into language codes, with in-memory
 * preferences in place of the device's. The first tests call the notifier directly, the next go
 * through the jotai providers in stores of their own, and the last give plain states and device
 * lists to the pure rule functions.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { createStore } from '../state/jotai';
import {
  APP_LOCALE_CHOSEN_KEY,
  APP_LOCALE_KEY,
  AppLocaleState,
  createLocaleProvider,
  createLocaleProviders,
  displayLanguageCode,
  effectiveLanguageCode,
  LocaleNotifier,
  shouldShowLanguageChooser,
  supportedDeviceLocale,
} from './locale_provider';

const state = (locale: string | null, chosen: boolean, loaded = true) =>
  new AppLocaleState(locale, chosen, loaded);

async function prefsWith(values: Record<string, string>) {
  const prefs = new MemoryPreferences();
  for (const [k, v] of Object.entries(values)) await prefs.set(k, v);
  return prefs;
}

describe('LocaleNotifier', () => {
  // A stored code counts as a choice even without the chosen flag, so 'ru' alone gives chosen
  // true. An empty code counts as none, and the flag by itself means the device's language was
  // chosen.
  it.each([
    [{}, state(null, false)],
    [{ [APP_LOCALE_KEY]: '' }, state(null, false)],
    [{ [APP_LOCALE_KEY]: 'ru' }, state('ru', true)],
    [{ [APP_LOCALE_CHOSEN_KEY]: 'true' }, state(null, true)],
    [{ [APP_LOCALE_KEY]: '', [APP_LOCALE_CHOSEN_KEY]: 'true' }, state(null, true)],
  ])('reads %j as the stored choice', async (values, expected) => {
    expect(await new LocaleNotifier(await prefsWith(values)).load()).toEqual(expected);
  });

  it('stores a language, and following the device removes it', async () => {
    const prefs = new MemoryPreferences();
    const notifier = new LocaleNotifier(prefs);
    expect(await notifier.setLocale('fr')).toEqual(state('fr', true));
    expect(await prefs.get(APP_LOCALE_KEY)).toBe('fr');
    expect(await notifier.setLocale(null)).toEqual(state(null, true));
    expect(await prefs.get(APP_LOCALE_KEY)).toBeNull();
    // The flag must outlive the removed code: without it the next load would find neither and
    // report that no choice was made.
    expect(await prefs.get(APP_LOCALE_CHOSEN_KEY)).toBe('true');
    expect(await notifier.load()).toEqual(state(null, true));
  });

  it('localeProvider loads once subscribed, and a choice made meanwhile wins', async () => {
    const prefs = await prefsWith({ [APP_LOCALE_KEY]: 'iw' });
    const provider = createLocaleProvider(prefs);
    const store = createStore();
    expect(store.get(provider)).toEqual(AppLocaleState.initial);
    const unsub = store.sub(provider, () => {});
    // Subscribing has started a read of 'iw'. Whether that read ends before or after this write,
    // the state must end as 'de', since a late read finds a loaded state and is dropped.
    await store.set(provider, 'de');
    await new Promise((r) => setTimeout(r, 0));
    expect(store.get(provider)).toEqual(state('de', true));
    unsub();

    const fresh = createStore();
    const unsub2 = fresh.sub(provider, () => {});
    await new Promise((r) => setTimeout(r, 0));
    expect(fresh.get(provider)).toEqual(state('de', true));
    unsub2();
  });
});

describe('reading the stored choice before the first render', () => {
  it('leaves the state loaded without a subscriber, and a choice already made stays', async () => {
    const providers = createLocaleProviders(await prefsWith({ [APP_LOCALE_KEY]: 'ru' }));
    const store = createStore();
    await store.set(providers.readStored);
    expect(store.get(providers.locale)).toEqual(state('ru', true));

    await store.set(providers.locale, 'ar');
    await store.set(providers.readStored);
    expect(store.get(providers.locale)).toEqual(state('ar', true));
  });

  it('counts storage that cannot be read as no choice, so the chooser still comes', async () => {
    const broken = new MemoryPreferences();
    // load rejects at its first get. The provider must still end in a loaded state, because the
    // chooser stays hidden while loaded is false.
    broken.get = () => Promise.reject(new Error('storage blocked'));
    const providers = createLocaleProviders(broken);
    const store = createStore();
    await store.set(providers.readStored);
    expect(store.get(providers.locale)).toEqual(state(null, false));
  });
});

describe('locale choice rules', () => {
  it.each([
    [['xx', 'iw', 'en'], 'he'],
    [['pt-BR'], 'pt'],
    [['in-ID'], 'id'],
    [['sv', 'nb'], null],
    [[], null],
  ])('supported device locale of %j is %s', (device, code) => {
    expect(supportedDeviceLocale(device)).toBe(code);
  });

  // Only the first device locale decides, so 'fr-FR' ahead of 'he' still shows the chooser. An
  // empty list shows it too, but a state not yet loaded does not.
  it.each([
    [state(null, false, false), ['fr'], false],
    [state(null, false), ['he-IL'], false],
    [state(null, false), ['iw'], false],
    [state(null, false), ['fr-FR', 'he'], true],
    [state(null, false), [], true],
    [state('fr', true), ['fr'], false],
    [state(null, true), ['fr'], false],
  ])('chooser for %j on %j: %s', (s, device, show) => {
    expect(shouldShowLanguageChooser(s, device)).toBe(show);
  });

  // The two codes differ in two rows: with no supported device language the backend gets 'he'
  // while the interface shows 'en', and an unsupported stored 'xx' goes to the backend unchanged
  // but is shown as 'he'.
  it.each([
    [state('iw', true), ['en'], 'he', 'he'],
    [state('ru', true), ['en'], 'ru', 'ru'],
    [state(null, true), ['sv', 'de-AT'], 'de', 'de'],
    [state(null, true), ['sv'], 'he', 'en'],
    [state(null, false), ['fr'], 'he', 'he'],
    [state('xx', true), ['fr'], 'xx', 'he'],
  ])('%j on %j: backend code %s, shown language %s', (s, device, backend, shown) => {
    expect(effectiveLanguageCode(s, device)).toBe(backend);
    expect(displayLanguageCode(s, device)).toBe(shown);
  });

  // clearLocale is what drops a locale: passing a null locale would keep the present one.
  it('copyWith gives a chosen, loaded state', () => {
    expect(AppLocaleState.initial.copyWith({ locale: 'ar' })).toEqual(state('ar', true));
    expect(state('ar', true).copyWith({ clearLocale: true })).toEqual(state(null, true));
  });
});
