// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsAm extends FallbackLocalizations {
  constructor() {
    super('am');
  }

  override get aboutCompany(): string {
    return 'ስለ ኩባንያው';
  }
  override get accountDeleted(): string {
    return 'መለያው ተሰርዟል። ደህና ይሁኑ 👋';
  }
  override get actionLike(): string {
    return 'ላይክ';
  }
  override get actionNope(): string {
    return 'እለፍ';
  }
  override get activeJobForSwiping(): string {
    return 'ለዚህ ሥራ ማንሸራተት';
  }
  override get addExperience(): string {
    return 'ልምድ ጨምር';
  }
  override get addLogo(): string {
    return 'አርማ';
  }
  override get addNote(): string {
    return 'ማስታወሻ ጨምር';
  }
  override get addPhoto(): string {
    return 'ፎቶ (አማራጭ)';
  }
  override addSkillChip(skill: string): string {
    return `«${skill}» ጨምር`;
  }
  override get addSkillRow(): string {
    return 'ክህሎት ይጨምሩ';
  }
  override get adultOnlyBody(): string {
    return 'የመልማይ ሁነታ እና ሥራ መለጠፍ ለአዋቂዎች ብቻ ነው። እስከዚያው — በፍለጋ ውስጥ ለወጣቶች የሚስማሙ ጊዜያዊ ሥራዎች አሉልዎት።';
  }
  override get adultOnlyCta(): string {
    return 'ወደ ፍለጋ ተመለስ';
  }
  override get adultOnlyTitle(): string {
    return 'ይህ ክፍል ከ18 ዓመት በላይ ብቻ ነው';
  }
  override get advancedFiltersTitle(): string {
    return 'የላቁ ማጣሪያዎች';
  }
  override get ageBlockedError(): string {
    return 'ይህ መለያ ታግዷል — ምዝገባ ከ16 ዓመት ጀምሮ ብቻ ነው።';
  }
  override get ageVerifyBody(): string {
    return 'የመታወቂያ ካርድ / ፓስፖርት / መንጃ ፈቃድ ግልጽ ፎቶ ያንሱ ወይም ይስቀሉ። ፍተሻው አውቶማቲክ ሲሆን ሰከንዶች ብቻ ይወስዳል።';
  }
  override get ageVerifyCamera(): string {
    return 'ፎቶ አንሳ';
  }
  override get ageVerifyGallery(): string {
    return 'ከጋለሪ ምረጥ';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'በመታወቂያው መሠረት ዝቅተኛው ዕድሜ ገና አልደረሱም';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo ከ16 ዓመት ጀምሮ ክፍት ነው';
  }
  override get ageVerifyPrivacy(): string {
    return 'ፎቶው ከፍተሻው በኋላ ወዲያውኑ ይሰረዛል — የሚቀመጠው የልደት ቀን ብቻ ነው።';
  }
  override get ageVerifyTitle(): string {
    return 'በመታወቂያ የዕድሜ ማረጋገጫ';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'በጥሩ ብርሃን፣ ያለ ነጸብራቅ እንደገና ይሞክሩ';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'መታወቂያውን ማንበብ አልቻልንም';
  }
  override get agencyRequestSent(): string {
    return 'የኤጀንሲ ሁኔታ ጥያቄ ተልኳል — ሲጸድቅ እናሳውቅዎታለን።';
  }
  override get agencyToggle(): string {
    return 'የሰው ኃይል ኤጀንሲ';
  }
  override get agencyToggleHint(): string {
    return 'ለደንበኛ ኩባንያዎች ወክለን ሥራዎችን እንለጥፋለን (ማጽደቅ ያስፈልጋል)';
  }
  override agencyViaTag(agencyName: string): string {
    return `በኤጀንሲ «${agencyName}» በኩል`;
  }
  override get aiDraftAbout(): string {
    return '«ስለ» ክፍሉን በAI ጻፍ';
  }
  override get aiFailed(): string {
    return 'መጻፍ አልተቻለም — እንደገና ይሞክሩ';
  }
  override get aiImproveButton(): string {
    return 'በAI ጻፍ';
  }
  override get aiNeedTitle(): string {
    return 'መጀመሪያ የሥራውን ርዕስ ይሙሉ';
  }
  override aiSkillsBasedOn(title: string): string {
    return `በ«${title}» ላይ የተመሠረተ`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'ምንም ክህሎት አልተገኘም — በእጅ ይጨምሩ', one: `${wholeNumber(count)} ክህሎት አግኝተናል`, other: `${wholeNumber(count)} ክህሎቶች አግኝተናል` });
  }
  override get aiSkillsDetecting(): string {
    return 'ክህሎቶችን በመለየት ላይ…';
  }
  override get aiWriting(): string {
    return 'በመጻፍ ላይ...';
  }
  override get allJobsFilter(): string {
    return 'ሁሉም ሥራዎች';
  }
  override get anColActive(): string {
    return 'ንቁ ቻቶች';
  }
  override get anColConversion(): string {
    return 'ልወጣ';
  }
  override get anColJobs(): string {
    return 'ሥራዎች';
  }
  override get anEmpty(): string {
    return 'እስካሁን የሚታይ መረጃ የለም';
  }
  override get anEmptyNote(): string {
    return 'መረጃው በ~24 ሰዓት ውስጥ መታየት ይጀምራል';
  }
  override get anFunnelTitle(): string {
    return 'የኩባንያው የቅጥር ሂደት';
  }
  override get anHiresByMember(): string {
    return 'የቅጥሮች ዝርዝር';
  }
  override get anKpiFilled(): string {
    return 'የተያዙ ሥራዎች';
  }
  override get anKpiHandled(): string {
    return 'የተስተናገዱ እጩዎች';
  }
  override get anTeamTitle(): string {
    return 'የቡድን አፈጻጸም';
  }
  override get appealBody(): string {
    return 'ውሳኔውን እንደገና እንገመግማለን እና በ3 የሥራ ቀናት ውስጥ በኢሜይል እንመልስልዎታለን።';
  }
  override get appealCta(): string {
    return 'ይግባኝ አቅርብ';
  }
  override get appealIdentifierLabel(): string {
    return 'የመለያው ኢሜይል ወይም ስልክ';
  }
  override get appealIdentifierRequired(): string {
    return 'የመለያውን ኢሜይል ወይም ስልክ ያስገቡ';
  }
  override get appealInfo(): string {
    return 'በቀን አንድ ይግባኝ ማቅረብ ይችላሉ። የሚጨምሩት ተጨማሪ ዝርዝር ግምገማውን ይረዳል።';
  }
  override get appealMessageLabel(): string {
    return 'ምን እንደተፈጠረ ይንገሩን';
  }
  override get appealMessageTooShort(): string {
    return 'ቢያንስ ጥቂት ቃላት — 10 ፊደላት ወይም ከዚያ በላይ';
  }
  override get appealPrefilled(): string {
    return 'አስቀድሞ የተሞላ';
  }
  override get appealSend(): string {
    return 'ይግባኝ ላክ';
  }
  override get appealSent(): string {
    return 'ይግባኙ ደርሶናል — በ3 የሥራ ቀናት ውስጥ በኢሜይል እንመልሳለን';
  }
  override get appealTitle(): string {
    return 'በእገዳው ላይ ይግባኝ';
  }
  override get appliedEmptyBody(): string {
    return 'ላይክ ያደረጓቸው ሥራዎች እዚህ ይታያሉ።';
  }
  override get appliedEmptyTitle(): string {
    return 'እስካሁን ምንም ሥራ ላይክ አላደረጉም';
  }
  override get appliedStatusMatched(): string {
    return 'ግጥሚያ! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'በመጠባበቅ ላይ';
  }
  override get appliedTab(): string {
    return 'ያመለከትኩባቸው';
  }
  override get applyFilters(): string {
    return 'ማጣሪያ ተግብር';
  }
  override get archiveJob(): string {
    return 'ከዝርዝር አስወግድ';
  }
  override get assignChatTo(): string {
    return 'ቻቱን መድብ ለ...';
  }
  override get attachFile(): string {
    return 'ፋይል አያይዝ';
  }
  override get attachVerifyDoc(): string {
    return 'ሰነድ አያይዝ (PDF ወይም ምስል)';
  }
  override get attachVerifyDocHint(): string {
    return 'የምዝገባ ሰርተፊኬት፣ የሂሳብ አያያዝ ማረጋገጫ ወይም በኩባንያው ስም ያለ ሌላ ይፋዊ ሰነድ';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'ይህ ኢሜይል በሌላ የመግቢያ ዘዴ ተመዝግቧል። በመጀመሪያው ዘዴ ይግቡ (Google፣ ኢሜይል ወይም ስልክ)።';
  }
  override get authErrEmailInUse(): string {
    return 'ኢሜይሉ አስቀድሞ ተመዝግቧል — ለመግባት ይሞክሩ';
  }
  override get authErrGeneric(): string {
    return 'የሆነ ችግር ተፈጥሯል፣ እንደገና ይሞክሩ';
  }
  override get authErrInvalidEmail(): string {
    return 'ልክ ያልሆነ የኢሜይል አድራሻ';
  }
  override get authErrInvalidPhone(): string {
    return 'ልክ ያልሆነ ስልክ ቁጥር';
  }
  override get authErrInvalidSms(): string {
    return 'የተሳሳተ ኮድ — እንደገና ይሞክሩ';
  }
  override get authErrSmsExpired(): string {
    return 'ኮዱ ጊዜው አልፎበታል — አዲስ ይላኩ';
  }
  override get authErrTooMany(): string {
    return 'በጣም ብዙ ሙከራዎች — ቆይተው ይሞክሩ';
  }
  override get authErrWeakPassword(): string {
    return 'የይለፍ ቃሉ ደካማ ነው (ቢያንስ 6 ፊደላት)';
  }
  override get authErrWrongCredentials(): string {
    return 'የተሳሳተ ኢሜይል ወይም የይለፍ ቃል';
  }
  override get authTabEmail(): string {
    return 'ኢሜይል';
  }
  override get authTabPhone(): string {
    return 'ስልክ';
  }
  override get availFlexible(): string {
    return 'ተለዋዋጭ';
  }
  override get availMonth(): string {
    return 'በአንድ ወር ውስጥ';
  }
  override get availNow(): string {
    return 'ወዲያውኑ';
  }
  override get availability(): string {
    return 'ዝግጁነት';
  }
  override get backToDeckJobs(): string {
    return 'ወደ ሥራ ፍለጋ ተመለስ';
  }
  override get biometricLockSub(): string {
    return 'መተግበሪያውን ሲከፍቱ የጣት አሻራ ወይም የፊት መክፈቻ ይጠየቅ';
  }
  override get biometricLockTitle(): string {
    return 'ባዮሜትሪክ መቆለፊያ';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo ተቆልፏል';
  }
  override get biometricPromptReason(): string {
    return 'Zarvoን ለመክፈት ማንነትዎን ያረጋግጡ';
  }
  override get biometricUnlockCta(): string {
    return 'ክፈት';
  }
  override get biometricUnsupported(): string {
    return 'በዚህ መሣሪያ ላይ የማያ ገጽ መቆለፊያ ወይም ባዮሜትሪክስ አልተዘጋጀም';
  }
  override get birthDateLabel(): string {
    return 'የልደት ቀን';
  }
  override get blockCompanyAction(): string {
    return 'ይህን ኩባንያ አግድ';
  }
  override get blockCompanyDone(): string {
    return 'ኩባንያው ታግዷል';
  }
  override get blockCompanyHint(): string {
    return 'የሚታገደው ኩባንያ ስም...';
  }
  override get blockCompanySub(): string {
    return 'የታገዱ ኩባንያዎች እርስዎን አያዩም፣ እርስዎም አያዩአቸውም';
  }
  override get blockFromJobTip(): string {
    return 'ጠቃሚ ምክር፦ በቀጥታ ከሥራ ዝርዝር ገጹ ማገድ ይችላሉ — «ይህን ኩባንያ አግድ»።';
  }
  override get blockedAppeal(): string {
    return 'ድጋፍን ያግኙ — ይግባኝ';
  }
  override get blockedBannedBody(): string {
    return 'የአጠቃቀም ደንቦችን የሚጥስ እንቅስቃሴ አግኝተናል፣ እና መለያው ታግዷል። ስህተት ነው ብለው ካሰቡ ድጋፍን ማግኘት ይችላሉ።';
  }
  override get blockedBannedTitle(): string {
    return 'መለያው ታግዷል';
  }
  override get blockedByIdHeader(): string {
    return 'ከሥራ የታገዱ · ትክክለኛ እገዳ';
  }
  override get blockedByNameHeader(): string {
    return 'በስም · ይህ ስም ያለውን ማንኛውንም ኩባንያ ያካትታል';
  }
  override get blockedCompaniesEdit(): string {
    return 'የታገዱ ኩባንያዎች';
  }
  override get blockedReviewChip(): string {
    return 'በግምገማ ላይ · በ3 የሥራ ቀናት ውስጥ እንመልሳለን';
  }
  override get blockedSuspendedBody(): string {
    return 'የአጠቃቀም ደንቦችን የሚጥስ እንቅስቃሴ አግኝተናል፣ እና መለያው ለጊዜው ታግዷል። ስህተት ነው ብለው ካሰቡ በደስታ እንደገና እናየዋለን።';
  }
  override get blockedSuspendedTitle(): string {
    return 'መለያው ለጊዜው ታግዷል';
  }
  override boostActiveChip(hours: number): string {
    return `ቡስት በርቷል · ${wholeNumber(hours)} ሰ ቀርቷል · «ስፖንሰር» ተብሎ ይታያል`;
  }
  override boostActiveShort(hours: number): string {
    return `ቡስት ንቁ · ${wholeNumber(hours)} ሰ ቀርቷል`;
  }
  override get branchAdd(): string {
    return 'ቅርንጫፍ ጨምር';
  }
  override get branchAll(): string {
    return 'ሁሉም ቅርንጫፎች';
  }
  override get branchAssign(): string {
    return 'ለቅርንጫፍ መድብ';
  }
  override get branchManage(): string {
    return 'ቅርንጫፎችን አስተዳድር';
  }
  override get branchName(): string {
    return 'የቅርንጫፍ ስም';
  }
  override get branchNone(): string {
    return 'ቅርንጫፍ የለም';
  }
  override get branchSave(): string {
    return 'አስቀምጥ';
  }
  override get businessIdLabel(): string {
    return 'የንግድ መለያ ቁጥር';
  }
  override get cancel(): string {
    return 'ይቅር';
  }
  override get cannotDemoteFounder(): string {
    return 'መሥራቹ ባለቤት ሆነው ይቆያሉ — ኩባንያው የተመዘገበው በመሥራቹ መለያ ስር ነው።';
  }
  override get changeNumber(): string {
    return 'ቁጥር ቀይር';
  }
  override get changeStage(): string {
    return 'ደረጃ ቀይር';
  }
  override chatAssignedToName(name: string): string {
    return `ለ${name} ተመድቧል`;
  }
  override get chatAssignedToYou(): string {
    return 'ለእርስዎ ተመድቧል';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} ${wholeNumber(hours)} ሰዓት ጠብቀዋል`;
  }
  override get chatClaimGrabLong(): string {
    return 'ቻቱን ውሰድ';
  }
  override get chatClaimRelease(): string {
    return 'ልቀቅ';
  }
  override get chatClaimTake(): string {
    return 'ለእኔ መድብ';
  }
  override get chatClaimedByOther(): string {
    return 'ይህ ቻት ለሌላ የቡድን አባል ተመድቧል።';
  }
  override get chatClaimedShort(): string {
    return 'ተመድቧል';
  }
  override get chatClosed(): string {
    return 'ይህ ቻት ተዘግቷል';
  }
  override get chatClosedBody(): string {
    return 'ሥራው ተይዟል ወይም ተዘግቷል። ታሪኩ እዚህ ይቆያል፣ ግን አዲስ መልእክት መላክ አይቻልም።';
  }
  override get chatFileTooLarge(): string {
    return 'ፋይሉ በጣም ትልቅ ነው — ገደቡ 10MB ነው።';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · ቦታው ተይዟል`;
  }
  override get chatLocationFailed(): string {
    return 'ቦታውን ማግኘት አልተቻለም — የቦታ ፈቃድ መብራቱን ያረጋግጡ';
  }
  override get chatSelectPrompt(): string {
    return 'ለመጀመር ውይይት ይምረጡ';
  }
  override get chatUnassignedBar(): string {
    return 'ይህ ቻት አልተመደበም';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'መልስ በመጠበቅ ላይ — ያልተመደቡ';
  }
  override get chatsFilterMine(): string {
    return 'የእኔ';
  }
  override get chatsFilterUnclaimed(): string {
    return 'ያልተመደቡ';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} ክፍት ቻቶች`;
  }
  override get chatsSectionOthers(): string {
    return 'ሌሎች ቻቶች';
  }
  override get chatsTabRecruiting(): string {
    return 'ምልመላ';
  }
  override get chatsTabSeeking(): string {
    return 'ሥራ ፍለጋ';
  }
  override childAgeYears(age: number): string {
    return `ዕድሜ ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'ንቁ';
  }
  override get childStatusSuspended(): string {
    return 'ቆሟል';
  }
  override get chooseLanguageContinue(): string {
    return 'ቀጥል';
  }
  override get chooseLanguageDevice(): string {
    return 'የመሣሪያው ቋንቋ';
  }
  override get chooseLanguageSubtitle(): string {
    return 'በማንኛውም ጊዜ በቅንብሮች ውስጥ መቀየር ይችላሉ';
  }
  override get chooseLanguageTitle(): string {
    return 'የትኛው ቋንቋ ይስማማዎታል?';
  }
  override get cityLabel(): string {
    return 'ከተማ';
  }
  override get clientCompanyLabel(): string {
    return 'ደንበኛ ኩባንያ';
  }
  override get clientNameLabel(): string {
    return 'የደንበኛ ኩባንያ ስም';
  }
  override get close(): string {
    return 'ዝጋ';
  }
  override codeSentTo(phone: string): string {
    return `ኮዱ ወደ ${phone} ተልኳል`;
  }
  override get commonForSimilarJobs(): string {
    return 'ለተመሳሳይ ሥራዎች የተለመዱ';
  }
  override get companyAboutLabel(): string {
    return 'ስለ ኩባንያው';
  }
  override get companyBlocked(): string {
    return 'ኩባንያው ታግዷል — ከእንግዲህ ሥራዎቹን አያዩም';
  }
  override companyCompleteness(percent: number): string {
    return `የኩባንያው መገለጫ ${wholeNumber(percent)}% ተጠናቋል`;
  }
  override get companyCompletenessTip(): string {
    return 'የተሟላ መገለጫ ለእጩዎች የበለጠ ታማኝ ይመስላል እና ከፍ ብሎ ይቀመጣል';
  }
  override get companyFormTitle(): string {
    return 'የኩባንያ መገለጫ';
  }
  override get companyLabel(): string {
    return 'ኩባንያ';
  }
  override get companyName(): string {
    return 'የኩባንያ ስም';
  }
  override get companySize(): string {
    return 'የኩባንያ መጠን';
  }
  override get companyUpgradeBody(): string {
    return 'የኩባንያ መለያ የኩባንያ መገለጫ፣ የቡድን አስተዳደር እና የተረጋገጠ ምልክት ይከፍታል። የኩባንያውን ስም፣ የንግድ መለያ ቁጥር እና ይፋዊ ሰነድ ይሙሉ — ቡድናችን ካጸደቀ በኋላ ሁኔታው ይቀየራል።';
  }
  override get companyUpgradeCta(): string {
    return 'የኩባንያ መለያ ለመሆን አመልክት';
  }
  override get companyUpgradeTitle(): string {
    return 'ወደ ኩባንያ መለያ ያሳድጉ';
  }
  override get confidentialJob(): string {
    return 'ሚስጥራዊ ሥራ';
  }
  override get confidentialJobSub(): string {
    return 'የኩባንያው ስም የሚገለጠው ከግጥሚያ በኋላ ብቻ ነው';
  }
  override get consentBody(): string {
    return 'Zarvoን ለመጠቀም የአገልግሎት ውሉን እና የግላዊነት መመሪያውን ማንበብ እና መቀበል አለብዎት — መገለጫዎችን፣ CVዎችን እና መታወቂያ ሰነዶችን በAI እንዴት እንደምናስኬድ ጨምሮ።';
  }
  override get consentChangelogLink(): string {
    return 'ምን አዲስ ነገር አለ? የለውጦች ዝርዝር';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `«${button}»ን በመጫን ${terms}ን እና ${privacy}ን እቀበላለሁ`;
  }
  override get consentContinue(): string {
    return 'ተቀበል እና ቀጥል';
  }
  override consentDocMeta(version: number, date: string): string {
    return `ስሪት ${wholeNumber(version)} · የተዘመነው ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'አሁን አይደለም — ውጣ';
  }
  override get consentPrivacyLink(): string {
    return 'የግላዊነት መመሪያ';
  }
  override get consentTermsLink(): string {
    return 'የአገልግሎት ውል';
  }
  override get consentTitle(): string {
    return 'ከመጀመራችን በፊት አንድ አፍታ';
  }
  override get consentUpdatedBody(): string {
    return 'የአገልግሎት ውላችንን እና የግላዊነት መመሪያችንን አዘምነናል። Zarvoን መጠቀም ለመቀጠል፣ እባክዎ አዲሱን ስሪት ያንብቡ እና ይቀበሉ።';
  }
  override get contactPhoneLabel(): string {
    return 'የመገናኛ ስልክ';
  }
  override get continueWithGoogle(): string {
    return 'በGoogle ቀጥል';
  }
  override get copyAction(): string {
    return 'ቅዳ';
  }
  override get currencyLabel(): string {
    return 'ምንዛሬ';
  }
  override get cvEduSuffix(): string {
    return ' እና ትምህርት';
  }
  override get cvImportButton(): string {
    return 'CV አለዎት? እኛ እንሞላዋለን (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `ከCV የመጡ፦ ${wholeNumber(skills)} ክህሎቶች፣ ${wholeNumber(roles)} የሥራ ድርሻዎች${education} — ይገምግሙ እና ዓመታትን ያስተካክሉ`;
  }
  override get cvParseFailed(): string {
    return 'ፋይሉን ማንበብ አልተቻለም — በእጅ መሙላት ይችላሉ';
  }
  override get cvParsing(): string {
    return 'CVዎን በማንበብ ላይ...';
  }
  override get dailyWage(): string {
    return 'የቀን ክፍያ';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `${sum} ተቀበል`;
  }
  override get dealAgreedSub(): string {
    return 'በሁለቱም ወገኖች ጸድቋል';
  }
  override dealAgreedTitle(sum: string): string {
    return `ተስማምተናል — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'መጠን (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'ጥያቄውን ሰርዝ';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `ካልጸደቀ ጥያቄው በ${wholeNumber(hours)} ሰዓት ገደማ ውስጥ ይሰረዛል፣ የአሁኑ ስምምነትም ይቀጥላል`;
  }
  override get dealChangeGone(): string {
    return 'ጥያቄው ከእንግዲህ ንቁ አይደለም';
  }
  override get dealChangeNote(): string {
    return 'ሌላኛው ወገን ለውጡን እስኪያጸድቅ ድረስ የአሁኑ ስምምነት ጸንቶ ይቆያል';
  }
  override get dealChangePendingErr(): string {
    return 'የለውጥ ጥያቄ አስቀድሞ በመጠባበቅ ላይ ነው';
  }
  override dealChangePendingSub(sum: string): string {
    return `ወደ ${sum} የለውጥ ጥያቄ ሌላኛውን ወገን እየጠበቀ ነው`;
  }
  override dealChangeToYou(sum: string): string {
    return `ሌላኛው ወገን ወደ ${sum} እንዲቀየር ይጠይቃል`;
  }
  override get dealChipClosed(): string {
    return 'ተዘግቷል';
  }
  override get dealChipRejected(): string {
    return 'ውድቅ ሆኗል';
  }
  override get dealChipWaiting(): string {
    return 'በመጠባበቅ ላይ';
  }
  override get dealChipYourTurn(): string {
    return 'የእርስዎ ተራ';
  }
  override get dealCounterCta(): string {
    return 'ሌላ መጠን';
  }
  override get dealCounterNote(): string {
    return 'አሠሪው አዲሱን መጠን ማጽደቅ ወይም ሐሳቡን ውድቅ ማድረግ ይኖርበታል';
  }
  override dealEventAccepted(sum: string): string {
    return `ክፍያ ተስማምተናል፦ ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `ለውጡ ጸድቋል — ስምምነቱ አሁን ${sum} ነው`;
  }
  override get dealEventChangeCancelled(): string {
    return 'የለውጥ ጥያቄው ተሰርዟል';
  }
  override get dealEventChangeExpired(): string {
    return 'የለውጥ ጥያቄው ጊዜው አልፏል — የመጀመሪያው ስምምነት ይቀጥላል';
  }
  override get dealEventChangeRejected(): string {
    return 'የለውጥ ጥያቄው ውድቅ ሆኗል — የመጀመሪያው ስምምነት ይቀጥላል';
  }
  override dealEventChangeRequested(sum: string): string {
    return `ወደ ${sum} የለውጥ ጥያቄ ተልኳል`;
  }
  override dealEventCountered(sum: string): string {
    return `አዲስ መጠን ቀርቧል፦ ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `የክፍያ ሐሳብ፦ ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'የቀረበው መጠን ውድቅ ሆኗል';
  }
  override get dealGuardianReadOnly(): string {
    return 'እንደ ወላጅ ስምምነቱን እና ቻቱን ማየት ይችላሉ፣ ግን እርምጃ መውሰድ አይችሉም';
  }
  override get dealNewOfferCta(): string {
    return 'አዲስ ሐሳብ';
  }
  override get dealNoCollection(): string {
    return 'በእናንተ መካከል ብቻ ያለ ስምምነት — በመተግበሪያው ውስጥ ገና ክፍያ አይሰበሰብም';
  }
  override get dealNoneBusiness(): string {
    return 'ጊዜያዊ ሥራ — እጩው እንዲያጸድቀው መጠን ያቅርቡ';
  }
  override get dealNoteHint(): string {
    return 'ለምሳሌ፦ ዓርብ 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'ማስታወሻ (አማራጭ)';
  }
  override get dealProposeCta(): string {
    return 'መጠን አቅርብ';
  }
  override get dealRejectConfirm(): string {
    return 'የእጩውን መጠን ውድቅ ያደርጋሉ? ከዚያ በኋላ አዲስ ሐሳብ መላክ ይችላሉ።';
  }
  override get dealRejectCta(): string {
    return 'ሐሳቡን ውድቅ አድርግ';
  }
  override get dealResponsibilityNote(): string {
    return 'ለሚያቀርቡት መጠን ኃላፊነት ይወስዳሉ — እጩው ሲያጸድቅ ስምምነቱ ይቀጥላል';
  }
  override get dealSameAmount(): string {
    return 'ያው መጠን ነው — በቀላሉ ያጽድቁት';
  }
  override get dealSendCta(): string {
    return 'ላክ';
  }
  override get dealSheetChange(): string {
    return 'በስምምነቱ ላይ ለውጥ ይጠይቁ';
  }
  override get dealSheetCounter(): string {
    return 'የተለየ መጠን ያቅርቡ';
  }
  override get dealSheetPropose(): string {
    return 'የክፍያ ሐሳብ';
  }
  override get dealStale(): string {
    return 'መጠኑ አሁን ተዘምኗል — እባክዎ እንደገና ያረጋግጡ';
  }
  override get dealStatusCounterToYou(): string {
    return 'እጩው አዲስ መጠን አቅርቧል — ያጽድቁ ወይም ውድቅ ያድርጉ';
  }
  override get dealStatusRejected(): string {
    return 'ሐሳቡ ውድቅ ሆኗል';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'እጩው እስኪያጸድቅ በመጠበቅ ላይ';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'አሠሪው እስኪያጸድቅ በመጠበቅ ላይ';
  }
  override get dealStatusYourApproval(): string {
    return 'የእርስዎን ማጽደቅ በመጠበቅ ላይ';
  }
  override get dealTitleTemp(): string {
    return 'የክፍያ ስምምነት · ጊዜያዊ ሥራ';
  }
  override get dealTooFast(): string {
    return 'አንድ አፍታ... ስምምነቱን በጥቂት ሰከንዶች ውስጥ እንደገና ማዘመን ይችላሉ።';
  }
  override get dealUnitDaily(): string {
    return 'በቀን';
  }
  override get dealUnitHourly(): string {
    return 'በሰዓት';
  }
  override get dealUnitTotal(): string {
    return 'በጠቅላላ';
  }
  override get dealUpdateCta(): string {
    return 'መጠን አዘምን';
  }
  override get deckEmptyBody(): string {
    return 'የፍለጋ ራዲየስዎን ማስፋት፣ ክህሎቶችን መጨመር ወይም ቆይተው መመለስ ይሞክሩ — አዳዲስ ሥራዎች በየጊዜው ይጨመራሉ።';
  }
  override get deckEmptyTitle(): string {
    return 'ሁሉንም አይተዋል';
  }
  override get deckRefresh(): string {
    return 'አድስ';
  }
  override get deleteAccount(): string {
    return 'መለያ ሰርዝ';
  }
  override get deleteAccountConfirm(): string {
    return 'በቋሚነት ሰርዝ';
  }
  override get deleteAccountCta(): string {
    return 'መለያ ሰርዝ';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'ግጥሚያዎችዎ እና ቻቶችዎ ይሰረዛሉ';
  }
  override get deleteConsequenceOthers(): string {
    return 'የላኳቸው መልእክቶች በቻቱ ሌላኛው ወገን ዘንድ ሊቆዩ ይችላሉ';
  }
  override get deleteConsequenceProfile(): string {
    return 'መገለጫዎ፣ ፋይሎችዎ እና የግል መረጃዎ ይሰረዛሉ';
  }
  override get deleteDialogTitle(): string {
    return 'መለያን በቋሚነት ሰርዝ';
  }
  override get deleteIrreversible(): string {
    return 'ይህ ሊቀለበስ አይችልም።';
  }
  override get deleteTypeToConfirm(): string {
    return 'ለመቀጠል ይጻፉ፦ DELETE';
  }
  override get doneAction(): string {
    return 'ተጠናቋል';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} ቀናት`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} ሰ`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} ደቂቃ`;
  }
  override get editJob(): string {
    return 'አርትዕ';
  }
  override get editProfile(): string {
    return 'መገለጫ አርትዕ';
  }
  override get educationLabel(): string {
    return 'ትምህርት (አማራጭ)';
  }
  override get email(): string {
    return 'ኢሜይል';
  }
  override get emailCopied(): string {
    return 'ኢሜይሉ ተቀድቷል';
  }
  override get emailVerified(): string {
    return 'ኢሜይሉ ተረጋግጧል';
  }
  override emailVerifyBanner(email: string): string {
    return `ኢሜይልዎ ገና አልተረጋገጠም — ወደ ${email} ሊንክ ልከናል`;
  }
  override get emailVerifyResend(): string {
    return 'እንደገና ላክ';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `እንደገና ላክ (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'አዲስ የማረጋገጫ ሊንክ ልከናል';
  }
  override get employerNoJobsBody(): string {
    return 'ሥራ ሲለጥፉ፣ የእጩዎች ካርዶች ለሥራው በሚስማሙ ሰዎች ይሞላሉ፣ ላይኮችም መምጣት ይጀምራሉ።';
  }
  override get employerNoJobsCsv(): string {
    return 'የሥራዎች ፋይል አለዎት? ከCSV አስገባ';
  }
  override get employerNoJobsCta(): string {
    return 'የመጀመሪያ ሥራዎን ይለጥፉ';
  }
  override get employerNoJobsTitle(): string {
    return 'ንቁ ሥራ የለም';
  }
  override get employmentType(): string {
    return 'የቅጥር ዓይነት';
  }
  override get emptyCtaBackToSearch(): string {
    return 'ወደ ፍለጋ ተመለስ';
  }
  override get emptyCtaLater(): string {
    return 'ቆይተው ይመለሱ';
  }
  override get emptyCtaProfile(): string {
    return 'መገለጫዎን ያዘምኑ';
  }
  override get emptyCtaRadius(): string {
    return 'የፍለጋ ራዲየስ ያስፉ';
  }
  override get emptyCtaRefresh(): string {
    return 'አድስ';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'ዝርዝሩን አድስ';
  }
  override get emptyCtaSearchJobs(): string {
    return 'ሥራ ፈልግ';
  }
  override get emptyCtaSkills(): string {
    return 'ክህሎቶችን ጨምር';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'ምርጫዎችን አዘምን';
  }
  override get emptyDeckSeekerBody(): string {
    return 'አዳዲስ ሥራዎች በየጊዜው ይጨመራሉ። እስከዚያው ቁልፉ አሁን ምን ማድረግ እንደሚችሉ ይጠቁማል፦';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'ለአሁን ሁሉንም አይተዋል';
  }
  override get errorBody(): string {
    return 'ይህን ገጽ መጫን አልቻልንም። ግንኙነትዎን ያረጋግጡ እና እንደገና ይሞክሩ።';
  }
  override get errorInlineBody(): string {
    return 'ይህን መጫን አልቻልንም። ግንኙነትዎን ያረጋግጡ።';
  }
  override get errorTitle(): string {
    return 'የሆነ ችግር ተፈጥሯል';
  }
  override get exitWizardTitle(): string {
    return 'አሁኑኑ መውጣት ይፈልጋሉ?';
  }
  override get expOptionalTitle(): string {
    return 'ልምድ እና ትምህርት (አማራጭ)';
  }
  override get exportData(): string {
    return 'መረጃዬን ላክ';
  }
  override get exportDone(): string {
    return 'መረጃው ተልኳል — የት እንደሚያጋሩ ይምረጡ';
  }
  override get extraSkillsSub(): string {
    return 'የልምድ ዓመታቱን ለማስተካከል ክህሎት ይንኩ';
  }
  override get extraSkillsTitle(): string {
    return 'ተጨማሪ ክህሎቶች';
  }
  override get feedBranchLocationInvalid(): string {
    return 'ልክ ያልሆኑ መጋጠሚያዎች';
  }
  override get feedBranchMain(): string {
    return 'ዋና';
  }
  override get feedBranchNoLocation(): string {
    return 'ቦታ የለም';
  }
  override get feedBranchSetMain(): string {
    return 'ዋና ቅርንጫፍ';
  }
  override get feedBranchesNote(): string {
    return 'የገቡ ሥራዎች በlat/lng መሠረት ወደ ቅርቡ ቅርንጫፍ ይላካሉ፤ ተዛማጅ ከሌለ — ወደ ዋናው ቅርንጫፍ';
  }
  override get feedBranchesTitle(): string {
    return 'የቅርንጫፎች ቦታዎች';
  }
  override get feedColJobs(): string {
    return 'ሥራዎች';
  }
  override get feedColLastSync(): string {
    return 'የመጨረሻ ማመሳሰል';
  }
  override get feedColSource(): string {
    return 'ምንጭ';
  }
  override get feedColStatus(): string {
    return 'ሁኔታ';
  }
  override get feedImportedNote(): string {
    return 'ከኤጀንሲው ፊድ የገባ — በጊዜ መልስ ከሌለ በራስ-ሰር ይዘጋል';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: `ከኤጀንሲው ፊድ የገባ — በ${wholeNumber(days)} ቀን ውስጥ መልስ ከሌለ በራስ-ሰር ይዘጋል`, other: `ከኤጀንሲው ፊድ የገባ — በ${wholeNumber(days)} ቀናት ውስጥ መልስ ከሌለ በራስ-ሰር ይዘጋል` });
  }
  override get feedKindUpload(): string {
    return 'በእጅ መስቀል · CSV';
  }
  override get feedKindUrl(): string {
    return 'አውቶማቲክ ፊድ';
  }
  override get feedOwnerOnly(): string {
    return 'ፋይሎችን መስቀል እና ቅንብሮችን መቀየር የሚችሉት የኤጀንሲ ባለቤቶች ብቻ ናቸው';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `${wholeNumber(count)} ረድፍ ውድቅ ሆኗል`, other: `${wholeNumber(count)} ረድፎች ውድቅ ሆነዋል` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)} ቀን`, other: `${wholeNumber(days)} ቀናት` });
  }
  override get feedSlaLabel(): string {
    return 'የመልስ SLA';
  }
  override get feedSlaNote(): string {
    return 'በSLA ውስጥ መልስ ያላገኘ የገባ ሥራ በራስ-ሰር ይዘጋል፣ እጩዎችም ገለልተኛ ማሳወቂያ ይደርሳቸዋል። ለሁሉም የኤጀንሲው ምንጮች ይሠራል።';
  }
  override get feedSourcesEmpty(): string {
    return 'እስካሁን ምንጮች የሉም። ለመጀመር የCSV ፋይል ይስቀሉ።';
  }
  override get feedSourcesEntry(): string {
    return 'የሥራ ማስገቢያ ምንጮች';
  }
  override feedSourcesSubtitle(company: string): string {
    return `የኤጀንሲ መለያ «${company}» · የገቡ ሥራዎች ከእያንዳንዱ እጩ ዝርዝር ሩብ አይበልጡም`;
  }
  override get feedSourcesTitle(): string {
    return 'የሥራ ማስገቢያ ምንጮች';
  }
  override get feedStatusActive(): string {
    return 'ንቁ';
  }
  override get feedStatusDisabled(): string {
    return 'ተሰናክሏል';
  }
  override get feedStatusErrors(): string {
    return 'ስህተቶች';
  }
  override feedTagNote(company: string): string {
    return `የ«በኤጀንሲ ${company} በኩል» መለያ ከእነዚህ ምንጮች በሚመጣ እያንዳንዱ ሥራ ላይ በራስ-ሰር ይታያል — በካርዶቹ እና በሥራው ገጽ ላይ`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `ፋይሉ ተሠርቷል፦ ${wholeNumber(created)} አዳዲስ ሥራዎች · ${wholeNumber(rejected)} ረድፎች ውድቅ ሆነዋል`;
  }
  override get feedUploadErrorFile(): string {
    return 'እባክዎ ትክክለኛ የCSV ፋይል ይምረጡ';
  }
  override get feedUploadErrorHeaders(): string {
    return 'የርዕስ ረድፉ title እና description ማካተት አለበት';
  }
  override feedUploadErrorRows(max: number): string {
    return 'ፋይሉ በጣም ረጅም ነው — በአንድ ፋይል እስከ 500 ሥራዎች';
  }
  override feedUploadHint(max: number): string {
    return 'ፋይል ለመምረጥ ይጫኑ · እስከ 500 ሥራዎች · ርዕሶች፦ title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'ፋይል ምረጥ';
  }
  override get feedUploadTitle(): string {
    return 'የCSV ፋይል ይስቀሉ';
  }
  override get feedUploading(): string {
    return 'በመስቀል እና በማስኬድ ላይ…';
  }
  override get fieldRequired(): string {
    return 'አስፈላጊ መስክ';
  }
  override get fillFromWebsite(): string {
    return 'ከድረ-ገጼ ሙላ';
  }
  override get fillFromWebsiteApply(): string {
    return 'አረጋግጥ እና ሙላ';
  }
  override get fillFromWebsiteFailed(): string {
    return 'ያንን ድረ-ገጽ ማንበብ አልቻልንም። አድራሻውን ያረጋግጡ እና እንደገና ይሞክሩ።';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'መጀመሪያ የድረ-ገጽዎን አድራሻ ያስገቡ';
  }
  override get fillFromWebsiteNothing(): string {
    return 'በዚያ ገጽ ላይ የኩባንያ ዝርዝሮችን አላገኘንም።';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'ጥቆማዎቹን ይገምግሙ። ማረጋገጥ ቅጹን ይሞላል — «አስቀምጥ»ን እስኪጫኑ ድረስ ምንም አይቀመጥም።';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'ከድረ-ገጽዎ የተወሰደ';
  }
  override get fillFromWebsiteWorking(): string {
    return 'ድረ-ገጽዎን በማንበብ ላይ…';
  }
  override get filters(): string {
    return 'ማጣሪያዎች';
  }
  override get forBusinesses(): string {
    return 'ለንግድ';
  }
  override get forceUpdateBody(): string {
    return 'ይህ የZarvo ስሪት ከእንግዲህ አይደገፍም። ለመቀጠል እባክዎ ከመደብሩ ወደ አዲሱ ስሪት ያዘምኑ።';
  }
  override get forceUpdateButton(): string {
    return 'አሁን አዘምን';
  }
  override get forceUpdateTitle(): string {
    return 'ማዘመን ያስፈልጋል';
  }
  override forceUpdateYourVersion(version: string): string {
    return `የእርስዎ ስሪት · ${version}`;
  }
  override get forgotPassword(): string {
    return 'የይለፍ ቃል ረሳሁ';
  }
  override get fullName(): string {
    return 'ሙሉ ስም';
  }
  override get funnelTitle(): string {
    return 'የቅጥር ሂደት';
  }
  override get genericError(): string {
    return 'ስህተት — እንደገና ይሞክሩ';
  }
  override get guardianChatActive(): string {
    return 'ንቁ ቻት';
  }
  override get guardianCopyEmail(): string {
    return 'ኢሜይሌን ቅዳ';
  }
  override get guardianDashboard(): string {
    return 'የወላጅ ክትትል';
  }
  override get guardianDashboardSub(): string {
    return 'የተገናኙ ልጆችዎ፣ ግጥሚያዎቻቸው እና ቻቶቻቸው — ለማየት ብቻ።';
  }
  override get guardianEmail(): string {
    return 'የወላጅ ኢሜይል';
  }
  override get guardianEmailHelper(): string {
    return 'ለጊዜያዊ ሥራዎች የግጥሚያ ማጽደቂያ ጥያቄዎች ወደዚህ አድራሻ ይላካሉ።';
  }
  override get guardianEmptyBody(): string {
    return 'ልጅዎ ኢሜይልዎን በመገለጫቸው ውስጥ ሲያስገቡ እዚህ ይታያሉ።';
  }
  override get guardianEmptyTitle(): string {
    return 'እስካሁን የተገናኙ ልጆች የሉም';
  }
  override get guardianMatches(): string {
    return 'ግጥሚያዎች';
  }
  override get guardianName(): string {
    return 'የወላጅ ስም';
  }
  override get guardianNothingYet(): string {
    return 'እስካሁን ግጥሚያዎች የሉም።';
  }
  override get guardianOptionalNote(): string {
    return 'የወላጅ ዝርዝሮችን ካስገቡ፣ ወደ Zarvo ገብተው ግጥሚያዎችዎን መከታተል ይችላሉ (ለማየት ብቻ)። ለመሥራት የወላጅ ፈቃድ አያስፈልግም።';
  }
  override get guardianOptionalTitle(): string {
    return 'የወላጅ ዝርዝሮች (አማራጭ)';
  }
  override get guardianPhone(): string {
    return 'የወላጅ ስልክ';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `ለማየት ብቻ — ${name}ን ወክለው መጻፍ ወይም ማጽደቅ አይችሉም`;
  }
  override guardianViewBarText(name: string): string {
    return `የወላጅ እይታ — ለንባብ ብቻ · የ${name} ቻት`;
  }
  override get haveAccount(): string {
    return 'መለያ አለዎት? ይግቡ';
  }
  override get helpSupport(): string {
    return 'እገዛ እና ድጋፍ';
  }
  override get hiredAction(): string {
    return 'ተቀጠርኩ 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'ለዚህ ሥራ እንደተቀጠሩ ለአሠሪው እናሳውቃለን። ያረጋግጣሉ?';
  }
  override get hiredConfirmCta(): string {
    return 'አዎ፣ ተቀጠርኩ';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `ለ${name} እንደ «${jobTitle}» እንደተቀጠሩ ነግረናል። በአዲሱ መንገድዎ መልካም ዕድል!`;
  }
  override get hiredCongratsTitle(): string {
    return 'እንኳን ደስ አለዎት! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'ለአሠሪው እናሳውቃለን';
  }
  override get hiredMenuTitle(): string {
    return 'ሥራውን አገኘሁ';
  }
  override get hourlyWage(): string {
    return 'የሰዓት ክፍያ';
  }
  override get icebreakers(): string {
    return 'ሰላም! እንደተገጣጠምን አየሁ 🙌;ስለ ሥራው የበለጠ መስማት እፈልጋለሁ;ለመነጋገር መቼ ይመችዎታል?';
  }
  override icebreakersFor(name: unknown): string {
    return `ለ${String(name)} የውይይት መጀመሪያዎች`;
  }
  override get incognitoSub(): string {
    return 'መገለጫዎ የሚታየው ላይክ ላደረጓቸው ሥራዎች ብቻ ነው';
  }
  override get incognitoTitle(): string {
    return 'ስውር ሁነታ';
  }
  override get industryLabel(): string {
    return 'ዘርፍ';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} ለእርስዎ ፍላጎት አሳይተዋል`;
  }
  override get interviewAccept(): string {
    return 'ሰዓቱን ተቀበል';
  }
  override get interviewConfirmed(): string {
    return 'ቃለ መጠይቁ ተይዟል ✔';
  }
  override interviewPinned(time: string): string {
    return `ቃለ መጠይቅ ተረጋግጧል · ${time}`;
  }
  override get interviewProposal(): string {
    return 'የቃለ መጠይቅ ሐሳብ';
  }
  override get interviewPropose(): string {
    return 'ቃለ መጠይቅ አቅርብ';
  }
  override get interviewSlotConfirmed(): string {
    return 'ሰዓቱ ተረጋግጧል';
  }
  override get interviewYouConfirmed(): string {
    return 'ይህን ሰዓት አረጋግጠዋል';
  }
  override get inviteAdded(): string {
    return 'ወደ ቡድኑ ተጨምረዋል — ማሳወቂያ ተልኳል።';
  }
  override get inviteAlreadyMember(): string {
    return 'አስቀድመው የቡድን አባል ናቸው።';
  }
  override get inviteEmailLabel(): string {
    return 'የቡድን አባሉ ኢሜይል';
  }
  override get inviteMember(): string {
    return 'የቡድን አባል ጋብዝ';
  }
  override get inviteRecruiter(): string {
    return 'መልማይ ጋብዝ';
  }
  override get inviteSend(): string {
    return 'ግብዣ ላክ';
  }
  override get inviteSentPending(): string {
    return 'ግብዣው ተቀምጧል — በዚህ ኢሜይል ሲመዘገቡ ይቀላቀላሉ።';
  }
  override get jobArchivedSnack(): string {
    return 'ሥራው ከዝርዝርዎ ተወግዷል';
  }
  override get jobAutoPausedNote(): string {
    return 'በእንቅስቃሴ እጦት በራስ-ሰር ቆሟል — እንደገና ለማተም በምናሌው ውስጥ «ቀጥል»ን ይምረጡ';
  }
  override get jobDescLabel(): string {
    return 'የሥራ መግለጫ';
  }
  override get jobDetails(): string {
    return 'የሥራ ዝርዝሮች';
  }
  override get jobGoneBody(): string {
    return 'ይህ ሥራ በዚህ መሀል ተዘግቷል ወይም ተይዟል። ማንሸራተትዎን ይቀጥሉ — ተጨማሪ ሥራዎች ይጠብቁዎታል።';
  }
  override get jobGoneHint(): string {
    return 'ለመቀጠል ወደ ግራ ያንሸራትቱ ወይም ✕ን ይንኩ';
  }
  override get jobKindPermanent(): string {
    return 'ቋሚ';
  }
  override get jobKindPrefTitle(): string {
    return 'ቋሚ፣ ጊዜያዊ — ወይስ ሁለቱም?';
  }
  override get jobKindTemporary(): string {
    return 'ጊዜያዊ';
  }
  override get jobLocateActive(): string {
    return 'ለዚህ ሥራ ትክክለኛ የGPS ቦታ ተዘጋጅቷል';
  }
  override get jobLocateDone(): string {
    return 'ትክክለኛው ቦታ ተቀምጧል — ለእጩዎች ርቀት ጥቅም ላይ ይውላል';
  }
  override get jobLocateFailed(): string {
    return 'ቦታውን ማግኘት አልተቻለም — የቦታ ፈቃድ መብራቱን ያረጋግጡ';
  }
  override get jobLocateGps(): string {
    return 'ትክክለኛ ቦታ አግኝ';
  }
  override get jobMenuTooltip(): string {
    return 'የሥራ እርምጃዎች';
  }
  override get jobNotAvailable(): string {
    return 'ይህ ሥራ ከእንግዲህ አይገኝም';
  }
  override get jobNotForMinors(): string {
    return 'ይህ ሥራ ለታዳጊዎች ክፍት አይደለም።';
  }
  override get jobPendingReview(): string {
    return 'ሥራው ለግምገማ ቀርቧል እና በቅርቡ ይታተማል';
  }
  override jobPublishedLiveBody(title: string): string {
    return `«${title}» ከአጭር ግምገማ በኋላ ወዲያውኑ ለሚስማሙ እጩዎች ይታያል። ብዙ ሰዎችን ለመድረስ ሊንኩን ያጋሩ።`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'ሥራዎ ታትሟል! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'የንቁ ሥራዎች ኮታ ሞልቷል — ሌላ ሥራ ይዝጉ';
  }
  override get jobStatusActive(): string {
    return 'ንቁ';
  }
  override get jobStatusDraft(): string {
    return 'ረቂቅ';
  }
  override get jobStatusFilled(): string {
    return 'ተይዟል';
  }
  override get jobStatusPaused(): string {
    return 'ቆሟል';
  }
  override get jobStatusPending(): string {
    return 'በግምገማ ላይ';
  }
  override get jobStatusWaiting(): string {
    return 'በመጠባበቅ ላይ';
  }
  override get jobTitleHint(): string {
    return 'ለምሳሌ፦ ለምሽት ፈረቃ ባርቴንደር';
  }
  override get jobTitleLabel(): string {
    return 'የሥራ ርዕስ';
  }
  override get jobTypeFreelance(): string {
    return 'ፍሪላንስ';
  }
  override get jobTypeFull(): string {
    return 'ሙሉ ጊዜ';
  }
  override get jobTypePart(): string {
    return 'ትርፍ ጊዜ';
  }
  override get jobTypeTemp(): string {
    return 'ጊዜያዊ / ተማሪ';
  }
  override jobWizContinueTo(step: string): string {
    return `ወደ ${step} ቀጥል`;
  }
  override get jobWizDetailsQ(): string {
    return 'ስለ ሥራው ይንገሩን';
  }
  override get jobWizLabelDetails(): string {
    return 'ዝርዝሮች';
  }
  override get jobWizLabelPreview(): string {
    return 'ቅድመ እይታ';
  }
  override get jobWizPreviewQ(): string {
    return 'ሥራው እንዲህ ይታያል';
  }
  override get jobWizSkillsSub(): string {
    return 'እነዚህን ከርዕሱ እና ከመግለጫው ለይተናል — ይሰርዙ፣ ያርትዑ ወይም ይጨምሩ።';
  }
  override get jobWizTitle(): string {
    return 'አዲስ ሥራ';
  }
  override get keepSwiping(): string {
    return 'ማንሸራተት ቀጥል';
  }
  override get language(): string {
    return 'ቋንቋ';
  }
  override get languageSystem(): string {
    return 'የሥርዓቱ ነባሪ';
  }
  override get languagesLabel(): string {
    return 'ቋንቋዎች';
  }
  override get lastOwnerError(): string {
    return 'ኩባንያ ቢያንስ አንድ ባለቤት ሊኖረው ይገባል።';
  }
  override get leaveTeam(): string {
    return 'ቡድኑን ልቀቅ';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `የ${String(company)} ቡድንን ይለቃሉ? ሥራዎችዎ እና ቻቶችዎ ወደ ባለቤቱ ይተላለፋሉ።`;
  }
  override get leaveTeamDone(): string {
    return 'ቡድኑን ለቀዋል';
  }
  override get likeBack(): string {
    return 'መልሶ ላይክ';
  }
  override get likeJobAction(): string {
    return 'ይህን ሥራ ላይክ አድርግ';
  }
  override get likeJobDone(): string {
    return 'ላይክ ተልኳል! ፍላጎት ካላቸው ግጥሚያ ይደርስዎታል';
  }
  override get likedYouBadge(): string {
    return 'ላይክ አድርገውዎታል';
  }
  override get likesEmptySeekerBody(): string {
    return 'መገለጫዎን ያጠናቅቁ እና ማንሸራተትዎን ይቀጥሉ — አሠሪዎች የበለጠ ያዩዎታል';
  }
  override get likesEmptySeekerTitle(): string {
    return 'ላይኮች የሉም';
  }
  override likesLeftShort(count: number): string {
    return `${wholeNumber(count)} ላይኮች ቀርተዋል`;
  }
  override likesRenewIn(remaining: string): string {
    return `በ${remaining} ሰ ውስጥ ይታደሳል`;
  }
  override get likesTitleSeeker(): string {
    return 'ለእርስዎ ፍላጎት ያላቸው አሠሪዎች';
  }
  override get linkCopied(): string {
    return 'ሊንኩ ተቀድቷል';
  }
  override get locChangeCity(): string {
    return 'ቀይር';
  }
  override get locPickFromList(): string {
    return 'ወይም ከዝርዝሩ ከተማ ይምረጡ';
  }
  override get looksGood(): string {
    return 'በጣም ጥሩ ነው፣ አስቀምጥ!';
  }
  override get maintenanceBody(): string {
    return 'ፈጣን ጥገና እያደረግን ነው። መተግበሪያው በቅርቡ ይመለሳል — ስለ ትዕግሥትዎ እናመሰግናለን።';
  }
  override get maintenanceTitle(): string {
    return 'በቅርቡ እንመለሳለን';
  }
  override get makeOwner(): string {
    return 'ባለቤት አድርግ';
  }
  override get makePrimary(): string {
    return 'ዋና አድርግ';
  }
  override get makeRecruiter(): string {
    return 'መልማይ አድርግ';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'ጥያቄ አስቀድሞ በግምገማ ላይ ነው — በቅርቡ እንመልስልዎታለን';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'ልክ ያልሆነ የንግድ መለያ ቁጥር (8-9 አሃዞች)';
  }
  override get manualVerifyBody(): string {
    return 'አውቶማቲክ ማረጋገጫው አልተሳካም? የንግድ መለያ ቁጥርዎን፣ ስልክዎን እና ይፋዊ ሰነድ (የምዝገባ ሰርተፊኬት / የሂሳብ አያያዝ ማረጋገጫ) ይላኩ — ገምግመን እናሳውቅዎታለን።';
  }
  override get manualVerifyCta(): string {
    return 'በእጅ ማረጋገጫ ጠይቅ';
  }
  override get manualVerifyOffer(): string {
    return 'በእጅ ማረጋገጫ መጠየቅ ይችላሉ፦ የንግድ መለያ ቁጥር እና ይፋዊ ሰነድ ይላኩ፣ ቡድናችንም ይገመግመዋል።';
  }
  override get manualVerifyPending(): string {
    return 'የማረጋገጫ ጥያቄው በግምገማ ላይ ነው';
  }
  override get manualVerifySubmit(): string {
    return 'ጥያቄ ላክ';
  }
  override get manualVerifySubmitted(): string {
    return 'ጥያቄው ተልኳል — ከግምገማው በኋላ እናሳውቅዎታለን';
  }
  override get manualVerifyTitle(): string {
    return 'በእጅ የኩባንያ ማረጋገጫ';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'የሚዘጉ ክፍት ቻቶች የሉም', one: `${wholeNumber(count)} ቻት ለመጻፍ ይዘጋል`, other: `${wholeNumber(count)} ቻቶች ለመጻፍ ይዘጋሉ` });
  }
  override matchBody(jobTitle: unknown): string {
    return `የተገጣጠማችሁት ለ፦ ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'ግጥሚያ ነው! ስለ ሥራው ተነጋገሩ 👇';
  }
  override get matchRingLabel(): string {
    return 'ግጥሚያ';
  }
  override get matchTitle(): string {
    return 'ግጥሚያ ነው! 🎉';
  }
  override get minExperience(): string {
    return 'ዝቅተኛ ልምድ (ዓመታት)';
  }
  override get minorKindsLocked(): string {
    return 'ከ18 ዓመት በታች ከሆኑ በጊዜያዊ ሥራዎች ብቻ መሥራት ይችላሉ — ለወጣቶች የሚስማሙ ሥራዎችን እናሳይዎታለን 💪';
  }
  override get missingAbout(): string {
    return '«ስለ» ጎድሏል';
  }
  override get missingIndustry(): string {
    return 'ዘርፍ ጎድሏል';
  }
  override get missingLogo(): string {
    return 'አርማ ጎድሏል';
  }
  override get missingSize(): string {
    return 'የኩባንያ መጠን ጎድሏል';
  }
  override get missingWebsite(): string {
    return 'ድረ-ገጽ ጎድሏል (ለተረጋገጠ ምልክት ያስፈልጋል)';
  }
  override get modeEmployer(): string {
    return 'ሠራተኛ እየቀጠርኩ ነው';
  }
  override get modeEmployerSub(): string {
    return 'ሥራ ይለጥፉ እና እጩዎችን ያግኙ';
  }
  override get modeGuardian(): string {
    return 'ተቆጣጣሪ ወላጅ ነኝ';
  }
  override get modeGuardianSub(): string {
    return 'የልጆቼን ግጥሚያዎች ተከታተል እና አጽድቅ';
  }
  override get modeSeeker(): string {
    return 'ሥራ እየፈለግኩ ነው';
  }
  override get modeSeekerSub(): string {
    return 'በሚስማሙዎት ሥራዎች ላይ ያንሸራትቱ';
  }
  override get modeSelectTitle(): string {
    return 'ወደ Zarvo ምን አመጣዎት?';
  }
  override get modeSwitchNote(): string {
    return 'ሌላኛውን ሁነታ በማንኛውም ጊዜ ከቅንብሮች መጨመር ይችላሉ';
  }
  override get moreAction(): string {
    return 'ተጨማሪ';
  }
  override get myChildren(): string {
    return 'ልጆቼ';
  }
  override get myChildrenLoadError(): string {
    return 'የልጆችዎን ዝርዝሮች አሁን መጫን አልቻልንም። እባክዎ ቆይተው ይሞክሩ።';
  }
  override get myChildrenPermissionError(): string {
    return 'የልጆችዎን ዝርዝሮች ለማሳየት ፈቃድ የለም። እንደገና ለመግባት ይሞክሩ — ከቀጠለ የወላጅ ግንኙነቱ ተቀይሮ ሊሆን ይችላል።';
  }
  override get myChildrenSub(): string {
    return 'ከወላጅ ማጽደቂያዎ ጋር የተገናኙ ታዳጊዎች';
  }
  override get myJobs(): string {
    return 'ሥራዎቼ';
  }
  override get myJobsEmptyBody(): string {
    return 'እስካሁን ሥራዎች የሉም። ቁልፉን በተጫኑ ቁጥር አዲስ የሥራ አዋቂ ይከፈታል።';
  }
  override get myJobsEmptyIdeas(): string {
    return 'ቤቱ ተመሰቃቅሏል! የጽዳት ሠራተኛ በፍጥነት ያስፈልጋል።;ሞግዚት፣ በአስቸኳይ!;ባርቴንደር ያስፈልጋል — ቋሚ ነገር።;የተጨናነቀ ቅዳሜና እሁድ? ለኩሽና ድጋፍ።;የጠዋት ገንዘብ ተቀባይ።;ለዝግጅት አስተናጋጅ በአስቸኳይ ያስፈልጋል።;ለሱቁ ቋሚ የዕቃ ግምጃ ቤት ሠራተኛ ያስፈልጋል።;የፎርክሊፍት ኦፕሬተር በማንኛውም ዋጋ።';
  }
  override get myJobsEmptyTitle(): string {
    return 'በንግድዎ ውስጥ ማን ጎድሏል፦';
  }
  override get needMoreSkills(): string {
    return 'ቢያንስ 2 ተጨማሪ ክህሎቶችን ይጨምሩ';
  }
  override get newClientCompany(): string {
    return 'አዲስ ደንበኛ';
  }
  override get newJob(): string {
    return 'አዲስ ሥራ';
  }
  override get newMatches(): string {
    return 'አዳዲስ ግጥሚያዎች';
  }
  override get next(): string {
    return 'ቀጣይ';
  }
  override get noAccountYet(): string {
    return 'መለያ የለዎትም? ይመዝገቡ';
  }
  override get noMatchesBody(): string {
    return 'ወደ ፍለጋ ይመለሱ እና ማንሸራተትዎን ይቀጥሉ';
  }
  override get noMatchesTitle(): string {
    return 'የመጀመሪያ ግጥሚያዎ እዚህ ይታያል';
  }
  override get notFoundBody(): string {
    return 'የተከተሉት ሊንክ ከእንግዲህ የለም፣ ጊዜው አልፎበታል ወይም አድራሻው የተሳሳተ ነው። ሥራው ተይዞ ሊሆን ይችላል — ሌሎች ብዙ አሉ።';
  }
  override get notFoundCtaAuth(): string {
    return 'ግባ';
  }
  override get notFoundCtaHome(): string {
    return 'ወደ ፍለጋ ተመለስ';
  }
  override get notFoundTitle(): string {
    return 'ገጹ አልተገኘም';
  }
  override get notNow(): string {
    return 'አሁን አይደለም';
  }
  override get noteHint(): string {
    return 'ለምሳሌ፦ ተደውሏል፣ CV በመጠበቅ ላይ…';
  }
  override get noteOnlyYou(): string {
    return 'ይህን ማስታወሻ መላው የኩባንያዎ ቡድን ማየት ይችላል (እጩው አይችልም)።';
  }
  override noteTitle(candidateName: string): string {
    return `ስለ ${candidateName} ማስታወሻ`;
  }
  override get offlineBanner(): string {
    return 'የኢንተርኔት ግንኙነት የለም — የቅርብ ጊዜ መረጃ እየታየ ነው';
  }
  override get offlineBody(): string {
    return 'Wi-Fi ወይም የሞባይል ዳታዎን ያረጋግጡ።\nአውታረ መረቡ እንደተመለሰ በራስ-ሰር እንገናኛለን።';
  }
  override get offlineMessage(): string {
    return 'የኢንተርኔት ግንኙነት የለም';
  }
  override get onbBody1(): string {
    return 'ለእርስዎ የሚስማሙ ሥራዎች፣ እንደ ካርዶች። ቀኝ = ፍላጎት አለኝ፣ ግራ = እለፍ።';
  }
  override get onbBody2(): string {
    return 'ቻት የሚከፈተው ሁለቱም ወገኖች አዎ ሲሉ ብቻ ነው። ስፓም የለም፣ መልስ የማያገኙ ማመልከቻዎች የሉም።';
  }
  override get onbBody3(): string {
    return 'ሥራ እየፈለጉ እንደሆነ ማንም አያውቅም — የአሁኑን አሠሪዎን እንኳ ማገድ ይችላሉ።';
  }
  override get onbTitle1(): string {
    return 'ወደ ቀጣዩ ሥራዎ ወደ ቀኝ ያንሸራትቱ';
  }
  override get onbTitle2(): string {
    return 'የጋራ ግጥሚያ = ቻት';
  }
  override get onbTitle3(): string {
    return 'ሙሉ በሙሉ ሚስጥራዊ';
  }
  override get openChat(): string {
    return 'ቻት';
  }
  override get orDivider(): string {
    return 'ወይም';
  }
  override get otpResend(): string {
    return 'አዲስ ኮድ ላክ';
  }
  override otpResendIn(countdown: string): string {
    return `አዲስ ኮድ ላክ (${countdown})`;
  }
  override get otpResent(): string {
    return 'አዲስ ኮድ ልከናል';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `ለዚህ ጊዜ ሁሉንም ላይኮችዎን ተጠቅመዋል። ማሰስዎን ይቀጥሉ — ላይኮች በ${remaining} ውስጥ ይመለሳሉ`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `ላይኮች አልቀዋል — በ${remaining} ውስጥ ይታደሳሉ`;
  }
  override get outOfSwipesTitle(): string {
    return 'ላይኮች አልቀዋል';
  }
  override get ownerOnlyAction(): string {
    return 'ይህን ማድረግ የሚችለው ባለቤት ብቻ ነው።';
  }
  override get password(): string {
    return 'የይለፍ ቃል';
  }
  override get pauseJob(): string {
    return 'አቁም';
  }
  override get pendingParentChild(): string {
    return 'ግጥሚያ! ለማጽደቅ ለወላጅዎ ኢሜይል ልከናል — ሲያጸድቁ ቻቱ ይከፈታል።';
  }
  override get pendingParentEmployer(): string {
    return 'ቻቱ የሚከፈተው የእጩው ወላጅ ግጥሚያውን ካጸደቀ በኋላ ነው (ታዳጊ፣ ጊዜያዊ ሥራ)።';
  }
  override get pendingParentTag(): string {
    return 'የወላጅ ማጽደቅ በመጠበቅ ላይ';
  }
  override get permBodyChatFile(): string {
    return 'ፋይል ለማያያዝ፣ በመሣሪያዎ ቅንብሮች ውስጥ የፋይል መዳረሻ ይፍቀዱ።';
  }
  override get permBodyCsv(): string {
    return 'የCSV ፋይል ለመስቀል፣ በመሣሪያዎ ቅንብሮች ውስጥ የፋይል መዳረሻ ይፍቀዱ።';
  }
  override get permBodyCv(): string {
    return 'CVዎን ለማስገባት፣ በመሣሪያዎ ቅንብሮች ውስጥ የፋይል መዳረሻ ይፍቀዱ።';
  }
  override get permBodyIdCamera(): string {
    return 'መታወቂያዎን ፎቶ ለማንሳት፣ በመሣሪያዎ ቅንብሮች ውስጥ የካሜራ መዳረሻ ይፍቀዱ።';
  }
  override get permBodyIdPhotos(): string {
    return 'የመታወቂያዎን ፎቶ ለመምረጥ፣ በመሣሪያዎ ቅንብሮች ውስጥ የፎቶ መዳረሻ ይፍቀዱ።';
  }
  override get permBodyLocation(): string {
    return 'የሥራውን ቦታ ለማግኘት፣ በመሣሪያዎ ቅንብሮች ውስጥ የቦታ መዳረሻ ይፍቀዱ።';
  }
  override get permBodyLocationServices(): string {
    return 'የመሣሪያዎ የቦታ አገልግሎቶች ጠፍተዋል። የሥራውን ቦታ ለማግኘት ያብሯቸው።';
  }
  override get permBodyLogo(): string {
    return 'አርማ ለመስቀል፣ በመሣሪያዎ ቅንብሮች ውስጥ የፎቶ መዳረሻ ይፍቀዱ።';
  }
  override get permBodyProfilePhoto(): string {
    return 'የመገለጫ ፎቶ ለመጨመር፣ በመሣሪያዎ ቅንብሮች ውስጥ የፎቶ መዳረሻ ይፍቀዱ።';
  }
  override get permBodyVerifyDoc(): string {
    return 'የማረጋገጫ ሰነድ ለማያያዝ፣ በመሣሪያዎ ቅንብሮች ውስጥ የፋይል መዳረሻ ይፍቀዱ።';
  }
  override get permNotNow(): string {
    return 'አሁን አይደለም';
  }
  override get permOpenSettings(): string {
    return 'ቅንብሮችን ክፈት';
  }
  override get permTitleCamera(): string {
    return 'የካሜራ መዳረሻ የለም';
  }
  override get permTitleFiles(): string {
    return 'የፋይል መዳረሻ የለም';
  }
  override get permTitleLocation(): string {
    return 'የቦታ መዳረሻ የለም';
  }
  override get permTitleLocationServices(): string {
    return 'የቦታ አገልግሎቶች ጠፍተዋል';
  }
  override get permTitlePhotos(): string {
    return 'የፎቶ መዳረሻ የለም';
  }
  override get phoneInvalid(): string {
    return 'ትክክለኛ ስልክ ቁጥር ያስገቡ';
  }
  override get phoneLabel(): string {
    return 'ስልክ ቁጥር';
  }
  override get photoNote(): string {
    return 'እዚህ ክህሎቶች ይመራሉ — ፎቶ ጉርሻ ነው እንጂ መስፈርት አይደለም';
  }
  override get pickPrimaryFirst(): string {
    return 'ዋና ክህሎትዎን በመምረጥ ይጀምሩ';
  }
  override get pipelineAll(): string {
    return 'ሁሉም';
  }
  override get pipelineClearFilter(): string {
    return 'ማጣሪያ አጽዳ';
  }
  override get pipelineColCandidate(): string {
    return 'እጩ';
  }
  override get pipelineColMatch(): string {
    return 'ግጥሚያ';
  }
  override get pipelineColNote(): string {
    return 'የውስጥ ማስታወሻ';
  }
  override get pipelineColStage(): string {
    return 'ደረጃ';
  }
  override get pipelineCtaShare(): string {
    return 'የሥራውን ሊንክ አጋራ';
  }
  override get pipelineEmpty(): string {
    return 'እስካሁን እጩዎች የሉም — ለዚህ ሥራ አዳዲስ ግጥሚያዎች እዚህ ይታያሉ።';
  }
  override get pipelineEmptyFiltered(): string {
    return 'በዚህ ደረጃ ውስጥ እጩዎች የሉም።';
  }
  override get pipelineReopenedSnack(): string {
    return 'ሥራው ለግምገማ ተልኳል እና ከጸደቀ በኋላ ይታተማል';
  }
  override get pipelineTitle(): string {
    return 'የእጩዎች ሂደት';
  }
  override get postNewJob(): string {
    return 'አዲስ ሥራ ለጥፍ';
  }
  override get primarySkillSub(): string {
    return 'በዋናነት መሥራት የሚፈልጉበት መስክ — በግጥሚያ ውስጥ ከፍ ያለ ክብደት አለው';
  }
  override get primarySkillTitle(): string {
    return 'ዋና ክህሎትዎ';
  }
  override get privateEmployerCta(): string {
    return 'ለራሴ እየቀጠርኩ ነው — ያለ ኩባንያ መገለጫ';
  }
  override get privateEmployerDefaultName(): string {
    return 'የግል አሠሪ';
  }
  override get privateEmployerHint(): string {
    return 'ሞግዚት፣ ረዳት፣ እድሳት… የተረጋገጠ ስልክ፣ እስከ 5 ክፍት ሥራዎች።';
  }
  override get privateLimitReached(): string {
    return 'ለራስዎ ሲቀጥሩ በአንድ ጊዜ እስከ 10 ክፍት ሥራዎች መያዝ ይችላሉ። አዲስ ሥራ ለመለጠፍ አንዱን ይዝጉ።';
  }
  override get privatePhoneBody(): string {
    return 'የአንድ ጊዜ ኮድ በSMS ይላካል። ሳያረጋግጡ መለጠፍ ይችላሉ፣ ግን ሥራው «ያልተረጋገጠ መለያ» የሚል ምልክት ይደረግበታል — አስቸኳይ ሥራዎች እና ከታዳጊዎች ጋር ቻት አይኖርም።';
  }
  override get privatePhoneTitle(): string {
    return 'ስልክዎን ያረጋግጡ';
  }
  override get professionalTitle(): string {
    return 'የሙያ ርዕስ';
  }
  override get professionalTitleHint(): string {
    return 'ለምሳሌ፦ Flutter ገንቢ፣ የፈረቃ ኃላፊ';
  }
  override profileCompleteness(percent: number): string {
    return `መገለጫው ${wholeNumber(percent)}% ተጠናቋል`;
  }
  override get publishJob(): string {
    return 'ሥራውን አትም';
  }
  override get pushPrimeAllow(): string {
    return 'ማሳወቂያዎችን ፍቀድ';
  }
  override get pushPrimeBody(): string {
    return 'አስፈላጊ ነገሮች በፍጥነት ይከሰታሉ። የምናሳውቅዎት ስለሚከተሉት ብቻ ነው፦';
  }
  override get pushPrimeLater(): string {
    return 'ምናልባት በኋላ';
  }
  override get pushPrimeMatch(): string {
    return 'አዲስ ግጥሚያ — አንድ ሰው ይፈልግዎታል';
  }
  override get pushPrimeMessage(): string {
    return 'መልእክት ወይም የቃለ መጠይቅ ግብዣ';
  }
  override get pushPrimeStatus(): string {
    return 'የማመልከቻ ሁኔታ — ወደ ቀጣዩ ደረጃ ተሸጋግረዋል';
  }
  override get pushPrimeTitle(): string {
    return 'ግጥሚያውን እንዳያመልጥዎ';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} ንቁ`;
  }
  override get quotaActiveJobs(): string {
    return 'ንቁ ሥራዎች';
  }
  override get quotaTierBusiness(): string {
    return 'ኩባንያ';
  }
  override get quotaTierCompany(): string {
    return 'ኩባንያ';
  }
  override get quotaTierPrivate(): string {
    return 'የግል';
  }
  override radiusKm(km: number): string {
    return `የፍለጋ ራዲየስ፦ ${wholeNumber(km)} ኪ.ሜ`;
  }
  override get ratingAlreadyRated(): string {
    return 'ይህን ሥራ አስቀድመው ደረጃ ሰጥተዋል';
  }
  override get ratingAntiRevenge(): string {
    return 'ሌላኛው ወገን ደረጃ እስኪሰጥ ድረስ፣ የሚታየው ደረጃ መስጠታቸው ብቻ ነው — ኮከቦች ወይም ማስታወሻ አይታዩም';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)} ደረጃ`, other: `★ ${average} · ${wholeNumber(count)} ደረጃዎች` });
  }
  override get ratingChipRevealed(): string {
    return 'ተገልጧል';
  }
  override get ratingChipWaiting(): string {
    return 'በመጠባበቅ ላይ';
  }
  override get ratingClosed(): string {
    return 'የዚህ ቻት ደረጃ አስቀድሞ ተገልጧል — ተጨማሪ ደረጃዎች መጨመር አይቻልም።';
  }
  override get ratingCommentLabel(): string {
    return 'አስተያየት (አማራጭ)';
  }
  override get ratingDealNotAgreed(): string {
    return 'ደረጃ መስጠት የሚችሉት በቻቱ ውስጥ በክፍያ ላይ ከተስማሙ በኋላ ብቻ ነው።';
  }
  override ratingHowWasIt(name: unknown): string {
    return `ከ${String(name)} ጋር መሥራት እንዴት ነበር?`;
  }
  override get ratingLater(): string {
    return 'ምናልባት በኋላ';
  }
  override get ratingNotEligible(): string {
    return 'ይህ ቻት ለደረጃ መስጠት ብቁ አይደለም።';
  }
  override get ratingOnceRevealNote(): string {
    return 'ደረጃ የሚሰጡት አንድ ጊዜ ነው። ደረጃዎች የሚገለጡት ሁለቱም ወገኖች ደረጃ ከሰጡ በኋላ ብቻ ነው — ስለዚህ አንዱ በሌላው አይነካም።';
  }
  override ratingRateCta(name: unknown): string {
    return `ለ${String(name)} ደረጃ ስጥ`;
  }
  override get ratingRevealedSub(): string {
    return 'እያንዳንዱ ደረጃ ወደዚያ ወገን አማካይ ይጨመራል';
  }
  override get ratingRevealedTitle(): string {
    return 'ሁለታችሁም ደረጃ ሰጥታችኋል — ደረጃዎቹ ተገልጠዋል';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} ከ5`;
  }
  override get ratingSubmitCta(): string {
    return 'ደረጃ ላክ';
  }
  override get ratingTapToRate(): string {
    return 'ኮከቦችን ለመምረጥ ይንኩ';
  }
  override get ratingTheyRatedHidden(): string {
    return 'ደረጃ ሰጥተዋል · ሁለታችሁም እስክትሰጡ ድረስ ተደብቋል';
  }
  override get ratingTooEarly(): string {
    return 'ደረጃ መስጠት የሚችሉት ሥራው ሲጠናቀቅ ነው — ቆይተው ይሞክሩ።';
  }
  override get ratingWaitingOther(): string {
    return 'ሌላኛውን ወገን በመጠበቅ ላይ — ከዚያ ሁለቱም ደረጃዎች ይገለጣሉ';
  }
  override get ratingWord1(): string {
    return 'ደካማ';
  }
  override get ratingWord2(): string {
    return 'ያን ያህል አይደለም';
  }
  override get ratingWord3(): string {
    return 'መካከለኛ';
  }
  override get ratingWord4(): string {
    return 'በጣም ጥሩ';
  }
  override get ratingWord5(): string {
    return 'እጅግ በጣም ጥሩ';
  }
  override get ratingYouGave(): string {
    return 'የእርስዎ ደረጃ';
  }
  override get ratingYouGot(): string {
    return 'ለእርስዎ የሰጡት ደረጃ';
  }
  override ratingYouRated(name: unknown): string {
    return `ለ${String(name)} ደረጃ ሰጥተዋል`;
  }
  override reasonDistance(km: number): string {
    return `ከእርስዎ ${wholeNumber(km)} ኪ.ሜ`;
  }
  override get reasonLikedYou(): string {
    return 'ፍላጎት አላቸው!';
  }
  override get reasonNew(): string {
    return 'አዲስ ሥራ';
  }
  override get reasonPrimary(): string {
    return 'ከዋና ክህሎትዎ ጋር ይስማማል ⭐';
  }
  override get reasonRemote(): string {
    return 'የርቀት ሥራ';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} የሚስማሙ ክህሎቶች`;
  }
  override get recruiterIcebreakers(): string {
    return 'ሰላም! ጥሩ ግጥሚያ ነው — ለአጭር የስልክ ጥሪ መቼ ይመችዎታል?;ስለ ልምድዎ ትንሽ ሊነግሩኝ ይችላሉ?;በዚህ ሳምንት ቃለ መጠይቅ ብናዘጋጅ ደስ ይለናል — መቼ ይመችዎታል?';
  }
  override get recruitingBadge(): string {
    return 'በመቅጠር ላይ';
  }
  override get remoteOk(): string {
    return 'ለርቀት ሥራ ክፍት';
  }
  override get removeMember(): string {
    return 'ከቡድኑ አስወግድ';
  }
  override get removeSkill(): string {
    return 'ክህሎት አስወግድ';
  }
  override get reportAction(): string {
    return 'ሪፖርት አድርግ';
  }
  override get reportDetailsHint(): string {
    return 'ዝርዝሮች (አማራጭ)';
  }
  override get reportReasonDiscrimination(): string {
    return 'መድልዎ';
  }
  override get reportReasonFake(): string {
    return 'የሐሰት ሥራ/መገለጫ';
  }
  override get reportReasonHarassment(): string {
    return 'ትንኮሳ';
  }
  override get reportReasonOther(): string {
    return 'ሌላ';
  }
  override get reportReasonSpam(): string {
    return 'ስፓም';
  }
  override get reportSent(): string {
    return 'ሪፖርቱ ደርሶናል፣ እናመሰግናለን';
  }
  override get reportTitle(): string {
    return 'ምን ሪፖርት ማድረግ ይፈልጋሉ?';
  }
  override get requirements(): string {
    return 'መስፈርቶች';
  }
  override resetPasswordSent(email: string): string {
    return `የይለፍ ቃል ዳግም ማስጀመሪያ ሊንክ ወደ ${email} ተልኳል`;
  }
  override get resumeJob(): string {
    return 'ቀጥል';
  }
  override get retry(): string {
    return 'እንደገና ሞክር';
  }
  override get rewindLimit(): string {
    return 'ለዛሬ መመለሻዎች አልቀዋል (3)';
  }
  override get rewindMatched(): string {
    return 'መቀልበስ አይቻልም — አስቀድመው ተገጣጥመዋል 🎉';
  }
  override get rewindNothing(): string {
    return 'የሚቀለበስ ነገር የለም';
  }
  override get rewindTooltip(): string {
    return 'የመጨረሻውን ማንሸራተት ቀልብስ';
  }
  override get roleLabel(): string {
    return 'የሥራ ድርሻ';
  }
  override get roleOwner(): string {
    return 'ባለቤት';
  }
  override get roleRecruiter(): string {
    return 'መልማይ';
  }
  override get salaryExpected(): string {
    return 'የሚጠበቅ ወርሃዊ ደመወዝ (₪)';
  }
  override get salaryFrom(): string {
    return 'ከ';
  }
  override get salaryNote(): string {
    return 'ለአሠሪዎች አይታይም — ለግጥሚያ ብቻ ጥቅም ላይ ይውላል';
  }
  override get salaryPerDay(): string {
    return 'በቀን';
  }
  override get salaryPerHour(): string {
    return 'በሰዓት';
  }
  override get salaryPerMonth(): string {
    return 'በወር';
  }
  override get salaryRange(): string {
    return 'የወርሃዊ ደመወዝ ክልል (₪)';
  }
  override get salaryTo(): string {
    return 'እስከ';
  }
  override get salaryTransparencyNote(): string {
    return 'ደመወዝ የሚታይባቸው ሥራዎች ከፍ ብለው ይቀመጣሉ';
  }
  override get saveAction(): string {
    return 'አስቀምጥ';
  }
  override get saveJob(): string {
    return 'ለበኋላ አስቀምጥ';
  }
  override get saveJobDone(): string {
    return 'ሥራው ተቀምጧል';
  }
  override get savedEmptyBody(): string {
    return 'በካርዶቹ ውስጥ ካሉ የሥራ ዝርዝሮች ሥራዎችን ያስቀምጡ';
  }
  override get savedEmptyTitle(): string {
    return 'የተቀመጡ ሥራዎች የሉም';
  }
  override get savedJobsEntry(): string {
    return 'የተቀመጡ ሥራዎች';
  }
  override get savedOk(): string {
    return 'ተቀምጧል ✔';
  }
  override get savedTab(): string {
    return 'የተቀመጡ';
  }
  override get sendCode(): string {
    return 'ኮድ ላክ';
  }
  override get sendMessage(): string {
    return 'መልእክት ላክ';
  }
  override get settings(): string {
    return 'ቅንብሮች';
  }
  override get settingsPrivacy(): string {
    return 'ግላዊነት እና ሚስጥራዊነት';
  }
  override get shareJob(): string {
    return 'ሥራውን አጋራ';
  }
  override get shareJobText(): string {
    return 'በZarvo ላይ ሊስማማዎት የሚችል ሥራ አየሁ 👀';
  }
  override get signIn(): string {
    return 'ግባ';
  }
  override get signOut(): string {
    return 'ውጣ';
  }
  override get signOutConfirmBody(): string {
    return 'ግጥሚያዎችዎ እና ቻቶችዎ እዚህ ይጠብቁዎታል።';
  }
  override get signOutConfirmCta(): string {
    return 'ውጣ';
  }
  override get signOutConfirmTitle(): string {
    return 'ከZarvo ይወጣሉ?';
  }
  override get signUp(): string {
    return 'ተመዝገብ';
  }
  override skillYearsTitle(skill: string): string {
    return `በ${skill} የልምድ ዓመታት`;
  }
  override get skillsNice(): string {
    return 'ቢኖር ጥሩ ነው';
  }
  override get skillsSearchHint(): string {
    return 'ክህሎት ይፈልጉ ወይም ይጻፉ...';
  }
  override get skip(): string {
    return 'ዝለል';
  }
  override get smsCodeInvalid(): string {
    return 'የተሳሳተ ኮድ — እንደገና ይሞክሩ';
  }
  override get smsCodeLabel(): string {
    return 'ባለ 6 አሃዝ ኮድ';
  }
  override get snoozeSub(): string {
    return 'ከካርዶቹ ይጠፋሉ፤ ያሉ ግጥሚያዎች ይቆያሉ';
  }
  override get snoozeTitle(): string {
    return 'መገለጫን ለጊዜው አቁም';
  }
  override get splashErrorBody(): string {
    return 'የኢንተርኔት ግንኙነትዎን ያረጋግጡ እና እንደገና ይሞክሩ';
  }
  override get splashErrorTitle(): string {
    return 'መገናኘት አልቻልንም';
  }
  override get sponsoredTag(): string {
    return 'ስፖንሰር';
  }
  override get stageContacted(): string {
    return 'ተገናኝተናል';
  }
  override get stageHired(): string {
    return 'ተቀጥሯል';
  }
  override get stageInterview(): string {
    return 'ቃለ መጠይቅ';
  }
  override get stageNew(): string {
    return 'አዲስ';
  }
  override get stageRejected(): string {
    return 'አይስማማም';
  }
  override get stampLike(): string {
    return 'ፍላጎት አለኝ';
  }
  override get stampNope(): string {
    return 'እለፍ';
  }
  override get stampSuper(): string {
    return 'ሱፐር ላይክ';
  }
  override get start(): string {
    return 'እንጀምር';
  }
  override get statHired(): string {
    return 'ተቀጥረዋል';
  }
  override get statInterviews(): string {
    return 'ቃለ መጠይቆች';
  }
  override get statLikes(): string {
    return 'ላይኮች';
  }
  override get statMatches(): string {
    return 'ግጥሚያዎች';
  }
  override get statViews(): string {
    return 'እይታዎች';
  }
  override get superLike(): string {
    return 'ሱፐር ላይክ';
  }
  override get superLikeAvatarBadge(): string {
    return 'ሱፐር ላይክ ልከውልዎታል';
  }
  override get superLikedYouBadge(): string {
    return 'ሱፐር ላይክ · በተለይ ፍላጎት አላቸው';
  }
  override get superlikeQuotaReached(): string {
    return 'ሱፐር ላይኮች አልቀዋል';
  }
  override get supportBodyLabel(): string {
    return 'ችግርዎን ይግለጹ';
  }
  override get supportIntro(): string {
    return 'ችግር አጋጠመዎት ወይም ጥያቄ አለዎት? ይጻፉልን እና በቅርቡ እንመልስልዎታለን።';
  }
  override get supportSendError(): string {
    return 'መላክ አልተሳካም። እባክዎ እንደገና ይሞክሩ።';
  }
  override supportSentBody(number: string): string {
    return `ጥያቄ ቁጥር #${number} ደርሶናል። በቅርቡ እንመልስልዎታለን።`;
  }
  override get supportSentTitle(): string {
    return 'ጥያቄው ተልኳል';
  }
  override get supportSubmit(): string {
    return 'ላክ';
  }
  override get supportTitle(): string {
    return 'ያግኙን';
  }
  override get supportTooManyOpen(): string {
    return 'አስቀድመው 5 ክፍት ጥያቄዎች አሉዎት — አዲስ ከመክፈትዎ በፊት እነሱን እንመልሳለን።';
  }
  override get supportTopicBilling(): string {
    return 'ደንበኝነት እና ክፍያ';
  }
  override get supportTopicBug(): string {
    return 'የመተግበሪያ ችግር';
  }
  override get supportTopicContentReport(): string {
    return 'ይዘት ሪፖርት አድርግ';
  }
  override get supportTopicIdCheck(): string {
    return 'የዕድሜ / የመታወቂያ ማረጋገጫ';
  }
  override get supportTopicLabel(): string {
    return 'ርዕስ';
  }
  override get supportTopicOther(): string {
    return 'ሌላ';
  }
  override swipesLeft(count: number): string {
    return `ለዛሬ ${wholeNumber(count)} ላይኮች ቀርተዋል`;
  }
  override get switchCompany(): string {
    return 'ንቁ ኩባንያ ቀይር';
  }
  override get switchToSeeker(): string {
    return 'ወደ ሥራ ፈላጊ ሁነታ ቀይር';
  }
  override get tabAnalytics(): string {
    return 'ትንታኔ';
  }
  override get tabDeck(): string {
    return 'ፍለጋ';
  }
  override get tabJobs(): string {
    return 'ሥራዎች';
  }
  override get tabKids(): string {
    return 'ልጆቼ';
  }
  override get tabMatches(): string {
    return 'ቻቶች';
  }
  override get tabProfile(): string {
    return 'መገለጫ';
  }
  override get tabSaved(): string {
    return 'የተቀመጡ';
  }
  override get tagColorPick(): string {
    return 'የግል መለያ ቀለም';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'አማካይ የመጀመሪያ መልስ';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} ከ${String(quietest)} ${wholeNumber(times)} እጥፍ ብዙ ቻቶች አሏቸው — አንዳንድ ምደባዎችን ማዛወር ያስቡበት`;
  }
  override get teamKpiFirstReply(): string {
    return 'የመጀመሪያ መልስ';
  }
  override get teamKpiOpen(): string {
    return 'ክፍት ቻቶች';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} ቻቶች`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} ቻቶች · ዝግጁ`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} ቻቶች · ከፍተኛ ጫና`;
  }
  override get teamMe(): string {
    return 'እርስዎ';
  }
  override get teamOpenChats(): string {
    return 'ቻቶች →';
  }
  override get teamTitle(): string {
    return 'የቡድን አስተዳደር';
  }
  override get transferOwnershipFirst(): string {
    return 'ቡድን ያለው ኩባንያ ብቸኛ ባለቤት ነዎት — መለያውን ከመሰረዝዎ በፊት ባለቤትነቱን ያስተላልፉ';
  }
  override get typeMessage(): string {
    return 'መልእክት ይጻፉ...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo ከ16 ዓመት በላይ ለሆኑ ነው — በቅርቡ እንገናኝ!';
  }
  override get unmatchAction(): string {
    return 'ግጥሚያውን ሰርዝ';
  }
  override get unmatchConfirm(): string {
    return 'ግጥሚያውን ይሰርዛሉ? ቻቱ ለሁለቱም ወገኖች ይቆለፋል።';
  }
  override get verifiedBadge(): string {
    return 'የተረጋገጠ ኩባንያ ✔';
  }
  override get verifiedTip(): string {
    return 'ድረ-ገጽ + ተዛማጅ የኩባንያ ኢሜይል የተረጋገጠ ምልክት ያስገኛሉ — የበለጠ እምነት፣ ብዙ ላይኮች';
  }
  override get verifyCode(): string {
    return 'አረጋግጥ';
  }
  override get verifyCompany(): string {
    return 'ኩባንያውን አረጋግጥ (ምልክት)';
  }
  override get verifyFailFreeEmail(): string {
    return 'የኩባንያ ኢሜይል ያስፈልጋል (Gmail ወዘተ አይደለም)';
  }
  override get verifyFailMismatch(): string {
    return 'የኢሜይሉ ዶሜይን ከኩባንያው ድረ-ገጽ ጋር አይዛመድም';
  }
  override get verifyFailNoWebsite(): string {
    return 'መጀመሪያ የኩባንያ ድረ-ገጽ ይጨምሩ';
  }
  override wageCardHint(amount: string): string {
    return `በካርዶቹ ውስጥ ባለው የሥራ ካርድ ላይ በትልቁ ይታያል — «${amount} በቀን»`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'ሥራ ፈላጊዎች እና የግል አሠሪዎች የZarvo መተግበሪያን ይጠቀማሉ። ኩባንያዎች እዚህ ተመዝግበው ሙሉውን የአስተዳደር ፖርታል ማግኘት ይችላሉ።';
  }
  override get webCompaniesOnlyDownload(): string {
    return `መተግበሪያውን በ${l10nSettings.productWebHost} ያግኙ`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'የድር ፖርታሉ ለኩባንያዎች ነው';
  }
  override get webPanelHeadline(): string {
    return 'በሥራ እና በትክክለኛው ሰው መካከል ያለው አጭር መንገድ';
  }
  override get webPanelSub(): string {
    return 'በዕድሎች ላይ ያንሸራትቱ፣ ይገጣጠሙ፣ እና ሁሉንም በአንድ ቦታ ያስተዳድሩ።';
  }
  override get webPanelTrust(): string {
    return 'ቻት የሚከፈተው በጋራ ግጥሚያ ብቻ ነው — ስፓም የለም';
  }
  override get websiteLabel(): string {
    return 'ድረ-ገጽ (አማራጭ)';
  }
  override get wizBasicsTitle(): string {
    return 'ስለተዋወቅን ደስ ብሎናል!';
  }
  override get wizLocationTitle(): string {
    return 'የት ይመችዎታል?';
  }
  override get wizPrefsTitle(): string {
    return 'ምን እየፈለጉ ነው?';
  }
  override get wizSkillsTitle(): string {
    return 'በምን ጎበዝ ነዎት?';
  }
  override wizStepOf(step: number, total: number): string {
    return `ደረጃ ${wholeNumber(step)} ከ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'ድብልቅ';
  }
  override get workModel(): string {
    return 'የሥራ ሞዴል';
  }
  override get workOffice(): string {
    return 'በቦታው';
  }
  override get workRemote(): string {
    return 'ከርቀት';
  }
  override get yearsExperience(): string {
    return 'የልምድ ዓመታት';
  }
  override get yearsLabel(): string {
    return 'ዓመታት';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} ዓ`;
  }
  override get youthChip(): string {
    return 'ወጣቶች';
  }
  override get youthFriendlyChip(): string {
    return 'ለወጣቶች ተስማሚ';
  }
  override get youthFriendlySub(): string {
    return 'ለወጣት እጩዎችም ይታያል';
  }
  override get youthFriendlyToggle(): string {
    return 'ከ18 ዓመት በታች ላሉትም ተስማሚ';
  }
}
