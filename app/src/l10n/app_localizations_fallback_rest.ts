// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

/** The fallback texts outside the first page and the signed-in home's. */
export abstract class FallbackRest extends FallbackLocalizations {
  override get aboutCompany(): string {
    return this.rtlFallback('על החברה');
  }
  override get accountDeleted(): string {
    return this.rtlFallback('החשבון נמחק. להתראות 👋');
  }
  override get activeJobForSwiping(): string {
    return this.rtlFallback('מחליק עבור משרה זו');
  }
  override get addExperience(): string {
    return this.rtlFallback('הוסף ניסיון');
  }
  override get addLogo(): string {
    return this.rtlFallback('לוגו');
  }
  override get addNote(): string {
    return this.rtlFallback('הוסף הערה');
  }
  override get addPhoto(): string {
    return this.rtlFallback('תמונה (לא חובה)');
  }
  override addSkillChip(skill: string): string {
    return this.rtlFallback(`הוסף "${skill}"`);
  }
  override get addSkillRow(): string {
    return this.rtlFallback('הוסף כישור');
  }
  override get advancedFiltersTitle(): string {
    return this.rtlFallback('פילטרים מתקדמים');
  }
  override get ageVerifyBody(): string {
    return this.rtlFallback('צלמו או העלו תמונה ברורה של תעודת זהות / דרכון / רישיון נהיגה. הבדיקה אוטומטית ולוקחת שניות.');
  }
  override get ageVerifyCamera(): string {
    return this.rtlFallback('צלם תעודה');
  }
  override get ageVerifyDoneClose(): string {
    return this.rtlFallback('הגיל אומת — אפשר לסגור הסכם 🎉');
  }
  override get ageVerifyDoneMinor(): string {
    return this.rtlFallback('האימות הושלם — לפי התעודה את/ה מתחת ל-18, ולכן נשארו פתוחים רק צ\'אטים של משרות לנוער');
  }
  override get ageVerifyEntry(): string {
    return this.rtlFallback('אמת את גילי');
  }
  override get ageVerifyEntrySub(): string {
    return this.rtlFallback('נדרש לפני סגירת הסכם או השמה');
  }
  override get ageVerifyGallery(): string {
    return this.rtlFallback('בחר מהגלריה');
  }
  override get ageVerifyManualReviewBody(): string {
    return this.rtlFallback('לא הצלחנו לקרוא את התעודה. נציג מהצוות יבדוק אותה ידנית ונעדכן אותך');
  }
  override get ageVerifyManualReviewTitle(): string {
    return this.rtlFallback('נציג יבדוק את התעודה');
  }
  override get ageVerifyMinAgeBody(): string {
    return this.rtlFallback('לפי התעודה עוד לא הגעת לגיל המינימלי');
  }
  override get ageVerifyMinAgeTitle(): string {
    return this.rtlFallback('Zarvo פתוחה מגיל 16');
  }
  override get ageVerifyPrivacy(): string {
    return this.rtlFallback('הצילום נמחק מיד אחרי הבדיקה — נשמר רק תאריך הלידה.');
  }
  override get ageVerifySecondReadBody(): string {
    return this.rtlFallback('התאריך לא נקרא בוודאות. צלם/י שוב את צד התעודה עם תאריך הלידה');
  }
  override get ageVerifySecondReadTitle(): string {
    return this.rtlFallback('צריך צילום נוסף');
  }
  override get ageVerifyTitle(): string {
    return this.rtlFallback('אימות גיל בתעודת זהות');
  }
  override get ageVerifyTooSoon(): string {
    return this.rtlFallback('רגע בין ניסיונות — נסו שוב בעוד דקה');
  }
  override get ageVerifyUnreadableBody(): string {
    return this.rtlFallback('נסה שוב באור טוב, בלי השתקפויות');
  }
  override get ageVerifyUnreadableTitle(): string {
    return this.rtlFallback('לא הצלחנו לקרוא את התעודה');
  }
  override get agencyRequestPendingNote(): string {
    return this.rtlFallback('בקשת סטטוס הסוכנות ממתינה לאישור');
  }
  override get agencyRequestSent(): string {
    return this.rtlFallback('בקשת סטטוס הסוכנות נשלחה לאישור — נעדכן כשתאושר.');
  }
  override get agencyToggle(): string {
    return this.rtlFallback('חברת השמה / כוח אדם');
  }
  override get agencyToggleHint(): string {
    return this.rtlFallback('אנחנו מפרסמים משרות בשם חברות לקוח (דורש אישור)');
  }
  override get aiDraftAbout(): string {
    return this.rtlFallback('כתוב אודות עם AI');
  }
  override get aiFailed(): string {
    return this.rtlFallback('הניסוח נכשל — נסה שוב');
  }
  override get aiImproveButton(): string {
    return this.rtlFallback('נסח עם AI');
  }
  override get aiNeedTitle(): string {
    return this.rtlFallback('מלא קודם את כותרת המשרה');
  }
  override aiSkillsBasedOn(title: string): string {
    return this.rtlFallback(`מבוסס על ״${title}״`);
  }
  override aiSkillsDetected(count: number): string {
    return this.rtlFallback(plural('he', count, { zero: 'לא זוהו כישורים — הוסף ידנית', one: 'זיהינו כישור אחד', other: `זיהינו ${wholeNumber(count)} כישורים` }));
  }
  override get aiSkillsDetecting(): string {
    return this.rtlFallback('מזהים כישורים…');
  }
  override get aiWriting(): string {
    return this.rtlFallback('מנסח...');
  }
  override get allJobsFilter(): string {
    return this.rtlFallback('כל המשרות');
  }
  override get alreadyHiredNote(): string {
    return this.rtlFallback('הדיווח כבר נקלט בעבר — הכול מעודכן ✓');
  }
  override get anColActive(): string {
    return this.rtlFallback('שיחות פעילות');
  }
  override get anColConversion(): string {
    return this.rtlFallback('המרה');
  }
  override get anColJobs(): string {
    return this.rtlFallback('משרות');
  }
  override get anFunnelTitle(): string {
    return this.rtlFallback('משפך גיוס כלל-ארגוני');
  }
  override get anHiresByMember(): string {
    return this.rtlFallback('התפלגות השמות');
  }
  override get anKpiFilled(): string {
    return this.rtlFallback('משרות שאוישו');
  }
  override get anKpiHandled(): string {
    return this.rtlFallback('מועמדים מטופלים');
  }
  override get anTeamTitle(): string {
    return this.rtlFallback('ביצועי צוות');
  }
  override get appName(): string {
    return 'Zarvo';
  }
  override get appReviewBody(): string {
    return this.rtlFallback('המשרה הזו נסגרה — אם Zarvo עזרה לך בדרך, דירוג קצר בחנות יעזור לנו להגיע לעוד אנשים');
  }
  override get appReviewBodyEmployer(): string {
    return this.rtlFallback('המשרה נסגרה — אם Zarvo עזרה לך לגייס, דירוג קצר בחנות יעזור לנו להגיע לעוד מעסיקים');
  }
  override get appReviewCta(): string {
    return this.rtlFallback('דרגו אותנו');
  }
  override get appReviewNotNow(): string {
    return this.rtlFallback('לא עכשיו');
  }
  override get appReviewTitle(): string {
    return this.rtlFallback('נהנים מ-Zarvo?');
  }
  override get appealBody(): string {
    return this.rtlFallback('נבדוק שוב את ההחלטה ונחזור אליך במייל עד 3 ימי עסקים.');
  }
  override get appealCta(): string {
    return this.rtlFallback('הגש ערעור');
  }
  override get appealIdentifierLabel(): string {
    return this.rtlFallback('המייל או הטלפון של החשבון');
  }
  override get appealIdentifierRequired(): string {
    return this.rtlFallback('הזן את המייל או הטלפון של החשבון');
  }
  override get appealInfo(): string {
    return this.rtlFallback('אפשר להגיש ערעור אחד ביום. פרטים נוספים שתצרף יעזרו לבדיקה.');
  }
  override get appealMessageLabel(): string {
    return this.rtlFallback('ספר לנו מה קרה');
  }
  override get appealMessageTooShort(): string {
    return this.rtlFallback('כמה מילים לפחות — 10 תווים ומעלה');
  }
  override get appealPrefilled(): string {
    return this.rtlFallback('מולא מראש');
  }
  override get appealSend(): string {
    return this.rtlFallback('שלח ערעור');
  }
  override get appealSent(): string {
    return this.rtlFallback('הערעור התקבל — נענה למייל עד 3 ימי עסקים');
  }
  override get appealTitle(): string {
    return this.rtlFallback('ערעור על החסימה');
  }
  override get appliedEmptyBody(): string {
    return this.rtlFallback('משרות שעשית להן לייק יופיעו כאן.');
  }
  override get appliedEmptyTitle(): string {
    return this.rtlFallback('עדיין לא עשית לייק לאף משרה');
  }
  override get appliedStatusMatched(): string {
    return this.rtlFallback('התאמה! 🎉');
  }
  override get appliedStatusWaiting(): string {
    return this.rtlFallback('ממתין');
  }
  override get appliedTab(): string {
    return this.rtlFallback('הגשתי');
  }
  override get applyFilters(): string {
    return this.rtlFallback('החל סינון');
  }
  override get archiveJob(): string {
    return this.rtlFallback('הסר מהרשימה');
  }
  override archivedSection(count: number): string {
    return this.rtlFallback(`ארכיון (${wholeNumber(count)})`);
  }
  override get assignChatTo(): string {
    return this.rtlFallback('שייך שיחה ל...');
  }
  override get attachFile(): string {
    return this.rtlFallback('צרף קובץ');
  }
  override get attachVerifyDoc(): string {
    return this.rtlFallback('צרף מסמך (PDF או תמונה)');
  }
  override get attachVerifyDocHint(): string {
    return this.rtlFallback('תעודת התאגדות, אישור ניהול ספרים או מסמך רשמי אחר על שם החברה');
  }
  override get authErrAccountExistsOtherMethod(): string {
    return this.rtlFallback('האימייל הזה כבר רשום בשיטת כניסה אחרת. היכנסו בשיטה המקורית (Google, אימייל או טלפון).');
  }
  override get authErrEmailInUse(): string {
    return this.rtlFallback('האימייל כבר רשום — נסה להתחבר');
  }
  override get authErrGeneric(): string {
    return this.rtlFallback('משהו השתבש, נסה שוב');
  }
  override get authErrInvalidEmail(): string {
    return this.rtlFallback('כתובת אימייל לא תקינה');
  }
  override get authErrInvalidPhone(): string {
    return this.rtlFallback('מספר טלפון לא תקין');
  }
  override get authErrInvalidSms(): string {
    return this.rtlFallback('קוד שגוי — נסה שוב');
  }
  override get authErrPhoneNotAuthorized(): string {
    return this.rtlFallback('אימות בטלפון לא זמין בהתקנה הזו — נסו להתחבר באימייל, ודווחו לנו');
  }
  override get authErrSmsExpired(): string {
    return this.rtlFallback('הקוד פג תוקף — שלח קוד חדש');
  }
  override get authErrSmsQuota(): string {
    return this.rtlFallback('מכסת הודעות ה-SMS נגמרה כרגע — נסו מאוחר יותר או התחברו באימייל');
  }
  override get authErrTooMany(): string {
    return this.rtlFallback('יותר מדי ניסיונות — נסה שוב מאוחר יותר');
  }
  override get authErrWeakPassword(): string {
    return this.rtlFallback('הסיסמה חלשה מדי (לפחות 6 תווים)');
  }
  override get authErrWrongCredentials(): string {
    return this.rtlFallback('אימייל או סיסמה שגויים');
  }
  override get authTabEmail(): string {
    return this.rtlFallback('אימייל');
  }
  override get authTabPhone(): string {
    return this.rtlFallback('טלפון');
  }
  override get availFlexible(): string {
    return this.rtlFallback('גמיש');
  }
  override get availMonth(): string {
    return this.rtlFallback('תוך חודש');
  }
  override get availNow(): string {
    return this.rtlFallback('מיידית');
  }
  override get backToDeckJobs(): string {
    return this.rtlFallback('חזרה לחיפוש משרות');
  }
  override billingCardActive(last4: string): string {
    return this.rtlFallback(`•••• ${last4}, חיוב אוטומטי פעיל`);
  }
  override get billingCardConsentLabel(): string {
    return this.rtlFallback('נוסח ההרשאה');
  }
  override get billingCardDismiss(): string {
    return this.rtlFallback('לא עכשיו');
  }
  override get billingCardError(): string {
    return this.rtlFallback('משהו השתבש. נסו שוב');
  }
  override billingCardExpired(last4: string): string {
    return this.rtlFallback(`•••• ${last4} — פג תוקף, עמלות יישלחו בקישור`);
  }
  override get billingCardKeep(): string {
    return this.rtlFallback('השארה');
  }
  override get billingCardOfferBody(): string {
    return this.rtlFallback('העמלה שולמה — תודה! אפשר לשמור כרטיס כדי שעמלות הבאות ייגבו אוטומטית, עם מייל 3 ימים לפני כל חיוב.');
  }
  override get billingCardOfferTitle(): string {
    return this.rtlFallback('לשמור כרטיס לעמלות הבאות?');
  }
  override get billingCardReturned(): string {
    return this.rtlFallback('אם הכרטיס נשמר, הוא יופיע בפרופיל החברה בעוד רגע');
  }
  override get billingCardRevokeAction(): string {
    return this.rtlFallback('ביטול');
  }
  override get billingCardRevokeBody(): string {
    return this.rtlFallback('הכרטיס יימחק אצלנו, ועמלות הבאות יישלחו בקישור תשלום במייל.');
  }
  override get billingCardRevokeConfirm(): string {
    return this.rtlFallback('ביטול חיוב אוטומטי');
  }
  override get billingCardRevokeTitle(): string {
    return this.rtlFallback('לבטל חיוב אוטומטי?');
  }
  override get billingCardRevoked(): string {
    return this.rtlFallback('החיוב האוטומטי בוטל');
  }
  override get billingCardRowTitle(): string {
    return this.rtlFallback('כרטיס לעמלות');
  }
  override get billingCardSave(): string {
    return this.rtlFallback('מאשר/ת ושומר/ת כרטיס');
  }
  override get billingCardUnavailable(): string {
    return this.rtlFallback('שמירת כרטיס עוד לא זמינה. העמלות ממשיכות להישלח בקישור תשלום.');
  }
  override get billingHoldBanner(): string {
    return this.rtlFallback('פרסום משרות חדשות הושהה עד להסדרת עמלת השמה. משרות פעילות ממשיכות לרוץ.');
  }
  override get billingHoldNoLink(): string {
    return this.rtlFallback(`קישור התשלום נשלח אליכם במייל. לעזרה: ${l10nSettings.businessSupportEmail}`);
  }
  override get billingHoldPay(): string {
    return this.rtlFallback('לתשלום');
  }
  override get biometricLockSub(): string {
    return this.rtlFallback('טביעת אצבע או זיהוי פנים בפתיחת האפליקציה');
  }
  override get biometricLockTitle(): string {
    return this.rtlFallback('נעילה ביומטרית');
  }
  override get biometricUnsupported(): string {
    return this.rtlFallback('לא מוגדרים במכשיר נעילת מסך או זיהוי ביומטרי');
  }
  override get birthDateLabel(): string {
    return this.rtlFallback('תאריך לידה');
  }
  override get birthDateLockedNote(): string {
    return this.rtlFallback('תאריך הלידה נקבע פעם אחת ולא השתנה — לתיקון פנו לתמיכה');
  }
  override get blockCompanyAction(): string {
    return this.rtlFallback('חסום את החברה הזו');
  }
  override get blockCompanyDone(): string {
    return this.rtlFallback('החברה נחסמה');
  }
  override get blockCompanyHint(): string {
    return this.rtlFallback('שם החברה לחסימה...');
  }
  override get blockCompanySub(): string {
    return this.rtlFallback('חברות חסומות לא יראו אותך ואתה לא תראה אותן');
  }
  override get blockFromJobTip(): string {
    return this.rtlFallback('טיפ: אפשר לחסום ישירות ממסך פרטי המשרה — ״חסום את החברה הזו״.');
  }
  override get blockedAppeal(): string {
    return this.rtlFallback('פנה לתמיכה — ערעור');
  }
  override get blockedAppealAccepted(): string {
    return this.rtlFallback('הערעור התקבל');
  }
  override get blockedAppealReceived(): string {
    return this.rtlFallback('הערעור שלך התקבל ונמצא בבדיקה');
  }
  override get blockedAppealReplied(): string {
    return this.rtlFallback('יש תשובה לערעור שלך — נשלחה למייל שהזנת');
  }
  override get blockedBannedBody(): string {
    return this.rtlFallback('זיהינו פעילות שמפרה את תנאי השימוש, והחשבון נחסם. אם לדעתך מדובר בטעות — אפשר לפנות לתמיכה.');
  }
  override get blockedBannedTitle(): string {
    return this.rtlFallback('החשבון נחסם');
  }
  override get blockedByIdHeader(): string {
    return this.rtlFallback('נחסמו מתוך משרה · חסימה מדויקת');
  }
  override get blockedByNameHeader(): string {
    return this.rtlFallback('לפי שם · כולל כל חברה עם השם הזה');
  }
  override get blockedCompaniesEdit(): string {
    return this.rtlFallback('חברות חסומות');
  }
  override get blockedReviewChip(): string {
    return this.rtlFallback('בבדיקה · נענה עד 3 ימי עסקים');
  }
  override get blockedSuspendedBody(): string {
    return this.rtlFallback('זיהינו פעילות שמפרה את תנאי השימוש, והחשבון הושעה זמנית. אם לדעתך מדובר בטעות — נשמח לבדוק שוב.');
  }
  override get blockedSuspendedPermanent(): string {
    return this.rtlFallback('ההשעיה ללא מועד סיום');
  }
  override get blockedSuspendedTitle(): string {
    return this.rtlFallback('החשבון הושעה');
  }
  override blockedSuspendedUntil(date: string): string {
    return this.rtlFallback(`ההשעיה מסתיימת ב-${date}`);
  }
  override boostActiveChip(hours: number): string {
    return this.rtlFallback(`Boost פעיל · עוד ${wholeNumber(hours)} ש׳ · מוצג כ״ממומן״`);
  }
  override boostActiveShort(hours: number): string {
    return this.rtlFallback(`Boost פעיל · עוד ${wholeNumber(hours)} ש׳`);
  }
  override get branchAdd(): string {
    return this.rtlFallback('הוספת סניף');
  }
  override get branchAll(): string {
    return this.rtlFallback('כל הסניפים');
  }
  override get branchAssign(): string {
    return this.rtlFallback('שיוך לסניף');
  }
  override get branchManage(): string {
    return this.rtlFallback('ניהול סניפים');
  }
  override get branchName(): string {
    return this.rtlFallback('שם הסניף');
  }
  override get branchNone(): string {
    return this.rtlFallback('ללא סניף');
  }
  override get branchSave(): string {
    return this.rtlFallback('שמירה');
  }
  override get businessIdLabel(): string {
    return this.rtlFallback('ח.פ / עוסק מורשה');
  }
  override get candidateDocuments(): string {
    return this.rtlFallback('מסמכים וקורות חיים');
  }
  override get candidateEducation(): string {
    return this.rtlFallback('השכלה');
  }
  override get candidateEmail(): string {
    return this.rtlFallback('אימייל');
  }
  override get candidateExperience(): string {
    return this.rtlFallback('ניסיון');
  }
  override get candidatePhone(): string {
    return this.rtlFallback('טלפון');
  }
  override get candidateProfileTitle(): string {
    return this.rtlFallback('פרופיל מועמד');
  }
  override get candidateRevealAfterDeal(): string {
    return this.rtlFallback('ייחשף אחרי הסכם');
  }
  override get candidateRevealAfterMatch(): string {
    return this.rtlFallback('ייחשף אחרי התאמה');
  }
  override get candidatesOnTheWayBody(): string {
    return this.rtlFallback('המשרה פורסמה — אנחנו בונים לה ערימת מועמדים מתאימים. בדרך כלל זה לוקח כמה דקות.');
  }
  override get candidatesOnTheWayCta(): string {
    return this.rtlFallback('רענון');
  }
  override get candidatesOnTheWayShare(): string {
    return this.rtlFallback('בינתיים: שתף קישור למשרה');
  }
  override get candidatesOnTheWayTitle(): string {
    return this.rtlFallback('המועמדים כבר בדרך');
  }
  override get cannotDemoteFounder(): string {
    return this.rtlFallback('המייסד נשאר בעלים — החברה רשומה על החשבון שלו.');
  }
  override get changeNumber(): string {
    return this.rtlFallback('שינוי מספר');
  }
  override get changeStage(): string {
    return this.rtlFallback('שינוי שלב');
  }
  override chatAssignedToName(name: string): string {
    return this.rtlFallback(`משויכת ל-${name}`);
  }
  override get chatAssignedToYou(): string {
    return this.rtlFallback('משויכת אליך');
  }
  override get chatAttachCamera(): string {
    return this.rtlFallback('צילום');
  }
  override get chatAttachPdf(): string {
    return this.rtlFallback('קובץ PDF');
  }
  override get chatAttachPhoto(): string {
    return this.rtlFallback('תמונה מהגלריה');
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return this.rtlFallback(`${name} מחכה ${wholeNumber(hours)} ש׳`);
  }
  override get chatClaimGrabLong(): string {
    return this.rtlFallback('תפוס שיחה');
  }
  override get chatClaimRelease(): string {
    return this.rtlFallback('שחרר שיוך');
  }
  override get chatClaimTake(): string {
    return this.rtlFallback('שייך אליי');
  }
  override get chatClaimedByOther(): string {
    return this.rtlFallback('השיחה הזו משויכת לחבר צוות אחר.');
  }
  override get chatClaimedByOtherErr(): string {
    return this.rtlFallback('השיחה משויכת לחבר צוות אחר — רק הוא יכול לפעול בה');
  }
  override get chatClaimedShort(): string {
    return this.rtlFallback('משויכת');
  }
  override get chatClosed(): string {
    return this.rtlFallback('השיחה נסגרה');
  }
  override get chatClosedBody(): string {
    return this.rtlFallback('המשרה אוישה או נסגרה. ההיסטוריה נשמרת כאן, אבל אי אפשר לשלוח הודעות חדשות.');
  }
  override get chatClosedBodyCancelled(): string {
    return this.rtlFallback('המעסיק סגר את המשרה. ההיסטוריה נשמרת כאן, אבל אי אפשר לשלוח הודעות חדשות.');
  }
  override get chatClosedBodyExpired(): string {
    return this.rtlFallback('המשרה הדחופה פגה. ההיסטוריה נשמרת כאן, אבל אי אפשר לשלוח הודעות חדשות.');
  }
  override get chatClosedBodyFilled(): string {
    return this.rtlFallback('המשרה אוישה. ההיסטוריה נשמרת כאן, אבל אי אפשר לשלוח הודעות חדשות.');
  }
  override get chatEmployerUnverifiedCandidate(): string {
    return this.rtlFallback('הצ׳אט ייפתח אחרי שהמעסיק יאמת מספר טלפון ויכתוב ראשון — שכבת הגנה למועמדים מתחת לגיל 18');
  }
  override get chatFileTooLarge(): string {
    return this.rtlFallback('הקובץ גדול מדי — המגבלה 10MB.');
  }
  override chatJobClosedSub(jobTitle: string): string {
    return this.rtlFallback(`${jobTitle} · המשרה נסגרה`);
  }
  override chatJobFilledSub(jobTitle: string): string {
    return this.rtlFallback(`${jobTitle} · המשרה אוישה`);
  }
  override get chatJobPausedCandidate(): string {
    return this.rtlFallback('המשרה מושהית כרגע — המעסיק יכול להפעיל אותה מחדש. אפשר להמשיך להתכתב');
  }
  override get chatJobPausedEmployer(): string {
    return this.rtlFallback('המשרה מושהית — המועמדים רואים את זה. ״הפעל״ ב״המשרות שלי״ מחזיר אותה לאוויר');
  }
  override get chatLocationConfirmBody(): string {
    return this.rtlFallback('הצד השני יראה את המיקום ויוכל לפתוח אותו במפות');
  }
  override get chatLocationConfirmTitle(): string {
    return this.rtlFallback('לשלוח את המיקום הזה?');
  }
  override get chatLocationCurrent(): string {
    return this.rtlFallback('המיקום הנוכחי שלי');
  }
  override get chatLocationCurrentSub(): string {
    return this.rtlFallback('איתור GPS — מיקום מדויק');
  }
  override get chatLocationFailed(): string {
    return this.rtlFallback('האיתור נכשל — ודאו שהרשאת המיקום פעילה');
  }
  override get chatLocationMinorBlocked(): string {
    return this.rtlFallback('שיתוף מיקום חי לא זמין מתחת לגיל 18 — אפשר לשלוח את העיר');
  }
  override get chatLocationOpenFailed(): string {
    return this.rtlFallback('לא נמצאה אפליקציית מפות');
  }
  override get chatLocationOpenMaps(): string {
    return this.rtlFallback('פתח במפות');
  }
  override get chatLocationSavedCity(): string {
    return this.rtlFallback('העיר שלי');
  }
  override get chatLocationSavedCompany(): string {
    return this.rtlFallback('כתובת החברה');
  }
  override get chatLocationSavedMissing(): string {
    return this.rtlFallback('אין מיקום שמור בפרופיל');
  }
  override get chatLocationSavedSub(): string {
    return this.rtlFallback('מהפרופיל השמור');
  }
  override get chatLocationSend(): string {
    return this.rtlFallback('שלח מיקום');
  }
  override get chatLocationTitle(): string {
    return this.rtlFallback('מיקום');
  }
  override get chatLockedMinorUnverified(): string {
    return this.rtlFallback('צ\'אט עם בני נוער דורש טלפון מאומת — אמתו בפרופיל');
  }
  override get chatMessageTooLong(): string {
    return this.rtlFallback('ההודעה ארוכה מדי — עד 3,000 תווים');
  }
  override get chatMinorNeedsVerifiedPhone(): string {
    return this.rtlFallback('שיחה עם מועמד/ת מתחת לגיל 18 — נדרש טלפון מאומת או אימות ידני של החברה. אמתו בפרופיל');
  }
  override get chatOfflineQueued(): string {
    return this.rtlFallback('אין חיבור — ההודעות יישלחו כשהחיבור יחזור');
  }
  override get chatPreviewMe(): string {
    return this.rtlFallback('אני');
  }
  override get chatProfileAfterMatch(): string {
    return this.rtlFallback('הפרופיל המלא יוצג אחרי התאמה');
  }
  override get chatProfileHiddenNote(): string {
    return this.rtlFallback('חלק מהפרטים נשארים חסויים עד ההתקבלות למשרה');
  }
  override get chatProfileUnavailable(): string {
    return this.rtlFallback('הפרופיל אינו זמין לצפייה כרגע');
  }
  override get chatReviewAgree(): string {
    return this.rtlFallback('מסכים');
  }
  override get chatReviewDisagree(): string {
    return this.rtlFallback('לא מסכים');
  }
  override chatReviewHiredThis(firstName: string): string {
    return this.rtlFallback(`כן, קלטנו את ${firstName}`);
  }
  override get chatReviewNo(): string {
    return this.rtlFallback('לא');
  }
  override get chatReviewNote(): string {
    return this.rtlFallback('מקרים נוספים של החלפת פרטים ללא דיווח קליטה עלולים להוביל להשהיית החשבון.');
  }
  override get chatReviewQuestion(): string {
    return this.rtlFallback('כדי לבדוק את המקרה נבקש לבחון את השיחה. מסכימים?');
  }
  override get chatReviewSomeoneElse(): string {
    return this.rtlFallback('קלטנו מישהו אחר');
  }
  override get chatReviewStatus(): string {
    return this.rtlFallback('בדיקת מקרה');
  }
  override get chatReviewThanks(): string {
    return this.rtlFallback('תודה, קיבלנו.');
  }
  override get chatReviewTitle(): string {
    return this.rtlFallback('זיהינו החלפת פרטים. האם המשרה אוישה?');
  }
  override get chatSelectPrompt(): string {
    return this.rtlFallback('בחרו שיחה כדי להתחיל');
  }
  override get chatSendLocation(): string {
    return this.rtlFallback('שליחת מיקום');
  }
  override get chatStatusAssign(): string {
    return this.rtlFallback('שיוך השיחה לחבר צוות');
  }
  override get chatStatusContact(): string {
    return this.rtlFallback('פרטי הקשר נפתחו');
  }
  override chatStatusInterview(time: string): string {
    return this.rtlFallback(`ראיון · ${time}`);
  }
  override chatStatusMore(count: number): string {
    return this.rtlFallback(`עוד ${wholeNumber(count)} ›`);
  }
  override get chatStatusSheetTitle(): string {
    return this.rtlFallback('סטטוס השיחה');
  }
  override get chatStatusUnclaimed(): string {
    return this.rtlFallback('שיחה לא משויכת — לחצו לתפוס');
  }
  override get chatTeamSender(): string {
    return this.rtlFallback('צוות');
  }
  override get chatUnassignedBar(): string {
    return this.rtlFallback('השיחה לא משויכת');
  }
  override chatUploading(name: string): string {
    return this.rtlFallback(`מעלה את ${name}`);
  }
  override get chatsArchiveRow(): string {
    return this.rtlFallback('ארכיון · משרות שאוישו או נסגרו');
  }
  override get chatsArchivedReadOnly(): string {
    return this.rtlFallback('המשרה נסגרה — השיחות נשמרות לקריאה בלבד');
  }
  override get chatsAwaitingUnclaimed(): string {
    return this.rtlFallback('מחכים למענה — ללא שיוך');
  }
  override get chatsFilterMine(): string {
    return this.rtlFallback('שלי');
  }
  override get chatsFilterUnclaimed(): string {
    return this.rtlFallback('לא משויכות');
  }
  override get chatsNewMatchPreview(): string {
    return this.rtlFallback('התאמה חדשה — אפשר להתחיל לדבר');
  }
  override chatsPaneOpenCount(count: number): string {
    return this.rtlFallback(`${wholeNumber(count)} שיחות פתוחות`);
  }
  override chatsPendingCta(count: number): string {
    return this.rtlFallback(plural('he', count, { one: '💗 לייק ממתין — כניסה לצינור הגיוס', other: `💗 ${wholeNumber(count)} לייקים ממתינים — כניסה לצינור הגיוס` }));
  }
  override get chatsPendingCtaUnknown(): string {
    return this.rtlFallback('💗 יש לייקים ממתינים — כניסה לצינור הגיוס');
  }
  override get chatsPendingFailed(): string {
    return this.rtlFallback('חלק מהממתינים לא נטענו');
  }
  override get chatsPreviousRound(): string {
    return this.rtlFallback('סבב קודם');
  }
  override get chatsSearchHint(): string {
    return this.rtlFallback('חיפוש לפי שם, משרה או הודעה');
  }
  override get chatsSectionActive(): string {
    return this.rtlFallback('צ\'אטים פעילים');
  }
  override get chatsSectionOthers(): string {
    return this.rtlFallback('שאר השיחות');
  }
  override get chatsSectionPendingEmployer(): string {
    return this.rtlFallback('ממתינים לאישור שלך');
  }
  override get chatsTabRecruiting(): string {
    return this.rtlFallback('גיוס');
  }
  override get chatsTabSeeking(): string {
    return this.rtlFallback('חיפוש עבודה');
  }
  override get checkinError(): string {
    return this.rtlFallback('לא הצלחנו לשמור. נסו שוב.');
  }
  override get checkinHint(): string {
    return this.rtlFallback('נשמח לדעת איך הולך. התשובה נשארת אצלנו.');
  }
  override get checkinNotStarted(): string {
    return this.rtlFallback('עוד לא');
  }
  override get checkinOptOut(): string {
    return this.rtlFallback('לא לשאול אותי שוב');
  }
  override get checkinOptedOut(): string {
    return this.rtlFallback('בסדר, לא נשאל שוב.');
  }
  override checkinQuestion(company: string): string {
    return this.rtlFallback(`התחלת לעבוד ב${company}?`);
  }
  override get checkinQuestionNoCompany(): string {
    return this.rtlFallback('התחלת לעבוד בעבודה החדשה?');
  }
  override get checkinStarted(): string {
    return this.rtlFallback('כן, התחלתי');
  }
  override get checkinStartedLeft(): string {
    return this.rtlFallback('התחלתי ועזבתי');
  }
  override get checkinStatus(): string {
    return this.rtlFallback('שאלה קצרה');
  }
  override get checkinThanks(): string {
    return this.rtlFallback('תודה שעדכנת, בהצלחה!');
  }
  override childAgeYears(age: number): string {
    return this.rtlFallback(`גיל ${wholeNumber(age)}`);
  }
  override get childStatusActive(): string {
    return this.rtlFallback('פעיל');
  }
  override get childStatusSuspended(): string {
    return this.rtlFallback('מושהה');
  }
  override get cityLabel(): string {
    return this.rtlFallback('עיר');
  }
  override get clientCompanyLabel(): string {
    return this.rtlFallback('חברת הלקוח');
  }
  override get clientNameLabel(): string {
    return this.rtlFallback('שם חברת הלקוח');
  }
  override get closeJobConfirmBody(): string {
    return this.rtlFallback('המשרה תרד מהאוויר, הצ׳אטים שלה ייסגרו והמקום במכסה יתפנה.');
  }
  override get closeJobConfirmTitle(): string {
    return this.rtlFallback('לסגור את המשרה?');
  }
  override get closeReasonFilled(): string {
    return this.rtlFallback('המשרה אוישה');
  }
  override get closeReasonFilledSub(): string {
    return this.rtlFallback('המועמדים יקבלו הודעה ״המשרה אוישה״');
  }
  override get closeReasonNotRelevant(): string {
    return this.rtlFallback('כבר לא רלוונטית');
  }
  override get closeReasonNotRelevantSub(): string {
    return this.rtlFallback('המועמדים יקבלו הודעה ״המשרה נסגרה״');
  }
  override codeSentTo(phone: string): string {
    return this.rtlFallback(`קוד נשלח ל-${phone}`);
  }
  override get commonForSimilarJobs(): string {
    return this.rtlFallback('נפוצים למשרות דומות');
  }
  override get companyAboutLabel(): string {
    return this.rtlFallback('על החברה');
  }
  override get companyBlocked(): string {
    return this.rtlFallback('החברה נחסמה — לא תראה עוד משרות שלה');
  }
  override companyCompleteness(percent: number): string {
    return this.rtlFallback(`פרופיל החברה שלם ב-${wholeNumber(percent)}%`);
  }
  override get companyCompletenessTip(): string {
    return this.rtlFallback('פרופיל מלא נראה אמין יותר למועמדים ומקבל עדיפות בדירוג');
  }
  override get companyFormTitle(): string {
    return this.rtlFallback('פרופיל החברה');
  }
  override get companyLabel(): string {
    return this.rtlFallback('חברה');
  }
  override get companyProfileAbout(): string {
    return this.rtlFallback('אודות');
  }
  override get companyProfileAboutEmpty(): string {
    return this.rtlFallback('עוד לא נכתב תיאור — ספרו למועמדים מי אתם');
  }
  override get companyProfileActive(): string {
    return this.rtlFallback('פעיל');
  }
  override get companyProfileBranches(): string {
    return this.rtlFallback('סניפים');
  }
  override companyProfileBranchesValue(count: number, mainBranch: string): string {
    return this.rtlFallback(`${wholeNumber(count)} · ${mainBranch} (ראשי)`);
  }
  override get companyProfileBusiness(): string {
    return this.rtlFallback('פרטי העסק');
  }
  override get companyProfileIndustry(): string {
    return this.rtlFallback('תחום');
  }
  override get companyProfilePreview(): string {
    return this.rtlFallback('כך המועמדים רואים אתכם');
  }
  override get companyProfilePreviewSub(): string {
    return this.rtlFallback('כרטיס החברה כפי שנפתח מהצ\'אט ומהמשרה');
  }
  override get companyProfileRetry(): string {
    return this.rtlFallback('נסה שוב');
  }
  override get companyProfileSize(): string {
    return this.rtlFallback('גודל');
  }
  override companyProfileSizeValue(size: string): string {
    return this.rtlFallback(`${size} עובדים`);
  }
  override get companyProfileTeam(): string {
    return this.rtlFallback('הצוות');
  }
  override companyProfileTeamInvites(count: number): string {
    return this.rtlFallback(plural('he', count, { one: 'הזמנה ממתינה אחת', other: `${wholeNumber(count)} הזמנות ממתינות` }));
  }
  override companyProfileTeamMembers(count: number): string {
    return this.rtlFallback(plural('he', count, { one: 'חבר צוות אחד', other: `${wholeNumber(count)} חברי צוות` }));
  }
  override get companyProfileVerified(): string {
    return this.rtlFallback('חברה מאומתת');
  }
  override get companyProfileVerifiedTag(): string {
    return this.rtlFallback('מאומתת ✔');
  }
  override get companyProfileVerifyPending(): string {
    return this.rtlFallback('ממתין לאישור');
  }
  override get companyProfileVerifyRejected(): string {
    return this.rtlFallback('האימות נדחה');
  }
  override get companyProfileVerifySection(): string {
    return this.rtlFallback('אימות החברה');
  }
  override get companyProfileViewTitle(): string {
    return this.rtlFallback('פרופיל החברה');
  }
  override get companyProfileWebsite(): string {
    return this.rtlFallback('אתר');
  }
  override get companySize(): string {
    return this.rtlFallback('גודל החברה');
  }
  override get companyUpgradeBody(): string {
    return this.rtlFallback('חשבון חברה פותח פרופיל חברה, ניהול צוות ותג מאומת. מלאו שם חברה, ח.פ ומסמך רשמי — הסטטוס יוחלף אחרי אישור הצוות שלנו.');
  }
  override get companyUpgradeCta(): string {
    return this.rtlFallback('בקשה להפוך לחשבון חברה');
  }
  override get companyUpgradeTitle(): string {
    return this.rtlFallback('שדרוג לחשבון חברה');
  }
  override get confidentialJobSub(): string {
    return this.rtlFallback('שם החברה ייחשף רק אחרי התאמה');
  }
  override get consentBody(): string {
    return this.rtlFallback('כדי להשתמש ב-Zarvo צריך לקרוא ולאשר את תנאי השימוש ואת מדיניות הפרטיות — כולל האופן שבו אנחנו מעבדים פרופילים, קורות חיים ותעודות זהות בעזרת בינה מלאכותית.');
  }
  override get consentChangelogLink(): string {
    return this.rtlFallback('מה התעדכן? יומן שינויים');
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return this.rtlFallback(`בלחיצה על ״${button}״ אני מאשר/ת את ${terms} ואת ${privacy}`);
  }
  override get consentContinue(): string {
    return this.rtlFallback('אישור והמשך');
  }
  override consentDocMeta(version: number, date: string): string {
    return this.rtlFallback(`גרסה ${wholeNumber(version)} · עודכנו ${date}`);
  }
  override get consentNotNowSignOut(): string {
    return this.rtlFallback('לא עכשיו — התנתקות');
  }
  override get consentPrivacyLink(): string {
    return this.rtlFallback('מדיניות הפרטיות');
  }
  override get consentTermsLink(): string {
    return this.rtlFallback('תנאי השימוש');
  }
  override get consentTitle(): string {
    return this.rtlFallback('רגע לפני שמתחילים');
  }
  override get consentUpdatedBody(): string {
    return this.rtlFallback('עדכנו את תנאי השימוש ואת מדיניות הפרטיות. כדי להמשיך להשתמש ב-Zarvo צריך לקרוא ולאשר את הגרסה החדשה.');
  }
  override get contactCopied(): string {
    return this.rtlFallback('הועתק');
  }
  override get contactEventRow(): string {
    return this.rtlFallback('פרטי הקשר נפתחו לשני הצדדים 🎉');
  }
  override get contactPhoneLabel(): string {
    return this.rtlFallback('טלפון ליצירת קשר');
  }
  override get contactRevealedNone(): string {
    return this.rtlFallback('לצד השני אין טלפון או אימייל זמינים');
  }
  override contactRevealedSub(name: string): string {
    return this.rtlFallback(`סגרתם — אפשר לדבר עם ${name} ישירות`);
  }
  override get contactRevealedTitle(): string {
    return this.rtlFallback('פרטי הקשר פתוחים');
  }
  override get continueWithGoogle(): string {
    return this.rtlFallback('המשך עם Google');
  }
  override get copyAction(): string {
    return this.rtlFallback('העתק');
  }
  override get currencyLabel(): string {
    return this.rtlFallback('מטבע');
  }
  override get cvEduSuffix(): string {
    return this.rtlFallback(' והשכלה');
  }
  override get cvImportButton(): string {
    return this.rtlFallback('יש קורות חיים? נמלא בשבילך (PDF)');
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return this.rtlFallback(`יובאו מהקו"ח: ${wholeNumber(skills)} כישורים, ${wholeNumber(roles)} תפקידים${education} — עבור על הוותק ועדכן`);
  }
  override get cvParseFailed(): string {
    return this.rtlFallback('לא הצלחנו לקרוא את הקובץ — אפשר למלא ידנית');
  }
  override get cvParsing(): string {
    return this.rtlFallback('קוראים את קורות החיים...');
  }
  override get dailyWage(): string {
    return this.rtlFallback('שכר ליום');
  }
  override dealAcceptAmountCta(sum: string): string {
    return this.rtlFallback(`אשר ${sum}`);
  }
  override get dealAgeVerifyNeeded(): string {
    return this.rtlFallback('לפני שסוגרים — אימות גיל חד-פעמי בתעודת זהות (פחות מדקה)');
  }
  override get dealAgeVerifyWaitingCandidate(): string {
    return this.rtlFallback('המועמד/ת צריך/ה לאמת גיל בתעודת זהות לפני סגירת ההסכם');
  }
  override get dealAgreedSub(): string {
    return this.rtlFallback('אושר על ידי שני הצדדים');
  }
  override dealAgreedTitle(sum: string): string {
    return this.rtlFallback(`ההסכם סוכם — ${sum}`);
  }
  override get dealAmountLabel(): string {
    return this.rtlFallback('סכום (₪)');
  }
  override get dealChangeCancelCta(): string {
    return this.rtlFallback('ביטול הבקשה');
  }
  override dealChangeExpiresIn(hours: number): string {
    return this.rtlFallback(`אם לא תאושר, הבקשה תתבטל בעוד כ-${wholeNumber(hours)} שעות וההסכם הקיים יישאר`);
  }
  override get dealChangeGone(): string {
    return this.rtlFallback('הבקשה כבר לא רלוונטית');
  }
  override get dealChangeLink(): string {
    return this.rtlFallback('שינוי?');
  }
  override get dealChangeNote(): string {
    return this.rtlFallback('ההסכם הקיים נשאר בתוקף עד שהצד השני יאשר את השינוי');
  }
  override get dealChangePendingErr(): string {
    return this.rtlFallback('כבר יש בקשת שינוי ממתינה');
  }
  override dealChangePendingSub(sum: string): string {
    return this.rtlFallback(`בקשת שינוי ל-${sum} ממתינה לאישור הצד השני`);
  }
  override dealChangeToYou(sum: string): string {
    return this.rtlFallback(`הצד השני מבקש לשנות ל-${sum}`);
  }
  override get dealChipClosed(): string {
    return this.rtlFallback('סגור');
  }
  override get dealChipRejected(): string {
    return this.rtlFallback('נדחה');
  }
  override get dealChipWaiting(): string {
    return this.rtlFallback('ממתין לצד השני');
  }
  override get dealChipYourTurn(): string {
    return this.rtlFallback('ממתין לך');
  }
  override get dealClosedNoAction(): string {
    return this.rtlFallback('המשרה נסגרה — ההצעה כבר לא פעילה');
  }
  override get dealCounterCta(): string {
    return this.rtlFallback('סכום אחר');
  }
  override get dealCounterNote(): string {
    return this.rtlFallback('המעסיק יצטרך לאשר את הסכום החדש או לדחות את ההצעה');
  }
  override dealEventAccepted(sum: string): string {
    return this.rtlFallback(`סוכם תשלום: ${sum}`);
  }
  override dealEventChangeAccepted(sum: string): string {
    return this.rtlFallback(`בקשת השינוי אושרה — ההסכם עודכן ל-${sum}`);
  }
  override get dealEventChangeCancelled(): string {
    return this.rtlFallback('בקשת השינוי בוטלה');
  }
  override get dealEventChangeExpired(): string {
    return this.rtlFallback('בקשת השינוי פגה — ההסכם המקורי נשאר');
  }
  override get dealEventChangeRejected(): string {
    return this.rtlFallback('בקשת השינוי נדחתה — ההסכם המקורי נשאר');
  }
  override dealEventChangeRequested(sum: string): string {
    return this.rtlFallback(`נשלחה בקשת שינוי ל-${sum}`);
  }
  override dealEventCountered(sum: string): string {
    return this.rtlFallback(`הוצע סכום חדש: ${sum}`);
  }
  override dealEventProposed(sum: string): string {
    return this.rtlFallback(`הצעת תשלום: ${sum}`);
  }
  override get dealEventRejected(): string {
    return this.rtlFallback('הצעת הסכום נדחתה');
  }
  override get dealGuardianReadOnly(): string {
    return this.rtlFallback('כהורה אפשר לצפות בהסכם ובשיחה, אך לא לפעול בהם');
  }
  override get dealNewOfferCta(): string {
    return this.rtlFallback('הצעה חדשה');
  }
  override get dealNoCollection(): string {
    return this.rtlFallback('הסכמה בין הצדדים בלבד — אין גבייה באפליקציה בשלב זה');
  }
  override get dealNoneBusiness(): string {
    return this.rtlFallback('משרה זמנית — הציעו סכום והמועמד/ת יאשר/תאשר אותו');
  }
  override get dealNoteHint(): string {
    return this.rtlFallback('למשל: שישי 8:00–16:00');
  }
  override get dealNoteLabel(): string {
    return this.rtlFallback('הערה (לא חובה)');
  }
  override get dealProposeCta(): string {
    return this.rtlFallback('הצעת סכום');
  }
  override get dealRejectConfirm(): string {
    return this.rtlFallback('לדחות את הסכום שהמועמד/ת הציע/ה? אפשר לשלוח הצעה חדשה אחר כך.');
  }
  override get dealRejectCta(): string {
    return this.rtlFallback('דחיית ההצעה');
  }
  override get dealResponsibilityNote(): string {
    return this.rtlFallback('הסכום שתציעו הוא באחריותכם — העסקה יוצאת לפועל אחרי אישור המועמד/ת');
  }
  override get dealSameAmount(): string {
    return this.rtlFallback('זה אותו סכום — אפשר פשוט לאשר');
  }
  override get dealSendCta(): string {
    return this.rtlFallback('שליחה');
  }
  override get dealSheetChange(): string {
    return this.rtlFallback('בקשת שינוי להסכם');
  }
  override get dealSheetCounter(): string {
    return this.rtlFallback('הצעת סכום אחר');
  }
  override get dealSheetPropose(): string {
    return this.rtlFallback('הצעת תשלום');
  }
  override get dealStale(): string {
    return this.rtlFallback('הסכום עודכן בינתיים — בדקו שוב');
  }
  override get dealStatusCounterToYou(): string {
    return this.rtlFallback('המועמד/ת הציע/ה סכום חדש — לאשר או לדחות');
  }
  override get dealStatusRejected(): string {
    return this.rtlFallback('ההצעה נדחתה');
  }
  override get dealStatusWaitingCandidate(): string {
    return this.rtlFallback('ממתין לאישור המועמד/ת');
  }
  override get dealStatusWaitingEmployer(): string {
    return this.rtlFallback('ממתין לאישור המעסיק');
  }
  override get dealStatusYourApproval(): string {
    return this.rtlFallback('ממתין לאישורך');
  }
  override get dealTitleTemp(): string {
    return this.rtlFallback('הסכם תשלום · משרה זמנית');
  }
  override get dealTooFast(): string {
    return this.rtlFallback('רגע... אפשר לעדכן את ההסכם שוב בעוד כמה שניות.');
  }
  override get dealUnitDaily(): string {
    return this.rtlFallback('ליום');
  }
  override get dealUnitHourly(): string {
    return this.rtlFallback('לשעה');
  }
  override get dealUnitTotal(): string {
    return this.rtlFallback('סה״כ');
  }
  override get dealUpdateCta(): string {
    return this.rtlFallback('עדכון סכום');
  }
  override get deleteAccountConfirm(): string {
    return this.rtlFallback('מחק לצמיתות');
  }
  override get deleteAccountCta(): string {
    return this.rtlFallback('מחק את החשבון');
  }
  override get deleteConfirmWord(): string {
    return this.rtlFallback('מחק');
  }
  override get deleteConsequenceMatches(): string {
    return this.rtlFallback('ההתאמות והצ׳אטים יימחקו מהחשבון');
  }
  override get deleteConsequenceOthers(): string {
    return this.rtlFallback('הודעות ששלחת עשויות להישאר אצל הצד השני בשיחה');
  }
  override get deleteConsequenceProfile(): string {
    return this.rtlFallback('הפרופיל, הקבצים והנתונים האישיים שלך יימחקו');
  }
  override get deleteDialogTitle(): string {
    return this.rtlFallback('מחיקת חשבון לצמיתות');
  }
  override get deleteIrreversible(): string {
    return this.rtlFallback('אי אפשר לבטל.');
  }
  override get deleteTypeToConfirm(): string {
    return this.rtlFallback('להמשך, הקלד: מחק');
  }
  override get doneAction(): string {
    return this.rtlFallback('סיום');
  }
  override durDays(days: number): string {
    return this.rtlFallback(`${wholeNumber(days)} ימים`);
  }
  override durHours(hours: number): string {
    return this.rtlFallback(`${wholeNumber(hours)} שע'`);
  }
  override durMinutes(minutes: number): string {
    return this.rtlFallback(`${wholeNumber(minutes)} דק'`);
  }
  override get editJob(): string {
    return this.rtlFallback('עריכה');
  }
  override get editProfile(): string {
    return this.rtlFallback('עריכת פרופיל');
  }
  override get educationLabel(): string {
    return this.rtlFallback('השכלה (לא חובה)');
  }
  override get emailCopied(): string {
    return this.rtlFallback('האימייל הועתק');
  }
  override emailVerifyBanner(email: string): string {
    return this.rtlFallback(`המייל עוד לא אומת — שלחנו קישור ל-${email}`);
  }
  override get emailVerifyCooldown(): string {
    return this.rtlFallback('מייל אימות כבר נשלח — בדוק את התיבה (גם בספאם) ונסה שוב בעוד דקה');
  }
  override get emailVerifyResend(): string {
    return this.rtlFallback('שלח שוב');
  }
  override emailVerifyResendIn(seconds: number): string {
    return this.rtlFallback(`שלח שוב (${wholeNumber(seconds)})`);
  }
  override get emailVerifySent(): string {
    return this.rtlFallback('שלחנו קישור אימות חדש');
  }
  override get employerNoJobsBody(): string {
    return this.rtlFallback('ברגע שתפרסם משרה — דק המועמדים יתמלא באנשים שמתאימים לה, והלייקים יתחילו להגיע.');
  }
  override get employerNoJobsCsv(): string {
    return this.rtlFallback('יש לך קובץ משרות? ייבוא מ-CSV');
  }
  override get employerNoJobsCta(): string {
    return this.rtlFallback('פרסם משרה ראשונה');
  }
  override get employerNoJobsTitle(): string {
    return this.rtlFallback('אין משרה פעילה');
  }
  override get emptyCtaBackToSearch(): string {
    return this.rtlFallback('חזור לחפש');
  }
  override get emptyCtaProfile(): string {
    return this.rtlFallback('עדכן את הפרופיל');
  }
  override get emptyCtaSearchJobs(): string {
    return this.rtlFallback('חפש משרות');
  }
  override get emptyCtaUpdatePrefs(): string {
    return this.rtlFallback('עדכן העדפות');
  }
  override get exitWizardTitle(): string {
    return this.rtlFallback('רגע, יוצאים?');
  }
  override get expOptionalTitle(): string {
    return this.rtlFallback('ניסיון והשכלה (לא חובה)');
  }
  override get exportData(): string {
    return this.rtlFallback('ייצוא הנתונים שלי');
  }
  override get exportDone(): string {
    return this.rtlFallback('הנתונים יוצאו — בחר לאן לשתף');
  }
  override get extraSkillsSub(): string {
    return this.rtlFallback('הקש על כישור כדי לערוך את שנות הוותק שלו');
  }
  override get extraSkillsTitle(): string {
    return this.rtlFallback('כישורים נוספים');
  }
  override get feeAnswerSend(): string {
    return this.rtlFallback('שליחה');
  }
  override get feeAppeal(): string {
    return this.rtlFallback('לערער על ההחלטה');
  }
  override get feeAppealBody(): string {
    return this.rtlFallback('נבדוק שוב, והחיוב יוקפא בזמן הבדיקה. אפשר לערער פעם אחת.');
  }
  override get feeAppealHint(): string {
    return this.rtlFallback('מה לא נכון? (לא חובה)');
  }
  override get feeAppealInReview(): string {
    return this.rtlFallback('הערעור בבדיקה');
  }
  override get feeAppealSend(): string {
    return this.rtlFallback('שליחת ערעור');
  }
  override get feeAppealSent(): string {
    return this.rtlFallback('הערעור התקבל — החיוב מוקפא עד לבדיקה');
  }
  override get feeAppealTitle(): string {
    return this.rtlFallback('ערעור על ההחלטה');
  }
  override get feeAppealUpheld(): string {
    return this.rtlFallback('הערעור נבדק — ההחלטה נשארת בתוקף');
  }
  override get feeCardDispute(): string {
    return this.rtlFallback('לא נכון / ערעור');
  }
  override get feeCardDisputeHint(): string {
    return this.rtlFallback('למשל: המועמד/ת לא התחיל/ה לעבוד');
  }
  override get feeCardDisputeSend(): string {
    return this.rtlFallback('שליחה');
  }
  override get feeCardDisputeTitle(): string {
    return this.rtlFallback('מה לא נכון?');
  }
  override get feeCardDisputed(): string {
    return this.rtlFallback('הערעור התקבל, נחזור אליכם במייל');
  }
  override get feeCardError(): string {
    return this.rtlFallback('לא הצלחנו לשמור. נסו שוב');
  }
  override get feeCardEvidenceTitle(): string {
    return this.rtlFallback('פרטי ההשמה (תיק ראיות)');
  }
  override get feeCardHint(): string {
    return this.rtlFallback('שכר חודשי ברוטו');
  }
  override get feeCardHourlyNote(): string {
    return this.rtlFallback('שכר שעתי? הכפילו ב-186 שעות');
  }
  override get feeCardInReview(): string {
    return this.rtlFallback('בבירור מול צוות Zarvo — נחזור אליכם');
  }
  override get feeCardLocked(): string {
    return this.rtlFallback(`נשלח קישור לתשלום — הסכום נעול. שאלות: ${l10nSettings.businessSupportEmail}`);
  }
  override get feeCardNotHired(): string {
    return this.rtlFallback('לא העסקתי את המועמד');
  }
  override get feeCardNotHiredBody(): string {
    return this.rtlFallback('החיוב על ההשמה יוקפא ו-Zarvo תבדוק את הדיווח. אין צורך להוכיח דבר.');
  }
  override get feeCardNotHiredHint(): string {
    return this.rtlFallback('הסבר (לא חובה)');
  }
  override get feeCardNotHiredSend(): string {
    return this.rtlFallback('לא העסקתי');
  }
  override get feeCardNotHiredTitle(): string {
    return this.rtlFallback('לא העסקתם את המועמד/ת?');
  }
  override get feeCardQuestion(): string {
    return this.rtlFallback('לצורך העמלה: מה השכר החודשי ברוטו שסוכם?');
  }
  override get feeCardSaved(): string {
    return this.rtlFallback('תודה — השכר נשמר');
  }
  override get feeCardStatus(): string {
    return this.rtlFallback('עמלת השמה: אישור שכר');
  }
  override get feeCardSubmit(): string {
    return this.rtlFallback('אישור');
  }
  override feeCardSummary(percent: string, salary: string, fee: string, total: string): string {
    return this.rtlFallback(`עמלה ${percent}% משכר ${salary}: ${fee}, ללא מע"מ (עוסק פטור) · לתשלום ${total}`);
  }
  override get feeCardWeakLink(): string {
    return this.rtlFallback('לא נמצאה שיחה או חשיפת פרטים ב-Zarvo — הדיווח יעבור בדיקה.');
  }
  override get feeDialogCancel(): string {
    return this.rtlFallback('ביטול');
  }
  override get feeExplainConfirm(): string {
    return this.rtlFallback('ההשמה נבדקה ואושרה');
  }
  override get feeExplainReasons(): string {
    return this.rtlFallback('ההחלטה התבססה על:');
  }
  override get feeExplainVoid(): string {
    return this.rtlFallback('החלטנו שלא תיגבה עמלה על ההשמה');
  }
  override get feeResolveKnewBefore(): string {
    return this.rtlFallback('הכרנו לפני Zarvo');
  }
  override get feeResolveNotStarted(): string {
    return this.rtlFallback('לא התחיל/ה');
  }
  override get feeResolveSalaryIs(): string {
    return this.rtlFallback('השכר שסוכם הוא…');
  }
  override get feeResolveSalaryOk(): string {
    return this.rtlFallback('השכר נכון (משרה חלקית)');
  }
  override get feeResolveSalaryPrompt(): string {
    return this.rtlFallback('שכר חודשי ברוטו (₪)');
  }
  override get feeResolveStarted(): string {
    return this.rtlFallback('כן, התחיל/ה לעבוד');
  }
  override get feeResolveStartedLeft(): string {
    return this.rtlFallback('התחיל/ה ועזב/ה');
  }
  override get feeResolveThanks(): string {
    return this.rtlFallback('תודה, התשובה נרשמה');
  }
  override get feeResolveTitle(): string {
    return this.rtlFallback('שאלה קצרה לסגירת ההשמה');
  }
  override get feedBranchLocationInvalid(): string {
    return this.rtlFallback('קואורדינטות לא תקינות');
  }
  override get feedBranchMain(): string {
    return this.rtlFallback('ראשי');
  }
  override get feedBranchNoLocation(): string {
    return this.rtlFallback('ללא מיקום');
  }
  override get feedBranchSetMain(): string {
    return this.rtlFallback('סניף ראשי');
  }
  override get feedBranchesNote(): string {
    return this.rtlFallback('משרה מיובאת בלי סניף מנותבת לסניף הקרוב לפי lat/lng; בלי התאמה — לסניף הראשי');
  }
  override get feedBranchesTitle(): string {
    return this.rtlFallback('מיקומי סניפים');
  }
  override get feedColJobs(): string {
    return this.rtlFallback('משרות');
  }
  override get feedColLastSync(): string {
    return this.rtlFallback('סנכרון אחרון');
  }
  override get feedColSource(): string {
    return this.rtlFallback('מקור');
  }
  override get feedColStatus(): string {
    return this.rtlFallback('סטטוס');
  }
  override get feedKindUpload(): string {
    return this.rtlFallback('העלאה ידנית · CSV');
  }
  override get feedKindUrl(): string {
    return this.rtlFallback('פיד אוטומטי');
  }
  override get feedOwnerOnly(): string {
    return this.rtlFallback('רק בעלי הסוכנות יכולים להעלות קבצים ולשנות הגדרות');
  }
  override feedRowsRejected(count: number): string {
    return this.rtlFallback(plural('he', count, { one: 'שורה אחת נפסלה', other: `${wholeNumber(count)} שורות נפסלו` }));
  }
  override get feedSlaLabel(): string {
    return this.rtlFallback('SLA מענה');
  }
  override get feedSlaNote(): string {
    return this.rtlFallback('משרה מיובאת ללא מענה בתוך ה-SLA נסגרת אוטומטית, והמועמדים מקבלים פוש ניטרלי. חל על כל המקורות של הסוכנות.');
  }
  override get feedSourcesEmpty(): string {
    return this.rtlFallback('עוד אין מקורות. העלו קובץ CSV כדי להתחיל.');
  }
  override get feedSourcesEntry(): string {
    return this.rtlFallback('מקורות ייבוא משרות');
  }
  override feedSourcesSubtitle(company: string): string {
    return this.rtlFallback(`חשבון סוכנות ״${company}״ · משרות מיובאות מוגבלות לרבע מהפיד של כל מועמד`);
  }
  override get feedSourcesTitle(): string {
    return this.rtlFallback('מקורות ייבוא משרות');
  }
  override get feedStatusActive(): string {
    return this.rtlFallback('פעיל');
  }
  override get feedStatusDisabled(): string {
    return this.rtlFallback('מושבת');
  }
  override get feedStatusErrors(): string {
    return this.rtlFallback('שגיאות');
  }
  override feedTagNote(company: string): string {
    return this.rtlFallback(`התג ״דרך סוכנות ${company}״ מופיע אוטומטית על כל משרה מהמקורות האלה — בדק ובמסך המשרה`);
  }
  override feedUploadDone(created: number, rejected: number): string {
    return this.rtlFallback(`הקובץ עובד: ${wholeNumber(created)} משרות חדשות · ${wholeNumber(rejected)} שורות נפסלו`);
  }
  override get feedUploadErrorFile(): string {
    return this.rtlFallback('יש לבחור קובץ CSV תקין');
  }
  override get feedUploadErrorHeaders(): string {
    return this.rtlFallback('חסרות עמודות title ו-description בשורת הכותרות');
  }
  override feedUploadErrorRows(max: number): string {
    return this.rtlFallback('הקובץ ארוך מדי — עד 500 משרות בקובץ');
  }
  override feedUploadHint(max: number): string {
    return this.rtlFallback('לחצו לבחירת קובץ · עד 500 משרות · כותרות: title, description, city, salary, period, kind…');
  }
  override get feedUploadPick(): string {
    return this.rtlFallback('בחירת קובץ');
  }
  override get feedUploadTitle(): string {
    return this.rtlFallback('העלאת קובץ CSV');
  }
  override get feedUploading(): string {
    return this.rtlFallback('מעלה ומעבד את הקובץ…');
  }
  override get fieldRequired(): string {
    return this.rtlFallback('שדה חובה');
  }
  override get fillFromWebsite(): string {
    return this.rtlFallback('מלא מהאתר שלי');
  }
  override get fillFromWebsiteApply(): string {
    return this.rtlFallback('אשר ומלא');
  }
  override get fillFromWebsiteFailed(): string {
    return this.rtlFallback('לא הצלחנו לקרוא את האתר. בדוק את הכתובת ונסה שוב.');
  }
  override get fillFromWebsiteNeedUrl(): string {
    return this.rtlFallback('הזן קודם את כתובת האתר');
  }
  override get fillFromWebsiteNothing(): string {
    return this.rtlFallback('לא מצאנו פרטי חברה בעמוד הזה.');
  }
  override get fillFromWebsiteReviewBody(): string {
    return this.rtlFallback('עבור על ההצעות. אישור ימלא את הטופס — שום דבר לא נשמר עד ללחיצה על שמירה.');
  }
  override get fillFromWebsiteReviewTitle(): string {
    return this.rtlFallback('נמשך מהאתר שלך');
  }
  override get fillFromWebsiteWorking(): string {
    return this.rtlFallback('קורא את האתר…');
  }
  override get forgotPassword(): string {
    return this.rtlFallback('שכחתי סיסמה');
  }
  override get fullName(): string {
    return this.rtlFallback('שם מלא');
  }
  override get funnelTitle(): string {
    return this.rtlFallback('משפך הגיוס');
  }
  override get guardianChatActive(): string {
    return this.rtlFallback('שיחה פעילה');
  }
  override get guardianCopyEmail(): string {
    return this.rtlFallback('העתק את האימייל שלי');
  }
  override get guardianDashboard(): string {
    return this.rtlFallback('פיקוח הורים');
  }
  override get guardianDashboardSub(): string {
    return this.rtlFallback('הילדים המקושרים אליך, ההתאמות והשיחות שלהם — לצפייה בלבד.');
  }
  override get guardianEmail(): string {
    return this.rtlFallback('אימייל ההורה');
  }
  override get guardianEmailHelper(): string {
    return this.rtlFallback('לכתובת הזו נשלחות בקשות אישור למאצ\'ים במשרות זמניות.');
  }
  override get guardianMatches(): string {
    return this.rtlFallback('התאמות');
  }
  override get guardianName(): string {
    return this.rtlFallback('שם ההורה');
  }
  override get guardianNothingYet(): string {
    return this.rtlFallback('אין עדיין התאמות.');
  }
  override get guardianOptionalNote(): string {
    return this.rtlFallback('אם תזין את פרטי ההורה — הוא יוכל להתחבר ל-Zarvo ולעקוב אחרי ההתאמות שלך (צפייה בלבד). אין צורך באישור הורה כדי לעבוד.');
  }
  override get guardianOptionalTitle(): string {
    return this.rtlFallback('פרטי הורה (לא חובה)');
  }
  override get guardianPhone(): string {
    return this.rtlFallback('טלפון ההורה');
  }
  override guardianReadOnlyComposer(name: string): string {
    return this.rtlFallback(`צפייה בלבד — אי אפשר לכתוב או לאשר בשם ${name}`);
  }
  override guardianViewBarText(name: string): string {
    return this.rtlFallback(`מצב צפייה להורה — קריאה בלבד · השיחה של ${name}`);
  }
  override get guestDeleteAccount(): string {
    return this.rtlFallback('מחיקת חשבון האורח');
  }
  override get guestDeleteConfirm(): string {
    return this.rtlFallback('למחוק את חשבון האורח והנתונים שלו?');
  }
  override get guestGateBody(): string {
    return this.rtlFallback('חשבון מאפשר להשתמש ב-zarvo מכל מכשיר — לשמור משרות, להגיש מועמדות ולשוחח עם מעסיקים.');
  }
  override get guestGateCta(): string {
    return this.rtlFallback('התחברות / יצירת חשבון');
  }
  override get guestGateTitle(): string {
    return this.rtlFallback('כדי להמשיך צריך חשבון');
  }
  override get guestJobsTitle(): string {
    return this.rtlFallback('משרות ב-zarvo');
  }
  override get guestModeBadge(): string {
    return this.rtlFallback('מצב אורח');
  }
  override get guestNoJobs(): string {
    return this.rtlFallback('אין משרות להצגה כרגע');
  }
  override get haveAccount(): string {
    return this.rtlFallback('יש לך חשבון? התחבר');
  }
  override get helpSupport(): string {
    return this.rtlFallback('עזרה ותמיכה');
  }
  override get hiredAction(): string {
    return this.rtlFallback('התקבלתי למשרה 🎉');
  }
  override get hiredAgeVerifyWaitingCandidate(): string {
    return this.rtlFallback('אפשר לסמן השמה רק אחרי שהמועמד/ת יאמת/תאמת גיל בתעודת זהות');
  }
  override get hiredAutoSnoozeFailed(): string {
    return this.rtlFallback('לא הצלחנו להשהות את הפרופיל אוטומטית — אפשר להשהות אותו ידנית מהפרופיל');
  }
  override get hiredAutoSnoozed(): string {
    return this.rtlFallback('הפרופיל שלך הושהה אוטומטית כדי שלא יציעו לך משרות נוספות — אפשר להפעיל אותו מחדש מהפרופיל');
  }
  override get hiredConfirmBody(): string {
    return this.rtlFallback('מעדכנים את המעסיק שהתקבלת למשרה הזו. לאשר?');
  }
  override get hiredConfirmCta(): string {
    return this.rtlFallback('כן, התקבלתי');
  }
  override get hiredConfirmDealLocked(): string {
    return this.rtlFallback('שימו לב: אחרי הדיווח לא ניתן יהיה לשנות את הסכם התשלום.');
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return this.rtlFallback(`עדכנו את ${name} שהתקבלת לתפקיד ״${jobTitle}״. בהצלחה בדרך החדשה!`);
  }
  override get hiredCongratsTitle(): string {
    return this.rtlFallback('מזל טוב! 🎉');
  }
  override get hiredMenuSub(): string {
    return this.rtlFallback('נעדכן את המעסיק');
  }
  override get hiredMenuTitle(): string {
    return this.rtlFallback('התקבלתי למשרה');
  }
  override get hiredViewProfile(): string {
    return this.rtlFallback('מעבר לפרטים');
  }
  override get hourlyWage(): string {
    return this.rtlFallback('שכר לשעה');
  }
  override get icebreakers(): string {
    return this.rtlFallback('היי! ראיתי שיש התאמה 🙌;אשמח לשמוע עוד על התפקיד;מתי נוח לדבר?');
  }
  override icebreakersFor(name: unknown): string {
    return this.rtlFallback(`פתיחי שיחה מותאמים ל${String(name)}`);
  }
  override get incognitoSub(): string {
    return this.rtlFallback('הפרופיל שלך יוצג רק למשרות שסימנת בלייק');
  }
  override get incognitoTitle(): string {
    return this.rtlFallback('מצב דיסקרטי');
  }
  override get industryLabel(): string {
    return this.rtlFallback('תעשייה');
  }
  override interestedCount(count: number): string {
    return this.rtlFallback(`${wholeNumber(count)} התעניינו בך`);
  }
  override get interviewAccept(): string {
    return this.rtlFallback('אשר מועד');
  }
  override interviewPinned(time: string): string {
    return this.rtlFallback(`ראיון מאושר · ${time}`);
  }
  override get interviewProposal(): string {
    return this.rtlFallback('הצעת ראיון');
  }
  override get interviewPropose(): string {
    return this.rtlFallback('הצע ראיון');
  }
  override get interviewSlotConfirmed(): string {
    return this.rtlFallback('המועד אושר');
  }
  override get interviewYouConfirmed(): string {
    return this.rtlFallback('אישרת את המועד');
  }
  override get inviteAdded(): string {
    return this.rtlFallback('צורף לצוות — נשלחה לו התראה.');
  }
  override get inviteAlreadyMember(): string {
    return this.rtlFallback('כבר חבר צוות.');
  }
  override get inviteCopied(): string {
    return this.rtlFallback('הקוד הועתק');
  }
  override get inviteEmailLabel(): string {
    return this.rtlFallback('האימייל של חבר הצוות');
  }
  override get inviteErrAlready(): string {
    return this.rtlFallback('כבר הפעלת קוד הזמנה');
  }
  override get inviteErrInvalid(): string {
    return this.rtlFallback('הקוד לא נמצא — בדקו שהוקלד נכון');
  }
  override get inviteErrPhone(): string {
    return this.rtlFallback('צריך חשבון עם טלפון מאומת כדי להפעיל קוד');
  }
  override get inviteErrSelf(): string {
    return this.rtlFallback('זה הקוד שלך 🙂 שלחו אותו לחברים');
  }
  override get inviteErrTooOld(): string {
    return this.rtlFallback('קוד הזמנה אפשר להפעיל רק ב-14 הימים הראשונים אחרי ההרשמה');
  }
  override get inviteFinePrint(): string {
    return this.rtlFallback('הסופר-לייקים מהזמנות נשמרים בחשבון ומשמשים אחרי שמכסת הסופר-לייקים הרגילה נגמרת. קוד אחד לכל חשבון חדש (עד 14 יום מההרשמה). המזמין מתוגמל עד 20 הזמנות בחודש.');
  }
  override get inviteHaveCode(): string {
    return this.rtlFallback('קיבלת קוד מחבר/ה?');
  }
  override inviteHaveCodeSub(count: number): string {
    return this.rtlFallback(`הזינו אותו כאן — ${wholeNumber(count)} סופר-לייקים מחכים לכם`);
  }
  override get inviteHeroSub(): string {
    return this.rtlFallback('חבר/ה חדש/ה מזין/ה את הקוד שלכם באפליקציה, ושניכם מקבלים סופר-לייקים שבולטים למעסיקים.');
  }
  override inviteHeroTitle(count: number): string {
    return this.rtlFallback(`הזמינו חבר/ה — ${wholeNumber(count)} סופר-לייקים לכל אחד`);
  }
  override get inviteMember(): string {
    return this.rtlFallback('הזמנת חבר צוות');
  }
  override inviteMenuSub(count: number): string {
    return this.rtlFallback('3 סופר-לייקים לך ולכל חבר/ה');
  }
  override get inviteMenuTitle(): string {
    return this.rtlFallback('הזמנת חברים');
  }
  override get inviteRecruiter(): string {
    return this.rtlFallback('הזמן מגייס');
  }
  override get inviteRedeem(): string {
    return this.rtlFallback('הפעלה');
  }
  override get inviteSend(): string {
    return this.rtlFallback('שלח הזמנה');
  }
  override get inviteSentPending(): string {
    return this.rtlFallback('ההזמנה נשמרה — הוא יצטרף כשיירשם עם האימייל הזה.');
  }
  override get inviteShare(): string {
    return this.rtlFallback('שיתוף עם חברים');
  }
  override inviteShareText(count: number, code: string, link: string): string {
    return this.rtlFallback(`מחפש/ת עבודה? ב-zarvo מחליקים ימינה על משרות ומדברים ישר עם המעסיק. הורד/י את האפליקציה, הזן/י את הקוד ${code} ושנינו נקבל ${wholeNumber(count)} סופר-לייקים 🎁\n${link}`);
  }
  override get inviteStatCredits(): string {
    return this.rtlFallback('סופר-לייקים שצברת');
  }
  override get inviteStatJoined(): string {
    return this.rtlFallback('חברים שהצטרפו');
  }
  override get inviteTitle(): string {
    return this.rtlFallback('הזמנת חברים');
  }
  override get inviteYourCode(): string {
    return this.rtlFallback('הקוד שלך');
  }
  override get jobAdminLockedNote(): string {
    return this.rtlFallback('המשרה הושהתה על ידי הצוות — לפרטים פנו לתמיכה');
  }
  override get jobArchivedSnack(): string {
    return this.rtlFallback('המשרה הוסרה מהרשימה');
  }
  override get jobAutoPausedNote(): string {
    return this.rtlFallback('הושהתה אוטומטית עקב חוסר פעילות — "חידוש" בתפריט יחזיר אותה לבדיקה ולפרסום');
  }
  override get jobChatsUntitled(): string {
    return this.rtlFallback('אחר');
  }
  override get jobContactInfoNote(): string {
    return this.rtlFallback('זוהו פרטי קשר בכותרת או בתיאור. ערכו את המשרה והסירו אותם — היא תיבדק שוב אוטומטית');
  }
  override get jobDescLabel(): string {
    return this.rtlFallback('תיאור המשרה');
  }
  override get jobDetailBenefits(): string {
    return this.rtlFallback('יתרונות והטבות');
  }
  override get jobDetails(): string {
    return this.rtlFallback('פרטי המשרה');
  }
  override get jobGoneLinkBody(): string {
    return this.rtlFallback('כנראה אוישה או הוסרה. יש עוד הרבה משרות שמחכות לך בחיפוש.');
  }
  override get jobGoneSimilarCta(): string {
    return this.rtlFallback('למשרות דומות');
  }
  override get jobKindPermanentSub(): string {
    return this.rtlFallback('משרה מתמשכת — תפקיד מהרשימה או חדש, שכר חודשי או שעתי');
  }
  override get jobKindPrefTitle(): string {
    return this.rtlFallback('קבועה, זמנית — או שתיהן?');
  }
  override get jobKindTemporarySub(): string {
    return this.rtlFallback('יום או כמה ימים — אירועים, מלצרות, לוגיסטיקה…');
  }
  override get jobKindUrgent(): string {
    return this.rtlFallback('משרת בזק ⚡');
  }
  override get jobKindUrgentSub(): string {
    return this.rtlFallback('צריך מישהו ב-3 השעות הקרובות — פוש מיידי לזמינים לידך, נסגרת לבד');
  }
  override get jobLocateActive(): string {
    return this.rtlFallback('מיקום GPS מדויק נקבע למשרה');
  }
  override get jobLocateDone(): string {
    return this.rtlFallback('המיקום המדויק נשמר — ישמש לחישוב המרחק למועמדים');
  }
  override get jobLocateFailed(): string {
    return this.rtlFallback('האיתור נכשל — ודאו שהרשאת המיקום פעילה');
  }
  override get jobLocateGps(): string {
    return this.rtlFallback('איתור מיקום מדויק');
  }
  override get jobManualReviewNote(): string {
    return this.rtlFallback('המשרה בבדיקה ידנית של הצוות — נעדכן בפוש כשתטופל. התוכן קפוא בינתיים');
  }
  override get jobMarkedNope(): string {
    return this.rtlFallback('סומן ״הלאה״');
  }
  override get jobMenuTooltip(): string {
    return this.rtlFallback('פעולות משרה');
  }
  override get jobNotForMinors(): string {
    return this.rtlFallback('המשרה הזו אינה פתוחה לבני נוער.');
  }
  override get jobOwnerAgeNote(): string {
    return this.rtlFallback('נדרש תאריך לידה בפרופיל לפני פרסום — השלימו את פרופיל המועמד');
  }
  override get jobOwnerSuspendedNote(): string {
    return this.rtlFallback('המשרה הושהתה כי החשבון מושעה זמנית. בתום ההשעיה היא תחזור כטיוטה ותוכלו לפרסם אותה מחדש.');
  }
  override get jobPendingReview(): string {
    return this.rtlFallback('המשרה נשלחה לאישור ותפורסם תוך זמן קצר');
  }
  override get jobPhotoCamera(): string {
    return this.rtlFallback('מצלמה');
  }
  override get jobPhotoDraftButton(): string {
    return this.rtlFallback('צילום מודעת דרושים');
  }
  override get jobPhotoDraftDone(): string {
    return this.rtlFallback('הטיוטה מולאה מהתמונה — בדקו ותקנו לפני הפרסום');
  }
  override get jobPhotoDraftSub(): string {
    return this.rtlFallback('צלמו שלט או מודעה — ה-AI ימלא את המשרה');
  }
  override get jobPhotoGallery(): string {
    return this.rtlFallback('גלריה');
  }
  override get jobPhotoLimit(): string {
    return this.rtlFallback('הגעת למגבלת הטיוטות מצילום — נסה שוב מאוחר יותר');
  }
  override get jobPhotoNotAd(): string {
    return this.rtlFallback('לא זיהינו מודעת דרושים בתמונה');
  }
  override get jobPhotoTooLarge(): string {
    return this.rtlFallback('התמונה גדולה מדי');
  }
  override jobPublishedLiveBody(title: string): string {
    return this.rtlFallback(`״${title}״ תוצג למועמדים מתאימים מיד אחרי בדיקה קצרה. שתף את הקישור כדי להגיע לעוד אנשים.`);
  }
  override get jobPublishedLiveTitle(): string {
    return this.rtlFallback('המשרה באוויר! 🎉');
  }
  override get jobQuotaExceededNote(): string {
    return this.rtlFallback('הגעת למכסת המשרות הפעילות — סגור משרה אחרת');
  }
  override jobQuotaFreedBanner(count: number): string {
    return this.rtlFallback(plural('he', count, { one: 'התפנה מקום במכסה — אפשר לשלוח את הטיוטה לפרסום', other: `התפנה מקום במכסה — אפשר לשלוח ${wholeNumber(count)} טיוטות לפרסום` }));
  }
  override get jobReopenedSnack(): string {
    return this.rtlFallback('המשרה נשלחה לבדיקה ותחזור לאוויר אחרי אישור');
  }
  override jobRowLikeCount(count: number): string {
    return this.rtlFallback(plural('he', count, { one: 'לייק אחד', other: `${wholeNumber(count)} לייקים` }));
  }
  override jobRowMatchCount(count: number): string {
    return this.rtlFallback(plural('he', count, { one: 'התאמה אחת', other: `${wholeNumber(count)} התאמות` }));
  }
  override jobRowViewCount(count: number): string {
    return this.rtlFallback(plural('he', count, { one: 'צפייה אחת', other: `${wholeNumber(count)} צפיות` }));
  }
  override get jobStatusActive(): string {
    return this.rtlFallback('פעילה');
  }
  override get jobStatusClosed(): string {
    return this.rtlFallback('נסגרה');
  }
  override get jobStatusDraft(): string {
    return this.rtlFallback('טיוטה');
  }
  override get jobStatusExpired(): string {
    return this.rtlFallback('פגה');
  }
  override get jobStatusPaused(): string {
    return this.rtlFallback('מושהית');
  }
  override get jobStatusPending(): string {
    return this.rtlFallback('בבדיקה');
  }
  override get jobStatusWaiting(): string {
    return this.rtlFallback('ממתינה');
  }
  override get jobTitleHint(): string {
    return this.rtlFallback('למשל: ברמן/ית למשמרות ערב');
  }
  override get jobTitleLabel(): string {
    return this.rtlFallback('כותרת המשרה');
  }
  override get jobUnavailableChip(): string {
    return this.rtlFallback('לא זמינה כרגע');
  }
  override get jobUnavailableGeneric(): string {
    return this.rtlFallback('משרה לא זמינה');
  }
  override get jobUnresponsivePausedNote(): string {
    return this.rtlFallback('הושהתה אוטומטית: מועמדים חיכו לתשובה מעל 48 שעות. ענו להם בצ׳אט ולחצו ״הפעל״ כדי לפרסם שוב');
  }
  override get jobUrgentLimitNote(): string {
    return this.rtlFallback('ירדה לטיוטה: כבר יש לך משרה דחופה פתוחה (אחת בכל פעם)');
  }
  override get jobWizBenefitsOtherHint(): string {
    return this.rtlFallback('יתרון נוסף (עד 60 תווים)');
  }
  override get jobWizBenefitsSub(): string {
    return this.rtlFallback('מה מקבלים אצלכם? בחרו כל מה שמתאים');
  }
  override get jobWizBillingHold(): string {
    return this.rtlFallback('פרסום משרות חדשות מושהה בגלל עמלת השמה פתוחה. אחרי התשלום אפשר לפרסם שוב (המשרות הפעילות ממשיכות לרוץ).');
  }
  override get jobWizCardBenefitsSub(): string {
    return this.rtlFallback('כל היתרונות יופיעו בעמוד המשרה');
  }
  override get jobWizCardBenefitsTitle(): string {
    return this.rtlFallback('בחרו עד 3 להצגה בכרטיס');
  }
  override jobWizContinueTo(step: string): string {
    return this.rtlFallback(`המשך ל${step}`);
  }
  override get jobWizDetailsQ(): string {
    return this.rtlFallback('ספרו לנו על המשרה');
  }
  override get jobWizDetailsReviewQ(): string {
    return this.rtlFallback('עברו על הפרטים');
  }
  override get jobWizDetailsReviewSub(): string {
    return this.rtlFallback('כישורים ותנאים במסך אחד — ערכו מה שצריך');
  }
  override get jobWizDiscardBody(): string {
    return this.rtlFallback('הפרטים שמילאת במשרה הזו יימחקו.');
  }
  override get jobWizDiscardConfirm(): string {
    return this.rtlFallback('צא בלי לשמור');
  }
  override get jobWizDiscardKeep(): string {
    return this.rtlFallback('להמשיך לערוך');
  }
  override get jobWizDiscardTitle(): string {
    return this.rtlFallback('לצאת בלי לשמור?');
  }
  override get jobWizDraftSaved(): string {
    return this.rtlFallback('המשרה נשמרה כטיוטה — אפשר לערוך ולפרסם אותה מ"המשרות שלי".');
  }
  override get jobWizDroppedGeneric(): string {
    return this.rtlFallback('המשרה נשמרה כטיוטה ולא פורסמה — פרטים ב״המשרות שלי״');
  }
  override get jobWizKindQ(): string {
    return this.rtlFallback('איזה סוג משרה?');
  }
  override get jobWizLabelDetails(): string {
    return this.rtlFallback('פרטים');
  }
  override get jobWizLabelKind(): string {
    return this.rtlFallback('סוג');
  }
  override get jobWizLabelPreview(): string {
    return this.rtlFallback('תצוגה');
  }
  override get jobWizLabelRole(): string {
    return this.rtlFallback('תפקיד');
  }
  override get jobWizPreviewNoCompany(): string {
    return this.rtlFallback('לא נמצאה חברה פעילה — צרו פרופיל חברה לפני הפרסום');
  }
  override get jobWizPreviewQ(): string {
    return this.rtlFallback('ככה המשרה תיראה');
  }
  override get jobWizPublishAsMe(): string {
    return this.rtlFallback('הפרופיל שלי');
  }
  override get jobWizPublishAsTitle(): string {
    return this.rtlFallback('המשרה תתפרסם בשם');
  }
  override get jobWizRoleQ(): string {
    return this.rtlFallback('איזה תפקיד?');
  }
  override get jobWizRoleSub(): string {
    return this.rtlFallback('חפשו תפקיד מוכן ועורכים מה שצריך — או צרו חדש');
  }
  override get jobWizSalaryNudge(): string {
    return this.rtlFallback('משרות עם שכר מצוין מקבלות הרבה יותר התאמות');
  }
  override get jobWizSaveDraft(): string {
    return this.rtlFallback('שמור כטיוטה');
  }
  override get jobWizSectionBenefits(): string {
    return this.rtlFallback('יתרונות והטבות');
  }
  override get jobWizSectionSkills(): string {
    return this.rtlFallback('כישורים');
  }
  override get jobWizSectionTerms(): string {
    return this.rtlFallback('תנאים ומיקום');
  }
  override get jobWizSkillsSub(): string {
    return this.rtlFallback('זיהינו מהכותרת והתיאור — מחק, ערוך או הוסף.');
  }
  override get jobWizTitle(): string {
    return this.rtlFallback('משרה חדשה');
  }
  override get languageSystem(): string {
    return this.rtlFallback('לפי המכשיר');
  }
  override get languagesLabel(): string {
    return this.rtlFallback('שפות');
  }
  override get lastOwnerError(): string {
    return this.rtlFallback('חברה חייבת לפחות בעלים אחד.');
  }
  override get leaveTeam(): string {
    return this.rtlFallback('עזיבת הצוות');
  }
  override leaveTeamConfirm(company: unknown): string {
    return this.rtlFallback(`לעזוב את צוות ${String(company)}? המשרות והשיחות שלך יעברו לבעלים.`);
  }
  override get leaveTeamDone(): string {
    return this.rtlFallback('עזבת את הצוות');
  }
  override get likeBack(): string {
    return this.rtlFallback('לייק חזרה');
  }
  override get likeBackDone(): string {
    return this.rtlFallback('נוצר חיבור');
  }
  override get likeBackFailedNeutral(): string {
    return this.rtlFallback('הלייק לא נשלח — ייתכן שכבר הגבת למועמד/ת. אם נוצר חיבור הוא בצ\'אטים');
  }
  override get likeBackMatchCreated(): string {
    return this.rtlFallback('נוצרה התאמה');
  }
  override get likeBackTeammateHandled(): string {
    return this.rtlFallback('נראה שעמית כבר טיפל במועמד/ת — הרשימה עודכנה');
  }
  override get likeJobAction(): string {
    return this.rtlFallback('אהבתי — שלח לייק');
  }
  override get likeJobDone(): string {
    return this.rtlFallback('הלייק נשלח! אם יתעניינו בך — תקבל התאמה');
  }
  override get likeJobSent(): string {
    return this.rtlFallback('הלייק נשלח ✓');
  }
  override get likeSentNeutral(): string {
    return this.rtlFallback('הלייק נשלח — נעדכן ברגע שתיווצר התאמה');
  }
  override get likedYouBadge(): string {
    return this.rtlFallback('עשה לך לייק');
  }
  override likesLeftShort(count: number): string {
    return this.rtlFallback(`עוד ${wholeNumber(count)} לייקים`);
  }
  override likesRenewIn(remaining: string): string {
    return this.rtlFallback(`מתחדש בעוד ${remaining} שע׳`);
  }
  override get likesSuperTag(): string {
    return this.rtlFallback('סופר');
  }
  override get likesTitleSeeker(): string {
    return this.rtlFallback('מעסיקים שהתעניינו בך');
  }
  override get linkCopied(): string {
    return this.rtlFallback('הקישור הועתק');
  }
  override get locChangeCity(): string {
    return this.rtlFallback('שנה');
  }
  override get locPickFromList(): string {
    return this.rtlFallback('או בחירת עיר מרשימה');
  }
  override get looksGood(): string {
    return this.rtlFallback('מעולה, שמור!');
  }
  override get makeOwner(): string {
    return this.rtlFallback('הפוך לבעלים');
  }
  override get makePrimary(): string {
    return this.rtlFallback('הפוך לכישור ראשי');
  }
  override get makeRecruiter(): string {
    return this.rtlFallback('הפוך למגייס/ת');
  }
  override get manualVerifyAlreadyPending(): string {
    return this.rtlFallback('כבר יש בקשה בבדיקה — נחזור אליך בקרוב');
  }
  override get manualVerifyBadBusinessId(): string {
    return this.rtlFallback('ח.פ/עוסק מורשה לא תקין (8-9 ספרות)');
  }
  override get manualVerifyBody(): string {
    return this.rtlFallback('האימות האוטומטי לא הצליח? שלחו ח.פ/עוסק מורשה, טלפון ומסמך רשמי (תעודת התאגדות / אישור ניהול ספרים) — נבדוק ונחזור אליכם בהתראה.');
  }
  override get manualVerifyCta(): string {
    return this.rtlFallback('בקש אימות ידני');
  }
  override get manualVerifyPending(): string {
    return this.rtlFallback('בקשת האימות בבדיקה');
  }
  override get manualVerifySubmit(): string {
    return this.rtlFallback('שלח בקשה');
  }
  override get manualVerifySubmitted(): string {
    return this.rtlFallback('הבקשה נשלחה — נעדכן אותך בהתראה אחרי הבדיקה');
  }
  override get manualVerifyTitle(): string {
    return this.rtlFallback('אימות ידני של החברה');
  }
  override markFilledChatsClose(count: number): string {
    return this.rtlFallback(plural('he', count, { zero: 'אין צ׳אטים פתוחים לסגירה', one: 'צ׳אט אחד ייסגר לכתיבה', other: `${wholeNumber(count)} צ׳אטים ייסגרו לכתיבה` }));
  }
  override get markFilledConfirm(): string {
    return this.rtlFallback('סגור משרה');
  }
  override markHiredConfirmBody(candidateName: string): string {
    return this.rtlFallback(`נעדכן את ${candidateName}. פרטי הקשר (טלפון ואימייל) ייפתחו לשני הצדדים כששניכם מאשרים.`);
  }
  override get markHiredConfirmCta(): string {
    return this.rtlFallback('כן, סגרנו');
  }
  override get markHiredConfirmTitle(): string {
    return this.rtlFallback('לסמן שסגרתם?');
  }
  override get markHiredMenuSub(): string {
    return this.rtlFallback('פרטי הקשר ייפתחו לשני הצדדים');
  }
  override get markHiredMenuTitle(): string {
    return this.rtlFallback('סגרנו עם המועמד/ת 🤝');
  }
  override get markHiredRevealed(): string {
    return this.rtlFallback('פרטי הקשר נפתחו 🎉');
  }
  override get markHiredWaiting(): string {
    return this.rtlFallback('עדכנו את המועמד/ת — פרטי הקשר ייפתחו אחרי האישור שלו/ה');
  }
  override get matchIntro(): string {
    return this.rtlFallback('יש התאמה! דברו על המשרה 👇');
  }
  override get messageFailed(): string {
    return this.rtlFallback('לא נשלחה — הקישו לנסות שוב');
  }
  override get messagePending(): string {
    return this.rtlFallback('נשלחת…');
  }
  override get messageRefused(): string {
    return this.rtlFallback('ההודעה לא נמסרה');
  }
  override get minExperience(): string {
    return this.rtlFallback('ניסיון מינימלי (שנים)');
  }
  override get minorKindsLocked(): string {
    return this.rtlFallback('מתחת לגיל 18 אפשר לעבוד במשרות זמניות בלבד — נציג לך רק משרות שמתאימות לנוער 💪');
  }
  override get missingAbout(): string {
    return this.rtlFallback('חסר אודות');
  }
  override get missingIndustry(): string {
    return this.rtlFallback('חסרה תעשייה');
  }
  override get missingLogo(): string {
    return this.rtlFallback('חסר לוגו');
  }
  override get missingSize(): string {
    return this.rtlFallback('חסר גודל חברה');
  }
  override get missingWebsite(): string {
    return this.rtlFallback('חסר אתר (נדרש לתג מאומת)');
  }
  override get modeEmployer(): string {
    return this.rtlFallback('אני מגייס');
  }
  override get modeEmployerSub(): string {
    return this.rtlFallback('פרסם משרה ומצא מועמדים');
  }
  override get modeGuardian(): string {
    return this.rtlFallback('אני הורה מפקח');
  }
  override get modeGuardianSub(): string {
    return this.rtlFallback('מעקב ואישור התאמות של הילדים שלי');
  }
  override get modeSeeker(): string {
    return this.rtlFallback('אני מחפש עבודה');
  }
  override get modeSeekerSub(): string {
    return this.rtlFallback('החלק על משרות שמתאימות לך');
  }
  override get modeSelectTitle(): string {
    return this.rtlFallback('מה מביא אותך ל-Zarvo?');
  }
  override get modeSwitchNote(): string {
    return this.rtlFallback('אפשר להוסיף את המצב השני בכל שלב מההגדרות');
  }
  override get moreAction(): string {
    return this.rtlFallback('עוד');
  }
  override get myChildren(): string {
    return this.rtlFallback('הילדים שלי');
  }
  override get myChildrenLoadError(): string {
    return this.rtlFallback('לא הצלחנו לטעון את פרטי הילדים כרגע. נסו שוב מאוחר יותר.');
  }
  override get myChildrenPermissionError(): string {
    return this.rtlFallback('אין הרשאה להציג את פרטי הילדים. נסו להתחבר מחדש — אם זה חוזר, ייתכן שהקישור ההורי השתנה.');
  }
  override get myChildrenSub(): string {
    return this.rtlFallback('קטינים שמקושרים לאישור ההורה שלך');
  }
  override get myJobs(): string {
    return this.rtlFallback('המשרות שלי');
  }
  override get myJobsEmptyIdeas(): string {
    return this.rtlFallback('הבית הפוך! דחוף מנקה.;בייביסיטר דחוף!;חייב ברמן - משהו קבוע.;סופ"ש עמוס? תגבורת למטבח.;קופאי/ת בוקר.;מלצר דחוף לאירוע.;חייב מחסנאי קבוע לחנות.;מלגזן בכל מחיר.');
  }
  override get myJobsEmptyTitle(): string {
    return this.rtlFallback('פתח משרה חדשה:');
  }
  override get myJobsGroupEnded(): string {
    return this.rtlFallback('הסתיימו');
  }
  override get myJobsGroupLive(): string {
    return this.rtlFallback('פעילות');
  }
  override get myJobsGroupOnHold(): string {
    return this.rtlFallback('מושהות וטיוטות');
  }
  override get myJobsTabInterested(): string {
    return this.rtlFallback('התעניינו בך');
  }
  override get myJobsTabMine(): string {
    return this.rtlFallback('המשרות שלי');
  }
  override get myProfileAddPhone(): string {
    return this.rtlFallback('הוסף טלפון');
  }
  override get myProfileArea(): string {
    return this.rtlFallback('אזור חיפוש');
  }
  override myProfileAreaValue(city: string, radiusKm: number): string {
    return this.rtlFallback(`${city} · ${wholeNumber(radiusKm)} ק״מ`);
  }
  override get myProfileCardPreview(): string {
    return this.rtlFallback('כך נראה הכרטיס שלך למעסיקים');
  }
  override get myProfileCardPreviewSub(): string {
    return this.rtlFallback('תצוגה מקדימה של כרטיס המועמד בדק');
  }
  override get myProfileContact(): string {
    return this.rtlFallback('פרטי קשר');
  }
  override get myProfileContactNote(): string {
    return this.rtlFallback('הפרטים חסויים — נחשפים לצד השני רק אחרי סגירה הדדית');
  }
  override get myProfileEditWizard(): string {
    return this.rtlFallback('עריכה באשף');
  }
  override get myProfileEmptyCta(): string {
    return this.rtlFallback('השלם את הפרופיל');
  }
  override get myProfileGuardianEntry(): string {
    return this.rtlFallback('פרטי הורה (לא חובה)');
  }
  override get myProfileJobKind(): string {
    return this.rtlFallback('סוג משרה');
  }
  override get myProfileNoValue(): string {
    return this.rtlFallback('לא');
  }
  override get myProfileNotSet(): string {
    return this.rtlFallback('לא הוגדר');
  }
  override get myProfilePrefs(): string {
    return this.rtlFallback('העדפות עבודה');
  }
  override get myProfileRemote(): string {
    return this.rtlFallback('עבודה מרחוק');
  }
  override get myProfileSalaryMin(): string {
    return this.rtlFallback('שכר מינימום');
  }
  override get myProfileSectionEdit(): string {
    return this.rtlFallback('עריכה');
  }
  override get myProfileSkills(): string {
    return this.rtlFallback('כישורים');
  }
  override get myProfileTitle(): string {
    return this.rtlFallback('הפרופיל שלי');
  }
  override get myProfileUnverified(): string {
    return this.rtlFallback('לא אומת');
  }
  override get myProfileVerified(): string {
    return this.rtlFallback('מאומת ✓');
  }
  override get myProfileYes(): string {
    return this.rtlFallback('כן');
  }
  override get navBack(): string {
    return this.rtlFallback('חזרה');
  }
  override get needMoreSkills(): string {
    return this.rtlFallback('הוסף לפחות 2 כישורים נוספים');
  }
  override get newClientCompany(): string {
    return this.rtlFallback('לקוח חדש');
  }
  override get newMatches(): string {
    return this.rtlFallback('התאמות חדשות');
  }
  override get newUserChip(): string {
    return this.rtlFallback('חדש/ה');
  }
  override get noAccountYet(): string {
    return this.rtlFallback('אין לך חשבון? הירשם');
  }
  override get noMatchesBody(): string {
    return this.rtlFallback('חזור לחפש והמשך להחליק');
  }
  override get noMatchesFilteredBody(): string {
    return this.rtlFallback('יש שיחות אחרות שמוסתרות על ידי הסינון שבחרת');
  }
  override get noMatchesFilteredTitle(): string {
    return this.rtlFallback('אין שיחות בסינון הזה');
  }
  override get noMatchesRecruitingBody(): string {
    return this.rtlFallback('כשמועמד ומשרה יעשו לייק הדדי — השיחה תיפתח כאן');
  }
  override get noMatchesTitle(): string {
    return this.rtlFallback('המאץ\' הראשון שלך יופיע כאן');
  }
  override get notNow(): string {
    return this.rtlFallback('לא עכשיו');
  }
  override get noteHint(): string {
    return this.rtlFallback('למשל: דיברנו, מחכה לקורות חיים…');
  }
  override get noteOnlyYou(): string {
    return this.rtlFallback('ההערה גלויה לכל צוות החברה (לא למועמד/ת).');
  }
  override noteTitle(candidateName: string): string {
    return this.rtlFallback(`הערה על ${candidateName}`);
  }
  override get notifEmptyTitle(): string {
    return this.rtlFallback('אין התראות עדיין');
  }
  override notifHoursAgo(hours: number): string {
    return this.rtlFallback(`לפני ${wholeNumber(hours)} שע׳`);
  }
  override get notifJustNow(): string {
    return this.rtlFallback('עכשיו');
  }
  override get notifMarkAllRead(): string {
    return this.rtlFallback('סמן הכול כנקרא');
  }
  override notifMinutesAgo(minutes: number): string {
    return this.rtlFallback(`לפני ${wholeNumber(minutes)} דק׳`);
  }
  override get notifRemindersBody(): string {
    return this.rtlFallback('הודעה שלא ענית עליה, התאמה שמחכה להודעה ראשונה ולייקים שמחכים לתשובה — לכל היותר תזכורת אחת לכל שיחה');
  }
  override get notifRemindersTitle(): string {
    return this.rtlFallback('תזכורות');
  }
  override get notifSettingsTooltip(): string {
    return this.rtlFallback('הגדרות התראות');
  }
  override get notifTitle(): string {
    return this.rtlFallback('התראות');
  }
  override get notifToday(): string {
    return this.rtlFallback('היום');
  }
  override get notifYesterday(): string {
    return this.rtlFallback('אתמול');
  }
  override get orDivider(): string {
    return this.rtlFallback('או');
  }
  override get otpResend(): string {
    return this.rtlFallback('שלח קוד חדש');
  }
  override otpResendIn(countdown: string): string {
    return this.rtlFallback(`שלח קוד חדש (${countdown})`);
  }
  override get otpResent(): string {
    return this.rtlFallback('שלחנו קוד חדש');
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return this.rtlFallback(`ניצלת את כל הלייקים לחלון הזה. אפשר להמשיך לדפדף — הלייקים חוזרים בעוד ${remaining}`);
  }
  override get ownJobNoLike(): string {
    return this.rtlFallback('זו משרה שפרסמתם — אי אפשר לסמן ״מעניין אותי״ על משרה של עצמכם.');
  }
  override get pauseJob(): string {
    return this.rtlFallback('השהה');
  }
  override get pendingInvitesTitle(): string {
    return this.rtlFallback('הזמנות ממתינות');
  }
  override get pendingParentChild(): string {
    return this.rtlFallback('יש התאמה! שלחנו להורה שלך בקשת אישור במייל — הצ\'אט ייפתח כשההורה מאשר.');
  }
  override get pendingParentEmployer(): string {
    return this.rtlFallback('הצ\'אט ייפתח אחרי אישור הורה של המועמד/ת (קטין, משרה זמנית).');
  }
  override get pendingParentTag(): string {
    return this.rtlFallback('ממתין לאישור הורה');
  }
  override get permBodyChatCamera(): string {
    return this.rtlFallback('כדי לצלם לשיחה צריך לאשר גישה למצלמה בהגדרות המכשיר.');
  }
  override get permBodyChatFile(): string {
    return this.rtlFallback('כדי לצרף קובץ לשיחה צריך לאשר גישה לקבצים בהגדרות המכשיר.');
  }
  override get permBodyChatLocation(): string {
    return this.rtlFallback('כדי לשלוח את המיקום הנוכחי צריך לאשר גישה למיקום בהגדרות המכשיר.');
  }
  override get permBodyChatPhoto(): string {
    return this.rtlFallback('כדי לשלוח תמונה לשיחה צריך לאשר גישה לתמונות בהגדרות המכשיר.');
  }
  override get permBodyCsv(): string {
    return this.rtlFallback('כדי להעלות קובץ CSV צריך לאשר גישה לקבצים בהגדרות המכשיר.');
  }
  override get permBodyCv(): string {
    return this.rtlFallback('כדי לייבא קורות חיים צריך לאשר גישה לקבצים בהגדרות המכשיר.');
  }
  override get permBodyIdCamera(): string {
    return this.rtlFallback('כדי לצלם את התעודה צריך לאשר גישה למצלמה בהגדרות המכשיר.');
  }
  override get permBodyIdPhotos(): string {
    return this.rtlFallback('כדי לבחור צילום של התעודה צריך לאשר גישה לתמונות בהגדרות המכשיר.');
  }
  override get permBodyJobPhotoCamera(): string {
    return this.rtlFallback('כדי לצלם מודעת דרושים צריך לאשר גישה למצלמה בהגדרות המכשיר.');
  }
  override get permBodyJobPhotoGallery(): string {
    return this.rtlFallback('כדי לבחור צילום של מודעה צריך לאשר גישה לתמונות בהגדרות המכשיר.');
  }
  override get permBodyLocation(): string {
    return this.rtlFallback('כדי לאתר את מיקום המשרה צריך לאשר גישה למיקום בהגדרות המכשיר.');
  }
  override get permBodyLocationServices(): string {
    return this.rtlFallback('שירותי המיקום במכשיר כבויים. הפעילו אותם כדי לאתר את מיקום המשרה.');
  }
  override get permBodyLogo(): string {
    return this.rtlFallback('כדי להעלות לוגו צריך לאשר גישה לתמונות בהגדרות המכשיר.');
  }
  override get permBodyProfilePhoto(): string {
    return this.rtlFallback('כדי להוסיף תמונת פרופיל צריך לאשר גישה לתמונות בהגדרות המכשיר.');
  }
  override get permBodyVerifyDoc(): string {
    return this.rtlFallback('כדי לצרף מסמך אימות צריך לאשר גישה לקבצים בהגדרות המכשיר.');
  }
  override get permNotNow(): string {
    return this.rtlFallback('לא עכשיו');
  }
  override get permOpenSettings(): string {
    return this.rtlFallback('פתח הגדרות');
  }
  override get permTitleCamera(): string {
    return this.rtlFallback('אין גישה למצלמה');
  }
  override get permTitleFiles(): string {
    return this.rtlFallback('אין גישה לקבצים');
  }
  override get permTitleLocation(): string {
    return this.rtlFallback('אין גישה למיקום');
  }
  override get permTitleLocationServices(): string {
    return this.rtlFallback('שירותי המיקום כבויים');
  }
  override get permTitlePhotos(): string {
    return this.rtlFallback('אין גישה לתמונות');
  }
  override get phoneHint(): string {
    return '050-1234567';
  }
  override get phoneInvalid(): string {
    return this.rtlFallback('הזן מספר טלפון תקין');
  }
  override get phoneLabel(): string {
    return this.rtlFallback('מספר טלפון');
  }
  override get phoneVerifiedSnack(): string {
    return this.rtlFallback('הטלפון אומת ✓');
  }
  override get photoNote(): string {
    return this.rtlFallback('אצלנו הכישורים מובילים — תמונה היא תוספת, לא תנאי');
  }
  override get pickPrimaryFirst(): string {
    return this.rtlFallback('התחל בבחירת הכישור הראשי שלך');
  }
  override get pipelineAll(): string {
    return this.rtlFallback('הכול');
  }
  override get pipelineClearFilter(): string {
    return this.rtlFallback('נקה סינון');
  }
  override get pipelineColCandidate(): string {
    return this.rtlFallback('מועמד/ת');
  }
  override get pipelineColMatch(): string {
    return this.rtlFallback('התאמה');
  }
  override get pipelineColNote(): string {
    return this.rtlFallback('הערה פנימית');
  }
  override get pipelineColStage(): string {
    return this.rtlFallback('שלב');
  }
  override get pipelineCtaShare(): string {
    return this.rtlFallback('שתף קישור למשרה');
  }
  override get pipelineEmpty(): string {
    return this.rtlFallback('אין עדיין מועמדים — מאצ\'ים חדשים למשרה הזו יופיעו כאן.');
  }
  override get pipelineEmptyFiltered(): string {
    return this.rtlFallback('אין מועמדים בשלב הזה.');
  }
  override get pipelineEndedBody(): string {
    return this.rtlFallback('אלה הנתונים שנאספו עד הסגירה. מועמדים חדשים לא מצטרפים למשרה סגורה.');
  }
  override get pipelineEndedCta(): string {
    return this.rtlFallback('פרסם מחדש');
  }
  override get pipelineEndedTitle(): string {
    return this.rtlFallback('המשרה הסתיימה');
  }
  override pipelineHiddenLikes(count: number): string {
    return this.rtlFallback(plural('he', count, { one: 'לייק אחד ממועמד/ת שהפרופיל שלהם מושהה כרגע — יופיע כאן כשיחזרו', other: `${wholeNumber(count)} לייקים ממועמדים שהפרופיל שלהם מושהה כרגע — יופיעו כאן כשיחזרו` }));
  }
  override pipelineHiddenSnack(name: string): string {
    return this.rtlFallback(`${name} הוסתר/ה מהרשימה`);
  }
  override get pipelineInterestedChip(): string {
    return this.rtlFallback('מתעניינים');
  }
  override get pipelineInterestedTag(): string {
    return this.rtlFallback('התעניין/ה');
  }
  override get pipelineLikeSentTag(): string {
    return this.rtlFallback('הלייק נשלח');
  }
  override pipelineRejectedSnack(name: string): string {
    return this.rtlFallback(`${name} סומן/ה כלא מתאים/ה`);
  }
  override get pipelineReopenedSnack(): string {
    return this.rtlFallback('המשרה נשלחה לבדיקה ותחזור לאוויר אחרי אישור');
  }
  override get pipelineSwipeHide(): string {
    return this.rtlFallback('הסתר');
  }
  override get pipelineSwipeLikeBack(): string {
    return this.rtlFallback('לייק חוזר');
  }
  override get pipelineSwipeOpenChat(): string {
    return this.rtlFallback('פתח צ\'אט');
  }
  override get pipelineTitle(): string {
    return this.rtlFallback('צינור הגיוס');
  }
  override get postNewJob(): string {
    return this.rtlFallback('פרסם משרה חדשה');
  }
  override get primarySkillSub(): string {
    return this.rtlFallback('התחום שבו אתה בעיקר מחפש עבודה — מקבל משקל מוגבר בהתאמות');
  }
  override get primarySkillTitle(): string {
    return this.rtlFallback('הכישור הראשי שלך');
  }
  override get privateEmployerCta(): string {
    return this.rtlFallback('אני מגייס עבורי — בלי פרופיל חברה');
  }
  override get privateEmployerDefaultName(): string {
    return this.rtlFallback('מעסיק פרטי');
  }
  override get privateEmployerHint(): string {
    return this.rtlFallback('לבייביסיטר, עוזר/ת, שיפוץ… טלפון מאומת, עד 5 משרות פתוחות.');
  }
  override get privateLimitOpenCompany(): string {
    return this.rtlFallback('פתיחת פרופיל חברה');
  }
  override get privateLimitReached(): string {
    return this.rtlFallback('מי שמגייס עבור עצמו יכול להחזיק עד 10 משרות פתוחות בו-זמנית. סגרו משרה כדי לפרסם חדשה.');
  }
  override get privateLimitUseCompany(): string {
    return this.rtlFallback('פרסום בשם החברה');
  }
  override get privatePhoneBody(): string {
    return this.rtlFallback('קוד חד-פעמי יישלח ב-SMS. בלי אימות אפשר לפרסם, אבל המשרה תסומן ״חשבון לא מאומת״ — בלי משרה דחופה ובלי צ\'אט עם בני נוער.');
  }
  override get privatePhoneSkip(): string {
    return this.rtlFallback('דלג בינתיים — פרסום עם תג ״לא מאומת״');
  }
  override get privatePhoneTitle(): string {
    return this.rtlFallback('אימות טלפון');
  }
  override get professionalTitle(): string {
    return this.rtlFallback('כותרת מקצועית');
  }
  override get professionalTitleHint(): string {
    return this.rtlFallback('למשל: מפתח/ת Flutter, מנהל/ת משמרת');
  }
  override profileCompleteness(percent: number): string {
    return this.rtlFallback(`הפרופיל שלם ב-${wholeNumber(percent)}%`);
  }
  override get publishJob(): string {
    return this.rtlFallback('פרסם משרה');
  }
  override get pushPrimeAllow(): string {
    return this.rtlFallback('אפשר התראות');
  }
  override get pushPrimeBody(): string {
    return this.rtlFallback('הדברים החשובים באמת קורים מהר. נתריע רק על:');
  }
  override get pushPrimeLater(): string {
    return this.rtlFallback('אולי אחר כך');
  }
  override get pushPrimeMatch(): string {
    return this.rtlFallback('מאצ׳ חדש — מישהו רוצה אותך');
  }
  override get pushPrimeMessage(): string {
    return this.rtlFallback('הודעה או הצעת ראיון מהצד השני');
  }
  override get pushPrimeStatus(): string {
    return this.rtlFallback('סטטוס מועמדות — התקדמת שלב');
  }
  override get pushPrimeTitle(): string {
    return this.rtlFallback('אל תפספס את ההתאמה');
  }
  override get pushToggleSub(): string {
    return this.rtlFallback('התאמות, הודעות ועדכונים חשובים');
  }
  override get pushToggleTitle(): string {
    return this.rtlFallback('התראות פוש');
  }
  override quotaActiveCount(count: number): string {
    return this.rtlFallback(`${wholeNumber(count)} פעילות`);
  }
  override get quotaActiveJobs(): string {
    return this.rtlFallback('משרות פעילות');
  }
  override get quotaTierBusiness(): string {
    return this.rtlFallback('חברה');
  }
  override get quotaTierCompany(): string {
    return this.rtlFallback('חברה');
  }
  override get quotaTierPrivate(): string {
    return this.rtlFallback('פרטי');
  }
  override get ratingAlreadyRated(): string {
    return this.rtlFallback('כבר דירגתם את העבודה הזו');
  }
  override get ratingAntiRevenge(): string {
    return this.rtlFallback('עד שהצד השני מדרג רואים רק שהוא דירג — בלי הכוכבים וההערה');
  }
  override ratingChipFull(average: string, count: number): string {
    return this.rtlFallback(plural('he', count, { one: `★ ${average} · דירוג אחד`, other: `★ ${average} · ${wholeNumber(count)} דירוגים` }));
  }
  override get ratingChipRevealed(): string {
    return this.rtlFallback('נחשף');
  }
  override get ratingChipWaiting(): string {
    return this.rtlFallback('ממתין');
  }
  override get ratingClosed(): string {
    return this.rtlFallback('הדירוג בשיחה הזו כבר נחשף — אי אפשר להוסיף דירוג.');
  }
  override get ratingCommentLabel(): string {
    return this.rtlFallback('הערה (לא חובה)');
  }
  override get ratingDealNotAgreed(): string {
    return this.rtlFallback('אפשר לדרג רק אחרי שסיכמתם את התשלום בצ\'אט.');
  }
  override ratingHowWasIt(name: unknown): string {
    return this.rtlFallback(`איך היה לעבוד עם ${String(name)}?`);
  }
  override get ratingLater(): string {
    return this.rtlFallback('אולי אחר כך');
  }
  override get ratingNotEligible(): string {
    return this.rtlFallback('השיחה הזו לא זכאית לדירוג.');
  }
  override get ratingNotGiven(): string {
    return this.rtlFallback('לא ניתן דירוג');
  }
  override get ratingOnceRevealNote(): string {
    return this.rtlFallback('מדרגים פעם אחת בלבד. הדירוג ייחשף רק אחרי ששני הצדדים דירגו — כדי שאף צד לא יושפע מהדירוג של השני.');
  }
  override ratingRateCta(name: unknown): string {
    return this.rtlFallback(`דרג/י את ${String(name)}`);
  }
  override get ratingRevealedSub(): string {
    return this.rtlFallback('הדירוג מצטרף לממוצע של כל צד');
  }
  override get ratingRevealedTitle(): string {
    return this.rtlFallback('שניכם דירגתם — הדירוגים נחשפו');
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return this.rtlFallback(`${word} · ${wholeNumber(stars)} מתוך 5`);
  }
  override get ratingSubmitCta(): string {
    return this.rtlFallback('שליחת דירוג');
  }
  override get ratingTapToRate(): string {
    return this.rtlFallback('בחרו מספר כוכבים');
  }
  override get ratingTheyRatedHidden(): string {
    return this.rtlFallback('דירג · מוסתר עד ששניכם תדרגו');
  }
  override get ratingTooEarly(): string {
    return this.rtlFallback('אפשר לדרג אחרי שהעבודה בוצעה — נסו שוב מאוחר יותר.');
  }
  override get ratingWaitingOther(): string {
    return this.rtlFallback('ממתין שהצד השני ידרג — ואז שני הדירוגים ייחשפו');
  }
  override get ratingWord1(): string {
    return this.rtlFallback('גרוע');
  }
  override get ratingWord2(): string {
    return this.rtlFallback('לא טוב');
  }
  override get ratingWord3(): string {
    return this.rtlFallback('בסדר');
  }
  override get ratingWord4(): string {
    return this.rtlFallback('טוב מאוד');
  }
  override get ratingWord5(): string {
    return this.rtlFallback('מצוין');
  }
  override get ratingYouGave(): string {
    return this.rtlFallback('הדירוג שנתתם');
  }
  override get ratingYouGot(): string {
    return this.rtlFallback('הדירוג שקיבלתם');
  }
  override ratingYouRated(name: unknown): string {
    return this.rtlFallback(`דירגת את ${String(name)}`);
  }
  override get recruiterIcebreakers(): string {
    return this.rtlFallback('היי! שמחנו על ההתאמה — מתי נוח לשיחה קצרה?;תוכל/י לספר קצת על הניסיון שלך?;נשמח לקבוע ראיון השבוע, מה מתאים לך?');
  }
  override get recruitingBadge(): string {
    return this.rtlFallback('מגייס');
  }
  override get removeMember(): string {
    return this.rtlFallback('הסר מהצוות');
  }
  override get removeSkill(): string {
    return this.rtlFallback('הסר כישור');
  }
  override get reportAction(): string {
    return this.rtlFallback('דווח');
  }
  override get reportDetailsHint(): string {
    return this.rtlFallback('פרטים (לא חובה)');
  }
  override get reportReasonDiscrimination(): string {
    return this.rtlFallback('אפליה');
  }
  override get reportReasonFake(): string {
    return this.rtlFallback('משרה/פרופיל מזויפים');
  }
  override get reportReasonHarassment(): string {
    return this.rtlFallback('הטרדה');
  }
  override get reportReasonOther(): string {
    return this.rtlFallback('אחר');
  }
  override get reportReasonSpam(): string {
    return this.rtlFallback('ספאם');
  }
  override get reportSent(): string {
    return this.rtlFallback('הדיווח התקבל, תודה');
  }
  override get reportTitle(): string {
    return this.rtlFallback('על מה תרצה לדווח?');
  }
  override get reportTooSoon(): string {
    return this.rtlFallback('הדיווח הקודם עדיין בטיפול — אפשר לדווח שוב מחר');
  }
  override get requirements(): string {
    return this.rtlFallback('דרישות');
  }
  override resetPasswordSent(email: string): string {
    return this.rtlFallback(`קישור לאיפוס סיסמה נשלח ל-${email}`);
  }
  override get restoreJob(): string {
    return this.rtlFallback('החזר לרשימה');
  }
  override get resumeJob(): string {
    return this.rtlFallback('הפעל');
  }
  override get roleLabel(): string {
    return this.rtlFallback('תפקיד');
  }
  override get roleOwner(): string {
    return this.rtlFallback('בעלים');
  }
  override get roleRecruiter(): string {
    return this.rtlFallback('מגייס/ת');
  }
  override get salaryExpected(): string {
    return this.rtlFallback('שכר חודשי מבוקש (₪)');
  }
  override get salaryFrom(): string {
    return this.rtlFallback('משכר');
  }
  override get salaryFromAboveTo(): string {
    return this.rtlFallback('הסכום ב"משכר" גבוה מהסכום ב"עד"');
  }
  override get salaryNote(): string {
    return this.rtlFallback('לא מוצג למעסיק — משמש רק להתאמה');
  }
  override get salaryRange(): string {
    return this.rtlFallback('טווח שכר חודשי (₪)');
  }
  override get salaryTo(): string {
    return this.rtlFallback('עד שכר');
  }
  override get salaryTransparencyNote(): string {
    return this.rtlFallback('משרות עם שכר גלוי מקבלות עדיפות בדירוג');
  }
  override get salaryUnreadable(): string {
    return this.rtlFallback('יש לכתוב סכום במספרים, למשל 8000');
  }
  override get saveAction(): string {
    return this.rtlFallback('שמירה');
  }
  override get saveJobDone(): string {
    return this.rtlFallback('המשרה נשמרה');
  }
  override get savedHistoryRow(): string {
    return this.rtlFallback('היסטוריה · ישנות או שנסגרו');
  }
  override get savedJobsEntry(): string {
    return this.rtlFallback('משרות שמורות');
  }
  override get savedNoRecent(): string {
    return this.rtlFallback('אין כאן משהו חדש — הישנות נמצאות בהיסטוריה');
  }
  override get savedOk(): string {
    return this.rtlFallback('נשמר ✔');
  }
  override get savedTab(): string {
    return this.rtlFallback('שמורים');
  }
  override get seekerChatsArchiveRow(): string {
    return this.rtlFallback('ארכיון · שיחות שנסגרו או הסתיימו');
  }
  override get sendCode(): string {
    return this.rtlFallback('שלח קוד');
  }
  override get settingsPrivacy(): string {
    return this.rtlFallback('פרטיות ודיסקרטיות');
  }
  override get shareJob(): string {
    return this.rtlFallback('שתף משרה');
  }
  override get shareJobText(): string {
    return this.rtlFallback('ראיתי משרה שיכולה להתאים לך ב-Zarvo 👀');
  }
  override get showAllChats(): string {
    return this.rtlFallback('הצג הכול');
  }
  override get signOutConfirmBody(): string {
    return this.rtlFallback('ההתאמות והצ׳אטים מחכים לך כאן.');
  }
  override get signOutConfirmCta(): string {
    return this.rtlFallback('התנתק');
  }
  override get signOutConfirmTitle(): string {
    return this.rtlFallback('להתנתק מ-zarvo?');
  }
  override skillYearsTitle(skill: string): string {
    return this.rtlFallback(`שנות ותק ב${skill}`);
  }
  override get skillsSearchHint(): string {
    return this.rtlFallback('חפש או הקלד כישור...');
  }
  override get smsCodeInvalid(): string {
    return this.rtlFallback('קוד שגוי — נסה שוב');
  }
  override get smsCodeLabel(): string {
    return this.rtlFallback('קוד בן 6 ספרות');
  }
  override get snoozeSub(): string {
    return this.rtlFallback('אתה נעלם מהדקים; התאמות קיימות נשמרות');
  }
  override get snoozeTitle(): string {
    return this.rtlFallback('השהיית פרופיל (Snooze)');
  }
  override get snoozedLikesBanner(): string {
    return this.rtlFallback('הפרופיל שלך מושהה — מעסיקים לא ימצאו אותך בחיפוש מועמדים');
  }
  override get snoozedLikesCta(): string {
    return this.rtlFallback('הפעלה מחדש');
  }
  override get stageContacted(): string {
    return this.rtlFallback('נוצר קשר');
  }
  override get stageHired(): string {
    return this.rtlFallback('התקבל');
  }
  override get stageInterview(): string {
    return this.rtlFallback('ראיון');
  }
  override get stageNew(): string {
    return this.rtlFallback('חדש');
  }
  override get stageRejected(): string {
    return this.rtlFallback('לא מתאים');
  }
  override get statHired(): string {
    return this.rtlFallback('התקבלו');
  }
  override get statInterviews(): string {
    return this.rtlFallback('ראיונות');
  }
  override get statLikes(): string {
    return this.rtlFallback('לייקים');
  }
  override get statMatches(): string {
    return this.rtlFallback('התאמות');
  }
  override get statPending(): string {
    return this.rtlFallback('ממתינים');
  }
  override get statViews(): string {
    return this.rtlFallback('צפיות');
  }
  override get superLikeAvatarBadge(): string {
    return this.rtlFallback('שלחו לך סופר-לייק');
  }
  override get supportBodyLabel(): string {
    return this.rtlFallback('תיאור הפנייה');
  }
  override get supportDayToday(): string {
    return this.rtlFallback('היום');
  }
  override get supportDayYesterday(): string {
    return this.rtlFallback('אתמול');
  }
  override get supportIntro(): string {
    return this.rtlFallback('נתקלתם בבעיה או שיש לכם שאלה? כתבו לנו ונחזור אליכם בהקדם.');
  }
  override get supportMyTickets(): string {
    return this.rtlFallback('הפניות שלי');
  }
  override get supportNewTicket(): string {
    return this.rtlFallback('פנייה חדשה');
  }
  override get supportReopen(): string {
    return this.rtlFallback('פתח מחדש');
  }
  override get supportReplyHint(): string {
    return this.rtlFallback('כתבו תשובה…');
  }
  override get supportReplySent(): string {
    return this.rtlFallback('התשובה נשלחה');
  }
  override get supportSendError(): string {
    return this.rtlFallback('שליחת הפנייה נכשלה. נסו שוב.');
  }
  override supportSentBody(number: string): string {
    return this.rtlFallback(`פנייה מספר ${number} נקלטה. נחזור אליך בהקדם.`);
  }
  override get supportSentTitle(): string {
    return this.rtlFallback('הפנייה נשלחה');
  }
  override get supportStaffName(): string {
    return this.rtlFallback('צוות zarvo');
  }
  override get supportStatusAnswered(): string {
    return this.rtlFallback('נענתה');
  }
  override get supportStatusClosed(): string {
    return this.rtlFallback('נסגרה');
  }
  override get supportStatusNewReply(): string {
    return this.rtlFallback('נענתה — תגובה חדשה');
  }
  override get supportStatusPending(): string {
    return this.rtlFallback('בטיפול');
  }
  override get supportSubmit(): string {
    return this.rtlFallback('שליחה');
  }
  override get supportTicketClosedBar(): string {
    return this.rtlFallback('הפנייה נסגרה');
  }
  override supportTicketMeta(number: string, topic: string): string {
    return this.rtlFallback(`פנייה #${number} · ${topic}`);
  }
  override get supportTitle(): string {
    return this.rtlFallback('צור קשר');
  }
  override get supportTooManyOpen(): string {
    return this.rtlFallback('יש לך כבר 5 פניות פתוחות — נענה להן לפני פתיחת פנייה חדשה.');
  }
  override get supportTopicBilling(): string {
    return this.rtlFallback('מנוי ותשלומים');
  }
  override get supportTopicBug(): string {
    return this.rtlFallback('תקלה באפליקציה');
  }
  override get supportTopicContentReport(): string {
    return this.rtlFallback('דיווח על תוכן');
  }
  override get supportTopicIdCheck(): string {
    return this.rtlFallback('אימות גיל / תעודה');
  }
  override get supportTopicLabel(): string {
    return this.rtlFallback('נושא הפנייה');
  }
  override get supportTopicOther(): string {
    return this.rtlFallback('אחר');
  }
  override get switchCompany(): string {
    return this.rtlFallback('החלפת חברה פעילה');
  }
  override get tagColorPick(): string {
    return this.rtlFallback('צבע תג אישי');
  }
  override get teamAvgFirstReplyLabel(): string {
    return this.rtlFallback('תגובה ראשונה ממוצעת');
  }
  override get teamConfirmOwnerBody(): string {
    return this.rtlFallback('לבעלים יש שליטה מלאה: ניהול הצוות והסרת חברים, עריכת פרטי החברה, מנוי וחיוב.');
  }
  override teamConfirmOwnerTitle(name: unknown): string {
    return this.rtlFallback(`להפוך את ${String(name)} לבעלים?`);
  }
  override get teamConfirmRecruiterBody(): string {
    return this.rtlFallback('הרשאות הבעלים יוסרו: ניהול הצוות, עריכת פרטי החברה, מנוי וחיוב.');
  }
  override teamConfirmRecruiterTitle(name: unknown): string {
    return this.rtlFallback(`להפוך את ${String(name)} למגייס/ת?`);
  }
  override get teamConfirmRemoveBody(): string {
    return this.rtlFallback('הגישה למשרות, לצ\'אטים ולמועמדים של החברה תיחסם מיד, והשיחות שמשויכות לחבר הצוות יחזרו ללא שיוך. אפשר להזמין שוב בהמשך.');
  }
  override teamConfirmRemoveTitle(name: unknown): string {
    return this.rtlFallback(`להסיר את ${String(name)} מהצוות?`);
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return this.rtlFallback(`ל${String(busiest)} יש פי ${wholeNumber(times)} שיחות מ${String(quietest)} — כדאי להעביר חלק מהשיוכים`);
  }
  override get teamKpiFirstReply(): string {
    return this.rtlFallback('תגובה ראשונה');
  }
  override get teamKpiOpen(): string {
    return this.rtlFallback('שיחות פתוחות');
  }
  override teamLoadCount(count: number): string {
    return this.rtlFallback(`${wholeNumber(count)} שיחות`);
  }
  override teamLoadFree(count: number): string {
    return this.rtlFallback(`${wholeNumber(count)} שיחות · פנוי`);
  }
  override teamLoadHigh(count: number): string {
    return this.rtlFallback(`${wholeNumber(count)} שיחות · עומס גבוה`);
  }
  override get teamMe(): string {
    return this.rtlFallback('את/ה');
  }
  override get teamOpenChats(): string {
    return this.rtlFallback('שיחות ←');
  }
  override get teamTitle(): string {
    return this.rtlFallback('ניהול צוות');
  }
  override get tempCatalogBack(): string {
    return this.rtlFallback('חזרה לקטלוג התפקידים');
  }
  override get tempCatalogChange(): string {
    return this.rtlFallback('החלפת תפקיד');
  }
  override tempCatalogCount(count: number): string {
    return this.rtlFallback(`${wholeNumber(count)} תפקידים`);
  }
  override get tempCatalogCreateNew(): string {
    return this.rtlFallback('צור משרה חדשה');
  }
  override tempCatalogCreateNewFor(query: string): string {
    return this.rtlFallback(`צור משרה חדשה: „${query}“`);
  }
  override get tempCatalogEmpty(): string {
    return this.rtlFallback('לא נמצא תפקיד כזה — אפשר לכתוב ידנית, והקטלוג ילמד אותו');
  }
  override get tempCatalogError(): string {
    return this.rtlFallback('הקטלוג לא נטען');
  }
  override tempCatalogPayPerDay(min: string, max: string): string {
    return this.rtlFallback(`₪${min}–${max} ליום`);
  }
  override tempCatalogPicked(role: string): string {
    return this.rtlFallback(`נבחר מהקטלוג: ${role}`);
  }
  override get tempCatalogRetry(): string {
    return this.rtlFallback('נסו שוב');
  }
  override get tempCatalogSearchHint(): string {
    return this.rtlFallback('חיפוש תפקיד…');
  }
  override tempCatalogShowing(shown: number, total: number): string {
    return this.rtlFallback(`${wholeNumber(shown)} הנפוצים מתוך ${wholeNumber(total)} — חפשו כדי לצמצם`);
  }
  override get tempCatalogYouth(): string {
    return this.rtlFallback('גם לנוער');
  }
  override get transferOwnershipFirst(): string {
    return this.rtlFallback('אתה הבעלים היחיד של חברה עם צוות — העבר בעלות לחבר צוות לפני מחיקת החשבון');
  }
  override get typeMessage(): string {
    return this.rtlFallback('כתוב הודעה...');
  }
  override get underMinAgeBlocked(): string {
    return this.rtlFallback('Zarvo מיועדת לגילאי 16 ומעלה — נשמח לראותך בהמשך!');
  }
  override get unmatchAction(): string {
    return this.rtlFallback('בטל התאמה');
  }
  override get unmatchConfirm(): string {
    return this.rtlFallback('לבטל את ההתאמה? השיחה תינעל לשני הצדדים.');
  }
  override get unmatchDone(): string {
    return this.rtlFallback('השיחה נותקה');
  }
  override get urgentToggleLimit(): string {
    return this.rtlFallback('כבר יש לך משרה דחופה פתוחה — דחופה אחת בכל פעם');
  }
  override get urgentTogglePhone(): string {
    return this.rtlFallback('דורש טלפון מאומת — אמתו בפרופיל ונסו שוב');
  }
  override verificationRejectedNote(reason: unknown): string {
    return this.rtlFallback(`בקשת האימות נדחתה: ${String(reason)}`);
  }
  override get verifiedBadge(): string {
    return this.rtlFallback('חברה מאומתת ✔');
  }
  override get verifiedFieldsLocked(): string {
    return this.rtlFallback('שם, אתר ולוגו נעולים אחרי אימות — לשינוי פנו לתמיכה');
  }
  override get verifiedTip(): string {
    return this.rtlFallback('אתר + מייל חברה תואם = תג "חברה מאומתת" שמגדיל אמון ולייקים');
  }
  override get verifyCode(): string {
    return this.rtlFallback('אימות');
  }
  override get verifyCompany(): string {
    return this.rtlFallback('אמת את החברה (תג מאומת)');
  }
  override get verifyFailFreeEmail(): string {
    return this.rtlFallback('נדרש מייל חברה (לא Gmail וכו\')');
  }
  override get verifyFailMismatch(): string {
    return this.rtlFallback('דומיין המייל לא תואם את אתר החברה');
  }
  override get verifyFailNoEmail(): string {
    return this.rtlFallback('אימות דומיין אוטומטי דורש כתובת מייל מאומתת בחשבון');
  }
  override get verifyFailNoWebsite(): string {
    return this.rtlFallback('הוסף אתר לחברה קודם');
  }
  override get verifyPhoneEntrySub(): string {
    return this.rtlFallback('למשרה דחופה ולצ\'אט עם בני נוער — קוד חד-פעמי ב-SMS');
  }
  override wageCardHint(amount: string): string {
    return this.rtlFallback(`יוצג בגדול על כרטיס המשרה בדק — ״${amount} ליום״`);
  }
  override get websiteLabel(): string {
    return this.rtlFallback('אתר (לא חובה)');
  }
  override get whoHiredAdvancedTag(): string {
    return this.rtlFallback('בשלב מתקדם');
  }
  override get whoHiredConfirm(): string {
    return this.rtlFallback('אישור');
  }
  override get whoHiredMarkFailed(): string {
    return this.rtlFallback('המשרה נסגרה, אבל לא הצלחנו לסמן את הקליטה. אפשר לסמן מהצ׳אט.');
  }
  override get whoHiredOutside(): string {
    return this.rtlFallback('קלטנו מישהו מחוץ ל-Zarvo');
  }
  override get whoHiredPreferNot(): string {
    return this.rtlFallback('מעדיף לא לומר');
  }
  override get whoHiredSkip(): string {
    return this.rtlFallback('דלג');
  }
  override get whoHiredSub(): string {
    return this.rtlFallback('הקשה אחת — עוזר לנו לסגור את התהליך נכון');
  }
  override get whoHiredTitle(): string {
    return this.rtlFallback('את מי קלטתם?');
  }
  override get wizBasicsTitle(): string {
    return this.rtlFallback('נעים להכיר!');
  }
  override get wizCompactFinish(): string {
    return this.rtlFallback('מתחילים להחליק 🎉');
  }
  override get wizCompactWhatTitle(): string {
    return this.rtlFallback('מה מחפשים');
  }
  override get wizCompactWhoTitle(): string {
    return this.rtlFallback('מי את/ה');
  }
  override get wizLocateDenied(): string {
    return this.rtlFallback('כדי למצוא את העיר שלך אוטומטית צריך גישה למיקום — אפשר גם לבחור מהרשימה.');
  }
  override get wizLocateMe(): string {
    return this.rtlFallback('אתר אותי');
  }
  override get wizLocationTitle(): string {
    return this.rtlFallback('איפה נוח לך לעבוד?');
  }
  override get wizPrefsTitle(): string {
    return this.rtlFallback('מה אתה מחפש?');
  }
  override get wizSkillOneEnough(): string {
    return this.rtlFallback('תחום ראשי אחד מספיק — אפשר להוסיף עוד מתי שרוצים');
  }
  override get wizSkillsTitle(): string {
    return this.rtlFallback('מה אתה יודע לעשות?');
  }
  override wizStepOf(step: number, total: number): string {
    return this.rtlFallback(`שלב ${wholeNumber(step)} מתוך ${wholeNumber(total)}`);
  }
  override get wizWorkTypeTitle(): string {
    return this.rtlFallback('איזה סוג עבודה?');
  }
  override get workTypePermanent(): string {
    return this.rtlFallback('משרה קבועה');
  }
  override get workTypeRemote(): string {
    return this.rtlFallback('מהבית');
  }
  override get workTypeShifts(): string {
    return this.rtlFallback('משמרות');
  }
  override get workTypeTemporary(): string {
    return this.rtlFallback('עבודה זמנית');
  }
  override get yearsExperience(): string {
    return this.rtlFallback('שנות ניסיון');
  }
  override get yearsLabel(): string {
    return this.rtlFallback('שנים');
  }
  override yearsShort(years: number): string {
    return this.rtlFallback(`${wholeNumber(years)} שנ׳`);
  }
  override get youthChip(): string {
    return this.rtlFallback('נוער');
  }
  override get youthFriendlySub(): string {
    return this.rtlFallback('תוצג גם למועמדים צעירים');
  }
  override get youthFriendlyToggle(): string {
    return this.rtlFallback('מתאים גם לבני נוער (מתחת ל-18)');
  }
}
