/*
 * Holds a job posting as an immutable value and converts it from and to its stored map. fromMap
 * reads loosely typed data through the read rules, replacing anything unusable with a fallback,
 * and passes the result to the constructor, which lays it over JOB_DEFAULTS. Changes go through
 * copyWith, which builds a new job from the current fields. toMap writes back only part of what
 * was read, since the backend's fields are left out. The getters store nothing: they work out
 * states from the fields, two of them against the device clock.
 */
import type { WriteData } from '../port/values';
import { EmploymentType, JobKind, JobStatus, SalaryPeriod, WorkModel } from './enums';
import {
  type AnyMap,
  createdAtOrServerTime,
  mapOrEmpty,
  orNull,
  readBool,
  readDecimal,
  readFlag,
  readMap,
  readMember,
  readText,
  readTextList,
  readTextOr,
  readTime,
  readWhole,
  readWholeOr,
  serverTime,
  writeTime,
} from './read_rules';
import { type FieldsOf, fieldsOf, initFields } from './value_fields';

/**
 * TypeScript's types don't tell a getter from a readonly field, so the getters are named here by
 * hand to keep them out of JobFields. A new getter belongs in this list, or JOB_DEFAULTS would
 * have to supply a value for it.
 */
type JobDerived = 'isUrgentOpen' | 'isCancelled' | 'isExpired' | 'isBoosted' | 'isPrivateEmployer';
export type JobFields = Omit<FieldsOf<Job>, JobDerived>;

/** A job posting "jobs"/{id}. */
export class Job {
  /**
   * The "!" marks are needed because initFields does the assigning, which TypeScript can't see
   * from the constructor.
   */
  readonly id!: string;
  readonly companyId!: string;
  readonly agencyId!: string | undefined;
  /**
   * False both for a stored false and for a missing value; privateJobKnown tells the two apart.
   */
  readonly privateJob!: boolean;
  /** Whether "privateJob" was stored as a boolean. */
  readonly privateJobKnown!: boolean;
  readonly companyName!: string;
  readonly companyLogoUrl!: string | undefined;
  /** The employer's name and logo are hidden. */
  readonly confidential!: boolean;
  readonly title!: string;
  readonly description!: string;
  readonly field!: string | undefined;
  readonly skillsRequired!: readonly string[];
  readonly skillsNice!: readonly string[];
  readonly minYearsExp!: number;
  readonly salaryMin!: number | undefined;
  readonly salaryMax!: number | undefined;
  readonly currency!: string;
  readonly salaryPeriod!: SalaryPeriod;
  readonly jobKind!: JobKind;
  readonly youthFriendly!: boolean;
  readonly urgent!: boolean;
  readonly urgentUntil!: Date | undefined;
  readonly employmentType!: EmploymentType;
  readonly workModel!: WorkModel;
  readonly cityName!: string | undefined;
  readonly geohash!: string | undefined;
  readonly lat!: number | undefined;
  readonly lng!: number | undefined;
  readonly status!: JobStatus;
  readonly flagReason!: string | undefined;
  /** "filled", "not_relevant", "expired" and others. */
  readonly closeReason!: string | undefined;
  readonly manualReview!: boolean;
  readonly adminLocked!: boolean;
  readonly pausedReason!: string | undefined;
  /**
   * Undefined means no boolean was stored, which is different from a stored false.
   */
  readonly ownerPhoneVerified!: boolean | undefined;
  readonly boostUntil!: Date | undefined;
  /**
   * This and the next two counters come from the nested "stats" map, read as 0 when missing, and
   * toMap doesn't write them.
   */
  readonly views!: number;
  readonly likes!: number;
  readonly matches!: number;
  readonly ownerUid!: string;
  readonly createdAt!: Date | undefined;
  readonly archivedAt!: Date | undefined;
  /** Imported from an agency's job feed ("source" = "feed"). */
  readonly fromFeed!: boolean;
  readonly agencyName!: string | undefined;
  readonly coverUrl!: string | undefined;
  /** The temporary-job template the job was made from. */
  readonly catalogId!: string | undefined;
  readonly benefits!: readonly string[];
  readonly benefitsOther!: string | undefined;
  /**
   * Kept as stored, so it may hold unknown keys, duplicates or benefits the job doesn't offer;
   * cardBenefitsFor filters them for display.
   */
  readonly cardBenefits!: readonly string[];

