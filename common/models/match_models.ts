/*
 * Turns loosely typed stored data into read-only objects for a match, its deal, rating and contact
 * details, and the messages of its chat. MatchDoc.fromMap reads a whole match through tolerant
 * rules and passes nested maps to the tryParse methods; these return undefined for unusable input,
 * so a broken deal still leaves a readable match. ChatMessage.fromDoc does the same for a message,
 * and toMap builds the data of an outgoing one. The larger models merge named fields over a
 * defaults table declared below the class. Constructors read that table when called, so no
 * instance may be built before the module has loaded past it.
 */
import type { WriteData } from '../port/values';
import { DealStatus, enumFromName, type HiringStage, hiringStageFromWire, MatchStatus } from './enums';
import {
  type AnyMap,
  isMap,
  mapOrEmpty,
  orNull,
  readDecimal,
  readFlag,
  readMap,
  readMember,
  readRounded,
  readText,
  readTextOr,
  readTime,
  readTrueKeys,
  readWhole,
  readWholeInRange,
  readWholeOr,
  serverTime,
} from './read_rules';
import { ValueType } from './value_equality';
import { type FieldsOf, fieldsOf, initFields } from './value_fields';

/** A requested change of an agreed deal. */
export class DealChange extends ValueType {
  /**
   * Frozen here, so later assignments to the fields fail. The freeze is shallow: the Date in
   * expiresAt can still be mutated and should be treated as read-only.
   */
  constructor(
    readonly amount: number,
    readonly unit: string = 'daily',
    /** The candidate asked (else the employer). */
    readonly byCandidate: boolean = false,
    readonly expiresAt?: Date,
  ) {
    super();
    Object.freeze(this);
  }

  /** The change has an expiry that is not later than now. */
  get expired(): boolean {
    // Compares with the device clock on each read, so the same instance can turn from false to
    // true. Without an expiry the change never expires; an expiry equal to the current millisecond
    // already counts as expired.
    return this.expiresAt !== undefined && this.expiresAt.getTime() <= Date.now();
  }

  /**
   * The amount is the one required field. A stored 1500.9 gives 1500, while the text "1500" is not
   * a number and drops the whole change. A side other than "candidate", or none, means the
   * employer asked.
   */
  static tryParse(value: unknown): DealChange | undefined {
    if (!isMap(value)) return undefined;
    const amount = readWhole(value.amount);
    if (amount === undefined) return undefined;
    return new DealChange(
      amount,
      readTextOr(value.unit, 'daily'),
      value.side === 'candidate',
      readTime(value.expiresAt),
    );
  }
}

export type DealInfoFields = FieldsOf<DealInfo>;

/** The pay deal of a match. */
export class DealInfo extends ValueType {
  readonly rev!: number;
  readonly status!: DealStatus;
  readonly amount!: number;
  /** Pay unit of the amount ("daily" unless said otherwise). */
  readonly unit!: string;
  readonly note!: string;
  /** The deal was agreed at some point (also during a later renegotiation). */
  readonly agreedEver!: boolean;
  readonly agreedAt!: Date | undefined;
  /**
   * Undefined both when no change was requested and when the stored one had no readable amount.
   */
  readonly change!: DealChange | undefined;

  /**
   * Status and amount must be passed, because a deal has no meaningful default for them; the other
   * fields may be left out. The fields are filled after super(), since standard class field
   * semantics would reset anything the base constructor had set on them.
   */
  constructor(fields: Partial<DealInfoFields> & Pick<DealInfoFields, 'status' | 'amount'>) {
    super();
    initFields(this, DEAL_DEFAULTS, fields);
  }

