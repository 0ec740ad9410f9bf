/** Mail services anyone can sign up to: their addresses say nothing about a company. */
export const FREE_MAIL_DOMAINS: ReadonlySet<string> = new Set([
  'gmail.com',
  'googlemail.com',
  'yahoo.com',
  'yahoo.co.il',
  'ymail.com',
  'hotmail.com',
  'hotmail.co.il',
  'outlook.com',
  'outlook.co.il',
  'live.com',
  'msn.com',
  'icloud.com',
  'me.com',
  'mac.com',
  'aol.com',
  'proton.me',
  'protonmail.com',
  'gmx.com',
  'gmx.net',
  'zoho.com',
  'yandex.com',
  'yandex.ru',
  'mail.ru',
  'walla.co.il',
  'walla.com',
  'bezeqint.net',
  'netvision.net.il',
  '012.net.il',
  'inter.net.il',
]);

/** The host of a website as typed ("acme.co.il", "https://www.acme.co.il/about"), without "www."; none when unreadable. */
export function websiteHost(website: string): string | null {
  const text = website.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  if (!host.includes('.')) return null;
  return host.startsWith('www.') ? host.slice(4) : host;
}

export type DomainOutcome =
  | { readonly verified: true }
  | {
      readonly verified: false;
      readonly reason: 'free_email_domain' | 'no_website' | 'no_email' | 'email_not_verified' | 'mismatch';
    };

/**
 * Whether a verified e-mail address belongs to the company's website: the site's host is the e-mail's
 * domain or one of its sub-domains ("jobs.acme.co.il" for "@acme.co.il").
 */
export function matchEmailToWebsite(
  email: string | null,
  emailVerified: boolean,
  website: string | null | undefined,
): DomainOutcome {
  if (!website || website.trim() === '') return { verified: false, reason: 'no_website' };
  if (!email) return { verified: false, reason: 'no_email' };
  if (!emailVerified) return { verified: false, reason: 'email_not_verified' };
  const at = email.lastIndexOf('@');
  const domain = email
    .slice(at + 1)
    .trim()
    .toLowerCase();
  if (at < 1 || !domain.includes('.')) return { verified: false, reason: 'no_email' };
  if (FREE_MAIL_DOMAINS.has(domain)) return { verified: false, reason: 'free_email_domain' };
  const host = websiteHost(website);
  if (host && (host === domain || host.endsWith(`.${domain}`))) return { verified: true };
  return { verified: false, reason: 'mismatch' };
}

/**
 * An Israeli business number (company or licensed dealer): 8 or 9 digits once separators are removed,
 * whose check digit holds (the identity-number checksum, counted on the number padded to 9 digits).
 */
export function isValidBusinessId(text: string): boolean {
  const digits = text.replace(/[\s\-./]/g, '');
  if (!/^\d{8,9}$/.test(digits)) return false;
  const padded = digits.padStart(9, '0');
  let sum = 0;
  for (let i = 0; i < 9; i++) {
    let d = Number(padded[i]) * (i % 2 === 0 ? 1 : 2);
    if (d > 9) d -= 9;
    sum += d;
  }
  return sum % 10 === 0;
}
