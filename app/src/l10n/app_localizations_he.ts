// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';

export class AppLocalizationsHe extends FallbackLocalizations {
  constructor() {
    super('he');
  }

  override get chooseLanguageContinue(): string {
    return 'המשך';
  }
  override get chooseLanguageDevice(): string {
    return 'שפת המכשיר';
  }
  override get chooseLanguageSubtitle(): string {
    return 'אפשר לשנות בכל רגע בהגדרות';
  }
  override get chooseLanguageTitle(): string {
    return 'באיזו שפה נוח לך?';
  }
}