  /**
   * An unknown status or an unreadable amount rejects the whole deal instead of guessing a
   * default, so MatchDoc.deal is then undefined. The remaining fields fall back one by one.
   */
  static tryParse(value: unknown): DealInfo | undefined {
    if (!isMap(value)) return undefined;
    const status = enumFromName(DealStatus.values, value.status);
    const amount = readWhole(value.amount);
    if (status === undefined || amount === undefined) return undefined;
    // Tests for mere presence, not for a readable time. If everAgreedAt holds something other than
    // a timestamp, agreedEver is still true while agreedAt may be undefined, so don't infer one
    // from the other. A status of "agreed" is enough even without either time. For agreedAt, a
    // readable everAgreedAt wins over agreedAt.
    const hasValue = (v: unknown) => v !== undefined && v !== null;
    return new DealInfo({
      rev: readWholeOr(value.rev, 0),
      status,
      amount,
      unit: readTextOr(value.unit, 'daily'),
      note: readTextOr(value.note, ''),
      agreedEver: hasValue(value.everAgreedAt) || hasValue(value.agreedAt) || value.status === 'agreed',
      agreedAt: readTime(value.everAgreedAt) ?? readTime(value.agreedAt),
      change: DealChange.tryParse(value.change),
    });
  }
}

/**
 * The status and amount entries complete the type; typed callers have to supply both. The unit
 * "daily" is repeated in both tryParse methods and in DealChange's constructor, so change them
 * together.
 */
const DEAL_DEFAULTS: DealInfoFields = {
  rev: 0,
  status: 'pendingCandidate',
  amount: 0,
  unit: 'daily',
  note: '',
  agreedEver: false,
  agreedAt: undefined,
  change: undefined,
};

export type RatingSummaryFields = FieldsOf<RatingSummary>;

/** The two-sided rating of a match. */
export class RatingSummary extends ValueType {
  readonly candidateRated!: boolean;
  readonly businessRated!: boolean;
  /** The ratings are shown to both sides. */
  readonly revealed!: boolean;
  readonly candidateStars!: number | undefined;
  readonly candidateComment!: string;
  readonly businessStars!: number | undefined;
  readonly businessComment!: string;

  constructor(fields: Partial<RatingSummaryFields> = {}) {
    super();
    initFields(this, RATING_DEFAULTS, fields);
  }

  /**
   * An empty map gives a summary with nothing rated, while a value that is not a map gives
   * undefined. Stars must lie within 1 to 5 before truncation: 4.6 becomes 4, but 0.5 and 5.5
   * become undefined rather than being clamped.
   */
  static tryParse(value: unknown): RatingSummary | undefined {
    if (!isMap(value)) return undefined;
    return new RatingSummary({
      candidateRated: readFlag(value.candidateRated),
      businessRated: readFlag(value.businessRated),
      revealed: readFlag(value.revealed),
      candidateStars: readWholeInRange(value.candidateStars, 1, 5),
      candidateComment: readTextOr(value.candidateComment, ''),
      businessStars: readWholeInRange(value.businessStars, 1, 5),
      businessComment: readTextOr(value.businessComment, ''),
    });
  }
}

const RATING_DEFAULTS: RatingSummaryFields = {
  candidateRated: false,
  businessRated: false,
  revealed: false,
  candidateStars: undefined,
  candidateComment: '',
  businessStars: undefined,
  businessComment: '',
};

