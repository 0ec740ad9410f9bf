// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsAr extends FallbackLocalizations {
  constructor() {
    super('ar');
  }

  override get aboutCompany(): string {
    return 'عن الشركة';
  }
  override get accountDeleted(): string {
    return 'تم حذف الحساب. إلى اللقاء 👋';
  }
  override get actionLike(): string {
    return 'إعجاب';
  }
  override get actionNope(): string {
    return 'تخطٍّ';
  }
  override get activeJobForSwiping(): string {
    return 'السحب لهذه الوظيفة';
  }
  override get addExperience(): string {
    return 'إضافة خبرة';
  }
  override get addLogo(): string {
    return 'الشعار';
  }
  override get addNote(): string {
    return 'إضافة ملاحظة';
  }
  override get addPhoto(): string {
    return 'صورة (اختياري)';
  }
  override addSkillChip(skill: string): string {
    return `إضافة «${skill}»`;
  }
  override get addSkillRow(): string {
    return 'أضف مهارة';
  }
  override get adultOnlyBody(): string {
    return 'وضع التوظيف ونشر الوظائف للبالغين فقط. وفي الأثناء — هناك وظائف مؤقتة مناسبة للشباب بانتظارك في البحث.';
  }
  override get adultOnlyCta(): string {
    return 'العودة إلى البحث';
  }
  override get adultOnlyTitle(): string {
    return 'هذا القسم لمن هم 18+';
  }
  override get advancedFiltersTitle(): string {
    return 'فلاتر متقدمة';
  }
  override get ageBlockedError(): string {
    return 'هذا الحساب محظور — التسجيل متاح من سن 16 فما فوق فقط.';
  }
  override get ageVerifyBody(): string {
    return 'التقط أو ارفع صورة واضحة لبطاقة الهوية / جواز السفر / رخصة القيادة. الفحص تلقائي ويستغرق ثوانٍ.';
  }
  override get ageVerifyCamera(): string {
    return 'التقاط صورة';
  }
  override get ageVerifyEntry(): string {
    return 'التحقق من عمري';
  }
  override get ageVerifyEntrySub(): string {
    return 'مطلوب قبل إتمام صفقة أو توظيف';
  }
  override get ageVerifyGallery(): string {
    return 'اختيار من المعرض';
  }
  override get ageVerifyManualReviewBody(): string {
    return 'لم نتمكن من قراءة هويتك. سيفحصها أحد أعضاء فريقنا يدويًا ويبلغك بالنتيجة';
  }
  override get ageVerifyManualReviewTitle(): string {
    return 'سيفحص أحد أعضاء فريقنا هويتك';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'حسب الهوية، لم تبلغ الحد الأدنى للسن بعد';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo متاح من سن 16';
  }
  override get ageVerifyPrivacy(): string {
    return 'تُحذف الصورة فور انتهاء الفحص — ونحتفظ بتاريخ الميلاد فقط.';
  }
  override get ageVerifySecondReadBody(): string {
    return 'لم نتمكن من قراءة التاريخ بثقة. يُرجى تصوير جهة الهوية التي عليها تاريخ الميلاد مرة أخرى';
  }
  override get ageVerifySecondReadTitle(): string {
    return 'نحتاج صورة أخرى';
  }
  override get ageVerifyTitle(): string {
    return 'التحقق من العمر بالهوية';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'حاول مرة أخرى في إضاءة جيدة ودون انعكاسات';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'لم نتمكن من قراءة الهوية';
  }
  override get agencyRequestSent(): string {
    return 'تم إرسال طلب صفة وكالة — سنبلغك فور الموافقة.';
  }
  override get agencyToggle(): string {
    return 'وكالة توظيف';
  }
  override get agencyToggleHint(): string {
    return 'ننشر وظائف نيابةً عن شركات عملاء (يتطلب موافقة)';
  }
  override agencyViaTag(agencyName: string): string {
    return `عبر وكالة «${agencyName}»`;
  }
  override get aiDraftAbout(): string {
    return 'اكتب النبذة بالذكاء الاصطناعي';
  }
  override get aiFailed(): string {
    return 'تعذّرت الكتابة — حاول مرة أخرى';
  }
  override get aiImproveButton(): string {
    return 'كتابة ذكية';
  }
  override get aiNeedTitle(): string {
    return 'أدخل المسمى الوظيفي أولًا';
  }
  override aiSkillsBasedOn(title: string): string {
    return `بناءً على «${title}»`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'لم يتم رصد مهارات — أضفها يدويًا', one: 'وجدنا مهارة واحدة', two: 'وجدنا مهارتين', few: `وجدنا ${wholeNumber(count)} مهارات`, many: `وجدنا ${wholeNumber(count)} مهارة`, other: `وجدنا ${wholeNumber(count)} مهارة` });
  }
  override get aiSkillsDetecting(): string {
    return 'جارٍ رصد المهارات…';
  }
  override get aiWriting(): string {
    return 'جارٍ الكتابة...';
  }
  override get allJobsFilter(): string {
    return 'كل الوظائف';
  }
  override get anColActive(): string {
    return 'محادثات نشطة';
  }
  override get anColConversion(): string {
    return 'التحويل';
  }
  override get anColJobs(): string {
    return 'الوظائف';
  }
  override get anEmpty(): string {
    return 'لا توجد بيانات بعد';
  }
  override get anEmptyNote(): string {
    return 'ستبدأ البيانات بالظهور خلال ~24 ساعة';
  }
  override get anFunnelTitle(): string {
    return 'مسار التوظيف في الشركة';
  }
  override get anHiresByMember(): string {
    return 'تفصيل التعيينات';
  }
  override get anKpiFilled(): string {
    return 'وظائف مشغولة';
  }
  override get anKpiHandled(): string {
    return 'مرشحون تمت معالجتهم';
  }
  override get anTeamTitle(): string {
    return 'أداء الفريق';
  }
  override get appealBody(): string {
    return 'سنراجع القرار مرة أخرى ونرد عليك بالبريد الإلكتروني خلال 3 أيام عمل.';
  }
  override get appealCta(): string {
    return 'تقديم استئناف';
  }
  override get appealIdentifierLabel(): string {
    return 'بريد الحساب أو هاتفه';
  }
  override get appealIdentifierRequired(): string {
    return 'أدخل بريد الحساب الإلكتروني أو هاتفه';
  }
  override get appealInfo(): string {
    return 'يمكنك تقديم استئناف واحد يوميًا. أي تفاصيل إضافية تساعد في المراجعة.';
  }
  override get appealMessageLabel(): string {
    return 'أخبرنا بما حدث';
  }
  override get appealMessageTooShort(): string {
    return 'بضع كلمات على الأقل — 10 أحرف أو أكثر';
  }
  override get appealPrefilled(): string {
    return 'معبأ مسبقًا';
  }
  override get appealSend(): string {
    return 'إرسال الاستئناف';
  }
  override get appealSent(): string {
    return 'تم استلام الاستئناف — سنرد بالبريد الإلكتروني خلال 3 أيام عمل';
  }
  override get appealTitle(): string {
    return 'استئناف الحظر';
  }
  override get appliedEmptyBody(): string {
    return 'ستظهر هنا الوظائف التي أعجبتك.';
  }
  override get appliedEmptyTitle(): string {
    return 'لم تُعجب بأي وظيفة بعد';
  }
  override get appliedStatusMatched(): string {
    return 'توافق! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'بالانتظار';
  }
  override get appliedTab(): string {
    return 'طلباتي';
  }
  override get applyFilters(): string {
    return 'تطبيق الفلاتر';
  }
  override get archiveJob(): string {
    return 'إزالة من القائمة';
  }
  override get assignChatTo(): string {
    return 'إسناد المحادثة إلى...';
  }
  override get attachFile(): string {
    return 'إرفاق ملف';
  }
  override get attachVerifyDoc(): string {
    return 'إرفاق مستند (PDF أو صورة)';
  }
  override get attachVerifyDocHint(): string {
    return 'شهادة تأسيس، أو تصريح إدارة حسابات، أو أي مستند رسمي آخر باسم الشركة';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'هذا البريد مسجّل بطريقة دخول أخرى. سجّل الدخول بالطريقة الأصلية (Google أو البريد أو الهاتف).';
  }
  override get authErrEmailInUse(): string {
    return 'البريد مسجّل مسبقًا — جرّب تسجيل الدخول';
  }
  override get authErrGeneric(): string {
    return 'حدث خطأ ما، حاول مرة أخرى';
  }
  override get authErrInvalidEmail(): string {
    return 'عنوان بريد إلكتروني غير صالح';
  }
  override get authErrInvalidPhone(): string {
    return 'رقم هاتف غير صالح';
  }
  override get authErrInvalidSms(): string {
    return 'رمز خاطئ — حاول مرة أخرى';
  }
  override get authErrSmsExpired(): string {
    return 'انتهت صلاحية الرمز — أرسل رمزًا جديدًا';
  }
  override get authErrTooMany(): string {
    return 'محاولات كثيرة جدًا — حاول لاحقًا';
  }
  override get authErrWeakPassword(): string {
    return 'كلمة المرور ضعيفة (6 أحرف على الأقل)';
  }
  override get authErrWrongCredentials(): string {
    return 'البريد أو كلمة المرور غير صحيحة';
  }
  override get authTabEmail(): string {
    return 'البريد';
  }
  override get authTabPhone(): string {
    return 'الهاتف';
  }
  override get availFlexible(): string {
    return 'مرن';
  }
  override get availMonth(): string {
    return 'خلال شهر';
  }
  override get availNow(): string {
    return 'فورًا';
  }
  override get availability(): string {
    return 'التوفر';
  }
  override get backToDeckJobs(): string {
    return 'العودة للبحث عن وظائف';
  }
  override get benefitBonus(): string {
    return 'مكافآت';
  }
  override get benefitCar(): string {
    return 'سيارة شركة';
  }
  override get benefitEquity(): string {
    return 'خيارات أسهم';
  }
  override get benefitFlexHours(): string {
    return 'ساعات مرنة';
  }
  override get benefitHealth(): string {
    return 'تأمين صحي';
  }
  override get benefitMeals(): string {
    return 'وجبات';
  }
  override get benefitOther(): string {
    return 'أخرى';
  }
  override get benefitParking(): string {
    return 'موقف سيارات';
  }
  override get benefitPhone(): string {
    return 'هاتف محمول';
  }
  override get benefitRetentionBonus(): string {
    return 'مكافأة استمرار';
  }
  override get benefitTraining(): string {
    return 'تدريب';
  }
  override get benefitTransport(): string {
    return 'مواصلات';
  }
  override billingCardActive(last4: string): string {
    return `•••• ${last4}، الخصم التلقائي مفعّل`;
  }
  override get billingCardConsentLabel(): string {
    return 'نص التفويض (بالعبرية، مُلزم)';
  }
  override get billingCardDismiss(): string {
    return 'ليس الآن';
  }
  override get billingCardError(): string {
    return 'حدث خطأ ما. يُرجى المحاولة مرة أخرى';
  }
  override billingCardExpired(last4: string): string {
    return `•••• ${last4} — منتهية الصلاحية، سترسل الرسوم كرابط`;
  }
  override get billingCardKeep(): string {
    return 'إبقاء';
  }
  override get billingCardOfferBody(): string {
    return 'تم دفع الرسوم — شكرًا لك! يمكنك حفظ بطاقة لتُخصم الرسوم المستقبلية تلقائيًا، مع رسالة بريد قبل 3 أيام من كل خصم.';
  }
  override get billingCardOfferTitle(): string {
    return 'حفظ بطاقة للرسوم المستقبلية؟';
  }
  override get billingCardReturned(): string {
    return 'إذا حُفظت البطاقة، فستظهر في ملف الشركة بعد لحظات';
  }
  override get billingCardRevokeAction(): string {
    return 'إلغاء';
  }
  override get billingCardRevokeBody(): string {
    return 'سنحذف البطاقة، وستُرسل الرسوم المستقبلية كرابط دفع بالبريد الإلكتروني.';
  }
  override get billingCardRevokeConfirm(): string {
    return 'إلغاء الخصم التلقائي';
  }
  override get billingCardRevokeTitle(): string {
    return 'إلغاء الخصم التلقائي؟';
  }
  override get billingCardRevoked(): string {
    return 'تم إلغاء الخصم التلقائي';
  }
  override get billingCardRowTitle(): string {
    return 'بطاقة الرسوم';
  }
  override get billingCardSave(): string {
    return 'أوافق، احفظ البطاقة';
  }
  override get billingCardUnavailable(): string {
    return 'حفظ البطاقة غير متاح بعد. ما زالت الرسوم تُرسل كرابط دفع.';
  }
  override get billingHoldBanner(): string {
    return 'نشر الوظائف الجديدة متوقف حتى تسوية عمولة التوظيف. الوظائف المنشورة تبقى فعّالة.';
  }
  override get billingHoldNoLink(): string {
    return `أُرسل رابط الدفع إلى بريدك. للمساعدة: ${l10nSettings.businessSupportEmail}`;
  }
  override get billingHoldPay(): string {
    return 'ادفع الآن';
  }
  override get biometricLockSub(): string {
    return 'طلب بصمة الإصبع أو الوجه عند فتح التطبيق';
  }
  override get biometricLockTitle(): string {
    return 'قفل بيومتري';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo مقفل';
  }
  override get biometricPromptReason(): string {
    return 'تحقق من هويتك لفتح Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'فتح القفل';
  }
  override get biometricUnsupported(): string {
    return 'لم يتم إعداد قفل شاشة أو بصمة على هذا الجهاز';
  }
  override get birthDateLabel(): string {
    return 'تاريخ الميلاد';
  }
  override get birthDateLockedNote(): string {
    return 'يُحدَّد تاريخ الميلاد مرة واحدة ولم يتغيّر — لتصحيحه تواصل مع الدعم';
  }
  override get blockCompanyAction(): string {
    return 'حظر هذه الشركة';
  }
  override get blockCompanyDone(): string {
    return 'تم حظر الشركة';
  }
  override get blockCompanyHint(): string {
    return 'اسم الشركة المراد حظرها...';
  }
  override get blockCompanySub(): string {
    return 'الشركات المحظورة لن تراك ولن تراها';
  }
  override get blockFromJobTip(): string {
    return 'نصيحة: يمكنك الحظر مباشرة من شاشة تفاصيل الوظيفة — «حظر هذه الشركة».';
  }
  override get blockedAppeal(): string {
    return 'تواصل مع الدعم — استئناف';
  }
  override get blockedAppealAccepted(): string {
    return 'تم قبول استئنافك';
  }
  override get blockedAppealReceived(): string {
    return 'تم استلام استئنافك وهو قيد المراجعة';
  }
  override get blockedAppealReplied(): string {
    return 'وصل رد على استئنافك — أُرسل إلى البريد الذي أدخلته';
  }
  override get blockedBannedBody(): string {
    return 'رصدنا نشاطًا يخالف شروط الاستخدام، فتم حظر الحساب. إذا كنت تعتقد أن هذا خطأ، يمكنك التواصل مع الدعم.';
  }
  override get blockedBannedTitle(): string {
    return 'الحساب محظور';
  }
  override get blockedByIdHeader(): string {
    return 'محظورة من وظيفة · حظر دقيق';
  }
  override get blockedByNameHeader(): string {
    return 'بالاسم · يشمل أي شركة بهذا الاسم';
  }
  override get blockedCompaniesEdit(): string {
    return 'الشركات المحظورة';
  }
  override get blockedReviewChip(): string {
    return 'قيد المراجعة · نرد خلال 3 أيام عمل';
  }
  override get blockedSuspendedBody(): string {
    return 'رصدنا نشاطًا يخالف شروط الاستخدام، فتم تعليق الحساب مؤقتًا. إذا كنت تعتقد أن هذا خطأ، يسعدنا أن نراجع الأمر مرة أخرى.';
  }
  override get blockedSuspendedPermanent(): string {
    return 'هذا التعليق بلا تاريخ انتهاء';
  }
  override get blockedSuspendedTitle(): string {
    return 'الحساب معلّق';
  }
  override blockedSuspendedUntil(date: string): string {
    return `ينتهي التعليق في ${date}`;
  }
  override boostActiveChip(hours: number): string {
    return `الترويج مفعّل · متبقٍّ ${wholeNumber(hours)} س · يظهر كـ«مُموَّل»`;
  }
  override boostActiveShort(hours: number): string {
    return `ترويج فعّال · متبقٍّ ${wholeNumber(hours)} س`;
  }
  override get branchAdd(): string {
    return 'إضافة فرع';
  }
  override get branchAll(): string {
    return 'كل الفروع';
  }
  override get branchAssign(): string {
    return 'إسناد إلى فرع';
  }
  override get branchManage(): string {
    return 'إدارة الفروع';
  }
  override get branchName(): string {
    return 'اسم الفرع';
  }
  override get branchNone(): string {
    return 'بلا فرع';
  }
  override get branchSave(): string {
    return 'حفظ';
  }
  override get businessIdLabel(): string {
    return 'رقم السجل التجاري';
  }
  override get cancel(): string {
    return 'إلغاء';
  }
  override get candidateDocuments(): string {
    return 'مستندات وسيرة ذاتية';
  }
  override get candidateEducation(): string {
    return 'التعليم';
  }
  override get candidateEmail(): string {
    return 'البريد';
  }
  override get candidateExperience(): string {
    return 'الخبرة';
  }
  override get candidatePhone(): string {
    return 'الهاتف';
  }
  override get candidateProfileTitle(): string {
    return 'ملف المرشح';
  }
  override get candidateRevealAfterDeal(): string {
    return 'تُكشف بعد الاتفاق';
  }
  override get candidateRevealAfterMatch(): string {
    return 'يُكشف بعد التوافق';
  }
  override get candidatesOnTheWayBody(): string {
    return 'وظيفتك منشورة — نجهّز لها مجموعة من المرشحين المناسبين. يستغرق هذا عادةً بضع دقائق.';
  }
  override get candidatesOnTheWayCta(): string {
    return 'تحديث';
  }
  override get candidatesOnTheWayShare(): string {
    return 'وفي الأثناء: شارك رابط الوظيفة';
  }
  override get candidatesOnTheWayTitle(): string {
    return 'المرشحون في الطريق';
  }
  override get cannotDemoteFounder(): string {
    return 'يبقى المؤسس مالكًا — الشركة مسجّلة باسم حسابه.';
  }
  override get changeNumber(): string {
    return 'تغيير الرقم';
  }
  override get changeStage(): string {
    return 'تغيير المرحلة';
  }
  override chatAssignedToName(name: string): string {
    return `مُسندة إلى ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'مُسندة إليك';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} ينتظر منذ ${wholeNumber(hours)} س`;
  }
  override get chatClaimGrabLong(): string {
    return 'استلام المحادثة';
  }
  override get chatClaimRelease(): string {
    return 'تحرير';
  }
  override get chatClaimTake(): string {
    return 'أسندها إليّ';
  }
  override get chatClaimedByOther(): string {
    return 'هذه المحادثة مُسندة إلى زميل آخر في الفريق.';
  }
  override get chatClaimedShort(): string {
    return 'مُسندة';
  }
  override get chatClosed(): string {
    return 'هذه المحادثة مغلقة';
  }
  override get chatClosedBody(): string {
    return 'تم شغل الوظيفة أو إغلاقها. يبقى السجل هنا، لكن لا يمكن إرسال رسائل جديدة.';
  }
  override get chatFileTooLarge(): string {
    return 'الملف كبير جدًا — الحد الأقصى 10MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · تم شغل الوظيفة`;
  }
  override get chatLocationFailed(): string {
    return 'فشل تحديد الموقع — تأكد من تفعيل إذن الموقع';
  }
  override get chatProfileAfterMatch(): string {
    return 'سيظهر الملف الكامل بعد التوافق';
  }
  override get chatReviewAgree(): string {
    return 'أوافق';
  }
  override get chatReviewDisagree(): string {
    return 'لا أوافق';
  }
  override chatReviewHiredThis(firstName: string): string {
    return `نعم، وظّفنا ${firstName}`;
  }
  override get chatReviewNo(): string {
    return 'لا';
  }
  override get chatReviewNote(): string {
    return 'تبادل بيانات التواصل مرارًا دون الإبلاغ عن توظيف قد يؤدي إلى إيقاف الحساب مؤقتًا.';
  }
  override get chatReviewQuestion(): string {
    return 'لمراجعة الحالة نودّ الاطلاع على المحادثة. هل توافق؟';
  }
  override get chatReviewSomeoneElse(): string {
    return 'وظّفنا شخصًا آخر';
  }
  override get chatReviewStatus(): string {
    return 'مراجعة الحالة';
  }
  override get chatReviewThanks(): string {
    return 'شكرًا، وصلتنا الإجابة.';
  }
  override get chatReviewTitle(): string {
    return 'لاحظنا تبادل بيانات تواصل. هل شُغلت الوظيفة؟';
  }
  override get chatSelectPrompt(): string {
    return 'اختر محادثة للبدء';
  }
  override get chatStatusAssign(): string {
    return 'إسناد المحادثة إلى زميل';
  }
  override get chatStatusContact(): string {
    return 'تم كشف بيانات التواصل';
  }
  override chatStatusInterview(time: string): string {
    return `مقابلة · ${time}`;
  }
  override chatStatusMore(count: number): string {
    return `${wholeNumber(count)} أخرى ›`;
  }
  override get chatStatusSheetTitle(): string {
    return 'حالة المحادثة';
  }
  override get chatStatusUnclaimed(): string {
    return 'محادثة غير مُسندة — اضغط لاستلامها';
  }
  override get chatUnassignedBar(): string {
    return 'هذه المحادثة غير مُسندة';
  }
  override get chatsArchiveRow(): string {
    return 'الأرشيف · وظائف مشغولة أو مغلقة';
  }
  override get chatsArchivedReadOnly(): string {
    return 'هذه الوظيفة مغلقة — المحادثات محفوظة للقراءة فقط';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'بانتظار الرد — غير مُسندة';
  }
  override get chatsFilterMine(): string {
    return 'محادثاتي';
  }
  override get chatsFilterUnclaimed(): string {
    return 'غير مُسندة';
  }
  override get chatsNewMatchPreview(): string {
    return 'توافق جديد — يمكنكما بدء الحديث';
  }
  override chatsPaneOpenCount(count: number): string {
    return `محادثات مفتوحة: ${wholeNumber(count)}`;
  }
  override chatsPendingCta(count: number): string {
    return plural(this.localeName, count, { one: '💗 إعجاب واحد بانتظارك — افتح مسار التوظيف', two: '💗 إعجابان بانتظارك — افتح مسار التوظيف', few: `💗 ${wholeNumber(count)} إعجابات بانتظارك — افتح مسار التوظيف`, many: `💗 ${wholeNumber(count)} إعجابًا بانتظارك — افتح مسار التوظيف`, other: `💗 ${wholeNumber(count)} إعجاب بانتظارك — افتح مسار التوظيف` });
  }
  override get chatsPendingCtaUnknown(): string {
    return '💗 إعجابات بانتظارك — افتح مسار التوظيف';
  }
  override get chatsPendingFailed(): string {
    return 'لم يتم تحميل بعض العناصر المنتظرة';
  }
  override get chatsPreviousRound(): string {
    return 'جولة سابقة';
  }
  override get chatsSearchEmpty(): string {
    return 'لا توجد محادثات';
  }
  override get chatsSearchHint(): string {
    return 'ابحث بالاسم أو الوظيفة أو الرسالة';
  }
  override get chatsSectionActive(): string {
    return 'محادثات نشطة';
  }
  override get chatsSectionOthers(): string {
    return 'محادثات أخرى';
  }
  override get chatsSectionPendingEmployer(): string {
    return 'بانتظار موافقتك';
  }
  override get chatsTabRecruiting(): string {
    return 'توظيف';
  }
  override get chatsTabSeeking(): string {
    return 'بحث عن عمل';
  }
  override get checkinError(): string {
    return 'تعذّر الحفظ. يُرجى المحاولة مرة أخرى.';
  }
  override get checkinHint(): string {
    return 'يسعدنا أن نعرف كيف تسير الأمور. إجابتك تبقى عندنا.';
  }
  override get checkinNotStarted(): string {
    return 'ليس بعد';
  }
  override get checkinOptOut(): string {
    return 'لا تسألني مجددًا';
  }
  override get checkinOptedOut(): string {
    return 'حسنًا، لن نسأل مجددًا.';
  }
  override checkinQuestion(company: string): string {
    return `هل بدأت العمل في ${company}؟`;
  }
  override get checkinQuestionNoCompany(): string {
    return 'هل بدأت العمل الجديد؟';
  }
  override get checkinStarted(): string {
    return 'نعم، بدأت';
  }
  override get checkinStartedLeft(): string {
    return 'بدأت ثم تركت';
  }
  override get checkinStatus(): string {
    return 'سؤال سريع';
  }
  override get checkinThanks(): string {
    return 'شكرًا لإخبارنا. بالتوفيق!';
  }
  override childAgeYears(age: number): string {
    return `العمر ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'نشط';
  }
  override get childStatusSuspended(): string {
    return 'متوقف';
  }
  override get chooseLanguageContinue(): string {
    return 'متابعة';
  }
  override get chooseLanguageDevice(): string {
    return 'لغة الجهاز';
  }
  override get chooseLanguageSubtitle(): string {
    return 'يمكنك تغييرها في أي وقت من الإعدادات';
  }
  override get chooseLanguageTitle(): string {
    return 'أي لغة تناسبك؟';
  }
  override get cityLabel(): string {
    return 'المدينة';
  }
  override get clientCompanyLabel(): string {
    return 'الشركة العميلة';
  }
  override get clientNameLabel(): string {
    return 'اسم الشركة العميلة';
  }
  override get close(): string {
    return 'إغلاق';
  }
  override codeSentTo(phone: string): string {
    return `تم إرسال الرمز إلى ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'شائعة في وظائف مشابهة';
  }
  override get companyAboutLabel(): string {
    return 'عن الشركة';
  }
  override get companyBlocked(): string {
    return 'تم حظر الشركة — لن ترى وظائفها بعد الآن';
  }
  override companyCompleteness(percent: number): string {
    return `ملف الشركة مكتمل بنسبة ${wholeNumber(percent)}%`;
  }
  override get companyCompletenessTip(): string {
    return 'الملف المكتمل يبدو أكثر مصداقية للمرشحين ويظهر في مرتبة أعلى';
  }
  override get companyFormTitle(): string {
    return 'ملف الشركة';
  }
  override get companyLabel(): string {
    return 'الشركة';
  }
  override get companyName(): string {
    return 'اسم الشركة';
  }
  override get companyProfileAbout(): string {
    return 'نبذة';
  }
  override get companyProfileAboutEmpty(): string {
    return 'لا يوجد وصف بعد — عرّف المرشحين بكم';
  }
  override get companyProfileActive(): string {
    return 'نشطة';
  }
  override get companyProfileBranches(): string {
    return 'الفروع';
  }
  override companyProfileBranchesValue(count: number, mainBranch: string): string {
    return `${wholeNumber(count)} · ${mainBranch} (الرئيسي)`;
  }
  override get companyProfileBusiness(): string {
    return 'تفاصيل العمل';
  }
  override get companyProfileIndustry(): string {
    return 'المجال';
  }
  override get companyProfileNotVerified(): string {
    return 'الشركة غير موثّقة';
  }
  override get companyProfilePreview(): string {
    return 'كيف يراك المرشحون';
  }
  override get companyProfilePreviewSub(): string {
    return 'بطاقة شركتك كما تظهر من المحادثات والوظائف';
  }
  override get companyProfileRetry(): string {
    return 'حاول مجددًا';
  }
  override get companyProfileSize(): string {
    return 'الحجم';
  }
  override companyProfileSizeValue(size: string): string {
    return `${size} موظف`;
  }
  override get companyProfileTeam(): string {
    return 'الفريق';
  }
  override companyProfileTeamInvites(count: number): string {
    return plural(this.localeName, count, { one: 'دعوة معلّقة واحدة', two: 'دعوتان معلّقتان', few: `${wholeNumber(count)} دعوات معلّقة`, many: `${wholeNumber(count)} دعوة معلّقة`, other: `${wholeNumber(count)} دعوة معلّقة` });
  }
  override companyProfileTeamMembers(count: number): string {
    return plural(this.localeName, count, { one: 'عضو واحد في الفريق', two: 'عضوان في الفريق', few: `${wholeNumber(count)} أعضاء في الفريق`, many: `${wholeNumber(count)} عضوًا في الفريق`, other: `${wholeNumber(count)} عضو في الفريق` });
  }
  override get companyProfileVerified(): string {
    return 'شركة موثّقة';
  }
  override get companyProfileVerifiedTag(): string {
    return 'موثّقة ✔';
  }
  override get companyProfileVerifyPending(): string {
    return 'بانتظار الموافقة';
  }
  override get companyProfileVerifyRejected(): string {
    return 'تم رفض التوثيق';
  }
  override get companyProfileVerifySection(): string {
    return 'توثيق الشركة';
  }
  override get companyProfileViewTitle(): string {
    return 'ملف الشركة';
  }
  override get companyProfileWebsite(): string {
    return 'الموقع';
  }
  override get companySize(): string {
    return 'حجم الشركة';
  }
  override get companyUpgradeBody(): string {
    return 'حساب الشركة يتيح لك ملف شركة وإدارة فريق وشارة توثيق. أدخل اسم الشركة ورقم السجل التجاري ومستندًا رسميًا — تتغير الحالة بعد موافقة فريقنا.';
  }
  override get companyUpgradeCta(): string {
    return 'التقدّم لحساب شركة';
  }
  override get companyUpgradeTitle(): string {
    return 'الترقية إلى حساب شركة';
  }
  override get confidentialJob(): string {
    return 'وظيفة سرّية';
  }
  override get confidentialJobSub(): string {
    return 'يُكشف اسم الشركة بعد التوافق فقط';
  }
  override get consentBody(): string {
    return 'لاستخدام Zarvo عليك قراءة شروط الخدمة وسياسة الخصوصية والموافقة عليها — بما في ذلك كيفية معالجتنا للملفات والسير الذاتية ووثائق الهوية باستخدام الذكاء الاصطناعي.';
  }
  override get consentChangelogLink(): string {
    return 'ما الجديد؟ سجل التغييرات';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `بالضغط على «${button}» أوافق على ${terms} و${privacy}`;
  }
  override get consentContinue(): string {
    return 'موافقة ومتابعة';
  }
  override consentDocMeta(version: number, date: string): string {
    return `الإصدار ${wholeNumber(version)} · تم التحديث ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'ليس الآن — تسجيل الخروج';
  }
  override get consentPrivacyLink(): string {
    return 'سياسة الخصوصية';
  }
  override get consentTermsLink(): string {
    return 'شروط الخدمة';
  }
  override get consentTitle(): string {
    return 'لحظة قبل أن نبدأ';
  }
  override get consentUpdatedBody(): string {
    return 'حدّثنا شروط الخدمة وسياسة الخصوصية. لمواصلة استخدام Zarvo، يُرجى قراءة الإصدار الجديد والموافقة عليه.';
  }
  override get contactPhoneLabel(): string {
    return 'هاتف التواصل';
  }
  override get continueWithGoogle(): string {
    return 'المتابعة مع Google';
  }
  override get copyAction(): string {
    return 'نسخ';
  }
  override get currencyLabel(): string {
    return 'العملة';
  }
  override get cvEduSuffix(): string {
    return ' وتعليم';
  }
  override get cvImportButton(): string {
    return 'لديك سيرة ذاتية؟ سنعبّئ البيانات (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `تم الاستيراد من السيرة الذاتية: مهارات ${wholeNumber(skills)}، أدوار ${wholeNumber(roles)}${education} — راجعها وحدّد السنوات`;
  }
  override get cvParseFailed(): string {
    return 'تعذّرت قراءة الملف — يمكنك التعبئة يدويًا';
  }
  override get cvParsing(): string {
    return 'جارٍ قراءة سيرتك الذاتية...';
  }
  override get dailyWage(): string {
    return 'أجر يومي';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `قبول ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'تمت الموافقة من الطرفين';
  }
  override dealAgreedTitle(sum: string): string {
    return `تم الاتفاق — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'المبلغ (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'إلغاء الطلب';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `إن لم تتم الموافقة، يُلغى الطلب خلال ${wholeNumber(hours)} ساعة تقريبًا ويبقى الاتفاق الحالي`;
  }
  override get dealChangeGone(): string {
    return 'الطلب لم يعد فعّالًا';
  }
  override get dealChangeNote(): string {
    return 'يبقى الاتفاق الحالي ساريًا حتى يوافق الطرف الآخر على التغيير';
  }
  override get dealChangePendingErr(): string {
    return 'هناك طلب تغيير معلّق بالفعل';
  }
  override dealChangePendingSub(sum: string): string {
    return `طلب التغيير إلى ${sum} بانتظار الطرف الآخر`;
  }
  override dealChangeToYou(sum: string): string {
    return `الطرف الآخر يطلب التغيير إلى ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'مُغلقة';
  }
  override get dealChipRejected(): string {
    return 'مرفوضة';
  }
  override get dealChipWaiting(): string {
    return 'بالانتظار';
  }
  override get dealChipYourTurn(): string {
    return 'دورك';
  }
  override get dealCounterCta(): string {
    return 'مبلغ آخر';
  }
  override get dealCounterNote(): string {
    return 'سيحتاج صاحب العمل إلى الموافقة على المبلغ الجديد أو رفض العرض';
  }
  override dealEventAccepted(sum: string): string {
    return `تم الاتفاق على الدفع: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `تمت الموافقة على التغيير — الاتفاق الآن ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'تم إلغاء طلب التغيير';
  }
  override get dealEventChangeExpired(): string {
    return 'انتهت صلاحية طلب التغيير — يبقى الاتفاق الأصلي';
  }
  override get dealEventChangeRejected(): string {
    return 'تم رفض طلب التغيير — يبقى الاتفاق الأصلي';
  }
  override dealEventChangeRequested(sum: string): string {
    return `تم إرسال طلب تغيير إلى ${sum}`;
  }
  override dealEventCountered(sum: string): string {
    return `تم اقتراح مبلغ جديد: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `عرض دفع: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'تم رفض عرض المبلغ';
  }
  override get dealGuardianReadOnly(): string {
    return 'بصفتك وليّ أمر يمكنك مشاهدة الاتفاق والمحادثة، دون اتخاذ إجراءات';
  }
  override get dealNewOfferCta(): string {
    return 'عرض جديد';
  }
  override get dealNoCollection(): string {
    return 'اتفاق بينكما فقط — لا يتم تحصيل أي دفعة عبر التطبيق حاليًا';
  }
  override get dealNoneBusiness(): string {
    return 'وظيفة مؤقتة — اقترح مبلغًا ليوافق عليه المرشح';
  }
  override get dealNoteHint(): string {
    return 'مثلًا: الجمعة 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'ملاحظة (اختياري)';
  }
  override get dealProposeCta(): string {
    return 'اقتراح مبلغ';
  }
  override get dealRejectConfirm(): string {
    return 'رفض مبلغ المرشح؟ يمكنك إرسال عرض جديد بعد ذلك.';
  }
  override get dealRejectCta(): string {
    return 'رفض العرض';
  }
  override get dealResponsibilityNote(): string {
    return 'أنت مسؤول عن المبلغ الذي تقترحه — تمضي الصفقة فور موافقة المرشح';
  }
  override get dealSameAmount(): string {
    return 'هذا نفس المبلغ — فقط وافق عليه';
  }
  override get dealSendCta(): string {
    return 'إرسال';
  }
  override get dealSheetChange(): string {
    return 'طلب تغيير الاتفاق';
  }
  override get dealSheetCounter(): string {
    return 'اقتراح مبلغ مختلف';
  }
  override get dealSheetPropose(): string {
    return 'عرض دفع';
  }
  override get dealStale(): string {
    return 'تم تحديث المبلغ للتو — يُرجى التحقق مجددًا';
  }
  override get dealStatusCounterToYou(): string {
    return 'اقترح المرشح مبلغًا جديدًا — وافق أو ارفض';
  }
  override get dealStatusRejected(): string {
    return 'تم رفض العرض';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'بانتظار موافقة المرشح';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'بانتظار موافقة صاحب العمل';
  }
  override get dealStatusYourApproval(): string {
    return 'بانتظار موافقتك';
  }
  override get dealTitleTemp(): string {
    return 'اتفاق دفع · وظيفة مؤقتة';
  }
  override get dealTooFast(): string {
    return 'لحظة... يمكنك تحديث الصفقة مجددًا بعد ثوانٍ.';
  }
  override get dealUnitDaily(): string {
    return 'لليوم';
  }
  override get dealUnitHourly(): string {
    return 'للساعة';
  }
  override get dealUnitTotal(): string {
    return 'إجمالي';
  }
  override get dealUpdateCta(): string {
    return 'تحديث المبلغ';
  }
  override get deckEmptyBody(): string {
    return 'جرّب توسيع نطاق البحث أو إضافة مهارات، أو عُد لاحقًا — تُضاف وظائف جديدة طوال الوقت.';
  }
  override get deckEmptyTitle(): string {
    return 'شاهدت كل شيء';
  }
  override deckProfileNudge(percent: number): string {
    return `ملفك جاهز بنسبة ${wholeNumber(percent)}% — الخبرة واللغات تحسّن توافقاتك`;
  }
  override get deckProfileNudgeCta(): string {
    return 'إكمال';
  }
  override get deckRefresh(): string {
    return 'تحديث';
  }
  override get deleteAccount(): string {
    return 'حذف الحساب';
  }
  override get deleteAccountConfirm(): string {
    return 'حذف نهائي';
  }
  override get deleteAccountCta(): string {
    return 'حذف الحساب';
  }
  override get deleteConfirmWord(): string {
    return 'حذف';
  }
  override get deleteConsequenceMatches(): string {
    return 'ستُحذف توافقاتك ومحادثاتك';
  }
  override get deleteConsequenceOthers(): string {
    return 'قد تبقى الرسائل التي أرسلتها لدى الطرف الآخر في المحادثة';
  }
  override get deleteConsequenceProfile(): string {
    return 'سيُحذف ملفك وملفاتك وبياناتك الشخصية';
  }
  override get deleteDialogTitle(): string {
    return 'حذف الحساب نهائيًا';
  }
  override get deleteIrreversible(): string {
    return 'لا يمكن التراجع عن ذلك.';
  }
  override get deleteTypeToConfirm(): string {
    return 'للمتابعة، اكتب: حذف';
  }
  override get doneAction(): string {
    return 'تم';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} أيام`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} س`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} د`;
  }
  override get editJob(): string {
    return 'تعديل';
  }
  override get editProfile(): string {
    return 'تعديل الملف';
  }
  override get educationLabel(): string {
    return 'التعليم (اختياري)';
  }
  override get email(): string {
    return 'البريد الإلكتروني';
  }
  override get emailCopied(): string {
    return 'تم نسخ البريد';
  }
  override get emailVerified(): string {
    return 'تم التحقق من البريد';
  }
  override emailVerifyBanner(email: string): string {
    return `لم يتم التحقق من بريدك بعد — أرسلنا رابطًا إلى ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'إعادة إرسال';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `إعادة إرسال (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'أرسلنا رابط تحقق جديدًا';
  }
  override get employerNoJobsBody(): string {
    return 'بمجرد نشر وظيفة، ستمتلئ مجموعة المرشحين بأشخاص يناسبونها، وستبدأ الإعجابات بالوصول.';
  }
  override get employerNoJobsCsv(): string {
    return 'لديك ملف وظائف؟ استورد من CSV';
  }
  override get employerNoJobsCta(): string {
    return 'انشر وظيفتك الأولى';
  }
  override get employerNoJobsTitle(): string {
    return 'لا توجد وظيفة نشطة';
  }
  override get employmentType(): string {
    return 'نوع التوظيف';
  }
  override get emptyCtaBackToSearch(): string {
    return 'العودة إلى البحث';
  }
  override get emptyCtaLater(): string {
    return 'عُد لاحقًا';
  }
  override get emptyCtaProfile(): string {
    return 'حدّث ملفك';
  }
  override get emptyCtaRadius(): string {
    return 'وسّع نطاق البحث';
  }
  override get emptyCtaRefresh(): string {
    return 'تحديث';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'حدّث القائمة';
  }
  override get emptyCtaSearchJobs(): string {
    return 'ابحث عن وظائف';
  }
  override get emptyCtaSkills(): string {
    return 'أضف مهارات';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'حدّث التفضيلات';
  }
  override get emptyDeckSeekerBody(): string {
    return 'تُضاف وظائف جديدة طوال الوقت. حتى ذلك الحين، يقترح عليك الزر ما يمكنك فعله الآن:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'شاهدت كل شيء حاليًا';
  }
  override get errorBody(): string {
    return 'تعذّر تحميل هذه الصفحة. تحقق من اتصالك وحاول مرة أخرى.';
  }
  override get errorInlineBody(): string {
    return 'تعذّر التحميل. تحقق من اتصالك.';
  }
  override get errorTitle(): string {
    return 'حدث خطأ ما';
  }
  override get exitWizardTitle(): string {
    return 'ستغادر الآن؟';
  }
  override get expOptionalTitle(): string {
    return 'الخبرة والتعليم (اختياري)';
  }
  override get exportData(): string {
    return 'تصدير بياناتي';
  }
  override get exportDone(): string {
    return 'تم تصدير البيانات — اختر أين تشاركها';
  }
  override get extraSkillsSub(): string {
    return 'اضغط على مهارة لتعديل سنوات الخبرة';
  }
  override get extraSkillsTitle(): string {
    return 'مهارات إضافية';
  }
  override get feeAnswerSend(): string {
    return 'إرسال';
  }
  override get feeAppeal(): string {
    return 'استئناف القرار';
  }
  override get feeAppealBody(): string {
    return 'سنراجع الأمر مجددًا، وتُجمَّد الفوترة في الأثناء. يمكنك الاستئناف مرة واحدة.';
  }
  override get feeAppealHint(): string {
    return 'ما الخطأ؟ (اختياري)';
  }
  override get feeAppealInReview(): string {
    return 'استئنافك قيد المراجعة';
  }
  override get feeAppealSend(): string {
    return 'إرسال الاستئناف';
  }
  override get feeAppealSent(): string {
    return 'تم استلام الاستئناف — الفوترة مجمّدة حتى المراجعة';
  }
  override get feeAppealTitle(): string {
    return 'استئناف القرار';
  }
  override get feeAppealUpheld(): string {
    return 'تمت مراجعة الاستئناف — القرار باقٍ';
  }
  override get feeCardDispute(): string {
    return 'غير صحيح / اعتراض';
  }
  override get feeCardDisputeHint(): string {
    return 'مثلًا: المرشح لم يبدأ العمل';
  }
  override get feeCardDisputeSend(): string {
    return 'إرسال';
  }
  override get feeCardDisputeTitle(): string {
    return 'ما غير الصحيح؟';
  }
  override get feeCardDisputed(): string {
    return 'تم استلام الاعتراض، سنرد عليك بالبريد الإلكتروني';
  }
  override get feeCardError(): string {
    return 'تعذّر الحفظ. يُرجى المحاولة مرة أخرى';
  }
  override get feeCardEvidenceTitle(): string {
    return 'تفاصيل التعيين (إثباتات)';
  }
  override get feeCardHint(): string {
    return 'الراتب الشهري الإجمالي';
  }
  override get feeCardHourlyNote(): string {
    return 'أجر بالساعة؟ اضربه في 186 ساعة';
  }
  override get feeCardInReview(): string {
    return 'قيد المراجعة من فريق Zarvo — سنعود إليك';
  }
  override get feeCardLocked(): string {
    return `تم إرسال رابط دفع — المبلغ مقفل. للأسئلة: ${l10nSettings.businessSupportEmail}`;
  }
  override get feeCardNotHired(): string {
    return 'لم أوظّف هذا المرشح';
  }
  override get feeCardNotHiredBody(): string {
    return 'ستُجمَّد الرسوم وسيراجع Zarvo البلاغ. لا داعي لإثبات أي شيء.';
  }
  override get feeCardNotHiredHint(): string {
    return 'السبب (اختياري)';
  }
  override get feeCardNotHiredSend(): string {
    return 'لم أوظّف';
  }
  override get feeCardNotHiredTitle(): string {
    return 'لم توظّف هذا المرشح؟';
  }
  override get feeCardQuestion(): string {
    return 'لأجل الرسوم: ما الراتب الشهري الإجمالي المتفق عليه؟';
  }
  override get feeCardSaved(): string {
    return 'شكرًا — تم حفظ الراتب';
  }
  override get feeCardStatus(): string {
    return 'عمولة التوظيف: أكّد الراتب';
  }
  override get feeCardSubmit(): string {
    return 'تأكيد';
  }
  override feeCardSummary(percent: string, salary: string, fee: string, total: string): string {
    return `العمولة ${percent}% من ${salary}: ${fee}، بلا ضريبة قيمة مضافة (مُعفى) · الإجمالي ${total}`;
  }
  override get feeCardWeakLink(): string {
    return 'لم يُعثر على محادثة أو كشف بيانات تواصل في Zarvo — سيُراجَع البلاغ.';
  }
  override get feeDialogCancel(): string {
    return 'إلغاء';
  }
  override get feeExplainConfirm(): string {
    return 'تمت مراجعة التعيين وتأكيده';
  }
  override get feeExplainReasons(): string {
    return 'استند القرار إلى:';
  }
  override get feeExplainVoid(): string {
    return 'قررنا عدم تحصيل أي عمولة على هذا التعيين';
  }
  override get feeResolveKnewBefore(): string {
    return 'كنا نعرف بعضنا قبل Zarvo';
  }
  override get feeResolveNotStarted(): string {
    return 'لم يبدأ العمل';
  }
  override get feeResolveSalaryIs(): string {
    return 'الراتب المتفق عليه هو…';
  }
  override get feeResolveSalaryOk(): string {
    return 'الراتب صحيح (دوام جزئي)';
  }
  override get feeResolveSalaryPrompt(): string {
    return 'الراتب الشهري الإجمالي (₪)';
  }
  override get feeResolveStarted(): string {
    return 'نعم، بدأ العمل';
  }
  override get feeResolveStartedLeft(): string {
    return 'بدأ ثم ترك';
  }
  override get feeResolveThanks(): string {
    return 'شكرًا، تم حفظ إجابتك';
  }
  override get feeResolveTitle(): string {
    return 'سؤال سريع لإغلاق هذا التعيين';
  }
  override get feedBranchLocationInvalid(): string {
    return 'إحداثيات غير صالحة';
  }
  override get feedBranchMain(): string {
    return 'رئيسي';
  }
  override get feedBranchNoLocation(): string {
    return 'بلا موقع';
  }
  override get feedBranchSetMain(): string {
    return 'الفرع الرئيسي';
  }
  override get feedBranchesNote(): string {
    return 'تُوجَّه الوظائف المستوردة إلى أقرب فرع حسب الإحداثيات؛ وإن لم يوجد تطابق — إلى الفرع الرئيسي';
  }
  override get feedBranchesTitle(): string {
    return 'مواقع الفروع';
  }
  override get feedColJobs(): string {
    return 'الوظائف';
  }
  override get feedColLastSync(): string {
    return 'آخر مزامنة';
  }
  override get feedColSource(): string {
    return 'المصدر';
  }
  override get feedColStatus(): string {
    return 'الحالة';
  }
  override get feedImportedNote(): string {
    return 'مستوردة من قائمة الوكالة — تُغلق تلقائيًا إذا لم يصل رد في الوقت المناسب';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'مستوردة من قائمة الوكالة — تُغلق تلقائيًا إذا لم يصل رد خلال يوم', two: 'مستوردة من قائمة الوكالة — تُغلق تلقائيًا إذا لم يصل رد خلال يومين', few: `مستوردة من قائمة الوكالة — تُغلق تلقائيًا إذا لم يصل رد خلال ${wholeNumber(days)} أيام`, many: `مستوردة من قائمة الوكالة — تُغلق تلقائيًا إذا لم يصل رد خلال ${wholeNumber(days)} يومًا`, other: `مستوردة من قائمة الوكالة — تُغلق تلقائيًا إذا لم يصل رد خلال ${wholeNumber(days)} يوم` });
  }
  override get feedKindUpload(): string {
    return 'رفع يدوي · CSV';
  }
  override get feedKindUrl(): string {
    return 'مصدر تلقائي';
  }
  override get feedOwnerOnly(): string {
    return 'فقط مالكو الوكالة يمكنهم رفع الملفات وتغيير الإعدادات';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: 'رُفض صف واحد', two: 'رُفض صفّان', few: `رُفضت ${wholeNumber(count)} صفوف`, many: `رُفض ${wholeNumber(count)} صفًا`, other: `رُفض ${wholeNumber(count)} صف` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { zero: `${wholeNumber(days)} يوم`, one: 'يوم واحد', two: 'يومان', few: `${wholeNumber(days)} أيام`, many: `${wholeNumber(days)} يومًا`, other: `${wholeNumber(days)} يوم` });
  }
  override get feedSlaLabel(): string {
    return 'مهلة الرد';
  }
  override get feedSlaNote(): string {
    return 'الوظيفة المستوردة التي لا يصلها رد خلال المهلة تُغلق تلقائيًا ويتلقى المرشحون إشعارًا محايدًا. ينطبق على كل مصادر الوكالة.';
  }
  override get feedSourcesEmpty(): string {
    return 'لا توجد مصادر بعد. ارفع ملف CSV للبدء.';
  }
  override get feedSourcesEntry(): string {
    return 'مصادر استيراد الوظائف';
  }
  override feedSourcesSubtitle(company: string): string {
    return `حساب الوكالة «${company}» · الوظائف المستوردة محدودة بربع قائمة كل مرشح`;
  }
  override get feedSourcesTitle(): string {
    return 'مصادر استيراد الوظائف';
  }
  override get feedStatusActive(): string {
    return 'نشط';
  }
  override get feedStatusDisabled(): string {
    return 'معطّل';
  }
  override get feedStatusErrors(): string {
    return 'أخطاء';
  }
  override feedTagNote(company: string): string {
    return `وسم «عبر وكالة ${company}» يظهر تلقائيًا على كل وظيفة من هذه المصادر — في البطاقات وفي شاشة الوظيفة`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `تمت معالجة الملف: وظائف جديدة ${wholeNumber(created)} · صفوف مرفوضة ${wholeNumber(rejected)}`;
  }
  override get feedUploadErrorFile(): string {
    return 'يُرجى اختيار ملف CSV صالح';
  }
  override get feedUploadErrorHeaders(): string {
    return 'يجب أن يتضمن صف العناوين title و description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'الملف طويل جدًا — حتى 500 وظيفة لكل ملف';
  }
  override feedUploadHint(max: number): string {
    return 'انقر لاختيار ملف · حتى 500 وظيفة · العناوين: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'اختيار ملف';
  }
  override get feedUploadTitle(): string {
    return 'رفع ملف CSV';
  }
  override get feedUploading(): string {
    return 'جارٍ الرفع والمعالجة…';
  }
  override get fieldRequired(): string {
    return 'حقل مطلوب';
  }
  override get fillFromWebsite(): string {
    return 'املأ من موقعي';
  }
  override get fillFromWebsiteApply(): string {
    return 'تأكيد وتعبئة';
  }
  override get fillFromWebsiteFailed(): string {
    return 'تعذّرت قراءة هذا الموقع. تحقق من العنوان وحاول مرة أخرى.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'أدخل عنوان موقعك أولًا';
  }
  override get fillFromWebsiteNothing(): string {
    return 'لم نجد تفاصيل الشركة في تلك الصفحة.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'راجع الاقتراحات. التأكيد يملأ النموذج — لا يُحفظ شيء حتى تضغط حفظ.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'مأخوذ من موقعك';
  }
  override get fillFromWebsiteWorking(): string {
    return 'جارٍ قراءة موقعك…';
  }
  override get filters(): string {
    return 'الفلاتر';
  }
  override get forBusinesses(): string {
    return 'للأعمال';
  }
  override get forceUpdateBody(): string {
    return 'هذا الإصدار من Zarvo لم يعد مدعومًا. يُرجى التحديث إلى أحدث إصدار من المتجر للمتابعة.';
  }
  override get forceUpdateButton(): string {
    return 'حدّث الآن';
  }
  override get forceUpdateTitle(): string {
    return 'التحديث مطلوب';
  }
  override forceUpdateYourVersion(version: string): string {
    return `إصدارك · ${version}`;
  }
  override get forgotPassword(): string {
    return 'نسيت كلمة المرور';
  }
  override get fullName(): string {
    return 'الاسم الكامل';
  }
  override get funnelTitle(): string {
    return 'مسار التوظيف';
  }
  override get genericError(): string {
    return 'خطأ — حاول مجددًا';
  }
  override get guardianChatActive(): string {
    return 'محادثة نشطة';
  }
  override get guardianCopyEmail(): string {
    return 'نسخ بريدي';
  }
  override get guardianDashboard(): string {
    return 'إشراف الوالدين';
  }
  override get guardianDashboardSub(): string {
    return 'أبناؤك المرتبطون وتوافقاتهم ومحادثاتهم — للمشاهدة فقط.';
  }
  override get guardianEmail(): string {
    return 'بريد وليّ الأمر';
  }
  override get guardianEmailHelper(): string {
    return 'تُرسل طلبات الموافقة على التوافق في الوظائف المؤقتة إلى هذا العنوان.';
  }
  override get guardianEmptyBody(): string {
    return 'عندما يُدخل ابنك أو ابنتك بريدك في ملفه، سيظهر هنا.';
  }
  override get guardianEmptyTitle(): string {
    return 'لا يوجد أبناء مرتبطون بعد';
  }
  override get guardianMatches(): string {
    return 'التوافقات';
  }
  override get guardianName(): string {
    return 'اسم وليّ الأمر';
  }
  override get guardianNothingYet(): string {
    return 'لا توجد توافقات بعد.';
  }
  override get guardianOptionalNote(): string {
    return 'إذا أدخلت بيانات وليّ أمرك، يمكنه تسجيل الدخول إلى Zarvo ومتابعة توافقاتك (مشاهدة فقط). لا حاجة لموافقة الوالدين للعمل.';
  }
  override get guardianOptionalTitle(): string {
    return 'بيانات وليّ الأمر (اختياري)';
  }
  override get guardianPhone(): string {
    return 'هاتف وليّ الأمر';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `مشاهدة فقط — لا يمكنك الكتابة أو الموافقة نيابةً عن ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `عرض وليّ الأمر — قراءة فقط · محادثة ${name}`;
  }
  override get guestContinue(): string {
    return 'المتابعة كضيف';
  }
  override get guestDeleteAccount(): string {
    return 'حذف حساب الضيف';
  }
  override get guestDeleteConfirm(): string {
    return 'حذف حساب الضيف وبياناته؟';
  }
  override get guestGateBody(): string {
    return 'الحساب يتيح لك استخدام zarvo من أي جهاز — احفظ الوظائف وقدّم وتحدّث مع أصحاب العمل.';
  }
  override get guestGateCta(): string {
    return 'دخول / إنشاء حساب';
  }
  override get guestGateTitle(): string {
    return 'تحتاج إلى حساب للمتابعة';
  }
  override get guestJobsTitle(): string {
    return 'وظائف على zarvo';
  }
  override get guestModeBadge(): string {
    return 'وضع الضيف';
  }
  override get guestNoJobs(): string {
    return 'لا توجد وظائف لعرضها الآن';
  }
  override get haveAccount(): string {
    return 'لديك حساب؟ سجّل الدخول';
  }
  override get helpSupport(): string {
    return 'المساعدة والدعم';
  }
  override get hiredAction(): string {
    return 'تم توظيفي 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'سنبلغ صاحب العمل بأنه تم توظيفك في هذه الوظيفة. هل تؤكد؟';
  }
  override get hiredConfirmCta(): string {
    return 'نعم، تم توظيفي';
  }
  override get hiredConfirmDealLocked(): string {
    return 'ملاحظة: بعد الإبلاغ، لا يمكن تغيير اتفاق الدفع.';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `أخبرنا ${name} بأنه تم توظيفك في «${jobTitle}». بالتوفيق في طريقك الجديد!`;
  }
  override get hiredCongratsTitle(): string {
    return 'مبروك! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'سنبلغ صاحب العمل';
  }
  override get hiredMenuTitle(): string {
    return 'حصلت على الوظيفة';
  }
  override get hourlyWage(): string {
    return 'أجر الساعة';
  }
  override get icebreakers(): string {
    return 'مرحبًا! رأيت أننا حصلنا على توافق 🙌;يسعدني أن أعرف المزيد عن الوظيفة;متى يناسبك أن نتحدث؟';
  }
  override icebreakersFor(name: unknown): string {
    return `بدايات محادثة مع ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'يظهر ملفك فقط للوظائف التي أعجبتك';
  }
  override get incognitoTitle(): string {
    return 'وضع التخفّي';
  }
  override get industryLabel(): string {
    return 'المجال';
  }
  override interestedCount(count: number): string {
    return `مهتمون بك: ${wholeNumber(count)}`;
  }
  override get interviewAccept(): string {
    return 'قبول الموعد';
  }
  override get interviewConfirmed(): string {
    return 'تم تحديد المقابلة ✔';
  }
  override interviewPinned(time: string): string {
    return `تم تأكيد المقابلة · ${time}`;
  }
  override get interviewProposal(): string {
    return 'اقتراح مقابلة';
  }
  override get interviewPropose(): string {
    return 'اقتراح مقابلة';
  }
  override get interviewSlotConfirmed(): string {
    return 'تم تأكيد الموعد';
  }
  override get interviewYouConfirmed(): string {
    return 'أكّدت هذا الموعد';
  }
  override get inviteAdded(): string {
    return 'تمت الإضافة إلى الفريق — وصله إشعار.';
  }
  override get inviteAlreadyMember(): string {
    return 'عضو في الفريق بالفعل.';
  }
  override get inviteEmailLabel(): string {
    return 'بريد الزميل';
  }
  override get inviteMember(): string {
    return 'دعوة زميل';
  }
  override get inviteRecruiter(): string {
    return 'دعوة مسؤول توظيف';
  }
  override get inviteSend(): string {
    return 'إرسال الدعوة';
  }
  override get inviteSentPending(): string {
    return 'تم حفظ الدعوة — سينضم عند التسجيل بهذا البريد.';
  }
  override get jobArchivedSnack(): string {
    return 'تمت إزالة الوظيفة من قائمتك';
  }
  override get jobAutoPausedNote(): string {
    return 'أُوقفت تلقائيًا بسبب عدم النشاط — اختر «استئناف» من القائمة لإعادة النشر';
  }
  override get jobChatsUntitled(): string {
    return 'أخرى';
  }
  override get jobContactInfoNote(): string {
    return 'عُثر على بيانات تواصل في العنوان أو الوصف. عدّل الوظيفة واحذفها — ستُفحص مجددًا تلقائيًا';
  }
  override get jobDescLabel(): string {
    return 'وصف الوظيفة';
  }
  override get jobDetailBenefits(): string {
    return 'مزايا وامتيازات';
  }
  override get jobDetails(): string {
    return 'تفاصيل الوظيفة';
  }
  override get jobGoneBody(): string {
    return 'أُغلقت هذه الوظيفة أو شُغلت في الأثناء. واصل السحب — المزيد من الوظائف بانتظارك.';
  }
  override get jobGoneHint(): string {
    return 'اسحب لليسار أو اضغط ✕ للمتابعة';
  }
  override get jobGoneLinkBody(): string {
    return 'غالبًا تم شغلها أو حذفها. الكثير من الوظائف الأخرى بانتظارك في البحث.';
  }
  override get jobGoneSimilarCta(): string {
    return 'عرض وظائف مشابهة';
  }
  override get jobKindPermanent(): string {
    return 'دائمة';
  }
  override get jobKindPrefTitle(): string {
    return 'دائمة، مؤقتة — أم كلاهما؟';
  }
  override get jobKindTemporary(): string {
    return 'مؤقتة';
  }
  override get jobKindUrgent(): string {
    return 'وظيفة فورية ⚡';
  }
  override get jobKindUrgentSub(): string {
    return 'تحتاج شخصًا خلال 3 ساعات — إشعار فوري للمتاحين بالقرب، وتُغلق تلقائيًا';
  }
  override get jobLocateActive(): string {
    return 'تم تحديد موقع GPS دقيق لهذه الوظيفة';
  }
  override get jobLocateDone(): string {
    return 'تم حفظ الموقع الدقيق — يُستخدم لحساب بُعد المرشحين';
  }
  override get jobLocateFailed(): string {
    return 'فشل تحديد الموقع — تأكد من تفعيل إذن الموقع';
  }
  override get jobLocateGps(): string {
    return 'تحديد الموقع الدقيق';
  }
  override get jobMenuTooltip(): string {
    return 'إجراءات الوظيفة';
  }
  override get jobNotAvailable(): string {
    return 'هذه الوظيفة لم تعد متاحة';
  }
  override get jobNotForMinors(): string {
    return 'هذه الوظيفة غير متاحة لمن هم دون 18.';
  }
  override get jobOwnerSuspendedNote(): string {
    return 'هذه الوظيفة متوقفة لأن الحساب معلّق مؤقتًا. عند انتهاء التعليق تعود كمسودة ويمكنك نشرها مجددًا.';
  }
  override get jobPendingReview(): string {
    return 'أُرسلت الوظيفة للمراجعة وستُنشر قريبًا';
  }
  override jobPublishedLiveBody(title: string): string {
    return `ستظهر «${title}» للمرشحين المناسبين بعد مراجعة قصيرة. شارك الرابط للوصول إلى المزيد من الناس.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'وظيفتك منشورة! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'وصلت إلى حد الوظائف النشطة — أغلق وظيفة أخرى';
  }
  override jobQuotaFreedBanner(count: number): string {
    return plural(this.localeName, count, { one: 'توفّر مكان في الحصة — يمكنك إرسال المسودة للنشر', two: 'توفّر مكانان في الحصة — يمكنك إرسال مسودتين للنشر', few: `توفّرت أماكن في الحصة — يمكنك إرسال ${wholeNumber(count)} مسودات للنشر`, many: `توفّرت أماكن في الحصة — يمكنك إرسال ${wholeNumber(count)} مسودة للنشر`, other: `توفّرت أماكن في الحصة — يمكنك إرسال ${wholeNumber(count)} مسودة للنشر` });
  }
  override jobRowLikeCount(count: number): string {
    return plural(this.localeName, count, { zero: `${wholeNumber(count)} إعجاب`, one: 'إعجاب واحد', two: 'إعجابان', few: `${wholeNumber(count)} إعجابات`, many: `${wholeNumber(count)} إعجابًا`, other: `${wholeNumber(count)} إعجاب` });
  }
  override jobRowMatchCount(count: number): string {
    return plural(this.localeName, count, { zero: `${wholeNumber(count)} توافق`, one: 'توافق واحد', two: 'توافقان', few: `${wholeNumber(count)} توافقات`, many: `${wholeNumber(count)} توافقًا`, other: `${wholeNumber(count)} توافق` });
  }
  override jobRowViewCount(count: number): string {
    return plural(this.localeName, count, { zero: `${wholeNumber(count)} مشاهدة`, one: 'مشاهدة واحدة', two: 'مشاهدتان', few: `${wholeNumber(count)} مشاهدات`, many: `${wholeNumber(count)} مشاهدةً`, other: `${wholeNumber(count)} مشاهدة` });
  }
  override get jobStatusActive(): string {
    return 'نشطة';
  }
  override get jobStatusDraft(): string {
    return 'مسودة';
  }
  override get jobStatusFilled(): string {
    return 'مشغولة';
  }
  override get jobStatusPaused(): string {
    return 'متوقفة';
  }
  override get jobStatusPending(): string {
    return 'قيد المراجعة';
  }
  override get jobStatusWaiting(): string {
    return 'بالانتظار';
  }
  override get jobTitleHint(): string {
    return 'مثلًا: نادل بار لورديات مسائية';
  }
  override get jobTitleLabel(): string {
    return 'المسمى الوظيفي';
  }
  override get jobTypeFreelance(): string {
    return 'عمل حر';
  }
  override get jobTypeFull(): string {
    return 'دوام كامل';
  }
  override get jobTypePart(): string {
    return 'دوام جزئي';
  }
  override get jobTypeTemp(): string {
    return 'مؤقت / طلاب';
  }
  override get jobUnavailableChip(): string {
    return 'غير متاحة حاليًا';
  }
  override get jobUnavailableGeneric(): string {
    return 'وظيفة غير متاحة';
  }
  override get jobWizBenefitsOtherHint(): string {
    return 'ميزة أخرى (حتى 60 حرفًا)';
  }
  override get jobWizBenefitsSub(): string {
    return 'ماذا يحصل الناس عندكم؟ اختر كل ما ينطبق';
  }
  override get jobWizBillingHold(): string {
    return 'نشر الوظائف الجديدة متوقف بسبب عمولة توظيف غير مدفوعة. بعد الدفع يمكنك النشر مجددًا (الوظائف النشطة تبقى فعّالة).';
  }
  override get jobWizCardBenefitsSub(): string {
    return 'تظهر كل المزايا في صفحة الوظيفة';
  }
  override get jobWizCardBenefitsTitle(): string {
    return 'اختر حتى 3 لعرضها على البطاقة';
  }
  override jobWizContinueTo(step: string): string {
    return `المتابعة إلى ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'أخبرنا عن الوظيفة';
  }
  override get jobWizLabelDetails(): string {
    return 'التفاصيل';
  }
  override get jobWizLabelPreview(): string {
    return 'معاينة';
  }
  override get jobWizPreviewQ(): string {
    return 'هكذا ستبدو الوظيفة';
  }
  override get jobWizSalaryNudge(): string {
    return 'الوظائف التي تذكر الراتب تحصل على توافقات أكثر بكثير';
  }
  override get jobWizSectionBenefits(): string {
    return 'مزايا وامتيازات';
  }
  override get jobWizSkillsSub(): string {
    return 'رصدنا هذه من العنوان والوصف — احذف أو عدّل أو أضف.';
  }
  override get jobWizTitle(): string {
    return 'وظيفة جديدة';
  }
  override get keepSwiping(): string {
    return 'واصل السحب';
  }
  override get language(): string {
    return 'اللغة';
  }
  override get languageSystem(): string {
    return 'لغة النظام';
  }
  override get languagesLabel(): string {
    return 'اللغات';
  }
  override get lastOwnerError(): string {
    return 'يجب أن يبقى للشركة مالك واحد على الأقل.';
  }
  override get leaveTeam(): string {
    return 'مغادرة الفريق';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `مغادرة فريق ${String(company)}؟ تنتقل وظائفك ومحادثاتك إلى المالك.`;
  }
  override get leaveTeamDone(): string {
    return 'غادرت الفريق';
  }
  override get likeBack(): string {
    return 'بادِل الإعجاب';
  }
  override get likeBackMatchCreated(): string {
    return 'حصل توافق';
  }
  override get likeBackTeammateHandled(): string {
    return 'يبدو أن زميلًا في الفريق تعامل مع هذا المرشح بالفعل — تم تحديث القائمة';
  }
  override get likeJobAction(): string {
    return 'أعجبتني هذه الوظيفة';
  }
  override get likeJobDone(): string {
    return 'تم إرسال الإعجاب! إذا كانوا مهتمين سيحصل توافق';
  }
  override get likedYouBadge(): string {
    return 'أُعجب بك';
  }
  override get likesEmptySeekerBody(): string {
    return 'أكمل ملفك وواصل السحب — سيراك أصحاب العمل أكثر';
  }
  override get likesEmptySeekerTitle(): string {
    return 'لا توجد إعجابات';
  }
  override likesLeftShort(count: number): string {
    return `الإعجابات المتبقية: ${wholeNumber(count)}`;
  }
  override likesRenewIn(remaining: string): string {
    return `تتجدد خلال ${remaining} س`;
  }
  override get likesSuperTag(): string {
    return 'فائق';
  }
  override get likesTitleSeeker(): string {
    return 'أصحاب عمل مهتمون بك';
  }
  override get linkCopied(): string {
    return 'تم نسخ الرابط';
  }
  override get locChangeCity(): string {
    return 'تغيير';
  }
  override get locPickFromList(): string {
    return 'أو اختر مدينة من القائمة';
  }
  override get looksGood(): string {
    return 'يبدو رائعًا، احفظ!';
  }
  override get maintenanceBody(): string {
    return 'نجري صيانة سريعة. سيعود التطبيق قريبًا — شكرًا لصبرك.';
  }
  override get maintenanceTitle(): string {
    return 'نعود قريبًا';
  }
  override get makeOwner(): string {
    return 'تعيين كمالك';
  }
  override get makePrimary(): string {
    return 'تعيين كأساسية';
  }
  override get makeRecruiter(): string {
    return 'تعيين كمسؤول توظيف';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'هناك طلب قيد المراجعة بالفعل — سنعود إليك قريبًا';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'رقم سجل تجاري غير صالح (8-9 أرقام)';
  }
  override get manualVerifyBody(): string {
    return 'فشل التوثيق التلقائي؟ أرسل رقم السجل التجاري والهاتف ومستندًا رسميًا (شهادة تأسيس / تصريح إدارة حسابات) — سنراجع ونبلغك.';
  }
  override get manualVerifyCta(): string {
    return 'طلب توثيق يدوي';
  }
  override get manualVerifyOffer(): string {
    return 'يمكنك طلب توثيق يدوي: أرسل رقم السجل التجاري ومستندًا رسميًا، وسيراجعه فريقنا.';
  }
  override get manualVerifyPending(): string {
    return 'طلب التوثيق قيد المراجعة';
  }
  override get manualVerifySubmit(): string {
    return 'إرسال الطلب';
  }
  override get manualVerifySubmitted(): string {
    return 'تم إرسال الطلب — سنبلغك بعد المراجعة';
  }
  override get manualVerifyTitle(): string {
    return 'توثيق الشركة يدويًا';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'لا توجد محادثات مفتوحة لإغلاقها', one: 'ستُغلق محادثة واحدة أمام الكتابة', two: 'ستُغلق محادثتان أمام الكتابة', few: `ستُغلق ${wholeNumber(count)} محادثات أمام الكتابة`, many: `ستُغلق ${wholeNumber(count)} محادثة أمام الكتابة`, other: `ستُغلق ${wholeNumber(count)} محادثة أمام الكتابة` });
  }
  override matchBody(jobTitle: unknown): string {
    return `حصل توافق على: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'حصل توافق! تحدّثا عن الوظيفة 👇';
  }
  override get matchRingLabel(): string {
    return 'توافق';
  }
  override get matchTitle(): string {
    return 'حصل توافق! 🎉';
  }
  override get minExperience(): string {
    return 'الحد الأدنى للخبرة (سنوات)';
  }
  override get minorKindsLocked(): string {
    return 'تحت سن 18 يمكنك العمل في وظائف مؤقتة فقط — سنعرض لك وظائف مناسبة للشباب 💪';
  }
  override get missingAbout(): string {
    return 'النبذة ناقصة';
  }
  override get missingIndustry(): string {
    return 'المجال ناقص';
  }
  override get missingLogo(): string {
    return 'الشعار ناقص';
  }
  override get missingSize(): string {
    return 'حجم الشركة ناقص';
  }
  override get missingWebsite(): string {
    return 'الموقع الإلكتروني ناقص (مطلوب لشارة التوثيق)';
  }
  override get modeEmployer(): string {
    return 'أبحث عن موظفين';
  }
  override get modeEmployerSub(): string {
    return 'انشر وظيفة واعثر على مرشحين';
  }
  override get modeGuardian(): string {
    return 'أنا وليّ أمر مُشرف';
  }
  override get modeGuardianSub(): string {
    return 'أتابع توافقات أبنائي وأوافق عليها';
  }
  override get modeSeeker(): string {
    return 'أبحث عن عمل';
  }
  override get modeSeekerSub(): string {
    return 'اسحب على وظائف تناسبك';
  }
  override get modeSelectTitle(): string {
    return 'ما الذي أتى بك إلى Zarvo؟';
  }
  override get modeSwitchNote(): string {
    return 'يمكنك إضافة الوضع الآخر في أي وقت من الإعدادات';
  }
  override get moreAction(): string {
    return 'المزيد';
  }
  override get myChildren(): string {
    return 'أبنائي';
  }
  override get myChildrenLoadError(): string {
    return 'تعذّر تحميل بيانات أبنائك الآن. يُرجى المحاولة لاحقًا.';
  }
  override get myChildrenPermissionError(): string {
    return 'لا توجد صلاحية لعرض بيانات أبنائك. جرّب تسجيل الدخول مجددًا — إذا استمرت المشكلة، فربما تغيّر الربط الأبوي.';
  }
  override get myChildrenSub(): string {
    return 'قاصرون مرتبطون بموافقتك الأبوية';
  }
  override get myJobs(): string {
    return 'وظائفي';
  }
  override get myJobsEmptyBody(): string {
    return 'لا توجد وظائف بعد. كل ضغطة على الزر تفتح معالج وظيفة جديدة.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'البيت مقلوب! نحتاج عامل تنظيف بسرعة.;جليسة أطفال، بشكل عاجل!;نحتاج نادل بار - شيء ثابت.;نهاية أسبوع مزدحمة؟ دعم للمطبخ.;أمين صندوق صباحي.;مطلوب نادل بشكل عاجل لمناسبة.;نحتاج أمين مستودع دائم للمتجر.;سائق رافعة شوكية بأي ثمن.';
  }
  override get myJobsEmptyTitle(): string {
    return 'من ينقص في عملك:';
  }
  override get myProfileAddPhone(): string {
    return 'إضافة هاتف';
  }
  override get myProfileArea(): string {
    return 'منطقة البحث';
  }
  override myProfileAreaValue(city: string, radiusKm: number): string {
    return `${city} · ${wholeNumber(radiusKm)} كم`;
  }
  override get myProfileCardPreview(): string {
    return 'كيف يرى أصحاب العمل بطاقتك';
  }
  override get myProfileCardPreviewSub(): string {
    return 'معاينة بطاقتك كمرشح في البطاقات';
  }
  override get myProfileContact(): string {
    return 'بيانات التواصل';
  }
  override get myProfileContactNote(): string {
    return 'خاصة — تظهر للطرف الآخر فقط بعد أن تؤكدا التوظيف معًا';
  }
  override get myProfileEditWizard(): string {
    return 'تعديل في المعالج';
  }
  override get myProfileEmptyBody(): string {
    return 'أضف بعض التفاصيل والمهارات، وستبدأ الوظائف المناسبة بالوصول';
  }
  override get myProfileEmptyCta(): string {
    return 'أكمل ملفك';
  }
  override get myProfileEmptyTitle(): string {
    return 'ملفك غير مكتمل بعد';
  }
  override get myProfileGuardianEntry(): string {
    return 'بيانات وليّ الأمر (اختياري)';
  }
  override get myProfileJobKind(): string {
    return 'نوع الوظيفة';
  }
  override get myProfileNoValue(): string {
    return 'لا';
  }
  override get myProfileNotSet(): string {
    return 'غير محدد';
  }
  override get myProfilePrefs(): string {
    return 'تفضيلات العمل';
  }
  override get myProfileRemote(): string {
    return 'عمل عن بُعد';
  }
  override get myProfileSalaryMin(): string {
    return 'الحد الأدنى للأجر';
  }
  override get myProfileSectionEdit(): string {
    return 'تعديل';
  }
  override get myProfileSkills(): string {
    return 'المهارات';
  }
  override get myProfileTitle(): string {
    return 'ملفي';
  }
  override get myProfileUnverified(): string {
    return 'غير موثّق';
  }
  override get myProfileVerified(): string {
    return 'موثّق ✓';
  }
  override get myProfileYes(): string {
    return 'نعم';
  }
  override get navShowBar(): string {
    return 'إظهار شريط التنقل';
  }
  override get needMoreSkills(): string {
    return 'أضف مهارتين إضافيتين على الأقل';
  }
  override get newClientCompany(): string {
    return 'عميل جديد';
  }
  override get newJob(): string {
    return 'وظيفة جديدة';
  }
  override get newMatches(): string {
    return 'توافقات جديدة';
  }
  override get next(): string {
    return 'التالي';
  }
  override get noAccountYet(): string {
    return 'ليس لديك حساب؟ سجّل الآن';
  }
  override get noMatchesBody(): string {
    return 'عُد إلى البحث وواصل السحب';
  }
  override get noMatchesTitle(): string {
    return 'سيظهر توافقك الأول هنا';
  }
  override get notFoundBody(): string {
    return 'الرابط الذي فتحته لم يعد موجودًا أو انتهت صلاحيته أو العنوان خاطئ. ربما تم شغل الوظيفة — هناك الكثير غيرها.';
  }
  override get notFoundCtaAuth(): string {
    return 'تسجيل الدخول';
  }
  override get notFoundCtaHome(): string {
    return 'العودة إلى البحث';
  }
  override get notFoundTitle(): string {
    return 'الصفحة غير موجودة';
  }
  override get notNow(): string {
    return 'ليس الآن';
  }
  override get noteHint(): string {
    return 'مثلًا: اتصلت، بانتظار السيرة الذاتية…';
  }
  override get noteOnlyYou(): string {
    return 'كل فريق شركتك يرى هذه الملاحظة (المرشح لا يراها).';
  }
  override noteTitle(candidateName: string): string {
    return `ملاحظة عن ${candidateName}`;
  }
  override get notifMarkAllRead(): string {
    return 'تعليم الكل كمقروء';
  }
  override get notifToday(): string {
    return 'اليوم';
  }
  override get notifYesterday(): string {
    return 'أمس';
  }
  override get offlineBanner(): string {
    return 'لا يوجد اتصال بالإنترنت — نعرض أحدث البيانات';
  }
  override get offlineBody(): string {
    return 'تحقق من الـ Wi-Fi أو بيانات الهاتف.\nسنعيد الاتصال تلقائيًا فور عودة الشبكة.';
  }
  override get offlineMessage(): string {
    return 'لا يوجد اتصال بالإنترنت';
  }
  override get onbBody1(): string {
    return 'وظائف مناسبة لك على شكل بطاقات. يمين = مهتم، يسار = تخطٍّ.';
  }
  override get onbBody2(): string {
    return 'تُفتح المحادثة فقط عندما يقول الطرفان نعم. بلا إزعاج، وبلا طلبات تضيع في الفراغ.';
  }
  override get onbBody3(): string {
    return 'لا أحد يعرف أنك تبحث — يمكنك حتى حظر صاحب عملك الحالي.';
  }
  override get onbTitle1(): string {
    return 'اسحب يمينًا نحو وظيفتك القادمة';
  }
  override get onbTitle2(): string {
    return 'توافق متبادل = محادثة';
  }
  override get onbTitle3(): string {
    return 'سرّية تامة';
  }
  override get openChat(): string {
    return 'محادثة';
  }
  override get orDivider(): string {
    return 'أو';
  }
  override get otpResend(): string {
    return 'إرسال رمز جديد';
  }
  override otpResendIn(countdown: string): string {
    return `إرسال رمز جديد (${countdown})`;
  }
  override get otpResent(): string {
    return 'أرسلنا رمزًا جديدًا';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `استخدمت كل إعجاباتك لهذه الفترة. واصل التصفح — تعود الإعجابات خلال ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `نفدت الإعجابات — تتجدد خلال ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'نفدت الإعجابات';
  }
  override get ownerOnlyAction(): string {
    return 'يمكن للمالك فقط القيام بذلك.';
  }
  override get password(): string {
    return 'كلمة المرور';
  }
  override get pauseJob(): string {
    return 'إيقاف مؤقت';
  }
  override get pendingParentChild(): string {
    return 'توافق! راسلنا وليّ أمرك للموافقة — تُفتح المحادثة بعد موافقته.';
  }
  override get pendingParentEmployer(): string {
    return 'تُفتح المحادثة بعد موافقة وليّ أمر المرشح على التوافق (قاصر، وظيفة مؤقتة).';
  }
  override get pendingParentTag(): string {
    return 'بانتظار موافقة وليّ الأمر';
  }
  override get permBodyChatFile(): string {
    return 'لإرفاق ملف، اسمح بالوصول إلى الملفات في إعدادات جهازك.';
  }
  override get permBodyCsv(): string {
    return 'لرفع ملف CSV، اسمح بالوصول إلى الملفات في إعدادات جهازك.';
  }
  override get permBodyCv(): string {
    return 'لاستيراد سيرتك الذاتية، اسمح بالوصول إلى الملفات في إعدادات جهازك.';
  }
  override get permBodyIdCamera(): string {
    return 'لتصوير هويتك، اسمح بالوصول إلى الكاميرا في إعدادات جهازك.';
  }
  override get permBodyIdPhotos(): string {
    return 'لاختيار صورة هويتك، اسمح بالوصول إلى الصور في إعدادات جهازك.';
  }
  override get permBodyLocation(): string {
    return 'لتحديد موقع الوظيفة، اسمح بالوصول إلى الموقع في إعدادات جهازك.';
  }
  override get permBodyLocationServices(): string {
    return 'خدمات الموقع في جهازك متوقفة. فعّلها لتحديد موقع الوظيفة.';
  }
  override get permBodyLogo(): string {
    return 'لرفع شعار، اسمح بالوصول إلى الصور في إعدادات جهازك.';
  }
  override get permBodyProfilePhoto(): string {
    return 'لإضافة صورة شخصية، اسمح بالوصول إلى الصور في إعدادات جهازك.';
  }
  override get permBodyVerifyDoc(): string {
    return 'لإرفاق مستند توثيق، اسمح بالوصول إلى الملفات في إعدادات جهازك.';
  }
  override get permNotNow(): string {
    return 'ليس الآن';
  }
  override get permOpenSettings(): string {
    return 'فتح الإعدادات';
  }
  override get permTitleCamera(): string {
    return 'لا يوجد وصول إلى الكاميرا';
  }
  override get permTitleFiles(): string {
    return 'لا يوجد وصول إلى الملفات';
  }
  override get permTitleLocation(): string {
    return 'لا يوجد وصول إلى الموقع';
  }
  override get permTitleLocationServices(): string {
    return 'خدمات الموقع متوقفة';
  }
  override get permTitlePhotos(): string {
    return 'لا يوجد وصول إلى الصور';
  }
  override get phoneInvalid(): string {
    return 'أدخل رقم هاتف صالحًا';
  }
  override get phoneLabel(): string {
    return 'رقم الهاتف';
  }
  override get photoNote(): string {
    return 'المهارات هي الأساس هنا — الصورة إضافة وليست شرطًا';
  }
  override get pickPrimaryFirst(): string {
    return 'ابدأ باختيار مهارتك الأساسية';
  }
  override get pipelineAll(): string {
    return 'الكل';
  }
  override get pipelineClearFilter(): string {
    return 'مسح الفلتر';
  }
  override get pipelineColCandidate(): string {
    return 'المرشح';
  }
  override get pipelineColMatch(): string {
    return 'التوافق';
  }
  override get pipelineColNote(): string {
    return 'ملاحظة داخلية';
  }
  override get pipelineColStage(): string {
    return 'المرحلة';
  }
  override get pipelineCtaShare(): string {
    return 'شارك رابط الوظيفة';
  }
  override get pipelineEmpty(): string {
    return 'لا يوجد مرشحون بعد — ستظهر هنا التوافقات الجديدة لهذه الوظيفة.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'لا يوجد مرشحون في هذه المرحلة.';
  }
  override get pipelineEndedBody(): string {
    return 'هذه الإحصاءات التي جُمعت حتى إغلاقها. لا ينضم مرشحون جدد إلى وظيفة مغلقة.';
  }
  override get pipelineEndedCta(): string {
    return 'إعادة النشر';
  }
  override get pipelineEndedTitle(): string {
    return 'انتهت هذه الوظيفة';
  }
  override pipelineHiddenLikes(count: number): string {
    return plural(this.localeName, count, { one: 'إعجاب واحد من مرشح ملفه متوقف مؤقتًا — سيظهر هنا عند عودته', two: 'إعجابان من مرشحَين ملفاهما متوقفان مؤقتًا — سيظهران هنا عند عودتهما', few: `${wholeNumber(count)} إعجابات من مرشحين ملفاتهم متوقفة مؤقتًا — ستظهر هنا عند عودتهم`, many: `${wholeNumber(count)} إعجابًا من مرشحين ملفاتهم متوقفة مؤقتًا — ستظهر هنا عند عودتهم`, other: `${wholeNumber(count)} إعجاب من مرشحين ملفاتهم متوقفة مؤقتًا — ستظهر هنا عند عودتهم` });
  }
  override pipelineHiddenSnack(name: string): string {
    return `تم إخفاء ${name} من القائمة`;
  }
  override get pipelineInterestedChip(): string {
    return 'مهتم';
  }
  override get pipelineInterestedTag(): string {
    return 'مهتم';
  }
  override get pipelineLikeSentTag(): string {
    return 'تم إرسال إعجاب';
  }
  override pipelineRejectedSnack(name: string): string {
    return `تم تعليم ${name} كغير مناسب`;
  }
  override get pipelineReopenedSnack(): string {
    return 'أُرسلت الوظيفة للمراجعة وستُنشر بعد الموافقة';
  }
  override get pipelineSwipeHide(): string {
    return 'إخفاء';
  }
  override get pipelineSwipeLikeBack(): string {
    return 'بادِل الإعجاب';
  }
  override get pipelineSwipeOpenChat(): string {
    return 'فتح المحادثة';
  }
  override get pipelineTitle(): string {
    return 'مسار المرشحين';
  }
  override get postNewJob(): string {
    return 'انشر وظيفة جديدة';
  }
  override get primarySkillSub(): string {
    return 'المجال الذي تريد العمل فيه أساسًا — له وزن أكبر في التوافق';
  }
  override get primarySkillTitle(): string {
    return 'مهارتك الأساسية';
  }
  override get privateEmployerCta(): string {
    return 'أوظّف لنفسي — بلا ملف شركة';
  }
  override get privateEmployerDefaultName(): string {
    return 'صاحب عمل خاص';
  }
  override get privateEmployerHint(): string {
    return 'جليسة أطفال، مساعدة، ترميم… هاتف موثّق، حتى 5 وظائف مفتوحة.';
  }
  override get privateLimitReached(): string {
    return 'عند التوظيف لنفسك يمكنك إبقاء حتى 10 وظائف مفتوحة في الوقت نفسه. أغلق واحدة لنشر وظيفة جديدة.';
  }
  override get privatePhoneBody(): string {
    return 'سيُرسل رمز لمرة واحدة عبر SMS. يمكنك النشر دون توثيق، لكن الوظيفة ستُعلَّم «حساب غير موثّق» — بلا وظائف عاجلة وبلا محادثة مع من هم دون 18.';
  }
  override get privatePhoneTitle(): string {
    return 'تحقق من هاتفك';
  }
  override get professionalTitle(): string {
    return 'المسمى المهني';
  }
  override get professionalTitleHint(): string {
    return 'مثلًا: مطوّر Flutter، مدير وردية';
  }
  override profileCompleteness(percent: number): string {
    return `الملف مكتمل بنسبة ${wholeNumber(percent)}%`;
  }
  override get publishJob(): string {
    return 'نشر الوظيفة';
  }
  override get pushPrimeAllow(): string {
    return 'السماح بالإشعارات';
  }
  override get pushPrimeBody(): string {
    return 'الأمور المهمة تحدث بسرعة. سنرسل لك إشعارات فقط عن:';
  }
  override get pushPrimeLater(): string {
    return 'ربما لاحقًا';
  }
  override get pushPrimeMatch(): string {
    return 'توافق جديد — هناك من يريدك';
  }
  override get pushPrimeMessage(): string {
    return 'رسالة أو عرض مقابلة';
  }
  override get pushPrimeStatus(): string {
    return 'حالة الطلب — تقدّمت مرحلة';
  }
  override get pushPrimeTitle(): string {
    return 'لا تفوّت التوافق';
  }
  override quotaActiveCount(count: number): string {
    return `النشطة: ${wholeNumber(count)}`;
  }
  override get quotaActiveJobs(): string {
    return 'وظائف نشطة';
  }
  override get quotaTierBusiness(): string {
    return 'شركة';
  }
  override get quotaTierCompany(): string {
    return 'شركة';
  }
  override get quotaTierPrivate(): string {
    return 'خاص';
  }
  override radiusKm(km: number): string {
    return `نطاق البحث: ${wholeNumber(km)} كم`;
  }
  override get ratingAlreadyRated(): string {
    return 'قيّمت هذه الوظيفة بالفعل';
  }
  override get ratingAntiRevenge(): string {
    return 'حتى يقيّم الطرف الآخر، يظهر فقط أنه قيّم — بلا نجوم أو ملاحظة';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · تقييم واحد`, two: `★ ${average} · تقييمان`, few: `★ ${average} · ${wholeNumber(count)} تقييمات`, many: `★ ${average} · ${wholeNumber(count)} تقييمًا`, other: `★ ${average} · ${wholeNumber(count)} تقييم` });
  }
  override get ratingChipRevealed(): string {
    return 'مكشوف';
  }
  override get ratingChipWaiting(): string {
    return 'بالانتظار';
  }
  override get ratingClosed(): string {
    return 'تم كشف تقييم هذه المحادثة بالفعل — لا يمكن إضافة تقييمات أخرى.';
  }
  override get ratingCommentLabel(): string {
    return 'تعليق (اختياري)';
  }
  override get ratingDealNotAgreed(): string {
    return 'يمكنك التقييم فقط بعد الاتفاق على الدفع في المحادثة.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `كيف كان العمل مع ${String(name)}؟`;
  }
  override get ratingLater(): string {
    return 'ربما لاحقًا';
  }
  override get ratingNotEligible(): string {
    return 'هذه المحادثة غير مؤهلة للتقييم.';
  }
  override get ratingOnceRevealNote(): string {
    return 'تقيّم مرة واحدة. تُكشف التقييمات فقط بعد أن يقيّم الطرفان — حتى لا يتأثر أحدهما بالآخر.';
  }
  override ratingRateCta(name: unknown): string {
    return `قيّم ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'كل تقييم يُضاف إلى متوسط ذلك الطرف';
  }
  override get ratingRevealedTitle(): string {
    return 'قيّم كلاكما — تم كشف التقييمات';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} من 5`;
  }
  override get ratingSubmitCta(): string {
    return 'إرسال التقييم';
  }
  override get ratingTapToRate(): string {
    return 'اضغط لاختيار النجوم';
  }
  override get ratingTheyRatedHidden(): string {
    return 'قيّم · مخفي حتى تقيّما كلاكما';
  }
  override get ratingTooEarly(): string {
    return 'يمكنك التقييم بعد انتهاء العمل — حاول لاحقًا.';
  }
  override get ratingWaitingOther(): string {
    return 'بانتظار الطرف الآخر — ثم يُكشف التقييمان';
  }
  override get ratingWord1(): string {
    return 'ضعيف';
  }
  override get ratingWord2(): string {
    return 'ليس جيدًا';
  }
  override get ratingWord3(): string {
    return 'مقبول';
  }
  override get ratingWord4(): string {
    return 'جيد جدًا';
  }
  override get ratingWord5(): string {
    return 'ممتاز';
  }
  override get ratingYouGave(): string {
    return 'تقييمك';
  }
  override get ratingYouGot(): string {
    return 'تقييمهم لك';
  }
  override ratingYouRated(name: unknown): string {
    return `قيّمت ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `على بُعد ${wholeNumber(km)} كم منك`;
  }
  override get reasonLikedYou(): string {
    return 'إنهم مهتمون!';
  }
  override get reasonNew(): string {
    return 'وظيفة جديدة';
  }
  override get reasonPrimary(): string {
    return 'تناسب مهارتك الأساسية ⭐';
  }
  override get reasonRemote(): string {
    return 'عمل عن بُعد';
  }
  override reasonSkills(count: number): string {
    return `مهارات مطابقة: ${wholeNumber(count)}`;
  }
  override get recruiterEmptyCta(): string {
    return 'نشر وظيفة';
  }
  override get recruiterIcebreakers(): string {
    return 'مرحبًا! توافق رائع — متى يناسبك اتصال سريع؟;هل يمكنك إخباري قليلًا عن خبرتك؟;يسعدنا ترتيب مقابلة هذا الأسبوع — ما الموعد المناسب لك؟';
  }
  override get recruitingBadge(): string {
    return 'يوظّف';
  }
  override get remoteOk(): string {
    return 'منفتح على العمل عن بُعد';
  }
  override get removeMember(): string {
    return 'إزالة من الفريق';
  }
  override get removeSkill(): string {
    return 'إزالة المهارة';
  }
  override get reportAction(): string {
    return 'إبلاغ';
  }
  override get reportDetailsHint(): string {
    return 'تفاصيل (اختياري)';
  }
  override get reportReasonDiscrimination(): string {
    return 'تمييز';
  }
  override get reportReasonFake(): string {
    return 'وظيفة/ملف مزيّف';
  }
  override get reportReasonHarassment(): string {
    return 'تحرّش';
  }
  override get reportReasonOther(): string {
    return 'أخرى';
  }
  override get reportReasonSpam(): string {
    return 'رسائل مزعجة';
  }
  override get reportSent(): string {
    return 'تم استلام البلاغ، شكرًا لك';
  }
  override get reportTitle(): string {
    return 'عمّ تريد الإبلاغ؟';
  }
  override get requirements(): string {
    return 'المتطلبات';
  }
  override resetPasswordSent(email: string): string {
    return `أُرسل رابط إعادة تعيين كلمة المرور إلى ${email}`;
  }
  override get resumeJob(): string {
    return 'استئناف';
  }
  override get retry(): string {
    return 'إعادة المحاولة';
  }
  override get rewindLimit(): string {
    return 'نفدت مرات التراجع لليوم (3)';
  }
  override get rewindMatched(): string {
    return 'لا يمكن التراجع — حصل توافق بالفعل 🎉';
  }
  override get rewindNothing(): string {
    return 'لا شيء للتراجع عنه';
  }
  override get rewindTooltip(): string {
    return 'التراجع عن آخر سحب';
  }
  override get roleLabel(): string {
    return 'الدور';
  }
  override get roleOwner(): string {
    return 'مالك';
  }
  override get roleRecruiter(): string {
    return 'مسؤول توظيف';
  }
  override get salaryExpected(): string {
    return 'الراتب الشهري المتوقع (₪)';
  }
  override get salaryFrom(): string {
    return 'من';
  }
  override get salaryFromAboveTo(): string {
    return 'قيمة "من" أعلى من قيمة "إلى"';
  }
  override get salaryNote(): string {
    return 'لا يظهر لأصحاب العمل — يُستخدم للتوافق فقط';
  }
  override get salaryPerDay(): string {
    return 'لليوم';
  }
  override get salaryPerHour(): string {
    return 'للساعة';
  }
  override get salaryPerMonth(): string {
    return 'للشهر';
  }
  override get salaryRange(): string {
    return 'نطاق الراتب الشهري (₪)';
  }
  override get salaryTo(): string {
    return 'إلى';
  }
  override get salaryTransparencyNote(): string {
    return 'الوظائف ذات الراتب الظاهر تظهر في مرتبة أعلى';
  }
  override get salaryUnreadable(): string {
    return 'اكتب المبلغ بالأرقام، مثلًا 8000';
  }
  override get saveAction(): string {
    return 'حفظ';
  }
  override get saveJob(): string {
    return 'حفظ لوقت لاحق';
  }
  override get saveJobDone(): string {
    return 'تم حفظ الوظيفة';
  }
  override get savedEmptyBody(): string {
    return 'احفظ الوظائف من تفاصيل الوظيفة في البطاقات';
  }
  override get savedEmptyTitle(): string {
    return 'لا توجد وظائف محفوظة';
  }
  override get savedJobsEntry(): string {
    return 'الوظائف المحفوظة';
  }
  override get savedOk(): string {
    return 'تم الحفظ ✔';
  }
  override get savedTab(): string {
    return 'المحفوظة';
  }
  override get sendCode(): string {
    return 'إرسال الرمز';
  }
  override get sendMessage(): string {
    return 'إرسال رسالة';
  }
  override get settings(): string {
    return 'الإعدادات';
  }
  override get settingsPrivacy(): string {
    return 'الخصوصية والسرّية';
  }
  override get shareJob(): string {
    return 'مشاركة الوظيفة';
  }
  override get shareJobText(): string {
    return 'رأيت وظيفة على Zarvo قد تناسبك 👀';
  }
  override get signIn(): string {
    return 'تسجيل الدخول';
  }
  override get signOut(): string {
    return 'تسجيل الخروج';
  }
  override get signOutConfirmBody(): string {
    return 'توافقاتك ومحادثاتك ستبقى بانتظارك هنا.';
  }
  override get signOutConfirmCta(): string {
    return 'تسجيل الخروج';
  }
  override get signOutConfirmTitle(): string {
    return 'تسجيل الخروج من zarvo؟';
  }
  override get signUp(): string {
    return 'إنشاء حساب';
  }
  override skillYearsTitle(skill: string): string {
    return `سنوات الخبرة في ${skill}`;
  }
  override get skillsNice(): string {
    return 'ميزة إضافية';
  }
  override get skillsSearchHint(): string {
    return 'ابحث عن مهارة أو اكتبها...';
  }
  override get skip(): string {
    return 'تخطٍّ';
  }
  override get smsCodeInvalid(): string {
    return 'رمز خاطئ — حاول مرة أخرى';
  }
  override get smsCodeLabel(): string {
    return 'رمز من 6 أرقام';
  }
  override get snoozeSub(): string {
    return 'تختفي من البطاقات؛ وتبقى التوافقات الحالية';
  }
  override get snoozeTitle(): string {
    return 'إيقاف الملف مؤقتًا';
  }
  override get snoozedLikesBanner(): string {
    return 'ملفك متوقف مؤقتًا — لن يجدك أصحاب العمل عند تصفح المرشحين';
  }
  override get snoozedLikesCta(): string {
    return 'استئناف';
  }
  override get splashErrorBody(): string {
    return 'تحقق من اتصالك بالإنترنت وحاول مرة أخرى';
  }
  override get splashErrorTitle(): string {
    return 'تعذّر الاتصال';
  }
  override get sponsoredTag(): string {
    return 'مُموَّل';
  }
  override get stageContacted(): string {
    return 'تم التواصل';
  }
  override get stageHired(): string {
    return 'تم التوظيف';
  }
  override get stageInterview(): string {
    return 'مقابلة';
  }
  override get stageNew(): string {
    return 'جديد';
  }
  override get stageRejected(): string {
    return 'غير مناسب';
  }
  override get stampLike(): string {
    return 'مهتم';
  }
  override get stampNope(): string {
    return 'تخطٍّ';
  }
  override get stampSuper(): string {
    return 'إعجاب فائق';
  }
  override get start(): string {
    return 'هيا نبدأ';
  }
  override get statHired(): string {
    return 'تم التوظيف';
  }
  override get statInterviews(): string {
    return 'مقابلات';
  }
  override get statLikes(): string {
    return 'إعجابات';
  }
  override get statMatches(): string {
    return 'توافقات';
  }
  override get statPending(): string {
    return 'بالانتظار';
  }
  override get statViews(): string {
    return 'مشاهدات';
  }
  override get superLike(): string {
    return 'إعجاب فائق';
  }
  override get superLikeAvatarBadge(): string {
    return 'أرسل لك إعجابًا فائقًا';
  }
  override get superLikedYouBadge(): string {
    return 'إعجاب فائق · مهتمون بك بشكل خاص';
  }
  override get superlikeQuotaReached(): string {
    return 'نفدت الإعجابات الفائقة';
  }
  override get supportBodyLabel(): string {
    return 'صِف مشكلتك';
  }
  override get supportDayToday(): string {
    return 'اليوم';
  }
  override get supportDayYesterday(): string {
    return 'أمس';
  }
  override get supportIntro(): string {
    return 'واجهت مشكلة أو لديك سؤال؟ اكتب لنا وسنرد عليك قريبًا.';
  }
  override get supportNewTicket(): string {
    return 'طلب جديد';
  }
  override get supportReopen(): string {
    return 'إعادة فتح';
  }
  override get supportSendError(): string {
    return 'فشل الإرسال. يُرجى المحاولة مرة أخرى.';
  }
  override supportSentBody(number: string): string {
    return `تم استلام الطلب رقم #${number}. سنرد عليك قريبًا.`;
  }
  override get supportSentTitle(): string {
    return 'تم إرسال الطلب';
  }
  override get supportStaffName(): string {
    return 'فريق zarvo';
  }
  override get supportStatusAnswered(): string {
    return 'تم الرد';
  }
  override get supportStatusNewReply(): string {
    return 'تم الرد — رد جديد';
  }
  override get supportSubmit(): string {
    return 'إرسال';
  }
  override get supportTicketClosedBar(): string {
    return 'هذا الطلب مغلق';
  }
  override supportTicketMeta(number: string, topic: string): string {
    return `الطلب #${number} · ${topic}`;
  }
  override get supportTitle(): string {
    return 'تواصل معنا';
  }
  override get supportTooManyOpen(): string {
    return 'لديك بالفعل 5 طلبات مفتوحة — سنرد عليها قبل أن تتمكن من فتح طلب جديد.';
  }
  override get supportTopicBilling(): string {
    return 'الاشتراك والفوترة';
  }
  override get supportTopicBug(): string {
    return 'مشكلة في التطبيق';
  }
  override get supportTopicContentReport(): string {
    return 'الإبلاغ عن محتوى';
  }
  override get supportTopicIdCheck(): string {
    return 'التحقق من العمر / الهوية';
  }
  override get supportTopicLabel(): string {
    return 'الموضوع';
  }
  override get supportTopicOther(): string {
    return 'أخرى';
  }
  override swipesLeft(count: number): string {
    return `الإعجابات المتبقية اليوم: ${wholeNumber(count)}`;
  }
  override get switchCompany(): string {
    return 'تبديل الشركة النشطة';
  }
  override get switchToSeeker(): string {
    return 'التبديل إلى وضع الباحث عن عمل';
  }
  override get tabAnalytics(): string {
    return 'التحليلات';
  }
  override get tabDeck(): string {
    return 'بحث';
  }
  override get tabJobs(): string {
    return 'وظائف';
  }
  override get tabKids(): string {
    return 'أبنائي';
  }
  override tabLockOwnerTitle(tab: string): string {
    return `${tab} — لمالكي الشركة فقط`;
  }
  override get tabLockVerifyCta(): string {
    return 'توثيق الشركة';
  }
  override tabLockVerifyTitle(tab: string): string {
    return `${tab} — يتطلب توثيق الشركة`;
  }
  override get tabMatches(): string {
    return 'محادثات';
  }
  override get tabProfile(): string {
    return 'الملف';
  }
  override get tabSaved(): string {
    return 'المحفوظة';
  }
  override get tagColorPick(): string {
    return 'لون الوسم الشخصي';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'متوسط أول رد';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `لدى ${String(busiest)} محادثات أكثر من ${String(quietest)} بـ ${wholeNumber(times)}× — فكّر في نقل بعض الإسنادات`;
  }
  override get teamKpiFirstReply(): string {
    return 'أول رد';
  }
  override get teamKpiOpen(): string {
    return 'محادثات مفتوحة';
  }
  override teamLoadCount(count: number): string {
    return `المحادثات: ${wholeNumber(count)}`;
  }
  override teamLoadFree(count: number): string {
    return `المحادثات: ${wholeNumber(count)} · متاح`;
  }
  override teamLoadHigh(count: number): string {
    return `المحادثات: ${wholeNumber(count)} · ضغط عالٍ`;
  }
  override get teamMe(): string {
    return 'أنت';
  }
  override get teamOpenChats(): string {
    return 'المحادثات ←';
  }
  override get teamTitle(): string {
    return 'إدارة الفريق';
  }
  override get transferOwnershipFirst(): string {
    return 'أنت المالك الوحيد لشركة لديها فريق — انقل الملكية قبل حذف الحساب';
  }
  override get typeMessage(): string {
    return 'اكتب رسالة...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo لمن هم 16 عامًا فما فوق — نراك قريبًا!';
  }
  override get unmatchAction(): string {
    return 'إلغاء التوافق';
  }
  override get unmatchConfirm(): string {
    return 'إلغاء التوافق؟ ستُقفل المحادثة للطرفين.';
  }
  override get verifiedBadge(): string {
    return 'شركة موثّقة ✔';
  }
  override get verifiedTip(): string {
    return 'الموقع الإلكتروني + بريد شركة مطابق يمنحانك شارة التوثيق — ثقة أكبر وإعجابات أكثر';
  }
  override get verifyCode(): string {
    return 'تحقق';
  }
  override get verifyCompany(): string {
    return 'توثيق الشركة (شارة)';
  }
  override get verifyFailFreeEmail(): string {
    return 'مطلوب بريد شركة (وليس Gmail وما شابه)';
  }
  override get verifyFailMismatch(): string {
    return 'نطاق البريد لا يطابق موقع الشركة';
  }
  override get verifyFailNoWebsite(): string {
    return 'أضف موقع الشركة أولًا';
  }
  override wageCardHint(amount: string): string {
    return `يظهر بخط كبير على بطاقة الوظيفة — «${amount} لليوم»`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'الباحثون عن عمل وأصحاب العمل الخاصون يستخدمون تطبيق Zarvo. يمكن للشركات التسجيل هنا والحصول على بوابة الإدارة الكاملة.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `حمّل التطبيق من ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'بوابة الويب مخصصة للشركات';
  }
  override get webPanelHeadline(): string {
    return 'الطريق الأقصر بين الوظيفة والشخص المناسب';
  }
  override get webPanelSub(): string {
    return 'اسحب على الفرص، واحصل على توافق، وأدِر كل شيء في مكان واحد.';
  }
  override get webPanelTrust(): string {
    return 'تُفتح المحادثة فقط عند التوافق المتبادل — بلا إزعاج';
  }
  override get websiteLabel(): string {
    return 'الموقع الإلكتروني (اختياري)';
  }
  override get whoHiredAdvancedTag(): string {
    return 'مرحلة متقدمة';
  }
  override get whoHiredConfirm(): string {
    return 'تأكيد';
  }
  override get whoHiredMarkFailed(): string {
    return 'أُغلقت الوظيفة، لكن تعذّر تسجيل التوظيف. يمكنك تسجيله من المحادثة.';
  }
  override get whoHiredOutside(): string {
    return 'وظّفنا شخصًا من خارج Zarvo';
  }
  override get whoHiredPreferNot(): string {
    return 'أفضّل عدم الإجابة';
  }
  override get whoHiredSkip(): string {
    return 'تخطٍّ';
  }
  override get whoHiredSub(): string {
    return 'ضغطة واحدة — تساعدنا على إنهاء الأمور بشكل صحيح';
  }
  override get whoHiredTitle(): string {
    return 'من وظّفت؟';
  }
  override get wizBasicsTitle(): string {
    return 'سعداء بالتعرف عليك!';
  }
  override get wizCompactFinish(): string {
    return 'ابدأ السحب 🎉';
  }
  override get wizCompactWhatTitle(): string {
    return 'عمّ تبحث';
  }
  override get wizCompactWhoTitle(): string {
    return 'من أنت';
  }
  override get wizLocateDenied(): string {
    return 'لإيجاد مدينتك تلقائيًا نحتاج إذن الوصول إلى الموقع — ويمكنك أيضًا اختيارها من القائمة.';
  }
  override get wizLocateMe(): string {
    return 'حدّد موقعي';
  }
  override get wizLocationTitle(): string {
    return 'أين يناسبك العمل؟';
  }
  override get wizPrefsTitle(): string {
    return 'عمّ تبحث؟';
  }
  override get wizSkillOneEnough(): string {
    return 'مهارة رئيسية واحدة تكفي — يمكنك إضافة المزيد في أي وقت';
  }
  override get wizSkillsTitle(): string {
    return 'ما الذي تجيده؟';
  }
  override wizStepOf(step: number, total: number): string {
    return `الخطوة ${wholeNumber(step)} من ${wholeNumber(total)}`;
  }
  override get wizWorkTypeTitle(): string {
    return 'أي نوع من العمل؟';
  }
  override get workHybrid(): string {
    return 'هجين';
  }
  override get workModel(): string {
    return 'نموذج العمل';
  }
  override get workOffice(): string {
    return 'في الموقع';
  }
  override get workRemote(): string {
    return 'عن بُعد';
  }
  override get workTypePermanent(): string {
    return 'وظيفة دائمة';
  }
  override get workTypeRemote(): string {
    return 'من المنزل';
  }
  override get workTypeShifts(): string {
    return 'ورديات';
  }
  override get workTypeTemporary(): string {
    return 'عمل مؤقت';
  }
  override get yearsExperience(): string {
    return 'سنوات الخبرة';
  }
  override get yearsLabel(): string {
    return 'سنوات';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} سنة`;
  }
  override get youthChip(): string {
    return 'شباب';
  }
  override get youthFriendlyChip(): string {
    return 'مناسبة للشباب';
  }
  override get youthFriendlySub(): string {
    return 'تظهر أيضًا للمرشحين الصغار';
  }
  override get youthFriendlyToggle(): string {
    return 'مناسبة أيضًا لمن هم دون 18';
  }
}
