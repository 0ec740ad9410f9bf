/*
 * Holds a candidate document as a typed value, together with its skills and work history, and
 * converts it from and to stored maps. Reading tolerates bad data and accepts two skill layouts,
 * which readSkills reduces to one primary skill and a list of extras. Writing produces both
 * layouts again and leaves out the fields owned by the backend. The skill list and the
 * completeness score are computed on demand from the stored fields, so they cannot drift from
 * them.
 */
import type { WriteData, WriteValue } from '../port/values';
import { Availability, EmploymentType, JobKind } from './enums';
import {
  type AnyMap,
  isMap,
  localMidnightTimestamp,
  mapOrEmpty,
  orNull,
  readDecimal,
  readFlag,
  readMapList,
  readMember,
  readMemberList,
  readPositiveCount,
  readText,
  readTextList,
  readTextOr,
  readWhole,
  readWholeOr,
  serverTime,
} from './read_rules';
import { type FieldsOf, fieldsOf, initFields } from './value_fields';

/** One skill of a profile: a taxonomy id (or a free text) with years of experience. */
export class SkillEntry {
  /**
   * Frozen on creation, so profiles can share an entry; to change the years, make a new one with
   * copyWith.
   */
  constructor(
    readonly id: string,
    readonly years: number = 0,
  ) {
    Object.freeze(this);
  }

  copyWith(years: number): SkillEntry {
    return new SkillEntry(this.id, years);
  }

  /**
   * Passed directly to map() when lists are read, so it must not use "this", and a second
   * parameter would receive the list index. A map without a usable id still gives an entry, with
   * an empty id.
   */
  static fromMap(data: unknown): SkillEntry {
    const m = mapOrEmpty(data);
    return new SkillEntry(readTextOr(m.id, ''), readWholeOr(m.years, 0));
  }

  toMap(): { [key: string]: WriteValue } {
    return { id: this.id, years: this.years };
  }
}

/** One entry of a work history. */
export class ExperienceItem {
  constructor(
    readonly role: string = '',
    readonly company: string = '',
    readonly years?: number,
  ) {
    Object.freeze(this);
  }

  /**
   * Years may be fractional here and stay undefined when unreadable, so unknown is kept apart from
   * 0. It is also passed directly to map(), under the same limits as SkillEntry.fromMap.
   */
  static fromMap(data: unknown): ExperienceItem {
    const m = mapOrEmpty(data);
    return new ExperienceItem(readTextOr(m.role, ''), readTextOr(m.company, ''), readDecimal(m.years));
  }

  toMap(): { [key: string]: WriteValue } {
    return { role: this.role, company: this.company, years: orNull(this.years) };
  }
}

/**
 * skills and completeness are getters computed from other fields, so they cannot be passed in.
 */
export type CandidateProfileFields = Omit<FieldsOf<CandidateProfile>, 'skills' | 'completeness'>;

/** The candidate document "candidates"/{uid}. */
export class CandidateProfile {
  readonly uid!: string;
  readonly displayName!: string;
  readonly title!: string;
  readonly photoUrl!: string | undefined;
  readonly primarySkill!: SkillEntry | undefined;
  readonly extraSkills!: readonly SkillEntry[];
  readonly experience!: readonly ExperienceItem[];
  readonly education!: string | undefined;
  /**
   * The feed filter allows 20 % below this floor: with 9000, a monthly ILS job is hidden only if
   * its maximum is under 7200. Undefined turns the salary rule off.
   */
  readonly salaryMin!: number | undefined;
  readonly currency!: string;
  /**
   * An empty list makes the feed filter hide every job, because the employment type must be in it.
   */
  readonly jobTypes!: readonly EmploymentType[];
  /** Set by the backend from the verified birth date. */
  readonly age!: number | undefined;
  /** Set by the backend from the verified birth date. */
  readonly isMinor!: boolean;
  /**
   * Unlike jobTypes, an empty list here means no restriction in the feed filter.
   */
  readonly jobKinds!: readonly JobKind[];
  readonly availability!: Availability;
  readonly remoteOk!: boolean;
  readonly cityName!: string | undefined;
  readonly geohash!: string | undefined;
  /**
   * The distance is only checked when lat and lng are both set and the job has both as well.
   */
  readonly lat!: number | undefined;
  readonly lng!: number | undefined;
  readonly radiusKm!: number;
  readonly languages!: readonly string[];
  readonly visible!: boolean;
  readonly manualReview!: boolean;
  readonly moderationRejected!: boolean;
  /**
   * The sum and the count are kept separately; negative stored values read as 0, and toMap writes
   * neither.
   */
  readonly ratingSum!: number;
  readonly ratingCount!: number;

