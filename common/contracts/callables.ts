import type { SwipeDir } from '../models/enums';
import type { WebPushSubscriptionJson } from '../port/push';
import { callable } from './contract';

/**
 * Every callable the app has, one entry each. A later feature adds its entry here (see README.md).
 * Arguments never carry the caller's uid: identity comes from the verified token.
 */

type NoArgs = Readonly<Record<string, never>>;
type NoResult = Readonly<Record<string, never>>;

// ── Sign-in & account ────────────────────────────────────────────────────────────────────────────

/** Deletes the caller's account (guests too); refused for the sole owner of a company with a team. */
export const deleteAccountCall = callable<NoArgs, NoResult>()('deleteAccount', {
  reasons: ['transfer_ownership_first'],
  timeoutMs: 60_000,
});

/** The caller's own data (documents and file list) as one JSON map; works for a suspended account too. */
export const exportMyDataCall = callable<NoArgs, Readonly<Record<string, unknown>>>()('exportMyData', {
  reasons: [],
  timeoutMs: 120_000,
});

export type SubmitBanAppealArgs = { readonly identifier: string; readonly message: string };

/** A ban appeal; the one callable without sign-in. Never tells whether the identifier exists. */
export const submitBanAppealCall = callable<SubmitBanAppealArgs, NoResult>()('submitBanAppeal', {
  reasons: ['appeal_too_soon'],
  allowUnauthenticated: true,
});

export type RegisterFcmTokenArgs = {
  readonly fid: string;
  readonly oldToken?: string;
  /** The browser's Web Push subscription for this installation (the embedded server sends through it). */
  readonly webPush?: WebPushSubscriptionJson;
};

/** Registers this device's push installation for the caller (moving it from anyone who had it). */
export const registerFcmTokenCall = callable<RegisterFcmTokenArgs, NoResult>()('registerFcmToken', {
  reasons: [],
});

// ── Swipes & feeds ───────────────────────────────────────────────────────────────────────────────

export type SwipeOnJobArgs = { readonly jobId: string; readonly dir: SwipeDir };
export type SwipeOnJobResult = {
  /** "duplicate" is a repeat of a recorded swipe and counts as ok. */
  readonly result: 'ok' | 'duplicate' | 'job_inactive' | 'not_eligible';
  /** Set when this like made the match. */
  readonly matchId?: string;
};

/** The candidate's swipe on a job; idempotent. */
export const swipeOnJobCall = callable<SwipeOnJobArgs, SwipeOnJobResult>()('swipeOnJob', {
  reasons: ['like_quota', 'superlike_quota', 'swipe_cap', 'age_blocked', 'own_job'],
});

/** Why the candidate deck asks for a refresh. */
export type RefreshReason = 'filters' | 'manual' | 'auto';
export type RefreshFeedArgs =
  | { readonly kind: 'candidate'; readonly reason?: RefreshReason }
  | { readonly kind: 'job'; readonly jobId: string };
export type RefreshFeedResult = { readonly count: number };

/** Rebuilds the candidate's deck or a job's candidate deck; refused (resource-exhausted) when too soon. */
export const refreshFeedCall = callable<RefreshFeedArgs, RefreshFeedResult>()('refreshFeed', {
  reasons: ['refresh_too_soon', 'not_team'],
});

export type LikesSummaryArgs =
  { readonly kind: 'candidate' } | { readonly kind: 'job'; readonly jobId: string };
/** A candidate who liked the job (kind "job"). */
export type JobLiker = {
  readonly candidateUid: string;
  readonly displayName?: string;
  readonly title?: string;
  readonly photoUrl?: string;
  readonly superLike: boolean;
  /** Milliseconds since the epoch. */
  readonly likedAt: number;
  readonly matchPercent: number;
};
/** A job whose employer liked the candidate (kind "candidate"); no company for a confidential job. */
export type LikingJob = {
  readonly jobId: string;
  readonly title: string;
  readonly companyName?: string;
  readonly companyLogoUrl?: string;
  readonly superLike: boolean;
};
export type LikesSummaryResult = {
  readonly items: readonly (JobLiker | LikingJob)[];
  readonly count: number;
  /** Kind "job": likers left out (snoozed, or blocking the company). */
  readonly hiddenCount?: number;
};

