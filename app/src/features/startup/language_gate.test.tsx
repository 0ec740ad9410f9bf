/*
 * Checks the language question at two levels. The chooser is rendered alone with a mocked
 * `onChosen`, and its direction, row texts and reported code are followed through clicks. The gate
 * is rendered with its own store and the real `localStorage`, from the device's language list to
 * the saved answer and the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deviceLocalesProvider } from '../../core/config/locale_provider';
import { createStore, Provider } from '../../core/state/jotai';
import { LanguageChooser } from './language_chooser';
import { LanguageGate } from './language_gate';

describe('LanguageChooser', () => {
  it('starts on Hebrew, follows the selected row, and confirms the selection', async () => {
    const onChosen = vi.fn(async () => {});
    render(<LanguageChooser deviceLocale="ru" onChosen={onChosen} />);
    const chooser = screen.getByTestId('language_chooser');
    // Right-to-left although the device is Russian: the device language affects the rows, not the
    // initial selection.
    expect(chooser.getAttribute('dir')).toBe('rtl');
    expect(screen.getByTestId('language_option_he').getAttribute('aria-checked')).toBe('true');
    // the device row carries the device subtitle
    expect(screen.getByTestId('language_option_ru').textContent).toContain('Русский');
    // `slice(16)` cuts the 16 characters of `language_option_`, so `language_option_he` leaves
    // `he`.
    expect(
      screen
        .getAllByRole('radio')
        .map((r) => r.getAttribute('data-testid')?.slice(16))
        .slice(0, 4),
    ).toEqual(['he', 'ru', 'en', 'ar']);
    fireEvent.click(screen.getByTestId('language_option_en'));
    // `chooser` was queried before the click, so this also requires the switch to update the same
    // element, not mount a new one.
    expect(chooser.getAttribute('dir')).toBe('ltr');
    // The device line is itself translated, so its English wording can be expected only after
    // English is selected.
    expect(screen.getByTestId('language_option_ru').textContent).toContain('Device language');
    fireEvent.click(screen.getByTestId('language_chooser_continue'));
    expect(onChosen).toHaveBeenCalledWith('en');
  });

  it('confirming unchanged picks Hebrew', () => {
    const onChosen = vi.fn(async () => {});
    render(<LanguageChooser deviceLocale={null} onChosen={onChosen} />);
    fireEvent.click(screen.getByTestId('language_chooser_continue'));
    expect(onChosen).toHaveBeenCalledWith('he');
  });
});

describe('LanguageGate', () => {
  it('asks once on an English device, stores the answer and then shows the app', async () => {
    // An answer left by another test would keep the gate from asking.
    localStorage.clear();
    const store = createStore();
    store.set(deviceLocalesProvider, ['en-US']);
    render(
      <Provider store={store}>
        <LanguageGate>
          <div>the app</div>
        </LanguageGate>
      </Provider>,
    );
    // Waits, because the chooser is loaded lazily.
    expect(await screen.findByTestId('language_chooser')).toBeTruthy();
    // The async `act` lets the store's promise settle, so the app can be queried synchronously
    // next.
    await act(async () => fireEvent.click(screen.getByTestId('language_chooser_continue')));
    expect(screen.getByText('the app')).toBeTruthy();
    // Hebrew, not the device's English, since the preselected row was confirmed.
    expect(localStorage.getItem('app_locale')).toBe('he');
    expect(localStorage.getItem('app_locale_chosen')).toBe('true');
  });
});