  constructor(fields: Partial<JobFields> = {}) {
    initFields(this, JOB_DEFAULTS, fields);
  }

  /**
   * A key present in `changes` replaces the current value even when it is undefined: {
   * urgentUntil: undefined } clears the date, while leaving the key out keeps it. Setting
   * privateJob on a job whose privateJobKnown is false needs privateJobKnown: true as well, or
   * isPrivateEmployer goes on ignoring it.
   */
  copyWith(changes: Partial<JobFields>): Job {
    return new Job({ ...fieldsOf(this, JOB_DEFAULTS), ...changes });
  }

  /**
   * Needs all of the flag, an active status and an end still ahead; an urgent job without an end
   * date is not open. The result can turn false as time passes without any field changing, so it
   * shouldn't be cached.
   */
  get isUrgentOpen(): boolean {
    return (
      this.urgent &&
      this.status === 'active' &&
      this.urgentUntil !== undefined &&
      this.urgentUntil.getTime() > Date.now()
    );
  }

  get isCancelled(): boolean {
    return this.status === 'filled' && this.closeReason === 'not_relevant';
  }

  get isExpired(): boolean {
    return this.status === 'filled' && this.closeReason === 'expired';
  }

  /**
   * The comparison is strict, so the boost is over at the exact moment of boostUntil. The job's
   * status plays no part.
   */
  get isBoosted(): boolean {
    return this.boostUntil !== undefined && this.boostUntil.getTime() > Date.now();
  }

  get isPrivateEmployer(): boolean {
    if (this.confidential) return false;
    // An explicit choice, even false, overrides the guess below from the ids and the logo.
    if (this.privateJobKnown) return this.privateJob;
    return (
      this.companyId !== '' &&
      this.companyId === this.ownerUid &&
      (this.companyLogoUrl === undefined || this.companyLogoUrl === '')
    );
  }

  /**
   * Doesn't reject a malformed document: data that is no map is treated as empty, giving a job
   * with the fallbacks and `documentId` as its id.
   */
  static fromMap(data: unknown, documentId: string): Job {
    const m: AnyMap = mapOrEmpty(data);
    const stats = readMap(m.stats) ?? {};
    // Read once and split into two fields: true gives true/true, false gives false/true, and a
    // missing or non-boolean value gives false/false.
    const privateJob = readBool(m.privateJob);
    return new Job({
      id: readTextOr(m.id, documentId),
      companyId: readTextOr(m.companyId, ''),
      agencyId: readText(m.agencyId),
      privateJob: privateJob === true,
      privateJobKnown: privateJob !== undefined,
      companyName: readTextOr(m.companyName, ''),
      companyLogoUrl: readText(m.companyLogoUrl),
      confidential: readFlag(m.confidential),
      title: readTextOr(m.title, ''),
      description: readTextOr(m.description, ''),
      field: readText(m.field),
      skillsRequired: readTextList(m.skillsRequired),
      skillsNice: readTextList(m.skillsNice),
      minYearsExp: readWholeOr(m.minYearsExp, 0),
      salaryMin: readWhole(m.salaryMin),
      salaryMax: readWhole(m.salaryMax),
      currency: readTextOr(m.currency, 'ILS'),
      salaryPeriod: readMember(m.salaryPeriod, SalaryPeriod.values, 'monthly'),
      jobKind: readMember(m.jobKind, JobKind.values, 'permanent'),
      youthFriendly: readFlag(m.youthFriendly),
      urgent: readFlag(m.urgent),
      urgentUntil: readTime(m.urgentUntil),
      employmentType: readMember(m.employmentType, EmploymentType.values, 'fullTime'),
      workModel: readMember(m.workModel, WorkModel.values, 'office'),
      cityName: readText(m.cityName),
      geohash: readText(m.geohash),
      lat: readDecimal(m.lat),
      lng: readDecimal(m.lng),
      status: readMember(m.status, JobStatus.values, 'pendingReview'),
      flagReason: readText(m.flagReason),
      closeReason: readText(m.closeReason),
      manualReview: readFlag(m.manualReview),
      adminLocked: readFlag(m.adminLocked),
      pausedReason: readText(m.pausedReason),
      ownerPhoneVerified: readBool(m.ownerPhoneVerified),
      boostUntil: readTime(m.boostUntil),
      views: readWholeOr(stats.views, 0),
      likes: readWholeOr(stats.likes, 0),
      matches: readWholeOr(stats.matches, 0),
      ownerUid: readTextOr(m.ownerUid, ''),
      createdAt: readTime(m.createdAt),
      archivedAt: readTime(m.archivedAt),
      fromFeed: m.source === 'feed',
      agencyName: readText(m.agencyName),
      coverUrl: readText(m.coverUrl),
      catalogId: readText(m.catalogId),
      benefits: readTextList(m.benefits),
      benefitsOther: readText(m.benefitsOther),
      cardBenefits: readTextList(m.cardBenefits),
    });
  }