/** Who liked the job, or which employers liked the candidate. */
export const getLikesSummaryCall = callable<LikesSummaryArgs, LikesSummaryResult>()('getLikesSummary', {
  reasons: ['not_team'],
});

export type RewindSwipeArgs = { readonly kind: 'candidate' };
export type RewindSwipeResult = { readonly restoredId?: string };

/** Undoes the candidate's last swipe; three a day. */
export const rewindSwipeCall = callable<RewindSwipeArgs, RewindSwipeResult>()('rewindSwipe', {
  reasons: ['rewind_limit', 'already_matched', 'nothing_to_rewind'],
});

// ── Matches & chat ───────────────────────────────────────────────────────────────────────────────

export type UnmatchArgs = { readonly matchId: string };

/** Ends a match for both sides (a participant or the match's team); its messages stay. */
export const unmatchCall = callable<UnmatchArgs, NoResult>()('unmatch', { reasons: ['report_too_soon'] });

/** Why a match is reported, in the dialog's order. */
export const REPORT_REASONS = ['spam', 'fake', 'harassment', 'discrimination', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];
export type ReportContentArgs = {
  readonly targetType: 'match';
  readonly targetId: string;
  readonly reason: ReportReason;
  /** Trimmed; may be empty. */
  readonly details: string;
};

/** Reports the other side of a match to moderation; once a day per reporter and match. */
export const reportContentCall = callable<ReportContentArgs, NoResult>()('reportContent', {
  reasons: ['report_too_soon'],
});

// ── Deals ────────────────────────────────────────────────────────────────────────────────────────

/** The pay units of a deal amount (whole shekels). */
export const DEAL_UNITS = ['daily', 'hourly', 'total'] as const;
export type DealUnit = (typeof DEAL_UNITS)[number];
export const DEAL_AMOUNT_MAX = 100_000;
export const DEAL_NOTE_MAX = 200;

/** One step of a temporary job's pay deal; `rev` is the deal's revision the caller acted on. */
export type DealActionArgs =
  | {
      readonly matchId: string;
      readonly action: 'propose';
      readonly amount: number;
      readonly unit: DealUnit;
      readonly note: string;
      readonly rev?: number;
    }
  | { readonly matchId: string; readonly action: 'counter'; readonly amount: number; readonly rev: number }
  | {
      readonly matchId: string;
      readonly action: 'requestChange';
      readonly amount: number;
      readonly unit: DealUnit;
      readonly rev: number;
    }
  | {
      readonly matchId: string;
      readonly action: 'accept' | 'reject' | 'acceptChange' | 'rejectChange';
      readonly rev: number;
    };
export type DealAction = DealActionArgs['action'];
/** One deal step without its match id. */
export type DealStep = DealActionArgs extends infer A
  ? A extends DealActionArgs
    ? Omit<A, 'matchId'>
    : never
  : never;

/** Changes the deal of a match (the new state arrives through the match document). */
export const dealActionCall = callable<DealActionArgs, NoResult>()('dealAction', {
  reasons: [
    'stale_deal',
    'same_amount',
    'deal_too_fast',
    'change_pending',
    'no_change',
    'claimed_by_other',
    'minor_requires_verified',
    'age_verification_required',
    'not_allowed',
    'not_active',
    'not_temporary',
    'hire_reported',
  ],
});

export const RATING_COMMENT_MAX = 300;
export type SubmitRatingArgs = { readonly matchId: string; readonly stars: number; readonly comment: string };

/** One side's rating of the other after an agreed deal; blind until both rated. */
export const submitRatingCall = callable<SubmitRatingArgs, NoResult>()('submitRating', {
  reasons: ['already_rated', 'too_early', 'rating_closed', 'not_eligible', 'deal_not_agreed'],
});

