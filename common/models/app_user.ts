/*
 * Holds a user document as a typed value and converts it from and to its stored map. fromMap
 * replaces missing or malformed fields with defaults, and the constructor fills whatever the
 * caller left out from the same kind of defaults. toMap goes the other way but writes fewer fields
 * than fromMap reads, since its result is merged into a document that other writers change too.
 * Changes are made by copying, and equality comes from the base class.
 */
import type { WriteData } from '../port/values';
import { UserMode } from './enums';
import { formatLocalIso, parseIsoDateTime } from './iso_date';
import {
  type AnyMap,
  createdAtOrServerTime,
  mapOrEmpty,
  orNull,
  readFlag,
  readFlagOnUnlessOff,
  readInteger,
  readMember,
  readMemberList,
  readText,
  readTextList,
  readTextMap,
  readTextOr,
  readTime,
  readTrueKeys,
  serverTime,
} from './read_rules';
import { ValueType } from './value_equality';
import { type FieldsOf, fieldsOf, initFields } from './value_fields';

/**
 * The fields that can be passed in. isCompanyAccount is left out because it is a getter computed
 * from accountType.
 */
export type AppUserFields = Omit<FieldsOf<AppUser>, 'isCompanyAccount'>;

/** The user document "users"/{uid}. */
export class AppUser extends ValueType {
  /**
   * The fields are filled by initFields in the constructor; the exclamation mark stops the
   * compiler from asking for an assignment it cannot see.
   */
  readonly uid!: string;
  readonly email!: string;
  readonly modes!: readonly UserMode[];
  readonly activeMode!: UserMode;
  readonly blockedCompanies!: readonly string[];
  /** Blocked companies by company id, each with the label shown for it. */
  readonly blockedCompanyIds!: Readonly<Record<string, string>>;
  readonly incognito!: boolean;
  readonly snoozed!: boolean;
  readonly pushEnabled!: boolean;
  readonly fcmTokens!: readonly string[];
  readonly activeJobId!: string | undefined;
  readonly activeCompanyId!: string | undefined;
  /** "personal" or "company". */
  readonly accountType!: string;
  readonly guardianOnly!: boolean;
  /**
   * Read from the document but not written by toMap, so an account merge leaves the stored list
   * alone.
   */
  readonly childrenUids!: readonly string[];
  readonly birthDate!: Date | undefined;
  readonly createdAt!: Date | undefined;
  /** Version of the accepted terms; 0 = none. */
  readonly termsVersion!: number;
  /** Written by the backend: "suspended" or "banned". */
  readonly accountStatus!: string | undefined;
  /**
   * Like suspendedPermanent, appealStatus and hintsSeen, this is read but never written by toMap.
   */
  readonly suspendedUntil!: Date | undefined;
  readonly suspendedPermanent!: boolean;
  readonly appealStatus!: string | undefined;
  readonly hintsSeen!: ReadonlySet<string>;
  readonly isGuest!: boolean;

  constructor(fields: Partial<AppUserFields> = {}) {
    super();
    initFields(this, APP_USER_DEFAULTS, fields);
  }

  /**
   * Any other stored text counts as not a company, because fromMap accepts every string as an
   * account type.
   */
  get isCompanyAccount(): boolean {
    return this.accountType === 'company';
  }

  /**
   * The changes are spread last, so a key given as undefined still replaces the old value:
   * copyWith({ activeJobId: undefined }) clears the active job.
   */
  copyWith(changes: Partial<AppUserFields>): AppUser {
    return new AppUser({ ...fieldsOf(this, APP_USER_DEFAULTS), ...changes });
  }

  /** A new account as the sign-up flows create it. */
  static newAccount(init: {
    uid: string;
    email?: string;
    termsVersion?: number;
    isGuest?: boolean;
    birthDate?: Date;
  }): AppUser {
    // The fixed values come after init, so a caller cannot override them. createdAt stays
    // undefined, which makes toMap ask for the server's time.
    return new AppUser({ ...init, modes: ['seeker'], activeMode: 'seeker', pushEnabled: true });
  }

