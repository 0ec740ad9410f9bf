/** The catalogue texts the start-up pages show, read in one place. */
import { useL10n } from '../../core/l10n_ext';
import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * Picking from the catalogue type ties each key to a real entry, so renaming a text there fails
 * type checking here.
 */
export type StartupTexts = Pick<
  AppLocalizations,
  | 'splashErrorTitle'
  | 'splashErrorBody'
  | 'retry'
  | 'forceUpdateTitle'
  | 'forceUpdateBody'
  | 'forceUpdateButton'
  | 'forceUpdateYourVersion'
  | 'maintenanceTitle'
  | 'maintenanceBody'
  | 'notFoundTitle'
  | 'notFoundBody'
  | 'notFoundCtaHome'
  | 'notFoundCtaAuth'
  | 'adultOnlyTitle'
  | 'adultOnlyBody'
  | 'adultOnlyCta'
  | 'chooseLanguageTitle'
  | 'chooseLanguageSubtitle'
  | 'chooseLanguageDevice'
  | 'chooseLanguageContinue'
  | 'webCompaniesOnlyTitle'
  | 'webCompaniesOnlyBody'
  | 'webCompaniesOnlyDownload'
  | 'signOut'
>;

/**
 * The narrowing exists only in the types: the catalogue object is passed on as it is, without a
 * copy. A start-up page that needs another text must have its key added to the type first.
 */
export function useStartupTexts(): StartupTexts {
  return useL10n();
}
