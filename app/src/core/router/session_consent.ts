import { atom } from '../state/jotai';

/**
 * Consent given in this run of the app before a user document exists. Set by the consent page,
 * cleared whenever the signed-in user changes; never stored.
 */
export const sessionConsentProvider = atom(false);
