import type { WriteData, WriteValue } from '../port/values';
import { type CompanyRole, companyRoleFromWire } from './enums';
import {
  type AnyMap,
  mapOrEmpty,
  orNull,
  readDecimal,
  readFlag,
  readMapList,
  readPositiveCount,
  readText,
  readTextList,
  readTextOr,
  readWhole,
  readWholeOr,
  serverTime,
} from './read_rules';
import { ValueType } from './value_equality';
import { type FieldsOf, fieldsOf, initFields } from './value_fields';

/** The colour of a branch without one of its own (opaque blue, ARGB). */
export const defaultBranchColor = 0xff1479c9;

/**
 * The eight colours, in their fixed order, of branches and of team members' tags (32-bit ARGB): blue,
 * green, purple, orange, pink-red, teal, red, slate grey.
 */
export const branchPalette: readonly number[] = [
  defaultBranchColor,
  0xff0e8f61,
  0xff7b3fd4,
  0xffe8903a,
  0xffe31c5f,
  0xff0f9da3,
  0xffc9252f,
  0xff596070,
];

/** The colour a new branch gets: the palette entry of the number of branches there are, round again after eight. */
export const newBranchColor = (branchCount: number): number =>
  branchPalette[((branchCount % branchPalette.length) + branchPalette.length) % branchPalette.length]!;

export type CompanyType = 'direct' | 'private' | 'agency';

/**
 * The id of the direct company a person founds beside their private company, which holds their own id:
 * one fixed id per person, so a second save or a retry writes the same company again.
 */
export const directCompanyIdBeside = (uid: string): string => `${uid}_direct`;

export type CompanyBranchFields = FieldsOf<CompanyBranch>;

/** One branch of a company. */
export class CompanyBranch extends ValueType {
  readonly id!: string;
  readonly name!: string;
  /** 32-bit ARGB colour. */
  readonly color!: number;
  readonly lat!: number | undefined;
  readonly lng!: number | undefined;
  /** The company's main branch. */
  readonly main!: boolean;

  constructor(fields: Partial<CompanyBranchFields> = {}) {
    super();
    initFields(this, BRANCH_DEFAULTS, fields);
  }

  copyWith(changes: Partial<CompanyBranchFields>): CompanyBranch {
    return new CompanyBranch({ ...fieldsOf(this, BRANCH_DEFAULTS), ...changes });
  }

  static fromMap(data: unknown): CompanyBranch {
    const m = mapOrEmpty(data);
    return new CompanyBranch({
      id: readTextOr(m.id, ''),
      name: readTextOr(m.name, ''),
      color: readWholeOr(m.color, defaultBranchColor),
      lat: readDecimal(m.lat),
      lng: readDecimal(m.lng),
      main: readFlag(m.main),
    });
  }

  toMap(): { [key: string]: WriteValue } {
    const out: { [key: string]: WriteValue } = { id: this.id, name: this.name, color: this.color };
    if (this.lat !== undefined) out.lat = this.lat;
    if (this.lng !== undefined) out.lng = this.lng;
    if (this.main) out.main = true;
    return out;
  }
}

const BRANCH_DEFAULTS: CompanyBranchFields = {
  id: '',
  name: '',
  color: defaultBranchColor,
  lat: undefined,
  lng: undefined,
  main: false,
};

export type CompanyFields = Omit<FieldsOf<Company>, 'isPrivate' | 'isAgency'>;

/** The company document "companies"/{id}. */
export class Company extends ValueType {
  readonly id!: string;
  readonly name!: string;
  readonly logoUrl!: string | undefined;
  readonly size!: string | undefined;
  readonly industry!: string | undefined;
  readonly website!: string | undefined;
  readonly about!: string | undefined;
  readonly verified!: boolean;
  readonly billingHold!: boolean;
  readonly verificationPending!: boolean;
  readonly verificationRejectedReason!: string | undefined;
  readonly agencyRequested!: boolean;
  readonly ownerUids!: readonly string[];
  /** All team members, owners included. */
  readonly memberUids!: readonly string[];
  /** "direct", "private" or "agency" (other stored texts are kept as they are). */
  readonly type!: string;
  /** For a client company: the agency that manages it. */
  readonly managedBy!: string | undefined;
  readonly ratingSum!: number;
  readonly ratingCount!: number;
  /** Reply time in days for feed-imported jobs. */
  readonly feedSlaDays!: number | undefined;
  readonly branches!: readonly CompanyBranch[];

