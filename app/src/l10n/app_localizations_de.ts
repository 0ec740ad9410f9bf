// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';

export class AppLocalizationsDe extends FallbackLocalizations {
  constructor() {
    super('de');
  }

  override get chooseLanguageTitle(): string {
    return 'Welche Sprache passt dir?';
  }
}