export type HireArgs = { readonly matchId: string };
export type MarkHiredResult = { readonly status: 'revealed' | 'recorded' };

/** The employer's side marks the candidate of a permanent job hired (contacts revealed once both said so). */
export const employerMarkHiredCall = callable<HireArgs, MarkHiredResult>()('employerMarkHired', {
  reasons: ['age_verification_required', 'claimed_by_other', 'not_permanent', 'not_active'],
});

/** The candidate reports being hired; the deal is locked and the check-in queued. */
export const reportHiredCall = callable<HireArgs, NoResult>()('reportHired', {
  reasons: ['age_verification_required', 'already_hired', 'not_active'],
});

// ── Placement fee ────────────────────────────────────────────────────────────────────────────────

/** Answers the employer's side may give to the fee case's question. */
export const FEE_ANSWER_KINDS = [
  'started',
  'not_started',
  'started_left',
  'knew_before',
  'salary_ok',
  'salary_is',
] as const;
export type FeeAnswerKind = (typeof FEE_ANSWER_KINDS)[number];
export const FEE_NOTE_MAX = 1000;
/** The monthly salary the fee is a share of: whole shekels, at most 7 digits. */
export const FEE_SALARY_MAX = 9_999_999;
/** A salary given as an answer: whole shekels, at most 6 digits. */
export const FEE_ANSWER_SALARY_MAX = 999_999;

/** The fee case of a hire as the employer's side sees it; every amount computed by the backend, in agorot. */
export type PlacementWire = {
  readonly feeStatus: string;
  readonly canEditSalary: boolean;
  readonly agreedMonthlySalary?: number;
  readonly feePercent?: number;
  readonly feeAmountAgorot?: number;
  readonly totalIncVatAgorot?: number;
  readonly canDispute: boolean;
  readonly explanation?: {
    readonly decision: 'confirm' | 'void';
    readonly reasons: readonly string[];
    readonly appealStatus?: string;
    readonly canAppeal: boolean;
  };
  readonly resolution?: {
    readonly answered?: boolean;
    readonly kinds: readonly FeeAnswerKind[];
    readonly question: string;
  };
  readonly evidence?: {
    readonly rows: readonly { readonly label: string; readonly value: string }[];
    readonly weakLink: boolean;
  };
};

/** The match's fee case in the caller's language; none while the hire has none. */
export const employerGetPlacementCall = callable<
  { readonly matchId: string; readonly lang: string },
  { readonly placement: PlacementWire | null }
>()('employerGetPlacement', { reasons: ['not_team'] });

/** Confirms the agreed monthly gross salary (whole shekels); the fee is computed from it. */
export const employerConfirmSalaryCall = callable<
  { readonly matchId: string; readonly monthlySalary: number },
  NoResult
>()('employerConfirmSalary', { reasons: ['not_team', 'no_placement', 'salary_locked'] });

/** Answers the fee case's open question with one of the words it listed. */
export const employerResolveAnswerCall = callable<
  { readonly matchId: string; readonly kind: FeeAnswerKind; readonly value?: number },
  NoResult
>()('employerResolveAnswer', { reasons: ['not_team', 'no_placement', 'no_question', 'kind_not_asked'] });

/** Disputes the fee (also "the candidate was not hired"); billing is frozen until a person decides. */
export const employerDisputePlacementCall = callable<
  { readonly matchId: string; readonly note: string },
  NoResult
>()('employerDisputePlacement', { reasons: ['not_team', 'no_placement', 'cannot_dispute'] });

/** Appeals the decision on the fee case, once. */
export const appealResolutionCall = callable<{ readonly matchId: string; readonly note: string }, NoResult>()(
  'appealResolution',
  { reasons: ['not_team', 'no_placement', 'cannot_appeal'] },
);

// ── Review and check-in ──────────────────────────────────────────────────────────────────────────

export const CHAT_REVIEW_ANSWERS = ['hired_this', 'no', 'someone_else'] as const;
export type ChatReviewAnswer = (typeof CHAT_REVIEW_ANSWERS)[number];

