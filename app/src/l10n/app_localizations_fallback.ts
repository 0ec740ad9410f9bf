// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { AppLocalizations } from './app_localizations';
import { l10nSettings } from './l10n_settings';
import { textDirectionOf } from './locales';
import { plural, wholeNumber } from './message_format';

/**
 * Hebrew texts (English for the language-chooser keys): what a language without a text of its own shows.
 * Only the texts of the first page are here; `app_localizations_fallback_home.ts` installs the signed-in
 * home's (`loadHomeTexts` in `lookup.ts`) and `app_localizations_fallback_rest.ts` the others (`loadAllTexts`),
 * before any other screen is drawn.
 */
export abstract class FallbackLocalizations extends AppLocalizations {
  /**
   * A Hebrew text shown in a left-to-right language: wrapped in a right-to-left isolate, so its words,
   * numbers and Latin parts keep their order inside the left-to-right page.
   */
  protected rtlFallback(text: string): string {
    return textDirectionOf(this.localeName) === 'rtl' ? text : `\u2067${text}\u2069`;
  }
  override get adultOnlyBody(): string {
    return this.rtlFallback('מצב מגייס ופרסום משרות פתוחים למבוגרים בלבד. בינתיים — יש בשבילך משרות זמניות ידידותיות־נוער בחיפוש.');
  }
  override get adultOnlyCta(): string {
    return this.rtlFallback('חזרה לחיפוש');
  }
  override get adultOnlyTitle(): string {
    return this.rtlFallback('האזור הזה מגיל 18');
  }
  override get availability(): string {
    return this.rtlFallback('זמינות');
  }
  override get biometricLockedTitle(): string {
    return this.rtlFallback('Zarvo נעולה');
  }
  override get biometricPromptReason(): string {
    return this.rtlFallback('אימות זהות לפתיחת Zarvo');
  }
  override get biometricUnlockCta(): string {
    return this.rtlFallback('ביטול נעילה');
  }
  override get cancel(): string {
    return this.rtlFallback('ביטול');
  }
  override get chooseLanguageContinue(): string {
    return 'Continue';
  }
  override get chooseLanguageDevice(): string {
    return 'Device language';
  }
  override get chooseLanguageSubtitle(): string {
    return 'You can change it anytime in Settings';
  }
  override get chooseLanguageTitle(): string {
    return 'Which language works for you?';
  }
  override get close(): string {
    return this.rtlFallback('סגירה');
  }
  override get closeJob(): string {
    return this.rtlFallback('סגור משרה');
  }
  override get companyName(): string {
    return this.rtlFallback('שם החברה');
  }
  override get email(): string {
    return this.rtlFallback('אימייל');
  }
  override get emailVerified(): string {
    return this.rtlFallback('המייל אומת');
  }
  override get employmentType(): string {
    return this.rtlFallback('סוג העסקה');
  }
  override feedSlaDays(days: number): string {
    return this.rtlFallback(plural('he', days, { one: 'יום אחד', other: `${wholeNumber(days)} ימים` }));
  }
  override get filters(): string {
    return this.rtlFallback('סינון');
  }
  override get forceUpdateBody(): string {
    return this.rtlFallback('הגרסה שמותקנת אצלך כבר לא נתמכת. כדי להמשיך להשתמש ב-Zarvo צריך לעדכן לגרסה האחרונה מהחנות.');
  }
  override get forceUpdateButton(): string {
    return this.rtlFallback('לעדכון בחנות');
  }
  override get forceUpdateTitle(): string {
    return this.rtlFallback('נדרש עדכון');
  }
  override forceUpdateYourVersion(version: string): string {
    return this.rtlFallback(`הגרסה שלך · ${version}`);
  }
  override get genericError(): string {
    return this.rtlFallback('שגיאה — נסה שוב');
  }
  override get guestContinue(): string {
    return this.rtlFallback('המשך כאורח');
  }
  override get inviteRedeemed(): string {
    return this.rtlFallback('יש! הסופר-לייקים נוספו לחשבון 🎉');
  }
  override get language(): string {
    return this.rtlFallback('שפה');
  }
  override get maintenanceBody(): string {
    return this.rtlFallback('אנחנו בעבודות תחזוקה קצרות. האפליקציה תחזור לפעול בקרוב — תודה על הסבלנות.');
  }
  override get maintenanceTitle(): string {
    return this.rtlFallback('חוזרים עוד מעט');
  }
  override get next(): string {
    return this.rtlFallback('הבא');
  }
  override get notFoundBody(): string {
    return this.rtlFallback('הקישור שהגעת ממנו כבר לא קיים, פג תוקפו או שהכתובת שגויה. המשרה אולי אוישה — יש עוד הרבה כאלה.');
  }
  override get notFoundCtaAuth(): string {
    return this.rtlFallback('להתחברות');
  }
  override get notFoundCtaHome(): string {
    return this.rtlFallback('חזרה לחיפוש');
  }
  override get notFoundTitle(): string {
    return this.rtlFallback('הדף לא נמצא');
  }
  override get onbBody1(): string {
    return this.rtlFallback('משרות מותאמות אליך בכרטיסים. ימינה = מעניין, שמאלה = הלאה.');
  }
  override get onbBody2(): string {
    return this.rtlFallback('צ\'אט נפתח רק כששני הצדדים אישרו. בלי ספאם, בלי מועמדויות לחלל.');
  }
  override get onbBody3(): string {
    return this.rtlFallback('אף אחד לא יודע שאתה מחפש — אפשר לחסום את המעסיק הנוכחי שלך.');
  }
  override get onbTitle1(): string {
    return this.rtlFallback('החלק ימינה לעבודה הבאה שלך');
  }
  override get onbTitle2(): string {
    return this.rtlFallback('התאמה הדדית = שיחה');
  }
  override get onbTitle3(): string {
    return this.rtlFallback('דיסקרטיות מלאה');
  }
  override get password(): string {
    return this.rtlFallback('סיסמה');
  }
  override radiusKm(km: number): string {
    return this.rtlFallback(`רדיוס חיפוש: ${wholeNumber(km)} ק"מ`);
  }
  override get remoteOk(): string {
    return this.rtlFallback('פתוח לעבודה מרחוק');
  }
  override get reopenJob(): string {
    return this.rtlFallback('הפעל מחדש');
  }
  override get retry(): string {
    return this.rtlFallback('נסה שוב');
  }
  override get saveJob(): string {
    return this.rtlFallback('שמור לאחר כך');
  }
  override get settings(): string {
    return this.rtlFallback('הגדרות');
  }
  override get signIn(): string {
    return this.rtlFallback('התחברות');
  }
  override get signOut(): string {
    return this.rtlFallback('התנתקות');
  }
  override get signUp(): string {
    return this.rtlFallback('הרשמה');
  }
  override get skillsNice(): string {
    return this.rtlFallback('יתרון');
  }
  override get skip(): string {
    return this.rtlFallback('דלג');
  }
  override get splashErrorBody(): string {
    return this.rtlFallback('בדוק את חיבור האינטרנט ונסה שוב');
  }
  override get splashErrorTitle(): string {
    return this.rtlFallback('לא הצלחנו להתחבר');
  }
  override get start(): string {
    return this.rtlFallback('בוא נתחיל');
  }
  override get switchToSeeker(): string {
    return this.rtlFallback('מעבר למצב מחפש עבודה');
  }
  override urgentUntil(time: string): string {
    return this.rtlFallback(`דחוף · עד ${time}`);
  }
  override get webCompaniesOnlyBody(): string {
    return this.rtlFallback('מחפשי עבודה ומעסיקים פרטיים משתמשים באפליקציית Zarvo. חברות נרשמות כאן ומקבלות את פורטל הניהול המלא.');
  }
  override get webCompaniesOnlyDownload(): string {
    return this.rtlFallback(`להורדת האפליקציה: ${l10nSettings.productWebHost}`);
  }
  override get webCompaniesOnlyTitle(): string {
    return this.rtlFallback('הפורטל מיועד לחברות');
  }
  override get webPanelHeadline(): string {
    return this.rtlFallback('הדרך הקצרה בין משרה לאדם הנכון');
  }
  override get webPanelSub(): string {
    return this.rtlFallback('מחליקים על הזדמנויות, עושים התאמה ומנהלים הכול במקום אחד.');
  }
  override get webPanelTrust(): string {
    return this.rtlFallback('צ\'אט נפתח רק בהתאמה הדדית — בלי ספאם');
  }
  override get workModel(): string {
    return this.rtlFallback('מודל עבודה');
  }
}
