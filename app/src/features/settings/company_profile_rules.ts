/** What the company profile page derives from the stored company: pure, tested as a table. */
import type { Company, CompanyBranch } from '../../../../common/models/company';
import type { CompanyRole } from '../../../../common/models/enums';

/** An owner of a company that is not a private employer's may edit, verify and manage the team. */
export function mayManageCompany(role: CompanyRole | undefined, company: Pick<Company, 'type'>): boolean {
  return role === 'owner' && company.type !== 'private';
}

/** The branch flagged main, else the first; none without branches. */
export function mainBranchOf(branches: readonly CompanyBranch[]): CompanyBranch | null {
  return branches.find((b) => b.main) ?? branches[0] ?? null;
}

/** The website as shown: its lower-case "http://" or "https://" taken off the start, nothing else. */
export function websiteShown(website: string): string {
  return website.replace(/^https?:\/\//, '');
}

/**
 * The address a tap opens: "https://" put in front of a text without a scheme, and only an http or https
 * address that parses; none otherwise (the text is then not a link).
 */
export function safeWebsiteUrl(website: string): URL | null {
  const text = website.includes('://') ? website : `https://${website}`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  return scheme === 'http' || scheme === 'https' ? url : null;
}

export type CompanyStatus =
  | { readonly kind: 'verified' }
  | { readonly kind: 'pending' }
  | { readonly kind: 'rejected'; readonly reason: string }
  | { readonly kind: 'unverified' };

/** The verification line: verified wins over a stored pending flag or reason; a blank reason is none. */
export function companyStatusOf(
  company: Pick<Company, 'verified' | 'verificationPending' | 'verificationRejectedReason'>,
): CompanyStatus {
  if (company.verified) return { kind: 'verified' };
  if (company.verificationPending) return { kind: 'pending' };
  const reason = company.verificationRejectedReason;
  if (reason !== undefined && reason.trim() !== '') return { kind: 'rejected', reason };
  return { kind: 'unverified' };
}

/** The stored average rating with one decimal and its count, for a company rated at least once. */
export function ratingLine(ratingSum: number, ratingCount: number): string | null {
  if (ratingCount < 1) return null;
  return `★ ${(ratingSum / ratingCount).toFixed(1)} · ${ratingCount}`;
}
