/** The catalogue texts the start-up pages show, read in one place. */

export interface StartupTexts {
  readonly splashErrorTitle: string;
  readonly splashErrorBody: string;
  readonly retry: string;
  readonly forceUpdateTitle: string;
  readonly forceUpdateBody: string;
  readonly forceUpdateButton: string;
  forceUpdateYourVersion(version: string): string;
  readonly maintenanceTitle: string;
  readonly maintenanceBody: string;
  readonly notFoundTitle: string;
  readonly notFoundBody: string;
  readonly notFoundCtaHome: string;
  readonly notFoundCtaAuth: string;
  readonly adultOnlyTitle: string;
  readonly adultOnlyBody: string;
  readonly adultOnlyCta: string;
  readonly chooseLanguageTitle: string;
  readonly chooseLanguageSubtitle: string;
  readonly chooseLanguageDevice: string;
  readonly chooseLanguageContinue: string;
  readonly webCompaniesOnlyTitle: string;
  readonly webCompaniesOnlyBody: string;
  readonly webCompaniesOnlyDownload: string;
  readonly signOut: string;
}

const english: StartupTexts = {
  splashErrorTitle: "We couldn't connect",
  splashErrorBody: 'Check your internet connection and try again',
  retry: 'Retry',
  forceUpdateTitle: 'Update required',
  forceUpdateBody:
    'This version of Zarvo is no longer supported. Please update to the latest version from the store to continue.',
  forceUpdateButton: 'Update now',
  forceUpdateYourVersion: (version) => `Your version · ${version}`,
  maintenanceTitle: 'Back soon',
  maintenanceBody:
    "We're doing some quick maintenance. The app will be back shortly — thanks for your patience.",
  notFoundTitle: 'Page not found',
  notFoundBody:
    'The link you followed no longer exists, has expired, or the address is wrong. The job may have been filled — there are plenty more.',
  notFoundCtaHome: 'Back to search',
  notFoundCtaAuth: 'Sign in',
  adultOnlyTitle: 'This area is 18+',
  adultOnlyBody:
    'Recruiter mode and posting jobs are for adults only. Meanwhile — there are teen-friendly temporary jobs for you in search.',
  adultOnlyCta: 'Back to search',
  chooseLanguageTitle: 'Which language works for you?',
  chooseLanguageSubtitle: 'You can change it anytime in Settings',
  chooseLanguageDevice: 'Device language',
  chooseLanguageContinue: 'Continue',
  webCompaniesOnlyTitle: 'The web portal is for companies',
  webCompaniesOnlyBody:
    'Job seekers and private employers use the Zarvo app. Companies can register here and get the full management portal.',
  webCompaniesOnlyDownload: 'Get the app at zarvo.app',
  signOut: 'Sign out',
};

export function useStartupTexts(): StartupTexts {
  return english;
}
