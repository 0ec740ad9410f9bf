// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { AppLocalizations } from './app_localizations';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

/** Hebrew texts (English for the language-chooser keys): what a language without a text of its own shows. */
export abstract class FallbackLocalizations extends AppLocalizations {
  override get aboutCompany(): string {
    return 'על החברה';
  }
  override get accountDeleted(): string {
    return 'החשבון נמחק. להתראות 👋';
  }
  override get actionLike(): string {
    return 'לייק';
  }
  override get actionNope(): string {
    return 'הלאה';
  }
  override get activeJobForSwiping(): string {
    return 'מחליק עבור משרה זו';
  }
  override get addExperience(): string {
    return 'הוסף ניסיון';
  }
  override get addLogo(): string {
    return 'לוגו';
  }
  override get addNote(): string {
    return 'הוסף הערה';
  }
  override get addPhoto(): string {
    return 'תמונה (לא חובה)';
  }
  override addSkillChip(skill: string): string {
    return `הוסף "${skill}"`;
  }
  override get addSkillRow(): string {
    return 'הוסף כישור';
  }
  override get adultOnlyBody(): string {
    return 'מצב מגייס ופרסום משרות פתוחים למבוגרים בלבד. בינתיים — יש בשבילך משרות זמניות ידידותיות־נוער בחיפוש.';
  }
  override get adultOnlyCta(): string {
    return 'חזרה לחיפוש';
  }
  override get adultOnlyTitle(): string {
    return 'האזור הזה מגיל 18';
  }
  override get advancedFiltersTitle(): string {
    return 'פילטרים מתקדמים';
  }
  override get ageBlockedError(): string {
    return 'החשבון נחסם לשימוש — ההרשמה מגיל 16 בלבד.';
  }
  override get ageVerifyBody(): string {
    return 'צלמו או העלו תמונה ברורה של תעודת זהות / דרכון / רישיון נהיגה. הבדיקה אוטומטית ולוקחת שניות.';
  }
  override get ageVerifyCamera(): string {
    return 'צלם תעודה';
  }
  override get ageVerifyDoneClose(): string {
    return 'הגיל אומת — אפשר לסגור הסכם 🎉';
  }
  override get ageVerifyDoneMinor(): string {
    return 'האימות הושלם — לפי התעודה את/ה מתחת ל-18, ולכן נשארו פתוחים רק צ\'אטים של משרות לנוער';
  }
  override get ageVerifyEntry(): string {
    return 'אמת את גילי';
  }
  override get ageVerifyEntrySub(): string {
    return 'נדרש לפני סגירת הסכם או השמה';
  }
  override get ageVerifyGallery(): string {
    return 'בחר מהגלריה';
  }
  override get ageVerifyManualReviewBody(): string {
    return 'לא הצלחנו לקרוא את התעודה. נציג מהצוות יבדוק אותה ידנית ונעדכן אותך';
  }
  override get ageVerifyManualReviewTitle(): string {
    return 'נציג יבדוק את התעודה';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'לפי התעודה עוד לא הגעת לגיל המינימלי';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo פתוחה מגיל 16';
  }
  override get ageVerifyPrivacy(): string {
    return 'הצילום נמחק מיד אחרי הבדיקה — נשמר רק תאריך הלידה.';
  }
  override get ageVerifySecondReadBody(): string {
    return 'התאריך לא נקרא בוודאות. צלם/י שוב את צד התעודה עם תאריך הלידה';
  }
  override get ageVerifySecondReadTitle(): string {
    return 'צריך צילום נוסף';
  }
  override get ageVerifyTitle(): string {
    return 'אימות גיל בתעודת זהות';
  }
  override get ageVerifyTooSoon(): string {
    return 'רגע בין ניסיונות — נסו שוב בעוד דקה';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'נסה שוב באור טוב, בלי השתקפויות';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'לא הצלחנו לקרוא את התעודה';
  }
  override get agencyRequestPendingNote(): string {
    return 'בקשת סטטוס הסוכנות ממתינה לאישור';
  }
  override get agencyRequestSent(): string {
    return 'בקשת סטטוס הסוכנות נשלחה לאישור — נעדכן כשתאושר.';
  }
  override get agencyToggle(): string {
    return 'חברת השמה / כוח אדם';
  }
  override get agencyToggleHint(): string {
    return 'אנחנו מפרסמים משרות בשם חברות לקוח (דורש אישור)';
  }
  override agencyViaTag(agencyName: string): string {
    return `דרך סוכנות ״${agencyName}״`;
  }
  override get aiDraftAbout(): string {
    return 'כתוב אודות עם AI';
  }
  override get aiFailed(): string {
    return 'הניסוח נכשל — נסה שוב';
  }
  override get aiImproveButton(): string {
    return 'נסח עם AI';
  }
  override get aiNeedTitle(): string {
    return 'מלא קודם את כותרת המשרה';
  }
  override aiSkillsBasedOn(title: string): string {
    return `מבוסס על ״${title}״`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'לא זוהו כישורים — הוסף ידנית', one: 'זיהינו כישור אחד', other: `זיהינו ${wholeNumber(count)} כישורים` });
  }
  override get aiSkillsDetecting(): string {
    return 'מזהים כישורים…';
  }
  override get aiWriting(): string {
    return 'מנסח...';
  }
  override get allJobsFilter(): string {
    return 'כל המשרות';
  }
  override get alreadyHiredNote(): string {
    return 'הדיווח כבר נקלט בעבר — הכול מעודכן ✓';
  }
  override get anColActive(): string {
    return 'שיחות פעילות';
  }
  override get anColConversion(): string {
    return 'המרה';
  }
  override get anColJobs(): string {
    return 'משרות';
  }
  override get anEmpty(): string {
    return 'אין עדיין נתונים להצגה';
  }
  override get anEmptyNote(): string {
    return 'הנתונים יתחילו להופיע תוך ~24 שעות';
  }
  override get anFunnelTitle(): string {
    return 'משפך גיוס כלל-ארגוני';
  }
  override get anHiresByMember(): string {
    return 'התפלגות השמות';
  }
  override get anKpiFilled(): string {
    return 'משרות שאוישו';
  }
  override get anKpiHandled(): string {
    return 'מועמדים מטופלים';
  }
  override get anTeamTitle(): string {
    return 'ביצועי צוות';
  }
  override get appName(): string {
    return 'Zarvo';
  }
  override get appReviewBody(): string {
    return 'המשרה הזו נסגרה — אם Zarvo עזרה לך בדרך, דירוג קצר בחנות יעזור לנו להגיע לעוד אנשים';
  }
  override get appReviewBodyEmployer(): string {
    return 'המשרה נסגרה — אם Zarvo עזרה לך לגייס, דירוג קצר בחנות יעזור לנו להגיע לעוד מעסיקים';
  }
  override get appReviewCta(): string {
    return 'דרגו אותנו';
  }
  override get appReviewNotNow(): string {
    return 'לא עכשיו';
  }
  override get appReviewTitle(): string {
    return 'נהנים מ-Zarvo?';
  }
  override get appealBody(): string {
    return 'נבדוק שוב את ההחלטה ונחזור אליך במייל עד 3 ימי עסקים.';
  }
  override get appealCta(): string {
    return 'הגש ערעור';
  }
  override get appealIdentifierLabel(): string {
    return 'המייל או הטלפון של החשבון';
  }
  override get appealIdentifierRequired(): string {
    return 'הזן את המייל או הטלפון של החשבון';
  }
  override get appealInfo(): string {
    return 'אפשר להגיש ערעור אחד ביום. פרטים נוספים שתצרף יעזרו לבדיקה.';
  }
  override get appealMessageLabel(): string {
    return 'ספר לנו מה קרה';
  }
  override get appealMessageTooShort(): string {
    return 'כמה מילים לפחות — 10 תווים ומעלה';
  }
  override get appealPrefilled(): string {
    return 'מולא מראש';
  }
  override get appealSend(): string {
    return 'שלח ערעור';
  }
  override get appealSent(): string {
    return 'הערעור התקבל — נענה למייל עד 3 ימי עסקים';
  }
  override get appealTitle(): string {
    return 'ערעור על החסימה';
  }
  override get appliedEmptyBody(): string {
    return 'משרות שעשית להן לייק יופיעו כאן.';
  }
  override get appliedEmptyTitle(): string {
    return 'עדיין לא עשית לייק לאף משרה';
  }
  override get appliedStatusMatched(): string {
    return 'התאמה! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'ממתין';
  }
  override get appliedTab(): string {
    return 'הגשתי';
  }
  override get applyFilters(): string {
    return 'החל סינון';
  }
  override get archiveJob(): string {
    return 'הסר מהרשימה';
  }
  override archivedSection(count: number): string {
    return `ארכיון (${wholeNumber(count)})`;
  }
  override get assignChatTo(): string {
    return 'שייך שיחה ל...';
  }
  override get attachFile(): string {
    return 'צרף קובץ';
  }
  override get attachVerifyDoc(): string {
    return 'צרף מסמך (PDF או תמונה)';
  }
  override get attachVerifyDocHint(): string {
    return 'תעודת התאגדות, אישור ניהול ספרים או מסמך רשמי אחר על שם החברה';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'האימייל הזה כבר רשום בשיטת כניסה אחרת. היכנסו בשיטה המקורית (Google, אימייל או טלפון).';
  }
  override get authErrEmailInUse(): string {
    return 'האימייל כבר רשום — נסה להתחבר';
  }
  override get authErrGeneric(): string {
    return 'משהו השתבש, נסה שוב';
  }
  override get authErrInvalidEmail(): string {
    return 'כתובת אימייל לא תקינה';
  }
  override get authErrInvalidPhone(): string {
    return 'מספר טלפון לא תקין';
  }
  override get authErrInvalidSms(): string {
    return 'קוד שגוי — נסה שוב';
  }
  override get authErrPhoneNotAuthorized(): string {
    return 'אימות בטלפון לא זמין בהתקנה הזו — נסו להתחבר באימייל, ודווחו לנו';
  }
  override get authErrSmsExpired(): string {
    return 'הקוד פג תוקף — שלח קוד חדש';
  }
  override get authErrSmsQuota(): string {
    return 'מכסת הודעות ה-SMS נגמרה כרגע — נסו מאוחר יותר או התחברו באימייל';
  }
  override get authErrTooMany(): string {
    return 'יותר מדי ניסיונות — נסה שוב מאוחר יותר';
  }
  override get authErrWeakPassword(): string {
    return 'הסיסמה חלשה מדי (לפחות 6 תווים)';
  }
  override get authErrWrongCredentials(): string {
    return 'אימייל או סיסמה שגויים';
  }
  override get authTabEmail(): string {
    return 'אימייל';
  }
  override get authTabPhone(): string {
    return 'טלפון';
  }
  override get availFlexible(): string {
    return 'גמיש';
  }
  override get availMonth(): string {
    return 'תוך חודש';
  }
  override get availNow(): string {
    return 'מיידית';
  }
  override get availability(): string {
    return 'זמינות';
  }
  override get backToDeckJobs(): string {
    return 'חזרה לחיפוש משרות';
  }
  override get benefitBonus(): string {
    return 'בונוסים';
  }
  override get benefitCar(): string {
    return 'רכב צמוד';
  }
  override get benefitEquity(): string {
    return 'אופציות/מניות';
  }
  override get benefitFlexHours(): string {
    return 'שעות גמישות';
  }
  override get benefitHealth(): string {
    return 'ביטוח בריאות';
  }
  override get benefitMeals(): string {
    return 'ארוחות';
  }
  override get benefitOther(): string {
    return 'אחר';
  }
  override get benefitParking(): string {
    return 'חניה';
  }
  override get benefitPhone(): string {
    return 'טלפון נייד';
  }
  override get benefitRetentionBonus(): string {
    return 'בונוס התמדה';
  }
  override get benefitTraining(): string {
    return 'הכשרה מקצועית';
  }
  override get benefitTransport(): string {
    return 'הסעות/החזר נסיעות';
  }
  override billingCardActive(last4: string): string {
    return `•••• ${last4}, חיוב אוטומטי פעיל`;
  }
  override get billingCardConsentLabel(): string {
    return 'נוסח ההרשאה';
  }
  override get billingCardDismiss(): string {
    return 'לא עכשיו';
  }
  override get billingCardError(): string {
    return 'משהו השתבש. נסו שוב';
  }
  override billingCardExpired(last4: string): string {
    return `•••• ${last4} — פג תוקף, עמלות יישלחו בקישור`;
  }
  override get billingCardKeep(): string {
    return 'השארה';
  }
  override get billingCardOfferBody(): string {
    return 'העמלה שולמה — תודה! אפשר לשמור כרטיס כדי שעמלות הבאות ייגבו אוטומטית, עם מייל 3 ימים לפני כל חיוב.';
  }
  override get billingCardOfferTitle(): string {
    return 'לשמור כרטיס לעמלות הבאות?';
  }
  override get billingCardReturned(): string {
    return 'אם הכרטיס נשמר, הוא יופיע בפרופיל החברה בעוד רגע';
  }
  override get billingCardRevokeAction(): string {
    return 'ביטול';
  }
  override get billingCardRevokeBody(): string {
    return 'הכרטיס יימחק אצלנו, ועמלות הבאות יישלחו בקישור תשלום במייל.';
  }
  override get billingCardRevokeConfirm(): string {
    return 'ביטול חיוב אוטומטי';
  }
  override get billingCardRevokeTitle(): string {
    return 'לבטל חיוב אוטומטי?';
  }
  override get billingCardRevoked(): string {
    return 'החיוב האוטומטי בוטל';
  }
  override get billingCardRowTitle(): string {
    return 'כרטיס לעמלות';
  }
  override get billingCardSave(): string {
    return 'מאשר/ת ושומר/ת כרטיס';
  }
  override get billingCardUnavailable(): string {
    return 'שמירת כרטיס עוד לא זמינה. העמלות ממשיכות להישלח בקישור תשלום.';
  }
  override get billingHoldBanner(): string {
    return 'פרסום משרות חדשות הושהה עד להסדרת עמלת השמה. משרות פעילות ממשיכות לרוץ.';
  }
  override get billingHoldNoLink(): string {
    return `קישור התשלום נשלח אליכם במייל. לעזרה: ${l10nSettings.businessSupportEmail}`;
  }
  override get billingHoldPay(): string {
    return 'לתשלום';
  }
  override get biometricLockSub(): string {
    return 'טביעת אצבע או זיהוי פנים בפתיחת האפליקציה';
  }
  override get biometricLockTitle(): string {
    return 'נעילה ביומטרית';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo נעולה';
  }
  override get biometricPromptReason(): string {
    return 'אימות זהות לפתיחת Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'ביטול נעילה';
  }
  override get biometricUnsupported(): string {
    return 'לא מוגדרים במכשיר נעילת מסך או זיהוי ביומטרי';
  }
  override get birthDateLabel(): string {
    return 'תאריך לידה';
  }
  override get birthDateLockedNote(): string {
    return 'תאריך הלידה נקבע פעם אחת ולא השתנה — לתיקון פנו לתמיכה';
  }
  override get blockCompanyAction(): string {
    return 'חסום את החברה הזו';
  }
  override get blockCompanyDone(): string {
    return 'החברה נחסמה';
  }
  override get blockCompanyHint(): string {
    return 'שם החברה לחסימה...';
  }
  override get blockCompanySub(): string {
    return 'חברות חסומות לא יראו אותך ואתה לא תראה אותן';
  }
  override get blockFromJobTip(): string {
    return 'טיפ: אפשר לחסום ישירות ממסך פרטי המשרה — ״חסום את החברה הזו״.';
  }
  override get blockedAppeal(): string {
    return 'פנה לתמיכה — ערעור';
  }
  override get blockedAppealAccepted(): string {
    return 'הערעור התקבל';
  }
  override get blockedAppealReceived(): string {
    return 'הערעור שלך התקבל ונמצא בבדיקה';
  }
  override get blockedAppealReplied(): string {
    return 'יש תשובה לערעור שלך — נשלחה למייל שהזנת';
  }
  override get blockedBannedBody(): string {
    return 'זיהינו פעילות שמפרה את תנאי השימוש, והחשבון נחסם. אם לדעתך מדובר בטעות — אפשר לפנות לתמיכה.';
  }
  override get blockedBannedTitle(): string {
    return 'החשבון נחסם';
  }
  override get blockedByIdHeader(): string {
    return 'נחסמו מתוך משרה · חסימה מדויקת';
  }
  override get blockedByNameHeader(): string {
    return 'לפי שם · כולל כל חברה עם השם הזה';
  }
  override get blockedCompaniesEdit(): string {
    return 'חברות חסומות';
  }
  override get blockedReviewChip(): string {
    return 'בבדיקה · נענה עד 3 ימי עסקים';
  }
  override get blockedSuspendedBody(): string {
    return 'זיהינו פעילות שמפרה את תנאי השימוש, והחשבון הושעה זמנית. אם לדעתך מדובר בטעות — נשמח לבדוק שוב.';
  }
  override get blockedSuspendedPermanent(): string {
    return 'ההשעיה ללא מועד סיום';
  }
  override get blockedSuspendedTitle(): string {
    return 'החשבון הושעה';
  }
  override blockedSuspendedUntil(date: string): string {
    return `ההשעיה מסתיימת ב-${date}`;
  }
  override boostActiveChip(hours: number): string {
    return `Boost פעיל · עוד ${wholeNumber(hours)} ש׳ · מוצג כ״ממומן״`;
  }
  override boostActiveShort(hours: number): string {
    return `Boost פעיל · עוד ${wholeNumber(hours)} ש׳`;
  }
  override get branchAdd(): string {
    return 'הוספת סניף';
  }
  override get branchAll(): string {
    return 'כל הסניפים';
  }
  override get branchAssign(): string {
    return 'שיוך לסניף';
  }
  override get branchManage(): string {
    return 'ניהול סניפים';
  }
  override get branchName(): string {
    return 'שם הסניף';
  }
  override get branchNone(): string {
    return 'ללא סניף';
  }
  override get branchSave(): string {
    return 'שמירה';
  }
  override get businessIdLabel(): string {
    return 'ח.פ / עוסק מורשה';
  }
  override get cancel(): string {
    return 'ביטול';
  }
  override get candidateDocuments(): string {
    return 'מסמכים וקורות חיים';
  }
  override get candidateEducation(): string {
    return 'השכלה';
  }
  override get candidateEmail(): string {
    return 'אימייל';
  }
  override get candidateExperience(): string {
    return 'ניסיון';
  }
  override get candidatePhone(): string {
    return 'טלפון';
  }
  override get candidateProfileTitle(): string {
    return 'פרופיל מועמד';
  }
  override get candidateRevealAfterDeal(): string {
    return 'ייחשף אחרי הסכם';
  }
  override get candidateRevealAfterMatch(): string {
    return 'ייחשף אחרי התאמה';
  }
  override get candidatesOnTheWayBody(): string {
    return 'המשרה פורסמה — אנחנו בונים לה ערימת מועמדים מתאימים. בדרך כלל זה לוקח כמה דקות.';
  }
  override get candidatesOnTheWayCta(): string {
    return 'רענון';
  }
  override get candidatesOnTheWayShare(): string {
    return 'בינתיים: שתף קישור למשרה';
  }
  override get candidatesOnTheWayTitle(): string {
    return 'המועמדים כבר בדרך';
  }
  override get cannotDemoteFounder(): string {
    return 'המייסד נשאר בעלים — החברה רשומה על החשבון שלו.';
  }
  override get changeNumber(): string {
    return 'שינוי מספר';
  }
  override get changeStage(): string {
    return 'שינוי שלב';
  }
  override chatAssignedToName(name: string): string {
    return `משויכת ל-${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'משויכת אליך';
  }
  override get chatAttachCamera(): string {
    return 'צילום';
  }
  override get chatAttachPdf(): string {
    return 'קובץ PDF';
  }
  override get chatAttachPhoto(): string {
    return 'תמונה מהגלריה';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} מחכה ${wholeNumber(hours)} ש׳`;
  }
  override get chatClaimGrabLong(): string {
    return 'תפוס שיחה';
  }
  override get chatClaimRelease(): string {
    return 'שחרר שיוך';
  }
  override get chatClaimTake(): string {
    return 'שייך אליי';
  }
  override get chatClaimedByOther(): string {
    return 'השיחה הזו משויכת לחבר צוות אחר.';
  }
  override get chatClaimedByOtherErr(): string {
    return 'השיחה משויכת לחבר צוות אחר — רק הוא יכול לפעול בה';
  }
  override get chatClaimedShort(): string {
    return 'משויכת';
  }
  override get chatClosed(): string {
    return 'השיחה נסגרה';
  }
  override get chatClosedBody(): string {
    return 'המשרה אוישה או נסגרה. ההיסטוריה נשמרת כאן, אבל אי אפשר לשלוח הודעות חדשות.';
  }
  override get chatClosedBodyCancelled(): string {
    return 'המעסיק סגר את המשרה. ההיסטוריה נשמרת כאן, אבל אי אפשר לשלוח הודעות חדשות.';
  }
  override get chatClosedBodyExpired(): string {
    return 'המשרה הדחופה פגה. ההיסטוריה נשמרת כאן, אבל אי אפשר לשלוח הודעות חדשות.';
  }
  override get chatClosedBodyFilled(): string {
    return 'המשרה אוישה. ההיסטוריה נשמרת כאן, אבל אי אפשר לשלוח הודעות חדשות.';
  }
  override get chatEmployerUnverifiedCandidate(): string {
    return 'הצ׳אט ייפתח אחרי שהמעסיק יאמת מספר טלפון ויכתוב ראשון — שכבת הגנה למועמדים מתחת לגיל 18';
  }
  override get chatFileTooLarge(): string {
    return 'הקובץ גדול מדי — המגבלה 10MB.';
  }
  override chatJobClosedSub(jobTitle: string): string {
    return `${jobTitle} · המשרה נסגרה`;
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · המשרה אוישה`;
  }
  override get chatJobPausedCandidate(): string {
    return 'המשרה מושהית כרגע — המעסיק יכול להפעיל אותה מחדש. אפשר להמשיך להתכתב';
  }
  override get chatJobPausedEmployer(): string {
    return 'המשרה מושהית — המועמדים רואים את זה. ״הפעל״ ב״המשרות שלי״ מחזיר אותה לאוויר';
  }
  override get chatLocationConfirmBody(): string {
    return 'הצד השני יראה את המיקום ויוכל לפתוח אותו במפות';
  }
  override get chatLocationConfirmTitle(): string {
    return 'לשלוח את המיקום הזה?';
  }
  override get chatLocationCurrent(): string {
    return 'המיקום הנוכחי שלי';
  }
  override get chatLocationCurrentSub(): string {
    return 'איתור GPS — מיקום מדויק';
  }
  override get chatLocationFailed(): string {
    return 'האיתור נכשל — ודאו שהרשאת המיקום פעילה';
  }
  override get chatLocationMinorBlocked(): string {
    return 'שיתוף מיקום חי לא זמין מתחת לגיל 18 — אפשר לשלוח את העיר';
  }
  override get chatLocationOpenFailed(): string {
    return 'לא נמצאה אפליקציית מפות';
  }
  override get chatLocationOpenMaps(): string {
    return 'פתח במפות';
  }
  override get chatLocationSavedCity(): string {
    return 'העיר שלי';
  }
  override get chatLocationSavedCompany(): string {
    return 'כתובת החברה';
  }
  override get chatLocationSavedMissing(): string {
    return 'אין מיקום שמור בפרופיל';
  }
  override get chatLocationSavedSub(): string {
    return 'מהפרופיל השמור';
  }
  override get chatLocationSend(): string {
    return 'שלח מיקום';
  }
  override get chatLocationTitle(): string {
    return 'מיקום';
  }
  override get chatLockedMinorUnverified(): string {
    return 'צ\'אט עם בני נוער דורש טלפון מאומת — אמתו בפרופיל';
  }
  override get chatMinorNeedsVerifiedPhone(): string {
    return 'שיחה עם מועמד/ת מתחת לגיל 18 — נדרש טלפון מאומת או אימות ידני של החברה. אמתו בפרופיל';
  }
  override get chatOfflineQueued(): string {
    return 'אין חיבור — ההודעות יישלחו כשהחיבור יחזור';
  }
  override get chatPreviewMe(): string {
    return 'אני';
  }
  override get chatProfileAfterMatch(): string {
    return 'הפרופיל המלא יוצג אחרי התאמה';
  }
  override get chatProfileHiddenNote(): string {
    return 'חלק מהפרטים נשארים חסויים עד ההתקבלות למשרה';
  }
  override get chatProfileUnavailable(): string {
    return 'הפרופיל אינו זמין לצפייה כרגע';
  }
  override get chatReviewAgree(): string {
    return 'מסכים';
  }
  override get chatReviewDisagree(): string {
    return 'לא מסכים';
  }
  override chatReviewHiredThis(firstName: string): string {
    return `כן, קלטנו את ${firstName}`;
  }
  override get chatReviewNo(): string {
    return 'לא';
  }
  override get chatReviewNote(): string {
    return 'מקרים נוספים של החלפת פרטים ללא דיווח קליטה עלולים להוביל להשהיית החשבון.';
  }
  override get chatReviewQuestion(): string {
    return 'כדי לבדוק את המקרה נבקש לבחון את השיחה. מסכימים?';
  }
  override get chatReviewSomeoneElse(): string {
    return 'קלטנו מישהו אחר';
  }
  override get chatReviewStatus(): string {
    return 'בדיקת מקרה';
  }
  override get chatReviewThanks(): string {
    return 'תודה, קיבלנו.';
  }
  override get chatReviewTitle(): string {
    return 'זיהינו החלפת פרטים. האם המשרה אוישה?';
  }
  override get chatSelectPrompt(): string {
    return 'בחרו שיחה כדי להתחיל';
  }
  override get chatSendLocation(): string {
    return 'שליחת מיקום';
  }
  override get chatStatusAssign(): string {
    return 'שיוך השיחה לחבר צוות';
  }
  override get chatStatusContact(): string {
    return 'פרטי הקשר נפתחו';
  }
  override chatStatusInterview(time: string): string {
    return `ראיון · ${time}`;
  }
  override chatStatusMore(count: number): string {
    return `עוד ${wholeNumber(count)} ›`;
  }
  override get chatStatusSheetTitle(): string {
    return 'סטטוס השיחה';
  }
  override get chatStatusUnclaimed(): string {
    return 'שיחה לא משויכת — לחצו לתפוס';
  }
  override get chatTeamSender(): string {
    return 'צוות';
  }
  override get chatUnassignedBar(): string {
    return 'השיחה לא משויכת';
  }
  override get chatsArchiveRow(): string {
    return 'ארכיון · משרות שאוישו או נסגרו';
  }
  override get chatsArchivedReadOnly(): string {
    return 'המשרה נסגרה — השיחות נשמרות לקריאה בלבד';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'מחכים למענה — ללא שיוך';
  }
  override get chatsFilterMine(): string {
    return 'שלי';
  }
  override get chatsFilterUnclaimed(): string {
    return 'לא משויכות';
  }
  override get chatsNewMatchPreview(): string {
    return 'התאמה חדשה — אפשר להתחיל לדבר';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} שיחות פתוחות`;
  }
  override chatsPendingCta(count: number): string {
    return plural(this.localeName, count, { one: '💗 לייק ממתין — כניסה לצינור הגיוס', other: `💗 ${wholeNumber(count)} לייקים ממתינים — כניסה לצינור הגיוס` });
  }
  override get chatsPendingCtaUnknown(): string {
    return '💗 יש לייקים ממתינים — כניסה לצינור הגיוס';
  }
  override get chatsPendingFailed(): string {
    return 'חלק מהממתינים לא נטענו';
  }
  override get chatsPreviousRound(): string {
    return 'סבב קודם';
  }
  override get chatsSearchEmpty(): string {
    return 'לא נמצאו שיחות';
  }
  override get chatsSearchHint(): string {
    return 'חיפוש לפי שם, משרה או הודעה';
  }
  override get chatsSectionActive(): string {
    return 'צ\'אטים פעילים';
  }
  override get chatsSectionOthers(): string {
    return 'שאר השיחות';
  }
  override get chatsSectionPendingEmployer(): string {
    return 'ממתינים לאישור שלך';
  }
  override get chatsTabRecruiting(): string {
    return 'גיוס';
  }
  override get chatsTabSeeking(): string {
    return 'חיפוש עבודה';
  }
  override get checkinError(): string {
    return 'לא הצלחנו לשמור. נסו שוב.';
  }
  override get checkinHint(): string {
    return 'נשמח לדעת איך הולך. התשובה נשארת אצלנו.';
  }
  override get checkinNotStarted(): string {
    return 'עוד לא';
  }
  override get checkinOptOut(): string {
    return 'לא לשאול אותי שוב';
  }
  override get checkinOptedOut(): string {
    return 'בסדר, לא נשאל שוב.';
  }
  override checkinQuestion(company: string): string {
    return `התחלת לעבוד ב${company}?`;
  }
  override get checkinQuestionNoCompany(): string {
    return 'התחלת לעבוד בעבודה החדשה?';
  }
  override get checkinStarted(): string {
    return 'כן, התחלתי';
  }
  override get checkinStartedLeft(): string {
    return 'התחלתי ועזבתי';
  }
  override get checkinStatus(): string {
    return 'שאלה קצרה';
  }
  override get checkinThanks(): string {
    return 'תודה שעדכנת, בהצלחה!';
  }
  override childAgeYears(age: number): string {
    return `גיל ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'פעיל';
  }
  override get childStatusSuspended(): string {
    return 'מושהה';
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
  override get cityLabel(): string {
    return 'עיר';
  }
  override get clientCompanyLabel(): string {
    return 'חברת הלקוח';
  }
  override get clientNameLabel(): string {
    return 'שם חברת הלקוח';
  }
  override get close(): string {
    return 'סגירה';
  }
  override get closeJob(): string {
    return 'סגור משרה';
  }
  override get closeJobConfirmBody(): string {
    return 'המשרה תרד מהאוויר, הצ׳אטים שלה ייסגרו והמקום במכסה יתפנה.';
  }
  override get closeJobConfirmTitle(): string {
    return 'לסגור את המשרה?';
  }
  override get closeReasonFilled(): string {
    return 'המשרה אוישה';
  }
  override get closeReasonFilledSub(): string {
    return 'המועמדים יקבלו הודעה ״המשרה אוישה״';
  }
  override get closeReasonNotRelevant(): string {
    return 'כבר לא רלוונטית';
  }
  override get closeReasonNotRelevantSub(): string {
    return 'המועמדים יקבלו הודעה ״המשרה נסגרה״';
  }
  override codeSentTo(phone: string): string {
    return `קוד נשלח ל-${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'נפוצים למשרות דומות';
  }
  override get companyAboutLabel(): string {
    return 'על החברה';
  }
  override get companyBlocked(): string {
    return 'החברה נחסמה — לא תראה עוד משרות שלה';
  }
  override companyCompleteness(percent: number): string {
    return `פרופיל החברה שלם ב-${wholeNumber(percent)}%`;
  }
  override get companyCompletenessTip(): string {
    return 'פרופיל מלא נראה אמין יותר למועמדים ומקבל עדיפות בדירוג';
  }
  override get companyFormTitle(): string {
    return 'פרופיל החברה';
  }
  override get companyLabel(): string {
    return 'חברה';
  }
  override get companyName(): string {
    return 'שם החברה';
  }
  override get companyProfileAbout(): string {
    return 'אודות';
  }
  override get companyProfileAboutEmpty(): string {
    return 'עוד לא נכתב תיאור — ספרו למועמדים מי אתם';
  }
  override get companyProfileActive(): string {
    return 'פעיל';
  }
  override get companyProfileBranches(): string {
    return 'סניפים';
  }
  override companyProfileBranchesValue(count: number, mainBranch: string): string {
    return `${wholeNumber(count)} · ${mainBranch} (ראשי)`;
  }
  override get companyProfileBusiness(): string {
    return 'פרטי העסק';
  }
  override get companyProfileIndustry(): string {
    return 'תחום';
  }
  override get companyProfileNotVerified(): string {
    return 'החברה לא מאומתת';
  }
  override get companyProfilePreview(): string {
    return 'כך המועמדים רואים אתכם';
  }
  override get companyProfilePreviewSub(): string {
    return 'כרטיס החברה כפי שנפתח מהצ\'אט ומהמשרה';
  }
  override get companyProfileRetry(): string {
    return 'נסה שוב';
  }
  override get companyProfileSize(): string {
    return 'גודל';
  }
  override companyProfileSizeValue(size: string): string {
    return `${size} עובדים`;
  }
  override get companyProfileTeam(): string {
    return 'הצוות';
  }
  override companyProfileTeamInvites(count: number): string {
    return plural(this.localeName, count, { one: 'הזמנה ממתינה אחת', other: `${wholeNumber(count)} הזמנות ממתינות` });
  }
  override companyProfileTeamMembers(count: number): string {
    return plural(this.localeName, count, { one: 'חבר צוות אחד', other: `${wholeNumber(count)} חברי צוות` });
  }
  override get companyProfileVerified(): string {
    return 'חברה מאומתת';
  }
  override get companyProfileVerifiedTag(): string {
    return 'מאומתת ✔';
  }
  override get companyProfileVerifyPending(): string {
    return 'ממתין לאישור';
  }
  override get companyProfileVerifyRejected(): string {
    return 'האימות נדחה';
  }
  override get companyProfileViewTitle(): string {
    return 'פרופיל החברה';
  }
  override get companyProfileWebsite(): string {
    return 'אתר';
  }
  override get companySize(): string {
    return 'גודל החברה';
  }
  override get companyUpgradeBody(): string {
    return 'חשבון חברה פותח פרופיל חברה, ניהול צוות ותג מאומת. מלאו שם חברה, ח.פ ומסמך רשמי — הסטטוס יוחלף אחרי אישור הצוות שלנו.';
  }
  override get companyUpgradeCta(): string {
    return 'בקשה להפוך לחשבון חברה';
  }
  override get companyUpgradeTitle(): string {
    return 'שדרוג לחשבון חברה';
  }
  override get confidentialJob(): string {
    return 'משרה דיסקרטית';
  }
  override get confidentialJobSub(): string {
    return 'שם החברה ייחשף רק אחרי התאמה';
  }
  override get consentBody(): string {
    return 'כדי להשתמש ב-Zarvo צריך לקרוא ולאשר את תנאי השימוש ואת מדיניות הפרטיות — כולל האופן שבו אנחנו מעבדים פרופילים, קורות חיים ותעודות זהות בעזרת בינה מלאכותית.';
  }
  override get consentChangelogLink(): string {
    return 'מה התעדכן? יומן שינויים';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `בלחיצה על ״${button}״ אני מאשר/ת את ${terms} ואת ${privacy}`;
  }
  override get consentContinue(): string {
    return 'אישור והמשך';
  }
  override consentDocMeta(version: number, date: string): string {
    return `גרסה ${wholeNumber(version)} · עודכנו ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'לא עכשיו — התנתקות';
  }
  override get consentPrivacyLink(): string {
    return 'מדיניות הפרטיות';
  }
  override get consentTermsLink(): string {
    return 'תנאי השימוש';
  }
  override get consentTitle(): string {
    return 'רגע לפני שמתחילים';
  }
  override get consentUpdatedBody(): string {
    return 'עדכנו את תנאי השימוש ואת מדיניות הפרטיות. כדי להמשיך להשתמש ב-Zarvo צריך לקרוא ולאשר את הגרסה החדשה.';
  }
  override get contactCopied(): string {
    return 'הועתק';
  }
  override get contactEventRow(): string {
    return 'פרטי הקשר נפתחו לשני הצדדים 🎉';
  }
  override get contactPhoneLabel(): string {
    return 'טלפון ליצירת קשר';
  }
  override get contactRevealedNone(): string {
    return 'לצד השני אין טלפון או אימייל זמינים';
  }
  override contactRevealedSub(name: string): string {
    return `סגרתם — אפשר לדבר עם ${name} ישירות`;
  }
  override get contactRevealedTitle(): string {
    return 'פרטי הקשר פתוחים';
  }
  override get continueWithGoogle(): string {
    return 'המשך עם Google';
  }
  override get copyAction(): string {
    return 'העתק';
  }
  override get currencyLabel(): string {
    return 'מטבע';
  }
  override get cvEduSuffix(): string {
    return ' והשכלה';
  }
  override get cvImportButton(): string {
    return 'יש קורות חיים? נמלא בשבילך (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `יובאו מהקו"ח: ${wholeNumber(skills)} כישורים, ${wholeNumber(roles)} תפקידים${education} — עבור על הוותק ועדכן`;
  }
  override get cvParseFailed(): string {
    return 'לא הצלחנו לקרוא את הקובץ — אפשר למלא ידנית';
  }
  override get cvParsing(): string {
    return 'קוראים את קורות החיים...';
  }
  override get dailyWage(): string {
    return 'שכר ליום';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `אשר ${sum}`;
  }
  override get dealAgeVerifyNeeded(): string {
    return 'לפני שסוגרים — אימות גיל חד-פעמי בתעודת זהות (פחות מדקה)';
  }
  override get dealAgeVerifyWaitingCandidate(): string {
    return 'המועמד/ת צריך/ה לאמת גיל בתעודת זהות לפני סגירת ההסכם';
  }
  override get dealAgreedSub(): string {
    return 'אושר על ידי שני הצדדים';
  }
  override dealAgreedTitle(sum: string): string {
    return `ההסכם סוכם — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'סכום (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'ביטול הבקשה';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `אם לא תאושר, הבקשה תתבטל בעוד כ-${wholeNumber(hours)} שעות וההסכם הקיים יישאר`;
  }
  override get dealChangeGone(): string {
    return 'הבקשה כבר לא רלוונטית';
  }
  override get dealChangeLink(): string {
    return 'שינוי?';
  }
  override get dealChangeNote(): string {
    return 'ההסכם הקיים נשאר בתוקף עד שהצד השני יאשר את השינוי';
  }
  override get dealChangePendingErr(): string {
    return 'כבר יש בקשת שינוי ממתינה';
  }
  override dealChangePendingSub(sum: string): string {
    return `בקשת שינוי ל-${sum} ממתינה לאישור הצד השני`;
  }
  override dealChangeToYou(sum: string): string {
    return `הצד השני מבקש לשנות ל-${sum}`;
  }
  override get dealChipClosed(): string {
    return 'סגור';
  }
  override get dealChipRejected(): string {
    return 'נדחה';
  }
  override get dealChipWaiting(): string {
    return 'ממתין לצד השני';
  }
  override get dealChipYourTurn(): string {
    return 'ממתין לך';
  }
  override get dealClosedNoAction(): string {
    return 'המשרה נסגרה — ההצעה כבר לא פעילה';
  }
  override get dealCounterCta(): string {
    return 'סכום אחר';
  }
  override get dealCounterNote(): string {
    return 'המעסיק יצטרך לאשר את הסכום החדש או לדחות את ההצעה';
  }
  override dealEventAccepted(sum: string): string {
    return `סוכם תשלום: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `בקשת השינוי אושרה — ההסכם עודכן ל-${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'בקשת השינוי בוטלה';
  }
  override get dealEventChangeExpired(): string {
    return 'בקשת השינוי פגה — ההסכם המקורי נשאר';
  }
  override get dealEventChangeRejected(): string {
    return 'בקשת השינוי נדחתה — ההסכם המקורי נשאר';
  }
  override dealEventChangeRequested(sum: string): string {
    return `נשלחה בקשת שינוי ל-${sum}`;
  }
  override dealEventCountered(sum: string): string {
    return `הוצע סכום חדש: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `הצעת תשלום: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'הצעת הסכום נדחתה';
  }
  override get dealGuardianReadOnly(): string {
    return 'כהורה אפשר לצפות בהסכם ובשיחה, אך לא לפעול בהם';
  }
  override get dealNewOfferCta(): string {
    return 'הצעה חדשה';
  }
  override get dealNoCollection(): string {
    return 'הסכמה בין הצדדים בלבד — אין גבייה באפליקציה בשלב זה';
  }
  override get dealNoneBusiness(): string {
    return 'משרה זמנית — הציעו סכום והמועמד/ת יאשר/תאשר אותו';
  }
  override get dealNoteHint(): string {
    return 'למשל: שישי 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'הערה (לא חובה)';
  }
  override get dealProposeCta(): string {
    return 'הצעת סכום';
  }
  override get dealRejectConfirm(): string {
    return 'לדחות את הסכום שהמועמד/ת הציע/ה? אפשר לשלוח הצעה חדשה אחר כך.';
  }
  override get dealRejectCta(): string {
    return 'דחיית ההצעה';
  }
  override get dealResponsibilityNote(): string {
    return 'הסכום שתציעו הוא באחריותכם — העסקה יוצאת לפועל אחרי אישור המועמד/ת';
  }
  override get dealSameAmount(): string {
    return 'זה אותו סכום — אפשר פשוט לאשר';
  }
  override get dealSendCta(): string {
    return 'שליחה';
  }
  override get dealSheetChange(): string {
    return 'בקשת שינוי להסכם';
  }
  override get dealSheetCounter(): string {
    return 'הצעת סכום אחר';
  }
  override get dealSheetPropose(): string {
    return 'הצעת תשלום';
  }
  override get dealStale(): string {
    return 'הסכום עודכן בינתיים — בדקו שוב';
  }
  override get dealStatusCounterToYou(): string {
    return 'המועמד/ת הציע/ה סכום חדש — לאשר או לדחות';
  }
  override get dealStatusRejected(): string {
    return 'ההצעה נדחתה';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'ממתין לאישור המועמד/ת';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'ממתין לאישור המעסיק';
  }
  override get dealStatusYourApproval(): string {
    return 'ממתין לאישורך';
  }
  override get dealTitleTemp(): string {
    return 'הסכם תשלום · משרה זמנית';
  }
  override get dealTooFast(): string {
    return 'רגע... אפשר לעדכן את ההסכם שוב בעוד כמה שניות.';
  }
  override get dealUnitDaily(): string {
    return 'ליום';
  }
  override get dealUnitHourly(): string {
    return 'לשעה';
  }
  override get dealUnitTotal(): string {
    return 'סה״כ';
  }
  override get dealUpdateCta(): string {
    return 'עדכון סכום';
  }
  override get deckEmptyBody(): string {
    return 'נסה להרחיב את רדיוס החיפוש, להוסיף כישורים, או לחזור מאוחר יותר — משרות חדשות נוספות כל הזמן.';
  }
  override get deckEmptyTitle(): string {
    return 'סקרנו הכול בינתיים';
  }
  override deckProfileNudge(percent: number): string {
    return `הפרופיל שלך ${wholeNumber(percent)}% מוכן — ניסיון ושפות משפרים את ההתאמות`;
  }
  override get deckProfileNudgeCta(): string {
    return 'להשלמה';
  }
  override get deckRefresh(): string {
    return 'רענן פיד';
  }
  override get deckSwipeHint(): string {
    return 'ימינה = מעניין · שמאלה = הלאה';
  }
  override get deleteAccount(): string {
    return 'מחיקת חשבון';
  }
  override get deleteAccountConfirm(): string {
    return 'מחק לצמיתות';
  }
  override get deleteAccountCta(): string {
    return 'מחק את החשבון';
  }
  override get deleteConfirmWord(): string {
    return 'מחק';
  }
  override get deleteConsequenceMatches(): string {
    return 'ההתאמות והצ׳אטים יימחקו מהחשבון';
  }
  override get deleteConsequenceOthers(): string {
    return 'הודעות ששלחת עשויות להישאר אצל הצד השני בשיחה';
  }
  override get deleteConsequenceProfile(): string {
    return 'הפרופיל, הקבצים והנתונים האישיים שלך יימחקו';
  }
  override get deleteDialogTitle(): string {
    return 'מחיקת חשבון לצמיתות';
  }
  override get deleteIrreversible(): string {
    return 'אי אפשר לבטל.';
  }
  override get deleteTypeToConfirm(): string {
    return 'להמשך, הקלד: מחק';
  }
  override get doneAction(): string {
    return 'סיום';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} ימים`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} שע'`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} דק'`;
  }
  override durShortHoursMinutes(hours: number, minutes: number): string {
    return `${wholeNumber(hours)} ש׳ ${wholeNumber(minutes)} דק׳`;
  }
  override durShortMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} דק׳`;
  }
  override get editJob(): string {
    return 'עריכה';
  }
  override get editProfile(): string {
    return 'עריכת פרופיל';
  }
  override get educationLabel(): string {
    return 'השכלה (לא חובה)';
  }
  override get email(): string {
    return 'אימייל';
  }
  override get emailCopied(): string {
    return 'האימייל הועתק';
  }
  override get emailVerified(): string {
    return 'המייל אומת';
  }
  override emailVerifyBanner(email: string): string {
    return `המייל עוד לא אומת — שלחנו קישור ל-${email}`;
  }
  override get emailVerifyCooldown(): string {
    return 'מייל אימות כבר נשלח — בדוק את התיבה (גם בספאם) ונסה שוב בעוד דקה';
  }
  override get emailVerifyResend(): string {
    return 'שלח שוב';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `שלח שוב (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'שלחנו קישור אימות חדש';
  }
  override get employerNoJobsBody(): string {
    return 'ברגע שתפרסם משרה — דק המועמדים יתמלא באנשים שמתאימים לה, והלייקים יתחילו להגיע.';
  }
  override get employerNoJobsCsv(): string {
    return 'יש לך קובץ משרות? ייבוא מ-CSV';
  }
  override get employerNoJobsCta(): string {
    return 'פרסם משרה ראשונה';
  }
  override get employerNoJobsTitle(): string {
    return 'אין משרה פעילה';
  }
  override get employmentType(): string {
    return 'סוג העסקה';
  }
  override get emptyCtaBackToSearch(): string {
    return 'חזור לחפש';
  }
  override get emptyCtaLater(): string {
    return 'לחזור מאוחר יותר';
  }
  override get emptyCtaProfile(): string {
    return 'עדכן את הפרופיל';
  }
  override get emptyCtaRadius(): string {
    return 'להרחיב את רדיוס החיפוש';
  }
  override get emptyCtaRefresh(): string {
    return 'רענון';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'לרענן את הפיד';
  }
  override get emptyCtaSearchJobs(): string {
    return 'חפש משרות';
  }
  override get emptyCtaSkills(): string {
    return 'להוסיף כישורים';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'עדכן העדפות';
  }
  override get emptyDeckSeekerBody(): string {
    return 'משרות חדשות נוספות כל הזמן. עד אז — הכפתור מציע מה אפשר לעשות עכשיו:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'סקרת הכל בינתיים';
  }
  override get errorBody(): string {
    return 'לא הצלחנו לטעון את העמוד. בדוק את החיבור ונסה שוב.';
  }
  override get errorInlineBody(): string {
    return 'לא הצלחנו לטעון. בדוק את החיבור.';
  }
  override get errorTitle(): string {
    return 'משהו השתבש';
  }
  override get exitWizardTitle(): string {
    return 'רגע, יוצאים?';
  }
  override get expOptionalTitle(): string {
    return 'ניסיון והשכלה (לא חובה)';
  }
  override get exportData(): string {
    return 'ייצוא הנתונים שלי';
  }
  override get exportDone(): string {
    return 'הנתונים יוצאו — בחר לאן לשתף';
  }
  override get extraSkillsSub(): string {
    return 'הקש על כישור כדי לערוך את שנות הוותק שלו';
  }
  override get extraSkillsTitle(): string {
    return 'כישורים נוספים';
  }
  override get feeAnswerSend(): string {
    return 'שליחה';
  }
  override get feeAppeal(): string {
    return 'לערער על ההחלטה';
  }
  override get feeAppealBody(): string {
    return 'נבדוק שוב, והחיוב יוקפא בזמן הבדיקה. אפשר לערער פעם אחת.';
  }
  override get feeAppealHint(): string {
    return 'מה לא נכון? (לא חובה)';
  }
  override get feeAppealInReview(): string {
    return 'הערעור בבדיקה';
  }
  override get feeAppealSend(): string {
    return 'שליחת ערעור';
  }
  override get feeAppealSent(): string {
    return 'הערעור התקבל — החיוב מוקפא עד לבדיקה';
  }
  override get feeAppealTitle(): string {
    return 'ערעור על ההחלטה';
  }
  override get feeAppealUpheld(): string {
    return 'הערעור נבדק — ההחלטה נשארת בתוקף';
  }
  override get feeCardDispute(): string {
    return 'לא נכון / ערעור';
  }
  override get feeCardDisputeHint(): string {
    return 'למשל: המועמד/ת לא התחיל/ה לעבוד';
  }
  override get feeCardDisputeSend(): string {
    return 'שליחה';
  }
  override get feeCardDisputeTitle(): string {
    return 'מה לא נכון?';
  }
  override get feeCardDisputed(): string {
    return 'הערעור התקבל, נחזור אליכם במייל';
  }
  override get feeCardError(): string {
    return 'לא הצלחנו לשמור. נסו שוב';
  }
  override get feeCardEvidenceTitle(): string {
    return 'פרטי ההשמה (תיק ראיות)';
  }
  override get feeCardHint(): string {
    return 'שכר חודשי ברוטו';
  }
  override get feeCardHourlyNote(): string {
    return 'שכר שעתי? הכפילו ב-186 שעות';
  }
  override get feeCardInReview(): string {
    return 'בבירור מול צוות Zarvo — נחזור אליכם';
  }
  override get feeCardLocked(): string {
    return `נשלח קישור לתשלום — הסכום נעול. שאלות: ${l10nSettings.businessSupportEmail}`;
  }
  override get feeCardNotHired(): string {
    return 'לא העסקתי את המועמד';
  }
  override get feeCardNotHiredBody(): string {
    return 'החיוב על ההשמה יוקפא ו-Zarvo תבדוק את הדיווח. אין צורך להוכיח דבר.';
  }
  override get feeCardNotHiredHint(): string {
    return 'הסבר (לא חובה)';
  }
  override get feeCardNotHiredSend(): string {
    return 'לא העסקתי';
  }
  override get feeCardNotHiredTitle(): string {
    return 'לא העסקתם את המועמד/ת?';
  }
  override get feeCardQuestion(): string {
    return 'לצורך העמלה: מה השכר החודשי ברוטו שסוכם?';
  }
  override get feeCardSaved(): string {
    return 'תודה — השכר נשמר';
  }
  override get feeCardStatus(): string {
    return 'עמלת השמה: אישור שכר';
  }
  override get feeCardSubmit(): string {
    return 'אישור';
  }
  override feeCardSummary(percent: string, salary: string, fee: string, total: string): string {
    return `עמלה ${percent}% משכר ${salary}: ${fee}, ללא מע"מ (עוסק פטור) · לתשלום ${total}`;
  }
  override get feeCardWeakLink(): string {
    return 'לא נמצאה שיחה או חשיפת פרטים ב-Zarvo — הדיווח יעבור בדיקה.';
  }
  override get feeDialogCancel(): string {
    return 'ביטול';
  }
  override get feeExplainConfirm(): string {
    return 'ההשמה נבדקה ואושרה';
  }
  override get feeExplainReasons(): string {
    return 'ההחלטה התבססה על:';
  }
  override get feeExplainVoid(): string {
    return 'החלטנו שלא תיגבה עמלה על ההשמה';
  }
  override get feeResolveKnewBefore(): string {
    return 'הכרנו לפני Zarvo';
  }
  override get feeResolveNotStarted(): string {
    return 'לא התחיל/ה';
  }
  override get feeResolveSalaryIs(): string {
    return 'השכר שסוכם הוא…';
  }
  override get feeResolveSalaryOk(): string {
    return 'השכר נכון (משרה חלקית)';
  }
  override get feeResolveSalaryPrompt(): string {
    return 'שכר חודשי ברוטו (₪)';
  }
  override get feeResolveStarted(): string {
    return 'כן, התחיל/ה לעבוד';
  }
  override get feeResolveStartedLeft(): string {
    return 'התחיל/ה ועזב/ה';
  }
  override get feeResolveThanks(): string {
    return 'תודה, התשובה נרשמה';
  }
  override get feeResolveTitle(): string {
    return 'שאלה קצרה לסגירת ההשמה';
  }
  override get feedBranchLocationInvalid(): string {
    return 'קואורדינטות לא תקינות';
  }
  override get feedBranchMain(): string {
    return 'ראשי';
  }
  override get feedBranchNoLocation(): string {
    return 'ללא מיקום';
  }
  override get feedBranchSetMain(): string {
    return 'סניף ראשי';
  }
  override get feedBranchesNote(): string {
    return 'משרה מיובאת בלי סניף מנותבת לסניף הקרוב לפי lat/lng; בלי התאמה — לסניף הראשי';
  }
  override get feedBranchesTitle(): string {
    return 'מיקומי סניפים';
  }
  override get feedColJobs(): string {
    return 'משרות';
  }
  override get feedColLastSync(): string {
    return 'סנכרון אחרון';
  }
  override get feedColSource(): string {
    return 'מקור';
  }
  override get feedColStatus(): string {
    return 'סטטוס';
  }
  override get feedImportedNote(): string {
    return 'משרה מיובאת מפיד הסוכנות — אם אין מענה בזמן היא נסגרת אוטומטית';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'משרה מיובאת מפיד הסוכנות — אם אין מענה תוך יום היא נסגרת אוטומטית', other: `משרה מיובאת מפיד הסוכנות — אם אין מענה תוך ${wholeNumber(days)} ימים היא נסגרת אוטומטית` });
  }
  override get feedKindUpload(): string {
    return 'העלאה ידנית · CSV';
  }
  override get feedKindUrl(): string {
    return 'פיד אוטומטי';
  }
  override get feedOwnerOnly(): string {
    return 'רק בעלי הסוכנות יכולים להעלות קבצים ולשנות הגדרות';
  }
  override get feedRefreshedJustNow(): string {
    return 'הפיד עודכן זה עתה — אפשר לרענן שוב בעוד חצי דקה';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: 'שורה אחת נפסלה', other: `${wholeNumber(count)} שורות נפסלו` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: 'יום אחד', other: `${wholeNumber(days)} ימים` });
  }
  override get feedSlaLabel(): string {
    return 'SLA מענה';
  }
  override get feedSlaNote(): string {
    return 'משרה מיובאת ללא מענה בתוך ה-SLA נסגרת אוטומטית, והמועמדים מקבלים פוש ניטרלי. חל על כל המקורות של הסוכנות.';
  }
  override get feedSourcesEmpty(): string {
    return 'עוד אין מקורות. העלו קובץ CSV כדי להתחיל.';
  }
  override get feedSourcesEntry(): string {
    return 'מקורות ייבוא משרות';
  }
  override feedSourcesSubtitle(company: string): string {
    return `חשבון סוכנות ״${company}״ · משרות מיובאות מוגבלות לרבע מהפיד של כל מועמד`;
  }
  override get feedSourcesTitle(): string {
    return 'מקורות ייבוא משרות';
  }
  override get feedStatusActive(): string {
    return 'פעיל';
  }
  override get feedStatusDisabled(): string {
    return 'מושבת';
  }
  override get feedStatusErrors(): string {
    return 'שגיאות';
  }
  override feedTagNote(company: string): string {
    return `התג ״דרך סוכנות ${company}״ מופיע אוטומטית על כל משרה מהמקורות האלה — בדק ובמסך המשרה`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `הקובץ עובד: ${wholeNumber(created)} משרות חדשות · ${wholeNumber(rejected)} שורות נפסלו`;
  }
  override get feedUploadErrorFile(): string {
    return 'יש לבחור קובץ CSV תקין';
  }
  override get feedUploadErrorHeaders(): string {
    return 'חסרות עמודות title ו-description בשורת הכותרות';
  }
  override feedUploadErrorRows(max: number): string {
    return 'הקובץ ארוך מדי — עד 500 משרות בקובץ';
  }
  override feedUploadHint(max: number): string {
    return 'לחצו לבחירת קובץ · עד 500 משרות · כותרות: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'בחירת קובץ';
  }
  override get feedUploadTitle(): string {
    return 'העלאת קובץ CSV';
  }
  override get feedUploading(): string {
    return 'מעלה ומעבד את הקובץ…';
  }
  override get fieldRequired(): string {
    return 'שדה חובה';
  }
  override get fillFromWebsite(): string {
    return 'מלא מהאתר שלי';
  }
  override get fillFromWebsiteApply(): string {
    return 'אשר ומלא';
  }
  override get fillFromWebsiteFailed(): string {
    return 'לא הצלחנו לקרוא את האתר. בדוק את הכתובת ונסה שוב.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'הזן קודם את כתובת האתר';
  }
  override get fillFromWebsiteNothing(): string {
    return 'לא מצאנו פרטי חברה בעמוד הזה.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'עבור על ההצעות. אישור ימלא את הטופס — שום דבר לא נשמר עד ללחיצה על שמירה.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'נמשך מהאתר שלך';
  }
  override get fillFromWebsiteWorking(): string {
    return 'קורא את האתר…';
  }
  override get filters(): string {
    return 'סינון';
  }
  override filtersSavedRefreshing(seconds: number): string {
    return `הסינון נשמר — המשרות מתעדכנות בעוד ${wholeNumber(seconds)} שניות`;
  }
  override get forBusinesses(): string {
    return 'לעסקים';
  }
  override get forceUpdateBody(): string {
    return 'הגרסה שמותקנת אצלך כבר לא נתמכת. כדי להמשיך להשתמש ב-Zarvo צריך לעדכן לגרסה האחרונה מהחנות.';
  }
  override get forceUpdateButton(): string {
    return 'לעדכון בחנות';
  }
  override get forceUpdateTitle(): string {
    return 'נדרש עדכון';
  }
  override forceUpdateYourVersion(version: string): string {
    return `הגרסה שלך · ${version}`;
  }
  override get forgotPassword(): string {
    return 'שכחתי סיסמה';
  }
  override get fullName(): string {
    return 'שם מלא';
  }
  override get funnelTitle(): string {
    return 'משפך הגיוס';
  }
  override get genericError(): string {
    return 'שגיאה — נסה שוב';
  }
  override get guardianChatActive(): string {
    return 'שיחה פעילה';
  }
  override get guardianCopyEmail(): string {
    return 'העתק את האימייל שלי';
  }
  override get guardianDashboard(): string {
    return 'פיקוח הורים';
  }
  override get guardianDashboardSub(): string {
    return 'הילדים המקושרים אליך, ההתאמות והשיחות שלהם — לצפייה בלבד.';
  }
  override get guardianEmail(): string {
    return 'אימייל ההורה';
  }
  override get guardianEmailHelper(): string {
    return 'לכתובת הזו נשלחות בקשות אישור למאצ\'ים במשרות זמניות.';
  }
  override get guardianEmptyBody(): string {
    return 'כשהילד/ה יזין את האימייל שלך בפרופיל — הם יופיעו כאן.';
  }
  override get guardianEmptyTitle(): string {
    return 'אין עדיין ילדים מקושרים';
  }
  override get guardianMatches(): string {
    return 'התאמות';
  }
  override get guardianName(): string {
    return 'שם ההורה';
  }
  override get guardianNothingYet(): string {
    return 'אין עדיין התאמות.';
  }
  override get guardianOptionalNote(): string {
    return 'אם תזין את פרטי ההורה — הוא יוכל להתחבר ל-Zarvo ולעקוב אחרי ההתאמות שלך (צפייה בלבד). אין צורך באישור הורה כדי לעבוד.';
  }
  override get guardianOptionalTitle(): string {
    return 'פרטי הורה (לא חובה)';
  }
  override get guardianPhone(): string {
    return 'טלפון ההורה';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `צפייה בלבד — אי אפשר לכתוב או לאשר בשם ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `מצב צפייה להורה — קריאה בלבד · השיחה של ${name}`;
  }
  override get guestContinue(): string {
    return 'המשך כאורח';
  }
  override get guestDeleteAccount(): string {
    return 'מחיקת חשבון האורח';
  }
  override get guestDeleteConfirm(): string {
    return 'למחוק את חשבון האורח והנתונים שלו?';
  }
  override get guestGateBody(): string {
    return 'חשבון מאפשר להשתמש ב-zarvo מכל מכשיר — לשמור משרות, להגיש מועמדות ולשוחח עם מעסיקים.';
  }
  override get guestGateCta(): string {
    return 'התחברות / יצירת חשבון';
  }
  override get guestGateTitle(): string {
    return 'כדי להמשיך צריך חשבון';
  }
  override get guestJobsTitle(): string {
    return 'משרות ב-zarvo';
  }
  override get guestModeBadge(): string {
    return 'מצב אורח';
  }
  override get guestNoJobs(): string {
    return 'אין משרות להצגה כרגע';
  }
  override get haveAccount(): string {
    return 'יש לך חשבון? התחבר';
  }
  override get helpSupport(): string {
    return 'עזרה ותמיכה';
  }
  override get hiredAction(): string {
    return 'התקבלתי למשרה 🎉';
  }
  override get hiredAgeVerifyWaitingCandidate(): string {
    return 'אפשר לסמן השמה רק אחרי שהמועמד/ת יאמת/תאמת גיל בתעודת זהות';
  }
  override get hiredAutoSnoozeFailed(): string {
    return 'לא הצלחנו להשהות את הפרופיל אוטומטית — אפשר להשהות אותו ידנית מהפרופיל';
  }
  override get hiredAutoSnoozed(): string {
    return 'הפרופיל שלך הושהה אוטומטית כדי שלא יציעו לך משרות נוספות — אפשר להפעיל אותו מחדש מהפרופיל';
  }
  override get hiredConfirmBody(): string {
    return 'מעדכנים את המעסיק שהתקבלת למשרה הזו. לאשר?';
  }
  override get hiredConfirmCta(): string {
    return 'כן, התקבלתי';
  }
  override get hiredConfirmDealLocked(): string {
    return 'שימו לב: אחרי הדיווח לא ניתן יהיה לשנות את הסכם התשלום.';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `עדכנו את ${name} שהתקבלת לתפקיד ״${jobTitle}״. בהצלחה בדרך החדשה!`;
  }
  override get hiredCongratsTitle(): string {
    return 'מזל טוב! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'נעדכן את המעסיק';
  }
  override get hiredMenuTitle(): string {
    return 'התקבלתי למשרה';
  }
  override get hiredViewProfile(): string {
    return 'מעבר לפרטים';
  }
  override get hourlyWage(): string {
    return 'שכר לשעה';
  }
  override get icebreakers(): string {
    return 'היי! ראיתי שיש התאמה 🙌;אשמח לשמוע עוד על התפקיד;מתי נוח לדבר?';
  }
  override icebreakersFor(name: unknown): string {
    return `פתיחי שיחה מותאמים ל${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'הפרופיל שלך יוצג רק למשרות שסימנת בלייק';
  }
  override get incognitoTitle(): string {
    return 'מצב דיסקרטי';
  }
  override get industryLabel(): string {
    return 'תעשייה';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} התעניינו בך`;
  }
  override get interviewAccept(): string {
    return 'אשר מועד';
  }
  override get interviewConfirmed(): string {
    return 'הראיון נקבע ✔';
  }
  override interviewPinned(time: string): string {
    return `ראיון מאושר · ${time}`;
  }
  override get interviewProposal(): string {
    return 'הצעת ראיון';
  }
  override get interviewPropose(): string {
    return 'הצע ראיון';
  }
  override get interviewSlotConfirmed(): string {
    return 'המועד אושר';
  }
  override get interviewYouConfirmed(): string {
    return 'אישרת את המועד';
  }
  override get inviteAdded(): string {
    return 'צורף לצוות — נשלחה לו התראה.';
  }
  override get inviteAlreadyMember(): string {
    return 'כבר חבר צוות.';
  }
  override get inviteCopied(): string {
    return 'הקוד הועתק';
  }
  override get inviteEmailLabel(): string {
    return 'האימייל של חבר הצוות';
  }
  override get inviteErrAlready(): string {
    return 'כבר הפעלת קוד הזמנה';
  }
  override get inviteErrInvalid(): string {
    return 'הקוד לא נמצא — בדקו שהוקלד נכון';
  }
  override get inviteErrPhone(): string {
    return 'צריך חשבון עם טלפון מאומת כדי להפעיל קוד';
  }
  override get inviteErrSelf(): string {
    return 'זה הקוד שלך 🙂 שלחו אותו לחברים';
  }
  override get inviteErrTooOld(): string {
    return 'קוד הזמנה אפשר להפעיל רק ב-14 הימים הראשונים אחרי ההרשמה';
  }
  override get inviteFinePrint(): string {
    return 'הסופר-לייקים מהזמנות נשמרים בחשבון ומשמשים אחרי שמכסת הסופר-לייקים הרגילה נגמרת. קוד אחד לכל חשבון חדש (עד 14 יום מההרשמה). המזמין מתוגמל עד 20 הזמנות בחודש.';
  }
  override get inviteHaveCode(): string {
    return 'קיבלת קוד מחבר/ה?';
  }
  override inviteHaveCodeSub(count: number): string {
    return `הזינו אותו כאן — ${wholeNumber(count)} סופר-לייקים מחכים לכם`;
  }
  override get inviteHeroSub(): string {
    return 'חבר/ה חדש/ה מזין/ה את הקוד שלכם באפליקציה, ושניכם מקבלים סופר-לייקים שבולטים למעסיקים.';
  }
  override inviteHeroTitle(count: number): string {
    return `הזמינו חבר/ה — ${wholeNumber(count)} סופר-לייקים לכל אחד`;
  }
  override get inviteMember(): string {
    return 'הזמנת חבר צוות';
  }
  override inviteMenuSub(count: number): string {
    return '3 סופר-לייקים לך ולכל חבר/ה';
  }
  override get inviteMenuTitle(): string {
    return 'הזמנת חברים';
  }
  override get inviteRecruiter(): string {
    return 'הזמן מגייס';
  }
  override get inviteRedeem(): string {
    return 'הפעלה';
  }
  override get inviteRedeemed(): string {
    return 'יש! הסופר-לייקים נוספו לחשבון 🎉';
  }
  override get inviteSend(): string {
    return 'שלח הזמנה';
  }
  override get inviteSentPending(): string {
    return 'ההזמנה נשמרה — הוא יצטרף כשיירשם עם האימייל הזה.';
  }
  override get inviteShare(): string {
    return 'שיתוף עם חברים';
  }
  override inviteShareText(count: number, code: string, link: string): string {
    return `מחפש/ת עבודה? ב-zarvo מחליקים ימינה על משרות ומדברים ישר עם המעסיק. הורד/י את האפליקציה, הזן/י את הקוד ${code} ושנינו נקבל ${wholeNumber(count)} סופר-לייקים 🎁\n${link}`;
  }
  override get inviteStatCredits(): string {
    return 'סופר-לייקים שצברת';
  }
  override get inviteStatJoined(): string {
    return 'חברים שהצטרפו';
  }
  override get inviteTitle(): string {
    return 'הזמנת חברים';
  }
  override get inviteYourCode(): string {
    return 'הקוד שלך';
  }
  override get jobAdminLockedNote(): string {
    return 'המשרה הושהתה על ידי הצוות — לפרטים פנו לתמיכה';
  }
  override get jobArchivedSnack(): string {
    return 'המשרה הוסרה מהרשימה';
  }
  override get jobAutoPausedNote(): string {
    return 'הושהתה אוטומטית עקב חוסר פעילות — "חידוש" בתפריט יחזיר אותה לבדיקה ולפרסום';
  }
  override get jobChatsUntitled(): string {
    return 'אחר';
  }
  override get jobContactInfoNote(): string {
    return 'זוהו פרטי קשר בכותרת או בתיאור. ערכו את המשרה והסירו אותם — היא תיבדק שוב אוטומטית';
  }
  override get jobDescLabel(): string {
    return 'תיאור המשרה';
  }
  override get jobDetailBenefits(): string {
    return 'יתרונות והטבות';
  }
  override get jobDetails(): string {
    return 'פרטי המשרה';
  }
  override get jobGoneBody(): string {
    return 'המשרה נסגרה או אוישה בינתיים. החלק הלאה — יש עוד משרות שמחכות לך.';
  }
  override get jobGoneHint(): string {
    return 'החלק שמאלה או לחץ ✕ להמשך';
  }
  override get jobGoneLinkBody(): string {
    return 'כנראה אוישה או הוסרה. יש עוד הרבה משרות שמחכות לך בחיפוש.';
  }
  override get jobGoneSimilarCta(): string {
    return 'למשרות דומות';
  }
  override get jobKindPermanent(): string {
    return 'קבועה';
  }
  override get jobKindPermanentSub(): string {
    return 'משרה מתמשכת — תפקיד מהרשימה או חדש, שכר חודשי או שעתי';
  }
  override get jobKindPrefTitle(): string {
    return 'קבועה, זמנית — או שתיהן?';
  }
  override get jobKindTemporary(): string {
    return 'זמנית';
  }
  override get jobKindTemporarySub(): string {
    return 'יום או כמה ימים — אירועים, מלצרות, לוגיסטיקה…';
  }
  override get jobKindUrgent(): string {
    return 'משרת בזק ⚡';
  }
  override get jobKindUrgentSub(): string {
    return 'צריך מישהו ב-3 השעות הקרובות — פוש מיידי לזמינים לידך, נסגרת לבד';
  }
  override get jobLocateActive(): string {
    return 'מיקום GPS מדויק נקבע למשרה';
  }
  override get jobLocateDone(): string {
    return 'המיקום המדויק נשמר — ישמש לחישוב המרחק למועמדים';
  }
  override get jobLocateFailed(): string {
    return 'האיתור נכשל — ודאו שהרשאת המיקום פעילה';
  }
  override get jobLocateGps(): string {
    return 'איתור מיקום מדויק';
  }
  override get jobManualReviewNote(): string {
    return 'המשרה בבדיקה ידנית של הצוות — נעדכן בפוש כשתטופל. התוכן קפוא בינתיים';
  }
  override get jobMarkedNope(): string {
    return 'סומן ״הלאה״';
  }
  override get jobMenuTooltip(): string {
    return 'פעולות משרה';
  }
  override get jobNotAvailable(): string {
    return 'המשרה כבר לא זמינה';
  }
  override get jobNotForMinors(): string {
    return 'המשרה הזו אינה פתוחה לבני נוער.';
  }
  override get jobOwnerAgeNote(): string {
    return 'נדרש תאריך לידה בפרופיל לפני פרסום — השלימו את פרופיל המועמד';
  }
  override get jobOwnerSuspendedNote(): string {
    return 'המשרה הושהתה כי החשבון מושעה זמנית. בתום ההשעיה היא תחזור כטיוטה ותוכלו לפרסם אותה מחדש.';
  }
  override get jobPendingReview(): string {
    return 'המשרה נשלחה לאישור ותפורסם תוך זמן קצר';
  }
  override get jobPhotoCamera(): string {
    return 'מצלמה';
  }
  override get jobPhotoDraftButton(): string {
    return 'צילום מודעת דרושים';
  }
  override get jobPhotoDraftDone(): string {
    return 'הטיוטה מולאה מהתמונה — בדקו ותקנו לפני הפרסום';
  }
  override get jobPhotoDraftSub(): string {
    return 'צלמו שלט או מודעה — ה-AI ימלא את המשרה';
  }
  override get jobPhotoGallery(): string {
    return 'גלריה';
  }
  override get jobPhotoLimit(): string {
    return 'הגעת למגבלת הטיוטות מצילום — נסה שוב מאוחר יותר';
  }
  override get jobPhotoNotAd(): string {
    return 'לא זיהינו מודעת דרושים בתמונה';
  }
  override get jobPhotoTooLarge(): string {
    return 'התמונה גדולה מדי';
  }
  override jobPublishedLiveBody(title: string): string {
    return `״${title}״ תוצג למועמדים מתאימים מיד אחרי בדיקה קצרה. שתף את הקישור כדי להגיע לעוד אנשים.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'המשרה באוויר! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'הגעת למכסת המשרות הפעילות — סגור משרה אחרת';
  }
  override jobQuotaFreedBanner(count: number): string {
    return plural(this.localeName, count, { one: 'התפנה מקום במכסה — אפשר לשלוח את הטיוטה לפרסום', other: `התפנה מקום במכסה — אפשר לשלוח ${wholeNumber(count)} טיוטות לפרסום` });
  }
  override get jobReopenedSnack(): string {
    return 'המשרה נשלחה לבדיקה ותחזור לאוויר אחרי אישור';
  }
  override get jobStatusActive(): string {
    return 'פעילה';
  }
  override get jobStatusClosed(): string {
    return 'נסגרה';
  }
  override get jobStatusDraft(): string {
    return 'טיוטה';
  }
  override get jobStatusExpired(): string {
    return 'פגה';
  }
  override get jobStatusFilled(): string {
    return 'אוישה';
  }
  override get jobStatusPaused(): string {
    return 'מושהית';
  }
  override get jobStatusPending(): string {
    return 'בבדיקה';
  }
  override get jobStatusWaiting(): string {
    return 'ממתינה';
  }
  override get jobTitleHint(): string {
    return 'למשל: ברמן/ית למשמרות ערב';
  }
  override get jobTitleLabel(): string {
    return 'כותרת המשרה';
  }
  override get jobTypeFreelance(): string {
    return 'פרילנס';
  }
  override get jobTypeFull(): string {
    return 'משרה מלאה';
  }
  override get jobTypePart(): string {
    return 'משרה חלקית';
  }
  override get jobTypeTemp(): string {
    return 'זמני / סטודנט';
  }
  override get jobUnavailableChip(): string {
    return 'לא זמינה כרגע';
  }
  override get jobUnavailableGeneric(): string {
    return 'משרה לא זמינה';
  }
  override get jobUnresponsivePausedNote(): string {
    return 'הושהתה אוטומטית: מועמדים חיכו לתשובה מעל 48 שעות. ענו להם בצ׳אט ולחצו ״הפעל״ כדי לפרסם שוב';
  }
  override get jobUrgentLimitNote(): string {
    return 'ירדה לטיוטה: כבר יש לך משרה דחופה פתוחה (אחת בכל פעם)';
  }
  override get jobWizBenefitsOtherHint(): string {
    return 'יתרון נוסף (עד 60 תווים)';
  }
  override get jobWizBenefitsSub(): string {
    return 'מה מקבלים אצלכם? בחרו כל מה שמתאים';
  }
  override get jobWizBillingHold(): string {
    return 'פרסום משרות חדשות מושהה בגלל עמלת השמה פתוחה. אחרי התשלום אפשר לפרסם שוב (המשרות הפעילות ממשיכות לרוץ).';
  }
  override get jobWizCardBenefitsSub(): string {
    return 'כל היתרונות יופיעו בעמוד המשרה';
  }
  override get jobWizCardBenefitsTitle(): string {
    return 'בחרו עד 3 להצגה בכרטיס';
  }
  override jobWizContinueTo(step: string): string {
    return `המשך ל${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'ספרו לנו על המשרה';
  }
  override get jobWizDetailsReviewQ(): string {
    return 'עברו על הפרטים';
  }
  override get jobWizDetailsReviewSub(): string {
    return 'כישורים ותנאים במסך אחד — ערכו מה שצריך';
  }
  override get jobWizDiscardBody(): string {
    return 'הפרטים שמילאת במשרה הזו יימחקו.';
  }
  override get jobWizDiscardConfirm(): string {
    return 'צא בלי לשמור';
  }
  override get jobWizDiscardKeep(): string {
    return 'להמשיך לערוך';
  }
  override get jobWizDiscardTitle(): string {
    return 'לצאת בלי לשמור?';
  }
  override get jobWizDraftSaved(): string {
    return 'המשרה נשמרה כטיוטה — אפשר לערוך ולפרסם אותה מ"המשרות שלי".';
  }
  override get jobWizDroppedGeneric(): string {
    return 'המשרה נשמרה כטיוטה ולא פורסמה — פרטים ב״המשרות שלי״';
  }
  override get jobWizKindQ(): string {
    return 'איזה סוג משרה?';
  }
  override get jobWizLabelDetails(): string {
    return 'פרטים';
  }
  override get jobWizLabelKind(): string {
    return 'סוג';
  }
  override get jobWizLabelPreview(): string {
    return 'תצוגה';
  }
  override get jobWizLabelRole(): string {
    return 'תפקיד';
  }
  override get jobWizPreviewNoCompany(): string {
    return 'לא נמצאה חברה פעילה — צרו פרופיל חברה לפני הפרסום';
  }
  override get jobWizPreviewQ(): string {
    return 'ככה המשרה תיראה';
  }
  override get jobWizPublishAsMe(): string {
    return 'הפרופיל שלי';
  }
  override get jobWizPublishAsTitle(): string {
    return 'המשרה תתפרסם בשם';
  }
  override get jobWizRoleQ(): string {
    return 'איזה תפקיד?';
  }
  override get jobWizRoleSub(): string {
    return 'חפשו תפקיד מוכן ועורכים מה שצריך — או צרו חדש';
  }
  override get jobWizSalaryNudge(): string {
    return 'משרות עם שכר מצוין מקבלות הרבה יותר התאמות';
  }
  override get jobWizSaveDraft(): string {
    return 'שמור כטיוטה';
  }
  override get jobWizSectionBenefits(): string {
    return 'יתרונות והטבות';
  }
  override get jobWizSectionSkills(): string {
    return 'כישורים';
  }
  override get jobWizSectionTerms(): string {
    return 'תנאים ומיקום';
  }
  override get jobWizSkillsSub(): string {
    return 'זיהינו מהכותרת והתיאור — מחק, ערוך או הוסף.';
  }
  override get jobWizTitle(): string {
    return 'משרה חדשה';
  }
  override get keepSwiping(): string {
    return 'המשך להחליק';
  }
  override get language(): string {
    return 'שפה';
  }
  override get languageSystem(): string {
    return 'לפי המכשיר';
  }
  override get languagesLabel(): string {
    return 'שפות';
  }
  override get lastOwnerError(): string {
    return 'חברה חייבת לפחות בעלים אחד.';
  }
  override get leaveTeam(): string {
    return 'עזיבת הצוות';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `לעזוב את צוות ${String(company)}? המשרות והשיחות שלך יעברו לבעלים.`;
  }
  override get leaveTeamDone(): string {
    return 'עזבת את הצוות';
  }
  override get likeBack(): string {
    return 'לייק חזרה';
  }
  override get likeBackDone(): string {
    return 'נוצר חיבור';
  }
  override get likeBackFailedNeutral(): string {
    return 'הלייק לא נשלח — ייתכן שכבר הגבת למועמד/ת. אם נוצר חיבור הוא בצ\'אטים';
  }
  override get likeBackMatchCreated(): string {
    return 'נוצרה התאמה';
  }
  override get likeBackTeammateHandled(): string {
    return 'נראה שעמית כבר טיפל במועמד/ת — הרשימה עודכנה';
  }
  override get likeJobAction(): string {
    return 'אהבתי — שלח לייק';
  }
  override get likeJobDone(): string {
    return 'הלייק נשלח! אם יתעניינו בך — תקבל התאמה';
  }
  override get likeJobSent(): string {
    return 'הלייק נשלח ✓';
  }
  override get likeSentNeutral(): string {
    return 'הלייק נשלח — נעדכן ברגע שתיווצר התאמה';
  }
  override get likedYouBadge(): string {
    return 'עשה לך לייק';
  }
  override get likesEmptySeekerBody(): string {
    return 'השלם פרופיל והמשך להחליק — מעסיקים רואים אותך יותר';
  }
  override get likesEmptySeekerTitle(): string {
    return 'אין לייקים';
  }
  override likesLeftShort(count: number): string {
    return `עוד ${wholeNumber(count)} לייקים`;
  }
  override likesRenewIn(remaining: string): string {
    return `מתחדש בעוד ${remaining} שע׳`;
  }
  override get likesSuperTag(): string {
    return 'סופר';
  }
  override get likesTitleSeeker(): string {
    return 'מעסיקים שהתעניינו בך';
  }
  override get linkCopied(): string {
    return 'הקישור הועתק';
  }
  override get locChangeCity(): string {
    return 'שנה';
  }
  override get locPickFromList(): string {
    return 'או בחירת עיר מרשימה';
  }
  override get looksGood(): string {
    return 'מעולה, שמור!';
  }
  override get maintenanceBody(): string {
    return 'אנחנו בעבודות תחזוקה קצרות. האפליקציה תחזור לפעול בקרוב — תודה על הסבלנות.';
  }
  override get maintenanceTitle(): string {
    return 'חוזרים עוד מעט';
  }
  override get makeOwner(): string {
    return 'הפוך לבעלים';
  }
  override get makePrimary(): string {
    return 'הפוך לכישור ראשי';
  }
  override get makeRecruiter(): string {
    return 'הפוך למגייס/ת';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'כבר יש בקשה בבדיקה — נחזור אליך בקרוב';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'ח.פ/עוסק מורשה לא תקין (8-9 ספרות)';
  }
  override get manualVerifyBody(): string {
    return 'האימות האוטומטי לא הצליח? שלחו ח.פ/עוסק מורשה, טלפון ומסמך רשמי (תעודת התאגדות / אישור ניהול ספרים) — נבדוק ונחזור אליכם בהתראה.';
  }
  override get manualVerifyCta(): string {
    return 'בקש אימות ידני';
  }
  override get manualVerifyOffer(): string {
    return 'אפשר לבקש אימות ידני: שולחים ח.פ ומסמך רשמי, והצוות שלנו בודק.';
  }
  override get manualVerifyPending(): string {
    return 'בקשת האימות בבדיקה';
  }
  override get manualVerifySubmit(): string {
    return 'שלח בקשה';
  }
  override get manualVerifySubmitted(): string {
    return 'הבקשה נשלחה — נעדכן אותך בהתראה אחרי הבדיקה';
  }
  override get manualVerifyTitle(): string {
    return 'אימות ידני של החברה';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'אין צ׳אטים פתוחים לסגירה', one: 'צ׳אט אחד ייסגר לכתיבה', other: `${wholeNumber(count)} צ׳אטים ייסגרו לכתיבה` });
  }
  override get markFilledConfirm(): string {
    return 'סגור משרה';
  }
  override markHiredConfirmBody(candidateName: string): string {
    return `נעדכן את ${candidateName}. פרטי הקשר (טלפון ואימייל) ייפתחו לשני הצדדים כששניכם מאשרים.`;
  }
  override get markHiredConfirmCta(): string {
    return 'כן, סגרנו';
  }
  override get markHiredConfirmTitle(): string {
    return 'לסמן שסגרתם?';
  }
  override get markHiredMenuSub(): string {
    return 'פרטי הקשר ייפתחו לשני הצדדים';
  }
  override get markHiredMenuTitle(): string {
    return 'סגרנו עם המועמד/ת 🤝';
  }
  override get markHiredRevealed(): string {
    return 'פרטי הקשר נפתחו 🎉';
  }
  override get markHiredWaiting(): string {
    return 'עדכנו את המועמד/ת — פרטי הקשר ייפתחו אחרי האישור שלו/ה';
  }
  override matchBody(jobTitle: unknown): string {
    return `אתם מתאימים: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'יש התאמה! דברו על המשרה 👇';
  }
  override get matchRingLabel(): string {
    return 'התאמה';
  }
  override get matchTitle(): string {
    return 'יש התאמה! 🎉';
  }
  override get minExperience(): string {
    return 'ניסיון מינימלי (שנים)';
  }
  override get minorKindsLocked(): string {
    return 'מתחת לגיל 18 אפשר לעבוד במשרות זמניות בלבד — נציג לך רק משרות שמתאימות לנוער 💪';
  }
  override get missingAbout(): string {
    return 'חסר אודות';
  }
  override get missingIndustry(): string {
    return 'חסרה תעשייה';
  }
  override get missingLogo(): string {
    return 'חסר לוגו';
  }
  override get missingSize(): string {
    return 'חסר גודל חברה';
  }
  override get missingWebsite(): string {
    return 'חסר אתר (נדרש לתג מאומת)';
  }
  override get modeEmployer(): string {
    return 'אני מגייס';
  }
  override get modeEmployerSub(): string {
    return 'פרסם משרה ומצא מועמדים';
  }
  override get modeGuardian(): string {
    return 'אני הורה מפקח';
  }
  override get modeGuardianSub(): string {
    return 'מעקב ואישור התאמות של הילדים שלי';
  }
  override get modeSeeker(): string {
    return 'אני מחפש עבודה';
  }
  override get modeSeekerSub(): string {
    return 'החלק על משרות שמתאימות לך';
  }
  override get modeSelectTitle(): string {
    return 'מה מביא אותך ל-Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'אפשר להוסיף את המצב השני בכל שלב מההגדרות';
  }
  override get moreAction(): string {
    return 'עוד';
  }
  override get myChildren(): string {
    return 'הילדים שלי';
  }
  override get myChildrenLoadError(): string {
    return 'לא הצלחנו לטעון את פרטי הילדים כרגע. נסו שוב מאוחר יותר.';
  }
  override get myChildrenPermissionError(): string {
    return 'אין הרשאה להציג את פרטי הילדים. נסו להתחבר מחדש — אם זה חוזר, ייתכן שהקישור ההורי השתנה.';
  }
  override get myChildrenSub(): string {
    return 'קטינים שמקושרים לאישור ההורה שלך';
  }
  override get myJobs(): string {
    return 'המשרות שלי';
  }
  override get myJobsEmptyBody(): string {
    return 'עוד אין משרות. כל לחיצה על הכפתור פותחת אשף משרה חדשה.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'הבית הפוך! דחוף מנקה.;בייביסיטר דחוף!;חייב ברמן - משהו קבוע.;סופ"ש עמוס? תגבורת למטבח.;קופאי/ת בוקר.;מלצר דחוף לאירוע.;חייב מחסנאי קבוע לחנות.;מלגזן בכל מחיר.';
  }
  override get myJobsEmptyTitle(): string {
    return 'פתח משרה חדשה:';
  }
  override get myJobsGroupEnded(): string {
    return 'הסתיימו';
  }
  override get myJobsGroupLive(): string {
    return 'פעילות';
  }
  override get myJobsGroupOnHold(): string {
    return 'מושהות וטיוטות';
  }
  override get myJobsTabInterested(): string {
    return 'התעניינו בך';
  }
  override get myJobsTabMine(): string {
    return 'המשרות שלי';
  }
  override get myProfileAddPhone(): string {
    return 'הוסף טלפון';
  }
  override get myProfileArea(): string {
    return 'אזור חיפוש';
  }
  override myProfileAreaValue(city: string, radiusKm: number): string {
    return `${city} · ${wholeNumber(radiusKm)} ק״מ`;
  }
  override get myProfileCardPreview(): string {
    return 'כך נראה הכרטיס שלך למעסיקים';
  }
  override get myProfileCardPreviewSub(): string {
    return 'תצוגה מקדימה של כרטיס המועמד בדק';
  }
  override get myProfileContact(): string {
    return 'פרטי קשר';
  }
  override get myProfileContactNote(): string {
    return 'הפרטים חסויים — נחשפים לצד השני רק אחרי סגירה הדדית';
  }
  override get myProfileEditWizard(): string {
    return 'עריכה באשף';
  }
  override get myProfileEmptyBody(): string {
    return 'כמה פרטים וכישורים — והמשרות המתאימות יתחילו להגיע';
  }
  override get myProfileEmptyCta(): string {
    return 'השלם את הפרופיל';
  }
  override get myProfileEmptyTitle(): string {
    return 'הפרופיל עוד לא הושלם';
  }
  override get myProfileGuardianEntry(): string {
    return 'פרטי הורה (לא חובה)';
  }
  override get myProfileJobKind(): string {
    return 'סוג משרה';
  }
  override get myProfileNoValue(): string {
    return 'לא';
  }
  override get myProfileNotSet(): string {
    return 'לא הוגדר';
  }
  override get myProfilePrefs(): string {
    return 'העדפות עבודה';
  }
  override get myProfileRemote(): string {
    return 'עבודה מרחוק';
  }
  override get myProfileSalaryMin(): string {
    return 'שכר מינימום';
  }
  override get myProfileSectionEdit(): string {
    return 'עריכה';
  }
  override get myProfileSkills(): string {
    return 'כישורים';
  }
  override get myProfileTitle(): string {
    return 'הפרופיל שלי';
  }
  override get myProfileUnverified(): string {
    return 'לא אומת';
  }
  override get myProfileVerified(): string {
    return 'מאומת ✓';
  }
  override get myProfileYes(): string {
    return 'כן';
  }
  override get needMoreSkills(): string {
    return 'הוסף לפחות 2 כישורים נוספים';
  }
  override get newClientCompany(): string {
    return 'לקוח חדש';
  }
  override get newJob(): string {
    return 'משרה חדשה';
  }
  override get newMatches(): string {
    return 'התאמות חדשות';
  }
  override get newUserChip(): string {
    return 'חדש/ה';
  }
  override get next(): string {
    return 'הבא';
  }
  override get noAccountYet(): string {
    return 'אין לך חשבון? הירשם';
  }
  override get noMatchesBody(): string {
    return 'חזור לחפש והמשך להחליק';
  }
  override get noMatchesFilteredBody(): string {
    return 'יש שיחות אחרות שמוסתרות על ידי הסינון שבחרת';
  }
  override get noMatchesFilteredTitle(): string {
    return 'אין שיחות בסינון הזה';
  }
  override get noMatchesRecruitingBody(): string {
    return 'כשמועמד ומשרה יעשו לייק הדדי — השיחה תיפתח כאן';
  }
  override get noMatchesTitle(): string {
    return 'המאץ\' הראשון שלך יופיע כאן';
  }
  override get notFoundBody(): string {
    return 'הקישור שהגעת ממנו כבר לא קיים, פג תוקפו או שהכתובת שגויה. המשרה אולי אוישה — יש עוד הרבה כאלה.';
  }
  override get notFoundCtaAuth(): string {
    return 'להתחברות';
  }
  override get notFoundCtaHome(): string {
    return 'חזרה לחיפוש';
  }
  override get notFoundTitle(): string {
    return 'הדף לא נמצא';
  }
  override get notNow(): string {
    return 'לא עכשיו';
  }
  override get noteHint(): string {
    return 'למשל: דיברנו, מחכה לקורות חיים…';
  }
  override get noteOnlyYou(): string {
    return 'ההערה גלויה לכל צוות החברה (לא למועמד/ת).';
  }
  override noteTitle(candidateName: string): string {
    return `הערה על ${candidateName}`;
  }
  override get notifEmptyBody(): string {
    return 'התאמות, הודעות ועדכונים יופיעו כאן';
  }
  override get notifEmptyTitle(): string {
    return 'אין התראות עדיין';
  }
  override notifHoursAgo(hours: number): string {
    return `לפני ${wholeNumber(hours)} שע׳`;
  }
  override get notifJustNow(): string {
    return 'עכשיו';
  }
  override get notifMarkAllRead(): string {
    return 'סמן הכול כנקרא';
  }
  override notifMinutesAgo(minutes: number): string {
    return `לפני ${wholeNumber(minutes)} דק׳`;
  }
  override get notifRemindersBody(): string {
    return 'הודעה שלא ענית עליה, התאמה שמחכה להודעה ראשונה ולייקים שמחכים לתשובה — לכל היותר תזכורת אחת לכל שיחה';
  }
  override get notifRemindersTitle(): string {
    return 'תזכורות';
  }
  override get notifSettingsTooltip(): string {
    return 'הגדרות התראות';
  }
  override get notifTitle(): string {
    return 'התראות';
  }
  override get notifToday(): string {
    return 'היום';
  }
  override get notifYesterday(): string {
    return 'אתמול';
  }
  override get offlineBanner(): string {
    return 'אין חיבור לאינטרנט — מציג נתונים אחרונים';
  }
  override get offlineBody(): string {
    return 'בדוק את ה-Wi-Fi או הנתונים הסלולריים.\nנתחבר מחדש אוטומטית ברגע שהרשת תחזור.';
  }
  override get offlineMessage(): string {
    return 'אין חיבור לאינטרנט';
  }
  override get onbBody1(): string {
    return 'משרות מותאמות אליך בכרטיסים. ימינה = מעניין, שמאלה = הלאה.';
  }
  override get onbBody2(): string {
    return 'צ\'אט נפתח רק כששני הצדדים אישרו. בלי ספאם, בלי מועמדויות לחלל.';
  }
  override get onbBody3(): string {
    return 'אף אחד לא יודע שאתה מחפש — אפשר לחסום את המעסיק הנוכחי שלך.';
  }
  override get onbTitle1(): string {
    return 'החלק ימינה לעבודה הבאה שלך';
  }
  override get onbTitle2(): string {
    return 'התאמה הדדית = שיחה';
  }
  override get onbTitle3(): string {
    return 'דיסקרטיות מלאה';
  }
  override get openChat(): string {
    return 'צ\'אט';
  }
  override get orDivider(): string {
    return 'או';
  }
  override get otpResend(): string {
    return 'שלח קוד חדש';
  }
  override otpResendIn(countdown: string): string {
    return `שלח קוד חדש (${countdown})`;
  }
  override get otpResent(): string {
    return 'שלחנו קוד חדש';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `ניצלת את כל הלייקים לחלון הזה. אפשר להמשיך לדפדף — הלייקים חוזרים בעוד ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `נגמרו הלייקים — מתחדשים בעוד ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'נגמרו הלייקים';
  }
  override get ownJobNoLike(): string {
    return 'זו משרה שפרסמתם — אי אפשר לסמן ״מעניין אותי״ על משרה של עצמכם.';
  }
  override get ownerOnlyAction(): string {
    return 'רק בעלים יכול לבצע את הפעולה הזו.';
  }
  override get password(): string {
    return 'סיסמה';
  }
  override get pauseJob(): string {
    return 'השהה';
  }
  override get pendingInvitesTitle(): string {
    return 'הזמנות ממתינות';
  }
  override get pendingParentChild(): string {
    return 'יש התאמה! שלחנו להורה שלך בקשת אישור במייל — הצ\'אט ייפתח כשההורה מאשר.';
  }
  override get pendingParentEmployer(): string {
    return 'הצ\'אט ייפתח אחרי אישור הורה של המועמד/ת (קטין, משרה זמנית).';
  }
  override get pendingParentTag(): string {
    return 'ממתין לאישור הורה';
  }
  override get perDayShort(): string {
    return 'ליום';
  }
  override get permBodyChatCamera(): string {
    return 'כדי לצלם לשיחה צריך לאשר גישה למצלמה בהגדרות המכשיר.';
  }
  override get permBodyChatFile(): string {
    return 'כדי לצרף קובץ לשיחה צריך לאשר גישה לקבצים בהגדרות המכשיר.';
  }
  override get permBodyChatLocation(): string {
    return 'כדי לשלוח את המיקום הנוכחי צריך לאשר גישה למיקום בהגדרות המכשיר.';
  }
  override get permBodyChatPhoto(): string {
    return 'כדי לשלוח תמונה לשיחה צריך לאשר גישה לתמונות בהגדרות המכשיר.';
  }
  override get permBodyCsv(): string {
    return 'כדי להעלות קובץ CSV צריך לאשר גישה לקבצים בהגדרות המכשיר.';
  }
  override get permBodyCv(): string {
    return 'כדי לייבא קורות חיים צריך לאשר גישה לקבצים בהגדרות המכשיר.';
  }
  override get permBodyIdCamera(): string {
    return 'כדי לצלם את התעודה צריך לאשר גישה למצלמה בהגדרות המכשיר.';
  }
  override get permBodyIdPhotos(): string {
    return 'כדי לבחור צילום של התעודה צריך לאשר גישה לתמונות בהגדרות המכשיר.';
  }
  override get permBodyJobPhotoCamera(): string {
    return 'כדי לצלם מודעת דרושים צריך לאשר גישה למצלמה בהגדרות המכשיר.';
  }
  override get permBodyJobPhotoGallery(): string {
    return 'כדי לבחור צילום של מודעה צריך לאשר גישה לתמונות בהגדרות המכשיר.';
  }
  override get permBodyLocation(): string {
    return 'כדי לאתר את מיקום המשרה צריך לאשר גישה למיקום בהגדרות המכשיר.';
  }
  override get permBodyLocationServices(): string {
    return 'שירותי המיקום במכשיר כבויים. הפעילו אותם כדי לאתר את מיקום המשרה.';
  }
  override get permBodyLogo(): string {
    return 'כדי להעלות לוגו צריך לאשר גישה לתמונות בהגדרות המכשיר.';
  }
  override get permBodyProfilePhoto(): string {
    return 'כדי להוסיף תמונת פרופיל צריך לאשר גישה לתמונות בהגדרות המכשיר.';
  }
  override get permBodyVerifyDoc(): string {
    return 'כדי לצרף מסמך אימות צריך לאשר גישה לקבצים בהגדרות המכשיר.';
  }
  override get permNotNow(): string {
    return 'לא עכשיו';
  }
  override get permOpenSettings(): string {
    return 'פתח הגדרות';
  }
  override get permTitleCamera(): string {
    return 'אין גישה למצלמה';
  }
  override get permTitleFiles(): string {
    return 'אין גישה לקבצים';
  }
  override get permTitleLocation(): string {
    return 'אין גישה למיקום';
  }
  override get permTitleLocationServices(): string {
    return 'שירותי המיקום כבויים';
  }
  override get permTitlePhotos(): string {
    return 'אין גישה לתמונות';
  }
  override get phoneHint(): string {
    return '050-1234567';
  }
  override get phoneInvalid(): string {
    return 'הזן מספר טלפון תקין';
  }
  override get phoneLabel(): string {
    return 'מספר טלפון';
  }
  override get phoneVerifiedSnack(): string {
    return 'הטלפון אומת ✓';
  }
  override get photoNote(): string {
    return 'אצלנו הכישורים מובילים — תמונה היא תוספת, לא תנאי';
  }
  override get pickPrimaryFirst(): string {
    return 'התחל בבחירת הכישור הראשי שלך';
  }
  override get pipelineAll(): string {
    return 'הכול';
  }
  override get pipelineClearFilter(): string {
    return 'נקה סינון';
  }
  override get pipelineColCandidate(): string {
    return 'מועמד/ת';
  }
  override get pipelineColMatch(): string {
    return 'התאמה';
  }
  override get pipelineColNote(): string {
    return 'הערה פנימית';
  }
  override get pipelineColStage(): string {
    return 'שלב';
  }
  override get pipelineCtaShare(): string {
    return 'שתף קישור למשרה';
  }
  override get pipelineEmpty(): string {
    return 'אין עדיין מועמדים — מאצ\'ים חדשים למשרה הזו יופיעו כאן.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'אין מועמדים בשלב הזה.';
  }
  override get pipelineEndedBody(): string {
    return 'אלה הנתונים שנאספו עד הסגירה. מועמדים חדשים לא מצטרפים למשרה סגורה.';
  }
  override get pipelineEndedCta(): string {
    return 'פרסם מחדש';
  }
  override get pipelineEndedTitle(): string {
    return 'המשרה הסתיימה';
  }
  override pipelineHiddenLikes(count: number): string {
    return plural(this.localeName, count, { one: 'לייק אחד ממועמד/ת שהפרופיל שלהם מושהה כרגע — יופיע כאן כשיחזרו', other: `${wholeNumber(count)} לייקים ממועמדים שהפרופיל שלהם מושהה כרגע — יופיעו כאן כשיחזרו` });
  }
  override pipelineHiddenSnack(name: string): string {
    return `${name} הוסתר/ה מהרשימה`;
  }
  override get pipelineInterestedChip(): string {
    return 'מתעניינים';
  }
  override get pipelineInterestedTag(): string {
    return 'התעניין/ה';
  }
  override get pipelineLikeSentTag(): string {
    return 'הלייק נשלח';
  }
  override pipelineRejectedSnack(name: string): string {
    return `${name} סומן/ה כלא מתאים/ה`;
  }
  override get pipelineReopenedSnack(): string {
    return 'המשרה נשלחה לבדיקה ותחזור לאוויר אחרי אישור';
  }
  override get pipelineSwipeHide(): string {
    return 'הסתר';
  }
  override get pipelineSwipeLikeBack(): string {
    return 'לייק חוזר';
  }
  override get pipelineSwipeOpenChat(): string {
    return 'פתח צ\'אט';
  }
  override get pipelineTitle(): string {
    return 'צינור הגיוס';
  }
  override get postNewJob(): string {
    return 'פרסם משרה חדשה';
  }
  override get primarySkillSub(): string {
    return 'התחום שבו אתה בעיקר מחפש עבודה — מקבל משקל מוגבר בהתאמות';
  }
  override get primarySkillTitle(): string {
    return 'הכישור הראשי שלך';
  }
  override get privateEmployerCta(): string {
    return 'אני מגייס עבורי — בלי פרופיל חברה';
  }
  override get privateEmployerDefaultName(): string {
    return 'מעסיק פרטי';
  }
  override get privateEmployerHint(): string {
    return 'לבייביסיטר, עוזר/ת, שיפוץ… טלפון מאומת, עד 5 משרות פתוחות.';
  }
  override get privateEmployerUnverifiedBadge(): string {
    return 'מעסיק פרטי · חשבון לא מאומת';
  }
  override get privateEmployerVerifiedBadge(): string {
    return 'מעסיק פרטי · טלפון מאומת ✔';
  }
  override get privateLimitOpenCompany(): string {
    return 'פתיחת פרופיל חברה';
  }
  override get privateLimitReached(): string {
    return 'מי שמגייס עבור עצמו יכול להחזיק עד 5 משרות פתוחות בו-זמנית. סגרו משרה כדי לפרסם חדשה.';
  }
  override get privateLimitUseCompany(): string {
    return 'פרסום בשם החברה';
  }
  override get privatePhoneBody(): string {
    return 'קוד חד-פעמי יישלח ב-SMS. בלי אימות אפשר לפרסם, אבל המשרה תסומן ״חשבון לא מאומת״ — בלי משרה דחופה ובלי צ\'אט עם בני נוער.';
  }
  override get privatePhoneSkip(): string {
    return 'דלג בינתיים — פרסום עם תג ״לא מאומת״';
  }
  override get privatePhoneTitle(): string {
    return 'אימות טלפון';
  }
  override get professionalTitle(): string {
    return 'כותרת מקצועית';
  }
  override get professionalTitleHint(): string {
    return 'למשל: מפתח/ת Flutter, מנהל/ת משמרת';
  }
  override profileCompleteness(percent: number): string {
    return `הפרופיל שלם ב-${wholeNumber(percent)}%`;
  }
  override get profileFlaggedBanner(): string {
    return 'הפרופיל שלך בבדיקת צוות ולא מוצג כרגע למעסיקים';
  }
  override get publishJob(): string {
    return 'פרסם משרה';
  }
  override get pushOpenAction(): string {
    return 'פתיחה';
  }
  override get pushPrimeAllow(): string {
    return 'אפשר התראות';
  }
  override get pushPrimeBody(): string {
    return 'הדברים החשובים באמת קורים מהר. נתריע רק על:';
  }
  override get pushPrimeLater(): string {
    return 'אולי אחר כך';
  }
  override get pushPrimeMatch(): string {
    return 'מאצ׳ חדש — מישהו רוצה אותך';
  }
  override get pushPrimeMessage(): string {
    return 'הודעה או הצעת ראיון מהצד השני';
  }
  override get pushPrimeStatus(): string {
    return 'סטטוס מועמדות — התקדמת שלב';
  }
  override get pushPrimeTitle(): string {
    return 'אל תפספס את ההתאמה';
  }
  override get pushToggleSub(): string {
    return 'התאמות, הודעות ועדכונים חשובים';
  }
  override get pushToggleTitle(): string {
    return 'התראות פוש';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} פעילות`;
  }
  override get quotaActiveJobs(): string {
    return 'משרות פעילות';
  }
  override get quotaTierBusiness(): string {
    return 'חברה';
  }
  override get quotaTierCompany(): string {
    return 'חברה';
  }
  override get quotaTierPrivate(): string {
    return 'פרטי';
  }
  override radiusKm(km: number): string {
    return `רדיוס חיפוש: ${wholeNumber(km)} ק"מ`;
  }
  override get ratingAlreadyRated(): string {
    return 'כבר דירגתם את העבודה הזו';
  }
  override get ratingAntiRevenge(): string {
    return 'עד שהצד השני מדרג רואים רק שהוא דירג — בלי הכוכבים וההערה';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · דירוג אחד`, other: `★ ${average} · ${wholeNumber(count)} דירוגים` });
  }
  override get ratingChipRevealed(): string {
    return 'נחשף';
  }
  override get ratingChipWaiting(): string {
    return 'ממתין';
  }
  override get ratingClosed(): string {
    return 'הדירוג בשיחה הזו כבר נחשף — אי אפשר להוסיף דירוג.';
  }
  override get ratingCommentLabel(): string {
    return 'הערה (לא חובה)';
  }
  override get ratingDealNotAgreed(): string {
    return 'אפשר לדרג רק אחרי שסיכמתם את התשלום בצ\'אט.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `איך היה לעבוד עם ${String(name)}?`;
  }
  override get ratingLater(): string {
    return 'אולי אחר כך';
  }
  override get ratingNotEligible(): string {
    return 'השיחה הזו לא זכאית לדירוג.';
  }
  override get ratingNotGiven(): string {
    return 'לא ניתן דירוג';
  }
  override get ratingOnceRevealNote(): string {
    return 'מדרגים פעם אחת בלבד. הדירוג ייחשף רק אחרי ששני הצדדים דירגו — כדי שאף צד לא יושפע מהדירוג של השני.';
  }
  override ratingRateCta(name: unknown): string {
    return `דרג/י את ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'הדירוג מצטרף לממוצע של כל צד';
  }
  override get ratingRevealedTitle(): string {
    return 'שניכם דירגתם — הדירוגים נחשפו';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} מתוך 5`;
  }
  override get ratingSubmitCta(): string {
    return 'שליחת דירוג';
  }
  override get ratingTapToRate(): string {
    return 'בחרו מספר כוכבים';
  }
  override get ratingTheyRatedHidden(): string {
    return 'דירג · מוסתר עד ששניכם תדרגו';
  }
  override get ratingTooEarly(): string {
    return 'אפשר לדרג אחרי שהעבודה בוצעה — נסו שוב מאוחר יותר.';
  }
  override get ratingWaitingOther(): string {
    return 'ממתין שהצד השני ידרג — ואז שני הדירוגים ייחשפו';
  }
  override get ratingWord1(): string {
    return 'גרוע';
  }
  override get ratingWord2(): string {
    return 'לא טוב';
  }
  override get ratingWord3(): string {
    return 'בסדר';
  }
  override get ratingWord4(): string {
    return 'טוב מאוד';
  }
  override get ratingWord5(): string {
    return 'מצוין';
  }
  override get ratingYouGave(): string {
    return 'הדירוג שנתתם';
  }
  override get ratingYouGot(): string {
    return 'הדירוג שקיבלתם';
  }
  override ratingYouRated(name: unknown): string {
    return `דירגת את ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `${wholeNumber(km)} ק"מ ממך`;
  }
  override get reasonLikedYou(): string {
    return 'התעניינו בך!';
  }
  override get reasonNew(): string {
    return 'משרה חדשה';
  }
  override get reasonPrimary(): string {
    return 'מתאים לכישור הראשי שלך ⭐';
  }
  override get reasonRemote(): string {
    return 'עבודה מרחוק';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} כישורים תואמים`;
  }
  override get recruiterAlsoSeek(): string {
    return 'רוצה גם לחפש עבודה? השלמת פרופיל מועמד';
  }
  override get recruiterEmptyBody(): string {
    return 'נרשמתם כדי לגייס — אפשר לפרסם משרה בדקה, בלי פרופיל חברה. מתעניינים יופיעו אצלכם במשרות ובצינור הגיוס';
  }
  override get recruiterEmptyCta(): string {
    return 'פרסום משרה';
  }
  override get recruiterEmptyHasJobsBody(): string {
    return 'המתעניינים במשרות מחכים בטאב המשרות ובצינור הגיוס. אפשר גם לפרסם משרה נוספת';
  }
  override get recruiterEmptyHasJobsTitle(): string {
    return 'המשרות שלכם באוויר';
  }
  override get recruiterEmptyTitle(): string {
    return 'בואו נפרסם את המשרה הראשונה';
  }
  override get recruiterIcebreakers(): string {
    return 'היי! שמחנו על ההתאמה — מתי נוח לשיחה קצרה?;תוכל/י לספר קצת על הניסיון שלך?;נשמח לקבוע ראיון השבוע, מה מתאים לך?';
  }
  override get recruitingBadge(): string {
    return 'מגייס';
  }
  override get remoteOk(): string {
    return 'פתוח לעבודה מרחוק';
  }
  override get removeMember(): string {
    return 'הסר מהצוות';
  }
  override get removeSkill(): string {
    return 'הסר כישור';
  }
  override get reopenJob(): string {
    return 'הפעל מחדש';
  }
  override get reportAction(): string {
    return 'דווח';
  }
  override get reportDetailsHint(): string {
    return 'פרטים (לא חובה)';
  }
  override get reportReasonDiscrimination(): string {
    return 'אפליה';
  }
  override get reportReasonFake(): string {
    return 'משרה/פרופיל מזויפים';
  }
  override get reportReasonHarassment(): string {
    return 'הטרדה';
  }
  override get reportReasonOther(): string {
    return 'אחר';
  }
  override get reportReasonSpam(): string {
    return 'ספאם';
  }
  override get reportSent(): string {
    return 'הדיווח התקבל, תודה';
  }
  override get reportTitle(): string {
    return 'על מה תרצה לדווח?';
  }
  override get reportTooSoon(): string {
    return 'הדיווח הקודם עדיין בטיפול — אפשר לדווח שוב מחר';
  }
  override get requirements(): string {
    return 'דרישות';
  }
  override resetPasswordSent(email: string): string {
    return `קישור לאיפוס סיסמה נשלח ל-${email}`;
  }
  override get restoreJob(): string {
    return 'החזר לרשימה';
  }
  override get resumeJob(): string {
    return 'הפעל';
  }
  override get retry(): string {
    return 'נסה שוב';
  }
  override get rewindDone(): string {
    return 'ההחלקה האחרונה בוטלה';
  }
  override get rewindLimit(): string {
    return 'נגמרו ה-Rewinds להיום (3)';
  }
  override get rewindMatched(): string {
    return 'אי אפשר לבטל — כבר נוצרה התאמה 🎉';
  }
  override get rewindNothing(): string {
    return 'אין החלקה לבטל';
  }
  override get rewindTooltip(): string {
    return 'ביטול החלקה אחרונה';
  }
  override get roleLabel(): string {
    return 'תפקיד';
  }
  override get roleOwner(): string {
    return 'בעלים';
  }
  override get roleRecruiter(): string {
    return 'מגייס/ת';
  }
  override get salaryExpected(): string {
    return 'שכר חודשי מבוקש (₪)';
  }
  override get salaryFrom(): string {
    return 'משכר';
  }
  override get salaryNote(): string {
    return 'לא מוצג למעסיק — משמש רק להתאמה';
  }
  override get salaryPerDay(): string {
    return 'ליום';
  }
  override get salaryPerHour(): string {
    return 'לשעה';
  }
  override get salaryPerMonth(): string {
    return 'לחודש';
  }
  override get salaryRange(): string {
    return 'טווח שכר חודשי (₪)';
  }
  override get salaryTo(): string {
    return 'עד שכר';
  }
  override get salaryTransparencyNote(): string {
    return 'משרות עם שכר גלוי מקבלות עדיפות בדירוג';
  }
  override get saveAction(): string {
    return 'שמירה';
  }
  override get saveJob(): string {
    return 'שמור לאחר כך';
  }
  override get saveJobDone(): string {
    return 'המשרה נשמרה';
  }
  override get savedEmptyBody(): string {
    return 'שמור משרות מתוך פרטי המשרה בדק';
  }
  override get savedEmptyTitle(): string {
    return 'אין משרות שמורות';
  }
  override get savedHistoryRow(): string {
    return 'היסטוריה · ישנות או שנסגרו';
  }
  override get savedJobsEntry(): string {
    return 'משרות שמורות';
  }
  override get savedNoRecent(): string {
    return 'אין כאן משהו חדש — הישנות נמצאות בהיסטוריה';
  }
  override get savedOk(): string {
    return 'נשמר ✔';
  }
  override get savedTab(): string {
    return 'שמורים';
  }
  override get seekerChatsArchiveRow(): string {
    return 'ארכיון · שיחות שנסגרו או הסתיימו';
  }
  override get sendCode(): string {
    return 'שלח קוד';
  }
  override get sendMessage(): string {
    return 'שלח הודעה';
  }
  override get settings(): string {
    return 'הגדרות';
  }
  override get settingsPrivacy(): string {
    return 'פרטיות ודיסקרטיות';
  }
  override get shareJob(): string {
    return 'שתף משרה';
  }
  override get shareJobText(): string {
    return 'ראיתי משרה שיכולה להתאים לך ב-Zarvo 👀';
  }
  override get showAllChats(): string {
    return 'הצג הכול';
  }
  override get signIn(): string {
    return 'התחברות';
  }
  override get signOut(): string {
    return 'התנתקות';
  }
  override get signOutConfirmBody(): string {
    return 'ההתאמות והצ׳אטים מחכים לך כאן.';
  }
  override get signOutConfirmCta(): string {
    return 'התנתק';
  }
  override get signOutConfirmTitle(): string {
    return 'להתנתק מ-zarvo?';
  }
  override get signUp(): string {
    return 'הרשמה';
  }
  override skillYearsTitle(skill: string): string {
    return `שנות ותק ב${skill}`;
  }
  override get skillsNice(): string {
    return 'יתרון';
  }
  override get skillsSearchHint(): string {
    return 'חפש או הקלד כישור...';
  }
  override get skip(): string {
    return 'דלג';
  }
  override get smsCodeInvalid(): string {
    return 'קוד שגוי — נסה שוב';
  }
  override get smsCodeLabel(): string {
    return 'קוד בן 6 ספרות';
  }
  override get snoozeSub(): string {
    return 'אתה נעלם מהדקים; התאמות קיימות נשמרות';
  }
  override get snoozeTitle(): string {
    return 'השהיית פרופיל (Snooze)';
  }
  override get snoozedLikesBanner(): string {
    return 'הפרופיל שלך מושהה — מעסיקים לא ימצאו אותך בחיפוש מועמדים';
  }
  override get snoozedLikesCta(): string {
    return 'הפעלה מחדש';
  }
  override get splashErrorBody(): string {
    return 'בדוק את חיבור האינטרנט ונסה שוב';
  }
  override get splashErrorTitle(): string {
    return 'לא הצלחנו להתחבר';
  }
  override get sponsoredTag(): string {
    return 'ממומן';
  }
  override get stageContacted(): string {
    return 'נוצר קשר';
  }
  override get stageHired(): string {
    return 'התקבל';
  }
  override get stageInterview(): string {
    return 'ראיון';
  }
  override get stageNew(): string {
    return 'חדש';
  }
  override get stageRejected(): string {
    return 'לא מתאים';
  }
  override get stampLike(): string {
    return 'מעניין';
  }
  override get stampNope(): string {
    return 'הלאה';
  }
  override get stampSuper(): string {
    return 'סופר-לייק';
  }
  override get start(): string {
    return 'בוא נתחיל';
  }
  override get statHired(): string {
    return 'התקבלו';
  }
  override get statInterviews(): string {
    return 'ראיונות';
  }
  override get statLikes(): string {
    return 'לייקים';
  }
  override get statMatches(): string {
    return 'התאמות';
  }
  override get statPending(): string {
    return 'ממתינים';
  }
  override get statViews(): string {
    return 'צפיות';
  }
  override get superLike(): string {
    return 'סופר-לייק';
  }
  override get superLikeAvatarBadge(): string {
    return 'שלחו לך סופר-לייק';
  }
  override get superLikedYouBadge(): string {
    return 'סופר-לייק · התעניינו בך במיוחד';
  }
  override get superlikeQuotaReached(): string {
    return 'נגמרו הסופר-לייקים';
  }
  override get supportBodyLabel(): string {
    return 'תיאור הפנייה';
  }
  override get supportDayToday(): string {
    return 'היום';
  }
  override get supportDayYesterday(): string {
    return 'אתמול';
  }
  override get supportIntro(): string {
    return 'נתקלתם בבעיה או שיש לכם שאלה? כתבו לנו ונחזור אליכם בהקדם.';
  }
  override get supportMyTickets(): string {
    return 'הפניות שלי';
  }
  override get supportNewTicket(): string {
    return 'פנייה חדשה';
  }
  override get supportReopen(): string {
    return 'פתח מחדש';
  }
  override get supportReplyHint(): string {
    return 'כתבו תשובה…';
  }
  override get supportReplySent(): string {
    return 'התשובה נשלחה';
  }
  override get supportSendError(): string {
    return 'שליחת הפנייה נכשלה. נסו שוב.';
  }
  override supportSentBody(number: string): string {
    return `פנייה מספר ${number} נקלטה. נחזור אליך בהקדם.`;
  }
  override get supportSentTitle(): string {
    return 'הפנייה נשלחה';
  }
  override get supportStaffName(): string {
    return 'צוות zarvo';
  }
  override get supportStatusAnswered(): string {
    return 'נענתה';
  }
  override get supportStatusClosed(): string {
    return 'נסגרה';
  }
  override get supportStatusNewReply(): string {
    return 'נענתה — תגובה חדשה';
  }
  override get supportStatusPending(): string {
    return 'בטיפול';
  }
  override get supportSubmit(): string {
    return 'שליחה';
  }
  override get supportTicketClosedBar(): string {
    return 'הפנייה נסגרה';
  }
  override supportTicketMeta(number: string, topic: string): string {
    return `פנייה #${number} · ${topic}`;
  }
  override get supportTitle(): string {
    return 'צור קשר';
  }
  override get supportTooManyOpen(): string {
    return 'יש לך כבר 5 פניות פתוחות — נענה להן לפני פתיחת פנייה חדשה.';
  }
  override get supportTopicBilling(): string {
    return 'מנוי ותשלומים';
  }
  override get supportTopicBug(): string {
    return 'תקלה באפליקציה';
  }
  override get supportTopicContentReport(): string {
    return 'דיווח על תוכן';
  }
  override get supportTopicIdCheck(): string {
    return 'אימות גיל / תעודה';
  }
  override get supportTopicLabel(): string {
    return 'נושא הפנייה';
  }
  override get supportTopicOther(): string {
    return 'אחר';
  }
  override swipesLeft(count: number): string {
    return `עוד ${wholeNumber(count)} לייקים היום`;
  }
  override get switchCompany(): string {
    return 'החלפת חברה פעילה';
  }
  override get switchToSeeker(): string {
    return 'מעבר למצב מחפש עבודה';
  }
  override get tabAnalytics(): string {
    return 'אנליטיקס';
  }
  override get tabDeck(): string {
    return 'חפש';
  }
  override get tabInterested(): string {
    return 'התעניינו בך';
  }
  override get tabJobs(): string {
    return 'משרות';
  }
  override get tabKids(): string {
    return 'הילדים';
  }
  override tabLockOwnerTitle(tab: string): string {
    return `${tab} — לבעלי החברה בלבד`;
  }
  override get tabLockVerifyCta(): string {
    return 'אימות החברה';
  }
  override tabLockVerifyTitle(tab: string): string {
    return `${tab} — נדרש אימות חברה`;
  }
  override get tabMatches(): string {
    return 'צ\'אטים';
  }
  override get tabProfile(): string {
    return 'פרופיל';
  }
  override get tabSaved(): string {
    return 'שמורים';
  }
  override get tagColorPick(): string {
    return 'צבע תג אישי';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'תגובה ראשונה ממוצעת';
  }
  override get teamConfirmOwnerBody(): string {
    return 'לבעלים יש שליטה מלאה: ניהול הצוות והסרת חברים, עריכת פרטי החברה, מנוי וחיוב.';
  }
  override teamConfirmOwnerTitle(name: unknown): string {
    return `להפוך את ${String(name)} לבעלים?`;
  }
  override get teamConfirmRecruiterBody(): string {
    return 'הרשאות הבעלים יוסרו: ניהול הצוות, עריכת פרטי החברה, מנוי וחיוב.';
  }
  override teamConfirmRecruiterTitle(name: unknown): string {
    return `להפוך את ${String(name)} למגייס/ת?`;
  }
  override get teamConfirmRemoveBody(): string {
    return 'הגישה למשרות, לצ\'אטים ולמועמדים של החברה תיחסם מיד, והשיחות שמשויכות לחבר הצוות יחזרו ללא שיוך. אפשר להזמין שוב בהמשך.';
  }
  override teamConfirmRemoveTitle(name: unknown): string {
    return `להסיר את ${String(name)} מהצוות?`;
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `ל${String(busiest)} יש פי ${wholeNumber(times)} שיחות מ${String(quietest)} — כדאי להעביר חלק מהשיוכים`;
  }
  override get teamKpiFirstReply(): string {
    return 'תגובה ראשונה';
  }
  override get teamKpiOpen(): string {
    return 'שיחות פתוחות';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} שיחות`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} שיחות · פנוי`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} שיחות · עומס גבוה`;
  }
  override get teamMe(): string {
    return 'את/ה';
  }
  override get teamOpenChats(): string {
    return 'שיחות ←';
  }
  override get teamTitle(): string {
    return 'ניהול צוות';
  }
  override get tempCatalogBack(): string {
    return 'חזרה לקטלוג התפקידים';
  }
  override get tempCatalogChange(): string {
    return 'החלפת תפקיד';
  }
  override tempCatalogCount(count: number): string {
    return `${wholeNumber(count)} תפקידים`;
  }
  override get tempCatalogCreateNew(): string {
    return 'צור משרה חדשה';
  }
  override tempCatalogCreateNewFor(query: string): string {
    return `צור משרה חדשה: „${query}“`;
  }
  override get tempCatalogEmpty(): string {
    return 'לא נמצא תפקיד כזה — אפשר לכתוב ידנית, והקטלוג ילמד אותו';
  }
  override get tempCatalogError(): string {
    return 'הקטלוג לא נטען';
  }
  override tempCatalogPayPerDay(min: string, max: string): string {
    return `₪${min}–${max} ליום`;
  }
  override tempCatalogPicked(role: string): string {
    return `נבחר מהקטלוג: ${role}`;
  }
  override get tempCatalogRetry(): string {
    return 'נסו שוב';
  }
  override get tempCatalogSearchHint(): string {
    return 'חיפוש תפקיד…';
  }
  override tempCatalogShowing(shown: number, total: number): string {
    return `${wholeNumber(shown)} הנפוצים מתוך ${wholeNumber(total)} — חפשו כדי לצמצם`;
  }
  override get tempCatalogYouth(): string {
    return 'גם לנוער';
  }
  override get transferOwnershipFirst(): string {
    return 'אתה הבעלים היחיד של חברה עם צוות — העבר בעלות לחבר צוות לפני מחיקת החשבון';
  }
  override get typeMessage(): string {
    return 'כתוב הודעה...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo מיועדת לגילאי 16 ומעלה — נשמח לראותך בהמשך!';
  }
  override get unmatchAction(): string {
    return 'בטל התאמה';
  }
  override get unmatchConfirm(): string {
    return 'לבטל את ההתאמה? השיחה תינעל לשני הצדדים.';
  }
  override get unmatchDone(): string {
    return 'השיחה נותקה';
  }
  override get urgentAvailable(): string {
    return 'אני זמין/ה';
  }
  override get urgentDetails(): string {
    return 'פרטים';
  }
  override urgentDistanceKm(km: number): string {
    return `${wholeNumber(km)} ק״מ`;
  }
  override get urgentGalleryEmpty(): string {
    return 'אין כרגע משרות דחופות באזור';
  }
  override get urgentGone(): string {
    return 'המשרה כבר לא פעילה';
  }
  override get urgentModeExit(): string {
    return 'חזרה לדק';
  }
  override get urgentModeTitle(): string {
    return 'משרות בזק באזור';
  }
  override urgentNearYou(count: number): string {
    return plural(this.localeName, count, { one: 'משרה דחופה לידך', other: `${wholeNumber(count)} משרות דחופות לידך` });
  }
  override urgentNearbyBanner(count: number): string {
    return plural(this.localeName, count, { one: 'משרת בזק פתוחה לידך', other: `${wholeNumber(count)} משרות בזק פתוחות לידך` });
  }
  override get urgentNearbyHide(): string {
    return 'הסתר';
  }
  override get urgentNearbyShow(): string {
    return 'הצג';
  }
  override get urgentNotEligible(): string {
    return 'המשרה לא מתאימה לגילך';
  }
  override get urgentSent(): string {
    return 'נשלח';
  }
  override urgentTimeLeft(duration: string): string {
    return `דחוף · עוד ${duration}`;
  }
  override get urgentToggleLimit(): string {
    return 'כבר יש לך משרה דחופה פתוחה — דחופה אחת בכל פעם';
  }
  override get urgentTogglePhone(): string {
    return 'דורש טלפון מאומת — אמתו בפרופיל ונסו שוב';
  }
  override urgentUntil(time: string): string {
    return `דחוף · עד ${time}`;
  }
  override verificationRejectedNote(reason: unknown): string {
    return `בקשת האימות נדחתה: ${String(reason)}`;
  }
  override get verifiedBadge(): string {
    return 'חברה מאומתת ✔';
  }
  override get verifiedFieldsLocked(): string {
    return 'שם, אתר ולוגו נעולים אחרי אימות — לשינוי פנו לתמיכה';
  }
  override get verifiedTip(): string {
    return 'אתר + מייל חברה תואם = תג "חברה מאומתת" שמגדיל אמון ולייקים';
  }
  override get verifyCode(): string {
    return 'אימות';
  }
  override get verifyCompany(): string {
    return 'אמת את החברה (תג מאומת)';
  }
  override get verifyFailFreeEmail(): string {
    return 'נדרש מייל חברה (לא Gmail וכו\')';
  }
  override get verifyFailMismatch(): string {
    return 'דומיין המייל לא תואם את אתר החברה';
  }
  override get verifyFailNoEmail(): string {
    return 'אימות דומיין אוטומטי דורש כתובת מייל מאומתת בחשבון';
  }
  override get verifyFailNoWebsite(): string {
    return 'הוסף אתר לחברה קודם';
  }
  override get verifyPhoneEntrySub(): string {
    return 'למשרה דחופה ולצ\'אט עם בני נוער — קוד חד-פעמי ב-SMS';
  }
  override wageCardHint(amount: string): string {
    return `יוצג בגדול על כרטיס המשרה בדק — ״${amount} ליום״`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'מחפשי עבודה ומעסיקים פרטיים משתמשים באפליקציית Zarvo. חברות נרשמות כאן ומקבלות את פורטל הניהול המלא.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `להורדת האפליקציה: ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'הפורטל מיועד לחברות';
  }
  override get webPanelHeadline(): string {
    return 'הדרך הקצרה בין משרה לאדם הנכון';
  }
  override get webPanelSub(): string {
    return 'מחליקים על הזדמנויות, עושים התאמה ומנהלים הכול במקום אחד.';
  }
  override get webPanelTrust(): string {
    return 'צ\'אט נפתח רק בהתאמה הדדית — בלי ספאם';
  }
  override get websiteLabel(): string {
    return 'אתר (לא חובה)';
  }
  override get whoHiredAdvancedTag(): string {
    return 'בשלב מתקדם';
  }
  override get whoHiredConfirm(): string {
    return 'אישור';
  }
  override get whoHiredMarkFailed(): string {
    return 'המשרה נסגרה, אבל לא הצלחנו לסמן את הקליטה. אפשר לסמן מהצ׳אט.';
  }
  override get whoHiredOutside(): string {
    return 'קלטנו מישהו מחוץ ל-Zarvo';
  }
  override get whoHiredPreferNot(): string {
    return 'מעדיף לא לומר';
  }
  override get whoHiredSkip(): string {
    return 'דלג';
  }
  override get whoHiredSub(): string {
    return 'הקשה אחת — עוזר לנו לסגור את התהליך נכון';
  }
  override get whoHiredTitle(): string {
    return 'את מי קלטתם?';
  }
  override get wizBasicsTitle(): string {
    return 'נעים להכיר!';
  }
  override get wizCompactFinish(): string {
    return 'מתחילים להחליק 🎉';
  }
  override get wizCompactWhatTitle(): string {
    return 'מה מחפשים';
  }
  override get wizCompactWhoTitle(): string {
    return 'מי את/ה';
  }
  override get wizLocateDenied(): string {
    return 'כדי למצוא את העיר שלך אוטומטית צריך גישה למיקום — אפשר גם לבחור מהרשימה.';
  }
  override get wizLocateMe(): string {
    return 'אתר אותי';
  }
  override get wizLocationTitle(): string {
    return 'איפה נוח לך לעבוד?';
  }
  override get wizPrefsTitle(): string {
    return 'מה אתה מחפש?';
  }
  override get wizSkillOneEnough(): string {
    return 'תחום ראשי אחד מספיק — אפשר להוסיף עוד מתי שרוצים';
  }
  override get wizSkillsTitle(): string {
    return 'מה אתה יודע לעשות?';
  }
  override wizStepOf(step: number, total: number): string {
    return `שלב ${wholeNumber(step)} מתוך ${wholeNumber(total)}`;
  }
  override get wizWorkTypeTitle(): string {
    return 'איזה סוג עבודה?';
  }
  override get workHybrid(): string {
    return 'היברידי';
  }
  override get workModel(): string {
    return 'מודל עבודה';
  }
  override get workOffice(): string {
    return 'מקומי';
  }
  override get workRemote(): string {
    return 'מרחוק';
  }
  override get workTypePermanent(): string {
    return 'משרה קבועה';
  }
  override get workTypeRemote(): string {
    return 'מהבית';
  }
  override get workTypeShifts(): string {
    return 'משמרות';
  }
  override get workTypeTemporary(): string {
    return 'עבודה זמנית';
  }
  override get yearsExperience(): string {
    return 'שנות ניסיון';
  }
  override get yearsLabel(): string {
    return 'שנים';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} שנ׳`;
  }
  override get youthChip(): string {
    return 'נוער';
  }
  override get youthFriendlyChip(): string {
    return 'ידידותי לנוער';
  }
  override get youthFriendlySub(): string {
    return 'תוצג גם למועמדים צעירים';
  }
  override get youthFriendlyToggle(): string {
    return 'מתאים גם לבני נוער (מתחת ל-18)';
  }
}
