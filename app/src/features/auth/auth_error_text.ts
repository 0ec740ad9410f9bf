/*
 * Maps each sign-in error code to one localized sentence; it keeps no state and has no effect
 * besides the returned text.
 */
import type { AuthErrorCode } from '../../core/auth/auth_repository';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The catalogue text of a sign-in failure. */
export function authErrorText(l10n: AppLocalizations, code: AuthErrorCode): string {
  // There is no default branch, so under strict null checks a new code without a case fails to
  // compile.
  switch (code) {
    case 'invalidEmail':
      return l10n.authErrInvalidEmail;
    case 'weakPassword':
      return l10n.authErrWeakPassword;
    case 'emailInUse':
      return l10n.authErrEmailInUse;
    case 'wrongCredentials':
      return l10n.authErrWrongCredentials;
    case 'invalidPhone':
      return l10n.authErrInvalidPhone;
    case 'invalidSmsCode':
      return l10n.authErrInvalidSms;
    case 'smsExpired':
      return l10n.authErrSmsExpired;
    case 'tooManyRequests':
      return l10n.authErrTooMany;
    case 'appNotAuthorized':
      return l10n.authErrPhoneNotAuthorized;
    case 'smsQuota':
      return l10n.authErrSmsQuota;
    case 'accountExistsOtherMethod':
      return l10n.authErrAccountExistsOtherMethod;
    // `AuthScreen` usually navigates away on this code, but its password reset shows this text.
    case 'accountDisabled':
      return l10n.blockedBannedTitle;
    case 'canceled':
    case 'generic':
      return l10n.authErrGeneric;
  }
}
