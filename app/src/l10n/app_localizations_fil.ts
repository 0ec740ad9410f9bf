// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsFil extends FallbackLocalizations {
  constructor() {
    super('fil');
  }

  override get aboutCompany(): string {
    return 'Tungkol sa kumpanya';
  }
  override get accountDeleted(): string {
    return 'Na-delete na ang account. Paalam 👋';
  }
  override get actionLike(): string {
    return 'Like';
  }
  override get actionNope(): string {
    return 'Pass';
  }
  override get activeJobForSwiping(): string {
    return 'Swipe para sa trabahong ito';
  }
  override get addExperience(): string {
    return 'Magdagdag ng karanasan';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Magdagdag ng note';
  }
  override get addPhoto(): string {
    return 'Larawan (opsyonal)';
  }
  override addSkillChip(skill: string): string {
    return `Idagdag ang "${skill}"`;
  }
  override get addSkillRow(): string {
    return 'Magdagdag ng skill';
  }
  override get adultOnlyBody(): string {
    return 'Para lang sa mga adult ang recruiter mode at pag-post ng trabaho. Samantala, may mga pansamantalang trabahong pang-teen para sa iyo sa search.';
  }
  override get adultOnlyCta(): string {
    return 'Bumalik sa search';
  }
  override get adultOnlyTitle(): string {
    return '18+ lang ang bahaging ito';
  }
  override get advancedFiltersTitle(): string {
    return 'Advanced na filter';
  }
  override get ageBlockedError(): string {
    return 'Naka-block ang account na ito — 16 pataas lang ang puwedeng mag-sign up.';
  }
  override get ageVerifyBody(): string {
    return 'Kumuha o mag-upload ng malinaw na larawan ng ID / passport / driver\'s license. Awtomatiko ang pag-check at ilang segundo lang.';
  }
  override get ageVerifyCamera(): string {
    return 'Kumuha ng larawan';
  }
  override get ageVerifyGallery(): string {
    return 'Pumili sa gallery';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Ayon sa ID, hindi mo pa naaabot ang minimum na edad';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Bukas ang Zarvo mula edad 16';
  }
  override get ageVerifyPrivacy(): string {
    return 'Dine-delete agad ang larawan pagkatapos ng check — birth date lang ang itinatago.';
  }
  override get ageVerifyTitle(): string {
    return 'Pag-verify ng edad gamit ang ID';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Subukan ulit sa maliwanag na lugar, walang reflection';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Hindi namin mabasa ang ID';
  }
  override get agencyRequestSent(): string {
    return 'Naipadala ang request para sa agency status — aabisuhan ka namin kapag na-approve.';
  }
  override get agencyToggle(): string {
    return 'Staffing agency';
  }
  override get agencyToggleHint(): string {
    return 'Nagpo-post kami ng trabaho para sa mga client company (kailangan ng approval)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Sa agency na “${agencyName}”`;
  }
  override get aiDraftAbout(): string {
    return 'Isulat ang About gamit ang AI';
  }
  override get aiFailed(): string {
    return 'Hindi naisulat — subukan ulit';
  }
  override get aiImproveButton(): string {
    return 'Isulat gamit ang AI';
  }
  override get aiNeedTitle(): string {
    return 'Ilagay muna ang job title';
  }
  override aiSkillsBasedOn(title: string): string {
    return `Batay sa "${title}"`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Walang nakitang skill — idagdag nang manual', one: `Nakakita kami ng ${wholeNumber(count)} skill`, other: `Nakakita kami ng ${wholeNumber(count)} skill` });
  }
  override get aiSkillsDetecting(): string {
    return 'Hinahanap ang mga skill…';
  }
  override get aiWriting(): string {
    return 'Nagsusulat...';
  }
  override get allJobsFilter(): string {
    return 'Lahat ng trabaho';
  }
  override get anColActive(): string {
    return 'Aktibong chat';
  }
  override get anColConversion(): string {
    return 'Conversion';
  }
  override get anColJobs(): string {
    return 'Trabaho';
  }
  override get anEmpty(): string {
    return 'Wala pang data';
  }
  override get anEmptyNote(): string {
    return 'Lalabas ang data sa loob ng ~24 oras';
  }
  override get anFunnelTitle(): string {
    return 'Hiring funnel ng buong kumpanya';
  }
  override get anHiresByMember(): string {
    return 'Breakdown ng placement';
  }
  override get anKpiFilled(): string {
    return 'Napunang trabaho';
  }
  override get anKpiHandled(): string {
    return 'Hinawakang kandidato';
  }
  override get anTeamTitle(): string {
    return 'Performance ng team';
  }
  override get appealBody(): string {
    return 'Rerepasuhin namin ulit ang desisyon at sasagot kami sa email sa loob ng 3 business day.';
  }
  override get appealCta(): string {
    return 'Mag-submit ng apela';
  }
  override get appealIdentifierLabel(): string {
    return 'Email o phone ng account';
  }
  override get appealIdentifierRequired(): string {
    return 'Ilagay ang email o phone ng account';
  }
  override get appealInfo(): string {
    return 'Isang apela lang bawat araw. Makakatulong sa review ang anumang dagdag na detalye.';
  }
  override get appealMessageLabel(): string {
    return 'Ikuwento kung ano ang nangyari';
  }
  override get appealMessageTooShort(): string {
    return 'Kahit ilang salita — 10 character o higit pa';
  }
  override get appealPrefilled(): string {
    return 'Naka-prefill';
  }
  override get appealSend(): string {
    return 'Ipadala ang apela';
  }
  override get appealSent(): string {
    return 'Natanggap ang apela — sasagot kami sa email sa loob ng 3 business day';
  }
  override get appealTitle(): string {
    return 'Iapela ang block';
  }
  override get appliedEmptyBody(): string {
    return 'Dito lalabas ang mga trabahong ni-like mo.';
  }
  override get appliedEmptyTitle(): string {
    return 'Wala ka pang ni-like na trabaho';
  }
  override get appliedStatusMatched(): string {
    return 'Match! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Naghihintay';
  }
  override get appliedTab(): string {
    return 'Na-apply';
  }
  override get applyFilters(): string {
    return 'Gamitin ang filter';
  }
  override get archiveJob(): string {
    return 'Alisin sa listahan';
  }
  override get assignChatTo(): string {
    return 'I-assign ang chat kay...';
  }
  override get attachFile(): string {
    return 'Mag-attach ng file';
  }
  override get attachVerifyDoc(): string {
    return 'Mag-attach ng dokumento (PDF/larawan)';
  }
  override get attachVerifyDocHint(): string {
    return 'Certificate of incorporation, bookkeeping approval o iba pang opisyal na dokumento sa pangalan ng kumpanya';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Naka-register na ang email na ito gamit ang ibang paraan ng pag-sign in. Mag-sign in gamit ang orihinal na paraan (Google, email o phone).';
  }
  override get authErrEmailInUse(): string {
    return 'Naka-register na ang email — subukang mag-sign in';
  }
  override get authErrGeneric(): string {
    return 'May nagkaproblema, subukan ulit';
  }
  override get authErrInvalidEmail(): string {
    return 'Hindi valid ang email address';
  }
  override get authErrInvalidPhone(): string {
    return 'Hindi valid ang phone number';
  }
  override get authErrInvalidSms(): string {
    return 'Mali ang code — subukan ulit';
  }
  override get authErrSmsExpired(): string {
    return 'Expired na ang code — magpadala ng bago';
  }
  override get authErrTooMany(): string {
    return 'Masyadong maraming subok — subukan ulit mamaya';
  }
  override get authErrWeakPassword(): string {
    return 'Masyadong mahina ang password (hindi bababa sa 6 na character)';
  }
  override get authErrWrongCredentials(): string {
    return 'Mali ang email o password';
  }
  override get authTabEmail(): string {
    return 'Email';
  }
  override get authTabPhone(): string {
    return 'Phone';
  }
  override get availFlexible(): string {
    return 'Flexible';
  }
  override get availMonth(): string {
    return 'Sa loob ng isang buwan';
  }
  override get availNow(): string {
    return 'Agad-agad';
  }
  override get availability(): string {
    return 'Availability';
  }
  override get backToDeckJobs(): string {
    return 'Bumalik sa paghahanap';
  }
  override get biometricLockSub(): string {
    return 'Hingin ang fingerprint o face unlock tuwing bubuksan ang app';
  }
  override get biometricLockTitle(): string {
    return 'Biometric lock';
  }
  override get biometricLockedTitle(): string {
    return 'Naka-lock ang Zarvo';
  }
  override get biometricPromptReason(): string {
    return 'I-verify ka para mabuksan ang Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'I-unlock';
  }
  override get biometricUnsupported(): string {
    return 'Walang screen lock o biometrics na naka-set up sa device na ito';
  }
  override get birthDateLabel(): string {
    return 'Petsa ng kapanganakan';
  }
  override get blockCompanyAction(): string {
    return 'I-block ang kumpanyang ito';
  }
  override get blockCompanyDone(): string {
    return 'Na-block ang kumpanya';
  }
  override get blockCompanyHint(): string {
    return 'Pangalan ng kumpanyang iba-block...';
  }
  override get blockCompanySub(): string {
    return 'Hindi ka makikita ng mga na-block na kumpanya at hindi mo rin sila makikita';
  }
  override get blockFromJobTip(): string {
    return 'Tip: puwede kang mag-block nang direkta sa job details screen — "I-block ang kumpanyang ito".';
  }
  override get blockedAppeal(): string {
    return 'Kontakin ang support — apela';
  }
  override get blockedBannedBody(): string {
    return 'May nakita kaming aktibidad na lumalabag sa Terms of Use, kaya na-block ang account. Kung sa tingin mo ay pagkakamali ito, puwede kang makipag-ugnayan sa support.';
  }
  override get blockedBannedTitle(): string {
    return 'Naka-block ang account';
  }
  override get blockedByIdHeader(): string {
    return 'Na-block mula sa trabaho · eksaktong block';
  }
  override get blockedByNameHeader(): string {
    return 'Ayon sa pangalan · kasama ang lahat ng kumpanyang may ganitong pangalan';
  }
  override get blockedCompaniesEdit(): string {
    return 'Mga na-block na kumpanya';
  }
  override get blockedReviewChip(): string {
    return 'Nire-review · sasagot kami sa loob ng 3 business day';
  }
  override get blockedSuspendedBody(): string {
    return 'May nakita kaming aktibidad na lumalabag sa Terms of Use, kaya pansamantalang sinuspinde ang account. Kung sa tingin mo ay pagkakamali ito, titingnan namin ulit.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Suspendido ang account';
  }
  override boostActiveChip(hours: number): string {
    return `Naka-boost · ${wholeNumber(hours)} oras pa · ipinapakita bilang "Sponsored"`;
  }
  override boostActiveShort(hours: number): string {
    return `Aktibo ang boost · ${wholeNumber(hours)} oras pa`;
  }
  override get branchAdd(): string {
    return 'Bagong branch';
  }
  override get branchAll(): string {
    return 'Lahat ng branch';
  }
  override get branchAssign(): string {
    return 'I-assign sa branch';
  }
  override get branchManage(): string {
    return 'Pamahalaan ang branch';
  }
  override get branchName(): string {
    return 'Pangalan ng branch';
  }
  override get branchNone(): string {
    return 'Walang branch';
  }
  override get branchSave(): string {
    return 'I-save';
  }
  override get businessIdLabel(): string {
    return 'Business ID';
  }
  override get cancel(): string {
    return 'Kanselahin';
  }
  override get cannotDemoteFounder(): string {
    return 'Mananatiling owner ang founder — naka-register ang kumpanya sa kanyang account.';
  }
  override get changeNumber(): string {
    return 'Palitan ang numero';
  }
  override get changeStage(): string {
    return 'Palitan ang stage';
  }
  override chatAssignedToName(name: string): string {
    return `Naka-assign kay ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Naka-assign sa iyo';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${wholeNumber(hours)} oras nang naghihintay si ${name}`;
  }
  override get chatClaimGrabLong(): string {
    return 'Kunin ang chat';
  }
  override get chatClaimRelease(): string {
    return 'Bitawan';
  }
  override get chatClaimTake(): string {
    return 'I-assign sa akin';
  }
  override get chatClaimedByOther(): string {
    return 'Naka-assign ang chat na ito sa ibang kasama sa team.';
  }
  override get chatClaimedShort(): string {
    return 'Naka-assign';
  }
  override get chatClosed(): string {
    return 'Sarado na ang chat na ito';
  }
  override get chatClosedBody(): string {
    return 'Napunan na o isinara ang trabaho. Nandito pa rin ang history, pero hindi na puwedeng magpadala ng bagong mensahe.';
  }
  override get chatFileTooLarge(): string {
    return 'Masyadong malaki ang file — 10MB ang limit.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · napunan na ang posisyon`;
  }
  override get chatLocationFailed(): string {
    return 'Hindi mahanap ang lokasyon — tiyaking naka-on ang location permission';
  }
  override get chatSelectPrompt(): string {
    return 'Pumili ng usapan para magsimula';
  }
  override get chatUnassignedBar(): string {
    return 'Hindi pa naka-assign ang chat na ito';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Naghihintay ng sagot — hindi naka-assign';
  }
  override get chatsFilterMine(): string {
    return 'Akin';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Hindi naka-assign';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} bukas na chat`;
  }
  override get chatsSectionOthers(): string {
    return 'Ibang chat';
  }
  override get chatsTabRecruiting(): string {
    return 'Recruiting';
  }
  override get chatsTabSeeking(): string {
    return 'Job search';
  }
  override childAgeYears(age: number): string {
    return `Edad ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'Aktibo';
  }
  override get childStatusSuspended(): string {
    return 'Naka-pause';
  }
  override get cityLabel(): string {
    return 'Lungsod';
  }
  override get clientCompanyLabel(): string {
    return 'Client company';
  }
  override get clientNameLabel(): string {
    return 'Pangalan ng client company';
  }
  override get close(): string {
    return 'Isara';
  }
  override codeSentTo(phone: string): string {
    return `Naipadala ang code sa ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Karaniwan sa katulad na trabaho';
  }
  override get companyAboutLabel(): string {
    return 'Tungkol sa kumpanya';
  }
  override get companyBlocked(): string {
    return 'Na-block ang kumpanya — hindi mo na makikita ang mga trabaho nito';
  }
  override companyCompleteness(percent: number): string {
    return `${wholeNumber(percent)}% kumpleto ang company profile`;
  }
  override get companyCompletenessTip(): string {
    return 'Mas kapani-paniwala sa mga kandidato ang kumpletong profile at mas mataas ang ranggo nito';
  }
  override get companyFormTitle(): string {
    return 'Company profile';
  }
  override get companyLabel(): string {
    return 'Kumpanya';
  }
  override get companyName(): string {
    return 'Pangalan ng kumpanya';
  }
  override get companySize(): string {
    return 'Laki ng kumpanya';
  }
  override get companyUpgradeBody(): string {
    return 'Sa company account, magkakaroon ka ng company profile, team management at verified badge. Ilagay ang pangalan ng kumpanya, business ID at isang opisyal na dokumento — magbabago ang status kapag na-approve ng aming team.';
  }
  override get companyUpgradeCta(): string {
    return 'Mag-apply para sa company account';
  }
  override get companyUpgradeTitle(): string {
    return 'Mag-upgrade sa company account';
  }
  override get confidentialJob(): string {
    return 'Confidential na trabaho';
  }
  override get confidentialJobSub(): string {
    return 'Makikita lang ang pangalan ng kumpanya pagkatapos ng match';
  }
  override get consentBody(): string {
    return 'Para magamit ang Zarvo, kailangan mong basahin at tanggapin ang Terms of Service at Privacy Policy — kasama kung paano namin pinoproseso ang mga profile, CV at ID gamit ang AI.';
  }
  override get consentChangelogLink(): string {
    return 'Ano\'ng bago? Changelog';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Sa pag-tap sa “${button}”, sumasang-ayon ako sa ${terms} at sa ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Tanggapin at magpatuloy';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Bersyon ${wholeNumber(version)} · na-update noong ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Hindi muna — mag-sign out';
  }
  override get consentPrivacyLink(): string {
    return 'Privacy Policy';
  }
  override get consentTermsLink(): string {
    return 'Terms of Service';
  }
  override get consentTitle(): string {
    return 'Sandali lang bago tayo magsimula';
  }
  override get consentUpdatedBody(): string {
    return 'In-update namin ang aming Terms of Service at Privacy Policy. Para patuloy na magamit ang Zarvo, pakibasa at tanggapin ang bagong bersyon.';
  }
  override get contactPhoneLabel(): string {
    return 'Contact number';
  }
  override get continueWithGoogle(): string {
    return 'Magpatuloy gamit ang Google';
  }
  override get copyAction(): string {
    return 'Kopyahin';
  }
  override get currencyLabel(): string {
    return 'Currency';
  }
  override get cvEduSuffix(): string {
    return ' at edukasyon';
  }
  override get cvImportButton(): string {
    return 'May resume ka? Kami na ang magfi-fill (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Na-import mula sa resume: ${wholeNumber(skills)} skill, ${wholeNumber(roles)} role${education} — i-review at itakda ang mga taon`;
  }
  override get cvParseFailed(): string {
    return 'Hindi mabasa ang file — puwede kang mag-fill in nang manual';
  }
  override get cvParsing(): string {
    return 'Binabasa ang resume mo...';
  }
  override get dailyWage(): string {
    return 'Arawang sahod';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Tanggapin ang ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'Aprubado ng parehong panig';
  }
  override dealAgreedTitle(sum: string): string {
    return `Napagkasunduan — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Halaga (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Kanselahin ang request';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Kapag hindi na-approve, makakansela ang request sa loob ng mga ${wholeNumber(hours)} oras at mananatili ang kasalukuyang kasunduan`;
  }
  override get dealChangeGone(): string {
    return 'Hindi na aktibo ang request';
  }
  override get dealChangeNote(): string {
    return 'Mananatiling may bisa ang kasalukuyang kasunduan hanggang i-approve ng kabilang panig ang pagbabago';
  }
  override get dealChangePendingErr(): string {
    return 'May nakabinbin nang change request';
  }
  override dealChangePendingSub(sum: string): string {
    return `Naghihintay sa kabilang panig ang request na gawing ${sum}`;
  }
  override dealChangeToYou(sum: string): string {
    return `Hiniling ng kabilang panig na gawing ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Sarado';
  }
  override get dealChipRejected(): string {
    return 'Tinanggihan';
  }
  override get dealChipWaiting(): string {
    return 'Naghihintay';
  }
  override get dealChipYourTurn(): string {
    return 'Ikaw na';
  }
  override get dealCounterCta(): string {
    return 'Ibang halaga';
  }
  override get dealCounterNote(): string {
    return 'Kailangang i-approve ng employer ang bagong halaga o tanggihan ang alok';
  }
  override dealEventAccepted(sum: string): string {
    return `Napagkasunduan ang bayad: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `Na-approve ang pagbabago — ${sum} na ang kasunduan`;
  }
  override get dealEventChangeCancelled(): string {
    return 'Kinansela ang change request';
  }
  override get dealEventChangeExpired(): string {
    return 'Nag-expire ang change request — mananatili ang orihinal na kasunduan';
  }
  override get dealEventChangeRejected(): string {
    return 'Tinanggihan ang change request — mananatili ang orihinal na kasunduan';
  }
  override dealEventChangeRequested(sum: string): string {
    return `Naipadala ang request na gawing ${sum}`;
  }
  override dealEventCountered(sum: string): string {
    return `Bagong halagang inalok: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Alok na bayad: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'Tinanggihan ang alok na halaga';
  }
  override get dealGuardianReadOnly(): string {
    return 'Bilang magulang, makikita mo ang kasunduan at chat, pero hindi ka makakakilos dito';
  }
  override get dealNewOfferCta(): string {
    return 'Bagong alok';
  }
  override get dealNoCollection(): string {
    return 'Kasunduan lang ninyong dalawa — wala pang bayad na kinokolekta sa app';
  }
  override get dealNoneBusiness(): string {
    return 'Pansamantalang trabaho — mag-alok ng halaga para i-approve ng kandidato';
  }
  override get dealNoteHint(): string {
    return 'hal. Biyernes 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Note (opsyonal)';
  }
  override get dealProposeCta(): string {
    return 'Mag-alok ng halaga';
  }
  override get dealRejectConfirm(): string {
    return 'Tanggihan ang halaga ng kandidato? Puwede kang magpadala ng bagong alok pagkatapos.';
  }
  override get dealRejectCta(): string {
    return 'Tanggihan';
  }
  override get dealResponsibilityNote(): string {
    return 'Ikaw ang mananagot sa halagang iaalok mo — tuloy ang deal kapag in-approve ng kandidato';
  }
  override get dealSameAmount(): string {
    return 'Parehong halaga iyan — i-approve mo na lang';
  }
  override get dealSendCta(): string {
    return 'Ipadala';
  }
  override get dealSheetChange(): string {
    return 'Humiling ng pagbabago sa kasunduan';
  }
  override get dealSheetCounter(): string {
    return 'Mag-alok ng ibang halaga';
  }
  override get dealSheetPropose(): string {
    return 'Alok na bayad';
  }
  override get dealStale(): string {
    return 'Kaka-update lang ng halaga — pakitingnan ulit';
  }
  override get dealStatusCounterToYou(): string {
    return 'Nag-alok ang kandidato ng bagong halaga — i-approve o tanggihan';
  }
  override get dealStatusRejected(): string {
    return 'Tinanggihan ang alok';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Hinihintay ang approval ng kandidato';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Hinihintay ang approval ng employer';
  }
  override get dealStatusYourApproval(): string {
    return 'Hinihintay ang approval mo';
  }
  override get dealTitleTemp(): string {
    return 'Kasunduan sa bayad · pansamantalang trabaho';
  }
  override get dealTooFast(): string {
    return 'Sandali lang... puwede mong i-update ulit ang deal pagkalipas ng ilang segundo.';
  }
  override get dealUnitDaily(): string {
    return 'kada araw';
  }
  override get dealUnitHourly(): string {
    return 'kada oras';
  }
  override get dealUnitTotal(): string {
    return 'kabuuan';
  }
  override get dealUpdateCta(): string {
    return 'Baguhin ang halaga';
  }
  override get deckEmptyBody(): string {
    return 'Subukang palawakin ang search radius, magdagdag ng skill, o bumalik mamaya — laging may bagong trabaho.';
  }
  override get deckEmptyTitle(): string {
    return 'Nakita mo na lahat';
  }
  override get deckRefresh(): string {
    return 'I-refresh ang feed';
  }
  override get deleteAccount(): string {
    return 'I-delete ang account';
  }
  override get deleteAccountConfirm(): string {
    return 'I-delete nang tuluyan';
  }
  override get deleteAccountCta(): string {
    return 'I-delete ang account';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'Made-delete ang mga match at chat mo';
  }
  override get deleteConsequenceOthers(): string {
    return 'Puwedeng manatili sa kabilang panig ng chat ang mga mensaheng ipinadala mo';
  }
  override get deleteConsequenceProfile(): string {
    return 'Made-delete ang iyong profile, mga file at personal na data';
  }
  override get deleteDialogTitle(): string {
    return 'I-delete nang tuluyan ang account';
  }
  override get deleteIrreversible(): string {
    return 'Hindi na ito maibabalik.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Para magpatuloy, i-type: DELETE';
  }
  override get doneAction(): string {
    return 'Tapos na';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} araw`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} oras`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} min`;
  }
  override get editJob(): string {
    return 'I-edit';
  }
  override get editProfile(): string {
    return 'I-edit ang profile';
  }
  override get educationLabel(): string {
    return 'Edukasyon (opsyonal)';
  }
  override get email(): string {
    return 'Email';
  }
  override get emailCopied(): string {
    return 'Nakopya ang email';
  }
  override get emailVerified(): string {
    return 'Verified na ang email';
  }
  override emailVerifyBanner(email: string): string {
    return `Hindi pa verified ang email mo — nagpadala kami ng link sa ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Ipadala ulit';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Ipadala ulit (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Nagpadala kami ng bagong verification link';
  }
  override get employerNoJobsBody(): string {
    return 'Kapag nag-post ka ng trabaho, mapupuno ang candidate deck ng mga taong bagay dito, at magsisimulang dumating ang mga like.';
  }
  override get employerNoJobsCsv(): string {
    return 'May file ng mga trabaho? I-import mula sa CSV';
  }
  override get employerNoJobsCta(): string {
    return 'I-post ang unang trabaho';
  }
  override get employerNoJobsTitle(): string {
    return 'Walang aktibong trabaho';
  }
  override get employmentType(): string {
    return 'Uri ng trabaho';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Bumalik sa search';
  }
  override get emptyCtaLater(): string {
    return 'Bumalik mamaya';
  }
  override get emptyCtaProfile(): string {
    return 'I-update ang profile mo';
  }
  override get emptyCtaRadius(): string {
    return 'Palawakin ang search radius';
  }
  override get emptyCtaRefresh(): string {
    return 'I-refresh';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'I-refresh ang feed';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Maghanap ng trabaho';
  }
  override get emptyCtaSkills(): string {
    return 'Magdagdag ng skill';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'I-update ang preferences';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Laging may nadadagdag na bagong trabaho. Habang naghihintay, may mungkahi ang button kung ano ang puwede mong gawin ngayon:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Nakita mo na lahat sa ngayon';
  }
  override get errorBody(): string {
    return 'Hindi namin ma-load ang page na ito. Tingnan ang koneksyon mo at subukan ulit.';
  }
  override get errorInlineBody(): string {
    return 'Hindi namin ito ma-load. Tingnan ang koneksyon mo.';
  }
  override get errorTitle(): string {
    return 'May nagkaproblema';
  }
  override get exitWizardTitle(): string {
    return 'Aalis ka na agad?';
  }
  override get expOptionalTitle(): string {
    return 'Karanasan at edukasyon (opsyonal)';
  }
  override get exportData(): string {
    return 'I-export ang data ko';
  }
  override get exportDone(): string {
    return 'Na-export ang data — piliin kung saan ibabahagi';
  }
  override get extraSkillsSub(): string {
    return 'I-tap ang skill para baguhin ang taon ng karanasan';
  }
  override get extraSkillsTitle(): string {
    return 'Iba pang skill';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Hindi valid ang coordinates';
  }
  override get feedBranchMain(): string {
    return 'Main';
  }
  override get feedBranchNoLocation(): string {
    return 'Walang lokasyon';
  }
  override get feedBranchSetMain(): string {
    return 'Main branch';
  }
  override get feedBranchesNote(): string {
    return 'Ipinapadala ang mga na-import na trabaho sa pinakamalapit na branch ayon sa lat/lng; kung walang tugma — sa main branch';
  }
  override get feedBranchesTitle(): string {
    return 'Lokasyon ng mga branch';
  }
  override get feedColJobs(): string {
    return 'Trabaho';
  }
  override get feedColLastSync(): string {
    return 'Huling sync';
  }
  override get feedColSource(): string {
    return 'Source';
  }
  override get feedColStatus(): string {
    return 'Status';
  }
  override get feedImportedNote(): string {
    return 'Na-import mula sa feed ng agency — awtomatikong isasara kung walang napapanahong sagot';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: `Na-import mula sa feed ng agency — awtomatikong isasara kung walang sagot sa loob ng ${wholeNumber(days)} araw`, other: `Na-import mula sa feed ng agency — awtomatikong isasara kung walang sagot sa loob ng ${wholeNumber(days)} araw` });
  }
  override get feedKindUpload(): string {
    return 'Manual upload · CSV';
  }
  override get feedKindUrl(): string {
    return 'Awtomatikong feed';
  }
  override get feedOwnerOnly(): string {
    return 'Mga owner lang ng agency ang puwedeng mag-upload ng file at magpalit ng settings';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `${wholeNumber(count)} row ang tinanggihan`, other: `${wholeNumber(count)} row ang tinanggihan` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)} araw`, other: `${wholeNumber(days)} araw` });
  }
  override get feedSlaLabel(): string {
    return 'Reply SLA';
  }
  override get feedSlaNote(): string {
    return 'Awtomatikong isinasara ang na-import na trabahong walang sagot sa loob ng SLA at makakatanggap ang mga kandidato ng neutral na push. Para sa lahat ng source ng agency.';
  }
  override get feedSourcesEmpty(): string {
    return 'Wala pang source. Mag-upload ng CSV file para magsimula.';
  }
  override get feedSourcesEntry(): string {
    return 'Mga source ng job import';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Agency account na “${company}” · hanggang sangkapat lang ng feed ng bawat kandidato ang mga na-import na trabaho`;
  }
  override get feedSourcesTitle(): string {
    return 'Mga source ng job import';
  }
  override get feedStatusActive(): string {
    return 'Aktibo';
  }
  override get feedStatusDisabled(): string {
    return 'Naka-disable';
  }
  override get feedStatusErrors(): string {
    return 'May error';
  }
  override feedTagNote(company: string): string {
    return `Awtomatikong lumalabas ang tag na “Sa agency na ${company}” sa bawat trabaho mula sa mga source na ito — sa deck at sa job screen`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Naproseso ang file: ${wholeNumber(created)} bagong trabaho · ${wholeNumber(rejected)} row ang tinanggihan`;
  }
  override get feedUploadErrorFile(): string {
    return 'Pumili ng valid na CSV file';
  }
  override get feedUploadErrorHeaders(): string {
    return 'Dapat may title at description ang header row';
  }
  override feedUploadErrorRows(max: number): string {
    return 'Masyadong mahaba ang file — hanggang 500 trabaho lang bawat file';
  }
  override feedUploadHint(max: number): string {
    return 'I-click para pumili ng file · hanggang 500 trabaho · headers: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Pumili ng file';
  }
  override get feedUploadTitle(): string {
    return 'Mag-upload ng CSV file';
  }
  override get feedUploading(): string {
    return 'Ina-upload at pinoproseso…';
  }
  override get fieldRequired(): string {
    return 'Kailangan ito';
  }
  override get fillFromWebsite(): string {
    return 'Punan mula sa website ko';
  }
  override get fillFromWebsiteApply(): string {
    return 'Kumpirmahin at punan';
  }
  override get fillFromWebsiteFailed(): string {
    return 'Hindi namin mabasa ang website na iyon. Tingnan ang address at subukan ulit.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Ilagay muna ang address ng website mo';
  }
  override get fillFromWebsiteNothing(): string {
    return 'Wala kaming nakitang detalye ng kumpanya sa page na iyon.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'I-review ang mga mungkahi. Kapag kinumpirma, mapupunan ang form — walang mase-save hangga\'t hindi mo pinipindot ang I-save.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Kinuha mula sa website mo';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Binabasa ang site mo…';
  }
  override get filters(): string {
    return 'Filter';
  }
  override get forBusinesses(): string {
    return 'Para sa negosyo';
  }
  override get forceUpdateBody(): string {
    return 'Hindi na suportado ang bersyong ito ng Zarvo. Mag-update sa pinakabagong bersyon mula sa store para magpatuloy.';
  }
  override get forceUpdateButton(): string {
    return 'Mag-update';
  }
  override get forceUpdateTitle(): string {
    return 'Kailangang mag-update';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Bersyon mo · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Nakalimutan ang password';
  }
  override get fullName(): string {
    return 'Buong pangalan';
  }
  override get funnelTitle(): string {
    return 'Hiring funnel';
  }
  override get genericError(): string {
    return 'Error — subukan ulit';
  }
  override get guardianChatActive(): string {
    return 'Aktibong chat';
  }
  override get guardianCopyEmail(): string {
    return 'Kopyahin ang email ko';
  }
  override get guardianDashboard(): string {
    return 'Pagsubaybay ng magulang';
  }
  override get guardianDashboardSub(): string {
    return 'Ang mga naka-link mong anak, kanilang mga match at chat — pang-view lang.';
  }
  override get guardianEmail(): string {
    return 'Email ng magulang';
  }
  override get guardianEmailHelper(): string {
    return 'Ipinapadala sa address na ito ang mga request ng approval sa match para sa pansamantalang trabaho.';
  }
  override get guardianEmptyBody(): string {
    return 'Kapag inilagay ng anak mo ang email mo sa kanyang profile, lalabas siya rito.';
  }
  override get guardianEmptyTitle(): string {
    return 'Wala pang naka-link na anak';
  }
  override get guardianMatches(): string {
    return 'Mga match';
  }
  override get guardianName(): string {
    return 'Pangalan ng magulang';
  }
  override get guardianNothingYet(): string {
    return 'Wala pang match.';
  }
  override get guardianOptionalNote(): string {
    return 'Kapag inilagay mo ang detalye ng magulang, puwede siyang mag-sign in sa Zarvo at subaybayan ang mga match mo (pang-view lang). Hindi kailangan ng pahintulot ng magulang para magtrabaho.';
  }
  override get guardianOptionalTitle(): string {
    return 'Detalye ng magulang (opsyonal)';
  }
  override get guardianPhone(): string {
    return 'Phone ng magulang';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Pang-view lang — hindi ka puwedeng sumulat o mag-approve para kay ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `View ng magulang — read only · chat ni ${name}`;
  }
  override get haveAccount(): string {
    return 'May account na? Mag-sign in';
  }
  override get helpSupport(): string {
    return 'Tulong at Support';
  }
  override get hiredAction(): string {
    return 'Natanggap ako 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Sasabihin namin sa employer na natanggap ka sa trabahong ito. Kumpirmahin?';
  }
  override get hiredConfirmCta(): string {
    return 'Oo, natanggap ako';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `Sinabihan namin si ${name} na natanggap ka bilang "${jobTitle}". Good luck sa bagong landas!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Congratulations! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Sasabihin namin sa employer';
  }
  override get hiredMenuTitle(): string {
    return 'Nakuha ko ang trabaho';
  }
  override get hourlyWage(): string {
    return 'Sahod kada oras';
  }
  override get icebreakers(): string {
    return 'Hi! Nakita kong nag-match tayo 🙌;Gusto kong malaman pa ang tungkol sa role;Kailan ka puwedeng makausap?';
  }
  override icebreakersFor(name: unknown): string {
    return `Pambungad na usapan para kay ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Makikita lang ang profile mo ng mga trabahong ni-like mo';
  }
  override get incognitoTitle(): string {
    return 'Incognito mode';
  }
  override get industryLabel(): string {
    return 'Industriya';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} ang interesado sa iyo`;
  }
  override get interviewAccept(): string {
    return 'Tanggapin ang oras';
  }
  override get interviewConfirmed(): string {
    return 'Naka-schedule na ang interview ✔';
  }
  override interviewPinned(time: string): string {
    return `Kumpirmado ang interview · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Mungkahing interview';
  }
  override get interviewPropose(): string {
    return 'Mag-propose ng interview';
  }
  override get interviewSlotConfirmed(): string {
    return 'Kumpirmado ang slot';
  }
  override get interviewYouConfirmed(): string {
    return 'Kinumpirma mo ang slot na ito';
  }
  override get inviteAdded(): string {
    return 'Naidagdag sa team — nakatanggap na sila ng notification.';
  }
  override get inviteAlreadyMember(): string {
    return 'Miyembro na ng team.';
  }
  override get inviteEmailLabel(): string {
    return 'Email ng kasama sa team';
  }
  override get inviteMember(): string {
    return 'Mag-imbita ng kasama';
  }
  override get inviteRecruiter(): string {
    return 'Mag-imbita ng recruiter';
  }
  override get inviteSend(): string {
    return 'Ipadala ang imbitasyon';
  }
  override get inviteSentPending(): string {
    return 'Na-save ang imbitasyon — sasali sila kapag nag-sign up gamit ang email na ito.';
  }
  override get jobArchivedSnack(): string {
    return 'Inalis ang trabaho sa listahan mo';
  }
  override get jobAutoPausedNote(): string {
    return 'Awtomatikong na-pause dahil walang aktibidad — piliin ang "Ituloy" sa menu para i-publish ulit';
  }
  override get jobDescLabel(): string {
    return 'Deskripsyon ng trabaho';
  }
  override get jobDetails(): string {
    return 'Detalye ng trabaho';
  }
  override get jobGoneBody(): string {
    return 'Naisara o napunan na ang trabahong ito. Tuloy lang sa pag-swipe — marami pang trabahong naghihintay sa iyo.';
  }
  override get jobGoneHint(): string {
    return 'Mag-swipe pakaliwa o i-tap ang ✕ para magpatuloy';
  }
  override get jobKindPermanent(): string {
    return 'Permanente';
  }
  override get jobKindPrefTitle(): string {
    return 'Permanente, pansamantala — o pareho?';
  }
  override get jobKindTemporary(): string {
    return 'Pansamantala';
  }
  override get jobLocateActive(): string {
    return 'May eksaktong GPS location na ang trabahong ito';
  }
  override get jobLocateDone(): string {
    return 'Na-save ang eksaktong lokasyon — gagamitin para sa distansya ng kandidato';
  }
  override get jobLocateFailed(): string {
    return 'Hindi mahanap ang lokasyon — tiyaking naka-on ang location permission';
  }
  override get jobLocateGps(): string {
    return 'Hanapin ang eksaktong lokasyon';
  }
  override get jobMenuTooltip(): string {
    return 'Mga aksyon sa trabaho';
  }
  override get jobNotAvailable(): string {
    return 'Hindi na available ang trabahong ito';
  }
  override get jobNotForMinors(): string {
    return 'Hindi bukas sa mga teen ang trabahong ito.';
  }
  override get jobPendingReview(): string {
    return 'Naipadala ang trabaho para sa review at malapit na itong mag-live';
  }
  override jobPublishedLiveBody(title: string): string {
    return `Ipapakita ang "${title}" sa mga bagay na kandidato pagkatapos ng maikling review. I-share ang link para mas maraming maabot.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Live na ang trabaho mo! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Naabot na ang quota ng aktibong trabaho — magsara ng ibang trabaho';
  }
  override get jobStatusActive(): string {
    return 'Aktibo';
  }
  override get jobStatusDraft(): string {
    return 'Draft';
  }
  override get jobStatusFilled(): string {
    return 'Napunan';
  }
  override get jobStatusPaused(): string {
    return 'Naka-pause';
  }
  override get jobStatusPending(): string {
    return 'Nire-review';
  }
  override get jobStatusWaiting(): string {
    return 'Naghihintay';
  }
  override get jobTitleHint(): string {
    return 'hal. Bartender para sa night shift';
  }
  override get jobTitleLabel(): string {
    return 'Job title';
  }
  override get jobTypeFreelance(): string {
    return 'Freelance';
  }
  override get jobTypeFull(): string {
    return 'Full-time';
  }
  override get jobTypePart(): string {
    return 'Part-time';
  }
  override get jobTypeTemp(): string {
    return 'Temp / Estudyante';
  }
  override jobWizContinueTo(step: string): string {
    return `Tumuloy sa ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Ikuwento ang tungkol sa trabaho';
  }
  override get jobWizLabelDetails(): string {
    return 'Detalye';
  }
  override get jobWizLabelPreview(): string {
    return 'Preview';
  }
  override get jobWizPreviewQ(): string {
    return 'Ganito ang itsura ng trabaho';
  }
  override get jobWizSkillsSub(): string {
    return 'Nakita namin ang mga ito sa title at deskripsyon — burahin, i-edit o magdagdag.';
  }
  override get jobWizTitle(): string {
    return 'Bagong trabaho';
  }
  override get keepSwiping(): string {
    return 'Mag-swipe pa';
  }
  override get language(): string {
    return 'Wika';
  }
  override get languageSystem(): string {
    return 'Default ng system';
  }
  override get languagesLabel(): string {
    return 'Mga wika';
  }
  override get lastOwnerError(): string {
    return 'Dapat may kahit isang owner ang kumpanya.';
  }
  override get leaveTeam(): string {
    return 'Umalis sa team';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Aalis sa team ng ${String(company)}? Mapupunta sa owner ang mga trabaho at chat mo.`;
  }
  override get leaveTeamDone(): string {
    return 'Umalis ka na sa team';
  }
  override get likeBack(): string {
    return 'I-like pabalik';
  }
  override get likeJobAction(): string {
    return 'I-like ang trabahong ito';
  }
  override get likeJobDone(): string {
    return 'Naipadala ang like! Kung interesado sila, magkaka-match kayo';
  }
  override get likedYouBadge(): string {
    return 'Ni-like ka';
  }
  override get likesEmptySeekerBody(): string {
    return 'Kumpletuhin ang profile mo at mag-swipe pa — mas makikita ka ng mga employer';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Walang like';
  }
  override likesLeftShort(count: number): string {
    return `${wholeNumber(count)} like na lang`;
  }
  override likesRenewIn(remaining: string): string {
    return `Magre-renew sa ${remaining} oras`;
  }
  override get likesTitleSeeker(): string {
    return 'Mga employer na interesado sa iyo';
  }
  override get linkCopied(): string {
    return 'Nakopya ang link';
  }
  override get locChangeCity(): string {
    return 'Palitan';
  }
  override get locPickFromList(): string {
    return 'O pumili ng lungsod sa listahan';
  }
  override get looksGood(): string {
    return 'Ayos na, i-save!';
  }
  override get maintenanceBody(): string {
    return 'May mabilis kaming maintenance. Babalik agad ang app — salamat sa pasensya mo.';
  }
  override get maintenanceTitle(): string {
    return 'Babalik agad';
  }
  override get makeOwner(): string {
    return 'Gawing owner';
  }
  override get makePrimary(): string {
    return 'Gawing pangunahin';
  }
  override get makeRecruiter(): string {
    return 'Gawing recruiter';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'May request nang nire-review — babalikan ka namin agad';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Hindi valid ang business ID (8-9 na digit)';
  }
  override get manualVerifyBody(): string {
    return 'Pumalya ang awtomatikong verification? Ipadala ang business ID, phone at isang opisyal na dokumento (certificate of incorporation / bookkeeping approval) — rerepasuhin namin at aabisuhan ka.';
  }
  override get manualVerifyCta(): string {
    return 'Humiling ng manual verification';
  }
  override get manualVerifyOffer(): string {
    return 'Puwede kang humiling ng manual verification: magpadala ng business ID at opisyal na dokumento, at rerepasuhin ito ng aming team.';
  }
  override get manualVerifyPending(): string {
    return 'Nire-review ang verification request';
  }
  override get manualVerifySubmit(): string {
    return 'Ipadala ang request';
  }
  override get manualVerifySubmitted(): string {
    return 'Naipadala ang request — aabisuhan ka namin pagkatapos ng review';
  }
  override get manualVerifyTitle(): string {
    return 'Manual na verification ng kumpanya';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Walang bukas na chat na isasara', one: `${wholeNumber(count)} chat ang isasara`, other: `${wholeNumber(count)} chat ang isasara` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Nag-match kayo para sa: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'It\'s a match! Pag-usapan ang trabaho 👇';
  }
  override get matchRingLabel(): string {
    return 'match';
  }
  override get matchTitle(): string {
    return 'It\'s a Match! 🎉';
  }
  override get minExperience(): string {
    return 'Minimum na karanasan (taon)';
  }
  override get minorKindsLocked(): string {
    return 'Kapag wala pang 18, pansamantalang trabaho lang ang puwede — ipapakita namin ang mga trabahong pang-kabataan 💪';
  }
  override get missingAbout(): string {
    return 'Walang About';
  }
  override get missingIndustry(): string {
    return 'Walang industriya';
  }
  override get missingLogo(): string {
    return 'Walang logo';
  }
  override get missingSize(): string {
    return 'Walang laki ng kumpanya';
  }
  override get missingWebsite(): string {
    return 'Walang website (kailangan para sa verified badge)';
  }
  override get modeEmployer(): string {
    return 'Naghahanap ako ng tauhan';
  }
  override get modeEmployerSub(): string {
    return 'Mag-post ng trabaho at maghanap ng kandidato';
  }
  override get modeGuardian(): string {
    return 'Magulang ako na nagbabantay';
  }
  override get modeGuardianSub(): string {
    return 'Subaybayan at i-approve ang mga match ng mga anak ko';
  }
  override get modeSeeker(): string {
    return 'Naghahanap ako ng trabaho';
  }
  override get modeSeekerSub(): string {
    return 'Mag-swipe sa mga trabahong bagay sa iyo';
  }
  override get modeSelectTitle(): string {
    return 'Ano\'ng dala mo sa Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'Puwede mong idagdag ang ibang mode anumang oras sa settings';
  }
  override get moreAction(): string {
    return 'Iba pa';
  }
  override get myChildren(): string {
    return 'Mga anak ko';
  }
  override get myChildrenLoadError(): string {
    return 'Hindi namin ma-load ang detalye ng mga anak mo ngayon. Subukan ulit mamaya.';
  }
  override get myChildrenPermissionError(): string {
    return 'Walang pahintulot na ipakita ang detalye ng mga anak mo. Subukang mag-sign in ulit — kung magpatuloy, baka nagbago na ang parental link.';
  }
  override get myChildrenSub(): string {
    return 'Mga menor de edad na naka-link sa iyong parental approval';
  }
  override get myJobs(): string {
    return 'Trabaho ko';
  }
  override get myJobsEmptyBody(): string {
    return 'Wala pang trabaho. Bawat tap sa button ay nagbubukas ng bagong job wizard.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Gulo-gulo ang bahay! Kailangan ng tagalinis, ASAP.;Babysitter, urgent!;Kailangan ng bartender — pangmatagalan.;Busy na weekend? Backup sa kusina.;Cashier sa umaga.;Kailangan agad ng waiter para sa event.;Kailangan ng permanenteng stock keeper para sa tindahan.;Forklift operator, kahit magkano.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Sino ang kulang sa negosyo mo:';
  }
  override get needMoreSkills(): string {
    return 'Magdagdag ng kahit 2 pang skill';
  }
  override get newClientCompany(): string {
    return 'Bagong client';
  }
  override get newJob(): string {
    return 'Bagong trabaho';
  }
  override get newMatches(): string {
    return 'Bagong match';
  }
  override get next(): string {
    return 'Susunod';
  }
  override get noAccountYet(): string {
    return 'Wala pang account? Mag-sign up';
  }
  override get noMatchesBody(): string {
    return 'Bumalik sa Search at mag-swipe pa';
  }
  override get noMatchesTitle(): string {
    return 'Dito lalabas ang una mong match';
  }
  override get notFoundBody(): string {
    return 'Wala na, expired na, o mali ang address ng link na sinundan mo. Baka napunan na ang trabaho — marami pang iba.';
  }
  override get notFoundCtaAuth(): string {
    return 'Mag-sign in';
  }
  override get notFoundCtaHome(): string {
    return 'Bumalik sa search';
  }
  override get notFoundTitle(): string {
    return 'Hindi nahanap ang page';
  }
  override get notNow(): string {
    return 'Hindi muna';
  }
  override get noteHint(): string {
    return 'hal. tinawagan na, hinihintay ang CV…';
  }
  override get noteOnlyYou(): string {
    return 'Makikita ng buong team ng kumpanya mo ang note na ito (hindi ng kandidato).';
  }
  override noteTitle(candidateName: string): string {
    return `Note tungkol kay ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Walang internet — ipinapakita ang pinakahuling data';
  }
  override get offlineBody(): string {
    return 'Tingnan ang Wi-Fi o mobile data mo.\nAwtomatiko kaming kokonekta ulit kapag bumalik ang network.';
  }
  override get offlineMessage(): string {
    return 'Walang internet connection';
  }
  override get onbBody1(): string {
    return 'Mga trabahong bagay sa iyo, bilang mga card. Kanan = interesado, kaliwa = pass.';
  }
  override get onbBody2(): string {
    return 'Nagbubukas lang ang chat kapag pareho kayong nag-oo. Walang spam, walang application na nawawala na lang.';
  }
  override get onbBody3(): string {
    return 'Walang nakakaalam na naghahanap ka — puwede mo pang i-block ang kasalukuyang employer mo.';
  }
  override get onbTitle1(): string {
    return 'Mag-swipe right papunta sa susunod mong trabaho';
  }
  override get onbTitle2(): string {
    return 'Mutual match = chat';
  }
  override get onbTitle3(): string {
    return 'Buong discreet';
  }
  override get openChat(): string {
    return 'Chat';
  }
  override get orDivider(): string {
    return 'o';
  }
  override get otpResend(): string {
    return 'Magpadala ng bagong code';
  }
  override otpResendIn(countdown: string): string {
    return `Magpadala ng bagong code (${countdown})`;
  }
  override get otpResent(): string {
    return 'Nagpadala kami ng bagong code';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Naubos mo na ang mga like mo sa window na ito. Tuloy lang sa pag-browse — babalik ang mga like sa loob ng ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Ubos na ang like — magre-renew sa ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Ubos na ang like';
  }
  override get ownerOnlyAction(): string {
    return 'Owner lang ang puwedeng gumawa niyan.';
  }
  override get password(): string {
    return 'Password';
  }
  override get pauseJob(): string {
    return 'I-pause';
  }
  override get pendingParentChild(): string {
    return 'Match! Nag-email kami sa magulang mo para sa approval — magbubukas ang chat kapag in-approve nila.';
  }
  override get pendingParentEmployer(): string {
    return 'Magbubukas ang chat kapag in-approve ng magulang ng kandidato ang match (menor de edad, pansamantalang trabaho).';
  }
  override get pendingParentTag(): string {
    return 'Hinihintay ang approval ng magulang';
  }
  override get permBodyChatFile(): string {
    return 'Para mag-attach ng file, payagan ang file access sa settings ng device mo.';
  }
  override get permBodyCsv(): string {
    return 'Para mag-upload ng CSV file, payagan ang file access sa settings ng device mo.';
  }
  override get permBodyCv(): string {
    return 'Para ma-import ang CV mo, payagan ang file access sa settings ng device mo.';
  }
  override get permBodyIdCamera(): string {
    return 'Para makunan ng larawan ang ID mo, payagan ang camera access sa settings ng device mo.';
  }
  override get permBodyIdPhotos(): string {
    return 'Para pumili ng larawan ng ID mo, payagan ang photo access sa settings ng device mo.';
  }
  override get permBodyLocation(): string {
    return 'Para mahanap ang lokasyon ng trabaho, payagan ang location access sa settings ng device mo.';
  }
  override get permBodyLocationServices(): string {
    return 'Naka-off ang location services ng device mo. I-on ito para mahanap ang lokasyon ng trabaho.';
  }
  override get permBodyLogo(): string {
    return 'Para mag-upload ng logo, payagan ang photo access sa settings ng device mo.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Para magdagdag ng profile photo, payagan ang photo access sa settings ng device mo.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Para mag-attach ng verification document, payagan ang file access sa settings ng device mo.';
  }
  override get permNotNow(): string {
    return 'Hindi muna';
  }
  override get permOpenSettings(): string {
    return 'Buksan ang settings';
  }
  override get permTitleCamera(): string {
    return 'Walang camera access';
  }
  override get permTitleFiles(): string {
    return 'Walang file access';
  }
  override get permTitleLocation(): string {
    return 'Walang location access';
  }
  override get permTitleLocationServices(): string {
    return 'Naka-off ang location services';
  }
  override get permTitlePhotos(): string {
    return 'Walang photo access';
  }
  override get phoneInvalid(): string {
    return 'Maglagay ng valid na phone number';
  }
  override get phoneLabel(): string {
    return 'Phone number';
  }
  override get photoNote(): string {
    return 'Skills ang pangunahin — bonus lang ang larawan, hindi requirement';
  }
  override get pickPrimaryFirst(): string {
    return 'Magsimula sa pagpili ng pangunahing skill mo';
  }
  override get pipelineAll(): string {
    return 'Lahat';
  }
  override get pipelineClearFilter(): string {
    return 'I-clear ang filter';
  }
  override get pipelineColCandidate(): string {
    return 'Kandidato';
  }
  override get pipelineColMatch(): string {
    return 'Match';
  }
  override get pipelineColNote(): string {
    return 'Internal note';
  }
  override get pipelineColStage(): string {
    return 'Stage';
  }
  override get pipelineCtaShare(): string {
    return 'I-share ang link ng trabaho';
  }
  override get pipelineEmpty(): string {
    return 'Wala pang kandidato — dito lalabas ang mga bagong match para sa trabahong ito.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'Walang kandidato sa stage na ito.';
  }
  override get pipelineReopenedSnack(): string {
    return 'Naipadala ang trabaho para sa review at magla-live ito kapag na-approve';
  }
  override get pipelineTitle(): string {
    return 'Candidate pipeline';
  }
  override get postNewJob(): string {
    return 'Mag-post ng trabaho';
  }
  override get primarySkillSub(): string {
    return 'Ang larangang pinakagusto mong pagtrabahuhan — mas mabigat ang timbang nito sa matching';
  }
  override get primarySkillTitle(): string {
    return 'Ang pangunahing skill mo';
  }
  override get privateEmployerCta(): string {
    return 'Para sa sarili ko ang hiring — walang company profile';
  }
  override get privateEmployerDefaultName(): string {
    return 'Private employer';
  }
  override get privateEmployerHint(): string {
    return 'Babysitter, helper, renovation… Verified na phone, hanggang 5 bukas na trabaho.';
  }
  override get privateLimitReached(): string {
    return 'Kapag para sa sarili mo ang hiring, hanggang 10 bukas na trabaho lang ang puwede nang sabay. Magsara ng isa para mag-post ng bago.';
  }
  override get privatePhoneBody(): string {
    return 'Magpapadala ng one-time code sa SMS. Puwede kang mag-post nang hindi nagve-verify, pero mamarkahan ang trabaho bilang "unverified account" — walang urgent na trabaho at walang chat sa mga teen.';
  }
  override get privatePhoneTitle(): string {
    return 'I-verify ang phone mo';
  }
  override get professionalTitle(): string {
    return 'Professional title';
  }
  override get professionalTitleHint(): string {
    return 'hal. Flutter Developer, Shift Manager';
  }
  override profileCompleteness(percent: number): string {
    return `${wholeNumber(percent)}% kumpleto ang profile`;
  }
  override get publishJob(): string {
    return 'I-publish ang trabaho';
  }
  override get pushPrimeAllow(): string {
    return 'Payagan ang notifications';
  }
  override get pushPrimeBody(): string {
    return 'Mabilis mangyari ang mahahalagang bagay. Aabisuhan ka lang namin tungkol sa:';
  }
  override get pushPrimeLater(): string {
    return 'Mamaya na lang';
  }
  override get pushPrimeMatch(): string {
    return 'Bagong match — may gustong kumuha sa iyo';
  }
  override get pushPrimeMessage(): string {
    return 'Mensahe o alok na interview';
  }
  override get pushPrimeStatus(): string {
    return 'Status ng application — umakyat ka ng stage';
  }
  override get pushPrimeTitle(): string {
    return 'Huwag palampasin ang match';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} aktibo`;
  }
  override get quotaActiveJobs(): string {
    return 'Aktibong trabaho';
  }
  override get quotaTierBusiness(): string {
    return 'Kumpanya';
  }
  override get quotaTierCompany(): string {
    return 'Kumpanya';
  }
  override get quotaTierPrivate(): string {
    return 'Private';
  }
  override radiusKm(km: number): string {
    return `Search radius: ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'Na-rate mo na ang trabahong ito';
  }
  override get ratingAntiRevenge(): string {
    return 'Hangga\'t hindi pa nagre-rate ang kabilang panig, makikita lang na nag-rate na sila — walang star o note';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)} rating`, other: `★ ${average} · ${wholeNumber(count)} rating` });
  }
  override get ratingChipRevealed(): string {
    return 'Ipinakita na';
  }
  override get ratingChipWaiting(): string {
    return 'Naghihintay';
  }
  override get ratingClosed(): string {
    return 'Naipakita na ang rating para sa chat na ito — hindi na puwedeng magdagdag ng rating.';
  }
  override get ratingCommentLabel(): string {
    return 'Komento (opsyonal)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Makakapag-rate ka lang pagkatapos magkasundo sa bayad sa chat.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `Kumusta ang pagtatrabaho kasama si ${String(name)}?`;
  }
  override get ratingLater(): string {
    return 'Mamaya na lang';
  }
  override get ratingNotEligible(): string {
    return 'Hindi puwedeng i-rate ang chat na ito.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Isang beses ka lang magre-rate. Makikita lang ang mga rating kapag pareho nang nag-rate — para walang maimpluwensyahan.';
  }
  override ratingRateCta(name: unknown): string {
    return `I-rate si ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Napapasama ang bawat rating sa average ng panig na iyon';
  }
  override get ratingRevealedTitle(): string {
    return 'Pareho na kayong nag-rate — nakita na ang mga rating';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} sa 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Ipadala ang rating';
  }
  override get ratingTapToRate(): string {
    return 'I-tap para pumili ng star';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Nag-rate na · nakatago hanggang pareho kayong mag-rate';
  }
  override get ratingTooEarly(): string {
    return 'Makakapag-rate ka kapag tapos na ang trabaho — subukan ulit mamaya.';
  }
  override get ratingWaitingOther(): string {
    return 'Hinihintay ang kabilang panig — saka ipapakita ang parehong rating';
  }
  override get ratingWord1(): string {
    return 'Pangit';
  }
  override get ratingWord2(): string {
    return 'Hindi masyado';
  }
  override get ratingWord3(): string {
    return 'Okay lang';
  }
  override get ratingWord4(): string {
    return 'Napakahusay';
  }
  override get ratingWord5(): string {
    return 'Napakagaling';
  }
  override get ratingYouGave(): string {
    return 'Ang rating mo';
  }
  override get ratingYouGot(): string {
    return 'Ang rating nila sa iyo';
  }
  override ratingYouRated(name: unknown): string {
    return `Ni-rate mo si ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `${wholeNumber(km)} km mula sa iyo`;
  }
  override get reasonLikedYou(): string {
    return 'Interesado sila!';
  }
  override get reasonNew(): string {
    return 'Bagong trabaho';
  }
  override get reasonPrimary(): string {
    return 'Tugma sa pangunahing skill mo ⭐';
  }
  override get reasonRemote(): string {
    return 'Remote na trabaho';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} tugmang skill`;
  }
  override get recruiterIcebreakers(): string {
    return 'Hi! Ang ganda ng match — kailan ka puwede para sa mabilis na tawag?;Puwede mo bang ikuwento nang kaunti ang karanasan mo?;Gusto naming mag-set ng interview ngayong linggo — kailan ka puwede?';
  }
  override get recruitingBadge(): string {
    return 'Recruiting';
  }
  override get remoteOk(): string {
    return 'Bukas sa remote na trabaho';
  }
  override get removeMember(): string {
    return 'Alisin sa team';
  }
  override get removeSkill(): string {
    return 'Alisin ang skill';
  }
  override get reportAction(): string {
    return 'I-report';
  }
  override get reportDetailsHint(): string {
    return 'Detalye (opsyonal)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Diskriminasyon';
  }
  override get reportReasonFake(): string {
    return 'Pekeng trabaho/profile';
  }
  override get reportReasonHarassment(): string {
    return 'Harassment';
  }
  override get reportReasonOther(): string {
    return 'Iba pa';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Natanggap ang report, salamat';
  }
  override get reportTitle(): string {
    return 'Ano ang gusto mong i-report?';
  }
  override get requirements(): string {
    return 'Mga requirement';
  }
  override resetPasswordSent(email: string): string {
    return `Naipadala ang link para i-reset ang password sa ${email}`;
  }
  override get resumeJob(): string {
    return 'Ituloy';
  }
  override get retry(): string {
    return 'Subukan ulit';
  }
  override get rewindLimit(): string {
    return 'Ubos na ang Rewind mo ngayong araw (3)';
  }
  override get rewindMatched(): string {
    return 'Hindi na ma-undo — nag-match na kayo 🎉';
  }
  override get rewindNothing(): string {
    return 'Walang maa-undo';
  }
  override get rewindTooltip(): string {
    return 'I-undo ang huling swipe';
  }
  override get roleLabel(): string {
    return 'Role';
  }
  override get roleOwner(): string {
    return 'Owner';
  }
  override get roleRecruiter(): string {
    return 'Recruiter';
  }
  override get salaryExpected(): string {
    return 'Inaasahang buwanang sahod (₪)';
  }
  override get salaryFrom(): string {
    return 'Mula';
  }
  override get salaryNote(): string {
    return 'Hindi ipinapakita sa mga employer — para lang sa matching';
  }
  override get salaryPerDay(): string {
    return 'kada araw';
  }
  override get salaryPerHour(): string {
    return 'kada oras';
  }
  override get salaryPerMonth(): string {
    return 'kada buwan';
  }
  override get salaryRange(): string {
    return 'Saklaw ng buwanang sahod (₪)';
  }
  override get salaryTo(): string {
    return 'Hanggang';
  }
  override get salaryTransparencyNote(): string {
    return 'Mas mataas ang ranggo ng mga trabahong may nakikitang sahod';
  }
  override get saveAction(): string {
    return 'I-save';
  }
  override get saveJob(): string {
    return 'I-save para mamaya';
  }
  override get saveJobDone(): string {
    return 'Na-save ang trabaho';
  }
  override get savedEmptyBody(): string {
    return 'Mag-save ng trabaho mula sa job details sa deck';
  }
  override get savedEmptyTitle(): string {
    return 'Walang naka-save na trabaho';
  }
  override get savedJobsEntry(): string {
    return 'Mga naka-save na trabaho';
  }
  override get savedOk(): string {
    return 'Na-save ✔';
  }
  override get savedTab(): string {
    return 'Naka-save';
  }
  override get sendCode(): string {
    return 'Ipadala ang code';
  }
  override get sendMessage(): string {
    return 'Magpadala ng mensahe';
  }
  override get settings(): string {
    return 'Settings';
  }
  override get settingsPrivacy(): string {
    return 'Privacy at discretion';
  }
  override get shareJob(): string {
    return 'I-share ang trabaho';
  }
  override get shareJobText(): string {
    return 'May nakita akong trabaho sa Zarvo na baka bagay sa iyo 👀';
  }
  override get signIn(): string {
    return 'Mag-sign in';
  }
  override get signOut(): string {
    return 'Mag-sign out';
  }
  override get signOutConfirmBody(): string {
    return 'Naghihintay dito ang mga match at chat mo.';
  }
  override get signOutConfirmCta(): string {
    return 'Mag-sign out';
  }
  override get signOutConfirmTitle(): string {
    return 'Mag-sign out sa Zarvo?';
  }
  override get signUp(): string {
    return 'Mag-sign up';
  }
  override skillYearsTitle(skill: string): string {
    return `Taon ng karanasan sa ${skill}`;
  }
  override get skillsNice(): string {
    return 'Magandang meron';
  }
  override get skillsSearchHint(): string {
    return 'Maghanap o mag-type ng skill...';
  }
  override get skip(): string {
    return 'Laktawan';
  }
  override get smsCodeInvalid(): string {
    return 'Mali ang code — subukan ulit';
  }
  override get smsCodeLabel(): string {
    return '6-digit na code';
  }
  override get snoozeSub(): string {
    return 'Mawawala ka sa mga deck; mananatili ang mga kasalukuyang match';
  }
  override get snoozeTitle(): string {
    return 'I-snooze ang profile';
  }
  override get splashErrorBody(): string {
    return 'Tingnan ang internet connection mo at subukan ulit';
  }
  override get splashErrorTitle(): string {
    return 'Hindi kami makakonekta';
  }
  override get sponsoredTag(): string {
    return 'Sponsored';
  }
  override get stageContacted(): string {
    return 'Nakontak';
  }
  override get stageHired(): string {
    return 'Natanggap';
  }
  override get stageInterview(): string {
    return 'Interview';
  }
  override get stageNew(): string {
    return 'Bago';
  }
  override get stageRejected(): string {
    return 'Hindi bagay';
  }
  override get stampLike(): string {
    return 'INTERESADO';
  }
  override get stampNope(): string {
    return 'PASS';
  }
  override get stampSuper(): string {
    return 'SUPER LIKE';
  }
  override get start(): string {
    return 'Tara, simulan na';
  }
  override get statHired(): string {
    return 'Natanggap';
  }
  override get statInterviews(): string {
    return 'Interview';
  }
  override get statLikes(): string {
    return 'Like';
  }
  override get statMatches(): string {
    return 'Match';
  }
  override get statViews(): string {
    return 'Views';
  }
  override get superLike(): string {
    return 'Super Like';
  }
  override get superLikeAvatarBadge(): string {
    return 'Pinadalhan ka ng Super Like';
  }
  override get superLikedYouBadge(): string {
    return 'Super Like · sobrang interesado sila';
  }
  override get superlikeQuotaReached(): string {
    return 'Ubos na ang super like';
  }
  override get supportBodyLabel(): string {
    return 'Ilarawan ang problema mo';
  }
  override get supportIntro(): string {
    return 'May problema o tanong? Sumulat sa amin at sasagot kami agad.';
  }
  override get supportSendError(): string {
    return 'Hindi naipadala. Subukan ulit.';
  }
  override supportSentBody(number: string): string {
    return `Natanggap ang request #${number}. Sasagot kami agad.`;
  }
  override get supportSentTitle(): string {
    return 'Naipadala ang request';
  }
  override get supportSubmit(): string {
    return 'Ipadala';
  }
  override get supportTitle(): string {
    return 'Kontakin Kami';
  }
  override get supportTooManyOpen(): string {
    return 'May 5 bukas na request ka na — sasagutin muna namin ang mga iyon bago ka makapagbukas ng bago.';
  }
  override get supportTopicBilling(): string {
    return 'Subscription at billing';
  }
  override get supportTopicBug(): string {
    return 'Problema sa app';
  }
  override get supportTopicContentReport(): string {
    return 'I-report ang content';
  }
  override get supportTopicIdCheck(): string {
    return 'Pag-verify ng edad / ID';
  }
  override get supportTopicLabel(): string {
    return 'Paksa';
  }
  override get supportTopicOther(): string {
    return 'Iba pa';
  }
  override swipesLeft(count: number): string {
    return `${wholeNumber(count)} like na lang ngayong araw`;
  }
  override get switchCompany(): string {
    return 'Palitan ang aktibong kumpanya';
  }
  override get switchToSeeker(): string {
    return 'Lumipat sa job-seeker mode';
  }
  override get tabAnalytics(): string {
    return 'Analytics';
  }
  override get tabDeck(): string {
    return 'Search';
  }
  override get tabJobs(): string {
    return 'Trabaho';
  }
  override get tabKids(): string {
    return 'Mga anak';
  }
  override get tabMatches(): string {
    return 'Chat';
  }
  override get tabProfile(): string {
    return 'Profile';
  }
  override get tabSaved(): string {
    return 'Naka-save';
  }
  override get tagColorPick(): string {
    return 'Kulay ng personal na tag';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Avg. na unang sagot';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${wholeNumber(times)}x na mas maraming chat si ${String(busiest)} kaysa kay ${String(quietest)} — pag-isipang ilipat ang ilang assignment`;
  }
  override get teamKpiFirstReply(): string {
    return 'Unang sagot';
  }
  override get teamKpiOpen(): string {
    return 'Bukas na chat';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} chat`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} chat · available`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} chat · mabigat ang load`;
  }
  override get teamMe(): string {
    return 'Ikaw';
  }
  override get teamOpenChats(): string {
    return 'Chat →';
  }
  override get teamTitle(): string {
    return 'Team management';
  }
  override get transferOwnershipFirst(): string {
    return 'Ikaw lang ang owner ng kumpanyang may team — ilipat muna ang ownership bago i-delete ang account';
  }
  override get typeMessage(): string {
    return 'Mag-type ng mensahe...';
  }
  override get underMinAgeBlocked(): string {
    return 'Para sa edad 16 pataas ang Zarvo — kita tayo ulit!';
  }
  override get unmatchAction(): string {
    return 'I-unmatch';
  }
  override get unmatchConfirm(): string {
    return 'I-unmatch? Mala-lock ang chat para sa parehong panig.';
  }
  override get verifiedBadge(): string {
    return 'Verified na kumpanya ✔';
  }
  override get verifiedTip(): string {
    return 'Website + tugmang company email = Verified badge — mas tiwala, mas maraming like';
  }
  override get verifyCode(): string {
    return 'I-verify';
  }
  override get verifyCompany(): string {
    return 'I-verify ang kumpanya (badge)';
  }
  override get verifyFailFreeEmail(): string {
    return 'Kailangan ng company email (hindi Gmail atbp.)';
  }
  override get verifyFailMismatch(): string {
    return 'Hindi tugma ang email domain sa website ng kumpanya';
  }
  override get verifyFailNoWebsite(): string {
    return 'Magdagdag muna ng website ng kumpanya';
  }
  override wageCardHint(amount: string): string {
    return `Malaking ipapakita sa job card sa deck — "${amount} kada araw"`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Ginagamit ng mga job seeker at private employer ang Zarvo app. Puwedeng mag-register dito ang mga kumpanya at makuha ang buong management portal.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Kunin ang app sa ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Para sa mga kumpanya ang web portal';
  }
  override get webPanelHeadline(): string {
    return 'Ang maikling daan sa pagitan ng trabaho at tamang tao';
  }
  override get webPanelSub(): string {
    return 'Mag-swipe sa mga oportunidad, mag-match, at pamahalaan ang lahat sa iisang lugar.';
  }
  override get webPanelTrust(): string {
    return 'Nagbubukas lang ang chat kapag mutual match — walang spam';
  }
  override get websiteLabel(): string {
    return 'Website (opsyonal)';
  }
  override get wizBasicsTitle(): string {
    return 'Ikinagagalak kitang makilala!';
  }
  override get wizLocationTitle(): string {
    return 'Saan ka puwede?';
  }
  override get wizPrefsTitle(): string {
    return 'Ano ang hinahanap mo?';
  }
  override get wizSkillsTitle(): string {
    return 'Saan ka magaling?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Hakbang ${wholeNumber(step)} sa ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Hybrid';
  }
  override get workModel(): string {
    return 'Work model';
  }
  override get workOffice(): string {
    return 'On-site';
  }
  override get workRemote(): string {
    return 'Remote';
  }
  override get yearsExperience(): string {
    return 'Taon ng karanasan';
  }
  override get yearsLabel(): string {
    return 'Taon';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} taon`;
  }
  override get youthChip(): string {
    return 'Kabataan';
  }
  override get youthFriendlyChip(): string {
    return 'Pang-kabataan';
  }
  override get youthFriendlySub(): string {
    return 'Ipinapakita rin sa mga batang kandidato';
  }
  override get youthFriendlyToggle(): string {
    return 'Bagay rin sa wala pang 18';
  }
}