/** The phone numbers and e-mail addresses each side revealed in a match. */
export class ContactInfo extends ValueType {
  /**
   * Four optional strings in a fixed order, candidate before business and phone before e-mail.
   * Swapped arguments would still compile, so keep the order in step with tryParse.
   */
  constructor(
    readonly candidatePhoneNumber?: string,
    readonly candidateEmailAddress?: string,
    readonly businessPhoneNumber?: string,
    readonly businessEmailAddress?: string,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * A missing side is read as an empty map, so its two values are undefined and the other side
   * survives. Even an empty map gives an instance, so its presence does not mean that a contact
   * was revealed.
   */
  static tryParse(value: unknown): ContactInfo | undefined {
    if (!isMap(value)) return undefined;
    const candidate = mapOrEmpty(value.candidate);
    const business = mapOrEmpty(value.business);
    return new ContactInfo(
      nonEmpty(candidate.phone),
      nonEmpty(candidate.email),
      nonEmpty(business.phone),
      nonEmpty(business.email),
    );
  }
}

/**
 * Turns empty text into undefined, so callers need a single check for "not revealed". Text made of
 * spaces is kept, as nothing is trimmed.
 */
function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * These are getters computed from other fields. Leaving them out of the constructor's fields keeps
 * them from being passed in, copied or given a default; a new getter on MatchDoc belongs here too.
 */
type MatchDerived = 'interviewConfirmed' | 'closedAsFilled';
export type MatchDocFields = Omit<FieldsOf<MatchDoc>, MatchDerived>;

/** A match "matches"/{jobId_candidateUid}, created by the backend on a mutual like. */
export class MatchDoc extends ValueType {
  readonly id!: string;
  readonly jobId!: string;
  readonly candidateUid!: string;
  readonly employerUid!: string;
  readonly jobTitle!: string;
  readonly companyName!: string;
  readonly candidateName!: string;
  readonly candidatePhotoUrl!: string | undefined;
  readonly companyLogoUrl!: string | undefined;
  /**
   * Rounded with halves away from zero, so 87.5 becomes 88, unlike firstReplyMinutes, which is
   * truncated.
   */
  readonly matchScore!: number | undefined;
  readonly status!: MatchStatus;
  readonly pipeline!: HiringStage;
  readonly employerNote!: string | undefined;
  readonly claimedBy!: string | undefined;
  readonly firstReplyBy!: string | undefined;
  readonly firstReplyMinutes!: number | undefined;
  readonly companyId!: string | undefined;
  readonly agencyId!: string | undefined;
  readonly lastMessageText!: string | undefined;
  readonly lastMessageAt!: Date | undefined;
  readonly lastMessageSender!: string | undefined;
  /** The kind of the last message ("text", "interview", …): an interview's text is its raw local time. */
  readonly lastMessageType!: string | undefined;
  readonly jobPaused!: boolean;
  readonly candidateIsMinor!: boolean;
  readonly employerUnverified!: boolean;
  readonly candidateAgeUnverified!: boolean;
  readonly closedReason!: string | undefined;
  readonly closedAt!: Date | undefined;
  readonly unmatchedBy!: string | undefined;
  readonly hiredReportedBy!: string | undefined;
  /** Unread messages per participant. */
  readonly unread!: Readonly<Record<string, number>>;
  /**
   * The stored map without validation of its entries, so check the type of a value before using
   * it.
   */
  readonly interview!: Readonly<Record<string, unknown>> | undefined;
  readonly deal!: DealInfo | undefined;
  readonly rating!: RatingSummary | undefined;
  readonly createdAt!: Date | undefined;
  readonly employerSuperLiked!: boolean;
  readonly candidateSuperLiked!: boolean;
  readonly contact!: ContactInfo | undefined;
  readonly chatReviewAsked!: boolean;
  /** The sides ("candidate", "employer") that answered the chat review. */
  readonly chatReviewAnswered!: ReadonlySet<string>;

  constructor(fields: Partial<MatchDocFields> = {}) {
    super();
    initFields(this, MATCH_DEFAULTS, fields);
  }

  /**
   * Entries in changes win because they are spread last. An explicit undefined replaces the copied
   * value too, so copyWith({ claimedBy: undefined }) clears the claim.
   */
  copyWith(changes: Partial<MatchDocFields>): MatchDoc {
    return new MatchDoc({ ...fieldsOf(this, MATCH_DEFAULTS), ...changes });
  }

  get interviewConfirmed(): boolean {
    // False when there is no interview, and for any status other than this exact text.
    return this.interview?.status === 'confirmed';
  }

  get closedAsFilled(): boolean {
    // A missing reason counts as filled. The status is not consulted, so this is also true for an
    // open match without a reason; check the status separately.
    return this.closedReason === undefined || this.closedReason === 'job_filled';
  }

  /** For the candidate: whether the employer super-liked; for anyone else: whether the candidate did. */
  otherSuperLiked(uid: string): boolean {
    return uid === this.candidateUid ? this.employerSuperLiked : this.candidateSuperLiked;
  }

  /** For the candidate: the company name; for anyone else: the candidate's name. */
  otherDisplayName(uid: string): string {
    return uid === this.candidateUid ? this.companyName : this.candidateName;
  }

