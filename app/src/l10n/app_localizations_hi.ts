// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsHi extends FallbackLocalizations {
  constructor() {
    super('hi');
  }

  override get aboutCompany(): string {
    return 'कंपनी के बारे में';
  }
  override get accountDeleted(): string {
    return 'अकाउंट हटा दिया गया। अलविदा 👋';
  }
  override get actionLike(): string {
    return 'लाइक';
  }
  override get actionNope(): string {
    return 'छोड़ें';
  }
  override get activeJobForSwiping(): string {
    return 'इस नौकरी के लिए स्वाइप';
  }
  override get addExperience(): string {
    return 'अनुभव जोड़ें';
  }
  override get addLogo(): string {
    return 'लोगो';
  }
  override get addNote(): string {
    return 'नोट जोड़ें';
  }
  override get addPhoto(): string {
    return 'फ़ोटो (वैकल्पिक)';
  }
  override addSkillChip(skill: string): string {
    return `"${skill}" जोड़ें`;
  }
  override get addSkillRow(): string {
    return 'कौशल जोड़ें';
  }
  override get adultOnlyBody(): string {
    return 'रिक्रूटर मोड और नौकरी पोस्ट करना सिर्फ़ वयस्कों के लिए है। तब तक — सर्च में आपके लिए किशोरों के अनुकूल अस्थायी नौकरियाँ हैं।';
  }
  override get adultOnlyCta(): string {
    return 'सर्च पर वापस';
  }
  override get adultOnlyTitle(): string {
    return 'यह हिस्सा 18+ के लिए है';
  }
  override get advancedFiltersTitle(): string {
    return 'एडवांस फ़िल्टर';
  }
  override get ageBlockedError(): string {
    return 'यह अकाउंट ब्लॉक है — साइन-अप सिर्फ़ 16 साल और उससे ऊपर के लिए है।';
  }
  override get ageVerifyBody(): string {
    return 'पहचान पत्र / पासपोर्ट / ड्राइविंग लाइसेंस की साफ़ फ़ोटो लें या अपलोड करें। जाँच अपने-आप होती है और कुछ सेकंड लगते हैं।';
  }
  override get ageVerifyCamera(): string {
    return 'फ़ोटो लें';
  }
  override get ageVerifyGallery(): string {
    return 'गैलरी से चुनें';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'पहचान पत्र के अनुसार आप अभी न्यूनतम उम्र तक नहीं पहुँचे हैं';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo 16 साल की उम्र से है';
  }
  override get ageVerifyPrivacy(): string {
    return 'जाँच के तुरंत बाद फ़ोटो हटा दी जाती है — सिर्फ़ जन्मतिथि रखी जाती है।';
  }
  override get ageVerifyTitle(): string {
    return 'पहचान पत्र से उम्र का सत्यापन';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'अच्छी रोशनी में, बिना चमक के फिर कोशिश करें';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'हम पहचान पत्र नहीं पढ़ पाए';
  }
  override get agencyRequestSent(): string {
    return 'एजेंसी स्टेटस का अनुरोध भेजा गया — मंज़ूरी मिलते ही हम आपको बताएँगे।';
  }
  override get agencyToggle(): string {
    return 'स्टाफ़िंग एजेंसी';
  }
  override get agencyToggleHint(): string {
    return 'हम क्लाइंट कंपनियों की ओर से नौकरियाँ पोस्ट करते हैं (मंज़ूरी ज़रूरी)';
  }
  override agencyViaTag(agencyName: string): string {
    return `एजेंसी “${agencyName}” के ज़रिए`;
  }
  override get aiDraftAbout(): string {
    return 'AI से परिचय लिखें';
  }
  override get aiFailed(): string {
    return 'लिख नहीं पाए — फिर कोशिश करें';
  }
  override get aiImproveButton(): string {
    return 'AI से लिखें';
  }
  override get aiNeedTitle(): string {
    return 'पहले नौकरी का शीर्षक भरें';
  }
  override aiSkillsBasedOn(title: string): string {
    return `"${title}" के आधार पर`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'कोई कौशल नहीं मिला — ख़ुद जोड़ें', one: `हमें ${wholeNumber(count)} कौशल मिला`, other: `हमें ${wholeNumber(count)} कौशल मिले` });
  }
  override get aiSkillsDetecting(): string {
    return 'कौशल पहचाने जा रहे हैं…';
  }
  override get aiWriting(): string {
    return 'लिख रहे हैं...';
  }
  override get allJobsFilter(): string {
    return 'सभी नौकरियाँ';
  }
  override get anColActive(): string {
    return 'सक्रिय चैट';
  }
  override get anColConversion(): string {
    return 'कन्वर्ज़न';
  }
  override get anColJobs(): string {
    return 'नौकरियाँ';
  }
  override get anEmpty(): string {
    return 'अभी दिखाने को डेटा नहीं';
  }
  override get anEmptyNote(): string {
    return 'डेटा ~24 घंटे में दिखने लगेगा';
  }
  override get anFunnelTitle(): string {
    return 'कंपनी का हायरिंग फ़नल';
  }
  override get anHiresByMember(): string {
    return 'प्लेसमेंट का ब्योरा';
  }
  override get anKpiFilled(): string {
    return 'भरी गई नौकरियाँ';
  }
  override get anKpiHandled(): string {
    return 'संभाले गए उम्मीदवार';
  }
  override get anTeamTitle(): string {
    return 'टीम का प्रदर्शन';
  }
  override get appealBody(): string {
    return 'हम फ़ैसले की दोबारा समीक्षा करेंगे और 3 कार्यदिवसों में ईमेल से जवाब देंगे।';
  }
  override get appealCta(): string {
    return 'अपील करें';
  }
  override get appealIdentifierLabel(): string {
    return 'अकाउंट का ईमेल या फ़ोन';
  }
  override get appealIdentifierRequired(): string {
    return 'अकाउंट का ईमेल या फ़ोन डालें';
  }
  override get appealInfo(): string {
    return 'आप दिन में एक अपील कर सकते हैं। जो भी अतिरिक्त जानकारी देंगे, उससे समीक्षा में मदद मिलेगी।';
  }
  override get appealMessageLabel(): string {
    return 'बताइए क्या हुआ';
  }
  override get appealMessageTooShort(): string {
    return 'कम से कम कुछ शब्द — 10 या ज़्यादा अक्षर';
  }
  override get appealPrefilled(): string {
    return 'पहले से भरा';
  }
  override get appealSend(): string {
    return 'अपील भेजें';
  }
  override get appealSent(): string {
    return 'अपील मिल गई — हम 3 कार्यदिवसों में ईमेल से जवाब देंगे';
  }
  override get appealTitle(): string {
    return 'ब्लॉक के ख़िलाफ़ अपील';
  }
  override get appliedEmptyBody(): string {
    return 'जो नौकरियाँ आपने लाइक कीं, वे यहाँ दिखेंगी।';
  }
  override get appliedEmptyTitle(): string {
    return 'आपने अभी कोई नौकरी लाइक नहीं की';
  }
  override get appliedStatusMatched(): string {
    return 'मैच हो गया! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'इंतज़ार में';
  }
  override get appliedTab(): string {
    return 'आवेदन';
  }
  override get applyFilters(): string {
    return 'फ़िल्टर लगाएँ';
  }
  override get archiveJob(): string {
    return 'सूची से हटाएँ';
  }
  override get assignChatTo(): string {
    return 'चैट सौंपें...';
  }
  override get attachFile(): string {
    return 'फ़ाइल जोड़ें';
  }
  override get attachVerifyDoc(): string {
    return 'दस्तावेज़ जोड़ें (PDF या इमेज)';
  }
  override get attachVerifyDocHint(): string {
    return 'निगमन प्रमाणपत्र, बहीखाता प्रमाणपत्र या कंपनी के नाम पर कोई और आधिकारिक दस्तावेज़';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'यह ईमेल किसी दूसरे साइन-इन तरीक़े से पहले से रजिस्टर है। मूल तरीक़े से साइन इन करें (Google, ईमेल या फ़ोन)।';
  }
  override get authErrEmailInUse(): string {
    return 'ईमेल पहले से रजिस्टर है — साइन इन करके देखें';
  }
  override get authErrGeneric(): string {
    return 'कुछ गड़बड़ हो गई, फिर कोशिश करें';
  }
  override get authErrInvalidEmail(): string {
    return 'ईमेल पता सही नहीं है';
  }
  override get authErrInvalidPhone(): string {
    return 'फ़ोन नंबर सही नहीं है';
  }
  override get authErrInvalidSms(): string {
    return 'ग़लत कोड — फिर कोशिश करें';
  }
  override get authErrSmsExpired(): string {
    return 'कोड की मियाद ख़त्म — नया कोड भेजें';
  }
  override get authErrTooMany(): string {
    return 'बहुत ज़्यादा कोशिशें — बाद में फिर करें';
  }
  override get authErrWeakPassword(): string {
    return 'पासवर्ड बहुत कमज़ोर है (कम से कम 6 अक्षर)';
  }
  override get authErrWrongCredentials(): string {
    return 'ग़लत ईमेल या पासवर्ड';
  }
  override get authTabEmail(): string {
    return 'ईमेल';
  }
  override get authTabPhone(): string {
    return 'फ़ोन';
  }
  override get availFlexible(): string {
    return 'लचीला';
  }
  override get availMonth(): string {
    return 'एक महीने में';
  }
  override get availNow(): string {
    return 'तुरंत';
  }
  override get availability(): string {
    return 'उपलब्धता';
  }
  override get backToDeckJobs(): string {
    return 'नौकरी खोजने पर वापस';
  }
  override get biometricLockSub(): string {
    return 'ऐप खोलते समय फ़िंगरप्रिंट या फ़ेस अनलॉक माँगें';
  }
  override get biometricLockTitle(): string {
    return 'बायोमेट्रिक लॉक';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo लॉक है';
  }
  override get biometricPromptReason(): string {
    return 'Zarvo खोलने के लिए अपनी पहचान सत्यापित करें';
  }
  override get biometricUnlockCta(): string {
    return 'अनलॉक';
  }
  override get biometricUnsupported(): string {
    return 'इस डिवाइस पर कोई स्क्रीन लॉक या बायोमेट्रिक सेट नहीं है';
  }
  override get birthDateLabel(): string {
    return 'जन्मतिथि';
  }
  override get blockCompanyAction(): string {
    return 'इस कंपनी को ब्लॉक करें';
  }
  override get blockCompanyDone(): string {
    return 'कंपनी ब्लॉक हो गई';
  }
  override get blockCompanyHint(): string {
    return 'ब्लॉक करने के लिए कंपनी का नाम...';
  }
  override get blockCompanySub(): string {
    return 'ब्लॉक की गई कंपनियाँ आपको नहीं देखेंगी और आप उन्हें नहीं देखेंगे';
  }
  override get blockFromJobTip(): string {
    return 'टिप: आप नौकरी के ब्योरे वाली स्क्रीन से सीधे ब्लॉक कर सकते हैं — "इस कंपनी को ब्लॉक करें"।';
  }
  override get blockedAppeal(): string {
    return 'सपोर्ट से संपर्क — अपील';
  }
  override get blockedBannedBody(): string {
    return 'हमें ऐसी गतिविधि मिली जो उपयोग की शर्तों का उल्लंघन करती है, इसलिए अकाउंट ब्लॉक कर दिया गया। अगर आपको लगता है कि यह ग़लती है, तो आप सपोर्ट से संपर्क कर सकते हैं।';
  }
  override get blockedBannedTitle(): string {
    return 'अकाउंट ब्लॉक है';
  }
  override get blockedByIdHeader(): string {
    return 'नौकरी से ब्लॉक · सटीक ब्लॉक';
  }
  override get blockedByNameHeader(): string {
    return 'नाम से · इस नाम की हर कंपनी शामिल';
  }
  override get blockedCompaniesEdit(): string {
    return 'ब्लॉक की गई कंपनियाँ';
  }
  override get blockedReviewChip(): string {
    return 'समीक्षा जारी · 3 कार्यदिवसों में जवाब';
  }
  override get blockedSuspendedBody(): string {
    return 'हमें ऐसी गतिविधि मिली जो उपयोग की शर्तों का उल्लंघन करती है, इसलिए अकाउंट कुछ समय के लिए निलंबित कर दिया गया। अगर आपको लगता है कि यह ग़लती है, तो हम ख़ुशी से दोबारा देखेंगे।';
  }
  override get blockedSuspendedTitle(): string {
    return 'अकाउंट निलंबित है';
  }
  override boostActiveChip(hours: number): string {
    return `बूस्ट चालू · ${wholeNumber(hours)} घं. बाक़ी · "प्रायोजित" के रूप में`;
  }
  override boostActiveShort(hours: number): string {
    return `बूस्ट चालू · ${wholeNumber(hours)} घं. बाक़ी`;
  }
  override get branchAdd(): string {
    return 'शाखा जोड़ें';
  }
  override get branchAll(): string {
    return 'सभी शाखाएँ';
  }
  override get branchAssign(): string {
    return 'शाखा में डालें';
  }
  override get branchManage(): string {
    return 'शाखाएँ संभालें';
  }
  override get branchName(): string {
    return 'शाखा का नाम';
  }
  override get branchNone(): string {
    return 'कोई शाखा नहीं';
  }
  override get branchSave(): string {
    return 'सेव';
  }
  override get businessIdLabel(): string {
    return 'बिज़नेस आईडी';
  }
  override get cancel(): string {
    return 'रद्द करें';
  }
  override get cannotDemoteFounder(): string {
    return 'संस्थापक मालिक ही रहेंगे — कंपनी उनके अकाउंट पर रजिस्टर है।';
  }
  override get changeNumber(): string {
    return 'नंबर बदलें';
  }
  override get changeStage(): string {
    return 'चरण बदलें';
  }
  override chatAssignedToName(name: string): string {
    return `${name} को सौंपा गया`;
  }
  override get chatAssignedToYou(): string {
    return 'आपको सौंपा गया';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} ${wholeNumber(hours)} घं. से इंतज़ार में`;
  }
  override get chatClaimGrabLong(): string {
    return 'चैट लें';
  }
  override get chatClaimRelease(): string {
    return 'छोड़ें';
  }
  override get chatClaimTake(): string {
    return 'मुझे सौंपें';
  }
  override get chatClaimedByOther(): string {
    return 'यह चैट टीम के किसी और साथी को सौंपी गई है।';
  }
  override get chatClaimedShort(): string {
    return 'सौंपा गया';
  }
  override get chatClosed(): string {
    return 'यह चैट बंद है';
  }
  override get chatClosedBody(): string {
    return 'नौकरी भर गई या बंद हो गई। पुरानी बातचीत यहीं रहेगी, पर नए मैसेज नहीं भेजे जा सकते।';
  }
  override get chatFileTooLarge(): string {
    return 'फ़ाइल बहुत बड़ी है — सीमा 10MB है।';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · पद भर गया`;
  }
  override get chatLocationFailed(): string {
    return 'लोकेशन नहीं मिली — देखें कि लोकेशन की अनुमति चालू है';
  }
  override get chatSelectPrompt(): string {
    return 'शुरू करने के लिए कोई बातचीत चुनें';
  }
  override get chatUnassignedBar(): string {
    return 'यह चैट किसी को नहीं सौंपी गई';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'जवाब बाक़ी — बिना सौंपे';
  }
  override get chatsFilterMine(): string {
    return 'मेरी';
  }
  override get chatsFilterUnclaimed(): string {
    return 'बिना सौंपे';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} खुली चैट`;
  }
  override get chatsSectionOthers(): string {
    return 'अन्य चैट';
  }
  override get chatsTabRecruiting(): string {
    return 'भर्ती';
  }
  override get chatsTabSeeking(): string {
    return 'नौकरी खोज';
  }
  override childAgeYears(age: number): string {
    return `उम्र ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'सक्रिय';
  }
  override get childStatusSuspended(): string {
    return 'रुका हुआ';
  }
  override get cityLabel(): string {
    return 'शहर';
  }
  override get clientCompanyLabel(): string {
    return 'क्लाइंट कंपनी';
  }
  override get clientNameLabel(): string {
    return 'क्लाइंट कंपनी का नाम';
  }
  override get close(): string {
    return 'बंद करें';
  }
  override codeSentTo(phone: string): string {
    return `कोड ${phone} पर भेजा गया`;
  }
  override get commonForSimilarJobs(): string {
    return 'मिलती-जुलती नौकरियों में आम';
  }
  override get companyAboutLabel(): string {
    return 'कंपनी के बारे में';
  }
  override get companyBlocked(): string {
    return 'कंपनी ब्लॉक हो गई — अब आपको इसकी नौकरियाँ नहीं दिखेंगी';
  }
  override companyCompleteness(percent: number): string {
    return `कंपनी प्रोफ़ाइल ${wholeNumber(percent)}% पूरी`;
  }
  override get companyCompletenessTip(): string {
    return 'पूरी प्रोफ़ाइल उम्मीदवारों को ज़्यादा भरोसेमंद लगती है और ऊपर दिखती है';
  }
  override get companyFormTitle(): string {
    return 'कंपनी प्रोफ़ाइल';
  }
  override get companyLabel(): string {
    return 'कंपनी';
  }
  override get companyName(): string {
    return 'कंपनी का नाम';
  }
  override get companySize(): string {
    return 'कंपनी का आकार';
  }
  override get companyUpgradeBody(): string {
    return 'कंपनी अकाउंट से कंपनी प्रोफ़ाइल, टीम मैनेजमेंट और सत्यापित बैज मिलता है। कंपनी का नाम, बिज़नेस आईडी और एक आधिकारिक दस्तावेज़ भरें — हमारी टीम की मंज़ूरी के बाद स्टेटस बदल जाएगा।';
  }
  override get companyUpgradeCta(): string {
    return 'कंपनी अकाउंट के लिए आवेदन करें';
  }
  override get companyUpgradeTitle(): string {
    return 'कंपनी अकाउंट पर अपग्रेड करें';
  }
  override get confidentialJob(): string {
    return 'गोपनीय नौकरी';
  }
  override get confidentialJobSub(): string {
    return 'कंपनी का नाम मैच के बाद ही दिखेगा';
  }
  override get consentBody(): string {
    return 'Zarvo इस्तेमाल करने के लिए आपको सेवा की शर्तें और गोपनीयता नीति पढ़कर स्वीकार करनी होंगी — इसमें यह भी शामिल है कि हम AI से प्रोफ़ाइल, CV और पहचान दस्तावेज़ कैसे प्रोसेस करते हैं।';
  }
  override get consentChangelogLink(): string {
    return 'नया क्या है? चेंजलॉग';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `“${button}” पर टैप करके मैं ${terms} और ${privacy} से सहमत हूँ`;
  }
  override get consentContinue(): string {
    return 'स्वीकार करें और आगे बढ़ें';
  }
  override consentDocMeta(version: number, date: string): string {
    return `संस्करण ${wholeNumber(version)} · अपडेट ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'अभी नहीं — साइन आउट';
  }
  override get consentPrivacyLink(): string {
    return 'गोपनीयता नीति';
  }
  override get consentTermsLink(): string {
    return 'सेवा की शर्तें';
  }
  override get consentTitle(): string {
    return 'शुरू करने से पहले एक पल';
  }
  override get consentUpdatedBody(): string {
    return 'हमने अपनी सेवा की शर्तें और गोपनीयता नीति अपडेट की हैं। Zarvo इस्तेमाल करते रहने के लिए कृपया नया संस्करण पढ़कर स्वीकार करें।';
  }
  override get contactPhoneLabel(): string {
    return 'संपर्क फ़ोन';
  }
  override get continueWithGoogle(): string {
    return 'Google से जारी रखें';
  }
  override get copyAction(): string {
    return 'कॉपी करें';
  }
  override get currencyLabel(): string {
    return 'मुद्रा';
  }
  override get cvEduSuffix(): string {
    return ' और शिक्षा';
  }
  override get cvImportButton(): string {
    return 'रिज़्यूमे है? हम भर देंगे (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `रिज़्यूमे से लिया गया: ${wholeNumber(skills)} कौशल, ${wholeNumber(roles)} भूमिकाएँ${education} — जाँचें और साल भरें`;
  }
  override get cvParseFailed(): string {
    return 'फ़ाइल नहीं पढ़ पाए — आप ख़ुद भर सकते हैं';
  }
  override get cvParsing(): string {
    return 'आपका रिज़्यूमे पढ़ रहे हैं...';
  }
  override get dailyWage(): string {
    return 'दैनिक मज़दूरी';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `${sum} स्वीकारें`;
  }
  override get dealAgreedSub(): string {
    return 'दोनों पक्षों ने मंज़ूर किया';
  }
  override dealAgreedTitle(sum: string): string {
    return `तय हुआ — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'राशि (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'अनुरोध रद्द करें';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `मंज़ूरी न मिली तो अनुरोध लगभग ${wholeNumber(hours)} घंटे में रद्द हो जाएगा और मौजूदा समझौता बना रहेगा`;
  }
  override get dealChangeGone(): string {
    return 'यह अनुरोध अब सक्रिय नहीं है';
  }
  override get dealChangeNote(): string {
    return 'जब तक दूसरा पक्ष बदलाव मंज़ूर नहीं करता, मौजूदा समझौता लागू रहेगा';
  }
  override get dealChangePendingErr(): string {
    return 'बदलाव का एक अनुरोध पहले से बाक़ी है';
  }
  override dealChangePendingSub(sum: string): string {
    return `${sum} पर बदलाव का अनुरोध दूसरे पक्ष के जवाब का इंतज़ार कर रहा है`;
  }
  override dealChangeToYou(sum: string): string {
    return `दूसरा पक्ष ${sum} पर बदलना चाहता है`;
  }
  override get dealChipClosed(): string {
    return 'तय';
  }
  override get dealChipRejected(): string {
    return 'अस्वीकृत';
  }
  override get dealChipWaiting(): string {
    return 'इंतज़ार';
  }
  override get dealChipYourTurn(): string {
    return 'आपकी बारी';
  }
  override get dealCounterCta(): string {
    return 'दूसरी राशि';
  }
  override get dealCounterNote(): string {
    return 'नियोक्ता को नई राशि मंज़ूर करनी होगी या ऑफ़र अस्वीकार करना होगा';
  }
  override dealEventAccepted(sum: string): string {
    return `भुगतान तय हुआ: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `बदलाव मंज़ूर हुआ — अब समझौता ${sum} का है`;
  }
  override get dealEventChangeCancelled(): string {
    return 'बदलाव का अनुरोध रद्द कर दिया गया';
  }
  override get dealEventChangeExpired(): string {
    return 'बदलाव के अनुरोध की मियाद ख़त्म — मूल समझौता बना रहेगा';
  }
  override get dealEventChangeRejected(): string {
    return 'बदलाव का अनुरोध अस्वीकार हुआ — मूल समझौता बना रहेगा';
  }
  override dealEventChangeRequested(sum: string): string {
    return `${sum} पर बदलाव का अनुरोध भेजा गया`;
  }
  override dealEventCountered(sum: string): string {
    return `नई राशि का प्रस्ताव: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `भुगतान ऑफ़र: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'राशि का ऑफ़र अस्वीकार हुआ';
  }
  override get dealGuardianReadOnly(): string {
    return 'अभिभावक के रूप में आप समझौता और चैट देख सकते हैं, पर कोई कार्रवाई नहीं कर सकते';
  }
  override get dealNewOfferCta(): string {
    return 'नया ऑफ़र';
  }
  override get dealNoCollection(): string {
    return 'यह सिर्फ़ आपके बीच का समझौता है — ऐप में अभी कोई भुगतान नहीं लिया जाता';
  }
  override get dealNoneBusiness(): string {
    return 'अस्थायी नौकरी — उम्मीदवार की मंज़ूरी के लिए राशि का प्रस्ताव दें';
  }
  override get dealNoteHint(): string {
    return 'जैसे शुक्रवार 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'नोट (वैकल्पिक)';
  }
  override get dealProposeCta(): string {
    return 'राशि प्रस्तावित करें';
  }
  override get dealRejectConfirm(): string {
    return 'उम्मीदवार की राशि अस्वीकार करें? बाद में आप नया ऑफ़र भेज सकते हैं।';
  }
  override get dealRejectCta(): string {
    return 'ऑफ़र अस्वीकारें';
  }
  override get dealResponsibilityNote(): string {
    return 'आप जो राशि प्रस्तावित करते हैं, उसकी ज़िम्मेदारी आपकी है — उम्मीदवार के मंज़ूर करते ही डील पक्की हो जाती है';
  }
  override get dealSameAmount(): string {
    return 'यह वही राशि है — बस मंज़ूर कर दें';
  }
  override get dealSendCta(): string {
    return 'भेजें';
  }
  override get dealSheetChange(): string {
    return 'समझौते में बदलाव का अनुरोध';
  }
  override get dealSheetCounter(): string {
    return 'दूसरी राशि प्रस्तावित करें';
  }
  override get dealSheetPropose(): string {
    return 'भुगतान ऑफ़र';
  }
  override get dealStale(): string {
    return 'राशि अभी-अभी अपडेट हुई है — कृपया फिर से देखें';
  }
  override get dealStatusCounterToYou(): string {
    return 'उम्मीदवार ने नई राशि प्रस्तावित की है — मंज़ूर या अस्वीकार करें';
  }
  override get dealStatusRejected(): string {
    return 'ऑफ़र अस्वीकार हुआ';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'उम्मीदवार की मंज़ूरी का इंतज़ार';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'नियोक्ता की मंज़ूरी का इंतज़ार';
  }
  override get dealStatusYourApproval(): string {
    return 'आपकी मंज़ूरी का इंतज़ार';
  }
  override get dealTitleTemp(): string {
    return 'भुगतान समझौता · अस्थायी नौकरी';
  }
  override get dealTooFast(): string {
    return 'एक पल... कुछ सेकंड में आप डील फिर से अपडेट कर सकेंगे।';
  }
  override get dealUnitDaily(): string {
    return 'प्रति दिन';
  }
  override get dealUnitHourly(): string {
    return 'प्रति घंटा';
  }
  override get dealUnitTotal(): string {
    return 'कुल';
  }
  override get dealUpdateCta(): string {
    return 'राशि अपडेट करें';
  }
  override get deckEmptyBody(): string {
    return 'खोज का दायरा बढ़ाएँ, कौशल जोड़ें या बाद में देखें — नई नौकरियाँ लगातार जुड़ती रहती हैं।';
  }
  override get deckEmptyTitle(): string {
    return 'आपने सब देख लिया';
  }
  override get deckRefresh(): string {
    return 'फ़ीड रिफ़्रेश करें';
  }
  override get deleteAccount(): string {
    return 'अकाउंट हटाएँ';
  }
  override get deleteAccountConfirm(): string {
    return 'हमेशा के लिए हटाएँ';
  }
  override get deleteAccountCta(): string {
    return 'अकाउंट हटाएँ';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'आपके मैच और चैट हटा दिए जाएँगे';
  }
  override get deleteConsequenceOthers(): string {
    return 'आपके भेजे मैसेज चैट के दूसरे पक्ष के पास रह सकते हैं';
  }
  override get deleteConsequenceProfile(): string {
    return 'आपकी प्रोफ़ाइल, फ़ाइलें और निजी डेटा हटा दिए जाएँगे';
  }
  override get deleteDialogTitle(): string {
    return 'अकाउंट हमेशा के लिए हटाएँ';
  }
  override get deleteIrreversible(): string {
    return 'इसे वापस नहीं किया जा सकता।';
  }
  override get deleteTypeToConfirm(): string {
    return 'आगे बढ़ने के लिए लिखें: DELETE';
  }
  override get doneAction(): string {
    return 'हो गया';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} दिन`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} घं.`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} मिनट`;
  }
  override get editJob(): string {
    return 'बदलें';
  }
  override get editProfile(): string {
    return 'प्रोफ़ाइल बदलें';
  }
  override get educationLabel(): string {
    return 'शिक्षा (वैकल्पिक)';
  }
  override get email(): string {
    return 'ईमेल';
  }
  override get emailCopied(): string {
    return 'ईमेल कॉपी हो गया';
  }
  override get emailVerified(): string {
    return 'ईमेल सत्यापित';
  }
  override emailVerifyBanner(email: string): string {
    return `आपका ईमेल अभी सत्यापित नहीं है — हमने ${email} पर लिंक भेजा है`;
  }
  override get emailVerifyResend(): string {
    return 'फिर भेजें';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `फिर भेजें (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'हमने सत्यापन का नया लिंक भेजा है';
  }
  override get employerNoJobsBody(): string {
    return 'जैसे ही आप नौकरी पोस्ट करेंगे, उम्मीदवारों की डेक उसके लायक़ लोगों से भर जाएगी और लाइक आने लगेंगे।';
  }
  override get employerNoJobsCsv(): string {
    return 'नौकरियों की फ़ाइल है? CSV से इंपोर्ट करें';
  }
  override get employerNoJobsCta(): string {
    return 'पहली नौकरी पोस्ट करें';
  }
  override get employerNoJobsTitle(): string {
    return 'कोई सक्रिय नौकरी नहीं';
  }
  override get employmentType(): string {
    return 'रोज़गार का प्रकार';
  }
  override get emptyCtaBackToSearch(): string {
    return 'सर्च पर वापस';
  }
  override get emptyCtaLater(): string {
    return 'बाद में आएँ';
  }
  override get emptyCtaProfile(): string {
    return 'अपनी प्रोफ़ाइल अपडेट करें';
  }
  override get emptyCtaRadius(): string {
    return 'खोज का दायरा बढ़ाएँ';
  }
  override get emptyCtaRefresh(): string {
    return 'रिफ़्रेश';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'फ़ीड रिफ़्रेश करें';
  }
  override get emptyCtaSearchJobs(): string {
    return 'नौकरी खोजें';
  }
  override get emptyCtaSkills(): string {
    return 'कौशल जोड़ें';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'पसंद अपडेट करें';
  }
  override get emptyDeckSeekerBody(): string {
    return 'नई नौकरियाँ लगातार जुड़ती रहती हैं। तब तक, बटन बताता है कि आप अभी क्या कर सकते हैं:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'अभी के लिए आपने सब देख लिया';
  }
  override get errorBody(): string {
    return 'हम यह पेज लोड नहीं कर पाए। अपना कनेक्शन जाँचें और फिर कोशिश करें।';
  }
  override get errorInlineBody(): string {
    return 'हम इसे लोड नहीं कर पाए। अपना कनेक्शन जाँचें।';
  }
  override get errorTitle(): string {
    return 'कुछ गड़बड़ हो गई';
  }
  override get exitWizardTitle(): string {
    return 'अभी से जा रहे हैं?';
  }
  override get expOptionalTitle(): string {
    return 'अनुभव और शिक्षा (वैकल्पिक)';
  }
  override get exportData(): string {
    return 'डेटा एक्सपोर्ट करें';
  }
  override get exportDone(): string {
    return 'डेटा एक्सपोर्ट हो गया — चुनें कहाँ शेयर करना है';
  }
  override get extraSkillsSub(): string {
    return 'अनुभव के साल बदलने के लिए कौशल पर टैप करें';
  }
  override get extraSkillsTitle(): string {
    return 'अतिरिक्त कौशल';
  }
  override get feedBranchLocationInvalid(): string {
    return 'निर्देशांक सही नहीं हैं';
  }
  override get feedBranchMain(): string {
    return 'मुख्य';
  }
  override get feedBranchNoLocation(): string {
    return 'कोई लोकेशन नहीं';
  }
  override get feedBranchSetMain(): string {
    return 'मुख्य शाखा';
  }
  override get feedBranchesNote(): string {
    return 'इंपोर्ट की गई नौकरियाँ lat/lng के आधार पर सबसे नज़दीकी शाखा में जाती हैं; मेल न हो तो — मुख्य शाखा में';
  }
  override get feedBranchesTitle(): string {
    return 'शाखाओं की लोकेशन';
  }
  override get feedColJobs(): string {
    return 'नौकरियाँ';
  }
  override get feedColLastSync(): string {
    return 'आख़िरी सिंक';
  }
  override get feedColSource(): string {
    return 'स्रोत';
  }
  override get feedColStatus(): string {
    return 'स्टेटस';
  }
  override get feedImportedNote(): string {
    return 'एजेंसी फ़ीड से इंपोर्ट की गई — समय पर जवाब न मिला तो अपने-आप बंद हो जाएगी';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: `एजेंसी फ़ीड से इंपोर्ट की गई — ${wholeNumber(days)} दिन में जवाब न मिला तो अपने-आप बंद हो जाएगी`, other: `एजेंसी फ़ीड से इंपोर्ट की गई — ${wholeNumber(days)} दिन में जवाब न मिला तो अपने-आप बंद हो जाएगी` });
  }
  override get feedKindUpload(): string {
    return 'मैन्युअल अपलोड · CSV';
  }
  override get feedKindUrl(): string {
    return 'ऑटोमैटिक फ़ीड';
  }
  override get feedOwnerOnly(): string {
    return 'सिर्फ़ एजेंसी के मालिक फ़ाइलें अपलोड कर सकते हैं और सेटिंग्स बदल सकते हैं';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `${wholeNumber(count)} पंक्ति अस्वीकार हुई`, other: `${wholeNumber(count)} पंक्तियाँ अस्वीकार हुईं` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)} दिन`, other: `${wholeNumber(days)} दिन` });
  }
  override get feedSlaLabel(): string {
    return 'जवाब का SLA';
  }
  override get feedSlaNote(): string {
    return 'SLA के भीतर जवाब न मिलने पर इंपोर्ट की गई नौकरी अपने-आप बंद हो जाती है और उम्मीदवारों को एक सामान्य पुश जाता है। यह एजेंसी के सभी स्रोतों पर लागू है।';
  }
  override get feedSourcesEmpty(): string {
    return 'अभी कोई स्रोत नहीं। शुरू करने के लिए CSV फ़ाइल अपलोड करें।';
  }
  override get feedSourcesEntry(): string {
    return 'नौकरी इंपोर्ट के स्रोत';
  }
  override feedSourcesSubtitle(company: string): string {
    return `एजेंसी अकाउंट “${company}” · इंपोर्ट की गई नौकरियाँ हर उम्मीदवार की फ़ीड के एक-चौथाई तक सीमित हैं`;
  }
  override get feedSourcesTitle(): string {
    return 'नौकरी इंपोर्ट के स्रोत';
  }
  override get feedStatusActive(): string {
    return 'सक्रिय';
  }
  override get feedStatusDisabled(): string {
    return 'बंद';
  }
  override get feedStatusErrors(): string {
    return 'त्रुटियाँ';
  }
  override feedTagNote(company: string): string {
    return `“एजेंसी ${company} के ज़रिए” टैग इन स्रोतों की हर नौकरी पर अपने-आप दिखता है — डेक में और नौकरी की स्क्रीन पर`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `फ़ाइल प्रोसेस हुई: ${wholeNumber(created)} नई नौकरियाँ · ${wholeNumber(rejected)} पंक्तियाँ अस्वीकार`;
  }
  override get feedUploadErrorFile(): string {
    return 'कृपया सही CSV फ़ाइल चुनें';
  }
  override get feedUploadErrorHeaders(): string {
    return 'हेडर पंक्ति में title और description होने चाहिए';
  }
  override feedUploadErrorRows(max: number): string {
    return 'फ़ाइल बहुत लंबी है — एक फ़ाइल में 500 नौकरियों तक';
  }
  override feedUploadHint(max: number): string {
    return 'फ़ाइल चुनने के लिए क्लिक करें · 500 नौकरियों तक · हेडर: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'फ़ाइल चुनें';
  }
  override get feedUploadTitle(): string {
    return 'CSV फ़ाइल अपलोड करें';
  }
  override get feedUploading(): string {
    return 'अपलोड और प्रोसेस हो रहा है…';
  }
  override get fieldRequired(): string {
    return 'ज़रूरी फ़ील्ड';
  }
  override get fillFromWebsite(): string {
    return 'मेरी वेबसाइट से भरें';
  }
  override get fillFromWebsiteApply(): string {
    return 'पुष्टि करें और भरें';
  }
  override get fillFromWebsiteFailed(): string {
    return 'हम वह वेबसाइट नहीं पढ़ पाए। पता जाँचें और फिर कोशिश करें।';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'पहले अपनी वेबसाइट का पता डालें';
  }
  override get fillFromWebsiteNothing(): string {
    return 'उस पेज पर हमें कंपनी की जानकारी नहीं मिली।';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'सुझाव देख लें। पुष्टि करने पर फ़ॉर्म भर जाएगा — सेव दबाने तक कुछ सेव नहीं होगा।';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'आपकी वेबसाइट से लिया गया';
  }
  override get fillFromWebsiteWorking(): string {
    return 'साइट पढ़ रहे हैं…';
  }
  override get filters(): string {
    return 'फ़िल्टर';
  }
  override get forBusinesses(): string {
    return 'बिज़नेस के लिए';
  }
  override get forceUpdateBody(): string {
    return 'Zarvo का यह संस्करण अब समर्थित नहीं है। जारी रखने के लिए कृपया स्टोर से नया संस्करण अपडेट करें।';
  }
  override get forceUpdateButton(): string {
    return 'अभी अपडेट करें';
  }
  override get forceUpdateTitle(): string {
    return 'अपडेट ज़रूरी है';
  }
  override forceUpdateYourVersion(version: string): string {
    return `आपका संस्करण · ${version}`;
  }
  override get forgotPassword(): string {
    return 'पासवर्ड भूल गए';
  }
  override get fullName(): string {
    return 'पूरा नाम';
  }
  override get funnelTitle(): string {
    return 'हायरिंग फ़नल';
  }
  override get genericError(): string {
    return 'त्रुटि — फिर कोशिश करें';
  }
  override get guardianChatActive(): string {
    return 'सक्रिय चैट';
  }
  override get guardianCopyEmail(): string {
    return 'मेरा ईमेल कॉपी करें';
  }
  override get guardianDashboard(): string {
    return 'अभिभावक निगरानी';
  }
  override get guardianDashboardSub(): string {
    return 'आपके जुड़े बच्चे, उनके मैच और चैट — सिर्फ़ देखने के लिए।';
  }
  override get guardianEmail(): string {
    return 'अभिभावक का ईमेल';
  }
  override get guardianEmailHelper(): string {
    return 'अस्थायी नौकरियों के मैच की मंज़ूरी के अनुरोध इस पते पर भेजे जाते हैं।';
  }
  override get guardianEmptyBody(): string {
    return 'जब आपका बच्चा अपनी प्रोफ़ाइल में आपका ईमेल डालेगा, तो वह यहाँ दिखेगा।';
  }
  override get guardianEmptyTitle(): string {
    return 'अभी कोई जुड़ा बच्चा नहीं';
  }
  override get guardianMatches(): string {
    return 'मैच';
  }
  override get guardianName(): string {
    return 'अभिभावक का नाम';
  }
  override get guardianNothingYet(): string {
    return 'अभी कोई मैच नहीं।';
  }
  override get guardianOptionalNote(): string {
    return 'अगर आप अभिभावक की जानकारी डालते हैं, तो वे Zarvo में साइन इन करके आपके मैच देख सकते हैं (सिर्फ़ देखना)। काम करने के लिए अभिभावक की मंज़ूरी ज़रूरी नहीं है।';
  }
  override get guardianOptionalTitle(): string {
    return 'अभिभावक की जानकारी (वैकल्पिक)';
  }
  override get guardianPhone(): string {
    return 'अभिभावक का फ़ोन';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `सिर्फ़ देखना — आप ${name} की ओर से लिख या मंज़ूर नहीं कर सकते`;
  }
  override guardianViewBarText(name: string): string {
    return `अभिभावक व्यू — सिर्फ़ पढ़ना · ${name} की चैट`;
  }
  override get haveAccount(): string {
    return 'अकाउंट है? साइन इन करें';
  }
  override get helpSupport(): string {
    return 'मदद और सपोर्ट';
  }
  override get hiredAction(): string {
    return 'मुझे नौकरी मिल गई 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'हम नियोक्ता को बताएँगे कि आपको इस नौकरी पर रख लिया गया है। पुष्टि करें?';
  }
  override get hiredConfirmCta(): string {
    return 'हाँ, नौकरी मिल गई';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `हमने ${name} को बताया कि आपको "${jobTitle}" के रूप में रख लिया गया है। नए सफ़र के लिए शुभकामनाएँ!`;
  }
  override get hiredCongratsTitle(): string {
    return 'बधाई हो! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'हम नियोक्ता को बता देंगे';
  }
  override get hiredMenuTitle(): string {
    return 'नौकरी मिल गई';
  }
  override get hourlyWage(): string {
    return 'प्रति घंटा मज़दूरी';
  }
  override get icebreakers(): string {
    return 'नमस्ते! देखा कि हमारा मैच हुआ 🙌;इस रोल के बारे में और जानना चाहूँगा/चाहूँगी;बात करने का सही समय कब है?';
  }
  override icebreakersFor(name: unknown): string {
    return `${String(name)} के लिए बातचीत की शुरुआत`;
  }
  override get incognitoSub(): string {
    return 'आपकी प्रोफ़ाइल सिर्फ़ उन्हीं नौकरियों को दिखेगी जिन्हें आपने लाइक किया';
  }
  override get incognitoTitle(): string {
    return 'इनकॉग्निटो मोड';
  }
  override get industryLabel(): string {
    return 'उद्योग';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} आप में रुचि रखते हैं`;
  }
  override get interviewAccept(): string {
    return 'समय स्वीकारें';
  }
  override get interviewConfirmed(): string {
    return 'इंटरव्यू तय ✔';
  }
  override interviewPinned(time: string): string {
    return `इंटरव्यू पक्का · ${time}`;
  }
  override get interviewProposal(): string {
    return 'इंटरव्यू का प्रस्ताव';
  }
  override get interviewPropose(): string {
    return 'इंटरव्यू प्रस्तावित करें';
  }
  override get interviewSlotConfirmed(): string {
    return 'समय पक्का';
  }
  override get interviewYouConfirmed(): string {
    return 'आपने यह समय पक्का किया';
  }
  override get inviteAdded(): string {
    return 'टीम में जोड़ दिया — उन्हें सूचना मिल गई।';
  }
  override get inviteAlreadyMember(): string {
    return 'पहले से टीम के सदस्य हैं।';
  }
  override get inviteEmailLabel(): string {
    return 'टीम साथी का ईमेल';
  }
  override get inviteMember(): string {
    return 'टीम साथी को बुलाएँ';
  }
  override get inviteRecruiter(): string {
    return 'रिक्रूटर को बुलाएँ';
  }
  override get inviteSend(): string {
    return 'न्योता भेजें';
  }
  override get inviteSentPending(): string {
    return 'न्योता सेव हुआ — इस ईमेल से साइन अप करते ही वे जुड़ जाएँगे।';
  }
  override get jobArchivedSnack(): string {
    return 'नौकरी आपकी सूची से हटा दी गई';
  }
  override get jobAutoPausedNote(): string {
    return 'निष्क्रियता के कारण अपने-आप रुकी — फिर से प्रकाशित करने के लिए मेनू में "फिर शुरू करें" चुनें';
  }
  override get jobDescLabel(): string {
    return 'नौकरी का विवरण';
  }
  override get jobDetails(): string {
    return 'नौकरी का ब्योरा';
  }
  override get jobGoneBody(): string {
    return 'यह नौकरी इस बीच बंद हो गई या भर गई। स्वाइप करते रहें — और नौकरियाँ आपका इंतज़ार कर रही हैं।';
  }
  override get jobGoneHint(): string {
    return 'आगे बढ़ने के लिए बाएँ स्वाइप करें या ✕ पर टैप करें';
  }
  override get jobKindPermanent(): string {
    return 'स्थायी';
  }
  override get jobKindPrefTitle(): string {
    return 'स्थायी, अस्थायी — या दोनों?';
  }
  override get jobKindTemporary(): string {
    return 'अस्थायी';
  }
  override get jobLocateActive(): string {
    return 'इस नौकरी के लिए सटीक GPS लोकेशन सेट है';
  }
  override get jobLocateDone(): string {
    return 'सटीक लोकेशन सेव हुई — उम्मीदवार की दूरी के लिए इस्तेमाल होगी';
  }
  override get jobLocateFailed(): string {
    return 'लोकेशन नहीं मिली — देखें कि लोकेशन की अनुमति चालू है';
  }
  override get jobLocateGps(): string {
    return 'सटीक जगह ढूँढें';
  }
  override get jobMenuTooltip(): string {
    return 'नौकरी के विकल्प';
  }
  override get jobNotAvailable(): string {
    return 'यह नौकरी अब उपलब्ध नहीं है';
  }
  override get jobNotForMinors(): string {
    return 'यह नौकरी किशोरों के लिए नहीं है।';
  }
  override get jobPendingReview(): string {
    return 'नौकरी समीक्षा के लिए भेजी गई और जल्द ही लाइव होगी';
  }
  override jobPublishedLiveBody(title: string): string {
    return `"${title}" एक छोटी समीक्षा के बाद तुरंत मेल खाते उम्मीदवारों को दिखेगी। ज़्यादा लोगों तक पहुँचने के लिए लिंक शेयर करें।`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'आपकी नौकरी लाइव है! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'सक्रिय नौकरियों का कोटा पूरा — कोई और नौकरी बंद करें';
  }
  override get jobStatusActive(): string {
    return 'सक्रिय';
  }
  override get jobStatusDraft(): string {
    return 'ड्राफ़्ट';
  }
  override get jobStatusFilled(): string {
    return 'भर गई';
  }
  override get jobStatusPaused(): string {
    return 'रुकी हुई';
  }
  override get jobStatusPending(): string {
    return 'समीक्षा में';
  }
  override get jobStatusWaiting(): string {
    return 'इंतज़ार में';
  }
  override get jobTitleHint(): string {
    return 'जैसे शाम की शिफ़्ट के लिए बारटेंडर';
  }
  override get jobTitleLabel(): string {
    return 'नौकरी का शीर्षक';
  }
  override get jobTypeFreelance(): string {
    return 'फ़्रीलांस';
  }
  override get jobTypeFull(): string {
    return 'फ़ुल-टाइम';
  }
  override get jobTypePart(): string {
    return 'पार्ट-टाइम';
  }
  override get jobTypeTemp(): string {
    return 'अस्थायी / छात्र';
  }
  override jobWizContinueTo(step: string): string {
    return `${step} पर आगे बढ़ें`;
  }
  override get jobWizDetailsQ(): string {
    return 'नौकरी के बारे में बताइए';
  }
  override get jobWizLabelDetails(): string {
    return 'ब्योरा';
  }
  override get jobWizLabelPreview(): string {
    return 'प्रीव्यू';
  }
  override get jobWizPreviewQ(): string {
    return 'नौकरी ऐसी दिखेगी';
  }
  override get jobWizSkillsSub(): string {
    return 'ये हमने शीर्षक और विवरण से पहचाने हैं — हटाएँ, बदलें या जोड़ें।';
  }
  override get jobWizTitle(): string {
    return 'नई नौकरी';
  }
  override get keepSwiping(): string {
    return 'स्वाइप करते रहें';
  }
  override get language(): string {
    return 'भाषा';
  }
  override get languageSystem(): string {
    return 'सिस्टम डिफ़ॉल्ट';
  }
  override get languagesLabel(): string {
    return 'भाषाएँ';
  }
  override get lastOwnerError(): string {
    return 'कंपनी में कम से कम एक मालिक रहना ज़रूरी है।';
  }
  override get leaveTeam(): string {
    return 'टीम छोड़ें';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `${String(company)} टीम छोड़ें? आपकी नौकरियाँ और चैट मालिक के पास चली जाएँगी।`;
  }
  override get leaveTeamDone(): string {
    return 'आपने टीम छोड़ दी';
  }
  override get likeBack(): string {
    return 'जवाबी लाइक';
  }
  override get likeJobAction(): string {
    return 'यह नौकरी लाइक करें';
  }
  override get likeJobDone(): string {
    return 'लाइक भेजा गया! अगर उन्हें रुचि हुई तो मैच हो जाएगा';
  }
  override get likedYouBadge(): string {
    return 'आपको लाइक किया';
  }
  override get likesEmptySeekerBody(): string {
    return 'अपनी प्रोफ़ाइल पूरी करें और स्वाइप करते रहें — नियोक्ता आपको ज़्यादा देखेंगे';
  }
  override get likesEmptySeekerTitle(): string {
    return 'कोई लाइक नहीं';
  }
  override likesLeftShort(count: number): string {
    return `${wholeNumber(count)} लाइक बाक़ी`;
  }
  override likesRenewIn(remaining: string): string {
    return `${remaining} घं. में फिर मिलेंगे`;
  }
  override get likesTitleSeeker(): string {
    return 'आप में रुचि रखने वाले नियोक्ता';
  }
  override get linkCopied(): string {
    return 'लिंक कॉपी हो गया';
  }
  override get locChangeCity(): string {
    return 'बदलें';
  }
  override get locPickFromList(): string {
    return 'या सूची से शहर चुनें';
  }
  override get looksGood(): string {
    return 'बढ़िया लग रहा है, सेव करें!';
  }
  override get maintenanceBody(): string {
    return 'हम थोड़ा जल्दी रखरखाव कर रहे हैं। ऐप जल्द ही वापस आएगा — धैर्य के लिए धन्यवाद।';
  }
  override get maintenanceTitle(): string {
    return 'जल्द वापस';
  }
  override get makeOwner(): string {
    return 'मालिक बनाएँ';
  }
  override get makePrimary(): string {
    return 'मुख्य बनाएँ';
  }
  override get makeRecruiter(): string {
    return 'रिक्रूटर बनाएँ';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'एक अनुरोध पहले से समीक्षा में है — हम जल्द जवाब देंगे';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'बिज़नेस आईडी सही नहीं (8-9 अंक)';
  }
  override get manualVerifyBody(): string {
    return 'ऑटोमैटिक सत्यापन नहीं हुआ? अपनी बिज़नेस आईडी, फ़ोन और एक आधिकारिक दस्तावेज़ (निगमन प्रमाणपत्र / बहीखाता प्रमाणपत्र) भेजें — हम समीक्षा करके आपको बताएँगे।';
  }
  override get manualVerifyCta(): string {
    return 'मैन्युअल सत्यापन माँगें';
  }
  override get manualVerifyOffer(): string {
    return 'आप मैन्युअल सत्यापन माँग सकते हैं: बिज़नेस आईडी और एक आधिकारिक दस्तावेज़ भेजें, हमारी टीम उसकी समीक्षा करेगी।';
  }
  override get manualVerifyPending(): string {
    return 'सत्यापन का अनुरोध समीक्षा में है';
  }
  override get manualVerifySubmit(): string {
    return 'अनुरोध भेजें';
  }
  override get manualVerifySubmitted(): string {
    return 'अनुरोध भेजा गया — समीक्षा के बाद हम आपको बताएँगे';
  }
  override get manualVerifyTitle(): string {
    return 'कंपनी का मैन्युअल सत्यापन';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'बंद करने के लिए कोई खुली चैट नहीं', one: `${wholeNumber(count)} चैट में लिखना बंद हो जाएगा`, other: `${wholeNumber(count)} चैट में लिखना बंद हो जाएगा` });
  }
  override matchBody(jobTitle: unknown): string {
    return `आपका मैच इसके लिए हुआ: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'मैच हो गया! नौकरी के बारे में बात करें 👇';
  }
  override get matchRingLabel(): string {
    return 'मैच';
  }
  override get matchTitle(): string {
    return 'मैच हो गया! 🎉';
  }
  override get minExperience(): string {
    return 'न्यूनतम अनुभव (साल)';
  }
  override get minorKindsLocked(): string {
    return '18 से कम उम्र में आप सिर्फ़ अस्थायी नौकरियाँ कर सकते हैं — हम आपको युवाओं के अनुकूल नौकरियाँ दिखाएँगे 💪';
  }
  override get missingAbout(): string {
    return 'परिचय नहीं है';
  }
  override get missingIndustry(): string {
    return 'उद्योग नहीं है';
  }
  override get missingLogo(): string {
    return 'लोगो नहीं है';
  }
  override get missingSize(): string {
    return 'कंपनी का आकार नहीं है';
  }
  override get missingWebsite(): string {
    return 'वेबसाइट नहीं है (सत्यापित बैज के लिए ज़रूरी)';
  }
  override get modeEmployer(): string {
    return 'मुझे लोग रखने हैं';
  }
  override get modeEmployerSub(): string {
    return 'नौकरी पोस्ट करें और उम्मीदवार खोजें';
  }
  override get modeGuardian(): string {
    return 'मैं निगरानी करने वाला अभिभावक हूँ';
  }
  override get modeGuardianSub(): string {
    return 'अपने बच्चों के मैच देखें और मंज़ूर करें';
  }
  override get modeSeeker(): string {
    return 'मुझे नौकरी चाहिए';
  }
  override get modeSeekerSub(): string {
    return 'अपने लायक़ नौकरियों पर स्वाइप करें';
  }
  override get modeSelectTitle(): string {
    return 'आप Zarvo पर किसलिए आए हैं?';
  }
  override get modeSwitchNote(): string {
    return 'आप कभी भी सेटिंग्स से दूसरा मोड जोड़ सकते हैं';
  }
  override get moreAction(): string {
    return 'और';
  }
  override get myChildren(): string {
    return 'मेरे बच्चे';
  }
  override get myChildrenLoadError(): string {
    return 'हम अभी आपके बच्चों की जानकारी लोड नहीं कर पाए। कृपया बाद में फिर कोशिश करें।';
  }
  override get myChildrenPermissionError(): string {
    return 'आपके बच्चों की जानकारी दिखाने की अनुमति नहीं है। फिर से साइन इन करके देखें — अगर दिक़्क़त बनी रहे, तो हो सकता है अभिभावक लिंक बदल गया हो।';
  }
  override get myChildrenSub(): string {
    return 'आपकी अभिभावक मंज़ूरी से जुड़े नाबालिग';
  }
  override get myJobs(): string {
    return 'मेरी नौकरियाँ';
  }
  override get myJobsEmptyBody(): string {
    return 'अभी कोई नौकरी नहीं। बटन पर हर टैप से नई नौकरी का विज़ार्ड खुलता है।';
  }
  override get myJobsEmptyIdeas(): string {
    return 'घर उलट-पुलट! जल्दी सफ़ाई वाला चाहिए।;बेबीसिटर, तुरंत!;बारटेंडर चाहिए - कोई टिकाऊ।;व्यस्त वीकेंड? किचन के लिए मदद।;सुबह का कैशियर।;इवेंट के लिए तुरंत वेटर चाहिए।;दुकान के लिए स्थायी स्टॉक कीपर चाहिए।;फ़ोर्कलिफ़्ट ऑपरेटर, किसी भी क़ीमत पर।';
  }
  override get myJobsEmptyTitle(): string {
    return 'आपके बिज़नेस में किसकी कमी है:';
  }
  override get needMoreSkills(): string {
    return 'कम से कम 2 और कौशल जोड़ें';
  }
  override get newClientCompany(): string {
    return 'नया क्लाइंट';
  }
  override get newJob(): string {
    return 'नई नौकरी';
  }
  override get newMatches(): string {
    return 'नए मैच';
  }
  override get next(): string {
    return 'आगे';
  }
  override get noAccountYet(): string {
    return 'अकाउंट नहीं है? साइन अप करें';
  }
  override get noMatchesBody(): string {
    return 'सर्च पर वापस जाएँ और स्वाइप करते रहें';
  }
  override get noMatchesTitle(): string {
    return 'आपका पहला मैच यहाँ दिखेगा';
  }
  override get notFoundBody(): string {
    return 'जिस लिंक से आप आए वह अब मौजूद नहीं है, उसकी मियाद ख़त्म हो गई है, या पता ग़लत है। हो सकता है नौकरी भर गई हो — और भी बहुत हैं।';
  }
  override get notFoundCtaAuth(): string {
    return 'साइन इन करें';
  }
  override get notFoundCtaHome(): string {
    return 'सर्च पर वापस';
  }
  override get notFoundTitle(): string {
    return 'पेज नहीं मिला';
  }
  override get notNow(): string {
    return 'अभी नहीं';
  }
  override get noteHint(): string {
    return 'जैसे फ़ोन किया, CV का इंतज़ार…';
  }
  override get noteOnlyYou(): string {
    return 'यह नोट आपकी पूरी कंपनी टीम देख सकती है (उम्मीदवार नहीं)।';
  }
  override noteTitle(candidateName: string): string {
    return `${candidateName} के बारे में नोट`;
  }
  override get offlineBanner(): string {
    return 'इंटरनेट कनेक्शन नहीं — हाल का डेटा दिखा रहे हैं';
  }
  override get offlineBody(): string {
    return 'अपना Wi-Fi या मोबाइल डेटा जाँचें।\nनेटवर्क लौटते ही हम अपने-आप फिर जुड़ जाएँगे।';
  }
  override get offlineMessage(): string {
    return 'इंटरनेट कनेक्शन नहीं';
  }
  override get onbBody1(): string {
    return 'आपके लायक़ नौकरियाँ, कार्ड के रूप में। दाएँ = रुचि है, बाएँ = छोड़ें।';
  }
  override get onbBody2(): string {
    return 'चैट तभी खुलती है जब दोनों हाँ कहें। न स्पैम, न अनसुने आवेदन।';
  }
  override get onbBody3(): string {
    return 'किसी को पता नहीं चलेगा कि आप नौकरी खोज रहे हैं — आप अपने मौजूदा नियोक्ता को भी ब्लॉक कर सकते हैं।';
  }
  override get onbTitle1(): string {
    return 'अगली नौकरी की ओर दाएँ स्वाइप करें';
  }
  override get onbTitle2(): string {
    return 'आपसी मैच = चैट';
  }
  override get onbTitle3(): string {
    return 'पूरी तरह गोपनीय';
  }
  override get openChat(): string {
    return 'चैट';
  }
  override get orDivider(): string {
    return 'या';
  }
  override get otpResend(): string {
    return 'नया कोड भेजें';
  }
  override otpResendIn(countdown: string): string {
    return `नया कोड भेजें (${countdown})`;
  }
  override get otpResent(): string {
    return 'हमने नया कोड भेजा है';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `इस अवधि के सारे लाइक आपने इस्तेमाल कर लिए। ब्राउज़ करते रहें — लाइक ${remaining} में लौटेंगे`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `लाइक ख़त्म — ${remaining} में फिर मिलेंगे`;
  }
  override get outOfSwipesTitle(): string {
    return 'लाइक ख़त्म';
  }
  override get ownerOnlyAction(): string {
    return 'यह सिर्फ़ मालिक कर सकते हैं।';
  }
  override get password(): string {
    return 'पासवर्ड';
  }
  override get pauseJob(): string {
    return 'रोकें';
  }
  override get pendingParentChild(): string {
    return 'मैच हो गया! हमने मंज़ूरी के लिए आपके अभिभावक को ईमेल किया है — उनकी मंज़ूरी के बाद चैट खुलेगी।';
  }
  override get pendingParentEmployer(): string {
    return 'उम्मीदवार के अभिभावक के मैच मंज़ूर करने के बाद चैट खुलेगी (नाबालिग, अस्थायी नौकरी)।';
  }
  override get pendingParentTag(): string {
    return 'अभिभावक की मंज़ूरी का इंतज़ार';
  }
  override get permBodyChatFile(): string {
    return 'फ़ाइल जोड़ने के लिए डिवाइस की सेटिंग्स में फ़ाइल एक्सेस की अनुमति दें।';
  }
  override get permBodyCsv(): string {
    return 'CSV फ़ाइल अपलोड करने के लिए डिवाइस की सेटिंग्स में फ़ाइल एक्सेस की अनुमति दें।';
  }
  override get permBodyCv(): string {
    return 'अपना CV इंपोर्ट करने के लिए डिवाइस की सेटिंग्स में फ़ाइल एक्सेस की अनुमति दें।';
  }
  override get permBodyIdCamera(): string {
    return 'पहचान पत्र की फ़ोटो लेने के लिए डिवाइस की सेटिंग्स में कैमरा एक्सेस की अनुमति दें।';
  }
  override get permBodyIdPhotos(): string {
    return 'पहचान पत्र की फ़ोटो चुनने के लिए डिवाइस की सेटिंग्स में फ़ोटो एक्सेस की अनुमति दें।';
  }
  override get permBodyLocation(): string {
    return 'नौकरी की लोकेशन पता करने के लिए डिवाइस की सेटिंग्स में लोकेशन एक्सेस की अनुमति दें।';
  }
  override get permBodyLocationServices(): string {
    return 'आपके डिवाइस की लोकेशन सेवाएँ बंद हैं। नौकरी की लोकेशन पता करने के लिए उन्हें चालू करें।';
  }
  override get permBodyLogo(): string {
    return 'लोगो अपलोड करने के लिए डिवाइस की सेटिंग्स में फ़ोटो एक्सेस की अनुमति दें।';
  }
  override get permBodyProfilePhoto(): string {
    return 'प्रोफ़ाइल फ़ोटो जोड़ने के लिए डिवाइस की सेटिंग्स में फ़ोटो एक्सेस की अनुमति दें।';
  }
  override get permBodyVerifyDoc(): string {
    return 'सत्यापन दस्तावेज़ जोड़ने के लिए डिवाइस की सेटिंग्स में फ़ाइल एक्सेस की अनुमति दें।';
  }
  override get permNotNow(): string {
    return 'अभी नहीं';
  }
  override get permOpenSettings(): string {
    return 'सेटिंग्स खोलें';
  }
  override get permTitleCamera(): string {
    return 'कैमरा एक्सेस नहीं';
  }
  override get permTitleFiles(): string {
    return 'फ़ाइल एक्सेस नहीं';
  }
  override get permTitleLocation(): string {
    return 'लोकेशन एक्सेस नहीं';
  }
  override get permTitleLocationServices(): string {
    return 'लोकेशन सेवाएँ बंद हैं';
  }
  override get permTitlePhotos(): string {
    return 'फ़ोटो एक्सेस नहीं';
  }
  override get phoneInvalid(): string {
    return 'सही फ़ोन नंबर डालें';
  }
  override get phoneLabel(): string {
    return 'फ़ोन नंबर';
  }
  override get photoNote(): string {
    return 'यहाँ कौशल सबसे अहम हैं — फ़ोटो बोनस है, ज़रूरी नहीं';
  }
  override get pickPrimaryFirst(): string {
    return 'पहले अपना मुख्य कौशल चुनें';
  }
  override get pipelineAll(): string {
    return 'सभी';
  }
  override get pipelineClearFilter(): string {
    return 'फ़िल्टर हटाएँ';
  }
  override get pipelineColCandidate(): string {
    return 'उम्मीदवार';
  }
  override get pipelineColMatch(): string {
    return 'मैच';
  }
  override get pipelineColNote(): string {
    return 'आंतरिक नोट';
  }
  override get pipelineColStage(): string {
    return 'चरण';
  }
  override get pipelineCtaShare(): string {
    return 'नौकरी का लिंक शेयर करें';
  }
  override get pipelineEmpty(): string {
    return 'अभी कोई उम्मीदवार नहीं — इस नौकरी के नए मैच यहाँ दिखेंगे।';
  }
  override get pipelineEmptyFiltered(): string {
    return 'इस चरण में कोई उम्मीदवार नहीं।';
  }
  override get pipelineReopenedSnack(): string {
    return 'नौकरी समीक्षा के लिए भेजी गई और मंज़ूरी के बाद लाइव होगी';
  }
  override get pipelineTitle(): string {
    return 'उम्मीदवार पाइपलाइन';
  }
  override get postNewJob(): string {
    return 'नई नौकरी पोस्ट करें';
  }
  override get primarySkillSub(): string {
    return 'वह क्षेत्र जिसमें आप मुख्य रूप से काम करना चाहते हैं — मैचिंग में इसे ज़्यादा महत्व मिलता है';
  }
  override get primarySkillTitle(): string {
    return 'आपका मुख्य कौशल';
  }
  override get privateEmployerCta(): string {
    return 'मैं अपने लिए रख रहा/रही हूँ — कंपनी प्रोफ़ाइल नहीं';
  }
  override get privateEmployerDefaultName(): string {
    return 'निजी नियोक्ता';
  }
  override get privateEmployerHint(): string {
    return 'बेबीसिटर, मददगार, मरम्मत… सत्यापित फ़ोन, 5 खुली नौकरियों तक।';
  }
  override get privateLimitReached(): string {
    return 'अपने लिए रखते समय आप एक साथ 10 खुली नौकरियाँ रख सकते हैं। नई नौकरी पोस्ट करने के लिए एक बंद करें।';
  }
  override get privatePhoneBody(): string {
    return 'SMS से एक बार का कोड भेजा जाएगा। आप बिना सत्यापन के भी पोस्ट कर सकते हैं, पर नौकरी पर "असत्यापित अकाउंट" लिखा होगा — न तुरंत वाली नौकरियाँ, न किशोरों से चैट।';
  }
  override get privatePhoneTitle(): string {
    return 'अपना फ़ोन सत्यापित करें';
  }
  override get professionalTitle(): string {
    return 'पेशेवर पद';
  }
  override get professionalTitleHint(): string {
    return 'जैसे Flutter डेवलपर, शिफ़्ट मैनेजर';
  }
  override profileCompleteness(percent: number): string {
    return `प्रोफ़ाइल ${wholeNumber(percent)}% पूरी`;
  }
  override get publishJob(): string {
    return 'नौकरी प्रकाशित करें';
  }
  override get pushPrimeAllow(): string {
    return 'सूचनाएँ चालू करें';
  }
  override get pushPrimeBody(): string {
    return 'ज़रूरी चीज़ें जल्दी होती हैं। हम आपको सिर्फ़ इनके बारे में बताएँगे:';
  }
  override get pushPrimeLater(): string {
    return 'शायद बाद में';
  }
  override get pushPrimeMatch(): string {
    return 'नया मैच — कोई आपको चाहता है';
  }
  override get pushPrimeMessage(): string {
    return 'कोई मैसेज या इंटरव्यू का ऑफ़र';
  }
  override get pushPrimeStatus(): string {
    return 'आवेदन का स्टेटस — आप अगले चरण में पहुँचे';
  }
  override get pushPrimeTitle(): string {
    return 'मैच मिस न करें';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} सक्रिय`;
  }
  override get quotaActiveJobs(): string {
    return 'सक्रिय नौकरियाँ';
  }
  override get quotaTierBusiness(): string {
    return 'कंपनी';
  }
  override get quotaTierCompany(): string {
    return 'कंपनी';
  }
  override get quotaTierPrivate(): string {
    return 'निजी';
  }
  override radiusKm(km: number): string {
    return `खोज का दायरा: ${wholeNumber(km)} किमी`;
  }
  override get ratingAlreadyRated(): string {
    return 'आप इस नौकरी को पहले ही रेट कर चुके हैं';
  }
  override get ratingAntiRevenge(): string {
    return 'जब तक दूसरा पक्ष रेट नहीं करता, सिर्फ़ यह दिखता है कि उन्होंने रेट किया — न स्टार, न नोट';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)} रेटिंग`, other: `★ ${average} · ${wholeNumber(count)} रेटिंग` });
  }
  override get ratingChipRevealed(): string {
    return 'खुल गई';
  }
  override get ratingChipWaiting(): string {
    return 'इंतज़ार';
  }
  override get ratingClosed(): string {
    return 'इस चैट की रेटिंग पहले ही खुल चुकी है — अब और रेटिंग नहीं दी जा सकती।';
  }
  override get ratingCommentLabel(): string {
    return 'टिप्पणी (वैकल्पिक)';
  }
  override get ratingDealNotAgreed(): string {
    return 'चैट में भुगतान तय होने के बाद ही आप रेट कर सकते हैं।';
  }
  override ratingHowWasIt(name: unknown): string {
    return `${String(name)} के साथ काम कैसा रहा?`;
  }
  override get ratingLater(): string {
    return 'शायद बाद में';
  }
  override get ratingNotEligible(): string {
    return 'यह चैट रेटिंग के योग्य नहीं है।';
  }
  override get ratingOnceRevealNote(): string {
    return 'आप एक ही बार रेट करते हैं। रेटिंग तभी दिखती हैं जब दोनों पक्ष रेट कर दें — ताकि कोई दूसरे से प्रभावित न हो।';
  }
  override ratingRateCta(name: unknown): string {
    return `${String(name)} को रेट करें`;
  }
  override get ratingRevealedSub(): string {
    return 'हर रेटिंग उस पक्ष के औसत में जुड़ती है';
  }
  override get ratingRevealedTitle(): string {
    return 'आप दोनों ने रेट किया — रेटिंग खुल गईं';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · 5 में से ${wholeNumber(stars)}`;
  }
  override get ratingSubmitCta(): string {
    return 'रेटिंग भेजें';
  }
  override get ratingTapToRate(): string {
    return 'स्टार चुनने के लिए टैप करें';
  }
  override get ratingTheyRatedHidden(): string {
    return 'रेट किया · दोनों के रेट करने तक छिपा';
  }
  override get ratingTooEarly(): string {
    return 'काम पूरा होने के बाद आप रेट कर सकते हैं — बाद में फिर कोशिश करें।';
  }
  override get ratingWaitingOther(): string {
    return 'दूसरे पक्ष का इंतज़ार — फिर दोनों रेटिंग खुल जाएँगी';
  }
  override get ratingWord1(): string {
    return 'ख़राब';
  }
  override get ratingWord2(): string {
    return 'ख़ास नहीं';
  }
  override get ratingWord3(): string {
    return 'ठीक-ठाक';
  }
  override get ratingWord4(): string {
    return 'बहुत अच्छा';
  }
  override get ratingWord5(): string {
    return 'शानदार';
  }
  override get ratingYouGave(): string {
    return 'आपकी रेटिंग';
  }
  override get ratingYouGot(): string {
    return 'आपके लिए उनकी रेटिंग';
  }
  override ratingYouRated(name: unknown): string {
    return `आपने ${String(name)} को रेट किया`;
  }
  override reasonDistance(km: number): string {
    return `आपसे ${wholeNumber(km)} किमी`;
  }
  override get reasonLikedYou(): string {
    return 'उन्हें रुचि है!';
  }
  override get reasonNew(): string {
    return 'नई नौकरी';
  }
  override get reasonPrimary(): string {
    return 'आपके मुख्य कौशल से मेल ⭐';
  }
  override get reasonRemote(): string {
    return 'रिमोट काम';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} मेल खाते कौशल`;
  }
  override get recruiterIcebreakers(): string {
    return 'नमस्ते! बढ़िया मैच — जल्दी से बात करने का सही समय कब है?;क्या आप अपने अनुभव के बारे में थोड़ा बता सकते हैं?;हम इस हफ़्ते इंटरव्यू रखना चाहेंगे — आपके लिए कब ठीक रहेगा?';
  }
  override get recruitingBadge(): string {
    return 'भर्ती';
  }
  override get remoteOk(): string {
    return 'रिमोट काम के लिए तैयार';
  }
  override get removeMember(): string {
    return 'टीम से हटाएँ';
  }
  override get removeSkill(): string {
    return 'कौशल हटाएँ';
  }
  override get reportAction(): string {
    return 'रिपोर्ट करें';
  }
  override get reportDetailsHint(): string {
    return 'ब्योरा (वैकल्पिक)';
  }
  override get reportReasonDiscrimination(): string {
    return 'भेदभाव';
  }
  override get reportReasonFake(): string {
    return 'नकली नौकरी/प्रोफ़ाइल';
  }
  override get reportReasonHarassment(): string {
    return 'उत्पीड़न';
  }
  override get reportReasonOther(): string {
    return 'अन्य';
  }
  override get reportReasonSpam(): string {
    return 'स्पैम';
  }
  override get reportSent(): string {
    return 'रिपोर्ट मिल गई, धन्यवाद';
  }
  override get reportTitle(): string {
    return 'आप किस बारे में रिपोर्ट करना चाहते हैं?';
  }
  override get requirements(): string {
    return 'ज़रूरतें';
  }
  override resetPasswordSent(email: string): string {
    return `पासवर्ड रीसेट का लिंक ${email} पर भेजा गया`;
  }
  override get resumeJob(): string {
    return 'फिर शुरू करें';
  }
  override get retry(): string {
    return 'फिर कोशिश करें';
  }
  override get rewindLimit(): string {
    return 'आज के रिवाइंड ख़त्म (3)';
  }
  override get rewindMatched(): string {
    return 'वापस नहीं कर सकते — मैच हो चुका है 🎉';
  }
  override get rewindNothing(): string {
    return 'वापस करने को कुछ नहीं';
  }
  override get rewindTooltip(): string {
    return 'आख़िरी स्वाइप वापस लें';
  }
  override get roleLabel(): string {
    return 'भूमिका';
  }
  override get roleOwner(): string {
    return 'मालिक';
  }
  override get roleRecruiter(): string {
    return 'रिक्रूटर';
  }
  override get salaryExpected(): string {
    return 'अपेक्षित मासिक वेतन (₪)';
  }
  override get salaryFrom(): string {
    return 'से';
  }
  override get salaryNote(): string {
    return 'नियोक्ताओं को नहीं दिखता — सिर्फ़ मैचिंग के लिए';
  }
  override get salaryPerDay(): string {
    return 'प्रति दिन';
  }
  override get salaryPerHour(): string {
    return 'प्रति घंटा';
  }
  override get salaryPerMonth(): string {
    return 'प्रति माह';
  }
  override get salaryRange(): string {
    return 'मासिक वेतन सीमा (₪)';
  }
  override get salaryTo(): string {
    return 'तक';
  }
  override get salaryTransparencyNote(): string {
    return 'दिखते वेतन वाली नौकरियाँ ऊपर आती हैं';
  }
  override get saveAction(): string {
    return 'सेव करें';
  }
  override get saveJob(): string {
    return 'बाद के लिए सेव करें';
  }
  override get saveJobDone(): string {
    return 'नौकरी सेव हो गई';
  }
  override get savedEmptyBody(): string {
    return 'डेक में नौकरी के ब्योरे से नौकरियाँ सेव करें';
  }
  override get savedEmptyTitle(): string {
    return 'कोई सेव की गई नौकरी नहीं';
  }
  override get savedJobsEntry(): string {
    return 'सेव की गई नौकरियाँ';
  }
  override get savedOk(): string {
    return 'सेव हो गया ✔';
  }
  override get savedTab(): string {
    return 'सेव की गईं';
  }
  override get sendCode(): string {
    return 'कोड भेजें';
  }
  override get sendMessage(): string {
    return 'मैसेज भेजें';
  }
  override get settings(): string {
    return 'सेटिंग्स';
  }
  override get settingsPrivacy(): string {
    return 'गोपनीयता और विवेक';
  }
  override get shareJob(): string {
    return 'नौकरी शेयर करें';
  }
  override get shareJobText(): string {
    return 'Zarvo पर एक नौकरी देखी जो शायद आपके लायक़ हो 👀';
  }
  override get signIn(): string {
    return 'साइन इन';
  }
  override get signOut(): string {
    return 'साइन आउट';
  }
  override get signOutConfirmBody(): string {
    return 'आपके मैच और चैट यहीं आपका इंतज़ार करेंगे।';
  }
  override get signOutConfirmCta(): string {
    return 'साइन आउट';
  }
  override get signOutConfirmTitle(): string {
    return 'zarvo से साइन आउट करें?';
  }
  override get signUp(): string {
    return 'साइन अप';
  }
  override skillYearsTitle(skill: string): string {
    return `${skill} में अनुभव के साल`;
  }
  override get skillsNice(): string {
    return 'हो तो अच्छा';
  }
  override get skillsSearchHint(): string {
    return 'कौशल खोजें या लिखें...';
  }
  override get skip(): string {
    return 'छोड़ें';
  }
  override get smsCodeInvalid(): string {
    return 'ग़लत कोड — फिर कोशिश करें';
  }
  override get smsCodeLabel(): string {
    return '6 अंकों का कोड';
  }
  override get snoozeSub(): string {
    return 'आप डेक से ग़ायब हो जाते हैं; मौजूदा मैच बने रहते हैं';
  }
  override get snoozeTitle(): string {
    return 'प्रोफ़ाइल रोकें';
  }
  override get splashErrorBody(): string {
    return 'अपना इंटरनेट कनेक्शन जाँचें और फिर कोशिश करें';
  }
  override get splashErrorTitle(): string {
    return 'हम कनेक्ट नहीं कर पाए';
  }
  override get sponsoredTag(): string {
    return 'प्रायोजित';
  }
  override get stageContacted(): string {
    return 'संपर्क हुआ';
  }
  override get stageHired(): string {
    return 'रखा गया';
  }
  override get stageInterview(): string {
    return 'इंटरव्यू';
  }
  override get stageNew(): string {
    return 'नया';
  }
  override get stageRejected(): string {
    return 'उपयुक्त नहीं';
  }
  override get stampLike(): string {
    return 'रुचि है';
  }
  override get stampNope(): string {
    return 'छोड़ें';
  }
  override get stampSuper(): string {
    return 'सुपर लाइक';
  }
  override get start(): string {
    return 'चलिए शुरू करें';
  }
  override get statHired(): string {
    return 'रखे गए';
  }
  override get statInterviews(): string {
    return 'इंटरव्यू';
  }
  override get statLikes(): string {
    return 'लाइक';
  }
  override get statMatches(): string {
    return 'मैच';
  }
  override get statViews(): string {
    return 'व्यू';
  }
  override get superLike(): string {
    return 'सुपर लाइक';
  }
  override get superLikeAvatarBadge(): string {
    return 'आपको सुपर लाइक भेजा';
  }
  override get superLikedYouBadge(): string {
    return 'सुपर लाइक · उन्हें ख़ास रुचि है';
  }
  override get superlikeQuotaReached(): string {
    return 'सुपर लाइक ख़त्म';
  }
  override get supportBodyLabel(): string {
    return 'अपनी समस्या बताएँ';
  }
  override get supportIntro(): string {
    return 'कोई दिक़्क़त आई या कोई सवाल है? हमें लिखें, हम जल्द जवाब देंगे।';
  }
  override get supportSendError(): string {
    return 'भेजा नहीं जा सका। कृपया फिर कोशिश करें।';
  }
  override supportSentBody(number: string): string {
    return `अनुरोध #${number} मिल गया। हम जल्द जवाब देंगे।`;
  }
  override get supportSentTitle(): string {
    return 'अनुरोध भेजा गया';
  }
  override get supportSubmit(): string {
    return 'भेजें';
  }
  override get supportTitle(): string {
    return 'संपर्क करें';
  }
  override get supportTooManyOpen(): string {
    return 'आपके 5 अनुरोध पहले से खुले हैं — नया खोलने से पहले हम उनका जवाब देंगे।';
  }
  override get supportTopicBilling(): string {
    return 'सदस्यता और बिलिंग';
  }
  override get supportTopicBug(): string {
    return 'ऐप में समस्या';
  }
  override get supportTopicContentReport(): string {
    return 'सामग्री की रिपोर्ट';
  }
  override get supportTopicIdCheck(): string {
    return 'उम्र / पहचान सत्यापन';
  }
  override get supportTopicLabel(): string {
    return 'विषय';
  }
  override get supportTopicOther(): string {
    return 'अन्य';
  }
  override swipesLeft(count: number): string {
    return `आज ${wholeNumber(count)} लाइक बाक़ी`;
  }
  override get switchCompany(): string {
    return 'सक्रिय कंपनी बदलें';
  }
  override get switchToSeeker(): string {
    return 'नौकरी खोजने वाले मोड पर जाएँ';
  }
  override get tabAnalytics(): string {
    return 'एनालिटिक्स';
  }
  override get tabDeck(): string {
    return 'सर्च';
  }
  override get tabJobs(): string {
    return 'नौकरियाँ';
  }
  override get tabKids(): string {
    return 'मेरे बच्चे';
  }
  override get tabMatches(): string {
    return 'चैट';
  }
  override get tabProfile(): string {
    return 'प्रोफ़ाइल';
  }
  override get tabSaved(): string {
    return 'सेव';
  }
  override get tagColorPick(): string {
    return 'निजी टैग का रंग';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'पहले जवाब का औसत';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} के पास ${String(quietest)} से ${wholeNumber(times)}x ज़्यादा चैट हैं — कुछ चैट दूसरों को सौंपने पर विचार करें`;
  }
  override get teamKpiFirstReply(): string {
    return 'पहला जवाब';
  }
  override get teamKpiOpen(): string {
    return 'खुली चैट';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} चैट`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} चैट · उपलब्ध`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} चैट · ज़्यादा बोझ`;
  }
  override get teamMe(): string {
    return 'आप';
  }
  override get teamOpenChats(): string {
    return 'चैट →';
  }
  override get teamTitle(): string {
    return 'टीम मैनेजमेंट';
  }
  override get transferOwnershipFirst(): string {
    return 'आप टीम वाली कंपनी के अकेले मालिक हैं — अकाउंट हटाने से पहले मालिकाना हक़ किसी और को दें';
  }
  override get typeMessage(): string {
    return 'मैसेज लिखें...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo 16 साल और उससे ऊपर के लिए है — जल्द मिलेंगे!';
  }
  override get unmatchAction(): string {
    return 'मैच हटाएँ';
  }
  override get unmatchConfirm(): string {
    return 'मैच हटाएँ? चैट दोनों पक्षों के लिए बंद हो जाएगी।';
  }
  override get verifiedBadge(): string {
    return 'सत्यापित कंपनी ✔';
  }
  override get verifiedTip(): string {
    return 'वेबसाइट + मेल खाता कंपनी ईमेल = सत्यापित बैज — ज़्यादा भरोसा, ज़्यादा लाइक';
  }
  override get verifyCode(): string {
    return 'सत्यापित करें';
  }
  override get verifyCompany(): string {
    return 'कंपनी सत्यापित करें (बैज)';
  }
  override get verifyFailFreeEmail(): string {
    return 'कंपनी का ईमेल ज़रूरी है (Gmail आदि नहीं)';
  }
  override get verifyFailMismatch(): string {
    return 'ईमेल का डोमेन कंपनी की वेबसाइट से मेल नहीं खाता';
  }
  override get verifyFailNoWebsite(): string {
    return 'पहले कंपनी की वेबसाइट जोड़ें';
  }
  override wageCardHint(amount: string): string {
    return `डेक में नौकरी के कार्ड पर बड़ा दिखेगा — "${amount} प्रति दिन"`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'नौकरी खोजने वाले और निजी नियोक्ता Zarvo ऐप इस्तेमाल करते हैं। कंपनियाँ यहाँ रजिस्टर करके पूरा मैनेजमेंट पोर्टल पा सकती हैं।';
  }
  override get webCompaniesOnlyDownload(): string {
    return `ऐप ${l10nSettings.productWebHost} पर पाएँ`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'वेब पोर्टल कंपनियों के लिए है';
  }
  override get webPanelHeadline(): string {
    return 'नौकरी और सही इंसान के बीच का छोटा रास्ता';
  }
  override get webPanelSub(): string {
    return 'मौक़ों पर स्वाइप करें, मैच करें और सब कुछ एक ही जगह संभालें।';
  }
  override get webPanelTrust(): string {
    return 'चैट सिर्फ़ आपसी मैच पर खुलती है — कोई स्पैम नहीं';
  }
  override get websiteLabel(): string {
    return 'वेबसाइट (वैकल्पिक)';
  }
  override get wizBasicsTitle(): string {
    return 'आपसे मिलकर ख़ुशी हुई!';
  }
  override get wizLocationTitle(): string {
    return 'आपके लिए कहाँ ठीक है?';
  }
  override get wizPrefsTitle(): string {
    return 'आप क्या ढूँढ रहे हैं?';
  }
  override get wizSkillsTitle(): string {
    return 'आप किसमें अच्छे हैं?';
  }
  override wizStepOf(step: number, total: number): string {
    return `चरण ${wholeNumber(step)} / ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'हाइब्रिड';
  }
  override get workModel(): string {
    return 'काम का मॉडल';
  }
  override get workOffice(): string {
    return 'ऑफ़िस में';
  }
  override get workRemote(): string {
    return 'रिमोट';
  }
  override get yearsExperience(): string {
    return 'अनुभव के साल';
  }
  override get yearsLabel(): string {
    return 'साल';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} साल`;
  }
  override get youthChip(): string {
    return 'युवा';
  }
  override get youthFriendlyChip(): string {
    return 'युवाओं के अनुकूल';
  }
  override get youthFriendlySub(): string {
    return 'युवा उम्मीदवारों को भी दिखेगी';
  }
  override get youthFriendlyToggle(): string {
    return '18 से कम उम्र वालों के लिए भी उपयुक्त';
  }
}
