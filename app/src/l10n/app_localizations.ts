// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

/** The message catalogue: one member per message key; one subclass per language. */
export abstract class AppLocalizations {
  /** The canonical language code of this catalogue (also the locale of its plural rules). */
  readonly localeName: string;

  constructor(localeName: string) {
    this.localeName = localeName;
  }

  /** About the company */
  abstract get aboutCompany(): string;
  /** Account deleted. Goodbye 👋 */
  abstract get accountDeleted(): string;
  /** Like */
  abstract get actionLike(): string;
  /** Pass */
  abstract get actionNope(): string;
  /** Swiping for this job */
  abstract get activeJobForSwiping(): string;
  /** Add experience */
  abstract get addExperience(): string;
  /** Logo */
  abstract get addLogo(): string;
  /** Add note */
  abstract get addNote(): string;
  /** Photo (optional) */
  abstract get addPhoto(): string;
  /** Add "{skill}" */
  abstract addSkillChip(skill: string): string;
  /** Add a skill */
  abstract get addSkillRow(): string;
  /** Recruiter mode and posting jobs are for adults only. Meanwhile — there are teen-friendly temporar... */
  abstract get adultOnlyBody(): string;
  /** Back to search */
  abstract get adultOnlyCta(): string;
  /** This area is 18+ */
  abstract get adultOnlyTitle(): string;
  /** Advanced filters */
  abstract get advancedFiltersTitle(): string;
  /** This account is blocked — sign-up is 16 and up only. */
  abstract get ageBlockedError(): string;
  /** Take or upload a clear photo of an ID card / passport / driver's license. The check is automatic ... */
  abstract get ageVerifyBody(): string;
  /** Take photo */
  abstract get ageVerifyCamera(): string;
  /** Age verified — you can close the deal now 🎉 */
  abstract get ageVerifyDoneClose(): string;
  /** Verification complete — your ID shows you're under 18, so only youth-friendly job chats stay open */
  abstract get ageVerifyDoneMinor(): string;
  /** Verify my age */
  abstract get ageVerifyEntry(): string;
  /** Required before closing a deal or a hire */
  abstract get ageVerifyEntrySub(): string;
  /** Choose from gallery */
  abstract get ageVerifyGallery(): string;
  /** We couldn't read your ID. A team member will check it manually and let you know */
  abstract get ageVerifyManualReviewBody(): string;
  /** A team member will check your ID */
  abstract get ageVerifyManualReviewTitle(): string;
  /** According to the ID you haven't reached the minimum age yet */
  abstract get ageVerifyMinAgeBody(): string;
  /** Zarvo is open from age 16 */
  abstract get ageVerifyMinAgeTitle(): string;
  /** The photo is deleted right after the check — only the birth date is kept. */
  abstract get ageVerifyPrivacy(): string;
  /** The date wasn't read with certainty. Please photograph the side of your ID with the birth date again */
  abstract get ageVerifySecondReadBody(): string;
  /** One more photo needed */
  abstract get ageVerifySecondReadTitle(): string;
  /** Age verification by ID */
  abstract get ageVerifyTitle(): string;
  /** One moment between attempts — try again in a minute */
  abstract get ageVerifyTooSoon(): string;
  /** Try again in good light, without reflections */
  abstract get ageVerifyUnreadableBody(): string;
  /** We couldn't read the ID */
  abstract get ageVerifyUnreadableTitle(): string;
  /** Agency status request awaiting approval */
  abstract get agencyRequestPendingNote(): string;
  /** Agency status request sent — we'll update you once approved. */
  abstract get agencyRequestSent(): string;
  /** Staffing agency */
  abstract get agencyToggle(): string;
  /** We post jobs on behalf of client companies (requires approval) */
  abstract get agencyToggleHint(): string;
  /** Via agency “{agencyName}” */
  abstract agencyViaTag(agencyName: string): string;
  /** Write About with AI */
  abstract get aiDraftAbout(): string;
  /** Couldn't write — try again */
  abstract get aiFailed(): string;
  /** Write with AI */
  abstract get aiImproveButton(): string;
  /** Fill in the job title first */
  abstract get aiNeedTitle(): string;
  /** Based on "{title}" */
  abstract aiSkillsBasedOn(title: string): string;
  /** We found {count} skills */
  abstract aiSkillsDetected(count: number): string;
  /** Detecting skills… */
  abstract get aiSkillsDetecting(): string;
  /** Writing... */
  abstract get aiWriting(): string;
  /** All jobs */
  abstract get allJobsFilter(): string;
  /** This was already reported — everything is up to date ✓ */
  abstract get alreadyHiredNote(): string;
  /** Active chats */
  abstract get anColActive(): string;
  /** Conversion */
  abstract get anColConversion(): string;
  /** Jobs */
  abstract get anColJobs(): string;
  /** No data to show yet */
  abstract get anEmpty(): string;
  /** Data will start showing within ~24 hours */
  abstract get anEmptyNote(): string;
  /** Company-wide hiring funnel */
  abstract get anFunnelTitle(): string;
  /** Placements breakdown */
  abstract get anHiresByMember(): string;
  /** Jobs filled */
  abstract get anKpiFilled(): string;
  /** Candidates handled */
  abstract get anKpiHandled(): string;
  /** Team performance */
  abstract get anTeamTitle(): string;
  /** Zarvo */
  abstract get appName(): string;
  /** This job is closed — if Zarvo helped along the way, a quick store rating helps us reach more people */
  abstract get appReviewBody(): string;
  /** The job is closed — if Zarvo helped you hire, a quick store rating helps us reach more employers */
  abstract get appReviewBodyEmployer(): string;
  /** Rate us */
  abstract get appReviewCta(): string;
  /** Not now */
  abstract get appReviewNotNow(): string;
  /** Enjoying Zarvo? */
  abstract get appReviewTitle(): string;
  /** We'll review the decision again and get back to you by email within 3 business days. */
  abstract get appealBody(): string;
  /** Submit an appeal */
  abstract get appealCta(): string;
  /** The account's email or phone */
  abstract get appealIdentifierLabel(): string;
  /** Enter the account's email or phone */
  abstract get appealIdentifierRequired(): string;
  /** You can submit one appeal per day. Any extra details you add help the review. */
  abstract get appealInfo(): string;
  /** Tell us what happened */
  abstract get appealMessageLabel(): string;
  /** A few words at least — 10 characters or more */
  abstract get appealMessageTooShort(): string;
  /** Prefilled */
  abstract get appealPrefilled(): string;
  /** Send appeal */
  abstract get appealSend(): string;
  /** Appeal received — we'll reply by email within 3 business days */
  abstract get appealSent(): string;
  /** Appeal the block */
  abstract get appealTitle(): string;
  /** Jobs you liked will show up here. */
  abstract get appliedEmptyBody(): string;
  /** You haven't liked any job yet */
  abstract get appliedEmptyTitle(): string;
  /** Matched! 🎉 */
  abstract get appliedStatusMatched(): string;
  /** Pending */
  abstract get appliedStatusWaiting(): string;
  /** Applied */
  abstract get appliedTab(): string;
  /** Apply filters */
  abstract get applyFilters(): string;
  /** Remove from list */
  abstract get archiveJob(): string;
  /** Archive ({count}) */
  abstract archivedSection(count: number): string;
  /** Assign chat to... */
  abstract get assignChatTo(): string;
  /** Attach file */
  abstract get attachFile(): string;
  /** Attach document (PDF or image) */
  abstract get attachVerifyDoc(): string;
  /** Incorporation certificate, bookkeeping approval or another official document in the company name */
  abstract get attachVerifyDocHint(): string;
  /** This email is already registered with a different sign-in method. Sign in with the original metho... */
  abstract get authErrAccountExistsOtherMethod(): string;
  /** Email already registered — try signing in */
  abstract get authErrEmailInUse(): string;
  /** Something went wrong, try again */
  abstract get authErrGeneric(): string;
  /** Invalid email address */
  abstract get authErrInvalidEmail(): string;
  /** Invalid phone number */
  abstract get authErrInvalidPhone(): string;
  /** Wrong code — try again */
  abstract get authErrInvalidSms(): string;
  /** Phone sign-in is not available in this install — try email and let us know */
  abstract get authErrPhoneNotAuthorized(): string;
  /** Code expired — send a new one */
  abstract get authErrSmsExpired(): string;
  /** SMS quota is exhausted right now — try later or sign in with email */
  abstract get authErrSmsQuota(): string;
  /** Too many attempts — try again later */
  abstract get authErrTooMany(): string;
  /** Password too weak (at least 6 characters) */
  abstract get authErrWeakPassword(): string;
  /** Wrong email or password */
  abstract get authErrWrongCredentials(): string;
  /** Email */
  abstract get authTabEmail(): string;
  /** Phone */
  abstract get authTabPhone(): string;
  /** Flexible */
  abstract get availFlexible(): string;
  /** Within a month */
  abstract get availMonth(): string;
  /** Immediately */
  abstract get availNow(): string;
  /** Availability */
  abstract get availability(): string;
  /** Back to searching jobs */
  abstract get backToDeckJobs(): string;
  /** Bonuses */
  abstract get benefitBonus(): string;
  /** Company car */
  abstract get benefitCar(): string;
  /** Stock options */
  abstract get benefitEquity(): string;
  /** Flexible hours */
  abstract get benefitFlexHours(): string;
  /** Health insurance */
  abstract get benefitHealth(): string;
  /** Meals */
  abstract get benefitMeals(): string;
  /** Other */
  abstract get benefitOther(): string;
  /** Parking */
  abstract get benefitParking(): string;
  /** Mobile phone */
  abstract get benefitPhone(): string;
  /** Retention bonus */
  abstract get benefitRetentionBonus(): string;
  /** Training */
  abstract get benefitTraining(): string;
  /** Transport */
  abstract get benefitTransport(): string;
  /** •••• {last4}, automatic charge on */
  abstract billingCardActive(last4: string): string;
  /** Authorization text (Hebrew, binding) */
  abstract get billingCardConsentLabel(): string;
  /** Not now */
  abstract get billingCardDismiss(): string;
  /** Something went wrong. Please try again */
  abstract get billingCardError(): string;
  /** •••• {last4} — expired, fees will be sent as a link */
  abstract billingCardExpired(last4: string): string;
  /** Keep */
  abstract get billingCardKeep(): string;
  /** The fee is paid — thank you! You can save a card so future fees are charged automatically, with a... */
  abstract get billingCardOfferBody(): string;
  /** Save a card for future fees? */
  abstract get billingCardOfferTitle(): string;
  /** If the card was saved, it will appear in the company profile in a moment */
  abstract get billingCardReturned(): string;
  /** Cancel */
  abstract get billingCardRevokeAction(): string;
  /** We'll delete the card, and future fees will be sent as an email payment link. */
  abstract get billingCardRevokeBody(): string;
  /** Cancel automatic charge */
  abstract get billingCardRevokeConfirm(): string;
  /** Cancel automatic charge? */
  abstract get billingCardRevokeTitle(): string;
  /** Automatic charge cancelled */
  abstract get billingCardRevoked(): string;
  /** Card for fees */
  abstract get billingCardRowTitle(): string;
  /** I agree, save card */
  abstract get billingCardSave(): string;
  /** Saving a card isn't available yet. Fees are still sent as a payment link. */
  abstract get billingCardUnavailable(): string;
  /** Posting new jobs is paused until a placement fee is settled. Live jobs keep running. */
  abstract get billingHoldBanner(): string;
  /** The payment link was sent to your email. Help: {@businessSupportEmail} */
  abstract get billingHoldNoLink(): string;
  /** Pay now */
  abstract get billingHoldPay(): string;
  /** Require fingerprint or face unlock when opening the app */
  abstract get biometricLockSub(): string;
  /** Biometric lock */
  abstract get biometricLockTitle(): string;
  /** Zarvo is locked */
  abstract get biometricLockedTitle(): string;
  /** Verify your identity to open Zarvo */
  abstract get biometricPromptReason(): string;
  /** Unlock */
  abstract get biometricUnlockCta(): string;
  /** No screen lock or biometrics are set up on this device */
  abstract get biometricUnsupported(): string;
  /** Date of birth */
  abstract get birthDateLabel(): string;
  /** Birth date is set once and wasn't changed — contact support to correct it */
  abstract get birthDateLockedNote(): string;
  /** Block this company */
  abstract get blockCompanyAction(): string;
  /** Company blocked */
  abstract get blockCompanyDone(): string;
  /** Company name to block... */
  abstract get blockCompanyHint(): string;
  /** Blocked companies won't see you and you won't see them */
  abstract get blockCompanySub(): string;
  /** Tip: you can block directly from the job details screen — "Block this company". */
  abstract get blockFromJobTip(): string;
  /** Contact support — appeal */
  abstract get blockedAppeal(): string;
  /** Your appeal was accepted */
  abstract get blockedAppealAccepted(): string;
  /** Your appeal was received and is under review */
  abstract get blockedAppealReceived(): string;
  /** Your appeal has a reply — sent to the email you entered */
  abstract get blockedAppealReplied(): string;
  /** We detected activity that violates the Terms of Use, and the account was blocked. If you think th... */
  abstract get blockedBannedBody(): string;
  /** Account blocked */
  abstract get blockedBannedTitle(): string;
  /** Blocked from a job · exact block */
  abstract get blockedByIdHeader(): string;
  /** By name · includes any company with this name */
  abstract get blockedByNameHeader(): string;
  /** Blocked companies */
  abstract get blockedCompaniesEdit(): string;
  /** Under review · we reply within 3 business days */
  abstract get blockedReviewChip(): string;
  /** We detected activity that violates the Terms of Use, and the account was temporarily suspended. I... */
  abstract get blockedSuspendedBody(): string;
  /** This suspension has no end date */
  abstract get blockedSuspendedPermanent(): string;
  /** Account suspended */
  abstract get blockedSuspendedTitle(): string;
  /** Suspension ends on {date} */
  abstract blockedSuspendedUntil(date: string): string;
  /** Boost on · {hours}h left · shown as "Sponsored" */
  abstract boostActiveChip(hours: number): string;
  /** Boost active · {hours}h left */
  abstract boostActiveShort(hours: number): string;
  /** Add branch */
  abstract get branchAdd(): string;
  /** All branches */
  abstract get branchAll(): string;
  /** Assign to branch */
  abstract get branchAssign(): string;
  /** Manage branches */
  abstract get branchManage(): string;
  /** Branch name */
  abstract get branchName(): string;
  /** No branch */
  abstract get branchNone(): string;
  /** Save */
  abstract get branchSave(): string;
  /** Business ID */
  abstract get businessIdLabel(): string;
  /** Cancel */
  abstract get cancel(): string;
  /** Documents and CV */
  abstract get candidateDocuments(): string;
  /** Education */
  abstract get candidateEducation(): string;
  /** Email */
  abstract get candidateEmail(): string;
  /** Experience */
  abstract get candidateExperience(): string;
  /** Phone */
  abstract get candidatePhone(): string;
  /** Candidate profile */
  abstract get candidateProfileTitle(): string;
  /** Revealed after an agreement */
  abstract get candidateRevealAfterDeal(): string;
  /** Revealed after a match */
  abstract get candidateRevealAfterMatch(): string;
  /** Your job is live — we're building a stack of matching candidates for it. This usually takes a few... */
  abstract get candidatesOnTheWayBody(): string;
  /** Refresh */
  abstract get candidatesOnTheWayCta(): string;
  /** Meanwhile: share a link to the job */
  abstract get candidatesOnTheWayShare(): string;
  /** Candidates are on their way */
  abstract get candidatesOnTheWayTitle(): string;
  /** The founder stays an owner — the company is registered under their account. */
  abstract get cannotDemoteFounder(): string;
  /** Change number */
  abstract get changeNumber(): string;
  /** Change stage */
  abstract get changeStage(): string;
  /** Assigned to {name} */
  abstract chatAssignedToName(name: string): string;
  /** Assigned to you */
  abstract get chatAssignedToYou(): string;
  /** Take a photo */
  abstract get chatAttachCamera(): string;
  /** PDF file */
  abstract get chatAttachPdf(): string;
  /** Photo from gallery */
  abstract get chatAttachPhoto(): string;
  /** {name} has waited {hours}h */
  abstract chatCandidateWaiting(name: string, hours: number): string;
  /** Grab chat */
  abstract get chatClaimGrabLong(): string;
  /** Release */
  abstract get chatClaimRelease(): string;
  /** Assign to me */
  abstract get chatClaimTake(): string;
  /** This chat is assigned to another teammate. */
  abstract get chatClaimedByOther(): string;
  /** This chat is assigned to another teammate — only they can act on it */
  abstract get chatClaimedByOtherErr(): string;
  /** Assigned */
  abstract get chatClaimedShort(): string;
  /** This chat is closed */
  abstract get chatClosed(): string;
  /** The job was filled or closed. The history stays here, but new messages can't be sent. */
  abstract get chatClosedBody(): string;
  /** The employer closed this job. The history stays here, but new messages can’t be sent. */
  abstract get chatClosedBodyCancelled(): string;
  /** The urgent job expired. The history stays here, but new messages can’t be sent. */
  abstract get chatClosedBodyExpired(): string;
  /** The job was filled. The history stays here, but new messages can’t be sent. */
  abstract get chatClosedBodyFilled(): string;
  /** The chat opens after the employer verifies a phone number and writes first — a safety layer for c... */
  abstract get chatEmployerUnverifiedCandidate(): string;
  /** The file is too large — the limit is 10MB. */
  abstract get chatFileTooLarge(): string;
  /** {jobTitle} · job closed */
  abstract chatJobClosedSub(jobTitle: string): string;
  /** {jobTitle} · position filled */
  abstract chatJobFilledSub(jobTitle: string): string;
  /** This job is paused for now — the employer can resume it. You can keep chatting */
  abstract get chatJobPausedCandidate(): string;
  /** This job is paused — candidates can see that. "Resume" in My Jobs brings it back online */
  abstract get chatJobPausedEmployer(): string;
  /** The other side will see the location and can open it in Maps */
  abstract get chatLocationConfirmBody(): string;
  /** Send this location? */
  abstract get chatLocationConfirmTitle(): string;
  /** My current location */
  abstract get chatLocationCurrent(): string;
  /** GPS fix — exact location */
  abstract get chatLocationCurrentSub(): string;
  /** Locating failed — make sure location permission is on */
  abstract get chatLocationFailed(): string;
  /** Live location sharing isn't available under 18 — you can share your city */
  abstract get chatLocationMinorBlocked(): string;
  /** No maps app found */
  abstract get chatLocationOpenFailed(): string;
  /** Open in Maps */
  abstract get chatLocationOpenMaps(): string;
  /** My city */
  abstract get chatLocationSavedCity(): string;
  /** Company address */
  abstract get chatLocationSavedCompany(): string;
  /** No saved location in your profile */
  abstract get chatLocationSavedMissing(): string;
  /** From your saved profile */
  abstract get chatLocationSavedSub(): string;
  /** Send location */
  abstract get chatLocationSend(): string;
  /** Location */
  abstract get chatLocationTitle(): string;
  /** Chatting with teens requires a verified phone — verify in your profile */
  abstract get chatLockedMinorUnverified(): string;
  /** The message is too long — up to 3,000 characters */
  abstract get chatMessageTooLong(): string;
  /** Chatting with a candidate under 18 requires a verified phone or a manually verified company. Veri... */
  abstract get chatMinorNeedsVerifiedPhone(): string;
  /** Offline — messages will send when you're back online */
  abstract get chatOfflineQueued(): string;
  /** You */
  abstract get chatPreviewMe(): string;
  /** The full profile will show after a match */
  abstract get chatProfileAfterMatch(): string;
  /** Some details stay hidden until the hire is confirmed */
  abstract get chatProfileHiddenNote(): string;
  /** This profile isn't available right now */
  abstract get chatProfileUnavailable(): string;
  /** I agree */
  abstract get chatReviewAgree(): string;
  /** I don't agree */
  abstract get chatReviewDisagree(): string;
  /** Yes, we hired {firstName} */
  abstract chatReviewHiredThis(firstName: string): string;
  /** No */
  abstract get chatReviewNo(): string;
  /** Repeated exchanges of contact details without reporting a hire may lead to the account being paused. */
  abstract get chatReviewNote(): string;
  /** To review the case we'd like to look at the conversation. Do you agree? */
  abstract get chatReviewQuestion(): string;
  /** We hired someone else */
  abstract get chatReviewSomeoneElse(): string;
  /** Case review */
  abstract get chatReviewStatus(): string;
  /** Thanks, got it. */
  abstract get chatReviewThanks(): string;
  /** We noticed contact details were exchanged. Was the job filled? */
  abstract get chatReviewTitle(): string;
  /** Select a conversation to get started */
  abstract get chatSelectPrompt(): string;
  /** Send location */
  abstract get chatSendLocation(): string;
  /** Assign chat to a teammate */
  abstract get chatStatusAssign(): string;
  /** Contact details unlocked */
  abstract get chatStatusContact(): string;
  /** Interview · {time} */
  abstract chatStatusInterview(time: string): string;
  /** {count} more › */
  abstract chatStatusMore(count: number): string;
  /** Chat status */
  abstract get chatStatusSheetTitle(): string;
  /** Unassigned chat — tap to claim */
  abstract get chatStatusUnclaimed(): string;
  /** Team */
  abstract get chatTeamSender(): string;
  /** This chat is unassigned */
  abstract get chatUnassignedBar(): string;
  /** Uploading {name} */
  abstract chatUploading(name: string): string;
  /** Archive · filled or closed jobs */
  abstract get chatsArchiveRow(): string;
  /** This job is closed — chats are kept read-only */
  abstract get chatsArchivedReadOnly(): string;
  /** Awaiting reply — unassigned */
  abstract get chatsAwaitingUnclaimed(): string;
  /** Mine */
  abstract get chatsFilterMine(): string;
  /** Unassigned */
  abstract get chatsFilterUnclaimed(): string;
  /** New match — you can start talking */
  abstract get chatsNewMatchPreview(): string;
  /** {count} open chats */
  abstract chatsPaneOpenCount(count: number): string;
  /** 💗 {count} likes waiting — open the pipeline */
  abstract chatsPendingCta(count: number): string;
  /** 💗 Likes waiting — open the pipeline */
  abstract get chatsPendingCtaUnknown(): string;
  /** Some waiting items didn't load */
  abstract get chatsPendingFailed(): string;
  /** Previous round */
  abstract get chatsPreviousRound(): string;
  /** No chats found */
  abstract get chatsSearchEmpty(): string;
  /** Search by name, job or message */
  abstract get chatsSearchHint(): string;
  /** Active chats */
  abstract get chatsSectionActive(): string;
  /** Other chats */
  abstract get chatsSectionOthers(): string;
  /** Waiting for your approval */
  abstract get chatsSectionPendingEmployer(): string;
  /** Recruiting */
  abstract get chatsTabRecruiting(): string;
  /** Job search */
  abstract get chatsTabSeeking(): string;
  /** Couldn't save. Please try again. */
  abstract get checkinError(): string;
  /** We'd love to know how it's going. Your answer stays with us. */
  abstract get checkinHint(): string;
  /** Not yet */
  abstract get checkinNotStarted(): string;
  /** Don't ask me again */
  abstract get checkinOptOut(): string;
  /** OK, we won't ask again. */
  abstract get checkinOptedOut(): string;
  /** Did you start working at {company}? */
  abstract checkinQuestion(company: string): string;
  /** Did you start the new job? */
  abstract get checkinQuestionNoCompany(): string;
  /** Yes, I started */
  abstract get checkinStarted(): string;
  /** I started and left */
  abstract get checkinStartedLeft(): string;
  /** Quick question */
  abstract get checkinStatus(): string;
  /** Thanks for letting us know. Good luck! */
  abstract get checkinThanks(): string;
  /** Age {age} */
  abstract childAgeYears(age: number): string;
  /** Active */
  abstract get childStatusActive(): string;
  /** Paused */
  abstract get childStatusSuspended(): string;
  /** Continue */
  abstract get chooseLanguageContinue(): string;
  /** Device language */
  abstract get chooseLanguageDevice(): string;
  /** You can change it anytime in Settings */
  abstract get chooseLanguageSubtitle(): string;
  /** Which language works for you? */
  abstract get chooseLanguageTitle(): string;
  /** City */
  abstract get cityLabel(): string;
  /** Client company */
  abstract get clientCompanyLabel(): string;
  /** Client company name */
  abstract get clientNameLabel(): string;
  /** Close */
  abstract get close(): string;
  /** Close job */
  abstract get closeJob(): string;
  /** The job goes offline, its chats close and the quota slot is freed. */
  abstract get closeJobConfirmBody(): string;
  /** Close this job? */
  abstract get closeJobConfirmTitle(): string;
  /** Position filled */
  abstract get closeReasonFilled(): string;
  /** Candidates will be told the job was filled */
  abstract get closeReasonFilledSub(): string;
  /** No longer relevant */
  abstract get closeReasonNotRelevant(): string;
  /** Candidates will be told the job was closed */
  abstract get closeReasonNotRelevantSub(): string;
  /** Code sent to {phone} */
  abstract codeSentTo(phone: string): string;
  /** Common for similar jobs */
  abstract get commonForSimilarJobs(): string;
  /** About the company */
  abstract get companyAboutLabel(): string;
  /** Company blocked — you won't see its jobs anymore */
  abstract get companyBlocked(): string;
  /** Company profile {percent}% complete */
  abstract companyCompleteness(percent: number): string;
  /** A complete profile looks more credible to candidates and ranks higher */
  abstract get companyCompletenessTip(): string;
  /** Company profile */
  abstract get companyFormTitle(): string;
  /** Company */
  abstract get companyLabel(): string;
  /** Company name */
  abstract get companyName(): string;
  /** About */
  abstract get companyProfileAbout(): string;
  /** No description yet — tell candidates who you are */
  abstract get companyProfileAboutEmpty(): string;
  /** Active */
  abstract get companyProfileActive(): string;
  /** Branches */
  abstract get companyProfileBranches(): string;
  /** {count} · {mainBranch} (main) */
  abstract companyProfileBranchesValue(count: number, mainBranch: string): string;
  /** Business details */
  abstract get companyProfileBusiness(): string;
  /** Industry */
  abstract get companyProfileIndustry(): string;
  /** Company not verified */
  abstract get companyProfileNotVerified(): string;
  /** How candidates see you */
  abstract get companyProfilePreview(): string;
  /** Your company card as it opens from chats and jobs */
  abstract get companyProfilePreviewSub(): string;
  /** Try again */
  abstract get companyProfileRetry(): string;
  /** Size */
  abstract get companyProfileSize(): string;
  /** {size} employees */
  abstract companyProfileSizeValue(size: string): string;
  /** Team */
  abstract get companyProfileTeam(): string;
  /** {count} pending invites */
  abstract companyProfileTeamInvites(count: number): string;
  /** {count} team members */
  abstract companyProfileTeamMembers(count: number): string;
  /** Verified company */
  abstract get companyProfileVerified(): string;
  /** Verified ✔ */
  abstract get companyProfileVerifiedTag(): string;
  /** Pending approval */
  abstract get companyProfileVerifyPending(): string;
  /** Verification rejected */
  abstract get companyProfileVerifyRejected(): string;
  /** Verification */
  abstract get companyProfileVerifySection(): string;
  /** Company profile */
  abstract get companyProfileViewTitle(): string;
  /** Website */
  abstract get companyProfileWebsite(): string;
  /** Company size */
  abstract get companySize(): string;
  /** A company account unlocks a company profile, team management and a verified badge. Fill in the co... */
  abstract get companyUpgradeBody(): string;
  /** Apply to become a company account */
  abstract get companyUpgradeCta(): string;
  /** Upgrade to a company account */
  abstract get companyUpgradeTitle(): string;
  /** Confidential job */
  abstract get confidentialJob(): string;
  /** Company name revealed only after a match */
  abstract get confidentialJobSub(): string;
  /** To use Zarvo you need to read and accept the Terms of Service and the Privacy Policy — including ... */
  abstract get consentBody(): string;
  /** What's new? Changelog */
  abstract get consentChangelogLink(): string;
  /** By tapping “{button}” I agree to the {terms} and the {privacy} */
  abstract consentClickwrap(button: string, terms: string, privacy: string): string;
  /** Accept and continue */
  abstract get consentContinue(): string;
  /** Version {version} · updated {date} */
  abstract consentDocMeta(version: number, date: string): string;
  /** Not now — sign out */
  abstract get consentNotNowSignOut(): string;
  /** Privacy Policy */
  abstract get consentPrivacyLink(): string;
  /** Terms of Service */
  abstract get consentTermsLink(): string;
  /** One moment before we start */
  abstract get consentTitle(): string;
  /** We've updated our Terms of Service and Privacy Policy. To keep using Zarvo, please read and accep... */
  abstract get consentUpdatedBody(): string;
  /** Copied */
  abstract get contactCopied(): string;
  /** Contact details opened for both sides 🎉 */
  abstract get contactEventRow(): string;
  /** Contact phone */
  abstract get contactPhoneLabel(): string;
  /** The other side has no phone or email available */
  abstract get contactRevealedNone(): string;
  /** It's a done deal — you can reach {name} directly */
  abstract contactRevealedSub(name: string): string;
  /** Contact details open */
  abstract get contactRevealedTitle(): string;
  /** Continue with Google */
  abstract get continueWithGoogle(): string;
  /** Copy */
  abstract get copyAction(): string;
  /** Currency */
  abstract get currencyLabel(): string;
  /**  and education */
  abstract get cvEduSuffix(): string;
  /** Have a resume? We'll fill it in (PDF) */
  abstract get cvImportButton(): string;
  /** Imported from resume: {skills} skills, {roles} roles{education} — review and set years */
  abstract cvImportSummary(skills: number, roles: number, education: string): string;
  /** Couldn't read the file — you can fill in manually */
  abstract get cvParseFailed(): string;
  /** Reading your resume... */
  abstract get cvParsing(): string;
  /** Daily wage */
  abstract get dailyWage(): string;
  /** Accept {sum} */
  abstract dealAcceptAmountCta(sum: string): string;
  /** Before closing — a one-time age check with your ID (under a minute) */
  abstract get dealAgeVerifyNeeded(): string;
  /** The candidate needs to verify their age with an ID before the deal can be closed */
  abstract get dealAgeVerifyWaitingCandidate(): string;
  /** Approved by both sides */
  abstract get dealAgreedSub(): string;
  /** Agreed — {sum} */
  abstract dealAgreedTitle(sum: string): string;
  /** Amount (₪) */
  abstract get dealAmountLabel(): string;
  /** Cancel request */
  abstract get dealChangeCancelCta(): string;
  /** If not approved, the request is cancelled in about {hours} hours and the current agreement stays */
  abstract dealChangeExpiresIn(hours: number): string;
  /** The request is no longer active */
  abstract get dealChangeGone(): string;
  /** Change? */
  abstract get dealChangeLink(): string;
  /** The current agreement stays in effect until the other side approves the change */
  abstract get dealChangeNote(): string;
  /** A change request is already pending */
  abstract get dealChangePendingErr(): string;
  /** A change request to {sum} is waiting for the other side */
  abstract dealChangePendingSub(sum: string): string;
  /** The other side asks to change to {sum} */
  abstract dealChangeToYou(sum: string): string;
  /** Closed */
  abstract get dealChipClosed(): string;
  /** Declined */
  abstract get dealChipRejected(): string;
  /** Waiting */
  abstract get dealChipWaiting(): string;
  /** Your turn */
  abstract get dealChipYourTurn(): string;
  /** The job is closed — this offer is no longer active */
  abstract get dealClosedNoAction(): string;
  /** Other amount */
  abstract get dealCounterCta(): string;
  /** The employer will need to approve the new amount or reject the offer */
  abstract get dealCounterNote(): string;
  /** Payment agreed: {sum} */
  abstract dealEventAccepted(sum: string): string;
  /** The change was approved — the agreement is now {sum} */
  abstract dealEventChangeAccepted(sum: string): string;
  /** The change request was cancelled */
  abstract get dealEventChangeCancelled(): string;
  /** The change request expired — the original agreement stays */
  abstract get dealEventChangeExpired(): string;
  /** The change request was declined — the original agreement stays */
  abstract get dealEventChangeRejected(): string;
  /** A change request to {sum} was sent */
  abstract dealEventChangeRequested(sum: string): string;
  /** New amount proposed: {sum} */
  abstract dealEventCountered(sum: string): string;
  /** Payment offer: {sum} */
  abstract dealEventProposed(sum: string): string;
  /** The amount offer was rejected */
  abstract get dealEventRejected(): string;
  /** As a parent you can view the agreement and chat, but not act on them */
  abstract get dealGuardianReadOnly(): string;
  /** New offer */
  abstract get dealNewOfferCta(): string;
  /** An agreement between you only — no payment is collected in the app yet */
  abstract get dealNoCollection(): string;
  /** Temporary job — propose an amount for the candidate to approve */
  abstract get dealNoneBusiness(): string;
  /** e.g. Friday 8:00–16:00 */
  abstract get dealNoteHint(): string;
  /** Note (optional) */
  abstract get dealNoteLabel(): string;
  /** Propose amount */
  abstract get dealProposeCta(): string;
  /** Reject the candidate's amount? You can send a new offer afterwards. */
  abstract get dealRejectConfirm(): string;
  /** Reject offer */
  abstract get dealRejectCta(): string;
  /** You take responsibility for the amount you propose — the deal goes ahead once the candidate approves */
  abstract get dealResponsibilityNote(): string;
  /** That's the same amount — just approve it */
  abstract get dealSameAmount(): string;
  /** Send */
  abstract get dealSendCta(): string;
  /** Request a change to the agreement */
  abstract get dealSheetChange(): string;
  /** Propose a different amount */
  abstract get dealSheetCounter(): string;
  /** Payment offer */
  abstract get dealSheetPropose(): string;
  /** The amount was just updated — please check again */
  abstract get dealStale(): string;
  /** The candidate proposed a new amount — approve or reject */
  abstract get dealStatusCounterToYou(): string;
  /** The offer was rejected */
  abstract get dealStatusRejected(): string;
  /** Waiting for the candidate to approve */
  abstract get dealStatusWaitingCandidate(): string;
  /** Waiting for the employer to approve */
  abstract get dealStatusWaitingEmployer(): string;
  /** Waiting for your approval */
  abstract get dealStatusYourApproval(): string;
  /** Payment agreement · temporary job */
  abstract get dealTitleTemp(): string;
  /** One moment... you can update the deal again in a few seconds. */
  abstract get dealTooFast(): string;
  /** per day */
  abstract get dealUnitDaily(): string;
  /** per hour */
  abstract get dealUnitHourly(): string;
  /** total */
  abstract get dealUnitTotal(): string;
  /** Update amount */
  abstract get dealUpdateCta(): string;
  /** Try widening your search radius, adding skills, or check back later — new jobs are added all the ... */
  abstract get deckEmptyBody(): string;
  /** You're all caught up */
  abstract get deckEmptyTitle(): string;
  /** Your profile is {percent}% ready — experience and languages improve your matches */
  abstract deckProfileNudge(percent: number): string;
  /** Complete */
  abstract get deckProfileNudgeCta(): string;
  /** Refresh feed */
  abstract get deckRefresh(): string;
  /** Right = interested · Left = pass */
  abstract get deckSwipeHint(): string;
  /** Delete account */
  abstract get deleteAccount(): string;
  /** Delete permanently */
  abstract get deleteAccountConfirm(): string;
  /** Delete account */
  abstract get deleteAccountCta(): string;
  /** DELETE */
  abstract get deleteConfirmWord(): string;
  /** Your matches and chats will be deleted */
  abstract get deleteConsequenceMatches(): string;
  /** Messages you sent may remain with the other side of a chat */
  abstract get deleteConsequenceOthers(): string;
  /** Your profile, files and personal data will be deleted */
  abstract get deleteConsequenceProfile(): string;
  /** Delete account permanently */
  abstract get deleteDialogTitle(): string;
  /** This can't be undone. */
  abstract get deleteIrreversible(): string;
  /** To continue, type: DELETE */
  abstract get deleteTypeToConfirm(): string;
  /** Done */
  abstract get doneAction(): string;
  /** {days} days */
  abstract durDays(days: number): string;
  /** {hours} h */
  abstract durHours(hours: number): string;
  /** {minutes} min */
  abstract durMinutes(minutes: number): string;
  /** {hours}h {minutes}m */
  abstract durShortHoursMinutes(hours: number, minutes: number): string;
  /** {minutes}m */
  abstract durShortMinutes(minutes: number): string;
  /** Edit */
  abstract get editJob(): string;
  /** Edit profile */
  abstract get editProfile(): string;
  /** Education (optional) */
  abstract get educationLabel(): string;
  /** Email */
  abstract get email(): string;
  /** Email copied */
  abstract get emailCopied(): string;
  /** Email verified */
  abstract get emailVerified(): string;
  /** Your email isn't verified yet — we sent a link to {email} */
  abstract emailVerifyBanner(email: string): string;
  /** A verification email was already sent — check your inbox (and spam) and try again in a minute */
  abstract get emailVerifyCooldown(): string;
  /** Resend */
  abstract get emailVerifyResend(): string;
  /** Resend ({seconds}) */
  abstract emailVerifyResendIn(seconds: number): string;
  /** We sent a new verification link */
  abstract get emailVerifySent(): string;
  /** Once you post a job, the candidate deck will fill with people who fit it, and the likes will star... */
  abstract get employerNoJobsBody(): string;
  /** Have a jobs file? Import from CSV */
  abstract get employerNoJobsCsv(): string;
  /** Post your first job */
  abstract get employerNoJobsCta(): string;
  /** No active job */
  abstract get employerNoJobsTitle(): string;
  /** Employment type */
  abstract get employmentType(): string;
  /** Back to search */
  abstract get emptyCtaBackToSearch(): string;
  /** Come back later */
  abstract get emptyCtaLater(): string;
  /** Update your profile */
  abstract get emptyCtaProfile(): string;
  /** Widen your search radius */
  abstract get emptyCtaRadius(): string;
  /** Refresh */
  abstract get emptyCtaRefresh(): string;
  /** Refresh the feed */
  abstract get emptyCtaRefreshFeed(): string;
  /** Search jobs */
  abstract get emptyCtaSearchJobs(): string;
  /** Add skills */
  abstract get emptyCtaSkills(): string;
  /** Update preferences */
  abstract get emptyCtaUpdatePrefs(): string;
  /** New jobs are added all the time. Until then, the button suggests what you can do now: */
  abstract get emptyDeckSeekerBody(): string;
  /** You've seen it all for now */
  abstract get emptyDeckSeekerTitle(): string;
  /** We couldn't load this page. Check your connection and try again. */
  abstract get errorBody(): string;
  /** We couldn't load this. Check your connection. */
  abstract get errorInlineBody(): string;
  /** Something went wrong */
  abstract get errorTitle(): string;
  /** Leaving already? */
  abstract get exitWizardTitle(): string;
  /** Experience & education (optional) */
  abstract get expOptionalTitle(): string;
  /** Export my data */
  abstract get exportData(): string;
  /** Data exported — choose where to share */
  abstract get exportDone(): string;
  /** Tap a skill to edit its years of experience */
  abstract get extraSkillsSub(): string;
  /** Additional skills */
  abstract get extraSkillsTitle(): string;
  /** Send */
  abstract get feeAnswerSend(): string;
  /** Appeal the decision */
  abstract get feeAppeal(): string;
  /** We will review it again, and billing is frozen meanwhile. You can appeal once. */
  abstract get feeAppealBody(): string;
  /** What is wrong? (optional) */
  abstract get feeAppealHint(): string;
  /** Your appeal is being reviewed */
  abstract get feeAppealInReview(): string;
  /** Send appeal */
  abstract get feeAppealSend(): string;
  /** Appeal received — billing is frozen until review */
  abstract get feeAppealSent(): string;
  /** Appeal the decision */
  abstract get feeAppealTitle(): string;
  /** Appeal reviewed — the decision stands */
  abstract get feeAppealUpheld(): string;
  /** Not right / dispute */
  abstract get feeCardDispute(): string;
  /** For example: the candidate didn't start working */
  abstract get feeCardDisputeHint(): string;
  /** Send */
  abstract get feeCardDisputeSend(): string;
  /** What's not right? */
  abstract get feeCardDisputeTitle(): string;
  /** Dispute received, we'll get back to you by email */
  abstract get feeCardDisputed(): string;
  /** Couldn't save. Please try again */
  abstract get feeCardError(): string;
  /** Placement details (evidence) */
  abstract get feeCardEvidenceTitle(): string;
  /** Monthly gross salary */
  abstract get feeCardHint(): string;
  /** Hourly pay? Multiply by 186 hours */
  abstract get feeCardHourlyNote(): string;
  /** Under review by the Zarvo team — we'll get back to you */
  abstract get feeCardInReview(): string;
  /** A payment link was sent — the amount is locked. Questions: {@businessSupportEmail} */
  abstract get feeCardLocked(): string;
  /** I did not hire this candidate */
  abstract get feeCardNotHired(): string;
  /** The fee will be frozen and Zarvo will review the report. You don't need to prove anything. */
  abstract get feeCardNotHiredBody(): string;
  /** Reason (optional) */
  abstract get feeCardNotHiredHint(): string;
  /** I did not hire */
  abstract get feeCardNotHiredSend(): string;
  /** You did not hire this candidate? */
  abstract get feeCardNotHiredTitle(): string;
  /** For the fee: what monthly gross salary was agreed? */
  abstract get feeCardQuestion(): string;
  /** Thanks — salary saved */
  abstract get feeCardSaved(): string;
  /** Placement fee: confirm salary */
  abstract get feeCardStatus(): string;
  /** Confirm */
  abstract get feeCardSubmit(): string;
  /** Fee {percent}% of {salary}: {fee}, no VAT (VAT-exempt business) · total {total} */
  abstract feeCardSummary(percent: string, salary: string, fee: string, total: string): string;
  /** No chat or contact reveal was found on Zarvo — the report will be reviewed. */
  abstract get feeCardWeakLink(): string;
  /** Cancel */
  abstract get feeDialogCancel(): string;
  /** The placement was reviewed and confirmed */
  abstract get feeExplainConfirm(): string;
  /** The decision was based on: */
  abstract get feeExplainReasons(): string;
  /** We decided no fee will be charged for this placement */
  abstract get feeExplainVoid(): string;
  /** We knew each other before Zarvo */
  abstract get feeResolveKnewBefore(): string;
  /** They did not start */
  abstract get feeResolveNotStarted(): string;
  /** The agreed salary is… */
  abstract get feeResolveSalaryIs(): string;
  /** The salary is correct (part-time) */
  abstract get feeResolveSalaryOk(): string;
  /** Gross monthly salary (₪) */
  abstract get feeResolveSalaryPrompt(): string;
  /** Yes, they started working */
  abstract get feeResolveStarted(): string;
  /** They started and left */
  abstract get feeResolveStartedLeft(): string;
  /** Thanks, your answer was saved */
  abstract get feeResolveThanks(): string;
  /** A quick question to close this placement */
  abstract get feeResolveTitle(): string;
  /** Invalid coordinates */
  abstract get feedBranchLocationInvalid(): string;
  /** Main */
  abstract get feedBranchMain(): string;
  /** No location */
  abstract get feedBranchNoLocation(): string;
  /** Main branch */
  abstract get feedBranchSetMain(): string;
  /** Imported jobs are routed to the nearest branch by lat/lng; with no match — to the main branch */
  abstract get feedBranchesNote(): string;
  /** Branch locations */
  abstract get feedBranchesTitle(): string;
  /** Jobs */
  abstract get feedColJobs(): string;
  /** Last sync */
  abstract get feedColLastSync(): string;
  /** Source */
  abstract get feedColSource(): string;
  /** Status */
  abstract get feedColStatus(): string;
  /** Imported from the agency feed — closes automatically if there is no timely reply */
  abstract get feedImportedNote(): string;
  /** Imported from the agency feed — closes automatically if there is no reply within {days} days */
  abstract feedImportedNoteDays(days: number): string;
  /** Manual upload · CSV */
  abstract get feedKindUpload(): string;
  /** Automatic feed */
  abstract get feedKindUrl(): string;
  /** Only agency owners can upload files and change settings */
  abstract get feedOwnerOnly(): string;
  /** Feed was just refreshed — try again in half a minute */
  abstract get feedRefreshedJustNow(): string;
  /** {count} rows rejected */
  abstract feedRowsRejected(count: number): string;
  /** {days} days */
  abstract feedSlaDays(days: number): string;
  /** Reply SLA */
  abstract get feedSlaLabel(): string;
  /** An imported job with no reply within the SLA closes automatically and candidates get a neutral pu... */
  abstract get feedSlaNote(): string;
  /** No sources yet. Upload a CSV file to get started. */
  abstract get feedSourcesEmpty(): string;
  /** Job import sources */
  abstract get feedSourcesEntry(): string;
  /** Agency account “{company}” · imported jobs are capped at a quarter of each candidate's feed */
  abstract feedSourcesSubtitle(company: string): string;
  /** Job import sources */
  abstract get feedSourcesTitle(): string;
  /** Active */
  abstract get feedStatusActive(): string;
  /** Disabled */
  abstract get feedStatusDisabled(): string;
  /** Errors */
  abstract get feedStatusErrors(): string;
  /** The “Via agency {company}” tag appears automatically on every job from these sources — in the dec... */
  abstract feedTagNote(company: string): string;
  /** File processed: {created} new jobs · {rejected} rows rejected */
  abstract feedUploadDone(created: number, rejected: number): string;
  /** Please choose a valid CSV file */
  abstract get feedUploadErrorFile(): string;
  /** The header row must include title and description */
  abstract get feedUploadErrorHeaders(): string;
  /** The file is too long — up to 500 jobs per file */
  abstract feedUploadErrorRows(max: number): string;
  /** Click to choose a file · up to 500 jobs · headers: title, description, city, salary, period, kind… */
  abstract feedUploadHint(max: number): string;
  /** Choose file */
  abstract get feedUploadPick(): string;
  /** Upload a CSV file */
  abstract get feedUploadTitle(): string;
  /** Uploading and processing… */
  abstract get feedUploading(): string;
  /** Required field */
  abstract get fieldRequired(): string;
  /** Fill from my website */
  abstract get fillFromWebsite(): string;
  /** Confirm and fill */
  abstract get fillFromWebsiteApply(): string;
  /** We couldn't read that website. Check the address and try again. */
  abstract get fillFromWebsiteFailed(): string;
  /** Enter your website address first */
  abstract get fillFromWebsiteNeedUrl(): string;
  /** We couldn't find company details on that page. */
  abstract get fillFromWebsiteNothing(): string;
  /** Review the suggestions. Confirming fills the form — nothing is saved until you press Save. */
  abstract get fillFromWebsiteReviewBody(): string;
  /** Pulled from your website */
  abstract get fillFromWebsiteReviewTitle(): string;
  /** Reading your site… */
  abstract get fillFromWebsiteWorking(): string;
  /** Filters */
  abstract get filters(): string;
  /** Filters saved — jobs will update in {seconds} seconds */
  abstract filtersSavedRefreshing(seconds: number): string;
  /** For business */
  abstract get forBusinesses(): string;
  /** This version of Zarvo is no longer supported. Please update to the latest version from the store ... */
  abstract get forceUpdateBody(): string;
  /** Update now */
  abstract get forceUpdateButton(): string;
  /** Update required */
  abstract get forceUpdateTitle(): string;
  /** Your version · {version} */
  abstract forceUpdateYourVersion(version: string): string;
  /** Forgot password */
  abstract get forgotPassword(): string;
  /** Full name */
  abstract get fullName(): string;
  /** Hiring funnel */
  abstract get funnelTitle(): string;
  /** Error — try again */
  abstract get genericError(): string;
  /** Active chat */
  abstract get guardianChatActive(): string;
  /** Copy my email */
  abstract get guardianCopyEmail(): string;
  /** Parental supervision */
  abstract get guardianDashboard(): string;
  /** Your linked children, their matches and chats — view only. */
  abstract get guardianDashboardSub(): string;
  /** Parent's email */
  abstract get guardianEmail(): string;
  /** Match approval requests for temporary jobs are sent to this address. */
  abstract get guardianEmailHelper(): string;
  /** When your child enters your email in their profile, they will show up here. */
  abstract get guardianEmptyBody(): string;
  /** No linked children yet */
  abstract get guardianEmptyTitle(): string;
  /** Matches */
  abstract get guardianMatches(): string;
  /** Parent's name */
  abstract get guardianName(): string;
  /** No matches yet. */
  abstract get guardianNothingYet(): string;
  /** If you enter a parent's details, they can sign in to Zarvo and follow your matches (view only). N... */
  abstract get guardianOptionalNote(): string;
  /** Parent details (optional) */
  abstract get guardianOptionalTitle(): string;
  /** Parent's phone */
  abstract get guardianPhone(): string;
  /** View only — you can't write or approve on behalf of {name} */
  abstract guardianReadOnlyComposer(name: string): string;
  /** Parent view — read only · {name}'s chat */
  abstract guardianViewBarText(name: string): string;
  /** Continue as guest */
  abstract get guestContinue(): string;
  /** Delete guest account */
  abstract get guestDeleteAccount(): string;
  /** Delete the guest account and its data? */
  abstract get guestDeleteConfirm(): string;
  /** An account lets you use zarvo from any device — save jobs, apply and chat with employers. */
  abstract get guestGateBody(): string;
  /** Sign in / create account */
  abstract get guestGateCta(): string;
  /** You need an account to continue */
  abstract get guestGateTitle(): string;
  /** Jobs on zarvo */
  abstract get guestJobsTitle(): string;
  /** Guest mode */
  abstract get guestModeBadge(): string;
  /** No jobs to show right now */
  abstract get guestNoJobs(): string;
  /** Have an account? Sign in */
  abstract get haveAccount(): string;
  /** Help & Support */
  abstract get helpSupport(): string;
  /** I got hired 🎉 */
  abstract get hiredAction(): string;
  /** You can mark a hire only after the candidate verifies their age with an ID */
  abstract get hiredAgeVerifyWaitingCandidate(): string;
  /** We couldn't pause your profile automatically — you can pause it manually from your profile */
  abstract get hiredAutoSnoozeFailed(): string;
  /** Your profile was paused automatically so you won't get more job offers — you can turn it back on ... */
  abstract get hiredAutoSnoozed(): string;
  /** We'll let the employer know you were hired for this job. Confirm? */
  abstract get hiredConfirmBody(): string;
  /** Yes, I got hired */
  abstract get hiredConfirmCta(): string;
  /** Note: once reported, the payment agreement can no longer be changed. */
  abstract get hiredConfirmDealLocked(): string;
  /** We told {name} you were hired as "{jobTitle}". Good luck on the new path! */
  abstract hiredCongratsBody(name: string, jobTitle: string): string;
  /** Congratulations! 🎉 */
  abstract get hiredCongratsTitle(): string;
  /** We'll let the employer know */
  abstract get hiredMenuSub(): string;
  /** I got the job */
  abstract get hiredMenuTitle(): string;
  /** View details */
  abstract get hiredViewProfile(): string;
  /** Hourly wage */
  abstract get hourlyWage(): string;
  /** Hi! I saw we matched 🙌;I'd love to hear more about the role;When is a good time to talk? */
  abstract get icebreakers(): string;
  /** Conversation starters for {name} */
  abstract icebreakersFor(name: unknown): string;
  /** Your profile is shown only to jobs you liked */
  abstract get incognitoSub(): string;
  /** Incognito mode */
  abstract get incognitoTitle(): string;
  /** Industry */
  abstract get industryLabel(): string;
  /** {count} interested in you */
  abstract interestedCount(count: number): string;
  /** Accept time */
  abstract get interviewAccept(): string;
  /** Interview scheduled ✔ */
  abstract get interviewConfirmed(): string;
  /** Interview confirmed · {time} */
  abstract interviewPinned(time: string): string;
  /** Interview proposal */
  abstract get interviewProposal(): string;
  /** Propose interview */
  abstract get interviewPropose(): string;
  /** Slot confirmed */
  abstract get interviewSlotConfirmed(): string;
  /** You confirmed this slot */
  abstract get interviewYouConfirmed(): string;
  /** Added to the team — they got a notification. */
  abstract get inviteAdded(): string;
  /** Already a team member. */
  abstract get inviteAlreadyMember(): string;
  /** Code copied */
  abstract get inviteCopied(): string;
  /** Teammate's email */
  abstract get inviteEmailLabel(): string;
  /** You already redeemed an invite code */
  abstract get inviteErrAlready(): string;
  /** Code not found — check that it was typed correctly */
  abstract get inviteErrInvalid(): string;
  /** You need an account with a verified phone to redeem a code */
  abstract get inviteErrPhone(): string;
  /** That's your own code 🙂 Send it to friends */
  abstract get inviteErrSelf(): string;
  /** Invite codes can only be redeemed within 14 days of signing up */
  abstract get inviteErrTooOld(): string;
  /** Super Likes from invites stay in your account and are used after your regular Super Like quota ru... */
  abstract get inviteFinePrint(): string;
  /** Got a code from a friend? */
  abstract get inviteHaveCode(): string;
  /** Enter it here — {count} Super Likes are waiting */
  abstract inviteHaveCodeSub(count: number): string;
  /** A new friend enters your code in the app, and you both get Super Likes that stand out to employers. */
  abstract get inviteHeroSub(): string;
  /** Invite a friend — {count} Super Likes each */
  abstract inviteHeroTitle(count: number): string;
  /** Invite teammate */
  abstract get inviteMember(): string;
  /** 3 Super Likes for you and every friend */
  abstract inviteMenuSub(count: number): string;
  /** Invite friends */
  abstract get inviteMenuTitle(): string;
  /** Invite recruiter */
  abstract get inviteRecruiter(): string;
  /** Redeem */
  abstract get inviteRedeem(): string;
  /** Done! Super Likes were added to your account 🎉 */
  abstract get inviteRedeemed(): string;
  /** Send invite */
  abstract get inviteSend(): string;
  /** Invite saved — they'll join when they sign up with this email. */
  abstract get inviteSentPending(): string;
  /** Share with friends */
  abstract get inviteShare(): string;
  /** Looking for a job? On zarvo you swipe right on jobs and chat directly with the employer. Get the ... */
  abstract inviteShareText(count: number, code: string, link: string): string;
  /** Super Likes earned */
  abstract get inviteStatCredits(): string;
  /** Friends joined */
  abstract get inviteStatJoined(): string;
  /** Invite friends */
  abstract get inviteTitle(): string;
  /** Your code */
  abstract get inviteYourCode(): string;
  /** This job was paused by our team — contact support for details */
  abstract get jobAdminLockedNote(): string;
  /** Job removed from your list */
  abstract get jobArchivedSnack(): string;
  /** Auto-paused due to inactivity — choose "Resume" in the menu to re-publish */
  abstract get jobAutoPausedNote(): string;
  /** Other */
  abstract get jobChatsUntitled(): string;
  /** Contact details were found in the title or description. Edit the job and remove them — it will be... */
  abstract get jobContactInfoNote(): string;
  /** Job description */
  abstract get jobDescLabel(): string;
  /** Perks & benefits */
  abstract get jobDetailBenefits(): string;
  /** Job details */
  abstract get jobDetails(): string;
  /** This job was closed or filled in the meantime. Swipe on — more jobs are waiting for you. */
  abstract get jobGoneBody(): string;
  /** Swipe left or tap ✕ to continue */
  abstract get jobGoneHint(): string;
  /** It was probably filled or removed. Plenty more jobs are waiting for you in search. */
  abstract get jobGoneLinkBody(): string;
  /** See similar jobs */
  abstract get jobGoneSimilarCta(): string;
  /** Permanent */
  abstract get jobKindPermanent(): string;
  /** Ongoing position — monthly or hourly pay */
  abstract get jobKindPermanentSub(): string;
  /** Permanent, temporary — or both? */
  abstract get jobKindPrefTitle(): string;
  /** Temporary */
  abstract get jobKindTemporary(): string;
  /** A day or a few days — events, waiting, logistics… */
  abstract get jobKindTemporarySub(): string;
  /** Flash job ⚡ */
  abstract get jobKindUrgent(): string;
  /** Need someone in the next 3 hours — instant push to people available nearby, closes itself */
  abstract get jobKindUrgentSub(): string;
  /** Exact GPS location set for this job */
  abstract get jobLocateActive(): string;
  /** Exact location saved — used for candidate distance */
  abstract get jobLocateDone(): string;
  /** Locating failed — make sure location permission is on */
  abstract get jobLocateFailed(): string;
  /** Locate exact position */
  abstract get jobLocateGps(): string;
  /** This job is in manual review — we will push-notify you. Content is frozen meanwhile */
  abstract get jobManualReviewNote(): string;
  /** Marked as pass */
  abstract get jobMarkedNope(): string;
  /** Job actions */
  abstract get jobMenuTooltip(): string;
  /** This job is no longer available */
  abstract get jobNotAvailable(): string;
  /** This job isn't open to teens. */
  abstract get jobNotForMinors(): string;
  /** A birth date is required before posting — complete your candidate profile */
  abstract get jobOwnerAgeNote(): string;
  /** This job is paused because the account is temporarily suspended. When the suspension ends it retu... */
  abstract get jobOwnerSuspendedNote(): string;
  /** Job submitted for review and will go live shortly */
  abstract get jobPendingReview(): string;
  /** Camera */
  abstract get jobPhotoCamera(): string;
  /** Scan a job ad */
  abstract get jobPhotoDraftButton(): string;
  /** Draft filled from the photo — review and fix before publishing */
  abstract get jobPhotoDraftDone(): string;
  /** Photo a sign or an ad — AI fills in the job */
  abstract get jobPhotoDraftSub(): string;
  /** Gallery */
  abstract get jobPhotoGallery(): string;
  /** You've hit the photo-draft limit — try again later */
  abstract get jobPhotoLimit(): string;
  /** We couldn't find a job ad in the photo */
  abstract get jobPhotoNotAd(): string;
  /** The image is too large */
  abstract get jobPhotoTooLarge(): string;
  /** "{title}" will be shown to matching candidates right after a short review. Share the link to reac... */
  abstract jobPublishedLiveBody(title: string): string;
  /** Your job is live! 🎉 */
  abstract get jobPublishedLiveTitle(): string;
  /** Active-jobs quota reached — close another job */
  abstract get jobQuotaExceededNote(): string;
  /** Quota slots opened up — you can send {count} drafts for publishing */
  abstract jobQuotaFreedBanner(count: number): string;
  /** The job was sent for review and will go live after approval */
  abstract get jobReopenedSnack(): string;
  /** Active */
  abstract get jobStatusActive(): string;
  /** Closed */
  abstract get jobStatusClosed(): string;
  /** Draft */
  abstract get jobStatusDraft(): string;
  /** Expired */
  abstract get jobStatusExpired(): string;
  /** Filled */
  abstract get jobStatusFilled(): string;
  /** Paused */
  abstract get jobStatusPaused(): string;
  /** In review */
  abstract get jobStatusPending(): string;
  /** Waiting */
  abstract get jobStatusWaiting(): string;
  /** e.g. Bartender for evening shifts */
  abstract get jobTitleHint(): string;
  /** Job title */
  abstract get jobTitleLabel(): string;
  /** Freelance */
  abstract get jobTypeFreelance(): string;
  /** Full-time */
  abstract get jobTypeFull(): string;
  /** Part-time */
  abstract get jobTypePart(): string;
  /** Temp / Student */
  abstract get jobTypeTemp(): string;
  /** Currently unavailable */
  abstract get jobUnavailableChip(): string;
  /** Unavailable job */
  abstract get jobUnavailableGeneric(): string;
  /** Auto-paused: candidates waited over 48 hours for a reply. Answer them in chat and tap "Resume" to... */
  abstract get jobUnresponsivePausedNote(): string;
  /** Moved to draft: you already have an open urgent job (one at a time) */
  abstract get jobUrgentLimitNote(): string;
  /** Another perk (up to 60 characters) */
  abstract get jobWizBenefitsOtherHint(): string;
  /** What do people get with you? Pick all that apply */
  abstract get jobWizBenefitsSub(): string;
  /** Posting new jobs is paused because of an unpaid placement fee. Once it's paid you can post again ... */
  abstract get jobWizBillingHold(): string;
  /** All perks appear on the job page */
  abstract get jobWizCardBenefitsSub(): string;
  /** Pick up to 3 to show on the card */
  abstract get jobWizCardBenefitsTitle(): string;
  /** Continue to {step} */
  abstract jobWizContinueTo(step: string): string;
  /** Tell us about the job */
  abstract get jobWizDetailsQ(): string;
  /** Review the details */
  abstract get jobWizDetailsReviewQ(): string;
  /** Skills and terms on one screen — edit what you need */
  abstract get jobWizDetailsReviewSub(): string;
  /** The details you entered for this job will be lost. */
  abstract get jobWizDiscardBody(): string;
  /** Leave without saving */
  abstract get jobWizDiscardConfirm(): string;
  /** Keep editing */
  abstract get jobWizDiscardKeep(): string;
  /** Leave without saving? */
  abstract get jobWizDiscardTitle(): string;
  /** Job saved as a draft — you can edit and publish it from My Jobs. */
  abstract get jobWizDraftSaved(): string;
  /** The job was saved as a draft and not published — details in "My Jobs" */
  abstract get jobWizDroppedGeneric(): string;
  /** What kind of job is it? */
  abstract get jobWizKindQ(): string;
  /** Details */
  abstract get jobWizLabelDetails(): string;
  /** Type */
  abstract get jobWizLabelKind(): string;
  /** Preview */
  abstract get jobWizLabelPreview(): string;
  /** Role */
  abstract get jobWizLabelRole(): string;
  /** No active company — create a company profile before publishing */
  abstract get jobWizPreviewNoCompany(): string;
  /** This is how the job will look */
  abstract get jobWizPreviewQ(): string;
  /** My profile */
  abstract get jobWizPublishAsMe(): string;
  /** Post this job as */
  abstract get jobWizPublishAsTitle(): string;
  /** Which role? */
  abstract get jobWizRoleQ(): string;
  /** Search a ready-made role and edit what you need — or create a new one */
  abstract get jobWizRoleSub(): string;
  /** Jobs that state a salary get many more matches */
  abstract get jobWizSalaryNudge(): string;
  /** Save as draft */
  abstract get jobWizSaveDraft(): string;
  /** Perks & benefits */
  abstract get jobWizSectionBenefits(): string;
  /** Skills */
  abstract get jobWizSectionSkills(): string;
  /** Terms & location */
  abstract get jobWizSectionTerms(): string;
  /** We detected these from the title and description — delete, edit or add. */
  abstract get jobWizSkillsSub(): string;
  /** New job */
  abstract get jobWizTitle(): string;
  /** Keep swiping */
  abstract get keepSwiping(): string;
  /** Language */
  abstract get language(): string;
  /** System default */
  abstract get languageSystem(): string;
  /** Languages */
  abstract get languagesLabel(): string;
  /** A company must keep at least one owner. */
  abstract get lastOwnerError(): string;
  /** Leave team */
  abstract get leaveTeam(): string;
  /** Leave the {company} team? Your jobs and chats move to the owner. */
  abstract leaveTeamConfirm(company: unknown): string;
  /** You left the team */
  abstract get leaveTeamDone(): string;
  /** Like back */
  abstract get likeBack(): string;
  /** Matched */
  abstract get likeBackDone(): string;
  /** The like wasn't sent — you may have already responded. If you matched, it's in Chats */
  abstract get likeBackFailedNeutral(): string;
  /** It's a match */
  abstract get likeBackMatchCreated(): string;
  /** It looks like a teammate already handled this candidate — the list was updated */
  abstract get likeBackTeammateHandled(): string;
  /** Like this job */
  abstract get likeJobAction(): string;
  /** Like sent! If they're interested you'll get a match */
  abstract get likeJobDone(): string;
  /** Like sent ✓ */
  abstract get likeJobSent(): string;
  /** Like sent — we will let you know the moment there is a match */
  abstract get likeSentNeutral(): string;
  /** Liked you */
  abstract get likedYouBadge(): string;
  /** Complete your profile and keep swiping — employers see you more */
  abstract get likesEmptySeekerBody(): string;
  /** No likes */
  abstract get likesEmptySeekerTitle(): string;
  /** {count} likes left */
  abstract likesLeftShort(count: number): string;
  /** Renews in {remaining} h */
  abstract likesRenewIn(remaining: string): string;
  /** Super */
  abstract get likesSuperTag(): string;
  /** Employers interested in you */
  abstract get likesTitleSeeker(): string;
  /** Link copied */
  abstract get linkCopied(): string;
  /** Change */
  abstract get locChangeCity(): string;
  /** Or pick a city from the list */
  abstract get locPickFromList(): string;
  /** Looks great, save! */
  abstract get looksGood(): string;
  /** We're doing some quick maintenance. The app will be back shortly — thanks for your patience. */
  abstract get maintenanceBody(): string;
  /** Back soon */
  abstract get maintenanceTitle(): string;
  /** Make owner */
  abstract get makeOwner(): string;
  /** Make primary */
  abstract get makePrimary(): string;
  /** Make recruiter */
  abstract get makeRecruiter(): string;
  /** A request is already under review — we will get back to you soon */
  abstract get manualVerifyAlreadyPending(): string;
  /** Invalid business ID (8-9 digits) */
  abstract get manualVerifyBadBusinessId(): string;
  /** Automatic verification failed? Send your business ID, phone and an official document (incorporati... */
  abstract get manualVerifyBody(): string;
  /** Request manual verification */
  abstract get manualVerifyCta(): string;
  /** You can request manual verification: send a business ID and an official document, and our team wi... */
  abstract get manualVerifyOffer(): string;
  /** Verification request under review */
  abstract get manualVerifyPending(): string;
  /** Send request */
  abstract get manualVerifySubmit(): string;
  /** Request sent — we will notify you after the review */
  abstract get manualVerifySubmitted(): string;
  /** Manual company verification */
  abstract get manualVerifyTitle(): string;
  /** {count} chats will close for writing */
  abstract markFilledChatsClose(count: number): string;
  /** Close job */
  abstract get markFilledConfirm(): string;
  /** We'll let {candidateName} know. Contact details (phone & email) open for both sides once you both... */
  abstract markHiredConfirmBody(candidateName: string): string;
  /** Yes, we closed */
  abstract get markHiredConfirmCta(): string;
  /** Mark as closed? */
  abstract get markHiredConfirmTitle(): string;
  /** Contact details will open for both sides */
  abstract get markHiredMenuSub(): string;
  /** We closed with this candidate 🤝 */
  abstract get markHiredMenuTitle(): string;
  /** Contact details are open 🎉 */
  abstract get markHiredRevealed(): string;
  /** We told the candidate — contact details open once they confirm */
  abstract get markHiredWaiting(): string;
  /** You matched for: {jobTitle} */
  abstract matchBody(jobTitle: unknown): string;
  /** It's a match! Talk about the job 👇 */
  abstract get matchIntro(): string;
  /** match */
  abstract get matchRingLabel(): string;
  /** It's a Match! 🎉 */
  abstract get matchTitle(): string;
  /** Not sent — tap to try again */
  abstract get messageFailed(): string;
  /** Sending… */
  abstract get messagePending(): string;
  /** Message not delivered */
  abstract get messageRefused(): string;
  /** Minimum experience (years) */
  abstract get minExperience(): string;
  /** Under 18 you can work in temporary jobs only — we'll show you youth-friendly jobs 💪 */
  abstract get minorKindsLocked(): string;
  /** About missing */
  abstract get missingAbout(): string;
  /** Industry missing */
  abstract get missingIndustry(): string;
  /** Logo missing */
  abstract get missingLogo(): string;
  /** Company size missing */
  abstract get missingSize(): string;
  /** Website missing (needed for the verified badge) */
  abstract get missingWebsite(): string;
  /** I'm hiring */
  abstract get modeEmployer(): string;
  /** Post a job and find candidates */
  abstract get modeEmployerSub(): string;
  /** I'm a supervising parent */
  abstract get modeGuardian(): string;
  /** Track and approve my children's matches */
  abstract get modeGuardianSub(): string;
  /** I'm looking for a job */
  abstract get modeSeeker(): string;
  /** Swipe on jobs that fit you */
  abstract get modeSeekerSub(): string;
  /** What brings you to Zarvo? */
  abstract get modeSelectTitle(): string;
  /** You can add the other mode anytime from settings */
  abstract get modeSwitchNote(): string;
  /** More */
  abstract get moreAction(): string;
  /** My children */
  abstract get myChildren(): string;
  /** We couldn't load your children's details right now. Please try again later. */
  abstract get myChildrenLoadError(): string;
  /** No permission to show your children's details. Try signing in again — if it persists, the parenta... */
  abstract get myChildrenPermissionError(): string;
  /** Minors linked to your parental approval */
  abstract get myChildrenSub(): string;
  /** My jobs */
  abstract get myJobs(): string;
  /** No jobs yet. Each tap on the button opens a new job wizard. */
  abstract get myJobsEmptyBody(): string;
  /** House upside down! Need a cleaner, fast.;Babysitter, urgently!;Need a bartender - something stead... */
  abstract get myJobsEmptyIdeas(): string;
  /** Who's missing in your business: */
  abstract get myJobsEmptyTitle(): string;
  /** Ended */
  abstract get myJobsGroupEnded(): string;
  /** Active */
  abstract get myJobsGroupLive(): string;
  /** Paused & drafts */
  abstract get myJobsGroupOnHold(): string;
  /** Interested in you */
  abstract get myJobsTabInterested(): string;
  /** My jobs */
  abstract get myJobsTabMine(): string;
  /** Add phone */
  abstract get myProfileAddPhone(): string;
  /** Search area */
  abstract get myProfileArea(): string;
  /** {city} · {radiusKm} km */
  abstract myProfileAreaValue(city: string, radiusKm: number): string;
  /** How employers see your card */
  abstract get myProfileCardPreview(): string;
  /** Preview of your candidate card in the deck */
  abstract get myProfileCardPreviewSub(): string;
  /** Contact details */
  abstract get myProfileContact(): string;
  /** Private — shown to the other side only after you both confirm the hire */
  abstract get myProfileContactNote(): string;
  /** Edit in wizard */
  abstract get myProfileEditWizard(): string;
  /** Add a few details and skills, and matching jobs will start coming in */
  abstract get myProfileEmptyBody(): string;
  /** Complete your profile */
  abstract get myProfileEmptyCta(): string;
  /** Your profile isn't complete yet */
  abstract get myProfileEmptyTitle(): string;
  /** Parent details (optional) */
  abstract get myProfileGuardianEntry(): string;
  /** Job type */
  abstract get myProfileJobKind(): string;
  /** No */
  abstract get myProfileNoValue(): string;
  /** Not set */
  abstract get myProfileNotSet(): string;
  /** Work preferences */
  abstract get myProfilePrefs(): string;
  /** Remote work */
  abstract get myProfileRemote(): string;
  /** Minimum pay */
  abstract get myProfileSalaryMin(): string;
  /** Edit */
  abstract get myProfileSectionEdit(): string;
  /** Skills */
  abstract get myProfileSkills(): string;
  /** My profile */
  abstract get myProfileTitle(): string;
  /** Not verified */
  abstract get myProfileUnverified(): string;
  /** Verified ✓ */
  abstract get myProfileVerified(): string;
  /** Yes */
  abstract get myProfileYes(): string;
  /** Back */
  abstract get navBack(): string;
  /** Add at least 2 more skills */
  abstract get needMoreSkills(): string;
  /** New client */
  abstract get newClientCompany(): string;
  /** New job */
  abstract get newJob(): string;
  /** New matches */
  abstract get newMatches(): string;
  /** New */
  abstract get newUserChip(): string;
  /** Next */
  abstract get next(): string;
  /** No account yet? Sign up */
  abstract get noAccountYet(): string;
  /** Go back to Search and keep swiping */
  abstract get noMatchesBody(): string;
  /** Other chats are hidden by the filter you picked */
  abstract get noMatchesFilteredBody(): string;
  /** No chats in this filter */
  abstract get noMatchesFilteredTitle(): string;
  /** When a candidate and a job like each other — the chat opens here */
  abstract get noMatchesRecruitingBody(): string;
  /** Your first match will appear here */
  abstract get noMatchesTitle(): string;
  /** The link you followed no longer exists, has expired, or the address is wrong. The job may have be... */
  abstract get notFoundBody(): string;
  /** Sign in */
  abstract get notFoundCtaAuth(): string;
  /** Back to search */
  abstract get notFoundCtaHome(): string;
  /** Page not found */
  abstract get notFoundTitle(): string;
  /** Not now */
  abstract get notNow(): string;
  /** e.g. called, waiting for CV… */
  abstract get noteHint(): string;
  /** Your whole company team can see this note (the candidate can't). */
  abstract get noteOnlyYou(): string;
  /** Note about {candidateName} */
  abstract noteTitle(candidateName: string): string;
  /** Matches, messages and updates will appear here */
  abstract get notifEmptyBody(): string;
  /** No notifications yet */
  abstract get notifEmptyTitle(): string;
  /** {hours}h ago */
  abstract notifHoursAgo(hours: number): string;
  /** Now */
  abstract get notifJustNow(): string;
  /** Mark all as read */
  abstract get notifMarkAllRead(): string;
  /** {minutes}m ago */
  abstract notifMinutesAgo(minutes: number): string;
  /** A message you haven't answered, a match waiting for a first message, and likes waiting for a repl... */
  abstract get notifRemindersBody(): string;
  /** Reminders */
  abstract get notifRemindersTitle(): string;
  /** Notification settings */
  abstract get notifSettingsTooltip(): string;
  /** Notifications */
  abstract get notifTitle(): string;
  /** Today */
  abstract get notifToday(): string;
  /** Yesterday */
  abstract get notifYesterday(): string;
  /** No internet connection — showing recent data */
  abstract get offlineBanner(): string;
  /** Check your Wi-Fi or mobile data.\nWe'll reconnect automatically as soon as the network is back. */
  abstract get offlineBody(): string;
  /** No internet connection */
  abstract get offlineMessage(): string;
  /** Jobs matched to you, as cards. Right = interested, left = pass. */
  abstract get onbBody1(): string;
  /** Chat opens only when both sides say yes. No spam, no applications into the void. */
  abstract get onbBody2(): string;
  /** No one knows you're looking — you can even block your current employer. */
  abstract get onbBody3(): string;
  /** Swipe right to your next job */
  abstract get onbTitle1(): string;
  /** Mutual match = chat */
  abstract get onbTitle2(): string;
  /** Fully discreet */
  abstract get onbTitle3(): string;
  /** Chat */
  abstract get openChat(): string;
  /** or */
  abstract get orDivider(): string;
  /** Send a new code */
  abstract get otpResend(): string;
  /** Send a new code ({countdown}) */
  abstract otpResendIn(countdown: string): string;
  /** We sent a new code */
  abstract get otpResent(): string;
  /** You used all your likes for this window. Keep browsing — likes come back in {remaining} */
  abstract outOfLikesPremiumTimer(remaining: string): string;
  /** Out of likes — they renew in {remaining} */
  abstract outOfLikesRenewIn(remaining: string): string;
  /** Out of likes */
  abstract get outOfSwipesTitle(): string;
  /** This is your own job listing — you can't like a job you posted. */
  abstract get ownJobNoLike(): string;
  /** Only an owner can do that. */
  abstract get ownerOnlyAction(): string;
  /** Password */
  abstract get password(): string;
  /** Pause */
  abstract get pauseJob(): string;
  /** Pending invites */
  abstract get pendingInvitesTitle(): string;
  /** A match! We emailed your parent for approval — chat opens once they approve. */
  abstract get pendingParentChild(): string;
  /** Chat opens after the candidate's parent approves the match (minor, temporary job). */
  abstract get pendingParentEmployer(): string;
  /** Awaiting parent approval */
  abstract get pendingParentTag(): string;
  /** per day */
  abstract get perDayShort(): string;
  /** To take a photo for the chat, allow camera access in your device settings. */
  abstract get permBodyChatCamera(): string;
  /** To attach a file, allow file access in your device settings. */
  abstract get permBodyChatFile(): string;
  /** To send your current location, allow location access in your device settings. */
  abstract get permBodyChatLocation(): string;
  /** To send a photo in the chat, allow photo access in your device settings. */
  abstract get permBodyChatPhoto(): string;
  /** To upload a CSV file, allow file access in your device settings. */
  abstract get permBodyCsv(): string;
  /** To import your CV, allow file access in your device settings. */
  abstract get permBodyCv(): string;
  /** To photograph your ID, allow camera access in your device settings. */
  abstract get permBodyIdCamera(): string;
  /** To pick a photo of your ID, allow photo access in your device settings. */
  abstract get permBodyIdPhotos(): string;
  /** To photograph a job ad, allow camera access in your device settings. */
  abstract get permBodyJobPhotoCamera(): string;
  /** To pick a photo of an ad, allow photo access in your device settings. */
  abstract get permBodyJobPhotoGallery(): string;
  /** To locate the job, allow location access in your device settings. */
  abstract get permBodyLocation(): string;
  /** Your device's location services are off. Turn them on to locate the job. */
  abstract get permBodyLocationServices(): string;
  /** To upload a logo, allow photo access in your device settings. */
  abstract get permBodyLogo(): string;
  /** To add a profile photo, allow photo access in your device settings. */
  abstract get permBodyProfilePhoto(): string;
  /** To attach a verification document, allow file access in your device settings. */
  abstract get permBodyVerifyDoc(): string;
  /** Not now */
  abstract get permNotNow(): string;
  /** Open settings */
  abstract get permOpenSettings(): string;
  /** No camera access */
  abstract get permTitleCamera(): string;
  /** No file access */
  abstract get permTitleFiles(): string;
  /** No location access */
  abstract get permTitleLocation(): string;
  /** Location services are off */
  abstract get permTitleLocationServices(): string;
  /** No photo access */
  abstract get permTitlePhotos(): string;
  /** 050-1234567 */
  abstract get phoneHint(): string;
  /** Enter a valid phone number */
  abstract get phoneInvalid(): string;
  /** Phone number */
  abstract get phoneLabel(): string;
  /** Phone verified ✓ */
  abstract get phoneVerifiedSnack(): string;
  /** Skills lead here — a photo is a bonus, not a requirement */
  abstract get photoNote(): string;
  /** Start by picking your primary skill */
  abstract get pickPrimaryFirst(): string;
  /** All */
  abstract get pipelineAll(): string;
  /** Clear filter */
  abstract get pipelineClearFilter(): string;
  /** Candidate */
  abstract get pipelineColCandidate(): string;
  /** Match */
  abstract get pipelineColMatch(): string;
  /** Internal note */
  abstract get pipelineColNote(): string;
  /** Stage */
  abstract get pipelineColStage(): string;
  /** Share a link to the job */
  abstract get pipelineCtaShare(): string;
  /** No candidates yet — new matches for this job will show up here. */
  abstract get pipelineEmpty(): string;
  /** No candidates in this stage. */
  abstract get pipelineEmptyFiltered(): string;
  /** These are the stats collected until it closed. New candidates don't join a closed job. */
  abstract get pipelineEndedBody(): string;
  /** Republish */
  abstract get pipelineEndedCta(): string;
  /** This job has ended */
  abstract get pipelineEndedTitle(): string;
  /** {count} likes from candidates whose profiles are paused — they will show here when they return */
  abstract pipelineHiddenLikes(count: number): string;
  /** {name} hidden from the list */
  abstract pipelineHiddenSnack(name: string): string;
  /** Interested */
  abstract get pipelineInterestedChip(): string;
  /** Interested */
  abstract get pipelineInterestedTag(): string;
  /** Like sent */
  abstract get pipelineLikeSentTag(): string;
  /** {name} marked as not a fit */
  abstract pipelineRejectedSnack(name: string): string;
  /** The job was sent for review and will go live after approval */
  abstract get pipelineReopenedSnack(): string;
  /** Hide */
  abstract get pipelineSwipeHide(): string;
  /** Like back */
  abstract get pipelineSwipeLikeBack(): string;
  /** Open chat */
  abstract get pipelineSwipeOpenChat(): string;
  /** Candidate pipeline */
  abstract get pipelineTitle(): string;
  /** Post a new job */
  abstract get postNewJob(): string;
  /** The field you mainly want to work in — weighted higher in matching */
  abstract get primarySkillSub(): string;
  /** Your primary skill */
  abstract get primarySkillTitle(): string;
  /** I'm hiring for myself — no company profile */
  abstract get privateEmployerCta(): string;
  /** Private employer */
  abstract get privateEmployerDefaultName(): string;
  /** Babysitter, helper, renovation… Verified phone, up to 5 open jobs. */
  abstract get privateEmployerHint(): string;
  /** Private employer · unverified account */
  abstract get privateEmployerUnverifiedBadge(): string;
  /** Private employer · phone verified ✔ */
  abstract get privateEmployerVerifiedBadge(): string;
  /** Open a company profile */
  abstract get privateLimitOpenCompany(): string;
  /** When hiring for yourself you can keep up to 5 open jobs at a time. Close one to post a new job. */
  abstract get privateLimitReached(): string;
  /** Post as the company */
  abstract get privateLimitUseCompany(): string;
  /** A one-time code will be sent by SMS. You can post without verifying, but the job is marked "unver... */
  abstract get privatePhoneBody(): string;
  /** Skip for now — publish with an 'unverified' badge */
  abstract get privatePhoneSkip(): string;
  /** Verify your phone */
  abstract get privatePhoneTitle(): string;
  /** Professional title */
  abstract get professionalTitle(): string;
  /** e.g. Flutter Developer, Shift Manager */
  abstract get professionalTitleHint(): string;
  /** Profile {percent}% complete */
  abstract profileCompleteness(percent: number): string;
  /** Your profile is under team review and is currently hidden from employers */
  abstract get profileFlaggedBanner(): string;
  /** Publish job */
  abstract get publishJob(): string;
  /** Open */
  abstract get pushOpenAction(): string;
  /** Allow notifications */
  abstract get pushPrimeAllow(): string;
  /** The things that matter happen fast. We'll only notify you about: */
  abstract get pushPrimeBody(): string;
  /** Maybe later */
  abstract get pushPrimeLater(): string;
  /** A new match — someone wants you */
  abstract get pushPrimeMatch(): string;
  /** A message or an interview offer */
  abstract get pushPrimeMessage(): string;
  /** Application status — you moved up a stage */
  abstract get pushPrimeStatus(): string;
  /** Don't miss the match */
  abstract get pushPrimeTitle(): string;
  /** Matches, messages and important updates */
  abstract get pushToggleSub(): string;
  /** Push notifications */
  abstract get pushToggleTitle(): string;
  /** {count} active */
  abstract quotaActiveCount(count: number): string;
  /** Active jobs */
  abstract get quotaActiveJobs(): string;
  /** Company */
  abstract get quotaTierBusiness(): string;
  /** Company */
  abstract get quotaTierCompany(): string;
  /** Private */
  abstract get quotaTierPrivate(): string;
  /** Search radius: {km} km */
  abstract radiusKm(km: number): string;
  /** You already rated this job */
  abstract get ratingAlreadyRated(): string;
  /** Until the other side rates, only the fact that they rated is shown — no stars or note */
  abstract get ratingAntiRevenge(): string;
  /** ★ {average} · {count} ratings */
  abstract ratingChipFull(average: string, count: number): string;
  /** Revealed */
  abstract get ratingChipRevealed(): string;
  /** Waiting */
  abstract get ratingChipWaiting(): string;
  /** The rating for this chat was already revealed — no more ratings can be added. */
  abstract get ratingClosed(): string;
  /** Comment (optional) */
  abstract get ratingCommentLabel(): string;
  /** You can rate only after agreeing on payment in the chat. */
  abstract get ratingDealNotAgreed(): string;
  /** How was working with {name}? */
  abstract ratingHowWasIt(name: unknown): string;
  /** Maybe later */
  abstract get ratingLater(): string;
  /** This chat is not eligible for rating. */
  abstract get ratingNotEligible(): string;
  /** No rating given */
  abstract get ratingNotGiven(): string;
  /** You rate once. Ratings are revealed only after both sides rate — so neither is influenced by the ... */
  abstract get ratingOnceRevealNote(): string;
  /** Rate {name} */
  abstract ratingRateCta(name: unknown): string;
  /** Each rating joins that side's average */
  abstract get ratingRevealedSub(): string;
  /** You both rated — ratings revealed */
  abstract get ratingRevealedTitle(): string;
  /** {word} · {stars} out of 5 */
  abstract ratingScoreLabel(word: string, stars: number): string;
  /** Send rating */
  abstract get ratingSubmitCta(): string;
  /** Tap to choose stars */
  abstract get ratingTapToRate(): string;
  /** Rated · hidden until you both rate */
  abstract get ratingTheyRatedHidden(): string;
  /** You can rate once the work is done — try again later. */
  abstract get ratingTooEarly(): string;
  /** Waiting for the other side — then both ratings are revealed */
  abstract get ratingWaitingOther(): string;
  /** Poor */
  abstract get ratingWord1(): string;
  /** Not great */
  abstract get ratingWord2(): string;
  /** Okay */
  abstract get ratingWord3(): string;
  /** Very good */
  abstract get ratingWord4(): string;
  /** Excellent */
  abstract get ratingWord5(): string;
  /** Your rating */
  abstract get ratingYouGave(): string;
  /** Their rating of you */
  abstract get ratingYouGot(): string;
  /** You rated {name} */
  abstract ratingYouRated(name: unknown): string;
  /** {km} km from you */
  abstract reasonDistance(km: number): string;
  /** They're interested! */
  abstract get reasonLikedYou(): string;
  /** New job */
  abstract get reasonNew(): string;
  /** Matches your primary skill ⭐ */
  abstract get reasonPrimary(): string;
  /** Remote work */
  abstract get reasonRemote(): string;
  /** {count} matching skills */
  abstract reasonSkills(count: number): string;
  /** Also looking for work? Complete a candidate profile */
  abstract get recruiterAlsoSeek(): string;
  /** You signed up to hire — post a job in a minute, no company profile needed. Interested candidates ... */
  abstract get recruiterEmptyBody(): string;
  /** Post a job */
  abstract get recruiterEmptyCta(): string;
  /** Interested candidates are waiting in the Jobs tab and the hiring pipeline. You can also post anot... */
  abstract get recruiterEmptyHasJobsBody(): string;
  /** Your jobs are live */
  abstract get recruiterEmptyHasJobsTitle(): string;
  /** Let’s post your first job */
  abstract get recruiterEmptyTitle(): string;
  /** Hi! Great match — when is a good time for a quick call?;Could you tell me a bit about your experi... */
  abstract get recruiterIcebreakers(): string;
  /** Recruiting */
  abstract get recruitingBadge(): string;
  /** Open to remote work */
  abstract get remoteOk(): string;
  /** Remove from team */
  abstract get removeMember(): string;
  /** Remove skill */
  abstract get removeSkill(): string;
  /** Reopen */
  abstract get reopenJob(): string;
  /** Report */
  abstract get reportAction(): string;
  /** Details (optional) */
  abstract get reportDetailsHint(): string;
  /** Discrimination */
  abstract get reportReasonDiscrimination(): string;
  /** Fake job/profile */
  abstract get reportReasonFake(): string;
  /** Harassment */
  abstract get reportReasonHarassment(): string;
  /** Other */
  abstract get reportReasonOther(): string;
  /** Spam */
  abstract get reportReasonSpam(): string;
  /** Report received, thank you */
  abstract get reportSent(): string;
  /** What would you like to report? */
  abstract get reportTitle(): string;
  /** Your previous report is still being handled — you can report again tomorrow */
  abstract get reportTooSoon(): string;
  /** Requirements */
  abstract get requirements(): string;
  /** Password reset link sent to {email} */
  abstract resetPasswordSent(email: string): string;
  /** Restore to list */
  abstract get restoreJob(): string;
  /** Resume */
  abstract get resumeJob(): string;
  /** Retry */
  abstract get retry(): string;
  /** Your last swipe was undone */
  abstract get rewindDone(): string;
  /** Out of Rewinds for today (3) */
  abstract get rewindLimit(): string;
  /** Can't undo — you already matched 🎉 */
  abstract get rewindMatched(): string;
  /** Nothing to undo */
  abstract get rewindNothing(): string;
  /** Undo last swipe */
  abstract get rewindTooltip(): string;
  /** Role */
  abstract get roleLabel(): string;
  /** Owner */
  abstract get roleOwner(): string;
  /** Recruiter */
  abstract get roleRecruiter(): string;
  /** Expected monthly salary (₪) */
  abstract get salaryExpected(): string;
  /** From */
  abstract get salaryFrom(): string;
  /** Not shown to employers — used only for matching */
  abstract get salaryNote(): string;
  /** per day */
  abstract get salaryPerDay(): string;
  /** per hour */
  abstract get salaryPerHour(): string;
  /** per month */
  abstract get salaryPerMonth(): string;
  /** Monthly salary range (₪) */
  abstract get salaryRange(): string;
  /** To */
  abstract get salaryTo(): string;
  /** Jobs with visible salary rank higher */
  abstract get salaryTransparencyNote(): string;
  /** Save */
  abstract get saveAction(): string;
  /** Save for later */
  abstract get saveJob(): string;
  /** Job saved */
  abstract get saveJobDone(): string;
  /** Save jobs from the job details in the deck */
  abstract get savedEmptyBody(): string;
  /** No saved jobs */
  abstract get savedEmptyTitle(): string;
  /** History · older or closed */
  abstract get savedHistoryRow(): string;
  /** Saved jobs */
  abstract get savedJobsEntry(): string;
  /** Nothing new here — older items are in History */
  abstract get savedNoRecent(): string;
  /** Saved ✔ */
  abstract get savedOk(): string;
  /** Saved */
  abstract get savedTab(): string;
  /** Archive · closed or ended chats */
  abstract get seekerChatsArchiveRow(): string;
  /** Send code */
  abstract get sendCode(): string;
  /** Send message */
  abstract get sendMessage(): string;
  /** Settings */
  abstract get settings(): string;
  /** Privacy & discretion */
  abstract get settingsPrivacy(): string;
  /** Share job */
  abstract get shareJob(): string;
  /** Saw a job on Zarvo that might fit you 👀 */
  abstract get shareJobText(): string;
  /** Show all */
  abstract get showAllChats(): string;
  /** Sign in */
  abstract get signIn(): string;
  /** Sign out */
  abstract get signOut(): string;
  /** Your matches and chats will be waiting here. */
  abstract get signOutConfirmBody(): string;
  /** Sign out */
  abstract get signOutConfirmCta(): string;
  /** Sign out of zarvo? */
  abstract get signOutConfirmTitle(): string;
  /** Sign up */
  abstract get signUp(): string;
  /** Years of experience in {skill} */
  abstract skillYearsTitle(skill: string): string;
  /** Nice to have */
  abstract get skillsNice(): string;
  /** Search or type a skill... */
  abstract get skillsSearchHint(): string;
  /** Skip */
  abstract get skip(): string;
  /** Wrong code — try again */
  abstract get smsCodeInvalid(): string;
  /** 6-digit code */
  abstract get smsCodeLabel(): string;
  /** You disappear from decks; existing matches are kept */
  abstract get snoozeSub(): string;
  /** Snooze profile */
  abstract get snoozeTitle(): string;
  /** Your profile is paused — employers won't find you when browsing candidates */
  abstract get snoozedLikesBanner(): string;
  /** Resume */
  abstract get snoozedLikesCta(): string;
  /** Check your internet connection and try again */
  abstract get splashErrorBody(): string;
  /** We couldn't connect */
  abstract get splashErrorTitle(): string;
  /** Sponsored */
  abstract get sponsoredTag(): string;
  /** Contacted */
  abstract get stageContacted(): string;
  /** Hired */
  abstract get stageHired(): string;
  /** Interview */
  abstract get stageInterview(): string;
  /** New */
  abstract get stageNew(): string;
  /** Not a fit */
  abstract get stageRejected(): string;
  /** INTERESTED */
  abstract get stampLike(): string;
  /** PASS */
  abstract get stampNope(): string;
  /** SUPER-LIKE */
  abstract get stampSuper(): string;
  /** Let's start */
  abstract get start(): string;
  /** Hired */
  abstract get statHired(): string;
  /** Interviews */
  abstract get statInterviews(): string;
  /** Likes */
  abstract get statLikes(): string;
  /** Matches */
  abstract get statMatches(): string;
  /** Pending */
  abstract get statPending(): string;
  /** Views */
  abstract get statViews(): string;
  /** Super Like */
  abstract get superLike(): string;
  /** Sent you a Super Like */
  abstract get superLikeAvatarBadge(): string;
  /** Super Like · they are especially interested */
  abstract get superLikedYouBadge(): string;
  /** Out of super likes */
  abstract get superlikeQuotaReached(): string;
  /** Describe your issue */
  abstract get supportBodyLabel(): string;
  /** Today */
  abstract get supportDayToday(): string;
  /** Yesterday */
  abstract get supportDayYesterday(): string;
  /** Ran into a problem or have a question? Write to us and we'll get back to you soon. */
  abstract get supportIntro(): string;
  /** My tickets */
  abstract get supportMyTickets(): string;
  /** New request */
  abstract get supportNewTicket(): string;
  /** Reopen */
  abstract get supportReopen(): string;
  /** Write a reply… */
  abstract get supportReplyHint(): string;
  /** Reply sent */
  abstract get supportReplySent(): string;
  /** Sending failed. Please try again. */
  abstract get supportSendError(): string;
  /** Request #{number} was received. We'll get back to you soon. */
  abstract supportSentBody(number: string): string;
  /** Request sent */
  abstract get supportSentTitle(): string;
  /** zarvo team */
  abstract get supportStaffName(): string;
  /** Answered */
  abstract get supportStatusAnswered(): string;
  /** Closed */
  abstract get supportStatusClosed(): string;
  /** Answered — new reply */
  abstract get supportStatusNewReply(): string;
  /** In progress */
  abstract get supportStatusPending(): string;
  /** Send */
  abstract get supportSubmit(): string;
  /** This request is closed */
  abstract get supportTicketClosedBar(): string;
  /** Request #{number} · {topic} */
  abstract supportTicketMeta(number: string, topic: string): string;
  /** Contact Us */
  abstract get supportTitle(): string;
  /** You already have 5 open requests — we'll answer them before you can open a new one. */
  abstract get supportTooManyOpen(): string;
  /** Subscription & billing */
  abstract get supportTopicBilling(): string;
  /** App issue */
  abstract get supportTopicBug(): string;
  /** Report content */
  abstract get supportTopicContentReport(): string;
  /** Age / ID verification */
  abstract get supportTopicIdCheck(): string;
  /** Topic */
  abstract get supportTopicLabel(): string;
  /** Other */
  abstract get supportTopicOther(): string;
  /** {count} likes left today */
  abstract swipesLeft(count: number): string;
  /** Switch active company */
  abstract get switchCompany(): string;
  /** Switch to job-seeker mode */
  abstract get switchToSeeker(): string;
  /** Analytics */
  abstract get tabAnalytics(): string;
  /** Search */
  abstract get tabDeck(): string;
  /** Interested in you */
  abstract get tabInterested(): string;
  /** Jobs */
  abstract get tabJobs(): string;
  /** My kids */
  abstract get tabKids(): string;
  /** {tab} — company owners only */
  abstract tabLockOwnerTitle(tab: string): string;
  /** Verify company */
  abstract get tabLockVerifyCta(): string;
  /** {tab} — company verification required */
  abstract tabLockVerifyTitle(tab: string): string;
  /** Chats */
  abstract get tabMatches(): string;
  /** Profile */
  abstract get tabProfile(): string;
  /** Saved */
  abstract get tabSaved(): string;
  /** Personal tag color */
  abstract get tagColorPick(): string;
  /** Avg. first reply */
  abstract get teamAvgFirstReplyLabel(): string;
  /** Owners have full control: managing and removing team members, editing company details, subscripti... */
  abstract get teamConfirmOwnerBody(): string;
  /** Make {name} an owner? */
  abstract teamConfirmOwnerTitle(name: unknown): string;
  /** Their owner permissions will be removed: team management, company details, subscription and billing. */
  abstract get teamConfirmRecruiterBody(): string;
  /** Make {name} a recruiter? */
  abstract teamConfirmRecruiterTitle(name: unknown): string;
  /** Their access to the company's jobs, chats and candidates ends immediately, and chats assigned to ... */
  abstract get teamConfirmRemoveBody(): string;
  /** Remove {name} from the team? */
  abstract teamConfirmRemoveTitle(name: unknown): string;
  /** {busiest} has {times}x more chats than {quietest} — consider moving some assignments */
  abstract teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string;
  /** First reply */
  abstract get teamKpiFirstReply(): string;
  /** Open chats */
  abstract get teamKpiOpen(): string;
  /** {count} chats */
  abstract teamLoadCount(count: number): string;
  /** {count} chats · available */
  abstract teamLoadFree(count: number): string;
  /** {count} chats · high load */
  abstract teamLoadHigh(count: number): string;
  /** You */
  abstract get teamMe(): string;
  /** Chats → */
  abstract get teamOpenChats(): string;
  /** Team management */
  abstract get teamTitle(): string;
  /** Back to the role catalog */
  abstract get tempCatalogBack(): string;
  /** Change role */
  abstract get tempCatalogChange(): string;
  /** {count} roles */
  abstract tempCatalogCount(count: number): string;
  /** Create a new job */
  abstract get tempCatalogCreateNew(): string;
  /** Create a new job: “{query}” */
  abstract tempCatalogCreateNewFor(query: string): string;
  /** No such role yet — write it yourself and the catalog will learn it */
  abstract get tempCatalogEmpty(): string;
  /** Couldn't load the catalog */
  abstract get tempCatalogError(): string;
  /** ₪{min}–{max} per day */
  abstract tempCatalogPayPerDay(min: string, max: string): string;
  /** From the catalog: {role} */
  abstract tempCatalogPicked(role: string): string;
  /** Try again */
  abstract get tempCatalogRetry(): string;
  /** Search a role… */
  abstract get tempCatalogSearchHint(): string;
  /** Top {shown} of {total} — search to narrow down */
  abstract tempCatalogShowing(shown: number, total: number): string;
  /** Teens OK */
  abstract get tempCatalogYouth(): string;
  /** You are the only owner of a company with a team — transfer ownership before deleting the account */
  abstract get transferOwnershipFirst(): string;
  /** Type a message... */
  abstract get typeMessage(): string;
  /** Zarvo is for ages 16 and up — see you soon! */
  abstract get underMinAgeBlocked(): string;
  /** Unmatch */
  abstract get unmatchAction(): string;
  /** Unmatch? The chat will be locked for both sides. */
  abstract get unmatchConfirm(): string;
  /** The chat was disconnected */
  abstract get unmatchDone(): string;
  /** I'm available */
  abstract get urgentAvailable(): string;
  /** Details */
  abstract get urgentDetails(): string;
  /** {km} km */
  abstract urgentDistanceKm(km: number): string;
  /** No urgent jobs in your area right now */
  abstract get urgentGalleryEmpty(): string;
  /** This job is no longer active */
  abstract get urgentGone(): string;
  /** Back to the deck */
  abstract get urgentModeExit(): string;
  /** Flash jobs nearby */
  abstract get urgentModeTitle(): string;
  /** {count} urgent jobs near you */
  abstract urgentNearYou(count: number): string;
  /** {count} flash jobs open near you */
  abstract urgentNearbyBanner(count: number): string;
  /** Hide */
  abstract get urgentNearbyHide(): string;
  /** Show */
  abstract get urgentNearbyShow(): string;
  /** This job is not available for your age */
  abstract get urgentNotEligible(): string;
  /** Sent */
  abstract get urgentSent(): string;
  /** Urgent · {duration} left */
  abstract urgentTimeLeft(duration: string): string;
  /** You already have an open urgent job — one at a time */
  abstract get urgentToggleLimit(): string;
  /** Requires a verified phone — verify in your profile and try again */
  abstract get urgentTogglePhone(): string;
  /** Urgent · until {time} */
  abstract urgentUntil(time: string): string;
  /** Verification request rejected: {reason} */
  abstract verificationRejectedNote(reason: unknown): string;
  /** Verified company ✔ */
  abstract get verifiedBadge(): string;
  /** Name, website and logo are locked after verification — contact support to change */
  abstract get verifiedFieldsLocked(): string;
  /** Website + matching company email earn the Verified badge — more trust, more likes */
  abstract get verifiedTip(): string;
  /** Verify */
  abstract get verifyCode(): string;
  /** Verify company (badge) */
  abstract get verifyCompany(): string;
  /** A company email is required (not Gmail etc.) */
  abstract get verifyFailFreeEmail(): string;
  /** Email domain doesn't match the company website */
  abstract get verifyFailMismatch(): string;
  /** Automatic domain verification requires a verified email address on the account */
  abstract get verifyFailNoEmail(): string;
  /** Add a company website first */
  abstract get verifyFailNoWebsite(): string;
  /** For urgent jobs and chatting with teens — one-time SMS code */
  abstract get verifyPhoneEntrySub(): string;
  /** Shown large on the job card in the deck — "{amount} per day" */
  abstract wageCardHint(amount: string): string;
  /** Job seekers and private employers use the Zarvo app. Companies can register here and get the full... */
  abstract get webCompaniesOnlyBody(): string;
  /** Get the app at {@productWebHost} */
  abstract get webCompaniesOnlyDownload(): string;
  /** The web portal is for companies */
  abstract get webCompaniesOnlyTitle(): string;
  /** The short path between a job and the right person */
  abstract get webPanelHeadline(): string;
  /** Swipe on opportunities, match, and manage everything in one place. */
  abstract get webPanelSub(): string;
  /** Chat opens only on a mutual match — no spam */
  abstract get webPanelTrust(): string;
  /** Website (optional) */
  abstract get websiteLabel(): string;
  /** Advanced stage */
  abstract get whoHiredAdvancedTag(): string;
  /** Confirm */
  abstract get whoHiredConfirm(): string;
  /** The job was closed, but we couldn't mark the hire. You can mark it from the chat. */
  abstract get whoHiredMarkFailed(): string;
  /** We hired someone outside Zarvo */
  abstract get whoHiredOutside(): string;
  /** Prefer not to say */
  abstract get whoHiredPreferNot(): string;
  /** Skip */
  abstract get whoHiredSkip(): string;
  /** One tap — it helps us close things out properly */
  abstract get whoHiredSub(): string;
  /** Who did you hire? */
  abstract get whoHiredTitle(): string;
  /** Nice to meet you! */
  abstract get wizBasicsTitle(): string;
  /** Start swiping 🎉 */
  abstract get wizCompactFinish(): string;
  /** What are you looking for */
  abstract get wizCompactWhatTitle(): string;
  /** Who are you */
  abstract get wizCompactWhoTitle(): string;
  /** To find your city automatically we need location access — you can also pick it from the list. */
  abstract get wizLocateDenied(): string;
  /** Locate me */
  abstract get wizLocateMe(): string;
  /** Where works for you? */
  abstract get wizLocationTitle(): string;
  /** What are you looking for? */
  abstract get wizPrefsTitle(): string;
  /** One main skill is enough — you can add more any time */
  abstract get wizSkillOneEnough(): string;
  /** What are you good at? */
  abstract get wizSkillsTitle(): string;
  /** Step {step} of {total} */
  abstract wizStepOf(step: number, total: number): string;
  /** What kind of work? */
  abstract get wizWorkTypeTitle(): string;
  /** Hybrid */
  abstract get workHybrid(): string;
  /** Work model */
  abstract get workModel(): string;
  /** On-site */
  abstract get workOffice(): string;
  /** Remote */
  abstract get workRemote(): string;
  /** Permanent job */
  abstract get workTypePermanent(): string;
  /** From home */
  abstract get workTypeRemote(): string;
  /** Shifts */
  abstract get workTypeShifts(): string;
  /** Temporary work */
  abstract get workTypeTemporary(): string;
  /** Years of experience */
  abstract get yearsExperience(): string;
  /** Years */
  abstract get yearsLabel(): string;
  /** {years} yr */
  abstract yearsShort(years: number): string;
  /** Youth */
  abstract get youthChip(): string;
  /** Youth-friendly */
  abstract get youthFriendlyChip(): string;
  /** Also shown to young candidates */
  abstract get youthFriendlySub(): string;
  /** Suitable for under-18s too */
  abstract get youthFriendlyToggle(): string;
}
