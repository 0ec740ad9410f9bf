/*
 * Condenses the user document, the active company and the member role into one frozen value that
 * answers what the user may do. The static derive reads the sources once and stores plain facts;
 * the getters combine those facts on demand, canPostJobs and splitChats both building on canSeek.
 * The provider at the end feeds derive from the live documents and uses value equality to hold
 * back results that are the same.
 */
import type { AppUser } from '../../../../common/models/app_user';
import type { Company } from '../../../../common/models/company';
import type { CompanyRole } from '../../../../common/models/enums';
import { ValueType } from '../../../../common/models/value_equality';
import { ageFromBirthDate as commonAgeFromBirthDate } from '../../../../common/utils/israel_age';
import { dataOf, myCompanyProvider, myCompanyRoleProvider } from '../jobs/job_repository';
import { equalAtom } from '../state/live_atom';
import { currentUserDocProvider } from './user_repository';

/** Full years of age on `today`, by the day in Israel; none without a birth date. */
function ageFromBirthDate(date: Date | undefined, today: Date = new Date()): number | undefined {
  return commonAgeFromBirthDate(date, today);
}

export interface RolePermissionsFields {
  readonly isMinor: boolean;
  readonly isUnder16: boolean;
  readonly hasChildren: boolean;
  readonly isCompanyAccount: boolean;
  readonly guardianOnly: boolean;
  /**
   * Undefined means no role in a company, which splitChats tells apart from having one.
   */
  readonly companyRole: CompanyRole | undefined;
  readonly hasSeveralModes: boolean;
}

/** What the signed-in user may do, derived from the user document, the active company and the member role. */
export class RolePermissions extends ValueType implements RolePermissionsFields {
  readonly isMinor: boolean;
  readonly isUnder16: boolean;
  readonly hasChildren: boolean;
  readonly isCompanyAccount: boolean;
  readonly guardianOnly: boolean;
  readonly companyRole: CompanyRole | undefined;
  readonly hasSeveralModes: boolean;

  constructor(fields: Partial<RolePermissionsFields> = {}) {
    super();
    this.isMinor = fields.isMinor ?? false;
    this.isUnder16 = fields.isUnder16 ?? false;
    this.hasChildren = fields.hasChildren ?? false;
    this.isCompanyAccount = fields.isCompanyAccount ?? false;
    this.guardianOnly = fields.guardianOnly ?? false;
    this.companyRole = fields.companyRole;
    this.hasSeveralModes = fields.hasSeveralModes ?? false;
    // Instances are shared through the provider and compared by value, so a field changed later
    // would make an earlier comparison untrue.
    Object.freeze(this);
  }

  static ageFromBirthDate = ageFromBirthDate;

  static minorFromBirthDate(date: Date | undefined, today: Date = new Date()): boolean {
    const age = ageFromBirthDate(date, today);
    // An unknown age counts as not a minor, so a user without a birth date isn't restricted by
    // age.
    return age !== undefined && age < 18;
  }

  static under16FromBirthDate(date: Date | undefined, today: Date = new Date()): boolean {
    const age = ageFromBirthDate(date, today);
    return age !== undefined && age < 16;
  }

  /** The permissions of a user document (or none), an active company (or none) and a member role. */
  static derive(
    user: AppUser | undefined,
    company: Company | undefined,
    memberRole: CompanyRole | undefined,
    today: Date = new Date(),
  ): RolePermissions {
    // Undefined without a user or a company, false when the uid isn't listed; both lead to no
    // owner role below.
    const ownerByList = user && company?.ownerUids.includes(user.uid);
    return new RolePermissions({
      isMinor: RolePermissions.minorFromBirthDate(user?.birthDate, today),
      isUnder16: RolePermissions.under16FromBirthDate(user?.birthDate, today),
      hasChildren: (user?.childrenUids.length ?? 0) > 0,
      isCompanyAccount: user?.isCompanyAccount ?? false,
      guardianOnly: user?.guardianOnly ?? false,
      companyRole: memberRole ?? (ownerByList ? 'owner' : undefined),
      hasSeveralModes: (user?.modes.length ?? 0) >= 2,
    });
  }

  /**
   * An owner can still seek, as only the recruiter role rules it out. A minor can too; age matters
   * first in canPostJobs.
   */
  get canSeek(): boolean {
    return !this.isCompanyAccount && this.companyRole !== 'recruiter' && !this.guardianOnly;
  }

  get canPostJobs(): boolean {
    return this.canSeek && !this.isMinor;
  }

  /**
   * Needs a second side to split off: two modes, or a company role. An adult owner with one mode
   * qualifies, while a recruiter doesn't, because canSeek is already false for that role.
   */
  get splitChats(): boolean {
    return (
      !this.isMinor &&
      !this.guardianOnly &&
      this.canSeek &&
      (this.hasSeveralModes || this.companyRole !== undefined)
    );
  }

  get hasTeamChats(): boolean {
    return this.isCompanyAccount || this.companyRole === 'recruiter';
  }
}

/**
 * The signed-in user's permissions; recomputed when the user document, the active company or the role
 * changes, and passed on only when a field really changed.
 */
export const rolePermissionsProvider = equalAtom<RolePermissions>(
  (get) => {
    // Turns null into undefined, the form derive takes for no document. The result is then the
    // default permissions, not an error.
    const user = dataOf(get(currentUserDocProvider)) ?? undefined;
    const company = dataOf(get(myCompanyProvider)) ?? undefined;
    const role = get(myCompanyRoleProvider);
    // No day is passed, so the age is worked out for the moment of this computation.
    return RolePermissions.derive(user, company, role);
  },
  (a, b) => a.equals(b),
);