/** One side's consent to a review of the chat; the employer's side may say who got the job. */
export const chatReviewConsentCall = callable<
  { readonly matchId: string; readonly consent: boolean; readonly answer?: ChatReviewAnswer },
  NoResult
>()('chatReviewConsent', { reasons: ['no_review', 'already_answered'] });

export const CHECKIN_ANSWERS = ['started', 'not_started', 'started_left'] as const;
export type CheckinAnswer = (typeof CHECKIN_ANSWERS)[number];

/** The candidate's pending check-in of a hire, if any. */
export const candidateGetCheckinCall = callable<
  { readonly matchId: string },
  { readonly pending: boolean; readonly company?: string }
>()('candidateGetCheckin', { reasons: [] });

/** The candidate's answer whether they started the job; ends the pending check-in. */
export const candidateResolveAnswerCall = callable<
  { readonly matchId: string; readonly kind: CheckinAnswer },
  NoResult
>()('candidateResolveAnswer', { reasons: ['no_checkin'] });

/** The caller asks never to be checked in on again. */
export const candidateSetCheckinOptOutCall = callable<{ readonly optOut: true }, NoResult>()(
  'candidateSetCheckinOptOut',
  { reasons: [] },
);

export type JobClosedFilledAnswerArgs = { readonly jobId: string; readonly kind: 'outside' | 'prefer_not' };

/** Who got a job closed as filled, when it was nobody of the app's candidates; the client ignores failures. */
export const jobClosedFilledAnswerCall = callable<JobClosedFilledAnswerArgs, NoResult>()(
  'jobClosedFilledAnswer',
  { reasons: ['not_filled'] },
);

export type HoldPayLinksArgs = { readonly companyId: string };
export type HoldPayLinksResult = { readonly links: readonly { readonly url: string }[] };

/** The payment links of the fees that hold a company's new jobs back (https links on the provider's origin). */
export const employerHoldPayLinksCall = callable<HoldPayLinksArgs, HoldPayLinksResult>()(
  'employerHoldPayLinks',
  { reasons: [] },
);

// ── Team ─────────────────────────────────────────────────────────────────────────────────────────

/** Attaches the company invites addressed to the caller's verified e-mail; its answer is ignored. */
export const claimCompanyInvitesCall = callable<NoArgs, Readonly<Record<string, unknown>>>()(
  'claimCompanyInvites',
  { reasons: [] },
);

export type TeamRole = 'owner' | 'recruiter';

export type InviteCompanyMemberArgs = {
  readonly companyId: string;
  /** Trimmed and in lower case. */
  readonly email: string;
  readonly role: TeamRole;
};
export type InviteCompanyMemberResult = {
  /** "added": an account with that verified address joined at once; "invited": kept for its sign-up. */
  readonly status: 'added' | 'invited' | 'already_member';
};

/** An owner invites a teammate by e-mail. */
export const inviteCompanyMemberCall = callable<InviteCompanyMemberArgs, InviteCompanyMemberResult>()(
  'inviteCompanyMember',
  { reasons: ['invalid_email', 'team_full', 'not_owner'] },
);

export type CompanyInviteWire = { readonly id: string; readonly email: string };

/** The company's pending e-mail invites (owners only). */
export const listCompanyInvitesCall = callable<
  { readonly companyId: string },
  { readonly invites: readonly CompanyInviteWire[] }
>()('listCompanyInvites', { reasons: ['not_owner'] });

/** Withdraws a pending invite; the invite names its company, whose owner the caller must be. */
export const cancelCompanyInviteCall = callable<{ readonly inviteId: string }, NoResult>()(
  'cancelCompanyInvite',
  { reasons: ['not_owner', 'not_pending'] },
);

export type MemberArgs = { readonly companyId: string; readonly memberUid: string };

/** Makes a member owner or recruiter; the founder stays owner and a company keeps one owner at least. */
export const setCompanyMemberRoleCall = callable<MemberArgs & { readonly role: TeamRole }, NoResult>()(
  'setCompanyMemberRole',
  { reasons: ['cannot_demote_founder', 'last_owner', 'not_member', 'not_owner'] },
);

