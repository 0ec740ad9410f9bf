// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsEn extends FallbackLocalizations {
  constructor() {
    super('en');
  }

  override get aboutCompany(): string {
    return 'About the company';
  }
  override get accountDeleted(): string {
    return 'Account deleted. Goodbye 👋';
  }
  override get actionLike(): string {
    return 'Like';
  }
  override get actionNope(): string {
    return 'Pass';
  }
  override get activeJobForSwiping(): string {
    return 'Swiping for this job';
  }
  override get addExperience(): string {
    return 'Add experience';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Add note';
  }
  override get addPhoto(): string {
    return 'Photo (optional)';
  }
  override addSkillChip(skill: string): string {
    return `Add "${skill}"`;
  }
  override get addSkillRow(): string {
    return 'Add a skill';
  }
  override get adultOnlyBody(): string {
    return 'Recruiter mode and posting jobs are for adults only. Meanwhile — there are teen-friendly temporary jobs for you in search.';
  }
  override get adultOnlyCta(): string {
    return 'Back to search';
  }
  override get adultOnlyTitle(): string {
    return 'This area is 18+';
  }
  override get advancedFiltersTitle(): string {
    return 'Advanced filters';
  }
  override get ageBlockedError(): string {
    return 'This account is blocked — sign-up is 16 and up only.';
  }
  override get ageVerifyBody(): string {
    return 'Take or upload a clear photo of an ID card / passport / driver\'s license. The check is automatic and takes seconds.';
  }
  override get ageVerifyCamera(): string {
    return 'Take photo';
  }
  override get ageVerifyDoneClose(): string {
    return 'Age verified — you can close the deal now 🎉';
  }
  override get ageVerifyDoneMinor(): string {
    return 'Verification complete — your ID shows you\'re under 18, so only youth-friendly job chats stay open';
  }
  override get ageVerifyEntry(): string {
    return 'Verify my age';
  }
  override get ageVerifyEntrySub(): string {
    return 'Required before closing a deal or a hire';
  }
  override get ageVerifyGallery(): string {
    return 'Choose from gallery';
  }
  override get ageVerifyManualReviewBody(): string {
    return 'We couldn\'t read your ID. A team member will check it manually and let you know';
  }
  override get ageVerifyManualReviewTitle(): string {
    return 'A team member will check your ID';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'According to the ID you haven\'t reached the minimum age yet';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo is open from age 16';
  }
  override get ageVerifyPrivacy(): string {
    return 'The photo is deleted right after the check — only the birth date is kept.';
  }
  override get ageVerifySecondReadBody(): string {
    return 'The date wasn\'t read with certainty. Please photograph the side of your ID with the birth date again';
  }
  override get ageVerifySecondReadTitle(): string {
    return 'One more photo needed';
  }
  override get ageVerifyTitle(): string {
    return 'Age verification by ID';
  }
  override get ageVerifyTooSoon(): string {
    return 'One moment between attempts — try again in a minute';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Try again in good light, without reflections';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'We couldn\'t read the ID';
  }
  override get agencyRequestPendingNote(): string {
    return 'Agency status request awaiting approval';
  }
  override get agencyRequestSent(): string {
    return 'Agency status request sent — we\'ll update you once approved.';
  }
  override get agencyToggle(): string {
    return 'Staffing agency';
  }
  override get agencyToggleHint(): string {
    return 'We post jobs on behalf of client companies (requires approval)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Via agency “${agencyName}”`;
  }
  override get aiDraftAbout(): string {
    return 'Write About with AI';
  }
  override get aiFailed(): string {
    return 'Couldn\'t write — try again';
  }
  override get aiImproveButton(): string {
    return 'Write with AI';
  }
  override get aiNeedTitle(): string {
    return 'Fill in the job title first';
  }
  override aiSkillsBasedOn(title: string): string {
    return `Based on "${title}"`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'No skills detected — add them manually', one: 'We found 1 skill', other: `We found ${wholeNumber(count)} skills` });
  }
  override get aiSkillsDetecting(): string {
    return 'Detecting skills…';
  }
  override get aiWriting(): string {
    return 'Writing...';
  }
  override get allJobsFilter(): string {
    return 'All jobs';
  }
  override get alreadyHiredNote(): string {
    return 'This was already reported — everything is up to date ✓';
  }
  override get anColActive(): string {
    return 'Active chats';
  }
  override get anColConversion(): string {
    return 'Conversion';
  }
  override get anColJobs(): string {
    return 'Jobs';
  }
  override get anEmpty(): string {
    return 'No data to show yet';
  }
  override get anEmptyNote(): string {
    return 'Data will start showing within ~24 hours';
  }
  override get anFunnelTitle(): string {
    return 'Company-wide hiring funnel';
  }
  override get anHiresByMember(): string {
    return 'Placements breakdown';
  }
  override get anKpiFilled(): string {
    return 'Jobs filled';
  }
  override get anKpiHandled(): string {
    return 'Candidates handled';
  }
  override get anTeamTitle(): string {
    return 'Team performance';
  }
  override get appReviewBody(): string {
    return 'This job is closed — if Zarvo helped along the way, a quick store rating helps us reach more people';
  }
  override get appReviewBodyEmployer(): string {
    return 'The job is closed — if Zarvo helped you hire, a quick store rating helps us reach more employers';
  }
  override get appReviewCta(): string {
    return 'Rate us';
  }
  override get appReviewNotNow(): string {
    return 'Not now';
  }
  override get appReviewTitle(): string {
    return 'Enjoying Zarvo?';
  }
  override get appealBody(): string {
    return 'We\'ll review the decision again and get back to you by email within 3 business days.';
  }
  override get appealCta(): string {
    return 'Submit an appeal';
  }
  override get appealIdentifierLabel(): string {
    return 'The account\'s email or phone';
  }
  override get appealIdentifierRequired(): string {
    return 'Enter the account\'s email or phone';
  }
  override get appealInfo(): string {
    return 'You can submit one appeal per day. Any extra details you add help the review.';
  }
  override get appealMessageLabel(): string {
    return 'Tell us what happened';
  }
  override get appealMessageTooShort(): string {
    return 'A few words at least — 10 characters or more';
  }
  override get appealPrefilled(): string {
    return 'Prefilled';
  }
  override get appealSend(): string {
    return 'Send appeal';
  }
  override get appealSent(): string {
    return 'Appeal received — we\'ll reply by email within 3 business days';
  }
  override get appealTitle(): string {
    return 'Appeal the block';
  }
  override get appliedEmptyBody(): string {
    return 'Jobs you liked will show up here.';
  }
  override get appliedEmptyTitle(): string {
    return 'You haven\'t liked any job yet';
  }
  override get appliedStatusMatched(): string {
    return 'Matched! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Pending';
  }
  override get appliedTab(): string {
    return 'Applied';
  }
  override get applyFilters(): string {
    return 'Apply filters';
  }
  override get archiveJob(): string {
    return 'Remove from list';
  }
  override archivedSection(count: number): string {
    return `Archive (${wholeNumber(count)})`;
  }
  override get assignChatTo(): string {
    return 'Assign chat to...';
  }
  override get attachFile(): string {
    return 'Attach file';
  }
  override get attachVerifyDoc(): string {
    return 'Attach document (PDF or image)';
  }
  override get attachVerifyDocHint(): string {
    return 'Incorporation certificate, bookkeeping approval or another official document in the company name';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'This email is already registered with a different sign-in method. Sign in with the original method (Google, email or phone).';
  }
  override get authErrEmailInUse(): string {
    return 'Email already registered — try signing in';
  }
  override get authErrGeneric(): string {
    return 'Something went wrong, try again';
  }
  override get authErrInvalidEmail(): string {
    return 'Invalid email address';
  }
  override get authErrInvalidPhone(): string {
    return 'Invalid phone number';
  }
  override get authErrInvalidSms(): string {
    return 'Wrong code — try again';
  }
  override get authErrPhoneNotAuthorized(): string {
    return 'Phone sign-in is not available in this install — try email and let us know';
  }
  override get authErrSmsExpired(): string {
    return 'Code expired — send a new one';
  }
  override get authErrSmsQuota(): string {
    return 'SMS quota is exhausted right now — try later or sign in with email';
  }
  override get authErrTooMany(): string {
    return 'Too many attempts — try again later';
  }
  override get authErrWeakPassword(): string {
    return 'Password too weak (at least 6 characters)';
  }
  override get authErrWrongCredentials(): string {
    return 'Wrong email or password';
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
    return 'Within a month';
  }
  override get availNow(): string {
    return 'Immediately';
  }
  override get availability(): string {
    return 'Availability';
  }
  override get backToDeckJobs(): string {
    return 'Back to searching jobs';
  }
  override get benefitBonus(): string {
    return 'Bonuses';
  }
  override get benefitCar(): string {
    return 'Company car';
  }
  override get benefitEquity(): string {
    return 'Stock options';
  }
  override get benefitFlexHours(): string {
    return 'Flexible hours';
  }
  override get benefitHealth(): string {
    return 'Health insurance';
  }
  override get benefitMeals(): string {
    return 'Meals';
  }
  override get benefitOther(): string {
    return 'Other';
  }
  override get benefitParking(): string {
    return 'Parking';
  }
  override get benefitPhone(): string {
    return 'Mobile phone';
  }
  override get benefitRetentionBonus(): string {
    return 'Retention bonus';
  }
  override get benefitTraining(): string {
    return 'Training';
  }
  override get benefitTransport(): string {
    return 'Transport';
  }
  override billingCardActive(last4: string): string {
    return `•••• ${last4}, automatic charge on`;
  }
  override get billingCardConsentLabel(): string {
    return 'Authorization text (Hebrew, binding)';
  }
  override get billingCardDismiss(): string {
    return 'Not now';
  }
  override get billingCardError(): string {
    return 'Something went wrong. Please try again';
  }
  override billingCardExpired(last4: string): string {
    return `•••• ${last4} — expired, fees will be sent as a link`;
  }
  override get billingCardKeep(): string {
    return 'Keep';
  }
  override get billingCardOfferBody(): string {
    return 'The fee is paid — thank you! You can save a card so future fees are charged automatically, with an email 3 days before each charge.';
  }
  override get billingCardOfferTitle(): string {
    return 'Save a card for future fees?';
  }
  override get billingCardReturned(): string {
    return 'If the card was saved, it will appear in the company profile in a moment';
  }
  override get billingCardRevokeAction(): string {
    return 'Cancel';
  }
  override get billingCardRevokeBody(): string {
    return 'We\'ll delete the card, and future fees will be sent as an email payment link.';
  }
  override get billingCardRevokeConfirm(): string {
    return 'Cancel automatic charge';
  }
  override get billingCardRevokeTitle(): string {
    return 'Cancel automatic charge?';
  }
  override get billingCardRevoked(): string {
    return 'Automatic charge cancelled';
  }
  override get billingCardRowTitle(): string {
    return 'Card for fees';
  }
  override get billingCardSave(): string {
    return 'I agree, save card';
  }
  override get billingCardUnavailable(): string {
    return 'Saving a card isn\'t available yet. Fees are still sent as a payment link.';
  }
  override get billingHoldBanner(): string {
    return 'Posting new jobs is paused until a placement fee is settled. Live jobs keep running.';
  }
  override get billingHoldNoLink(): string {
    return `The payment link was sent to your email. Help: ${l10nSettings.businessSupportEmail}`;
  }
  override get billingHoldPay(): string {
    return 'Pay now';
  }
  override get biometricLockSub(): string {
    return 'Require fingerprint or face unlock when opening the app';
  }
  override get biometricLockTitle(): string {
    return 'Biometric lock';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo is locked';
  }
  override get biometricPromptReason(): string {
    return 'Verify your identity to open Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'Unlock';
  }
  override get biometricUnsupported(): string {
    return 'No screen lock or biometrics are set up on this device';
  }
  override get birthDateLabel(): string {
    return 'Date of birth';
  }
  override get birthDateLockedNote(): string {
    return 'Birth date is set once and wasn\'t changed — contact support to correct it';
  }
  override get blockCompanyAction(): string {
    return 'Block this company';
  }
  override get blockCompanyDone(): string {
    return 'Company blocked';
  }
  override get blockCompanyHint(): string {
    return 'Company name to block...';
  }
  override get blockCompanySub(): string {
    return 'Blocked companies won\'t see you and you won\'t see them';
  }
  override get blockFromJobTip(): string {
    return 'Tip: you can block directly from the job details screen — "Block this company".';
  }
  override get blockedAppeal(): string {
    return 'Contact support — appeal';
  }
  override get blockedAppealAccepted(): string {
    return 'Your appeal was accepted';
  }
  override get blockedAppealReceived(): string {
    return 'Your appeal was received and is under review';
  }
  override get blockedAppealReplied(): string {
    return 'Your appeal has a reply — sent to the email you entered';
  }
  override get blockedBannedBody(): string {
    return 'We detected activity that violates the Terms of Use, and the account was blocked. If you think this is a mistake, you can contact support.';
  }
  override get blockedBannedTitle(): string {
    return 'Account blocked';
  }
  override get blockedByIdHeader(): string {
    return 'Blocked from a job · exact block';
  }
  override get blockedByNameHeader(): string {
    return 'By name · includes any company with this name';
  }
  override get blockedCompaniesEdit(): string {
    return 'Blocked companies';
  }
  override get blockedReviewChip(): string {
    return 'Under review · we reply within 3 business days';
  }
  override get blockedSuspendedBody(): string {
    return 'We detected activity that violates the Terms of Use, and the account was temporarily suspended. If you think this is a mistake, we\'ll gladly take another look.';
  }
  override get blockedSuspendedPermanent(): string {
    return 'This suspension has no end date';
  }
  override get blockedSuspendedTitle(): string {
    return 'Account suspended';
  }
  override blockedSuspendedUntil(date: string): string {
    return `Suspension ends on ${date}`;
  }
  override boostActiveChip(hours: number): string {
    return `Boost on · ${wholeNumber(hours)}h left · shown as "Sponsored"`;
  }
  override boostActiveShort(hours: number): string {
    return `Boost active · ${wholeNumber(hours)}h left`;
  }
  override get branchAdd(): string {
    return 'Add branch';
  }
  override get branchAll(): string {
    return 'All branches';
  }
  override get branchAssign(): string {
    return 'Assign to branch';
  }
  override get branchManage(): string {
    return 'Manage branches';
  }
  override get branchName(): string {
    return 'Branch name';
  }
  override get branchNone(): string {
    return 'No branch';
  }
  override get branchSave(): string {
    return 'Save';
  }
  override get businessIdLabel(): string {
    return 'Business ID';
  }
  override get cancel(): string {
    return 'Cancel';
  }
  override get candidateDocuments(): string {
    return 'Documents and CV';
  }
  override get candidateEducation(): string {
    return 'Education';
  }
  override get candidateEmail(): string {
    return 'Email';
  }
  override get candidateExperience(): string {
    return 'Experience';
  }
  override get candidatePhone(): string {
    return 'Phone';
  }
  override get candidateProfileTitle(): string {
    return 'Candidate profile';
  }
  override get candidateRevealAfterDeal(): string {
    return 'Revealed after an agreement';
  }
  override get candidateRevealAfterMatch(): string {
    return 'Revealed after a match';
  }
  override get candidatesOnTheWayBody(): string {
    return 'Your job is live — we\'re building a stack of matching candidates for it. This usually takes a few minutes.';
  }
  override get candidatesOnTheWayCta(): string {
    return 'Refresh';
  }
  override get candidatesOnTheWayShare(): string {
    return 'Meanwhile: share a link to the job';
  }
  override get candidatesOnTheWayTitle(): string {
    return 'Candidates are on their way';
  }
  override get cannotDemoteFounder(): string {
    return 'The founder stays an owner — the company is registered under their account.';
  }
  override get changeNumber(): string {
    return 'Change number';
  }
  override get changeStage(): string {
    return 'Change stage';
  }
  override chatAssignedToName(name: string): string {
    return `Assigned to ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Assigned to you';
  }
  override get chatAttachCamera(): string {
    return 'Take a photo';
  }
  override get chatAttachPdf(): string {
    return 'PDF file';
  }
  override get chatAttachPhoto(): string {
    return 'Photo from gallery';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} has waited ${wholeNumber(hours)}h`;
  }
  override get chatClaimGrabLong(): string {
    return 'Grab chat';
  }
  override get chatClaimRelease(): string {
    return 'Release';
  }
  override get chatClaimTake(): string {
    return 'Assign to me';
  }
  override get chatClaimedByOther(): string {
    return 'This chat is assigned to another teammate.';
  }
  override get chatClaimedByOtherErr(): string {
    return 'This chat is assigned to another teammate — only they can act on it';
  }
  override get chatClaimedShort(): string {
    return 'Assigned';
  }
  override get chatClosed(): string {
    return 'This chat is closed';
  }
  override get chatClosedBody(): string {
    return 'The job was filled or closed. The history stays here, but new messages can\'t be sent.';
  }
  override get chatClosedBodyCancelled(): string {
    return 'The employer closed this job. The history stays here, but new messages can’t be sent.';
  }
  override get chatClosedBodyExpired(): string {
    return 'The urgent job expired. The history stays here, but new messages can’t be sent.';
  }
  override get chatClosedBodyFilled(): string {
    return 'The job was filled. The history stays here, but new messages can’t be sent.';
  }
  override get chatEmployerUnverifiedCandidate(): string {
    return 'The chat opens after the employer verifies a phone number and writes first — a safety layer for candidates under 18';
  }
  override get chatFileTooLarge(): string {
    return 'The file is too large — the limit is 10MB.';
  }
  override chatJobClosedSub(jobTitle: string): string {
    return `${jobTitle} · job closed`;
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · position filled`;
  }
  override get chatJobPausedCandidate(): string {
    return 'This job is paused for now — the employer can resume it. You can keep chatting';
  }
  override get chatJobPausedEmployer(): string {
    return 'This job is paused — candidates can see that. "Resume" in My Jobs brings it back online';
  }
  override get chatLocationConfirmBody(): string {
    return 'The other side will see the location and can open it in Maps';
  }
  override get chatLocationConfirmTitle(): string {
    return 'Send this location?';
  }
  override get chatLocationCurrent(): string {
    return 'My current location';
  }
  override get chatLocationCurrentSub(): string {
    return 'GPS fix — exact location';
  }
  override get chatLocationFailed(): string {
    return 'Locating failed — make sure location permission is on';
  }
  override get chatLocationMinorBlocked(): string {
    return 'Live location sharing isn\'t available under 18 — you can share your city';
  }
  override get chatLocationOpenFailed(): string {
    return 'No maps app found';
  }
  override get chatLocationOpenMaps(): string {
    return 'Open in Maps';
  }
  override get chatLocationSavedCity(): string {
    return 'My city';
  }
  override get chatLocationSavedCompany(): string {
    return 'Company address';
  }
  override get chatLocationSavedMissing(): string {
    return 'No saved location in your profile';
  }
  override get chatLocationSavedSub(): string {
    return 'From your saved profile';
  }
  override get chatLocationSend(): string {
    return 'Send location';
  }
  override get chatLocationTitle(): string {
    return 'Location';
  }
  override get chatLockedMinorUnverified(): string {
    return 'Chatting with teens requires a verified phone — verify in your profile';
  }
  override get chatMessageTooLong(): string {
    return 'The message is too long — up to 3,000 characters';
  }
  override get chatMinorNeedsVerifiedPhone(): string {
    return 'Chatting with a candidate under 18 requires a verified phone or a manually verified company. Verify in your profile';
  }
  override get chatOfflineQueued(): string {
    return 'Offline — messages will send when you\'re back online';
  }
  override get chatPreviewMe(): string {
    return 'You';
  }
  override get chatProfileAfterMatch(): string {
    return 'The full profile will show after a match';
  }
  override get chatProfileHiddenNote(): string {
    return 'Some details stay hidden until the hire is confirmed';
  }
  override get chatProfileUnavailable(): string {
    return 'This profile isn\'t available right now';
  }
  override get chatReviewAgree(): string {
    return 'I agree';
  }
  override get chatReviewDisagree(): string {
    return 'I don\'t agree';
  }
  override chatReviewHiredThis(firstName: string): string {
    return `Yes, we hired ${firstName}`;
  }
  override get chatReviewNo(): string {
    return 'No';
  }
  override get chatReviewNote(): string {
    return 'Repeated exchanges of contact details without reporting a hire may lead to the account being paused.';
  }
  override get chatReviewQuestion(): string {
    return 'To review the case we\'d like to look at the conversation. Do you agree?';
  }
  override get chatReviewSomeoneElse(): string {
    return 'We hired someone else';
  }
  override get chatReviewStatus(): string {
    return 'Case review';
  }
  override get chatReviewThanks(): string {
    return 'Thanks, got it.';
  }
  override get chatReviewTitle(): string {
    return 'We noticed contact details were exchanged. Was the job filled?';
  }
  override get chatSelectPrompt(): string {
    return 'Select a conversation to get started';
  }
  override get chatSendLocation(): string {
    return 'Send location';
  }
  override get chatStatusAssign(): string {
    return 'Assign chat to a teammate';
  }
  override get chatStatusContact(): string {
    return 'Contact details unlocked';
  }
  override chatStatusInterview(time: string): string {
    return `Interview · ${time}`;
  }
  override chatStatusMore(count: number): string {
    return `${wholeNumber(count)} more ›`;
  }
  override get chatStatusSheetTitle(): string {
    return 'Chat status';
  }
  override get chatStatusUnclaimed(): string {
    return 'Unassigned chat — tap to claim';
  }
  override get chatTeamSender(): string {
    return 'Team';
  }
  override get chatUnassignedBar(): string {
    return 'This chat is unassigned';
  }
  override chatUploading(name: string): string {
    return `Uploading ${name}`;
  }
  override get chatsArchiveRow(): string {
    return 'Archive · filled or closed jobs';
  }
  override get chatsArchivedReadOnly(): string {
    return 'This job is closed — chats are kept read-only';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Awaiting reply — unassigned';
  }
  override get chatsFilterMine(): string {
    return 'Mine';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Unassigned';
  }
  override get chatsNewMatchPreview(): string {
    return 'New match — you can start talking';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} open chats`;
  }
  override chatsPendingCta(count: number): string {
    return plural(this.localeName, count, { one: '💗 1 like waiting — open the pipeline', other: `💗 ${wholeNumber(count)} likes waiting — open the pipeline` });
  }
  override get chatsPendingCtaUnknown(): string {
    return '💗 Likes waiting — open the pipeline';
  }
  override get chatsPendingFailed(): string {
    return 'Some waiting items didn\'t load';
  }
  override get chatsPreviousRound(): string {
    return 'Previous round';
  }
  override get chatsSearchEmpty(): string {
    return 'No chats found';
  }
  override get chatsSearchHint(): string {
    return 'Search by name, job or message';
  }
  override get chatsSectionActive(): string {
    return 'Active chats';
  }
  override get chatsSectionOthers(): string {
    return 'Other chats';
  }
  override get chatsSectionPendingEmployer(): string {
    return 'Waiting for your approval';
  }
  override get chatsTabRecruiting(): string {
    return 'Recruiting';
  }
  override get chatsTabSeeking(): string {
    return 'Job search';
  }
  override get checkinError(): string {
    return 'Couldn\'t save. Please try again.';
  }
  override get checkinHint(): string {
    return 'We\'d love to know how it\'s going. Your answer stays with us.';
  }
  override get checkinNotStarted(): string {
    return 'Not yet';
  }
  override get checkinOptOut(): string {
    return 'Don\'t ask me again';
  }
  override get checkinOptedOut(): string {
    return 'OK, we won\'t ask again.';
  }
  override checkinQuestion(company: string): string {
    return `Did you start working at ${company}?`;
  }
  override get checkinQuestionNoCompany(): string {
    return 'Did you start the new job?';
  }
  override get checkinStarted(): string {
    return 'Yes, I started';
  }
  override get checkinStartedLeft(): string {
    return 'I started and left';
  }
  override get checkinStatus(): string {
    return 'Quick question';
  }
  override get checkinThanks(): string {
    return 'Thanks for letting us know. Good luck!';
  }
  override childAgeYears(age: number): string {
    return `Age ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'Active';
  }
  override get childStatusSuspended(): string {
    return 'Paused';
  }
  override get cityLabel(): string {
    return 'City';
  }
  override get clientCompanyLabel(): string {
    return 'Client company';
  }
  override get clientNameLabel(): string {
    return 'Client company name';
  }
  override get close(): string {
    return 'Close';
  }
  override get closeJob(): string {
    return 'Close job';
  }
  override get closeJobConfirmBody(): string {
    return 'The job goes offline, its chats close and the quota slot is freed.';
  }
  override get closeJobConfirmTitle(): string {
    return 'Close this job?';
  }
  override get closeReasonFilled(): string {
    return 'Position filled';
  }
  override get closeReasonFilledSub(): string {
    return 'Candidates will be told the job was filled';
  }
  override get closeReasonNotRelevant(): string {
    return 'No longer relevant';
  }
  override get closeReasonNotRelevantSub(): string {
    return 'Candidates will be told the job was closed';
  }
  override codeSentTo(phone: string): string {
    return `Code sent to ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Common for similar jobs';
  }
  override get companyAboutLabel(): string {
    return 'About the company';
  }
  override get companyBlocked(): string {
    return 'Company blocked — you won\'t see its jobs anymore';
  }
  override companyCompleteness(percent: number): string {
    return `Company profile ${wholeNumber(percent)}% complete`;
  }
  override get companyCompletenessTip(): string {
    return 'A complete profile looks more credible to candidates and ranks higher';
  }
  override get companyFormTitle(): string {
    return 'Company profile';
  }
  override get companyLabel(): string {
    return 'Company';
  }
  override get companyName(): string {
    return 'Company name';
  }
  override get companyProfileAbout(): string {
    return 'About';
  }
  override get companyProfileAboutEmpty(): string {
    return 'No description yet — tell candidates who you are';
  }
  override get companyProfileActive(): string {
    return 'Active';
  }
  override get companyProfileBranches(): string {
    return 'Branches';
  }
  override companyProfileBranchesValue(count: number, mainBranch: string): string {
    return `${wholeNumber(count)} · ${mainBranch} (main)`;
  }
  override get companyProfileBusiness(): string {
    return 'Business details';
  }
  override get companyProfileIndustry(): string {
    return 'Industry';
  }
  override get companyProfileNotVerified(): string {
    return 'Company not verified';
  }
  override get companyProfilePreview(): string {
    return 'How candidates see you';
  }
  override get companyProfilePreviewSub(): string {
    return 'Your company card as it opens from chats and jobs';
  }
  override get companyProfileRetry(): string {
    return 'Try again';
  }
  override get companyProfileSize(): string {
    return 'Size';
  }
  override companyProfileSizeValue(size: string): string {
    return `${size} employees`;
  }
  override get companyProfileTeam(): string {
    return 'Team';
  }
  override companyProfileTeamInvites(count: number): string {
    return plural(this.localeName, count, { one: '1 pending invite', other: `${wholeNumber(count)} pending invites` });
  }
  override companyProfileTeamMembers(count: number): string {
    return plural(this.localeName, count, { one: '1 team member', other: `${wholeNumber(count)} team members` });
  }
  override get companyProfileVerified(): string {
    return 'Verified company';
  }
  override get companyProfileVerifiedTag(): string {
    return 'Verified ✔';
  }
  override get companyProfileVerifyPending(): string {
    return 'Pending approval';
  }
  override get companyProfileVerifyRejected(): string {
    return 'Verification rejected';
  }
  override get companyProfileVerifySection(): string {
    return 'Verification';
  }
  override get companyProfileViewTitle(): string {
    return 'Company profile';
  }
  override get companyProfileWebsite(): string {
    return 'Website';
  }
  override get companySize(): string {
    return 'Company size';
  }
  override get companyUpgradeBody(): string {
    return 'A company account unlocks a company profile, team management and a verified badge. Fill in the company name, business ID and an official document — the status changes after our team approves.';
  }
  override get companyUpgradeCta(): string {
    return 'Apply to become a company account';
  }
  override get companyUpgradeTitle(): string {
    return 'Upgrade to a company account';
  }
  override get confidentialJob(): string {
    return 'Confidential job';
  }
  override get confidentialJobSub(): string {
    return 'Company name revealed only after a match';
  }
  override get consentBody(): string {
    return 'To use Zarvo you need to read and accept the Terms of Service and the Privacy Policy — including how we process profiles, CVs and ID documents using AI.';
  }
  override get consentChangelogLink(): string {
    return 'What\'s new? Changelog';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `By tapping “${button}” I agree to the ${terms} and the ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Accept and continue';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Version ${wholeNumber(version)} · updated ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Not now — sign out';
  }
  override get consentPrivacyLink(): string {
    return 'Privacy Policy';
  }
  override get consentTermsLink(): string {
    return 'Terms of Service';
  }
  override get consentTitle(): string {
    return 'One moment before we start';
  }
  override get consentUpdatedBody(): string {
    return 'We\'ve updated our Terms of Service and Privacy Policy. To keep using Zarvo, please read and accept the new version.';
  }
  override get contactCopied(): string {
    return 'Copied';
  }
  override get contactEventRow(): string {
    return 'Contact details opened for both sides 🎉';
  }
  override get contactPhoneLabel(): string {
    return 'Contact phone';
  }
  override get contactRevealedNone(): string {
    return 'The other side has no phone or email available';
  }
  override contactRevealedSub(name: string): string {
    return `It's a done deal — you can reach ${name} directly`;
  }
  override get contactRevealedTitle(): string {
    return 'Contact details open';
  }
  override get continueWithGoogle(): string {
    return 'Continue with Google';
  }
  override get copyAction(): string {
    return 'Copy';
  }
  override get currencyLabel(): string {
    return 'Currency';
  }
  override get cvEduSuffix(): string {
    return ' and education';
  }
  override get cvImportButton(): string {
    return 'Have a resume? We\'ll fill it in (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Imported from resume: ${wholeNumber(skills)} skills, ${wholeNumber(roles)} roles${education} — review and set years`;
  }
  override get cvParseFailed(): string {
    return 'Couldn\'t read the file — you can fill in manually';
  }
  override get cvParsing(): string {
    return 'Reading your resume...';
  }
  override get dailyWage(): string {
    return 'Daily wage';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Accept ${sum}`;
  }
  override get dealAgeVerifyNeeded(): string {
    return 'Before closing — a one-time age check with your ID (under a minute)';
  }
  override get dealAgeVerifyWaitingCandidate(): string {
    return 'The candidate needs to verify their age with an ID before the deal can be closed';
  }
  override get dealAgreedSub(): string {
    return 'Approved by both sides';
  }
  override dealAgreedTitle(sum: string): string {
    return `Agreed — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Amount (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Cancel request';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `If not approved, the request is cancelled in about ${wholeNumber(hours)} hours and the current agreement stays`;
  }
  override get dealChangeGone(): string {
    return 'The request is no longer active';
  }
  override get dealChangeLink(): string {
    return 'Change?';
  }
  override get dealChangeNote(): string {
    return 'The current agreement stays in effect until the other side approves the change';
  }
  override get dealChangePendingErr(): string {
    return 'A change request is already pending';
  }
  override dealChangePendingSub(sum: string): string {
    return `A change request to ${sum} is waiting for the other side`;
  }
  override dealChangeToYou(sum: string): string {
    return `The other side asks to change to ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Closed';
  }
  override get dealChipRejected(): string {
    return 'Declined';
  }
  override get dealChipWaiting(): string {
    return 'Waiting';
  }
  override get dealChipYourTurn(): string {
    return 'Your turn';
  }
  override get dealClosedNoAction(): string {
    return 'The job is closed — this offer is no longer active';
  }
  override get dealCounterCta(): string {
    return 'Other amount';
  }
  override get dealCounterNote(): string {
    return 'The employer will need to approve the new amount or reject the offer';
  }
  override dealEventAccepted(sum: string): string {
    return `Payment agreed: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `The change was approved — the agreement is now ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'The change request was cancelled';
  }
  override get dealEventChangeExpired(): string {
    return 'The change request expired — the original agreement stays';
  }
  override get dealEventChangeRejected(): string {
    return 'The change request was declined — the original agreement stays';
  }
  override dealEventChangeRequested(sum: string): string {
    return `A change request to ${sum} was sent`;
  }
  override dealEventCountered(sum: string): string {
    return `New amount proposed: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Payment offer: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'The amount offer was rejected';
  }
  override get dealGuardianReadOnly(): string {
    return 'As a parent you can view the agreement and chat, but not act on them';
  }
  override get dealNewOfferCta(): string {
    return 'New offer';
  }
  override get dealNoCollection(): string {
    return 'An agreement between you only — no payment is collected in the app yet';
  }
  override get dealNoneBusiness(): string {
    return 'Temporary job — propose an amount for the candidate to approve';
  }
  override get dealNoteHint(): string {
    return 'e.g. Friday 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Note (optional)';
  }
  override get dealProposeCta(): string {
    return 'Propose amount';
  }
  override get dealRejectConfirm(): string {
    return 'Reject the candidate\'s amount? You can send a new offer afterwards.';
  }
  override get dealRejectCta(): string {
    return 'Reject offer';
  }
  override get dealResponsibilityNote(): string {
    return 'You take responsibility for the amount you propose — the deal goes ahead once the candidate approves';
  }
  override get dealSameAmount(): string {
    return 'That\'s the same amount — just approve it';
  }
  override get dealSendCta(): string {
    return 'Send';
  }
  override get dealSheetChange(): string {
    return 'Request a change to the agreement';
  }
  override get dealSheetCounter(): string {
    return 'Propose a different amount';
  }
  override get dealSheetPropose(): string {
    return 'Payment offer';
  }
  override get dealStale(): string {
    return 'The amount was just updated — please check again';
  }
  override get dealStatusCounterToYou(): string {
    return 'The candidate proposed a new amount — approve or reject';
  }
  override get dealStatusRejected(): string {
    return 'The offer was rejected';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Waiting for the candidate to approve';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Waiting for the employer to approve';
  }
  override get dealStatusYourApproval(): string {
    return 'Waiting for your approval';
  }
  override get dealTitleTemp(): string {
    return 'Payment agreement · temporary job';
  }
  override get dealTooFast(): string {
    return 'One moment... you can update the deal again in a few seconds.';
  }
  override get dealUnitDaily(): string {
    return 'per day';
  }
  override get dealUnitHourly(): string {
    return 'per hour';
  }
  override get dealUnitTotal(): string {
    return 'total';
  }
  override get dealUpdateCta(): string {
    return 'Update amount';
  }
  override get deckEmptyBody(): string {
    return 'Try widening your search radius, adding skills, or check back later — new jobs are added all the time.';
  }
  override get deckEmptyTitle(): string {
    return 'You\'re all caught up';
  }
  override deckProfileNudge(percent: number): string {
    return `Your profile is ${wholeNumber(percent)}% ready — experience and languages improve your matches`;
  }
  override get deckProfileNudgeCta(): string {
    return 'Complete';
  }
  override get deckRefresh(): string {
    return 'Refresh feed';
  }
  override get deckSwipeHint(): string {
    return 'Right = interested · Left = pass';
  }
  override get deleteAccount(): string {
    return 'Delete account';
  }
  override get deleteAccountConfirm(): string {
    return 'Delete permanently';
  }
  override get deleteAccountCta(): string {
    return 'Delete account';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'Your matches and chats will be deleted';
  }
  override get deleteConsequenceOthers(): string {
    return 'Messages you sent may remain with the other side of a chat';
  }
  override get deleteConsequenceProfile(): string {
    return 'Your profile, files and personal data will be deleted';
  }
  override get deleteDialogTitle(): string {
    return 'Delete account permanently';
  }
  override get deleteIrreversible(): string {
    return 'This can\'t be undone.';
  }
  override get deleteTypeToConfirm(): string {
    return 'To continue, type: DELETE';
  }
  override get doneAction(): string {
    return 'Done';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} days`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} h`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} min`;
  }
  override durShortHoursMinutes(hours: number, minutes: number): string {
    return `${wholeNumber(hours)}h ${wholeNumber(minutes)}m`;
  }
  override durShortMinutes(minutes: number): string {
    return `${wholeNumber(minutes)}m`;
  }
  override get editJob(): string {
    return 'Edit';
  }
  override get editProfile(): string {
    return 'Edit profile';
  }
  override get educationLabel(): string {
    return 'Education (optional)';
  }
  override get email(): string {
    return 'Email';
  }
  override get emailCopied(): string {
    return 'Email copied';
  }
  override get emailVerified(): string {
    return 'Email verified';
  }
  override emailVerifyBanner(email: string): string {
    return `Your email isn't verified yet — we sent a link to ${email}`;
  }
  override get emailVerifyCooldown(): string {
    return 'A verification email was already sent — check your inbox (and spam) and try again in a minute';
  }
  override get emailVerifyResend(): string {
    return 'Resend';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Resend (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'We sent a new verification link';
  }
  override get employerNoJobsBody(): string {
    return 'Once you post a job, the candidate deck will fill with people who fit it, and the likes will start coming.';
  }
  override get employerNoJobsCsv(): string {
    return 'Have a jobs file? Import from CSV';
  }
  override get employerNoJobsCta(): string {
    return 'Post your first job';
  }
  override get employerNoJobsTitle(): string {
    return 'No active job';
  }
  override get employmentType(): string {
    return 'Employment type';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Back to search';
  }
  override get emptyCtaLater(): string {
    return 'Come back later';
  }
  override get emptyCtaProfile(): string {
    return 'Update your profile';
  }
  override get emptyCtaRadius(): string {
    return 'Widen your search radius';
  }
  override get emptyCtaRefresh(): string {
    return 'Refresh';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Refresh the feed';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Search jobs';
  }
  override get emptyCtaSkills(): string {
    return 'Add skills';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Update preferences';
  }
  override get emptyDeckSeekerBody(): string {
    return 'New jobs are added all the time. Until then, the button suggests what you can do now:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'You\'ve seen it all for now';
  }
  override get errorBody(): string {
    return 'We couldn\'t load this page. Check your connection and try again.';
  }
  override get errorInlineBody(): string {
    return 'We couldn\'t load this. Check your connection.';
  }
  override get errorTitle(): string {
    return 'Something went wrong';
  }
  override get exitWizardTitle(): string {
    return 'Leaving already?';
  }
  override get expOptionalTitle(): string {
    return 'Experience & education (optional)';
  }
  override get exportData(): string {
    return 'Export my data';
  }
  override get exportDone(): string {
    return 'Data exported — choose where to share';
  }
  override get extraSkillsSub(): string {
    return 'Tap a skill to edit its years of experience';
  }
  override get extraSkillsTitle(): string {
    return 'Additional skills';
  }
  override get feeAnswerSend(): string {
    return 'Send';
  }
  override get feeAppeal(): string {
    return 'Appeal the decision';
  }
  override get feeAppealBody(): string {
    return 'We will review it again, and billing is frozen meanwhile. You can appeal once.';
  }
  override get feeAppealHint(): string {
    return 'What is wrong? (optional)';
  }
  override get feeAppealInReview(): string {
    return 'Your appeal is being reviewed';
  }
  override get feeAppealSend(): string {
    return 'Send appeal';
  }
  override get feeAppealSent(): string {
    return 'Appeal received — billing is frozen until review';
  }
  override get feeAppealTitle(): string {
    return 'Appeal the decision';
  }
  override get feeAppealUpheld(): string {
    return 'Appeal reviewed — the decision stands';
  }
  override get feeCardDispute(): string {
    return 'Not right / dispute';
  }
  override get feeCardDisputeHint(): string {
    return 'For example: the candidate didn\'t start working';
  }
  override get feeCardDisputeSend(): string {
    return 'Send';
  }
  override get feeCardDisputeTitle(): string {
    return 'What\'s not right?';
  }
  override get feeCardDisputed(): string {
    return 'Dispute received, we\'ll get back to you by email';
  }
  override get feeCardError(): string {
    return 'Couldn\'t save. Please try again';
  }
  override get feeCardEvidenceTitle(): string {
    return 'Placement details (evidence)';
  }
  override get feeCardHint(): string {
    return 'Monthly gross salary';
  }
  override get feeCardHourlyNote(): string {
    return 'Hourly pay? Multiply by 186 hours';
  }
  override get feeCardInReview(): string {
    return 'Under review by the Zarvo team — we\'ll get back to you';
  }
  override get feeCardLocked(): string {
    return `A payment link was sent — the amount is locked. Questions: ${l10nSettings.businessSupportEmail}`;
  }
  override get feeCardNotHired(): string {
    return 'I did not hire this candidate';
  }
  override get feeCardNotHiredBody(): string {
    return 'The fee will be frozen and Zarvo will review the report. You don\'t need to prove anything.';
  }
  override get feeCardNotHiredHint(): string {
    return 'Reason (optional)';
  }
  override get feeCardNotHiredSend(): string {
    return 'I did not hire';
  }
  override get feeCardNotHiredTitle(): string {
    return 'You did not hire this candidate?';
  }
  override get feeCardQuestion(): string {
    return 'For the fee: what monthly gross salary was agreed?';
  }
  override get feeCardSaved(): string {
    return 'Thanks — salary saved';
  }
  override get feeCardStatus(): string {
    return 'Placement fee: confirm salary';
  }
  override get feeCardSubmit(): string {
    return 'Confirm';
  }
  override feeCardSummary(percent: string, salary: string, fee: string, total: string): string {
    return `Fee ${percent}% of ${salary}: ${fee}, no VAT (VAT-exempt business) · total ${total}`;
  }
  override get feeCardWeakLink(): string {
    return 'No chat or contact reveal was found on Zarvo — the report will be reviewed.';
  }
  override get feeDialogCancel(): string {
    return 'Cancel';
  }
  override get feeExplainConfirm(): string {
    return 'The placement was reviewed and confirmed';
  }
  override get feeExplainReasons(): string {
    return 'The decision was based on:';
  }
  override get feeExplainVoid(): string {
    return 'We decided no fee will be charged for this placement';
  }
  override get feeResolveKnewBefore(): string {
    return 'We knew each other before Zarvo';
  }
  override get feeResolveNotStarted(): string {
    return 'They did not start';
  }
  override get feeResolveSalaryIs(): string {
    return 'The agreed salary is…';
  }
  override get feeResolveSalaryOk(): string {
    return 'The salary is correct (part-time)';
  }
  override get feeResolveSalaryPrompt(): string {
    return 'Gross monthly salary (₪)';
  }
  override get feeResolveStarted(): string {
    return 'Yes, they started working';
  }
  override get feeResolveStartedLeft(): string {
    return 'They started and left';
  }
  override get feeResolveThanks(): string {
    return 'Thanks, your answer was saved';
  }
  override get feeResolveTitle(): string {
    return 'A quick question to close this placement';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Invalid coordinates';
  }
  override get feedBranchMain(): string {
    return 'Main';
  }
  override get feedBranchNoLocation(): string {
    return 'No location';
  }
  override get feedBranchSetMain(): string {
    return 'Main branch';
  }
  override get feedBranchesNote(): string {
    return 'Imported jobs are routed to the nearest branch by lat/lng; with no match — to the main branch';
  }
  override get feedBranchesTitle(): string {
    return 'Branch locations';
  }
  override get feedColJobs(): string {
    return 'Jobs';
  }
  override get feedColLastSync(): string {
    return 'Last sync';
  }
  override get feedColSource(): string {
    return 'Source';
  }
  override get feedColStatus(): string {
    return 'Status';
  }
  override get feedImportedNote(): string {
    return 'Imported from the agency feed — closes automatically if there is no timely reply';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'Imported from the agency feed — closes automatically if there is no reply within a day', other: `Imported from the agency feed — closes automatically if there is no reply within ${wholeNumber(days)} days` });
  }
  override get feedKindUpload(): string {
    return 'Manual upload · CSV';
  }
  override get feedKindUrl(): string {
    return 'Automatic feed';
  }
  override get feedOwnerOnly(): string {
    return 'Only agency owners can upload files and change settings';
  }
  override get feedRefreshedJustNow(): string {
    return 'Feed was just refreshed — try again in half a minute';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: '1 row rejected', other: `${wholeNumber(count)} rows rejected` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: '1 day', other: `${wholeNumber(days)} days` });
  }
  override get feedSlaLabel(): string {
    return 'Reply SLA';
  }
  override get feedSlaNote(): string {
    return 'An imported job with no reply within the SLA closes automatically and candidates get a neutral push. Applies to all of the agency\'s sources.';
  }
  override get feedSourcesEmpty(): string {
    return 'No sources yet. Upload a CSV file to get started.';
  }
  override get feedSourcesEntry(): string {
    return 'Job import sources';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Agency account “${company}” · imported jobs are capped at a quarter of each candidate's feed`;
  }
  override get feedSourcesTitle(): string {
    return 'Job import sources';
  }
  override get feedStatusActive(): string {
    return 'Active';
  }
  override get feedStatusDisabled(): string {
    return 'Disabled';
  }
  override get feedStatusErrors(): string {
    return 'Errors';
  }
  override feedTagNote(company: string): string {
    return `The “Via agency ${company}” tag appears automatically on every job from these sources — in the deck and on the job screen`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `File processed: ${wholeNumber(created)} new jobs · ${wholeNumber(rejected)} rows rejected`;
  }
  override get feedUploadErrorFile(): string {
    return 'Please choose a valid CSV file';
  }
  override get feedUploadErrorHeaders(): string {
    return 'The header row must include title and description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'The file is too long — up to 500 jobs per file';
  }
  override feedUploadHint(max: number): string {
    return 'Click to choose a file · up to 500 jobs · headers: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Choose file';
  }
  override get feedUploadTitle(): string {
    return 'Upload a CSV file';
  }
  override get feedUploading(): string {
    return 'Uploading and processing…';
  }
  override get fieldRequired(): string {
    return 'Required field';
  }
  override get fillFromWebsite(): string {
    return 'Fill from my website';
  }
  override get fillFromWebsiteApply(): string {
    return 'Confirm and fill';
  }
  override get fillFromWebsiteFailed(): string {
    return 'We couldn\'t read that website. Check the address and try again.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Enter your website address first';
  }
  override get fillFromWebsiteNothing(): string {
    return 'We couldn\'t find company details on that page.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Review the suggestions. Confirming fills the form — nothing is saved until you press Save.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Pulled from your website';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Reading your site…';
  }
  override get filters(): string {
    return 'Filters';
  }
  override filtersSavedRefreshing(seconds: number): string {
    return `Filters saved — jobs will update in ${wholeNumber(seconds)} seconds`;
  }
  override get forBusinesses(): string {
    return 'For business';
  }
  override get forceUpdateBody(): string {
    return 'This version of Zarvo is no longer supported. Please update to the latest version from the store to continue.';
  }
  override get forceUpdateButton(): string {
    return 'Update now';
  }
  override get forceUpdateTitle(): string {
    return 'Update required';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Your version · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Forgot password';
  }
  override get fullName(): string {
    return 'Full name';
  }
  override get funnelTitle(): string {
    return 'Hiring funnel';
  }
  override get genericError(): string {
    return 'Error — try again';
  }
  override get guardianChatActive(): string {
    return 'Active chat';
  }
  override get guardianCopyEmail(): string {
    return 'Copy my email';
  }
  override get guardianDashboard(): string {
    return 'Parental supervision';
  }
  override get guardianDashboardSub(): string {
    return 'Your linked children, their matches and chats — view only.';
  }
  override get guardianEmail(): string {
    return 'Parent\'s email';
  }
  override get guardianEmailHelper(): string {
    return 'Match approval requests for temporary jobs are sent to this address.';
  }
  override get guardianEmptyBody(): string {
    return 'When your child enters your email in their profile, they will show up here.';
  }
  override get guardianEmptyTitle(): string {
    return 'No linked children yet';
  }
  override get guardianMatches(): string {
    return 'Matches';
  }
  override get guardianName(): string {
    return 'Parent\'s name';
  }
  override get guardianNothingYet(): string {
    return 'No matches yet.';
  }
  override get guardianOptionalNote(): string {
    return 'If you enter a parent\'s details, they can sign in to Zarvo and follow your matches (view only). No parental approval is required to work.';
  }
  override get guardianOptionalTitle(): string {
    return 'Parent details (optional)';
  }
  override get guardianPhone(): string {
    return 'Parent\'s phone';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `View only — you can't write or approve on behalf of ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `Parent view — read only · ${name}'s chat`;
  }
  override get guestContinue(): string {
    return 'Continue as guest';
  }
  override get guestDeleteAccount(): string {
    return 'Delete guest account';
  }
  override get guestDeleteConfirm(): string {
    return 'Delete the guest account and its data?';
  }
  override get guestGateBody(): string {
    return 'An account lets you use zarvo from any device — save jobs, apply and chat with employers.';
  }
  override get guestGateCta(): string {
    return 'Sign in / create account';
  }
  override get guestGateTitle(): string {
    return 'You need an account to continue';
  }
  override get guestJobsTitle(): string {
    return 'Jobs on zarvo';
  }
  override get guestModeBadge(): string {
    return 'Guest mode';
  }
  override get guestNoJobs(): string {
    return 'No jobs to show right now';
  }
  override get haveAccount(): string {
    return 'Have an account? Sign in';
  }
  override get helpSupport(): string {
    return 'Help & Support';
  }
  override get hiredAction(): string {
    return 'I got hired 🎉';
  }
  override get hiredAgeVerifyWaitingCandidate(): string {
    return 'You can mark a hire only after the candidate verifies their age with an ID';
  }
  override get hiredAutoSnoozeFailed(): string {
    return 'We couldn\'t pause your profile automatically — you can pause it manually from your profile';
  }
  override get hiredAutoSnoozed(): string {
    return 'Your profile was paused automatically so you won\'t get more job offers — you can turn it back on from your profile';
  }
  override get hiredConfirmBody(): string {
    return 'We\'ll let the employer know you were hired for this job. Confirm?';
  }
  override get hiredConfirmCta(): string {
    return 'Yes, I got hired';
  }
  override get hiredConfirmDealLocked(): string {
    return 'Note: once reported, the payment agreement can no longer be changed.';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `We told ${name} you were hired as "${jobTitle}". Good luck on the new path!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Congratulations! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'We\'ll let the employer know';
  }
  override get hiredMenuTitle(): string {
    return 'I got the job';
  }
  override get hiredViewProfile(): string {
    return 'View details';
  }
  override get hourlyWage(): string {
    return 'Hourly wage';
  }
  override get icebreakers(): string {
    return 'Hi! I saw we matched 🙌;I\'d love to hear more about the role;When is a good time to talk?';
  }
  override icebreakersFor(name: unknown): string {
    return `Conversation starters for ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Your profile is shown only to jobs you liked';
  }
  override get incognitoTitle(): string {
    return 'Incognito mode';
  }
  override get industryLabel(): string {
    return 'Industry';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} interested in you`;
  }
  override get interviewAccept(): string {
    return 'Accept time';
  }
  override get interviewConfirmed(): string {
    return 'Interview scheduled ✔';
  }
  override interviewPinned(time: string): string {
    return `Interview confirmed · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Interview proposal';
  }
  override get interviewPropose(): string {
    return 'Propose interview';
  }
  override get interviewSlotConfirmed(): string {
    return 'Slot confirmed';
  }
  override get interviewYouConfirmed(): string {
    return 'You confirmed this slot';
  }
  override get inviteAdded(): string {
    return 'Added to the team — they got a notification.';
  }
  override get inviteAlreadyMember(): string {
    return 'Already a team member.';
  }
  override get inviteCopied(): string {
    return 'Code copied';
  }
  override get inviteEmailLabel(): string {
    return 'Teammate\'s email';
  }
  override get inviteErrAlready(): string {
    return 'You already redeemed an invite code';
  }
  override get inviteErrInvalid(): string {
    return 'Code not found — check that it was typed correctly';
  }
  override get inviteErrPhone(): string {
    return 'You need an account with a verified phone to redeem a code';
  }
  override get inviteErrSelf(): string {
    return 'That\'s your own code 🙂 Send it to friends';
  }
  override get inviteErrTooOld(): string {
    return 'Invite codes can only be redeemed within 14 days of signing up';
  }
  override get inviteFinePrint(): string {
    return 'Super Likes from invites stay in your account and are used after your regular Super Like quota runs out. One code per new account (within 14 days of signup). Inviters are rewarded for up to 20 invites a month.';
  }
  override get inviteHaveCode(): string {
    return 'Got a code from a friend?';
  }
  override inviteHaveCodeSub(count: number): string {
    return `Enter it here — ${wholeNumber(count)} Super Likes are waiting`;
  }
  override get inviteHeroSub(): string {
    return 'A new friend enters your code in the app, and you both get Super Likes that stand out to employers.';
  }
  override inviteHeroTitle(count: number): string {
    return `Invite a friend — ${wholeNumber(count)} Super Likes each`;
  }
  override get inviteMember(): string {
    return 'Invite teammate';
  }
  override inviteMenuSub(count: number): string {
    return '3 Super Likes for you and every friend';
  }
  override get inviteMenuTitle(): string {
    return 'Invite friends';
  }
  override get inviteRecruiter(): string {
    return 'Invite recruiter';
  }
  override get inviteRedeem(): string {
    return 'Redeem';
  }
  override get inviteRedeemed(): string {
    return 'Done! Super Likes were added to your account 🎉';
  }
  override get inviteSend(): string {
    return 'Send invite';
  }
  override get inviteSentPending(): string {
    return 'Invite saved — they\'ll join when they sign up with this email.';
  }
  override get inviteShare(): string {
    return 'Share with friends';
  }
  override inviteShareText(count: number, code: string, link: string): string {
    return `Looking for a job? On zarvo you swipe right on jobs and chat directly with the employer. Get the app, enter code ${code} and we both get ${wholeNumber(count)} Super Likes 🎁\n${link}`;
  }
  override get inviteStatCredits(): string {
    return 'Super Likes earned';
  }
  override get inviteStatJoined(): string {
    return 'Friends joined';
  }
  override get inviteTitle(): string {
    return 'Invite friends';
  }
  override get inviteYourCode(): string {
    return 'Your code';
  }
  override get jobAdminLockedNote(): string {
    return 'This job was paused by our team — contact support for details';
  }
  override get jobArchivedSnack(): string {
    return 'Job removed from your list';
  }
  override get jobAutoPausedNote(): string {
    return 'Auto-paused due to inactivity — choose "Resume" in the menu to re-publish';
  }
  override get jobChatsUntitled(): string {
    return 'Other';
  }
  override get jobContactInfoNote(): string {
    return 'Contact details were found in the title or description. Edit the job and remove them — it will be re-checked automatically';
  }
  override get jobDescLabel(): string {
    return 'Job description';
  }
  override get jobDetailBenefits(): string {
    return 'Perks & benefits';
  }
  override get jobDetails(): string {
    return 'Job details';
  }
  override get jobGoneBody(): string {
    return 'This job was closed or filled in the meantime. Swipe on — more jobs are waiting for you.';
  }
  override get jobGoneHint(): string {
    return 'Swipe left or tap ✕ to continue';
  }
  override get jobGoneLinkBody(): string {
    return 'It was probably filled or removed. Plenty more jobs are waiting for you in search.';
  }
  override get jobGoneSimilarCta(): string {
    return 'See similar jobs';
  }
  override get jobKindPermanent(): string {
    return 'Permanent';
  }
  override get jobKindPermanentSub(): string {
    return 'Ongoing position — monthly or hourly pay';
  }
  override get jobKindPrefTitle(): string {
    return 'Permanent, temporary — or both?';
  }
  override get jobKindTemporary(): string {
    return 'Temporary';
  }
  override get jobKindTemporarySub(): string {
    return 'A day or a few days — events, waiting, logistics…';
  }
  override get jobKindUrgent(): string {
    return 'Flash job ⚡';
  }
  override get jobKindUrgentSub(): string {
    return 'Need someone in the next 3 hours — instant push to people available nearby, closes itself';
  }
  override get jobLocateActive(): string {
    return 'Exact GPS location set for this job';
  }
  override get jobLocateDone(): string {
    return 'Exact location saved — used for candidate distance';
  }
  override get jobLocateFailed(): string {
    return 'Locating failed — make sure location permission is on';
  }
  override get jobLocateGps(): string {
    return 'Locate exact position';
  }
  override get jobManualReviewNote(): string {
    return 'This job is in manual review — we will push-notify you. Content is frozen meanwhile';
  }
  override get jobMarkedNope(): string {
    return 'Marked as pass';
  }
  override get jobMenuTooltip(): string {
    return 'Job actions';
  }
  override get jobNotAvailable(): string {
    return 'This job is no longer available';
  }
  override get jobNotForMinors(): string {
    return 'This job isn\'t open to teens.';
  }
  override get jobOwnerAgeNote(): string {
    return 'A birth date is required before posting — complete your candidate profile';
  }
  override get jobOwnerSuspendedNote(): string {
    return 'This job is paused because the account is temporarily suspended. When the suspension ends it returns as a draft and you can publish it again.';
  }
  override get jobPendingReview(): string {
    return 'Job submitted for review and will go live shortly';
  }
  override get jobPhotoCamera(): string {
    return 'Camera';
  }
  override get jobPhotoDraftButton(): string {
    return 'Scan a job ad';
  }
  override get jobPhotoDraftDone(): string {
    return 'Draft filled from the photo — review and fix before publishing';
  }
  override get jobPhotoDraftSub(): string {
    return 'Photo a sign or an ad — AI fills in the job';
  }
  override get jobPhotoGallery(): string {
    return 'Gallery';
  }
  override get jobPhotoLimit(): string {
    return 'You\'ve hit the photo-draft limit — try again later';
  }
  override get jobPhotoNotAd(): string {
    return 'We couldn\'t find a job ad in the photo';
  }
  override get jobPhotoTooLarge(): string {
    return 'The image is too large';
  }
  override jobPublishedLiveBody(title: string): string {
    return `"${title}" will be shown to matching candidates right after a short review. Share the link to reach more people.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Your job is live! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Active-jobs quota reached — close another job';
  }
  override jobQuotaFreedBanner(count: number): string {
    return plural(this.localeName, count, { one: 'A quota slot opened up — you can send the draft for publishing', other: `Quota slots opened up — you can send ${wholeNumber(count)} drafts for publishing` });
  }
  override get jobReopenedSnack(): string {
    return 'The job was sent for review and will go live after approval';
  }
  override jobRowLikeCount(count: number): string {
    return plural(this.localeName, count, { one: '1 like', other: `${wholeNumber(count)} likes` });
  }
  override jobRowMatchCount(count: number): string {
    return plural(this.localeName, count, { one: '1 match', other: `${wholeNumber(count)} matches` });
  }
  override jobRowViewCount(count: number): string {
    return plural(this.localeName, count, { one: '1 view', other: `${wholeNumber(count)} views` });
  }
  override get jobStatusActive(): string {
    return 'Active';
  }
  override get jobStatusClosed(): string {
    return 'Closed';
  }
  override get jobStatusDraft(): string {
    return 'Draft';
  }
  override get jobStatusExpired(): string {
    return 'Expired';
  }
  override get jobStatusFilled(): string {
    return 'Filled';
  }
  override get jobStatusPaused(): string {
    return 'Paused';
  }
  override get jobStatusPending(): string {
    return 'In review';
  }
  override get jobStatusWaiting(): string {
    return 'Waiting';
  }
  override get jobTitleHint(): string {
    return 'e.g. Bartender for evening shifts';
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
    return 'Temp / Student';
  }
  override get jobUnavailableChip(): string {
    return 'Currently unavailable';
  }
  override get jobUnavailableGeneric(): string {
    return 'Unavailable job';
  }
  override get jobUnresponsivePausedNote(): string {
    return 'Auto-paused: candidates waited over 48 hours for a reply. Answer them in chat and tap "Resume" to re-publish';
  }
  override get jobUrgentLimitNote(): string {
    return 'Moved to draft: you already have an open urgent job (one at a time)';
  }
  override get jobWizBenefitsOtherHint(): string {
    return 'Another perk (up to 60 characters)';
  }
  override get jobWizBenefitsSub(): string {
    return 'What do people get with you? Pick all that apply';
  }
  override get jobWizBillingHold(): string {
    return 'Posting new jobs is paused because of an unpaid placement fee. Once it\'s paid you can post again (active jobs keep running).';
  }
  override get jobWizCardBenefitsSub(): string {
    return 'All perks appear on the job page';
  }
  override get jobWizCardBenefitsTitle(): string {
    return 'Pick up to 3 to show on the card';
  }
  override jobWizContinueTo(step: string): string {
    return `Continue to ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Tell us about the job';
  }
  override get jobWizDetailsReviewQ(): string {
    return 'Review the details';
  }
  override get jobWizDetailsReviewSub(): string {
    return 'Skills and terms on one screen — edit what you need';
  }
  override get jobWizDiscardBody(): string {
    return 'The details you entered for this job will be lost.';
  }
  override get jobWizDiscardConfirm(): string {
    return 'Leave without saving';
  }
  override get jobWizDiscardKeep(): string {
    return 'Keep editing';
  }
  override get jobWizDiscardTitle(): string {
    return 'Leave without saving?';
  }
  override get jobWizDraftSaved(): string {
    return 'Job saved as a draft — you can edit and publish it from My Jobs.';
  }
  override get jobWizDroppedGeneric(): string {
    return 'The job was saved as a draft and not published — details in "My Jobs"';
  }
  override get jobWizKindQ(): string {
    return 'What kind of job is it?';
  }
  override get jobWizLabelDetails(): string {
    return 'Details';
  }
  override get jobWizLabelKind(): string {
    return 'Type';
  }
  override get jobWizLabelPreview(): string {
    return 'Preview';
  }
  override get jobWizLabelRole(): string {
    return 'Role';
  }
  override get jobWizPreviewNoCompany(): string {
    return 'No active company — create a company profile before publishing';
  }
  override get jobWizPreviewQ(): string {
    return 'This is how the job will look';
  }
  override get jobWizPublishAsMe(): string {
    return 'My profile';
  }
  override get jobWizPublishAsTitle(): string {
    return 'Post this job as';
  }
  override get jobWizRoleQ(): string {
    return 'Which role?';
  }
  override get jobWizRoleSub(): string {
    return 'Search a ready-made role and edit what you need — or create a new one';
  }
  override get jobWizSalaryNudge(): string {
    return 'Jobs that state a salary get many more matches';
  }
  override get jobWizSaveDraft(): string {
    return 'Save as draft';
  }
  override get jobWizSectionBenefits(): string {
    return 'Perks & benefits';
  }
  override get jobWizSectionSkills(): string {
    return 'Skills';
  }
  override get jobWizSectionTerms(): string {
    return 'Terms & location';
  }
  override get jobWizSkillsSub(): string {
    return 'We detected these from the title and description — delete, edit or add.';
  }
  override get jobWizTitle(): string {
    return 'New job';
  }
  override get keepSwiping(): string {
    return 'Keep swiping';
  }
  override get language(): string {
    return 'Language';
  }
  override get languageSystem(): string {
    return 'System default';
  }
  override get languagesLabel(): string {
    return 'Languages';
  }
  override get lastOwnerError(): string {
    return 'A company must keep at least one owner.';
  }
  override get leaveTeam(): string {
    return 'Leave team';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Leave the ${String(company)} team? Your jobs and chats move to the owner.`;
  }
  override get leaveTeamDone(): string {
    return 'You left the team';
  }
  override get likeBack(): string {
    return 'Like back';
  }
  override get likeBackDone(): string {
    return 'Matched';
  }
  override get likeBackFailedNeutral(): string {
    return 'The like wasn\'t sent — you may have already responded. If you matched, it\'s in Chats';
  }
  override get likeBackMatchCreated(): string {
    return 'It\'s a match';
  }
  override get likeBackTeammateHandled(): string {
    return 'It looks like a teammate already handled this candidate — the list was updated';
  }
  override get likeJobAction(): string {
    return 'Like this job';
  }
  override get likeJobDone(): string {
    return 'Like sent! If they\'re interested you\'ll get a match';
  }
  override get likeJobSent(): string {
    return 'Like sent ✓';
  }
  override get likeSentNeutral(): string {
    return 'Like sent — we will let you know the moment there is a match';
  }
  override get likedYouBadge(): string {
    return 'Liked you';
  }
  override get likesEmptySeekerBody(): string {
    return 'Complete your profile and keep swiping — employers see you more';
  }
  override get likesEmptySeekerTitle(): string {
    return 'No likes';
  }
  override likesLeftShort(count: number): string {
    return `${wholeNumber(count)} likes left`;
  }
  override likesRenewIn(remaining: string): string {
    return `Renews in ${remaining} h`;
  }
  override get likesSuperTag(): string {
    return 'Super';
  }
  override get likesTitleSeeker(): string {
    return 'Employers interested in you';
  }
  override get linkCopied(): string {
    return 'Link copied';
  }
  override get locChangeCity(): string {
    return 'Change';
  }
  override get locPickFromList(): string {
    return 'Or pick a city from the list';
  }
  override get looksGood(): string {
    return 'Looks great, save!';
  }
  override get maintenanceBody(): string {
    return 'We\'re doing some quick maintenance. The app will be back shortly — thanks for your patience.';
  }
  override get maintenanceTitle(): string {
    return 'Back soon';
  }
  override get makeOwner(): string {
    return 'Make owner';
  }
  override get makePrimary(): string {
    return 'Make primary';
  }
  override get makeRecruiter(): string {
    return 'Make recruiter';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'A request is already under review — we will get back to you soon';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Invalid business ID (8-9 digits)';
  }
  override get manualVerifyBody(): string {
    return 'Automatic verification failed? Send your business ID, phone and an official document (incorporation certificate / bookkeeping approval) — we will review and notify you.';
  }
  override get manualVerifyCta(): string {
    return 'Request manual verification';
  }
  override get manualVerifyOffer(): string {
    return 'You can request manual verification: send a business ID and an official document, and our team will review it.';
  }
  override get manualVerifyPending(): string {
    return 'Verification request under review';
  }
  override get manualVerifySubmit(): string {
    return 'Send request';
  }
  override get manualVerifySubmitted(): string {
    return 'Request sent — we will notify you after the review';
  }
  override get manualVerifyTitle(): string {
    return 'Manual company verification';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'No open chats to close', one: '1 chat will close for writing', other: `${wholeNumber(count)} chats will close for writing` });
  }
  override get markFilledConfirm(): string {
    return 'Close job';
  }
  override markHiredConfirmBody(candidateName: string): string {
    return `We'll let ${candidateName} know. Contact details (phone & email) open for both sides once you both confirm.`;
  }
  override get markHiredConfirmCta(): string {
    return 'Yes, we closed';
  }
  override get markHiredConfirmTitle(): string {
    return 'Mark as closed?';
  }
  override get markHiredMenuSub(): string {
    return 'Contact details will open for both sides';
  }
  override get markHiredMenuTitle(): string {
    return 'We closed with this candidate 🤝';
  }
  override get markHiredRevealed(): string {
    return 'Contact details are open 🎉';
  }
  override get markHiredWaiting(): string {
    return 'We told the candidate — contact details open once they confirm';
  }
  override matchBody(jobTitle: unknown): string {
    return `You matched for: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'It\'s a match! Talk about the job 👇';
  }
  override get matchRingLabel(): string {
    return 'match';
  }
  override get matchTitle(): string {
    return 'It\'s a Match! 🎉';
  }
  override get messageFailed(): string {
    return 'Not sent — tap to try again';
  }
  override get messagePending(): string {
    return 'Sending…';
  }
  override get messageRefused(): string {
    return 'Message not delivered';
  }
  override get minExperience(): string {
    return 'Minimum experience (years)';
  }
  override get minorKindsLocked(): string {
    return 'Under 18 you can work in temporary jobs only — we\'ll show you youth-friendly jobs 💪';
  }
  override get missingAbout(): string {
    return 'About missing';
  }
  override get missingIndustry(): string {
    return 'Industry missing';
  }
  override get missingLogo(): string {
    return 'Logo missing';
  }
  override get missingSize(): string {
    return 'Company size missing';
  }
  override get missingWebsite(): string {
    return 'Website missing (needed for the verified badge)';
  }
  override get modeEmployer(): string {
    return 'I\'m hiring';
  }
  override get modeEmployerSub(): string {
    return 'Post a job and find candidates';
  }
  override get modeGuardian(): string {
    return 'I\'m a supervising parent';
  }
  override get modeGuardianSub(): string {
    return 'Track and approve my children\'s matches';
  }
  override get modeSeeker(): string {
    return 'I\'m looking for a job';
  }
  override get modeSeekerSub(): string {
    return 'Swipe on jobs that fit you';
  }
  override get modeSelectTitle(): string {
    return 'What brings you to Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'You can add the other mode anytime from settings';
  }
  override get moreAction(): string {
    return 'More';
  }
  override get myChildren(): string {
    return 'My children';
  }
  override get myChildrenLoadError(): string {
    return 'We couldn\'t load your children\'s details right now. Please try again later.';
  }
  override get myChildrenPermissionError(): string {
    return 'No permission to show your children\'s details. Try signing in again — if it persists, the parental link may have changed.';
  }
  override get myChildrenSub(): string {
    return 'Minors linked to your parental approval';
  }
  override get myJobs(): string {
    return 'My jobs';
  }
  override get myJobsEmptyBody(): string {
    return 'No jobs yet. Each tap on the button opens a new job wizard.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'House upside down! Need a cleaner, fast.;Babysitter, urgently!;Need a bartender - something steady.;Busy weekend? Backup for the kitchen.;Morning cashier.;Waiter needed urgently for an event.;Need a permanent stock keeper for the store.;Forklift operator at any price.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Who\'s missing in your business:';
  }
  override get myJobsGroupEnded(): string {
    return 'Ended';
  }
  override get myJobsGroupLive(): string {
    return 'Active';
  }
  override get myJobsGroupOnHold(): string {
    return 'Paused & drafts';
  }
  override get myJobsTabInterested(): string {
    return 'Interested in you';
  }
  override get myJobsTabMine(): string {
    return 'My jobs';
  }
  override get myProfileAddPhone(): string {
    return 'Add phone';
  }
  override get myProfileArea(): string {
    return 'Search area';
  }
  override myProfileAreaValue(city: string, radiusKm: number): string {
    return `${city} · ${wholeNumber(radiusKm)} km`;
  }
  override get myProfileCardPreview(): string {
    return 'How employers see your card';
  }
  override get myProfileCardPreviewSub(): string {
    return 'Preview of your candidate card in the deck';
  }
  override get myProfileContact(): string {
    return 'Contact details';
  }
  override get myProfileContactNote(): string {
    return 'Private — shown to the other side only after you both confirm the hire';
  }
  override get myProfileEditWizard(): string {
    return 'Edit in wizard';
  }
  override get myProfileEmptyBody(): string {
    return 'Add a few details and skills, and matching jobs will start coming in';
  }
  override get myProfileEmptyCta(): string {
    return 'Complete your profile';
  }
  override get myProfileEmptyTitle(): string {
    return 'Your profile isn\'t complete yet';
  }
  override get myProfileGuardianEntry(): string {
    return 'Parent details (optional)';
  }
  override get myProfileJobKind(): string {
    return 'Job type';
  }
  override get myProfileNoValue(): string {
    return 'No';
  }
  override get myProfileNotSet(): string {
    return 'Not set';
  }
  override get myProfilePrefs(): string {
    return 'Work preferences';
  }
  override get myProfileRemote(): string {
    return 'Remote work';
  }
  override get myProfileSalaryMin(): string {
    return 'Minimum pay';
  }
  override get myProfileSectionEdit(): string {
    return 'Edit';
  }
  override get myProfileSkills(): string {
    return 'Skills';
  }
  override get myProfileTitle(): string {
    return 'My profile';
  }
  override get myProfileUnverified(): string {
    return 'Not verified';
  }
  override get myProfileVerified(): string {
    return 'Verified ✓';
  }
  override get myProfileYes(): string {
    return 'Yes';
  }
  override get navBack(): string {
    return 'Back';
  }
  override get navShowBar(): string {
    return 'Show the navigation bar';
  }
  override get needMoreSkills(): string {
    return 'Add at least 2 more skills';
  }
  override get newClientCompany(): string {
    return 'New client';
  }
  override get newJob(): string {
    return 'New job';
  }
  override get newMatches(): string {
    return 'New matches';
  }
  override get newUserChip(): string {
    return 'New';
  }
  override get next(): string {
    return 'Next';
  }
  override get noAccountYet(): string {
    return 'No account yet? Sign up';
  }
  override get noMatchesBody(): string {
    return 'Go back to Search and keep swiping';
  }
  override get noMatchesFilteredBody(): string {
    return 'Other chats are hidden by the filter you picked';
  }
  override get noMatchesFilteredTitle(): string {
    return 'No chats in this filter';
  }
  override get noMatchesRecruitingBody(): string {
    return 'When a candidate and a job like each other — the chat opens here';
  }
  override get noMatchesTitle(): string {
    return 'Your first match will appear here';
  }
  override get notFoundBody(): string {
    return 'The link you followed no longer exists, has expired, or the address is wrong. The job may have been filled — there are plenty more.';
  }
  override get notFoundCtaAuth(): string {
    return 'Sign in';
  }
  override get notFoundCtaHome(): string {
    return 'Back to search';
  }
  override get notFoundTitle(): string {
    return 'Page not found';
  }
  override get notNow(): string {
    return 'Not now';
  }
  override get noteHint(): string {
    return 'e.g. called, waiting for CV…';
  }
  override get noteOnlyYou(): string {
    return 'Your whole company team can see this note (the candidate can\'t).';
  }
  override noteTitle(candidateName: string): string {
    return `Note about ${candidateName}`;
  }
  override get notifEmptyBody(): string {
    return 'Matches, messages and updates will appear here';
  }
  override get notifEmptyTitle(): string {
    return 'No notifications yet';
  }
  override notifHoursAgo(hours: number): string {
    return `${wholeNumber(hours)}h ago`;
  }
  override get notifJustNow(): string {
    return 'Now';
  }
  override get notifMarkAllRead(): string {
    return 'Mark all as read';
  }
  override notifMinutesAgo(minutes: number): string {
    return `${wholeNumber(minutes)}m ago`;
  }
  override get notifRemindersBody(): string {
    return 'A message you haven\'t answered, a match waiting for a first message, and likes waiting for a reply — at most one reminder per conversation';
  }
  override get notifRemindersTitle(): string {
    return 'Reminders';
  }
  override get notifSettingsTooltip(): string {
    return 'Notification settings';
  }
  override get notifTitle(): string {
    return 'Notifications';
  }
  override get notifToday(): string {
    return 'Today';
  }
  override get notifYesterday(): string {
    return 'Yesterday';
  }
  override get offlineBanner(): string {
    return 'No internet connection — showing recent data';
  }
  override get offlineBody(): string {
    return 'Check your Wi-Fi or mobile data.\nWe\'ll reconnect automatically as soon as the network is back.';
  }
  override get offlineMessage(): string {
    return 'No internet connection';
  }
  override get onbBody1(): string {
    return 'Jobs matched to you, as cards. Right = interested, left = pass.';
  }
  override get onbBody2(): string {
    return 'Chat opens only when both sides say yes. No spam, no applications into the void.';
  }
  override get onbBody3(): string {
    return 'No one knows you\'re looking — you can even block your current employer.';
  }
  override get onbTitle1(): string {
    return 'Swipe right to your next job';
  }
  override get onbTitle2(): string {
    return 'Mutual match = chat';
  }
  override get onbTitle3(): string {
    return 'Fully discreet';
  }
  override get openChat(): string {
    return 'Chat';
  }
  override get orDivider(): string {
    return 'or';
  }
  override get otpResend(): string {
    return 'Send a new code';
  }
  override otpResendIn(countdown: string): string {
    return `Send a new code (${countdown})`;
  }
  override get otpResent(): string {
    return 'We sent a new code';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `You used all your likes for this window. Keep browsing — likes come back in ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Out of likes — they renew in ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Out of likes';
  }
  override get ownJobNoLike(): string {
    return 'This is your own job listing — you can\'t like a job you posted.';
  }
  override get ownerOnlyAction(): string {
    return 'Only an owner can do that.';
  }
  override get password(): string {
    return 'Password';
  }
  override get pauseJob(): string {
    return 'Pause';
  }
  override get pendingInvitesTitle(): string {
    return 'Pending invites';
  }
  override get pendingParentChild(): string {
    return 'A match! We emailed your parent for approval — chat opens once they approve.';
  }
  override get pendingParentEmployer(): string {
    return 'Chat opens after the candidate\'s parent approves the match (minor, temporary job).';
  }
  override get pendingParentTag(): string {
    return 'Awaiting parent approval';
  }
  override get perDayShort(): string {
    return 'per day';
  }
  override get permBodyChatCamera(): string {
    return 'To take a photo for the chat, allow camera access in your device settings.';
  }
  override get permBodyChatFile(): string {
    return 'To attach a file, allow file access in your device settings.';
  }
  override get permBodyChatLocation(): string {
    return 'To send your current location, allow location access in your device settings.';
  }
  override get permBodyChatPhoto(): string {
    return 'To send a photo in the chat, allow photo access in your device settings.';
  }
  override get permBodyCsv(): string {
    return 'To upload a CSV file, allow file access in your device settings.';
  }
  override get permBodyCv(): string {
    return 'To import your CV, allow file access in your device settings.';
  }
  override get permBodyIdCamera(): string {
    return 'To photograph your ID, allow camera access in your device settings.';
  }
  override get permBodyIdPhotos(): string {
    return 'To pick a photo of your ID, allow photo access in your device settings.';
  }
  override get permBodyJobPhotoCamera(): string {
    return 'To photograph a job ad, allow camera access in your device settings.';
  }
  override get permBodyJobPhotoGallery(): string {
    return 'To pick a photo of an ad, allow photo access in your device settings.';
  }
  override get permBodyLocation(): string {
    return 'To locate the job, allow location access in your device settings.';
  }
  override get permBodyLocationServices(): string {
    return 'Your device\'s location services are off. Turn them on to locate the job.';
  }
  override get permBodyLogo(): string {
    return 'To upload a logo, allow photo access in your device settings.';
  }
  override get permBodyProfilePhoto(): string {
    return 'To add a profile photo, allow photo access in your device settings.';
  }
  override get permBodyVerifyDoc(): string {
    return 'To attach a verification document, allow file access in your device settings.';
  }
  override get permNotNow(): string {
    return 'Not now';
  }
  override get permOpenSettings(): string {
    return 'Open settings';
  }
  override get permTitleCamera(): string {
    return 'No camera access';
  }
  override get permTitleFiles(): string {
    return 'No file access';
  }
  override get permTitleLocation(): string {
    return 'No location access';
  }
  override get permTitleLocationServices(): string {
    return 'Location services are off';
  }
  override get permTitlePhotos(): string {
    return 'No photo access';
  }
  override get phoneInvalid(): string {
    return 'Enter a valid phone number';
  }
  override get phoneLabel(): string {
    return 'Phone number';
  }
  override get phoneVerifiedSnack(): string {
    return 'Phone verified ✓';
  }
  override get photoNote(): string {
    return 'Skills lead here — a photo is a bonus, not a requirement';
  }
  override get pickPrimaryFirst(): string {
    return 'Start by picking your primary skill';
  }
  override get pipelineAll(): string {
    return 'All';
  }
  override get pipelineClearFilter(): string {
    return 'Clear filter';
  }
  override get pipelineColCandidate(): string {
    return 'Candidate';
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
    return 'Share a link to the job';
  }
  override get pipelineEmpty(): string {
    return 'No candidates yet — new matches for this job will show up here.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'No candidates in this stage.';
  }
  override get pipelineEndedBody(): string {
    return 'These are the stats collected until it closed. New candidates don\'t join a closed job.';
  }
  override get pipelineEndedCta(): string {
    return 'Republish';
  }
  override get pipelineEndedTitle(): string {
    return 'This job has ended';
  }
  override pipelineHiddenLikes(count: number): string {
    return plural(this.localeName, count, { one: '1 like from a candidate whose profile is paused — it will show here when they return', other: `${wholeNumber(count)} likes from candidates whose profiles are paused — they will show here when they return` });
  }
  override pipelineHiddenSnack(name: string): string {
    return `${name} hidden from the list`;
  }
  override get pipelineInterestedChip(): string {
    return 'Interested';
  }
  override get pipelineInterestedTag(): string {
    return 'Interested';
  }
  override get pipelineLikeSentTag(): string {
    return 'Like sent';
  }
  override pipelineRejectedSnack(name: string): string {
    return `${name} marked as not a fit`;
  }
  override get pipelineReopenedSnack(): string {
    return 'The job was sent for review and will go live after approval';
  }
  override get pipelineSwipeHide(): string {
    return 'Hide';
  }
  override get pipelineSwipeLikeBack(): string {
    return 'Like back';
  }
  override get pipelineSwipeOpenChat(): string {
    return 'Open chat';
  }
  override get pipelineTitle(): string {
    return 'Candidate pipeline';
  }
  override get postNewJob(): string {
    return 'Post a new job';
  }
  override get primarySkillSub(): string {
    return 'The field you mainly want to work in — weighted higher in matching';
  }
  override get primarySkillTitle(): string {
    return 'Your primary skill';
  }
  override get privateEmployerCta(): string {
    return 'I\'m hiring for myself — no company profile';
  }
  override get privateEmployerDefaultName(): string {
    return 'Private employer';
  }
  override get privateEmployerHint(): string {
    return 'Babysitter, helper, renovation… Verified phone, up to 5 open jobs.';
  }
  override get privateEmployerUnverifiedBadge(): string {
    return 'Private employer · unverified account';
  }
  override get privateEmployerVerifiedBadge(): string {
    return 'Private employer · phone verified ✔';
  }
  override get privateLimitOpenCompany(): string {
    return 'Open a company profile';
  }
  override get privateLimitReached(): string {
    return 'When hiring for yourself you can keep up to 10 open jobs at a time. Close one to post a new job.';
  }
  override get privateLimitUseCompany(): string {
    return 'Post as the company';
  }
  override get privatePhoneBody(): string {
    return 'A one-time code will be sent by SMS. You can post without verifying, but the job is marked "unverified account" — no urgent jobs and no chat with teens.';
  }
  override get privatePhoneSkip(): string {
    return 'Skip for now — publish with an \'unverified\' badge';
  }
  override get privatePhoneTitle(): string {
    return 'Verify your phone';
  }
  override get professionalTitle(): string {
    return 'Professional title';
  }
  override get professionalTitleHint(): string {
    return 'e.g. Flutter Developer, Shift Manager';
  }
  override profileCompleteness(percent: number): string {
    return `Profile ${wholeNumber(percent)}% complete`;
  }
  override get profileFlaggedBanner(): string {
    return 'Your profile is under team review and is currently hidden from employers';
  }
  override get publishJob(): string {
    return 'Publish job';
  }
  override get pushOpenAction(): string {
    return 'Open';
  }
  override get pushPrimeAllow(): string {
    return 'Allow notifications';
  }
  override get pushPrimeBody(): string {
    return 'The things that matter happen fast. We\'ll only notify you about:';
  }
  override get pushPrimeLater(): string {
    return 'Maybe later';
  }
  override get pushPrimeMatch(): string {
    return 'A new match — someone wants you';
  }
  override get pushPrimeMessage(): string {
    return 'A message or an interview offer';
  }
  override get pushPrimeStatus(): string {
    return 'Application status — you moved up a stage';
  }
  override get pushPrimeTitle(): string {
    return 'Don\'t miss the match';
  }
  override get pushToggleSub(): string {
    return 'Matches, messages and important updates';
  }
  override get pushToggleTitle(): string {
    return 'Push notifications';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} active`;
  }
  override get quotaActiveJobs(): string {
    return 'Active jobs';
  }
  override get quotaTierBusiness(): string {
    return 'Company';
  }
  override get quotaTierCompany(): string {
    return 'Company';
  }
  override get quotaTierPrivate(): string {
    return 'Private';
  }
  override radiusKm(km: number): string {
    return `Search radius: ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'You already rated this job';
  }
  override get ratingAntiRevenge(): string {
    return 'Until the other side rates, only the fact that they rated is shown — no stars or note';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · 1 rating`, other: `★ ${average} · ${wholeNumber(count)} ratings` });
  }
  override get ratingChipRevealed(): string {
    return 'Revealed';
  }
  override get ratingChipWaiting(): string {
    return 'Waiting';
  }
  override get ratingClosed(): string {
    return 'The rating for this chat was already revealed — no more ratings can be added.';
  }
  override get ratingCommentLabel(): string {
    return 'Comment (optional)';
  }
  override get ratingDealNotAgreed(): string {
    return 'You can rate only after agreeing on payment in the chat.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `How was working with ${String(name)}?`;
  }
  override get ratingLater(): string {
    return 'Maybe later';
  }
  override get ratingNotEligible(): string {
    return 'This chat is not eligible for rating.';
  }
  override get ratingNotGiven(): string {
    return 'No rating given';
  }
  override get ratingOnceRevealNote(): string {
    return 'You rate once. Ratings are revealed only after both sides rate — so neither is influenced by the other.';
  }
  override ratingRateCta(name: unknown): string {
    return `Rate ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Each rating joins that side\'s average';
  }
  override get ratingRevealedTitle(): string {
    return 'You both rated — ratings revealed';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} out of 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Send rating';
  }
  override get ratingTapToRate(): string {
    return 'Tap to choose stars';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Rated · hidden until you both rate';
  }
  override get ratingTooEarly(): string {
    return 'You can rate once the work is done — try again later.';
  }
  override get ratingWaitingOther(): string {
    return 'Waiting for the other side — then both ratings are revealed';
  }
  override get ratingWord1(): string {
    return 'Poor';
  }
  override get ratingWord2(): string {
    return 'Not great';
  }
  override get ratingWord3(): string {
    return 'Okay';
  }
  override get ratingWord4(): string {
    return 'Very good';
  }
  override get ratingWord5(): string {
    return 'Excellent';
  }
  override get ratingYouGave(): string {
    return 'Your rating';
  }
  override get ratingYouGot(): string {
    return 'Their rating of you';
  }
  override ratingYouRated(name: unknown): string {
    return `You rated ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `${wholeNumber(km)} km from you`;
  }
  override get reasonLikedYou(): string {
    return 'They\'re interested!';
  }
  override get reasonNew(): string {
    return 'New job';
  }
  override get reasonPrimary(): string {
    return 'Matches your primary skill ⭐';
  }
  override get reasonRemote(): string {
    return 'Remote work';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} matching skills`;
  }
  override get recruiterAlsoSeek(): string {
    return 'Also looking for work? Complete a candidate profile';
  }
  override get recruiterEmptyBody(): string {
    return 'You signed up to hire — post a job in a minute, no company profile needed. Interested candidates will appear in your Jobs tab and hiring pipeline';
  }
  override get recruiterEmptyCta(): string {
    return 'Post a job';
  }
  override get recruiterEmptyHasJobsBody(): string {
    return 'Interested candidates are waiting in the Jobs tab and the hiring pipeline. You can also post another job';
  }
  override get recruiterEmptyHasJobsTitle(): string {
    return 'Your jobs are live';
  }
  override get recruiterEmptyTitle(): string {
    return 'Let’s post your first job';
  }
  override get recruiterIcebreakers(): string {
    return 'Hi! Great match — when is a good time for a quick call?;Could you tell me a bit about your experience?;We\'d love to set up an interview this week — what works for you?';
  }
  override get recruitingBadge(): string {
    return 'Recruiting';
  }
  override get remoteOk(): string {
    return 'Open to remote work';
  }
  override get removeMember(): string {
    return 'Remove from team';
  }
  override get removeSkill(): string {
    return 'Remove skill';
  }
  override get reopenJob(): string {
    return 'Reopen';
  }
  override get reportAction(): string {
    return 'Report';
  }
  override get reportDetailsHint(): string {
    return 'Details (optional)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Discrimination';
  }
  override get reportReasonFake(): string {
    return 'Fake job/profile';
  }
  override get reportReasonHarassment(): string {
    return 'Harassment';
  }
  override get reportReasonOther(): string {
    return 'Other';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Report received, thank you';
  }
  override get reportTitle(): string {
    return 'What would you like to report?';
  }
  override get reportTooSoon(): string {
    return 'Your previous report is still being handled — you can report again tomorrow';
  }
  override get requirements(): string {
    return 'Requirements';
  }
  override resetPasswordSent(email: string): string {
    return `Password reset link sent to ${email}`;
  }
  override get restoreJob(): string {
    return 'Restore to list';
  }
  override get resumeJob(): string {
    return 'Resume';
  }
  override get retry(): string {
    return 'Retry';
  }
  override get rewindDone(): string {
    return 'Your last swipe was undone';
  }
  override get rewindLimit(): string {
    return 'Out of Rewinds for today (3)';
  }
  override get rewindMatched(): string {
    return 'Can\'t undo — you already matched 🎉';
  }
  override get rewindNothing(): string {
    return 'Nothing to undo';
  }
  override get rewindTooltip(): string {
    return 'Undo last swipe';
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
    return 'Expected monthly salary (₪)';
  }
  override get salaryFrom(): string {
    return 'From';
  }
  override get salaryFromAboveTo(): string {
    return '“From” is higher than “To”';
  }
  override get salaryNote(): string {
    return 'Not shown to employers — used only for matching';
  }
  override get salaryPerDay(): string {
    return 'per day';
  }
  override get salaryPerHour(): string {
    return 'per hour';
  }
  override get salaryPerMonth(): string {
    return 'per month';
  }
  override get salaryRange(): string {
    return 'Monthly salary range (₪)';
  }
  override get salaryTo(): string {
    return 'To';
  }
  override get salaryTransparencyNote(): string {
    return 'Jobs with visible salary rank higher';
  }
  override get salaryUnreadable(): string {
    return 'Type the amount in digits, e.g. 8000';
  }
  override get saveAction(): string {
    return 'Save';
  }
  override get saveJob(): string {
    return 'Save for later';
  }
  override get saveJobDone(): string {
    return 'Job saved';
  }
  override get savedEmptyBody(): string {
    return 'Save jobs from the job details in the deck';
  }
  override get savedEmptyTitle(): string {
    return 'No saved jobs';
  }
  override get savedHistoryRow(): string {
    return 'History · older or closed';
  }
  override get savedJobsEntry(): string {
    return 'Saved jobs';
  }
  override get savedNoRecent(): string {
    return 'Nothing new here — older items are in History';
  }
  override get savedOk(): string {
    return 'Saved ✔';
  }
  override get savedTab(): string {
    return 'Saved';
  }
  override get seekerChatsArchiveRow(): string {
    return 'Archive · closed or ended chats';
  }
  override get sendCode(): string {
    return 'Send code';
  }
  override get sendMessage(): string {
    return 'Send message';
  }
  override get settings(): string {
    return 'Settings';
  }
  override get settingsPrivacy(): string {
    return 'Privacy & discretion';
  }
  override get shareJob(): string {
    return 'Share job';
  }
  override get shareJobText(): string {
    return 'Saw a job on Zarvo that might fit you 👀';
  }
  override get showAllChats(): string {
    return 'Show all';
  }
  override get signIn(): string {
    return 'Sign in';
  }
  override get signOut(): string {
    return 'Sign out';
  }
  override get signOutConfirmBody(): string {
    return 'Your matches and chats will be waiting here.';
  }
  override get signOutConfirmCta(): string {
    return 'Sign out';
  }
  override get signOutConfirmTitle(): string {
    return 'Sign out of zarvo?';
  }
  override get signUp(): string {
    return 'Sign up';
  }
  override skillYearsTitle(skill: string): string {
    return `Years of experience in ${skill}`;
  }
  override get skillsNice(): string {
    return 'Nice to have';
  }
  override get skillsSearchHint(): string {
    return 'Search or type a skill...';
  }
  override get skip(): string {
    return 'Skip';
  }
  override get smsCodeInvalid(): string {
    return 'Wrong code — try again';
  }
  override get smsCodeLabel(): string {
    return '6-digit code';
  }
  override get snoozeSub(): string {
    return 'You disappear from decks; existing matches are kept';
  }
  override get snoozeTitle(): string {
    return 'Snooze profile';
  }
  override get snoozedLikesBanner(): string {
    return 'Your profile is paused — employers won\'t find you when browsing candidates';
  }
  override get snoozedLikesCta(): string {
    return 'Resume';
  }
  override get splashErrorBody(): string {
    return 'Check your internet connection and try again';
  }
  override get splashErrorTitle(): string {
    return 'We couldn\'t connect';
  }
  override get sponsoredTag(): string {
    return 'Sponsored';
  }
  override get stageContacted(): string {
    return 'Contacted';
  }
  override get stageHired(): string {
    return 'Hired';
  }
  override get stageInterview(): string {
    return 'Interview';
  }
  override get stageNew(): string {
    return 'New';
  }
  override get stageRejected(): string {
    return 'Not a fit';
  }
  override get stampLike(): string {
    return 'INTERESTED';
  }
  override get stampNope(): string {
    return 'PASS';
  }
  override get stampSuper(): string {
    return 'SUPER-LIKE';
  }
  override get start(): string {
    return 'Let\'s start';
  }
  override get statHired(): string {
    return 'Hired';
  }
  override get statInterviews(): string {
    return 'Interviews';
  }
  override get statLikes(): string {
    return 'Likes';
  }
  override get statMatches(): string {
    return 'Matches';
  }
  override get statPending(): string {
    return 'Pending';
  }
  override get statViews(): string {
    return 'Views';
  }
  override get superLike(): string {
    return 'Super Like';
  }
  override get superLikeAvatarBadge(): string {
    return 'Sent you a Super Like';
  }
  override get superLikedYouBadge(): string {
    return 'Super Like · they are especially interested';
  }
  override get superlikeQuotaReached(): string {
    return 'Out of super likes';
  }
  override get supportBodyLabel(): string {
    return 'Describe your issue';
  }
  override get supportDayToday(): string {
    return 'Today';
  }
  override get supportDayYesterday(): string {
    return 'Yesterday';
  }
  override get supportIntro(): string {
    return 'Ran into a problem or have a question? Write to us and we\'ll get back to you soon.';
  }
  override get supportMyTickets(): string {
    return 'My tickets';
  }
  override get supportNewTicket(): string {
    return 'New request';
  }
  override get supportReopen(): string {
    return 'Reopen';
  }
  override get supportReplyHint(): string {
    return 'Write a reply…';
  }
  override get supportReplySent(): string {
    return 'Reply sent';
  }
  override get supportSendError(): string {
    return 'Sending failed. Please try again.';
  }
  override supportSentBody(number: string): string {
    return `Request #${number} was received. We'll get back to you soon.`;
  }
  override get supportSentTitle(): string {
    return 'Request sent';
  }
  override get supportStaffName(): string {
    return 'zarvo team';
  }
  override get supportStatusAnswered(): string {
    return 'Answered';
  }
  override get supportStatusClosed(): string {
    return 'Closed';
  }
  override get supportStatusNewReply(): string {
    return 'Answered — new reply';
  }
  override get supportStatusPending(): string {
    return 'In progress';
  }
  override get supportSubmit(): string {
    return 'Send';
  }
  override get supportTicketClosedBar(): string {
    return 'This request is closed';
  }
  override supportTicketMeta(number: string, topic: string): string {
    return `Request #${number} · ${topic}`;
  }
  override get supportTitle(): string {
    return 'Contact Us';
  }
  override get supportTooManyOpen(): string {
    return 'You already have 5 open requests — we\'ll answer them before you can open a new one.';
  }
  override get supportTopicBilling(): string {
    return 'Subscription & billing';
  }
  override get supportTopicBug(): string {
    return 'App issue';
  }
  override get supportTopicContentReport(): string {
    return 'Report content';
  }
  override get supportTopicIdCheck(): string {
    return 'Age / ID verification';
  }
  override get supportTopicLabel(): string {
    return 'Topic';
  }
  override get supportTopicOther(): string {
    return 'Other';
  }
  override swipesLeft(count: number): string {
    return `${wholeNumber(count)} likes left today`;
  }
  override get switchCompany(): string {
    return 'Switch active company';
  }
  override get switchToSeeker(): string {
    return 'Switch to job-seeker mode';
  }
  override get tabAnalytics(): string {
    return 'Analytics';
  }
  override get tabDeck(): string {
    return 'Search';
  }
  override get tabInterested(): string {
    return 'Interested in you';
  }
  override get tabJobs(): string {
    return 'Jobs';
  }
  override get tabKids(): string {
    return 'My kids';
  }
  override tabLockOwnerTitle(tab: string): string {
    return `${tab} — company owners only`;
  }
  override get tabLockVerifyCta(): string {
    return 'Verify company';
  }
  override tabLockVerifyTitle(tab: string): string {
    return `${tab} — company verification required`;
  }
  override get tabMatches(): string {
    return 'Chats';
  }
  override get tabProfile(): string {
    return 'Profile';
  }
  override get tabSaved(): string {
    return 'Saved';
  }
  override get tagColorPick(): string {
    return 'Personal tag color';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Avg. first reply';
  }
  override get teamConfirmOwnerBody(): string {
    return 'Owners have full control: managing and removing team members, editing company details, subscription and billing.';
  }
  override teamConfirmOwnerTitle(name: unknown): string {
    return `Make ${String(name)} an owner?`;
  }
  override get teamConfirmRecruiterBody(): string {
    return 'Their owner permissions will be removed: team management, company details, subscription and billing.';
  }
  override teamConfirmRecruiterTitle(name: unknown): string {
    return `Make ${String(name)} a recruiter?`;
  }
  override get teamConfirmRemoveBody(): string {
    return 'Their access to the company\'s jobs, chats and candidates ends immediately, and chats assigned to them become unassigned. You can invite them again later.';
  }
  override teamConfirmRemoveTitle(name: unknown): string {
    return `Remove ${String(name)} from the team?`;
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} has ${wholeNumber(times)}x more chats than ${String(quietest)} — consider moving some assignments`;
  }
  override get teamKpiFirstReply(): string {
    return 'First reply';
  }
  override get teamKpiOpen(): string {
    return 'Open chats';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} chats`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} chats · available`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} chats · high load`;
  }
  override get teamMe(): string {
    return 'You';
  }
  override get teamOpenChats(): string {
    return 'Chats →';
  }
  override get teamTitle(): string {
    return 'Team management';
  }
  override get tempCatalogBack(): string {
    return 'Back to the role catalog';
  }
  override get tempCatalogChange(): string {
    return 'Change role';
  }
  override tempCatalogCount(count: number): string {
    return `${wholeNumber(count)} roles`;
  }
  override get tempCatalogCreateNew(): string {
    return 'Create a new job';
  }
  override tempCatalogCreateNewFor(query: string): string {
    return `Create a new job: “${query}”`;
  }
  override get tempCatalogEmpty(): string {
    return 'No such role yet — write it yourself and the catalog will learn it';
  }
  override get tempCatalogError(): string {
    return 'Couldn\'t load the catalog';
  }
  override tempCatalogPayPerDay(min: string, max: string): string {
    return `₪${min}–${max} per day`;
  }
  override tempCatalogPicked(role: string): string {
    return `From the catalog: ${role}`;
  }
  override get tempCatalogRetry(): string {
    return 'Try again';
  }
  override get tempCatalogSearchHint(): string {
    return 'Search a role…';
  }
  override tempCatalogShowing(shown: number, total: number): string {
    return `Top ${wholeNumber(shown)} of ${wholeNumber(total)} — search to narrow down`;
  }
  override get tempCatalogYouth(): string {
    return 'Teens OK';
  }
  override get transferOwnershipFirst(): string {
    return 'You are the only owner of a company with a team — transfer ownership before deleting the account';
  }
  override get typeMessage(): string {
    return 'Type a message...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo is for ages 16 and up — see you soon!';
  }
  override get unmatchAction(): string {
    return 'Unmatch';
  }
  override get unmatchConfirm(): string {
    return 'Unmatch? The chat will be locked for both sides.';
  }
  override get unmatchDone(): string {
    return 'The chat was disconnected';
  }
  override get urgentAvailable(): string {
    return 'I\'m available';
  }
  override get urgentDetails(): string {
    return 'Details';
  }
  override urgentDistanceKm(km: number): string {
    return `${wholeNumber(km)} km`;
  }
  override get urgentGalleryEmpty(): string {
    return 'No urgent jobs in your area right now';
  }
  override get urgentGone(): string {
    return 'This job is no longer active';
  }
  override get urgentModeExit(): string {
    return 'Back to the deck';
  }
  override get urgentModeTitle(): string {
    return 'Flash jobs nearby';
  }
  override urgentNearYou(count: number): string {
    return plural(this.localeName, count, { one: '1 urgent job near you', other: `${wholeNumber(count)} urgent jobs near you` });
  }
  override urgentNearbyBanner(count: number): string {
    return plural(this.localeName, count, { one: '1 flash job open near you', other: `${wholeNumber(count)} flash jobs open near you` });
  }
  override get urgentNearbyHide(): string {
    return 'Hide';
  }
  override get urgentNearbyShow(): string {
    return 'Show';
  }
  override get urgentNotEligible(): string {
    return 'This job is not available for your age';
  }
  override get urgentSent(): string {
    return 'Sent';
  }
  override urgentTimeLeft(duration: string): string {
    return `Urgent · ${duration} left`;
  }
  override get urgentToggleLimit(): string {
    return 'You already have an open urgent job — one at a time';
  }
  override get urgentTogglePhone(): string {
    return 'Requires a verified phone — verify in your profile and try again';
  }
  override urgentUntil(time: string): string {
    return `Urgent · until ${time}`;
  }
  override verificationRejectedNote(reason: unknown): string {
    return `Verification request rejected: ${String(reason)}`;
  }
  override get verifiedBadge(): string {
    return 'Verified company ✔';
  }
  override get verifiedFieldsLocked(): string {
    return 'Name, website and logo are locked after verification — contact support to change';
  }
  override get verifiedTip(): string {
    return 'Website + matching company email earn the Verified badge — more trust, more likes';
  }
  override get verifyCode(): string {
    return 'Verify';
  }
  override get verifyCompany(): string {
    return 'Verify company (badge)';
  }
  override get verifyFailFreeEmail(): string {
    return 'A company email is required (not Gmail etc.)';
  }
  override get verifyFailMismatch(): string {
    return 'Email domain doesn\'t match the company website';
  }
  override get verifyFailNoEmail(): string {
    return 'Automatic domain verification requires a verified email address on the account';
  }
  override get verifyFailNoWebsite(): string {
    return 'Add a company website first';
  }
  override get verifyPhoneEntrySub(): string {
    return 'For urgent jobs and chatting with teens — one-time SMS code';
  }
  override wageCardHint(amount: string): string {
    return `Shown large on the job card in the deck — "${amount} per day"`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Job seekers and private employers use the Zarvo app. Companies can register here and get the full management portal.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Get the app at ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'The web portal is for companies';
  }
  override get webPanelHeadline(): string {
    return 'The short path between a job and the right person';
  }
  override get webPanelSub(): string {
    return 'Swipe on opportunities, match, and manage everything in one place.';
  }
  override get webPanelTrust(): string {
    return 'Chat opens only on a mutual match — no spam';
  }
  override get websiteLabel(): string {
    return 'Website (optional)';
  }
  override get whoHiredAdvancedTag(): string {
    return 'Advanced stage';
  }
  override get whoHiredConfirm(): string {
    return 'Confirm';
  }
  override get whoHiredMarkFailed(): string {
    return 'The job was closed, but we couldn\'t mark the hire. You can mark it from the chat.';
  }
  override get whoHiredOutside(): string {
    return 'We hired someone outside Zarvo';
  }
  override get whoHiredPreferNot(): string {
    return 'Prefer not to say';
  }
  override get whoHiredSkip(): string {
    return 'Skip';
  }
  override get whoHiredSub(): string {
    return 'One tap — it helps us close things out properly';
  }
  override get whoHiredTitle(): string {
    return 'Who did you hire?';
  }
  override get wizBasicsTitle(): string {
    return 'Nice to meet you!';
  }
  override get wizCompactFinish(): string {
    return 'Start swiping 🎉';
  }
  override get wizCompactWhatTitle(): string {
    return 'What are you looking for';
  }
  override get wizCompactWhoTitle(): string {
    return 'Who are you';
  }
  override get wizLocateDenied(): string {
    return 'To find your city automatically we need location access — you can also pick it from the list.';
  }
  override get wizLocateMe(): string {
    return 'Locate me';
  }
  override get wizLocationTitle(): string {
    return 'Where works for you?';
  }
  override get wizPrefsTitle(): string {
    return 'What are you looking for?';
  }
  override get wizSkillOneEnough(): string {
    return 'One main skill is enough — you can add more any time';
  }
  override get wizSkillsTitle(): string {
    return 'What are you good at?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Step ${wholeNumber(step)} of ${wholeNumber(total)}`;
  }
  override get wizWorkTypeTitle(): string {
    return 'What kind of work?';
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
  override get workTypePermanent(): string {
    return 'Permanent job';
  }
  override get workTypeRemote(): string {
    return 'From home';
  }
  override get workTypeShifts(): string {
    return 'Shifts';
  }
  override get workTypeTemporary(): string {
    return 'Temporary work';
  }
  override get yearsExperience(): string {
    return 'Years of experience';
  }
  override get yearsLabel(): string {
    return 'Years';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} yr`;
  }
  override get youthChip(): string {
    return 'Youth';
  }
  override get youthFriendlyChip(): string {
    return 'Youth-friendly';
  }
  override get youthFriendlySub(): string {
    return 'Also shown to young candidates';
  }
  override get youthFriendlyToggle(): string {
    return 'Suitable for under-18s too';
  }
}
