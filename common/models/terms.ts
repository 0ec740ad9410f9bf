/**
 * The version of the terms and privacy policy in force. An account that accepted an older one is sent
 * to the consent page again; the consent page stores this number when accepted.
 */
export const TERMS_VERSION = 2;