/** Removes a member; their chats and jobs pass to the calling owner and their claims are released. */
export const removeCompanyMemberCall = callable<MemberArgs, NoResult>()('removeCompanyMember', {
  reasons: ['cannot_remove_founder', 'last_owner', 'not_member', 'not_owner', 'self'],
});

export type SetCompanyMemberTagsArgs = MemberArgs & {
  /** A branch of the company; null clears it; absent leaves it. */
  readonly branchId?: string | null;
  /** A 32-bit ARGB colour; null clears it; absent leaves it. */
  readonly tagColor?: number | null;
};

/** An owner sets a member's branch and personal tag colour. */
export const setCompanyMemberTagsCall = callable<SetCompanyMemberTagsArgs, NoResult>()(
  'setCompanyMemberTags',
  { reasons: ['unknown_branch', 'invalid_tag_color', 'not_member', 'not_owner'] },
);

/** The caller leaves the team; their chats and jobs pass to an owner. */
export const leaveCompanyCall = callable<{ readonly companyId: string }, NoResult>()('leaveCompany', {
  reasons: ['cannot_remove_founder', 'last_owner', 'not_member'],
});

/** All branches (absent), the members without a branch (""), or one branch id. */
export type AnalyticsBranch = string | null;

export type MemberAnalyticsWire = {
  readonly uid: string;
  /** Jobs the member owns. */
  readonly jobs: number;
  /** Open chats the member handles. */
  readonly active: number;
  readonly interviews: number;
  readonly hired: number;
  /** All chats the member handles (their claim, else the chat's employer). */
  readonly handled: number;
  /** Mean minutes to the member's first replies; absent when they replied first in none. */
  readonly avgFirstReply?: number;
};

export type CompanyAnalyticsResult = {
  readonly handled: number;
  readonly interviews: number;
  readonly hired: number;
  readonly filled: number;
  /** Mean minutes to the team's first reply; absent when no chat has one. */
  readonly firstReply?: number;
  readonly views: number;
  readonly likes: number;
  /** One row per member of the chosen branch, in the members' order. */
  readonly members: readonly MemberAnalyticsWire[];
  /** Whether any chat or job was counted. */
  readonly hasData: boolean;
};

/** The company's all-time hiring figures, from its own jobs' statistics and its chats (owners only). */
export const companyAnalyticsCall = callable<
  { readonly companyId: string; readonly branch?: AnalyticsBranch },
  CompanyAnalyticsResult
>()('companyAnalytics', { reasons: ['not_owner'] });

// ── Guardian ─────────────────────────────────────────────────────────────────────────────────────

export type ChildSummaryWire = {
  readonly uid: string;
  readonly displayName: string;
  readonly age?: number;
  readonly pendingApprovals: number;
  /** "suspended" marks the child inactive. */
  readonly profileStatus: string;
};

/** The minors linked to the caller by the backend (childrenUids), summarised. */
export const getMyChildrenCall = callable<NoArgs, { readonly children: readonly ChildSummaryWire[] }>()(
  'getMyChildren',
  { reasons: [] },
);

/** Links the minors who named the caller's verified e-mail as their guardian; its answer is ignored. */
export const claimMyChildrenCall = callable<NoArgs, Readonly<Record<string, unknown>>>()('claimMyChildren', {
  reasons: [],
});

// ── Age check ────────────────────────────────────────────────────────────────────────────────────

export type VerifyAgeIdArgs = { readonly docPath: string };
export type VerifyAgeIdResult = {
  readonly ok: boolean;
  /** With ok: the document shows an age under 18. */
  readonly isMinor?: boolean;
  /** Without ok: "under_min_age", "manual_review", "needs_second_read" or "unreadable". */
  readonly reason?: 'under_min_age' | 'manual_review' | 'needs_second_read' | 'unreadable';
};