  constructor(fields: Partial<CompanyFields> = {}) {
    super();
    initFields(this, COMPANY_DEFAULTS, fields);
  }

  copyWith(changes: Partial<CompanyFields>): Company {
    return new Company({ ...fieldsOf(this, COMPANY_DEFAULTS), ...changes });
  }

  get isPrivate(): boolean {
    return this.type === 'private';
  }

  get isAgency(): boolean {
    return this.type === 'agency';
  }

  static fromMap(data: unknown): Company {
    const m: AnyMap = mapOrEmpty(data);
    const sla = readWhole(m.feedSlaDays);
    return new Company({
      id: readTextOr(m.id, ''),
      name: readTextOr(m.name, ''),
      logoUrl: readText(m.logoUrl),
      size: readText(m.size),
      industry: readText(m.industry),
      website: readText(m.website),
      about: readText(m.about),
      verified: readFlag(m.verified),
      billingHold: readFlag(m.billingHold),
      verificationPending: readFlag(m.verificationPending),
      verificationRejectedReason: readText(m.verificationRejectedReason),
      agencyRequested: readFlag(m.agencyRequested),
      ownerUids: readTextList(m.ownerUids),
      memberUids: readTextList(m.memberUids),
      type: readTextOr(m.type, 'direct'),
      managedBy: readText(m.managedBy),
      ratingSum: readPositiveCount(m.ratingSum),
      ratingCount: readPositiveCount(m.ratingCount),
      feedSlaDays: sla !== undefined && sla >= 1 ? sla : undefined,
      branches: readMapList(m.branches).map(CompanyBranch.fromMap),
    });
  }

  /** The fields the company form saves (merged); the backend's fields, members and branches stay. */
  toMap(): WriteData {
    return {
      id: this.id,
      name: this.name,
      nameLower: this.name.toLowerCase().trim(),
      logoUrl: orNull(this.logoUrl),
      size: orNull(this.size),
      industry: orNull(this.industry),
      website: orNull(this.website),
      about: orNull(this.about),
      verified: this.verified,
      ownerUids: [...this.ownerUids],
      type: this.type,
      updatedAt: serverTime(),
    };
  }
}

const COMPANY_DEFAULTS: CompanyFields = {
  id: '',
  name: '',
  logoUrl: undefined,
  size: undefined,
  industry: undefined,
  website: undefined,
  about: undefined,
  verified: false,
  billingHold: false,
  verificationPending: false,
  verificationRejectedReason: undefined,
  agencyRequested: false,
  ownerUids: [],
  memberUids: [],
  type: 'direct',
  managedBy: undefined,
  ratingSum: 0,
  ratingCount: 0,
  feedSlaDays: undefined,
  branches: [],
};

export type CompanyMemberFields = FieldsOf<CompanyMember>;

/** One document of a company's "members" (written only by the backend). */
export class CompanyMember {
  readonly uid!: string;
  readonly role!: CompanyRole;
  readonly email!: string | undefined;
  readonly branchId!: string | undefined;
  /** ARGB colour of the member's tag. */
  readonly tagColor!: number | undefined;

  constructor(fields: Partial<Omit<CompanyMemberFields, 'label'>> = {}) {
    initFields(this, MEMBER_DEFAULTS, fields);
  }

  static fromMap(data: unknown): CompanyMember {
    const m = mapOrEmpty(data);
    return new CompanyMember({
      uid: readTextOr(m.uid, ''),
      role: companyRoleFromWire(m.role),
      email: readText(m.email),
      branchId: readText(m.branchId),
      tagColor: readWhole(m.tagColor),
    });
  }

  /** The name shown for the member. */
  label(company: { readonly id: string; readonly name: string }): string {
    if (this.uid === company.id && company.name !== '') return company.name;
    const at = this.email?.indexOf('@') ?? -1;
    const local = this.email === undefined ? '' : at < 0 ? this.email : this.email.slice(0, at);
    return local !== '' ? local : this.uid;
  }
}

const MEMBER_DEFAULTS: Omit<CompanyMemberFields, 'label'> = {
  uid: '',
  role: 'recruiter',
  email: undefined,
  branchId: undefined,
  tagColor: undefined,
};