  /**
   * Accepts anything: a value that is not a map gives a match made of defaults, with empty ids and
   * status "active". The id is taken from the map's own "id" entry, so a caller holding only the
   * document key must put it there first.
   */
  static fromMap(data: unknown): MatchDoc {
    const m: AnyMap = mapOrEmpty(data);
    // A map here means the review was asked, even if it is empty. With answered { candidate: true,
    // employer: false }, the answered set holds just "candidate".
    const review = readMap(m.chatReviewAsk);
    // Copied below one level deep, so replacing an entry of the source map later does not alter
    // this match; nested values are still shared.
    const interview = readMap(m.interview);
    return new MatchDoc({
      id: readTextOr(m.id, ''),
      jobId: readTextOr(m.jobId, ''),
      candidateUid: readTextOr(m.candidateUid, ''),
      employerUid: readTextOr(m.employerUid, ''),
      jobTitle: readTextOr(m.jobTitle, ''),
      companyName: readTextOr(m.companyName, ''),
      candidateName: readTextOr(m.candidateName, ''),
      candidatePhotoUrl: readText(m.candidatePhotoUrl),
      companyLogoUrl: readText(m.companyLogoUrl),
      matchScore: readRounded(m.matchScore),
      status: readMember(m.status, MatchStatus.values, 'active'),
      pipeline: hiringStageFromWire(m.pipeline),
      employerNote: readText(m.employerNote),
      claimedBy: readText(m.claimedBy),
      firstReplyBy: readText(m.firstReplyBy),
      firstReplyMinutes: readWhole(m.firstReplyMinutes),
      companyId: readText(m.companyId),
      agencyId: readText(m.agencyId),
      lastMessageText: readText(m.lastMessageText),
      lastMessageAt: readTime(m.lastMessageAt),
      lastMessageSender: readText(m.lastMessageSender),
      lastMessageType: readText(m.lastMessageType),
      jobPaused: readFlag(m.jobPaused),
      candidateIsMinor: readFlag(m.candidateIsMinor),
      employerUnverified: readFlag(m.employerUnverified),
      candidateAgeUnverified: readFlag(m.candidateAgeUnverified),
      closedReason: readText(m.closedReason),
      closedAt: readTime(m.closedAt),
      unmatchedBy: readText(m.unmatchedBy),
      hiredReportedBy: readText(m.hiredReportedBy),
      unread: readUnread(m.unread),
      interview: interview ? { ...interview } : undefined,
      deal: DealInfo.tryParse(m.deal),
      rating: RatingSummary.tryParse(m.rating),
      createdAt: readTime(m.createdAt),
      employerSuperLiked: readFlag(m.employerSuperLiked),
      candidateSuperLiked: readFlag(m.candidateSuperLiked),
      contact: ContactInfo.tryParse(m.contact),
      chatReviewAsked: review !== undefined,
      chatReviewAnswered: readTrueKeys(review?.answered),
    });
  }
}

/**
 * Fields that may be absent are declared with undefined rather than as optional, so a new field
 * needs its entry here as well as in fromMap. The empty map and set are created once for the
 * module and must not be mutated.
 */
const MATCH_DEFAULTS: MatchDocFields = {
  id: '',
  jobId: '',
  candidateUid: '',
  employerUid: '',
  jobTitle: '',
  companyName: '',
  candidateName: '',
  candidatePhotoUrl: undefined,
  companyLogoUrl: undefined,
  matchScore: undefined,
  status: 'active',
  pipeline: 'newMatch',
  employerNote: undefined,
  claimedBy: undefined,
  firstReplyBy: undefined,
  firstReplyMinutes: undefined,
  companyId: undefined,
  agencyId: undefined,
  lastMessageText: undefined,
  lastMessageAt: undefined,
  lastMessageSender: undefined,
  lastMessageType: undefined,
  jobPaused: false,
  candidateIsMinor: false,
  employerUnverified: false,
  candidateAgeUnverified: false,
  closedReason: undefined,
  closedAt: undefined,
  unmatchedBy: undefined,
  hiredReportedBy: undefined,
  unread: {},
  interview: undefined,
  deal: undefined,
  rating: undefined,
  createdAt: undefined,
  employerSuperLiked: false,
  candidateSuperLiked: false,
  contact: undefined,
  chatReviewAsked: false,
  chatReviewAnswered: new Set<string>(),
};

/**
 * Keeps every key and turns an unreadable count into 0: { a: 2.7, b: "3" } gives { a: 2, b: 0 }. A
 * participant without an entry stays absent, so a lookup can still yield undefined. Negative
 * counts are not raised to 0.
 */
function readUnread(value: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isMap(value)) return out;
  for (const [key, count] of Object.entries(value)) out[key] = readWholeOr(count, 0);
  return out;
}

