// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsAr extends FallbackLocalizations {
  constructor() {
    super('ar');
  }

  override pipelineHiddenLikes(count: number): string {
    return plural(this.localeName, count, { one: 'إعجاب واحد من مرشح ملفه متوقف مؤقتًا — سيظهر هنا عند عودته', two: 'إعجابان من مرشحَين ملفاهما متوقفان مؤقتًا — سيظهران هنا عند عودتهما', few: `${wholeNumber(count)} إعجابات من مرشحين ملفاتهم متوقفة مؤقتًا — ستظهر هنا عند عودتهم`, many: `${wholeNumber(count)} إعجابًا من مرشحين ملفاتهم متوقفة مؤقتًا — ستظهر هنا عند عودتهم`, other: `${wholeNumber(count)} إعجاب من مرشحين ملفاتهم متوقفة مؤقتًا — ستظهر هنا عند عودتهم` });
  }
}
