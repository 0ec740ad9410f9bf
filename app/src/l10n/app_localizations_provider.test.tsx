/*
 * Renders a small heading under the provider and reads back its text, its locale and the `lang`
 * and `dir` of the document root. The language changes go through `rerender`, which keeps the
 * provider mounted, so its stored catalogue carries over from one locale to the next. The last
 * case leaves the provider out and catches what `useL10n` throws.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MissingAppLocalizationsError, useL10n } from '../core/l10n_ext';
import { AppLocalizationsProvider } from './app_localizations_provider';
import { loadAppLocalizations } from './lookup';

function Title() {
  const l10n = useL10n();
  return <h1 data-locale={l10n.localeName}>{l10n.chooseLanguageContinue}</h1>;
}

/**
 * A class because React hands render errors only to class components; it prints the error's name
 * so a test can query it.
 */
class Catch extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>{this.state.error.name}</p> : this.props.children;
  }
}

describe('AppLocalizationsProvider and useL10n', () => {
  it('gives the bundled language at once and sets the document direction', () => {
    const { rerender } = render(
      <AppLocalizationsProvider locale="he">
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('המשך');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('he');
    rerender(
      <AppLocalizationsProvider locale="en-GB">
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Continue');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('keeps the previous language on screen until a lazy language has loaded', async () => {
    const { rerender } = render(
      <AppLocalizationsProvider locale="en">
        <Title />
      </AppLocalizationsProvider>,
    );
    rerender(
      <AppLocalizationsProvider locale="ur">
        <Title />
      </AppLocalizationsProvider>,
    );
    // Nothing has been awaited yet, so the provider still holds the English catalogue although
    // `locale` is already `ur`.
    expect(screen.getByRole('heading').dataset.locale).toBe('en');
    // `act` flushes the state update that follows the load; `findByRole` below retries should it
    // land later.
    await act(() => loadAppLocalizations('ur'));
    expect(await screen.findByRole('heading')).toHaveProperty('dataset.locale', 'ur');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('shows Hebrew for a locale the catalogue does not have', () => {
    render(
      <AppLocalizationsProvider locale="sv">
        <Title />
      </AppLocalizationsProvider>,
    );
    // `sv` fails `isSupported`, so the provider's code becomes `he` on the first render, without a
    // load.
    expect(screen.getByRole('heading').dataset.locale).toBe('he');
  });

  it('treats a view outside the provider as a programming error', () => {
    // React logs caught render errors through `console.error`; the stub keeps this expected one
    // out of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Catch>
        <Title />
      </Catch>,
    );
    expect(screen.getByText(new MissingAppLocalizationsError().name)).toBeTruthy();
    spy.mockRestore();
  });
});
