// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsFa extends FallbackLocalizations {
  constructor() {
    super('fa');
  }

  override get aboutCompany(): string {
    return 'درباره شرکت';
  }
  override get accountDeleted(): string {
    return 'حساب حذف شد. خداحافظ 👋';
  }
  override get actionLike(): string {
    return 'لایک';
  }
  override get actionNope(): string {
    return 'رد';
  }
  override get activeJobForSwiping(): string {
    return 'سوایپ برای این شغل';
  }
  override get addExperience(): string {
    return 'افزودن سابقه';
  }
  override get addLogo(): string {
    return 'لوگو';
  }
  override get addNote(): string {
    return 'افزودن یادداشت';
  }
  override get addPhoto(): string {
    return 'عکس (اختیاری)';
  }
  override addSkillChip(skill: string): string {
    return `افزودن «${skill}»`;
  }
  override get addSkillRow(): string {
    return 'یک مهارت اضافه کنید';
  }
  override get adultOnlyBody(): string {
    return 'حالت استخدام و ثبت آگهی شغلی فقط برای بزرگسالان است. تا آن موقع — در جستجو شغل‌های موقت مناسب نوجوانان برایتان هست.';
  }
  override get adultOnlyCta(): string {
    return 'بازگشت به جستجو';
  }
  override get adultOnlyTitle(): string {
    return 'این بخش برای 18 سال به بالاست';
  }
  override get advancedFiltersTitle(): string {
    return 'فیلترهای پیشرفته';
  }
  override get ageBlockedError(): string {
    return 'این حساب مسدود است — ثبت‌نام فقط از 16 سال به بالاست.';
  }
  override get ageVerifyBody(): string {
    return 'از کارت ملی / گذرنامه / گواهینامه رانندگی یک عکس واضح بگیرید یا بارگذاری کنید. بررسی خودکار است و چند ثانیه طول می‌کشد.';
  }
  override get ageVerifyCamera(): string {
    return 'گرفتن عکس';
  }
  override get ageVerifyGallery(): string {
    return 'انتخاب از گالری';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'طبق مدرک شناسایی، هنوز به حداقل سن نرسیده‌اید';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo از 16 سالگی در دسترس است';
  }
  override get ageVerifyPrivacy(): string {
    return 'عکس بلافاصله بعد از بررسی حذف می‌شود — فقط تاریخ تولد نگه داشته می‌شود.';
  }
  override get ageVerifyTitle(): string {
    return 'تأیید سن با مدرک شناسایی';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'در نور خوب و بدون انعکاس دوباره امتحان کنید';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'نتوانستیم مدرک را بخوانیم';
  }
  override get agencyRequestSent(): string {
    return 'درخواست وضعیت آژانس ارسال شد — بعد از تأیید خبرتان می‌کنیم.';
  }
  override get agencyToggle(): string {
    return 'آژانس کاریابی';
  }
  override get agencyToggleHint(): string {
    return 'ما از طرف شرکت‌های مشتری آگهی شغلی ثبت می‌کنیم (نیاز به تأیید دارد)';
  }
  override agencyViaTag(agencyName: string): string {
    return `از طریق آژانس «${agencyName}»`;
  }
  override get aiDraftAbout(): string {
    return 'نوشتن «درباره» با هوش مصنوعی';
  }
  override get aiFailed(): string {
    return 'نوشتن نشد — دوباره امتحان کنید';
  }
  override get aiImproveButton(): string {
    return 'نوشتن با هوش مصنوعی';
  }
  override get aiNeedTitle(): string {
    return 'اول عنوان شغل را وارد کنید';
  }
  override aiSkillsBasedOn(title: string): string {
    return `بر اساس «${title}»`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'مهارتی پیدا نشد — دستی اضافه کنید', one: `${wholeNumber(count)} مهارت پیدا کردیم`, other: `${wholeNumber(count)} مهارت پیدا کردیم` });
  }
  override get aiSkillsDetecting(): string {
    return 'در حال شناسایی مهارت‌ها…';
  }
  override get aiWriting(): string {
    return 'در حال نوشتن...';
  }
  override get allJobsFilter(): string {
    return 'همه شغل‌ها';
  }
  override get anColActive(): string {
    return 'چت‌های فعال';
  }
  override get anColConversion(): string {
    return 'نرخ تبدیل';
  }
  override get anColJobs(): string {
    return 'شغل‌ها';
  }
  override get anEmpty(): string {
    return 'هنوز داده‌ای برای نمایش نیست';
  }
  override get anEmptyNote(): string {
    return 'داده‌ها ظرف ~24 ساعت نمایش داده می‌شوند';
  }
  override get anFunnelTitle(): string {
    return 'قیف استخدام کل شرکت';
  }
  override get anHiresByMember(): string {
    return 'تفکیک استخدام‌ها';
  }
  override get anKpiFilled(): string {
    return 'شغل‌های پرشده';
  }
  override get anKpiHandled(): string {
    return 'کارجویان بررسی‌شده';
  }
  override get anTeamTitle(): string {
    return 'عملکرد تیم';
  }
  override get appealBody(): string {
    return 'تصمیم را دوباره بررسی می‌کنیم و ظرف 3 روز کاری با ایمیل پاسخ می‌دهیم.';
  }
  override get appealCta(): string {
    return 'ثبت اعتراض';
  }
  override get appealIdentifierLabel(): string {
    return 'ایمیل یا تلفن حساب';
  }
  override get appealIdentifierRequired(): string {
    return 'ایمیل یا تلفن حساب را وارد کنید';
  }
  override get appealInfo(): string {
    return 'روزی یک اعتراض می‌توانید ثبت کنید. هر جزئیات بیشتری که بنویسید به بررسی کمک می‌کند.';
  }
  override get appealMessageLabel(): string {
    return 'بگویید چه اتفاقی افتاد';
  }
  override get appealMessageTooShort(): string {
    return 'حداقل چند کلمه — 10 نویسه یا بیشتر';
  }
  override get appealPrefilled(): string {
    return 'از پیش پر شده';
  }
  override get appealSend(): string {
    return 'ارسال اعتراض';
  }
  override get appealSent(): string {
    return 'اعتراض دریافت شد — ظرف 3 روز کاری با ایمیل پاسخ می‌دهیم';
  }
  override get appealTitle(): string {
    return 'اعتراض به مسدودسازی';
  }
  override get appliedEmptyBody(): string {
    return 'شغل‌هایی که لایک کردید اینجا نمایش داده می‌شوند.';
  }
  override get appliedEmptyTitle(): string {
    return 'هنوز هیچ شغلی را لایک نکرده‌اید';
  }
  override get appliedStatusMatched(): string {
    return 'مچ شد! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'در انتظار';
  }
  override get appliedTab(): string {
    return 'درخواست‌ها';
  }
  override get applyFilters(): string {
    return 'اعمال فیلترها';
  }
  override get archiveJob(): string {
    return 'حذف از فهرست';
  }
  override get assignChatTo(): string {
    return 'واگذاری چت به...';
  }
  override get attachFile(): string {
    return 'پیوست فایل';
  }
  override get attachVerifyDoc(): string {
    return 'پیوست مدرک (PDF یا تصویر)';
  }
  override get attachVerifyDocHint(): string {
    return 'گواهی ثبت شرکت، تأییدیه حسابداری یا مدرک رسمی دیگری به نام شرکت';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'این ایمیل قبلاً با روش ورود دیگری ثبت شده است. با همان روش اصلی وارد شوید (Google، ایمیل یا تلفن).';
  }
  override get authErrEmailInUse(): string {
    return 'این ایمیل قبلاً ثبت شده — وارد شوید';
  }
  override get authErrGeneric(): string {
    return 'مشکلی پیش آمد، دوباره امتحان کنید';
  }
  override get authErrInvalidEmail(): string {
    return 'نشانی ایمیل نامعتبر است';
  }
  override get authErrInvalidPhone(): string {
    return 'شماره تلفن نامعتبر است';
  }
  override get authErrInvalidSms(): string {
    return 'کد اشتباه است — دوباره امتحان کنید';
  }
  override get authErrSmsExpired(): string {
    return 'کد منقضی شد — کد تازه بفرستید';
  }
  override get authErrTooMany(): string {
    return 'تلاش‌های زیاد — بعداً امتحان کنید';
  }
  override get authErrWeakPassword(): string {
    return 'رمز عبور خیلی ضعیف است (حداقل 6 نویسه)';
  }
  override get authErrWrongCredentials(): string {
    return 'ایمیل یا رمز عبور اشتباه است';
  }
  override get authTabEmail(): string {
    return 'ایمیل';
  }
  override get authTabPhone(): string {
    return 'تلفن';
  }
  override get availFlexible(): string {
    return 'منعطف';
  }
  override get availMonth(): string {
    return 'ظرف یک ماه';
  }
  override get availNow(): string {
    return 'فوری';
  }
  override get availability(): string {
    return 'آمادگی شروع';
  }
  override get backToDeckJobs(): string {
    return 'بازگشت به جستجوی شغل';
  }
  override get biometricLockSub(): string {
    return 'هنگام باز کردن برنامه، اثر انگشت یا تشخیص چهره بخواهد';
  }
  override get biometricLockTitle(): string {
    return 'قفل بیومتریک';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo قفل است';
  }
  override get biometricPromptReason(): string {
    return 'برای باز کردن Zarvo هویت خود را تأیید کنید';
  }
  override get biometricUnlockCta(): string {
    return 'بازگشایی';
  }
  override get biometricUnsupported(): string {
    return 'روی این دستگاه قفل صفحه یا بیومتریک تنظیم نشده است';
  }
  override get birthDateLabel(): string {
    return 'تاریخ تولد';
  }
  override get blockCompanyAction(): string {
    return 'مسدود کردن این شرکت';
  }
  override get blockCompanyDone(): string {
    return 'شرکت مسدود شد';
  }
  override get blockCompanyHint(): string {
    return 'نام شرکت برای مسدود کردن...';
  }
  override get blockCompanySub(): string {
    return 'شرکت‌های مسدودشده شما را نمی‌بینند و شما هم آن‌ها را نمی‌بینید';
  }
  override get blockFromJobTip(): string {
    return 'نکته: می‌توانید مستقیم از صفحه جزئیات شغل مسدود کنید — «مسدود کردن این شرکت».';
  }
  override get blockedAppeal(): string {
    return 'تماس با پشتیبانی — اعتراض';
  }
  override get blockedBannedBody(): string {
    return 'فعالیتی شناسایی کردیم که شرایط استفاده را نقض می‌کند و حساب مسدود شد. اگر فکر می‌کنید اشتباهی رخ داده، می‌توانید با پشتیبانی تماس بگیرید.';
  }
  override get blockedBannedTitle(): string {
    return 'حساب مسدود شد';
  }
  override get blockedByIdHeader(): string {
    return 'مسدود از صفحه شغل · مسدودسازی دقیق';
  }
  override get blockedByNameHeader(): string {
    return 'بر اساس نام · شامل هر شرکتی با این نام';
  }
  override get blockedCompaniesEdit(): string {
    return 'شرکت‌های مسدودشده';
  }
  override get blockedReviewChip(): string {
    return 'در حال بررسی · پاسخ ظرف 3 روز کاری';
  }
  override get blockedSuspendedBody(): string {
    return 'فعالیتی شناسایی کردیم که شرایط استفاده را نقض می‌کند و حساب موقتاً تعلیق شد. اگر فکر می‌کنید اشتباهی رخ داده، با کمال میل دوباره بررسی می‌کنیم.';
  }
  override get blockedSuspendedTitle(): string {
    return 'حساب تعلیق شد';
  }
  override boostActiveChip(hours: number): string {
    return `بوست فعال · ${wholeNumber(hours)} ساعت مانده · با برچسب «حمایت‌شده»`;
  }
  override boostActiveShort(hours: number): string {
    return `بوست فعال · ${wholeNumber(hours)} ساعت مانده`;
  }
  override get branchAdd(): string {
    return 'افزودن شعبه';
  }
  override get branchAll(): string {
    return 'همه شعبه‌ها';
  }
  override get branchAssign(): string {
    return 'انتساب به شعبه';
  }
  override get branchManage(): string {
    return 'مدیریت شعبه‌ها';
  }
  override get branchName(): string {
    return 'نام شعبه';
  }
  override get branchNone(): string {
    return 'بدون شعبه';
  }
  override get branchSave(): string {
    return 'ذخیره';
  }
  override get businessIdLabel(): string {
    return 'شناسه کسب‌وکار';
  }
  override get cancel(): string {
    return 'لغو';
  }
  override get cannotDemoteFounder(): string {
    return 'بنیان‌گذار مالک باقی می‌ماند — شرکت به نام حساب او ثبت شده است.';
  }
  override get changeNumber(): string {
    return 'تغییر شماره';
  }
  override get changeStage(): string {
    return 'تغییر مرحله';
  }
  override chatAssignedToName(name: string): string {
    return `واگذارشده به ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'واگذارشده به شما';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} ${wholeNumber(hours)} ساعت است منتظر است`;
  }
  override get chatClaimGrabLong(): string {
    return 'برداشتن چت';
  }
  override get chatClaimRelease(): string {
    return 'رها کردن';
  }
  override get chatClaimTake(): string {
    return 'واگذاری به من';
  }
  override get chatClaimedByOther(): string {
    return 'این چت به هم‌تیمی دیگری واگذار شده است.';
  }
  override get chatClaimedShort(): string {
    return 'واگذارشده';
  }
  override get chatClosed(): string {
    return 'این چت بسته است';
  }
  override get chatClosedBody(): string {
    return 'شغل پر یا بسته شد. تاریخچه اینجا می‌ماند، اما دیگر نمی‌توان پیام جدید فرستاد.';
  }
  override get chatFileTooLarge(): string {
    return 'فایل خیلی بزرگ است — حداکثر 10MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · موقعیت پر شد`;
  }
  override get chatLocationFailed(): string {
    return 'مکان‌یابی نشد — مطمئن شوید اجازه موقعیت مکانی روشن است';
  }
  override get chatSelectPrompt(): string {
    return 'برای شروع یک گفتگو را انتخاب کنید';
  }
  override get chatUnassignedBar(): string {
    return 'این چت به کسی واگذار نشده';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'منتظر پاسخ — واگذارنشده';
  }
  override get chatsFilterMine(): string {
    return 'مال من';
  }
  override get chatsFilterUnclaimed(): string {
    return 'واگذارنشده';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} چت باز`;
  }
  override get chatsSectionOthers(): string {
    return 'چت‌های دیگر';
  }
  override get chatsTabRecruiting(): string {
    return 'استخدام';
  }
  override get chatsTabSeeking(): string {
    return 'کاریابی';
  }
  override childAgeYears(age: number): string {
    return `سن ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'فعال';
  }
  override get childStatusSuspended(): string {
    return 'متوقف';
  }
  override get cityLabel(): string {
    return 'شهر';
  }
  override get clientCompanyLabel(): string {
    return 'شرکت مشتری';
  }
  override get clientNameLabel(): string {
    return 'نام شرکت مشتری';
  }
  override get close(): string {
    return 'بستن';
  }
  override codeSentTo(phone: string): string {
    return `کد به ${phone} ارسال شد`;
  }
  override get commonForSimilarJobs(): string {
    return 'رایج در شغل‌های مشابه';
  }
  override get companyAboutLabel(): string {
    return 'درباره شرکت';
  }
  override get companyBlocked(): string {
    return 'شرکت مسدود شد — دیگر شغل‌هایش را نمی‌بینید';
  }
  override companyCompleteness(percent: number): string {
    return `پروفایل شرکت ${wholeNumber(percent)}% کامل است`;
  }
  override get companyCompletenessTip(): string {
    return 'پروفایل کامل برای کارجویان معتبرتر به نظر می‌رسد و بالاتر نمایش داده می‌شود';
  }
  override get companyFormTitle(): string {
    return 'پروفایل شرکت';
  }
  override get companyLabel(): string {
    return 'شرکت';
  }
  override get companyName(): string {
    return 'نام شرکت';
  }
  override get companySize(): string {
    return 'اندازه شرکت';
  }
  override get companyUpgradeBody(): string {
    return 'حساب شرکتی، پروفایل شرکت، مدیریت تیم و نشان تأیید را فعال می‌کند. نام شرکت، شناسه کسب‌وکار و یک مدرک رسمی را وارد کنید — وضعیت پس از تأیید تیم ما تغییر می‌کند.';
  }
  override get companyUpgradeCta(): string {
    return 'درخواست حساب شرکتی';
  }
  override get companyUpgradeTitle(): string {
    return 'ارتقا به حساب شرکتی';
  }
  override get confidentialJob(): string {
    return 'شغل محرمانه';
  }
  override get confidentialJobSub(): string {
    return 'نام شرکت فقط بعد از مچ نشان داده می‌شود';
  }
  override get consentBody(): string {
    return 'برای استفاده از Zarvo باید شرایط خدمات و سیاست حریم خصوصی را بخوانید و بپذیرید — از جمله نحوه پردازش پروفایل‌ها، رزومه‌ها و مدارک شناسایی با هوش مصنوعی.';
  }
  override get consentChangelogLink(): string {
    return 'چه خبر؟ تغییرات';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `با زدن «${button}» با ${terms} و ${privacy} موافقت می‌کنم`;
  }
  override get consentContinue(): string {
    return 'پذیرش و ادامه';
  }
  override consentDocMeta(version: number, date: string): string {
    return `نسخه ${wholeNumber(version)} · به‌روزرسانی ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'الان نه — خروج';
  }
  override get consentPrivacyLink(): string {
    return 'سیاست حریم خصوصی';
  }
  override get consentTermsLink(): string {
    return 'شرایط خدمات';
  }
  override get consentTitle(): string {
    return 'قبل از شروع، یک لحظه';
  }
  override get consentUpdatedBody(): string {
    return 'شرایط خدمات و سیاست حریم خصوصی را به‌روز کرده‌ایم. برای ادامه استفاده از Zarvo، لطفاً نسخه جدید را بخوانید و بپذیرید.';
  }
  override get contactPhoneLabel(): string {
    return 'تلفن تماس';
  }
  override get continueWithGoogle(): string {
    return 'ادامه با Google';
  }
  override get copyAction(): string {
    return 'کپی';
  }
  override get currencyLabel(): string {
    return 'واحد پول';
  }
  override get cvEduSuffix(): string {
    return ' و تحصیلات';
  }
  override get cvImportButton(): string {
    return 'رزومه دارید؟ ما پر می‌کنیم (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `از رزومه وارد شد: ${wholeNumber(skills)} مهارت، ${wholeNumber(roles)} نقش${education} — بررسی کنید و سال‌ها را تنظیم کنید`;
  }
  override get cvParseFailed(): string {
    return 'فایل خوانده نشد — می‌توانید دستی پر کنید';
  }
  override get cvParsing(): string {
    return 'در حال خواندن رزومه...';
  }
  override get dailyWage(): string {
    return 'دستمزد روزانه';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `پذیرش ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'تأییدشده توسط هر دو طرف';
  }
  override dealAgreedTitle(sum: string): string {
    return `توافق شد — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'مبلغ (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'لغو درخواست';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `اگر تأیید نشود، درخواست حدود ${wholeNumber(hours)} ساعت دیگر لغو می‌شود و توافق فعلی می‌ماند`;
  }
  override get dealChangeGone(): string {
    return 'این درخواست دیگر فعال نیست';
  }
  override get dealChangeNote(): string {
    return 'تا وقتی طرف مقابل تغییر را تأیید نکند، توافق فعلی برقرار است';
  }
  override get dealChangePendingErr(): string {
    return 'یک درخواست تغییر در انتظار است';
  }
  override dealChangePendingSub(sum: string): string {
    return `درخواست تغییر به ${sum} منتظر طرف مقابل است`;
  }
  override dealChangeToYou(sum: string): string {
    return `طرف مقابل می‌خواهد به ${sum} تغییر دهد`;
  }
  override get dealChipClosed(): string {
    return 'بسته شد';
  }
  override get dealChipRejected(): string {
    return 'رد شد';
  }
  override get dealChipWaiting(): string {
    return 'در انتظار';
  }
  override get dealChipYourTurn(): string {
    return 'نوبت شما';
  }
  override get dealCounterCta(): string {
    return 'مبلغ دیگر';
  }
  override get dealCounterNote(): string {
    return 'کارفرما باید مبلغ جدید را تأیید کند یا پیشنهاد را رد کند';
  }
  override dealEventAccepted(sum: string): string {
    return `پرداخت توافق شد: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `تغییر تأیید شد — توافق اکنون ${sum} است`;
  }
  override get dealEventChangeCancelled(): string {
    return 'درخواست تغییر لغو شد';
  }
  override get dealEventChangeExpired(): string {
    return 'درخواست تغییر منقضی شد — توافق اولیه می‌ماند';
  }
  override get dealEventChangeRejected(): string {
    return 'درخواست تغییر رد شد — توافق اولیه می‌ماند';
  }
  override dealEventChangeRequested(sum: string): string {
    return `درخواست تغییر به ${sum} ارسال شد`;
  }
  override dealEventCountered(sum: string): string {
    return `مبلغ جدید پیشنهاد شد: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `پیشنهاد پرداخت: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'پیشنهاد مبلغ رد شد';
  }
  override get dealGuardianReadOnly(): string {
    return 'به عنوان والد می‌توانید توافق و چت را ببینید، اما نمی‌توانید اقدامی کنید';
  }
  override get dealNewOfferCta(): string {
    return 'پیشنهاد جدید';
  }
  override get dealNoCollection(): string {
    return 'توافقی فقط بین شما — فعلاً هیچ پرداختی در برنامه دریافت نمی‌شود';
  }
  override get dealNoneBusiness(): string {
    return 'شغل موقت — مبلغی پیشنهاد دهید تا کارجو تأیید کند';
  }
  override get dealNoteHint(): string {
    return 'مثلاً جمعه 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'یادداشت (اختیاری)';
  }
  override get dealProposeCta(): string {
    return 'پیشنهاد مبلغ';
  }
  override get dealRejectConfirm(): string {
    return 'مبلغ کارجو رد شود؟ بعداً می‌توانید پیشنهاد جدیدی بفرستید.';
  }
  override get dealRejectCta(): string {
    return 'رد پیشنهاد';
  }
  override get dealResponsibilityNote(): string {
    return 'مسئولیت مبلغی که پیشنهاد می‌دهید با شماست — با تأیید کارجو توافق قطعی می‌شود';
  }
  override get dealSameAmount(): string {
    return 'این همان مبلغ است — فقط تأییدش کنید';
  }
  override get dealSendCta(): string {
    return 'ارسال';
  }
  override get dealSheetChange(): string {
    return 'درخواست تغییر توافق';
  }
  override get dealSheetCounter(): string {
    return 'پیشنهاد مبلغ دیگر';
  }
  override get dealSheetPropose(): string {
    return 'پیشنهاد پرداخت';
  }
  override get dealStale(): string {
    return 'مبلغ همین الان به‌روز شد — لطفاً دوباره بررسی کنید';
  }
  override get dealStatusCounterToYou(): string {
    return 'کارجو مبلغ جدیدی پیشنهاد داده — تأیید یا رد کنید';
  }
  override get dealStatusRejected(): string {
    return 'پیشنهاد رد شد';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'در انتظار تأیید کارجو';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'در انتظار تأیید کارفرما';
  }
  override get dealStatusYourApproval(): string {
    return 'در انتظار تأیید شما';
  }
  override get dealTitleTemp(): string {
    return 'توافق پرداخت · شغل موقت';
  }
  override get dealTooFast(): string {
    return 'یک لحظه... چند ثانیه دیگر می‌توانید دوباره توافق را به‌روز کنید.';
  }
  override get dealUnitDaily(): string {
    return 'روزانه';
  }
  override get dealUnitHourly(): string {
    return 'ساعتی';
  }
  override get dealUnitTotal(): string {
    return 'کل';
  }
  override get dealUpdateCta(): string {
    return 'به‌روزرسانی مبلغ';
  }
  override get deckEmptyBody(): string {
    return 'شعاع جستجو را بیشتر کنید، مهارت اضافه کنید یا بعداً سر بزنید — شغل‌های جدید مدام اضافه می‌شوند.';
  }
  override get deckEmptyTitle(): string {
    return 'همه را دیدید';
  }
  override get deckRefresh(): string {
    return 'تازه‌سازی فید';
  }
  override get deleteAccount(): string {
    return 'حذف حساب';
  }
  override get deleteAccountConfirm(): string {
    return 'حذف برای همیشه';
  }
  override get deleteAccountCta(): string {
    return 'حذف حساب';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'مچ‌ها و چت‌هایتان حذف می‌شوند';
  }
  override get deleteConsequenceOthers(): string {
    return 'پیام‌هایی که فرستادید ممکن است نزد طرف مقابل چت بماند';
  }
  override get deleteConsequenceProfile(): string {
    return 'پروفایل، فایل‌ها و اطلاعات شخصی شما حذف می‌شوند';
  }
  override get deleteDialogTitle(): string {
    return 'حذف همیشگی حساب';
  }
  override get deleteIrreversible(): string {
    return 'این کار برگشت‌پذیر نیست.';
  }
  override get deleteTypeToConfirm(): string {
    return 'برای ادامه تایپ کنید: DELETE';
  }
  override get doneAction(): string {
    return 'تمام';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} روز`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} ساعت`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} دقیقه`;
  }
  override get editJob(): string {
    return 'ویرایش';
  }
  override get editProfile(): string {
    return 'ویرایش پروفایل';
  }
  override get educationLabel(): string {
    return 'تحصیلات (اختیاری)';
  }
  override get email(): string {
    return 'ایمیل';
  }
  override get emailCopied(): string {
    return 'ایمیل کپی شد';
  }
  override get emailVerified(): string {
    return 'ایمیل تأیید شد';
  }
  override emailVerifyBanner(email: string): string {
    return `ایمیل شما هنوز تأیید نشده — پیوندی به ${email} فرستادیم`;
  }
  override get emailVerifyResend(): string {
    return 'بازارسال';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `ارسال دوباره (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'پیوند تأیید جدیدی فرستادیم';
  }
  override get employerNoJobsBody(): string {
    return 'به محض ثبت آگهی، فهرست کارجویان از افراد مناسب پر می‌شود و لایک‌ها شروع می‌شوند.';
  }
  override get employerNoJobsCsv(): string {
    return 'فایل شغل‌ها دارید؟ وارد کردن از CSV';
  }
  override get employerNoJobsCta(): string {
    return 'ثبت اولین آگهی';
  }
  override get employerNoJobsTitle(): string {
    return 'هیچ شغل فعالی ندارید';
  }
  override get employmentType(): string {
    return 'نوع همکاری';
  }
  override get emptyCtaBackToSearch(): string {
    return 'بازگشت به جستجو';
  }
  override get emptyCtaLater(): string {
    return 'بعداً سر بزنید';
  }
  override get emptyCtaProfile(): string {
    return 'پروفایلتان را به‌روز کنید';
  }
  override get emptyCtaRadius(): string {
    return 'شعاع جستجو را بیشتر کنید';
  }
  override get emptyCtaRefresh(): string {
    return 'تازه‌سازی';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'فید را تازه کنید';
  }
  override get emptyCtaSearchJobs(): string {
    return 'جستجوی شغل';
  }
  override get emptyCtaSkills(): string {
    return 'مهارت اضافه کنید';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'ترجیحات را به‌روز کنید';
  }
  override get emptyDeckSeekerBody(): string {
    return 'شغل‌های جدید مدام اضافه می‌شوند. تا آن موقع، دکمه پیشنهاد می‌دهد الان چه کاری می‌توانید بکنید:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'فعلاً همه را دیدید';
  }
  override get errorBody(): string {
    return 'نتوانستیم این صفحه را بارگذاری کنیم. اتصال خود را بررسی کنید و دوباره امتحان کنید.';
  }
  override get errorInlineBody(): string {
    return 'نتوانستیم این را بارگذاری کنیم. اتصال خود را بررسی کنید.';
  }
  override get errorTitle(): string {
    return 'مشکلی پیش آمد';
  }
  override get exitWizardTitle(): string {
    return 'به این زودی می‌روید؟';
  }
  override get expOptionalTitle(): string {
    return 'سابقه و تحصیلات (اختیاری)';
  }
  override get exportData(): string {
    return 'خروجی داده‌هایم';
  }
  override get exportDone(): string {
    return 'داده‌ها آماده شد — محل اشتراک را انتخاب کنید';
  }
  override get extraSkillsSub(): string {
    return 'برای ویرایش سال‌های تجربه روی مهارت بزنید';
  }
  override get extraSkillsTitle(): string {
    return 'مهارت‌های بیشتر';
  }
  override get feedBranchLocationInvalid(): string {
    return 'مختصات نامعتبر';
  }
  override get feedBranchMain(): string {
    return 'اصلی';
  }
  override get feedBranchNoLocation(): string {
    return 'بدون موقعیت';
  }
  override get feedBranchSetMain(): string {
    return 'شعبه اصلی';
  }
  override get feedBranchesNote(): string {
    return 'شغل‌های واردشده بر اساس lat/lng به نزدیک‌ترین شعبه می‌روند؛ اگر شعبه‌ای نزدیک نباشد — به شعبه اصلی';
  }
  override get feedBranchesTitle(): string {
    return 'موقعیت شعبه‌ها';
  }
  override get feedColJobs(): string {
    return 'شغل‌ها';
  }
  override get feedColLastSync(): string {
    return 'آخرین همگام‌سازی';
  }
  override get feedColSource(): string {
    return 'منبع';
  }
  override get feedColStatus(): string {
    return 'وضعیت';
  }
  override get feedImportedNote(): string {
    return 'واردشده از فید آژانس — اگر به موقع پاسخی نیاید، خودکار بسته می‌شود';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: `واردشده از فید آژانس — اگر ظرف ${wholeNumber(days)} روز پاسخی نیاید، خودکار بسته می‌شود`, other: `واردشده از فید آژانس — اگر ظرف ${wholeNumber(days)} روز پاسخی نیاید، خودکار بسته می‌شود` });
  }
  override get feedKindUpload(): string {
    return 'بارگذاری دستی · CSV';
  }
  override get feedKindUrl(): string {
    return 'فید خودکار';
  }
  override get feedOwnerOnly(): string {
    return 'فقط مالکان آژانس می‌توانند فایل بارگذاری و تنظیمات را تغییر دهند';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `${wholeNumber(count)} ردیف رد شد`, other: `${wholeNumber(count)} ردیف رد شد` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)} روز`, other: `${wholeNumber(days)} روز` });
  }
  override get feedSlaLabel(): string {
    return 'مهلت پاسخ (SLA)';
  }
  override get feedSlaNote(): string {
    return 'شغل واردشده‌ای که در مهلت SLA پاسخی نگیرد خودکار بسته می‌شود و کارجویان یک اعلان خنثی دریافت می‌کنند. برای همه منابع آژانس اعمال می‌شود.';
  }
  override get feedSourcesEmpty(): string {
    return 'هنوز منبعی نیست. برای شروع یک فایل CSV بارگذاری کنید.';
  }
  override get feedSourcesEntry(): string {
    return 'منابع ورود شغل';
  }
  override feedSourcesSubtitle(company: string): string {
    return `حساب آژانس «${company}» · شغل‌های واردشده حداکثر یک‌چهارم فید هر کارجو را می‌گیرند`;
  }
  override get feedSourcesTitle(): string {
    return 'منابع ورود شغل';
  }
  override get feedStatusActive(): string {
    return 'فعال';
  }
  override get feedStatusDisabled(): string {
    return 'غیرفعال';
  }
  override get feedStatusErrors(): string {
    return 'خطاها';
  }
  override feedTagNote(company: string): string {
    return `برچسب «از طریق آژانس ${company}» خودکار روی هر شغل از این منابع نمایش داده می‌شود — در فهرست کارت‌ها و صفحه شغل`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `فایل پردازش شد: ${wholeNumber(created)} شغل جدید · ${wholeNumber(rejected)} ردیف رد شد`;
  }
  override get feedUploadErrorFile(): string {
    return 'لطفاً یک فایل CSV معتبر انتخاب کنید';
  }
  override get feedUploadErrorHeaders(): string {
    return 'ردیف سرستون باید شامل title و description باشد';
  }
  override feedUploadErrorRows(max: number): string {
    return 'فایل خیلی طولانی است — حداکثر 500 شغل در هر فایل';
  }
  override feedUploadHint(max: number): string {
    return 'برای انتخاب فایل کلیک کنید · حداکثر 500 شغل · سرستون‌ها: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'انتخاب فایل';
  }
  override get feedUploadTitle(): string {
    return 'بارگذاری فایل CSV';
  }
  override get feedUploading(): string {
    return 'در حال بارگذاری و پردازش…';
  }
  override get fieldRequired(): string {
    return 'فیلد الزامی';
  }
  override get fillFromWebsite(): string {
    return 'پر کردن از وب‌سایتم';
  }
  override get fillFromWebsiteApply(): string {
    return 'تأیید و پر کردن';
  }
  override get fillFromWebsiteFailed(): string {
    return 'نتوانستیم آن وب‌سایت را بخوانیم. نشانی را بررسی کنید و دوباره امتحان کنید.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'اول نشانی وب‌سایت را وارد کنید';
  }
  override get fillFromWebsiteNothing(): string {
    return 'در آن صفحه اطلاعاتی از شرکت پیدا نکردیم.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'پیشنهادها را بررسی کنید. با تأیید، فرم پر می‌شود — تا «ذخیره» را نزنید چیزی ذخیره نمی‌شود.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'برگرفته از وب‌سایت شما';
  }
  override get fillFromWebsiteWorking(): string {
    return 'در حال خواندن سایت…';
  }
  override get filters(): string {
    return 'فیلترها';
  }
  override get forBusinesses(): string {
    return 'برای کسب‌وکارها';
  }
  override get forceUpdateBody(): string {
    return 'این نسخه از Zarvo دیگر پشتیبانی نمی‌شود. برای ادامه لطفاً از فروشگاه به آخرین نسخه به‌روزرسانی کنید.';
  }
  override get forceUpdateButton(): string {
    return 'به‌روزرسانی';
  }
  override get forceUpdateTitle(): string {
    return 'به‌روزرسانی لازم است';
  }
  override forceUpdateYourVersion(version: string): string {
    return `نسخه شما · ${version}`;
  }
  override get forgotPassword(): string {
    return 'فراموشی رمز';
  }
  override get fullName(): string {
    return 'نام کامل';
  }
  override get funnelTitle(): string {
    return 'قیف استخدام';
  }
  override get genericError(): string {
    return 'خطا — دوباره امتحان کنید';
  }
  override get guardianChatActive(): string {
    return 'چت فعال';
  }
  override get guardianCopyEmail(): string {
    return 'کپی ایمیل من';
  }
  override get guardianDashboard(): string {
    return 'نظارت والدین';
  }
  override get guardianDashboardSub(): string {
    return 'فرزندان متصل شما، مچ‌ها و چت‌هایشان — فقط مشاهده.';
  }
  override get guardianEmail(): string {
    return 'ایمیل والد';
  }
  override get guardianEmailHelper(): string {
    return 'درخواست‌های تأیید مچ برای شغل‌های موقت به این نشانی فرستاده می‌شود.';
  }
  override get guardianEmptyBody(): string {
    return 'وقتی فرزندتان ایمیل شما را در پروفایلش وارد کند، اینجا نمایش داده می‌شود.';
  }
  override get guardianEmptyTitle(): string {
    return 'هنوز فرزندی متصل نیست';
  }
  override get guardianMatches(): string {
    return 'مچ‌ها';
  }
  override get guardianName(): string {
    return 'نام والد';
  }
  override get guardianNothingYet(): string {
    return 'هنوز مچی نیست.';
  }
  override get guardianOptionalNote(): string {
    return 'اگر اطلاعات والد را وارد کنید، او می‌تواند وارد Zarvo شود و مچ‌های شما را دنبال کند (فقط مشاهده). برای کار کردن، تأیید والد لازم نیست.';
  }
  override get guardianOptionalTitle(): string {
    return 'اطلاعات والد (اختیاری)';
  }
  override get guardianPhone(): string {
    return 'تلفن والد';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `فقط مشاهده — نمی‌توانید از طرف ${name} بنویسید یا تأیید کنید`;
  }
  override guardianViewBarText(name: string): string {
    return `نمای والد — فقط خواندنی · چت ${name}`;
  }
  override get haveAccount(): string {
    return 'حساب دارید؟ وارد شوید';
  }
  override get helpSupport(): string {
    return 'راهنما و پشتیبانی';
  }
  override get hiredAction(): string {
    return 'استخدام شدم 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'به کارفرما خبر می‌دهیم که برای این شغل استخدام شدید. تأیید می‌کنید؟';
  }
  override get hiredConfirmCta(): string {
    return 'بله، استخدام شدم';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `به ${name} گفتیم که به عنوان «${jobTitle}» استخدام شدید. در مسیر تازه موفق باشید!`;
  }
  override get hiredCongratsTitle(): string {
    return 'تبریک! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'به کارفرما خبر می‌دهیم';
  }
  override get hiredMenuTitle(): string {
    return 'کار را گرفتم';
  }
  override get hourlyWage(): string {
    return 'دستمزد ساعتی';
  }
  override get icebreakers(): string {
    return 'سلام! دیدم مچ شدیم 🙌;خوشحال می‌شوم بیشتر درباره این نقش بدانم;چه زمانی برای صحبت مناسب است؟';
  }
  override icebreakersFor(name: unknown): string {
    return `شروع گفتگو با ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'پروفایل شما فقط به شغل‌هایی که لایک کرده‌اید نشان داده می‌شود';
  }
  override get incognitoTitle(): string {
    return 'حالت ناشناس';
  }
  override get industryLabel(): string {
    return 'صنعت';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} نفر به شما علاقه دارند`;
  }
  override get interviewAccept(): string {
    return 'پذیرش زمان';
  }
  override get interviewConfirmed(): string {
    return 'مصاحبه تنظیم شد ✔';
  }
  override interviewPinned(time: string): string {
    return `مصاحبه قطعی · ${time}`;
  }
  override get interviewProposal(): string {
    return 'پیشنهاد مصاحبه';
  }
  override get interviewPropose(): string {
    return 'پیشنهاد مصاحبه';
  }
  override get interviewSlotConfirmed(): string {
    return 'زمان تأیید شد';
  }
  override get interviewYouConfirmed(): string {
    return 'این زمان را تأیید کردید';
  }
  override get inviteAdded(): string {
    return 'به تیم اضافه شد — اعلان دریافت کرد.';
  }
  override get inviteAlreadyMember(): string {
    return 'از قبل عضو تیم است.';
  }
  override get inviteEmailLabel(): string {
    return 'ایمیل هم‌تیمی';
  }
  override get inviteMember(): string {
    return 'دعوت هم‌تیمی';
  }
  override get inviteRecruiter(): string {
    return 'دعوت استخدام‌کننده';
  }
  override get inviteSend(): string {
    return 'ارسال دعوت';
  }
  override get inviteSentPending(): string {
    return 'دعوت ذخیره شد — وقتی با این ایمیل ثبت‌نام کند به تیم می‌پیوندد.';
  }
  override get jobArchivedSnack(): string {
    return 'شغل از فهرست شما حذف شد';
  }
  override get jobAutoPausedNote(): string {
    return 'به دلیل عدم فعالیت خودکار متوقف شد — برای انتشار دوباره «ادامه» را از منو انتخاب کنید';
  }
  override get jobDescLabel(): string {
    return 'شرح شغل';
  }
  override get jobDetails(): string {
    return 'جزئیات شغل';
  }
  override get jobGoneBody(): string {
    return 'این شغل در این فاصله بسته یا پر شد. ادامه دهید — شغل‌های بیشتری منتظر شما هستند.';
  }
  override get jobGoneHint(): string {
    return 'برای ادامه به چپ بکشید یا ✕ را بزنید';
  }
  override get jobKindPermanent(): string {
    return 'دائم';
  }
  override get jobKindPrefTitle(): string {
    return 'دائم، موقت — یا هر دو؟';
  }
  override get jobKindTemporary(): string {
    return 'موقت';
  }
  override get jobLocateActive(): string {
    return 'موقعیت GPS دقیق برای این شغل تنظیم شده';
  }
  override get jobLocateDone(): string {
    return 'موقعیت دقیق ذخیره شد — برای فاصله کارجو استفاده می‌شود';
  }
  override get jobLocateFailed(): string {
    return 'مکان‌یابی نشد — مطمئن شوید اجازه موقعیت مکانی روشن است';
  }
  override get jobLocateGps(): string {
    return 'یافتن موقعیت دقیق';
  }
  override get jobMenuTooltip(): string {
    return 'گزینه‌های شغل';
  }
  override get jobNotAvailable(): string {
    return 'این شغل دیگر در دسترس نیست';
  }
  override get jobNotForMinors(): string {
    return 'این شغل برای نوجوانان نیست.';
  }
  override get jobPendingReview(): string {
    return 'شغل برای بررسی ارسال شد و به زودی منتشر می‌شود';
  }
  override jobPublishedLiveBody(title: string): string {
    return `«${title}» بلافاصله پس از یک بررسی کوتاه به کارجویان مناسب نشان داده می‌شود. برای دیده شدن بیشتر، پیوند را به اشتراک بگذارید.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'شغل شما منتشر شد! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'سهمیه شغل‌های فعال پر شده — شغل دیگری را ببندید';
  }
  override get jobStatusActive(): string {
    return 'فعال';
  }
  override get jobStatusDraft(): string {
    return 'پیش‌نویس';
  }
  override get jobStatusFilled(): string {
    return 'پر شد';
  }
  override get jobStatusPaused(): string {
    return 'متوقف';
  }
  override get jobStatusPending(): string {
    return 'در حال بررسی';
  }
  override get jobStatusWaiting(): string {
    return 'در انتظار';
  }
  override get jobTitleHint(): string {
    return 'مثلاً متصدی بار برای شیفت عصر';
  }
  override get jobTitleLabel(): string {
    return 'عنوان شغل';
  }
  override get jobTypeFreelance(): string {
    return 'فریلنس';
  }
  override get jobTypeFull(): string {
    return 'تمام‌وقت';
  }
  override get jobTypePart(): string {
    return 'پاره‌وقت';
  }
  override get jobTypeTemp(): string {
    return 'موقت / دانشجویی';
  }
  override jobWizContinueTo(step: string): string {
    return `ادامه به ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'درباره شغل بگویید';
  }
  override get jobWizLabelDetails(): string {
    return 'جزئیات';
  }
  override get jobWizLabelPreview(): string {
    return 'پیش‌نمایش';
  }
  override get jobWizPreviewQ(): string {
    return 'شغل این شکلی نمایش داده می‌شود';
  }
  override get jobWizSkillsSub(): string {
    return 'این‌ها را از عنوان و شرح پیدا کردیم — حذف، ویرایش یا اضافه کنید.';
  }
  override get jobWizTitle(): string {
    return 'شغل جدید';
  }
  override get keepSwiping(): string {
    return 'ادامه سوایپ';
  }
  override get language(): string {
    return 'زبان';
  }
  override get languageSystem(): string {
    return 'پیش‌فرض سیستم';
  }
  override get languagesLabel(): string {
    return 'زبان‌ها';
  }
  override get lastOwnerError(): string {
    return 'هر شرکت باید دست‌کم یک مالک داشته باشد.';
  }
  override get leaveTeam(): string {
    return 'ترک تیم';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `تیم ${String(company)} را ترک می‌کنید؟ شغل‌ها و چت‌های شما به مالک منتقل می‌شوند.`;
  }
  override get leaveTeamDone(): string {
    return 'تیم را ترک کردید';
  }
  override get likeBack(): string {
    return 'لایک متقابل';
  }
  override get likeJobAction(): string {
    return 'لایک این شغل';
  }
  override get likeJobDone(): string {
    return 'لایک ارسال شد! اگر علاقه داشته باشند مچ می‌شوید';
  }
  override get likedYouBadge(): string {
    return 'شما را لایک کرد';
  }
  override get likesEmptySeekerBody(): string {
    return 'پروفایلتان را کامل کنید و سوایپ را ادامه دهید — کارفرماها شما را بیشتر می‌بینند';
  }
  override get likesEmptySeekerTitle(): string {
    return 'لایکی نیست';
  }
  override likesLeftShort(count: number): string {
    return `${wholeNumber(count)} لایک مانده`;
  }
  override likesRenewIn(remaining: string): string {
    return `تمدید در ${remaining} ساعت`;
  }
  override get likesTitleSeeker(): string {
    return 'کارفرماهای علاقه‌مند به شما';
  }
  override get linkCopied(): string {
    return 'پیوند کپی شد';
  }
  override get locChangeCity(): string {
    return 'تغییر';
  }
  override get locPickFromList(): string {
    return 'یا شهری از فهرست انتخاب کنید';
  }
  override get looksGood(): string {
    return 'عالی است، ذخیره کن!';
  }
  override get maintenanceBody(): string {
    return 'در حال یک نگهداری کوتاه هستیم. برنامه به زودی برمی‌گردد — از صبرتان ممنونیم.';
  }
  override get maintenanceTitle(): string {
    return 'به زودی برمی‌گردیم';
  }
  override get makeOwner(): string {
    return 'مالک کردن';
  }
  override get makePrimary(): string {
    return 'اصلی کردن';
  }
  override get makeRecruiter(): string {
    return 'استخدام‌کننده کردن';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'یک درخواست در حال بررسی است — به زودی پاسخ می‌دهیم';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'شناسه کسب‌وکار نامعتبر (8 تا 9 رقم)';
  }
  override get manualVerifyBody(): string {
    return 'تأیید خودکار انجام نشد؟ شناسه کسب‌وکار، تلفن و یک مدرک رسمی (گواهی ثبت شرکت / تأییدیه حسابداری) را بفرستید — بررسی می‌کنیم و خبرتان می‌کنیم.';
  }
  override get manualVerifyCta(): string {
    return 'درخواست تأیید دستی';
  }
  override get manualVerifyOffer(): string {
    return 'می‌توانید تأیید دستی درخواست کنید: شناسه کسب‌وکار و یک مدرک رسمی بفرستید تا تیم ما بررسی کند.';
  }
  override get manualVerifyPending(): string {
    return 'درخواست تأیید در حال بررسی است';
  }
  override get manualVerifySubmit(): string {
    return 'ارسال درخواست';
  }
  override get manualVerifySubmitted(): string {
    return 'درخواست ارسال شد — پس از بررسی خبرتان می‌کنیم';
  }
  override get manualVerifyTitle(): string {
    return 'تأیید دستی شرکت';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'چت بازی برای بستن نیست', one: `${wholeNumber(count)} چت برای نوشتن بسته می‌شود`, other: `${wholeNumber(count)} چت برای نوشتن بسته می‌شوند` });
  }
  override matchBody(jobTitle: unknown): string {
    return `مچ شدید برای: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'مچ شدید! درباره شغل صحبت کنید 👇';
  }
  override get matchRingLabel(): string {
    return 'مچ';
  }
  override get matchTitle(): string {
    return 'مچ شدید! 🎉';
  }
  override get minExperience(): string {
    return 'حداقل سابقه (سال)';
  }
  override get minorKindsLocked(): string {
    return 'زیر 18 سال فقط می‌توانید در شغل‌های موقت کار کنید — شغل‌های مناسب نوجوانان را نشانتان می‌دهیم 💪';
  }
  override get missingAbout(): string {
    return '«درباره» خالی است';
  }
  override get missingIndustry(): string {
    return 'صنعت وارد نشده';
  }
  override get missingLogo(): string {
    return 'لوگو ندارد';
  }
  override get missingSize(): string {
    return 'اندازه شرکت وارد نشده';
  }
  override get missingWebsite(): string {
    return 'وب‌سایت ندارد (برای نشان تأیید لازم است)';
  }
  override get modeEmployer(): string {
    return 'دنبال نیرو هستم';
  }
  override get modeEmployerSub(): string {
    return 'آگهی شغل بگذارید و کارجو پیدا کنید';
  }
  override get modeGuardian(): string {
    return 'والد ناظر هستم';
  }
  override get modeGuardianSub(): string {
    return 'پیگیری و تأیید مچ‌های فرزندانم';
  }
  override get modeSeeker(): string {
    return 'دنبال کار هستم';
  }
  override get modeSeekerSub(): string {
    return 'روی شغل‌های مناسب خودتان سوایپ کنید';
  }
  override get modeSelectTitle(): string {
    return 'برای چه به Zarvo آمده‌اید؟';
  }
  override get modeSwitchNote(): string {
    return 'هر وقت خواستید می‌توانید حالت دیگر را از تنظیمات اضافه کنید';
  }
  override get moreAction(): string {
    return 'بیشتر';
  }
  override get myChildren(): string {
    return 'فرزندان من';
  }
  override get myChildrenLoadError(): string {
    return 'الان نتوانستیم اطلاعات فرزندانتان را بارگذاری کنیم. لطفاً بعداً دوباره امتحان کنید.';
  }
  override get myChildrenPermissionError(): string {
    return 'اجازه نمایش اطلاعات فرزندانتان وجود ندارد. دوباره وارد شوید — اگر مشکل ماند، شاید پیوند والدین تغییر کرده باشد.';
  }
  override get myChildrenSub(): string {
    return 'نوجوانانی که به تأیید والدین شما متصل‌اند';
  }
  override get myJobs(): string {
    return 'شغل‌های من';
  }
  override get myJobsEmptyBody(): string {
    return 'هنوز شغلی نیست. هر بار زدن دکمه یک راهنمای شغل جدید باز می‌کند.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'خانه به هم ریخته! فوری نظافتچی لازم است.;پرستار بچه، فوری!;متصدی بار لازم است - یک نفر ثابت.;آخر هفته شلوغ؟ نیروی کمکی برای آشپزخانه.;صندوقدار شیفت صبح.;گارسون فوری برای یک مراسم.;انباردار ثابت برای فروشگاه لازم است.;راننده لیفتراک به هر قیمتی.';
  }
  override get myJobsEmptyTitle(): string {
    return 'چه کسی در کسب‌وکارتان کم است:';
  }
  override get needMoreSkills(): string {
    return 'دست‌کم 2 مهارت دیگر اضافه کنید';
  }
  override get newClientCompany(): string {
    return 'مشتری جدید';
  }
  override get newJob(): string {
    return 'شغل جدید';
  }
  override get newMatches(): string {
    return 'مچ‌های جدید';
  }
  override get next(): string {
    return 'بعدی';
  }
  override get noAccountYet(): string {
    return 'حساب ندارید؟ ثبت‌نام کنید';
  }
  override get noMatchesBody(): string {
    return 'به جستجو برگردید و سوایپ را ادامه دهید';
  }
  override get noMatchesTitle(): string {
    return 'اولین مچ شما اینجا نمایش داده می‌شود';
  }
  override get notFoundBody(): string {
    return 'پیوندی که باز کردید دیگر وجود ندارد، منقضی شده یا نشانی اشتباه است. شاید شغل پر شده باشد — شغل‌های زیاد دیگری هست.';
  }
  override get notFoundCtaAuth(): string {
    return 'ورود';
  }
  override get notFoundCtaHome(): string {
    return 'بازگشت به جستجو';
  }
  override get notFoundTitle(): string {
    return 'صفحه پیدا نشد';
  }
  override get notNow(): string {
    return 'الان نه';
  }
  override get noteHint(): string {
    return 'مثلاً تماس گرفتم، منتظر رزومه…';
  }
  override get noteOnlyYou(): string {
    return 'کل تیم شرکت شما این یادداشت را می‌بیند (کارجو نمی‌بیند).';
  }
  override noteTitle(candidateName: string): string {
    return `یادداشت درباره ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'اتصال اینترنت نیست — نمایش داده‌های اخیر';
  }
  override get offlineBody(): string {
    return 'Wi-Fi یا داده همراه خود را بررسی کنید.\nبه محض برگشتن شبکه، خودکار دوباره وصل می‌شویم.';
  }
  override get offlineMessage(): string {
    return 'اتصال اینترنت نیست';
  }
  override get onbBody1(): string {
    return 'شغل‌های مناسب شما، به شکل کارت. راست = علاقه‌مندم، چپ = رد.';
  }
  override get onbBody2(): string {
    return 'چت فقط وقتی باز می‌شود که هر دو طرف بله بگویند. نه اسپم، نه درخواست‌های بی‌جواب.';
  }
  override get onbBody3(): string {
    return 'هیچ‌کس نمی‌داند دنبال کار هستید — حتی می‌توانید کارفرمای فعلی‌تان را مسدود کنید.';
  }
  override get onbTitle1(): string {
    return 'به سمت شغل بعدی‌تان راست بکشید';
  }
  override get onbTitle2(): string {
    return 'مچ دوطرفه = چت';
  }
  override get onbTitle3(): string {
    return 'کاملاً محرمانه';
  }
  override get openChat(): string {
    return 'چت';
  }
  override get orDivider(): string {
    return 'یا';
  }
  override get otpResend(): string {
    return 'ارسال کد جدید';
  }
  override otpResendIn(countdown: string): string {
    return `ارسال کد جدید (${countdown})`;
  }
  override get otpResent(): string {
    return 'کد جدید فرستادیم';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `همه لایک‌های این دوره را استفاده کردید. به مرور ادامه دهید — لایک‌ها ${remaining} دیگر برمی‌گردند`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `لایک تمام شد — ${remaining} دیگر تمدید می‌شود`;
  }
  override get outOfSwipesTitle(): string {
    return 'لایک تمام شد';
  }
  override get ownerOnlyAction(): string {
    return 'فقط مالک می‌تواند این کار را بکند.';
  }
  override get password(): string {
    return 'رمز عبور';
  }
  override get pauseJob(): string {
    return 'توقف';
  }
  override get pendingParentChild(): string {
    return 'مچ شدید! برای تأیید به والدتان ایمیل زدیم — پس از تأیید او چت باز می‌شود.';
  }
  override get pendingParentEmployer(): string {
    return 'چت پس از تأیید مچ توسط والد کارجو باز می‌شود (زیر 18 سال، شغل موقت).';
  }
  override get pendingParentTag(): string {
    return 'در انتظار تأیید والد';
  }
  override get permBodyChatFile(): string {
    return 'برای پیوست فایل، در تنظیمات دستگاه اجازه دسترسی به فایل‌ها را بدهید.';
  }
  override get permBodyCsv(): string {
    return 'برای بارگذاری فایل CSV، در تنظیمات دستگاه اجازه دسترسی به فایل‌ها را بدهید.';
  }
  override get permBodyCv(): string {
    return 'برای وارد کردن رزومه، در تنظیمات دستگاه اجازه دسترسی به فایل‌ها را بدهید.';
  }
  override get permBodyIdCamera(): string {
    return 'برای عکس گرفتن از مدرک شناسایی، در تنظیمات دستگاه اجازه دسترسی به دوربین را بدهید.';
  }
  override get permBodyIdPhotos(): string {
    return 'برای انتخاب عکس مدرک شناسایی، در تنظیمات دستگاه اجازه دسترسی به عکس‌ها را بدهید.';
  }
  override get permBodyLocation(): string {
    return 'برای یافتن موقعیت شغل، در تنظیمات دستگاه اجازه دسترسی به موقعیت مکانی را بدهید.';
  }
  override get permBodyLocationServices(): string {
    return 'خدمات موقعیت مکانی دستگاه شما خاموش است. برای یافتن موقعیت شغل آن را روشن کنید.';
  }
  override get permBodyLogo(): string {
    return 'برای بارگذاری لوگو، در تنظیمات دستگاه اجازه دسترسی به عکس‌ها را بدهید.';
  }
  override get permBodyProfilePhoto(): string {
    return 'برای افزودن عکس پروفایل، در تنظیمات دستگاه اجازه دسترسی به عکس‌ها را بدهید.';
  }
  override get permBodyVerifyDoc(): string {
    return 'برای پیوست مدرک تأیید، در تنظیمات دستگاه اجازه دسترسی به فایل‌ها را بدهید.';
  }
  override get permNotNow(): string {
    return 'الان نه';
  }
  override get permOpenSettings(): string {
    return 'باز کردن تنظیمات';
  }
  override get permTitleCamera(): string {
    return 'دسترسی به دوربین نیست';
  }
  override get permTitleFiles(): string {
    return 'دسترسی به فایل‌ها نیست';
  }
  override get permTitleLocation(): string {
    return 'دسترسی به موقعیت مکانی نیست';
  }
  override get permTitleLocationServices(): string {
    return 'خدمات موقعیت مکانی خاموش است';
  }
  override get permTitlePhotos(): string {
    return 'دسترسی به عکس‌ها نیست';
  }
  override get phoneInvalid(): string {
    return 'شماره تلفن معتبر وارد کنید';
  }
  override get phoneLabel(): string {
    return 'شماره تلفن';
  }
  override get photoNote(): string {
    return 'اینجا مهارت‌ها مهم‌اند — عکس امتیاز اضافه است، نه الزام';
  }
  override get pickPrimaryFirst(): string {
    return 'اول مهارت اصلی‌تان را انتخاب کنید';
  }
  override get pipelineAll(): string {
    return 'همه';
  }
  override get pipelineClearFilter(): string {
    return 'پاک کردن فیلتر';
  }
  override get pipelineColCandidate(): string {
    return 'کارجو';
  }
  override get pipelineColMatch(): string {
    return 'مچ';
  }
  override get pipelineColNote(): string {
    return 'یادداشت داخلی';
  }
  override get pipelineColStage(): string {
    return 'مرحله';
  }
  override get pipelineCtaShare(): string {
    return 'اشتراک پیوند شغل';
  }
  override get pipelineEmpty(): string {
    return 'هنوز کارجویی نیست — مچ‌های جدید این شغل اینجا نمایش داده می‌شوند.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'در این مرحله کارجویی نیست.';
  }
  override get pipelineReopenedSnack(): string {
    return 'شغل برای بررسی ارسال شد و پس از تأیید منتشر می‌شود';
  }
  override get pipelineTitle(): string {
    return 'مسیر کارجویان';
  }
  override get postNewJob(): string {
    return 'ثبت آگهی جدید';
  }
  override get primarySkillSub(): string {
    return 'حوزه‌ای که بیشتر می‌خواهید در آن کار کنید — در تطبیق وزن بیشتری دارد';
  }
  override get primarySkillTitle(): string {
    return 'مهارت اصلی شما';
  }
  override get privateEmployerCta(): string {
    return 'برای خودم استخدام می‌کنم — بدون پروفایل شرکت';
  }
  override get privateEmployerDefaultName(): string {
    return 'کارفرمای شخصی';
  }
  override get privateEmployerHint(): string {
    return 'پرستار بچه، کمک‌کار، بازسازی… تلفن تأییدشده، تا 5 شغل باز.';
  }
  override get privateLimitReached(): string {
    return 'وقتی برای خودتان استخدام می‌کنید، همزمان تا 10 شغل باز می‌توانید داشته باشید. برای ثبت آگهی جدید یکی را ببندید.';
  }
  override get privatePhoneBody(): string {
    return 'یک کد یک‌بار مصرف با پیامک فرستاده می‌شود. می‌توانید بدون تأیید آگهی بگذارید، اما شغل با برچسب «حساب تأییدنشده» نمایش داده می‌شود — نه شغل فوری، نه چت با نوجوانان.';
  }
  override get privatePhoneTitle(): string {
    return 'تلفن خود را تأیید کنید';
  }
  override get professionalTitle(): string {
    return 'عنوان حرفه‌ای';
  }
  override get professionalTitleHint(): string {
    return 'مثلاً توسعه‌دهنده Flutter، مدیر شیفت';
  }
  override profileCompleteness(percent: number): string {
    return `پروفایل ${wholeNumber(percent)}% کامل است`;
  }
  override get publishJob(): string {
    return 'انتشار شغل';
  }
  override get pushPrimeAllow(): string {
    return 'اجازه اعلان‌ها';
  }
  override get pushPrimeBody(): string {
    return 'اتفاق‌های مهم سریع رخ می‌دهند. فقط درباره این‌ها خبرتان می‌کنیم:';
  }
  override get pushPrimeLater(): string {
    return 'شاید بعداً';
  }
  override get pushPrimeMatch(): string {
    return 'مچ جدید — کسی شما را می‌خواهد';
  }
  override get pushPrimeMessage(): string {
    return 'یک پیام یا پیشنهاد مصاحبه';
  }
  override get pushPrimeStatus(): string {
    return 'وضعیت درخواست — به مرحله بعد رفتید';
  }
  override get pushPrimeTitle(): string {
    return 'مچ را از دست ندهید';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} فعال`;
  }
  override get quotaActiveJobs(): string {
    return 'شغل‌های فعال';
  }
  override get quotaTierBusiness(): string {
    return 'شرکت';
  }
  override get quotaTierCompany(): string {
    return 'شرکت';
  }
  override get quotaTierPrivate(): string {
    return 'شخصی';
  }
  override radiusKm(km: number): string {
    return `شعاع جستجو: ${wholeNumber(km)} کیلومتر`;
  }
  override get ratingAlreadyRated(): string {
    return 'قبلاً به این شغل امتیاز داده‌اید';
  }
  override get ratingAntiRevenge(): string {
    return 'تا وقتی طرف مقابل امتیاز ندهد، فقط این نشان داده می‌شود که امتیاز داده — نه ستاره، نه یادداشت';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)} امتیاز`, other: `★ ${average} · ${wholeNumber(count)} امتیاز` });
  }
  override get ratingChipRevealed(): string {
    return 'آشکار شد';
  }
  override get ratingChipWaiting(): string {
    return 'در انتظار';
  }
  override get ratingClosed(): string {
    return 'امتیاز این چت قبلاً آشکار شده — دیگر نمی‌توان امتیاز داد.';
  }
  override get ratingCommentLabel(): string {
    return 'نظر (اختیاری)';
  }
  override get ratingDealNotAgreed(): string {
    return 'فقط پس از توافق بر سر پرداخت در چت می‌توانید امتیاز دهید.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `کار با ${String(name)} چطور بود؟`;
  }
  override get ratingLater(): string {
    return 'شاید بعداً';
  }
  override get ratingNotEligible(): string {
    return 'این چت قابل امتیازدهی نیست.';
  }
  override get ratingOnceRevealNote(): string {
    return 'فقط یک بار امتیاز می‌دهید. امتیازها فقط بعد از امتیاز دادن هر دو طرف آشکار می‌شوند — تا هیچ‌کدام تحت تأثیر دیگری نباشد.';
  }
  override ratingRateCta(name: unknown): string {
    return `امتیاز به ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'هر امتیاز به میانگین آن طرف اضافه می‌شود';
  }
  override get ratingRevealedTitle(): string {
    return 'هر دو امتیاز دادید — امتیازها آشکار شد';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} از 5`;
  }
  override get ratingSubmitCta(): string {
    return 'ارسال امتیاز';
  }
  override get ratingTapToRate(): string {
    return 'برای انتخاب ستاره بزنید';
  }
  override get ratingTheyRatedHidden(): string {
    return 'امتیاز داد · تا امتیاز هر دو پنهان است';
  }
  override get ratingTooEarly(): string {
    return 'پس از پایان کار می‌توانید امتیاز دهید — بعداً دوباره امتحان کنید.';
  }
  override get ratingWaitingOther(): string {
    return 'در انتظار طرف مقابل — سپس هر دو امتیاز آشکار می‌شوند';
  }
  override get ratingWord1(): string {
    return 'ضعیف';
  }
  override get ratingWord2(): string {
    return 'نه چندان خوب';
  }
  override get ratingWord3(): string {
    return 'معمولی';
  }
  override get ratingWord4(): string {
    return 'خیلی خوب';
  }
  override get ratingWord5(): string {
    return 'عالی';
  }
  override get ratingYouGave(): string {
    return 'امتیاز شما';
  }
  override get ratingYouGot(): string {
    return 'امتیاز آن‌ها به شما';
  }
  override ratingYouRated(name: unknown): string {
    return `به ${String(name)} امتیاز دادید`;
  }
  override reasonDistance(km: number): string {
    return `${wholeNumber(km)} کیلومتر از شما`;
  }
  override get reasonLikedYou(): string {
    return 'علاقه دارند!';
  }
  override get reasonNew(): string {
    return 'شغل جدید';
  }
  override get reasonPrimary(): string {
    return 'مطابق مهارت اصلی شما ⭐';
  }
  override get reasonRemote(): string {
    return 'دورکاری';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} مهارت مشترک`;
  }
  override get recruiterIcebreakers(): string {
    return 'سلام! مچ عالی — چه زمانی برای یک تماس کوتاه مناسب است؟;می‌شود کمی از سابقه‌تان بگویید؟;دوست داریم این هفته مصاحبه بگذاریم — چه زمانی برایتان مناسب است؟';
  }
  override get recruitingBadge(): string {
    return 'در حال استخدام';
  }
  override get remoteOk(): string {
    return 'آماده دورکاری';
  }
  override get removeMember(): string {
    return 'حذف از تیم';
  }
  override get removeSkill(): string {
    return 'حذف مهارت';
  }
  override get reportAction(): string {
    return 'گزارش';
  }
  override get reportDetailsHint(): string {
    return 'جزئیات (اختیاری)';
  }
  override get reportReasonDiscrimination(): string {
    return 'تبعیض';
  }
  override get reportReasonFake(): string {
    return 'شغل/پروفایل جعلی';
  }
  override get reportReasonHarassment(): string {
    return 'آزار';
  }
  override get reportReasonOther(): string {
    return 'سایر';
  }
  override get reportReasonSpam(): string {
    return 'اسپم';
  }
  override get reportSent(): string {
    return 'گزارش دریافت شد، ممنون';
  }
  override get reportTitle(): string {
    return 'چه چیزی را می‌خواهید گزارش کنید؟';
  }
  override get requirements(): string {
    return 'الزامات';
  }
  override resetPasswordSent(email: string): string {
    return `پیوند بازنشانی رمز به ${email} ارسال شد`;
  }
  override get resumeJob(): string {
    return 'ادامه';
  }
  override get retry(): string {
    return 'تلاش دوباره';
  }
  override get rewindLimit(): string {
    return 'برگشت‌های امروز تمام شد (3)';
  }
  override get rewindMatched(): string {
    return 'برگشت ممکن نیست — مچ شده‌اید 🎉';
  }
  override get rewindNothing(): string {
    return 'چیزی برای برگشت نیست';
  }
  override get rewindTooltip(): string {
    return 'برگشت آخرین سوایپ';
  }
  override get roleLabel(): string {
    return 'نقش';
  }
  override get roleOwner(): string {
    return 'مالک';
  }
  override get roleRecruiter(): string {
    return 'استخدام‌کننده';
  }
  override get salaryExpected(): string {
    return 'حقوق ماهانه مورد انتظار (₪)';
  }
  override get salaryFrom(): string {
    return 'از';
  }
  override get salaryNote(): string {
    return 'به کارفرماها نشان داده نمی‌شود — فقط برای تطبیق';
  }
  override get salaryPerDay(): string {
    return 'روزانه';
  }
  override get salaryPerHour(): string {
    return 'ساعتی';
  }
  override get salaryPerMonth(): string {
    return 'ماهانه';
  }
  override get salaryRange(): string {
    return 'بازه حقوق ماهانه (₪)';
  }
  override get salaryTo(): string {
    return 'تا';
  }
  override get salaryTransparencyNote(): string {
    return 'شغل‌هایی با حقوق مشخص بالاتر نمایش داده می‌شوند';
  }
  override get saveAction(): string {
    return 'ذخیره';
  }
  override get saveJob(): string {
    return 'ذخیره برای بعد';
  }
  override get saveJobDone(): string {
    return 'شغل ذخیره شد';
  }
  override get savedEmptyBody(): string {
    return 'از جزئیات شغل در فهرست کارت‌ها، شغل‌ها را ذخیره کنید';
  }
  override get savedEmptyTitle(): string {
    return 'شغل ذخیره‌شده‌ای نیست';
  }
  override get savedJobsEntry(): string {
    return 'شغل‌های ذخیره‌شده';
  }
  override get savedOk(): string {
    return 'ذخیره شد ✔';
  }
  override get savedTab(): string {
    return 'ذخیره‌شده';
  }
  override get sendCode(): string {
    return 'ارسال کد';
  }
  override get sendMessage(): string {
    return 'ارسال پیام';
  }
  override get settings(): string {
    return 'تنظیمات';
  }
  override get settingsPrivacy(): string {
    return 'حریم خصوصی و رازداری';
  }
  override get shareJob(): string {
    return 'اشتراک شغل';
  }
  override get shareJobText(): string {
    return 'یک شغل در Zarvo دیدم که شاید به کارت بیاید 👀';
  }
  override get signIn(): string {
    return 'ورود';
  }
  override get signOut(): string {
    return 'خروج';
  }
  override get signOutConfirmBody(): string {
    return 'مچ‌ها و چت‌هایتان اینجا منتظرتان می‌مانند.';
  }
  override get signOutConfirmCta(): string {
    return 'خروج';
  }
  override get signOutConfirmTitle(): string {
    return 'از zarvo خارج می‌شوید؟';
  }
  override get signUp(): string {
    return 'ثبت‌نام';
  }
  override skillYearsTitle(skill: string): string {
    return `سال‌های تجربه در ${skill}`;
  }
  override get skillsNice(): string {
    return 'امتیاز محسوب می‌شود';
  }
  override get skillsSearchHint(): string {
    return 'جستجو یا تایپ مهارت...';
  }
  override get skip(): string {
    return 'رد شدن';
  }
  override get smsCodeInvalid(): string {
    return 'کد اشتباه است — دوباره امتحان کنید';
  }
  override get smsCodeLabel(): string {
    return 'کد 6 رقمی';
  }
  override get snoozeSub(): string {
    return 'از فهرست کارت‌ها ناپدید می‌شوید؛ مچ‌های فعلی می‌مانند';
  }
  override get snoozeTitle(): string {
    return 'توقف موقت پروفایل';
  }
  override get splashErrorBody(): string {
    return 'اتصال اینترنت را بررسی کنید و دوباره امتحان کنید';
  }
  override get splashErrorTitle(): string {
    return 'نتوانستیم وصل شویم';
  }
  override get sponsoredTag(): string {
    return 'حمایت‌شده';
  }
  override get stageContacted(): string {
    return 'تماس گرفته شد';
  }
  override get stageHired(): string {
    return 'استخدام شد';
  }
  override get stageInterview(): string {
    return 'مصاحبه';
  }
  override get stageNew(): string {
    return 'جدید';
  }
  override get stageRejected(): string {
    return 'مناسب نیست';
  }
  override get stampLike(): string {
    return 'علاقه‌مندم';
  }
  override get stampNope(): string {
    return 'رد';
  }
  override get stampSuper(): string {
    return 'سوپرلایک';
  }
  override get start(): string {
    return 'بزن بریم';
  }
  override get statHired(): string {
    return 'استخدام‌شده';
  }
  override get statInterviews(): string {
    return 'مصاحبه‌ها';
  }
  override get statLikes(): string {
    return 'لایک‌ها';
  }
  override get statMatches(): string {
    return 'مچ‌ها';
  }
  override get statViews(): string {
    return 'بازدیدها';
  }
  override get superLike(): string {
    return 'سوپرلایک';
  }
  override get superLikeAvatarBadge(): string {
    return 'به شما سوپرلایک داد';
  }
  override get superLikedYouBadge(): string {
    return 'سوپرلایک · علاقه ویژه دارند';
  }
  override get superlikeQuotaReached(): string {
    return 'سوپرلایک تمام شد';
  }
  override get supportBodyLabel(): string {
    return 'مشکل خود را شرح دهید';
  }
  override get supportIntro(): string {
    return 'به مشکلی خوردید یا سؤالی دارید؟ برایمان بنویسید، به زودی پاسخ می‌دهیم.';
  }
  override get supportSendError(): string {
    return 'ارسال نشد. لطفاً دوباره امتحان کنید.';
  }
  override supportSentBody(number: string): string {
    return `درخواست #${number} دریافت شد. به زودی پاسخ می‌دهیم.`;
  }
  override get supportSentTitle(): string {
    return 'درخواست ارسال شد';
  }
  override get supportSubmit(): string {
    return 'ارسال';
  }
  override get supportTitle(): string {
    return 'تماس با ما';
  }
  override get supportTooManyOpen(): string {
    return 'از قبل 5 درخواست باز دارید — پیش از ثبت درخواست جدید به آن‌ها پاسخ می‌دهیم.';
  }
  override get supportTopicBilling(): string {
    return 'اشتراک و صورتحساب';
  }
  override get supportTopicBug(): string {
    return 'مشکل برنامه';
  }
  override get supportTopicContentReport(): string {
    return 'گزارش محتوا';
  }
  override get supportTopicIdCheck(): string {
    return 'تأیید سن / هویت';
  }
  override get supportTopicLabel(): string {
    return 'موضوع';
  }
  override get supportTopicOther(): string {
    return 'سایر';
  }
  override swipesLeft(count: number): string {
    return `${wholeNumber(count)} لایک برای امروز مانده`;
  }
  override get switchCompany(): string {
    return 'تغییر شرکت فعال';
  }
  override get switchToSeeker(): string {
    return 'رفتن به حالت کارجو';
  }
  override get tabAnalytics(): string {
    return 'آمار';
  }
  override get tabDeck(): string {
    return 'جستجو';
  }
  override get tabJobs(): string {
    return 'شغل‌ها';
  }
  override get tabKids(): string {
    return 'فرزندان';
  }
  override get tabMatches(): string {
    return 'چت‌ها';
  }
  override get tabProfile(): string {
    return 'پروفایل';
  }
  override get tabSaved(): string {
    return 'ذخیره‌ها';
  }
  override get tagColorPick(): string {
    return 'رنگ برچسب شخصی';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'میانگین اولین پاسخ';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} ${wholeNumber(times)} برابر ${String(quietest)} چت دارد — جابه‌جا کردن برخی واگذاری‌ها را در نظر بگیرید`;
  }
  override get teamKpiFirstReply(): string {
    return 'اولین پاسخ';
  }
  override get teamKpiOpen(): string {
    return 'چت‌های باز';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} چت`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} چت · آزاد`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} چت · پرمشغله`;
  }
  override get teamMe(): string {
    return 'شما';
  }
  override get teamOpenChats(): string {
    return 'چت‌ها ←';
  }
  override get teamTitle(): string {
    return 'مدیریت تیم';
  }
  override get transferOwnershipFirst(): string {
    return 'شما تنها مالک شرکتی با تیم هستید — پیش از حذف حساب، مالکیت را منتقل کنید';
  }
  override get typeMessage(): string {
    return 'پیامی بنویسید...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo برای 16 سال به بالاست — به زودی می‌بینیمت!';
  }
  override get unmatchAction(): string {
    return 'لغو مچ';
  }
  override get unmatchConfirm(): string {
    return 'مچ لغو شود؟ چت برای هر دو طرف قفل می‌شود.';
  }
  override get verifiedBadge(): string {
    return 'شرکت تأییدشده ✔';
  }
  override get verifiedTip(): string {
    return 'وب‌سایت + ایمیل شرکتی هم‌خوان = نشان تأیید — اعتماد بیشتر، لایک بیشتر';
  }
  override get verifyCode(): string {
    return 'تأیید';
  }
  override get verifyCompany(): string {
    return 'تأیید شرکت (نشان)';
  }
  override get verifyFailFreeEmail(): string {
    return 'ایمیل شرکتی لازم است (نه Gmail و مانند آن)';
  }
  override get verifyFailMismatch(): string {
    return 'دامنه ایمیل با وب‌سایت شرکت هم‌خوان نیست';
  }
  override get verifyFailNoWebsite(): string {
    return 'اول وب‌سایت شرکت را اضافه کنید';
  }
  override wageCardHint(amount: string): string {
    return `در کارت شغل به شکل بزرگ نمایش داده می‌شود — «${amount} روزانه»`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'کارجویان و کارفرمایان شخصی از برنامه Zarvo استفاده می‌کنند. شرکت‌ها می‌توانند اینجا ثبت‌نام کنند و پرتال مدیریت کامل را داشته باشند.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `برنامه را از ${l10nSettings.productWebHost} بگیرید`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'پرتال وب برای شرکت‌هاست';
  }
  override get webPanelHeadline(): string {
    return 'کوتاه‌ترین راه میان یک شغل و آدم درست';
  }
  override get webPanelSub(): string {
    return 'روی فرصت‌ها سوایپ کنید، مچ شوید و همه چیز را در یک جا مدیریت کنید.';
  }
  override get webPanelTrust(): string {
    return 'چت فقط با مچ دوطرفه باز می‌شود — بدون اسپم';
  }
  override get websiteLabel(): string {
    return 'وب‌سایت (اختیاری)';
  }
  override get wizBasicsTitle(): string {
    return 'از آشنایی با شما خوشحالیم!';
  }
  override get wizLocationTitle(): string {
    return 'کجا برایتان مناسب است؟';
  }
  override get wizPrefsTitle(): string {
    return 'دنبال چه هستید؟';
  }
  override get wizSkillsTitle(): string {
    return 'در چه کاری خوب هستید؟';
  }
  override wizStepOf(step: number, total: number): string {
    return `مرحله ${wholeNumber(step)} از ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'ترکیبی';
  }
  override get workModel(): string {
    return 'مدل کاری';
  }
  override get workOffice(): string {
    return 'حضوری';
  }
  override get workRemote(): string {
    return 'دورکاری';
  }
  override get yearsExperience(): string {
    return 'سال‌های تجربه';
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
    return 'مناسب نوجوانان';
  }
  override get youthFriendlySub(): string {
    return 'به کارجویان نوجوان هم نشان داده می‌شود';
  }
  override get youthFriendlyToggle(): string {
    return 'برای زیر 18 سال هم مناسب است';
  }
}
