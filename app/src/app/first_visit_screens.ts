/**
 * The screens only a first visit draws besides the language question (the onboarding, the age gate).
 * With the language chooser they make one file, which the page preloads for a device without a session;
 * a returning user's start carries none of it.
 */
export { OnboardingScreen } from '../features/onboarding/onboarding_screen';
export { AdultsOnlyScreen } from '../features/startup/adults_only_screen';
