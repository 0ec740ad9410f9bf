// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { plural, wholeNumber } from './message_format';

/** The fallback texts of the signed-in home beyond the first page's. */
export abstract class FallbackHome extends FallbackLocalizations {
  override get actionLike(): string {
    return this.rtlFallback('לייק');
  }
  override get actionNope(): string {
    return this.rtlFallback('הלאה');
  }
  override get ageBlockedError(): string {
    return this.rtlFallback('החשבון נחסם לשימוש — ההרשמה מגיל 16 בלבד.');
  }
  override agencyViaTag(agencyName: string): string {
    return this.rtlFallback(`דרך סוכנות ״${agencyName}״`);
  }
  override get anEmpty(): string {
    return this.rtlFallback('אין עדיין נתונים להצגה');
  }
  override get anEmptyNote(): string {
    return this.rtlFallback('הנתונים יתחילו להופיע תוך ~24 שעות');
  }
  override get benefitBonus(): string {
    return this.rtlFallback('בונוסים');
  }
  override get benefitCar(): string {
    return this.rtlFallback('רכב צמוד');
  }
  override get benefitEquity(): string {
    return this.rtlFallback('אופציות/מניות');
  }
  override get benefitFlexHours(): string {
    return this.rtlFallback('שעות גמישות');
  }
  override get benefitHealth(): string {
    return this.rtlFallback('ביטוח בריאות');
  }
  override get benefitMeals(): string {
    return this.rtlFallback('ארוחות');
  }
  override get benefitOther(): string {
    return this.rtlFallback('אחר');
  }
  override get benefitParking(): string {
    return this.rtlFallback('חניה');
  }
  override get benefitPhone(): string {
    return this.rtlFallback('טלפון נייד');
  }
  override get benefitRetentionBonus(): string {
    return this.rtlFallback('בונוס התמדה');
  }
  override get benefitTraining(): string {
    return this.rtlFallback('הכשרה מקצועית');
  }
  override get benefitTransport(): string {
    return this.rtlFallback('הסעות/החזר נסיעות');
  }
  override get chatsSearchEmpty(): string {
    return this.rtlFallback('לא נמצאו שיחות');
  }
  override get companyProfileNotVerified(): string {
    return this.rtlFallback('החברה לא מאומתת');
  }
  override get confidentialJob(): string {
    return this.rtlFallback('משרה דיסקרטית');
  }
  override get deckEmptyBody(): string {
    return this.rtlFallback('נסה להרחיב את רדיוס החיפוש, להוסיף כישורים, או לחזור מאוחר יותר — משרות חדשות נוספות כל הזמן.');
  }
  override get deckEmptyTitle(): string {
    return this.rtlFallback('סקרנו הכול בינתיים');
  }
  override deckProfileNudge(percent: number): string {
    return this.rtlFallback(`הפרופיל שלך ${wholeNumber(percent)}% מוכן — ניסיון ושפות משפרים את ההתאמות`);
  }
  override get deckProfileNudgeCta(): string {
    return this.rtlFallback('להשלמה');
  }
  override get deckRefresh(): string {
    return this.rtlFallback('רענן פיד');
  }
  override get deckSwipeHint(): string {
    return this.rtlFallback('ימינה = מעניין · שמאלה = הלאה');
  }
  override get deleteAccount(): string {
    return this.rtlFallback('מחיקת חשבון');
  }
  override durShortHoursMinutes(hours: number, minutes: number): string {
    return this.rtlFallback(`${wholeNumber(hours)} ש׳ ${wholeNumber(minutes)} דק׳`);
  }
  override durShortMinutes(minutes: number): string {
    return this.rtlFallback(`${wholeNumber(minutes)} דק׳`);
  }
  override get emptyCtaLater(): string {
    return this.rtlFallback('לחזור מאוחר יותר');
  }
  override get emptyCtaRadius(): string {
    return this.rtlFallback('להרחיב את רדיוס החיפוש');
  }
  override get emptyCtaRefresh(): string {
    return this.rtlFallback('רענון');
  }
  override get emptyCtaRefreshFeed(): string {
    return this.rtlFallback('לרענן את הפיד');
  }
  override get emptyCtaSkills(): string {
    return this.rtlFallback('להוסיף כישורים');
  }
  override get emptyDeckSeekerBody(): string {
    return this.rtlFallback('משרות חדשות נוספות כל הזמן. עד אז — הכפתור מציע מה אפשר לעשות עכשיו:');
  }
  override get emptyDeckSeekerTitle(): string {
    return this.rtlFallback('סקרת הכל בינתיים');
  }
  override get errorBody(): string {
    return this.rtlFallback('לא הצלחנו לטעון את העמוד. בדוק את החיבור ונסה שוב.');
  }
  override get errorInlineBody(): string {
    return this.rtlFallback('לא הצלחנו לטעון. בדוק את החיבור.');
  }
  override get errorTitle(): string {
    return this.rtlFallback('משהו השתבש');
  }
  override get feedImportedNote(): string {
    return this.rtlFallback('משרה מיובאת מפיד הסוכנות — אם אין מענה בזמן היא נסגרת אוטומטית');
  }
  override feedImportedNoteDays(days: number): string {
    return this.rtlFallback(plural('he', days, { one: 'משרה מיובאת מפיד הסוכנות — אם אין מענה תוך יום היא נסגרת אוטומטית', other: `משרה מיובאת מפיד הסוכנות — אם אין מענה תוך ${wholeNumber(days)} ימים היא נסגרת אוטומטית` }));
  }
  override get feedRefreshedJustNow(): string {
    return this.rtlFallback('הפיד עודכן זה עתה — אפשר לרענן שוב בעוד חצי דקה');
  }
  override filtersSavedRefreshing(seconds: number): string {
    return this.rtlFallback(`הסינון נשמר — המשרות מתעדכנות בעוד ${wholeNumber(seconds)} שניות`);
  }
  override get forBusinesses(): string {
    return this.rtlFallback('לעסקים');
  }
  override get guardianEmptyBody(): string {
    return this.rtlFallback('כשהילד/ה יזין את האימייל שלך בפרופיל — הם יופיעו כאן.');
  }
  override get guardianEmptyTitle(): string {
    return this.rtlFallback('אין עדיין ילדים מקושרים');
  }
  override get interviewConfirmed(): string {
    return this.rtlFallback('הראיון נקבע ✔');
  }
  override get jobGoneBody(): string {
    return this.rtlFallback('המשרה נסגרה או אוישה בינתיים. החלק הלאה — יש עוד משרות שמחכות לך.');
  }
  override get jobGoneHint(): string {
    return this.rtlFallback('החלק שמאלה או לחץ ✕ להמשך');
  }
  override get jobKindPermanent(): string {
    return this.rtlFallback('קבועה');
  }
  override get jobKindTemporary(): string {
    return this.rtlFallback('זמנית');
  }
  override get jobNotAvailable(): string {
    return this.rtlFallback('המשרה כבר לא זמינה');
  }
  override get jobStatusFilled(): string {
    return this.rtlFallback('אוישה');
  }
  override get jobTypeFreelance(): string {
    return this.rtlFallback('פרילנס');
  }
  override get jobTypeFull(): string {
    return this.rtlFallback('משרה מלאה');
  }
  override get jobTypePart(): string {
    return this.rtlFallback('משרה חלקית');
  }
  override get jobTypeTemp(): string {
    return this.rtlFallback('זמני / סטודנט');
  }
  override get keepSwiping(): string {
    return this.rtlFallback('המשך להחליק');
  }
  override get likesEmptySeekerBody(): string {
    return this.rtlFallback('השלם פרופיל והמשך להחליק — מעסיקים רואים אותך יותר');
  }
  override get likesEmptySeekerTitle(): string {
    return this.rtlFallback('אין לייקים');
  }
  override get manualVerifyOffer(): string {
    return this.rtlFallback('אפשר לבקש אימות ידני: שולחים ח.פ ומסמך רשמי, והצוות שלנו בודק.');
  }
  override matchBody(jobTitle: unknown): string {
    return this.rtlFallback(`אתם מתאימים: ${String(jobTitle)}`);
  }
  override get matchRingLabel(): string {
    return this.rtlFallback('התאמה');
  }
  override get matchTitle(): string {
    return this.rtlFallback('יש התאמה! 🎉');
  }
  override get myJobsEmptyBody(): string {
    return this.rtlFallback('עוד אין משרות. כל לחיצה על הכפתור פותחת אשף משרה חדשה.');
  }
  override get myProfileEmptyBody(): string {
    return this.rtlFallback('כמה פרטים וכישורים — והמשרות המתאימות יתחילו להגיע');
  }
  override get myProfileEmptyTitle(): string {
    return this.rtlFallback('הפרופיל עוד לא הושלם');
  }
  override get navShowBar(): string {
    return this.rtlFallback('הצגת סרגל הניווט');
  }
  override get newJob(): string {
    return this.rtlFallback('משרה חדשה');
  }
  override get notifEmptyBody(): string {
    return this.rtlFallback('התאמות, הודעות ועדכונים יופיעו כאן');
  }
  override get offlineBanner(): string {
    return this.rtlFallback('אין חיבור לאינטרנט — מציג נתונים אחרונים');
  }
  override get offlineBody(): string {
    return this.rtlFallback('בדוק את ה-Wi-Fi או הנתונים הסלולריים.\nנתחבר מחדש אוטומטית ברגע שהרשת תחזור.');
  }
  override get offlineMessage(): string {
    return this.rtlFallback('אין חיבור לאינטרנט');
  }
  override get openChat(): string {
    return this.rtlFallback('צ\'אט');
  }
  override outOfLikesRenewIn(remaining: string): string {
    return this.rtlFallback(`נגמרו הלייקים — מתחדשים בעוד ${remaining}`);
  }
  override get outOfSwipesTitle(): string {
    return this.rtlFallback('נגמרו הלייקים');
  }
  override get ownerOnlyAction(): string {
    return this.rtlFallback('רק בעלים יכול לבצע את הפעולה הזו.');
  }
  override get perDayShort(): string {
    return this.rtlFallback('ליום');
  }
  override get privateEmployerUnverifiedBadge(): string {
    return this.rtlFallback('מעסיק פרטי · חשבון לא מאומת');
  }
  override get privateEmployerVerifiedBadge(): string {
    return this.rtlFallback('מעסיק פרטי · טלפון מאומת ✔');
  }
  override get profileFlaggedBanner(): string {
    return this.rtlFallback('הפרופיל שלך בבדיקת צוות ולא מוצג כרגע למעסיקים');
  }
  override get pushOpenAction(): string {
    return this.rtlFallback('פתיחה');
  }
  override reasonDistance(km: number): string {
    return this.rtlFallback(`${wholeNumber(km)} ק"מ ממך`);
  }
  override get reasonLikedYou(): string {
    return this.rtlFallback('התעניינו בך!');
  }
  override get reasonNew(): string {
    return this.rtlFallback('משרה חדשה');
  }
  override get reasonPrimary(): string {
    return this.rtlFallback('מתאים לכישור הראשי שלך ⭐');
  }
  override get reasonRemote(): string {
    return this.rtlFallback('עבודה מרחוק');
  }
  override reasonSkills(count: number): string {
    return this.rtlFallback(`${wholeNumber(count)} כישורים תואמים`);
  }
  override get recruiterAlsoSeek(): string {
    return this.rtlFallback('רוצה גם לחפש עבודה? השלמת פרופיל מועמד');
  }
  override get recruiterEmptyBody(): string {
    return this.rtlFallback('נרשמתם כדי לגייס — אפשר לפרסם משרה בדקה, בלי פרופיל חברה. מתעניינים יופיעו אצלכם במשרות ובצינור הגיוס');
  }
  override get recruiterEmptyCta(): string {
    return this.rtlFallback('פרסום משרה');
  }
  override get recruiterEmptyHasJobsBody(): string {
    return this.rtlFallback('המתעניינים במשרות מחכים בטאב המשרות ובצינור הגיוס. אפשר גם לפרסם משרה נוספת');
  }
  override get recruiterEmptyHasJobsTitle(): string {
    return this.rtlFallback('המשרות שלכם באוויר');
  }
  override get recruiterEmptyTitle(): string {
    return this.rtlFallback('בואו נפרסם את המשרה הראשונה');
  }
  override get rewindDone(): string {
    return this.rtlFallback('ההחלקה האחרונה בוטלה');
  }
  override get rewindLimit(): string {
    return this.rtlFallback('נגמרו ה-Rewinds להיום (3)');
  }
  override get rewindMatched(): string {
    return this.rtlFallback('אי אפשר לבטל — כבר נוצרה התאמה 🎉');
  }
  override get rewindNothing(): string {
    return this.rtlFallback('אין החלקה לבטל');
  }
  override get rewindTooltip(): string {
    return this.rtlFallback('ביטול החלקה אחרונה');
  }
  override get salaryPerDay(): string {
    return this.rtlFallback('ליום');
  }
  override get salaryPerHour(): string {
    return this.rtlFallback('לשעה');
  }
  override get salaryPerMonth(): string {
    return this.rtlFallback('לחודש');
  }
  override get savedEmptyBody(): string {
    return this.rtlFallback('שמור משרות מתוך פרטי המשרה בדק');
  }
  override get savedEmptyTitle(): string {
    return this.rtlFallback('אין משרות שמורות');
  }
  override get sendMessage(): string {
    return this.rtlFallback('שלח הודעה');
  }
  override get sponsoredTag(): string {
    return this.rtlFallback('ממומן');
  }
  override get stampLike(): string {
    return this.rtlFallback('מעניין');
  }
  override get stampNope(): string {
    return this.rtlFallback('הלאה');
  }
  override get stampSuper(): string {
    return this.rtlFallback('סופר-לייק');
  }
  override get superLike(): string {
    return this.rtlFallback('סופר-לייק');
  }
  override get superLikedYouBadge(): string {
    return this.rtlFallback('סופר-לייק · התעניינו בך במיוחד');
  }
  override get superlikeQuotaReached(): string {
    return this.rtlFallback('נגמרו הסופר-לייקים');
  }
  override swipesLeft(count: number): string {
    return this.rtlFallback(`עוד ${wholeNumber(count)} לייקים היום`);
  }
  override get tabAnalytics(): string {
    return this.rtlFallback('אנליטיקס');
  }
  override get tabDeck(): string {
    return this.rtlFallback('חפש');
  }
  override get tabInterested(): string {
    return this.rtlFallback('התעניינו בך');
  }
  override get tabJobs(): string {
    return this.rtlFallback('משרות');
  }
  override get tabKids(): string {
    return this.rtlFallback('הילדים');
  }
  override tabLockOwnerTitle(tab: string): string {
    return this.rtlFallback(`${tab} — לבעלי החברה בלבד`);
  }
  override get tabLockVerifyCta(): string {
    return this.rtlFallback('אימות החברה');
  }
  override tabLockVerifyTitle(tab: string): string {
    return this.rtlFallback(`${tab} — נדרש אימות חברה`);
  }
  override get tabMatches(): string {
    return this.rtlFallback('צ\'אטים');
  }
  override get tabProfile(): string {
    return this.rtlFallback('פרופיל');
  }
  override get tabSaved(): string {
    return this.rtlFallback('שמורים');
  }
  override get urgentAvailable(): string {
    return this.rtlFallback('אני זמין/ה');
  }
  override get urgentDetails(): string {
    return this.rtlFallback('פרטים');
  }
  override urgentDistanceKm(km: number): string {
    return this.rtlFallback(`${wholeNumber(km)} ק״מ`);
  }
  override get urgentGalleryEmpty(): string {
    return this.rtlFallback('אין כרגע משרות דחופות באזור');
  }
  override get urgentGone(): string {
    return this.rtlFallback('המשרה כבר לא פעילה');
  }
  override get urgentModeExit(): string {
    return this.rtlFallback('חזרה לדק');
  }
  override get urgentModeTitle(): string {
    return this.rtlFallback('משרות בזק באזור');
  }
  override urgentNearYou(count: number): string {
    return this.rtlFallback(plural('he', count, { one: 'משרה דחופה לידך', other: `${wholeNumber(count)} משרות דחופות לידך` }));
  }
  override urgentNearbyBanner(count: number): string {
    return this.rtlFallback(plural('he', count, { one: 'משרת בזק פתוחה לידך', other: `${wholeNumber(count)} משרות בזק פתוחות לידך` }));
  }
  override get urgentNearbyHide(): string {
    return this.rtlFallback('הסתר');
  }
  override get urgentNearbyShow(): string {
    return this.rtlFallback('הצג');
  }
  override get urgentNotEligible(): string {
    return this.rtlFallback('המשרה לא מתאימה לגילך');
  }
  override get urgentSent(): string {
    return this.rtlFallback('נשלח');
  }
  override urgentTimeLeft(duration: string): string {
    return this.rtlFallback(`דחוף · עוד ${duration}`);
  }
  override get workHybrid(): string {
    return this.rtlFallback('היברידי');
  }
  override get workOffice(): string {
    return this.rtlFallback('מקומי');
  }
  override get workRemote(): string {
    return this.rtlFallback('מרחוק');
  }
  override get youthFriendlyChip(): string {
    return this.rtlFallback('ידידותי לנוער');
  }
}