  constructor(fields: Partial<CandidateProfileFields> = {}) {
    initFields(this, CANDIDATE_DEFAULTS, fields);
  }

  /**
   * A key given as undefined replaces the old value, so copyWith({ photoUrl: undefined }) removes
   * the photo.
   */
  copyWith(changes: Partial<CandidateProfileFields>): CandidateProfile {
    return new CandidateProfile({ ...fieldsOf(this, CANDIDATE_DEFAULTS), ...changes });
  }

  /** The skill ids, the primary skill's first. */
  get skills(): string[] {
    // Duplicate ids are kept, and the order matters: the older layout treats the first id as the
    // primary skill.
    const ids = this.primarySkill ? [this.primarySkill.id] : [];
    for (const entry of this.extraSkills) ids.push(entry.id);
    return ids;
  }

  /** Years of the primary skill when it is `id`, else of the first extra skill with that id. */
  yearsOf(id: string): number | undefined {
    // An id that is not in the profile gives undefined, which differs from a known skill with 0
    // years.
    if (this.primarySkill?.id === id) return this.primarySkill.years;
    return this.extraSkills.find((entry) => entry.id === id)?.years;
  }

  /** How complete the profile is, in percent (40 to 100). */
  get completeness(): number {
    // The full score is 40 + 15 + 20 + 5 + 10 + 10 = 100. A known location and openness to remote
    // work share one step of 10, so having both adds nothing more. Education is tested for being
    // non-empty, the others for being set.
    let score = 40;
    if (this.photoUrl !== undefined) score += 15;
    if (this.experience.length > 0) score += 20;
    if (this.education) score += 5;
    if (this.salaryMin !== undefined) score += 10;
    if (this.geohash !== undefined || this.remoteOk) score += 10;
    return score;
  }

  static fromMap(data: unknown): CandidateProfile {
    const m: AnyMap = mapOrEmpty(data);
    // The skills depend on several keys at once, so they are settled before the field-by-field
    // reading below.
    const { primarySkill, extraSkills } = readSkills(m);
    return new CandidateProfile({
      uid: readTextOr(m.uid, ''),
      displayName: readTextOr(m.displayName, ''),
      title: readTextOr(m.title, ''),
      photoUrl: readText(m.photoUrl),
      primarySkill,
      extraSkills,
      experience: readMapList(m.experience).map(ExperienceItem.fromMap),
      education: readText(m.education),
      salaryMin: readWhole(m.salaryMin),
      currency: readTextOr(m.currency, 'ILS'),
      jobTypes: readMemberList(m.jobTypes, EmploymentType.values, 'fullTime'),
      age: readWhole(m.age),
      isMinor: readFlag(m.isMinor),
      jobKinds: Array.isArray(m.jobKinds)
        ? readMemberList(m.jobKinds, JobKind.values, 'permanent')
        : ['permanent', 'temporary'],
      availability: readMember(m.availability, Availability.values, 'flexible'),
      remoteOk: readFlag(m.remoteOk),
      cityName: readText(m.cityName),
      geohash: readText(m.geohash),
      lat: readDecimal(m.lat),
      lng: readDecimal(m.lng),
      radiusKm: readWholeOr(m.radiusKm, 30),
      languages: Array.isArray(m.languages) ? readTextList(m.languages) : ['he'],
      visible: m.visible === undefined || m.visible === null || m.visible === true,
      manualReview: readFlag(m.manualReview),
      moderationRejected: readFlag(m.moderationRejected),
      ratingSum: readPositiveCount(m.ratingSum),
      ratingCount: readPositiveCount(m.ratingCount),
    });
  }

