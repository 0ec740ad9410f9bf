import type { AppLocalizations } from '../../l10n/app_localizations';

/** The shortest password an account may be created with. */
export const MIN_PASSWORD_LENGTH = 6;

/** Message of the e-mail field, or none when it passes. */
export function emailFieldError(l10n: AppLocalizations, text: string): string | null {
  return text.includes('@') ? null : l10n.authErrInvalidEmail;
}

/**
 * Message of the password field, or none. The length rule belongs to creating an account: an existing
 * account may have any password the backend accepted, so signing in only asks for one.
 */
export function passwordFieldError(l10n: AppLocalizations, text: string, signUp: boolean): string | null {
  if (signUp) return text.length < MIN_PASSWORD_LENGTH ? l10n.authErrWeakPassword : null;
  return text.length === 0 ? l10n.fieldRequired : null;
}

/** "m:ss" of a countdown in whole seconds. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
