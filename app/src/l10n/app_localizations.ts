// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

/** The message catalogue: one member per message key; one subclass per language. */
export abstract class AppLocalizations {
  /** The canonical language code of this catalogue (also the locale of its plural rules). */
  readonly localeName: string;

  constructor(localeName: string) {
    this.localeName = localeName;
  }
}

export interface AppLocalizations {
  /** About the company */
  get aboutCompany(): string;
  /** Account deleted. Goodbye 👋 */
  get accountDeleted(): string;
  /** Like */
  get actionLike(): string;
  /** Pass */
  get actionNope(): string;
  /** Swiping for this job */
  get activeJobForSwiping(): string;
  /** Add experience */
  get addExperience(): string;
  /** Logo */
  get addLogo(): string;
  /** Add note */
  get addNote(): string;
  /** Photo (optional) */
  get addPhoto(): string;
  /** Add "{skill}" */
  addSkillChip(skill: string): string;
  /** Add a skill */
  get addSkillRow(): string;
  /** Recruiter mode and posting jobs are for adults only. Meanwhile — there are teen-friendly temporar... */
  get adultOnlyBody(): string;
  /** Back to search */
  get adultOnlyCta(): string;
  /** This area is 18+ */
  get adultOnlyTitle(): string;
  /** Advanced filters */
  get advancedFiltersTitle(): string;
  /** This account is blocked — sign-up is 16 and up only. */
  get ageBlockedError(): string;
  /** Take or upload a clear photo of an ID card / passport / driver's license. The check is automatic ... */
  get ageVerifyBody(): string;
  /** Take photo */
  get ageVerifyCamera(): string;
  /** Age verified — you can close the deal now 🎉 */
  get ageVerifyDoneClose(): string;
  /** Verification complete — your ID shows you're under 18, so only youth-friendly job chats stay open */
  get ageVerifyDoneMinor(): string;
  /** Verify my age */
  get ageVerifyEntry(): string;
  /** Required before closing a deal or a hire */
  get ageVerifyEntrySub(): string;
  /** Choose from gallery */
  get ageVerifyGallery(): string;
  /** We couldn't read your ID. A team member will check it manually and let you know */
  get ageVerifyManualReviewBody(): string;
  /** A team member will check your ID */
  get ageVerifyManualReviewTitle(): string;
  /** According to the ID you haven't reached the minimum age yet */
  get ageVerifyMinAgeBody(): string;
  /** Zarvo is open from age 16 */
  get ageVerifyMinAgeTitle(): string;
  /** The photo is deleted right after the check — only the birth date is kept. */
  get ageVerifyPrivacy(): string;
  /** The date wasn't read with certainty. Please photograph the side of your ID with the birth date again */
  get ageVerifySecondReadBody(): string;
  /** One more photo needed */
  get ageVerifySecondReadTitle(): string;
  /** Age verification by ID */
  get ageVerifyTitle(): string;
  /** One moment between attempts — try again in a minute */
  get ageVerifyTooSoon(): string;
  /** Try again in good light, without reflections */
  get ageVerifyUnreadableBody(): string;
  /** We couldn't read the ID */
  get ageVerifyUnreadableTitle(): string;
  /** Agency status request awaiting approval */
  get agencyRequestPendingNote(): string;
  /** Agency status request sent — we'll update you once approved. */
  get agencyRequestSent(): string;
  /** Staffing agency */
  get agencyToggle(): string;
  /** We post jobs on behalf of client companies (requires approval) */
  get agencyToggleHint(): string;
  /** Via agency “{agencyName}” */
  agencyViaTag(agencyName: string): string;
  /** Write About with AI */
  get aiDraftAbout(): string;
  /** Couldn't write — try again */
  get aiFailed(): string;
  /** Write with AI */
  get aiImproveButton(): string;
  /** Fill in the job title first */
  get aiNeedTitle(): string;
  /** Based on "{title}" */
  aiSkillsBasedOn(title: string): string;
  /** We found {count} skills */
  aiSkillsDetected(count: number): string;
  /** Detecting skills… */
  get aiSkillsDetecting(): string;
  /** Writing... */
  get aiWriting(): string;
  /** All jobs */
  get allJobsFilter(): string;
  /** This was already reported — everything is up to date ✓ */
  get alreadyHiredNote(): string;
  /** Active chats */
  get anColActive(): string;
  /** Conversion */
  get anColConversion(): string;
  /** Jobs */
  get anColJobs(): string;
  /** No data to show yet */
  get anEmpty(): string;
  /** Data will start showing within ~24 hours */
  get anEmptyNote(): string;
  /** Company-wide hiring funnel */
  get anFunnelTitle(): string;
  /** Placements breakdown */
  get anHiresByMember(): string;
  /** Jobs filled */
  get anKpiFilled(): string;
  /** Candidates handled */
  get anKpiHandled(): string;
  /** Team performance */
  get anTeamTitle(): string;
  /** Zarvo */
  get appName(): string;
  /** This job is closed — if Zarvo helped along the way, a quick store rating helps us reach more people */
  get appReviewBody(): string;
  /** The job is closed — if Zarvo helped you hire, a quick store rating helps us reach more employers */
  get appReviewBodyEmployer(): string;
  /** Rate us */
  get appReviewCta(): string;
  /** Not now */
  get appReviewNotNow(): string;
  /** Enjoying Zarvo? */
  get appReviewTitle(): string;
  /** We'll review the decision again and get back to you by email within 3 business days. */
  get appealBody(): string;
  /** Submit an appeal */
  get appealCta(): string;
  /** The account's email or phone */
  get appealIdentifierLabel(): string;
  /** Enter the account's email or phone */
  get appealIdentifierRequired(): string;
  /** You can submit one appeal per day. Any extra details you add help the review. */
  get appealInfo(): string;
  /** Tell us what happened */
  get appealMessageLabel(): string;
  /** A few words at least — 10 characters or more */
  get appealMessageTooShort(): string;
  /** Prefilled */
  get appealPrefilled(): string;
  /** Send appeal */
  get appealSend(): string;
  /** Appeal received — we'll reply by email within 3 business days */
  get appealSent(): string;
  /** Appeal the block */
  get appealTitle(): string;
  /** Jobs you liked will show up here. */
  get appliedEmptyBody(): string;
  /** You haven't liked any job yet */
  get appliedEmptyTitle(): string;
  /** Matched! 🎉 */
  get appliedStatusMatched(): string;
  /** Pending */
  get appliedStatusWaiting(): string;
  /** Applied */
  get appliedTab(): string;
  /** Apply filters */
  get applyFilters(): string;
  /** Remove from list */
  get archiveJob(): string;
  /** Archive ({count}) */
  archivedSection(count: number): string;
  /** Assign chat to... */
  get assignChatTo(): string;
  /** Attach file */
  get attachFile(): string;
  /** Attach document (PDF or image) */
  get attachVerifyDoc(): string;
  /** Incorporation certificate, bookkeeping approval or another official document in the company name */
  get attachVerifyDocHint(): string;
  /** This email is already registered with a different sign-in method. Sign in with the original metho... */
  get authErrAccountExistsOtherMethod(): string;
  /** Email already registered — try signing in */
  get authErrEmailInUse(): string;
  /** Something went wrong, try again */
  get authErrGeneric(): string;
  /** Invalid email address */
  get authErrInvalidEmail(): string;
  /** Invalid phone number */
  get authErrInvalidPhone(): string;
  /** Wrong code — try again */
  get authErrInvalidSms(): string;
  /** Phone sign-in is not available in this install — try email and let us know */
  get authErrPhoneNotAuthorized(): string;
  /** Code expired — send a new one */
  get authErrSmsExpired(): string;
  /** SMS quota is exhausted right now — try later or sign in with email */
  get authErrSmsQuota(): string;
  /** Too many attempts — try again later */
  get authErrTooMany(): string;
  /** Password too weak (at least 6 characters) */
  get authErrWeakPassword(): string;
  /** Wrong email or password */
  get authErrWrongCredentials(): string;
  /** Email */
  get authTabEmail(): string;
  /** Phone */
  get authTabPhone(): string;
  /** Flexible */
  get availFlexible(): string;
  /** Within a month */
  get availMonth(): string;
  /** Immediately */
  get availNow(): string;
  /** Availability */
  get availability(): string;
  /** Back to searching jobs */
  get backToDeckJobs(): string;
  /** Bonuses */
  get benefitBonus(): string;
  /** Company car */
  get benefitCar(): string;
  /** Stock options */
  get benefitEquity(): string;
  /** Flexible hours */
  get benefitFlexHours(): string;
  /** Health insurance */
  get benefitHealth(): string;
  /** Meals */
  get benefitMeals(): string;
  /** Other */
  get benefitOther(): string;
  /** Parking */
  get benefitParking(): string;
  /** Mobile phone */
  get benefitPhone(): string;
  /** Retention bonus */
  get benefitRetentionBonus(): string;
  /** Training */
  get benefitTraining(): string;
  /** Transport */
  get benefitTransport(): string;
  /** •••• {last4}, automatic charge on */
  billingCardActive(last4: string): string;
  /** Authorization text (Hebrew, binding) */
  get billingCardConsentLabel(): string;
  /** Not now */
  get billingCardDismiss(): string;
  /** Something went wrong. Please try again */
  get billingCardError(): string;
  /** •••• {last4} — expired, fees will be sent as a link */
  billingCardExpired(last4: string): string;
  /** Keep */
  get billingCardKeep(): string;
  /** The fee is paid — thank you! You can save a card so future fees are charged automatically, with a... */
  get billingCardOfferBody(): string;
  /** Save a card for future fees? */
  get billingCardOfferTitle(): string;
  /** If the card was saved, it will appear in the company profile in a moment */
  get billingCardReturned(): string;
  /** Cancel */
  get billingCardRevokeAction(): string;
  /** We'll delete the card, and future fees will be sent as an email payment link. */
  get billingCardRevokeBody(): string;
  /** Cancel automatic charge */
  get billingCardRevokeConfirm(): string;
  /** Cancel automatic charge? */
  get billingCardRevokeTitle(): string;
  /** Automatic charge cancelled */
  get billingCardRevoked(): string;
  /** Card for fees */
  get billingCardRowTitle(): string;
  /** I agree, save card */
  get billingCardSave(): string;
  /** Saving a card isn't available yet. Fees are still sent as a payment link. */
  get billingCardUnavailable(): string;
  /** Posting new jobs is paused until a placement fee is settled. Live jobs keep running. */
  get billingHoldBanner(): string;
  /** The payment link was sent to your email. Help: {@businessSupportEmail} */
  get billingHoldNoLink(): string;
  /** Pay now */
  get billingHoldPay(): string;
  /** Require fingerprint or face unlock when opening the app */
  get biometricLockSub(): string;
  /** Biometric lock */
  get biometricLockTitle(): string;
  /** Zarvo is locked */
  get biometricLockedTitle(): string;
  /** Verify your identity to open Zarvo */
  get biometricPromptReason(): string;
  /** Unlock */
  get biometricUnlockCta(): string;
  /** No screen lock or biometrics are set up on this device */
  get biometricUnsupported(): string;
  /** Date of birth */
  get birthDateLabel(): string;
  /** Birth date is set once and wasn't changed — contact support to correct it */
  get birthDateLockedNote(): string;
  /** Block this company */
  get blockCompanyAction(): string;
  /** Company blocked */
  get blockCompanyDone(): string;
  /** Company name to block... */
  get blockCompanyHint(): string;
  /** Blocked companies won't see you and you won't see them */
  get blockCompanySub(): string;
  /** Tip: you can block directly from the job details screen — "Block this company". */
  get blockFromJobTip(): string;
  /** Contact support — appeal */
  get blockedAppeal(): string;
  /** Your appeal was accepted */
  get blockedAppealAccepted(): string;
  /** Your appeal was received and is under review */
  get blockedAppealReceived(): string;
  /** Your appeal has a reply — sent to the email you entered */
  get blockedAppealReplied(): string;
  /** We detected activity that violates the Terms of Use, and the account was blocked. If you think th... */
  get blockedBannedBody(): string;
  /** Account blocked */
  get blockedBannedTitle(): string;
  /** Blocked from a job · exact block */
  get blockedByIdHeader(): string;
  /** By name · includes any company with this name */
  get blockedByNameHeader(): string;
  /** Blocked companies */
  get blockedCompaniesEdit(): string;
  /** Under review · we reply within 3 business days */
  get blockedReviewChip(): string;
  /** We detected activity that violates the Terms of Use, and the account was temporarily suspended. I... */
  get blockedSuspendedBody(): string;
  /** This suspension has no end date */
  get blockedSuspendedPermanent(): string;
  /** Account suspended */
  get blockedSuspendedTitle(): string;
  /** Suspension ends on {date} */
  blockedSuspendedUntil(date: string): string;
  /** Boost on · {hours}h left · shown as "Sponsored" */
  boostActiveChip(hours: number): string;
  /** Boost active · {hours}h left */
  boostActiveShort(hours: number): string;
  /** Add branch */
  get branchAdd(): string;
  /** All branches */
  get branchAll(): string;
  /** Assign to branch */
  get branchAssign(): string;
  /** Manage branches */
  get branchManage(): string;
  /** Branch name */
  get branchName(): string;
  /** No branch */
  get branchNone(): string;
  /** Save */
  get branchSave(): string;
  /** Business ID */
  get businessIdLabel(): string;
  /** Cancel */
  get cancel(): string;
  /** Documents and CV */
  get candidateDocuments(): string;
  /** Education */
  get candidateEducation(): string;
  /** Email */
  get candidateEmail(): string;
  /** Experience */
  get candidateExperience(): string;
  /** Phone */
  get candidatePhone(): string;
  /** Candidate profile */
  get candidateProfileTitle(): string;
  /** Revealed after an agreement */
  get candidateRevealAfterDeal(): string;
  /** Revealed after a match */
  get candidateRevealAfterMatch(): string;
  /** Your job is live — we're building a stack of matching candidates for it. This usually takes a few... */
  get candidatesOnTheWayBody(): string;
  /** Refresh */
  get candidatesOnTheWayCta(): string;
  /** Meanwhile: share a link to the job */
  get candidatesOnTheWayShare(): string;
  /** Candidates are on their way */
  get candidatesOnTheWayTitle(): string;
  /** The founder stays an owner — the company is registered under their account. */
  get cannotDemoteFounder(): string;
  /** Change number */
  get changeNumber(): string;
  /** Change stage */
  get changeStage(): string;
  /** Assigned to {name} */
  chatAssignedToName(name: string): string;
  /** Assigned to you */
  get chatAssignedToYou(): string;
  /** Take a photo */
  get chatAttachCamera(): string;
  /** PDF file */
  get chatAttachPdf(): string;
  /** Photo from gallery */
  get chatAttachPhoto(): string;
  /** {name} has waited {hours}h */
  chatCandidateWaiting(name: string, hours: number): string;
  /** Grab chat */
  get chatClaimGrabLong(): string;
  /** Release */
  get chatClaimRelease(): string;
  /** Assign to me */
  get chatClaimTake(): string;
  /** This chat is assigned to another teammate. */
  get chatClaimedByOther(): string;
  /** This chat is assigned to another teammate — only they can act on it */
  get chatClaimedByOtherErr(): string;
  /** Assigned */
  get chatClaimedShort(): string;
  /** This chat is closed */
  get chatClosed(): string;
  /** The job was filled or closed. The history stays here, but new messages can't be sent. */
  get chatClosedBody(): string;
  /** The employer closed this job. The history stays here, but new messages can’t be sent. */
  get chatClosedBodyCancelled(): string;
  /** The urgent job expired. The history stays here, but new messages can’t be sent. */
  get chatClosedBodyExpired(): string;
  /** The job was filled. The history stays here, but new messages can’t be sent. */
  get chatClosedBodyFilled(): string;
  /** The chat opens after the employer verifies a phone number and writes first — a safety layer for c... */
  get chatEmployerUnverifiedCandidate(): string;
  /** The file is too large — the limit is 10MB. */
  get chatFileTooLarge(): string;
  /** {jobTitle} · job closed */
  chatJobClosedSub(jobTitle: string): string;
  /** {jobTitle} · position filled */
  chatJobFilledSub(jobTitle: string): string;
  /** This job is paused for now — the employer can resume it. You can keep chatting */
  get chatJobPausedCandidate(): string;
  /** This job is paused — candidates can see that. "Resume" in My Jobs brings it back online */
  get chatJobPausedEmployer(): string;
  /** The other side will see the location and can open it in Maps */
  get chatLocationConfirmBody(): string;
  /** Send this location? */
  get chatLocationConfirmTitle(): string;
  /** My current location */
  get chatLocationCurrent(): string;
  /** GPS fix — exact location */
  get chatLocationCurrentSub(): string;
  /** Locating failed — make sure location permission is on */
  get chatLocationFailed(): string;
  /** Live location sharing isn't available under 18 — you can share your city */
  get chatLocationMinorBlocked(): string;
  /** No maps app found */
  get chatLocationOpenFailed(): string;
  /** Open in Maps */
  get chatLocationOpenMaps(): string;
  /** My city */
  get chatLocationSavedCity(): string;
  /** Company address */
  get chatLocationSavedCompany(): string;
  /** No saved location in your profile */
  get chatLocationSavedMissing(): string;
  /** From your saved profile */
  get chatLocationSavedSub(): string;
  /** Send location */
  get chatLocationSend(): string;
  /** Location */
  get chatLocationTitle(): string;
  /** Chatting with teens requires a verified phone — verify in your profile */
  get chatLockedMinorUnverified(): string;
  /** The message is too long — up to 3,000 characters */
  get chatMessageTooLong(): string;
  /** Chatting with a candidate under 18 requires a verified phone or a manually verified company. Veri... */
  get chatMinorNeedsVerifiedPhone(): string;
  /** Offline — messages will send when you're back online */
  get chatOfflineQueued(): string;
  /** You */
  get chatPreviewMe(): string;
  /** The full profile will show after a match */
  get chatProfileAfterMatch(): string;
  /** Some details stay hidden until the hire is confirmed */
  get chatProfileHiddenNote(): string;
  /** This profile isn't available right now */
  get chatProfileUnavailable(): string;
  /** I agree */
  get chatReviewAgree(): string;
  /** I don't agree */
  get chatReviewDisagree(): string;
  /** Yes, we hired {firstName} */
  chatReviewHiredThis(firstName: string): string;
  /** No */
  get chatReviewNo(): string;
  /** Repeated exchanges of contact details without reporting a hire may lead to the account being paused. */
  get chatReviewNote(): string;
  /** To review the case we'd like to look at the conversation. Do you agree? */
  get chatReviewQuestion(): string;
  /** We hired someone else */
  get chatReviewSomeoneElse(): string;
  /** Case review */
  get chatReviewStatus(): string;
  /** Thanks, got it. */
  get chatReviewThanks(): string;
  /** We noticed contact details were exchanged. Was the job filled? */
  get chatReviewTitle(): string;
  /** Select a conversation to get started */
  get chatSelectPrompt(): string;
  /** Send location */
  get chatSendLocation(): string;
  /** Assign chat to a teammate */
  get chatStatusAssign(): string;
  /** Contact details unlocked */
  get chatStatusContact(): string;
  /** Interview · {time} */
  chatStatusInterview(time: string): string;
  /** {count} more › */
  chatStatusMore(count: number): string;
  /** Chat status */
  get chatStatusSheetTitle(): string;
  /** Unassigned chat — tap to claim */
  get chatStatusUnclaimed(): string;
  /** Team */
  get chatTeamSender(): string;
  /** This chat is unassigned */
  get chatUnassignedBar(): string;
  /** Uploading {name} */
  chatUploading(name: string): string;
  /** Archive · filled or closed jobs */
  get chatsArchiveRow(): string;
  /** This job is closed — chats are kept read-only */
  get chatsArchivedReadOnly(): string;
  /** Awaiting reply — unassigned */
  get chatsAwaitingUnclaimed(): string;
  /** Mine */
  get chatsFilterMine(): string;
  /** Unassigned */
  get chatsFilterUnclaimed(): string;
  /** New match — you can start talking */
  get chatsNewMatchPreview(): string;
  /** {count} open chats */
  chatsPaneOpenCount(count: number): string;
  /** 💗 {count} likes waiting — open the pipeline */
  chatsPendingCta(count: number): string;
  /** 💗 Likes waiting — open the pipeline */
  get chatsPendingCtaUnknown(): string;
  /** Some waiting items didn't load */
  get chatsPendingFailed(): string;
  /** Previous round */
  get chatsPreviousRound(): string;
  /** No chats found */
  get chatsSearchEmpty(): string;
  /** Search by name, job or message */
  get chatsSearchHint(): string;
  /** Active chats */
  get chatsSectionActive(): string;
  /** Other chats */
  get chatsSectionOthers(): string;
  /** Waiting for your approval */
  get chatsSectionPendingEmployer(): string;
  /** Recruiting */
  get chatsTabRecruiting(): string;
  /** Job search */
  get chatsTabSeeking(): string;
  /** Couldn't save. Please try again. */
  get checkinError(): string;
  /** We'd love to know how it's going. Your answer stays with us. */
  get checkinHint(): string;
  /** Not yet */
  get checkinNotStarted(): string;
  /** Don't ask me again */
  get checkinOptOut(): string;
  /** OK, we won't ask again. */
  get checkinOptedOut(): string;
  /** Did you start working at {company}? */
  checkinQuestion(company: string): string;
  /** Did you start the new job? */
  get checkinQuestionNoCompany(): string;
  /** Yes, I started */
  get checkinStarted(): string;
  /** I started and left */
  get checkinStartedLeft(): string;
  /** Quick question */
  get checkinStatus(): string;
  /** Thanks for letting us know. Good luck! */
  get checkinThanks(): string;
  /** Age {age} */
  childAgeYears(age: number): string;
  /** Active */
  get childStatusActive(): string;
  /** Paused */
  get childStatusSuspended(): string;
  /** Continue */
  get chooseLanguageContinue(): string;
  /** Device language */
  get chooseLanguageDevice(): string;
  /** You can change it anytime in Settings */
  get chooseLanguageSubtitle(): string;
  /** Which language works for you? */
  get chooseLanguageTitle(): string;
  /** City */
  get cityLabel(): string;
  /** Client company */
  get clientCompanyLabel(): string;
  /** Client company name */
  get clientNameLabel(): string;
  /** Close */
  get close(): string;
  /** Close job */
  get closeJob(): string;
  /** The job goes offline, its chats close and the quota slot is freed. */
  get closeJobConfirmBody(): string;
  /** Close this job? */
  get closeJobConfirmTitle(): string;
  /** Position filled */
  get closeReasonFilled(): string;
  /** Candidates will be told the job was filled */
  get closeReasonFilledSub(): string;
  /** No longer relevant */
  get closeReasonNotRelevant(): string;
  /** Candidates will be told the job was closed */
  get closeReasonNotRelevantSub(): string;
  /** Code sent to {phone} */
  codeSentTo(phone: string): string;
  /** Common for similar jobs */
  get commonForSimilarJobs(): string;
  /** About the company */
  get companyAboutLabel(): string;
  /** Company blocked — you won't see its jobs anymore */
  get companyBlocked(): string;
  /** Company profile {percent}% complete */
  companyCompleteness(percent: number): string;
  /** A complete profile looks more credible to candidates and ranks higher */
  get companyCompletenessTip(): string;
  /** Company profile */
  get companyFormTitle(): string;
  /** Company */
  get companyLabel(): string;
  /** Company name */
  get companyName(): string;
  /** About */
  get companyProfileAbout(): string;
  /** No description yet — tell candidates who you are */
  get companyProfileAboutEmpty(): string;
  /** Active */
  get companyProfileActive(): string;
  /** Branches */
  get companyProfileBranches(): string;
  /** {count} · {mainBranch} (main) */
  companyProfileBranchesValue(count: number, mainBranch: string): string;
  /** Business details */
  get companyProfileBusiness(): string;
  /** Industry */
  get companyProfileIndustry(): string;
  /** Company not verified */
  get companyProfileNotVerified(): string;
  /** How candidates see you */
  get companyProfilePreview(): string;
  /** Your company card as it opens from chats and jobs */
  get companyProfilePreviewSub(): string;
  /** Try again */
  get companyProfileRetry(): string;
  /** Size */
  get companyProfileSize(): string;
  /** {size} employees */
  companyProfileSizeValue(size: string): string;
  /** Team */
  get companyProfileTeam(): string;
  /** {count} pending invites */
  companyProfileTeamInvites(count: number): string;
  /** {count} team members */
  companyProfileTeamMembers(count: number): string;
  /** Verified company */
  get companyProfileVerified(): string;
  /** Verified ✔ */
  get companyProfileVerifiedTag(): string;
  /** Pending approval */
  get companyProfileVerifyPending(): string;
  /** Verification rejected */
  get companyProfileVerifyRejected(): string;
  /** Verification */
  get companyProfileVerifySection(): string;
  /** Company profile */
  get companyProfileViewTitle(): string;
  /** Website */
  get companyProfileWebsite(): string;
  /** Company size */
  get companySize(): string;
  /** A company account unlocks a company profile, team management and a verified badge. Fill in the co... */
  get companyUpgradeBody(): string;
  /** Apply to become a company account */
  get companyUpgradeCta(): string;
  /** Upgrade to a company account */
  get companyUpgradeTitle(): string;
  /** Confidential job */
  get confidentialJob(): string;
  /** Company name revealed only after a match */
  get confidentialJobSub(): string;
  /** To use Zarvo you need to read and accept the Terms of Service and the Privacy Policy — including ... */
  get consentBody(): string;
  /** What's new? Changelog */
  get consentChangelogLink(): string;
  /** By tapping “{button}” I agree to the {terms} and the {privacy} */
  consentClickwrap(button: string, terms: string, privacy: string): string;
  /** Accept and continue */
  get consentContinue(): string;
  /** Version {version} · updated {date} */
  consentDocMeta(version: number, date: string): string;
  /** Not now — sign out */
  get consentNotNowSignOut(): string;
  /** Privacy Policy */
  get consentPrivacyLink(): string;
  /** Terms of Service */
  get consentTermsLink(): string;
  /** One moment before we start */
  get consentTitle(): string;
  /** We've updated our Terms of Service and Privacy Policy. To keep using Zarvo, please read and accep... */
  get consentUpdatedBody(): string;
  /** Copied */
  get contactCopied(): string;
  /** Contact details opened for both sides 🎉 */
  get contactEventRow(): string;
  /** Contact phone */
  get contactPhoneLabel(): string;
  /** The other side has no phone or email available */
  get contactRevealedNone(): string;
  /** It's a done deal — you can reach {name} directly */
  contactRevealedSub(name: string): string;
  /** Contact details open */
  get contactRevealedTitle(): string;
  /** Continue with Google */
  get continueWithGoogle(): string;
  /** Copy */
  get copyAction(): string;
  /** Currency */
  get currencyLabel(): string;
  /**  and education */
  get cvEduSuffix(): string;
  /** Have a resume? We'll fill it in (PDF) */
  get cvImportButton(): string;
  /** Imported from resume: {skills} skills, {roles} roles{education} — review and set years */
  cvImportSummary(skills: number, roles: number, education: string): string;
  /** Couldn't read the file — you can fill in manually */
  get cvParseFailed(): string;
  /** Reading your resume... */
  get cvParsing(): string;
  /** Daily wage */
  get dailyWage(): string;
  /** Accept {sum} */
  dealAcceptAmountCta(sum: string): string;
  /** Before closing — a one-time age check with your ID (under a minute) */
  get dealAgeVerifyNeeded(): string;
  /** The candidate needs to verify their age with an ID before the deal can be closed */
  get dealAgeVerifyWaitingCandidate(): string;
  /** Approved by both sides */
  get dealAgreedSub(): string;
  /** Agreed — {sum} */
  dealAgreedTitle(sum: string): string;
  /** Amount (₪) */
  get dealAmountLabel(): string;
  /** Cancel request */
  get dealChangeCancelCta(): string;
  /** If not approved, the request is cancelled in about {hours} hours and the current agreement stays */
  dealChangeExpiresIn(hours: number): string;
  /** The request is no longer active */
  get dealChangeGone(): string;
  /** Change? */
  get dealChangeLink(): string;
  /** The current agreement stays in effect until the other side approves the change */
  get dealChangeNote(): string;
  /** A change request is already pending */
  get dealChangePendingErr(): string;
  /** A change request to {sum} is waiting for the other side */
  dealChangePendingSub(sum: string): string;
  /** The other side asks to change to {sum} */
  dealChangeToYou(sum: string): string;
  /** Closed */
  get dealChipClosed(): string;
  /** Declined */
  get dealChipRejected(): string;
  /** Waiting */
  get dealChipWaiting(): string;
  /** Your turn */
  get dealChipYourTurn(): string;
  /** The job is closed — this offer is no longer active */
  get dealClosedNoAction(): string;
  /** Other amount */
  get dealCounterCta(): string;
  /** The employer will need to approve the new amount or reject the offer */
  get dealCounterNote(): string;
  /** Payment agreed: {sum} */
  dealEventAccepted(sum: string): string;
  /** The change was approved — the agreement is now {sum} */
  dealEventChangeAccepted(sum: string): string;
  /** The change request was cancelled */
  get dealEventChangeCancelled(): string;
  /** The change request expired — the original agreement stays */
  get dealEventChangeExpired(): string;
  /** The change request was declined — the original agreement stays */
  get dealEventChangeRejected(): string;
  /** A change request to {sum} was sent */
  dealEventChangeRequested(sum: string): string;
  /** New amount proposed: {sum} */
  dealEventCountered(sum: string): string;
  /** Payment offer: {sum} */
  dealEventProposed(sum: string): string;
  /** The amount offer was rejected */
  get dealEventRejected(): string;
  /** As a parent you can view the agreement and chat, but not act on them */
  get dealGuardianReadOnly(): string;
  /** New offer */
  get dealNewOfferCta(): string;
  /** An agreement between you only — no payment is collected in the app yet */
  get dealNoCollection(): string;
  /** Temporary job — propose an amount for the candidate to approve */
  get dealNoneBusiness(): string;
  /** e.g. Friday 8:00–16:00 */
  get dealNoteHint(): string;
  /** Note (optional) */
  get dealNoteLabel(): string;
  /** Propose amount */
  get dealProposeCta(): string;
  /** Reject the candidate's amount? You can send a new offer afterwards. */
  get dealRejectConfirm(): string;
  /** Reject offer */
  get dealRejectCta(): string;
  /** You take responsibility for the amount you propose — the deal goes ahead once the candidate approves */
  get dealResponsibilityNote(): string;
  /** That's the same amount — just approve it */
  get dealSameAmount(): string;
  /** Send */
  get dealSendCta(): string;
  /** Request a change to the agreement */
  get dealSheetChange(): string;
  /** Propose a different amount */
  get dealSheetCounter(): string;
  /** Payment offer */
  get dealSheetPropose(): string;
  /** The amount was just updated — please check again */
  get dealStale(): string;
  /** The candidate proposed a new amount — approve or reject */
  get dealStatusCounterToYou(): string;
  /** The offer was rejected */
  get dealStatusRejected(): string;
  /** Waiting for the candidate to approve */
  get dealStatusWaitingCandidate(): string;
  /** Waiting for the employer to approve */
  get dealStatusWaitingEmployer(): string;
  /** Waiting for your approval */
  get dealStatusYourApproval(): string;
  /** Payment agreement · temporary job */
  get dealTitleTemp(): string;
  /** One moment... you can update the deal again in a few seconds. */
  get dealTooFast(): string;
  /** per day */
  get dealUnitDaily(): string;
  /** per hour */
  get dealUnitHourly(): string;
  /** total */
  get dealUnitTotal(): string;
  /** Update amount */
  get dealUpdateCta(): string;
  /** Try widening your search radius, adding skills, or check back later — new jobs are added all the ... */
  get deckEmptyBody(): string;
  /** You're all caught up */
  get deckEmptyTitle(): string;
  /** Your profile is {percent}% ready — experience and languages improve your matches */
  deckProfileNudge(percent: number): string;
  /** Complete */
  get deckProfileNudgeCta(): string;
  /** Refresh feed */
  get deckRefresh(): string;
  /** Right = interested · Left = pass */
  get deckSwipeHint(): string;
  /** Delete account */
  get deleteAccount(): string;
  /** Delete permanently */
  get deleteAccountConfirm(): string;
  /** Delete account */
  get deleteAccountCta(): string;
  /** DELETE */
  get deleteConfirmWord(): string;
  /** Your matches and chats will be deleted */
  get deleteConsequenceMatches(): string;
  /** Messages you sent may remain with the other side of a chat */
  get deleteConsequenceOthers(): string;
  /** Your profile, files and personal data will be deleted */
  get deleteConsequenceProfile(): string;
  /** Delete account permanently */
  get deleteDialogTitle(): string;
  /** This can't be undone. */
  get deleteIrreversible(): string;
  /** To continue, type: DELETE */
  get deleteTypeToConfirm(): string;
  /** Done */
  get doneAction(): string;
  /** {days} days */
  durDays(days: number): string;
  /** {hours} h */
  durHours(hours: number): string;
  /** {minutes} min */
  durMinutes(minutes: number): string;
  /** {hours}h {minutes}m */
  durShortHoursMinutes(hours: number, minutes: number): string;
  /** {minutes}m */
  durShortMinutes(minutes: number): string;
  /** Edit */
  get editJob(): string;
  /** Edit profile */
  get editProfile(): string;
  /** Education (optional) */
  get educationLabel(): string;
  /** Email */
  get email(): string;
  /** Email copied */
  get emailCopied(): string;
  /** Email verified */
  get emailVerified(): string;
  /** Your email isn't verified yet — we sent a link to {email} */
  emailVerifyBanner(email: string): string;
  /** A verification email was already sent — check your inbox (and spam) and try again in a minute */
  get emailVerifyCooldown(): string;
  /** Resend */
  get emailVerifyResend(): string;
  /** Resend ({seconds}) */
  emailVerifyResendIn(seconds: number): string;
  /** We sent a new verification link */
  get emailVerifySent(): string;
  /** Once you post a job, the candidate deck will fill with people who fit it, and the likes will star... */
  get employerNoJobsBody(): string;
  /** Have a jobs file? Import from CSV */
  get employerNoJobsCsv(): string;
  /** Post your first job */
  get employerNoJobsCta(): string;
  /** No active job */
  get employerNoJobsTitle(): string;
  /** Employment type */
  get employmentType(): string;
  /** Back to search */
  get emptyCtaBackToSearch(): string;
  /** Come back later */
  get emptyCtaLater(): string;
  /** Update your profile */
  get emptyCtaProfile(): string;
  /** Widen your search radius */
  get emptyCtaRadius(): string;
  /** Refresh */
  get emptyCtaRefresh(): string;
  /** Refresh the feed */
  get emptyCtaRefreshFeed(): string;
  /** Search jobs */
  get emptyCtaSearchJobs(): string;
  /** Add skills */
  get emptyCtaSkills(): string;
  /** Update preferences */
  get emptyCtaUpdatePrefs(): string;
  /** New jobs are added all the time. Until then, the button suggests what you can do now: */
  get emptyDeckSeekerBody(): string;
  /** You've seen it all for now */
  get emptyDeckSeekerTitle(): string;
  /** We couldn't load this page. Check your connection and try again. */
  get errorBody(): string;
  /** We couldn't load this. Check your connection. */
  get errorInlineBody(): string;
  /** Something went wrong */
  get errorTitle(): string;
  /** Leaving already? */
  get exitWizardTitle(): string;
  /** Experience & education (optional) */
  get expOptionalTitle(): string;
  /** Export my data */
  get exportData(): string;
  /** Data exported — choose where to share */
  get exportDone(): string;
  /** Tap a skill to edit its years of experience */
  get extraSkillsSub(): string;
  /** Additional skills */
  get extraSkillsTitle(): string;
  /** Send */
  get feeAnswerSend(): string;
  /** Appeal the decision */
  get feeAppeal(): string;
  /** We will review it again, and billing is frozen meanwhile. You can appeal once. */
  get feeAppealBody(): string;
  /** What is wrong? (optional) */
  get feeAppealHint(): string;
  /** Your appeal is being reviewed */
  get feeAppealInReview(): string;
  /** Send appeal */
  get feeAppealSend(): string;
  /** Appeal received — billing is frozen until review */
  get feeAppealSent(): string;
  /** Appeal the decision */
  get feeAppealTitle(): string;
  /** Appeal reviewed — the decision stands */
  get feeAppealUpheld(): string;
  /** Not right / dispute */
  get feeCardDispute(): string;
  /** For example: the candidate didn't start working */
  get feeCardDisputeHint(): string;
  /** Send */
  get feeCardDisputeSend(): string;
  /** What's not right? */
  get feeCardDisputeTitle(): string;
  /** Dispute received, we'll get back to you by email */
  get feeCardDisputed(): string;
  /** Couldn't save. Please try again */
  get feeCardError(): string;
  /** Placement details (evidence) */
  get feeCardEvidenceTitle(): string;
  /** Monthly gross salary */
  get feeCardHint(): string;
  /** Hourly pay? Multiply by 186 hours */
  get feeCardHourlyNote(): string;
  /** Under review by the Zarvo team — we'll get back to you */
  get feeCardInReview(): string;
  /** A payment link was sent — the amount is locked. Questions: {@businessSupportEmail} */
  get feeCardLocked(): string;
  /** I did not hire this candidate */
  get feeCardNotHired(): string;
  /** The fee will be frozen and Zarvo will review the report. You don't need to prove anything. */
  get feeCardNotHiredBody(): string;
  /** Reason (optional) */
  get feeCardNotHiredHint(): string;
  /** I did not hire */
  get feeCardNotHiredSend(): string;
  /** You did not hire this candidate? */
  get feeCardNotHiredTitle(): string;
  /** For the fee: what monthly gross salary was agreed? */
  get feeCardQuestion(): string;
  /** Thanks — salary saved */
  get feeCardSaved(): string;
  /** Placement fee: confirm salary */
  get feeCardStatus(): string;
  /** Confirm */
  get feeCardSubmit(): string;
  /** Fee {percent}% of {salary}: {fee}, no VAT (VAT-exempt business) · total {total} */
  feeCardSummary(percent: string, salary: string, fee: string, total: string): string;
  /** No chat or contact reveal was found on Zarvo — the report will be reviewed. */
  get feeCardWeakLink(): string;
  /** Cancel */
  get feeDialogCancel(): string;
  /** The placement was reviewed and confirmed */
  get feeExplainConfirm(): string;
  /** The decision was based on: */
  get feeExplainReasons(): string;
  /** We decided no fee will be charged for this placement */
  get feeExplainVoid(): string;
  /** We knew each other before Zarvo */
  get feeResolveKnewBefore(): string;
  /** They did not start */
  get feeResolveNotStarted(): string;
  /** The agreed salary is… */
  get feeResolveSalaryIs(): string;
  /** The salary is correct (part-time) */
  get feeResolveSalaryOk(): string;
  /** Gross monthly salary (₪) */
  get feeResolveSalaryPrompt(): string;
  /** Yes, they started working */
  get feeResolveStarted(): string;
  /** They started and left */
  get feeResolveStartedLeft(): string;
  /** Thanks, your answer was saved */
  get feeResolveThanks(): string;
  /** A quick question to close this placement */
  get feeResolveTitle(): string;
  /** Invalid coordinates */
  get feedBranchLocationInvalid(): string;
  /** Main */
  get feedBranchMain(): string;
  /** No location */
  get feedBranchNoLocation(): string;
  /** Main branch */
  get feedBranchSetMain(): string;
  /** Imported jobs are routed to the nearest branch by lat/lng; with no match — to the main branch */
  get feedBranchesNote(): string;
  /** Branch locations */
  get feedBranchesTitle(): string;
  /** Jobs */
  get feedColJobs(): string;
  /** Last sync */
  get feedColLastSync(): string;
  /** Source */
  get feedColSource(): string;
  /** Status */
  get feedColStatus(): string;
  /** Imported from the agency feed — closes automatically if there is no timely reply */
  get feedImportedNote(): string;
  /** Imported from the agency feed — closes automatically if there is no reply within {days} days */
  feedImportedNoteDays(days: number): string;
  /** Manual upload · CSV */
  get feedKindUpload(): string;
  /** Automatic feed */
  get feedKindUrl(): string;
  /** Only agency owners can upload files and change settings */
  get feedOwnerOnly(): string;
  /** Feed was just refreshed — try again in half a minute */
  get feedRefreshedJustNow(): string;
  /** {count} rows rejected */
  feedRowsRejected(count: number): string;
  /** {days} days */
  feedSlaDays(days: number): string;
  /** Reply SLA */
  get feedSlaLabel(): string;
  /** An imported job with no reply within the SLA closes automatically and candidates get a neutral pu... */
  get feedSlaNote(): string;
  /** No sources yet. Upload a CSV file to get started. */
  get feedSourcesEmpty(): string;
  /** Job import sources */
  get feedSourcesEntry(): string;
  /** Agency account “{company}” · imported jobs are capped at a quarter of each candidate's feed */
  feedSourcesSubtitle(company: string): string;
  /** Job import sources */
  get feedSourcesTitle(): string;
  /** Active */
  get feedStatusActive(): string;
  /** Disabled */
  get feedStatusDisabled(): string;
  /** Errors */
  get feedStatusErrors(): string;
  /** The “Via agency {company}” tag appears automatically on every job from these sources — in the dec... */
  feedTagNote(company: string): string;
  /** File processed: {created} new jobs · {rejected} rows rejected */
  feedUploadDone(created: number, rejected: number): string;
  /** Please choose a valid CSV file */
  get feedUploadErrorFile(): string;
  /** The header row must include title and description */
  get feedUploadErrorHeaders(): string;
  /** The file is too long — up to 500 jobs per file */
  feedUploadErrorRows(max: number): string;
  /** Click to choose a file · up to 500 jobs · headers: title, description, city, salary, period, kind… */
  feedUploadHint(max: number): string;
  /** Choose file */
  get feedUploadPick(): string;
  /** Upload a CSV file */
  get feedUploadTitle(): string;
  /** Uploading and processing… */
  get feedUploading(): string;
  /** Required field */
  get fieldRequired(): string;
  /** Fill from my website */
  get fillFromWebsite(): string;
  /** Confirm and fill */
  get fillFromWebsiteApply(): string;
  /** We couldn't read that website. Check the address and try again. */
  get fillFromWebsiteFailed(): string;
  /** Enter your website address first */
  get fillFromWebsiteNeedUrl(): string;
  /** We couldn't find company details on that page. */
  get fillFromWebsiteNothing(): string;
  /** Review the suggestions. Confirming fills the form — nothing is saved until you press Save. */
  get fillFromWebsiteReviewBody(): string;
  /** Pulled from your website */
  get fillFromWebsiteReviewTitle(): string;
  /** Reading your site… */
  get fillFromWebsiteWorking(): string;
  /** Filters */
  get filters(): string;
  /** Filters saved — jobs will update in {seconds} seconds */
  filtersSavedRefreshing(seconds: number): string;
  /** For business */
  get forBusinesses(): string;
  /** This version of Zarvo is no longer supported. Please update to the latest version from the store ... */
  get forceUpdateBody(): string;
  /** Update now */
  get forceUpdateButton(): string;
  /** Update required */
  get forceUpdateTitle(): string;
  /** Your version · {version} */
  forceUpdateYourVersion(version: string): string;
  /** Forgot password */
  get forgotPassword(): string;
  /** Full name */
  get fullName(): string;
  /** Hiring funnel */
  get funnelTitle(): string;
  /** Error — try again */
  get genericError(): string;
  /** Active chat */
  get guardianChatActive(): string;
  /** Copy my email */
  get guardianCopyEmail(): string;
  /** Parental supervision */
  get guardianDashboard(): string;
  /** Your linked children, their matches and chats — view only. */
  get guardianDashboardSub(): string;
  /** Parent's email */
  get guardianEmail(): string;
  /** Match approval requests for temporary jobs are sent to this address. */
  get guardianEmailHelper(): string;
  /** When your child enters your email in their profile, they will show up here. */
  get guardianEmptyBody(): string;
  /** No linked children yet */
  get guardianEmptyTitle(): string;
  /** Matches */
  get guardianMatches(): string;
  /** Parent's name */
  get guardianName(): string;
  /** No matches yet. */
  get guardianNothingYet(): string;
  /** If you enter a parent's details, they can sign in to Zarvo and follow your matches (view only). N... */
  get guardianOptionalNote(): string;
  /** Parent details (optional) */
  get guardianOptionalTitle(): string;
  /** Parent's phone */
  get guardianPhone(): string;
  /** View only — you can't write or approve on behalf of {name} */
  guardianReadOnlyComposer(name: string): string;
  /** Parent view — read only · {name}'s chat */
  guardianViewBarText(name: string): string;
  /** Continue as guest */
  get guestContinue(): string;
  /** Delete guest account */
  get guestDeleteAccount(): string;
  /** Delete the guest account and its data? */
  get guestDeleteConfirm(): string;
  /** An account lets you use zarvo from any device — save jobs, apply and chat with employers. */
  get guestGateBody(): string;
  /** Sign in / create account */
  get guestGateCta(): string;
  /** You need an account to continue */
  get guestGateTitle(): string;
  /** Jobs on zarvo */
  get guestJobsTitle(): string;
  /** Guest mode */
  get guestModeBadge(): string;
  /** No jobs to show right now */
  get guestNoJobs(): string;
  /** Have an account? Sign in */
  get haveAccount(): string;
  /** Help & Support */
  get helpSupport(): string;
  /** I got hired 🎉 */
  get hiredAction(): string;
  /** You can mark a hire only after the candidate verifies their age with an ID */
  get hiredAgeVerifyWaitingCandidate(): string;
  /** We couldn't pause your profile automatically — you can pause it manually from your profile */
  get hiredAutoSnoozeFailed(): string;
  /** Your profile was paused automatically so you won't get more job offers — you can turn it back on ... */
  get hiredAutoSnoozed(): string;
  /** We'll let the employer know you were hired for this job. Confirm? */
  get hiredConfirmBody(): string;
  /** Yes, I got hired */
  get hiredConfirmCta(): string;
  /** Note: once reported, the payment agreement can no longer be changed. */
  get hiredConfirmDealLocked(): string;
  /** We told {name} you were hired as "{jobTitle}". Good luck on the new path! */
  hiredCongratsBody(name: string, jobTitle: string): string;
  /** Congratulations! 🎉 */
  get hiredCongratsTitle(): string;
  /** We'll let the employer know */
  get hiredMenuSub(): string;
  /** I got the job */
  get hiredMenuTitle(): string;
  /** View details */
  get hiredViewProfile(): string;
  /** Hourly wage */
  get hourlyWage(): string;
  /** Hi! I saw we matched 🙌;I'd love to hear more about the role;When is a good time to talk? */
  get icebreakers(): string;
  /** Conversation starters for {name} */
  icebreakersFor(name: unknown): string;
  /** Your profile is shown only to jobs you liked */
  get incognitoSub(): string;
  /** Incognito mode */
  get incognitoTitle(): string;
  /** Industry */
  get industryLabel(): string;
  /** {count} interested in you */
  interestedCount(count: number): string;
  /** Accept time */
  get interviewAccept(): string;
  /** Interview scheduled ✔ */
  get interviewConfirmed(): string;
  /** Interview confirmed · {time} */
  interviewPinned(time: string): string;
  /** Interview proposal */
  get interviewProposal(): string;
  /** Propose interview */
  get interviewPropose(): string;
  /** Slot confirmed */
  get interviewSlotConfirmed(): string;
  /** You confirmed this slot */
  get interviewYouConfirmed(): string;
  /** Added to the team — they got a notification. */
  get inviteAdded(): string;
  /** Already a team member. */
  get inviteAlreadyMember(): string;
  /** Code copied */
  get inviteCopied(): string;
  /** Teammate's email */
  get inviteEmailLabel(): string;
  /** You already redeemed an invite code */
  get inviteErrAlready(): string;
  /** Code not found — check that it was typed correctly */
  get inviteErrInvalid(): string;
  /** You need an account with a verified phone to redeem a code */
  get inviteErrPhone(): string;
  /** That's your own code 🙂 Send it to friends */
  get inviteErrSelf(): string;
  /** Invite codes can only be redeemed within 14 days of signing up */
  get inviteErrTooOld(): string;
  /** Super Likes from invites stay in your account and are used after your regular Super Like quota ru... */
  get inviteFinePrint(): string;
  /** Got a code from a friend? */
  get inviteHaveCode(): string;
  /** Enter it here — {count} Super Likes are waiting */
  inviteHaveCodeSub(count: number): string;
  /** A new friend enters your code in the app, and you both get Super Likes that stand out to employers. */
  get inviteHeroSub(): string;
  /** Invite a friend — {count} Super Likes each */
  inviteHeroTitle(count: number): string;
  /** Invite teammate */
  get inviteMember(): string;
  /** 3 Super Likes for you and every friend */
  inviteMenuSub(count: number): string;
  /** Invite friends */
  get inviteMenuTitle(): string;
  /** Invite recruiter */
  get inviteRecruiter(): string;
  /** Redeem */
  get inviteRedeem(): string;
  /** Done! Super Likes were added to your account 🎉 */
  get inviteRedeemed(): string;
  /** Send invite */
  get inviteSend(): string;
  /** Invite saved — they'll join when they sign up with this email. */
  get inviteSentPending(): string;
  /** Share with friends */
  get inviteShare(): string;
  /** Looking for a job? On zarvo you swipe right on jobs and chat directly with the employer. Get the ... */
  inviteShareText(count: number, code: string, link: string): string;
  /** Super Likes earned */
  get inviteStatCredits(): string;
  /** Friends joined */
  get inviteStatJoined(): string;
  /** Invite friends */
  get inviteTitle(): string;
  /** Your code */
  get inviteYourCode(): string;
  /** This job was paused by our team — contact support for details */
  get jobAdminLockedNote(): string;
  /** Job removed from your list */
  get jobArchivedSnack(): string;
  /** Auto-paused due to inactivity — choose "Resume" in the menu to re-publish */
  get jobAutoPausedNote(): string;
  /** Other */
  get jobChatsUntitled(): string;
  /** Contact details were found in the title or description. Edit the job and remove them — it will be... */
  get jobContactInfoNote(): string;
  /** Job description */
  get jobDescLabel(): string;
  /** Perks & benefits */
  get jobDetailBenefits(): string;
  /** Job details */
  get jobDetails(): string;
  /** This job was closed or filled in the meantime. Swipe on — more jobs are waiting for you. */
  get jobGoneBody(): string;
  /** Swipe left or tap ✕ to continue */
  get jobGoneHint(): string;
  /** It was probably filled or removed. Plenty more jobs are waiting for you in search. */
  get jobGoneLinkBody(): string;
  /** See similar jobs */
  get jobGoneSimilarCta(): string;
  /** Permanent */
  get jobKindPermanent(): string;
  /** Ongoing position — monthly or hourly pay */
  get jobKindPermanentSub(): string;
  /** Permanent, temporary — or both? */
  get jobKindPrefTitle(): string;
  /** Temporary */
  get jobKindTemporary(): string;
  /** A day or a few days — events, waiting, logistics… */
  get jobKindTemporarySub(): string;
  /** Flash job ⚡ */
  get jobKindUrgent(): string;
  /** Need someone in the next 3 hours — instant push to people available nearby, closes itself */
  get jobKindUrgentSub(): string;
  /** Exact GPS location set for this job */
  get jobLocateActive(): string;
  /** Exact location saved — used for candidate distance */
  get jobLocateDone(): string;
  /** Locating failed — make sure location permission is on */
  get jobLocateFailed(): string;
  /** Locate exact position */
  get jobLocateGps(): string;
  /** This job is in manual review — we will push-notify you. Content is frozen meanwhile */
  get jobManualReviewNote(): string;
  /** Marked as pass */
  get jobMarkedNope(): string;
  /** Job actions */
  get jobMenuTooltip(): string;
  /** This job is no longer available */
  get jobNotAvailable(): string;
  /** This job isn't open to teens. */
  get jobNotForMinors(): string;
  /** A birth date is required before posting — complete your candidate profile */
  get jobOwnerAgeNote(): string;
  /** This job is paused because the account is temporarily suspended. When the suspension ends it retu... */
  get jobOwnerSuspendedNote(): string;
  /** Job submitted for review and will go live shortly */
  get jobPendingReview(): string;
  /** Camera */
  get jobPhotoCamera(): string;
  /** Scan a job ad */
  get jobPhotoDraftButton(): string;
  /** Draft filled from the photo — review and fix before publishing */
  get jobPhotoDraftDone(): string;
  /** Photo a sign or an ad — AI fills in the job */
  get jobPhotoDraftSub(): string;
  /** Gallery */
  get jobPhotoGallery(): string;
  /** You've hit the photo-draft limit — try again later */
  get jobPhotoLimit(): string;
  /** We couldn't find a job ad in the photo */
  get jobPhotoNotAd(): string;
  /** The image is too large */
  get jobPhotoTooLarge(): string;
  /** "{title}" will be shown to matching candidates right after a short review. Share the link to reac... */
  jobPublishedLiveBody(title: string): string;
  /** Your job is live! 🎉 */
  get jobPublishedLiveTitle(): string;
  /** Active-jobs quota reached — close another job */
  get jobQuotaExceededNote(): string;
  /** Quota slots opened up — you can send {count} drafts for publishing */
  jobQuotaFreedBanner(count: number): string;
  /** The job was sent for review and will go live after approval */
  get jobReopenedSnack(): string;
  /** {count} likes */
  jobRowLikeCount(count: number): string;
  /** {count} matches */
  jobRowMatchCount(count: number): string;
  /** {count} views */
  jobRowViewCount(count: number): string;
  /** Active */
  get jobStatusActive(): string;
  /** Closed */
  get jobStatusClosed(): string;
  /** Draft */
  get jobStatusDraft(): string;
  /** Expired */
  get jobStatusExpired(): string;
  /** Filled */
  get jobStatusFilled(): string;
  /** Paused */
  get jobStatusPaused(): string;
  /** In review */
  get jobStatusPending(): string;
  /** Waiting */
  get jobStatusWaiting(): string;
  /** e.g. Bartender for evening shifts */
  get jobTitleHint(): string;
  /** Job title */
  get jobTitleLabel(): string;
  /** Freelance */
  get jobTypeFreelance(): string;
  /** Full-time */
  get jobTypeFull(): string;
  /** Part-time */
  get jobTypePart(): string;
  /** Temp / Student */
  get jobTypeTemp(): string;
  /** Currently unavailable */
  get jobUnavailableChip(): string;
  /** Unavailable job */
  get jobUnavailableGeneric(): string;
  /** Auto-paused: candidates waited over 48 hours for a reply. Answer them in chat and tap "Resume" to... */
  get jobUnresponsivePausedNote(): string;
  /** Moved to draft: you already have an open urgent job (one at a time) */
  get jobUrgentLimitNote(): string;
  /** Another perk (up to 60 characters) */
  get jobWizBenefitsOtherHint(): string;
  /** What do people get with you? Pick all that apply */
  get jobWizBenefitsSub(): string;
  /** Posting new jobs is paused because of an unpaid placement fee. Once it's paid you can post again ... */
  get jobWizBillingHold(): string;
  /** All perks appear on the job page */
  get jobWizCardBenefitsSub(): string;
  /** Pick up to 3 to show on the card */
  get jobWizCardBenefitsTitle(): string;
  /** Continue to {step} */
  jobWizContinueTo(step: string): string;
  /** Tell us about the job */
  get jobWizDetailsQ(): string;
  /** Review the details */
  get jobWizDetailsReviewQ(): string;
  /** Skills and terms on one screen — edit what you need */
  get jobWizDetailsReviewSub(): string;
  /** The details you entered for this job will be lost. */
  get jobWizDiscardBody(): string;
  /** Leave without saving */
  get jobWizDiscardConfirm(): string;
  /** Keep editing */
  get jobWizDiscardKeep(): string;
  /** Leave without saving? */
  get jobWizDiscardTitle(): string;
  /** Job saved as a draft — you can edit and publish it from My Jobs. */
  get jobWizDraftSaved(): string;
  /** The job was saved as a draft and not published — details in "My Jobs" */
  get jobWizDroppedGeneric(): string;
  /** What kind of job is it? */
  get jobWizKindQ(): string;
  /** Details */
  get jobWizLabelDetails(): string;
  /** Type */
  get jobWizLabelKind(): string;
  /** Preview */
  get jobWizLabelPreview(): string;
  /** Role */
  get jobWizLabelRole(): string;
  /** No active company — create a company profile before publishing */
  get jobWizPreviewNoCompany(): string;
  /** This is how the job will look */
  get jobWizPreviewQ(): string;
  /** My profile */
  get jobWizPublishAsMe(): string;
  /** Post this job as */
  get jobWizPublishAsTitle(): string;
  /** Which role? */
  get jobWizRoleQ(): string;
  /** Search a ready-made role and edit what you need — or create a new one */
  get jobWizRoleSub(): string;
  /** Jobs that state a salary get many more matches */
  get jobWizSalaryNudge(): string;
  /** Save as draft */
  get jobWizSaveDraft(): string;
  /** Perks & benefits */
  get jobWizSectionBenefits(): string;
  /** Skills */
  get jobWizSectionSkills(): string;
  /** Terms & location */
  get jobWizSectionTerms(): string;
  /** We detected these from the title and description — delete, edit or add. */
  get jobWizSkillsSub(): string;
  /** New job */
  get jobWizTitle(): string;
  /** Keep swiping */
  get keepSwiping(): string;
  /** Language */
  get language(): string;
  /** System default */
  get languageSystem(): string;
  /** Languages */
  get languagesLabel(): string;
  /** A company must keep at least one owner. */
  get lastOwnerError(): string;
  /** Leave team */
  get leaveTeam(): string;
  /** Leave the {company} team? Your jobs and chats move to the owner. */
  leaveTeamConfirm(company: unknown): string;
  /** You left the team */
  get leaveTeamDone(): string;
  /** Like back */
  get likeBack(): string;
  /** Matched */
  get likeBackDone(): string;
  /** The like wasn't sent — you may have already responded. If you matched, it's in Chats */
  get likeBackFailedNeutral(): string;
  /** It's a match */
  get likeBackMatchCreated(): string;
  /** It looks like a teammate already handled this candidate — the list was updated */
  get likeBackTeammateHandled(): string;
  /** Like this job */
  get likeJobAction(): string;
  /** Like sent! If they're interested you'll get a match */
  get likeJobDone(): string;
  /** Like sent ✓ */
  get likeJobSent(): string;
  /** Like sent — we will let you know the moment there is a match */
  get likeSentNeutral(): string;
  /** Liked you */
  get likedYouBadge(): string;
  /** Complete your profile and keep swiping — employers see you more */
  get likesEmptySeekerBody(): string;
  /** No likes */
  get likesEmptySeekerTitle(): string;
  /** {count} likes left */
  likesLeftShort(count: number): string;
  /** Renews in {remaining} h */
  likesRenewIn(remaining: string): string;
  /** Super */
  get likesSuperTag(): string;
  /** Employers interested in you */
  get likesTitleSeeker(): string;
  /** Link copied */
  get linkCopied(): string;
  /** Change */
  get locChangeCity(): string;
  /** Or pick a city from the list */
  get locPickFromList(): string;
  /** Looks great, save! */
  get looksGood(): string;
  /** We're doing some quick maintenance. The app will be back shortly — thanks for your patience. */
  get maintenanceBody(): string;
  /** Back soon */
  get maintenanceTitle(): string;
  /** Make owner */
  get makeOwner(): string;
  /** Make primary */
  get makePrimary(): string;
  /** Make recruiter */
  get makeRecruiter(): string;
  /** A request is already under review — we will get back to you soon */
  get manualVerifyAlreadyPending(): string;
  /** Invalid business ID (8-9 digits) */
  get manualVerifyBadBusinessId(): string;
  /** Automatic verification failed? Send your business ID, phone and an official document (incorporati... */
  get manualVerifyBody(): string;
  /** Request manual verification */
  get manualVerifyCta(): string;
  /** You can request manual verification: send a business ID and an official document, and our team wi... */
  get manualVerifyOffer(): string;
  /** Verification request under review */
  get manualVerifyPending(): string;
  /** Send request */
  get manualVerifySubmit(): string;
  /** Request sent — we will notify you after the review */
  get manualVerifySubmitted(): string;
  /** Manual company verification */
  get manualVerifyTitle(): string;
  /** {count} chats will close for writing */
  markFilledChatsClose(count: number): string;
  /** Close job */
  get markFilledConfirm(): string;
  /** We'll let {candidateName} know. Contact details (phone & email) open for both sides once you both... */
  markHiredConfirmBody(candidateName: string): string;
  /** Yes, we closed */
  get markHiredConfirmCta(): string;
  /** Mark as closed? */
  get markHiredConfirmTitle(): string;
  /** Contact details will open for both sides */
  get markHiredMenuSub(): string;
  /** We closed with this candidate 🤝 */
  get markHiredMenuTitle(): string;
  /** Contact details are open 🎉 */
  get markHiredRevealed(): string;
  /** We told the candidate — contact details open once they confirm */
  get markHiredWaiting(): string;
  /** You matched for: {jobTitle} */
  matchBody(jobTitle: unknown): string;
  /** It's a match! Talk about the job 👇 */
  get matchIntro(): string;
  /** match */
  get matchRingLabel(): string;
  /** It's a Match! 🎉 */
  get matchTitle(): string;
  /** Not sent — tap to try again */
  get messageFailed(): string;
  /** Sending… */
  get messagePending(): string;
  /** Message not delivered */
  get messageRefused(): string;
  /** Minimum experience (years) */
  get minExperience(): string;
  /** Under 18 you can work in temporary jobs only — we'll show you youth-friendly jobs 💪 */
  get minorKindsLocked(): string;
  /** About missing */
  get missingAbout(): string;
  /** Industry missing */
  get missingIndustry(): string;
  /** Logo missing */
  get missingLogo(): string;
  /** Company size missing */
  get missingSize(): string;
  /** Website missing (needed for the verified badge) */
  get missingWebsite(): string;
  /** I'm hiring */
  get modeEmployer(): string;
  /** Post a job and find candidates */
  get modeEmployerSub(): string;
  /** I'm a supervising parent */
  get modeGuardian(): string;
  /** Track and approve my children's matches */
  get modeGuardianSub(): string;
  /** I'm looking for a job */
  get modeSeeker(): string;
  /** Swipe on jobs that fit you */
  get modeSeekerSub(): string;
  /** What brings you to Zarvo? */
  get modeSelectTitle(): string;
  /** You can add the other mode anytime from settings */
  get modeSwitchNote(): string;
  /** More */
  get moreAction(): string;
  /** My children */
  get myChildren(): string;
  /** We couldn't load your children's details right now. Please try again later. */
  get myChildrenLoadError(): string;
  /** No permission to show your children's details. Try signing in again — if it persists, the parenta... */
  get myChildrenPermissionError(): string;
  /** Minors linked to your parental approval */
  get myChildrenSub(): string;
  /** My jobs */
  get myJobs(): string;
  /** No jobs yet. Each tap on the button opens a new job wizard. */
  get myJobsEmptyBody(): string;
  /** House upside down! Need a cleaner, fast.;Babysitter, urgently!;Need a bartender - something stead... */
  get myJobsEmptyIdeas(): string;
  /** Who's missing in your business: */
  get myJobsEmptyTitle(): string;
  /** Ended */
  get myJobsGroupEnded(): string;
  /** Active */
  get myJobsGroupLive(): string;
  /** Paused & drafts */
  get myJobsGroupOnHold(): string;
  /** Interested in you */
  get myJobsTabInterested(): string;
  /** My jobs */
  get myJobsTabMine(): string;
  /** Add phone */
  get myProfileAddPhone(): string;
  /** Search area */
  get myProfileArea(): string;
  /** {city} · {radiusKm} km */
  myProfileAreaValue(city: string, radiusKm: number): string;
  /** How employers see your card */
  get myProfileCardPreview(): string;
  /** Preview of your candidate card in the deck */
  get myProfileCardPreviewSub(): string;
  /** Contact details */
  get myProfileContact(): string;
  /** Private — shown to the other side only after you both confirm the hire */
  get myProfileContactNote(): string;
  /** Edit in wizard */
  get myProfileEditWizard(): string;
  /** Add a few details and skills, and matching jobs will start coming in */
  get myProfileEmptyBody(): string;
  /** Complete your profile */
  get myProfileEmptyCta(): string;
  /** Your profile isn't complete yet */
  get myProfileEmptyTitle(): string;
  /** Parent details (optional) */
  get myProfileGuardianEntry(): string;
  /** Job type */
  get myProfileJobKind(): string;
  /** No */
  get myProfileNoValue(): string;
  /** Not set */
  get myProfileNotSet(): string;
  /** Work preferences */
  get myProfilePrefs(): string;
  /** Remote work */
  get myProfileRemote(): string;
  /** Minimum pay */
  get myProfileSalaryMin(): string;
  /** Edit */
  get myProfileSectionEdit(): string;
  /** Skills */
  get myProfileSkills(): string;
  /** My profile */
  get myProfileTitle(): string;
  /** Not verified */
  get myProfileUnverified(): string;
  /** Verified ✓ */
  get myProfileVerified(): string;
  /** Yes */
  get myProfileYes(): string;
  /** Back */
  get navBack(): string;
  /** Show the navigation bar */
  get navShowBar(): string;
  /** Add at least 2 more skills */
  get needMoreSkills(): string;
  /** New client */
  get newClientCompany(): string;
  /** New job */
  get newJob(): string;
  /** New matches */
  get newMatches(): string;
  /** New */
  get newUserChip(): string;
  /** Next */
  get next(): string;
  /** No account yet? Sign up */
  get noAccountYet(): string;
  /** Go back to Search and keep swiping */
  get noMatchesBody(): string;
  /** Other chats are hidden by the filter you picked */
  get noMatchesFilteredBody(): string;
  /** No chats in this filter */
  get noMatchesFilteredTitle(): string;
  /** When a candidate and a job like each other — the chat opens here */
  get noMatchesRecruitingBody(): string;
  /** Your first match will appear here */
  get noMatchesTitle(): string;
  /** The link you followed no longer exists, has expired, or the address is wrong. The job may have be... */
  get notFoundBody(): string;
  /** Sign in */
  get notFoundCtaAuth(): string;
  /** Back to search */
  get notFoundCtaHome(): string;
  /** Page not found */
  get notFoundTitle(): string;
  /** Not now */
  get notNow(): string;
  /** e.g. called, waiting for CV… */
  get noteHint(): string;
  /** Your whole company team can see this note (the candidate can't). */
  get noteOnlyYou(): string;
  /** Note about {candidateName} */
  noteTitle(candidateName: string): string;
  /** Matches, messages and updates will appear here */
  get notifEmptyBody(): string;
  /** No notifications yet */
  get notifEmptyTitle(): string;
  /** {hours}h ago */
  notifHoursAgo(hours: number): string;
  /** Now */
  get notifJustNow(): string;
  /** Mark all as read */
  get notifMarkAllRead(): string;
  /** {minutes}m ago */
  notifMinutesAgo(minutes: number): string;
  /** A message you haven't answered, a match waiting for a first message, and likes waiting for a repl... */
  get notifRemindersBody(): string;
  /** Reminders */
  get notifRemindersTitle(): string;
  /** Notification settings */
  get notifSettingsTooltip(): string;
  /** Notifications */
  get notifTitle(): string;
  /** Today */
  get notifToday(): string;
  /** Yesterday */
  get notifYesterday(): string;
  /** No internet connection — showing recent data */
  get offlineBanner(): string;
  /** Check your Wi-Fi or mobile data.\nWe'll reconnect automatically as soon as the network is back. */
  get offlineBody(): string;
  /** No internet connection */
  get offlineMessage(): string;
  /** Jobs matched to you, as cards. Right = interested, left = pass. */
  get onbBody1(): string;
  /** Chat opens only when both sides say yes. No spam, no applications into the void. */
  get onbBody2(): string;
  /** No one knows you're looking — you can even block your current employer. */
  get onbBody3(): string;
  /** Swipe right to your next job */
  get onbTitle1(): string;
  /** Mutual match = chat */
  get onbTitle2(): string;
  /** Fully discreet */
  get onbTitle3(): string;
  /** Chat */
  get openChat(): string;
  /** or */
  get orDivider(): string;
  /** Send a new code */
  get otpResend(): string;
  /** Send a new code ({countdown}) */
  otpResendIn(countdown: string): string;
  /** We sent a new code */
  get otpResent(): string;
  /** You used all your likes for this window. Keep browsing — likes come back in {remaining} */
  outOfLikesPremiumTimer(remaining: string): string;
  /** Out of likes — they renew in {remaining} */
  outOfLikesRenewIn(remaining: string): string;
  /** Out of likes */
  get outOfSwipesTitle(): string;
  /** This is your own job listing — you can't like a job you posted. */
  get ownJobNoLike(): string;
  /** Only an owner can do that. */
  get ownerOnlyAction(): string;
  /** Password */
  get password(): string;
  /** Pause */
  get pauseJob(): string;
  /** Pending invites */
  get pendingInvitesTitle(): string;
  /** A match! We emailed your parent for approval — chat opens once they approve. */
  get pendingParentChild(): string;
  /** Chat opens after the candidate's parent approves the match (minor, temporary job). */
  get pendingParentEmployer(): string;
  /** Awaiting parent approval */
  get pendingParentTag(): string;
  /** per day */
  get perDayShort(): string;
  /** To take a photo for the chat, allow camera access in your device settings. */
  get permBodyChatCamera(): string;
  /** To attach a file, allow file access in your device settings. */
  get permBodyChatFile(): string;
  /** To send your current location, allow location access in your device settings. */
  get permBodyChatLocation(): string;
  /** To send a photo in the chat, allow photo access in your device settings. */
  get permBodyChatPhoto(): string;
  /** To upload a CSV file, allow file access in your device settings. */
  get permBodyCsv(): string;
  /** To import your CV, allow file access in your device settings. */
  get permBodyCv(): string;
  /** To photograph your ID, allow camera access in your device settings. */
  get permBodyIdCamera(): string;
  /** To pick a photo of your ID, allow photo access in your device settings. */
  get permBodyIdPhotos(): string;
  /** To photograph a job ad, allow camera access in your device settings. */
  get permBodyJobPhotoCamera(): string;
  /** To pick a photo of an ad, allow photo access in your device settings. */
  get permBodyJobPhotoGallery(): string;
  /** To locate the job, allow location access in your device settings. */
  get permBodyLocation(): string;
  /** Your device's location services are off. Turn them on to locate the job. */
  get permBodyLocationServices(): string;
  /** To upload a logo, allow photo access in your device settings. */
  get permBodyLogo(): string;
  /** To add a profile photo, allow photo access in your device settings. */
  get permBodyProfilePhoto(): string;
  /** To attach a verification document, allow file access in your device settings. */
  get permBodyVerifyDoc(): string;
  /** Not now */
  get permNotNow(): string;
  /** Open settings */
  get permOpenSettings(): string;
  /** No camera access */
  get permTitleCamera(): string;
  /** No file access */
  get permTitleFiles(): string;
  /** No location access */
  get permTitleLocation(): string;
  /** Location services are off */
  get permTitleLocationServices(): string;
  /** No photo access */
  get permTitlePhotos(): string;
  /** 050-1234567 */
  get phoneHint(): string;
  /** Enter a valid phone number */
  get phoneInvalid(): string;
  /** Phone number */
  get phoneLabel(): string;
  /** Phone verified ✓ */
  get phoneVerifiedSnack(): string;
  /** Skills lead here — a photo is a bonus, not a requirement */
  get photoNote(): string;
  /** Start by picking your primary skill */
  get pickPrimaryFirst(): string;
  /** All */
  get pipelineAll(): string;
  /** Clear filter */
  get pipelineClearFilter(): string;
  /** Candidate */
  get pipelineColCandidate(): string;
  /** Match */
  get pipelineColMatch(): string;
  /** Internal note */
  get pipelineColNote(): string;
  /** Stage */
  get pipelineColStage(): string;
  /** Share a link to the job */
  get pipelineCtaShare(): string;
  /** No candidates yet — new matches for this job will show up here. */
  get pipelineEmpty(): string;
  /** No candidates in this stage. */
  get pipelineEmptyFiltered(): string;
  /** These are the stats collected until it closed. New candidates don't join a closed job. */
  get pipelineEndedBody(): string;
  /** Republish */
  get pipelineEndedCta(): string;
  /** This job has ended */
  get pipelineEndedTitle(): string;
  /** {count} likes from candidates whose profiles are paused — they will show here when they return */
  pipelineHiddenLikes(count: number): string;
  /** {name} hidden from the list */
  pipelineHiddenSnack(name: string): string;
  /** Interested */
  get pipelineInterestedChip(): string;
  /** Interested */
  get pipelineInterestedTag(): string;
  /** Like sent */
  get pipelineLikeSentTag(): string;
  /** {name} marked as not a fit */
  pipelineRejectedSnack(name: string): string;
  /** The job was sent for review and will go live after approval */
  get pipelineReopenedSnack(): string;
  /** Hide */
  get pipelineSwipeHide(): string;
  /** Like back */
  get pipelineSwipeLikeBack(): string;
  /** Open chat */
  get pipelineSwipeOpenChat(): string;
  /** Candidate pipeline */
  get pipelineTitle(): string;
  /** Post a new job */
  get postNewJob(): string;
  /** The field you mainly want to work in — weighted higher in matching */
  get primarySkillSub(): string;
  /** Your primary skill */
  get primarySkillTitle(): string;
  /** I'm hiring for myself — no company profile */
  get privateEmployerCta(): string;
  /** Private employer */
  get privateEmployerDefaultName(): string;
  /** Babysitter, helper, renovation… Verified phone, up to 5 open jobs. */
  get privateEmployerHint(): string;
  /** Private employer · unverified account */
  get privateEmployerUnverifiedBadge(): string;
  /** Private employer · phone verified ✔ */
  get privateEmployerVerifiedBadge(): string;
  /** Open a company profile */
  get privateLimitOpenCompany(): string;
  /** When hiring for yourself you can keep up to 10 open jobs at a time. Close one to post a new job. */
  get privateLimitReached(): string;
  /** Post as the company */
  get privateLimitUseCompany(): string;
  /** A one-time code will be sent by SMS. You can post without verifying, but the job is marked "unver... */
  get privatePhoneBody(): string;
  /** Skip for now — publish with an 'unverified' badge */
  get privatePhoneSkip(): string;
  /** Verify your phone */
  get privatePhoneTitle(): string;
  /** Professional title */
  get professionalTitle(): string;
  /** e.g. Flutter Developer, Shift Manager */
  get professionalTitleHint(): string;
  /** Profile {percent}% complete */
  profileCompleteness(percent: number): string;
  /** Your profile is under team review and is currently hidden from employers */
  get profileFlaggedBanner(): string;
  /** Publish job */
  get publishJob(): string;
  /** Open */
  get pushOpenAction(): string;
  /** Allow notifications */
  get pushPrimeAllow(): string;
  /** The things that matter happen fast. We'll only notify you about: */
  get pushPrimeBody(): string;
  /** Maybe later */
  get pushPrimeLater(): string;
  /** A new match — someone wants you */
  get pushPrimeMatch(): string;
  /** A message or an interview offer */
  get pushPrimeMessage(): string;
  /** Application status — you moved up a stage */
  get pushPrimeStatus(): string;
  /** Don't miss the match */
  get pushPrimeTitle(): string;
  /** Matches, messages and important updates */
  get pushToggleSub(): string;
  /** Push notifications */
  get pushToggleTitle(): string;
  /** {count} active */
  quotaActiveCount(count: number): string;
  /** Active jobs */
  get quotaActiveJobs(): string;
  /** Company */
  get quotaTierBusiness(): string;
  /** Company */
  get quotaTierCompany(): string;
  /** Private */
  get quotaTierPrivate(): string;
  /** Search radius: {km} km */
  radiusKm(km: number): string;
  /** You already rated this job */
  get ratingAlreadyRated(): string;
  /** Until the other side rates, only the fact that they rated is shown — no stars or note */
  get ratingAntiRevenge(): string;
  /** ★ {average} · {count} ratings */
  ratingChipFull(average: string, count: number): string;
  /** Revealed */
  get ratingChipRevealed(): string;
  /** Waiting */
  get ratingChipWaiting(): string;
  /** The rating for this chat was already revealed — no more ratings can be added. */
  get ratingClosed(): string;
  /** Comment (optional) */
  get ratingCommentLabel(): string;
  /** You can rate only after agreeing on payment in the chat. */
  get ratingDealNotAgreed(): string;
  /** How was working with {name}? */
  ratingHowWasIt(name: unknown): string;
  /** Maybe later */
  get ratingLater(): string;
  /** This chat is not eligible for rating. */
  get ratingNotEligible(): string;
  /** No rating given */
  get ratingNotGiven(): string;
  /** You rate once. Ratings are revealed only after both sides rate — so neither is influenced by the ... */
  get ratingOnceRevealNote(): string;
  /** Rate {name} */
  ratingRateCta(name: unknown): string;
  /** Each rating joins that side's average */
  get ratingRevealedSub(): string;
  /** You both rated — ratings revealed */
  get ratingRevealedTitle(): string;
  /** {word} · {stars} out of 5 */
  ratingScoreLabel(word: string, stars: number): string;
  /** Send rating */
  get ratingSubmitCta(): string;
  /** Tap to choose stars */
  get ratingTapToRate(): string;
  /** Rated · hidden until you both rate */
  get ratingTheyRatedHidden(): string;
  /** You can rate once the work is done — try again later. */
  get ratingTooEarly(): string;
  /** Waiting for the other side — then both ratings are revealed */
  get ratingWaitingOther(): string;
  /** Poor */
  get ratingWord1(): string;
  /** Not great */
  get ratingWord2(): string;
  /** Okay */
  get ratingWord3(): string;
  /** Very good */
  get ratingWord4(): string;
  /** Excellent */
  get ratingWord5(): string;
  /** Your rating */
  get ratingYouGave(): string;
  /** Their rating of you */
  get ratingYouGot(): string;
  /** You rated {name} */
  ratingYouRated(name: unknown): string;
  /** {km} km from you */
  reasonDistance(km: number): string;
  /** They're interested! */
  get reasonLikedYou(): string;
  /** New job */
  get reasonNew(): string;
  /** Matches your primary skill ⭐ */
  get reasonPrimary(): string;
  /** Remote work */
  get reasonRemote(): string;
  /** {count} matching skills */
  reasonSkills(count: number): string;
  /** Also looking for work? Complete a candidate profile */
  get recruiterAlsoSeek(): string;
  /** You signed up to hire — post a job in a minute, no company profile needed. Interested candidates ... */
  get recruiterEmptyBody(): string;
  /** Post a job */
  get recruiterEmptyCta(): string;
  /** Interested candidates are waiting in the Jobs tab and the hiring pipeline. You can also post anot... */
  get recruiterEmptyHasJobsBody(): string;
  /** Your jobs are live */
  get recruiterEmptyHasJobsTitle(): string;
  /** Let’s post your first job */
  get recruiterEmptyTitle(): string;
  /** Hi! Great match — when is a good time for a quick call?;Could you tell me a bit about your experi... */
  get recruiterIcebreakers(): string;
  /** Recruiting */
  get recruitingBadge(): string;
  /** Open to remote work */
  get remoteOk(): string;
  /** Remove from team */
  get removeMember(): string;
  /** Remove skill */
  get removeSkill(): string;
  /** Reopen */
  get reopenJob(): string;
  /** Report */
  get reportAction(): string;
  /** Details (optional) */
  get reportDetailsHint(): string;
  /** Discrimination */
  get reportReasonDiscrimination(): string;
  /** Fake job/profile */
  get reportReasonFake(): string;
  /** Harassment */
  get reportReasonHarassment(): string;
  /** Other */
  get reportReasonOther(): string;
  /** Spam */
  get reportReasonSpam(): string;
  /** Report received, thank you */
  get reportSent(): string;
  /** What would you like to report? */
  get reportTitle(): string;
  /** Your previous report is still being handled — you can report again tomorrow */
  get reportTooSoon(): string;
  /** Requirements */
  get requirements(): string;
  /** Password reset link sent to {email} */
  resetPasswordSent(email: string): string;
  /** Restore to list */
  get restoreJob(): string;
  /** Resume */
  get resumeJob(): string;
  /** Retry */
  get retry(): string;
  /** Your last swipe was undone */
  get rewindDone(): string;
  /** Out of Rewinds for today (3) */
  get rewindLimit(): string;
  /** Can't undo — you already matched 🎉 */
  get rewindMatched(): string;
  /** Nothing to undo */
  get rewindNothing(): string;
  /** Undo last swipe */
  get rewindTooltip(): string;
  /** Role */
  get roleLabel(): string;
  /** Owner */
  get roleOwner(): string;
  /** Recruiter */
  get roleRecruiter(): string;
  /** Expected monthly salary (₪) */
  get salaryExpected(): string;
  /** From */
  get salaryFrom(): string;
  /** “From” is higher than “To” */
  get salaryFromAboveTo(): string;
  /** Not shown to employers — used only for matching */
  get salaryNote(): string;
  /** per day */
  get salaryPerDay(): string;
  /** per hour */
  get salaryPerHour(): string;
  /** per month */
  get salaryPerMonth(): string;
  /** Monthly salary range (₪) */
  get salaryRange(): string;
  /** To */
  get salaryTo(): string;
  /** Jobs with visible salary rank higher */
  get salaryTransparencyNote(): string;
  /** Type the amount in digits, e.g. 8000 */
  get salaryUnreadable(): string;
  /** Save */
  get saveAction(): string;
  /** Save for later */
  get saveJob(): string;
  /** Job saved */
  get saveJobDone(): string;
  /** Save jobs from the job details in the deck */
  get savedEmptyBody(): string;
  /** No saved jobs */
  get savedEmptyTitle(): string;
  /** History · older or closed */
  get savedHistoryRow(): string;
  /** Saved jobs */
  get savedJobsEntry(): string;
  /** Nothing new here — older items are in History */
  get savedNoRecent(): string;
  /** Saved ✔ */
  get savedOk(): string;
  /** Saved */
  get savedTab(): string;
  /** Archive · closed or ended chats */
  get seekerChatsArchiveRow(): string;
  /** Send code */
  get sendCode(): string;
  /** Send message */
  get sendMessage(): string;
  /** Settings */
  get settings(): string;
  /** Privacy & discretion */
  get settingsPrivacy(): string;
  /** Share job */
  get shareJob(): string;
  /** Saw a job on Zarvo that might fit you 👀 */
  get shareJobText(): string;
  /** Show all */
  get showAllChats(): string;
  /** Sign in */
  get signIn(): string;
  /** Sign out */
  get signOut(): string;
  /** Your matches and chats will be waiting here. */
  get signOutConfirmBody(): string;
  /** Sign out */
  get signOutConfirmCta(): string;
  /** Sign out of zarvo? */
  get signOutConfirmTitle(): string;
  /** Sign up */
  get signUp(): string;
  /** Years of experience in {skill} */
  skillYearsTitle(skill: string): string;
  /** Nice to have */
  get skillsNice(): string;
  /** Search or type a skill... */
  get skillsSearchHint(): string;
  /** Skip */
  get skip(): string;
  /** Wrong code — try again */
  get smsCodeInvalid(): string;
  /** 6-digit code */
  get smsCodeLabel(): string;
  /** You disappear from decks; existing matches are kept */
  get snoozeSub(): string;
  /** Snooze profile */
  get snoozeTitle(): string;
  /** Your profile is paused — employers won't find you when browsing candidates */
  get snoozedLikesBanner(): string;
  /** Resume */
  get snoozedLikesCta(): string;
  /** Check your internet connection and try again */
  get splashErrorBody(): string;
  /** We couldn't connect */
  get splashErrorTitle(): string;
  /** Sponsored */
  get sponsoredTag(): string;
  /** Contacted */
  get stageContacted(): string;
  /** Hired */
  get stageHired(): string;
  /** Interview */
  get stageInterview(): string;
  /** New */
  get stageNew(): string;
  /** Not a fit */
  get stageRejected(): string;
  /** INTERESTED */
  get stampLike(): string;
  /** PASS */
  get stampNope(): string;
  /** SUPER-LIKE */
  get stampSuper(): string;
  /** Let's start */
  get start(): string;
  /** Hired */
  get statHired(): string;
  /** Interviews */
  get statInterviews(): string;
  /** Likes */
  get statLikes(): string;
  /** Matches */
  get statMatches(): string;
  /** Pending */
  get statPending(): string;
  /** Views */
  get statViews(): string;
  /** Super Like */
  get superLike(): string;
  /** Sent you a Super Like */
  get superLikeAvatarBadge(): string;
  /** Super Like · they are especially interested */
  get superLikedYouBadge(): string;
  /** Out of super likes */
  get superlikeQuotaReached(): string;
  /** Describe your issue */
  get supportBodyLabel(): string;
  /** Today */
  get supportDayToday(): string;
  /** Yesterday */
  get supportDayYesterday(): string;
  /** Ran into a problem or have a question? Write to us and we'll get back to you soon. */
  get supportIntro(): string;
  /** My tickets */
  get supportMyTickets(): string;
  /** New request */
  get supportNewTicket(): string;
  /** Reopen */
  get supportReopen(): string;
  /** Write a reply… */
  get supportReplyHint(): string;
  /** Reply sent */
  get supportReplySent(): string;
  /** Sending failed. Please try again. */
  get supportSendError(): string;
  /** Request #{number} was received. We'll get back to you soon. */
  supportSentBody(number: string): string;
  /** Request sent */
  get supportSentTitle(): string;
  /** zarvo team */
  get supportStaffName(): string;
  /** Answered */
  get supportStatusAnswered(): string;
  /** Closed */
  get supportStatusClosed(): string;
  /** Answered — new reply */
  get supportStatusNewReply(): string;
  /** In progress */
  get supportStatusPending(): string;
  /** Send */
  get supportSubmit(): string;
  /** This request is closed */
  get supportTicketClosedBar(): string;
  /** Request #{number} · {topic} */
  supportTicketMeta(number: string, topic: string): string;
  /** Contact Us */
  get supportTitle(): string;
  /** You already have 5 open requests — we'll answer them before you can open a new one. */
  get supportTooManyOpen(): string;
  /** Subscription & billing */
  get supportTopicBilling(): string;
  /** App issue */
  get supportTopicBug(): string;
  /** Report content */
  get supportTopicContentReport(): string;
  /** Age / ID verification */
  get supportTopicIdCheck(): string;
  /** Topic */
  get supportTopicLabel(): string;
  /** Other */
  get supportTopicOther(): string;
  /** {count} likes left today */
  swipesLeft(count: number): string;
  /** Switch active company */
  get switchCompany(): string;
  /** Switch to job-seeker mode */
  get switchToSeeker(): string;
  /** Analytics */
  get tabAnalytics(): string;
  /** Search */
  get tabDeck(): string;
  /** Interested in you */
  get tabInterested(): string;
  /** Jobs */
  get tabJobs(): string;
  /** My kids */
  get tabKids(): string;
  /** {tab} — company owners only */
  tabLockOwnerTitle(tab: string): string;
  /** Verify company */
  get tabLockVerifyCta(): string;
  /** {tab} — company verification required */
  tabLockVerifyTitle(tab: string): string;
  /** Chats */
  get tabMatches(): string;
  /** Profile */
  get tabProfile(): string;
  /** Saved */
  get tabSaved(): string;
  /** Personal tag color */
  get tagColorPick(): string;
  /** Avg. first reply */
  get teamAvgFirstReplyLabel(): string;
  /** Owners have full control: managing and removing team members, editing company details, subscripti... */
  get teamConfirmOwnerBody(): string;
  /** Make {name} an owner? */
  teamConfirmOwnerTitle(name: unknown): string;
  /** Their owner permissions will be removed: team management, company details, subscription and billing. */
  get teamConfirmRecruiterBody(): string;
  /** Make {name} a recruiter? */
  teamConfirmRecruiterTitle(name: unknown): string;
  /** Their access to the company's jobs, chats and candidates ends immediately, and chats assigned to ... */
  get teamConfirmRemoveBody(): string;
  /** Remove {name} from the team? */
  teamConfirmRemoveTitle(name: unknown): string;
  /** {busiest} has {times}x more chats than {quietest} — consider moving some assignments */
  teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string;
  /** First reply */
  get teamKpiFirstReply(): string;
  /** Open chats */
  get teamKpiOpen(): string;
  /** {count} chats */
  teamLoadCount(count: number): string;
  /** {count} chats · available */
  teamLoadFree(count: number): string;
  /** {count} chats · high load */
  teamLoadHigh(count: number): string;
  /** You */
  get teamMe(): string;
  /** Chats → */
  get teamOpenChats(): string;
  /** Team management */
  get teamTitle(): string;
  /** Back to the role catalog */
  get tempCatalogBack(): string;
  /** Change role */
  get tempCatalogChange(): string;
  /** {count} roles */
  tempCatalogCount(count: number): string;
  /** Create a new job */
  get tempCatalogCreateNew(): string;
  /** Create a new job: “{query}” */
  tempCatalogCreateNewFor(query: string): string;
  /** No such role yet — write it yourself and the catalog will learn it */
  get tempCatalogEmpty(): string;
  /** Couldn't load the catalog */
  get tempCatalogError(): string;
  /** ₪{min}–{max} per day */
  tempCatalogPayPerDay(min: string, max: string): string;
  /** From the catalog: {role} */
  tempCatalogPicked(role: string): string;
  /** Try again */
  get tempCatalogRetry(): string;
  /** Search a role… */
  get tempCatalogSearchHint(): string;
  /** Top {shown} of {total} — search to narrow down */
  tempCatalogShowing(shown: number, total: number): string;
  /** Teens OK */
  get tempCatalogYouth(): string;
  /** You are the only owner of a company with a team — transfer ownership before deleting the account */
  get transferOwnershipFirst(): string;
  /** Type a message... */
  get typeMessage(): string;
  /** Zarvo is for ages 16 and up — see you soon! */
  get underMinAgeBlocked(): string;
  /** Unmatch */
  get unmatchAction(): string;
  /** Unmatch? The chat will be locked for both sides. */
  get unmatchConfirm(): string;
  /** The chat was disconnected */
  get unmatchDone(): string;
  /** I'm available */
  get urgentAvailable(): string;
  /** Details */
  get urgentDetails(): string;
  /** {km} km */
  urgentDistanceKm(km: number): string;
  /** No urgent jobs in your area right now */
  get urgentGalleryEmpty(): string;
  /** This job is no longer active */
  get urgentGone(): string;
  /** Back to the deck */
  get urgentModeExit(): string;
  /** Flash jobs nearby */
  get urgentModeTitle(): string;
  /** {count} urgent jobs near you */
  urgentNearYou(count: number): string;
  /** {count} flash jobs open near you */
  urgentNearbyBanner(count: number): string;
  /** Hide */
  get urgentNearbyHide(): string;
  /** Show */
  get urgentNearbyShow(): string;
  /** This job is not available for your age */
  get urgentNotEligible(): string;
  /** Sent */
  get urgentSent(): string;
  /** Urgent · {duration} left */
  urgentTimeLeft(duration: string): string;
  /** You already have an open urgent job — one at a time */
  get urgentToggleLimit(): string;
  /** Requires a verified phone — verify in your profile and try again */
  get urgentTogglePhone(): string;
  /** Urgent · until {time} */
  urgentUntil(time: string): string;
  /** Verification request rejected: {reason} */
  verificationRejectedNote(reason: unknown): string;
  /** Verified company ✔ */
  get verifiedBadge(): string;
  /** Name, website and logo are locked after verification — contact support to change */
  get verifiedFieldsLocked(): string;
  /** Website + matching company email earn the Verified badge — more trust, more likes */
  get verifiedTip(): string;
  /** Verify */
  get verifyCode(): string;
  /** Verify company (badge) */
  get verifyCompany(): string;
  /** A company email is required (not Gmail etc.) */
  get verifyFailFreeEmail(): string;
  /** Email domain doesn't match the company website */
  get verifyFailMismatch(): string;
  /** Automatic domain verification requires a verified email address on the account */
  get verifyFailNoEmail(): string;
  /** Add a company website first */
  get verifyFailNoWebsite(): string;
  /** For urgent jobs and chatting with teens — one-time SMS code */
  get verifyPhoneEntrySub(): string;
  /** Shown large on the job card in the deck — "{amount} per day" */
  wageCardHint(amount: string): string;
  /** Job seekers and private employers use the Zarvo app. Companies can register here and get the full... */
  get webCompaniesOnlyBody(): string;
  /** Get the app at {@productWebHost} */
  get webCompaniesOnlyDownload(): string;
  /** The web portal is for companies */
  get webCompaniesOnlyTitle(): string;
  /** The short path between a job and the right person */
  get webPanelHeadline(): string;
  /** Swipe on opportunities, match, and manage everything in one place. */
  get webPanelSub(): string;
  /** Chat opens only on a mutual match — no spam */
  get webPanelTrust(): string;
  /** Website (optional) */
  get websiteLabel(): string;
  /** Advanced stage */
  get whoHiredAdvancedTag(): string;
  /** Confirm */
  get whoHiredConfirm(): string;
  /** The job was closed, but we couldn't mark the hire. You can mark it from the chat. */
  get whoHiredMarkFailed(): string;
  /** We hired someone outside Zarvo */
  get whoHiredOutside(): string;
  /** Prefer not to say */
  get whoHiredPreferNot(): string;
  /** Skip */
  get whoHiredSkip(): string;
  /** One tap — it helps us close things out properly */
  get whoHiredSub(): string;
  /** Who did you hire? */
  get whoHiredTitle(): string;
  /** Nice to meet you! */
  get wizBasicsTitle(): string;
  /** Start swiping 🎉 */
  get wizCompactFinish(): string;
  /** What are you looking for */
  get wizCompactWhatTitle(): string;
  /** Who are you */
  get wizCompactWhoTitle(): string;
  /** To find your city automatically we need location access — you can also pick it from the list. */
  get wizLocateDenied(): string;
  /** Locate me */
  get wizLocateMe(): string;
  /** Where works for you? */
  get wizLocationTitle(): string;
  /** What are you looking for? */
  get wizPrefsTitle(): string;
  /** One main skill is enough — you can add more any time */
  get wizSkillOneEnough(): string;
  /** What are you good at? */
  get wizSkillsTitle(): string;
  /** Step {step} of {total} */
  wizStepOf(step: number, total: number): string;
  /** What kind of work? */
  get wizWorkTypeTitle(): string;
  /** Hybrid */
  get workHybrid(): string;
  /** Work model */
  get workModel(): string;
  /** On-site */
  get workOffice(): string;
  /** Remote */
  get workRemote(): string;
  /** Permanent job */
  get workTypePermanent(): string;
  /** From home */
  get workTypeRemote(): string;
  /** Shifts */
  get workTypeShifts(): string;
  /** Temporary work */
  get workTypeTemporary(): string;
  /** Years of experience */
  get yearsExperience(): string;
  /** Years */
  get yearsLabel(): string;
  /** {years} yr */
  yearsShort(years: number): string;
  /** Youth */
  get youthChip(): string;
  /** Youth-friendly */
  get youthFriendlyChip(): string;
  /** Also shown to young candidates */
  get youthFriendlySub(): string;
  /** Suitable for under-18s too */
  get youthFriendlyToggle(): string;
}