  /**
   * Does not throw on bad data: anything that is not a map is read as an empty one, and each field
   * has its own fallback. pushEnabled is the one flag that stays on unless false is stored.
   */
  static fromMap(data: unknown): AppUser {
    const m: AnyMap = mapOrEmpty(data);
    return new AppUser({
      uid: readTextOr(m.uid, ''),
      email: readTextOr(m.email, ''),
      modes: readMemberList(m.modes, UserMode.values, 'seeker'),
      activeMode: readMember(m.activeMode, UserMode.values, 'seeker'),
      blockedCompanies: readTextList(m.blockedCompanies),
      blockedCompanyIds: readTextMap(m.blockedCompanyIds),
      incognito: readFlag(m.incognito),
      snoozed: readFlag(m.snoozed),
      pushEnabled: readFlagOnUnlessOff(m.pushEnabled),
      fcmTokens: readTextList(m.fcmTokens),
      activeJobId: readText(m.activeJobId),
      activeCompanyId: readText(m.activeCompanyId),
      accountType: readTextOr(m.accountType, 'personal'),
      guardianOnly: readFlag(m.guardianOnly),
      childrenUids: readTextList(m.childrenUids),
      birthDate: readBirthDate(m.birthDate),
      createdAt: readTime(m.createdAt),
      termsVersion: readInteger(m.termsVersion) ?? 0,
      accountStatus: readText(m.accountStatus),
      suspendedUntil: readTime(m.suspendedUntil),
      suspendedPermanent: readFlag(m.suspendedPermanent),
      appealStatus: readText(m.appealStatus),
      hintsSeen: readTrueKeys(m.hintsSeen),
      isGuest: readFlag(m.isGuest),
    });
  }

  /**
   * The map that account creation merges. Leaves out the backend's fields and those changed by single-field
   * writes, so a merge keeps them.
   */
  toMap(): WriteData {
    // Lists and the id map are copied, so changing the result cannot reach into this value. Unset
    // ids become null, because a key left out of a merge would keep its old stored value.
    const out: WriteData = {
      uid: this.uid,
      email: this.email,
      modes: [...this.modes],
      activeMode: this.activeMode,
      blockedCompanies: [...this.blockedCompanies],
      blockedCompanyIds: { ...this.blockedCompanyIds },
      incognito: this.incognito,
      snoozed: this.snoozed,
      pushEnabled: this.pushEnabled,
      fcmTokens: [...this.fcmTokens],
      activeJobId: orNull(this.activeJobId),
      activeCompanyId: orNull(this.activeCompanyId),
      accountType: this.accountType,
      guardianOnly: this.guardianOnly,
    };
    // Never written as false: a merge must not turn an upgraded account back into a guest.
    if (this.isGuest) out.isGuest = true;
    // Left out when unknown, so a merge keeps a stored date. The text is local time without an
    // offset, and readBirthDate parses it as local again, so the calendar day survives a change of
    // time zone.
    if (this.birthDate) out.birthDate = formatLocalIso(this.birthDate);
    // A known creation time is written back unchanged; only a value without one takes the server's
    // time.
    out.createdAt = createdAtOrServerTime(this.createdAt);
    out.lastActiveAt = serverTime();
    // Version 0 means nothing was accepted, and writing it would overwrite a stored acceptance.
    // The two keys go together, with the acceptance time taken from this write.
    if (this.termsVersion > 0) {
      out.termsVersion = this.termsVersion;
      out.termsAcceptedAt = serverTime();
    }
    return out;
  }
}

/**
 * Agrees with what fromMap reads from an empty document; change both together. It is declared
 * after the class, so no AppUser may be built while the module is still loading, for example in a
 * static field.
 */
const APP_USER_DEFAULTS: AppUserFields = {
  uid: '',
  email: '',
  modes: [],
  activeMode: 'seeker',
  blockedCompanies: [],
  blockedCompanyIds: {},
  incognito: false,
  snoozed: false,
  pushEnabled: true,
  fcmTokens: [],
  activeJobId: undefined,
  activeCompanyId: undefined,
  accountType: 'personal',
  guardianOnly: false,
  childrenUids: [],
  birthDate: undefined,
  createdAt: undefined,
  termsVersion: 0,
  accountStatus: undefined,
  suspendedUntil: undefined,
  suspendedPermanent: false,
  appealStatus: undefined,
  hintsSeen: new Set<string>(),
  isGuest: false,
};

/**
 * Accepts both stored forms, ISO text and a timestamp. Text that does not parse gives undefined
 * and is not tried as a timestamp; a bare number gives undefined too.
 */
function readBirthDate(value: unknown): Date | undefined {
  if (typeof value === 'string') return parseIsoDateTime(value);
  return readTime(value);
}