  /** The whole job as a save merges it; the backend's fields are never written, so a save keeps them. */
  toMap(): WriteData {
    // Unset optional fields are written as null instead of being left out, because a merge keeps
    // the old stored value of any key that is absent. Confidential jobs overwrite the name and
    // logo in the same way.
    const out: WriteData = {
      id: this.id,
      companyId: this.companyId,
      agencyId: orNull(this.agencyId),
      privateJob: this.privateJob,
      companyName: this.confidential ? '' : this.companyName,
      companyLogoUrl: this.confidential ? null : orNull(this.companyLogoUrl),
      confidential: this.confidential,
      title: this.title,
      description: this.description,
      field: orNull(this.field),
      skillsRequired: [...this.skillsRequired],
      skillsNice: [...this.skillsNice],
      minYearsExp: this.minYearsExp,
      salaryMin: orNull(this.salaryMin),
      salaryMax: orNull(this.salaryMax),
      currency: this.currency,
      salaryPeriod: this.salaryPeriod,
      jobKind: this.jobKind,
      youthFriendly: this.youthFriendly,
      urgent: this.urgent,
      urgentUntil: writeTime(this.urgentUntil),
      employmentType: this.employmentType,
      workModel: this.workModel,
      cityName: orNull(this.cityName),
      geohash: orNull(this.geohash),
      lat: orNull(this.lat),
      lng: orNull(this.lng),
      status: this.status,
    };
    // Left out when unset, so a merging save keeps a catalogId already stored; clearing it in the
    // model doesn't remove it from the document. It is added here, between status and benefits, to
    // hold the key order.
    if (this.catalogId !== undefined) out.catalogId = this.catalogId;
    // Copied, so changes to the written map can't reach the model's own list.
    out.benefits = [...this.benefits];
    out.benefitsOther = orNull(this.benefitsOther);
    out.cardBenefits = [...this.cardBenefits];
    out.ownerUid = this.ownerUid;
    // A known creation time is written back as it was; only a job without one gets the server's
    // time. updatedAt takes the server's time on every write.
    out.createdAt = createdAtOrServerTime(this.createdAt);
    out.updatedAt = serverTime();
    return out;
  }
}

/**
 * fromMap repeats these fallbacks in its own calls ("ILS", "monthly", "pendingReview" and so on),
 * so a change here needs the same change there. As a const below the class it is not yet
 * initialised while the class body is evaluated: a static Job instance inside the class would
 * throw on load.
 */
const JOB_DEFAULTS: JobFields = {
  id: '',
  companyId: '',
  agencyId: undefined,
  privateJob: false,
  privateJobKnown: false,
  companyName: '',
  companyLogoUrl: undefined,
  confidential: false,
  title: '',
  description: '',
  field: undefined,
  skillsRequired: [],
  skillsNice: [],
  minYearsExp: 0,
  salaryMin: undefined,
  salaryMax: undefined,
  currency: 'ILS',
  salaryPeriod: 'monthly',
  jobKind: 'permanent',
  youthFriendly: false,
  urgent: false,
  urgentUntil: undefined,
  employmentType: 'fullTime',
  workModel: 'office',
  cityName: undefined,
  geohash: undefined,
  lat: undefined,
  lng: undefined,
  status: 'pendingReview',
  flagReason: undefined,
  closeReason: undefined,
  manualReview: false,
  adminLocked: false,
  pausedReason: undefined,
  ownerPhoneVerified: undefined,
  boostUntil: undefined,
  views: 0,
  likes: 0,
  matches: 0,
  ownerUid: '',
  createdAt: undefined,
  archivedAt: undefined,
  fromFeed: false,
  agencyName: undefined,
  coverUrl: undefined,
  catalogId: undefined,
  benefits: [],
  benefitsOther: undefined,
  cardBenefits: [],
};
