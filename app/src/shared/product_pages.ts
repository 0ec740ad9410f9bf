import { l10nSettings } from '../l10n/l10n_settings';

/** A page on the product's web host ("/terms", "/privacy", "/changelog"); the host is a build setting. */
export function productPageUrl(path: '/terms' | '/privacy' | '/changelog'): string {
  const host = l10nSettings.productWebHost.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  return `https://${host}${path}`;
}

/** Opens an address outside the app (the system browser); the outcome is not reported. */
export function openExternal(url: string): void {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // nothing to tell the user
  }
}