/**
 * Reads the birth date from the identity photo the caller just uploaded to their own "id_docs" folder,
 * records it and deletes the photo; a photo it cannot read waits for a person.
 */
export const verifyAgeIdCall = callable<VerifyAgeIdArgs, VerifyAgeIdResult>()('verifyAgeId', {
  reasons: ['already_verified', 'age_blocked', 'verify_too_soon'],
});

// ── Support & invites ────────────────────────────────────────────────────────────────────────────

export const SUPPORT_TOPICS = ['idCheck', 'billing', 'contentReport', 'bug', 'other'] as const;
export type SupportTopic = (typeof SUPPORT_TOPICS)[number];
/** Longest request or reply body, in characters. */
export const SUPPORT_BODY_MAX = 4000;
/** Longest subject, in characters (60 user-perceived characters and the ellipsis fit well within). */
export const SUPPORT_SUBJECT_MAX = 200;

export type SubmitSupportTicketArgs = {
  readonly subject: string;
  readonly topic: SupportTopic;
  readonly body: string;
};

/**
 * Opens a ticket for the caller (guests and blocked accounts too); refused with resource-exhausted at 5 open
 * ("too_many_open") and past the hour's new tickets from one address ("too_many_tickets").
 */
export const submitSupportTicketCall = callable<SubmitSupportTicketArgs, { readonly num: number }>()(
  'submitSupportTicket',
  { reasons: ['too_many_open', 'too_many_tickets'] },
);

export type ReplySupportTicketArgs = { readonly ticketId: string; readonly body: string };

/**
 * Adds the caller's reply to their own ticket (a closed one too: it opens again). Replies and their
 * characters are limited per account and per address (resource-exhausted "too_many_replies").
 */
export const replySupportTicketCall = callable<ReplySupportTicketArgs, NoResult>()('replySupportTicket', {
  reasons: ['too_many_replies'],
});

export type MyInviteResult = {
  readonly code: string;
  /** Super Likes earned through invites. */
  readonly credits: number;
  readonly invitedCount: number;
  readonly redeemed: boolean;
  /** Super Likes per side. */
  readonly reward: number;
  readonly canRedeem: boolean;
};

/** The caller's own invite code (made on the first call) and what it earned. */
export const getMyInviteCall = callable<NoArgs, MyInviteResult>()('getMyInvite', { reasons: [] });

/**
 * Redeems a friend's code: Super Likes for both sides. Attempts are limited per account and per network
 * address (resource-exhausted "too_many_attempts").
 */
export const redeemInviteCall = callable<{ readonly code: string }, NoResult>()('redeemInvite', {
  reasons: ['phone_required', 'too_old', 'self', 'already_redeemed', 'invalid_code', 'too_many_attempts'],
});

// ── Candidate profile ────────────────────────────────────────────────────────────────────────────

export type ParseCvSkill = { readonly name: string; readonly years: number };
export type ParseCvExperience = { readonly role: string; readonly company: string; readonly years?: number };
export type ParseCvResult = {
  readonly title?: string;
  readonly skills: readonly ParseCvSkill[];
  readonly experience: readonly ParseCvExperience[];
  readonly education?: string;
};

/**
 * Reads the caller's own stored CV ("cv/{uid}/resume.pdf") and answers what it found. Refused for a
 * missing file, a file that is not a PDF, an encrypted or oversized one, one without a text layer and
 * one that takes too long to read. Writes nothing.
 */
export const parseCvCall = callable<NoArgs, ParseCvResult>()('parseCv', {
  reasons: ['no_cv', 'not_pdf', 'encrypted', 'too_large', 'no_text', 'too_slow'],
});

// ── Job posting ──────────────────────────────────────────────────────────────────────────────────

/**
 * An agency's new client company, managed by the agency; only a member of the agency's team may add one.
 * How many a caller adds in an hour is limited (resource-exhausted "too_many_clients").
 */
export const createClientCompanyCall = callable<
  { readonly agencyId: string; readonly name: string },
  { readonly companyId: string }
