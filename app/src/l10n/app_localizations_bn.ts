// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsBn extends FallbackLocalizations {
  constructor() {
    super('bn');
  }

  override get aboutCompany(): string {
    return 'কোম্পানি সম্পর্কে';
  }
  override get accountDeleted(): string {
    return 'অ্যাকাউন্ট মুছে ফেলা হয়েছে। বিদায় 👋';
  }
  override get actionLike(): string {
    return 'লাইক';
  }
  override get actionNope(): string {
    return 'বাদ';
  }
  override get activeJobForSwiping(): string {
    return 'এই চাকরির জন্য সোয়াইপ';
  }
  override get addExperience(): string {
    return 'অভিজ্ঞতা যোগ করুন';
  }
  override get addLogo(): string {
    return 'লোগো';
  }
  override get addNote(): string {
    return 'নোট যোগ করুন';
  }
  override get addPhoto(): string {
    return 'ছবি (ঐচ্ছিক)';
  }
  override addSkillChip(skill: string): string {
    return `"${skill}" যোগ করুন`;
  }
  override get addSkillRow(): string {
    return 'দক্ষতা যোগ করুন';
  }
  override get adultOnlyBody(): string {
    return 'রিক্রুটার মোড ও চাকরি পোস্ট করা শুধু প্রাপ্তবয়স্কদের জন্য। ততদিন — সার্চে আপনার জন্য কিশোরদের উপযোগী অস্থায়ী চাকরি আছে।';
  }
  override get adultOnlyCta(): string {
    return 'সার্চে ফিরুন';
  }
  override get adultOnlyTitle(): string {
    return 'এই অংশ 18+ বয়সীদের জন্য';
  }
  override get advancedFiltersTitle(): string {
    return 'উন্নত ফিল্টার';
  }
  override get ageBlockedError(): string {
    return 'এই অ্যাকাউন্ট ব্লক করা — সাইন-আপ শুধু 16 বছর ও তার বেশি বয়সীদের জন্য।';
  }
  override get ageVerifyBody(): string {
    return 'পরিচয়পত্র / পাসপোর্ট / ড্রাইভিং লাইসেন্সের একটি পরিষ্কার ছবি তুলুন বা আপলোড করুন। যাচাই স্বয়ংক্রিয় এবং কয়েক সেকেন্ড লাগে।';
  }
  override get ageVerifyCamera(): string {
    return 'ছবি তুলুন';
  }
  override get ageVerifyGallery(): string {
    return 'গ্যালারি থেকে বাছুন';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'পরিচয়পত্র অনুযায়ী আপনি এখনও ন্যূনতম বয়সে পৌঁছাননি';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo 16 বছর বয়স থেকে';
  }
  override get ageVerifyPrivacy(): string {
    return 'যাচাইয়ের পরপরই ছবি মুছে ফেলা হয় — শুধু জন্মতারিখ রাখা হয়।';
  }
  override get ageVerifyTitle(): string {
    return 'পরিচয়পত্র দিয়ে বয়স যাচাই';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'ভালো আলোতে, প্রতিফলন ছাড়া আবার চেষ্টা করুন';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'আমরা পরিচয়পত্রটি পড়তে পারিনি';
  }
  override get agencyRequestSent(): string {
    return 'এজেন্সি স্ট্যাটাসের অনুরোধ পাঠানো হয়েছে — অনুমোদন হলেই জানাব।';
  }
  override get agencyToggle(): string {
    return 'স্টাফিং এজেন্সি';
  }
  override get agencyToggleHint(): string {
    return 'আমরা ক্লায়েন্ট কোম্পানির পক্ষে চাকরি পোস্ট করি (অনুমোদন লাগবে)';
  }
  override agencyViaTag(agencyName: string): string {
    return `এজেন্সি “${agencyName}”-এর মাধ্যমে`;
  }
  override get aiDraftAbout(): string {
    return 'AI দিয়ে পরিচিতি লিখুন';
  }
  override get aiFailed(): string {
    return 'লেখা যায়নি — আবার চেষ্টা করুন';
  }
  override get aiImproveButton(): string {
    return 'AI দিয়ে লিখুন';
  }
  override get aiNeedTitle(): string {
    return 'আগে চাকরির শিরোনাম দিন';
  }
  override aiSkillsBasedOn(title: string): string {
    return `"${title}"-এর ভিত্তিতে`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'কোনো দক্ষতা পাওয়া যায়নি — নিজে যোগ করুন', one: `${wholeNumber(count)}টি দক্ষতা পেয়েছি`, other: `${wholeNumber(count)}টি দক্ষতা পেয়েছি` });
  }
  override get aiSkillsDetecting(): string {
    return 'দক্ষতা শনাক্ত করা হচ্ছে…';
  }
  override get aiWriting(): string {
    return 'লিখছি...';
  }
  override get allJobsFilter(): string {
    return 'সব চাকরি';
  }
  override get anColActive(): string {
    return 'সক্রিয় চ্যাট';
  }
  override get anColConversion(): string {
    return 'কনভার্সন';
  }
  override get anColJobs(): string {
    return 'চাকরি';
  }
  override get anEmpty(): string {
    return 'এখনও দেখানোর মতো ডেটা নেই';
  }
  override get anEmptyNote(): string {
    return 'ডেটা ~24 ঘণ্টার মধ্যে দেখা যাবে';
  }
  override get anFunnelTitle(): string {
    return 'পুরো কোম্পানির নিয়োগ ফানেল';
  }
  override get anHiresByMember(): string {
    return 'নিয়োগের বিবরণ';
  }
  override get anKpiFilled(): string {
    return 'পূরণ হওয়া চাকরি';
  }
  override get anKpiHandled(): string {
    return 'সামলানো প্রার্থী';
  }
  override get anTeamTitle(): string {
    return 'টিমের পারফরম্যান্স';
  }
  override get appealBody(): string {
    return 'আমরা সিদ্ধান্তটি আবার পর্যালোচনা করব এবং 3 কর্মদিবসের মধ্যে ইমেলে জানাব।';
  }
  override get appealCta(): string {
    return 'আপিল করুন';
  }
  override get appealIdentifierLabel(): string {
    return 'অ্যাকাউন্টের ইমেল বা ফোন';
  }
  override get appealIdentifierRequired(): string {
    return 'অ্যাকাউন্টের ইমেল বা ফোন দিন';
  }
  override get appealInfo(): string {
    return 'দিনে একটি আপিল করতে পারবেন। বাড়তি যেকোনো তথ্য পর্যালোচনায় সাহায্য করে।';
  }
  override get appealMessageLabel(): string {
    return 'কী হয়েছিল বলুন';
  }
  override get appealMessageTooShort(): string {
    return 'অন্তত কয়েকটি শব্দ — 10 বা তার বেশি অক্ষর';
  }
  override get appealPrefilled(): string {
    return 'আগে থেকে পূরণ';
  }
  override get appealSend(): string {
    return 'আপিল পাঠান';
  }
  override get appealSent(): string {
    return 'আপিল পেয়েছি — 3 কর্মদিবসের মধ্যে ইমেলে উত্তর দেব';
  }
  override get appealTitle(): string {
    return 'ব্লকের বিরুদ্ধে আপিল';
  }
  override get appliedEmptyBody(): string {
    return 'যে চাকরিগুলো লাইক করেছেন সেগুলো এখানে দেখাবে।';
  }
  override get appliedEmptyTitle(): string {
    return 'আপনি এখনও কোনো চাকরি লাইক করেননি';
  }
  override get appliedStatusMatched(): string {
    return 'ম্যাচ হয়েছে! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'অপেক্ষমাণ';
  }
  override get appliedTab(): string {
    return 'আবেদন';
  }
  override get applyFilters(): string {
    return 'ফিল্টার লাগান';
  }
  override get archiveJob(): string {
    return 'তালিকা থেকে সরান';
  }
  override get assignChatTo(): string {
    return 'চ্যাট দায়িত্ব দিন...';
  }
  override get attachFile(): string {
    return 'ফাইল সংযুক্ত করুন';
  }
  override get attachVerifyDoc(): string {
    return 'নথি সংযুক্ত করুন (PDF বা ছবি)';
  }
  override get attachVerifyDocHint(): string {
    return 'নিবন্ধন সনদ, হিসাবরক্ষণ অনুমোদন বা কোম্পানির নামে অন্য কোনো সরকারি নথি';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'এই ইমেল অন্য সাইন-ইন পদ্ধতিতে আগেই নিবন্ধিত। মূল পদ্ধতিতে সাইন ইন করুন (Google, ইমেল বা ফোন)।';
  }
  override get authErrEmailInUse(): string {
    return 'ইমেলটি আগেই নিবন্ধিত — সাইন ইন করে দেখুন';
  }
  override get authErrGeneric(): string {
    return 'কিছু একটা ভুল হয়েছে, আবার চেষ্টা করুন';
  }
  override get authErrInvalidEmail(): string {
    return 'ইমেল ঠিকানা সঠিক নয়';
  }
  override get authErrInvalidPhone(): string {
    return 'ফোন নম্বর সঠিক নয়';
  }
  override get authErrInvalidSms(): string {
    return 'ভুল কোড — আবার চেষ্টা করুন';
  }
  override get authErrSmsExpired(): string {
    return 'কোডের মেয়াদ শেষ — নতুন কোড পাঠান';
  }
  override get authErrTooMany(): string {
    return 'অনেকবার চেষ্টা হয়েছে — পরে আবার চেষ্টা করুন';
  }
  override get authErrWeakPassword(): string {
    return 'পাসওয়ার্ড খুব দুর্বল (অন্তত 6 অক্ষর)';
  }
  override get authErrWrongCredentials(): string {
    return 'ভুল ইমেল বা পাসওয়ার্ড';
  }
  override get authTabEmail(): string {
    return 'ইমেল';
  }
  override get authTabPhone(): string {
    return 'ফোন';
  }
  override get availFlexible(): string {
    return 'নমনীয়';
  }
  override get availMonth(): string {
    return 'এক মাসের মধ্যে';
  }
  override get availNow(): string {
    return 'এখনই';
  }
  override get availability(): string {
    return 'প্রাপ্যতা';
  }
  override get backToDeckJobs(): string {
    return 'চাকরি খোঁজায় ফিরুন';
  }
  override get biometricLockSub(): string {
    return 'অ্যাপ খোলার সময় ফিঙ্গারপ্রিন্ট বা ফেস আনলক চাইবে';
  }
  override get biometricLockTitle(): string {
    return 'বায়োমেট্রিক লক';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo লক করা';
  }
  override get biometricPromptReason(): string {
    return 'Zarvo খুলতে আপনার পরিচয় যাচাই করুন';
  }
  override get biometricUnlockCta(): string {
    return 'আনলক';
  }
  override get biometricUnsupported(): string {
    return 'এই ডিভাইসে কোনো স্ক্রিন লক বা বায়োমেট্রিক সেট করা নেই';
  }
  override get birthDateLabel(): string {
    return 'জন্মতারিখ';
  }
  override get blockCompanyAction(): string {
    return 'এই কোম্পানি ব্লক করুন';
  }
  override get blockCompanyDone(): string {
    return 'কোম্পানি ব্লক হয়েছে';
  }
  override get blockCompanyHint(): string {
    return 'ব্লক করার জন্য কোম্পানির নাম...';
  }
  override get blockCompanySub(): string {
    return 'ব্লক করা কোম্পানি আপনাকে দেখবে না, আপনিও তাদের দেখবেন না';
  }
  override get blockFromJobTip(): string {
    return 'টিপ: চাকরির বিবরণের স্ক্রিন থেকে সরাসরি ব্লক করতে পারেন — "এই কোম্পানি ব্লক করুন"।';
  }
  override get blockedAppeal(): string {
    return 'সাপোর্টে যোগাযোগ — আপিল';
  }
  override get blockedBannedBody(): string {
    return 'আমরা এমন কার্যকলাপ পেয়েছি যা ব্যবহারের শর্ত লঙ্ঘন করে, তাই অ্যাকাউন্ট ব্লক করা হয়েছে। ভুল মনে হলে সাপোর্টে যোগাযোগ করতে পারেন।';
  }
  override get blockedBannedTitle(): string {
    return 'অ্যাকাউন্ট ব্লক করা হয়েছে';
  }
  override get blockedByIdHeader(): string {
    return 'চাকরি থেকে ব্লক · নির্দিষ্ট ব্লক';
  }
  override get blockedByNameHeader(): string {
    return 'নাম দিয়ে · এই নামের যেকোনো কোম্পানি';
  }
  override get blockedCompaniesEdit(): string {
    return 'ব্লক করা কোম্পানি';
  }
  override get blockedReviewChip(): string {
    return 'পর্যালোচনা চলছে · 3 কর্মদিবসে উত্তর';
  }
  override get blockedSuspendedBody(): string {
    return 'আমরা এমন কার্যকলাপ পেয়েছি যা ব্যবহারের শর্ত লঙ্ঘন করে, তাই অ্যাকাউন্ট সাময়িকভাবে স্থগিত করা হয়েছে। ভুল মনে হলে আমরা খুশি মনে আবার দেখব।';
  }
  override get blockedSuspendedTitle(): string {
    return 'অ্যাকাউন্ট স্থগিত';
  }
  override boostActiveChip(hours: number): string {
    return `বুস্ট চালু · ${wholeNumber(hours)} ঘণ্টা বাকি · "স্পনসরড" হিসেবে দেখায়`;
  }
  override boostActiveShort(hours: number): string {
    return `বুস্ট চালু · ${wholeNumber(hours)} ঘণ্টা বাকি`;
  }
  override get branchAdd(): string {
    return 'শাখা যোগ করুন';
  }
  override get branchAll(): string {
    return 'সব শাখা';
  }
  override get branchAssign(): string {
    return 'শাখায় দিন';
  }
  override get branchManage(): string {
    return 'শাখা পরিচালনা';
  }
  override get branchName(): string {
    return 'শাখার নাম';
  }
  override get branchNone(): string {
    return 'শাখা নেই';
  }
  override get branchSave(): string {
    return 'সেভ';
  }
  override get businessIdLabel(): string {
    return 'ব্যবসার আইডি';
  }
  override get cancel(): string {
    return 'বাতিল';
  }
  override get cannotDemoteFounder(): string {
    return 'প্রতিষ্ঠাতা মালিকই থাকবেন — কোম্পানিটি তাঁর অ্যাকাউন্টে নিবন্ধিত।';
  }
  override get changeNumber(): string {
    return 'নম্বর বদলান';
  }
  override get changeStage(): string {
    return 'ধাপ বদলান';
  }
  override chatAssignedToName(name: string): string {
    return `${name}-কে দায়িত্ব দেওয়া`;
  }
  override get chatAssignedToYou(): string {
    return 'আপনাকে দায়িত্ব দেওয়া';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} ${wholeNumber(hours)} ঘণ্টা ধরে অপেক্ষায়`;
  }
  override get chatClaimGrabLong(): string {
    return 'চ্যাট নিন';
  }
  override get chatClaimRelease(): string {
    return 'ছেড়ে দিন';
  }
  override get chatClaimTake(): string {
    return 'আমাকে দিন';
  }
  override get chatClaimedByOther(): string {
    return 'এই চ্যাট টিমের অন্য একজনকে দেওয়া হয়েছে।';
  }
  override get chatClaimedShort(): string {
    return 'দায়িত্বপ্রাপ্ত';
  }
  override get chatClosed(): string {
    return 'এই চ্যাট বন্ধ';
  }
  override get chatClosedBody(): string {
    return 'চাকরিটি পূরণ বা বন্ধ হয়ে গেছে। পুরোনো কথোপকথন এখানে থাকবে, কিন্তু নতুন মেসেজ পাঠানো যাবে না।';
  }
  override get chatFileTooLarge(): string {
    return 'ফাইলটি খুব বড় — সীমা 10MB।';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · পদ পূরণ হয়েছে`;
  }
  override get chatLocationFailed(): string {
    return 'অবস্থান পাওয়া যায়নি — লোকেশনের অনুমতি চালু আছে কি না দেখুন';
  }
  override get chatSelectPrompt(): string {
    return 'শুরু করতে একটি কথোপকথন বাছুন';
  }
  override get chatUnassignedBar(): string {
    return 'এই চ্যাট কাউকে দেওয়া হয়নি';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'উত্তরের অপেক্ষায় — কারও দায়িত্বে নেই';
  }
  override get chatsFilterMine(): string {
    return 'আমার';
  }
  override get chatsFilterUnclaimed(): string {
    return 'দায়িত্বহীন';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)}টি খোলা চ্যাট`;
  }
  override get chatsSectionOthers(): string {
    return 'অন্যান্য চ্যাট';
  }
  override get chatsTabRecruiting(): string {
    return 'নিয়োগ';
  }
  override get chatsTabSeeking(): string {
    return 'চাকরি খোঁজা';
  }
  override childAgeYears(age: number): string {
    return `বয়স ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'সক্রিয়';
  }
  override get childStatusSuspended(): string {
    return 'বিরতিতে';
  }
  override get cityLabel(): string {
    return 'শহর';
  }
  override get clientCompanyLabel(): string {
    return 'ক্লায়েন্ট কোম্পানি';
  }
  override get clientNameLabel(): string {
    return 'ক্লায়েন্ট কোম্পানির নাম';
  }
  override get close(): string {
    return 'বন্ধ করুন';
  }
  override codeSentTo(phone: string): string {
    return `কোড ${phone}-এ পাঠানো হয়েছে`;
  }
  override get commonForSimilarJobs(): string {
    return 'একই ধরনের চাকরিতে প্রচলিত';
  }
  override get companyAboutLabel(): string {
    return 'কোম্পানি সম্পর্কে';
  }
  override get companyBlocked(): string {
    return 'কোম্পানি ব্লক হয়েছে — এর চাকরি আর দেখবেন না';
  }
  override companyCompleteness(percent: number): string {
    return `কোম্পানি প্রোফাইল ${wholeNumber(percent)}% সম্পূর্ণ`;
  }
  override get companyCompletenessTip(): string {
    return 'সম্পূর্ণ প্রোফাইল প্রার্থীদের কাছে বেশি বিশ্বাসযোগ্য লাগে এবং উপরে দেখায়';
  }
  override get companyFormTitle(): string {
    return 'কোম্পানি প্রোফাইল';
  }
  override get companyLabel(): string {
    return 'কোম্পানি';
  }
  override get companyName(): string {
    return 'কোম্পানির নাম';
  }
  override get companySize(): string {
    return 'কোম্পানির আকার';
  }
  override get companyUpgradeBody(): string {
    return 'কোম্পানি অ্যাকাউন্টে পাবেন কোম্পানি প্রোফাইল, টিম ব্যবস্থাপনা ও যাচাইকৃত ব্যাজ। কোম্পানির নাম, ব্যবসার আইডি ও একটি সরকারি নথি দিন — আমাদের টিম অনুমোদন দিলে স্ট্যাটাস বদলাবে।';
  }
  override get companyUpgradeCta(): string {
    return 'কোম্পানি অ্যাকাউন্টের জন্য আবেদন';
  }
  override get companyUpgradeTitle(): string {
    return 'কোম্পানি অ্যাকাউন্টে আপগ্রেড';
  }
  override get confidentialJob(): string {
    return 'গোপনীয় চাকরি';
  }
  override get confidentialJobSub(): string {
    return 'কোম্পানির নাম শুধু ম্যাচের পরে দেখাবে';
  }
  override get consentBody(): string {
    return 'Zarvo ব্যবহার করতে আপনাকে পরিষেবার শর্তাবলি ও গোপনীয়তা নীতি পড়ে মেনে নিতে হবে — আমরা কীভাবে AI দিয়ে প্রোফাইল, সিভি ও পরিচয়পত্র প্রক্রিয়া করি তাও এর মধ্যে আছে।';
  }
  override get consentChangelogLink(): string {
    return 'নতুন কী? পরিবর্তনের তালিকা';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `“${button}”-এ ট্যাপ করে আমি ${terms} ও ${privacy}-তে সম্মত হচ্ছি`;
  }
  override get consentContinue(): string {
    return 'মেনে নিয়ে এগিয়ে যান';
  }
  override consentDocMeta(version: number, date: string): string {
    return `সংস্করণ ${wholeNumber(version)} · আপডেট ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'এখন না — সাইন আউট';
  }
  override get consentPrivacyLink(): string {
    return 'গোপনীয়তা নীতি';
  }
  override get consentTermsLink(): string {
    return 'পরিষেবার শর্তাবলি';
  }
  override get consentTitle(): string {
    return 'শুরুর আগে এক মুহূর্ত';
  }
  override get consentUpdatedBody(): string {
    return 'আমরা পরিষেবার শর্তাবলি ও গোপনীয়তা নীতি আপডেট করেছি। Zarvo ব্যবহার চালিয়ে যেতে নতুন সংস্করণটি পড়ে মেনে নিন।';
  }
  override get contactPhoneLabel(): string {
    return 'যোগাযোগের ফোন';
  }
  override get continueWithGoogle(): string {
    return 'Google দিয়ে চালিয়ে যান';
  }
  override get copyAction(): string {
    return 'কপি করুন';
  }
  override get currencyLabel(): string {
    return 'মুদ্রা';
  }
  override get cvEduSuffix(): string {
    return ' ও শিক্ষা';
  }
  override get cvImportButton(): string {
    return 'সিভি আছে? আমরা পূরণ করে দেব (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `সিভি থেকে নেওয়া: ${wholeNumber(skills)}টি দক্ষতা, ${wholeNumber(roles)}টি পদ${education} — দেখে নিন ও বছর দিন`;
  }
  override get cvParseFailed(): string {
    return 'ফাইলটি পড়া যায়নি — নিজে পূরণ করতে পারেন';
  }
  override get cvParsing(): string {
    return 'আপনার সিভি পড়ছি...';
  }
  override get dailyWage(): string {
    return 'দৈনিক মজুরি';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `${sum} মেনে নিন`;
  }
  override get dealAgreedSub(): string {
    return 'দুই পক্ষই অনুমোদন করেছে';
  }
  override dealAgreedTitle(sum: string): string {
    return `সম্মত — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'পরিমাণ (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'অনুরোধ বাতিল';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `অনুমোদন না হলে অনুরোধটি প্রায় ${wholeNumber(hours)} ঘণ্টার মধ্যে বাতিল হবে এবং বর্তমান চুক্তি বহাল থাকবে`;
  }
  override get dealChangeGone(): string {
    return 'অনুরোধটি আর সক্রিয় নেই';
  }
  override get dealChangeNote(): string {
    return 'অন্য পক্ষ পরিবর্তন অনুমোদন না করা পর্যন্ত বর্তমান চুক্তি বহাল থাকবে';
  }
  override get dealChangePendingErr(): string {
    return 'একটি পরিবর্তনের অনুরোধ আগে থেকেই অপেক্ষমাণ';
  }
  override dealChangePendingSub(sum: string): string {
    return `${sum}-এ পরিবর্তনের অনুরোধ অন্য পক্ষের অপেক্ষায়`;
  }
  override dealChangeToYou(sum: string): string {
    return `অন্য পক্ষ ${sum}-এ বদলাতে চায়`;
  }
  override get dealChipClosed(): string {
    return 'চূড়ান্ত';
  }
  override get dealChipRejected(): string {
    return 'প্রত্যাখ্যাত';
  }
  override get dealChipWaiting(): string {
    return 'অপেক্ষায়';
  }
  override get dealChipYourTurn(): string {
    return 'আপনার পালা';
  }
  override get dealCounterCta(): string {
    return 'অন্য পরিমাণ';
  }
  override get dealCounterNote(): string {
    return 'নিয়োগকর্তাকে নতুন পরিমাণ অনুমোদন বা অফার প্রত্যাখ্যান করতে হবে';
  }
  override dealEventAccepted(sum: string): string {
    return `পেমেন্ট সম্মত: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `পরিবর্তন অনুমোদিত — চুক্তি এখন ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'পরিবর্তনের অনুরোধ বাতিল হয়েছে';
  }
  override get dealEventChangeExpired(): string {
    return 'পরিবর্তনের অনুরোধের মেয়াদ শেষ — মূল চুক্তি বহাল';
  }
  override get dealEventChangeRejected(): string {
    return 'পরিবর্তনের অনুরোধ প্রত্যাখ্যাত — মূল চুক্তি বহাল';
  }
  override dealEventChangeRequested(sum: string): string {
    return `${sum}-এ পরিবর্তনের অনুরোধ পাঠানো হয়েছে`;
  }
  override dealEventCountered(sum: string): string {
    return `নতুন পরিমাণের প্রস্তাব: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `পেমেন্টের অফার: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'পরিমাণের অফার প্রত্যাখ্যাত হয়েছে';
  }
  override get dealGuardianReadOnly(): string {
    return 'অভিভাবক হিসেবে আপনি চুক্তি ও চ্যাট দেখতে পারেন, কিন্তু কিছু করতে পারবেন না';
  }
  override get dealNewOfferCta(): string {
    return 'নতুন অফার';
  }
  override get dealNoCollection(): string {
    return 'এটি শুধু আপনাদের মধ্যকার চুক্তি — অ্যাপে এখনও কোনো পেমেন্ট নেওয়া হয় না';
  }
  override get dealNoneBusiness(): string {
    return 'অস্থায়ী চাকরি — প্রার্থীর অনুমোদনের জন্য একটি পরিমাণ প্রস্তাব করুন';
  }
  override get dealNoteHint(): string {
    return 'যেমন শুক্রবার 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'নোট (ঐচ্ছিক)';
  }
  override get dealProposeCta(): string {
    return 'পরিমাণ প্রস্তাব করুন';
  }
  override get dealRejectConfirm(): string {
    return 'প্রার্থীর পরিমাণ প্রত্যাখ্যান করবেন? পরে নতুন অফার পাঠাতে পারবেন।';
  }
  override get dealRejectCta(): string {
    return 'অফার প্রত্যাখ্যান';
  }
  override get dealResponsibilityNote(): string {
    return 'আপনার প্রস্তাবিত পরিমাণের দায়িত্ব আপনার — প্রার্থী অনুমোদন করলেই ডিল পাকা';
  }
  override get dealSameAmount(): string {
    return 'এটা একই পরিমাণ — শুধু অনুমোদন করুন';
  }
  override get dealSendCta(): string {
    return 'পাঠান';
  }
  override get dealSheetChange(): string {
    return 'চুক্তি পরিবর্তনের অনুরোধ';
  }
  override get dealSheetCounter(): string {
    return 'অন্য পরিমাণ প্রস্তাব করুন';
  }
  override get dealSheetPropose(): string {
    return 'পেমেন্টের অফার';
  }
  override get dealStale(): string {
    return 'পরিমাণটি এইমাত্র আপডেট হয়েছে — আবার দেখে নিন';
  }
  override get dealStatusCounterToYou(): string {
    return 'প্রার্থী নতুন পরিমাণ প্রস্তাব করেছেন — অনুমোদন বা প্রত্যাখ্যান করুন';
  }
  override get dealStatusRejected(): string {
    return 'অফার প্রত্যাখ্যাত হয়েছে';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'প্রার্থীর অনুমোদনের অপেক্ষায়';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'নিয়োগকর্তার অনুমোদনের অপেক্ষায়';
  }
  override get dealStatusYourApproval(): string {
    return 'আপনার অনুমোদনের অপেক্ষায়';
  }
  override get dealTitleTemp(): string {
    return 'পেমেন্ট চুক্তি · অস্থায়ী চাকরি';
  }
  override get dealTooFast(): string {
    return 'এক মুহূর্ত... কয়েক সেকেন্ড পরে আবার ডিল আপডেট করতে পারবেন।';
  }
  override get dealUnitDaily(): string {
    return 'প্রতিদিন';
  }
  override get dealUnitHourly(): string {
    return 'প্রতি ঘণ্টা';
  }
  override get dealUnitTotal(): string {
    return 'মোট';
  }
  override get dealUpdateCta(): string {
    return 'পরিমাণ আপডেট';
  }
  override get deckEmptyBody(): string {
    return 'খোঁজার পরিধি বাড়ান, দক্ষতা যোগ করুন বা পরে দেখুন — নতুন চাকরি সবসময় যোগ হচ্ছে।';
  }
  override get deckEmptyTitle(): string {
    return 'আপনি সব দেখে ফেলেছেন';
  }
  override get deckRefresh(): string {
    return 'ফিড রিফ্রেশ';
  }
  override get deleteAccount(): string {
    return 'অ্যাকাউন্ট মুছুন';
  }
  override get deleteAccountConfirm(): string {
    return 'স্থায়ীভাবে মুছুন';
  }
  override get deleteAccountCta(): string {
    return 'অ্যাকাউন্ট মুছুন';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'আপনার ম্যাচ ও চ্যাট মুছে যাবে';
  }
  override get deleteConsequenceOthers(): string {
    return 'আপনার পাঠানো মেসেজ চ্যাটের অন্য পক্ষের কাছে থেকে যেতে পারে';
  }
  override get deleteConsequenceProfile(): string {
    return 'আপনার প্রোফাইল, ফাইল ও ব্যক্তিগত ডেটা মুছে যাবে';
  }
  override get deleteDialogTitle(): string {
    return 'অ্যাকাউন্ট স্থায়ীভাবে মুছুন';
  }
  override get deleteIrreversible(): string {
    return 'এটি আর ফেরানো যাবে না।';
  }
  override get deleteTypeToConfirm(): string {
    return 'চালিয়ে যেতে লিখুন: DELETE';
  }
  override get doneAction(): string {
    return 'হয়েছে';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} দিন`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} ঘণ্টা`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} মিনিট`;
  }
  override get editJob(): string {
    return 'এডিট';
  }
  override get editProfile(): string {
    return 'প্রোফাইল এডিট';
  }
  override get educationLabel(): string {
    return 'শিক্ষা (ঐচ্ছিক)';
  }
  override get email(): string {
    return 'ইমেল';
  }
  override get emailCopied(): string {
    return 'ইমেল কপি হয়েছে';
  }
  override get emailVerified(): string {
    return 'ইমেল যাচাই হয়েছে';
  }
  override emailVerifyBanner(email: string): string {
    return `আপনার ইমেল এখনও যাচাই হয়নি — আমরা ${email}-এ একটি লিংক পাঠিয়েছি`;
  }
  override get emailVerifyResend(): string {
    return 'আবার পাঠান';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `আবার পাঠান (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'আমরা নতুন যাচাই লিংক পাঠিয়েছি';
  }
  override get employerNoJobsBody(): string {
    return 'চাকরি পোস্ট করলেই প্রার্থীদের ডেক উপযুক্ত মানুষে ভরে যাবে, আর লাইক আসতে শুরু করবে।';
  }
  override get employerNoJobsCsv(): string {
    return 'চাকরির ফাইল আছে? CSV থেকে ইমপোর্ট করুন';
  }
  override get employerNoJobsCta(): string {
    return 'প্রথম চাকরি পোস্ট করুন';
  }
  override get employerNoJobsTitle(): string {
    return 'কোনো সক্রিয় চাকরি নেই';
  }
  override get employmentType(): string {
    return 'চাকরির ধরন';
  }
  override get emptyCtaBackToSearch(): string {
    return 'সার্চে ফিরুন';
  }
  override get emptyCtaLater(): string {
    return 'পরে আবার আসুন';
  }
  override get emptyCtaProfile(): string {
    return 'আপনার প্রোফাইল আপডেট করুন';
  }
  override get emptyCtaRadius(): string {
    return 'খোঁজার পরিধি বাড়ান';
  }
  override get emptyCtaRefresh(): string {
    return 'রিফ্রেশ';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'ফিড রিফ্রেশ করুন';
  }
  override get emptyCtaSearchJobs(): string {
    return 'চাকরি খুঁজুন';
  }
  override get emptyCtaSkills(): string {
    return 'দক্ষতা যোগ করুন';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'পছন্দ আপডেট করুন';
  }
  override get emptyDeckSeekerBody(): string {
    return 'নতুন চাকরি সবসময় যোগ হচ্ছে। ততক্ষণ, বোতামটি বলে দেবে এখন কী করতে পারেন:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'আপাতত সব দেখা হয়ে গেছে';
  }
  override get errorBody(): string {
    return 'আমরা পেজটি লোড করতে পারিনি। সংযোগ দেখে আবার চেষ্টা করুন।';
  }
  override get errorInlineBody(): string {
    return 'আমরা এটি লোড করতে পারিনি। সংযোগ দেখে নিন।';
  }
  override get errorTitle(): string {
    return 'কিছু একটা ভুল হয়েছে';
  }
  override get exitWizardTitle(): string {
    return 'এখনই চলে যাচ্ছেন?';
  }
  override get expOptionalTitle(): string {
    return 'অভিজ্ঞতা ও শিক্ষা (ঐচ্ছিক)';
  }
  override get exportData(): string {
    return 'আমার ডেটা এক্সপোর্ট';
  }
  override get exportDone(): string {
    return 'ডেটা এক্সপোর্ট হয়েছে — কোথায় শেয়ার করবেন বাছুন';
  }
  override get extraSkillsSub(): string {
    return 'অভিজ্ঞতার বছর বদলাতে দক্ষতায় ট্যাপ করুন';
  }
  override get extraSkillsTitle(): string {
    return 'অতিরিক্ত দক্ষতা';
  }
  override get feedBranchLocationInvalid(): string {
    return 'স্থানাঙ্ক সঠিক নয়';
  }
  override get feedBranchMain(): string {
    return 'প্রধান';
  }
  override get feedBranchNoLocation(): string {
    return 'অবস্থান নেই';
  }
  override get feedBranchSetMain(): string {
    return 'প্রধান শাখা';
  }
  override get feedBranchesNote(): string {
    return 'ইমপোর্ট করা চাকরি lat/lng অনুযায়ী নিকটতম শাখায় যায়; মিল না পেলে — প্রধান শাখায়';
  }
  override get feedBranchesTitle(): string {
    return 'শাখার অবস্থান';
  }
  override get feedColJobs(): string {
    return 'চাকরি';
  }
  override get feedColLastSync(): string {
    return 'শেষ সিঙ্ক';
  }
  override get feedColSource(): string {
    return 'উৎস';
  }
  override get feedColStatus(): string {
    return 'স্ট্যাটাস';
  }
  override get feedImportedNote(): string {
    return 'এজেন্সির ফিড থেকে ইমপোর্ট করা — সময়মতো উত্তর না এলে নিজে থেকে বন্ধ হবে';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: `এজেন্সির ফিড থেকে ইমপোর্ট করা — ${wholeNumber(days)} দিনের মধ্যে উত্তর না এলে নিজে থেকে বন্ধ হবে`, other: `এজেন্সির ফিড থেকে ইমপোর্ট করা — ${wholeNumber(days)} দিনের মধ্যে উত্তর না এলে নিজে থেকে বন্ধ হবে` });
  }
  override get feedKindUpload(): string {
    return 'ম্যানুয়াল আপলোড · CSV';
  }
  override get feedKindUrl(): string {
    return 'স্বয়ংক্রিয় ফিড';
  }
  override get feedOwnerOnly(): string {
    return 'শুধু এজেন্সির মালিকরা ফাইল আপলোড ও সেটিংস বদলাতে পারেন';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `${wholeNumber(count)}টি সারি বাতিল`, other: `${wholeNumber(count)}টি সারি বাতিল` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)} দিন`, other: `${wholeNumber(days)} দিন` });
  }
  override get feedSlaLabel(): string {
    return 'উত্তরের SLA';
  }
  override get feedSlaNote(): string {
    return 'SLA-র মধ্যে উত্তর না পেলে ইমপোর্ট করা চাকরি নিজে থেকে বন্ধ হয় এবং প্রার্থীরা একটি নিরপেক্ষ পুশ পান। এজেন্সির সব উৎসে প্রযোজ্য।';
  }
  override get feedSourcesEmpty(): string {
    return 'এখনও কোনো উৎস নেই। শুরু করতে একটি CSV ফাইল আপলোড করুন।';
  }
  override get feedSourcesEntry(): string {
    return 'চাকরি ইমপোর্টের উৎস';
  }
  override feedSourcesSubtitle(company: string): string {
    return `এজেন্সি অ্যাকাউন্ট “${company}” · ইমপোর্ট করা চাকরি প্রতিটি প্রার্থীর ফিডের এক-চতুর্থাংশে সীমিত`;
  }
  override get feedSourcesTitle(): string {
    return 'চাকরি ইমপোর্টের উৎস';
  }
  override get feedStatusActive(): string {
    return 'সক্রিয়';
  }
  override get feedStatusDisabled(): string {
    return 'বন্ধ';
  }
  override get feedStatusErrors(): string {
    return 'ত্রুটি';
  }
  override feedTagNote(company: string): string {
    return `“এজেন্সি ${company}-এর মাধ্যমে” ট্যাগ এই উৎসগুলোর প্রতিটি চাকরিতে নিজে থেকে দেখায় — ডেকে ও চাকরির স্ক্রিনে`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `ফাইল প্রক্রিয়া হয়েছে: ${wholeNumber(created)}টি নতুন চাকরি · ${wholeNumber(rejected)}টি সারি বাতিল`;
  }
  override get feedUploadErrorFile(): string {
    return 'একটি সঠিক CSV ফাইল বাছুন';
  }
  override get feedUploadErrorHeaders(): string {
    return 'হেডার সারিতে title ও description থাকতে হবে';
  }
  override feedUploadErrorRows(max: number): string {
    return 'ফাইলটি খুব বড় — প্রতি ফাইলে 500টি চাকরি পর্যন্ত';
  }
  override feedUploadHint(max: number): string {
    return 'ফাইল বাছতে ক্লিক করুন · 500টি চাকরি পর্যন্ত · হেডার: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'ফাইল বাছুন';
  }
  override get feedUploadTitle(): string {
    return 'CSV ফাইল আপলোড করুন';
  }
  override get feedUploading(): string {
    return 'আপলোড ও প্রক্রিয়া চলছে…';
  }
  override get fieldRequired(): string {
    return 'আবশ্যক ঘর';
  }
  override get fillFromWebsite(): string {
    return 'আমার ওয়েবসাইট থেকে পূরণ';
  }
  override get fillFromWebsiteApply(): string {
    return 'নিশ্চিত করে পূরণ';
  }
  override get fillFromWebsiteFailed(): string {
    return 'ওয়েবসাইটটি পড়া যায়নি। ঠিকানা দেখে আবার চেষ্টা করুন।';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'আগে আপনার ওয়েবসাইটের ঠিকানা দিন';
  }
  override get fillFromWebsiteNothing(): string {
    return 'ওই পেজে কোম্পানির কোনো তথ্য পাইনি।';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'প্রস্তাবগুলো দেখে নিন। নিশ্চিত করলে ফর্ম পূরণ হবে — সেভ না চাপা পর্যন্ত কিছুই সেভ হবে না।';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'আপনার ওয়েবসাইট থেকে নেওয়া';
  }
  override get fillFromWebsiteWorking(): string {
    return 'সাইট পড়ছি…';
  }
  override get filters(): string {
    return 'ফিল্টার';
  }
  override get forBusinesses(): string {
    return 'ব্যবসার জন্য';
  }
  override get forceUpdateBody(): string {
    return 'Zarvo-র এই সংস্করণ আর সমর্থিত নয়। চালিয়ে যেতে স্টোর থেকে সর্বশেষ সংস্করণে আপডেট করুন।';
  }
  override get forceUpdateButton(): string {
    return 'এখনই আপডেট';
  }
  override get forceUpdateTitle(): string {
    return 'আপডেট প্রয়োজন';
  }
  override forceUpdateYourVersion(version: string): string {
    return `আপনার সংস্করণ · ${version}`;
  }
  override get forgotPassword(): string {
    return 'পাসওয়ার্ড ভুলে গেছি';
  }
  override get fullName(): string {
    return 'পুরো নাম';
  }
  override get funnelTitle(): string {
    return 'নিয়োগ ফানেল';
  }
  override get genericError(): string {
    return 'ত্রুটি — আবার চেষ্টা করুন';
  }
  override get guardianChatActive(): string {
    return 'সক্রিয় চ্যাট';
  }
  override get guardianCopyEmail(): string {
    return 'আমার ইমেল কপি';
  }
  override get guardianDashboard(): string {
    return 'অভিভাবকের তত্ত্বাবধান';
  }
  override get guardianDashboardSub(): string {
    return 'আপনার যুক্ত সন্তানরা, তাদের ম্যাচ ও চ্যাট — শুধু দেখার জন্য।';
  }
  override get guardianEmail(): string {
    return 'অভিভাবকের ইমেল';
  }
  override get guardianEmailHelper(): string {
    return 'অস্থায়ী চাকরির ম্যাচ অনুমোদনের অনুরোধ এই ঠিকানায় পাঠানো হয়।';
  }
  override get guardianEmptyBody(): string {
    return 'আপনার সন্তান তার প্রোফাইলে আপনার ইমেল দিলে এখানে দেখাবে।';
  }
  override get guardianEmptyTitle(): string {
    return 'এখনও কোনো সন্তান যুক্ত নেই';
  }
  override get guardianMatches(): string {
    return 'ম্যাচ';
  }
  override get guardianName(): string {
    return 'অভিভাবকের নাম';
  }
  override get guardianNothingYet(): string {
    return 'এখনও কোনো ম্যাচ নেই।';
  }
  override get guardianOptionalNote(): string {
    return 'অভিভাবকের তথ্য দিলে তিনি Zarvo-তে সাইন ইন করে আপনার ম্যাচ দেখতে পারবেন (শুধু দেখা)। কাজ করতে অভিভাবকের অনুমোদন লাগে না।';
  }
  override get guardianOptionalTitle(): string {
    return 'অভিভাবকের তথ্য (ঐচ্ছিক)';
  }
  override get guardianPhone(): string {
    return 'অভিভাবকের ফোন';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `শুধু দেখা — আপনি ${name}-এর হয়ে লিখতে বা অনুমোদন করতে পারবেন না`;
  }
  override guardianViewBarText(name: string): string {
    return `অভিভাবক ভিউ — শুধু পড়া · ${name}-এর চ্যাট`;
  }
  override get haveAccount(): string {
    return 'অ্যাকাউন্ট আছে? সাইন ইন';
  }
  override get helpSupport(): string {
    return 'সাহায্য ও সাপোর্ট';
  }
  override get hiredAction(): string {
    return 'আমার চাকরি হয়েছে 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'আমরা নিয়োগকর্তাকে জানাব যে এই চাকরিতে আপনি নিয়োগ পেয়েছেন। নিশ্চিত করবেন?';
  }
  override get hiredConfirmCta(): string {
    return 'হ্যাঁ, চাকরি হয়েছে';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `আমরা ${name}-কে জানিয়েছি যে আপনি "${jobTitle}" হিসেবে নিয়োগ পেয়েছেন। নতুন পথে শুভকামনা!`;
  }
  override get hiredCongratsTitle(): string {
    return 'অভিনন্দন! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'আমরা নিয়োগকর্তাকে জানাব';
  }
  override get hiredMenuTitle(): string {
    return 'চাকরিটা পেয়েছি';
  }
  override get hourlyWage(): string {
    return 'ঘণ্টাপ্রতি মজুরি';
  }
  override get icebreakers(): string {
    return 'হাই! দেখলাম আমাদের ম্যাচ হয়েছে 🙌;পদটি সম্পর্কে আরও জানতে চাই;কথা বলার ভালো সময় কখন?';
  }
  override icebreakersFor(name: unknown): string {
    return `${String(name)}-এর সঙ্গে কথা শুরুর জন্য`;
  }
  override get incognitoSub(): string {
    return 'আপনার প্রোফাইল শুধু আপনার লাইক করা চাকরিগুলো দেখবে';
  }
  override get incognitoTitle(): string {
    return 'ইনকগনিটো মোড';
  }
  override get industryLabel(): string {
    return 'শিল্পখাত';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} জন আপনার প্রতি আগ্রহী`;
  }
  override get interviewAccept(): string {
    return 'সময় মেনে নিন';
  }
  override get interviewConfirmed(): string {
    return 'ইন্টারভিউ ঠিক হয়েছে ✔';
  }
  override interviewPinned(time: string): string {
    return `ইন্টারভিউ নিশ্চিত · ${time}`;
  }
  override get interviewProposal(): string {
    return 'ইন্টারভিউয়ের প্রস্তাব';
  }
  override get interviewPropose(): string {
    return 'ইন্টারভিউ প্রস্তাব করুন';
  }
  override get interviewSlotConfirmed(): string {
    return 'সময় নিশ্চিত';
  }
  override get interviewYouConfirmed(): string {
    return 'আপনি এই সময় নিশ্চিত করেছেন';
  }
  override get inviteAdded(): string {
    return 'টিমে যোগ হয়েছে — তাঁরা নোটিফিকেশন পেয়েছেন।';
  }
  override get inviteAlreadyMember(): string {
    return 'আগে থেকেই টিমের সদস্য।';
  }
  override get inviteEmailLabel(): string {
    return 'সহকর্মীর ইমেল';
  }
  override get inviteMember(): string {
    return 'সহকর্মীকে আমন্ত্রণ';
  }
  override get inviteRecruiter(): string {
    return 'রিক্রুটারকে আমন্ত্রণ';
  }
  override get inviteSend(): string {
    return 'আমন্ত্রণ পাঠান';
  }
  override get inviteSentPending(): string {
    return 'আমন্ত্রণ সেভ হয়েছে — এই ইমেলে সাইন আপ করলেই তাঁরা যোগ দেবেন।';
  }
  override get jobArchivedSnack(): string {
    return 'চাকরিটি আপনার তালিকা থেকে সরানো হয়েছে';
  }
  override get jobAutoPausedNote(): string {
    return 'নিষ্ক্রিয়তার কারণে নিজে থেকে বিরতিতে — আবার প্রকাশ করতে মেনুতে "আবার চালু" বাছুন';
  }
  override get jobDescLabel(): string {
    return 'চাকরির বিবরণ';
  }
  override get jobDetails(): string {
    return 'চাকরির বিস্তারিত';
  }
  override get jobGoneBody(): string {
    return 'এর মধ্যে চাকরিটি বন্ধ বা পূরণ হয়ে গেছে। সোয়াইপ চালিয়ে যান — আরও চাকরি আপনার অপেক্ষায়।';
  }
  override get jobGoneHint(): string {
    return 'এগোতে বাঁয়ে সোয়াইপ করুন বা ✕ ট্যাপ করুন';
  }
  override get jobKindPermanent(): string {
    return 'স্থায়ী';
  }
  override get jobKindPrefTitle(): string {
    return 'স্থায়ী, অস্থায়ী — নাকি দুটোই?';
  }
  override get jobKindTemporary(): string {
    return 'অস্থায়ী';
  }
  override get jobLocateActive(): string {
    return 'এই চাকরির জন্য সঠিক GPS অবস্থান সেট করা আছে';
  }
  override get jobLocateDone(): string {
    return 'সঠিক অবস্থান সেভ হয়েছে — প্রার্থীর দূরত্বের জন্য ব্যবহার হবে';
  }
  override get jobLocateFailed(): string {
    return 'অবস্থান পাওয়া যায়নি — লোকেশনের অনুমতি চালু আছে কি না দেখুন';
  }
  override get jobLocateGps(): string {
    return 'সঠিক অবস্থান খুঁজুন';
  }
  override get jobMenuTooltip(): string {
    return 'চাকরির অপশন';
  }
  override get jobNotAvailable(): string {
    return 'এই চাকরি আর পাওয়া যাচ্ছে না';
  }
  override get jobNotForMinors(): string {
    return 'এই চাকরি কিশোরদের জন্য নয়।';
  }
  override get jobPendingReview(): string {
    return 'চাকরি পর্যালোচনায় পাঠানো হয়েছে, শিগগিরই লাইভ হবে';
  }
  override jobPublishedLiveBody(title: string): string {
    return `"${title}" ছোট একটি পর্যালোচনার পরপরই উপযুক্ত প্রার্থীদের দেখানো হবে। আরও মানুষের কাছে পৌঁছাতে লিংক শেয়ার করুন।`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'আপনার চাকরি লাইভ! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'সক্রিয় চাকরির কোটা পূর্ণ — অন্য একটি চাকরি বন্ধ করুন';
  }
  override get jobStatusActive(): string {
    return 'সক্রিয়';
  }
  override get jobStatusDraft(): string {
    return 'খসড়া';
  }
  override get jobStatusFilled(): string {
    return 'পূরণ হয়েছে';
  }
  override get jobStatusPaused(): string {
    return 'বিরতিতে';
  }
  override get jobStatusPending(): string {
    return 'পর্যালোচনায়';
  }
  override get jobStatusWaiting(): string {
    return 'অপেক্ষায়';
  }
  override get jobTitleHint(): string {
    return 'যেমন সন্ধ্যার শিফটের বারটেন্ডার';
  }
  override get jobTitleLabel(): string {
    return 'চাকরির শিরোনাম';
  }
  override get jobTypeFreelance(): string {
    return 'ফ্রিল্যান্স';
  }
  override get jobTypeFull(): string {
    return 'ফুল-টাইম';
  }
  override get jobTypePart(): string {
    return 'পার্ট-টাইম';
  }
  override get jobTypeTemp(): string {
    return 'অস্থায়ী / ছাত্র';
  }
  override jobWizContinueTo(step: string): string {
    return `${step}-এ এগিয়ে যান`;
  }
  override get jobWizDetailsQ(): string {
    return 'চাকরিটি সম্পর্কে বলুন';
  }
  override get jobWizLabelDetails(): string {
    return 'বিস্তারিত';
  }
  override get jobWizLabelPreview(): string {
    return 'প্রিভিউ';
  }
  override get jobWizPreviewQ(): string {
    return 'চাকরিটি এভাবে দেখাবে';
  }
  override get jobWizSkillsSub(): string {
    return 'শিরোনাম ও বিবরণ থেকে এগুলো পেয়েছি — মুছুন, বদলান বা যোগ করুন।';
  }
  override get jobWizTitle(): string {
    return 'নতুন চাকরি';
  }
  override get keepSwiping(): string {
    return 'সোয়াইপ চালিয়ে যান';
  }
  override get language(): string {
    return 'ভাষা';
  }
  override get languageSystem(): string {
    return 'সিস্টেম ডিফল্ট';
  }
  override get languagesLabel(): string {
    return 'ভাষা';
  }
  override get lastOwnerError(): string {
    return 'কোম্পানিতে অন্তত একজন মালিক থাকতেই হবে।';
  }
  override get leaveTeam(): string {
    return 'টিম ছাড়ুন';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `${String(company)} টিম ছাড়বেন? আপনার চাকরি ও চ্যাট মালিকের কাছে চলে যাবে।`;
  }
  override get leaveTeamDone(): string {
    return 'আপনি টিম ছেড়েছেন';
  }
  override get likeBack(): string {
    return 'পাল্টা লাইক';
  }
  override get likeJobAction(): string {
    return 'এই চাকরি লাইক করুন';
  }
  override get likeJobDone(): string {
    return 'লাইক পাঠানো হয়েছে! তাঁরা আগ্রহী হলে ম্যাচ হবে';
  }
  override get likedYouBadge(): string {
    return 'আপনাকে লাইক করেছে';
  }
  override get likesEmptySeekerBody(): string {
    return 'প্রোফাইল সম্পূর্ণ করুন ও সোয়াইপ চালিয়ে যান — নিয়োগকর্তারা আপনাকে বেশি দেখবেন';
  }
  override get likesEmptySeekerTitle(): string {
    return 'কোনো লাইক নেই';
  }
  override likesLeftShort(count: number): string {
    return `${wholeNumber(count)}টি লাইক বাকি`;
  }
  override likesRenewIn(remaining: string): string {
    return `${remaining} ঘণ্টায় নতুন হবে`;
  }
  override get likesTitleSeeker(): string {
    return 'আপনার প্রতি আগ্রহী নিয়োগকর্তা';
  }
  override get linkCopied(): string {
    return 'লিংক কপি হয়েছে';
  }
  override get locChangeCity(): string {
    return 'বদলান';
  }
  override get locPickFromList(): string {
    return 'অথবা তালিকা থেকে শহর বাছুন';
  }
  override get looksGood(): string {
    return 'দারুণ লাগছে, সেভ করুন!';
  }
  override get maintenanceBody(): string {
    return 'আমরা দ্রুত একটু রক্ষণাবেক্ষণ করছি। অ্যাপ শিগগিরই ফিরবে — ধৈর্যের জন্য ধন্যবাদ।';
  }
  override get maintenanceTitle(): string {
    return 'শিগগিরই ফিরছি';
  }
  override get makeOwner(): string {
    return 'মালিক করুন';
  }
  override get makePrimary(): string {
    return 'প্রধান করুন';
  }
  override get makeRecruiter(): string {
    return 'রিক্রুটার করুন';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'একটি অনুরোধ আগে থেকেই পর্যালোচনায় — শিগগিরই জানাব';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'ব্যবসার আইডি সঠিক নয় (8-9 অঙ্ক)';
  }
  override get manualVerifyBody(): string {
    return 'স্বয়ংক্রিয় যাচাই হয়নি? আপনার ব্যবসার আইডি, ফোন ও একটি সরকারি নথি (নিবন্ধন সনদ / হিসাবরক্ষণ অনুমোদন) পাঠান — আমরা পর্যালোচনা করে জানাব।';
  }
  override get manualVerifyCta(): string {
    return 'ম্যানুয়াল যাচাইয়ের অনুরোধ';
  }
  override get manualVerifyOffer(): string {
    return 'ম্যানুয়াল যাচাইয়ের অনুরোধ করতে পারেন: ব্যবসার আইডি ও একটি সরকারি নথি পাঠান, আমাদের টিম পর্যালোচনা করবে।';
  }
  override get manualVerifyPending(): string {
    return 'যাচাইয়ের অনুরোধ পর্যালোচনায়';
  }
  override get manualVerifySubmit(): string {
    return 'অনুরোধ পাঠান';
  }
  override get manualVerifySubmitted(): string {
    return 'অনুরোধ পাঠানো হয়েছে — পর্যালোচনার পরে জানাব';
  }
  override get manualVerifyTitle(): string {
    return 'কোম্পানির ম্যানুয়াল যাচাই';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'বন্ধ করার মতো খোলা চ্যাট নেই', one: `${wholeNumber(count)}টি চ্যাটে লেখা বন্ধ হবে`, other: `${wholeNumber(count)}টি চ্যাটে লেখা বন্ধ হবে` });
  }
  override matchBody(jobTitle: unknown): string {
    return `আপনাদের ম্যাচ হয়েছে: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'ম্যাচ হয়েছে! চাকরি নিয়ে কথা বলুন 👇';
  }
  override get matchRingLabel(): string {
    return 'ম্যাচ';
  }
  override get matchTitle(): string {
    return 'ম্যাচ হয়েছে! 🎉';
  }
  override get minExperience(): string {
    return 'ন্যূনতম অভিজ্ঞতা (বছর)';
  }
  override get minorKindsLocked(): string {
    return '18 বছরের কম বয়সে শুধু অস্থায়ী চাকরি করা যায় — আমরা আপনাকে তরুণদের উপযোগী চাকরি দেখাব 💪';
  }
  override get missingAbout(): string {
    return 'পরিচিতি নেই';
  }
  override get missingIndustry(): string {
    return 'শিল্পখাত নেই';
  }
  override get missingLogo(): string {
    return 'লোগো নেই';
  }
  override get missingSize(): string {
    return 'কোম্পানির আকার নেই';
  }
  override get missingWebsite(): string {
    return 'ওয়েবসাইট নেই (যাচাইকৃত ব্যাজের জন্য দরকার)';
  }
  override get modeEmployer(): string {
    return 'আমি লোক নিয়োগ করছি';
  }
  override get modeEmployerSub(): string {
    return 'চাকরি পোস্ট করুন ও প্রার্থী খুঁজুন';
  }
  override get modeGuardian(): string {
    return 'আমি তত্ত্বাবধায়ক অভিভাবক';
  }
  override get modeGuardianSub(): string {
    return 'সন্তানদের ম্যাচ দেখুন ও অনুমোদন করুন';
  }
  override get modeSeeker(): string {
    return 'আমি চাকরি খুঁজছি';
  }
  override get modeSeekerSub(): string {
    return 'আপনার উপযোগী চাকরিতে সোয়াইপ করুন';
  }
  override get modeSelectTitle(): string {
    return 'Zarvo-তে কী জন্য এসেছেন?';
  }
  override get modeSwitchNote(): string {
    return 'যেকোনো সময় সেটিংস থেকে অন্য মোড যোগ করতে পারবেন';
  }
  override get moreAction(): string {
    return 'আরও';
  }
  override get myChildren(): string {
    return 'আমার সন্তানরা';
  }
  override get myChildrenLoadError(): string {
    return 'এখন আপনার সন্তানদের তথ্য লোড করা যায়নি। পরে আবার চেষ্টা করুন।';
  }
  override get myChildrenPermissionError(): string {
    return 'আপনার সন্তানদের তথ্য দেখানোর অনুমতি নেই। আবার সাইন ইন করে দেখুন — সমস্যা থাকলে হয়তো অভিভাবক সংযোগ বদলে গেছে।';
  }
  override get myChildrenSub(): string {
    return 'আপনার অভিভাবক অনুমোদনের সঙ্গে যুক্ত অপ্রাপ্তবয়স্করা';
  }
  override get myJobs(): string {
    return 'আমার চাকরি';
  }
  override get myJobsEmptyBody(): string {
    return 'এখনও কোনো চাকরি নেই। বোতামে প্রতি ট্যাপে নতুন চাকরির উইজার্ড খোলে।';
  }
  override get myJobsEmptyIdeas(): string {
    return 'ঘর এলোমেলো! দ্রুত পরিচ্ছন্নতাকর্মী চাই।;বেবিসিটার, এখনই!;বারটেন্ডার চাই - স্থায়ী কেউ।;ব্যস্ত উইকেন্ড? রান্নাঘরে সাহায্য চাই।;সকালের ক্যাশিয়ার।;অনুষ্ঠানের জন্য জরুরি ওয়েটার চাই।;দোকানের জন্য স্থায়ী স্টক কিপার চাই।;ফর্কলিফট চালক, যেকোনো দামে।';
  }
  override get myJobsEmptyTitle(): string {
    return 'আপনার ব্যবসায় কার অভাব:';
  }
  override get needMoreSkills(): string {
    return 'আরও অন্তত 2টি দক্ষতা যোগ করুন';
  }
  override get newClientCompany(): string {
    return 'নতুন ক্লায়েন্ট';
  }
  override get newJob(): string {
    return 'নতুন চাকরি';
  }
  override get newMatches(): string {
    return 'নতুন ম্যাচ';
  }
  override get next(): string {
    return 'পরবর্তী';
  }
  override get noAccountYet(): string {
    return 'অ্যাকাউন্ট নেই? সাইন আপ';
  }
  override get noMatchesBody(): string {
    return 'সার্চে ফিরে সোয়াইপ চালিয়ে যান';
  }
  override get noMatchesTitle(): string {
    return 'আপনার প্রথম ম্যাচ এখানে দেখাবে';
  }
  override get notFoundBody(): string {
    return 'যে লিংকে এসেছেন সেটি আর নেই, মেয়াদ শেষ হয়েছে, বা ঠিকানা ভুল। হয়তো চাকরিটি পূরণ হয়ে গেছে — আরও অনেক আছে।';
  }
  override get notFoundCtaAuth(): string {
    return 'সাইন ইন';
  }
  override get notFoundCtaHome(): string {
    return 'সার্চে ফিরুন';
  }
  override get notFoundTitle(): string {
    return 'পেজ পাওয়া যায়নি';
  }
  override get notNow(): string {
    return 'এখন না';
  }
  override get noteHint(): string {
    return 'যেমন ফোন করেছি, সিভির অপেক্ষায়…';
  }
  override get noteOnlyYou(): string {
    return 'এই নোট আপনার কোম্পানির পুরো টিম দেখতে পায় (প্রার্থী পায় না)।';
  }
  override noteTitle(candidateName: string): string {
    return `${candidateName} সম্পর্কে নোট`;
  }
  override get offlineBanner(): string {
    return 'ইন্টারনেট সংযোগ নেই — সাম্প্রতিক ডেটা দেখানো হচ্ছে';
  }
  override get offlineBody(): string {
    return 'আপনার Wi-Fi বা মোবাইল ডেটা দেখুন।\nনেটওয়ার্ক ফিরলেই আমরা নিজে থেকে আবার যুক্ত হব।';
  }
  override get offlineMessage(): string {
    return 'ইন্টারনেট সংযোগ নেই';
  }
  override get onbBody1(): string {
    return 'আপনার জন্য মানানসই চাকরি, কার্ড আকারে। ডানে = আগ্রহী, বাঁয়ে = বাদ।';
  }
  override get onbBody2(): string {
    return 'দুই পক্ষ হ্যাঁ বললেই শুধু চ্যাট খোলে। স্প্যাম নেই, উত্তরহীন আবেদনও নেই।';
  }
  override get onbBody3(): string {
    return 'কেউ জানবে না আপনি চাকরি খুঁজছেন — এমনকি বর্তমান নিয়োগকর্তাকেও ব্লক করতে পারেন।';
  }
  override get onbTitle1(): string {
    return 'পরের চাকরির দিকে ডানে সোয়াইপ';
  }
  override get onbTitle2(): string {
    return 'পারস্পরিক ম্যাচ = চ্যাট';
  }
  override get onbTitle3(): string {
    return 'পুরোপুরি গোপনীয়';
  }
  override get openChat(): string {
    return 'চ্যাট';
  }
  override get orDivider(): string {
    return 'অথবা';
  }
  override get otpResend(): string {
    return 'নতুন কোড পাঠান';
  }
  override otpResendIn(countdown: string): string {
    return `নতুন কোড পাঠান (${countdown})`;
  }
  override get otpResent(): string {
    return 'আমরা নতুন কোড পাঠিয়েছি';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `এই সময়ের সব লাইক ব্যবহার হয়ে গেছে। ব্রাউজ চালিয়ে যান — লাইক ফিরবে ${remaining} পরে`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `লাইক শেষ — ${remaining} পরে নতুন হবে`;
  }
  override get outOfSwipesTitle(): string {
    return 'লাইক শেষ';
  }
  override get ownerOnlyAction(): string {
    return 'এটা শুধু মালিক করতে পারেন।';
  }
  override get password(): string {
    return 'পাসওয়ার্ড';
  }
  override get pauseJob(): string {
    return 'বিরতি';
  }
  override get pendingParentChild(): string {
    return 'ম্যাচ হয়েছে! অনুমোদনের জন্য আপনার অভিভাবককে ইমেল করেছি — তাঁরা অনুমোদন দিলে চ্যাট খুলবে।';
  }
  override get pendingParentEmployer(): string {
    return 'প্রার্থীর অভিভাবক ম্যাচ অনুমোদন করলে চ্যাট খুলবে (অপ্রাপ্তবয়স্ক, অস্থায়ী চাকরি)।';
  }
  override get pendingParentTag(): string {
    return 'অভিভাবকের অনুমোদনের অপেক্ষায়';
  }
  override get permBodyChatFile(): string {
    return 'ফাইল সংযুক্ত করতে ডিভাইসের সেটিংসে ফাইলের অনুমতি দিন।';
  }
  override get permBodyCsv(): string {
    return 'CSV ফাইল আপলোড করতে ডিভাইসের সেটিংসে ফাইলের অনুমতি দিন।';
  }
  override get permBodyCv(): string {
    return 'আপনার সিভি ইমপোর্ট করতে ডিভাইসের সেটিংসে ফাইলের অনুমতি দিন।';
  }
  override get permBodyIdCamera(): string {
    return 'পরিচয়পত্রের ছবি তুলতে ডিভাইসের সেটিংসে ক্যামেরার অনুমতি দিন।';
  }
  override get permBodyIdPhotos(): string {
    return 'পরিচয়পত্রের ছবি বাছতে ডিভাইসের সেটিংসে ছবির অনুমতি দিন।';
  }
  override get permBodyLocation(): string {
    return 'চাকরির অবস্থান জানতে ডিভাইসের সেটিংসে লোকেশনের অনুমতি দিন।';
  }
  override get permBodyLocationServices(): string {
    return 'আপনার ডিভাইসের লোকেশন সার্ভিস বন্ধ। চাকরির অবস্থান জানতে সেটি চালু করুন।';
  }
  override get permBodyLogo(): string {
    return 'লোগো আপলোড করতে ডিভাইসের সেটিংসে ছবির অনুমতি দিন।';
  }
  override get permBodyProfilePhoto(): string {
    return 'প্রোফাইল ছবি যোগ করতে ডিভাইসের সেটিংসে ছবির অনুমতি দিন।';
  }
  override get permBodyVerifyDoc(): string {
    return 'যাচাইয়ের নথি সংযুক্ত করতে ডিভাইসের সেটিংসে ফাইলের অনুমতি দিন।';
  }
  override get permNotNow(): string {
    return 'এখন না';
  }
  override get permOpenSettings(): string {
    return 'সেটিংস খুলুন';
  }
  override get permTitleCamera(): string {
    return 'ক্যামেরার অনুমতি নেই';
  }
  override get permTitleFiles(): string {
    return 'ফাইলের অনুমতি নেই';
  }
  override get permTitleLocation(): string {
    return 'লোকেশনের অনুমতি নেই';
  }
  override get permTitleLocationServices(): string {
    return 'লোকেশন সার্ভিস বন্ধ';
  }
  override get permTitlePhotos(): string {
    return 'ছবির অনুমতি নেই';
  }
  override get phoneInvalid(): string {
    return 'সঠিক ফোন নম্বর দিন';
  }
  override get phoneLabel(): string {
    return 'ফোন নম্বর';
  }
  override get photoNote(): string {
    return 'এখানে দক্ষতাই মূল — ছবি বাড়তি, বাধ্যতামূলক নয়';
  }
  override get pickPrimaryFirst(): string {
    return 'প্রথমে আপনার প্রধান দক্ষতা বাছুন';
  }
  override get pipelineAll(): string {
    return 'সব';
  }
  override get pipelineClearFilter(): string {
    return 'ফিল্টার মুছুন';
  }
  override get pipelineColCandidate(): string {
    return 'প্রার্থী';
  }
  override get pipelineColMatch(): string {
    return 'ম্যাচ';
  }
  override get pipelineColNote(): string {
    return 'অভ্যন্তরীণ নোট';
  }
  override get pipelineColStage(): string {
    return 'ধাপ';
  }
  override get pipelineCtaShare(): string {
    return 'চাকরির লিংক শেয়ার করুন';
  }
  override get pipelineEmpty(): string {
    return 'এখনও কোনো প্রার্থী নেই — এই চাকরির নতুন ম্যাচ এখানে দেখাবে।';
  }
  override get pipelineEmptyFiltered(): string {
    return 'এই ধাপে কোনো প্রার্থী নেই।';
  }
  override get pipelineReopenedSnack(): string {
    return 'চাকরি পর্যালোচনায় পাঠানো হয়েছে, অনুমোদনের পরে লাইভ হবে';
  }
  override get pipelineTitle(): string {
    return 'প্রার্থী পাইপলাইন';
  }
  override get postNewJob(): string {
    return 'নতুন চাকরি পোস্ট';
  }
  override get primarySkillSub(): string {
    return 'যে ক্ষেত্রে মূলত কাজ করতে চান — ম্যাচিংয়ে এর গুরুত্ব বেশি';
  }
  override get primarySkillTitle(): string {
    return 'আপনার প্রধান দক্ষতা';
  }
  override get privateEmployerCta(): string {
    return 'নিজের জন্য নিয়োগ করছি — কোম্পানি প্রোফাইল নেই';
  }
  override get privateEmployerDefaultName(): string {
    return 'ব্যক্তিগত নিয়োগকর্তা';
  }
  override get privateEmployerHint(): string {
    return 'বেবিসিটার, সহকারী, মেরামত… যাচাইকৃত ফোন, 5টি খোলা চাকরি পর্যন্ত।';
  }
  override get privateLimitReached(): string {
    return 'নিজের জন্য নিয়োগে একসঙ্গে 10টি খোলা চাকরি রাখা যায়। নতুন চাকরি পোস্ট করতে একটি বন্ধ করুন।';
  }
  override get privatePhoneBody(): string {
    return 'SMS-এ একবারের কোড পাঠানো হবে। যাচাই ছাড়াও পোস্ট করা যায়, কিন্তু চাকরিতে "অযাচাইকৃত অ্যাকাউন্ট" লেখা থাকবে — জরুরি চাকরি নয়, কিশোরদের সঙ্গে চ্যাটও নয়।';
  }
  override get privatePhoneTitle(): string {
    return 'আপনার ফোন যাচাই করুন';
  }
  override get professionalTitle(): string {
    return 'পেশাগত পদবি';
  }
  override get professionalTitleHint(): string {
    return 'যেমন Flutter ডেভেলপার, শিফট ম্যানেজার';
  }
  override profileCompleteness(percent: number): string {
    return `প্রোফাইল ${wholeNumber(percent)}% সম্পূর্ণ`;
  }
  override get publishJob(): string {
    return 'চাকরি প্রকাশ করুন';
  }
  override get pushPrimeAllow(): string {
    return 'নোটিফিকেশন চালু করুন';
  }
  override get pushPrimeBody(): string {
    return 'গুরুত্বপূর্ণ ব্যাপারগুলো দ্রুত ঘটে। আমরা শুধু এগুলো জানাব:';
  }
  override get pushPrimeLater(): string {
    return 'হয়তো পরে';
  }
  override get pushPrimeMatch(): string {
    return 'নতুন ম্যাচ — কেউ আপনাকে চায়';
  }
  override get pushPrimeMessage(): string {
    return 'মেসেজ বা ইন্টারভিউয়ের প্রস্তাব';
  }
  override get pushPrimeStatus(): string {
    return 'আবেদনের স্ট্যাটাস — আপনি পরের ধাপে গেছেন';
  }
  override get pushPrimeTitle(): string {
    return 'ম্যাচ মিস করবেন না';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)}টি সক্রিয়`;
  }
  override get quotaActiveJobs(): string {
    return 'সক্রিয় চাকরি';
  }
  override get quotaTierBusiness(): string {
    return 'কোম্পানি';
  }
  override get quotaTierCompany(): string {
    return 'কোম্পানি';
  }
  override get quotaTierPrivate(): string {
    return 'ব্যক্তিগত';
  }
  override radiusKm(km: number): string {
    return `খোঁজার পরিধি: ${wholeNumber(km)} কিমি`;
  }
  override get ratingAlreadyRated(): string {
    return 'এই চাকরিকে আপনি আগেই রেটিং দিয়েছেন';
  }
  override get ratingAntiRevenge(): string {
    return 'অন্য পক্ষ রেটিং না দেওয়া পর্যন্ত শুধু এটুকু দেখায় যে তাঁরা রেটিং দিয়েছেন — তারা বা নোট নয়';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)}টি রেটিং`, other: `★ ${average} · ${wholeNumber(count)}টি রেটিং` });
  }
  override get ratingChipRevealed(): string {
    return 'প্রকাশিত';
  }
  override get ratingChipWaiting(): string {
    return 'অপেক্ষায়';
  }
  override get ratingClosed(): string {
    return 'এই চ্যাটের রেটিং আগেই প্রকাশিত — আর রেটিং দেওয়া যাবে না।';
  }
  override get ratingCommentLabel(): string {
    return 'মন্তব্য (ঐচ্ছিক)';
  }
  override get ratingDealNotAgreed(): string {
    return 'চ্যাটে পেমেন্ট নিয়ে সম্মত হওয়ার পরেই রেটিং দিতে পারবেন।';
  }
  override ratingHowWasIt(name: unknown): string {
    return `${String(name)}-এর সঙ্গে কাজ কেমন লাগল?`;
  }
  override get ratingLater(): string {
    return 'হয়তো পরে';
  }
  override get ratingNotEligible(): string {
    return 'এই চ্যাট রেটিংয়ের যোগ্য নয়।';
  }
  override get ratingOnceRevealNote(): string {
    return 'রেটিং একবারই দেওয়া যায়। দুই পক্ষ রেটিং দিলে তবেই প্রকাশ পায় — যাতে কেউ অন্যের দ্বারা প্রভাবিত না হয়।';
  }
  override ratingRateCta(name: unknown): string {
    return `${String(name)}-কে রেটিং দিন`;
  }
  override get ratingRevealedSub(): string {
    return 'প্রতিটি রেটিং সেই পক্ষের গড়ে যোগ হয়';
  }
  override get ratingRevealedTitle(): string {
    return 'দুজনেই রেটিং দিয়েছেন — রেটিং প্রকাশিত';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · 5-এর মধ্যে ${wholeNumber(stars)}`;
  }
  override get ratingSubmitCta(): string {
    return 'রেটিং পাঠান';
  }
  override get ratingTapToRate(): string {
    return 'তারা বাছতে ট্যাপ করুন';
  }
  override get ratingTheyRatedHidden(): string {
    return 'রেটিং দিয়েছেন · দুজনে না দেওয়া পর্যন্ত লুকানো';
  }
  override get ratingTooEarly(): string {
    return 'কাজ শেষ হলে রেটিং দিতে পারবেন — পরে আবার চেষ্টা করুন।';
  }
  override get ratingWaitingOther(): string {
    return 'অন্য পক্ষের অপেক্ষায় — তারপর দুটি রেটিংই প্রকাশ পাবে';
  }
  override get ratingWord1(): string {
    return 'খারাপ';
  }
  override get ratingWord2(): string {
    return 'তেমন ভালো নয়';
  }
  override get ratingWord3(): string {
    return 'মোটামুটি';
  }
  override get ratingWord4(): string {
    return 'খুব ভালো';
  }
  override get ratingWord5(): string {
    return 'চমৎকার';
  }
  override get ratingYouGave(): string {
    return 'আপনার রেটিং';
  }
  override get ratingYouGot(): string {
    return 'আপনাকে দেওয়া তাঁদের রেটিং';
  }
  override ratingYouRated(name: unknown): string {
    return `আপনি ${String(name)}-কে রেটিং দিয়েছেন`;
  }
  override reasonDistance(km: number): string {
    return `আপনার থেকে ${wholeNumber(km)} কিমি`;
  }
  override get reasonLikedYou(): string {
    return 'তাঁরা আগ্রহী!';
  }
  override get reasonNew(): string {
    return 'নতুন চাকরি';
  }
  override get reasonPrimary(): string {
    return 'আপনার প্রধান দক্ষতার সঙ্গে মেলে ⭐';
  }
  override get reasonRemote(): string {
    return 'রিমোট কাজ';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)}টি দক্ষতা মেলে`;
  }
  override get recruiterIcebreakers(): string {
    return 'হাই! দারুণ ম্যাচ — ছোট একটা কলের জন্য কখন সুবিধা?;আপনার অভিজ্ঞতা সম্পর্কে একটু বলবেন?;এই সপ্তাহে ইন্টারভিউ রাখতে চাই — আপনার কখন সুবিধা?';
  }
  override get recruitingBadge(): string {
    return 'নিয়োগ চলছে';
  }
  override get remoteOk(): string {
    return 'রিমোট কাজে রাজি';
  }
  override get removeMember(): string {
    return 'টিম থেকে সরান';
  }
  override get removeSkill(): string {
    return 'দক্ষতা সরান';
  }
  override get reportAction(): string {
    return 'রিপোর্ট';
  }
  override get reportDetailsHint(): string {
    return 'বিস্তারিত (ঐচ্ছিক)';
  }
  override get reportReasonDiscrimination(): string {
    return 'বৈষম্য';
  }
  override get reportReasonFake(): string {
    return 'ভুয়া চাকরি/প্রোফাইল';
  }
  override get reportReasonHarassment(): string {
    return 'হয়রানি';
  }
  override get reportReasonOther(): string {
    return 'অন্যান্য';
  }
  override get reportReasonSpam(): string {
    return 'স্প্যাম';
  }
  override get reportSent(): string {
    return 'রিপোর্ট পেয়েছি, ধন্যবাদ';
  }
  override get reportTitle(): string {
    return 'কী রিপোর্ট করতে চান?';
  }
  override get requirements(): string {
    return 'প্রয়োজনীয়তা';
  }
  override resetPasswordSent(email: string): string {
    return `পাসওয়ার্ড রিসেটের লিংক ${email}-এ পাঠানো হয়েছে`;
  }
  override get resumeJob(): string {
    return 'আবার চালু';
  }
  override get retry(): string {
    return 'আবার চেষ্টা';
  }
  override get rewindLimit(): string {
    return 'আজকের রিওয়াইন্ড শেষ (3)';
  }
  override get rewindMatched(): string {
    return 'ফেরানো যাবে না — ম্যাচ হয়ে গেছে 🎉';
  }
  override get rewindNothing(): string {
    return 'ফেরানোর কিছু নেই';
  }
  override get rewindTooltip(): string {
    return 'শেষ সোয়াইপ ফেরান';
  }
  override get roleLabel(): string {
    return 'ভূমিকা';
  }
  override get roleOwner(): string {
    return 'মালিক';
  }
  override get roleRecruiter(): string {
    return 'রিক্রুটার';
  }
  override get salaryExpected(): string {
    return 'প্রত্যাশিত মাসিক বেতন (₪)';
  }
  override get salaryFrom(): string {
    return 'থেকে';
  }
  override get salaryNote(): string {
    return 'নিয়োগকর্তারা দেখেন না — শুধু ম্যাচিংয়ের জন্য';
  }
  override get salaryPerDay(): string {
    return 'প্রতিদিন';
  }
  override get salaryPerHour(): string {
    return 'প্রতি ঘণ্টা';
  }
  override get salaryPerMonth(): string {
    return 'প্রতি মাস';
  }
  override get salaryRange(): string {
    return 'মাসিক বেতনের সীমা (₪)';
  }
  override get salaryTo(): string {
    return 'পর্যন্ত';
  }
  override get salaryTransparencyNote(): string {
    return 'বেতন দেখানো চাকরি উপরে আসে';
  }
  override get saveAction(): string {
    return 'সেভ';
  }
  override get saveJob(): string {
    return 'পরের জন্য সেভ';
  }
  override get saveJobDone(): string {
    return 'চাকরি সেভ হয়েছে';
  }
  override get savedEmptyBody(): string {
    return 'ডেকে চাকরির বিস্তারিত থেকে চাকরি সেভ করুন';
  }
  override get savedEmptyTitle(): string {
    return 'কোনো সেভ করা চাকরি নেই';
  }
  override get savedJobsEntry(): string {
    return 'সেভ করা চাকরি';
  }
  override get savedOk(): string {
    return 'সেভ হয়েছে ✔';
  }
  override get savedTab(): string {
    return 'সেভ করা';
  }
  override get sendCode(): string {
    return 'কোড পাঠান';
  }
  override get sendMessage(): string {
    return 'মেসেজ পাঠান';
  }
  override get settings(): string {
    return 'সেটিংস';
  }
  override get settingsPrivacy(): string {
    return 'গোপনীয়তা ও বিচক্ষণতা';
  }
  override get shareJob(): string {
    return 'চাকরি শেয়ার';
  }
  override get shareJobText(): string {
    return 'Zarvo-তে একটা চাকরি দেখলাম, তোমার সঙ্গে মানাতে পারে 👀';
  }
  override get signIn(): string {
    return 'সাইন ইন';
  }
  override get signOut(): string {
    return 'সাইন আউট';
  }
  override get signOutConfirmBody(): string {
    return 'আপনার ম্যাচ ও চ্যাট এখানেই অপেক্ষা করবে।';
  }
  override get signOutConfirmCta(): string {
    return 'সাইন আউট';
  }
  override get signOutConfirmTitle(): string {
    return 'zarvo থেকে সাইন আউট করবেন?';
  }
  override get signUp(): string {
    return 'সাইন আপ';
  }
  override skillYearsTitle(skill: string): string {
    return `${skill}-এ অভিজ্ঞতার বছর`;
  }
  override get skillsNice(): string {
    return 'থাকলে ভালো';
  }
  override get skillsSearchHint(): string {
    return 'দক্ষতা খুঁজুন বা লিখুন...';
  }
  override get skip(): string {
    return 'এড়িয়ে যান';
  }
  override get smsCodeInvalid(): string {
    return 'ভুল কোড — আবার চেষ্টা করুন';
  }
  override get smsCodeLabel(): string {
    return '6 অঙ্কের কোড';
  }
  override get snoozeSub(): string {
    return 'আপনি ডেক থেকে অদৃশ্য হবেন; বর্তমান ম্যাচ থাকবে';
  }
  override get snoozeTitle(): string {
    return 'প্রোফাইল বিরতিতে রাখুন';
  }
  override get splashErrorBody(): string {
    return 'ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন';
  }
  override get splashErrorTitle(): string {
    return 'সংযোগ করা যায়নি';
  }
  override get sponsoredTag(): string {
    return 'স্পনসরড';
  }
  override get stageContacted(): string {
    return 'যোগাযোগ হয়েছে';
  }
  override get stageHired(): string {
    return 'নিয়োগ হয়েছে';
  }
  override get stageInterview(): string {
    return 'ইন্টারভিউ';
  }
  override get stageNew(): string {
    return 'নতুন';
  }
  override get stageRejected(): string {
    return 'মানানসই নয়';
  }
  override get stampLike(): string {
    return 'আগ্রহী';
  }
  override get stampNope(): string {
    return 'বাদ';
  }
  override get stampSuper(): string {
    return 'সুপার লাইক';
  }
  override get start(): string {
    return 'শুরু করি';
  }
  override get statHired(): string {
    return 'নিয়োগ';
  }
  override get statInterviews(): string {
    return 'ইন্টারভিউ';
  }
  override get statLikes(): string {
    return 'লাইক';
  }
  override get statMatches(): string {
    return 'ম্যাচ';
  }
  override get statViews(): string {
    return 'ভিউ';
  }
  override get superLike(): string {
    return 'সুপার লাইক';
  }
  override get superLikeAvatarBadge(): string {
    return 'আপনাকে সুপার লাইক পাঠিয়েছে';
  }
  override get superLikedYouBadge(): string {
    return 'সুপার লাইক · তাঁরা বিশেষভাবে আগ্রহী';
  }
  override get superlikeQuotaReached(): string {
    return 'সুপার লাইক শেষ';
  }
  override get supportBodyLabel(): string {
    return 'আপনার সমস্যা লিখুন';
  }
  override get supportIntro(): string {
    return 'সমস্যায় পড়েছেন বা প্রশ্ন আছে? আমাদের লিখুন, শিগগিরই উত্তর দেব।';
  }
  override get supportSendError(): string {
    return 'পাঠানো যায়নি। আবার চেষ্টা করুন।';
  }
  override supportSentBody(number: string): string {
    return `অনুরোধ #${number} পেয়েছি। শিগগিরই উত্তর দেব।`;
  }
  override get supportSentTitle(): string {
    return 'অনুরোধ পাঠানো হয়েছে';
  }
  override get supportSubmit(): string {
    return 'পাঠান';
  }
  override get supportTitle(): string {
    return 'যোগাযোগ করুন';
  }
  override get supportTooManyOpen(): string {
    return 'আপনার 5টি অনুরোধ আগে থেকেই খোলা — নতুন খোলার আগে আমরা সেগুলোর উত্তর দেব।';
  }
  override get supportTopicBilling(): string {
    return 'সাবস্ক্রিপশন ও বিলিং';
  }
  override get supportTopicBug(): string {
    return 'অ্যাপের সমস্যা';
  }
  override get supportTopicContentReport(): string {
    return 'কনটেন্ট রিপোর্ট';
  }
  override get supportTopicIdCheck(): string {
    return 'বয়স / পরিচয় যাচাই';
  }
  override get supportTopicLabel(): string {
    return 'বিষয়';
  }
  override get supportTopicOther(): string {
    return 'অন্যান্য';
  }
  override swipesLeft(count: number): string {
    return `আজ ${wholeNumber(count)}টি লাইক বাকি`;
  }
  override get switchCompany(): string {
    return 'সক্রিয় কোম্পানি বদলান';
  }
  override get switchToSeeker(): string {
    return 'চাকরিপ্রার্থী মোডে যান';
  }
  override get tabAnalytics(): string {
    return 'অ্যানালিটিক্স';
  }
  override get tabDeck(): string {
    return 'সার্চ';
  }
  override get tabJobs(): string {
    return 'চাকরি';
  }
  override get tabKids(): string {
    return 'সন্তানরা';
  }
  override get tabMatches(): string {
    return 'চ্যাট';
  }
  override get tabProfile(): string {
    return 'প্রোফাইল';
  }
  override get tabSaved(): string {
    return 'সেভ';
  }
  override get tagColorPick(): string {
    return 'ব্যক্তিগত ট্যাগের রং';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'প্রথম উত্তরের গড়';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)}-এর কাছে ${String(quietest)}-এর চেয়ে ${wholeNumber(times)}x বেশি চ্যাট — কিছু দায়িত্ব সরানোর কথা ভাবুন`;
  }
  override get teamKpiFirstReply(): string {
    return 'প্রথম উত্তর';
  }
  override get teamKpiOpen(): string {
    return 'খোলা চ্যাট';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)}টি চ্যাট`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)}টি চ্যাট · ফাঁকা`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)}টি চ্যাট · বেশি চাপ`;
  }
  override get teamMe(): string {
    return 'আপনি';
  }
  override get teamOpenChats(): string {
    return 'চ্যাট →';
  }
  override get teamTitle(): string {
    return 'টিম ব্যবস্থাপনা';
  }
  override get transferOwnershipFirst(): string {
    return 'আপনি টিমসহ একটি কোম্পানির একমাত্র মালিক — অ্যাকাউন্ট মোছার আগে মালিকানা হস্তান্তর করুন';
  }
  override get typeMessage(): string {
    return 'মেসেজ লিখুন...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo 16 বছর ও তার বেশি বয়সীদের জন্য — শিগগিরই দেখা হবে!';
  }
  override get unmatchAction(): string {
    return 'ম্যাচ বাতিল';
  }
  override get unmatchConfirm(): string {
    return 'ম্যাচ বাতিল করবেন? চ্যাট দুই পক্ষের জন্যই লক হবে।';
  }
  override get verifiedBadge(): string {
    return 'যাচাইকৃত কোম্পানি ✔';
  }
  override get verifiedTip(): string {
    return 'ওয়েবসাইট + মিলে যাওয়া কোম্পানি ইমেল = যাচাইকৃত ব্যাজ — বেশি আস্থা, বেশি লাইক';
  }
  override get verifyCode(): string {
    return 'যাচাই করুন';
  }
  override get verifyCompany(): string {
    return 'কোম্পানি যাচাই (ব্যাজ)';
  }
  override get verifyFailFreeEmail(): string {
    return 'কোম্পানির ইমেল দরকার (Gmail ইত্যাদি নয়)';
  }
  override get verifyFailMismatch(): string {
    return 'ইমেলের ডোমেন কোম্পানির ওয়েবসাইটের সঙ্গে মেলে না';
  }
  override get verifyFailNoWebsite(): string {
    return 'আগে কোম্পানির ওয়েবসাইট যোগ করুন';
  }
  override wageCardHint(amount: string): string {
    return `ডেকে চাকরির কার্ডে বড় করে দেখাবে — "প্রতিদিন ${amount}"`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'চাকরিপ্রার্থী ও ব্যক্তিগত নিয়োগকর্তারা Zarvo অ্যাপ ব্যবহার করেন। কোম্পানিগুলো এখানে নিবন্ধন করে পূর্ণ ব্যবস্থাপনা পোর্টাল পেতে পারে।';
  }
  override get webCompaniesOnlyDownload(): string {
    return `অ্যাপটি নিন ${l10nSettings.productWebHost}-এ`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'ওয়েব পোর্টাল কোম্পানির জন্য';
  }
  override get webPanelHeadline(): string {
    return 'চাকরি আর সঠিক মানুষের মধ্যে সংক্ষিপ্ত পথ';
  }
  override get webPanelSub(): string {
    return 'সুযোগে সোয়াইপ করুন, ম্যাচ করুন, সবকিছু এক জায়গায় সামলান।';
  }
  override get webPanelTrust(): string {
    return 'শুধু পারস্পরিক ম্যাচেই চ্যাট খোলে — স্প্যাম নেই';
  }
  override get websiteLabel(): string {
    return 'ওয়েবসাইট (ঐচ্ছিক)';
  }
  override get wizBasicsTitle(): string {
    return 'আপনার সঙ্গে পরিচিত হয়ে ভালো লাগল!';
  }
  override get wizLocationTitle(): string {
    return 'কোথায় আপনার সুবিধা?';
  }
  override get wizPrefsTitle(): string {
    return 'কী খুঁজছেন?';
  }
  override get wizSkillsTitle(): string {
    return 'আপনি কীসে দক্ষ?';
  }
  override wizStepOf(step: number, total: number): string {
    return `ধাপ ${wholeNumber(step)} / ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'হাইব্রিড';
  }
  override get workModel(): string {
    return 'কাজের মডেল';
  }
  override get workOffice(): string {
    return 'অফিসে';
  }
  override get workRemote(): string {
    return 'রিমোট';
  }
  override get yearsExperience(): string {
    return 'অভিজ্ঞতার বছর';
  }
  override get yearsLabel(): string {
    return 'বছর';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} বছর`;
  }
  override get youthChip(): string {
    return 'তরুণ';
  }
  override get youthFriendlyChip(): string {
    return 'তরুণদের উপযোগী';
  }
  override get youthFriendlySub(): string {
    return 'তরুণ প্রার্থীদেরও দেখানো হয়';
  }
  override get youthFriendlyToggle(): string {
    return '18 বছরের কমবয়সীদের জন্যও উপযুক্ত';
  }
}
