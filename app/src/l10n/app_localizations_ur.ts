// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsUr extends FallbackLocalizations {
  constructor() {
    super('ur');
  }

  override get aboutCompany(): string {
    return 'کمپنی کے بارے میں';
  }
  override get accountDeleted(): string {
    return 'اکاؤنٹ حذف ہو گیا۔ خدا حافظ 👋';
  }
  override get actionLike(): string {
    return 'لائک';
  }
  override get actionNope(): string {
    return 'چھوڑیں';
  }
  override get activeJobForSwiping(): string {
    return 'اس نوکری کے لیے سوائپ';
  }
  override get addExperience(): string {
    return 'تجربہ شامل کریں';
  }
  override get addLogo(): string {
    return 'لوگو';
  }
  override get addNote(): string {
    return 'نوٹ شامل کریں';
  }
  override get addPhoto(): string {
    return 'تصویر (اختیاری)';
  }
  override addSkillChip(skill: string): string {
    return `"${skill}" شامل کریں`;
  }
  override get addSkillRow(): string {
    return 'مہارت شامل کریں';
  }
  override get adultOnlyBody(): string {
    return 'ریکروٹر موڈ اور نوکری پوسٹ کرنا صرف بالغوں کے لیے ہے۔ تب تک — تلاش میں آپ کے لیے نوجوانوں کے موزوں عارضی نوکریاں موجود ہیں۔';
  }
  override get adultOnlyCta(): string {
    return 'تلاش پر واپس';
  }
  override get adultOnlyTitle(): string {
    return 'یہ حصہ 18 سال سے زائد کے لیے ہے';
  }
  override get advancedFiltersTitle(): string {
    return 'ایڈوانس فلٹرز';
  }
  override get ageBlockedError(): string {
    return 'یہ اکاؤنٹ بلاک ہے — سائن اپ صرف 16 سال اور اس سے زیادہ عمر کے لیے ہے۔';
  }
  override get ageVerifyBody(): string {
    return 'شناختی کارڈ / پاسپورٹ / ڈرائیونگ لائسنس کی واضح تصویر لیں یا اپ لوڈ کریں۔ جانچ خودکار ہے اور چند سیکنڈ لیتی ہے۔';
  }
  override get ageVerifyCamera(): string {
    return 'تصویر لیں';
  }
  override get ageVerifyGallery(): string {
    return 'گیلری سے چنیں';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'شناختی دستاویز کے مطابق آپ ابھی کم از کم عمر کو نہیں پہنچے';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo 16 سال کی عمر سے دستیاب ہے';
  }
  override get ageVerifyPrivacy(): string {
    return 'جانچ کے فوراً بعد تصویر حذف کر دی جاتی ہے — صرف تاریخِ پیدائش محفوظ رہتی ہے۔';
  }
  override get ageVerifyTitle(): string {
    return 'شناختی دستاویز سے عمر کی تصدیق';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'اچھی روشنی میں، بغیر چمک کے دوبارہ کوشش کریں';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'ہم دستاویز نہیں پڑھ سکے';
  }
  override get agencyRequestSent(): string {
    return 'ایجنسی اسٹیٹس کی درخواست بھیج دی گئی — منظوری کے بعد ہم آپ کو بتائیں گے۔';
  }
  override get agencyToggle(): string {
    return 'اسٹافنگ ایجنسی';
  }
  override get agencyToggleHint(): string {
    return 'ہم کلائنٹ کمپنیوں کی جانب سے نوکریاں پوسٹ کرتے ہیں (منظوری درکار)';
  }
  override agencyViaTag(agencyName: string): string {
    return `ایجنسی “${agencyName}” کے ذریعے`;
  }
  override get aiDraftAbout(): string {
    return 'AI سے تعارف لکھیں';
  }
  override get aiFailed(): string {
    return 'لکھا نہیں جا سکا — دوبارہ کوشش کریں';
  }
  override get aiImproveButton(): string {
    return 'AI سے لکھیں';
  }
  override get aiNeedTitle(): string {
    return 'پہلے نوکری کا عنوان لکھیں';
  }
  override aiSkillsBasedOn(title: string): string {
    return `"${title}" کی بنیاد پر`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'کوئی مہارت نہیں ملی — خود شامل کریں', one: `ہمیں ${wholeNumber(count)} مہارت ملی`, other: `ہمیں ${wholeNumber(count)} مہارتیں ملیں` });
  }
  override get aiSkillsDetecting(): string {
    return 'مہارتیں پہچانی جا رہی ہیں…';
  }
  override get aiWriting(): string {
    return 'لکھ رہے ہیں...';
  }
  override get allJobsFilter(): string {
    return 'تمام نوکریاں';
  }
  override get anColActive(): string {
    return 'فعال چیٹس';
  }
  override get anColConversion(): string {
    return 'کنورژن';
  }
  override get anColJobs(): string {
    return 'نوکریاں';
  }
  override get anEmpty(): string {
    return 'ابھی دکھانے کو ڈیٹا نہیں';
  }
  override get anEmptyNote(): string {
    return 'ڈیٹا ~24 گھنٹوں میں نظر آنے لگے گا';
  }
  override get anFunnelTitle(): string {
    return 'پوری کمپنی کا بھرتی فنل';
  }
  override get anHiresByMember(): string {
    return 'تقرریوں کی تفصیل';
  }
  override get anKpiFilled(): string {
    return 'پُر نوکریاں';
  }
  override get anKpiHandled(): string {
    return 'نمٹائے گئے امیدوار';
  }
  override get anTeamTitle(): string {
    return 'ٹیم کی کارکردگی';
  }
  override get appealBody(): string {
    return 'ہم فیصلے کا دوبارہ جائزہ لیں گے اور 3 کاروباری دنوں میں ای میل سے جواب دیں گے۔';
  }
  override get appealCta(): string {
    return 'اپیل کریں';
  }
  override get appealIdentifierLabel(): string {
    return 'اکاؤنٹ کی ای میل یا فون';
  }
  override get appealIdentifierRequired(): string {
    return 'اکاؤنٹ کی ای میل یا فون درج کریں';
  }
  override get appealInfo(): string {
    return 'آپ دن میں ایک اپیل کر سکتے ہیں۔ جو بھی اضافی تفصیل دیں گے وہ جائزے میں مدد کرے گی۔';
  }
  override get appealMessageLabel(): string {
    return 'بتائیں کیا ہوا';
  }
  override get appealMessageTooShort(): string {
    return 'کم از کم چند الفاظ — 10 یا زیادہ حروف';
  }
  override get appealPrefilled(): string {
    return 'پہلے سے بھرا';
  }
  override get appealSend(): string {
    return 'اپیل بھیجیں';
  }
  override get appealSent(): string {
    return 'اپیل موصول ہو گئی — ہم 3 کاروباری دنوں میں ای میل سے جواب دیں گے';
  }
  override get appealTitle(): string {
    return 'بلاک کے خلاف اپیل';
  }
  override get appliedEmptyBody(): string {
    return 'جو نوکریاں آپ نے لائک کیں وہ یہاں نظر آئیں گی۔';
  }
  override get appliedEmptyTitle(): string {
    return 'آپ نے ابھی کوئی نوکری لائک نہیں کی';
  }
  override get appliedStatusMatched(): string {
    return 'میچ ہو گیا! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'زیرِ انتظار';
  }
  override get appliedTab(): string {
    return 'درخواستیں';
  }
  override get applyFilters(): string {
    return 'فلٹر لگائیں';
  }
  override get archiveJob(): string {
    return 'فہرست سے ہٹائیں';
  }
  override get assignChatTo(): string {
    return 'چیٹ سونپیں...';
  }
  override get attachFile(): string {
    return 'فائل منسلک کریں';
  }
  override get attachVerifyDoc(): string {
    return 'دستاویز منسلک کریں (PDF یا تصویر)';
  }
  override get attachVerifyDocHint(): string {
    return 'انکارپوریشن سرٹیفکیٹ، بُک کیپنگ کی منظوری یا کمپنی کے نام پر کوئی اور سرکاری دستاویز';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'یہ ای میل پہلے ہی کسی اور سائن اِن طریقے سے رجسٹرڈ ہے۔ اصل طریقے سے سائن اِن کریں (Google، ای میل یا فون)۔';
  }
  override get authErrEmailInUse(): string {
    return 'ای میل پہلے سے رجسٹرڈ ہے — سائن اِن کر کے دیکھیں';
  }
  override get authErrGeneric(): string {
    return 'کچھ غلط ہو گیا، دوبارہ کوشش کریں';
  }
  override get authErrInvalidEmail(): string {
    return 'ای میل ایڈریس درست نہیں';
  }
  override get authErrInvalidPhone(): string {
    return 'فون نمبر درست نہیں';
  }
  override get authErrInvalidSms(): string {
    return 'غلط کوڈ — دوبارہ کوشش کریں';
  }
  override get authErrSmsExpired(): string {
    return 'کوڈ کی میعاد ختم — نیا کوڈ بھیجیں';
  }
  override get authErrTooMany(): string {
    return 'بہت زیادہ کوششیں — بعد میں کوشش کریں';
  }
  override get authErrWeakPassword(): string {
    return 'پاس ورڈ بہت کمزور ہے (کم از کم 6 حروف)';
  }
  override get authErrWrongCredentials(): string {
    return 'غلط ای میل یا پاس ورڈ';
  }
  override get authTabEmail(): string {
    return 'ای میل';
  }
  override get authTabPhone(): string {
    return 'فون';
  }
  override get availFlexible(): string {
    return 'لچکدار';
  }
  override get availMonth(): string {
    return 'ایک مہینے میں';
  }
  override get availNow(): string {
    return 'فوراً';
  }
  override get availability(): string {
    return 'دستیابی';
  }
  override get backToDeckJobs(): string {
    return 'نوکری کی تلاش پر واپس';
  }
  override get biometricLockSub(): string {
    return 'ایپ کھولتے وقت فنگر پرنٹ یا فیس اَن لاک مانگیں';
  }
  override get biometricLockTitle(): string {
    return 'بایومیٹرک لاک';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo لاک ہے';
  }
  override get biometricPromptReason(): string {
    return 'Zarvo کھولنے کے لیے اپنی شناخت کی تصدیق کریں';
  }
  override get biometricUnlockCta(): string {
    return 'اَن لاک';
  }
  override get biometricUnsupported(): string {
    return 'اس ڈیوائس پر کوئی اسکرین لاک یا بایومیٹرک سیٹ نہیں';
  }
  override get birthDateLabel(): string {
    return 'تاریخِ پیدائش';
  }
  override get blockCompanyAction(): string {
    return 'اس کمپنی کو بلاک کریں';
  }
  override get blockCompanyDone(): string {
    return 'کمپنی بلاک ہو گئی';
  }
  override get blockCompanyHint(): string {
    return 'بلاک کرنے کے لیے کمپنی کا نام...';
  }
  override get blockCompanySub(): string {
    return 'بلاک کی گئی کمپنیاں آپ کو نہیں دیکھیں گی اور آپ انہیں نہیں دیکھیں گے';
  }
  override get blockFromJobTip(): string {
    return 'ٹپ: آپ نوکری کی تفصیلات والی اسکرین سے براہِ راست بلاک کر سکتے ہیں — "اس کمپنی کو بلاک کریں"۔';
  }
  override get blockedAppeal(): string {
    return 'سپورٹ سے رابطہ — اپیل';
  }
  override get blockedBannedBody(): string {
    return 'ہمیں ایسی سرگرمی ملی جو استعمال کی شرائط کی خلاف ورزی کرتی ہے، اس لیے اکاؤنٹ بلاک کر دیا گیا۔ اگر آپ کے خیال میں یہ غلطی ہے تو سپورٹ سے رابطہ کر سکتے ہیں۔';
  }
  override get blockedBannedTitle(): string {
    return 'اکاؤنٹ بلاک ہے';
  }
  override get blockedByIdHeader(): string {
    return 'نوکری سے بلاک · عین بلاک';
  }
  override get blockedByNameHeader(): string {
    return 'نام سے · اس نام کی ہر کمپنی شامل';
  }
  override get blockedCompaniesEdit(): string {
    return 'بلاک شدہ کمپنیاں';
  }
  override get blockedReviewChip(): string {
    return 'زیرِ جائزہ · 3 کاروباری دنوں میں جواب';
  }
  override get blockedSuspendedBody(): string {
    return 'ہمیں ایسی سرگرمی ملی جو استعمال کی شرائط کی خلاف ورزی کرتی ہے، اس لیے اکاؤنٹ عارضی طور پر معطل کر دیا گیا۔ اگر آپ کے خیال میں یہ غلطی ہے تو ہم خوشی سے دوبارہ دیکھیں گے۔';
  }
  override get blockedSuspendedTitle(): string {
    return 'اکاؤنٹ معطل ہے';
  }
  override boostActiveChip(hours: number): string {
    return `بوسٹ فعال · ${wholeNumber(hours)} گھنٹے باقی · "سپانسرڈ" کے طور پر`;
  }
  override boostActiveShort(hours: number): string {
    return `بوسٹ فعال · ${wholeNumber(hours)} گھنٹے باقی`;
  }
  override get branchAdd(): string {
    return 'برانچ شامل کریں';
  }
  override get branchAll(): string {
    return 'تمام برانچیں';
  }
  override get branchAssign(): string {
    return 'برانچ میں ڈالیں';
  }
  override get branchManage(): string {
    return 'برانچیں سنبھالیں';
  }
  override get branchName(): string {
    return 'برانچ کا نام';
  }
  override get branchNone(): string {
    return 'بلا برانچ';
  }
  override get branchSave(): string {
    return 'محفوظ';
  }
  override get businessIdLabel(): string {
    return 'بزنس آئی ڈی';
  }
  override get cancel(): string {
    return 'منسوخ';
  }
  override get cannotDemoteFounder(): string {
    return 'بانی مالک ہی رہیں گے — کمپنی ان کے اکاؤنٹ پر رجسٹرڈ ہے۔';
  }
  override get changeNumber(): string {
    return 'نمبر بدلیں';
  }
  override get changeStage(): string {
    return 'مرحلہ بدلیں';
  }
  override chatAssignedToName(name: string): string {
    return `${name} کو سونپی گئی`;
  }
  override get chatAssignedToYou(): string {
    return 'آپ کو سونپی گئی';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} ${wholeNumber(hours)} گھنٹے سے منتظر ہیں`;
  }
  override get chatClaimGrabLong(): string {
    return 'چیٹ لیں';
  }
  override get chatClaimRelease(): string {
    return 'چھوڑیں';
  }
  override get chatClaimTake(): string {
    return 'مجھے سونپیں';
  }
  override get chatClaimedByOther(): string {
    return 'یہ چیٹ ٹیم کے کسی اور ساتھی کو سونپی گئی ہے۔';
  }
  override get chatClaimedShort(): string {
    return 'سونپی گئی';
  }
  override get chatClosed(): string {
    return 'یہ چیٹ بند ہے';
  }
  override get chatClosedBody(): string {
    return 'نوکری پُر ہو گئی یا بند ہو گئی۔ پرانی گفتگو یہیں رہے گی، مگر نئے پیغام نہیں بھیجے جا سکتے۔';
  }
  override get chatFileTooLarge(): string {
    return 'فائل بہت بڑی ہے — حد 10MB ہے۔';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · عہدہ پُر ہو گیا`;
  }
  override get chatLocationFailed(): string {
    return 'مقام معلوم نہ ہو سکا — دیکھیں کہ لوکیشن کی اجازت آن ہے';
  }
  override get chatSelectPrompt(): string {
    return 'شروع کرنے کے لیے کوئی گفتگو منتخب کریں';
  }
  override get chatUnassignedBar(): string {
    return 'یہ چیٹ کسی کو نہیں سونپی گئی';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'جواب کے منتظر — غیر سونپی';
  }
  override get chatsFilterMine(): string {
    return 'میری';
  }
  override get chatsFilterUnclaimed(): string {
    return 'غیر سونپی';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} کھلی چیٹس`;
  }
  override get chatsSectionOthers(): string {
    return 'دیگر چیٹس';
  }
  override get chatsTabRecruiting(): string {
    return 'بھرتی';
  }
  override get chatsTabSeeking(): string {
    return 'نوکری کی تلاش';
  }
  override childAgeYears(age: number): string {
    return `عمر ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'فعال';
  }
  override get childStatusSuspended(): string {
    return 'موقوف';
  }
  override get cityLabel(): string {
    return 'شہر';
  }
  override get clientCompanyLabel(): string {
    return 'کلائنٹ کمپنی';
  }
  override get clientNameLabel(): string {
    return 'کلائنٹ کمپنی کا نام';
  }
  override get close(): string {
    return 'بند کریں';
  }
  override codeSentTo(phone: string): string {
    return `کوڈ ${phone} پر بھیجا گیا`;
  }
  override get commonForSimilarJobs(): string {
    return 'ملتی جلتی نوکریوں میں عام';
  }
  override get companyAboutLabel(): string {
    return 'کمپنی کے بارے میں';
  }
  override get companyBlocked(): string {
    return 'کمپنی بلاک ہو گئی — اب آپ کو اس کی نوکریاں نظر نہیں آئیں گی';
  }
  override companyCompleteness(percent: number): string {
    return `کمپنی پروفائل ${wholeNumber(percent)}% مکمل`;
  }
  override get companyCompletenessTip(): string {
    return 'مکمل پروفائل امیدواروں کو زیادہ قابلِ اعتماد لگتی ہے اور اوپر دکھائی دیتی ہے';
  }
  override get companyFormTitle(): string {
    return 'کمپنی پروفائل';
  }
  override get companyLabel(): string {
    return 'کمپنی';
  }
  override get companyName(): string {
    return 'کمپنی کا نام';
  }
  override get companySize(): string {
    return 'کمپنی کا سائز';
  }
  override get companyUpgradeBody(): string {
    return 'کمپنی اکاؤنٹ سے کمپنی پروفائل، ٹیم مینجمنٹ اور تصدیق شدہ بیج ملتا ہے۔ کمپنی کا نام، بزنس آئی ڈی اور ایک سرکاری دستاویز دیں — ہماری ٹیم کی منظوری کے بعد اسٹیٹس بدل جائے گا۔';
  }
  override get companyUpgradeCta(): string {
    return 'کمپنی اکاؤنٹ کے لیے درخواست دیں';
  }
  override get companyUpgradeTitle(): string {
    return 'کمپنی اکاؤنٹ پر اپ گریڈ کریں';
  }
  override get confidentialJob(): string {
    return 'خفیہ نوکری';
  }
  override get confidentialJobSub(): string {
    return 'کمپنی کا نام صرف میچ کے بعد ظاہر ہو گا';
  }
  override get consentBody(): string {
    return 'Zarvo استعمال کرنے کے لیے آپ کو سروس کی شرائط اور پرائیویسی پالیسی پڑھ کر قبول کرنی ہوں گی — بشمول یہ کہ ہم AI سے پروفائلز، CV اور شناختی دستاویزات کیسے پروسیس کرتے ہیں۔';
  }
  override get consentChangelogLink(): string {
    return 'نیا کیا ہے؟ تبدیلیاں';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `“${button}” پر ٹیپ کر کے میں ${terms} اور ${privacy} سے متفق ہوں`;
  }
  override get consentContinue(): string {
    return 'قبول کریں اور آگے بڑھیں';
  }
  override consentDocMeta(version: number, date: string): string {
    return `ورژن ${wholeNumber(version)} · اپ ڈیٹ ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'ابھی نہیں — سائن آؤٹ';
  }
  override get consentPrivacyLink(): string {
    return 'پرائیویسی پالیسی';
  }
  override get consentTermsLink(): string {
    return 'سروس کی شرائط';
  }
  override get consentTitle(): string {
    return 'شروع کرنے سے پہلے ایک لمحہ';
  }
  override get consentUpdatedBody(): string {
    return 'ہم نے اپنی سروس کی شرائط اور پرائیویسی پالیسی اپ ڈیٹ کی ہیں۔ Zarvo استعمال کرتے رہنے کے لیے براہِ کرم نیا ورژن پڑھ کر قبول کریں۔';
  }
  override get contactPhoneLabel(): string {
    return 'رابطہ فون';
  }
  override get continueWithGoogle(): string {
    return 'Google کے ساتھ جاری رکھیں';
  }
  override get copyAction(): string {
    return 'کاپی کریں';
  }
  override get currencyLabel(): string {
    return 'کرنسی';
  }
  override get cvEduSuffix(): string {
    return ' اور تعلیم';
  }
  override get cvImportButton(): string {
    return 'ریزیومے ہے؟ ہم بھر دیں گے (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `ریزیومے سے لیا گیا: ${wholeNumber(skills)} مہارتیں، ${wholeNumber(roles)} عہدے${education} — جانچیں اور سال درج کریں`;
  }
  override get cvParseFailed(): string {
    return 'فائل نہیں پڑھی جا سکی — آپ خود بھر سکتے ہیں';
  }
  override get cvParsing(): string {
    return 'آپ کا ریزیومے پڑھ رہے ہیں...';
  }
  override get dailyWage(): string {
    return 'یومیہ اجرت';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `${sum} قبول کریں`;
  }
  override get dealAgreedSub(): string {
    return 'دونوں فریقوں نے منظور کیا';
  }
  override dealAgreedTitle(sum: string): string {
    return `طے ہو گیا — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'رقم (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'درخواست منسوخ کریں';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `منظوری نہ ملی تو درخواست تقریباً ${wholeNumber(hours)} گھنٹوں میں منسوخ ہو جائے گی اور موجودہ معاہدہ برقرار رہے گا`;
  }
  override get dealChangeGone(): string {
    return 'یہ درخواست اب فعال نہیں';
  }
  override get dealChangeNote(): string {
    return 'جب تک دوسرا فریق تبدیلی منظور نہیں کرتا، موجودہ معاہدہ نافذ رہے گا';
  }
  override get dealChangePendingErr(): string {
    return 'تبدیلی کی ایک درخواست پہلے سے زیرِ التوا ہے';
  }
  override dealChangePendingSub(sum: string): string {
    return `${sum} پر تبدیلی کی درخواست دوسرے فریق کی منتظر ہے`;
  }
  override dealChangeToYou(sum: string): string {
    return `دوسرا فریق ${sum} پر تبدیلی چاہتا ہے`;
  }
  override get dealChipClosed(): string {
    return 'طے شدہ';
  }
  override get dealChipRejected(): string {
    return 'مسترد';
  }
  override get dealChipWaiting(): string {
    return 'منتظر';
  }
  override get dealChipYourTurn(): string {
    return 'آپ کی باری';
  }
  override get dealCounterCta(): string {
    return 'دوسری رقم';
  }
  override get dealCounterNote(): string {
    return 'آجر کو نئی رقم منظور کرنی ہو گی یا پیشکش مسترد کرنی ہو گی';
  }
  override dealEventAccepted(sum: string): string {
    return `ادائیگی طے ہو گئی: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `تبدیلی منظور ہو گئی — اب معاہدہ ${sum} کا ہے`;
  }
  override get dealEventChangeCancelled(): string {
    return 'تبدیلی کی درخواست منسوخ کر دی گئی';
  }
  override get dealEventChangeExpired(): string {
    return 'تبدیلی کی درخواست کی میعاد ختم — اصل معاہدہ برقرار ہے';
  }
  override get dealEventChangeRejected(): string {
    return 'تبدیلی کی درخواست مسترد — اصل معاہدہ برقرار ہے';
  }
  override dealEventChangeRequested(sum: string): string {
    return `${sum} پر تبدیلی کی درخواست بھیجی گئی`;
  }
  override dealEventCountered(sum: string): string {
    return `نئی رقم کی تجویز: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `ادائیگی کی پیشکش: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'رقم کی پیشکش مسترد ہو گئی';
  }
  override get dealGuardianReadOnly(): string {
    return 'والدین کے طور پر آپ معاہدہ اور چیٹ دیکھ سکتے ہیں، مگر کوئی کارروائی نہیں کر سکتے';
  }
  override get dealNewOfferCta(): string {
    return 'نئی پیشکش';
  }
  override get dealNoCollection(): string {
    return 'یہ صرف آپ کے درمیان معاہدہ ہے — ایپ میں ابھی کوئی ادائیگی وصول نہیں کی جاتی';
  }
  override get dealNoneBusiness(): string {
    return 'عارضی نوکری — امیدوار کی منظوری کے لیے رقم تجویز کریں';
  }
  override get dealNoteHint(): string {
    return 'مثلاً جمعہ 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'نوٹ (اختیاری)';
  }
  override get dealProposeCta(): string {
    return 'رقم تجویز کریں';
  }
  override get dealRejectConfirm(): string {
    return 'امیدوار کی رقم مسترد کریں؟ بعد میں آپ نئی پیشکش بھیج سکتے ہیں۔';
  }
  override get dealRejectCta(): string {
    return 'پیشکش مسترد کریں';
  }
  override get dealResponsibilityNote(): string {
    return 'آپ جو رقم تجویز کرتے ہیں اس کی ذمہ داری آپ کی ہے — امیدوار کی منظوری پر ڈیل پکی ہو جاتی ہے';
  }
  override get dealSameAmount(): string {
    return 'یہ وہی رقم ہے — بس منظور کر دیں';
  }
  override get dealSendCta(): string {
    return 'بھیجیں';
  }
  override get dealSheetChange(): string {
    return 'معاہدے میں تبدیلی کی درخواست';
  }
  override get dealSheetCounter(): string {
    return 'دوسری رقم تجویز کریں';
  }
  override get dealSheetPropose(): string {
    return 'ادائیگی کی پیشکش';
  }
  override get dealStale(): string {
    return 'رقم ابھی اپ ڈیٹ ہوئی ہے — براہِ کرم دوبارہ دیکھیں';
  }
  override get dealStatusCounterToYou(): string {
    return 'امیدوار نے نئی رقم تجویز کی ہے — منظور یا مسترد کریں';
  }
  override get dealStatusRejected(): string {
    return 'پیشکش مسترد ہو گئی';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'امیدوار کی منظوری کا انتظار';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'آجر کی منظوری کا انتظار';
  }
  override get dealStatusYourApproval(): string {
    return 'آپ کی منظوری کا انتظار';
  }
  override get dealTitleTemp(): string {
    return 'ادائیگی کا معاہدہ · عارضی نوکری';
  }
  override get dealTooFast(): string {
    return 'ایک لمحہ... چند سیکنڈ میں آپ ڈیل دوبارہ اپ ڈیٹ کر سکیں گے۔';
  }
  override get dealUnitDaily(): string {
    return 'یومیہ';
  }
  override get dealUnitHourly(): string {
    return 'فی گھنٹہ';
  }
  override get dealUnitTotal(): string {
    return 'کل';
  }
  override get dealUpdateCta(): string {
    return 'رقم اپ ڈیٹ کریں';
  }
  override get deckEmptyBody(): string {
    return 'تلاش کا دائرہ بڑھائیں، مہارتیں شامل کریں یا بعد میں دیکھیں — نئی نوکریاں مسلسل آتی رہتی ہیں۔';
  }
  override get deckEmptyTitle(): string {
    return 'آپ نے سب دیکھ لیا';
  }
  override get deckRefresh(): string {
    return 'فیڈ ریفریش کریں';
  }
  override get deleteAccount(): string {
    return 'اکاؤنٹ حذف کریں';
  }
  override get deleteAccountConfirm(): string {
    return 'مستقل حذف کریں';
  }
  override get deleteAccountCta(): string {
    return 'اکاؤنٹ حذف کریں';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'آپ کے میچ اور چیٹس حذف ہو جائیں گی';
  }
  override get deleteConsequenceOthers(): string {
    return 'آپ کے بھیجے پیغامات چیٹ کے دوسرے فریق کے پاس رہ سکتے ہیں';
  }
  override get deleteConsequenceProfile(): string {
    return 'آپ کی پروفائل، فائلیں اور ذاتی ڈیٹا حذف ہو جائیں گے';
  }
  override get deleteDialogTitle(): string {
    return 'اکاؤنٹ مستقل طور پر حذف کریں';
  }
  override get deleteIrreversible(): string {
    return 'یہ واپس نہیں ہو سکتا۔';
  }
  override get deleteTypeToConfirm(): string {
    return 'جاری رکھنے کے لیے لکھیں: DELETE';
  }
  override get doneAction(): string {
    return 'ہو گیا';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} دن`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} گھنٹے`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} منٹ`;
  }
  override get editJob(): string {
    return 'ترمیم';
  }
  override get editProfile(): string {
    return 'پروفائل میں ترمیم';
  }
  override get educationLabel(): string {
    return 'تعلیم (اختیاری)';
  }
  override get email(): string {
    return 'ای میل';
  }
  override get emailCopied(): string {
    return 'ای میل کاپی ہو گئی';
  }
  override get emailVerified(): string {
    return 'ای میل کی تصدیق ہو گئی';
  }
  override emailVerifyBanner(email: string): string {
    return `آپ کی ای میل کی ابھی تصدیق نہیں ہوئی — ہم نے ${email} پر لنک بھیجا ہے`;
  }
  override get emailVerifyResend(): string {
    return 'پھر بھیجیں';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `دوبارہ بھیجیں (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'ہم نے تصدیق کا نیا لنک بھیجا ہے';
  }
  override get employerNoJobsBody(): string {
    return 'جیسے ہی آپ نوکری پوسٹ کریں گے، امیدواروں کا ڈیک موزوں لوگوں سے بھر جائے گا اور لائکس آنے لگیں گے۔';
  }
  override get employerNoJobsCsv(): string {
    return 'نوکریوں کی فائل ہے؟ CSV سے امپورٹ کریں';
  }
  override get employerNoJobsCta(): string {
    return 'پہلی نوکری پوسٹ کریں';
  }
  override get employerNoJobsTitle(): string {
    return 'کوئی فعال نوکری نہیں';
  }
  override get employmentType(): string {
    return 'ملازمت کی قسم';
  }
  override get emptyCtaBackToSearch(): string {
    return 'تلاش پر واپس';
  }
  override get emptyCtaLater(): string {
    return 'بعد میں آئیں';
  }
  override get emptyCtaProfile(): string {
    return 'اپنی پروفائل اپ ڈیٹ کریں';
  }
  override get emptyCtaRadius(): string {
    return 'تلاش کا دائرہ بڑھائیں';
  }
  override get emptyCtaRefresh(): string {
    return 'ریفریش';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'فیڈ ریفریش کریں';
  }
  override get emptyCtaSearchJobs(): string {
    return 'نوکریاں تلاش کریں';
  }
  override get emptyCtaSkills(): string {
    return 'مہارتیں شامل کریں';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'ترجیحات اپ ڈیٹ کریں';
  }
  override get emptyDeckSeekerBody(): string {
    return 'نئی نوکریاں مسلسل آتی رہتی ہیں۔ تب تک، بٹن بتاتا ہے کہ آپ ابھی کیا کر سکتے ہیں:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'فی الحال آپ نے سب دیکھ لیا';
  }
  override get errorBody(): string {
    return 'ہم یہ صفحہ لوڈ نہیں کر سکے۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔';
  }
  override get errorInlineBody(): string {
    return 'ہم اسے لوڈ نہیں کر سکے۔ اپنا کنکشن چیک کریں۔';
  }
  override get errorTitle(): string {
    return 'کچھ غلط ہو گیا';
  }
  override get exitWizardTitle(): string {
    return 'ابھی سے جا رہے ہیں؟';
  }
  override get expOptionalTitle(): string {
    return 'تجربہ اور تعلیم (اختیاری)';
  }
  override get exportData(): string {
    return 'میرا ڈیٹا ایکسپورٹ';
  }
  override get exportDone(): string {
    return 'ڈیٹا ایکسپورٹ ہو گیا — شیئر کرنے کی جگہ چنیں';
  }
  override get extraSkillsSub(): string {
    return 'تجربے کے سال بدلنے کے لیے مہارت پر ٹیپ کریں';
  }
  override get extraSkillsTitle(): string {
    return 'اضافی مہارتیں';
  }
  override get feedBranchLocationInvalid(): string {
    return 'کوآرڈینیٹس درست نہیں';
  }
  override get feedBranchMain(): string {
    return 'مرکزی';
  }
  override get feedBranchNoLocation(): string {
    return 'کوئی مقام نہیں';
  }
  override get feedBranchSetMain(): string {
    return 'مرکزی برانچ';
  }
  override get feedBranchesNote(): string {
    return 'امپورٹ شدہ نوکریاں lat/lng کے مطابق قریب ترین برانچ کو جاتی ہیں؛ میل نہ ہو تو — مرکزی برانچ کو';
  }
  override get feedBranchesTitle(): string {
    return 'برانچوں کے مقامات';
  }
  override get feedColJobs(): string {
    return 'نوکریاں';
  }
  override get feedColLastSync(): string {
    return 'آخری سنک';
  }
  override get feedColSource(): string {
    return 'ذریعہ';
  }
  override get feedColStatus(): string {
    return 'اسٹیٹس';
  }
  override get feedImportedNote(): string {
    return 'ایجنسی فیڈ سے امپورٹ شدہ — بروقت جواب نہ ملا تو خود بخود بند ہو جائے گی';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'ایجنسی فیڈ سے امپورٹ شدہ — ایک دن میں جواب نہ ملا تو خود بخود بند ہو جائے گی', other: `ایجنسی فیڈ سے امپورٹ شدہ — ${wholeNumber(days)} دن میں جواب نہ ملا تو خود بخود بند ہو جائے گی` });
  }
  override get feedKindUpload(): string {
    return 'دستی اپ لوڈ · CSV';
  }
  override get feedKindUrl(): string {
    return 'خودکار فیڈ';
  }
  override get feedOwnerOnly(): string {
    return 'صرف ایجنسی کے مالک فائلیں اپ لوڈ اور سیٹنگز تبدیل کر سکتے ہیں';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: '1 قطار مسترد ہوئی', other: `${wholeNumber(count)} قطاریں مسترد ہوئیں` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: '1 دن', other: `${wholeNumber(days)} دن` });
  }
  override get feedSlaLabel(): string {
    return 'جواب کا SLA';
  }
  override get feedSlaNote(): string {
    return 'SLA کے اندر جواب نہ ملنے پر امپورٹ شدہ نوکری خود بخود بند ہو جاتی ہے اور امیدواروں کو ایک غیر جانبدار پُش جاتا ہے۔ ایجنسی کے تمام ذرائع پر لاگو ہے۔';
  }
  override get feedSourcesEmpty(): string {
    return 'ابھی کوئی ذریعہ نہیں۔ شروع کرنے کے لیے CSV فائل اپ لوڈ کریں۔';
  }
  override get feedSourcesEntry(): string {
    return 'نوکری امپورٹ کے ذرائع';
  }
  override feedSourcesSubtitle(company: string): string {
    return `ایجنسی اکاؤنٹ “${company}” · امپورٹ شدہ نوکریاں ہر امیدوار کی فیڈ کے ایک چوتھائی تک محدود ہیں`;
  }
  override get feedSourcesTitle(): string {
    return 'نوکری امپورٹ کے ذرائع';
  }
  override get feedStatusActive(): string {
    return 'فعال';
  }
  override get feedStatusDisabled(): string {
    return 'غیر فعال';
  }
  override get feedStatusErrors(): string {
    return 'خرابیاں';
  }
  override feedTagNote(company: string): string {
    return `“ایجنسی ${company} کے ذریعے” ٹیگ ان ذرائع کی ہر نوکری پر خود بخود ظاہر ہوتا ہے — ڈیک میں اور نوکری کی اسکرین پر`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `فائل پروسیس ہو گئی: ${wholeNumber(created)} نئی نوکریاں · ${wholeNumber(rejected)} قطاریں مسترد`;
  }
  override get feedUploadErrorFile(): string {
    return 'براہِ کرم درست CSV فائل چنیں';
  }
  override get feedUploadErrorHeaders(): string {
    return 'ہیڈر کی قطار میں title اور description ہونا ضروری ہے';
  }
  override feedUploadErrorRows(max: number): string {
    return 'فائل بہت لمبی ہے — ایک فائل میں 500 نوکریوں تک';
  }
  override feedUploadHint(max: number): string {
    return 'فائل چننے کے لیے کلک کریں · 500 نوکریوں تک · ہیڈرز: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'فائل چنیں';
  }
  override get feedUploadTitle(): string {
    return 'CSV فائل اپ لوڈ کریں';
  }
  override get feedUploading(): string {
    return 'اپ لوڈ اور پروسیس ہو رہی ہے…';
  }
  override get fieldRequired(): string {
    return 'لازمی خانہ';
  }
  override get fillFromWebsite(): string {
    return 'میری ویب سائٹ سے بھریں';
  }
  override get fillFromWebsiteApply(): string {
    return 'تصدیق کریں اور بھریں';
  }
  override get fillFromWebsiteFailed(): string {
    return 'ہم وہ ویب سائٹ نہیں پڑھ سکے۔ پتہ چیک کریں اور دوبارہ کوشش کریں۔';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'پہلے اپنی ویب سائٹ کا پتہ لکھیں';
  }
  override get fillFromWebsiteNothing(): string {
    return 'اس صفحے پر ہمیں کمپنی کی تفصیلات نہیں ملیں۔';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'تجاویز دیکھ لیں۔ تصدیق پر فارم بھر جائے گا — محفوظ کریں دبانے تک کچھ محفوظ نہیں ہو گا۔';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'آپ کی ویب سائٹ سے لیا گیا';
  }
  override get fillFromWebsiteWorking(): string {
    return 'سائٹ پڑھ رہے ہیں…';
  }
  override get filters(): string {
    return 'فلٹرز';
  }
  override get forBusinesses(): string {
    return 'کاروبار کے لیے';
  }
  override get forceUpdateBody(): string {
    return 'Zarvo کا یہ ورژن اب سپورٹ نہیں ہوتا۔ جاری رکھنے کے لیے براہِ کرم اسٹور سے تازہ ترین ورژن اپ ڈیٹ کریں۔';
  }
  override get forceUpdateButton(): string {
    return 'ابھی اپ ڈیٹ کریں';
  }
  override get forceUpdateTitle(): string {
    return 'اپ ڈیٹ ضروری ہے';
  }
  override forceUpdateYourVersion(version: string): string {
    return `آپ کا ورژن · ${version}`;
  }
  override get forgotPassword(): string {
    return 'پاس ورڈ بھول گئے';
  }
  override get fullName(): string {
    return 'پورا نام';
  }
  override get funnelTitle(): string {
    return 'بھرتی فنل';
  }
  override get genericError(): string {
    return 'خرابی — دوبارہ کوشش کریں';
  }
  override get guardianChatActive(): string {
    return 'فعال چیٹ';
  }
  override get guardianCopyEmail(): string {
    return 'ای میل کاپی کریں';
  }
  override get guardianDashboard(): string {
    return 'والدین کی نگرانی';
  }
  override get guardianDashboardSub(): string {
    return 'آپ کے منسلک بچے، ان کے میچ اور چیٹس — صرف دیکھنے کے لیے۔';
  }
  override get guardianEmail(): string {
    return 'والدین کی ای میل';
  }
  override get guardianEmailHelper(): string {
    return 'عارضی نوکریوں کے میچ کی منظوری کی درخواستیں اس پتے پر بھیجی جاتی ہیں۔';
  }
  override get guardianEmptyBody(): string {
    return 'جب آپ کا بچہ اپنی پروفائل میں آپ کی ای میل درج کرے گا تو وہ یہاں نظر آئے گا۔';
  }
  override get guardianEmptyTitle(): string {
    return 'ابھی کوئی منسلک بچہ نہیں';
  }
  override get guardianMatches(): string {
    return 'میچ';
  }
  override get guardianName(): string {
    return 'والدین کا نام';
  }
  override get guardianNothingYet(): string {
    return 'ابھی کوئی میچ نہیں۔';
  }
  override get guardianOptionalNote(): string {
    return 'اگر آپ والدین کی تفصیلات دیں تو وہ Zarvo میں سائن اِن کر کے آپ کے میچ دیکھ سکتے ہیں (صرف دیکھنا)۔ کام کرنے کے لیے والدین کی منظوری ضروری نہیں۔';
  }
  override get guardianOptionalTitle(): string {
    return 'والدین کی تفصیلات (اختیاری)';
  }
  override get guardianPhone(): string {
    return 'والدین کا فون';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `صرف دیکھنا — آپ ${name} کی جانب سے لکھ یا منظور نہیں کر سکتے`;
  }
  override guardianViewBarText(name: string): string {
    return `والدین کا منظر — صرف پڑھنا · ${name} کی چیٹ`;
  }
  override get haveAccount(): string {
    return 'اکاؤنٹ ہے؟ سائن اِن کریں';
  }
  override get helpSupport(): string {
    return 'مدد اور سپورٹ';
  }
  override get hiredAction(): string {
    return 'مجھے نوکری مل گئی 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'ہم آجر کو بتائیں گے کہ آپ کو اس نوکری پر رکھ لیا گیا ہے۔ تصدیق کریں؟';
  }
  override get hiredConfirmCta(): string {
    return 'ہاں، نوکری مل گئی';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `ہم نے ${name} کو بتا دیا کہ آپ کو "${jobTitle}" کے طور پر رکھ لیا گیا ہے۔ نئے سفر کے لیے نیک خواہشات!`;
  }
  override get hiredCongratsTitle(): string {
    return 'مبارک ہو! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'ہم آجر کو بتا دیں گے';
  }
  override get hiredMenuTitle(): string {
    return 'نوکری مل گئی';
  }
  override get hourlyWage(): string {
    return 'فی گھنٹہ اجرت';
  }
  override get icebreakers(): string {
    return 'ہیلو! دیکھا کہ ہمارا میچ ہوا 🙌;اس عہدے کے بارے میں مزید جاننا چاہوں گا/گی;بات کرنے کا اچھا وقت کب ہے؟';
  }
  override icebreakersFor(name: unknown): string {
    return `${String(name)} سے بات شروع کرنے کے لیے`;
  }
  override get incognitoSub(): string {
    return 'آپ کی پروفائل صرف ان نوکریوں کو دکھے گی جنہیں آپ نے لائک کیا';
  }
  override get incognitoTitle(): string {
    return 'اِن کوگنیٹو موڈ';
  }
  override get industryLabel(): string {
    return 'صنعت';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} آپ میں دلچسپی رکھتے ہیں`;
  }
  override get interviewAccept(): string {
    return 'وقت قبول کریں';
  }
  override get interviewConfirmed(): string {
    return 'انٹرویو طے ✔';
  }
  override interviewPinned(time: string): string {
    return `انٹرویو پکا · ${time}`;
  }
  override get interviewProposal(): string {
    return 'انٹرویو کی تجویز';
  }
  override get interviewPropose(): string {
    return 'انٹرویو تجویز کریں';
  }
  override get interviewSlotConfirmed(): string {
    return 'وقت پکا';
  }
  override get interviewYouConfirmed(): string {
    return 'آپ نے یہ وقت پکا کیا';
  }
  override get inviteAdded(): string {
    return 'ٹیم میں شامل کر دیا — انہیں اطلاع مل گئی۔';
  }
  override get inviteAlreadyMember(): string {
    return 'پہلے سے ٹیم کے رکن ہیں۔';
  }
  override get inviteEmailLabel(): string {
    return 'ٹیم کے ساتھی کی ای میل';
  }
  override get inviteMember(): string {
    return 'ساتھی کو مدعو کریں';
  }
  override get inviteRecruiter(): string {
    return 'ریکروٹر کو مدعو کریں';
  }
  override get inviteSend(): string {
    return 'دعوت بھیجیں';
  }
  override get inviteSentPending(): string {
    return 'دعوت محفوظ ہو گئی — اس ای میل سے سائن اپ کرتے ہی وہ شامل ہو جائیں گے۔';
  }
  override get jobArchivedSnack(): string {
    return 'نوکری آپ کی فہرست سے ہٹا دی گئی';
  }
  override get jobAutoPausedNote(): string {
    return 'غیر فعالی کی وجہ سے خود بخود موقوف — دوبارہ شائع کرنے کے لیے مینو میں "دوبارہ شروع" چنیں';
  }
  override get jobDescLabel(): string {
    return 'نوکری کی تفصیل';
  }
  override get jobDetails(): string {
    return 'نوکری کی تفصیلات';
  }
  override get jobGoneBody(): string {
    return 'یہ نوکری اس دوران بند یا پُر ہو گئی۔ سوائپ کرتے رہیں — مزید نوکریاں آپ کی منتظر ہیں۔';
  }
  override get jobGoneHint(): string {
    return 'آگے بڑھنے کے لیے بائیں سوائپ کریں یا ✕ پر ٹیپ کریں';
  }
  override get jobKindPermanent(): string {
    return 'مستقل';
  }
  override get jobKindPrefTitle(): string {
    return 'مستقل، عارضی — یا دونوں؟';
  }
  override get jobKindTemporary(): string {
    return 'عارضی';
  }
  override get jobLocateActive(): string {
    return 'اس نوکری کے لیے عین GPS مقام سیٹ ہے';
  }
  override get jobLocateDone(): string {
    return 'عین مقام محفوظ ہو گیا — امیدوار کے فاصلے کے لیے استعمال ہو گا';
  }
  override get jobLocateFailed(): string {
    return 'مقام معلوم نہ ہو سکا — دیکھیں کہ لوکیشن کی اجازت آن ہے';
  }
  override get jobLocateGps(): string {
    return 'عین مقام معلوم کریں';
  }
  override get jobMenuTooltip(): string {
    return 'نوکری کے اختیارات';
  }
  override get jobNotAvailable(): string {
    return 'یہ نوکری اب دستیاب نہیں';
  }
  override get jobNotForMinors(): string {
    return 'یہ نوکری نوعمروں کے لیے نہیں ہے۔';
  }
  override get jobPendingReview(): string {
    return 'نوکری جائزے کے لیے بھیج دی گئی اور جلد لائیو ہو گی';
  }
  override jobPublishedLiveBody(title: string): string {
    return `"${title}" ایک مختصر جائزے کے فوراً بعد موزوں امیدواروں کو دکھائی جائے گی۔ زیادہ لوگوں تک پہنچنے کے لیے لنک شیئر کریں۔`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'آپ کی نوکری لائیو ہے! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'فعال نوکریوں کا کوٹہ پورا — کوئی اور نوکری بند کریں';
  }
  override get jobStatusActive(): string {
    return 'فعال';
  }
  override get jobStatusDraft(): string {
    return 'ڈرافٹ';
  }
  override get jobStatusFilled(): string {
    return 'پُر';
  }
  override get jobStatusPaused(): string {
    return 'موقوف';
  }
  override get jobStatusPending(): string {
    return 'زیرِ جائزہ';
  }
  override get jobStatusWaiting(): string {
    return 'منتظر';
  }
  override get jobTitleHint(): string {
    return 'مثلاً شام کی شفٹ کے لیے بارٹینڈر';
  }
  override get jobTitleLabel(): string {
    return 'نوکری کا عنوان';
  }
  override get jobTypeFreelance(): string {
    return 'فری لانس';
  }
  override get jobTypeFull(): string {
    return 'فُل ٹائم';
  }
  override get jobTypePart(): string {
    return 'پارٹ ٹائم';
  }
  override get jobTypeTemp(): string {
    return 'عارضی / طالب علم';
  }
  override jobWizContinueTo(step: string): string {
    return `${step} پر آگے بڑھیں`;
  }
  override get jobWizDetailsQ(): string {
    return 'نوکری کے بارے میں بتائیں';
  }
  override get jobWizLabelDetails(): string {
    return 'تفصیلات';
  }
  override get jobWizLabelPreview(): string {
    return 'پیش نظارہ';
  }
  override get jobWizPreviewQ(): string {
    return 'نوکری ایسی دکھائی دے گی';
  }
  override get jobWizSkillsSub(): string {
    return 'یہ ہم نے عنوان اور تفصیل سے پہچانی ہیں — حذف، ترمیم یا شامل کریں۔';
  }
  override get jobWizTitle(): string {
    return 'نئی نوکری';
  }
  override get keepSwiping(): string {
    return 'سوائپ کرتے رہیں';
  }
  override get language(): string {
    return 'زبان';
  }
  override get languageSystem(): string {
    return 'سسٹم ڈیفالٹ';
  }
  override get languagesLabel(): string {
    return 'زبانیں';
  }
  override get lastOwnerError(): string {
    return 'کمپنی میں کم از کم ایک مالک کا ہونا ضروری ہے۔';
  }
  override get leaveTeam(): string {
    return 'ٹیم چھوڑیں';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `${String(company)} ٹیم چھوڑیں؟ آپ کی نوکریاں اور چیٹس مالک کو منتقل ہو جائیں گی۔`;
  }
  override get leaveTeamDone(): string {
    return 'آپ نے ٹیم چھوڑ دی';
  }
  override get likeBack(): string {
    return 'جوابی لائک';
  }
  override get likeJobAction(): string {
    return 'یہ نوکری لائک کریں';
  }
  override get likeJobDone(): string {
    return 'لائک بھیج دیا! اگر انہیں دلچسپی ہوئی تو میچ ہو جائے گا';
  }
  override get likedYouBadge(): string {
    return 'آپ کو لائک کیا';
  }
  override get likesEmptySeekerBody(): string {
    return 'اپنی پروفائل مکمل کریں اور سوائپ کرتے رہیں — آجر آپ کو زیادہ دیکھیں گے';
  }
  override get likesEmptySeekerTitle(): string {
    return 'کوئی لائک نہیں';
  }
  override likesLeftShort(count: number): string {
    return `${wholeNumber(count)} لائکس باقی`;
  }
  override likesRenewIn(remaining: string): string {
    return `${remaining} گھنٹے میں تجدید`;
  }
  override get likesTitleSeeker(): string {
    return 'آپ میں دلچسپی رکھنے والے آجر';
  }
  override get linkCopied(): string {
    return 'لنک کاپی ہو گیا';
  }
  override get locChangeCity(): string {
    return 'بدلیں';
  }
  override get locPickFromList(): string {
    return 'یا فہرست سے شہر چنیں';
  }
  override get looksGood(): string {
    return 'زبردست لگ رہا ہے، محفوظ کریں!';
  }
  override get maintenanceBody(): string {
    return 'ہم مختصر دیکھ بھال کر رہے ہیں۔ ایپ جلد واپس آئے گی — صبر کا شکریہ۔';
  }
  override get maintenanceTitle(): string {
    return 'جلد واپسی';
  }
  override get makeOwner(): string {
    return 'مالک بنائیں';
  }
  override get makePrimary(): string {
    return 'بنیادی بنائیں';
  }
  override get makeRecruiter(): string {
    return 'ریکروٹر بنائیں';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'ایک درخواست پہلے سے زیرِ جائزہ ہے — ہم جلد جواب دیں گے';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'بزنس آئی ڈی درست نہیں (8-9 ہندسے)';
  }
  override get manualVerifyBody(): string {
    return 'خودکار تصدیق نہیں ہوئی؟ اپنی بزنس آئی ڈی، فون اور ایک سرکاری دستاویز (انکارپوریشن سرٹیفکیٹ / بُک کیپنگ کی منظوری) بھیجیں — ہم جائزہ لے کر آپ کو بتائیں گے۔';
  }
  override get manualVerifyCta(): string {
    return 'دستی تصدیق کی درخواست';
  }
  override get manualVerifyOffer(): string {
    return 'آپ دستی تصدیق کی درخواست کر سکتے ہیں: بزنس آئی ڈی اور ایک سرکاری دستاویز بھیجیں، ہماری ٹیم اس کا جائزہ لے گی۔';
  }
  override get manualVerifyPending(): string {
    return 'تصدیق کی درخواست زیرِ جائزہ ہے';
  }
  override get manualVerifySubmit(): string {
    return 'درخواست بھیجیں';
  }
  override get manualVerifySubmitted(): string {
    return 'درخواست بھیج دی گئی — جائزے کے بعد ہم آپ کو بتائیں گے';
  }
  override get manualVerifyTitle(): string {
    return 'کمپنی کی دستی تصدیق';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'بند کرنے کے لیے کوئی کھلی چیٹ نہیں', one: '1 چیٹ لکھنے کے لیے بند ہو جائے گی', other: `${wholeNumber(count)} چیٹس لکھنے کے لیے بند ہو جائیں گی` });
  }
  override matchBody(jobTitle: unknown): string {
    return `آپ کا میچ اس کے لیے ہوا: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'میچ ہو گیا! نوکری کے بارے میں بات کریں 👇';
  }
  override get matchRingLabel(): string {
    return 'میچ';
  }
  override get matchTitle(): string {
    return 'میچ ہو گیا! 🎉';
  }
  override get minExperience(): string {
    return 'کم از کم تجربہ (سال)';
  }
  override get minorKindsLocked(): string {
    return '18 سال سے کم عمر میں آپ صرف عارضی نوکریاں کر سکتے ہیں — ہم آپ کو نوجوانوں کے موزوں نوکریاں دکھائیں گے 💪';
  }
  override get missingAbout(): string {
    return 'تعارف موجود نہیں';
  }
  override get missingIndustry(): string {
    return 'صنعت موجود نہیں';
  }
  override get missingLogo(): string {
    return 'لوگو موجود نہیں';
  }
  override get missingSize(): string {
    return 'کمپنی کا سائز موجود نہیں';
  }
  override get missingWebsite(): string {
    return 'ویب سائٹ موجود نہیں (تصدیق شدہ بیج کے لیے ضروری)';
  }
  override get modeEmployer(): string {
    return 'مجھے لوگ رکھنے ہیں';
  }
  override get modeEmployerSub(): string {
    return 'نوکری پوسٹ کریں اور امیدوار تلاش کریں';
  }
  override get modeGuardian(): string {
    return 'میں نگرانی کرنے والا والد/والدہ ہوں';
  }
  override get modeGuardianSub(): string {
    return 'اپنے بچوں کے میچ دیکھیں اور منظور کریں';
  }
  override get modeSeeker(): string {
    return 'مجھے نوکری چاہیے';
  }
  override get modeSeekerSub(): string {
    return 'اپنے لیے موزوں نوکریوں پر سوائپ کریں';
  }
  override get modeSelectTitle(): string {
    return 'آپ Zarvo پر کس لیے آئے ہیں؟';
  }
  override get modeSwitchNote(): string {
    return 'آپ کسی بھی وقت سیٹنگز سے دوسرا موڈ شامل کر سکتے ہیں';
  }
  override get moreAction(): string {
    return 'مزید';
  }
  override get myChildren(): string {
    return 'میرے بچے';
  }
  override get myChildrenLoadError(): string {
    return 'ہم ابھی آپ کے بچوں کی تفصیلات لوڈ نہیں کر سکے۔ براہِ کرم بعد میں دوبارہ کوشش کریں۔';
  }
  override get myChildrenPermissionError(): string {
    return 'آپ کے بچوں کی تفصیلات دکھانے کی اجازت نہیں۔ دوبارہ سائن اِن کریں — اگر مسئلہ برقرار رہے تو شاید والدین کا لنک بدل گیا ہو۔';
  }
  override get myChildrenSub(): string {
    return 'آپ کی والدین کی منظوری سے منسلک نابالغ';
  }
  override get myJobs(): string {
    return 'میری نوکریاں';
  }
  override get myJobsEmptyBody(): string {
    return 'ابھی کوئی نوکری نہیں۔ بٹن پر ہر ٹیپ نئی نوکری کا وزرڈ کھولتا ہے۔';
  }
  override get myJobsEmptyIdeas(): string {
    return 'گھر اُلٹ پُلٹ! جلدی صفائی والا چاہیے۔;بے بی سِٹر، فوراً!;بارٹینڈر چاہیے - کوئی مستقل۔;مصروف ویک اینڈ؟ کچن کے لیے مدد۔;صبح کا کیشیئر۔;تقریب کے لیے فوری ویٹر چاہیے۔;دکان کے لیے مستقل اسٹاک کیپر چاہیے۔;فورک لفٹ آپریٹر، کسی بھی قیمت پر۔';
  }
  override get myJobsEmptyTitle(): string {
    return 'آپ کے کاروبار میں کس کی کمی ہے:';
  }
  override get needMoreSkills(): string {
    return 'کم از کم 2 مزید مہارتیں شامل کریں';
  }
  override get newClientCompany(): string {
    return 'نیا کلائنٹ';
  }
  override get newJob(): string {
    return 'نئی نوکری';
  }
  override get newMatches(): string {
    return 'نئے میچ';
  }
  override get next(): string {
    return 'آگے';
  }
  override get noAccountYet(): string {
    return 'اکاؤنٹ نہیں؟ سائن اپ کریں';
  }
  override get noMatchesBody(): string {
    return 'تلاش پر واپس جائیں اور سوائپ کرتے رہیں';
  }
  override get noMatchesTitle(): string {
    return 'آپ کا پہلا میچ یہاں نظر آئے گا';
  }
  override get notFoundBody(): string {
    return 'جس لنک سے آپ آئے وہ اب موجود نہیں، اس کی میعاد ختم ہو گئی ہے، یا پتہ غلط ہے۔ ہو سکتا ہے نوکری پُر ہو گئی ہو — اور بھی بہت ہیں۔';
  }
  override get notFoundCtaAuth(): string {
    return 'سائن اِن';
  }
  override get notFoundCtaHome(): string {
    return 'تلاش پر واپس';
  }
  override get notFoundTitle(): string {
    return 'صفحہ نہیں ملا';
  }
  override get notNow(): string {
    return 'ابھی نہیں';
  }
  override get noteHint(): string {
    return 'مثلاً فون کیا، CV کا انتظار…';
  }
  override get noteOnlyYou(): string {
    return 'یہ نوٹ آپ کی پوری کمپنی ٹیم دیکھ سکتی ہے (امیدوار نہیں)۔';
  }
  override noteTitle(candidateName: string): string {
    return `${candidateName} کے بارے میں نوٹ`;
  }
  override get offlineBanner(): string {
    return 'انٹرنیٹ کنکشن نہیں — حالیہ ڈیٹا دکھا رہے ہیں';
  }
  override get offlineBody(): string {
    return 'اپنا Wi-Fi یا موبائل ڈیٹا چیک کریں۔\nنیٹ ورک واپس آتے ہی ہم خود بخود دوبارہ جڑ جائیں گے۔';
  }
  override get offlineMessage(): string {
    return 'انٹرنیٹ کنکشن نہیں';
  }
  override get onbBody1(): string {
    return 'آپ کے لیے موزوں نوکریاں، کارڈز کی صورت میں۔ دائیں = دلچسپی، بائیں = چھوڑیں۔';
  }
  override get onbBody2(): string {
    return 'چیٹ تب ہی کھلتی ہے جب دونوں ہاں کہیں۔ نہ اسپام، نہ بے جواب درخواستیں۔';
  }
  override get onbBody3(): string {
    return 'کسی کو پتہ نہیں چلے گا کہ آپ نوکری ڈھونڈ رہے ہیں — آپ اپنے موجودہ آجر کو بھی بلاک کر سکتے ہیں۔';
  }
  override get onbTitle1(): string {
    return 'اگلی نوکری کی طرف دائیں سوائپ کریں';
  }
  override get onbTitle2(): string {
    return 'باہمی میچ = چیٹ';
  }
  override get onbTitle3(): string {
    return 'مکمل رازداری';
  }
  override get openChat(): string {
    return 'چیٹ';
  }
  override get orDivider(): string {
    return 'یا';
  }
  override get otpResend(): string {
    return 'نیا کوڈ بھیجیں';
  }
  override otpResendIn(countdown: string): string {
    return `نیا کوڈ بھیجیں (${countdown})`;
  }
  override get otpResent(): string {
    return 'ہم نے نیا کوڈ بھیجا ہے';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `آپ نے اس مدت کے تمام لائکس استعمال کر لیے۔ براؤز کرتے رہیں — لائکس ${remaining} میں واپس آئیں گے`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `لائکس ختم — ${remaining} میں تجدید`;
  }
  override get outOfSwipesTitle(): string {
    return 'لائکس ختم';
  }
  override get ownerOnlyAction(): string {
    return 'یہ صرف مالک کر سکتا ہے۔';
  }
  override get password(): string {
    return 'پاس ورڈ';
  }
  override get pauseJob(): string {
    return 'موقوف کریں';
  }
  override get pendingParentChild(): string {
    return 'میچ ہو گیا! ہم نے منظوری کے لیے آپ کے والدین کو ای میل کی ہے — ان کی منظوری کے بعد چیٹ کھلے گی۔';
  }
  override get pendingParentEmployer(): string {
    return 'امیدوار کے والدین کی جانب سے میچ منظور ہونے کے بعد چیٹ کھلے گی (نابالغ، عارضی نوکری)۔';
  }
  override get pendingParentTag(): string {
    return 'والدین کی منظوری کا انتظار';
  }
  override get permBodyChatFile(): string {
    return 'فائل منسلک کرنے کے لیے ڈیوائس کی سیٹنگز میں فائلوں تک رسائی کی اجازت دیں۔';
  }
  override get permBodyCsv(): string {
    return 'CSV فائل اپ لوڈ کرنے کے لیے ڈیوائس کی سیٹنگز میں فائلوں تک رسائی کی اجازت دیں۔';
  }
  override get permBodyCv(): string {
    return 'اپنا CV امپورٹ کرنے کے لیے ڈیوائس کی سیٹنگز میں فائلوں تک رسائی کی اجازت دیں۔';
  }
  override get permBodyIdCamera(): string {
    return 'شناختی دستاویز کی تصویر لینے کے لیے ڈیوائس کی سیٹنگز میں کیمرے تک رسائی کی اجازت دیں۔';
  }
  override get permBodyIdPhotos(): string {
    return 'شناختی دستاویز کی تصویر چننے کے لیے ڈیوائس کی سیٹنگز میں تصاویر تک رسائی کی اجازت دیں۔';
  }
  override get permBodyLocation(): string {
    return 'نوکری کا مقام معلوم کرنے کے لیے ڈیوائس کی سیٹنگز میں لوکیشن تک رسائی کی اجازت دیں۔';
  }
  override get permBodyLocationServices(): string {
    return 'آپ کی ڈیوائس کی لوکیشن سروسز بند ہیں۔ نوکری کا مقام معلوم کرنے کے لیے انہیں آن کریں۔';
  }
  override get permBodyLogo(): string {
    return 'لوگو اپ لوڈ کرنے کے لیے ڈیوائس کی سیٹنگز میں تصاویر تک رسائی کی اجازت دیں۔';
  }
  override get permBodyProfilePhoto(): string {
    return 'پروفائل تصویر شامل کرنے کے لیے ڈیوائس کی سیٹنگز میں تصاویر تک رسائی کی اجازت دیں۔';
  }
  override get permBodyVerifyDoc(): string {
    return 'تصدیقی دستاویز منسلک کرنے کے لیے ڈیوائس کی سیٹنگز میں فائلوں تک رسائی کی اجازت دیں۔';
  }
  override get permNotNow(): string {
    return 'ابھی نہیں';
  }
  override get permOpenSettings(): string {
    return 'سیٹنگز کھولیں';
  }
  override get permTitleCamera(): string {
    return 'کیمرے تک رسائی نہیں';
  }
  override get permTitleFiles(): string {
    return 'فائلوں تک رسائی نہیں';
  }
  override get permTitleLocation(): string {
    return 'لوکیشن تک رسائی نہیں';
  }
  override get permTitleLocationServices(): string {
    return 'لوکیشن سروسز بند ہیں';
  }
  override get permTitlePhotos(): string {
    return 'تصاویر تک رسائی نہیں';
  }
  override get phoneInvalid(): string {
    return 'درست فون نمبر درج کریں';
  }
  override get phoneLabel(): string {
    return 'فون نمبر';
  }
  override get photoNote(): string {
    return 'یہاں مہارتیں اہم ہیں — تصویر اضافی ہے، لازمی نہیں';
  }
  override get pickPrimaryFirst(): string {
    return 'پہلے اپنی بنیادی مہارت چنیں';
  }
  override get pipelineAll(): string {
    return 'سب';
  }
  override get pipelineClearFilter(): string {
    return 'فلٹر ہٹائیں';
  }
  override get pipelineColCandidate(): string {
    return 'امیدوار';
  }
  override get pipelineColMatch(): string {
    return 'میچ';
  }
  override get pipelineColNote(): string {
    return 'اندرونی نوٹ';
  }
  override get pipelineColStage(): string {
    return 'مرحلہ';
  }
  override get pipelineCtaShare(): string {
    return 'نوکری کا لنک شیئر کریں';
  }
  override get pipelineEmpty(): string {
    return 'ابھی کوئی امیدوار نہیں — اس نوکری کے نئے میچ یہاں نظر آئیں گے۔';
  }
  override get pipelineEmptyFiltered(): string {
    return 'اس مرحلے میں کوئی امیدوار نہیں۔';
  }
  override get pipelineReopenedSnack(): string {
    return 'نوکری جائزے کے لیے بھیج دی گئی اور منظوری کے بعد لائیو ہو گی';
  }
  override get pipelineTitle(): string {
    return 'امیدواروں کی پائپ لائن';
  }
  override get postNewJob(): string {
    return 'نئی نوکری پوسٹ کریں';
  }
  override get primarySkillSub(): string {
    return 'وہ شعبہ جس میں آپ بنیادی طور پر کام کرنا چاہتے ہیں — میچنگ میں اسے زیادہ وزن ملتا ہے';
  }
  override get primarySkillTitle(): string {
    return 'آپ کی بنیادی مہارت';
  }
  override get privateEmployerCta(): string {
    return 'میں اپنے لیے رکھ رہا/رہی ہوں — کمپنی پروفائل نہیں';
  }
  override get privateEmployerDefaultName(): string {
    return 'نجی آجر';
  }
  override get privateEmployerHint(): string {
    return 'بے بی سِٹر، مددگار، مرمت… تصدیق شدہ فون، 5 کھلی نوکریوں تک۔';
  }
  override get privateLimitReached(): string {
    return 'اپنے لیے رکھتے وقت آپ ایک ساتھ 10 کھلی نوکریاں رکھ سکتے ہیں۔ نئی نوکری پوسٹ کرنے کے لیے ایک بند کریں۔';
  }
  override get privatePhoneBody(): string {
    return 'SMS سے ایک بار کا کوڈ بھیجا جائے گا۔ آپ تصدیق کے بغیر بھی پوسٹ کر سکتے ہیں، مگر نوکری پر "غیر تصدیق شدہ اکاؤنٹ" لکھا ہو گا — نہ فوری نوکریاں، نہ نوعمروں سے چیٹ۔';
  }
  override get privatePhoneTitle(): string {
    return 'اپنے فون کی تصدیق کریں';
  }
  override get professionalTitle(): string {
    return 'پیشہ ورانہ عہدہ';
  }
  override get professionalTitleHint(): string {
    return 'مثلاً Flutter ڈویلپر، شفٹ مینیجر';
  }
  override profileCompleteness(percent: number): string {
    return `پروفائل ${wholeNumber(percent)}% مکمل`;
  }
  override get publishJob(): string {
    return 'نوکری شائع کریں';
  }
  override get pushPrimeAllow(): string {
    return 'اطلاعات کی اجازت دیں';
  }
  override get pushPrimeBody(): string {
    return 'اہم چیزیں تیزی سے ہوتی ہیں۔ ہم آپ کو صرف ان کے بارے میں بتائیں گے:';
  }
  override get pushPrimeLater(): string {
    return 'شاید بعد میں';
  }
  override get pushPrimeMatch(): string {
    return 'نیا میچ — کوئی آپ کو چاہتا ہے';
  }
  override get pushPrimeMessage(): string {
    return 'کوئی پیغام یا انٹرویو کی پیشکش';
  }
  override get pushPrimeStatus(): string {
    return 'درخواست کا اسٹیٹس — آپ اگلے مرحلے میں پہنچ گئے';
  }
  override get pushPrimeTitle(): string {
    return 'میچ مت چھوڑیں';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} فعال`;
  }
  override get quotaActiveJobs(): string {
    return 'فعال نوکریاں';
  }
  override get quotaTierBusiness(): string {
    return 'کمپنی';
  }
  override get quotaTierCompany(): string {
    return 'کمپنی';
  }
  override get quotaTierPrivate(): string {
    return 'نجی';
  }
  override radiusKm(km: number): string {
    return `تلاش کا دائرہ: ${wholeNumber(km)} کلومیٹر`;
  }
  override get ratingAlreadyRated(): string {
    return 'آپ اس نوکری کی ریٹنگ پہلے ہی دے چکے ہیں';
  }
  override get ratingAntiRevenge(): string {
    return 'جب تک دوسرا فریق ریٹنگ نہ دے، صرف یہ دکھایا جاتا ہے کہ انہوں نے ریٹنگ دی — نہ ستارے، نہ نوٹ';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · 1 ریٹنگ`, other: `★ ${average} · ${wholeNumber(count)} ریٹنگز` });
  }
  override get ratingChipRevealed(): string {
    return 'ظاہر';
  }
  override get ratingChipWaiting(): string {
    return 'منتظر';
  }
  override get ratingClosed(): string {
    return 'اس چیٹ کی ریٹنگ پہلے ہی ظاہر ہو چکی ہے — مزید ریٹنگ نہیں دی جا سکتی۔';
  }
  override get ratingCommentLabel(): string {
    return 'تبصرہ (اختیاری)';
  }
  override get ratingDealNotAgreed(): string {
    return 'چیٹ میں ادائیگی طے ہونے کے بعد ہی آپ ریٹنگ دے سکتے ہیں۔';
  }
  override ratingHowWasIt(name: unknown): string {
    return `${String(name)} کے ساتھ کام کیسا رہا؟`;
  }
  override get ratingLater(): string {
    return 'شاید بعد میں';
  }
  override get ratingNotEligible(): string {
    return 'یہ چیٹ ریٹنگ کے قابل نہیں۔';
  }
  override get ratingOnceRevealNote(): string {
    return 'آپ ایک ہی بار ریٹنگ دیتے ہیں۔ ریٹنگز تب ظاہر ہوتی ہیں جب دونوں فریق ریٹنگ دے دیں — تاکہ کوئی دوسرے سے متاثر نہ ہو۔';
  }
  override ratingRateCta(name: unknown): string {
    return `${String(name)} کو ریٹ کریں`;
  }
  override get ratingRevealedSub(): string {
    return 'ہر ریٹنگ اس فریق کی اوسط میں شامل ہوتی ہے';
  }
  override get ratingRevealedTitle(): string {
    return 'دونوں نے ریٹنگ دی — ریٹنگز ظاہر ہو گئیں';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · 5 میں سے ${wholeNumber(stars)}`;
  }
  override get ratingSubmitCta(): string {
    return 'ریٹنگ بھیجیں';
  }
  override get ratingTapToRate(): string {
    return 'ستارے چننے کے لیے ٹیپ کریں';
  }
  override get ratingTheyRatedHidden(): string {
    return 'ریٹنگ دی · دونوں کی ریٹنگ تک پوشیدہ';
  }
  override get ratingTooEarly(): string {
    return 'کام مکمل ہونے کے بعد آپ ریٹنگ دے سکتے ہیں — بعد میں دوبارہ کوشش کریں۔';
  }
  override get ratingWaitingOther(): string {
    return 'دوسرے فریق کا انتظار — پھر دونوں ریٹنگز ظاہر ہوں گی';
  }
  override get ratingWord1(): string {
    return 'خراب';
  }
  override get ratingWord2(): string {
    return 'کچھ خاص نہیں';
  }
  override get ratingWord3(): string {
    return 'ٹھیک ہے';
  }
  override get ratingWord4(): string {
    return 'بہت اچھا';
  }
  override get ratingWord5(): string {
    return 'بہترین';
  }
  override get ratingYouGave(): string {
    return 'آپ کی ریٹنگ';
  }
  override get ratingYouGot(): string {
    return 'آپ کے لیے ان کی ریٹنگ';
  }
  override ratingYouRated(name: unknown): string {
    return `آپ نے ${String(name)} کو ریٹ کیا`;
  }
  override reasonDistance(km: number): string {
    return `آپ سے ${wholeNumber(km)} کلومیٹر`;
  }
  override get reasonLikedYou(): string {
    return 'انہیں دلچسپی ہے!';
  }
  override get reasonNew(): string {
    return 'نئی نوکری';
  }
  override get reasonPrimary(): string {
    return 'آپ کی بنیادی مہارت سے میل ⭐';
  }
  override get reasonRemote(): string {
    return 'ریموٹ کام';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} ملتی مہارتیں`;
  }
  override get recruiterIcebreakers(): string {
    return 'ہیلو! زبردست میچ — مختصر کال کے لیے اچھا وقت کب ہے؟;کیا آپ اپنے تجربے کے بارے میں تھوڑا بتا سکتے ہیں؟;ہم اس ہفتے انٹرویو رکھنا چاہیں گے — آپ کے لیے کب مناسب ہے؟';
  }
  override get recruitingBadge(): string {
    return 'بھرتی جاری';
  }
  override get remoteOk(): string {
    return 'ریموٹ کام کے لیے تیار';
  }
  override get removeMember(): string {
    return 'ٹیم سے ہٹائیں';
  }
  override get removeSkill(): string {
    return 'مہارت ہٹائیں';
  }
  override get reportAction(): string {
    return 'رپورٹ کریں';
  }
  override get reportDetailsHint(): string {
    return 'تفصیلات (اختیاری)';
  }
  override get reportReasonDiscrimination(): string {
    return 'امتیازی سلوک';
  }
  override get reportReasonFake(): string {
    return 'جعلی نوکری/پروفائل';
  }
  override get reportReasonHarassment(): string {
    return 'ہراسانی';
  }
  override get reportReasonOther(): string {
    return 'دیگر';
  }
  override get reportReasonSpam(): string {
    return 'اسپام';
  }
  override get reportSent(): string {
    return 'رپورٹ موصول ہو گئی، شکریہ';
  }
  override get reportTitle(): string {
    return 'آپ کس چیز کی رپورٹ کرنا چاہتے ہیں؟';
  }
  override get requirements(): string {
    return 'تقاضے';
  }
  override resetPasswordSent(email: string): string {
    return `پاس ورڈ ری سیٹ کا لنک ${email} پر بھیجا گیا`;
  }
  override get resumeJob(): string {
    return 'دوبارہ شروع';
  }
  override get retry(): string {
    return 'دوبارہ کوشش';
  }
  override get rewindLimit(): string {
    return 'آج کے ری وائنڈ ختم (3)';
  }
  override get rewindMatched(): string {
    return 'واپس نہیں ہو سکتا — میچ ہو چکا ہے 🎉';
  }
  override get rewindNothing(): string {
    return 'واپس کرنے کو کچھ نہیں';
  }
  override get rewindTooltip(): string {
    return 'آخری سوائپ واپس لیں';
  }
  override get roleLabel(): string {
    return 'عہدہ';
  }
  override get roleOwner(): string {
    return 'مالک';
  }
  override get roleRecruiter(): string {
    return 'ریکروٹر';
  }
  override get salaryExpected(): string {
    return 'متوقع ماہانہ تنخواہ (₪)';
  }
  override get salaryFrom(): string {
    return 'سے';
  }
  override get salaryNote(): string {
    return 'آجروں کو نہیں دکھائی جاتی — صرف میچنگ کے لیے';
  }
  override get salaryPerDay(): string {
    return 'یومیہ';
  }
  override get salaryPerHour(): string {
    return 'فی گھنٹہ';
  }
  override get salaryPerMonth(): string {
    return 'ماہانہ';
  }
  override get salaryRange(): string {
    return 'ماہانہ تنخواہ کی حد (₪)';
  }
  override get salaryTo(): string {
    return 'تک';
  }
  override get salaryTransparencyNote(): string {
    return 'ظاہر تنخواہ والی نوکریاں اوپر آتی ہیں';
  }
  override get saveAction(): string {
    return 'محفوظ کریں';
  }
  override get saveJob(): string {
    return 'بعد کے لیے محفوظ کریں';
  }
  override get saveJobDone(): string {
    return 'نوکری محفوظ ہو گئی';
  }
  override get savedEmptyBody(): string {
    return 'ڈیک میں نوکری کی تفصیلات سے نوکریاں محفوظ کریں';
  }
  override get savedEmptyTitle(): string {
    return 'کوئی محفوظ نوکری نہیں';
  }
  override get savedJobsEntry(): string {
    return 'محفوظ نوکریاں';
  }
  override get savedOk(): string {
    return 'محفوظ ہو گیا ✔';
  }
  override get savedTab(): string {
    return 'محفوظ';
  }
  override get sendCode(): string {
    return 'کوڈ بھیجیں';
  }
  override get sendMessage(): string {
    return 'پیغام بھیجیں';
  }
  override get settings(): string {
    return 'سیٹنگز';
  }
  override get settingsPrivacy(): string {
    return 'پرائیویسی اور رازداری';
  }
  override get shareJob(): string {
    return 'نوکری شیئر کریں';
  }
  override get shareJobText(): string {
    return 'Zarvo پر ایک نوکری دیکھی جو شاید آپ کے لیے موزوں ہو 👀';
  }
  override get signIn(): string {
    return 'سائن اِن';
  }
  override get signOut(): string {
    return 'سائن آؤٹ';
  }
  override get signOutConfirmBody(): string {
    return 'آپ کے میچ اور چیٹس یہیں آپ کے منتظر رہیں گے۔';
  }
  override get signOutConfirmCta(): string {
    return 'سائن آؤٹ';
  }
  override get signOutConfirmTitle(): string {
    return 'zarvo سے سائن آؤٹ کریں؟';
  }
  override get signUp(): string {
    return 'سائن اپ';
  }
  override skillYearsTitle(skill: string): string {
    return `${skill} میں تجربے کے سال`;
  }
  override get skillsNice(): string {
    return 'ہو تو بہتر';
  }
  override get skillsSearchHint(): string {
    return 'مہارت تلاش کریں یا لکھیں...';
  }
  override get skip(): string {
    return 'چھوڑیں';
  }
  override get smsCodeInvalid(): string {
    return 'غلط کوڈ — دوبارہ کوشش کریں';
  }
  override get smsCodeLabel(): string {
    return '6 ہندسوں کا کوڈ';
  }
  override get snoozeSub(): string {
    return 'آپ ڈیک سے غائب ہو جاتے ہیں؛ موجودہ میچ برقرار رہتے ہیں';
  }
  override get snoozeTitle(): string {
    return 'پروفائل موقوف کریں';
  }
  override get splashErrorBody(): string {
    return 'اپنا انٹرنیٹ کنکشن چیک کریں اور دوبارہ کوشش کریں';
  }
  override get splashErrorTitle(): string {
    return 'ہم جڑ نہیں سکے';
  }
  override get sponsoredTag(): string {
    return 'سپانسرڈ';
  }
  override get stageContacted(): string {
    return 'رابطہ ہوا';
  }
  override get stageHired(): string {
    return 'رکھ لیا گیا';
  }
  override get stageInterview(): string {
    return 'انٹرویو';
  }
  override get stageNew(): string {
    return 'نیا';
  }
  override get stageRejected(): string {
    return 'موزوں نہیں';
  }
  override get stampLike(): string {
    return 'دلچسپی';
  }
  override get stampNope(): string {
    return 'چھوڑیں';
  }
  override get stampSuper(): string {
    return 'سپر لائک';
  }
  override get start(): string {
    return 'چلیں شروع کریں';
  }
  override get statHired(): string {
    return 'رکھے گئے';
  }
  override get statInterviews(): string {
    return 'انٹرویوز';
  }
  override get statLikes(): string {
    return 'لائکس';
  }
  override get statMatches(): string {
    return 'میچ';
  }
  override get statViews(): string {
    return 'ویوز';
  }
  override get superLike(): string {
    return 'سپر لائک';
  }
  override get superLikeAvatarBadge(): string {
    return 'آپ کو سپر لائک بھیجا';
  }
  override get superLikedYouBadge(): string {
    return 'سپر لائک · انہیں خاص دلچسپی ہے';
  }
  override get superlikeQuotaReached(): string {
    return 'سپر لائکس ختم';
  }
  override get supportBodyLabel(): string {
    return 'اپنا مسئلہ بیان کریں';
  }
  override get supportIntro(): string {
    return 'کوئی مسئلہ آیا یا سوال ہے؟ ہمیں لکھیں، ہم جلد جواب دیں گے۔';
  }
  override get supportSendError(): string {
    return 'بھیجا نہیں جا سکا۔ براہِ کرم دوبارہ کوشش کریں۔';
  }
  override supportSentBody(number: string): string {
    return `درخواست #${number} موصول ہو گئی۔ ہم جلد جواب دیں گے۔`;
  }
  override get supportSentTitle(): string {
    return 'درخواست بھیج دی گئی';
  }
  override get supportSubmit(): string {
    return 'بھیجیں';
  }
  override get supportTitle(): string {
    return 'ہم سے رابطہ';
  }
  override get supportTooManyOpen(): string {
    return 'آپ کی 5 درخواستیں پہلے سے کھلی ہیں — نئی کھولنے سے پہلے ہم ان کا جواب دیں گے۔';
  }
  override get supportTopicBilling(): string {
    return 'سبسکرپشن اور بلنگ';
  }
  override get supportTopicBug(): string {
    return 'ایپ میں مسئلہ';
  }
  override get supportTopicContentReport(): string {
    return 'مواد کی رپورٹ';
  }
  override get supportTopicIdCheck(): string {
    return 'عمر / شناخت کی تصدیق';
  }
  override get supportTopicLabel(): string {
    return 'موضوع';
  }
  override get supportTopicOther(): string {
    return 'دیگر';
  }
  override swipesLeft(count: number): string {
    return `آج ${wholeNumber(count)} لائکس باقی`;
  }
  override get switchCompany(): string {
    return 'فعال کمپنی بدلیں';
  }
  override get switchToSeeker(): string {
    return 'نوکری تلاش کرنے والے موڈ پر جائیں';
  }
  override get tabAnalytics(): string {
    return 'تجزیات';
  }
  override get tabDeck(): string {
    return 'تلاش';
  }
  override get tabJobs(): string {
    return 'نوکریاں';
  }
  override get tabKids(): string {
    return 'میرے بچے';
  }
  override get tabMatches(): string {
    return 'چیٹس';
  }
  override get tabProfile(): string {
    return 'پروفائل';
  }
  override get tabSaved(): string {
    return 'محفوظ';
  }
  override get tagColorPick(): string {
    return 'ذاتی ٹیگ کا رنگ';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'پہلے جواب کی اوسط';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} کے پاس ${String(quietest)} سے ${wholeNumber(times)}x زیادہ چیٹس ہیں — کچھ چیٹس دوسروں کو سونپنے پر غور کریں`;
  }
  override get teamKpiFirstReply(): string {
    return 'پہلا جواب';
  }
  override get teamKpiOpen(): string {
    return 'کھلی چیٹس';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} چیٹس`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} چیٹس · دستیاب`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} چیٹس · زیادہ بوجھ`;
  }
  override get teamMe(): string {
    return 'آپ';
  }
  override get teamOpenChats(): string {
    return 'چیٹس ←';
  }
  override get teamTitle(): string {
    return 'ٹیم مینجمنٹ';
  }
  override get transferOwnershipFirst(): string {
    return 'آپ ٹیم والی کمپنی کے واحد مالک ہیں — اکاؤنٹ حذف کرنے سے پہلے ملکیت کسی اور کو منتقل کریں';
  }
  override get typeMessage(): string {
    return 'پیغام لکھیں...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo 16 سال اور اس سے زیادہ عمر کے لیے ہے — جلد ملیں گے!';
  }
  override get unmatchAction(): string {
    return 'میچ ختم کریں';
  }
  override get unmatchConfirm(): string {
    return 'میچ ختم کریں؟ چیٹ دونوں فریقوں کے لیے لاک ہو جائے گی۔';
  }
  override get verifiedBadge(): string {
    return 'تصدیق شدہ کمپنی ✔';
  }
  override get verifiedTip(): string {
    return 'ویب سائٹ + ملتی کمپنی ای میل = تصدیق شدہ بیج — زیادہ اعتماد، زیادہ لائکس';
  }
  override get verifyCode(): string {
    return 'تصدیق کریں';
  }
  override get verifyCompany(): string {
    return 'کمپنی کی تصدیق (بیج)';
  }
  override get verifyFailFreeEmail(): string {
    return 'کمپنی کی ای میل ضروری ہے (Gmail وغیرہ نہیں)';
  }
  override get verifyFailMismatch(): string {
    return 'ای میل کا ڈومین کمپنی کی ویب سائٹ سے میل نہیں کھاتا';
  }
  override get verifyFailNoWebsite(): string {
    return 'پہلے کمپنی کی ویب سائٹ شامل کریں';
  }
  override wageCardHint(amount: string): string {
    return `ڈیک میں نوکری کے کارڈ پر بڑا دکھایا جائے گا — "${amount} یومیہ"`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'نوکری تلاش کرنے والے اور نجی آجر Zarvo ایپ استعمال کرتے ہیں۔ کمپنیاں یہاں رجسٹر ہو کر مکمل مینجمنٹ پورٹل حاصل کر سکتی ہیں۔';
  }
  override get webCompaniesOnlyDownload(): string {
    return `ایپ ${l10nSettings.productWebHost} سے حاصل کریں`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'ویب پورٹل کمپنیوں کے لیے ہے';
  }
  override get webPanelHeadline(): string {
    return 'نوکری اور صحیح شخص کے درمیان مختصر راستہ';
  }
  override get webPanelSub(): string {
    return 'مواقع پر سوائپ کریں، میچ کریں اور سب کچھ ایک ہی جگہ سنبھالیں۔';
  }
  override get webPanelTrust(): string {
    return 'چیٹ صرف باہمی میچ پر کھلتی ہے — کوئی اسپام نہیں';
  }
  override get websiteLabel(): string {
    return 'ویب سائٹ (اختیاری)';
  }
  override get wizBasicsTitle(): string {
    return 'آپ سے مل کر خوشی ہوئی!';
  }
  override get wizLocationTitle(): string {
    return 'آپ کے لیے کہاں مناسب ہے؟';
  }
  override get wizPrefsTitle(): string {
    return 'آپ کیا ڈھونڈ رہے ہیں؟';
  }
  override get wizSkillsTitle(): string {
    return 'آپ کس چیز میں اچھے ہیں؟';
  }
  override wizStepOf(step: number, total: number): string {
    return `مرحلہ ${wholeNumber(step)} از ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'ہائبرڈ';
  }
  override get workModel(): string {
    return 'کام کا ماڈل';
  }
  override get workOffice(): string {
    return 'دفتر میں';
  }
  override get workRemote(): string {
    return 'ریموٹ';
  }
  override get yearsExperience(): string {
    return 'تجربے کے سال';
  }
  override get yearsLabel(): string {
    return 'سال';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} سال`;
  }
  override get youthChip(): string {
    return 'نوجوان';
  }
  override get youthFriendlyChip(): string {
    return 'نوجوانوں کے موزوں';
  }
  override get youthFriendlySub(): string {
    return 'نوجوان امیدواروں کو بھی دکھائی جائے گی';
  }
  override get youthFriendlyToggle(): string {
    return '18 سال سے کم عمر کے لیے بھی موزوں';
  }
}