>()('createClientCompany', { reasons: ['not_agency', 'too_many_clients'] });

/**
 * The reason words of an assistant action that needs a language model: none is configured
 * ("assistant_unavailable"), or the model failed or gave no usable answer ("assistant_failed").
 */
export const assistantReasons = ['assistant_unavailable', 'assistant_failed'] as const;

/**
 * What the writing assistant can do on this backend: `writing` is false when no language model is
 * configured, so the app does not offer the actions that need one ("Write with AI" and the company's
 * "about" text); the skills, photo and website helpers work without a model.
 */
export const assistantCapabilitiesCall = callable<Record<string, never>, { readonly writing: boolean }>()(
  'assistantCapabilities',
  { reasons: [] },
);

/** A better job description from the title and the draft text, written in `lang`. */
export const improveJobDescriptionCall = callable<
  {
    readonly title: string;
    readonly field: string;
    readonly jobKind: string;
    readonly draft: string;
    readonly lang: string;
  },
  { readonly description: string }
>()('improveJobDescription', { reasons: [...assistantReasons] });

/** Skills for a job (taxonomy ids, or lower-case texts the taxonomy does not hold). */
export const suggestJobSkillsCall = callable<
  { readonly title: string; readonly description: string },
  { readonly skillsRequired: readonly string[]; readonly skillsNice: readonly string[] }
>()('suggestJobSkills', { reasons: [] });

/** The fields found in the text of a job ad's photo (each absent when not found). */
export type JobDraftWire = {
  readonly title?: string;
  readonly description?: string;
  /** The Hebrew name of one of the static cities. */
  readonly cityName?: string;
  readonly employmentType?: string;
  readonly salaryMin?: number;
  readonly salaryMax?: number;
  readonly salaryPeriod?: string;
  readonly youthFriendly?: boolean;
  readonly skillsRequired?: readonly string[];
  readonly skillsNice?: readonly string[];
};

/**
 * A job drafted from a photo of an ad ("image": standard Base64 of a JPEG, PNG or WebP). A used-up daily
 * allowance is refused with the code "resource-exhausted".
 */
/** The largest ad photo "draftJobFromImage" reads ("image_too_large" above it). */
export const maxJobPhotoBytes = 5 * 1024 * 1024;

export const draftJobFromImageCall = callable<
  { readonly image: string; readonly mimeType: string; readonly lang: string },
  JobDraftWire
>()('draftJobFromImage', {
  reasons: [...assistantReasons, 'not_a_job_ad', 'image_too_large', 'image_type', 'ocr_unavailable'],
  timeoutMs: 90_000,
});

// ── Company verification ─────────────────────────────────────────────────────────────────────────

export type RequestDomainVerificationArgs = { readonly companyId: string };
export type RequestDomainVerificationResult = {
  readonly verified: boolean;
  /** Without verified: "free_email_domain", "no_website", "no_email", "email_not_verified" or "mismatch". */
  readonly reason?: string;
};
/** Verifies an owner's company when the owner's verified e-mail domain is the company website's. */
export const requestDomainVerificationCall = callable<
  RequestDomainVerificationArgs,
  RequestDomainVerificationResult
>()('requestDomainVerification', { reasons: ['not_owner'] });

export type RequestManualVerificationArgs = {
  readonly companyId: string;
  readonly businessId: string;
  readonly phone: string;
  readonly docPath: string;
  readonly kind?: 'companyUpgrade';
  readonly companyName?: string;
};
/** Asks for a person to verify the company from a business id, a phone and an official document. */
export const requestManualVerificationCall = callable<RequestManualVerificationArgs, NoResult>()(
  'requestManualVerification',
  { reasons: ['not_owner', 'already_pending', 'invalid_business_id', 'invalid_phone', 'no_document'] },
);

// ── Billing ──────────────────────────────────────────────────────────────────────────────────────