/** The message types a chat holds. */
export const chatMessageTypes = [
  'text',
  'file',
  'location',
  'system',
  'deal',
  'interview',
  'contact',
] as const;

/**
 * hasLocation is computed from lat and lng, so it cannot be passed in.
 */
export type ChatMessageFields = Omit<FieldsOf<ChatMessage>, 'hasLocation'>;

/** One message of a match's chat ("matches"/{matchId}/"messages"/{id}). */
export class ChatMessage {
  readonly id!: string;
  readonly senderUid!: string;
  /** "text", "file", "location", "system", "deal", "interview", "contact" or another stored type. */
  readonly type!: string;
  readonly body!: string;
  readonly fileUrl!: string | undefined;
  readonly lat!: number | undefined;
  readonly lng!: number | undefined;
  readonly label!: string | undefined;
  readonly jobId!: string | undefined;
  readonly dealEvent!: string | undefined;
  readonly amount!: number | undefined;
  readonly unit!: string | undefined;
  /** None while the server time of a local write is pending. */
  readonly sentAt!: Date | undefined;

  constructor(fields: Partial<ChatMessageFields> = {}) {
    initFields(this, MESSAGE_DEFAULTS, fields);
  }

  /** A location that can be shown as a map place. */
  get hasLocation(): boolean {
    // Compares with undefined instead of testing truthiness, because 0 is a valid coordinate. The
    // limits are inclusive: latitude 90 passes, 90.1 does not. Out-of-range values stay in lat and
    // lng, so check this before using them.
    return (
      this.lat !== undefined &&
      this.lng !== undefined &&
      this.lat >= -90 &&
      this.lat <= 90 &&
      this.lng >= -180 &&
      this.lng <= 180
    );
  }

  /**
   * The id is passed separately and an "id" inside the data is ignored. A type outside
   * chatMessageTypes is kept as stored, so code that switches on it needs a default branch; only a
   * missing or non-text type becomes "text".
   */
  static fromDoc(id: string, data: unknown): ChatMessage {
    const m: AnyMap = mapOrEmpty(data);
    return new ChatMessage({
      id,
      senderUid: readTextOr(m.senderUid, ''),
      type: readTextOr(m.type, 'text'),
      body: readTextOr(m.body, ''),
      fileUrl: readText(m.fileUrl),
      lat: readDecimal(m.lat),
      lng: readDecimal(m.lng),
      label: readText(m.label),
      jobId: readText(m.jobId),
      dealEvent: readText(m.dealEvent),
      amount: readWhole(m.amount),
      unit: readText(m.unit),
      sentAt: readTime(m.sentAt),
    });
  }

  /** The fields of an outgoing text message; the store stamps the send time. */
  toMap(): WriteData {
    // Writes just these five fields; location, job and deal values held by the instance are not
    // carried over, and neither is its sentAt. A missing file URL is written as null, so the key
    // stays in the document.
    return {
      senderUid: this.senderUid,
      type: this.type,
      body: this.body,
      fileUrl: orNull(this.fileUrl),
      sentAt: serverTime(),
    };
  }
}

/**
 * The defaults of senderUid, type and body match the fallbacks in fromDoc, so keep both in step.
 */
const MESSAGE_DEFAULTS: ChatMessageFields = {
  id: '',
  senderUid: '',
  type: 'text',
  body: '',
  fileUrl: undefined,
  lat: undefined,
  lng: undefined,
  label: undefined,
  jobId: undefined,
  dealEvent: undefined,
  amount: undefined,
  unit: undefined,
  sentAt: undefined,
};
