// How views read their texts: `const l10n = useL10n();` then `l10n.someKey` or `l10n.someMethod(arg)`.

import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_provider';

export class MissingAppLocalizationsError extends Error {
  constructor() {
    super('useL10n() was called outside <AppLocalizationsProvider>; wrap the view tree in it.');
    this.name = 'MissingAppLocalizationsError';
  }
}

/** The catalogue of the current language; a view outside the provider is a programming error. */
export function useL10n(): AppLocalizations {
  const l10n = useAppLocalizations();
  if (!l10n) throw new MissingAppLocalizationsError();
  return l10n;
}