export type BillingCompanyArgs = { readonly companyId: string };
export type BillingCardStatusResult = {
  readonly hasCard: boolean;
  readonly last4?: string;
  readonly expired: boolean;
  readonly offerSaveCard: boolean;
  /** False while no payment provider is set up (the offer stays hidden). */
  readonly configured: boolean;
  readonly consentVersionCurrent: string;
  readonly consentText: string;
  readonly autoChargeActive: boolean;
};
/** The saved card of a non-private company, for its owners. */
export const billingGetCardStatusCall = callable<BillingCompanyArgs, BillingCardStatusResult>()(
  'billingGetCardStatus',
  { reasons: ['not_owner'] },
);

export type BillingStartSaveCardArgs = { readonly companyId: string; readonly consentVersion: string };
/** Records the owner's consent and answers the payment provider's hosted card page ("https://" only). */
export const billingStartSaveCardCall = callable<BillingStartSaveCardArgs, { readonly url: string }>()(
  'billingStartSaveCard',
  { reasons: ['not_owner', 'not_configured', 'consent_version_mismatch'] },
);

/** Drops the company's saved card and stops automatic charging. */
export const billingRevokeAutoChargeCall = callable<BillingCompanyArgs, NoResult>()(
  'billingRevokeAutoCharge',
  { reasons: ['not_owner'] },
);

// ── Agency feeds ─────────────────────────────────────────────────────────────────────────────────

/** One import source of an agency as the feed sources screen lists it. */
export type FeedSourceWire = {
  readonly id: string;
  readonly name: string;
  /** "upload" for CSV files sent from the app; anything else is an automatic feed. */
  readonly kind: string;
  readonly jobs: number;
  /** Rows of the last import that were refused. */
  readonly rejected: number;
  /** The refused rows of the last import: their record number (the header is 1) and the reason. */
  readonly rejectedRows: readonly { readonly line: number; readonly reason: string }[];
  readonly lastSyncAt: number | null;
  readonly enabled: boolean;
  readonly lastSyncError: string | null;
};
/** The import sources of an agency, for its members. */
export const agencyListFeedSourcesCall = callable<
  { readonly companyId: string },
  { readonly sources: readonly FeedSourceWire[] }
>()('agencyListFeedSources', { reasons: ['not_team', 'not_agency'] });

export type AgencyUploadFeedCsvArgs = {
  readonly companyId: string;
  readonly fileName: string;
  readonly csv: string;
};
/**
 * Imports the jobs of a CSV file for an agency's owner: every good row becomes a job sent through the job
 * review; a file that cannot be read as a whole is refused and creates nothing.
 */
export const agencyUploadFeedCsvCall = callable<
  AgencyUploadFeedCsvArgs,
  { readonly source: { readonly created: number; readonly rejected: number } }
>()('agencyUploadFeedCsv', {
  reasons: [
    'not_owner',
    'not_agency',
    'file_name_invalid',
    'csv_empty',
    'csv_no_rows',
    'csv_too_large',
    'csv_too_many_rows',
    'csv_missing_title_description',
    'csv_malformed',
    'csv_encoding',
  ],
  timeoutMs: 300_000,
});

// ── Company form assistant ───────────────────────────────────────────────────────────────────────

export type DraftCompanyAboutArgs = {
  readonly name: string;
  readonly industry: string;
  readonly size: string | null;
  readonly lang: string;
};
/** A company description written from its name, industry and size (needs a model). */
export const draftCompanyAboutCall = callable<DraftCompanyAboutArgs, { readonly about: string | null }>()(
  'draftCompanyAbout',
  { reasons: [...assistantReasons] },
);

export type CompanyDetailsWire = {
  readonly about: string | null;
  readonly industry: string | null;
  readonly size: string | null;
};
/**
 * Description, industry and size read from the company's own website (the page's own description and
 * structured data; industry and size from the model when one is configured).
 */
export const fillFromMyWebsiteCall = callable<
  { readonly url: string; readonly lang: string },
  CompanyDetailsWire
>()('fillFromMyWebsite', {
  reasons: ['bad_url', 'website_blocked', 'website_unreadable'],
  timeoutMs: 30_000,
});