  /**
   * The map a profile save merges: both skill layouts, no moderation, rating or age fields (the
   * backend's), and "lastActiveAt" as local midnight of `now`'s day.
   */
  toMap(now: Date = new Date()): WriteData {
    // Keyed by id, so when an extra skill repeats the primary's id its years win here, while
    // yearsOf returns the primary's.
    const skillYears: { [id: string]: WriteValue } = {};
    if (this.primarySkill) skillYears[this.primarySkill.id] = this.primarySkill.years;
    for (const entry of this.extraSkills) skillYears[entry.id] = entry.years;
    // Unset values are written as null so that a merge clears what was stored before. yearsExp can
    // carry the primary skill's years only; the others survive in extraSkills and skillYears.
    // Lists are copied so that the result shares none with this value.
    return {
      uid: this.uid,
      displayName: this.displayName,
      title: this.title,
      photoUrl: orNull(this.photoUrl),
      skills: this.skills,
      yearsExp: this.primarySkill?.years ?? 0,
      primarySkill: this.primarySkill ? this.primarySkill.toMap() : null,
      extraSkills: this.extraSkills.map((entry) => entry.toMap()),
      skillYears,
      experience: this.experience.map((item) => item.toMap()),
      education: orNull(this.education),
      salaryMin: orNull(this.salaryMin),
      currency: this.currency,
      jobTypes: [...this.jobTypes],
      jobKinds: [...this.jobKinds],
      availability: this.availability,
      remoteOk: this.remoteOk,
      cityName: orNull(this.cityName),
      geohash: orNull(this.geohash),
      lat: orNull(this.lat),
      lng: orNull(this.lng),
      radiusKm: this.radiusKm,
      languages: [...this.languages],
      visible: this.visible,
      updatedAt: serverTime(),
      lastActiveAt: localMidnightTimestamp(now),
    };
  }
}

/**
 * Agrees with what fromMap reads from an empty document; keep the two in step when adding a field.
 * It is declared after the class, so no profile may be built before the module has finished
 * loading.
 */
const CANDIDATE_DEFAULTS: CandidateProfileFields = {
  uid: '',
  displayName: '',
  title: '',
  photoUrl: undefined,
  primarySkill: undefined,
  extraSkills: [],
  experience: [],
  education: undefined,
  salaryMin: undefined,
  currency: 'ILS',
  jobTypes: [],
  age: undefined,
  isMinor: false,
  jobKinds: ['permanent', 'temporary'],
  availability: 'flexible',
  remoteOk: false,
  cityName: undefined,
  geohash: undefined,
  lat: undefined,
  lng: undefined,
  radiusKm: 30,
  languages: ['he'],
  visible: true,
  manualReview: false,
  moderationRejected: false,
  ratingSum: 0,
  ratingCount: 0,
};

/** Reads the current skill layout, or the older flat one when there is no primary skill map. */
function readSkills(m: AnyMap): { primarySkill: SkillEntry | undefined; extraSkills: SkillEntry[] } {
  // The type of primarySkill selects the layout. A save without skills writes null there and an
  // empty skills list, so reading it back takes the older path and still finds none.
  if (isMap(m.primarySkill)) {
    return {
      primarySkill: SkillEntry.fromMap(m.primarySkill),
      extraSkills: readMapList(m.extraSkills).map(SkillEntry.fromMap),
    };
  }
  // Entries that are not text are dropped first, so ['cashier', 7, 'sales'] gives cashier as the
  // primary skill and sales as the extra one.
  const ids = readTextList(m.skills);
  // The older layout stores one number for the whole list, and each skill receives it.
  const years = readWholeOr(m.yearsExp, 0);
  const [first, ...rest] = ids;
  // Without an id the years have nothing to belong to and are dropped.
  if (first === undefined) return { primarySkill: undefined, extraSkills: [] };
  return {
    primarySkill: new SkillEntry(first, years),
    extraSkills: rest.map((id) => new SkillEntry(id, years)),
  };
}
