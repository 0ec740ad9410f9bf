// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';

export class AppLocalizationsFr extends FallbackLocalizations {
  constructor() {
    super('fr');
  }
}
