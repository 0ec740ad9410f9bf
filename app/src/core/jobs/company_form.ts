import { Company } from '../../../../common/models/company';

/** The four company sizes, shown as they are. */
export const COMPANY_SIZES = ['1-10', '11-50', '51-200', '200+'] as const;

export const COMPANY_NAME_MAX = 80;
export const COMPANY_INDUSTRY_MAX = 80;
export const COMPANY_WEBSITE_MAX = 200;
export const COMPANY_ABOUT_MAX = 2000;

/** What the company form holds while it is being edited. */
export interface CompanyFormState {
  readonly companyId: string | null;
  readonly name: string;
  readonly industry: string;
  readonly website: string;
  readonly about: string;
  readonly size: string | null;
  readonly logoUrl: string | null;
  readonly verified: boolean;
  readonly verificationPending: boolean;
  readonly agencyRequested: boolean;
  readonly type: string | null;
  readonly ownerUids: readonly string[];
  readonly agencySwitch: boolean;
}

export const emptyCompanyForm: CompanyFormState = {
  companyId: null,
  name: '',
  industry: '',
  website: '',
  about: '',
  size: null,
  logoUrl: null,
  verified: false,
  verificationPending: false,
  agencyRequested: false,
  type: null,
  ownerUids: [],
  agencySwitch: false,
};

/** Name, website and logo are locked while the company is verified or its verification is pending. */
export const isLocked = (f: CompanyFormState): boolean => f.verified || f.verificationPending;

/**
 * Takes a stored company into the form. When the user already typed a name, only the company's identity,
 * flags and (when none is held) its logo are taken; the typed texts, size and switch stay.
 */
export function prefillForm(form: CompanyFormState, company: Company): CompanyFormState {
  const identity = {
    companyId: company.id,
    verified: company.verified,
    verificationPending: company.verificationPending,
    agencyRequested: company.agencyRequested,
    type: company.type,
    ownerUids: company.ownerUids,
  };
  if (form.name.trim() !== '') {
    return { ...form, ...identity, logoUrl: form.logoUrl ?? company.logoUrl ?? null };
  }
  return {
    ...form,
    ...identity,
    name: company.name,
    industry: company.industry ?? '',
    website: company.website ?? '',
    about: company.about ?? '',
    size: company.size ?? null,
    logoUrl: company.logoUrl ?? null,
    agencySwitch: company.type === 'agency',
  };
}

export type MissingItem = 'logo' | 'size' | 'industry' | 'website' | 'about';

/** The completeness score (40 to 100) and the missing items in the order they are shown. */
export function completeness(
  f: CompanyFormState,
  hasPickedLogo: boolean,
): { percent: number; missing: MissingItem[] } {
  const parts: [MissingItem, boolean, number][] = [
    ['logo', hasPickedLogo || f.logoUrl !== null, 15],
    ['size', f.size !== null, 10],
    ['industry', f.industry.trim() !== '', 10],
    ['website', f.website.trim() !== '', 10],
    ['about', f.about.trim() !== '', 15],
  ];
  let percent = 40;
  const missing: MissingItem[] = [];
  for (const [item, present, points] of parts) {
    if (present) percent += points;
    else missing.push(item);
  }
  return { percent: Math.min(100, percent), missing };
}

const orUndefined = (text: string): string | undefined => {
  const t = text.trim();
  return t === '' ? undefined : t;
};

/**
 * The company a save writes: a new company goes under `newId` (the user's own id unless the user founds a
 * company beside their private one) with the user as its owner.
 */
export function companyToSave(
  f: CompanyFormState,
  uid: string,
  logoUrl: string | null,
  newId: string = uid,
): Company {
  const name = f.name.trim();
  // Locked fields go back as they were read.
  return new Company({
    id: f.companyId ?? newId,
    name,
    logoUrl: logoUrl ?? undefined,
    size: f.size ?? undefined,
    industry: orUndefined(f.industry),
    website: orUndefined(f.website),
    about: orUndefined(f.about)?.slice(0, COMPANY_ABOUT_MAX),
    verified: f.verified,
    ownerUids: f.ownerUids.length > 0 ? f.ownerUids : [uid],
    type: f.type ?? 'direct',
  });
}

/** The logo's storage place for a company. */
export const companyLogoPath = (uid: string, companyId: string): string =>
  `company_logos/${uid}/logo_${companyId}.jpg`;

/** Whether a save must ask for agency status. */
export const needsAgencyRequest = (f: CompanyFormState): boolean =>
  f.agencySwitch && f.type !== 'agency' && !f.agencyRequested;
