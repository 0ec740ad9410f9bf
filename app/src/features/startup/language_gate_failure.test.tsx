/*
 * Makes the import of the chooser fail and checks that the gate's error boundary turns this into
 * the retry view, with the app still held back.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deviceLocalesProvider } from '../../core/config/locale_provider';
import { createStore, Provider } from '../../core/state/jotai';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { LanguageGate } from './language_gate';

// Vitest hoists this above the imports. The factory throws once the gate's lazy import asks for
// the module, so the rejection surfaces while rendering.
vi.mock('./language_chooser', () => {
  throw new Error('the chooser file could not be fetched');
});

describe('LanguageGate without the chooser code', () => {
  it("shows the start's retry view instead of a blank page", async () => {
    localStorage.clear();
    // React logs errors caught by a boundary; the mock keeps this expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = createStore();
    store.set(deviceLocalesProvider, ['en-US']);
    render(
      // as in the app, whose language root stands around the gate
      <Provider store={store}>
        <AppLocalizationsProvider locale="he">
          <LanguageGate>
            <div>the app</div>
          </LanguageGate>
        </AppLocalizationsProvider>
      </Provider>,
    );
    expect(await screen.findByTestId('startup_failure_screen', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
  });
});
